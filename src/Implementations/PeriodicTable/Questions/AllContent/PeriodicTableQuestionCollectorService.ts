import { MyApp } from "../../../../MyApp";
import { CategoryDifficulty } from "../../../../Game/Question/CategoryDifficulty";
import { NoElementError } from "../../../../Game/Question/NoElementError";
import { Question } from "../../../../Game/Question/Question";
import { DependentAnswersQuestionParser } from "../../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersQuestionParser";
import {
  QuestionCollectorService,
  type QuestionSelection,
} from "../../../../Game/Question/QuestionCollectorService";
import type { QuestionDifficulty } from "../../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../../Lib/Singletons";
import type { AppLocalizations } from "../../../../l10n/AppLocalizations";
import { PeriodicTableElementsJson } from "../../Constants/PeriodicTableElementsJson";
import type { PeriodicTableGameQuestionConfig } from "../../Constants/PeriodicTableGameQuestionConfig";
import { PeriodicTableChemicalElement } from "../../Model/PeriodicTableChemicalElement";
import type { PeriodicTableAllQuestions } from "./PeriodicTableAllQuestions";

type CatalogKey = keyof AppLocalizations & `l_${string}`;

/** Walking the atomic numbers upwards: the difficulty index of each range, and its first and last number. */
const difficultySteps: readonly (readonly [number, number, number])[] = [
  [0, 1, 3],
  [1, 4, 5],
  [0, 6, 8],
  [1, 9, 9],
  [0, 10, 13],
  [1, 14, 14],
  [0, 15, 16],
  [1, 17, 17],
  [2, 18, 18],
  [1, 19, 19],
  [0, 20, 20],
  [2, 21, 21],
  [1, 22, 22],
  [2, 23, 23],
  [1, 24, 24],
  [2, 25, 25],
  [0, 26, 26],
  [1, 27, 28],
  [0, 29, 30],
  [2, 31, 44],
  [1, 45, 46],
  [0, 47, 47],
  [2, 48, 49],
  [1, 50, 51],
  [2, 52, 56],
  [3, 57, 77],
  [0, 78, 80],
  [1, 81, 81],
  [0, 82, 82],
  [1, 83, 83],
  [2, 84, 91],
  [0, 92, 92],
  [2, 93, 93],
  [1, 94, 94],
  [2, 95, 107],
  [3, 108, 118],
];

/** The table's group labels (matched whole, without regard to case) and the catalog texts that translate them. */
const groupLabels: readonly (readonly [string, CatalogKey])[] = [
  ["Middle East", "l_middle_east"],
  ["Egyptians and Sumerians", "l_egyptians_and_sumerians"],
  ["Indian metallurgists", "l_indian_metallurgists"],
  ["Middle-Eastern alchemists", "l_middle_eastern_alchemists"],
  ["Asia Minor", "l_asia_minor"],
  ["Egyptians", "l_egyptians"],
];

/** What would split a raw question string into other fields or options than its own. */
const RAW_STRING_SEPARATORS = [":", "##"];

/**
 * The quiz's questions, made from the element table: for each element of the asked difficulties and each
 * asked category, the element's name in the run's language as the question and its value for the category
 * as the answer. Each question's index is the atomic number minus one, its identity in the stored progress.
 */
export class PeriodicTableQuestionCollectorService extends QuestionCollectorService<
  PeriodicTableAllQuestions,
  PeriodicTableGameQuestionConfig
