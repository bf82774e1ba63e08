import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { Contrast } from "../../Lib/Constants/Contrast";
import { PeriodicTableGameQuestionConfig } from "./Constants/PeriodicTableGameQuestionConfig";
import { PeriodicTableAllQuestions } from "./Questions/AllContent/PeriodicTableAllQuestions";
import { PeriodicTableQuestionCollectorService } from "./Questions/AllContent/PeriodicTableQuestionCollectorService";
import { PeriodicTableScreenManager } from "./Service/PeriodicTableScreenManager";

/** The chemical elements quiz: dark contrast over light blue, its tile texture repeated, no music. */
export class PeriodicTableGameConfig extends GameConfig {
  get gameScreenManager(): PeriodicTableScreenManager {
    return new PeriodicTableScreenManager();
  }

  get allQuestionsService(): PeriodicTableAllQuestions {
    return PeriodicTableAllQuestions.getInstance();
  }

  get questionCollectorService(): PeriodicTableQuestionCollectorService {
    return PeriodicTableQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): PeriodicTableGameQuestionConfig {
    return PeriodicTableGameQuestionConfig.getInstance();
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
    return false;
  }
}
