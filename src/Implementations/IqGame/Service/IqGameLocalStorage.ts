import { MyApp } from "../../../MyApp";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";
import { IqGameScoreInfo } from "../Model/IqGameScoreInfo";

/** Answers of a game in progress, by question index: the answers pressed on it, in order. */
export type IqGameAnsweredQuestions = Map<string, string[]>;

/**
 * The engine's quiz progress and, per category, the score history of finished games and the answers of the
 * game in progress. Only this class writes these keys; what it cannot read, it reads as absent.
 */
export class IqGameLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "IqGameLocalStorage";

  /** The category's finished games, oldest first; an entry that does not read is left out. */
  getScoreForCat(categoryName: string): IqGameScoreInfo[] {
    const history: IqGameScoreInfo[] = [];
    for (const text of this.localStorage.getStringList(this.scoreKey(categoryName)) ?? []) {
      try {
        history.push(IqGameScoreInfo.fromJson(text));
      } catch {
        console.debug("Skipped stored score " + text);
      }
    }
    return history;
  }

  /** Appends to the stored texts as they stand, so an entry this version cannot read is kept too. */
  setScoreForCat(scoreInfo: IqGameScoreInfo): void {
    const key = this.scoreKey(scoreInfo.category);
    this.localStorage.setStringList(key, [
      ...(this.localStorage.getStringList(key) ?? []),
      scoreInfo.toJson(),
    ]);
  }

  getAnsweredQuestions(category: QuestionCategory): IqGameAnsweredQuestions {
    const text = this.localStorage.getString(this.answeredKey(category.name));
    const answered: IqGameAnsweredQuestions = new Map();
    if (text === undefined || text === "") return answered;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== "object" || value === null || Array.isArray(value)) return answered;
      for (const [index, answers] of Object.entries(value)) {
        if (Array.isArray(answers)) answered.set(index, answers.map(String));
      }
    } catch {
      console.debug("Skipped stored answers " + text);
    }
    return answered;
  }

  putAnsweredQuestions(answered: ReadonlyMap<string, readonly string[]>, category: QuestionCategory): void {
    this.localStorage.setString(
      this.answeredKey(category.name),
      JSON.stringify(Object.fromEntries(answered)),
    );
  }

  /** Every category's history and answers in progress, then the engine's progress. */
  override clearAll(): void {
    for (const category of MyApp.appId.gameConfig.gameQuestionConfig.categories) {
      this.localStorage.setString(this.answeredKey(category.name), "");
      this.localStorage.setStringList(this.scoreKey(category.name), []);
    }
    super.clearAll();
  }

  private scoreKey(categoryName: string): string {
    return this.key(categoryName + "_ScoreForCat");
  }

  private answeredKey(categoryName: string): string {
    return this.key(categoryName + "_answeredQuestions");
  }
}
