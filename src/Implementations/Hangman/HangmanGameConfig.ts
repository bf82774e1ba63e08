import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { HangmanGameQuestionConfig } from "./Constants/HangmanGameQuestionConfig";
import { HangmanAllQuestions } from "./Questions/AllContent/HangmanAllQuestions";
import { HangmanQuestionCollectorService } from "./Questions/AllContent/HangmanQuestionCollectorService";
import { HangmanScreenManager } from "./Service/HangmanScreenManager";

/** The word game: green behind its screens, in the Pangolin font, without music. */
export class HangmanGameConfig extends GameConfig {
  get gameScreenManager(): HangmanScreenManager {
    return new HangmanScreenManager();
  }

  get allQuestionsService(): HangmanAllQuestions {
    return HangmanAllQuestions.getInstance();
  }

  get questionCollectorService(): HangmanQuestionCollectorService {
    return HangmanQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): HangmanGameQuestionConfig {
    return HangmanGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xff70c239;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  override get defaultFontFamilyName(): string {
    return "Pangolin";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
