import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { Singletons } from "../../../Lib/Singletons";
import { HangmanGameContext } from "../Questions/HangmanGameContext";

const WORDS_PER_GAME = 5;
const HINTS_PER_GAME = 6;

/** A new game of a level: up to five of its words at random, drawn from all of them every time, and six hints. */
export class HangmanGameContextService {
  static getInstance(): HangmanGameContextService {
    return Singletons.of(HangmanGameContextService);
  }

  createGameContext(level: CampaignLevel): HangmanGameContext {
    const words = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [level.categories[0]],
      difficulties: [level.difficulty],
    });
    const dealt = RandomSource.shuffled(words).slice(0, WORDS_PER_GAME);
    const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(
      HINTS_PER_GAME,
      dealt,
    );
    return new HangmanGameContext(
      context.gameUser,
      context.questionConfig.amountHints,
      context.questionConfig,
    );
  }
}
