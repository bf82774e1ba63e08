import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankListKind } from "../../../../testing/BankListKind";
import { BankSuite } from "../../../../testing/BankSuite";

// Five-factor test, self-esteem scale, four-style test: position is the scored item number.
const suite = new BankSuite({
  banks: BankSuite.byLanguage(
    import.meta.glob<BankContent>("./velmora_*.ts", { eager: true, import: "default" }),
  ),
  lists: {
    cat0_diff0: { kind: BankListKind.prose, size: 50, distinct: true },
    cat1_diff0: { kind: BankListKind.prose, size: 10, distinct: true },
    cat2_diff0: { kind: BankListKind.prose, size: 16, distinct: true },
  },
});
const english = suite.english;

suite.describe("questionnaire statement bank");

describe("questionnaire statements", () => {
  it.each<[string, number, string]>([
    ["cat0_diff0", 0, "I am popular at social events"],
    ["cat0_diff0", 1, "I don't care about others"],
    ["cat0_diff0", 2, "I am always prepared"],
    ["cat0_diff0", 3, "I get stressed out easily"],
    ["cat0_diff0", 4, "I have a rich vocabulary"],
    ["cat1_diff0", 0, "I feel that I am a person of worth, or at least equal with others"],
    ["cat1_diff0", 2, "I am inclined to feel that I am a failure"],
    ["cat2_diff0", 0, "I put people under pressure"],
    ["cat2_diff0", 4, "I enjoy being part of a loud crowd"],
    ["cat2_diff0", 8, "I hesitate to criticize other people's ideas"],
    ["cat2_diff0", 12, "I am emotionally reserved"],
  ])("English %s position %i reads %j", (key, position, statement) => {
    expect(english[key]?.[position]).toBe(statement);
  });

  it("reports every fault of a broken language with its list and position", () => {
    const broken: BankContent = {
      cat0_diff0: [...english.cat0_diff0.slice(0, 48).map((s) => `${s}!`), "Ich bin: ruhig", "Ich bin ruhig"],
      cat1_diff0: ["Ich##bin", ...english.cat1_diff0.slice(1)],
      cat2_diff0: ["Ich bin ruhig", "Ich bin ruhig", " Ich rede"],
    };
    expect(suite.problems(Language.de, broken)).toEqual([
      "cat2_diff0: 3 entries, expected 16",
      'cat0_diff0 position 48: "Ich bin: ruhig" holds a separator',
      'cat1_diff0 position 0: "Ich##bin" holds a separator',
      ...english.cat1_diff0
        .slice(1)
        .map((s, i) => `cat1_diff0 position ${i + 1}: "${s}" is the English text`),
      'cat2_diff0 position 1: "Ich bin ruhig" repeats position 0',
      'cat2_diff0 position 2: " Ich rede" has blanks at an end',
      'cat2_diff0 position 1: answer "Ich bin ruhig" first given at position 0, in English at 1',
    ]);
    expect(suite.problems(Language.ru, { cat0_diff0: ["I am calm"] })).toEqual([
      "cat0_diff0: 1 entries, expected 50",
      "cat1_diff0: list missing",
      "cat2_diff0: list missing",
      'cat0_diff0 position 0: "I am calm" is not written in Cyrillic',
    ]);
  });
});
