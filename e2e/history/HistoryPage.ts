/*
 * Drives the history quiz in a browser page and reads its screens back as plain values. Reading
 * starts with `screen`, which tells the menu, a timeline and a picture question apart; `menu` and
 * `question` then collect texts and data attributes inside the page. Acting taps a control and
 * lets page time pass with `elapse`. An answer marks the screen slot it is given on, and
 * `nextScreen` waits for a slot without that mark, so the tap has to come first. `answer` joins
 * these steps, with HistoryAnswerKey naming the right choice.
 */
import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";
import type { HistoryAnswerKey } from "./HistoryAnswerKey";

export interface EraView {
  readonly label: string;
  /**
   * The whole text as shown, such as "Score: 11/14", not a number.
   */
  readonly score: string;
  readonly complete: boolean;
}

/**
 * Read in the same pass as the rows or options, so score and hints belong to the same moment as
 * the rest of the question.
 */
export interface HeaderView {
  readonly score: string;
  readonly scoreSwells: boolean;
  readonly hints: string;
  readonly hintDisabled: boolean;
}

export interface TimelineRowView {
  /**
   * Index of the entry in its bank list, not the row's place on the screen; `tapRow` takes this
   * number.
   */
  readonly entry: number;
  readonly years: readonly string[];
  readonly status: string;
  /**
   * Empty when the row holds no image.
   */
  readonly picture: string;
  readonly background: string;
  readonly disabled: boolean;
}

export interface TimelineView extends HeaderView {
  readonly kind: "timeline";
  readonly prefix: string;
  readonly text: string;
  readonly rows: readonly TimelineRowView[];
}

export interface PictureQuestionView extends HeaderView {
  readonly kind: "question";
  readonly prefix: string;
  readonly text: string;
  readonly image: string;
  readonly options: readonly string[];
  /**
   * Texts from `options`, in the same order; after an answer it equals the whole of `options`.
   */
  readonly disabledOptions: readonly string[];
}

/**
 * Checking `kind` narrows the type to `rows` for a timeline, or to `image` and `options` for a
 * picture question.
 */
export type QuestionView = TimelineView | PictureQuestionView;

/**
 * The history quiz in a page of its own, played as a player would, by tapping what the screen shows. The
 * page's clock is the test's, so the pauses between questions pass at once.
 */
