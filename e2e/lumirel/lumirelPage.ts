import type { Browser, BrowserContext, Page } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";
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

/** The artworks quiz in a page of its own, on the test's clock, played by tapping what the screen shows. */
export class LumirelPage extends GamePage {
  protected override readonly tapTime = 50;

  private constructor(
    page: Page,
    context: BrowserContext,
    consoleErrors: string[],
    readonly languageCode: string,
  ) {
    super("lumirel", page, context, consoleErrors);
  }

  static open(browser: Browser, options: GamePageOptions = {}): Promise<LumirelPage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new LumirelPage(page, context, errors, options.languageCode ?? "en"),
      "lumirel-main-menu",
      { ...options, clockRuns: true },
    );
  }

  async onMenu(): Promise<boolean> {
    return this.isShown("lumirel-main-menu");
  }

  async menu(): Promise<MenuRow[]> {
    await this.waitFor("lumirel-main-menu");
    return this.page.$$eval(this.current("lumirel-main-menu") + ' [data-testid^="level-row-"]', (rows) => {
      const text = window.seenText;
      const colour = window.seenColour;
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
    return this.visibleText(this.current("lumirel-main-menu") + " .game-title");
  }

  async startLevel(category: number): Promise<void> {
    await this.tap(`${this.current(`level-row-cat${category}`)} .my-button`);
    await this.waitFor("lumirel-question");
  }

  async question(): Promise<QuestionView> {
    await this.waitFor("lumirel-question");
    const view = await this.page.evaluate((root) => {
      const text = window.seenText;
      const colour = window.seenColour;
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
}
