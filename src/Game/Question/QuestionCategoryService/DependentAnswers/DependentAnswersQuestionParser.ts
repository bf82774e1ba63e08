import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../Question";
import { QuestionParser } from "../Base/QuestionParser";

const RANDOM_WRONG_ANSWERS = 3;

/**
 * Up to five fields: question, answer, references, prefix code, explanation; separated by ":" or, in the
 * double-colon layout, by "::". A missing field reads as an empty one.
 */
export class DependentAnswersQuestionParser extends QuestionParser {
  static getInstance(): DependentAnswersQuestionParser {
    return Singletons.of(DependentAnswersQuestionParser);
  }

  /** A single-colon entry with an empty prefix code and no explanation. */
  static formRawQuestion(question: string, answer: string, references: string): string {
    return question + ":" + answer + ":" + references + ":";
  }

  override getQuestionToBeDisplayed(question: Question): string {
    return this.field(question.rawString, 0);
  }

  getCorrectAnswersFromRawString(question: Question): string[] {
    return [this.answerOf(question)];
  }

  /** 0 when the field is empty. */
  getPrefixCodeForQuestion(rawString: string): number {
    const code = this.field(rawString, 3);
    return code === "" ? 0 : StringExtension.parseToInt(code);
  }

  getQuestionExplanation(question: Question): string {
    return this.field(question.rawString, 4);
  }

  /**
   * The correct answer first, then the referenced entries' answers or, without references, up to three
   * other answers of the list at random. Answers are judged without regard to case, so a wrong candidate
   * equal to the correct answer in that sense is left out: it would be a second winning button.
   */
  getAllPossibleAnswersForQuestion(question: Question): Set<string> {
    const candidates = this.candidateQuestions(question);
    const correct = this.answerOf(question);
    const references = this.references(question);
    const wrong =
      references.length > 0
        ? this.optionsFromReferences(candidates, references, correct)
        : this.optionsAtRandom(candidates, correct);
    return new Set([correct, ...wrong].map((answer) => StringExtension.capitalized(answer)));
  }

  private optionsFromReferences(
    candidates: readonly Question[],
    references: readonly number[],
    correct: string,
  ) {
    const wrong = new WrongAnswers(correct);
    for (const reference of references) {
      const candidate = candidates.find((c) => c.index === reference);
      if (candidate !== undefined) wrong.add(this.answerOf(candidate));
    }
    return wrong.answers;
  }

  private optionsAtRandom(candidates: readonly Question[], correct: string) {
    const wrong = new WrongAnswers(correct);
    for (const candidate of RandomSource.shuffled(candidates)) {
      if (wrong.answers.length === RANDOM_WRONG_ANSWERS) break;
      wrong.add(this.answerOf(candidate));
    }
    return wrong.answers;
  }

  /** The entries of the question's own category and difficulty, itself among them. */
  private candidateQuestions(question: Question): Question[] {
    return this.questionCollectorService.getAllQuestions({
      categories: [question.category],
      difficulties: [question.difficulty],
    });
  }

  /** Field 2: indexes of entries of the same list, in order, repeats kept. */
  private references(question: Question): number[] {
    return this.field(question.rawString, 2)
      .split(",")
      .filter((piece) => piece.trim() !== "")
      .map((piece) => StringExtension.parseToInt(piece));
  }

  private answerOf(question: Question): string {
    return this.field(question.rawString, 1);
  }

  /**
   * Double-colon entries split on "::" into five fields; no single-colon entry splits on "::" into more
   * than two (those with empty trailing fields end in "::").
   */
  private field(rawString: string, position: number): string {
    const doubleColonFields = rawString.split("::");
    const fields = doubleColonFields.length > 2 ? doubleColonFields : rawString.split(":");
    return (fields[position] ?? "").trim();
  }
}

/** Distinct wrong answers, compared without regard to case, never the correct one. */
class WrongAnswers {
  readonly answers: string[] = [];
  private readonly seen: Set<string>;

  constructor(correct: string) {
    this.seen = new Set([correct.toLowerCase()]);
  }

  add(answer: string): void {
    const lowerCased = answer.toLowerCase();
    if (this.seen.has(lowerCased)) return;
    this.seen.add(lowerCased);
    this.answers.push(answer);
  }
}
