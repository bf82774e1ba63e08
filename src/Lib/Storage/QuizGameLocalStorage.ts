import { MyApp } from "../../MyApp";
import type { Question } from "../../Game/Question/Question";
import type { QuestionCategory } from "../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../Game/Question/QuestionDifficulty";
import { QuestionKey } from "../../Game/Question/QuestionKey";
import { MyLocalStorage } from "./MyLocalStorage";

/**
 * A quiz game's progress: won and lost questions and hints left, per category and difficulty. Its keys
 * begin with the running game's own storage class name, which every subclass declares itself.
 */
export abstract class QuizGameLocalStorage extends MyLocalStorage {
  constructor() {
    super();
    // An inherited name would make the subclass read and write its parent's progress.
    if (!Object.prototype.hasOwnProperty.call(this.constructor, "storageName")) {
      throw new Error(this.constructor.name + " declares no storageName of its own");
    }
  }

  getWonQuestionsForDiffAndCat(difficulty: QuestionDifficulty, category: QuestionCategory): QuestionKey[] {
    return this.readKeys(this.wonKey(category, difficulty));
  }

  getLostQuestionsForDiffAndCat(difficulty: QuestionDifficulty, category: QuestionCategory): QuestionKey[] {
    return this.readKeys(this.lostKey(category, difficulty));
  }

  /** Category after category, in the game's order. */
  getWonQuestionsForDiff(difficulty: QuestionDifficulty): QuestionKey[] {
    return this.categories.flatMap((category) => this.getWonQuestionsForDiffAndCat(difficulty, category));
  }

  /** Difficulty after difficulty, in the game's order. */
  getWonQuestionsForCat(category: QuestionCategory): QuestionKey[] {
    return this.difficulties.flatMap((difficulty) => this.getWonQuestionsForDiffAndCat(difficulty, category));
  }

  setWonQuestion(question: Question): void {
    this.addKey(this.wonKey(question.category, question.difficulty), question);
  }

  /** A question can stand in both lists: winning it later leaves it among the lost. */
  setLostQuestion(question: Question): void {
    this.addKey(this.lostKey(question.category, question.difficulty), question);
  }

  /** -1 when none is stored yet, and for a negative count, which only an edited or broken store holds. */
  getRemainingHintsForCatDiff(category: QuestionCategory, difficulty: QuestionDifficulty): number {
    return Math.max(this.localStorage.getInt(this.hintsKey(category, difficulty)) ?? -1, -1);
  }

  /** A negative count is not stored. */
  setRemainingHintsForCatDiff(
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    hints: number,
  ): void {
    if (hints >= 0) this.localStorage.setInt(this.hintsKey(category, difficulty), hints);
  }

  /** For games that count hints per difficulty only: kept under the first category. */
  getRemainingHintsForDiff(difficulty: QuestionDifficulty): number {
    return this.getRemainingHintsForCatDiff(this.categories[0], difficulty);
  }

  setRemainingHintsForDiff(difficulty: QuestionDifficulty, hints: number): void {
    this.setRemainingHintsForCatDiff(this.categories[0], difficulty, hints);
  }

  resetLevelQuestionsForCatAndDiff(category: QuestionCategory, difficulty: QuestionDifficulty): void {
    this.localStorage.setStringList(this.wonKey(category, difficulty), []);
    this.localStorage.setStringList(this.lostKey(category, difficulty), []);
  }

  resetLevelQuestionsForDiff(difficulty: QuestionDifficulty): void {
    for (const category of this.categories) this.resetLevelQuestionsForCatAndDiff(category, difficulty);
  }

  resetHintsForDiff(difficulty: QuestionDifficulty): void {
    for (const category of this.categories) {
      this.localStorage.setInt(this.hintsKey(category, difficulty), -1);
    }
  }

  /**
   * The defaults are written, not removed, so every later read is that of a fresh installation. Games with
   * keys of their own extend it.
   */
  clearAll(): void {
    for (const difficulty of this.difficulties) {
      this.resetHintsForDiff(difficulty);
      this.resetLevelQuestionsForDiff(difficulty);
    }
  }

  private get categories(): readonly QuestionCategory[] {
    return MyApp.appId.gameConfig.gameQuestionConfig.categories;
  }

  private get difficulties(): readonly QuestionDifficulty[] {
    return MyApp.appId.gameConfig.gameQuestionConfig.difficulties;
  }

  private wonKey(category: QuestionCategory, difficulty: QuestionDifficulty): string {
    return this.key(`${category.name}_${difficulty.name}_finishedWonQ`);
  }

  private lostKey(category: QuestionCategory, difficulty: QuestionDifficulty): string {
    return this.key(`${category.name}_${difficulty.name}_finishedLostQ`);
  }

  private hintsKey(category: QuestionCategory, difficulty: QuestionDifficulty): string {
    return this.key(`${category.name}_${difficulty.name}_RemainingHints`);
  }

  /** An entry that no longer decodes (edited, or from another version) is skipped. */
  private readKeys(storageKey: string): QuestionKey[] {
    const keys: QuestionKey[] = [];
    const texts = this.localStorage.getStringList(storageKey) ?? [];
    if (texts.length === 0) return keys;
    const decode = QuestionKey.decoder();
    for (const text of texts) {
      try {
        keys.push(decode(text));
      } catch {
        console.debug("Skipped stored question key " + text + " of " + storageKey);
      }
    }
    return keys;
  }

  private addKey(storageKey: string, question: Question): void {
    const keys = this.readKeys(storageKey);
    const key = new QuestionKey(question.category, question.difficulty, question.index);
    if (keys.some((k) => k.equals(key))) return;
    keys.push(key);
    this.localStorage.setStringList(
      storageKey,
      keys.map((k) => k.toString()),
    );
  }
}
