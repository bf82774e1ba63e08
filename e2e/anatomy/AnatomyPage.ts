import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";
import type { AnatomyAnswerKey, Spot } from "./AnatomyAnswerKey";

const slot = '[data-testid="screen-slot"][data-leaving="false"]';

export interface MenuView {
  readonly overall: string;
  readonly topics: readonly { readonly name: string; readonly score: string; readonly complete: boolean }[];
  readonly latin: boolean;
}

export interface LevelsView {
  readonly title: string;
  readonly latinLine: string | undefined;
  readonly levels: readonly {
    readonly kind: string;
    readonly label: string;
    readonly score: string;
    readonly completed: boolean;
  }[];
}

export interface QuestionView {
  readonly screen: "diagram" | "choice";
  readonly prefix: string;
  readonly text: string;
  /** The picture's asset path, "" without one. */
  readonly image: string;
  readonly options: readonly string[];
  readonly disabledOptions: readonly string[];
  readonly hints: string;
  readonly hintDisabled: boolean;
  readonly squares: number;
  readonly wonSquares: number;
}

/** A "?" of the diagram: where its pointer's spot is on the page, and whether it can be pressed. */
interface Pointer {
  readonly x: number;
  readonly y: number;
  readonly locked: boolean;
}

/**
 * The anatomy quiz in a page of its own, played as a player would, by tapping what the screen shows. The
 * page's clock is the test's, so the pauses between questions pass at once.
 */
export class AnatomyPage extends GamePage {
  protected override readonly tapTime = 50;
  protected override readonly screenTimeout = 60_000;

  static async open(browser: Browser, options: GamePageOptions = {}): Promise<AnatomyPage> {
    const quiz = await GamePage.openGame(
      browser,
      (page, context, errors) => new AnatomyPage("anatomy", page, context, errors),
      "anatomy-main-menu",
      { viewport: { width: 360, height: 640 }, ...options, clockRuns: true },
    );
    // The list takes its place once the first frame is drawn.
    await quiz.elapse(100);
    return quiz;
  }

  async menu(): Promise<MenuView> {
    await this.waitFor("anatomy-main-menu");
    return this.page.evaluate((root) => {
      const seen = window.seenText;
      const menu = document.querySelector(root)!;
      return {
        overall: seen(menu.querySelector('[data-testid="overall-score"]')),
        topics: [...menu.querySelectorAll<HTMLElement>('[data-testid^="topic-"][data-complete]')].map(
          (item) => ({
            name: seen(item.querySelector('[data-testid="topic-name"]')),
            score: seen(item.querySelector(".anatomy-score")),
            complete: item.dataset.complete === "true",
          }),
        ),
        latin: menu.querySelector('[role="switch"]')!.getAttribute("aria-checked") === "true",
      };
    }, this.current("anatomy-main-menu"));
  }

  async flipLatinSwitch(): Promise<void> {
    await this.page.locator(`${this.current("latin-switch")} [role="switch"]`).click();
    await this.elapse(50);
  }

  async openTopic(topic: number): Promise<void> {
    await this.tap(`${this.current("topic-" + topic)} .my-button`);
    await this.waitFor("anatomy-levels");
  }

  async levels(): Promise<LevelsView> {
    await this.waitFor("anatomy-levels");
    return this.page.evaluate((root) => {
      const seen = window.seenText;
      const screen = document.querySelector(root)!;
      const latin = screen.querySelector('[data-testid="latin-line"]');
      return {
        title: seen(screen.querySelector('[data-testid="levels-title"]')),
        latinLine: latin === null ? undefined : seen(latin),
        levels: [...screen.querySelectorAll<HTMLElement>('[data-testid^="level-diff"]')].map((item) => ({
          kind: item.dataset.testid!.slice("level-".length),
          label: seen(item.querySelector(".my-text")),
          score: seen(item.querySelector(".anatomy-score")),
          completed: item.dataset.completed === "true",
        })),
      };
    }, this.current("anatomy-levels"));
  }

  async startLevel(difficulty: number): Promise<void> {
    await this.tap(`${this.current("level-diff" + difficulty)} .my-button`);
    await this.waitForQuestion();
  }

