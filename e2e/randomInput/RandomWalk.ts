import type { Browser } from "playwright-core";
import { SeededRandom } from "../../src/testing/SeededRandom";
import { failReads } from "../storeFaults";
import { badTexts, invalidRewrites, storedKind, unknownKeys, type StoredKind } from "./badValues";
import { progressLost, type StoredTexts } from "./progressLost";
import { RandomInputPage, type Tappable } from "./RandomInputPage";

export interface WalkOptions {
  readonly appKey: string;
  readonly seed: number;
  readonly steps: number;
  readonly languageCode?: string;
  /** A short pass stops at the first failure; a soak counts them and walks on. */
  readonly stopAtFirstFailure: boolean;
}

export interface WalkResult {
  readonly appKey: string;
  readonly seed: number;
  steps: number;
  gamesFinished: number;
  reloads: number;
  errors: number;
  blankScreens: number;
  progressLost: number;
  readonly failures: string[];
}

type Action = (walk: RandomWalk) => Promise<string>;

/** How often each input comes, out of their sum: mostly taps on what shows, so that games are played on. */
const actions: readonly (readonly [number, string, Action])[] = [
  [60, "tap", (walk) => walk.tap(false)],
  [4, "double tap", (walk) => walk.tap(true)],
  [6, "tap anywhere", (walk) => walk.tapAnywhere()],
  [5, "drag", (walk) => walk.drag()],
  [2, "pinch", (walk) => walk.pinch()],
  [9, "wait", (walk) => walk.wait()],
  [2, "Escape", (walk) => walk.escape()],
  [1.5, "browser back", (walk) => walk.browserBack()],
  [1.5, "host back", (walk) => walk.hostBack()],
  [1.5, "hide and show", (walk) => walk.hideAndShow()],
  [2, "reload", (walk) => walk.reload()],
  [1.5, "corrupt", (walk) => walk.corruptAndReload()],
  [1, "reads fail", (walk) => walk.failReads()],
];
const totalWeight = actions.reduce((sum, [weight]) => sum + weight, 0);

/**
 * Seeded random input on one game: the seed fixes both the page's random source and every choice of input,
 * so a failure is replayed from the seed and step it prints. After every step: no uncaught error, no
 * console error, a game area that is not blank; after every reload: no progress lost.
 */
export class RandomWalk {
  private readonly random: () => number;
  private readonly recent: string[] = [];
  private game!: RandomInputPage;
  private mainMenu = "";
  private awayFromMenu = false;
  private reported = 0;
  private step = 0;
  /** What the test last wrote over the store, and the kind of value the game had stored there. */
  private readonly gameTexts: Record<string, string> = {};
  private corrupted: { texts: Record<string, string>; kinds: Record<string, StoredKind> } = {
    texts: {},
    kinds: {},
  };
  readonly result: WalkResult;

  constructor(
    private readonly browser: Browser,
    private readonly options: WalkOptions,
  ) {
    this.random = SeededRandom.of(options.seed ^ 0x5eed);
    this.result = {
      appKey: options.appKey,
      seed: options.seed,
      steps: 0,
      gamesFinished: 0,
      reloads: 0,
      errors: 0,
      blankScreens: 0,
      progressLost: 0,
      failures: [],
    };
  }

  static async run(browser: Browser, options: WalkOptions): Promise<WalkResult> {
    const walk = new RandomWalk(browser, options);
    try {
      await walk.walk();
    } finally {
      await walk.game?.close();
    }
    return walk.result;
  }

  private async walk(): Promise<void> {
    const { appKey, seed, languageCode = "en" } = this.options;
    this.game = await RandomInputPage.open(this.browser, { appKey, seed, languageCode });
    this.mainMenu = (await this.game.look()).screen;
    for (let step = 1; step <= this.options.steps; step++) {
      this.step = step;
      const action = this.pick();
      let done: string;
      try {
        done = await action[2](this);
      } catch (error) {
        done = action[1];
        this.fail("errors", done, "the input failed: " + String(error));
      }
      this.result.steps = step;
      await this.check(done);
      this.remember(done);
      if (this.options.stopAtFirstFailure && this.result.failures.length > 0) return;
    }
    this.checkRewrites(await this.game.storedTexts(), "the end of the walk");
  }

  private pick(): readonly [number, string, Action] {
    let draw = this.random() * totalWeight;
    for (const action of actions) {
      draw -= action[0];
      if (draw < 0) return action;
    }
    return actions[0];
  }

  private int(below: number): number {
    return Math.floor(this.random() * below);
  }

