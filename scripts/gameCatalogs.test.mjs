import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import AppLocalizationsJa from "../src/l10n/app_localizations_ja";
import { catalogWithKeys, namedKeys } from "./gameCatalogs.mjs";

function tree(files) {
  const root = mkdtempSync(join(tmpdir(), "catalog-keys-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** A catalog module's texts, evaluated as the build's module would be. */
async function textsOf(module) {
  return (await import("data:text/javascript," + encodeURIComponent(module))).default;
}

describe("a game's catalog", () => {
  it("keeps the keys the program's modules name, as property, text or type, tests and test helpers left out", () => {
    const root = tree({
      "Screens/Menu.tsx": "const title = catalog.l_new_game;\nconst label: CatalogKey = 'l_high_score';",
      "Constants/labels.ts": 'export const labels = ["l_iron", "l_level_param0"] as const;',
      "Screens/Menu.test.tsx": "expect(catalog.l_yes).toBe('Yes');",
      "testing/Rules.ts": "catalog.l_no;",
      "Notes/readme.md": "l_go_back",
      "Skipped/Catalog.ts": "catalog.l_delete_progress;",
    });
    expect([...namedKeys(root, (path) => path.startsWith("Skipped"))].sort()).toEqual([
      "l_high_score",
      "l_iron",
      "l_level_param0",
      "l_new_game",
    ]);
  });

  it("holds exactly the kept keys' texts of the language, as the catalog has them", async () => {
    const source = [
      'import { AppLocalizations } from "./AppLocalizations";',
      "",
      "export default class AppLocalizationsXx extends AppLocalizations {",
      "  // engine",
      '  override readonly l_yes = "Oui";',
      '  override readonly l_no = "Non; \\"jamais\\"";',
      "  override readonly l_level_param0 =",
      '    "Niveau {0}";',
      "  // a game",
      '  override readonly l_iron = "Fer";',
      "}",
      "",
    ].join("\n");
    expect(await textsOf(catalogWithKeys(source, new Set(["l_no", "l_level_param0", "l_other"])))).toEqual({
      l_no: 'Non; "jamais"',
      l_level_param0: "Niveau {0}",
    });
  });

  it("reads a committed catalog's texts unchanged", async () => {
    const source = readFileSync(join(import.meta.dirname, "../src/l10n/app_localizations_ja.ts"), "utf8");
    const committed = { ...new AppLocalizationsJa() };
    const keys = Object.keys(committed).filter((_, i) => i % 3 === 0);
    expect(await textsOf(catalogWithKeys(source, new Set(keys)))).toEqual(
      Object.fromEntries(keys.map((key) => [key, committed[key]])),
    );
  });
});
