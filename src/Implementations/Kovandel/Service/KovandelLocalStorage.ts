import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The counties game's progress: the engine's won and lost lists and the hints left, nothing of its own. */
export class KovandelLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "KovandelLocalStorage";
}
