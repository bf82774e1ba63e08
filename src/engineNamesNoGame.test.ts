// @vitest-environment node
import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
const ENGINE_FOLDERS = ["src/Game", "src/Lib", "src/l10n"];
const GAMES_FOLDER = "src/Implementations";

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: "utf8" })
    .filter((path) => /\.tsx?$/.test(path))
    .map((path) => join(folder, path));
}

const read = (path: string): string => readFileSync(join(root, path), "utf8");

/** What names a game: its app key as a text, its folder in a path, and every name its code declares. */
class GameNames {
  constructor(
    readonly appKeys: readonly string[],
    readonly symbols: ReadonlySet<string>,
  ) {}

  static ofFolder(folder: string): GameNames {
    const games = readdirSync(join(root, folder), { withFileTypes: true }).filter((entry) =>
      entry.isDirectory(),
    );
    const files = sourceFiles(folder);
    const declaredKeys = files.flatMap((path) =>
      [...read(path).matchAll(/\bappKey: "([a-z]+)"/g)].map((m) => m[1]),
    );
    const symbols = files.flatMap((path) =>
      [
        ...read(path).matchAll(
          /^export (?:default )?(?:abstract )?(?:class|function|const|let|interface|type|enum) ([A-Za-z_$][\w$]*)/gm,
        ),
      ].map((match) => match[1]),
    );
    return new GameNames(
      [...new Set([...games.map((game) => game.name.toLowerCase()), ...declaredKeys])],
      new Set(symbols),
    );
  }

  /** Each place the text names a game, as "line n: what". */
  foundIn(text: string): string[] {
    return text.split("\n").flatMap((line, index) => {
      const found: string[] = [];
      const folder = /Implementations\/(?!\*)[^"'`\s]*/.exec(line);
      if (folder !== null) found.push(folder[0]);
      for (const appKey of this.appKeys) {
        if (new RegExp(`["'\`/]${appKey}["'\`/_.]`).test(line)) found.push(`app key ${appKey}`);
      }
      // Texts are words of their own: a catalog may say "Point" where a game declares a class of that name.
      const code = line.replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|`(?:[^`\\]|\\.)*`/g, '""');
      for (const word of code.match(/[A-Za-z_$][\w$]*/g) ?? []) {
        if (this.symbols.has(word)) found.push(word);
      }
      return found.map((what) => `line ${index + 1}: ${what}`);
    });
  }
}

describe("the engine", () => {
  it("names no game: no app key, no game's folder, nothing a game declares", () => {
    const names = GameNames.ofFolder(GAMES_FOLDER);
    expect(names.appKeys.length).toBeGreaterThan(0);
    const found = ENGINE_FOLDERS.flatMap(sourceFiles).flatMap((path) =>
      names.foundIn(read(path)).map((where) => `${relative(".", path)} ${where}`),
    );
    expect(found).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ["a game's class", "import { QuizGameConfig } from './x';", ["line 1: QuizGameConfig"]],
    ["a game's app key", 'setUp({ appKey: "quiz" });', ["line 1: app key quiz"]],
    [
      "a path into a game's assets",
      "const p = 'assets/implementations/quiz/a.png';",
      ["line 1: app key quiz"],
    ],
    [
      "a game's folder",
      'import x from "../../Implementations/Quiz/game";',
      ["line 1: Implementations/Quiz/game"],
    ],
    ["every game's folder through a glob", 'import.meta.glob("../../Implementations/*/game.ts")', []],
    ["a word that is an app key too", "window.history.pushState(null, '');\n// quiz answers", []],
    ["a text that reads as a game's class", 'const text = "QuizGameConfig";', []],
  ])("finds %s", (_case, text, expected) => {
    expect(new GameNames(["quiz", "history"], new Set(["QuizGameConfig"])).foundIn(text)).toEqual(expected);
  });
});
