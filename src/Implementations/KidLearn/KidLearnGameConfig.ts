import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { ScreenOrientation } from "../../Lib/Constants/ScreenOrientation";
import { KidLearnGameQuestionConfig } from "./Constants/KidLearnGameQuestionConfig";
import { KidLearnAllQuestions } from "./Questions/AllContent/KidLearnAllQuestions";
import { KidLearnQuestionCollectorService } from "./Questions/AllContent/KidLearnQuestionCollectorService";
import { KidLearnScreenManager } from "./Service/KidLearnScreenManager";

/** The kids game: landscape, light blue under one sky picture, in the default font, no music. */
export class KidLearnGameConfig extends GameConfig {
  get gameScreenManager(): KidLearnScreenManager {
    return new KidLearnScreenManager();
  }

  get allQuestionsService(): KidLearnAllQuestions {
    return KidLearnAllQuestions.getInstance();
  }

  get questionCollectorService(): KidLearnQuestionCollectorService {
    return KidLearnQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): KidLearnGameQuestionConfig {
    return KidLearnGameQuestionConfig.getInstance();
  }

  override get screenOrientation(): ScreenOrientation {
    return ScreenOrientation.landscape;
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "noRepeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
