import { describe, expect, it } from "vitest";
import { MyApp } from "../../../../MyApp";
import { CampaignLevel } from "../../../../Game/Game/CampaignLevel";
import { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../../Game/Question/QuestionDifficulty";
import { Language } from "../../../../Lib/Constants/Language";
import { VelmoraCampaignLevelService } from "../../Constants/VelmoraCampaignLevelService";
import { VelmoraGameContextService } from "../../Service/VelmoraGameContextService";
import { TestRun } from "../../../../testing/TestRun";
import type { VelmoraGameConfig } from "../../VelmoraGameConfig";
import { ResponseButton } from "./ResponseButton";
import { VelmoraGameTypeReportBigFive } from "./VelmoraGameTypeReportBigFive";
import { VelmoraGameTypeReportFactory } from "./VelmoraGameTypeReportFactory";
import { VelmoraGameTypeReportPersonalityDisc } from "./VelmoraGameTypeReportPersonalityDisc";
import { VelmoraGameTypeReportSelfEsteem } from "./VelmoraGameTypeReportSelfEsteem";

const resultsKey = (category: number) => `VelmoraLocalStorage_VelmoraGameType_cat${category}_diff0`;

/** Test `level` answered with these button values, statement by statement, then scored and stored. */
async function finished(level: number, answers: readonly number[], language = Language.en) {
  const run = await TestRun.start<VelmoraGameConfig>({ appKey: "velmora", language: language });
  const campaignLevel = VelmoraCampaignLevelService.getInstance().allLevels[level];
  const game = VelmoraGameContextService.getInstance().createGameContext(campaignLevel);
  expect(answers).toHaveLength(game.statementCount);
  answers.forEach((value, item) => game.answer(game.gameUser.questionInfos[item], value));
  const report = VelmoraGameTypeReportFactory.createGameTypeReport(campaignLevel);
  report.storeResultsToStorage(game);
  return { ...run, game, report, stored: run.store.getString(resultsKey(level)) };
}
const all = (count: number, value: number) => Array<number>(count).fill(value);

describe("scoring the five-factor test", () => {
  // A fixed run with no pattern, so that an item keyed to the wrong trait or direction shows.
  const mixed = [
    2, 1, 3, 0, 0, 4, 0, 2, 4, 0, 4, 1, 0, 0, 3, 3, 0, 1, 0, 4, 3, 0, 4, 0, 1, 4, 0, 4, 4, 3, 0, 1, 0, 4, 1,
    2, 3, 1, 4, 0, 4, 2, 4, 1, 0, 4, 4, 1, 2, 0,
  ];
  const stressedOutEasily = all(50, 2).map((value, item) => (item === 3 ? 4 : value));
  it.each<[string, number[], string]>([
    ["every answer in the middle", all(50, 2), "cat0_diff0_e:20;a:20;c:20;n:20;o:20"],
    ["every answer rightmost", all(50, 4), "cat0_diff0_e:20;a:24;c:24;n:8;o:28"],
    ["every answer leftmost", all(50, 0), "cat0_diff0_e:20;a:16;c:16;n:32;o:12"],
    ["mixed answers", mixed, "cat0_diff0_e:16;a:22;c:20;n:21;o:10"],
    [
      "agreeing to be stressed out easily, the rest in the middle",
      stressedOutEasily,
      "cat0_diff0_e:20;a:20;c:20;n:18;o:20",
    ],
  ])("%s", async (_case, answers, stored) => {
    expect((await finished(0, answers)).stored).toBe(stored);
  });
});

describe("scoring the self-esteem scale", () => {
  const positive = [0, 1, 3, 5, 6];
  const keyed = (onPositive: number, onNegative: number) =>
    all(10, 0).map((_, item) => (positive.includes(item) ? onPositive : onNegative));
  it.each<[string, number[], string]>([
    ["every answer neutral", all(10, 0), "cat1_diff0_e:30"],
    [
      "full agreement with the positive, full disagreement with the negative",
      keyed(2, -2),
      "cat1_diff0_e:60",
    ],
    ["the reverse", keyed(-2, 2), "cat1_diff0_e:0"],
    ["agreement and disagreement one step off the middle", keyed(1, -1), "cat1_diff0_e:50"],
    ["every answer full agreement: the reversals cancel", all(10, 2), "cat1_diff0_e:30"],
    ["mixed answers", [2, -1, -2, 1, -1, 0, 1, 2, -2, 0], "cat1_diff0_e:40"],
  ])("%s", async (_case, answers, stored) => {
    expect((await finished(1, answers)).stored).toBe(stored);
  });
});

describe("scoring the four-style test", () => {
  it.each<[string, number[], string]>([
    ["every answer leftmost", all(16, 0), "cat2_diff0_d:4;i:4;s:4;c:4"],
    ["every answer rightmost", all(16, 4), "cat2_diff0_d:20;i:20;s:20;c:20"],
    [
      "each block its own answers",
      [0, 1, 2, 3, 4, 4, 4, 0, 1, 1, 1, 1, 3, 0, 4, 2],
      "cat2_diff0_d:10;i:16;s:8;c:13",
    ],
  ])("%s", async (_case, answers, stored) => {
    expect((await finished(2, answers)).stored).toBe(stored);
  });
});

describe("the report of a test", () => {
  it("counts an item without an answer as 0", async () => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const level = VelmoraCampaignLevelService.getInstance().level_0;
    const game = VelmoraGameContextService.getInstance().createGameContext(level);
    const report = VelmoraGameTypeReportFactory.createGameTypeReport(level);
    game.answer(game.gameUser.questionInfos[1], 4);
    expect([report.r(game, 0), report.r(game, 1)]).toEqual([0, 5]);
    expect([...report.computeScores(game)]).toEqual([
      ["e", 20],
      ["a", 9],
      ["c", 14],
      ["n", 38],
      ["o", 8],
    ]);
  });

  it.each<[number, string, [string, number, string, boolean, number, number][]]>([
    [
      0,
      "cat0_diff0_e:23;a:31;c:0;n:40;o:30",
      [
        ["Extraversion", 0xffb2ff59, "Extraversion is sometimes", true, 23, 57],
        ["Agreeableness", 0xff64ffda, "Agreeableness is a personality", true, 31, 77],
        ["Conscientiousness", 0xffe040fb, "Conscientiousness is a fundamental", true, 0, 0],
        ["Emotional Stability", 0xfff44336, "Emotional stability refers", true, 40, 100],
        ["Openness to experience", 0xff2196f3, "Openness to new experiences", true, 30, 75],
      ],
    ],
    [1, "cat1_diff0_e:42", [["Self-esteem", 0xffb2ff59, "", false, 42, 70]]],
    [
      2,
      "cat2_diff0_d:4;i:15;s:9;c:18",
      [
        ["Dominance", 0xffb2ff59, "Someone with a high score is likely to be direct", true, 4, 20],
        ["Influence", 0xff64ffda, "Someone with a high score is likely to be informal", true, 15, 75],
        ["Steadiness", 0xffe040fb, "Someone with a high score is likely to be reserved", true, 9, 45],
        ["Conscientiousness", 0xff2196f3, "Conscientiousness is a fundamental", true, 18, 90],
      ],
    ],
  ])("of level %i shows the stored %s as its traits", async (level, stored, traits) => {
    const { store } = await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    store.setString(resultsKey(level), stored);
    const report = VelmoraGameTypeReportFactory.createGameTypeReport(
      VelmoraCampaignLevelService.getInstance().allLevels[level],
    );
    const shown = report
      .getPersAttributes()
      .map((a, i) => [
        a.label,
        a.color,
        a.description.slice(0, traits[i][2].length),
        a.description === "",
        a.hasDescription,
        a.value,
        report.getAttrWholePercentValue(a),
      ]);
    expect(shown).toEqual(
      traits.map(([label, color, description, has, value, percent]) => [
        label,
        color,
        description,
        description === "",
        has,
        value,
        percent,
      ]),
    );
  });

  it("reads its texts in the run's language and its scores from the last stored run", async () => {
    const { report, store } = await finished(2, all(16, 4), Language.de);
    store.setString(resultsKey(2), "cat2_diff0_d:5;i:6;s:7;c:8");
    const attributes = report.getPersAttributes();
    expect(attributes.map((a) => a.value)).toEqual([5, 6, 7, 8]);
    expect(attributes.map((a) => a.label)).toEqual([
      MyApp.appLocalizations.l_dominance,
      MyApp.appLocalizations.l_influence,
      MyApp.appLocalizations.l_steadiness,
      MyApp.appLocalizations.l_conscientiousness,
    ]);
    expect(attributes[0].label).not.toBe("Dominance");
  });

  it("is made for each test's level and for no other category", async () => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const levels = VelmoraCampaignLevelService.getInstance().allLevels;
    expect(
      levels.map((level) => VelmoraGameTypeReportFactory.createGameTypeReport(level).constructor),
    ).toEqual([
      VelmoraGameTypeReportBigFive,
      VelmoraGameTypeReportSelfEsteem,
      VelmoraGameTypeReportPersonalityDisc,
    ]);
    const other = new CampaignLevel(new QuestionDifficulty(0), [new QuestionCategory(3)], false);
    expect(() => VelmoraGameTypeReportFactory.createGameTypeReport(other)).toThrow(
      "no report configured for category",
    );
  });

  it.each<[number, number[]]>([
    [0, [0, 1, 2, 3, 4]],
    [1, [-2, -1, 0, 1, 2]],
    [2, [0, 1, 2, 3, 4]],
  ])("of level %i gives its five response buttons the answer values %j", async (level, values) => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const report = VelmoraGameTypeReportFactory.createGameTypeReport(
      VelmoraCampaignLevelService.getInstance().allLevels[level],
    );
    const buttons = ResponseButton.createResponseButtons(report);
    expect(buttons.map((button) => button.value)).toEqual(values);
    expect([0, 1, 2, 4].map((position) => buttons[position].color)).toEqual([
      0xfff44336, 0xffff9800, 0xffffeb3b, 0xff4caf50,
    ]);
  });
});
