/*
 * Plays the question screen inside a started app with a fake clock and checks what a player would
 * notice: the letters, pictures, faces, sounds, stored results and the screen that follows. A test
 * calls start first, since the other helpers read the run it creates, then deals a game with
 * gameOf and puts one of its words on screen with show. Letters and hints are tapped on the
 * rendered buttons, and results are read back from the page, the store and the screen manager.
 * Moving the clock brings the next word or the menu.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { Question } from "../../../Game/Question/Question";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { Language } from "../../../Lib/Constants/Language";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { RecordedAnimation } from "../../../testing/RecordedAnimation";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { HangmanDifficulty } from "../Constants/HangmanDifficulty";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanGameContext } from "../Questions/HangmanGameContext";
import { HangmanLocalStorage } from "../Service/HangmanLocalStorage";
import type { HangmanScreenManagerState } from "../Service/HangmanScreenManagerState";
import { HangmanMainMenuScreen } from "./HangmanMainMenuScreen";
import { HangmanQuestionScreen } from "./HangmanQuestionScreen";

const gallows = "assets/implementations/hangman/game/hangman_img/android/";
/**
 * The rest of the key is mode, category and difficulty: difficult_1_0 belongs to cat1 and diff0 in
 * difficult mode.
 */
const recordKey = "HangmanLocalStorage_FoundWordsInOneGameForCatDiff_";

