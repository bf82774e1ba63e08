import type { GameContext } from "../../../Game/Game/GameContext";
import type { QuizGameLocalStorage } from "../../Storage/QuizGameLocalStorage";
import { QuizQuestionManager } from "./QuizQuestionManager";

/** Letter guessing: a found letter is silent; the word's end plays its own sound. */
export class HangmanQuizQuestionManager<
  TGameContext extends GameContext = GameContext,
  TQuizGameLocalStorage extends QuizGameLocalStorage = QuizGameLocalStorage,
> extends QuizQuestionManager<TGameContext, TQuizGameLocalStorage> {
  override playAudioOnPressedCorrectAnswer(): void {}

  override playAudioOnGameFinishedSuccessful(): void {
    void this.audioPlayer.playSuccess();
  }

  override playAudioOnGameFinishedFailed(): void {
    void this.audioPlayer.playFail();
  }
}
