import type { CampaignLevel } from "../../../../Game/Game/CampaignLevel";
import { UnimplementedError } from "../../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";
import { VelmoraGameQuestionConfig } from "../../Constants/VelmoraGameQuestionConfig";
import type { VelmoraGameTypeReport } from "./VelmoraGameTypeReport";
import { VelmoraGameTypeReportBigFive } from "./VelmoraGameTypeReportBigFive";
import { VelmoraGameTypeReportPersonalityDisc } from "./VelmoraGameTypeReportPersonalityDisc";
import { VelmoraGameTypeReportSelfEsteem } from "./VelmoraGameTypeReportSelfEsteem";

/** Kept apart from the report base, which its subclasses import. */
export class VelmoraGameTypeReportFactory {
  /** The report object of the level's test. */
  static createGameTypeReport(campaignLevel: CampaignLevel): VelmoraGameTypeReport {
    const config = VelmoraGameQuestionConfig.getInstance();
    const category = campaignLevel.categories[0];
    if (category.equals(config.cat0)) return new VelmoraGameTypeReportBigFive(campaignLevel);
    if (category.equals(config.cat1)) return new VelmoraGameTypeReportSelfEsteem(campaignLevel);
    if (category.equals(config.cat2)) return new VelmoraGameTypeReportPersonalityDisc(campaignLevel);
    throw new UnimplementedError("no report configured for category");
  }
}
