import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import romanianCatalog from "../../../../l10n/app_localizations_ro";
import { BankSuite } from "../../../../testing/BankSuite";
import { KovandelBankValidator } from "./KovandelBankValidator";

type Bank = BankContent;

const ALPHABET = new romanianCatalog().l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z;

/** The game is played in Romanian only, whatever the run's language. */
const suite = new BankSuite({
  banks: BankSuite.byLanguage(import.meta.glob<Bank>("./kovandel_*.ts", { eager: true, import: "default" })),
  languages: [Language.ro],
  lists: KovandelBankValidator.lists,
  ownRules: (_language, bank) => KovandelBankValidator.checkBank(bank, ALPHABET),
});
const bank = suite.bankOf(Language.ro);
const withEntry = BankSuite.withEntry;

suite.describe("Romanian counties bank");

/** The map list and the seats, county by county, as the game's design gives them. */
const COUNTIES = `Alba:5,10,26:35,57|Alba Iulia
Arad:33,34,35:15,60|Arad
Argeş:27,1,17:50,30|Piteşti
Bacău:4,16,13:70,60|Bacău
Bihor:12,36,27:20,75|Oradea
Bistriţa-Năsăud:2,13,14:47,80|Bistriţa
Botoşani:20,29,32:70,90|Botoşani
Braşov:12,13,18:54,45|Braşov
Brăila:26,27,23:77,33|Brăila
Buzău:20,21,38:70,33|Buzău
Caraş-Severin:3,1,23:18,30|Reşiţa
Călăraşi:16,27,31:70,15|Călăraşi
Cluj:26,36,24:35,71|Cluj-Napoca
Constanţa:32,23,24:90,15|Constanţa
Covasna:19,5,29:60,48|Sfântu Gheorghe
Dâmboviţa:6,8,1:54,30|Târgovişte
Dolj:6,12,18:35,13|Craiova
Galaţi:21,20,13:80,45|Galaţi
Giurgiu:20,25,33:60,10|Giurgiu
Gorj:23,22,25:32,30|Târgu Jiu
Harghita:21,30,4:56,67|Miercurea Ciuc
Hunedoara:24,25,26:30,45|Deva
Ialomiţa:27,29,31:70,23|Slobozia
Iaşi:8,9,20:73,78|Iaşi
Ilfov:27,29,6:63,19|Bucureşti
Maramureş:7,36,37:40,87|Baia Mare
Mehedinţi:37,27,31:28,21|Drobeta-Turnu Severin
Mureş:36,29,28:47,67|Târgu Mureş
Neamţ:30,31,33:65,75|Piatra Neamţ
Olt:33,30,34:45,13|Slatina
Prahova:13,10,21:60,33|Ploieşti
Satu Mare:21,17,34:28,87|Satu Mare
Sălaj:33,34,35:30,79|Zalău
Sibiu:3,4,9:42,50|Sibiu
Suceava:9,12,14:60,85|Suceava
Teleorman:21,13,4:52,11|Alexandria
Timiş:5,8,7:9,45|Timişoara
Tulcea:29,23,12:93,33|Tulcea
Vaslui:8,22,27:80,65|Vaslui
Vâlcea:17,31,30:40,30|Râmnicu Vâlcea
Vrancea:21,11,4:70,47|Focşani
Bucure\u0219ti:21,34,4:62,20|Bucureşti`
  .split("\n")
  .map((line) => line.split("|"));

describe("Romanian counties", () => {
  it("holds the map list and the seats county by county", () => {
    expect(bank.cat0_diff0).toEqual(COUNTIES.map(([entry]) => entry));
    expect(bank.cat4_diff0.map((entry) => entry.split(":")[1])).toEqual(COUNTIES.map(([, seat]) => seat));
  });

  it.each([
    ["cat1_diff0", 0, "::Alba::6,1,7::::"],
    ["cat2_diff0", 7, "Castelul Bran::Braşov::15,12,6::::"],
    ["cat2_diff0", 12, "Salina Turda::Cluj::10,7,14::::"],
    ["cat2_diff0", 37, "Delta Dunării::Tulcea::32,33,40::::"],
    ["cat3_diff0", 36, "Judeţul din România cu cea mai mare suprafaţă este::Timiş::35,39,28::::"],
    ["cat4_diff0", 12, "Care este reşedinţa judeţului Cluj?:Cluj-Napoca"],
    ["cat4_diff0", 41, "Care este capitala României?:Bucureşti"],
    ["cat1_diff0", 41, "::Bucureşti::3,9,24::::"],
  ])("keeps %s position %i as %j", (key, position, text) => {
    expect(bank[key][position]).toBe(text);
  });

  it("writes the comma-below letter only in the capital's name on the map, sight and trivia lists", () => {
    const withComma = Object.entries(bank).flatMap(([key, list]) =>
      list.flatMap((text, position) => (/[\u0218-\u021b]/u.test(text) ? [`${key} ${position}`] : [])),
    );
    expect(withComma).toEqual(["cat0_diff0 41", "cat2_diff0 41", "cat3_diff0 41"]);
  });
});

