import type { ReactElement } from "react";
import { mdiClose } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import { HangmanService } from "../../../Game/Question/QuestionCategoryService/Hangman/HangmanService";
import type { HangmanQuestionService } from "../../../Game/Question/QuestionCategoryService/Hangman/HangmanQuestionService";
import { isRightToLeft } from "../../Constants/Language";
import { StringExtension } from "../../Extensions/StringExtension";
import type { Constructor } from "../../Localization/LabelMixin";
import { FontConfig } from "../../Font/FontConfig";
import { StepProgressService } from "../../ProgressBar/StepProgressService";
import { MyText } from "../../Text/MyText";
import { KeptView } from "../KeptView";
import type { GameScreen } from "./GameScreen";
import type { HangmanQuizQuestionManager } from "./HangmanQuizQuestionManager";
import { LetterKey, type LetterLook } from "./LetterKey";
import type { GoToNextScreen, RefreshSetState } from "./QuizQuestionManager";
import { Palette } from "../../Color/Palette";

const lettersPerRow = 6;
const wrongLettersToLose = 6;
const longestLine = 20;
/** Characters shown from the start: never missed. */
const freeCharacters = new Set([" ", "-", "'"]);

/**
 * The letter-guessing layout: a keyboard of letter buttons and the word with its hidden letters as "_". It keeps
 * nothing of its own beyond the manager and the letters: every build redraws from the question's pressed answers.
 */
