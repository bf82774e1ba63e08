import type { Browser, BrowserContext, Page } from "playwright-core";
import { appUrl, openPage } from "../browser";
import { SeededRandom } from "../../src/testing/SeededRandom";
import type { AstronomyAnswerKey, ShownQuestion, Spot } from "./AstronomyAnswerKey";

export type ScreenName =
  "astronomy-main-menu" | "astronomy-levels" | "astronomy-question" | "astronomy-solar-system";
const SCREENS: readonly ScreenName[] = [
  "astronomy-main-menu",
  "astronomy-levels",
  "astronomy-question",
  "astronomy-solar-system",
];
const SLOT = '[data-testid="screen-slot"][data-leaving="false"]';

export interface QuestionView extends ShownQuestion {
  readonly disabledOptions: readonly string[];
  readonly hints: string;
  readonly hintDisabled: boolean;
  /** The header's icons in order: open, won or lost, with "*" on the pulsing one. */
  readonly icons: readonly string[];
}

export interface Tile {
  readonly label: string;
  readonly score: string;
  readonly state: string;
}

/** What one question was, and the explanation shown after it, if any. */
export interface Played {
  readonly asked: string;
  readonly right: boolean;
  readonly explanation: string;
}

/** Stored values, under the game's part of the store, written before the app reads them. */
export function storedValuesScript(values: Record<string, unknown>): string {
  const entries = Object.entries(values).map(([key, value]) => ["astronomy/" + key, JSON.stringify(value)]);
  return `(() => {
    if (sessionStorage.getItem("storedValuesWritten")) return;
    sessionStorage.setItem("storedValuesWritten", "1");
    for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
  })();`;
}

/**
 * The astronomy quiz in a page of its own, played as a player would, by tapping what the screen shows. The
 * page's clock is the test's, so the pauses between questions pass at once.
 */
