import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The artworks quiz's progress: the engine's won and lost lists and hints per category, nothing more. */
export class LumirelLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "LumirelLocalStorage";
}
