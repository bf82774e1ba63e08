import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { ScreenOrientation } from "../../Lib/Constants/ScreenOrientation";
import { VelmoraGameQuestionConfig } from "./Constants/VelmoraGameQuestionConfig";
import { VelmoraAllQuestions } from "./Questions/VelmoraAllQuestions";
import { VelmoraQuestionCollectorService } from "./Questions/VelmoraQuestionCollectorService";
import { VelmoraGameScreenManager } from "./Service/VelmoraGameScreenManager";

/** The personality questionnaires: landscape, light blue under a repeated texture, no music. */
export class VelmoraGameConfig extends GameConfig {
  get gameScreenManager(): VelmoraGameScreenManager {
    return new VelmoraGameScreenManager();
  }

  get allQuestionsService(): VelmoraAllQuestions {
    return VelmoraAllQuestions.getInstance();
  }

  get questionCollectorService(): VelmoraQuestionCollectorService {
    return VelmoraQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): VelmoraGameQuestionConfig {
    return VelmoraGameQuestionConfig.getInstance();
  }

  override get screenOrientation(): ScreenOrientation {
    return ScreenOrientation.landscape;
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
