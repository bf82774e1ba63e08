import type { Browser, BrowserContext, Page } from "playwright-core";
import { appUrl, openPage, openTab } from "../browser";

import type { GeoQuizAnswerKey, ShownQuestion } from "./GeoQuizAnswerKey";
import { SeededRandom } from "../../src/testing/SeededRandom";

export interface QuestionView extends ShownQuestion {
  readonly disabledOptions: readonly string[];
  readonly score: string;
  readonly multiplier: string;
  readonly multiplierLost: boolean;
  readonly hints: string;
  readonly hintDisabled: boolean;
}

export interface MenuView {
  readonly counter: string;
  readonly levels: readonly { readonly label: string; readonly open: boolean }[];
}

/**
 * The geography quiz in a page of its own, played as a player would: by tapping what the screen shows. The
 * page's clock is the test's, so the pauses between questions pass at once.
 */
export class GeoQuizPage {
  private constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly consoleErrors: string[],
  ) {}

  static async open(
    browser: Browser,
    {
      seed = 1,
      languageCode = "en",
      initScripts = [],
      viewport,
      beforeNavigation,
      beside,
    }: {
      seed?: number;
      languageCode?: string;
      initScripts?: string[];
      viewport?: { width: number; height: number };
      /** Runs on the new page before it loads the app, to watch it from the first request. */
      beforeNavigation?: (page: Page) => void;
      /** A second tab beside this quiz's: the same stored values, init scripts and clock. */
      beside?: GeoQuizPage;
    } = {},
  ): Promise<GeoQuizPage> {
    const { page, context, consoleErrors } =
      beside === undefined
        ? await openPage(browser, { viewport, initScripts: [SeededRandom.pageScript(seed), ...initScripts] })
        : await openTab(beside.context);
    // The profile's own scripts run first; this tab's seed then takes the place of theirs.
    if (beside === undefined) await page.clock.install();
    else await page.addInitScript(SeededRandom.pageScript(seed));
    beforeNavigation?.(page);
    const quiz = new GeoQuizPage(page, context, consoleErrors);
    await page.goto(appUrl({ appKey: "geoquiz", languageCode }));
    await quiz.waitFor("geoquiz-main-menu");
    return quiz;
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  /** Lets the page's time run on, frame by frame, so animations and delays play out. */
  async elapse(milliseconds: number): Promise<void> {
    await this.page.clock.runFor(milliseconds);
  }

  /**
   * Waits for the screen, on the slot that is not fading out, letting the page's time run meanwhile; loading
   * takes real time too, so the wait is bounded in both.
   */
  async waitFor(testId: string): Promise<void> {
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      if (await this.page.locator(this.current(testId)).count()) return;
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
    await this.page.screenshot({ path: `test-results/geoquiz-missing-${testId}-${Date.now()}.png` });
    throw new Error(
      "No screen " +
        testId +
        " at " +
        this.page.url() +
        ": " +
        (await this.page.locator("body").innerHTML()).slice(0, 300),
    );
  }

  /** Waits until the screen has faded in and the texts of the selector are drawn, their faces loaded. */
  async drawn(selector: string): Promise<void> {
    await this.page
      .locator('[data-testid="screen-slot"][data-leaving="false"]')
      .evaluate((slot) => Promise.all(slot.getAnimations().map((animation) => animation.finished)));
    for (const text of await this.page.locator(selector).all()) await text.waitFor({ state: "visible" });
  }

  current(testId: string): string {
    return `[data-testid="screen-slot"][data-leaving="false"] [data-testid="${testId}"]`;
  }

  /** The cross-fade is a CSS animation, which runs in real time whatever the page's clock says. */
  async screenshot(path: string): Promise<void> {
    await this.page.waitForTimeout(250);
    await this.page.screenshot({ path });
  }

  async onMenu(): Promise<boolean> {
    return (await this.page.locator(this.current("geoquiz-main-menu")).count()) > 0;
  }

  /** The text a player reads in the element: outlined texts once, without their stroke copies. */
  async visibleText(selector: string): Promise<string> {
    return this.page.evaluate((s) => {
      const element = document.querySelector(s);
      if (element === null) return "";
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return copy.textContent ?? "";
    }, selector);
  }

  async menu(): Promise<MenuView> {
    await this.waitFor("geoquiz-main-menu");
    const counter = await this.visibleText(this.current("xp-counter"));
    const levels = await this.page.$$eval(this.current("level-buttons") + " .my-button", (buttons) =>
      buttons.map((button) => {
        const copy = button.cloneNode(true) as Element;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return { label: copy.textContent ?? "", open: (button as HTMLElement).dataset.disabled !== "true" };
      }),
    );
    return { counter, levels };
  }

  async title(): Promise<string> {
    await this.waitFor("geoquiz-main-menu");
    return this.visibleText(this.current("geoquiz-title"));
  }

  /** Waits out the menu's count and bar, then reads the counter. */
  async settledCounter(): Promise<string> {
    await this.elapse(3000);
    return (await this.menu()).counter;
  }

  async startLevel(number: number): Promise<void> {
    await this.tap(`${this.current("level-buttons")} .my-button >> nth=${number - 1}`);
    await this.waitFor("geoquiz-question");
  }

  /** Forced, for a control that never stands still (the pulsing hint button). */
  async tap(selector: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    await this.page.locator(selector).first().click({ force });
    await this.elapse(50);
  }

  async question(): Promise<QuestionView> {
    await this.waitFor("geoquiz-question");
    return this.page.evaluate((root) => {
      const screen = document.querySelector(root)!;
      const seen = (element: Element | null) => {
        if (element === null) return "";
        const copy = element.cloneNode(true) as Element;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return copy.textContent ?? "";
      };
      const texts = [...screen.querySelectorAll('[data-testid="question-box"] .my-text')].map(seen);
      const buttons = [...screen.querySelectorAll<HTMLElement>('[data-testid="answer-options"] .my-button')];
      const multiplier = screen.querySelector<HTMLElement>('[data-testid="multiplier"]')!;
      const hint = screen.querySelector<HTMLElement>(".hint-button")!;
      return {
        prefix: texts[0] ?? "",
        text: texts[1] ?? "",
        image: screen.querySelector('[data-testid="question-image"] img')?.getAttribute("src") ?? "",
        options: buttons.map(seen),
        disabledOptions: buttons.filter((b) => b.dataset.disabled === "true").map(seen),
        score: seen(screen.querySelector('[data-testid="score"]')),
        multiplier: seen(multiplier),
        multiplierLost: multiplier.dataset.lost === "true",
        hints: seen(hint.querySelector(".hint-count")),
        hintDisabled: hint.dataset.disabled === "true",
      };
    }, this.current("geoquiz-question"));
  }

  async tapOption(option: string): Promise<void> {
    const selector = `${this.current("answer-options")} .my-button`;
    const index = await this.page.$$eval(
      selector,
      (buttons, wanted) =>
        buttons.findIndex((button) => {
          const copy = button.cloneNode(true) as Element;
          copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return copy.textContent === wanted;
        }),
      option,
    );
    if (index < 0) throw new Error("No option " + option);
    await this.page.locator(selector).nth(index).click();
    await this.elapse(20);
  }

  async tapHint(): Promise<void> {
    await this.tap(`${this.current("geoquiz-question")} .hint-button .my-button`, { force: true });
  }

  async tapBack(): Promise<void> {
    await this.tap(`${this.current("geoquiz-question")} .my-back-button .my-button`);
  }

  /**
   * Answers the question on screen, right (every correct option) or wrong (one wrong option), and waits for
   * the next screen. Gives back what was shown.
   */
  async answer(key: GeoQuizAnswerKey, right: boolean): Promise<QuestionView> {
    const shown = await this.question();
    const correct = key.correctOptions(shown);
    const presses = right ? correct : [shown.options.find((option) => !correct.includes(option))!];
    for (const option of presses) await this.tapOption(option);
    await this.nextScreen();
    return shown;
  }

  /** Waits out the pause after a question (three seconds at most) and the cross-fade to the next screen. */
  async nextScreen(): Promise<void> {
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-answered", ""),
      this.current("geoquiz-question"),
    );
    for (let waited = 0; waited < 4000; waited += 100) {
      await this.elapse(100);
      const moved = await this.page.evaluate((slot) => {
        const shown = document.querySelector(
          slot + ' [data-testid="geoquiz-question"], ' + slot + ' [data-testid="geoquiz-main-menu"]',
        );
        return shown !== null && !shown.hasAttribute("data-answered");
      }, '[data-testid="screen-slot"][data-leaving="false"]');
      if (moved) {
        await this.elapse(250);
        return;
      }
    }
    throw new Error("The question screen stays");
  }

  /** Plays a game of the level from the menu to the menu, wrong at the given answers; gives what was shown. */
  async playGame(
    key: GeoQuizAnswerKey,
    levelNumber: number,
    wrongAt: readonly number[] = [],
  ): Promise<QuestionView[]> {
    await this.startLevel(levelNumber);
    const shown: QuestionView[] = [];
    while (!(await this.onMenu())) {
      if (shown.length > 30) throw new Error("The game does not end");
      shown.push(await this.answer(key, !wrongAt.includes(shown.length)));
    }
    return shown;
  }

  async stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => window.localStorage.getItem(k), "geoquiz/" + key);
  }
}
