import { MyApp } from "../../../MyApp";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { HistoryLocalStorage } from "../Service/HistoryLocalStorage";

/** An era's score: the questions won in it over all its categories, as stored, out of all its questions. */
export class HistoryScore extends LabelMixin(class {}) {
  constructor(
    readonly won: number,
    readonly total: number,
  ) {
    super();
  }

  /** Read from the store at every call, so each build shows the score as it stands. */
  static ofEra(difficulty: QuestionDifficulty, total: number): HistoryScore {
    return new HistoryScore(
      HistoryLocalStorage.getInstance().getWonQuestionsForDiff(difficulty).length,
      total,
    );
  }

  get isComplete(): boolean {
    return this.won === this.total;
  }

  /** "Score: 12/68": plain numbers, no blanks. */
  get text(): string {
    return this.formatTextWithOneParam(MyApp.appLocalizations.l_score_param0, `${this.won}/${this.total}`);
  }
}
