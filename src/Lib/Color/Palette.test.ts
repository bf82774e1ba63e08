// @vitest-environment node
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { Palette } from "./Palette";

const root = fileURLToPath(new URL("../../..", import.meta.url));
/** An opaque colour written out; one after "|" or "+" is a mask on bits, not a colour. */
const COLOUR = /(?<![|+]\s*)\b0x[fF]{2}[0-9a-fA-F]{6}\b/g;

it("names each colour once, and the engine draws with no colour written elsewhere", () => {
  const values = Object.values(Palette) as number[];
  expect(new Set(values).size).toBe(values.length);
  const written = ["src/Lib", "src/Game"].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: "utf8" })
      .filter(
        (path) =>
          /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/Color\/(Palette|ColorUtil)\./.test(path),
      )
      .flatMap((path) =>
        (readFileSync(join(root, folder, path), "utf8").match(COLOUR) ?? []).map(
          (c) => `${folder}/${path}: ${c}`,
        ),
      ),
  );
  expect(written).toEqual([]);
});