export function HangmanGameScreen<TBase extends Constructor<GameScreen>>(Base: TBase) {
  abstract class LetterGuessing extends Base {
    readonly hangmanService = HangmanService.getInstance();
    private _quizQuestionManager: HangmanQuizQuestionManager | undefined;
    private _allLetters: readonly string[] | undefined;

    get quizQuestionManager(): HangmanQuizQuestionManager {
      if (this._quizQuestionManager === undefined) throw new Error("initHangmanGameScreen has not run");
      return this._quizQuestionManager;
    }

    get allLetters(): readonly string[] {
      if (this._allLetters === undefined) throw new Error("initHangmanGameScreen has not run");
      return this._allLetters;
    }

    /** Once, from the host's constructor: its manager and the catalog's alphabet text. */
    initHangmanGameScreen(manager: HangmanQuizQuestionManager, alphabet: string): void {
      if (this._quizQuestionManager !== undefined) throw new Error("initHangmanGameScreen runs once");
      this._quizQuestionManager = manager;
      this._allLetters = alphabet.split(",");
    }

    getNrRowsWithLetters(): number {
      return Math.ceil(this.allLetters.length / lettersPerRow);
    }

    get hangmanWord(): string {
      return this.quizQuestionManager.questionInfo.question.questionToBeDisplayed;
    }

    allPressedLetters(): Set<string> {
      const manager = this.quizQuestionManager;
      return new Set([...manager.correctPressedAnswer(), ...manager.wrongPressedAnswer()]);
    }

    /**
     * Presses the word's first and last characters before play, silently. A word that they already complete
     * ends as won like any other, so the question does not stay open with nothing left to find.
     */
    pressFirstAndLastLetter(goToNextScreen: GoToNextScreen): void {
      const word = this.hangmanWord;
      const manager = this.quizQuestionManager;
      const gameUser = manager.gameContext.gameUser;
      for (const character of [word[0], word[word.length - 1]]) {
        gameUser.addAnswerToQuestionInfo(
          manager.questionInfo.question,
          this.hangmanService.toLetterForm(character),
        );
      }
      manager._processGameFinished(goToNextScreen);
    }

    /** The word as shown, in one or two lines. */
    _wordLines(): string[] {
      const manager = this.quizQuestionManager;
      const shown = manager.isGameFinished() ? manager.correctAnswersForQuestion : this.allPressedLetters();
      const text = this.hangmanService.getCurrentWordState(this.hangmanWord, shown);
      if (text.length <= longestLine || !text.includes(" ")) return [text];
      let cut = text.lastIndexOf(" ");
      if (cut >= longestLine) cut = text.indexOf(" ", text.indexOf(" ") + 1);
      return [text.slice(0, cut), text.slice(cut)];
    }

    /** Font factor of the word line by the word's length. */
    _wordFontFactor(): number {
      const length = this.hangmanWord.length;
      return length < 10 ? 2.5 : length < 15 ? 2.0 : length < 20 ? 1.5 : 1.3;
    }

    /** On a finished word, a letter the player did not find shows in red. */
    _isMissedCharacter(character: string): boolean {
      if (!this.quizQuestionManager.isGameFinished() || freeCharacters.has(character)) return false;
      const pressed = new Set(
        [...this.quizQuestionManager.questionInfo.pressedAnswers].map((a) =>
          this.hangmanService.toLetterForm(a),
        ),
      );
      return !pressed.has(this.hangmanService.toLetterForm(character));
    }

    /** The keyboard's rows of letters, top to bottom. */
    _letterRows(): string[][] {
      const rows: string[][] = [];
      for (let i = 0; i < this.allLetters.length; i += lettersPerRow) {
        const row = this.allLetters.slice(i, i + lettersPerRow);
        // The mirrored row shows them from left to right in alphabet order.
        rows.push(isRightToLeft(MyApp.languageCode) ? row.reverse() : row);
      }
      return rows;
    }

    /** The keyboard: rows of six letter buttons, each pressing its letter on the manager. */
    createLettersRows(refreshSetState: RefreshSetState, goToNextScreen: GoToNextScreen): ReactElement {
      const manager = this.quizQuestionManager;
      const finished = manager.isGameFinished();
      const pressed = new Set([...manager.questionInfo.pressedAnswers].map((answer) => answer.toLowerCase()));
      const correct = manager.correctPressedAnswer();
      const wrong = manager.wrongPressedAnswer();
      const side = this.screenDimensionsService.dimen(14.5);
      const padding = this.screenDimensionsService.dimen(1);
      const fontSize = FontConfig.normalFontSize * 1.3;
      const look = (lowerCased: string): LetterLook =>
        !pressed.has(lowerCased) && !finished
          ? "open"
          : correct.has(lowerCased)
            ? "found"
            : wrong.has(lowerCased)
              ? "missed"
              : "locked";
      const button = (letter: string) =>
        new LetterKey(letter, look(letter.toLowerCase()), side, padding, fontSize, () =>
          manager.onClickAnswerOptionBtn(letter, refreshSetState, goToNextScreen),
        ).render();
      return (
        <div
          data-testid="keyboard"
          data-answers
          style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          {this._letterRows().map((row) => (
            <div
              key={row.join()}
              data-testid="keyboard-row"
              style={{ display: "flex", justifyContent: "center" }}
            >
              {row.map(button)}
            </div>
          ))}
        </div>
      );
    }

    /**
     * The word line: one text per character, the missed ones red once the word is finished. A press builds
     * again only the characters it changed.
     */
    createWordContainer(): ReactElement {
      if (import.meta.env.DEV) console.debug(this.hangmanWord);
      const fontSize = FontConfig.normalFontSize * this._wordFontFactor();
      const rightToLeft = isRightToLeft(MyApp.languageCode);
      const lines = this._wordLines().map((line) => (rightToLeft ? StringExtension.reversed(line) : line));
      return (
        <div data-testid="word" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {lines.map((line, row) => (
            <div key={row} data-testid="word-line" style={{ display: "flex", justifyContent: "center" }}>
              {[...line].map((character, i) => {
                const missed = this._isMissedCharacter(character);
                return (
                  <KeptView
                    key={i}
                    look={[character, missed, fontSize]}
                    build={() =>
                      new MyText(character, {
                        firstCharUppercase: false,
                        trim: false,
                        textAllPadding: this.screenDimensionsService.dimen(0.5),
                        fontConfig: new FontConfig({
                          fontSize,
                          fontColor: missed ? Palette.red600 : Palette.black,
                        }),
                      }).render()
                    }
                  />
                );
              })}
            </div>
          ))}
        </div>
      );
    }

    /** The hint question some banks give before the word; an empty box without one. */
    createHintQuestion(): ReactElement {
      const question = this.quizQuestionManager.questionInfo.question;
      const hint = (question.questionService as HangmanQuestionService).getHintQuestion(question);
      if (hint === undefined) return <div />;
      return new MyText(hint, {
        fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 1.1 }),
      }).render();
    }

    /** Six crosses, as many red as wrong letters were pressed: the row fills when the word is lost. */
    createTriesImageRow(): ReactElement {
      return StepProgressService.getInstance().createStepProgress(
        Palette.grey,
        this.quizQuestionManager.wrongPressedAnswer().size,
        Palette.red,
        mdiClose,
        this.screenDimensionsService.dimen(10),
        wrongLettersToLose,
      );
    }
  }
  return LetterGuessing;
}