  async waitForQuestion(): Promise<void> {
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      if ((await this.isShown("anatomy-diagram")) || (await this.isShown("anatomy-question"))) return;
      await this.elapse(50);
    }
    throw new Error("No question screen");
  }

  async tapBack(): Promise<void> {
    await this.tap(`${slot} .my-back-button .my-button`);
    await this.elapse(250);
  }

  async tapHint(): Promise<void> {
    await this.tap(`${slot} .hint-button .my-button`, { force: true });
  }

  async question(): Promise<QuestionView> {
    await this.waitForQuestion();
    return this.page.evaluate((root) => {
      const seen = window.seenText;
      const screen = document.querySelector(root)!;
      const diagram = screen.querySelector('[data-testid="anatomy-diagram"]') !== null;
      const texts = [...screen.querySelectorAll('[data-testid="question-box"] .my-text')].map(seen);
      // A box of a prefix alone shows it as the question's text.
      const [prefix, text] = texts.length === 2 ? texts : diagram ? ["", texts[0] ?? ""] : [texts[0], ""];
      const buttons = [...screen.querySelectorAll<HTMLElement>('[data-testid="answer-options"] .my-button')];
      const hint = screen.querySelector<HTMLElement>(".hint-button")!;
      return {
        screen: diagram ? ("diagram" as const) : ("choice" as const),
        prefix,
        text,
        image: screen.querySelector('[data-testid="question-image"] img')?.getAttribute("src") ?? "",
        options: buttons.map(seen),
        disabledOptions: buttons.filter((b) => b.dataset.disabled === "true").map(seen),
        hints: seen(hint.querySelector(".hint-count")),
        hintDisabled: hint.dataset.disabled === "true",
        squares: screen.querySelectorAll(".level-progress-square").length,
        wonSquares: screen.querySelectorAll('.level-progress-square[data-won="true"]').length,
      };
    }, slot);
  }

  /** Every "?" of the diagram with the page point of its spot: its dot, or its own centre on the spot. */
  async pointers(): Promise<Pointer[]> {
    return this.page.evaluate((root) => {
      const centre = (element: Element) => {
        const box = element.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      };
      return [...document.querySelectorAll(`${root} [data-testid="diagram-button"]`)].map((button) => {
        // A pointer's dot and line share the row of its button.
        const dot = button.parentElement!.querySelector('[data-testid="diagram-dot"]');
        const at = centre(dot ?? button);
        return {
          ...at,
          locked: button.querySelector(".my-button")!.getAttribute("data-disabled") === "true",
        };
      });
    }, slot);
  }

  /** A spot of the bank on the page: x from the drawn picture's left, y from its bottom. */
  async spotOnPage(spot: Spot): Promise<{ x: number; y: number }> {
    const picture = (await this.page.locator(`${this.current("diagram-picture")} img`).boundingBox())!;
    return {
      x: picture.x + (spot.x / 100) * picture.width,
      y: picture.y + ((100 - spot.y) / 100) * picture.height,
    };
  }

  /** The index, among the "?" buttons, of the one whose spot is nearest the page point, and how near. */
  async nearestPointer(point: { x: number; y: number }): Promise<{ index: number; distance: number }> {
    const found = (await this.pointers()).map((p, index) => ({
      index,
      distance: Math.hypot(p.x - point.x, p.y - point.y),
    }));
    return found.sort((a, b) => a.distance - b.distance)[0];
  }

  async tapPointer(index: number): Promise<void> {
    await this.page
      .locator(`${slot} [data-testid="diagram-button"]`)
      .nth(index)
      .locator(".my-button")
      .click({ force: true });
    await this.elapse(20);
  }

  /**
   * Answers the question on screen of the level's topic and kind, right or wrong, and goes on to the next
   * screen (through the explanation pop-up of a diagram entry). Gives back what was shown.
   */
  async answer(
    key: AnatomyAnswerKey,
    topic: number,
    difficulty: number,
    right: boolean,
  ): Promise<QuestionView> {
    const shown = await this.question();
    // Marked before the press: the page's clock also runs on by itself, so on a loaded machine the next
    // screen may be up before the test looks again, and a mark set then would fall on that screen.
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-answered", ""),
      slot + " > *",
    );
    if (shown.screen === "diagram") {
      const index = key.diagramIndex(topic, difficulty === 5, shown.text);
      const { index: named } = await this.nearestPointer(await this.spotOnPage(key.spot(topic, index)));
      const pointers = await this.pointers();
      const press = right ? named : pointers.findIndex((p, i) => i !== named && !p.locked);
      await this.tapPointer(press);
    } else {
      const correct = key.correctOption(topic, difficulty, shown);
      const open = shown.options.filter((o) => !shown.disabledOptions.includes(o));
      await this.tapOption(right ? correct : open.find((o) => o !== correct)!);
    }
    await this.goOn();
    return shown;
  }

  /**
   * The pause after the question marked answered, the explanation pop-up when one comes, and the
   * cross-fade.
   */
  private async goOn(): Promise<void> {
    // The pause is under two seconds of the page's time; a loaded machine may take long in real time to
    // draw what follows, so the page's time runs on until it is shown.
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      await this.elapse(100);
      const popup = this.page.locator(".my-popup .my-button");
      if (await popup.count()) {
        await popup.last().click();
        await this.elapse(300);
      }
      const moved = await this.page.evaluate((s) => {
        const shown = document.querySelector(s + " > *");
        return shown !== null && !shown.hasAttribute("data-answered");
      }, slot);
      if (moved) {
        await this.elapse(250);
        return;
      }
    }
    throw new Error("The question screen stays");
  }

  /** The label of the explanation pop-up's button, if one is open. */
  async popupButton(): Promise<string | undefined> {
    const button = this.page.locator(".my-popup .my-button");
    return (await button.count()) ? this.visibleText(".my-popup .my-button") : undefined;
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitFor("anatomy-main-menu");
    await this.elapse(100);
  }
}
