import { QuizGameLocalStorage } from "../../../Lib/Storage/QuizGameLocalStorage";

/** The astronomy quiz's progress: the engine's won and lost lists and hints per category, nothing more. */
export class AstronomyLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "AstronomyLocalStorage";
}
