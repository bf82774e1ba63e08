import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { IqGameContext } from "../Questions/IqGameContext";
import { IqGameLocalStorage } from "./IqGameLocalStorage";

/** Starts a game type's level with no hints, resuming the answers stored for its category. */
export class IqGameContextService {
  readonly iqGameLocalStorage = IqGameLocalStorage.getInstance();

  static getInstance(): IqGameContextService {
    return Singletons.of(IqGameContextService);
  }

  createGameContext(campaignLevel: CampaignLevel): IqGameContext {
    const [category] = campaignLevel.categories;
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [category],
    });
    const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, questions);
    const stored = this.iqGameLocalStorage.getAnsweredQuestions(category);
    for (const info of context.gameUser.getOpenQuestions()) {
      const [answer] = stored.get(String(info.question.index)) ?? [];
      if (answer !== undefined) context.gameUser.addAnswerToQuestionInfo(info.question, answer);
    }
    return new IqGameContext(context);
  }
}
