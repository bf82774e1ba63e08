import type { GameContext } from "../../../Game/Game/GameContext";
import type { QuizGameLocalStorage } from "../../Storage/QuizGameLocalStorage";
import { QuizQuestionManager } from "./QuizQuestionManager";

/** Letter guessing: a found letter is silent; the word's end plays its own sound. */
export class HangmanQuizQuestionManager<
  TGameContext extends GameContext = GameContext,
  TQuizGameLocalStorage extends QuizGameLocalStorage = QuizGameLocalStorage,
> extends QuizQuestionManager<TGameContext, TQuizGameLocalStorage> {
  /** Letters stay as the keys show them: a capital would lower-case back to another letter ("ς", "ı"). */
  override answerShownAs(answer: string): string {
    return answer;
  }
  override playAudioOnPressedCorrectAnswer(): void {}

  override playAudioOnGameFinishedSuccessful(): void {
    void this.audioPlayer.playSuccess();
  }

  override playAudioOnGameFinishedFailed(): void {
    void this.audioPlayer.playFail();
  }
}
