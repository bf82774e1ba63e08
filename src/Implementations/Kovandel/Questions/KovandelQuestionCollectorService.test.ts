import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { TestRun } from "../../../testing/TestRun";
import type { KovandelGameConfig } from "../KovandelGameConfig";
import { KovandelQuestionCollectorService } from "./KovandelQuestionCollectorService";

/** The county list as the game's design orders it: code unit by code unit, diacritics after plain letters. */
const COUNTIES_BY_NAME =
  "Alba, Arad, Argeş, Bacău, Bihor, Bistriţa-Năsăud, Botoşani, Braşov, Brăila, București, Buzău, " +
  "Caraş-Severin, Cluj, Constanţa, Covasna, Călăraşi, Dolj, Dâmboviţa, Galaţi, Giurgiu, Gorj, Harghita, " +
  "Hunedoara, Ialomiţa, Iaşi, Ilfov, Maramureş, Mehedinţi, Mureş, Neamţ, Olt, Prahova, Satu Mare, Sibiu, " +
  "Suceava, Sălaj, Teleorman, Timiş, Tulcea, Vaslui, Vrancea, Vâlcea";

describe("KovandelQuestionCollectorService", () => {
  it.each([Language.ro, Language.en, Language.bg, Language.ar])(
    "serves the Romanian bank under a %s interface: 5 lists of 42, map list first",
    async (language) => {
      await TestRun.start<KovandelGameConfig>({ appKey: "kovandel", language });
      const questions = KovandelQuestionCollectorService.getInstance().getAllQuestions();
      expect(questions).toHaveLength(210);
      expect(questions.map((q) => q.category.index)).toEqual(
        [0, 1, 2, 3, 4].flatMap((c) => Array(42).fill(c)),
      );
      expect(questions[0].rawString).toBe("Alba:5,10,26:35,57");
      expect(MyApp.languageCode).toBe(language);
    },
  );

  it("lists the 42 counties by name with their county index, the capital under its comma-below name", async () => {
    await TestRun.start<KovandelGameConfig>({ appKey: "kovandel" });
    const counties = KovandelQuestionCollectorService.getInstance().getAllJudeteWithIndex();
    expect([...counties.values()].join(", ")).toBe(COUNTIES_BY_NAME);
    expect([...counties.keys()].sort((a, b) => a - b)).toEqual([...Array(42).keys()]);
    expect([counties.get(41), counties.get(9), counties.get(11)]).toEqual(["București", "Buzău", "Călăraşi"]);
  });
});
