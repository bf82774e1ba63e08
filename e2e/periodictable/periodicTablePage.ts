import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";

export interface CategoryTile {
  readonly label: string;
  readonly score: string;
  /** "open", "started" or "complete", as the score box is drawn. */
  readonly state: string;
}

export interface LevelBlock {
  /** The count and the words around it, as drawn apart. */
  readonly score: readonly string[];
  readonly scoreColour: string;
  readonly button: string;
  readonly buttonColour: string;
}

export interface QuestionView {
  readonly name: string;
  readonly number: string;
  readonly symbol: string;
  readonly weight: string;
  readonly tileColour: string;
  /** The four rows' label and value, top to bottom. */
  readonly rows: readonly (readonly [string, string])[];
  readonly hiddenColours: readonly string[];
  readonly label: string;
  /** The count and the words around it, as drawn apart. */
  readonly progress: readonly string[];
  readonly options: readonly string[];
  readonly optionsPerRow: number;
  readonly disabledOptions: readonly string[];
  readonly greyOptions: readonly string[];
  readonly hints: string;
  readonly hintDisabled: boolean;
}

/** Defines, in the page, the texts a player reads in an element's children, one a child that shows any. */
const piecesScript = `window.periodicPieces = (element) =>
  [...element.children].map((child) => window.seenText(child).trim()).filter((text) => text !== "");`;

declare global {
  interface Window {
    periodicPieces(element: Element): string[];
  }
}

const screenSlot = '[data-testid="screen-slot"][data-leaving="false"]';

/**
 * The chemical elements quiz in a page of its own, its clock standing but for what the test lets pass, played
 * by tapping what it shows.
 */
