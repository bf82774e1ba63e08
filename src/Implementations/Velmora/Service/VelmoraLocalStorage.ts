import { MyApp } from "../../../MyApp";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";
import type { VelmoraGameTypeAttrStorage } from "../Model/VelmoraGameTypeAttrStorage";
import { VelmoraGameTypeStorage } from "../Model/VelmoraGameTypeStorage";

const NO_AGE = -1;
const MAX_AGE = 100;

/**
 * The scores of each test's last finished run and the age the user gave after the self-esteem scale. The
 * answers themselves are never stored: a test always starts with every statement open.
 */
export class VelmoraLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "VelmoraLocalStorage";

  /** Replaces the previous run's scores of the test. */
  storeGameTypeResults(
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
    attributes: readonly VelmoraGameTypeAttrStorage[],
  ): void {
    const record = new VelmoraGameTypeStorage(category, difficulty, attributes);
    this.localStorage.setString(this._getVelmoraGameTypeFieldName(difficulty, category), record.encode());
  }

  /** Empty while the test has no report: never finished, or reset since. */
  getGameTypeResults(
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
  ): readonly VelmoraGameTypeAttrStorage[] {
    const text = this.localStorage.getString(this._getVelmoraGameTypeFieldName(difficulty, category)) ?? "";
    return VelmoraGameTypeStorage.decode(text)?.attributes ?? [];
  }

  /** -1 when the user gave none. */
  getUserAge(): number {
    return this.localStorage.getInt(this._getVelmoraUserAgeFieldName()) ?? NO_AGE;
  }

  /** Only a whole number from 1 to 100 is stored; any other leaves the stored age as it was. */
  setUserAge(age: number): void {
    if (Number.isInteger(age) && age > 0 && age <= MAX_AGE) {
      this.localStorage.setInt(this._getVelmoraUserAgeFieldName(), age);
    }
  }

  clearAge(): void {
    this.localStorage.setInt(this._getVelmoraUserAgeFieldName(), NO_AGE);
  }

  /** The engine's progress, the age and every test's scores, back to a fresh installation's. */
  override clearAll(): void {
    super.clearAll();
    this.clearAge();
    const config = MyApp.appId.gameConfig.gameQuestionConfig;
    for (const difficulty of config.difficulties) {
      for (const category of config.categories) {
        this.localStorage.setString(this._getVelmoraGameTypeFieldName(difficulty, category), "");
      }
    }
  }

  _getVelmoraGameTypeFieldName(difficulty: QuestionDifficulty, category: QuestionCategory): string {
    return this.key("VelmoraGameType_" + category.name + "_" + difficulty.name);
  }

  _getVelmoraUserAgeFieldName(): string {
    return this.key("getVelmoraUserAgeFieldName");
  }
}
