import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { AnatomyGameQuestionConfig } from "./Constants/AnatomyGameQuestionConfig";
import { AnatomyAllQuestions } from "./Questions/AllContent/AnatomyAllQuestions";
import { AnatomyQuestionCollectorService } from "./Questions/AllContent/AnatomyQuestionCollectorService";
import { AnatomyScreenManager } from "./Service/AnatomyScreenManager";

/** The anatomy quiz: light blue behind its screens, its texture tiled faintly over it, no music. */
export class AnatomyGameConfig extends GameConfig {
  get gameScreenManager(): AnatomyScreenManager {
    return new AnatomyScreenManager();
  }

  get allQuestionsService(): AnatomyAllQuestions {
    return AnatomyAllQuestions.getInstance();
  }

  get questionCollectorService(): AnatomyQuestionCollectorService {
    return AnatomyQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): AnatomyGameQuestionConfig {
    return AnatomyGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  override get backgroundTextureOpacity(): number {
    return 0.2;
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
