import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The quiz's progress: the engine's won and lost lists and hints left per category and difficulty. */
export class PeriodicTableLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "PeriodicTableLocalStorage";
}
