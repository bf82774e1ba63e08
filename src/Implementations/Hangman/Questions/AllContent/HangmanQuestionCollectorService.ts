import { Question } from "../../../../Game/Question/Question";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import {
  QuestionCollectorService,
  type QuestionSelection,
} from "../../../../Game/Question/QuestionCollectorService";
import type { QuestionDifficulty } from "../../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../../Lib/Singletons";
import {
  type HangmanGameQuestionConfig,
  MIXED_CATEGORY_INDEX,
} from "../../Constants/HangmanGameQuestionConfig";
import type { HangmanAllQuestions } from "./HangmanAllQuestions";

/** Words shorter or longer than this stay in the bank but are never dealt. */
const DEALT_LENGTH = { min: 3, max: 26 };

/**
 * A level's words: the bank's list of its theme and difficulty, or for the mixed theme the lists of the five
 * others at that difficulty, each word carried over into the mixed category.
 */
export class HangmanQuestionCollectorService extends QuestionCollectorService<
  HangmanAllQuestions,
  HangmanGameQuestionConfig
> {
  static getInstance(): HangmanQuestionCollectorService {
    return Singletons.of(HangmanQuestionCollectorService);
  }

  /** Without difficulties the mixed theme gives nothing and any other theme all its difficulties. */
  override getAllQuestions(selection: QuestionSelection = {}): Question[] {
    const categories = selection.categories ?? this.gameQuestionConfig.categories;
    const words = categories.flatMap((category) =>
      category.index === MIXED_CATEGORY_INDEX
        ? this._getMixCategoryQuestions(selection.difficulties ?? [], category)
        : super.getAllQuestions({ categories: [category], difficulties: selection.difficulties }),
    );
    return words.filter(
      (word) => word.rawString.length >= DEALT_LENGTH.min && word.rawString.length <= DEALT_LENGTH.max,
    );
  }

  /**
   * Keeps each word's index, so its stored key is category 5 with that index: two themes' words of one index
   * share a key, and a game can hold both, told apart by their texts.
   */
  _getMixCategoryQuestions(difficulties: readonly QuestionDifficulty[], mixed: QuestionCategory): Question[] {
    const themes = this.gameQuestionConfig.getAllCategoriesWithoutMixCategory();
    return difficulties.flatMap((difficulty) =>
      themes.flatMap((theme) =>
        super
          .getAllQuestions({ categories: [theme], difficulties: [difficulty] })
          .map((word) => new Question(word.index, word.difficulty, mixed, word.rawString)),
      ),
    );
  }
}
