import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { Contrast } from "../../Lib/Constants/Contrast";
import { AstronomyGameQuestionConfig } from "./Constants/AstronomyGameQuestionConfig";
import { AstronomyAllQuestions } from "./Questions/AllContent/AstronomyAllQuestions";
import { AstronomyQuestionCollectorService } from "./Questions/AllContent/AstronomyQuestionCollectorService";
import { AstronomyScreenManager } from "./Service/AstronomyScreenManager";

/** The astronomy quiz: dark screens over a tiled night sky, and the one game with background music. */
export class AstronomyGameConfig extends GameConfig {
  get gameScreenManager(): AstronomyScreenManager {
    return new AstronomyScreenManager();
  }

  get allQuestionsService(): AstronomyAllQuestions {
    return AstronomyAllQuestions.getInstance();
  }

  get questionCollectorService(): AstronomyQuestionCollectorService {
    return AstronomyQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): AstronomyGameQuestionConfig {
    return AstronomyGameQuestionConfig.getInstance();
  }

  override get screenContrast(): Contrast {
    return Contrast.dark;
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  get hasBackgroundMusic(): boolean {
    return true;
  }
}