export class HistoryPage extends GamePage {
  /**
   * `clockRuns` stands after the spread, so a value for it in the caller's options is overridden.
   */
  static open(browser: Browser, options: GamePageOptions = {}): Promise<HistoryPage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new HistoryPage("history", page, context, errors),
      "history-main-menu",
      { ...options, clockRuns: true },
    );
  }

  /**
   * Local storage outlives a reload, so progress can be compared before and after it.
   */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitFor("history-main-menu");
  }

  async screen(): Promise<"menu" | "timeline" | "question"> {
    for (const [id, kind] of [
      ["history-main-menu", "menu"],
      ["history-timeline", "timeline"],
      ["history-question", "question"],
    ] as const) {
      if (await this.isShown(id)) return kind;
    }
    // Reached when none of the three is shown; `screenOrNone` turns this into undefined for
    // callers that can bear it.
    throw new Error("No screen on show");
  }

  async menu(): Promise<EraView[]> {
    await this.waitFor("history-main-menu");
    return this.page.evaluate(
      (root) =>
        [...document.querySelectorAll(root + ' [data-testid="era-button"]')].map((era) => {
          const score = era.querySelector<HTMLElement>('[data-testid="era-score"]')!;
          const texts = [...era.querySelectorAll(".my-text")].map((text) => window.seenText(text));
          return {
            label: texts[0],
            score: window.seenText(score),
            complete: score.dataset.complete === "true",
          };
        }),
      this.current("history-main-menu"),
    );
  }

  async title(): Promise<string> {
    return this.visibleText(this.current("history-title"));
  }

  /** Taps the era's button on the menu (0 to 3) and waits for its first screen. */
  async startEra(era: number): Promise<void> {
    await this.page
      .locator(`${this.current("history-main-menu")} [data-testid="era-button"] .my-button`)
      .nth(era)
      .click();
    await this.elapse(50);
    // Gives the menu at most 100 steps of 50 ms to go. A moment with no screen on show also ends
    // the loop, and the last wait lets the new screen settle.
    for (let i = 0; i < 100 && (await this.screenOrNone()) === "menu"; i++) await this.elapse(50);
    await this.elapse(250);
  }

  private async screenOrNone(): Promise<string | undefined> {
    try {
      return await this.screen();
    } catch {
      return undefined;
    }
  }

  /**
   * Reads what is on show now without waiting, so the same call serves for a fresh question and
   * for one just answered.
   */
  async question(): Promise<QuestionView> {
    const kind = await this.screen();
    if (kind === "menu") throw new Error("The menu is on show");
    const root = this.current(kind === "timeline" ? "history-timeline" : "history-question");
    // The callback runs inside the page and cannot see this method's variables, so the root
    // selector and the kind are handed over as an argument.
    return this.page.evaluate(
      ([root, kind]) => {
        const read = (element: Element | null) => window.seenText(element);
        const screen = document.querySelector(root)!;
        const texts = [...screen.querySelectorAll('[data-testid="question-box"] .my-text')].map(read);
        const hint = screen.querySelector<HTMLElement>(".hint-button")!;
        const score = screen.querySelector<HTMLElement>('[data-testid="score"]')!;
        const header = {
          score: read(score),
          scoreSwells: score.dataset.animated === "true",
          hints: read(hint.querySelector(".hint-count")),
          hintDisabled: hint.dataset.disabled === "true",
        };
        // A figure shows its prefix alone; a multiple-choice question its text alone.
        const box = screen.querySelector('[data-testid="question-box"]')!;
        const framed = getComputedStyle(box).borderTopStyle !== "none";
        // Two texts are prefix and text, in that order. A single text is placed by the box's top
        // border: with a border ["A"] becomes prefix "" and text "A", without one prefix "A" and
        // text "".
        const [prefix, text] = texts.length === 2 ? texts : framed ? ["", texts[0]] : [texts[0], ""];
        if (kind === "timeline") {
          const rows = [...screen.querySelectorAll<HTMLElement>('[data-testid="timeline-row"]')].map(
            (row) => {
              const button = row.querySelector<HTMLElement>(".my-button")!;
              return {
                entry: Number(row.dataset.entry),
                years: [...button.querySelectorAll(".my-text")].map(read),
                status: row.dataset.status!,
                picture: row.querySelector('[data-testid="timeline-picture"] img')?.getAttribute("src") ?? "",
                background: getComputedStyle(row).backgroundColor,
                disabled: button.dataset.disabled === "true",
              };
            },
          );
          return { kind, prefix, text, rows, ...header };
        }
        const buttons = [
          ...screen.querySelectorAll<HTMLElement>('[data-testid="answer-options"] .my-button'),
        ];
        return {
          kind,
          prefix,
          text: text ?? "",
          image: screen.querySelector('[data-testid="question-image"] img')?.getAttribute("src") ?? "",
          options: buttons.map(read),
          disabledOptions: buttons.filter((b) => b.dataset.disabled === "true").map(read),
          ...header,
        };
      },
      [root, kind] as const,
    ) as Promise<QuestionView>;
  }

  /** The screen an answer is given on, so that the wait for the next one knows it, however soon it comes. */
  private async markAnswered(): Promise<void> {
    // The mark sits on the slot element itself, so a slot made for the next question comes without
    // it. If no slot qualifies, nothing is marked.
    await this.page.evaluate(() =>
      document
        .querySelector('[data-testid="screen-slot"][data-leaving="false"]')
        ?.setAttribute("data-answered", ""),
    );
  }

  async tapRow(entry: number): Promise<void> {
    // Marking after the click could hit the next screen if it came quickly, and `nextScreen` would
    // then wait in vain.
    await this.markAnswered();
    await this.page
      .locator(
        `${this.current("history-timeline")} [data-testid="timeline-row"][data-entry="${entry}"] .my-button`,
      )
      .first()
      .click();
    // Kept short so that the answered screen, with its colours and new score, can still be read
    // before the quiz moves on.
    await this.elapse(20);
  }

  override async tapOption(option: string): Promise<void> {
    await this.markAnswered();
    await super.tapOption(option);
  }

  /** Forced: the enabled hint button never stands still. */
  async tapHint(): Promise<void> {
    // Forcing skips Playwright's checks before a click, so a tap can also be tried on a hint
    // button that is already disabled.
    await this.page
      .locator(`[data-testid="screen-slot"][data-leaving="false"] .hint-button .my-button`)
      .first()
      .click({ force: true });
    await this.elapse(50);
  }

  async tapBack(): Promise<void> {
    await this.page
      .locator(`[data-testid="screen-slot"][data-leaving="false"] .my-back-button .my-button`)
      .first()
      .click();
    await this.elapse(300);
  }

  /** The category a shown question asks: the timelines by their prefix, the others by their picture. */
  categoryOf(key: HistoryAnswerKey, shown: QuestionView): number {
    // A path holding "/diff2/cat4/i0.jpeg" gives 4.
    if (shown.kind === "question") return Number(/\/cat(\d)\//.exec(shown.image)![1]);
    const fold = (text: string) => text.trim().toLowerCase();
    // Only the empires' prefix is compared, and every other timeline counts as category 0. The key
    // must be loaded in the page's language, or an empire timeline is taken for category 0.
    return fold(shown.prefix) === fold(key.catalog.l_between_what_years_did_this_empire_exist) ? 1 : 0;
  }

  /**
   * Answers the question on show in the era, right or wrong, as the committed data says, and waits for the
   * next screen; gives back what was shown.
   */
  async answer(key: HistoryAnswerKey, era: number, right: boolean): Promise<QuestionView> {
    const shown = await this.question();
    if (shown.kind === "timeline") {
      const category = this.categoryOf(key, shown);
      const asked = key.timelineEntry(category, era, shown.text);
      // Rows are compared by their years, not by entry, so another entry with the same years as
      // the asked one is not picked as the wrong answer.
      const wrong = shown.rows.find(
        (row) => row.years.join() !== shown.rows.find((r) => r.entry === asked)!.years.join(),
      );
      if (!right && wrong === undefined) throw new Error("No wrong row on a timeline of one entry");
      await this.tapRow(right ? asked : wrong!.entry);
    } else {
      const answer = key.pictureAnswer(shown.image);
      // Case is ignored because the shown option may differ from the bank in capitals; the text as
      // shown is what gets tapped.
      const option = right
        ? shown.options.find((o) => o.toLowerCase() === answer.toLowerCase())
        : shown.options.find((o) => o.toLowerCase() !== answer.toLowerCase());
      if (option === undefined) throw new Error("No option for " + answer + " among " + shown.options.join());
      await this.tapOption(option);
    }
    await this.nextScreen();
    return shown;
  }

  /** Waits out the pause after an answer and the cross-fade to the next screen. */
  async nextScreen(): Promise<void> {
    // Up to 40 steps of 100 ms, four seconds of page time, before giving up.
    for (let waited = 0; waited < 4000; waited += 100) {
      await this.elapse(100);
      const moved = await this.page.evaluate(
        () =>
          document.querySelector('[data-testid="screen-slot"][data-leaving="false"]:not([data-answered])') !==
          null,
      );
      if (moved) {
        await this.elapse(250);
        return;
      }
    }
    // The picture is taken before the throw, with the time in its name so that repeated failures
    // do not overwrite each other.
    await this.page.screenshot({ path: `test-results/history-stays-${Date.now()}.png` });
    throw new Error("The question screen stays");
  }

  /** A value of the quiz's own progress, by its key without its storage's prefix. */
  override async stored(key: string): Promise<string | null> {
    return super.stored("HistoryLocalStorage_" + key);
  }

  /** Every stored value of the quiz's own progress, by key. */
  async storedProgress(): Promise<Record<string, string>> {
    // "history/HistoryLocalStorage_cat0_diff3_RemainingHints" comes back as
    // "cat0_diff3_RemainingHints", the form `stored` takes. Values stay the raw stored strings.
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k.startsWith("history/HistoryLocalStorage_"))
          .map((k) => [k.slice("history/HistoryLocalStorage_".length), localStorage.getItem(k)!]),
      ),
    );
  }
}
