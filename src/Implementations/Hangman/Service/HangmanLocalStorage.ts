import { MyApp } from "../../../MyApp";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";
import { allHangmanDifficulties, HangmanDifficulty } from "../Constants/HangmanDifficulty";

/**
 * The word game's progress: besides the engine's won and lost words and hints, the mode in force and, per
 * mode and level, the most words found in one game.
 */
export class HangmanLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "HangmanLocalStorage";

  /** Normal when nothing, or a text that names no mode, is stored. */
  getHangmanDifficulty(): HangmanDifficulty {
    const stored = this.localStorage.getString(this.key("difficultyFieldName"));
    return allHangmanDifficulties.find((mode) => mode === stored) ?? HangmanDifficulty.normal;
  }

  setHangmanDifficulty(mode: HangmanDifficulty): void {
    this.localStorage.setString(this.key("difficultyFieldName"), mode);
  }

  /** -1 while no game of the level was finished in that mode. */
  getFoundWordsInOneGameForCatDiff(
    mode: HangmanDifficulty,
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
  ): number {
    return this.localStorage.getInt(this.recordKey(mode, category, difficulty)) ?? -1;
  }

  /** Only a better game is kept: the record is the best game ever played at that level in that mode. */
  setFoundWordsInOneGameForCatDiff(
    mode: HangmanDifficulty,
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    count: number,
  ): void {
    if (count > this.getFoundWordsInOneGameForCatDiff(mode, category, difficulty)) {
      this.localStorage.setInt(this.recordKey(mode, category, difficulty), count);
    }
  }

  /** The engine's progress, the mode back to normal and every record written back as -1. */
  override clearAll(): void {
    super.clearAll();
    this.setHangmanDifficulty(HangmanDifficulty.normal);
    const config = MyApp.appId.gameConfig.gameQuestionConfig;
    for (const difficulty of config.difficulties) {
      for (const category of config.categories) {
        for (const mode of allHangmanDifficulties) {
          this.localStorage.setInt(this.recordKey(mode, category, difficulty), -1);
        }
      }
    }
  }

  private recordKey(
    mode: HangmanDifficulty,
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
  ): string {
    return this.key(`FoundWordsInOneGameForCatDiff_${mode}_${category.index}_${difficulty.index}`);
  }
}
