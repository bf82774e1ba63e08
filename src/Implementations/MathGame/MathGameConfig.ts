import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { MathGameQuestionConfig } from "./Constants/MathGameQuestionConfig";
import { MathGameAllQuestions } from "./Questions/AllContent/MathGameAllQuestions";
import { MathGameQuestionCollectorService } from "./Questions/AllContent/MathGameQuestionCollectorService";
import { MathGameScreenManager } from "./Service/MathGameScreenManager";

/** The arithmetic game: light blue under a half-faded squared-paper texture, in Suez One, no music. */
export class MathGameConfig extends GameConfig {
  get gameScreenManager(): MathGameScreenManager {
    return new MathGameScreenManager();
  }

  get allQuestionsService(): MathGameAllQuestions {
    return MathGameAllQuestions.getInstance();
  }

  get questionCollectorService(): MathGameQuestionCollectorService {
    return MathGameQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): MathGameQuestionConfig {
    return MathGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  override get backgroundTextureOpacity(): number {
    return 0.5;
  }

  override get defaultFontFamilyName(): string {
    return "Suez One";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
