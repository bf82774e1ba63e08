import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The history quiz's progress: the engine's won and lost lists, and the hints of each era. */
export class HistoryLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "HistoryLocalStorage";
}
