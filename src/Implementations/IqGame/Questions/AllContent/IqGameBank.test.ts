import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankListKind } from "../../../../testing/BankListKind";
import { BankSuite } from "../../../../testing/BankSuite";

const LIST_KEY = "cat5_diff0";
// The correct option of each position; the position also selects the question's picture.
const CORRECT_POSITIONS = [0, 1, 1, 0, 1, 2, 3, 0, 0, 0];

const fieldsOf = (entry: string): string[] => entry.replace(/\u200e/g, "").split("::");
const optionsOf = (entry: string): string[] => (fieldsOf(entry)[1] ?? "").split("##");
const digitsOf = (text: string) => text.match(/\d+/g)?.join(",") ?? "";

/** Four unpadded options each, the shared correct positions, and the numbers of English's options. */
function generalKnowledgeProblems(_language: Language, bank: BankContent, english: BankContent): string[] {
  return (bank[LIST_KEY] ?? []).flatMap((entry, position) => {
    const at = `${LIST_KEY} position ${position}`;
    const problems: string[] = [];
    const [, , correct] = fieldsOf(entry);
    if (correct === undefined) return problems;
    const options = optionsOf(entry);
    if (options.length !== 4) problems.push(`${at}: ${options.length} options, expected 4`);
    problems.push(...BankListKind.blanksAtAnEnd(options).map((problem) => `${at}: ${problem}`));
    if (correct !== String(CORRECT_POSITIONS[position])) {
      problems.push(`${at}: correct position "${correct}", expected ${CORRECT_POSITIONS[position]}`);
    }
    const original = optionsOf(english[LIST_KEY]?.[position] ?? "");
    if (
      options.length === original.length &&
      options.map(digitsOf).join("|") !== original.map(digitsOf).join("|")
    ) {
      problems.push(`${at}: the numbers in the options differ from English`);
    }
    return problems;
  });
}

const suite = new BankSuite({
  banks: BankSuite.byLanguage(
    import.meta.glob<BankContent>("./iqgame_*.ts", { eager: true, import: "default" }),
  ),
  lists: { [LIST_KEY]: { kind: BankListKind.uniqueAnswers, size: CORRECT_POSITIONS.length } },
  ownRules: generalKnowledgeProblems,
});
const english = suite.english;

suite.describe("general-knowledge bank");

describe("general-knowledge questions", () => {
  it.each(suite.languages)("%s keeps the chemical symbols and the count of lobes", (language) => {
    const options = suite.bankOf(language)[LIST_KEY].map(optionsOf);
    expect(options[1]).toEqual(["H", "He", "Hl", "Hm"]);
    expect(options[6][3]).toBe("4");
  });

  it("keeps the English entries given for the game", () => {
    expect([0, 2, 6, 8].map((position) => english[LIST_KEY][position])).toEqual([
      "Which planet is the closest to the sun?::Mercury##Venus##Saturn##Jupiter::0",
      "Where is the Taj Mahal located?::China##India##France##Japan::1",
      "How many lobes does the human brain have?::1##2##3##4::3",
      "Arachnophobia is the fear of what?::Spiders##Small spaces##Crowd##Airplane::0",
    ]);
  });

  it("reports every fault of a broken language with its position", () => {
    const broken: BankContent = {
      cat5_diff0: [
        "Welcher Planet?::Merkur##Venus##Saturn::0",
        "Symbol von Helium?::H##He##He##Hm::2",
        "Wo?:China##Indien##Frankreich##Japan:1",
        "Wo ist der Fuji?::Japan## China##Nepal##Peru::0",
        "Maler::Picasso##Monet##Dalí##Warhol::1",
        "Olympia::Italien##Ägypten##Griechenland##Frankreich::2",
        "Hirnlappen?::1##2##3##5::3",
      ],
    };
    expect(suite.problems(Language.de, broken)).toEqual([
      "cat5_diff0: 7 entries, expected 10",
      'cat5_diff0 position 1: repeats the option "He"',
      'cat5_diff0 position 2: has 1 "::" fields, expected 3',
      'cat5_diff0 position 0: options "3", English "4"',
      'cat5_diff0 position 1: correct position "2", English "1"',
      "cat5_diff0 position 0: 3 options, expected 4",
      'cat5_diff0 position 1: correct position "2", expected 1',
      'cat5_diff0 position 3: " China" has blanks at an end',
      "cat5_diff0 position 6: the numbers in the options differ from English",
    ]);
  });
});
