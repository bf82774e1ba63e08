import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";

export interface QuestionView {
  readonly category: string;
  readonly index: number;
  readonly status: string;
  /** The counter over the play area, such as "1/39". */
  readonly counter: string;
  /** The header's score; "" when the type shows none. */
  readonly score: string;
  readonly skip: boolean;
  readonly next: boolean;
  readonly restart: boolean;
}

/** The IQ game played as a player would; the right answers come from the answer key, not from the game. */
export class IqGamePage extends GamePage {
  /** The app counts as rated unless `stored` says otherwise. */
  static open(browser: Browser, { stored = {}, ...options }: GamePageOptions = {}): Promise<IqGamePage> {
    const values = { RateAppLocalStorage_AlreadyRated: true, ...stored };
    return GamePage.openGame(
      browser,
      (page, context, errors) => new IqGamePage("iqgame", page, context, errors),
      "iqgame-main-menu",
      { ...options, stored: values },
    );
  }

  /**
   * Reloads the page and waits for its menu to show: the app reveals its first screen once its faces have
   * loaded, on the page's clock, which stands unless let run.
   */
  async reload(): Promise<void> {
    await this.page.reload();
    const deadline = Date.now() + 30_000;
    const shown = (menu: string) =>
      document.querySelector<HTMLElement>(".app-frame")?.style.visibility !== "hidden" &&
      document.querySelector(menu) !== null;
    while (!(await this.page.evaluate(shown, this.current("iqgame-main-menu")))) {
      if (Date.now() > deadline) throw new Error("The menu never showed after the reload");
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
  }

  /** Each game type's label and best score, in menu order. */
  async menu(): Promise<{ label: string; best: string }[]> {
    await this.waitForShown("iqgame-main-menu");
    const rows: { label: string; best: string }[] = [];
    for (let c = 0; c < 6; c++) {
      const row = this.current(`iqgame-level-cat${c}`);
      rows.push({
        label: await this.visibleText(`${row} [data-testid="iqgame-level-label"]`),
        best: await this.visibleText(`${row} [data-testid="iqgame-best-score"]`),
      });
    }
    return rows;
  }

  async startLevel(category: number): Promise<void> {
    await this.tap(
      `${this.current(`iqgame-level-cat${category}`)} [data-testid="iqgame-level-button"] .my-button`,
    );
    await this.waitForShown("iqgame-question-screen");
  }

  async onScreen(): Promise<"menu" | "question" | "game-over"> {
    for (const [id, name] of [
      ["iqgame-main-menu", "menu"],
      ["iqgame-question-screen", "question"],
      ["iqgame-game-over", "game-over"],
    ] as const) {
      if (await this.isShown(id)) return name;
    }
    throw new Error("No IQ game screen on show");
  }

  async question(): Promise<QuestionView> {
    await this.waitForShown("iqgame-question-screen");
    const screen = this.page.locator(this.current("iqgame-question-screen"));
    const has = async (id: string) => (await this.page.locator(this.current(id)).count()) > 0;
    return {
      category: (await screen.getAttribute("data-category"))!,
      index: Number(await screen.getAttribute("data-index")),
      status: (await screen.getAttribute("data-status"))!,
      counter: await this.visibleText(this.current("iqgame-question-nr")),
      score: await this.visibleText(this.current("iqgame-score")),
      skip: await has("btn_skip"),
      next: await has("btn_next"),
      restart: await has("btn_restart"),
    };
  }

  /** A tap that replaces the screen: waits, the clock standing, until another question screen or the end shows. */
  async tapAndWaitForNewScreen(selector: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    const marked = await this.page.evaluate((s) => {
      const slot = document.querySelector(s);
      slot?.setAttribute("data-old", "");
      return slot !== null;
    }, '[data-testid="screen-slot"][data-leaving="false"]');
    await this.tap(selector, { force });
    if (!marked) return;
    await this.waitUntil(
      (s) => document.querySelector(s) !== null,
      '[data-testid="screen-slot"][data-leaving="false"]:not([data-old])',
      "the next screen",
    );
  }

  /** Lets the delay run, then waits in real time for the screen that replaces the current one. */
  async elapseToNewScreen(milliseconds: number): Promise<void> {
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-old", ""),
      '[data-testid="screen-slot"][data-leaving="false"]',
    );
    await this.elapse(milliseconds);
    await this.waitUntil(
      (s) => document.querySelector(s) !== null,
      '[data-testid="screen-slot"][data-leaving="false"]:not([data-old])',
      "the screen after the delay",
    );
  }

  async skip(): Promise<void> {
    await this.tapAndWaitForNewScreen(`${this.current("btn_skip")} .my-button`);
  }

  /** Forced: the pulsing button never stands still for the check that it is. */
  async next(): Promise<void> {
    await this.tapAndWaitForNewScreen(`${this.current("btn_next")} .my-button`, { force: true });
  }

  async restart(): Promise<void> {
    await this.tapAndWaitForNewScreen(`${this.current("btn_restart")} .my-button`);
  }

  async back(): Promise<void> {
    await this.tapAndWaitForNewScreen(`${this.current("iqgame-header-back")} .my-button`);
  }

  /** The IQ test's option n of the puzzle shown; the next puzzle (or the end) follows at once. */
  async pressIqOption(option: number): Promise<void> {
    await this.tapAndWaitForNewScreen(
      `${this.current("iqgame-iq-option")}[data-option="${option}"] .my-button`,
    );
  }

  async puzzle(): Promise<number> {
    return Number(await this.page.locator(this.current("iqgame-iq-test")).getAttribute("data-puzzle"));
  }

