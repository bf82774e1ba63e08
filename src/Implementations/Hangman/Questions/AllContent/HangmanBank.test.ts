import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import type { AppLocalizations } from "../../../../l10n/AppLocalizations";
import { BankSuite } from "../../../../testing/BankSuite";
import { HangmanBankValidator } from "./HangmanBankValidator";

type Bank = BankContent;

const catalogs = BankSuite.byLanguage(
  import.meta.glob<new () => AppLocalizations>("../../../../l10n/app_localizations_*.ts", {
    eager: true,
    import: "default",
  }),
);

/** The keyboard a language's players get: the alphabet text of its catalog. */
const alphabetOf = (code: string): string =>
  new catalogs[code]().l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z;

const suite = new BankSuite({
  banks: BankSuite.byLanguage(import.meta.glob<Bank>("./hangman_*.ts", { eager: true, import: "default" })),
  languages: HangmanBankValidator.languages as Language[],
  lists: HangmanBankValidator.lists,
  ownRules: (code, bank) => HangmanBankValidator.checkLanguage(code, bank, alphabetOf(code)),
});
const english = suite.english;
const languages = suite.languages;
const translations = languages.filter((code) => code !== Language.en);
const banks = Object.fromEntries(languages.map((code) => [code, suite.bankOf(code)]));

const BANK_LANGUAGES = "bg cs da de el en es fi fr hr hu id it ms nb nl pl pt ro ru sk sl sr sv tr uk".split(
  " ",
);

suite.describe("hangman word bank");
const PLAIN = "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z";
const GERMAN = "a,ä,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ö,p,q,r,s,t,u,ü,v,w,x,y,z";
const TURKISH = "a,b,c,ç,d,e,f,g,ğ,h,ı,i,j,k,l,m,n,o,ö,p,r,s,ş,t,u,ü,v,y,z";
const DANISH = "a,å,æ,b,c,d,e,f,g,h,i,j,k,l,m,n,o,ø,p,q,r,s,t,u,v,w,x,y,z";

const withEntry = BankSuite.withEntry;

/** Entries whose place is fixed: stored progress keys carry the position. */
const PINNED_ENTRIES: readonly [string, string, number, string][] = [
  ["cs", "cat0_diff1", 2, "Česká republika"],
  ["da", "cat3_diff3", 4, "Si"],
  ["da", "cat3_diff3", 5, "Sølvpapir"],
  ["da", "cat3_diff3", 6, "Håndklæde"],
  ["de", "cat0_diff0", 0, "Österreich"],
  ["hu", "cat1_diff0", 19, "Ló"],
  ["nl", "cat2_diff1", 1, "Ui"],
  ["tr", "cat1_diff0", 18, "At"],
  ["tr", "cat0_diff0", 9, "İspanya"],
  ["tr", "cat0_diff1", 5, "İsviçre"],
  ["tr", "cat0_diff1", 7, "İran"],
  ["tr", "cat0_diff1", 11, "İsveç"],
  ["tr", "cat0_diff3", 17, "Irak"],
  ["tr", "cat2_diff1", 8, "Isırgan"],
  ["tr", "cat2_diff2", 17, "Ispanak"],
  ["tr", "cat1_diff4", 6, "Istakoz"],
];

const PINNED_LISTS: readonly [string, string, string][] = [
  [
    "de",
    "cat1_diff0",
    "Maus|Affe|Leopard|Delphin|Gepard|Schimpanse|Krokodile|Krähe|Hirsch|Kaninchen|Katze|Tiger|Taube|Ente|Adler|Elefanten|Giraffe|Löwe|Hund|Pferd",
  ],
  [
    "fr",
    "cat0_diff0",
    "L'Autriche|Belgique|Brésil|Canada|Chine|France|Allemagne|Italie|Mexique|Russie|Espagne|États Unis|Japon|Pays-Bas|Australie|Le Portugal|Turquie|Bulgarie|Inde|Grèce",
  ],
  [
    "ro",
    "cat0_diff0",
    "Austria|Belgia|Brazilia|Canada|China|Franţa|Germania|Italia|Mexic|Rusia|Spania|Statele Unite|Japonia|Olanda|Australia|Portugalia|Turcia|Bulgaria|India|Grecia",
  ],
  [
    "tr",
    "cat0_diff0",
    "Avusturya|Belçika|Brezilya|Kanada|Çin|Fransa|Almanya|Meksika|Rusya|İspanya|Amerika Birleşik Devletleri|Japonya|Hollanda|Avustralya|Portekiz|Türkiye|Bulgaristan|Hindistan|Yunanistan",
  ],
  ["el", "cat1_diff5", "Ρακούν|Σφυραίνα|Καρακάξα|Ψαρόνι"],
  ["ms", "cat3_diff1", "Masak|Mesin basuh pinggan mangkuk|Makanan|Tin sampah|Ketuhar|Resipi"],
];

describe("hangman words", () => {
  it("holds one module per bank language, 12,248 entries in all", () => {
    expect([...languages].sort()).toEqual([...BANK_LANGUAGES].sort());
    const entries = languages.flatMap((code) =>
      HangmanBankValidator.listKeys.flatMap((key) => banks[code][key]),
    );
    expect(entries).toHaveLength(12248);
  });

  it.each(PINNED_ENTRIES)("%s keeps %s position %i as %s", (code, key, position, text) => {
    expect(banks[code][key][position]).toBe(text);
  });

  it.each(PINNED_LISTS)("%s keeps %s entry by entry", (code, key, entries) => {
    expect(banks[code][key]).toEqual(entries.split("|"));
  });

  it.each(translations)("%s writes its words in its own language", (code) => {
    const entries = HangmanBankValidator.listKeys
      .filter((key) => !key.startsWith("cat0_"))
      .flatMap((key) => banks[code][key]);
    // Animals, plants and dishes known by the English name in many languages stay under a quarter.
    expect(HangmanBankValidator.englishCopies(banks[code], english).length).toBeLessThan(entries.length / 4);
  });
});

