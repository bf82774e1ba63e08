import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { LumirelGameQuestionConfig } from "./Constants/LumirelGameQuestionConfig";
import { LumirelAllQuestions } from "./Questions/AllContent/LumirelAllQuestions";
import { LumirelQuestionCollectorService } from "./Questions/AllContent/LumirelQuestionCollectorService";
import { LumirelScreenManager } from "./Service/LumirelScreenManager";

/** The artworks quiz: light sand behind its screens, its canvas texture drawn once at half strength, no music. */
export class LumirelGameConfig extends GameConfig {
  get gameScreenManager(): LumirelScreenManager {
    return new LumirelScreenManager();
  }

  get allQuestionsService(): LumirelAllQuestions {
    return LumirelAllQuestions.getInstance();
  }

  get questionCollectorService(): LumirelQuestionCollectorService {
    return LumirelQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): LumirelGameQuestionConfig {
    return LumirelGameQuestionConfig.getInstance();
  }

  override get defaultFontFamilyName(): string {
    return "Alegreya";
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffdfcb9d;
  }

  override get backgroundTextureOpacity(): number {
    return 0.5;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "noRepeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
