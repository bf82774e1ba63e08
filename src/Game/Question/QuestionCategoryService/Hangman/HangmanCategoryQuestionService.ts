import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService, type HintButtonType } from "../Base/QuestionCategoryService";
import { HangmanQuestionParser } from "./HangmanQuestionParser";
import { HangmanQuestionService } from "./HangmanQuestionService";

export class HangmanCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): HangmanCategoryQuestionService {
    return Singletons.of(HangmanCategoryQuestionService);
  }

  override getQuestionService(): HangmanQuestionService {
    return HangmanQuestionService.getInstance(HangmanQuestionParser.getInstance());
  }

  override getHintButtonType(): HintButtonType {
    return "hint_press_random_answer";
  }
}
