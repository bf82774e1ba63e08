import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { AstronomyTimelineQuestionParser } from "./AstronomyTimelineQuestionParser";
import { AstronomyTimelineQuestionService } from "./AstronomyTimelineQuestionService";

export class AstronomyTimelineCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): AstronomyTimelineCategoryQuestionService {
    return Singletons.of(AstronomyTimelineCategoryQuestionService);
  }

  override getQuestionService(): AstronomyTimelineQuestionService {
    return AstronomyTimelineQuestionService.getInstance(AstronomyTimelineQuestionParser.getInstance());
  }
}
