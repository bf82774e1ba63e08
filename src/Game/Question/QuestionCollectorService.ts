import { MyApp } from "../../MyApp";
import type { GameQuestionConfig } from "../GameType/GameQuestionConfig";
import type { AllQuestionsService } from "./AllQuestionsService";
import { CategoryDifficulty } from "./CategoryDifficulty";
import type { Question } from "./Question";
import type { QuestionCategory } from "./QuestionCategory";
import type { QuestionDifficulty } from "./QuestionDifficulty";

export interface QuestionSelection {
  categories?: readonly QuestionCategory[];
  difficulties?: readonly QuestionDifficulty[];
}

/** A game's view on its bank; games override `getAllQuestions` where questions are derived or generated. */
export abstract class QuestionCollectorService<
  TAllQuestionsService extends AllQuestionsService = AllQuestionsService,
  TGameQuestionConfig extends GameQuestionConfig = GameQuestionConfig,
> {
  readonly allQuestionsService = MyApp.appId.gameConfig.allQuestionsService as TAllQuestionsService;
  readonly gameQuestionConfig = MyApp.appId.gameConfig.gameQuestionConfig as TGameQuestionConfig;

  private readonly keptLists = new Map<string, readonly Question[]>();

  get allQuestions(): ReadonlyMap<string, readonly Question[]> {
    return this.allQuestionsService.allQuestions;
  }

  /**
   * Category-major: every difficulty of the first category, then of the second, and so on. The bank's own
   * questions, not copies; a pair without a list adds nothing.
   */
  getAllQuestions(selection: QuestionSelection = {}): Question[] {
    const categories = selection.categories ?? this.gameQuestionConfig.categories;
    const difficulties = selection.difficulties ?? this.gameQuestionConfig.difficulties;
    const result: Question[] = [];
    for (const category of categories) {
      for (const difficulty of difficulties) {
        result.push(...(this.allQuestions.get(new CategoryDifficulty(category, difficulty).key) ?? []));
      }
    }
    return result;
  }

  /**
   * The list under the key, made once and copied at every ask, so the caller may reorder it: for lists made from
   * the bank alone, which come out the same at every look.
   */
  protected kept(key: string, make: () => Question[]): Question[] {
    let list = this.keptLists.get(key);
    if (list === undefined) {
      list = make();
      this.keptLists.set(key, list);
    }
    return [...list];
  }
}