export class AstronomyPage {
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
      query = {},
      beforeNavigation,
    }: {
      seed?: number;
      languageCode?: string;
      initScripts?: string[];
      viewport?: { width: number; height: number };
      query?: Record<string, string>;
      /** Runs on the new page before it loads the app, to watch it from the first request. */
      beforeNavigation?: (page: Page) => void;
    } = {},
  ): Promise<AstronomyPage> {
    const { page, context, consoleErrors } = await openPage(browser, {
      viewport,
      initScripts: [SeededRandom.pageScript(seed), ...initScripts],
    });
    await page.clock.install();
    beforeNavigation?.(page);
    const quiz = new AstronomyPage(page, context, consoleErrors);
    await page.goto(appUrl({ appKey: "astronomy", languageCode, ...query }));
    await quiz.waitFor("astronomy-main-menu");
    return quiz;
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  async elapse(milliseconds: number): Promise<void> {
    await this.page.clock.runFor(milliseconds);
  }

  current(testId: string): string {
    return `${SLOT} [data-testid="${testId}"]`;
  }

  /** Waits for the screen on the slot that is not fading out, letting the page's time run meanwhile. */
  async waitFor(testId: string): Promise<void> {
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      if (await this.page.locator(this.current(testId)).count()) return;
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
    await this.page.screenshot({ path: `test-results/astronomy-missing-${testId}-${Date.now()}.png` });
    throw new Error("No screen " + testId + " but " + (await this.screen()));
  }

  async screen(): Promise<ScreenName | "none"> {
    for (const name of SCREENS) if (await this.page.locator(this.current(name)).count()) return name;
    return "none";
  }

  /** The cross-fade is a CSS animation, which runs in real time whatever the page's clock says. */
  async screenshot(path: string): Promise<void> {
    await this.page.waitForTimeout(250);
    await this.page.screenshot({ path });
  }

  /** The text a player reads in the element: outlined texts once, without their stroke copies. */
  async visibleText(selector: string): Promise<string> {
    return this.page.evaluate((s) => {
      const element = document.querySelector(s);
      if (element === null) return "";
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return (copy.textContent ?? "").replace(/\s+/g, " ").trim();
    }, selector);
  }

  async title(): Promise<string> {
    return this.visibleText(this.current("astronomy-main-menu") + " .game-title");
  }

  /**
   * What is drawn outside the game box, and every text outside the button or box that holds it; once the
   * fonts have loaded, since texts are fitted to their faces.
   */
  async overflows(): Promise<string[]> {
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    return this.page.evaluate((root) => {
      const problems: string[] = [];
      const box = document.querySelector('[data-testid="game-box"]')!.getBoundingClientRect();
      const slot = document.querySelector(root)!;
      const inside = (r: DOMRect, outer: DOMRect) =>
        r.left >= outer.left - 1 &&
        r.right <= outer.right + 1 &&
        r.top >= outer.top - 1 &&
        r.bottom <= outer.bottom + 1;
      for (const element of slot.querySelectorAll("*")) {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        // A button's padding is empty room around its face, and the diagram's box an empty frame around its
        // picture; the face and the picture are checked themselves.
        if (element.matches('.my-button, [data-testid="diagram"]')) continue;
        if (element.querySelector(":scope > .my-button")) continue;
        if (!inside(rect, box)) problems.push("outside the game box: " + element.outerHTML.slice(0, 120));
      }
      const holders = [
        ".my-button-face",
        ".level-score",
        ".game-title",
        '[data-testid="question-box"]',
        '[data-testid="levels-title"]',
        '[data-testid="diagram-question"]',
        '[data-testid="planet-prefix"]',
        '[data-testid="planet-name"]',
      ].join(", ");
      for (const span of slot.querySelectorAll(".my-text span")) {
        const holder = span.closest(holders);
        if (holder !== null && !inside(span.getBoundingClientRect(), holder.getBoundingClientRect())) {
          problems.push("text out of its box: " + (span.textContent ?? ""));
        }
      }
      return problems;
    }, SLOT);
  }

  /** The tiles of the menu or of a levels screen: label, score and its state. */
  async tiles(): Promise<Tile[]> {
    return this.page.$$eval(`${SLOT} .level-with-score`, (tiles) =>
      tiles.map((tile) => {
        const seen = (element: Element | null) => {
          if (element === null) return "";
          const copy = element.cloneNode(true) as Element;
          copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return (copy.textContent ?? "").replace(/\s+/g, " ").trim();
        };
        return {
          label: seen(tile.querySelector(".my-button")),
          score: seen(tile.querySelector(".level-score")),
          state: tile.querySelector<HTMLElement>(".level-score")!.dataset.state ?? "",
        };
      }),
    );
  }

  async tapTile(position: number): Promise<void> {
    await this.page.locator(`${SLOT} .level-with-score .my-button`).nth(position).click();
    await this.elapse(50);
  }

  /** Forced, for a control that never stands still (the pulsing hint button). */
  async tap(selector: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    await this.page.locator(selector).first().click({ force });
    await this.elapse(50);
  }

  async tapBack(): Promise<void> {
    await this.tap(`${SLOT} .my-back-button .my-button`);
  }

  async tapHint(): Promise<void> {
    await this.tap(`${SLOT} .hint-button .my-button`, { force: true });
  }

  async systemBack(): Promise<boolean> {
    const mayClose = await this.page.evaluate(() => window.onSystemBack!());
    await this.elapse(50);
    return mayClose;
  }

  async question(): Promise<QuestionView> {
    await this.waitFor("astronomy-question");
    return this.page.evaluate((root) => {
      const screen = document.querySelector(root)!;
      const seen = (element: Element | null) => {
        if (element === null) return "";
        const copy = element.cloneNode(true) as Element;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return (copy.textContent ?? "").replace(/\s+/g, " ").trim();
      };
      const layout = screen.querySelector('[data-testid="planets-layout"]')
        ? "planets"
        : screen.querySelector('[data-testid="timeline-layout"]')
          ? "timeline"
          : "options";
      const buttons = [...screen.querySelectorAll<HTMLElement>('[data-testid="answer-options"] .my-button')];
      const hint = screen.querySelector<HTMLElement>(".hint-button")!;
      return {
        layout,
        prefix:
          layout === "planets"
            ? seen(screen.querySelector('[data-testid="planet-prefix"]'))
            : seen(screen.querySelector('[data-testid="question-prefix"]')),
        text: seen(screen.querySelector('[data-testid="question-text"]')),
        image: screen.querySelector('[data-testid="question-image"] img')?.getAttribute("src") ?? "",
        planet: seen(screen.querySelector('[data-testid="planet-name"]')),
        options: buttons.map(seen),
        disabledOptions: buttons.filter((b) => b.dataset.disabled === "true").map(seen),
        hints: seen(hint.querySelector(".hint-count")),
        hintDisabled: hint.dataset.disabled === "true",
        icons: [...screen.querySelectorAll<HTMLElement>('[data-testid="score-icon"]')].map(
          (icon) => (icon.dataset.status ?? "") + (icon.dataset.pulsing === "true" ? "*" : ""),
        ),
      } as QuestionView;
    }, this.current("astronomy-question"));
  }

  async tapOption(option: string): Promise<void> {
    const selector = `${SLOT} [data-testid="answer-options"] .my-button`;
    const index = await this.page.$$eval(
      selector,
      (buttons, wanted) =>
        buttons.findIndex((button) => {
          const copy = button.cloneNode(true) as Element;
          copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return (copy.textContent ?? "").replace(/\s+/g, " ").trim() === wanted;
        }),
      option,
    );
    if (index < 0) throw new Error("No option " + option);
    await this.page.locator(selector).nth(index).click();
    await this.elapse(20);
  }

  async diagramName(): Promise<string> {
    await this.waitFor("astronomy-solar-system");
    return this.visibleText(this.current("diagram-question"));
  }

  /**
   * Where a spot of the bank lies on the page: x from the diagram box's left edge (plus the outline's
   * width), y from the drawn picture's bottom, as the bank's coordinates read.
   */
  async spotOnPage(spot: Spot): Promise<{ x: number; y: number }> {
    const box = (await this.page.locator(this.current("diagram")).boundingBox())!;
    const picture = (await this.page.locator(this.current("diagram-picture")).boundingBox())!;
    return {
      x: box.x + box.width / 150 + (spot.x / 100) * picture.width,
      y: picture.y + ((100 - spot.y) / 100) * picture.height,
    };
  }

  /** A tap where the bank puts the body: on its "?" when the buttons stand on their spots. */
  async tapSpot(spot: Spot): Promise<void> {
    const { x, y } = await this.spotOnPage(spot);
    await this.page.mouse.click(x, y);
    await this.elapse(20);
  }

  /**
   * Answers the question or diagram on screen, right or wrong, and goes on to the next screen, through the
   * explanation pop-up when one opens. Gives back what was asked and explained.
   */
  async answer(key: AstronomyAnswerKey, right: boolean): Promise<Played> {
    const screen = await this.screen();
    let asked: string;
    if (screen === "astronomy-solar-system") {
      asked = await this.diagramName();
      const other = key.bodies().find((body) => body.name !== asked)!;
      await this.tapSpot(right ? key.spotOf(asked) : other.spot);
    } else {
      const shown = await this.question();
      asked = [shown.prefix, shown.text, shown.image, shown.planet].join("|");
      const correct = key.correctOption(shown);
      await this.tapOption(right ? correct : shown.options.find((option) => option !== correct)!);
    }
    return { asked, right, explanation: await this.nextScreen() };
  }

  /** Waits out the pause after a question; closes an explanation on the way, giving its text. */
  async nextScreen(): Promise<string> {
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-answered", ""),
      `${SLOT} > *`,
    );
    // The pause after an answer of up to four options.
    await this.elapse(1100);
    let explanation = "";
    for (let waited = 0; waited < 5000; waited += 50) {
      const { popup, moved } = await this.page.evaluate((s) => {
        const shown = document.querySelector(s);
        return {
          popup: document.querySelector(".my-popup") !== null,
          moved: shown !== null && !shown.hasAttribute("data-answered"),
        };
      }, `${SLOT} > *`);
      if (popup && explanation === "") {
        explanation = await this.visibleText(".my-popup");
        await this.page.locator(".my-popup .my-button").last().click();
      } else if (moved && !popup) {
        return explanation;
      }
      await this.elapse(50);
    }
    throw new Error("The question screen stays");
  }

  /** Plays the level on screen to its end, wrong at the given questions; gives what was played. */
  async playLevel(key: AstronomyAnswerKey, wrongAt: readonly number[] = []): Promise<Played[]> {
    const played: Played[] = [];
    while (["astronomy-question", "astronomy-solar-system"].includes(await this.screen())) {
      if (played.length > 20) throw new Error("The level does not end");
      played.push(await this.answer(key, !wrongAt.includes(played.length)));
    }
    return played;
  }

  async storedSetting(name: string): Promise<unknown> {
    return this.stored("SettingsLocalStorage_" + name);
  }

  async stored(key: string): Promise<unknown> {
    const text = await this.page.evaluate((k) => window.localStorage.getItem(k), "astronomy/" + key);
    return text === null ? null : JSON.parse(text);
  }
}
