/*
 * Drives the questionnaires in a real browser and reads back what the player sees. Opening leads
 * to the main menu, starting a test leads to a statement screen, and each answer or arrow press
 * goes through one shared wait that tells the new screen from the fading one. Most reads look only
 * inside the screen or pop-up in front, since an old screen stays in the document while it fades.
 * Page time moves on through the inherited elapse, so a method that starts an animation also lets
 * it run out. The report's bars and chart point are read without waiting for the report, so the
 * report has to be up first.
 */
import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";

export interface StatementView {
  readonly category: string;
  readonly statement: string;
  readonly counter: string;
  readonly previousVisible: boolean;
  readonly nextVisible: boolean;
  /** The position (0..4) of the button carrying the check mark; -1 on an open statement. */
  readonly checked: number;
  /** The buttons' face colours, left to right. */
  readonly buttonColours: readonly string[];
  readonly labels: readonly string[];
}

export interface TraitView {
  readonly label: string;
  readonly percent: string;
  /** Whether the label is a button that opens a description. */
  readonly opensDescription: boolean;
}

/** The questionnaires in a page of their own, in a landscape window, on the test's clock. */
export class VelmoraPage extends GamePage {
  protected override readonly tapTime = 50;

  static open(browser: Browser, options: GamePageOptions = {}): Promise<VelmoraPage> {
    // Caller options come after the viewport and may replace it as a whole, while clockRuns comes
    // last and cannot be overridden.
    return GamePage.openGame(
      browser,
      (page, context, errors) => new VelmoraPage("velmora", page, context, errors),
      "velmora-main-menu",
      { viewport: { width: 960, height: 540 }, ...options, clockRuns: true },
    );
  }

