import { CategoryDifficulty } from "../../../../Game/Question/CategoryDifficulty";
import { NoElementError } from "../../../../Game/Question/NoElementError";
import { Question } from "../../../../Game/Question/Question";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { DependentAnswersQuestionParser } from "../../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersQuestionParser";
import {
  QuestionCollectorService,
  type QuestionSelection,
} from "../../../../Game/Question/QuestionCollectorService";
import type { QuestionDifficulty } from "../../../../Game/Question/QuestionDifficulty";
import { Language } from "../../../../Lib/Constants/Language";
import { MapExtension } from "../../../../Lib/Extensions/MapExtension";
import { LaterModule } from "../../../../Lib/Loading/LaterModule";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { Singletons } from "../../../../Lib/Singletons";
import type { AnatomyGameQuestionConfig } from "../../Constants/AnatomyGameQuestionConfig";
import type { AnatomyAllQuestions } from "./AnatomyAllQuestions";

// The menus count the questions; only a level makes them, so these wait until the first screen is shown.
const imageClickParser = new LaterModule(
  () => import("../../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickQuestionParser"),
);
const anatomyLatinNames = new LaterModule(() => import("./anatomyLatinNames"));

/** How a stored entry becomes a multiple-choice question. */
interface DependentRewrite {
  readonly keepQuestionText: boolean;
  readonly keepAnswerReferences: boolean;
  readonly useLatinTerm: boolean;
}

/** By difficulty index: the stored difficulty its questions are made from, and how. */
const sources: readonly (readonly [number, DependentRewrite | "asStored" | "latinDiagram"])[] = [
  [0, "asStored"],
  [1, { keepQuestionText: true, keepAnswerReferences: true, useLatinTerm: false }],
  [2, "asStored"],
  [3, "asStored"],
  [0, { keepQuestionText: false, keepAnswerReferences: false, useLatinTerm: false }],
  [0, "latinDiagram"],
  [1, { keepQuestionText: true, keepAnswerReferences: true, useLatinTerm: true }],
  [0, { keepQuestionText: false, keepAnswerReferences: false, useLatinTerm: true }],
];

/**
 * Every reader of anatomy questions asks here. The bank stores four lists per topic; the other kinds are
 * made from them at each call: general knowledge answered by the diagram terms, the illustrations, and the
 * Latin diagram, general knowledge and illustrations answered by the Latin names of the English terms. A
 * made question keeps the index of its stored entry, so its stored key stays the same across runs and
 * languages.
 */
export class AnatomyQuestionCollectorService extends QuestionCollectorService<
  AnatomyAllQuestions,
  AnatomyGameQuestionConfig
