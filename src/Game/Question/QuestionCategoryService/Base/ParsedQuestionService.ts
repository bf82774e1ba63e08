import { Singletons } from "../../../../Lib/Singletons";
import type { QuestionParser } from "./QuestionParser";
import { QuestionService } from "./QuestionService";

/** A question kind that reads its raw texts through a parser, which its category service hands it. */
export abstract class ParsedQuestionService<TParser extends QuestionParser> extends QuestionService {
  private _questionParser: TParser | undefined;

  /** The service singleton of the class, its parser set: what each kind's `getInstance(parser)` returns. */
  protected static singletonWith<
    TService extends ParsedQuestionService<TParser>,
    TParser extends QuestionParser,
  >(serviceClass: new () => TService, questionParser: TParser): TService {
    const service = Singletons.of(serviceClass);
    service._questionParser = questionParser;
    return service;
  }

  get questionParser(): TParser {
    if (this._questionParser === undefined) throw new Error("questionParser has not been set");
    return this._questionParser;
  }
}
