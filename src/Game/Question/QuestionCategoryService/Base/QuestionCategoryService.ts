import type { QuestionService } from "./QuestionService";

/** The hints the question manager knows how to give. */
export type HintButtonType = "hint_disable_two_answers" | "hint_press_random_answer";

/** A question kind's entry point, held by a category for all or some of its difficulties. */
export abstract class QuestionCategoryService {
  /** The kind's service singleton, with the kind's parser attached. */
  abstract getQuestionService(): QuestionService;

  getHintButtonType(): HintButtonType {
    return "hint_disable_two_answers";
  }
}
