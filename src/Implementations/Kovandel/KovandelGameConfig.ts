import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { KovandelGameQuestionConfig } from "./Constants/KovandelGameQuestionConfig";
import { KovandelAllQuestions } from "./Questions/KovandelAllQuestions";
import { KovandelQuestionCollectorService } from "./Questions/KovandelQuestionCollectorService";
import { KovandelScreenManager } from "./Service/KovandelScreenManager";

/**
 * The Romanian letters, with the cedilla forms every county seat of the bank is written with. The seats are
 * Romanian words, so the keyboard is Romanian whatever the interface language: with another language's
 * letters most seats could not be completed.
 */
const ROMANIAN_ALPHABET = "a,ă,â,b,c,d,e,f,g,h,i,î,j,k,l,m,n,o,p,q,r,s,ş,t,ţ,u,v,w,x,y,z";

/** The Romanian counties game: light blue behind its screens, its texture drawn once, no music. */
export class KovandelGameConfig extends GameConfig {
  get gameScreenManager(): KovandelScreenManager {
    return new KovandelScreenManager();
  }

  get allQuestionsService(): KovandelAllQuestions {
    return KovandelAllQuestions.getInstance();
  }

  get questionCollectorService(): KovandelQuestionCollectorService {
    return KovandelQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): KovandelGameQuestionConfig {
    return KovandelGameQuestionConfig.getInstance();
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

  override get hangmanAlphabet(): string {
    return ROMANIAN_ALPHABET;
  }
}
