import { beforeEach, describe, expect, it } from "vitest";
import type { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import { KovandelQuestionCollectorService } from "../Questions/KovandelQuestionCollectorService";
import { KovandelLocalStorage } from "../Service/KovandelLocalStorage";
import { TestRun } from "../../../testing/TestRun";
import type { KovandelGameConfig } from "../KovandelGameConfig";
import { KovandelComponentsService } from "./KovandelComponentsService";

const CLUJ = 12;
const BUCHAREST = 41;

describe("KovandelComponentsService", () => {
  let config: KovandelGameQuestionConfig;
  const win = (category: number, county: number) =>
    KovandelLocalStorage.getInstance().setWonQuestion(
      KovandelQuestionCollectorService.getInstance()
        .getAllQuestions({ categories: [config.categories[category]] })
        .find((q) => q.index === county)!,
    );
  const texts = (service = KovandelComponentsService.getInstance()) => [
    service._getJudeteFoundText(),
    service._getTotalNrOfQuestionsText(),
  ];

  beforeEach(async () => {
    ({ config } = await TestRun.start<KovandelGameConfig>({ appKey: "kovandel" }));
  });

  it("counts nothing on a fresh install", () => {
    const service = KovandelComponentsService.getInstance();
    expect(texts(service)).toEqual([
      "0 din 42 de jude\u021be găsite",
      "0 din 210 de întrebări răspunse corect",
    ]);
    expect([...service.allJudete.keys()].map((county) => service.wonQuestionsOf(county))).toEqual(
      Array(42).fill(0),
    );
  });

  it.each([
    ["four", [0, 1, 2, 3], 4, false, "0 din 42", "5 din 210"],
    ["all five", [0, 1, 2, 3, 4], 5, true, "1 din 42", "6 din 210"],
  ])(
    "with %s of Cluj's questions and Bucharest's seat won, counts each county's own (%i, found: %s)",
    (_, categories, won, found, judete, total) => {
      for (const category of categories) win(category, CLUJ);
      win(4, BUCHAREST);
      const service = KovandelComponentsService.getInstance();
      expect([service.wonQuestionsOf(CLUJ), service.isJudetFound(CLUJ)]).toEqual([won, found]);
      expect([service.wonQuestionsOf(BUCHAREST), service.isJudetFound(BUCHAREST)]).toEqual([1, false]);
      expect(texts(service)).toEqual([
        `${judete} de jude\u021be găsite`,
        `${total} de întrebări răspunse corect`,
      ]);
    },
  );

  it("keeps its counts until they are recounted from the store, as after a reset", () => {
    for (const category of [0, 1, 2, 3, 4]) win(category, 0);
    const service = KovandelComponentsService.getInstance();
    expect(texts(service)[0]).toBe("1 din 42 de jude\u021be găsite");
    KovandelLocalStorage.getInstance().clearAll();
    expect(service.wonQuestionsOf(0)).toBe(5);
    service._updateWonQuestionsForEachJudet();
    expect(texts(service)).toEqual([
      "0 din 42 de jude\u021be găsite",
      "0 din 210 de întrebări răspunse corect",
    ]);
  });
});
