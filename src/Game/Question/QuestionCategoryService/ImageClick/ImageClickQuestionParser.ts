import { FormatError } from "../../../../Lib/Extensions/FormatError";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { ScreenDimensionsService } from "../../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../Question";
import type { QuestionCategory } from "../../QuestionCategory";
import type { QuestionDifficulty } from "../../QuestionDifficulty";
import { QuestionParser } from "../Base/QuestionParser";
import { ImageClickInfo } from "./ImageClickInfo";

const DEFAULT_POINTER_LENGTH = 30;

/** Term ":" references ":" x "," y ["," pointer length] [":" explanation]. */
export class ImageClickQuestionParser extends QuestionParser {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  static getInstance(): ImageClickQuestionParser {
    return Singletons.of(ImageClickQuestionParser);
  }

  override getQuestionToBeDisplayed(question: Question): string {
    return this.fields(question)[0].trim();
  }

  /** The term of the entry as the collector gives it now, trimmed like its label; none when it is gone. */
  getCorrectAnswersFromRawString(question: Question): string[] {
    const current = this.getQuestionForRef(question.index, question.difficulty, question.category);
    return current === undefined ? [] : [this.fields(current)[0].trim()];
  }

  getQuestionForRef(
    index: number,
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): Question | undefined {
    return this.questionCollectorService
      .getAllQuestions({ categories: [category], difficulties: [difficulty] })
      .find((question) => question.index === index);
  }

  /** The question first, then each referenced entry once; a reference to nothing is skipped. */
  getAnswerOptionQuestions(question: Question): Question[] {
    const choices = [question];
    for (const reference of this.references(question)) {
      const choice = this.getQuestionForRef(reference, question.difficulty, question.category);
      if (choice !== undefined && !choices.some((c) => c.equals(choice))) choices.push(choice);
    }
    return choices;
  }

  getAnswerOptions(question: Question): Set<string> {
    return new Set(
      this.getAnswerOptionQuestions(question).flatMap((c) => this.getCorrectAnswersFromRawString(c)),
    );
  }

  getAnswerOptionCoordinates(question: Question): ImageClickInfo {
    const coordinates = this.coordinates(question);
    const length =
      coordinates.length === 3 ? ImageClickQuestionParser.real(coordinates[2]) : DEFAULT_POINTER_LENGTH;
    return new ImageClickInfo(
      ImageClickQuestionParser.real(coordinates[0]),
      ImageClickQuestionParser.real(coordinates[1]),
      this.getQuestionToBeDisplayed(question),
      this.screenDimensionsService.dimen(length),
    );
  }

  getQuestionExplanation(question: Question): string {
    return (this.fields(question)[3] ?? "").trim();
  }

  /** The same entry under a new term: references, coordinates and explanation kept. */
  formRawStringWithNewQuestionToDisplay(newTerm: string, question: Question): string {
    return [
      newTerm,
      this.references(question).join(","),
      this.coordinates(question).join(","),
      this.getQuestionExplanation(question),
    ].join(":");
  }

  private fields(question: Question): string[] {
    return question.rawString.split(":");
  }

  private references(question: Question): number[] {
    return this.pieces(question, 1).map((piece) => StringExtension.parseToInt(piece));
  }

  /** Left untrimmed; read as numbers where used. */
  private coordinates(question: Question): string[] {
    return this.pieces(question, 2);
  }

  private pieces(question: Question, position: number): string[] {
    return (this.fields(question)[position] ?? "").split(",").filter((piece) => piece.trim() !== "");
  }

  private static real(text: string | undefined): number {
    const value = Number(text);
    if (text === undefined || !Number.isFinite(value)) throw new FormatError(`Invalid number: "${text}"`);
    return value;
  }
}
