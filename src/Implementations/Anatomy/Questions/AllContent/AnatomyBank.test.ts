import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankSuite } from "../../../../testing/BankSuite";
import { AnatomyBankValidator } from "./AnatomyBankValidator";
import latinNames from "./anatomyLatinNames";

type Bank = BankContent;

const banks = BankSuite.byLanguage(
  import.meta.glob<Bank>("./anatomy_*.ts", { eager: true, import: "default" }),
);
const suite = new BankSuite({
  banks,
  lists: AnatomyBankValidator.lists,
  ownRules: (_language, bank) => AnatomyBankValidator.checkLanguage(bank),
});
const english = suite.english;
const withEntry = BankSuite.withEntry;

const field = (entry: string, index: number) => entry.replace(/\u200e/g, "").split(":")[index];

suite.describe("anatomy question bank");

describe("anatomy questions", () => {
  it("holds 294 entries in 48 lists", () => {
    const sizes = Object.values(AnatomyBankValidator.lists).map((list) => list.size as number);
    expect(sizes).toHaveLength(48);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(294);
  });

  it.each(["ar", "he"].filter((code) => code in banks))(
    "%s marks every field and number left to right",
    (code) => {
      const marked = (field: string) =>
        /^\u200e+$|^\u200e+[^\u200e]+\u200e+$/.test(field) ||
        /^\u200e+[\d.]+\u200e(,\u200e[\d.]+\u200e)*\u200e*$/.test(field);
      const unmarked = Object.entries(banks[code]).flatMap(([key, list]) =>
        list.flatMap((entry, position) =>
          /[^\u200e]:|:[^\u200e]/.test(entry) || !entry.split(":").every(marked)
            ? [`${key} ${position}`]
            : [],
        ),
      );
      expect(unmarked).toEqual([]);
    },
  );

  it.each<[string, number, string]>([
    ["cat9_diff0", 2, "Lens:1,4,6:19,51.3:The lens refracts light, focusing it onto the retina."],
    [
      "cat10_diff0",
      2,
      "Cytoplasm:1,4,6:93.08,50.09,9:Cytoplasm is the gelatinous liquid that fills the inside of a cell.",
    ],
    ["cat11_diff0", 0, "Oxygen:1,2,4:74.5,29,25:The cells of the body use oxygen to produce energy."],
    ["cat0_diff1", 0, "What organ produces bile necessary for digestion?:0,7,6,8"],
    ["cat0_diff1", 8, "Where is insulin secreted from?:8,0,7,6"],
    ["cat1_diff1", 5, "What is the longest and strongest bone in your body?:5,6,9,1"],
    ["cat11_diff1", 3, "What is used to make amino acids in our body which in turn make proteins?:3,5,4"],
    ["cat1_diff2", 3, "What disease causes a sideways curvature of the spine?:Scoliosis::"],
    ["cat1_diff3", 0, "joint pain:Arthritis:1,2,3:"],
    ["cat3_diff3", 2, "Shivering:Hypothermia:0,1:"],
    ["cat0_diff3", 0, "Yellowing of the skin and the whites of your eyes:Hepatitis:3,4,5:"],
    ["cat0_diff3", 8, "Yellowing of the skin and the whites of your eyes:Cirrhosis:7,5,4:"],
  ])("English %s position %i reads as given", (key, position, text) => {
    expect(english[key][position]).toBe(text);
  });

  it("keeps the liver at its spot with its options", () => {
    expect(english.cat0_diff0[0]).toMatch(/^Liver:1,2,3:29\.2,45:/);
  });

  it.each(["en", "es", "id", "ko", "ms", "pl", "tr", "zh"].filter((code) => code in banks))(
    "%s ends the first ear disease with a left-to-right mark that the bank drops",
    (code) => {
      for (const key of ["cat7_diff2", "cat7_diff3"]) {
        expect(banks[code][key][0].split(":")[1]).toMatch(/\u200e$/);
      }
      expect(field(english.cat7_diff2[0], 1)).toBe("Otitis");
    },
  );

  it("has a Latin name for every English diagram term and no other", () => {
    expect(AnatomyBankValidator.checkLatinNames(english, latinNames)).toEqual([]);
    expect(Object.keys(latinNames)).toHaveLength(88);
  });

  it.each<[string, string]>([
    ["Liver", "iecur"],
    ["Cell membrane", "membrane"],
    ["Lens", "lens crystallin"],
    ["Eustachian tube", "Tuba auditiva"],
    ["Pancreas", "Pancreas"],
    ["Jugular veins", "vena jugularis externa"],
  ])("names %s in Latin %s", (term, latin) => {
    expect(latinNames[term]).toBe(latin);
  });
});