  /**
   * Polls because a pop-up may need page time before it opens: every round moves the page's clock
   * on by 20 ms. The limit of 10 seconds is measured on the test process's own clock, so it holds
   * even if the page's time stands still.
   */
  async waitForPopup(testId: string): Promise<void> {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      if (await this.page.locator(`.popup-barrier [data-testid="${testId}"]`).count()) return;
      await this.elapse(20);
    }
    throw new Error(`No pop-up ${testId}`);
  }

  /**
   * Counts at once without waiting, so a pop-up still on its way is not included.
   */
  async popupCount(): Promise<number> {
    return this.page.locator(".popup-barrier").count();
  }

  async title(): Promise<string> {
    return this.visibleText(this.current("velmora-main-menu") + " .game-title");
  }

  /** The three tests' button labels, left to right. */
  async menu(): Promise<string[]> {
    // The wait has to come first: $$eval does not wait and would give an empty list if the menu
    // were not there yet.
    await this.waitFor("velmora-main-menu");
    return this.page.$$eval(
      this.current("velmora-main-menu") + ' [data-testid="velmora-start-test"]',
      (buttons) => buttons.map((button) => window.seenText(button)),
    );
  }

  private test(category: number): string {
    return this.current(`velmora-test-cat${category}`);
  }

  async startTest(category: number): Promise<void> {
    await this.tap(`${this.test(category)} [data-testid="velmora-start-test"] .my-button`);
    await this.waitFor("velmora-question");
    // Outlasts the 200 ms fade of the screen being left, so later reads and taps meet the
    // statement screen alone.
    await this.elapse(250);
  }

  /**
   * Awaits no particular screen after the tap; the caller goes on with a method that waits for
   * what it expects, as traits does for the report.
   */
  async tapReport(category: number): Promise<void> {
    await this.tap(`${this.test(category)} [data-testid="velmora-report-button"] .my-button`);
    await this.elapse(20);
  }

  async tapDescription(category: number): Promise<void> {
    await this.tap(`${this.test(category)} [data-testid="velmora-description-button"] .my-button`);
    await this.waitForPopup("velmora-description");
  }

  /**
   * Pop-ups can lie on top of each other; last-child picks the barrier added last, so a text of
   * the same test id in a lower one is not read.
   */
  async popupText(testId: string): Promise<string> {
    return this.visibleText(`.popup-barrier:last-child [data-testid="${testId}"]`);
  }

  async tapPopupButton(testId: string): Promise<void> {
    await this.tap(`.popup-barrier:last-child [data-testid="${testId}"] .my-button`);
  }

  async closePopup(): Promise<void> {
    await this.tap(".popup-barrier:last-child .my-popup .my-button");
    await this.elapse(50);
  }

  async statement(): Promise<StatementView> {
    await this.waitFor("velmora-question");
    // Everything is gathered in a single evaluate call, so all the fields describe the same
    // moment. The root selector is handed in as an argument because the function runs in the page
    // and cannot see the test's variables.
    return this.page.evaluate((root) => {
      const text = window.seenText;
      const screen = document.querySelector(root)!;
      // An arrow counts as visible when its place holds a button; the place itself may stay in the
      // document without one.
      const visible = (testId: string) =>
        screen.querySelector(`[data-testid="${testId}"] .my-button`) !== null;
      // The prefix alone would also match "response-label", so the pattern keeps just the ids
      // ending in a single digit. Document order then gives the positions used for the check mark
      // and the colours.
      const responses = [...screen.querySelectorAll<HTMLElement>('[data-testid^="response-"]')].filter((r) =>
        /^response-\d$/.test(r.dataset.testid!),
      );
      return {
        category: (screen as HTMLElement).dataset.category!,
        statement: text(screen.querySelector('[data-testid="velmora-statement"]')),
        counter: text(screen.querySelector('[data-testid="velmora-counter"]')),
        previousVisible: visible("previous-arrow"),
        nextVisible: visible("next-arrow"),
        checked: responses.findIndex((r) => r.querySelector("img") !== null),
        buttonColours: responses.map((r) => {
          const face = r.querySelector(".my-button-face")!;
          // The face is made of several layers; the first div with an inline gradient is taken as
          // its colour, and a face without one yields an empty string.
          const painted = [...face.querySelectorAll<HTMLElement>("div")].find((d) =>
            d.style.backgroundImage.includes("gradient"),
          );
          return painted?.style.backgroundImage ?? "";
        }),
        labels: [...screen.querySelectorAll('[data-testid="response-label"]')].map(text),
      };
    }, this.current("velmora-question"));
  }

  /** Presses a response button (0 leftmost) and waits until the next screen stands. */
  async answer(position: number): Promise<void> {
    await this.pressAndWait(
      `${this.current("velmora-question")} [data-testid="response-${position}"] .my-button`,
    );
  }

  async arrow(direction: "previous" | "next"): Promise<void> {
    await this.pressAndWait(
      `${this.current("velmora-question")} [data-testid="${direction}-arrow"] .my-button`,
    );
  }

  /** The new screen is built at the press; the old one fades out for 200 ms, untouchable, and is removed. */
  private async pressAndWait(selector: string): Promise<void> {
    // Marks the statement element now on show, before the click. The next statement has the same
    // test id and could even have the same text, so the missing mark is what proves that it is a
    // new element.
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-pressed-on", ""),
      this.current("velmora-question"),
    );
    await this.page.locator(selector).first().click();
    // Each step of 210 ms outlasts the 200 ms fade, so the old screen is gone when a move is
    // noticed. The loop makes at most 15 rounds, 3150 ms of page time, before it gives up.
    for (let waited = 0; waited < 3000; waited += 210) {
      await this.elapse(210);
      const moved = await this.page.evaluate(() => {
        const slot = '[data-testid="screen-slot"][data-leaving="false"]';
        const question = document.querySelector(slot + ' [data-testid="velmora-question"]');
        const other = document.querySelector(
          `${slot} [data-testid="velmora-report"], ${slot} [data-testid="velmora-main-menu"], .popup-barrier`,
        );
        // An unmarked statement means the next or previous one stands. The last answer or a step
        // back may lead elsewhere, so a report, the main menu or an open pop-up ends the wait too.
        return (question !== null && !question.hasAttribute("data-pressed-on")) || other !== null;
      });
      if (moved) return;
    }
    throw new Error("The statement screen stays");
  }

  async tapBack(): Promise<void> {
    await this.tap(`[data-testid="screen-slot"][data-leaving="false"] .my-back-button .my-button`);
    await this.elapse(250);
  }

  async traits(): Promise<TraitView[]> {
    await this.waitFor("velmora-report");
    // Gives the report 1.6 s of page time before the percentages are read.
    await this.elapse(1600);
    return this.page.$$eval(this.current("velmora-report") + ' [data-testid="velmora-trait"]', (rows) =>
      rows.map((row) => ({
        label: window.seenText(row.querySelector('[data-testid="velmora-trait-label"]')),
        percent: window.seenText(row.querySelector('[data-testid="velmora-trait-percent"]')),
        opensDescription: row.querySelector('[data-testid="velmora-trait-label"] .my-button') !== null,
      })),
    );
  }

  /** How far each bar is filled, as a share of its width. */
  async barFills(): Promise<number[]> {
    return this.page.$$eval(this.current("velmora-report") + " .progress-bar", (bars) =>
      bars.map((bar) => {
        const fill = bar.querySelector<HTMLElement>(".progress-bar-fill")!;
        // Measured from the laid-out boxes and rounded to a whole percent: a fill 150 wide in a
        // bar 200 wide gives 75.
        return Math.round((fill.getBoundingClientRect().width / bar.getBoundingClientRect().width) * 100);
      }),
    );
  }

  async reportNote(): Promise<string> {
    return this.visibleText(this.current("velmora-report-note"));
  }

  /**
   * Where the user's red point is drawn, read from the chart's pixels against the population's blue curve,
   * which spans the ages 0 to 100 and the percentages 0 to 85; none when no red point is drawn on it.
   */
  async chartPoint(): Promise<{ age: number; percent: number } | null> {
    // The chart's module is fetched with the first self-esteem report; its drawing grows for 300 ms.
    const canvas = this.current("velmora-chart") + " canvas";
    // Two kinds of time are needed here: elapse moves the page's clock, while waitForTimeout gives
    // the module's download real time to arrive. The limit counts page time alone, so it allows
    // about 200 rounds.
    for (let waited = 0; (await this.page.locator(canvas).count()) === 0; waited += 50) {
      if (waited > 10_000) throw new Error("No chart");
      await this.elapse(50);
      await this.page.waitForTimeout(20);
    }
    await this.elapse(400);
    return this.page.evaluate(
      (selector) => {
        const canvas = document.querySelector<HTMLCanvasElement>(selector)!;
        // These are the bitmap's own pixels, not its size on the page. The results are ratios
        // within the bitmap, so its scale does not matter.
        const { width, height } = canvas;
        const pixels = canvas.getContext("2d")!.getImageData(0, 0, width, height).data;
        // A tolerance of 15 per channel accepts slight shading but drops edge pixels blended
        // strongly with the background.
        const near = (i: number, [r, g, b]: number[]) =>
          Math.abs(pixels[i] - r) < 16 &&
          Math.abs(pixels[i + 1] - g) < 16 &&
          Math.abs(pixels[i + 2] - b) < 16;
        const blue: [number, number][] = [];
        const red: [number, number][] = [];
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            // Pixels lie row by row with four bytes each (red, green, blue, alpha).
            const i = (y * width + x) * 4;
            if (near(i, [33, 150, 243])) blue.push([x, y]);
            else if (near(i, [244, 67, 54])) red.push([x, y]);
          }
        }
        // The curve is the tallest band of rows holding blue; the legend's box stands apart above it.
        const rows = new Map<number, [number, number][]>();
        for (const p of blue) rows.set(p[1], [...(rows.get(p[1]) ?? []), p]);
        const bands: [number, number][][] = [];
        let band: [number, number][] = [];
        // Runs one row past the image on purpose: that row is never in the map, so a band reaching
        // the bottom edge is still closed and kept.
        for (let y = 0; y <= height; y++) {
          const row = rows.get(y);
          if (row === undefined) {
            if (band.length > 0) bands.push(band);
            band = [];
          } else band.push(...row);
        }
        // A band is a list of pixels, so the sort puts the one with the most blue pixels first.
        const curve = bands.sort((a, b) => b.length - a.length)[0];
        const xs = curve.map((p) => p[0]);
        const ys = curve.map((p) => p[1]);
        const [left, right] = [Math.min(...xs), Math.max(...xs)];
        // The line's thickness, read down its flat top, comes off both ends of its height.
        const peak = curve.find((p) => p[1] === Math.min(...ys))!;
        const thickness = curve.filter((p) => p[0] === peak[0]).length;
        // Moves from the outer edges to the middle of the line: rows 10 to 110 with a thickness of
        // 4 become 12 and 108.
        const [top, bottom] = [Math.min(...ys) + thickness / 2, Math.max(...ys) - thickness / 2];
        // Red well above the curve, such as a legend's mark, is left out. A tenth of the height is
        // allowed above the top, because a point sitting on the peak reaches over it.
        const onCurve = red.filter(([, y]) => y >= top - (bottom - top) * 0.1 && y <= bottom);
        if (onCurve.length === 0) return null;
        const cx = onCurve.reduce((sum, p) => sum + p[0], 0) / onCurve.length;
        const cy = onCurve.reduce((sum, p) => sum + p[1], 0) / onCurve.length;
        // Rows count downwards, so the percentage is measured up from the bottom. With left 20,
        // right 220, top 12 and bottom 108, a centre at (120, 60) gives age 50 and 48 / 96 * 85 =
        // 42.5 percent.
        return { age: ((cx - left) / (right - left)) * 100, percent: ((bottom - cy) / (bottom - top)) * 85 };
      },
      this.current("velmora-chart") + " canvas",
    );
  }
}
