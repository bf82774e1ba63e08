import { Component, StrictMode, type ReactElement } from "react";
import { flushSync } from "react-dom";
import { act, cleanup, fireEvent, render, screen as view } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../MyApp";
import { CampaignLevel } from "../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../Game/Game/CampaignLevelService";
import type { GameContext } from "../../Game/Game/GameContext";
import { GameContextService } from "../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../Game/Game/QuestionInfoStatus";
import type { QuestionCategory } from "../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../Game/Question/QuestionDifficulty";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { LinearGradient } from "../Color/LinearGradient";
import { AfterFirstScreen } from "../Loading/AfterFirstScreen";
import { LaterModule } from "../Loading/LaterModule";
import { PopupHost } from "../Navigation/PopupHost";
import { RandomSource } from "../Random/RandomSource";
import { Singletons } from "../Singletons";
import { RateAppLocalStorage } from "../Storage/RateAppLocalStorage";
import { Alignment } from "../Text/Alignment";
import { GameScreen } from "./Game/GameScreen";
import { GameScreenManager } from "./GameScreenManager";
import { GameScreenManagerState, type GameScreenManagerProps } from "./GameScreenManagerState";
import { StandardScreen } from "./StandardScreen";
import { UniqueKey } from "./UniqueKey";
import { TestRun } from "../../testing/TestRun";

class TestLevels extends CampaignLevelService<FixtureGameQuestionConfig> {
  readonly allLevels = [
    new CampaignLevel(this.gameQuestionConfig.diff0, [this.gameQuestionConfig.cat0], true),
    new CampaignLevel(this.gameQuestionConfig.diff1, [this.gameQuestionConfig.cat0], false),
  ];
}

class MenuScreen extends StandardScreen {
  color: number | undefined;
  gradient: LinearGradient | undefined;
  override get screenBackgroundGradient(): LinearGradient | undefined {
    return this.gradient;
  }
  repeat: "none" | undefined;
  override get screenBackgroundColor(): number | undefined {
    return this.color;
  }
  override get backgroundTextureRepeat() {
    return this.repeat ?? super.backgroundTextureRepeat;
  }
  render(): ReactElement {
    return <p key={this.key}>menu</p>;
  }
}

class QuestionScreen extends GameScreen<ManagerState> {
  get campaignLevelService(): TestLevels {
    return Singletons.of(TestLevels);
  }
  render(): ReactElement {
    return <p key={this.key}>{this.currentQuestionInfo.question.questionToBeDisplayed}</p>;
  }
}

class ManagerState extends GameScreenManagerState<GameContext>(Component<GameScreenManagerProps>) {
  menuKey: string | undefined = "fresh";
  createMainScreen(): MenuScreen {
    return new MenuScreen(this, this.menuKey === "fresh" ? UniqueKey.fresh() : this.menuKey);
  }
  createGameContext(level: CampaignLevel): GameContext {
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: level.categories,
      difficulties: [level.difficulty],
    });
    return GameContextService.getInstance().createGameContextWithHintsAndQuestions(2, questions);
  }
  getScreenForConfig(context: GameContext, difficulty: QuestionDifficulty, category: QuestionCategory) {
    return new QuestionScreen(
      this,
      context,
      [context.gameUser.getRandomQuestion(difficulty, category)],
      UniqueKey.fresh(),
    );
  }
  goBack(screen: StandardScreen): boolean {
    if (screen instanceof MenuScreen) return true;
    this.showMainScreen();
    return false;
  }
}

class LevelsScreen extends StandardScreen {
  render(): ReactElement {
    return <p key={this.key}>levels</p>;
  }
}

// Declared and loaded before any test starts, as the screens a start fetches after the first one.
const loadedModule = new LaterModule(() => Promise.resolve("levels"));
await loadedModule.whenLoaded();

class Manager extends GameScreenManager {
  render(): ReactElement {
    return <ManagerState key={this.key} control={this} />;
  }
}

// Bound, so the lint's hook rule does not take the source's `use` for React's.
const fixRandom = RandomSource.use.bind(RandomSource);

