import type { Browser } from "playwright-core";
import { appUrl } from "../browser";
import { GamePage, type GamePageOptions } from "../GamePage";
import type { HangmanAnswerKey } from "./HangmanAnswerKey";

/** The stored key of a level's best count of words found in one game, in a mode. */
export function recordKey(mode: "normal" | "difficult", theme: number, difficulty: number): string {
  return `HangmanLocalStorage_FoundWordsInOneGameForCatDiff_${mode}_${theme}_${difficulty}`;
}

export interface LevelView {
  readonly locked: boolean;
  readonly label: string;
  readonly icon: string;
  /** The badge of each mode, normal first, by picture name; none on a locked level. */
  readonly badges: readonly string[];
}

export interface MenuView {
  readonly title: string;
  readonly levels: readonly LevelView[];
  readonly modes: readonly { readonly text: string; readonly selected: boolean }[];
}

export interface WordView {
  /** The word's line as read, blanks single. */
  readonly word: string;
  readonly keys: readonly { readonly letter: string; readonly disabled: boolean }[];
  readonly hints: string;
  readonly hintDisabled: boolean;
  readonly faces: readonly string[];
  readonly stage: number;
  readonly achievement: string | undefined;
}

const slot = '[data-testid="screen-slot"][data-leaving="false"]';

/**
 * The word game in a page of its own, played as a player would, by tapping what the screen shows. The page's
 * clock is the test's, so the pause after a word passes at once.
 */
export class HangmanPage extends GamePage {
  protected override readonly tapTime = 50;

