import { Component, startTransition, type CSSProperties, type ReactNode } from "react";
import { MyApp } from "../../MyApp";
import type { CampaignLevel } from "../../Game/Game/CampaignLevel";
import type { GameContext } from "../../Game/Game/GameContext";
import { QuestionInfoStatus } from "../../Game/Game/QuestionInfoStatus";
import type { QuestionCategory } from "../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../Game/Question/QuestionDifficulty";
import { ColorUtil } from "../Color/ColorUtil";
import { AfterFirstScreen } from "../Loading/AfterFirstScreen";
import { AfterNextFrame } from "../Loading/AfterNextFrame";
import { BackgroundTask } from "../Loading/BackgroundTask";
import { LaterModule } from "../Loading/LaterModule";
import type { Constructor } from "../Localization/LabelMixin";
import { RatePopupService } from "../Popup/RatePopupService";
import { AnimatedScreenSwitcher } from "./AnimatedScreenSwitcher";
import type { GameScreenManager } from "./GameScreenManager";
import type { StandardScreen } from "./StandardScreen";

export interface GameScreenManagerProps {
  readonly control: GameScreenManager;
}

/** What screens ask of the manager state that created them. */
export interface GameScreenManagerState<TGameContext extends GameContext = GameContext> {
  readonly currentScreen: StandardScreen | undefined;
  showMainScreen(): void;
  showNewGameScreen(level: CampaignLevel): void;
  showNextGameScreen(level: CampaignLevel, context: TGameContext): void;
  showGameScreenWithConfig(
    difficulty: QuestionDifficulty,
    category: QuestionCategory | undefined,
    context: TGameContext,
  ): void;
  setCurrentScreenState(screen: StandardScreen): void;
  /** The system back action on the screen on show; true only on the main menu (the app may close). */
  goBack(screen: StandardScreen): boolean;
}

type ManagerComponent = Constructor<Component<GameScreenManagerProps>>;

/**
 * The road through a level, shared by every game's manager state: main menu, new game, one question screen
 * after another, the screen after the last question. The game supplies the screens and the context.
 */
export function GameScreenManagerState<
  TGameContext extends GameContext,
  TBase extends ManagerComponent = ManagerComponent,
