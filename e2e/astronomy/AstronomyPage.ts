import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";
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

/**
 * The astronomy quiz in a page of its own, played as a player would, by tapping what the screen shows. The
 * page's clock stands but for what the test lets pass, so the pauses between questions pass at once.
 */
export class AstronomyPage extends GamePage {
  static open(browser: Browser, options: GamePageOptions = {}): Promise<AstronomyPage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new AstronomyPage("astronomy", page, context, errors),
      "astronomy-main-menu",
      options,
    );
  }

  /** The text a player reads in the element, every run of blanks one blank. */
  override async visibleText(selector: string): Promise<string> {
    return (await super.visibleText(selector)).replace(/\s+/g, " ").trim();
  }

  async screen(): Promise<ScreenName | "none"> {
    for (const name of SCREENS) if (await this.isShown(name)) return name;
    return "none";
  }

  async title(): Promise<string> {
    return this.visibleText(this.current("astronomy-main-menu") + " .game-title");
  }

  /**
   * What is drawn outside the game box, and every text outside the button or box that holds it, over this
   * game's own holders; once the fonts have loaded, since texts are fitted to their faces. A button is judged
   * by its face, not by the empty room around it, which the planets' round buttons fill to the game box's
   * edges.
   */
  override async overflows(): Promise<string[]> {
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
        // The background's drifting copies leave the box across its edges, clipped by their layer.
        if (element.closest('[data-testid="particles-layer"]')) continue;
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
  override async tap(selector: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    await this.page.locator(selector).first().click({ force });
    await this.elapse(50);
  }

  async tapBack(): Promise<void> {
    await this.tap(`${SLOT} .my-back-button .my-button`);
  }

  async tapHint(): Promise<void> {
    await this.tap(`${SLOT} .hint-button .my-button`, { force: true });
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

  override async tapOption(option: string): Promise<void> {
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
    return this.storedJson("SettingsLocalStorage_" + name);
  }
}