describe("HangmanQuestionScreen", () => {
  let run: ScreensTestRun<HangmanGameConfig>;
  let sounds: string[];

  // Difficult mode is the default because its words open fully hidden, so a test controls every
  // letter that gets pressed.
  async function start(language = Language.en, mode = HangmanDifficulty.difficult) {
    // The fake clock has to be in place before the app starts, or timers set during the start
    // would run on real time.
    vi.useFakeTimers();
    run = await ScreensTestRun.start<HangmanGameConfig>({
      appKey: "hangman",
      language,
      prepare: () => HangmanLocalStorage.getInstance().setHangmanDifficulty(mode),
    });
    sounds = [];
    for (const [method, sound] of [
      ["playSuccess", "level_success"],
      ["playSuccess2", "level_success2"],
      ["playClick2", "click2"],
      ["playFail", "level_fail"],
    ] as const) {
      // Spying on the prototype catches the calls of whichever player instance the screen uses.
      // The names land in one list in the order of the calls, so tests can check order and
      // repeats.
      vi.spyOn(MyAudioPlayer.prototype, method).mockImplementation(async () => {
        sounds.push(sound);
      });
    }
  }
  // The page is unmounted while the fake clock is still in place, so clean-up code clears its
  // timers on the clock that made them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A game of the given words, animals of the first difficulty, as the manager deals one. */
  function gameOf(words: readonly string[]): HangmanGameContext {
    // All words share cat1 and diff0, which is why the results appear under keys ending in 1_0.
    // The 6 is the number of hints the game starts with.
    const { config } = run.run;
    const questions = words.map((word, i) => new Question(i, config.diff0, config.cat1, word));
    const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(6, questions);
    return new HangmanGameContext(context.gameUser, 6, context.questionConfig);
  }

  /** Shows the screen of the game's word, as the manager shows the next word. */
  function show(context: HangmanGameContext, word: string): HangmanQuestionScreen {
    // The text must be one of the game's words, in the same capitals; of two equal words the first
    // would be taken.
    const info = context.gameUser.questionInfos.find((i) => i.question.rawString === word)!;
    const state = run.state<HangmanScreenManagerState>();
    // A fresh key makes React mount a new component for each word instead of updating the previous
    // one.
    const screen = new HangmanQuestionScreen(state, context, UniqueKey.fresh(), info);
    act(() => state.setCurrentScreenState(screen));
    // The clock moves on so that the change of screen is over before a helper looks for the
    // visible slot.
    run.elapse(250);
    return screen;
  }

  // Looked up anew on each call, because a change of screen replaces the element that an earlier
  // call found.
  const slot = () => run.visibleSlot();
  // The text must match exactly, so letters are given in lower case, as the keys show them.
  const key = (letter: string) =>
    run.buttons(slot().querySelector('[data-testid="keyboard"]')!).find((b) => b.textContent === letter)!;
  const press = (letters: string) => {
    for (const letter of letters) run.tap(key(letter));
  };
  // Lines are joined with a bar, so a word broken over two lines cannot pass for one on a single
  // line.
  const word = () =>
    [...slot().querySelectorAll('[data-testid="word-line"]')].map((line) => line.textContent).join("|");
  // Gives the stage fading out and the stage fading in, as numbers.
  const stageOf = (testId: string) => {
    const layers = slot().querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
    return [Number(layers.dataset.stageBefore), Number(layers.dataset.stage)];
  };
  const gallowsPictures = () =>
    [...slot().querySelectorAll<HTMLImageElement>('[data-testid="gallows"] img')].map((img) => ({
      src: img.getAttribute("src"),
      maxHeight: img.style.maxHeight,
    }));
  const faces = () =>
    [...slot().querySelectorAll<HTMLElement>('[data-testid="word-faces"] [data-face]')].map(
      (face) => face.dataset.face,
    );
  const achievement = () =>
    slot().querySelector<HTMLElement>('[data-testid="achievement"]')?.dataset.achievement;
  const hint = () => slot().querySelector<HTMLElement>(".hint-button")!;

  // The earlier stage is one less than the current one but not below 0: five wrong letters give 4
  // and 5, while none gives 0 and 0.
  it.each([
    ["no wrong letter", "", 0, 0],
    ["the first wrong letter", "x", 0, 1],
    ["the fifth wrong letter", "xqzjk", 4, 5],
  ])(
    "after %s (%j) the sky and the gallows fade from stage %i to %i",
    async (_case, wrong, before, stage) => {
      await start();
      const screen = show(gameOf(["Mouse"]), "Mouse");
      // The o is in Mouse, so it adds a pressed letter without moving the stage.
      press("o" + wrong);
      expect([stageOf("sky"), stageOf("gallows")]).toEqual([
        [before, stage],
        [before, stage],
      ]);
      // Both layers are drawn even when their stages are equal, so without a wrong letter h0 is
      // expected twice.
      expect(gallowsPictures().map((p) => p.src)).toEqual([
        `${gallows}h${before}.png`,
        `${gallows}h${stage}.png`,
      ]);
      expect(screen.currentQuestionInfo.isQuestionOpen).toBe(true);
    },
  );

  // The last column tells whether the header's elements must survive the step. A hint changes the
  // count shown there, so that row makes no such demand.
  it.each([
    ["a right letter", () => press("o"), true],
    ["a wrong letter", () => press("x"), true],
    ["a hint", () => run.tap(run.buttons(hint())[0]), false],
  ])("%s replays the stages' fade on the layers as drawn", async (_case, step, headerKept) => {
    await start();
    show(gameOf(["Mouse", "Crow"]), "Mouse");
    // The last child of each stage element is the layer on top, the one that fades in. The
    // elements themselves are kept, so the test can tell an updated element from a replaced one.
    const drawn = () => ({
      layers: ["sky", "gallows"].map(
        (id) => slot().querySelector(`[data-testid="${id}"]`)!.lastElementChild!,
      ),
      header: [...slot().querySelectorAll('[data-testid="word-header"] *')],
    });
    const fades = (layers: Element[]) => layers.map((layer) => RecordedAnimation.of(layer));
    const before = drawn();
    const first = fades(before.layers);
    for (const fade of first) {
      expect(fade.map((f) => [f.keyframes, f.timing])).toEqual([
        [[{ opacity: 0 }, { opacity: 1 }], { duration: 500, easing: "linear" }],
      ]);
    }
    step();
    const after = drawn();
    // The same element must still be there: a remounted layer would replay its fade too, but by
    // building the picture again.
    after.layers.forEach((layer, i) => expect(layer).toBe(before.layers[i]));
    const replayed = fades(after.layers);
    // One animation per layer, and not the earlier object, means that the old fade gave way to a
    // new one instead of piling up.
    replayed.forEach((fade, i) => expect([fade.length, fade[0] === first[i][0]]).toEqual([1, false]));
    // The header stays as drawn while what it shows stays the same.
    if (headerKept) after.header.forEach((node, i) => expect(node).toBe(before.header[i]));
    // A build that no letter asked for replays nothing.
    act(() => run.state<HangmanScreenManagerState>().forceUpdate());
    fades(after.layers).forEach((fade, i) => expect(fade).toEqual(replayed[i]));
  });

  it("the sixth wrong letter loses the word: stage 6, every key off, the dead face, no achievement", async () => {
    await start();
    const screen = show(gameOf(["Mouse", "Monkey"]), "Mouse");
    // The o is right, and x, q, z, j, k and w are the six wrong letters that end the word.
    press("oxqzjkw");
    expect(screen.currentQuestionInfo.status).toBe(QuestionInfoStatus.lost);
    expect(stageOf("gallows")).toEqual([5, 6]);
    expect(
      run.buttons(slot().querySelector('[data-testid="keyboard"]')!).map((b) => b.dataset.disabled),
    ).toEqual(Array(26).fill("true"));
    expect(word()).toBe("Mouse");
    expect(faces()).toEqual(["lost", "open"]);
    expect(achievement()).toBeUndefined();
    expect(hint().dataset.disabled).toBe("true");
    // Seven sounds for six wrong letters: one for each, and one more for the lost word.
    expect(sounds).toEqual(Array(6).fill("level_fail").concat("level_fail"));
  });

  // Keyboards of six rows or more take 12.5 from both heights: 50 - 12.5 = 37.5 and 70 - 12.5 =
  // 57.5. Spanish and Greek are the languages expected to have that many.
  it.each([
    [Language.en, 50, 70],
    [Language.tr, 50, 70],
    [Language.es, 37.5, 57.5],
    [Language.el, 37.5, 57.5],
  ])(
    "in %s the gallows is %d percent of the width high and the sky %d percent",
    async (language, picture, sky) => {
      await start(language);
      const { config } = run.run;
      // The word comes from the app's own list for the language, so it fits that language's
      // keyboard, which an English word might not.
      const first = run.run.gameConfig.allQuestionsService.allQuestions.get(`${config.cat1.name}_diff0`)![0];
      const screen = show(gameOf([first.rawString]), first.rawString);
      const dimen = (x: number) => screen.screenDimensionsService.dimen(x);
      expect(gallowsPictures()[1].maxHeight).toBe(`${dimen(picture)}px`);
      const skyBand = slot().querySelector<HTMLElement>('[data-testid="sky"] div div')!;
      expect(skyBand.style.height).toBe(`${dimen(sky)}px`);
    },
  );

  // A revealed letter shows wherever it occurs: Elephant opens with E and t, and the e in third
  // place appears as well. The pressed keys are listed in keyboard order, so Horse gives e before
  // h.
  it.each([
    [HangmanDifficulty.normal, "Horse", "H___e", ["e", "h"]],
    [HangmanDifficulty.normal, "Elephant", "E_e____t", ["e", "t"]],
    [HangmanDifficulty.difficult, "Horse", "_____", []],
  ])("in %s mode %s opens as %s", async (mode, text, shown, pressed) => {
    await start(Language.en, mode);
    show(gameOf([text]), text);
    expect(word()).toBe(shown);
    const disabled = run
      .buttons(slot().querySelector('[data-testid="keyboard"]')!)
      .filter((b) => b.dataset.disabled === "true")
      .map((b) => b.textContent);
    expect(disabled).toEqual(pressed);
    // The opening letters are given, not guessed, so they must make no sound while the word stays
    // open.
    expect(sounds).toEqual([]);
  });

  it("five words found: the third brings the mode's badge, the fifth the star, each sound once", async () => {
    await start();
    const words = ["Mouse", "Crow", "Deer", "Duck", "Lion"];
    const context = gameOf(words);
    const perWord: string[][] = [];
    for (const [i, text] of words.entries()) {
      sounds.length = 0;
      show(context, text);
      // The set drops repeated letters: Deer is typed as d, e, r, because one press fills both
      // places.
      press([...new Set(text.toLowerCase())].join(""));
      // A rebuild of the finished word plays nothing again.
      act(() => run.state<HangmanScreenManagerState>().forceUpdate());
      // A copy is stored, since the same list is emptied for the next word.
      perWord.push([...sounds]);
      expect(achievement()).toBe([undefined, undefined, "modeBadge", undefined, "star"][i]);
    }
    // The first sound marks the completed word and the second its achievement. The badge happens
    // to use the same sound as a found word, hence the pair of equal names for the third.
    expect(perWord).toEqual([
      ["level_success", "click2"],
      ["level_success", "click2"],
      ["level_success", "level_success"],
      ["level_success", "click2"],
      ["level_success", "level_success2"],
    ]);
    expect(faces()).toEqual(["found", "found", "modeBadge", "found", "star"]);
    const badge = slot().querySelector('[data-testid="achievement"] img')!.getAttribute("src");
    expect(badge).toBe("assets/implementations/hangman/campaign/buttons/diff_star_difficult.png");
    // The result is written after the fifth word, when none is open any more.
    expect(run.run.store.getInt(recordKey + "difficult_1_0")).toBe(5);
  });

  // T and u are the only letters of Tutu, so the reveal in the screen's constructor already wins
  // the word and no key is ever tapped.
  it("a third found word that its first and last letters complete brings the badge as it opens, once", async () => {
    await start(Language.en, HangmanDifficulty.normal);
    const context = gameOf(["Mouse", "Crow", "Tutu", "Duck"]);
    for (const text of ["Mouse", "Crow"]) {
      show(context, text);
      // First and last letters are already shown in normal mode, so just the inner ones are typed:
      // ous for Mouse and ro for Crow.
      press([...new Set(text.toLowerCase().slice(1, -1))].join(""));
    }
    // Emptied before the word is shown, because its sounds come while the screen is being made and
    // mounted.
    sounds.length = 0;
    const screen = show(context, "Tutu");
    expect(screen.currentQuestionInfo.status).toBe(QuestionInfoStatus.won);
    expect(word()).toBe("Tutu");
    expect(achievement()).toBe("modeBadge");
    expect(faces()).toEqual(["found", "found", "modeBadge", "open"]);
    act(() => run.state<HangmanScreenManagerState>().forceUpdate());
    expect(sounds).toEqual(["level_success", "level_success"]);
    // The word was won as it opened, so the 250 ms that pass in show already count towards the
    // wait for the next word.
    run.elapse(1800);
    expect(run.manager.currentScreen).toBeInstanceOf(HangmanQuestionScreen);
    expect((run.manager.currentScreen as HangmanQuestionScreen).currentQuestionInfo.question.rawString).toBe(
      "Duck",
    );
  });

  it.each([
    ["no word found stores 0", undefined, ["x", "x"], 0],
    ["a worse game keeps the record", 4, ["win", "x"], 4],
    ["a better game raises it", 1, ["win", "win"], 2],
  ] as const)("after the game's last word, %s", async (_case, stored, plays, record) => {
    await start();
    if (stored !== undefined) run.run.store.setInt(recordKey + "difficult_1_0", stored);
    const context = gameOf(["Mouse", "Crow"]);
    for (const [i, text] of ["Mouse", "Crow"].entries()) {
      show(context, text);
      // The six wrong letters are in neither word; w would not do here, as Crow contains it.
      press(plays[i] === "win" ? [...new Set(text.toLowerCase())].join("") : "xqzjkv");
      // One word is still open after the first, so the stored value must be untouched, whether a
      // number or nothing.
      if (i === 0) expect(run.run.store.getInt(recordKey + "difficult_1_0")).toBe(stored);
    }
    // Finding one word leaves a record of 4 alone, two words replace a record of 1, and a game
    // without any found word still stores 0.
    expect(run.run.store.getInt(recordKey + "difficult_1_0")).toBe(record);
    expect(run.run.store.getInt(recordKey + "normal_1_0")).toBeUndefined();
    run.elapse(1900);
    expect(run.manager.currentScreen).toBeInstanceOf(HangmanMainMenuScreen);
  });

  it("a hint shows a missing letter and is stored; on the last missing letter it finds the word", async () => {
    await start();
    const context = gameOf(["Crow", "Deer"]);
    const screen = show(context, "Crow");
    // This leaves w as the one missing letter, so the hint has no choice and ends the word.
    press("cro");
    const hintKey = "HangmanLocalStorage_cat1_diff0_RemainingHints";
    expect(ScreensTestRun.visibleText(hint().querySelector(".hint-count"))).toBe("6");
    run.tap(run.buttons(hint())[0]);
    expect(word()).toBe("Crow");
    expect(screen.currentQuestionInfo.status).toBe(QuestionInfoStatus.won);
    // The count is lowered in the running game and in the store alike, so the next word goes on
    // with 5.
    expect([context.amountAvailableHints, run.run.store.getInt(hintKey)]).toEqual([5, 5]);
    expect(hint().dataset.disabled).toBe("true");
    expect(ScreensTestRun.visibleText(hint().querySelector(".hint-count"))).toBe("5");
    run.elapse(1900);
    const next = run.manager.currentScreen as HangmanQuestionScreen;
    expect(next.currentQuestionInfo.question.rawString).toBe("Deer");
    run.tap(run.buttons(hint())[0]);
    // Which letter a hint picks is not fixed, so each possible outcome is accepted: d, both e's
    // together, or r.
    expect(word()).toMatch(/^(D___|_ee_|___r)$/);
    expect(ScreensTestRun.visibleText(hint().querySelector(".hint-count"))).toBe("4");
    context.amountAvailableHints = 0;
    // Setting the field does not tell React anything, so a build is forced to make the button read
    // the new count.
    act(() => run.state<HangmanScreenManagerState>().forceUpdate());
    expect(hint().dataset.disabled).toBe("true");
  });

  it("back on a word shows the menu and stores no result; the pending next word never comes", async () => {
    await start();
    const context = gameOf(["Crow", "Deer"]);
    show(context, "Crow");
    // Finishing the word starts the wait for the next one, and going back has to call that off.
    press("crow");
    act(() => {
      run.manager.goBack();
    });
    const menu = run.manager.currentScreen;
    expect(menu).toBeInstanceOf(HangmanMainMenuScreen);
    // Longer than the 1900 ms after which other tests find the next screen, so a wait still
    // running would have replaced the menu by now.
    run.elapse(2000);
    expect(run.manager.currentScreen).toBe(menu);
    // Deer was still open when the game was left, so the one word found does not count as a
    // result.
    expect(run.run.store.getInt(recordKey + "difficult_1_0")).toBeUndefined();
    let closes: boolean | undefined;
    act(() => {
      // On the menu, going back returns true, which the test reads as closing the app, and leaves
      // the same screen in place.
      closes = run.manager.goBack();
    });
    expect([closes, run.manager.currentScreen]).toEqual([true, menu]);
  });
});
