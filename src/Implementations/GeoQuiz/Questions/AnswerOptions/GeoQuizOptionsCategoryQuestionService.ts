import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { Singletons } from "../../../../Lib/Singletons";
import { GeoQuizOptionsQuestionParser } from "./GeoQuizOptionsQuestionParser";
import { GeoQuizOptionsQuestionService } from "./GeoQuizOptionsQuestionService";

/** The country options kind: every geography category but landmarks and natural wonders. */
export class GeoQuizOptionsCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): GeoQuizOptionsCategoryQuestionService {
    return Singletons.of(GeoQuizOptionsCategoryQuestionService);
  }

  override getQuestionService(): GeoQuizOptionsQuestionService {
    return GeoQuizOptionsQuestionService.getInstance(GeoQuizOptionsQuestionParser.getInstance());
  }
}
