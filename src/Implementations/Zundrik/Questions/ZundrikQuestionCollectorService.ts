/*
 * Ties the engine's question collector to this game's question and configuration types and adds no
 * behaviour of its own; `getInstance` asks `Singletons` for the instance instead of constructing
 * one.
 */
import { QuestionCollectorService } from "../../../Game/Question/QuestionCollectorService";
import { Singletons } from "../../../Lib/Singletons";
import type { ZundrikGameQuestionConfig } from "../Constants/ZundrikGameQuestionConfig";
import type { ZundrikAllQuestions } from "./ZundrikAllQuestions";

export class ZundrikQuestionCollectorService extends QuestionCollectorService<
  ZundrikAllQuestions,
  ZundrikGameQuestionConfig
> {
  static getInstance(): ZundrikQuestionCollectorService {
    return Singletons.of(ZundrikQuestionCollectorService);
  }
}
