import type { Browser, Locator } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";
import { KovandelAnswerKey, type ShownQuestion } from "./KovandelAnswerKey";

/** The screen on show; one leaving fades out under it. */
const SLOT = '[data-testid="screen-slot"][data-leaving="false"]';
const SCREENS = ["kovandel-main-menu", "kovandel-map-question", "kovandel-question", "kovandel-hangman"];

/** A question screen as a player reads it, with its header. */
export interface QuestionView extends ShownQuestion {
  readonly label: string;
  readonly judete: string;
  readonly hints: string;
  readonly hintDisabled: boolean;
  readonly disabledOptions: readonly string[];
}

export interface MenuView {
  readonly title: string;
  readonly judeteFound: string;
  readonly correctAnswers: string;
  readonly cards: readonly { readonly name: string; readonly green: number; readonly found: boolean }[];
}

/**
 * The counties game in a page of its own, played as a player would: by tapping what the screen shows. The
 * page's clock is the test's, so the pauses between questions pass at once.
 */
export class KovandelPage extends GamePage {
  static open(browser: Browser, options: GamePageOptions = {}): Promise<KovandelPage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new KovandelPage("kovandel", page, context, errors),
      "kovandel-main-menu",
      { ...options, clockRuns: true },
    );
  }

  /** The screen on show, by its test id. */
  async screen(): Promise<string> {
    for (const id of SCREENS) if (await this.isShown(id)) return id;
    return "";
  }

  async onMenu(): Promise<boolean> {
    return (await this.screen()) === "kovandel-main-menu";
  }

  async menu(): Promise<MenuView> {
    await this.waitFor("kovandel-main-menu");
    const root = this.current("kovandel-main-menu");
    return {
      title: await this.visibleText(this.current("kovandel-title")),
      judeteFound: await this.visibleText(`${root} [data-testid="judete-found"]`),
      correctAnswers: await this.visibleText(`${root} [data-testid="correct-answers"]`),
      cards: await this.page.$$eval(`${root} [data-testid="judet-card"]`, (cards) =>
        cards.map((card) => ({
          name: card.textContent ?? "",
          green: card.querySelectorAll('[data-done="true"]').length,
          found: (card as HTMLElement).dataset.found === "true",
        })),
      ),
    };
  }

  /** Forced: the pulsing buttons never stand still. */
  override async tap(selector: string | Locator): Promise<void> {
    await super.tap(selector, { force: true });
  }

  async tapStart(): Promise<void> {
    await this.tap(this.current("start-button") + " .my-button");
    await this.elapse(300);
  }

  /** Starts a game and waits for its first question; a loaded machine may take long to draw it. */
  async startGame(): Promise<void> {
    await this.tapStart();
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      const screen = await this.screen();
      if (screen !== "" && screen !== "kovandel-main-menu") return;
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
    throw new Error("No question after the start button at " + this.page.url());
  }

  async question(): Promise<QuestionView> {
    const screen = await this.screen();
    if (screen === "" || screen === "kovandel-main-menu") throw new Error("No question on show");
    const kind =
      screen === "kovandel-map-question" ? "map" : screen === "kovandel-hangman" ? "seat" : "choice";
    return this.page.evaluate(
      ([root, kind]) => {
        const screen = document.querySelector(root)!;
        const seen = window.seenText;
        const options = [
          ...screen.querySelectorAll<HTMLElement>(
            '[data-testid="answer-options"] .my-button, [data-testid="keyboard"] .my-button',
          ),
        ];
        const spots = [...screen.querySelectorAll<HTMLElement>('[data-testid="diagram-button"] .my-button')];
        const hint = screen.querySelector<HTMLElement>(".hint-button")!;
        return {
          kind: kind as ShownQuestion["kind"],
          label: seen(screen.querySelector('[data-testid="category-label"]')),
          text: seen(screen.querySelector('[data-testid="question-box"], [data-testid="hint-question"]')),
          image: screen.querySelector('[data-testid="question-image"] img')?.getAttribute("src") ?? "",
          options: options.map(seen),
          disabledOptions: [...options, ...spots]
            .filter((b) => b.dataset.disabled === "true")
            .map((b) => seen(b)),
          judete: seen(screen.querySelector('[data-testid="judete-button"]')),
          hints: seen(hint.querySelector(".hint-count")),
          hintDisabled: hint.dataset.disabled === "true",
        };
      },
      [this.current(screen), kind] as const,
    );
  }

  /** The "?" of the county's spot: the button nearest to where the bank puts it on the drawn map. */
  async spotButton(county: number): Promise<Locator> {
    const picture = (await this.page.locator(this.current("diagram-picture") + " img").boundingBox())!;
    const { x, y } = KovandelAnswerKey.spot(county);
    const at = {
      x: picture.x + (x / 100) * picture.width,
      y: picture.y + ((100 - y) / 100) * picture.height,
    };
    const buttons = this.page.locator(this.current("diagram-button") + " .my-button");
    let best = { index: -1, distance: Infinity };
    for (let i = 0; i < (await buttons.count()); i++) {
      const box = (await buttons.nth(i).boundingBox())!;
      const distance = Math.hypot(box.x + box.width / 2 - at.x, box.y + box.height / 2 - at.y);
      if (distance < best.distance) best = { index: i, distance };
    }
    if (best.distance > 8) throw new Error(`No spot near ${KovandelAnswerKey.countyName(county)}`);
    return buttons.nth(best.index);
  }

  override async tapOption(text: string): Promise<void> {
    const root = this.current("answer-options") + ", " + this.current("keyboard");
    const buttons = this.page.locator(root).locator(".my-button");
    const texts = await buttons.evaluateAll((all) => all.map((button) => window.seenText(button)));
    const index = texts.indexOf(text);
    if (index < 0) throw new Error("No option " + text);
    await this.tap(buttons.nth(index));
  }

  async tapHint(): Promise<void> {
    const screen = await this.screen();
    await this.tap(this.current(screen) + " .hint-button .my-button");
  }

  async tapBack(): Promise<void> {
    const screen = await this.screen();
    await this.tap(this.current(screen) + " .my-back-button .my-button");
  }

  /**
   * Answers the question on show, right or wrong (a wrong spot or option, or six letters not in the seat),
   * and waits for the next screen. Gives back what was shown.
   */
  async answer(right: boolean): Promise<QuestionView> {
    const shown = await this.question();
    const county = KovandelAnswerKey.countyOf(shown);
    const category = KovandelAnswerKey.categoryOf(shown);
    // Marked before the press: the page's clock also runs on by itself, so on a loaded machine the next
    // screen may be up before the test looks again, and a mark set then would fall on that screen.
    await this.page.evaluate((s) => document.querySelector(s)?.setAttribute("data-answered", ""), SLOT);
    if (shown.kind === "map") {
      const other = KovandelAnswerKey.mapOptions(county)[1];
      await this.tap(await this.spotButton(right ? county : other));
    } else if (shown.kind === "seat") {
      const letters = KovandelAnswerKey.seatLetters(county);
      const presses = right ? letters : shown.options.filter((l) => !letters.includes(l)).slice(0, 6);
      for (const letter of presses) await this.tapOption(letter);
    } else {
      const answer = KovandelAnswerKey.answer(category, county);
      await this.tapOption(right ? answer : shown.options.find((option) => option !== answer)!);
    }
    await this.nextScreen();
    return shown;
  }

  /**
   * Waits out the pause after the question marked answered (under two seconds) and the cross-fade to the
   * next screen.
   */
  private async nextScreen(): Promise<void> {
    // No question moves on in less than 1100 ms of the page's time; a loaded machine may take long in real
    // time to draw the next screen, so the page's time runs on until it is shown.
    await this.elapse(1000);
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      await this.elapse(100);
      const moved = await this.page.evaluate((s) => {
        const shown = document.querySelector(s);
        return shown !== null && !shown.hasAttribute("data-answered");
      }, SLOT);
      if (moved) {
        await this.elapse(250);
        return;
      }
    }
    throw new Error("The question screen stays");
  }

  async storedList(key: string): Promise<string[]> {
    return JSON.parse((await this.stored(key)) ?? "[]") as string[];
  }
}
