import { describe, expect, it } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { TestRun } from "../../../testing/TestRun";
import type { LumirelGameConfig } from "../LumirelGameConfig";
import { LumirelCampaignLevelService } from "./LumirelCampaignLevelService";

const startRun = (language = Language.en) =>
  TestRun.start<LumirelGameConfig>({ appKey: "lumirel", language });

describe("artworks levels and categories", () => {
  it("are five levels in category order, each of diff0 alone, one category, lost questions replayed", async () => {
    await startRun();
    const describeLevels = () =>
      LumirelCampaignLevelService.getInstance().allLevels.map((level) => [
        level.key,
        level.playUntilAllQuestionsAnsweredCorrectly,
      ]);
    const expected = [0, 1, 2, 3, 4].map((index) => [`diff0_cat${index}`, true]);
    expect(describeLevels()).toEqual(expected);
    expect(describeLevels()).toEqual(expected);
  });

  it("finds level i for a question of category i", async () => {
    const { config } = await startRun();
    const service = LumirelCampaignLevelService.getInstance();
    expect(config.categories.map((category) => service.campaignLevel(config.diff0, category).key)).toEqual(
      config.categories.map((category) => `diff0_${category.name}`),
    );
  });

  it.each<[Language, string[]]>([
    [
      Language.en,
      [
        "What is the name of this painting?",
        "What artistic movement does this painting belong to?",
        "What is the name of this painter?",
        "Who painted this masterpiece?",
        "What is the country of origin for this painting?",
      ],
    ],
    [Language.pt, ["Qual é o nome desta pintura?"]],
    [Language.zh, ["这幅画叫什么名字？"]],
  ])("label the categories with their question in %s", async (language, labels) => {
    const { config } = await startRun(language);
    expect(config.categories.slice(0, labels.length).map((category) => category.categoryLabel)).toEqual(
      labels,
    );
  });

  it("ask every category with the dependent-answers kind and its two-answer hint", async () => {
    const { config } = await startRun();
    const hints = config.categories.map((category) =>
      category.getQuestionCategoryService(config.diff0).getHintButtonType(),
    );
    expect(hints).toEqual(Array(5).fill("hint_disable_two_answers"));
  });
});
