import type { Browser, BrowserContext, Page } from "playwright-core";
import { appUrl, openPage } from "../browser";
import { SeededRandom } from "../../src/testing/SeededRandom";
import { answerOf, entryOfPicture } from "./lumirelAnswerKey";

export interface QuestionView {
  readonly question: string;
  readonly category: number;
  readonly position: number;
  readonly options: readonly string[];
  readonly disabledOptions: readonly string[];
  readonly greyOptions: readonly string[];
  readonly score: string;
  readonly hints: string;
  readonly hintDisabled: boolean;
}

export interface MenuRow {
  readonly label: string;
  readonly score: string;
  readonly scoreColour: string;
}

/**
 * Readers the page's checks share: the text a player reads (without the stroke copies of outlined texts) and
 * the colour they see it in (that of its filled layer, not of an outline).
 */
const readersScript = `(() => {
  window.lumirelText = (element) => {
    if (element === null) return "";
    const copy = element.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent ?? "";
  };
  window.lumirelFill = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.parentElement.closest('[aria-hidden="true"]') || node.textContent.trim() === "") continue;
      return getComputedStyle(node.parentElement).color;
    }
    return "";
  };
})();`;

declare global {
  interface Window {
    lumirelText(element: Element | null): string;
    lumirelFill(element: Element): string;
  }
}

/** The artworks quiz in a page of its own, on the test's clock, played by tapping what the screen shows. */
export class LumirelPage {
  private constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly consoleErrors: string[],
    readonly languageCode: string,
  ) {}

  static async open(
    browser: Browser,
    {
      seed = 1,
      languageCode = "en",
      initScripts = [],
      appTitle,
      beforeNavigation,
    }: {
      seed?: number;
      languageCode?: string;
      initScripts?: string[];
      /** The host's title; without one the menu shows the game's own. */
      appTitle?: string;
      /** Runs on the new page before it loads the app, to watch it from the first request. */
      beforeNavigation?: (page: Page) => void;
    } = {},
  ): Promise<LumirelPage> {
    const { page, context, consoleErrors } = await openPage(browser, {
      initScripts: [SeededRandom.pageScript(seed), readersScript, ...initScripts],
    });
    await page.clock.install();
    beforeNavigation?.(page);
    const quiz = new LumirelPage(page, context, consoleErrors, languageCode);
    await page.goto(
      appUrl({ appKey: "lumirel", languageCode, ...(appTitle === undefined ? {} : { appTitle }) }),
    );
    await quiz.waitFor("lumirel-main-menu");
    return quiz;
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  async elapse(milliseconds: number): Promise<void> {
    await this.page.clock.runFor(milliseconds);
  }

  current(testId: string): string {
    return `[data-testid="screen-slot"][data-leaving="false"] [data-testid="${testId}"]`;
  }

  async waitFor(testId: string): Promise<void> {
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      if (await this.page.locator(this.current(testId)).count()) return;
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
    throw new Error(`No screen ${testId}: ${(await this.page.locator("body").innerHTML()).slice(0, 300)}`);
  }

  async onMenu(): Promise<boolean> {
    return (await this.page.locator(this.current("lumirel-main-menu")).count()) > 0;
  }

  async screenshot(path: string): Promise<void> {
    await this.page.waitForTimeout(250);
    await this.page.screenshot({ path });
  }

  async menu(): Promise<MenuRow[]> {
    await this.waitFor("lumirel-main-menu");
    return this.page.$$eval(this.current("lumirel-main-menu") + ' [data-testid^="level-row-"]', (rows) => {
      const text = window.lumirelText;
      const colour = window.lumirelFill;
      return rows.map((row) => {
        const score = row.querySelector('[data-testid^="score-"]')!;
        return {
          label: text(row.querySelector(".my-button")),
          score: text(score),
          scoreColour: colour(score),
        };
      });
    });
  }

  async title(): Promise<string> {
    return this.page.evaluate(
      (s) => window.lumirelText(document.querySelector(s)),
      this.current("lumirel-main-menu") + " .game-title",
    );
  }

  async tap(selector: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    await this.page.locator(selector).first().click({ force });
    await this.elapse(50);
  }

  async startLevel(category: number): Promise<void> {
    await this.tap(`${this.current(`level-row-cat${category}`)} .my-button`);
    await this.waitFor("lumirel-question");
  }

  async question(): Promise<QuestionView> {
    await this.waitFor("lumirel-question");
    const view = await this.page.evaluate((root) => {
      const text = window.lumirelText;
      const colour = window.lumirelFill;
      const screen = document.querySelector(root)!;
      const buttons = [...screen.querySelectorAll<HTMLElement>('[data-testid="answer-options"] .my-button')];
      const hint = screen.querySelector<HTMLElement>(".hint-button")!;
      return {
        question: text(screen.querySelector('[data-testid="lumirel-question-text"]')),
        image: screen.querySelector('[data-testid="question-image"] img')?.getAttribute("src") ?? "",
        options: buttons.map(text),
        disabledOptions: buttons.filter((b) => b.dataset.disabled === "true").map(text),
        greyOptions: buttons.filter((b) => colour(b) === "rgb(189, 189, 189)").map(text),
        score: text(screen.querySelector('[data-testid="lumirel-score"]')),
        hints: text(hint.querySelector(".hint-count")),
        hintDisabled: hint.dataset.disabled === "true",
      };
    }, this.current("lumirel-question"));
    const { image, ...rest } = view;
    return { ...rest, ...entryOfPicture(image) };
  }

  correctAnswer(view: QuestionView): string {
    return answerOf(this.languageCode, view.category, view.position);
  }

  async tapOption(option: string): Promise<void> {
    const selector = `${this.current("answer-options")} .my-button`;
    const index = await this.page.$$eval(
      selector,
      (buttons, wanted) => buttons.findIndex((button) => window.lumirelText(button) === wanted),
      option,
    );
    if (index < 0) throw new Error("No option " + option);
    await this.page.locator(selector).nth(index).click();
    await this.elapse(20);
  }

  async tapHint(): Promise<void> {
    await this.tap(`${this.current("lumirel-question")} .hint-button .my-button`, { force: true });
  }

  async tapBack(): Promise<void> {
    await this.tap(`${this.current("lumirel-question")} .my-back-button .my-button`);
  }

  /** Answers the question on screen right or wrong and waits for the next screen; gives what was shown. */
  async answer(right: boolean): Promise<QuestionView> {
    const shown = await this.question();
    const correct = this.correctAnswer(shown);
    await this.tapOption(right ? correct : shown.options.find((option) => option !== correct)!);
    await this.nextScreen();
    return shown;
  }

  async nextScreen(): Promise<void> {
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-answered", ""),
      this.current("lumirel-question"),
    );
    for (let waited = 0; waited < 3000; waited += 100) {
      await this.elapse(100);
      const moved = await this.page.evaluate((slot) => {
        const shown = document.querySelector(
          slot + ' [data-testid="lumirel-question"], ' + slot + ' [data-testid="lumirel-main-menu"]',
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

  /** Everything the game has stored, by key. */
  async storedValues(): Promise<Record<string, unknown>> {
    const entries = await this.page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith("lumirel/"))
        .map((key) => [key.slice("lumirel/".length), localStorage.getItem(key)!]),
    );
    return Object.fromEntries(entries.map(([key, text]) => [key, JSON.parse(text)]));
  }

  async stored(key: string): Promise<unknown> {
    const text = await this.page.evaluate((k) => window.localStorage.getItem(k), "lumirel/" + key);
    return text === null ? null : JSON.parse(text);
  }
}