>(Base: TBase) {
  abstract class ScreenSwitching extends Base implements GameScreenManagerState<TGameContext> {
    /** A new main menu of the game for this manager state, with a fresh key. */
    abstract createMainScreen(): StandardScreen;

    /** A new game in progress for the level, built by the game's context service. */
    abstract createGameContext(level: CampaignLevel): TGameContext;

    /** The game's question screen for a random open question of that difficulty and category. */
    abstract getScreenForConfig(
      context: TGameContext,
      difficulty: QuestionDifficulty,
      category: QuestionCategory,
    ): StandardScreen;

    abstract goBack(screen: StandardScreen): boolean;

    /**
     * What starting a level does that comes out the same whenever it runs (lists made from the bank, nothing
     * drawn at random, nothing stored), each step to run alone while the page is idle once the levels' code has
     * loaded: a press then finds it done. None by default.
     */
    levelPreparations(): readonly (() => void)[] {
      return [];
    }

    /** The screen once no question of the level is open. */
    getScreenAfterGameOver(_context: TGameContext): StandardScreen {
      return this.createMainScreen();
    }

    get currentScreen(): StandardScreen | undefined {
      return this.props.control.currentScreen;
    }

    override componentDidMount(): void {
      const control = this.props.control;
      if (control.started) return;
      control.started = true;
      RatePopupService.getInstance().showRateAppPopup();
      this.showMainScreen();
      // Behind the fetches of the levels' code, which are asked for first.
      AfterFirstScreen.add(() =>
        LaterModule.whenReady().then(
          () => this.levelPreparations().forEach((step) => AfterFirstScreen.add(step)),
          () => undefined,
        ),
      );
    }

    setCurrentScreenState(screen: StandardScreen): void {
      this.props.control.currentScreen = screen;
      this.forceUpdate();
    }

    showMainScreen(): void {
      this.setCurrentScreenState(this.createMainScreen());
    }

    /** A level a press starts, once the press's own frame is drawn (`afterPressFrame`). */
    showNewGameScreen(level: CampaignLevel): void {
      this.afterPressFrame(() => this.startNewGame(level));
    }

    private startNewGame(level: CampaignLevel): void {
      if (this.waitForLaterModules(() => this.startNewGame(level))) return;
      const context = this.createGameContext(level);
      const category = context.gameUser.getNotPlayedRandomQuestionCategory();
      this.showGameScreenWithConfig(level.difficulty, category, context);
    }

    /**
     * Built as a transition, which React builds in slices between other tasks: a level's next screen built
     * in one task took some 60 to 90 ms at four times slower CPU. What answered the player (the decided
     * question, the closed pop-up) is drawn already; screens a press asks for are built in its own task.
     */
    showNextGameScreen(level: CampaignLevel, context: TGameContext): void {
      const gameUser = context.gameUser;
      if (level.playUntilAllQuestionsAnsweredCorrectly) {
        for (const info of gameUser.getAllQuestions([QuestionInfoStatus.lost])) gameUser.resetQuestion(info);
      }
      const category = gameUser.getNotPlayedRandomQuestionCategory();
      startTransition(() => this.showGameScreenWithConfig(level.difficulty, category, context));
    }

    showGameScreenWithConfig(
      difficulty: QuestionDifficulty,
      category: QuestionCategory | undefined,
      context: TGameContext,
    ): void {
      if (this.waitForLaterModules(() => this.showGameScreenWithConfig(difficulty, category, context)))
        return;
      this.setCurrentScreenState(this._getScreen(difficulty, category, context));
    }

    /**
     * Runs a change of screen that a press asks for once the frame that answers the press has been drawn, if the
     * screen on show is still the same. Built in the lift's task, the next screen held back that frame, the button
     * let go, by its whole build (a level's first question screen: some 50 ms at normal speed, where the frame
     * took a few), and the frame showed nothing of it: the next screen fades in from nothing.
     */
    afterPressFrame(step: () => void): void {
      const from = this.currentScreen;
      AfterNextFrame.run(() => {
        if (this.currentScreen === from) step();
      });
    }

    /**
     * A screen a press asks for whose code waits in `module` (a menu's levels): built once the frame that
     * answers the press has been drawn (`afterPressFrame`) and the code has loaded, if the screen on show is
     * still the same.
     */
    showAfterPress(module: LaterModule<unknown>, create: () => StandardScreen): void {
      this.afterPressFrame(() => this.showOnceLoaded(module, create));
    }

    private showOnceLoaded(module: LaterModule<unknown>, create: () => StandardScreen): void {
      if (this.waitForLaterModule(module, () => this.showOnceLoaded(module, create))) return;
      this.setCurrentScreenState(create());
    }

    /**
     * True while the code of a level's screens is still loading, as when a press comes right after the start:
     * the step then runs once it has loaded, if the screen on show is still the same; a fetch that fails
     * leaves the screen as it is, to be pressed again. What is still to fetch is asked for once the press's
     * response is drawn: adding the preload links of a level's dozen chunks took some 50 ms of a press at
     * four times slower CPU.
     */
    waitForLaterModules(step: () => void): boolean {
      return this.waitUntilLoaded(LaterModule.ready, () => LaterModule.whenReady(), step);
    }

    /** As `waitForLaterModules`, for one module alone: a screen before the levels waits for no level's code. */
    private waitForLaterModule(module: LaterModule<unknown>, step: () => void): boolean {
      return this.waitUntilLoaded(module.loaded !== undefined, () => module.whenLoaded(), step);
    }

    private waitUntilLoaded(loaded: boolean, load: () => Promise<unknown>, step: () => void): boolean {
      if (loaded) return false;
      const from = this.currentScreen;
      BackgroundTask.post(
        () =>
          void load().then(
            () => {
              if (this.currentScreen === from) step();
            },
            () => undefined,
          ),
      );
      return true;
    }

    _getScreen(
      difficulty: QuestionDifficulty,
      category: QuestionCategory | undefined,
      context: TGameContext,
    ): StandardScreen {
      if (import.meta.env.DEV) {
        console.debug("get screen for config " + difficulty.name + " " + (category?.name ?? "no category"));
      }
      return category === undefined
        ? this.getScreenAfterGameOver(context)
        : this.getScreenForConfig(context, difficulty, category);
    }

    /** The frame: the background layers over the whole window, the game box centred in them. */
    createScreen(screen: StandardScreen | undefined): ReactNode {
      if (screen === undefined) return <div />;
      const gameConfig = MyApp.appId.gameConfig;
      const fill: CSSProperties = { position: "absolute", inset: 0 };
      const repeat = screen.backgroundTextureRepeat;
      return (
        <div
          data-testid="screen-background"
          style={{
            ...fill,
            background:
              screen.screenBackgroundGradient?.toCss(window.innerWidth, window.innerHeight) ??
              ColorUtil.toCss(screen.screenBackgroundColor ?? gameConfig.defaultScreenBackgroundColor),
          }}
        >
          {repeat === "none" ? null : (
            <div
              data-testid="screen-texture"
              style={{
                ...fill,
                backgroundImage: `url("${texturePath()}")`,
                backgroundPosition: "center",
                backgroundRepeat: repeat === "repeat" ? "repeat" : "no-repeat",
                opacity: gameConfig.backgroundTextureOpacity,
              }}
            />
          )}
          <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <div
              data-testid="game-box"
              style={{ position: "relative", width: MyApp.screenWidth, height: MyApp.screenHeight }}
            >
              <AnimatedScreenSwitcher screen={screen} />
            </div>
          </div>
        </div>
      );
    }

    override render(): ReactNode {
      return this.createScreen(this.currentScreen);
    }
  }
  return ScreenSwitching;
}

function texturePath(): string {
  return (MyApp.backgroundTexture.props as { src: string }).src;
}