  static open(browser: Browser, options: GamePageOptions = {}): Promise<HangmanPage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new HangmanPage("hangman", page, context, errors),
      "hangman-main-menu",
      { ...options, clockRuns: true },
    );
  }

  async onMenu(): Promise<boolean> {
    return this.isShown("hangman-main-menu");
  }

  async menu(): Promise<MenuView> {
    await this.waitFor("hangman-main-menu");
    return this.page.evaluate((root) => {
      const seen = window.seenText;
      const name = (img: Element) => img.getAttribute("src")!.replace(/^.*\/(\w+)\.png$/, "$1");
      const menu = document.querySelector(root)!;
      return {
        title: seen(menu.querySelector('[data-testid="hangman-title"]')),
        levels: [...menu.querySelectorAll<HTMLElement>('[data-testid="level-button"]')].map((button) => ({
          locked: button.dataset.locked === "true",
          label: seen(button.querySelector(".my-text")),
          icon: button.querySelector<HTMLElement>('[data-testid="level-icon"]')!.dataset.icon!,
          badges: [...button.querySelectorAll('[data-testid="level-badges"] img')].map(name),
        })),
        modes: [...menu.querySelectorAll<HTMLElement>('[data-testid="mode-button"]')].map((button) => ({
          text: seen(button),
          selected: button.dataset.selected === "true",
        })),
      };
    }, this.current("hangman-main-menu"));
  }

  async selectMode(mode: "normal" | "difficult"): Promise<void> {
    await this.tap(`${this.current("mode-buttons")} [data-mode="${mode}"] .my-button`);
    await this.elapse(300);
  }

  /** Scrolls the level into view and starts it. */
  async startLevel(level: number): Promise<void> {
    const button = this.page.locator(`${this.current("level-button")} >> nth=${level}`);
    await button.scrollIntoViewIfNeeded();
    await button.locator(".my-button").click();
    await this.elapse(50);
    await this.waitFor("hangman-question");
  }

  async word(): Promise<WordView> {
    await this.waitFor("hangman-question");
    return this.page.evaluate((root) => {
      const screen = document.querySelector(root)!;
      const line = [...screen.querySelectorAll('[data-testid="word-line"]')].map((row) => {
        const characters = [...row.querySelectorAll("span")]
          .filter((span) => span.closest('[aria-hidden="true"]') === null)
          .map((span) => ({ x: span.getBoundingClientRect().x, text: span.textContent ?? "" }))
          .sort((a, b) => a.x - b.x);
        return characters.map((c) => c.text).join("");
      });
      const hint = screen.querySelector<HTMLElement>(".hint-button")!;
      return {
        word: line.join("").replaceAll("  ", " "),
        keys: [...screen.querySelectorAll<HTMLElement>('[data-testid="keyboard"] .my-button')].map((key) => ({
          letter: key.textContent ?? "",
          disabled: key.dataset.disabled === "true",
        })),
        hints: [...(hint.querySelector(".hint-count")?.querySelectorAll("span") ?? [])]
          .filter((span) => span.closest('[aria-hidden="true"]') === null && span.children.length === 0)
          .map((span) => span.textContent)
          .join(""),
        hintDisabled: hint.dataset.disabled === "true",
        faces: [...screen.querySelectorAll<HTMLElement>('[data-testid="word-faces"] [data-face]')].map(
          (face) => face.dataset.face!,
        ),
        stage: Number(screen.querySelector<HTMLElement>('[data-testid="gallows"]')!.dataset.stage),
        achievement: screen.querySelector<HTMLElement>('[data-testid="achievement"]')?.dataset.achievement,
      };
    }, this.current("hangman-question"));
  }

  async press(letter: string): Promise<void> {
    const keys = this.page.locator(`${this.current("keyboard")} .my-button`);
    const index = (await keys.allTextContents()).indexOf(letter);
    if (index < 0) throw new Error("No key " + letter);
    await keys.nth(index).click();
    await this.elapse(20);
  }

  async tapHint(): Promise<void> {
    await this.tap(`${this.current("hangman-question")} .hint-button .my-button`, { force: true });
  }

  async tapBack(): Promise<void> {
    await this.tap(`${this.current("hangman-question")} .my-back-button .my-button`);
  }

  /**
   * Finds the word on screen, or loses it with letters it cannot hold, by what the screen shows and the
   * level's word list; gives back the word, known once only one of the list agrees with the screen.
   */
  async play(key: HangmanAnswerKey, level: number, win: boolean): Promise<{ word: string; shown: WordView }> {
    for (let presses = 0; presses < 40; presses++) {
      const shown = await this.word();
      const pressed = shown.keys.filter((k) => k.disabled).map((k) => k.letter);
      const candidates = key.candidates(level, { word: shown.word, pressed });
      if (candidates.length === 0) throw new Error(`No word of level ${level} reads ${shown.word}`);
      const open = shown.keys.some((k) => !k.disabled);
      if (!open) return { word: candidates[0], shown };
      const unpressed = shown.keys.filter((k) => !k.disabled).map((k) => k.letter);
      let letter: string;
      if (win) {
        // The letter most of the words still possible hold.
        const counts = unpressed.map((l) => candidates.filter((w) => key.lettersOf(w).includes(l)).length);
        letter = unpressed[counts.indexOf(Math.max(...counts))];
      } else {
        letter = unpressed.find((l) => candidates.every((w) => !key.lettersOf(w).includes(l)))!;
      }
      await this.press(letter);
    }
    throw new Error("The word does not end");
  }

  /** Waits out the pause after a word and the cross-fade to the next screen. */
  async nextScreen(): Promise<void> {
    await this.page.evaluate(
      (s) => document.querySelector(s)?.setAttribute("data-done", ""),
      this.current("hangman-question"),
    );
    // No word moves on before 1800 ms of the page's time; past 4 s of it, the page is only slow to draw the
    // next screen, which a loaded machine makes take real time.
    let waited = 0;
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      if (waited < 4000) {
        await this.elapse(100);
        waited += 100;
      } else {
        await this.page.waitForTimeout(50);
      }
      const moved = await this.page.evaluate((root) => {
        const shown = document.querySelector(
          `${root} [data-testid="hangman-question"], ${root} [data-testid="hangman-main-menu"]`,
        );
        return shown !== null && !shown.hasAttribute("data-done");
      }, slot);
      if (moved) {
        await this.elapse(250);
        return;
      }
    }
    throw new Error("The word screen stays");
  }

  /** Plays a game of the level from the menu back to the menu, losing the words at the given places. */
  async playGame(key: HangmanAnswerKey, level: number, lostAt: readonly number[] = []): Promise<string[]> {
    await this.startLevel(level);
    const words: string[] = [];
    while (!(await this.onMenu())) {
      if (words.length > 5) throw new Error("The game does not end");
      words.push((await this.play(key, level, !lostAt.includes(words.length))).word);
      await this.nextScreen();
    }
    return words;
  }

  override async systemBack(): Promise<boolean> {
    const closes = await super.systemBack();
    await this.elapse(300);
    return closes;
  }

  /** The page's address for a run of the game, for a second launch. */
  static url(query: Record<string, string> = {}): string {
    return appUrl({ appKey: "hangman", languageCode: "en", ...query });
  }
}