> {
  private readonly _totals = new Map<string, number>();
  private _allEnQuestions: ReadonlyMap<string, readonly Question[]> | undefined;
  private _latinNames: ReadonlyMap<string, string> | undefined;

  static getInstance(): AnatomyQuestionCollectorService {
    return Singletons.of(AnatomyQuestionCollectorService);
  }

  /** Difficulty-major: for each difficulty in the order given, each category in the order given. */
  override getAllQuestions(selection: QuestionSelection = {}): Question[] {
    const categories = selection.categories ?? this.gameQuestionConfig.categories;
    const difficulties = selection.difficulties ?? this.gameQuestionConfig.difficulties;
    return difficulties.flatMap((difficulty) =>
      categories.flatMap((category) => this.getAllQuestionsForCategoryAndDifficulty(category, difficulty)),
    );
  }

  /** New records on every call; a difficulty outside the eight has none. */
  getAllQuestionsForCategoryAndDifficulty(
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
  ): Question[] {
    const source = sources[difficulty.index];
    if (source === undefined) return [];
    const [storedIndex, rewrite] = source;
    return this.storedList(category, storedIndex).map((entry) => {
      let text = entry.rawString;
      if (rewrite === "latinDiagram") {
        text = imageClickParser.module.ImageClickQuestionParser.getInstance().formRawStringWithNewQuestionToDisplay(
          this._getDiff0TermLatinTranslation(entry.index, category),
          entry,
        );
      } else if (rewrite !== "asStored") {
        text = this._processRawStringForDependentQuestionWithCat0Options(entry, rewrite);
      }
      return new Question(entry.index, difficulty, category, text);
    });
  }

  /** Questions per category and difficulty, keyed by `CategoryDifficulty.key`; counted at the first read. */
  get totalNrOfQuestionsForCategoryDifficulty(): ReadonlyMap<string, number> {
    if (this._totals.size === 0) this.initTotalQuestions();
    return this._totals;
  }

  /** Each kind counts the stored list it is made from; a count once made is kept. */
  initTotalQuestions(): void {
    for (const category of this.gameQuestionConfig.categories) {
      for (const difficulty of this.gameQuestionConfig.difficulties) {
        const key = new CategoryDifficulty(category, difficulty).key;
        const stored = this.storedKey(category, sources[difficulty.index][0]);
        if (!this._totals.has(key)) this._totals.set(key, this.allQuestions.get(stored)?.length ?? 0);
      }
    }
  }

  /** The English bank, which only levels read, kept from its first read. */
  get allEnQuestions(): ReadonlyMap<string, readonly Question[]> {
    this._allEnQuestions ??= MapExtension.getOrThrow(
      this.allQuestionsService.getAllQuestionsWithLanguages(),
      Language.en,
    );
    return this._allEnQuestions;
  }

  /** The Latin name of the English diagram term at that index, whatever the run's language. */
  _getDiff0TermLatinTranslation(index: number, category: QuestionCategory): string {
    const entry = this.allEnQuestions
      .get(this.storedKey(category, 0))
      ?.find((question) => question.index === index);
    if (entry === undefined) throw new NoElementError();
    this._latinNames ??= new Map(Object.entries(anatomyLatinNames.module.default));
    return MapExtension.getOrThrow(this._latinNames, StringExtension.capitalized(entry.questionToBeDisplayed));
  }

  /**
   * A stored entry as a multiple-choice question answered by the diagram term at its index (or that term's
   * Latin name): its question text or none, its references without its own leading index or none.
   */
  _processRawStringForDependentQuestionWithCat0Options(entry: Question, rewrite: DependentRewrite): string {
    const diagramEntry = this.storedList(entry.category, 0).find(
      (question) => question.index === entry.index,
    );
    if (diagramEntry === undefined)
      throw new Error("No diff 0 question found for cat " + entry.category.name);
    const fields = entry.rawString.split(":");
    let questionText = fields[0];
    let term = diagramEntry.rawString.split(":")[0];
    if (rewrite.useLatinTerm) {
      const latin = this._getDiff0TermLatinTranslation(entry.index, entry.category);
      if (questionText === term) questionText = latin;
      term = latin;
    }
    if (!rewrite.keepQuestionText) questionText = "";
    // The reference field leads with the entry's own index, which names no wrong option.
    const referenceField = rewrite.keepAnswerReferences ? fields[1] : "";
    const comma = referenceField.indexOf(",");
    const references = comma >= 0 ? referenceField.slice(comma + 1) : "";
    return DependentAnswersQuestionParser.formRawQuestion(questionText, term, references);
  }

  /** The current language's stored list; a missing one is a fault of the bank. */
  private storedList(category: QuestionCategory, storedIndex: number): readonly Question[] {
    const key = this.storedKey(category, storedIndex);
    const list = this.allQuestions.get(key);
    if (list === undefined) throw new Error("The anatomy bank has no list " + key);
    return list;
  }

  private storedKey(category: QuestionCategory, storedIndex: number): string {
    return new CategoryDifficulty(category, this.gameQuestionConfig.difficulties[storedIndex]).key;
  }
}
