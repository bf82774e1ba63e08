import { describe, expect, it } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import english from "../Questions/AllContent/hangman_en";
import greek from "../Questions/AllContent/hangman_el";
import { TestRun } from "../../../testing/TestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanGameContextService } from "./HangmanGameContextService";
import { SeededRandom } from "../../../testing/SeededRandom";

describe("a new hangman game", () => {
  it("deals five different words of the level at random, a new draw each time, with six hints", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    RandomSource.use(SeededRandom.of(7));
    const level = new CampaignLevel(config.diff2, [config.cat4], false);
    const games = [1, 2, 3].map(() => HangmanGameContextService.getInstance().createGameContext(level));
    for (const game of games) {
      const words = game.gameUser.questionInfos.map((info) => info.question.rawString);
      expect(new Set(words).size).toBe(5);
      expect(english.cat4_diff2).toEqual(expect.arrayContaining(words));
      expect(game.gameUser.getOpenQuestions()).toHaveLength(5);
      expect([
        game.amountAvailableHints,
        game.questionConfig.amountHints,
        game.questionConfig.amountQuestions,
      ]).toEqual([6, 6, 5]);
    }
    const draws = games.map((game) => game.gameUser.questionInfos.map((info) => info.question.index).join());
    expect(new Set(draws).size).toBe(3);
  });

  it.each([
    ["animals", 1, 5, 4],
    ["kitchen", 3, 1, 4],
    ["plants", 2, 5, 5],
  ])(
    "deals all the words of a short Greek %s list of difficulty %i",
    async (_theme, category, difficulty, count) => {
      const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman", language: Language.el });
      const level = new CampaignLevel(
        config.difficulties[difficulty],
        [config.categories.find((c) => c.index === category)!],
        false,
      );
      const game = HangmanGameContextService.getInstance().createGameContext(level);
      expect(game.gameUser.questionInfos).toHaveLength(count);
      if (count < 5) {
        expect(game.gameUser.questionInfos.map((info) => info.question.rawString).sort()).toEqual(
          [...greek[`cat${category}_diff${difficulty}`]].sort(),
        );
      }
    },
  );
});