> {
  /** By difficulty index, ascending. */
  private readonly _diffAtomicNumbers: number[][] = [[], [], [], []];
  private readonly _chemicalElements: PeriodicTableChemicalElement[] = [];

  /** The one collector, with its difficulty lists and its elements in the run's language filled once. */
  static getInstance(): PeriodicTableQuestionCollectorService {
    const service = Singletons.of(PeriodicTableQuestionCollectorService);
    if (service._diffAtomicNumbers[1].length === 0) service._populateDiffAtomicNumbers();
    if (service._chemicalElements.length === 0) {
      service._chemicalElements.push(...service._getChemicalElementsWithTranslations());
    }
    return service;
  }

  /** By ascending atomic number: entry i is atomic number i + 1. */
  get chemicalElements(): readonly PeriodicTableChemicalElement[] {
    return this._chemicalElements;
  }

  /**
   * Element-major, in ascending atomic number: every asked category of one element, then of the next.
   * Without difficulties all four are asked; without categories all seven.
   */
  override getAllQuestions(selection: QuestionSelection = {}): Question[] {
    const categories = selection.categories ?? this.gameQuestionConfig.categories;
    const atomicNumbers = this._getAtomicNumbersForDiff(selection.difficulties);
    const questions: Question[] = [];
    for (const element of this._chemicalElements) {
      const difficulty = atomicNumbers.find(([, numbers]) => numbers.includes(element.atomicNumber))?.[0];
      if (difficulty === undefined) continue;
      const answers = this._getCategoriesWithAnswers(element);
      for (const category of categories) {
        const answer = answers.get(category.name);
        if (answer === undefined)
          throw new TypeError(`No answer of an element for category ${category.name}`);
        questions.push(
          new Question(
            element.atomicNumber - 1,
            difficulty,
            category,
            this._formRawQuestion(element, answer),
          ),
        );
      }
    }
    return questions;
  }

  /**
   * How many questions `getAllQuestions` gives for the selection, without forming them: one per asked
   * category for each element of the asked difficulties. The screens count them at every build.
   */
  questionCount(selection: QuestionSelection = {}): number {
    const categories = selection.categories ?? this.gameQuestionConfig.categories;
    const elements = this._getAtomicNumbersForDiff(selection.difficulties).reduce(
      (sum, [, numbers]) => sum + numbers.length,
      0,
    );
    return elements * categories.length;
  }

  /** The element of that atomic number. */
  getChemicalElement(atomicNumber: number): PeriodicTableChemicalElement {
    const element = this._chemicalElements.find((e) => e.atomicNumber === atomicNumber);
    if (element === undefined) throw new NoElementError();
    return element;
  }

  /** The asked difficulties, in the configuration's order, each with its atomic numbers. */
  private _getAtomicNumbersForDiff(
    difficulties: readonly QuestionDifficulty[] = this.gameQuestionConfig.difficulties,
  ): (readonly [QuestionDifficulty, readonly number[]])[] {
    return this.gameQuestionConfig.difficulties
      .filter((difficulty) => difficulties.some((asked) => asked.equals(difficulty)))
      .map((difficulty) => [difficulty, this._diffAtomicNumbers[difficulty.index]]);
  }

  /** Keyed by the category's name. */
  private _getCategoriesWithAnswers(element: PeriodicTableChemicalElement): ReadonlyMap<string, string> {
    const config = this.gameQuestionConfig;
    return new Map([
      [config.cat0.name, element.symbol],
      [config.cat1.name, element.discoveredBy],
      [config.cat2.name, element.yearOfDiscoveryString],
      [config.cat3.name, String(element.atomicNumber)],
      [config.cat4.name, String(element.period)],
      [config.cat5.name, element.groupString],
      [config.cat6.name, element.block],
    ]);
  }

  /**
   * The name, ":", the answer and "::": no references, prefix code or explanation. A text holding a
   * separator would shift the fields, so it is refused here rather than shown wrong.
   */
  private _formRawQuestion(element: PeriodicTableChemicalElement, answer: string): string {
    for (const [what, text] of [
      ["name", element.name],
      ["answer", answer],
    ]) {
      const separator = RAW_STRING_SEPARATORS.find((s) => text.includes(s));
      if (separator !== undefined) {
        throw new Error(
          `Element ${element.atomicNumber} (${element.symbol}): its ${what} "${text}" holds "${separator}", ` +
            `which would break its question`,
        );
      }
    }
    return DependentAnswersQuestionParser.formRawQuestion(element.name, answer, "");
  }

  private _populateDiffAtomicNumbers(): void {
    for (const [difficultyIndex, from, to] of difficultySteps) {
      this._diffAtomicNumbers[difficultyIndex].push(...this._getInterval(from, to));
    }
  }

  /** From `from` up to and including `to`; empty when `from` is greater. */
  private _getInterval(from: number, to: number): number[] {
    return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
  }

  /** The table's elements in its order, named from the run's bank, group labels in the run's language. */
  private _getChemicalElementsWithTranslations(): PeriodicTableChemicalElement[] {
    const rows: unknown = JSON.parse(PeriodicTableElementsJson);
    if (!Array.isArray(rows)) throw new TypeError("The element table is not a list");
    const config = this.gameQuestionConfig;
    const namesKey = new CategoryDifficulty(config.cat0, config.diff0).key;
    const names = this.allQuestions.get(namesKey);
    if (names === undefined) throw new TypeError(`The element-name bank has no list ${namesKey}`);
    return rows.map((row: Readonly<Record<string, unknown>>) => {
      const element = PeriodicTableChemicalElement.fromJson(row);
      const name = names[element.atomicNumber - 1];
      if (name === undefined)
        throw new RangeError(`The element-name bank names no atomic number ${element.atomicNumber}`);
      return element.withNameAndDiscoverer(name.rawString, this._getDiscoveredByLabel(element.discoveredBy));
    });
  }

  /** A group label of the table in the run's language; a person's name as it stands. */
  private _getDiscoveredByLabel(discoveredBy: string): string {
    const catalog = MyApp.appLocalizations;
    const labels = new Map(groupLabels.map(([label, key]) => [label.toLowerCase(), catalog[key]]));
    return labels.get(discoveredBy.toLowerCase()) ?? discoveredBy;
  }
}
