import { QuizGameLocalStorage } from "../../Lib/Storage/QuizGameLocalStorage";

export class FixtureLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "FixtureLocalStorage";
}
