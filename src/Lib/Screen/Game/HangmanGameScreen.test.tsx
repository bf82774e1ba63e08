import type { ReactElement } from "react";
import { act, cleanup, fireEvent, render, screen as view } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Question } from "../../../Game/Question/Question";
import type { FixtureGameQuestionConfig } from "../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { FixtureGameLocalStorage } from "../../../testing/FixtureGame/FixtureGameLocalStorage";
import { MyAudioPlayer } from "../../Audio/MyAudioPlayer";
import { MyButton } from "../../Button/MyButton";
import { MyText } from "../../Text/MyText";
import { Language } from "../../Constants/Language";
import { Singletons } from "../../Singletons";
import type { GameScreenManagerState } from "../GameScreenManagerState";
import { GameScreen } from "./GameScreen";
import { HangmanGameScreen } from "./HangmanGameScreen";
import { HangmanQuizQuestionManager } from "./HangmanQuizQuestionManager";
import { TestRun } from "../../../testing/TestRun";

class WordLevels extends CampaignLevelService<FixtureGameQuestionConfig> {
  readonly allLevels = [
    new CampaignLevel(this.gameQuestionConfig.diff0, [this.gameQuestionConfig.cat3], false),
  ];
}

class WordScreen extends HangmanGameScreen(GameScreen) {
  get campaignLevelService(): WordLevels {
    return Singletons.of(WordLevels);
  }
  render(): ReactElement {
    return <div />;
  }
}

