import type { Question } from "../../../../Game/Question/Question";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { ParsedQuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/ParsedQuestionService";
import type { AstronomyTimelineQuestionParser } from "./AstronomyTimelineQuestionParser";

/** When did this event occur: the event's own time and the times of other events of its list. */
export class AstronomyTimelineQuestionService extends ParsedQuestionService<AstronomyTimelineQuestionParser> {
  static getInstance(questionParser: AstronomyTimelineQuestionParser): AstronomyTimelineQuestionService {
    return ParsedQuestionService.singletonWith(AstronomyTimelineQuestionService, questionParser);
  }

  override getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  override getCorrectAnswers(question: Question): string[] {
    return this.questionParser.getCorrectAnswers(question);
  }

  override getQuizAnswerOptions(question: Question): Set<string> {
    return this.questionParser.getQuizAnswerOptions(question);
  }

  /** The options as the timeline lists them, top to bottom, by the events of the category's list. */
  getOrderedAnswerOptions(options: ReadonlySet<string>, category: QuestionCategory): string[] {
    return this.questionParser.getOrderedAnswerOptions(options, category);
  }
}