export class PeriodicTablePage extends GamePage {
  static open(browser: Browser, options: GamePageOptions = {}): Promise<PeriodicTablePage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new PeriodicTablePage("periodictable", page, context, errors),
      "periodictable-main-menu",
      { ...options, initScripts: [piecesScript, ...(options.initScripts ?? [])] },
    );
  }

  /** Which of the three screens is on show. */
  async screen(): Promise<"menu" | "levels" | "question" | "none"> {
    return this.page.evaluate((slot) => {
      const root = document.querySelector(slot);
      if (root?.querySelector('[data-testid="periodictable-main-menu"]')) return "menu";
      if (root?.querySelector('[data-testid="periodictable-levels"]')) return "levels";
      if (root?.querySelector('[data-testid="periodictable-question"]')) return "question";
      return "none";
    }, screenSlot);
  }

  async title(): Promise<string> {
    return this.page.evaluate(
      (s) => window.seenText(document.querySelector(s)),
      this.current("periodictable-main-menu") + " .game-title",
    );
  }

  /** The category tiles in reading order. */
  async menu(): Promise<CategoryTile[]> {
    await this.waitFor("periodictable-main-menu");
    return this.page.$$eval(
      this.current("periodictable-main-menu") + ' [data-testid^="category-"]',
      (tiles) =>
        tiles.map((tile) => {
          const score = tile.querySelector<HTMLElement>(".level-score")!;
          return {
            label: window.seenText(tile.querySelector(".my-button")),
            score: window.seenText(score),
            state: score.dataset.state ?? "",
          };
        }),
    );
  }

  async openCategory(category: number): Promise<void> {
    await this.tap(`${this.current(`category-cat${category}`)} .my-button`);
    await this.waitFor("periodictable-levels");
  }

  async levels(): Promise<{ label: string; blocks: LevelBlock[]; separators: number }> {
    await this.waitFor("periodictable-levels");
    return this.page.evaluate((root) => {
      const screen = document.querySelector(root)!;
      const blocks = [...screen.querySelectorAll('[data-testid^="level-diff"]')].map((block) => {
        const score = block.querySelector('[data-testid="level-score"]')!;
        const param = score.children[2];
        const button = block.querySelector<HTMLElement>(".my-button")!;
        return {
          score: window.periodicPieces(score),
          scoreColour: window.seenColour(param),
          button: window.seenText(button),
          buttonColour: button.querySelector(".my-button-face")!.innerHTML,
        };
      });
      return {
        label: window.seenText(screen.querySelector('[data-testid="periodictable-levels-label"]')),
        blocks,
        separators: screen.querySelectorAll('[data-testid="level-separator"]').length,
      };
    }, this.current("periodictable-levels"));
  }

  async startLevel(difficulty: number): Promise<void> {
    await this.tap(`${this.current(`level-diff${difficulty}`)} .my-button`);
    await this.waitFor("periodictable-question");
  }

  async question(): Promise<QuestionView> {
    await this.waitFor("periodictable-question");
    return this.page.evaluate((root) => {
      const text = window.seenText;
      const screen = document.querySelector(root)!;
      const part = (id: string) => screen.querySelector(`[data-testid="${id}"]`);
      const buttons = [...screen.querySelectorAll<HTMLElement>('[data-testid="answer-options"] .my-button')];
      const hint = screen.querySelector<HTMLElement>(".hint-button")!;
      const hidden = [
        ...screen.querySelectorAll('[data-testid="element-tile"] .my-text, [data-testid="info-value"]'),
      ]
        .filter((element) => text(element).trim() === "?")
        .map((element) => window.seenColour(element));
      const rows = [0, 1, 2, 3].map((index) => {
        const row = part(`info-row-${index}`)!;
        return [
          text(row.querySelector('[data-testid="info-label"]')),
          text(row.querySelector('[data-testid="info-value"]')),
        ] as const;
      });
      const tops = new Set(buttons.map((button) => Math.round(button.getBoundingClientRect().top)));
      return {
        name: text(part("tile-name")),
        number: text(part("tile-number")),
        symbol: text(part("tile-symbol")),
        weight: text(part("tile-weight")),
        tileColour: getComputedStyle(part("element-tile")!).backgroundColor,
        rows,
        hiddenColours: hidden,
        label: text(part("periodictable-category-label")),
        progress: window.periodicPieces(part("periodictable-progress")!),
        options: buttons.map(text),
        optionsPerRow: buttons.length / tops.size,
        disabledOptions: buttons.filter((b) => b.dataset.disabled === "true").map(text),
        greyOptions: buttons.filter((b) => window.seenColour(b) === "rgb(189, 189, 189)").map(text),
        hints: text(hint.querySelector(".hint-count")),
        hintDisabled: hint.dataset.disabled === "true",
      };
    }, this.current("periodictable-question"));
  }

  override async tapOption(option: string): Promise<void> {
    const selector = `${this.current("answer-options")} .my-button`;
    const index = await this.page.$$eval(
      selector,
      (buttons, wanted) => buttons.findIndex((button) => window.seenText(button) === wanted),
      option,
    );
    if (index < 0) throw new Error("No option " + option);
    // Marked, so that the screen after it is told from it.
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-answered", ""),
      this.current("periodictable-question"),
    );
    const button = this.page.locator(selector).nth(index);
    const wasLocked = (await button.getAttribute("data-disabled")) === "true";
    await button.click();
    // A press locks the option pressed, at least; a locked option takes no press.
    if (!wasLocked) {
      await this.waitUntil(
        (arg) => {
          const [i, s] = arg.split("|");
          return document.querySelectorAll<HTMLElement>(s)[Number(i)]?.dataset.disabled === "true";
        },
        `${index}|${selector}`,
        "the pressed option locked",
      );
    }
  }

  /** Forced: the pulsing button never stands still for the check that it is. */
  async tapHint(): Promise<void> {
    await this.page
      .locator(`${this.current("periodictable-question")} .hint-button .my-button`)
      .first()
      .click({ force: true });
  }

  /** The back button of the screen on show, and the cross-fade to the screen it leads to. */
  async tapBack(): Promise<void> {
    await this.tap(`${screenSlot} .my-back-button .my-button`);
    await this.elapse(300);
  }

  /** Lets the pause after the answered question pass, and waits for the screen that replaces it. */
  async nextScreen(): Promise<void> {
    await this.elapse(1900);
    await this.waitUntil(
      (slot) => {
        const shown = document.querySelector(
          `${slot} [data-testid="periodictable-question"], ${slot} [data-testid="periodictable-levels"]`,
        );
        return shown !== null && !shown.hasAttribute("data-answered");
      },
      screenSlot,
      "the screen after the question",
    );
    await this.elapse(250);
  }
}