describe("HangmanGameScreen", () => {
  let config: FixtureGameQuestionConfig;
  const next = vi.fn();

  const start = async (language = Language.en, alphabet?: string) => {
    const catalog =
      alphabet === undefined
        ? undefined
        : { l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z: alphabet };
    config = (await TestRun.start({ bank: {}, language, catalog })).config;
  };

  /** A screen for the word, its manager made as the hosts make it. */
  function screenFor(word: string): WordScreen {
    const question = new Question(0, config.diff0, config.cat3, word);
    const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(2, [question]);
    const info = context.gameUser.questionInfos[0];
    const screen = new WordScreen({} as GameScreenManagerState, context, [info]);
    screen.initHangmanGameScreen(
      new HangmanQuizQuestionManager(context, info, FixtureGameLocalStorage.getInstance()),
      MyApp.appLocalizations.l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z,
    );
    return screen;
  }
  const press = (screen: WordScreen, letters: string) => {
    for (const letter of letters) screen.quizQuestionManager.onClickAnswerOptionBtn(letter, () => {}, next);
  };

  beforeEach(async () => {
    await start();
    vi.spyOn(MyAudioPlayer.prototype, "playSuccess").mockResolvedValue();
    vi.spyOn(MyAudioPlayer.prototype, "playFail").mockResolvedValue();
    next.mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    [Language.en, undefined, ["abcdef", "ghijkl", "mnopqr", "stuvwx", "yz"]],
    [
      Language.en,
      "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z,1,2,3,4,5",
      ["abcdef", "ghijkl", "mnopqr", "stuvwx", "yz1234", "5"],
    ],
    [Language.ar, undefined, ["fedcba", "lkjihg", "rqponm", "xwvuts", "zy"]],
    [Language.he, "a,b,c,d,e,f,g", ["fedcba", "g"]],
  ])("in %s lays the keyboard out in rows of six (%s)", async (language, alphabet, rows) => {
    await start(language, alphabet);
    const screen = screenFor("Sky");
    expect(screen._letterRows().map((row) => row.join(""))).toEqual(rows);
    expect(screen.getNrRowsWithLetters()).toBe(rows.length);
  });

  it.each([
    ["a short word is one line", "Hello world", "", ["Hello  world"]],
    ["a long word without a blank is one line", "Pneumonoultramicroscopic", "", ["Pneumonoultramicroscopic"]],
    [
      "a long text is cut at its last blank",
      "Abcdef ghi jklmnopqrstu",
      "",
      ["Abcdef  ghi ", " jklmnopqrstu"],
    ],
    [
      "a text whose part before the last blank has 20 characters is cut at its second blank",
      "Abcdefghijklmnop qrstu vw",
      "",
      ["Abcdefghijklmnop ", " qrstu  vw"],
    ],
    ["an open word hides what is not found", "Hello world", "lo", ["__llo  _o_l_"]],
  ])("%s", (_case, word, pressed, lines) => {
    const screen = screenFor(word);
    if (pressed === "") {
      screen.quizQuestionManager.onClickAnswerOptionBtn("q", () => {}, next);
      for (const letter of screen.quizQuestionManager.correctAnswersForQuestion) {
        screen.quizQuestionManager.onClickAnswerOptionBtn(letter.toLowerCase(), () => {}, next);
      }
      expect(screen.quizQuestionManager.isGameFinishedSuccessful()).toBe(true);
    } else press(screen, pressed);
    expect(screen._wordLines()).toEqual(lines);
  });

  it.each([
    ["Abcdefghi", 2.5],
    ["Abcdefghij", 2.0],
    ["Abcdefghijklmn", 2.0],
    ["Abcdefghijklmno", 1.5],
    ["Abcdefghijklmnopqrst", 1.3],
  ])("a word of %j is drawn at %d times the font size", (word, factor) => {
    expect(screenFor(word)._wordFontFactor()).toBe(factor);
  });

  it("shows a lost word whole, the letters not found in red", () => {
    const screen = screenFor("Hi-fi");
    press(screen, "hqwxzvj");
    expect(screen.quizQuestionManager.isGameFinishedFailed()).toBe(true);
    expect(screen._wordLines()).toEqual(["Hi-fi"]);
    expect([..."Hi-fi"].map((c) => screen._isMissedCharacter(c))).toEqual([false, true, false, true, true]);
  });

  it("shows no letter of a won word in red, nor any while the word is open", () => {
    const screen = screenFor("Abba");
    press(screen, "a");
    expect([..."Abba"].some((c) => screen._isMissedCharacter(c))).toBe(false);
    press(screen, "b");
    expect([..."Abba"].some((c) => screen._isMissedCharacter(c))).toBe(false);
  });

  it("presses the first and last letters silently, and the word stays open when more are left", () => {
    const screen = screenFor("Hello");
    screen.pressFirstAndLastLetter(next);
    expect([...screen.quizQuestionManager.questionInfo.pressedAnswers]).toEqual(["h", "o"]);
    expect(screen._wordLines()).toEqual(["H___o"]);
    vi.advanceTimersByTime(5000);
    expect(next).not.toHaveBeenCalled();
    expect(MyAudioPlayer.prototype.playSuccess).not.toHaveBeenCalled();
  });

  it("ends a word that its first and last letters complete as won", () => {
    const screen = screenFor("Ox");
    screen.pressFirstAndLastLetter(next);
    screen.pressFirstAndLastLetter(next);
    expect(screen.quizQuestionManager.questionInfo.status).toBe("won");
    expect(MyApp.localStorage.getStringList("FixtureGameLocalStorage_cat3_diff0_finishedWonQ")).toEqual([
      "cat3_diff0_0",
    ]);
    expect(MyAudioPlayer.prototype.playSuccess).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1800);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("strips accents from the pressed first and last letters where the alphabet has none", () => {
    const screen = screenFor("Éclair à");
    screen.pressFirstAndLastLetter(next);
    expect([...screen.quizQuestionManager.questionInfo.pressedAnswers]).toEqual(["e", "a"]);
  });

  const alphabets: Partial<Record<Language, string>> = {
    [Language.tr]: "a,b,c,ç,d,e,f,g,ğ,h,ı,i,j,k,l,m,n,o,ö,p,r,s,ş,t,u,ü,v,y,z",
    [Language.el]: "α,β,γ,δ,ε,ζ,η,θ,ι,κ,λ,μ,ν,ξ,ο,π,ρ,σ,ς,τ,υ,φ,χ,ψ,ω,ά,έ,ή,ί,ό,ύ,ώ",
  };

  it.each([
    [Language.tr, "Mısır", "mısr", "i", "Mısır"],
    [Language.tr, "Irak", "ırak", "i", "Irak"],
    [Language.tr, "İspanya", "ispany", "ı", "İspanya"],
    [Language.tr, "Isırgan", "ısrgan", "i", "Isırgan"],
    // A word kept in lower case is played as shown, with its capital.
    [Language.tr, "iğne", "ığne", "i", "Iğne"],
    [Language.el, "Καναδάς", "κανδάς", "σ", "Καναδάς"],
  ])(
    "in %s %j is won by the letters %j, %j counting as wrong",
    async (language, word, letters, other, shown) => {
      await start(language, alphabets[language]);
      const screen = screenFor(word);
      const manager = screen.quizQuestionManager;
      press(screen, other);
      expect([...manager.wrongPressedAnswer()]).toEqual([other]);
      press(screen, letters.slice(0, -1));
      expect([manager.isGameFinished(), manager.wrongPressedAnswer().size]).toEqual([false, 1]);
      press(screen, letters.slice(-1));
      expect(manager.isGameFinishedSuccessful()).toBe(true);
      expect(manager.questionInfo.status).toBe("won");
      expect(screen._wordLines()).toEqual([shown]);
      expect(MyAudioPlayer.prototype.playSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [Language.tr, "Irak", ["ı", "k"], "I__k"],
    [Language.tr, "İran", ["i", "n"], "İ__n"],
    [Language.el, "Καναδάς", ["κ", "ς"], "Κ_____ς"],
  ])("in %s presses the first and last letters of %j as %j", async (language, word, pressed, line) => {
    await start(language, alphabets[language]);
    const screen = screenFor(word);
    screen.pressFirstAndLastLetter(next);
    expect([...screen.quizQuestionManager.questionInfo.pressedAnswers]).toEqual(pressed);
    expect(screen.quizQuestionManager.wrongPressedAnswer().size).toBe(0);
    expect(screen._wordLines()).toEqual([line]);
  });

  it("takes its manager and letters once", () => {
    const screen = screenFor("Sky");
    expect(() => screen.initHangmanGameScreen(screen.quizQuestionManager, "a,b")).toThrow();
    expect(screen.allLetters).toHaveLength(26);
    expect(screen.hangmanWord).toBe("Sky");
  });

  describe("drawn", () => {
    /** Renders keyboard and word, redrawing after every press as a host does. */
    function show(screen: WordScreen) {
      const draw = () => (
        <div>
          {screen.createWordContainer()}
          {screen.createLettersRows(() => result.rerender(draw()), next)}
        </div>
      );
      const result = render(draw());
      return result;
    }
    const key = (letter: string) =>
      [...document.querySelectorAll<HTMLElement>(".my-button")].find((b) => b.textContent === letter)!;
    const tap = (letter: string) =>
      act(() => {
        const target = key(letter).firstElementChild!;
        fireEvent.pointerDown(target, { isPrimary: true, button: 0, pointerId: 1 });
        fireEvent.pointerUp(target, { isPrimary: true, button: 0, pointerId: 1 });
      });
    const border = (letter: string) =>
      key(letter).querySelector<HTMLElement>(".my-button-border")!.style.borderColor;
    const characters = () =>
      view
        .getAllByTestId("word-line")
        .map((line) =>
          [...line.querySelectorAll("span")].map((span) => [span.textContent, span.style.color]),
        );

    it("taps letters: a found one light green, a wrong one light orange, the rest open", () => {
      show(screenFor("Sky"));
      tap("k");
      tap("q");
      expect([key("k").dataset.disabled, key("q").dataset.disabled, key("a").dataset.disabled]).toEqual([
        "true",
        "true",
        "false",
      ]);
      expect(border("k")).toContain("rgb(76, 175, 80)");
      expect(border("q")).toContain("rgb(255, 110, 64)");
      expect(characters()).toEqual([
        [
          ["_", "rgb(0, 0, 0)"],
          ["k", "rgb(0, 0, 0)"],
          ["_", "rgb(0, 0, 0)"],
        ],
      ]);
    });

    it("redraws only the keys whose look a press changed, and a key left as drawn still presses its letter", () => {
      const screen = screenFor("Sky");
      show(screen);
      const builds = vi.spyOn(MyButton.prototype, "render");
      tap("k");
      expect(builds).toHaveBeenCalledTimes(1);
      expect(key("k").dataset.disabled).toBe("true");
      tap("s");
      expect(builds).toHaveBeenCalledTimes(2);
      // The word's end locks the 24 keys still open.
      tap("y");
      expect(builds).toHaveBeenCalledTimes(26);
      expect(screen.quizQuestionManager.isGameFinishedSuccessful()).toBe(true);
      expect(key("a").dataset.disabled).toBe("true");
      expect(border("y")).toContain("rgb(76, 175, 80)");
    });

    it("builds again only the word's characters a press changed", () => {
      // Upper case, unlike the keys' letters.
      show(screenFor("SKY"));
      const builds = vi.spyOn(MyText.prototype, "render");
      const word = new Set(["S", "K", "Y", "_"]);
      const built = () => {
        const texts = builds.mock.contexts.map((text) => (text as MyText)._text).filter((t) => word.has(t));
        builds.mockClear();
        return texts;
      };
      const steps = [..."kqwxz", "v", "j"].map((letter) => {
        tap(letter);
        return built();
      });
      // A found letter shows, a wrong one changes no character, the loss shows the missed ones in red.
      expect(steps).toEqual([["K"], [], [], [], [], [], ["S", "Y"]]);
      expect(characters()[0].map(([c, color]) => `${c} ${color}`)).toEqual([
        "S rgb(229, 57, 53)",
        "K rgb(0, 0, 0)",
        "Y rgb(229, 57, 53)",
      ]);
    });

    it("disables every key once the word is lost and shows the missed letters in red", () => {
      show(screenFor("Sky"));
      for (const letter of "kqwxzvj") tap(letter);
      expect(
        [...document.querySelectorAll<HTMLElement>(".my-button")].every((b) => b.dataset.disabled === "true"),
      ).toBe(true);
      expect(characters()).toEqual([
        [
          ["S", "rgb(229, 57, 53)"],
          ["k", "rgb(0, 0, 0)"],
          ["y", "rgb(229, 57, 53)"],
        ],
      ]);
    });

    it("writes the word to the debug log in a development build", () => {
      const log = vi.spyOn(console, "debug").mockImplementation(() => {});
      show(screenFor("Sky"));
      expect(import.meta.env.DEV).toBe(true);
      expect(log).toHaveBeenCalledWith("Sky");
    });

    it("in Arabic hands each line over reversed, so the mirrored row reads from left to right", async () => {
      await start(Language.ar);
      const screen = screenFor("Sky");
      screen.quizQuestionManager.onClickAnswerOptionBtn("s", () => {}, next);
      show(screen);
      expect(characters()[0].map(([c]) => c)).toEqual(["_", "_", "S"]);
      expect(view.getAllByTestId("keyboard-row")[0].textContent).toBe("fedcba");
    });
  });
});
