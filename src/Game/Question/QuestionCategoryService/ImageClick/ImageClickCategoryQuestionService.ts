import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../Base/QuestionCategoryService";
import { ImageClickQuestionParser } from "./ImageClickQuestionParser";
import { ImageClickQuestionService } from "./ImageClickQuestionService";

export class ImageClickCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): ImageClickCategoryQuestionService {
    return Singletons.of(ImageClickCategoryQuestionService);
  }

  override getQuestionService(): ImageClickQuestionService {
    return ImageClickQuestionService.getInstance(ImageClickQuestionParser.getInstance());
  }
}