  private async check(done: string): Promise<void> {
    const errors = this.game.consoleErrors.splice(0);
    if (errors.length > 0) this.fail("errors", done, errors.join(" | "));
    const { screen, blank } = await this.lookAfterSettling();
    if (blank) {
      this.fail("blankScreens", done, "the game area is blank");
      await this.game.page.screenshot({
        path: `test-results/random-input-${this.options.appKey}-${this.options.seed}-${this.step}.png`,
      });
      if (!this.options.stopAtFirstFailure) await this.game.reload();
    }
    if (screen !== this.mainMenu) this.awayFromMenu = true;
    else if (this.awayFromMenu) {
      this.awayFromMenu = false;
      // Back on the menu by playing on, not by a back action or a reload.
      if (done.startsWith("tap ") || done.startsWith("wait")) this.result.gamesFinished++;
    }
  }

  /** A screen may be blank while it fades in or its pictures load: it has a moment before it counts. */
  private async lookAfterSettling(): Promise<{ screen: string; blank: boolean }> {
    for (let attempt = 0; ; attempt++) {
      const look = await this.game.look();
      if (!look.blank || attempt === 10) return look;
      await this.game.elapse(100);
      await this.game.page.waitForTimeout(50);
    }
  }

  private fail(counter: "errors" | "blankScreens" | "progressLost", done: string, what: string) {
    this.result[counter]++;
    if (this.reported++ >= 20) return;
    const { appKey, seed } = this.options;
    const step = this.step;
    this.result.failures.push(
      `${appKey} seed ${seed} step ${step} (${done}): ${what}\n  steps before: ${this.recent.join("; ")}\n` +
        `  replay: RANDOM_INPUT_GAME=${appKey} RANDOM_INPUT_SEED=${seed} RANDOM_INPUT_STEPS=${step} ` +
        `npx vitest run --config vitest.e2e.config.ts e2e/randomInput.e2e.ts`,
    );
  }

  private remember(done: string): void {
    this.recent.push(this.step + " " + done);
    if (this.recent.length > 8) this.recent.shift();
  }

  /** After each input the page's time runs on a little, as a player's does between two taps. */
  private async settle(): Promise<void> {
    await this.game.elapse(16 + this.int(180));
  }

  async tap(double: boolean): Promise<string> {
    const target = this.chooseTappable(await this.game.tappables());
    if (target === undefined) return this.wait();
    const x = Math.round(target.x + (this.random() - 0.5) * target.width * 0.6);
    const y = Math.round(target.y + (this.random() - 0.5) * target.height * 0.6);
    await this.game.page.mouse.click(x, y, { clickCount: double ? 2 : 1 });
    await this.settle();
    return `tap ${double ? "twice " : ""}at ${x},${y}`;
  }

  /** The back and settings row gets fewer taps than the game below it, which is what ends a level. */
  private chooseTappable(tappables: readonly Tappable[]): Tappable | undefined {
    const weights = tappables.map((tappable) => (tappable.inHeader ? 0.15 : 1));
    let draw = this.random() * weights.reduce((sum, weight) => sum + weight, 0);
    for (let i = 0; i < tappables.length; i++) {
      draw -= weights[i];
      if (draw < 0) return tappables[i];
    }
    return undefined;
  }

  async tapAnywhere(): Promise<string> {
    const box = await this.game.gameBox();
    const x = Math.round(box.x + this.random() * box.width);
    const y = Math.round(box.y + this.random() * box.height);
    await this.game.page.mouse.click(x, y);
    await this.settle();
    return `tap anywhere at ${x},${y}`;
  }

  async drag(): Promise<string> {
    const box = await this.game.gameBox();
    const point = () => [
      Math.round(box.x + this.random() * box.width),
      Math.round(box.y + this.random() * box.height),
    ];
    const [x0, y0] = point();
    const [x1, y1] = point();
    const mouse = this.game.page.mouse;
    await mouse.move(x0, y0);
    await mouse.down();
    await mouse.move(x1, y1, { steps: 4 });
    await this.game.elapse(16);
    await mouse.up();
    await this.settle();
    return `drag ${x0},${y0} to ${x1},${y1}`;
  }

  /** A pinch on a touchpad reaches the page as a wheel with Control held. */
  async pinch(): Promise<string> {
    const box = await this.game.gameBox();
    const x = Math.round(box.x + this.random() * box.width);
    const y = Math.round(box.y + this.random() * box.height);
    const delta = this.random() < 0.5 ? -120 : 120;
    await this.game.page.mouse.move(x, y);
    await this.game.page.keyboard.down("Control");
    await this.game.page.mouse.wheel(0, delta);
    await this.game.page.keyboard.up("Control");
    await this.settle();
    return `pinch ${delta} at ${x},${y}`;
  }

