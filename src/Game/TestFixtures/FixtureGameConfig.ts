import type { ImageRepeat } from "../GameType/GameConfig";
import { GameConfig } from "../GameType/GameConfig";
import { Singletons } from "../../Lib/Singletons";
import type { ScreenManagerControl } from "../../Lib/Screen/ScreenManagerControl";
import { FixtureAllQuestions } from "./FixtureAllQuestions";
import { FixtureGameQuestionConfig } from "./FixtureGameQuestionConfig";
import { FixtureQuestionCollectorService } from "./FixtureQuestionCollectorService";

export class FixtureGameConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The engine's tests show no screens");
  }

  get allQuestionsService(): FixtureAllQuestions {
    return FixtureAllQuestions.getInstance();
  }

  get questionCollectorService(): FixtureQuestionCollectorService {
    return FixtureQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): FixtureGameQuestionConfig {
    return Singletons.of(FixtureGameQuestionConfig);
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
