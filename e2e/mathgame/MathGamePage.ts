import type { Browser } from "playwright-core";
import { MathGameStatementKey } from "../../src/Implementations/MathGame/testing/MathGameStatementKey";
import { GamePage, type GamePageOptions } from "../GamePage";

export interface LevelView {
  readonly label: string;
  readonly best: string;
  readonly open: boolean;
  readonly icon: string;
}

export interface StatementView {
  readonly statement: string;
  readonly points: string;
  readonly score: string;
  readonly count: string;
}

/** The arithmetic game played as a player would; the right button known by working out the statement shown. */
export class MathGamePage extends GamePage {
  static open(browser: Browser, options: GamePageOptions = {}): Promise<MathGamePage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new MathGamePage("mathgame", page, context, errors),
      "mathgame-main-menu",
      options,
    );
  }

  async onMenu(): Promise<boolean> {
    return this.isShown("mathgame-main-menu");
  }

  async levels(): Promise<LevelView[]> {
    await this.waitFor("mathgame-main-menu");
    const views: LevelView[] = [];
    for (let n = 1; n <= 9; n++) {
      const level = this.current(`level-${n}`);
      views.push({
        label: await this.visibleText(`${level} .my-button`),
        best: await this.visibleText(`${level} [data-testid="best-score"]`),
        open: (await this.page.locator(`${level} .my-button`).getAttribute("data-disabled")) !== "true",
        icon: (await this.page.locator(`${level} img`).getAttribute("src")) ?? "",
      });
    }
    return views;
  }

  async timerOn(): Promise<boolean> {
    return (
      (await this.page
        .locator(this.current("timer-row") + ' [role="switch"]')
        .getAttribute("aria-checked")) === "true"
    );
  }

  async toggleTimer(): Promise<void> {
    await this.tap(this.current("timer-row") + ' [role="switch"]');
  }

  /** Taps the level; its first statement's countdown starts as it shows. */
  async startLevel(n: number): Promise<void> {
    await this.page
      .locator(`${this.current(`level-${n}`)} .my-button`)
      .first()
      .click();
    await this.waitForLevel("mathgame-statement-screen");
  }

  async shown(): Promise<StatementView> {
    await this.waitForShown("mathgame-statement-screen");
    return {
      statement: await this.visibleText(this.current("statement")),
      points: await this.visibleText(this.current("statement-points")),
      score: await this.visibleText(this.current("level-score")),
      count: await this.visibleText(`${this.current("statement-header")} > div:last-child`),
    };
  }

  async press(judgedTrue: boolean): Promise<void> {
    await this.page
      .locator(`${this.current(judgedTrue ? "true-button" : "false-button")} .my-button`)
      .first()
      .click();
  }

  /** Presses the right button, or the wrong one; gives back what was shown. */
  async judge(right: boolean): Promise<StatementView> {
    const view = await this.shown();
    const isTrue = MathGameStatementKey.isTrue(view.statement);
    await this.press(right ? isTrue : !isTrue);
    return view;
  }

  /**
   * The pause after a judgement, on the page's clock, then (in real time, the clock standing) the screen
   * that follows: the next statement, or the menu. A failed level stays on its statement.
   */
  async afterJudgement(): Promise<void> {
    const marked = await this.page.evaluate((s) => {
      const screen = document.querySelector(s);
      screen?.setAttribute("data-judged", "");
      return screen !== null;
    }, this.current("mathgame-statement-screen"));
    await this.elapse(500);
    // A pop-up opens one turn of the event loop after it is asked for.
    await this.elapse(10);
    if (!marked) return;
    await this.waitUntil(
      (slot) => {
        const shown = document.querySelector(
          `${slot} [data-testid="mathgame-statement-screen"], ${slot} [data-testid="mathgame-main-menu"]`,
        );
        return (
          (shown !== null && !shown.hasAttribute("data-judged")) ||
          document.querySelector(".my-popup") !== null
        );
      },
      '[data-testid="screen-slot"][data-leaving="false"]',
      "the screen after a judgement",
    );
  }

  async popupText(): Promise<string> {
    return this.visibleText(".my-popup");
  }

  /** The pop-up closes and its action runs at once; the clock stands, so a new statement is untouched. */
  async tapPopupButton(text: string): Promise<void> {
    await this.page.locator(".my-popup .my-button", { hasText: text }).first().click();
    await this.waitUntil(() => document.querySelector(".my-popup") === null, "", "the pop-up to close");
  }

  /** Plays a whole level right, waiting `thinkMs` on each statement; gives back what was shown. */
  async playLevel(n: number, thinkMs = 0): Promise<StatementView[]> {
    await this.startLevel(n);
    const shown: StatementView[] = [];
    for (let i = 0; i < 15; i++) {
      if (thinkMs > 0) await this.elapse(thinkMs);
      shown.push(await this.judge(true));
      await this.afterJudgement();
    }
    await this.waitForShown("mathgame-main-menu");
    return shown;
  }
}