describe("hangman bank validator", () => {
  it("passes the English bank on the plain keyboard", () => {
    expect(HangmanBankValidator.checkLanguage("en", english, PLAIN)).toEqual([]);
  });

  it("names a list of the wrong size, a missing list and a list the bank does not have", () => {
    const { cat4_diff5: _dropped, ...rest } = english;
    const broken: Bank = { ...rest, cat1_diff2: english.cat1_diff2.slice(1), cat5_diff0: ["Mixed"] };
    expect(suite.problems(Language.en, broken)).toEqual([
      "cat5_diff0: unexpected list",
      "cat1_diff2: 19 entries, expected 20",
      "cat4_diff5: list missing",
    ]);
  });

  it.each([
    ["mouse", "does not begin with an upper-case letter"],
    ["Polar: Bear", 'holds ":" (U+003A)'],
    ["Ice  cream", "has a blank at an end or two blanks in a row"],
    ["Ice cream ", "has a blank at an end or two blanks in a row"],
    ["Pig2", 'holds "2" (U+0032)'],
    ["Pinda\u2019s", 'holds "\u2019" (U+2019)'],
    ["\u200eMouse", "does not begin with an upper-case letter"],
    ["Ox", "is 2 code units long"],
    ["Northern white-cheeked gibbon", "is 29 code units long"],
  ])("flags %j at its list and position: %s", (text, problem) => {
    const broken = withEntry(english, "cat1_diff0", 3, text);
    expect(HangmanBankValidator.checkLanguage("en", broken, PLAIN)).toContain(
      `cat1_diff0 position 3 "${text}": ${problem}`,
    );
  });

  it("lets only the six named entries stand outside the dealt lengths", () => {
    const danish = banks.da;
    expect(HangmanBankValidator.checkLanguage("da", danish, DANISH)).toEqual([]);
    const moved = withEntry(withEntry(danish, "cat3_diff3", 4, "Kande"), "cat3_diff3", 3, "Si");
    expect(HangmanBankValidator.checkLanguage("da", moved, DANISH)).toEqual([
      'cat3_diff3 position 3 "Si": is 2 code units long',
    ]);
    const tooLong = withEntry(banks.ms, "cat3_diff1", 1, "Mesin basuh pinggan mangkukk");
    expect(HangmanBankValidator.checkLanguage("ms", tooLong, PLAIN)).toEqual([
      'cat3_diff1 position 1 "Mesin basuh pinggan mangkukk": is 28 code units long',
    ]);
  });

  it("flags a repeat within the language whatever the case, naming the first place", () => {
    const broken = withEntry(english, "cat4_diff3", 2, "CHEESE");
    expect(HangmanBankValidator.checkLanguage("en", broken, PLAIN)).toEqual([
      'cat4_diff3 position 2 "CHEESE": repeats cat4_diff0 position 5',
    ]);
  });

  it.each([
    ["cs", "Řeřicha", [], PLAIN],
    ["en", "Crème brûlée", [], PLAIN],
    ["en", "Straße", ['needs "ß", which the keyboard lacks'], PLAIN],
    ["de", "Ölbaum", [], GERMAN],
    [
      "de",
      "Straße",
      ['holds "ß" in place of the language\'s own letter', 'needs "ß", which the keyboard lacks'],
      GERMAN,
    ],
    ["de", "Crème", ['needs "è", which the keyboard lacks'], GERMAN],
    ["tr", "Isırgan otu", [], TURKISH],
    ["tr", "Isırgan otu", ['needs "ı", which the keyboard lacks'], TURKISH.replace(",ı", "")],
    ["tr", "İğne", [], TURKISH],
    ["tr", "Ilık", [], TURKISH],
  ])("on a %s keyboard %j gives %j", (code, text, problems, alphabet) => {
    const broken = withEntry(banks[code], "cat2_diff0", 0, text);
    const place = `cat2_diff0 position 0 "${text}": `;
    const found = HangmanBankValidator.checkLanguage(code, broken, alphabet).filter((p) =>
      p.startsWith(place),
    );
    expect(found).toEqual(problems.map((problem) => place + problem));
  });

  it("takes Romanian letters with the cedilla only", () => {
    const romanian = "a,ă,â,b,c,d,e,f,g,h,i,î,j,k,l,m,n,o,p,q,r,s,ş,t,ţ,u,v,w,x,y,z";
    expect(HangmanBankValidator.checkLanguage("ro", banks.ro, romanian)).toEqual([]);
    const broken = withEntry(banks.ro, "cat0_diff0", 5, "Franța");
    expect(HangmanBankValidator.checkLanguage("ro", broken, romanian)).toEqual([
      'cat0_diff0 position 5 "Franța": holds "ț" in place of the language\'s own letter',
      'cat0_diff0 position 5 "Franța": needs "ț", which the keyboard lacks',
    ]);
  });

  it("counts entries that read as in the same English list, leaving countries aside", () => {
    const copied = withEntry(withEntry(banks.de, "cat3_diff0", 1, "bottle"), "cat0_diff1", 0, "Cyprus");
    expect(HangmanBankValidator.englishCopies(copied, english)).toEqual(
      expect.arrayContaining(['cat3_diff0 position 1 "bottle"']),
    );
    expect(HangmanBankValidator.englishCopies(copied, english)).not.toContain(
      'cat0_diff1 position 0 "Cyprus"',
    );
  });
});
