import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The engine's quiz progress keys, which the settings' erase action clears; the game stores nothing itself. */
export class KidLearnLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "KidLearnLocalStorage";
}