describe("GameScreenManagerState", () => {
  let config: FixtureGameQuestionConfig;
  let manager: Manager;
  const state = () => manager.currentScreen!.gameScreenManagerState as ManagerState;
  const slots = () => view.queryAllByTestId("screen-slot");
  const shown = () => slots().map((slot) => slot.textContent);

  beforeEach(async () => {
    config = (
      await TestRun.start({
        bank: {
          en: {
            cat0_diff0: ["first:one:::One comes first.", "second:two"],
            cat0_diff1: ["third:three:::Three comes last."],
          },
        },
      })
    ).config;
    MyApp.backgroundTexture = <img src="assets/texture.png" />;
    vi.useFakeTimers();
    start(1);
  });

  /** Shows the manager as start-up does, on the given launch of the app. */
  function start(launch: number, strict = false) {
    cleanup();
    while (RateAppLocalStorage.getInstance().appLaunchedCount < launch) {
      RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
    }
    manager = new Manager();
    // As at start-up: the pop-up layer is there before the game's manager is shown.
    const result = render(<PopupHost ref={MyApp.globalKey} />);
    result.rerender(
      <>
        <PopupHost ref={MyApp.globalKey} />
        {strict ? <StrictMode>{manager.render()}</StrictMode> : manager.render()}
      </>,
    );
  }
  const popup = () => document.querySelector<HTMLElement>(".my-popup");
  const popupButton = (text: string) =>
    [...popup()!.querySelectorAll<HTMLElement>(".my-button")].find((b) => b.textContent === text)!;
  const tap = (element: HTMLElement) =>
    act(() => {
      const target = element.firstElementChild!;
      fireEvent.pointerDown(target, { isPrimary: true, button: 0, pointerId: 1 });
      fireEvent.pointerUp(target, { isPrimary: true, button: 0, pointerId: 1 });
    });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const switchTo = (change: () => void) => act(change);
  /** A frame drawn, and the task queued from it. */
  const drawFrame = () =>
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
  /** A level started as a press starts it, and the frame that answers the press. */
  const startLevel = (level: CampaignLevel) => {
    switchTo(() => state().showNewGameScreen(level));
    drawFrame();
  };
  const finishFade = () => act(() => vi.advanceTimersByTime(200));

  it("shows the main menu once it has started, without a fade, and the rating prompt on every second launch", () => {
    expect(shown()).toEqual(["menu"]);
    act(() => vi.advanceTimersByTime(1));
    expect(popup()).toBeNull();
    start(2);
    act(() => vi.advanceTimersByTime(1));
    expect(popup()!.textContent).toContain("Thanks for your support!");
    expect(shown()).toEqual(["menu"]);
    expect(slots()[0].style.animation).toBe("");
    expect(manager.currentScreen).toBeInstanceOf(MenuScreen);
  });

  it("builds a level's next screen as a transition, after urgent work, and the menu a press asks for at once", () => {
    const level = Singletons.of(TestLevels).allLevels[0];
    const onShow = () => manager.currentScreen as QuestionScreen;
    const asked = () => onShow().currentQuestionInfo.question.questionToBeDisplayed;
    startLevel(level);
    expect(shown()).toEqual(["menu", asked()]);
    finishFade();
    const first = asked();
    const info = onShow().currentQuestionInfo;
    onShow().gameContext.gameUser.addAnswerToQuestionInfo(info.question, first === "First" ? "one" : "two");
    act(() => {
      flushSync(() => state().showNextGameScreen(level, onShow().gameContext));
      expect(shown()).toEqual([first]);
    });
    const second = asked();
    expect(second).not.toBe(first);
    expect(shown()).toEqual([first, second]);
    finishFade();
    act(() => {
      flushSync(() => state().showMainScreen());
      expect(shown()).toEqual([second, "menu"]);
    });
  });

  it("starts once when mounted twice, as in development: one main menu, one rating prompt", () => {
    start(2, true);
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelectorAll(".my-popup")).toHaveLength(1);
    expect(shown()).toEqual(["menu"]);
    startLevel(Singletons.of(TestLevels).allLevels[1]);
    finishFade();
    expect(shown()).toEqual(["Third"]);
  });

  it("starts a level pressed before the code of its screens has loaded once it has, if the screen is still on show", async () => {
    const releases: (() => void)[] = [];
    const pending = () =>
      new LaterModule(() => new Promise<string>((resolve) => releases.push(() => resolve("screens"))));
    // The fetches go out in a task of their own, never in the press's.
    const loaded = async (index: number) =>
      act(async () => {
        vi.runOnlyPendingTimers();
        releases[index]();
        await LaterModule.whenReady();
      });
    try {
      const later = pending();
      startLevel(Singletons.of(TestLevels).allLevels[1]);
      expect(shown()).toEqual(["menu"]);
      expect(releases).toHaveLength(0);
      await loaded(0);
      finishFade();
      expect(shown()).toEqual(["Third"]);
      expect(later.module).toBe("screens");

      switchTo(() => state().showMainScreen());
      finishFade();
      pending();
      startLevel(Singletons.of(TestLevels).allLevels[1]);
      // Left for another screen meanwhile: the press is dropped.
      switchTo(() => state().showMainScreen());
      finishFade();
      await loaded(1);
      finishFade();
      expect(shown()).toEqual(["menu"]);

      // A game taken up again from the menu waits alike.
      pending();
      const level = Singletons.of(TestLevels).allLevels[1];
      const context = state().createGameContext(level);
      switchTo(() => state().showNextGameScreen(level, context));
      expect(shown()).toEqual(["menu"]);
      await loaded(2);
      finishFade();
      expect(shown()).toEqual(["Third"]);
    } finally {
      // The other tests start with every declared module loaded.
      const ready = LaterModule.whenReady();
      for (const release of releases) release();
      await ready;
    }
  });

  it("shows a screen that waits for a module of its own once that one has loaded, whatever a level's still loading", async () => {
    const releases: (() => void)[] = [];
    const pending = () =>
      new LaterModule(() => new Promise<string>((resolve) => releases.push(() => resolve("loaded"))));
    const showLevels = (own: LaterModule<string>) => {
      switchTo(() => state().showAfterPress(own, () => new LevelsScreen(state(), UniqueKey.fresh())));
      drawFrame();
    };
    try {
      // A level's code that is never asked for here.
      pending();
      const own = pending();
      showLevels(own);
      expect(shown()).toEqual(["menu"]);
      // The fetch goes out in a task of its own, never in the press's.
      expect(releases).toHaveLength(0);
      await act(async () => {
        vi.runOnlyPendingTimers();
        releases[0]();
        await own.whenLoaded();
      });
      finishFade();
      expect(shown()).toEqual(["levels"]);
      expect(LaterModule.ready).toBe(false);

      switchTo(() => state().showMainScreen());
      finishFade();
      const again = pending();
      showLevels(again);
      // Left for another screen meanwhile: the press is dropped.
      switchTo(() => state().showMainScreen());
      finishFade();
      await act(async () => {
        vi.runOnlyPendingTimers();
        releases[1]();
        await again.whenLoaded();
      });
      finishFade();
      expect(shown()).toEqual(["menu"]);
    } finally {
      const ready = LaterModule.whenReady();
      for (const release of releases) release();
      await ready;
    }
  });

  it.each([
    ["a level", (on: ManagerState) => on.showNewGameScreen(Singletons.of(TestLevels).allLevels[1]), "Third"],
    [
      "a screen whose code has loaded",
      (on: ManagerState) => on.showAfterPress(loadedModule, () => new LevelsScreen(on, UniqueKey.fresh())),
      "levels",
    ],
  ])(
    "builds %s that a press asks for once the press's own frame is drawn, if its screen is still on show",
    (_kind, ask, next) => {
      switchTo(() => ask(state()));
      // The frame that answers the press draws the menu alone.
      expect(shown()).toEqual(["menu"]);
      act(() => vi.advanceTimersByTime(15));
      expect(shown()).toEqual(["menu"]);
      drawFrame();
      expect(shown()).toEqual(["menu", next]);
      switchTo(() => state().showMainScreen());
      finishFade();
      switchTo(() => ask(state()));
      // Left for another screen before that frame: the press is dropped.
      switchTo(() => state().showMainScreen());
      drawFrame();
      finishFade();
      expect(shown()).toEqual(["menu"]);
      expect(manager.currentScreen).toBeInstanceOf(MenuScreen);
    },
  );

  it("cross-fades in 200 ms, both screens stacked until the old one has faded out", () => {
    startLevel(Singletons.of(TestLevels).allLevels[1]);
    expect(shown()).toEqual(["menu", "Third"]);
    expect(slots().map((slot) => slot.style.animation)).toEqual([
      "screen-fade-out 200ms linear forwards",
      "screen-fade-in 200ms linear",
    ]);
    act(() => vi.advanceTimersByTime(199));
    expect(shown()).toEqual(["menu", "Third"]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual(["Third"]);
  });

  it("builds the screen on show at every build, and a leaving one no more while it fades out", () => {
    const builds: string[] = [];
    class CountedScreen extends StandardScreen {
      render(): ReactElement {
        builds.push(this.key!);
        return <p key={this.key}>{this.key}</p>;
      }
    }
    const built = (key: string) => builds.filter((k) => k === key).length;
    switchTo(() => state().setCurrentScreenState(new CountedScreen(state(), "first")));
    finishFade();
    const onShow = built("first");
    act(() => state().forceUpdate());
    expect(built("first")).toBe(onShow + 1);
    switchTo(() => state().setCurrentScreenState(new CountedScreen(state(), "second")));
    act(() => state().forceUpdate());
    act(() => vi.advanceTimersByTime(100));
    act(() => state().forceUpdate());
    expect(shown()).toEqual(["first", "second"]);
    expect([built("first"), built("second")]).toEqual([onShow + 1, 3]);
    finishFade();
    expect(shown()).toEqual(["second"]);
  });

  it("fades between two screens of the same kind, and not where kind and key are the same", () => {
    switchTo(() => state().showMainScreen());
    expect(shown()).toEqual(["menu", "menu"]);
    finishFade();
    state().menuKey = undefined;
    switchTo(() => state().showMainScreen());
    finishFade();
    switchTo(() => state().showMainScreen());
    expect(shown()).toEqual(["menu"]);
  });

  it.each([
    [undefined, undefined, "rgb(198, 236, 255)", true],
    [0x80ff0000, undefined, "rgba(255, 0, 0, 0.502)", true],
    [undefined, "none" as const, "rgb(198, 236, 255)", false],
  ])("paints colour %s with texture repeat %s behind the game box", (color, repeat, css, texture) => {
    const screen = state().createMainScreen();
    screen.color = color;
    screen.repeat = repeat;
    switchTo(() => state().setCurrentScreenState(screen));
    expect(view.getByTestId("screen-background").style.background).toBe(css);
    expect(view.queryByTestId("screen-texture") !== null).toBe(texture);
    if (texture) {
      expect(view.getByTestId("screen-texture").style.backgroundImage).toBe('url("assets/texture.png")');
      expect(view.getByTestId("screen-texture").style.backgroundRepeat).toBe("repeat");
    }
    expect(view.getByTestId("game-box").style.width).toBe("360px");
    expect(view.getByTestId("game-box").style.height).toBe("640px");
  });

  it("paints a screen's gradient in place of its colour", () => {
    const screen = state().createMainScreen();
    screen.color = 0xffff0000;
    screen.gradient = new LinearGradient(
      Alignment.topCenter,
      Alignment.bottomCenter,
      [0xff3eb900, 0xff8ee936],
    );
    switchTo(() => state().setCurrentScreenState(screen));
    expect(view.getByTestId("screen-background").style.background).toBe(
      "linear-gradient(180deg, rgb(62, 185, 0) 0%, rgb(142, 233, 54) 100%)",
    );
  });

  describe("the road through a level", () => {
    const levels = () => Singletons.of(TestLevels).allLevels;
    const question = () => manager.currentScreen as QuestionScreen;
    const answer = (text: string) => {
      const info = question().currentQuestionInfo;
      question().gameContext.gameUser.addAnswerToQuestionInfo(info.question, text);
    };

    it("replays lost questions until every one is won, then shows the main menu", () => {
      startLevel(levels()[0]);
      const seen: string[] = [];
      let missedFirst = false;
      for (let step = 0; step < 10 && manager.currentScreen instanceof QuestionScreen; step++) {
        const text = question().currentQuestionInfo.question.questionToBeDisplayed;
        seen.push(text);
        if (text === "First" && !missedFirst) {
          missedFirst = true;
          answer("wrong");
        } else {
          answer(text === "First" ? "one" : "two");
        }
        finishFade();
        switchTo(() => question().goToNextGameScreen());
      }
      expect(seen.filter((text) => text === "First")).toHaveLength(2);
      expect(seen).toHaveLength(3);
      expect(manager.currentScreen).toBeInstanceOf(MenuScreen);
    });

    it("without the replay flag ends when every question is answered once", () => {
      startLevel(levels()[1]);
      const context = question().gameContext;
      answer("wrong");
      switchTo(() => question().goToNextGameScreen());
      expect(manager.currentScreen).toBeInstanceOf(MenuScreen);
      expect(context.gameUser.questionInfos.map((info) => info.status)).toEqual([QuestionInfoStatus.lost]);
    });

    it("a level without open questions goes straight to the screen after game over", () => {
      const level = levels()[1];
      vi.spyOn(state(), "createGameContext").mockImplementation(() =>
        GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, []),
      );
      startLevel(level);
      expect(manager.currentScreen).toBeInstanceOf(MenuScreen);
    });

    it("goes back to the main menu from a question, and closes only from the main menu", () => {
      expect(manager.goBack()).toBe(true);
      expect(shown()).toEqual(["menu"]);
      startLevel(levels()[1]);
      finishFade();
      let closes = true;
      switchTo(() => {
        closes = manager.goBack();
      });
      expect(closes).toBe(false);
      expect(manager.currentScreen).toBeInstanceOf(MenuScreen);
    });

    it("an abandoned question's next-screen step does nothing", () => {
      startLevel(levels()[0]);
      const abandoned = question();
      answer("wrong");
      switchTo(() => manager.goBack());
      const menu = manager.currentScreen;
      switchTo(() => abandoned.processNextGameScreenCallBack()());
      switchTo(() => abandoned.goToNextGameScreen());
      expect(manager.currentScreen).toBe(menu);
    });

    it("shows the explanation and waits for its button, which reads Go back after the last open question", () => {
      startLevel(levels()[1]);
      const screen = question();
      answer("wrong");
      act(() => screen.processNextGameScreenCallBack()());
      act(() => vi.advanceTimersByTime(1));
      expect(popup()!.textContent).toContain("Three");
      expect(popup()!.textContent).toContain("Three comes last.");
      act(() => vi.advanceTimersByTime(10_000));
      expect(manager.currentScreen).toBe(screen);
      tap(popupButton("Go back"));
      expect(popup()).toBeNull();
      expect(manager.currentScreen).toBeInstanceOf(MenuScreen);
    });

    it("labels the explanation's button Next question while questions are open, and moves on at once without one", () => {
      // A shuffle of two with the source at 0 swaps them; at 0.9 it keeps them.
      fixRandom(() => 0);
      startLevel(levels()[0]);
      expect(question().currentQuestionInfo.question.questionToBeDisplayed).toBe("Second");
      answer("two");
      switchTo(() => question().processNextGameScreenCallBack()());
      expect(question().currentQuestionInfo.question.questionToBeDisplayed).toBe("First");
      answer("one");
      act(() => question().processNextGameScreenCallBack()());
      act(() => vi.advanceTimersByTime(1));
      tap(popupButton("Go back"));
      expect(manager.currentScreen).toBeInstanceOf(MenuScreen);

      fixRandom(() => 0.9);
      startLevel(levels()[0]);
      expect(question().currentQuestionInfo.question.questionToBeDisplayed).toBe("First");
      answer("one");
      act(() => question().processNextGameScreenCallBack()());
      act(() => vi.advanceTimersByTime(1));
      expect(popupButton("Next question")).toBeDefined();
      tap(popupButton("Next question"));
      expect(question().currentQuestionInfo.question.questionToBeDisplayed).toBe("Second");
    });

    it("refuses to name one question of a screen holding several", () => {
      const context = state().createGameContext(levels()[0]);
      const screen = new QuestionScreen(state(), context, context.gameUser.questionInfos);
      expect(() => screen.currentQuestionInfo).toThrow(
        "!!!! DON'T USE !!!! THIS METHOD. There is more than 1 current question info.",
      );
      expect([screen.category, screen.difficulty]).toEqual([config.cat0, config.diff0]);
      expect(screen.campaignLevel).toBe(levels()[0]);
    });
  });

  it("prepares the levels in the page's idle time after the first screen, once their code has loaded, each step once", async () => {
    const prepared: string[] = [];
    class PreparingState extends ManagerState {
      override levelPreparations() {
        return [() => prepared.push("level 1"), () => prepared.push("level 2")];
      }
    }
    class PreparingManager extends GameScreenManager {
      render(): ReactElement {
        return <PreparingState key={this.key} control={this} />;
      }
    }
    let release = () => {};
    const load = vi.fn(() => new Promise<string>((resolve) => (release = () => resolve("code"))));
    const levelCode = new LaterModule(load);
    cleanup();
    render(new PreparingManager().render());
    await act(() => vi.runAllTimersAsync());
    // Nor is their code asked for before the first screen.
    expect(load).not.toHaveBeenCalled();
    expect(prepared).toEqual([]);
    AfterFirstScreen.run();
    await act(() => vi.runAllTimersAsync());
    expect(levelCode.loaded).toBeUndefined();
    expect(prepared).toEqual([]);
    release();
    await act(() => vi.runAllTimersAsync());
    expect(prepared).toEqual(["level 1", "level 2"]);
  });
});