describe("Romanian counties bank validator", () => {
  it("names a list of the wrong size, a missing list and a list the bank does not have", () => {
    const { cat3_diff0: _dropped, ...rest } = bank;
    const broken: Bank = { ...rest, cat2_diff0: bank.cat2_diff0.slice(1), cat0_diff1: ["Alba:1,2,3:4,5"] };
    expect(suite.problems(Language.ro, broken)).toEqual([
      "cat0_diff1: unexpected list",
      "cat2_diff0: 41 entries, expected 42",
      "cat3_diff0: list missing",
    ]);
  });

  it.each([
    ["cat0_diff0", 2, "Arge\u0219:27,1,17:50,30", 'holds the comma-below "ș" in place of the cedilla letter'],
    ["cat0_diff0", 2, "Argeş:27,1,17", "has 2 fields, expected name, references and spot"],
    ["cat0_diff0", 2, "Argeş:27,2,17:50,30", 'has the references "27,2,17", expected three other counties'],
    ["cat0_diff0", 2, "Argeş:27,27,17:50,30", 'has the references "27,27,17", expected three other counties'],
    ["cat0_diff0", 2, "Argeş:27,1,42:50,30", 'has the references "27,1,42", expected three other counties'],
    ["cat0_diff0", 2, "Argeş:27,1:50,30", 'has the references "27,1", expected three other counties'],
    ["cat0_diff0", 2, "Argeş:27,1,17:50,130", 'has the spot "50,130", expected two whole percentages'],
    ["cat0_diff0", 41, "Bucureşti:21,34,4:62,20", 'names the capital otherwise than "București"'],
    ["cat1_diff0", 0, "::Alba::6,1,7:::", 'has 4 fields, expected 5 separated by "::"'],
    ["cat1_diff0", 0, "AB::Alba::6,1,7::::", "has a question text; the plate picture is the question"],
    ["cat1_diff0", 0, "::Arad::6,1,7::::", 'answers "Arad", expected the county "Alba"'],
    ["cat1_diff0", 41, "::București::3,9,24::::", 'holds the comma-below "ș" in place of the cedilla letter'],
    ["cat1_diff0", 0, "::Alba::6,1,7::2::", 'has a prefix code or an explanation; ends in "::::"'],
    ["cat2_diff0", 7, "::Braşov::15,12,6::::", "has an empty question"],
    [
      "cat2_diff0",
      7,
      "Castelul  Bran::Braşov::15,12,6::::",
      "has a blank at an end of its question or two in a row",
    ],
    [
      "cat2_diff0",
      41,
      "Palatul Parlamentului::Bucureşti::24,30,13::::",
      'names the capital otherwise than "București"',
    ],
    [
      "cat3_diff0",
      36,
      "Judeţul cu cea mai mare suprafaţă\u200e::Timiş::35,39,28::::",
      'holds "\u200e" (U+200E)',
    ],
    ["cat3_diff0", 36, "Judeţul „mare\u201d::Timiş::35,39,28::::", 'holds "„" (U+201E)'],
    [
      "cat4_diff0",
      12,
      "Care este reşedinţa judeţului Cluj?:Cluj-Napoca:",
      "has 3 fields, expected the question and the seat",
    ],
    [
      "cat4_diff0",
      12,
      "Care este reședința județului Cluj?:Cluj-Napoca",
      'holds the comma-below "ș" in place of the cedilla letter',
    ],
    [
      "cat4_diff0",
      12,
      "Care este reşedinţa judeţului Alba?:Cluj-Napoca",
      'asks "Care este reşedinţa judeţului Alba?", expected "Care este reşedinţa judeţului Cluj?"',
    ],
    [
      "cat4_diff0",
      12,
      "Care este reşedinţa judeţului Cluj?:cluj-Napoca",
      'has the name "cluj-Napoca", which begins with no capital letter',
    ],
    ["cat4_diff0", 12, "Care este reşedinţa judeţului Cluj?:Kolozsvár", 'holds "á" (U+00E1)'],
  ])("flags %s position %i %j: %s", (key, position, text, problem) => {
    expect(KovandelBankValidator.checkBank(withEntry(bank, key, position, text), ALPHABET)).toContain(
      `${key} position ${position} "${text}": ${problem}`,
    );
  });

  it("flags every seat whose letters the keyboard lacks", () => {
    const keyboard = ALPHABET.replace(",ţ", "");
    const seatsWithTComma = [5, 10, 13, 17, 28];
    expect(KovandelBankValidator.checkBank(bank, keyboard)).toEqual(
      seatsWithTComma.map(
        (position) =>
          `cat4_diff0 position ${position} "${bank.cat4_diff0[position]}": needs "ţ", which the Romanian keyboard lacks`,
      ),
    );
  });

  it("flags a repeated sight or statement, naming the first place", () => {
    const broken = withEntry(bank, "cat2_diff0", 30, "salina turda::Prahova::7,15,9::::");
    expect(KovandelBankValidator.checkBank(broken, ALPHABET)).toEqual([
      'cat2_diff0 position 30 "salina turda": repeats position 12',
    ]);
  });

  it("names the spots that lie outside their own county or on a border", () => {
    const found: Record<string, number[]> = { "35,57": [12], "15,60": [1, 36], "9,45": [] };
    const ownCounty = (x: number, y: number) =>
      bank.cat0_diff0.findIndex((entry) => entry.endsWith(`:${x},${y}`));
    const countiesAt = (x: number, y: number) => found[`${x},${y}`] ?? [ownCounty(x, y)];
    expect(KovandelBankValidator.checkSpots(bank, countiesAt)).toEqual([
      'cat0_diff0 position 0 "Alba:5,10,26:35,57": the spot lies in Cluj',
      'cat0_diff0 position 1 "Arad:33,34,35:15,60": the spot lies in Arad, Timiş',
      'cat0_diff0 position 36 "Timiş:5,8,7:9,45": the spot lies in no county',
    ]);
  });
});
