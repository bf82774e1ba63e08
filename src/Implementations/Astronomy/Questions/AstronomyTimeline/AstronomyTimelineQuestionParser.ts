import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../../../Game/Question/Question";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { QuestionParser } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionParser";

/**
 * Order "##" event "::" time "::" references "::" "::". The order number places the event on the timeline
 * (0 is the earliest); the references are positions, in the category's list, of the entries whose times
 * are the wrong options.
 */
export class AstronomyTimelineQuestionParser extends QuestionParser {
  static getInstance(): AstronomyTimelineQuestionParser {
    return Singletons.of(AstronomyTimelineQuestionParser);
  }

  /** The event, not trimmed. */
  override getQuestionToBeDisplayed(question: Question): string {
    return (question.rawString.split("::")[0] ?? "").split("##")[1] ?? "";
  }

  getCorrectAnswers(question: Question): string[] {
    return [AstronomyTimelineQuestionParser.timeOf(question)];
  }

  /** The question's own time first, then the referenced times in list order; a repeated time counts once. */
  getQuizAnswerOptions(question: Question): Set<string> {
    const all = this.questionsOf(question.category);
    const references = new Set(
      (question.rawString.split("::")[2] ?? "")
        .split(",")
        .map((reference) => StringExtension.parseToInt(reference)),
    );
    const options = new Set([AstronomyTimelineQuestionParser.timeOf(question)]);
    all.forEach((other, position) => {
      if (references.has(position)) options.add(AstronomyTimelineQuestionParser.timeOf(other));
    });
    return options;
  }

  /** The options in the order of the earliest event each belongs to. */
  getOrderedAnswerOptions(options: ReadonlySet<string>, category: QuestionCategory): string[] {
    const chronological = this.questionsOf(category).sort(
      (a, b) => AstronomyTimelineQuestionParser.orderOf(a) - AstronomyTimelineQuestionParser.orderOf(b),
    );
    const ordered: string[] = [];
    for (const event of chronological) {
      const time = AstronomyTimelineQuestionParser.timeOf(event);
      if (options.has(time) && !ordered.includes(time)) ordered.push(time);
    }
    return ordered;
  }

  private questionsOf(category: QuestionCategory): Question[] {
    return this.questionCollectorService.getAllQuestions({ categories: [category] });
  }

  private static timeOf(question: Question): string {
    return question.rawString.split("::")[1] ?? "";
  }

  private static orderOf(question: Question): number {
    return StringExtension.parseToInt(question.rawString.split("##")[0]);
  }
}