  async wait(): Promise<string> {
    const milliseconds = 200 + this.int(4800);
    await this.game.elapse(milliseconds);
    return `wait ${milliseconds} ms`;
  }

  async escape(): Promise<string> {
    await this.game.page.keyboard.press("Escape");
    await this.settle();
    return "Escape";
  }

  /** Where the app may close, the back button leaves it; coming back loads it again, losing nothing. */
  async browserBack(): Promise<string> {
    const before = await this.game.storedTexts();
    if (await this.game.browserBack()) {
      this.awayFromMenu = false;
      await this.checkProgressKept(before, "browser back out of the app and in again");
      return "browser back out of the app and in again";
    }
    await this.settle();
    return "browser back";
  }

  async hostBack(): Promise<string> {
    const mayClose = await this.game.systemBack();
    await this.settle();
    return `host back (${mayClose ? "may close" : "stays"})`;
  }

  async hideAndShow(): Promise<string> {
    const away = 100 + this.int(3000);
    await this.game.setHidden(true);
    await this.game.elapse(away);
    await this.game.setHidden(false);
    await this.settle();
    return `hide for ${away} ms and show`;
  }

  /** What was stored as progress before the reload is still stored after it. */
  async reload(): Promise<string> {
    const before = await this.game.storedTexts();
    await this.game.reload();
    this.result.reloads++;
    this.awayFromMenu = false;
    await this.checkProgressKept(before, "reload");
    return "reload";
  }

  private async checkProgressKept(before: StoredTexts, done: string): Promise<void> {
    const now = await this.game.storedTexts();
    // The test's own bad values are no progress.
    const progress = Object.fromEntries(
      Object.entries(before).filter(([key, text]) => this.corrupted.texts[key] !== text),
    );
    const lost = progressLost(progress, now);
    if (lost.length > 0) this.fail("progressLost", done, lost.join("; "));
    this.checkRewrites(now, done);
  }

  /** Keeps the last value the game itself wrote under each key: what bad values are made from. */
  private learn(stored: StoredTexts): void {
    for (const [key, text] of Object.entries(stored)) {
      if (this.corrupted.texts[key] !== text) this.gameTexts[key] = text;
    }
  }

  /** A value the game wrote over one the test had corrupted is of the kind the game stores there. */
  private checkRewrites(now: StoredTexts, done: string): void {
    const invalid = invalidRewrites(this.corrupted.texts, this.corrupted.kinds, now);
    if (invalid.length > 0) this.fail("errors", done, invalid.join("; "));
    for (const key of Object.keys(this.corrupted.texts)) {
      if (now[key] !== this.corrupted.texts[key]) delete this.corrupted.texts[key];
    }
  }

  /**
   * Bad values over every stored key and under unknown keys, then a start on them: it shows the main menu
   * and plays on, and what the game writes again is valid.
   */
  async corruptAndReload(): Promise<string> {
    const stored = await this.game.storedTexts();
    this.learn(stored);
    const keys = Object.keys(stored);
    const texts: Record<string, string> = {};
    const kinds: Record<string, StoredKind> = {};
    for (const key of keys) {
      const good = this.gameTexts[key] ?? stored[key];
      const choices = badTexts(good);
      texts[key] = choices[this.int(choices.length)];
      kinds[key] = storedKind(good);
    }
    for (const key of unknownKeys(keys)) {
      const choices = badTexts("0");
      texts[key] = choices[this.int(choices.length)];
    }
    await this.game.writeStored(texts);
    await this.game.reload();
    this.corrupted = { texts, kinds };
    this.result.reloads++;
    this.awayFromMenu = false;
    const done = `corrupt ${Object.keys(texts).length} stored values and reload`;
    const first = (await this.game.look()).screen;
    if (first !== this.mainMenu) this.fail("errors", done, `the start shows ${first}, not the main menu`);
    return done;
  }

  /** From now until the page loads again, reading one storage class's keys fails, as a broken store's does. */
  async failReads(): Promise<string> {
    const classes = [
      ...new Set([
        "SettingsLocalStorage",
        "RateAppLocalStorage",
        ...Object.keys(await this.game.storedTexts()).map((key) => key.split("_")[0]),
      ]),
    ].sort();
    const storageClass = classes[this.int(classes.length)];
    await failReads(this.game.page, this.options.appKey + "/" + storageClass + "_");
    await this.settle();
    return `reads of ${storageClass} fail from now`;
  }
}