  /** The picture names at the four places of a spatial set. */
  async spatialPictures(): Promise<string[]> {
    return this.page.$$eval(`${this.current("iqgame-spatial-picture")} img`, (images) =>
      images.map((image) => (image as HTMLImageElement).src.split("/").pop()!),
    );
  }

  async spatialStates(): Promise<string[]> {
    return this.page.$$eval(this.current("iqgame-spatial-picture"), (pictures) =>
      pictures.map((picture) => (picture as HTMLElement).dataset.state!),
    );
  }

  async pressSpatial(position: number): Promise<void> {
    await this.tap(`${this.current("iqgame-spatial-picture")}[data-position="${position}"] .my-button`);
  }

  async typeNumber(text: string): Promise<void> {
    for (const digit of text)
      await this.tap(`${this.current("iqgame-digit")}[data-digit="${digit}"] .my-button`);
  }

  async typed(): Promise<string> {
    return this.visibleText(this.current("iqgame-typed"));
  }

  /** Submits the typed number; the answer pop-up opens one turn later. */
  async submit(): Promise<void> {
    await this.tap(`${this.current("btn_submit")} .my-button`);
    await this.elapse(10);
    await this.waitUntil(() => document.querySelector(".my-popup") !== null, "", "the answer pop-up");
  }

  async popupText(testId: string): Promise<string> {
    return this.visibleText(`.my-popup [data-testid="${testId}"]`);
  }

  async closePopupWith(selector: string): Promise<void> {
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-old", ""),
      '[data-testid="screen-slot"][data-leaving="false"]',
    );
    await this.page.locator(selector).first().click();
    await this.waitUntil(() => document.querySelector(".my-popup") === null, "", "the pop-up to close");
  }

  /** The memory grid's cells: the number drawn (empty while hidden) and the face's colour. */
  async memoryCells(): Promise<{ cell: number; text: string; colour: string }[]> {
    return this.page.$$eval(this.current("iqgame-mem-cell"), (cells) =>
      cells.map((cell) => {
        const element = cell as HTMLElement;
        const copy = element.cloneNode(true) as Element;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        // The face is a gradient that ends in the button's colour.
        const face = element.querySelector(".my-button-face");
        const layer = [...(face?.children ?? [])].find((child) =>
          getComputedStyle(child).backgroundImage.includes("gradient"),
        );
        const stops =
          layer === undefined ? [] : (getComputedStyle(layer).backgroundImage.match(/rgba?\([^)]*\)/g) ?? []);
        return {
          cell: Number(element.dataset.cell),
          text: (copy.textContent ?? "").trim(),
          colour: stops.at(-1) ?? "",
        };
      }),
    );
  }

  async memoryPhase(): Promise<string> {
    return (await this.page.locator(this.current("iqgame-mem-test")).getAttribute("data-phase"))!;
  }

  async pressCell(cell: number): Promise<void> {
    await this.tap(`${this.current("iqgame-mem-cell")}[data-cell="${cell}"] .my-button`);
  }

  /** The operation shown: the two numbers and the result. */
  async operation(): Promise<{ a: number; b: number; result: number; box: string; seconds: string }> {
    const read = (id: string) => this.visibleText(this.current(id));
    return {
      a: Number(await read("iqgame-math-nr1")),
      b: Number(await read("iqgame-math-nr2")),
      result: Number(await read("iqgame-math-result")),
      box: await read("iqgame-math-box-operator"),
      seconds: await read("iqgame-math-seconds"),
    };
  }

  async pressOperator(shown: string): Promise<void> {
    const operator = { "+": "+", "-": "-", "×": "*", "÷": "/" }[shown]!;
    await this.tap(`${this.current("iqgame-math-operator")}[data-operator="${operator}"] .my-button`);
  }

  /** The general-knowledge question shown and its options, as the buttons read. */
  async knowledge(): Promise<{ question: string; options: string[] }> {
    return {
      question: await this.visibleText(this.current("question-box")),
      options: await this.page.$$eval(`${this.current("answer-options")} .my-button`, (buttons) =>
        buttons.map((button) => {
          const copy = button.cloneNode(true) as Element;
          copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return (copy.textContent ?? "").trim();
        }),
      ),
    };
  }

  /** Taps the option whose label is exactly the text. */
  async pressKnowledgeOption(text: string): Promise<void> {
    const options = this.page.locator(`${this.current("answer-options")} .my-button`);
    const labels = await options.allTextContents();
    const at = labels.findIndex((label) => label.trim() === text);
    if (at < 0) throw new Error(`No option ${text} among ${labels.join(", ")}`);
    await options.nth(at).click();
    await this.elapse(20);
  }

  async gameOverScore(): Promise<string> {
    await this.waitForShown("iqgame-game-over");
    return this.visibleText(this.current("iqgame-final-score"));
  }

  /** The chart's module is fetched with the first history shown, on the page's clock; its drawing grows for 300 ms. */
  async waitForChart(): Promise<void> {
    for (let waited = 0; (await this.page.locator(".my-popup canvas").count()) === 0; waited += 50) {
      if (waited > 10_000) throw new Error("No chart");
      await this.elapse(50);
      await this.page.waitForTimeout(20);
    }
    await this.elapse(400);
  }

  async openHistory(category: number): Promise<void> {
    await this.tap(
      `${this.current(`iqgame-level-cat${category}`)} [data-testid="iqgame-best-score"] .my-button`,
    );
    await this.elapse(10);
    await this.waitUntil(() => document.querySelector(".my-popup") !== null, "", "the history pop-up");
  }
}
