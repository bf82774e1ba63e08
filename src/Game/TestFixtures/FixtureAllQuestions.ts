import { Singletons } from "../../Lib/Singletons";
import {
  AllQuestionsService,
  type BankContent,
  type BankContentLoader,
} from "../Question/AllQuestionsService";

/** Serves the modules a test puts in `modules`, keyed by language code or "neutral". */
export class FixtureAllQuestions extends AllQuestionsService {
  static modules: Record<string, BankContent> = {};
  /** The codes whose module was fetched, in order. */
  readonly fetched: string[] = [];

  static getInstance(): FixtureAllQuestions {
    return Singletons.of(FixtureAllQuestions);
  }

  protected override get contentModules(): Readonly<Record<string, BankContentLoader>> {
    return Object.fromEntries(
      Object.entries(FixtureAllQuestions.modules).map(([code, content]) => [
        `./AllContent/fixture_${code}.ts`,
        async () => {
          this.fetched.push(code);
          return content;
        },
      ]),
    );
  }
}