describe("anatomy bank validator", () => {
  const { cat6_diff3: _dropped, ...withoutBrainSymptoms } = english;

  it.each<[string, Bank, RegExp]>([
    ["a missing list", withoutBrainSymptoms, /cat6_diff3: list missing/],
    [
      "a short list",
      { ...english, cat2_diff2: english.cat2_diff2.slice(1) },
      /cat2_diff2: 4 entries, expected 5/,
    ],
    ["a list no level asks", { ...english, cat0_diff4: [] }, /cat0_diff4: unexpected list/],
    [
      "a colon inside a term",
      withEntry(english, "cat9_diff0", 0, "Iris: the coloured ring:1,2,3:20,60:Text."),
      /cat9_diff0 position 0: expected "term:options/,
    ],
    [
      "two options",
      withEntry(english, "cat9_diff0", 0, "Iris:1,2:20,60:Text."),
      /cat9_diff0 position 0: options "1,2" must be 3 different positions/,
    ],
    [
      "an option naming the entry itself",
      withEntry(english, "cat9_diff0", 3, "Retina:3,4,5:20,60:Text."),
      /cat9_diff0 position 3: option 3 names no other entry/,
    ],
    [
      "an option past the list",
      withEntry(english, "cat9_diff0", 3, "Retina:1,4,7:20,60:Text."),
      /cat9_diff0 position 3: option 7 names no other entry/,
    ],
    [
      "a spot outside the picture",
      withEntry(english, "cat9_diff0", 3, "Retina:1,4,5:20,160:Text."),
      /cat9_diff0 position 3: position "20,160" lies outside/,
    ],
    [
      "a spot with four decimals",
      withEntry(english, "cat9_diff0", 3, "Retina:1,4,5:20.1234,60:Text."),
      /cat9_diff0 position 3: position "20.1234,60" is not/,
    ],
    [
      "a term twice, case aside",
      withEntry(english, "cat9_diff0", 3, "iris:1,4,5:20,60:Text."),
      /cat9_diff0 position 3: "iris" repeats position 0/,
    ],
    [
      "a question not starting with its own position",
      withEntry(english, "cat2_diff1", 2, "Which muscle forms the chest?:3,0,1,4"),
      /cat2_diff1 position 2: the numbers begin with 3/,
    ],
    [
      "a reference past the diagram list",
      withEntry(english, "cat2_diff1", 2, "Which muscle forms the chest?:2,0,1,6"),
      /cat2_diff1 position 2: reference 6 names no other entry/,
    ],
    [
      "a blank at the end of a question",
      withEntry(english, "cat2_diff1", 2, "Which muscle forms the chest? :2,0,1,4"),
      /cat2_diff1 position 2: "Which muscle forms the chest\? " has blanks at an end/,
    ],
    [
      "a disease named in its own question",
      withEntry(english, "cat9_diff2", 0, "What disease is a cataract of the lens?:Cataract::"),
      /cat9_diff2 position 0: the question holds its answer "Cataract"/,
    ],
    [
      "a diagram term named in its question",
      withEntry(english, "cat9_diff1", 4, "Which optic nerve carries images to the brain?:4,5,3,6"),
      /cat9_diff1 position 4: the question holds its answer "Optic nerve"/,
    ],
    [
      "a disease with references",
      withEntry(english, "cat9_diff2", 1, "What is pink eye?:Conjunctivitis:0,2,3:"),
      /cat9_diff2 position 1: expected "question:disease::"/,
    ],
    [
      "a disease twice",
      withEntry(english, "cat9_diff2", 1, "What is pink eye?:cataract::"),
      /cat9_diff2 position 1: "cataract" repeats position 0/,
    ],
    [
      "a symptom of another disease than its list",
      withEntry(english, "cat9_diff3", 1, "red itchy eyes:Glaucoma:0,2,3:"),
      /cat9_diff3 position 1: disease "Glaucoma", the disease list has "Conjunctivitis"/,
    ],
    [
      "a symptom with one reference",
      withEntry(english, "cat9_diff3", 1, "red itchy eyes:Conjunctivitis:0:"),
      /cat9_diff3 position 1: references "0" must be 2 or 3 different positions/,
    ],
    [
      "a symptom naming itself",
      withEntry(english, "cat9_diff3", 1, "red itchy eyes:Conjunctivitis:0,1,3:"),
      /cat9_diff3 position 1: reference 1 names no other entry/,
    ],
    [
      "a symptom naming an entry of the same disease",
      withEntry(
        withEntry(english, "cat9_diff2", 2, "What is pink eye?:Conjunctivitis::"),
        "cat9_diff3",
        2,
        "slow loss of side vision:Conjunctivitis:0,1,3:",
      ),
      /cat9_diff3 position 2: reference 1 has the same answer "Conjunctivitis"/,
    ],
  ])("reports %s", (_case, bank, problem) => {
    const problems = suite.problems(Language.en, bank);
    expect(
      problems.some((text) => problem.test(text)),
      problems.join("\n"),
    ).toBe(true);
  });

  it.each<[string, Bank, RegExp]>([
    [
      "changed options",
      withEntry(english, "cat9_diff0", 2, "Lens:1,4,5:19,51.3:Text."),
      /cat9_diff0 position 2: references "1,4,5", English "1,4,6"/,
    ],
    [
      "a moved spot",
      withEntry(english, "cat9_diff0", 2, "Lens:1,4,6:19,51:Text."),
      /cat9_diff0 position 2: coordinates "19,51", English "19,51.3"/,
    ],
    [
      "a lost pointer length",
      withEntry(english, "cat11_diff0", 0, "Oxygène:1,2,4:74.5,29:Texte."),
      /cat11_diff0 position 0: coordinates "74.5,29", English "74.5,29,25"/,
    ],
    [
      "changed references",
      withEntry(english, "cat1_diff3", 0, "douleur:Arthrite:1,2,4:"),
      /cat1_diff3 position 0: references "1,2,4", English "1,2,3"/,
    ],
    [
      "a general-knowledge entry with one reference less",
      withEntry(english, "cat1_diff1", 5, "Quel os ?:5,6,9"),
      /cat1_diff1 position 5: numbers "5,6,9", English "5,6,9,1"/,
    ],
  ])("reports a translation with %s", (_case, bank, problem) => {
    const problems = suite.problems(Language.fr, bank);
    expect(
      problems.some((text) => problem.test(text)),
      problems.join("\n"),
    ).toBe(true);
  });

  it("reads entries through the direction marks right-to-left texts carry", () => {
    const marked: Bank = Object.fromEntries(
      Object.entries(english).map(([key, list]) => [
        key,
        list.map((entry) => `\u200e${entry.replace(/([:,])/g, "\u200e$1\u200e")}\u200e`),
      ]),
    );
    expect(suite.problems(Language.en, marked)).toEqual([]);
  });

  it.each<[string, Readonly<Record<string, string>>, RegExp]>([
    [
      "a term without a Latin name",
      Object.fromEntries(Object.entries(latinNames).filter(([term]) => term !== "Ossicles")),
      /cat7_diff0 position 3: no Latin name for "Ossicles"/,
    ],
    [
      "a Latin name of no term",
      { ...latinNames, Spleen: "lien" },
      /Latin name of "Spleen" belongs to no English diagram term/,
    ],
  ])("reports %s", (_case, latin, problem) => {
    const problems = AnatomyBankValidator.checkLatinNames(english, latin);
    expect(
      problems.some((text) => problem.test(text)),
      problems.join("\n"),
    ).toBe(true);
  });
});
