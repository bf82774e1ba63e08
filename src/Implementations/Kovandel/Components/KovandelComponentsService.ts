import { MyApp } from "../../../MyApp";
import { Singletons } from "../../../Lib/Singletons";
import { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import type { KovandelQuestionCollectorService } from "../Questions/KovandelQuestionCollectorService";
import { KovandelLocalStorage } from "../Service/KovandelLocalStorage";

/**
 * The player's progress county by county, read from the store: a county is found when its five questions,
 * one per category, are all won. Every screen refreshes it when it is made.
 */
export class KovandelComponentsService {
  readonly gameQuestionConfig = KovandelGameQuestionConfig.getInstance();
  private _totalNrOfQuestions = 0;
  private _allJudete: ReadonlyMap<number, string> = new Map();
  private _wonQuestionsForEachJudetIndex: ReadonlyMap<number, number> = new Map();

  /** The singleton, its counts refreshed from the store. */
  static getInstance(): KovandelComponentsService {
    const service = Singletons.of(KovandelComponentsService);
    const collector = MyApp.appId.gameConfig.questionCollectorService as KovandelQuestionCollectorService;
    service._totalNrOfQuestions = collector.getAllQuestions().length;
    service._allJudete = collector.getAllJudeteWithIndex();
    service._updateWonQuestionsForEachJudet();
    return service;
  }

  /** County index to county name, in name order. */
  get allJudete(): ReadonlyMap<number, string> {
    return this._allJudete;
  }

  /** The won questions of the county, 0 to 5. */
  wonQuestionsOf(judetIndex: number): number {
    return this._wonQuestionsForEachJudetIndex.get(judetIndex) ?? 0;
  }

  isJudetFound(judetIndex: number): boolean {
    return this.wonQuestionsOf(judetIndex) === this.gameQuestionConfig.categories.length;
  }

  _updateWonQuestionsForEachJudet(): void {
    const won = KovandelLocalStorage.getInstance().getWonQuestionsForDiff(this.gameQuestionConfig.diff0);
    this._wonQuestionsForEachJudetIndex = new Map(
      [...this._allJudete.keys()].map((index) => [index, won.filter((key) => key.index === index).length]),
    );
  }

  _getJudeteFoundText(): string {
    const found = [...this._allJudete.keys()].filter((index) => this.isJudetFound(index)).length;
    return found + " din " + this._allJudete.size + " de jude\u021be găsite";
  }

  _getTotalNrOfQuestionsText(): string {
    const won = [...this._wonQuestionsForEachJudetIndex.values()].reduce((sum, count) => sum + count, 0);
    return won + " din " + this._totalNrOfQuestions + " de întrebări răspunse corect";
  }
}
