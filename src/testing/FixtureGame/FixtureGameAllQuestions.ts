import {
  AllQuestionsService,
  type BankContent,
  type BankModule,
  type BankModuleLoader,
} from "../../Game/Question/AllQuestionsService";
import { Singletons } from "../../Lib/Singletons";

const committed = import.meta.glob<BankModule>("./Questions/AllContent/*_*.ts");

/**
 * The fixture game's bank: its committed lists, which the browser tests read their answers from, or the
 * modules a unit test gives, by language code or "neutral".
 */
export class FixtureGameAllQuestions extends AllQuestionsService {
  static modules: Readonly<Record<string, BankContent>> | undefined;
  /** The codes whose module was fetched, in order. */
  readonly fetched: string[] = [];

  static getInstance(): FixtureGameAllQuestions {
    return Singletons.of(FixtureGameAllQuestions);
  }

  protected override async contentModules(): Promise<Readonly<Record<string, BankModuleLoader>>> {
    const given = FixtureGameAllQuestions.modules;
    const modules: Record<string, BankModuleLoader> =
      given === undefined
        ? { ...committed }
        : Object.fromEntries(
            Object.entries(given).map(([code, content]) => [
              `./fixturegame_${code}.ts`,
              async () => ({ default: content }),
            ]),
          );
    return Object.fromEntries(
      Object.entries(modules).map(([path, load]) => [
        path,
        () => {
          this.fetched.push(/_([a-z]+)\.ts$/.exec(path)![1]);
          return load();
        },
      ]),
    );
  }
}
