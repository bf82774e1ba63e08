import { MyApp } from "../../../../MyApp";
import type { Question } from "../../Question";
import type { QuestionCollectorService } from "../../QuestionCollectorService";

/**
 * Reads a kind's raw text format. Parsers are made after start-up has chosen the game, so the collector
 * they keep is always the running game's.
 */
export abstract class QuestionParser<TCollector extends QuestionCollectorService = QuestionCollectorService> {
  readonly questionCollectorService: TCollector = MyApp.appId.gameConfig
    .questionCollectorService as TCollector;

  /** The raw text before its first ":", not trimmed. */
  getQuestionToBeDisplayed(question: Question): string {
    return question.rawString.split(":")[0];
  }
}
