import { Language } from "../src/Lib/Constants/Language";
import type { Question } from "../src/Game/Question/Question";
import type { CampaignLevel } from "../src/Game/Game/CampaignLevel";
import { GeoQuizCampaignLevelService } from "../src/Implementations/GeoQuiz/Constants/GeoQuizCampaignLevelService";
import type { GeoQuizGameQuestionConfig } from "../src/Implementations/GeoQuiz/Constants/GeoQuizGameQuestionConfig";
import { GeoQuizOptionsQuestionParser } from "../src/Implementations/GeoQuiz/Questions/AnswerOptions/GeoQuizOptionsQuestionParser";
import { GeoQuizCountryUtils } from "../src/Implementations/GeoQuiz/Questions/GeoQuizCountryUtils";
import { GeoQuizQuestionCollectorService } from "../src/Implementations/GeoQuiz/Questions/GeoQuizQuestionCollectorService";
import { GeoQuizTestConfig } from "../src/Implementations/GeoQuiz/testing/GeoQuizTestConfig";

/** What a question screen shows, as a player reads it. */
export interface ShownQuestion {
  readonly prefix: string;
  readonly text: string;
  /** The picture's asset path, or "" without one. */
  readonly image: string;
  readonly options: readonly string[];
}

interface KnownQuestion {
  readonly question: Question;
  readonly prefix: string;
  readonly text: string;
  readonly image: string;
  /** Lower-cased: every name that this question could count correct. */
  readonly acceptable: ReadonlySet<string>;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The right answers of the geography quiz, from the game's committed data: every question of every level in
 * one language, with what its screen shows and the names it counts correct. A shown question is recognised
 * by its prefix, text and picture; its answers among the shown options are the acceptable ones.
 */
export class GeoQuizAnswerKey {
  private constructor(
    readonly config: GeoQuizGameQuestionConfig,
    private readonly byLevel: ReadonlyMap<string, readonly KnownQuestion[]>,
  ) {}

  static async load(language = Language.en): Promise<GeoQuizAnswerKey> {
    const { config } = await GeoQuizTestConfig.start(language);
    const levels = GeoQuizCampaignLevelService.getInstance().allLevels;
    const byLevel = new Map(levels.map((level) => [level.key, GeoQuizAnswerKey.questionsOf(level)]));
    return new GeoQuizAnswerKey(config, byLevel);
  }

  /** The picture path a question screen shows for the question. */
  static imagePath(question: Question): string {
    const utils = GeoQuizCountryUtils.getInstance();
    const category = question.category;
    if (!utils.isCategoryWithImageQuestions(category)) return "";
    const name = utils.isFlagsOrMapsCategory(category) ? question.rawString : String(question.index);
    const folder = utils.isFlagsOrMapsCategory(category)
      ? category.name
      : question.difficulty.name + "/" + category.name;
    return `assets/implementations/geoquiz/questions/images/${folder}/${name}.jpg`;
  }

  private static questionsOf(level: CampaignLevel): KnownQuestion[] {
    const parser = GeoQuizOptionsQuestionParser.getInstance();
    const utils = GeoQuizCountryUtils.getInstance();
    const questions = GeoQuizQuestionCollectorService.getInstance().getAllQuestions({
      categories: level.categories,
      difficulties: [level.difficulty],
    });
    return questions.map((question) => {
      // A question that asks for countries of a list counts any of them; the wrong options never hold one.
      const listsAnswers =
        utils.isCategoryWithMultipleCorrectAnswers(question.category) &&
        !parser.isCategoryFindAnswerByQuestionName(question);
      const acceptable = listsAnswers
        ? parser.getCountryNamesFromQuestionOptions(question)
        : question.questionService.getCorrectAnswers(question);
      return {
        question,
        prefix: question.questionPrefixToBeDisplayed,
        text: question.questionToBeDisplayed,
        image: GeoQuizAnswerKey.imagePath(question),
        acceptable: new Set(acceptable.map((answer) => answer.toLowerCase())),
      };
    });
  }

  /** The bank's questions of a level that look like the shown one. */
  matching(level: CampaignLevel, shown: ShownQuestion): Question[] {
    return this.known(level, shown).map((known) => known.question);
  }

  /** The shown options that are right; never empty for a question of the level. */
  correctOptions(level: CampaignLevel, shown: ShownQuestion): string[] {
    const acceptable = new Set(this.known(level, shown).flatMap((known) => [...known.acceptable]));
    const correct = shown.options.filter((option) => acceptable.has(option.toLowerCase()));
    if (correct.length === 0) throw new Error("No known answer for " + JSON.stringify(shown));
    return correct;
  }

  private known(level: CampaignLevel, shown: ShownQuestion): KnownQuestion[] {
    const questions = this.byLevel.get(level.key) ?? [];
    return questions.filter(
      (known) =>
        same(known.prefix, shown.prefix) && same(known.text, shown.text) && known.image === shown.image,
    );
  }

  get levels(): readonly CampaignLevel[] {
    return GeoQuizCampaignLevelService.getInstance().allLevels;
  }

  /** The level's questions of one category, in the collector's order. */
  questionsOfCategory(level: CampaignLevel, categoryIndex: number): Question[] {
    return (this.byLevel.get(level.key) ?? [])
      .map((known) => known.question)
      .filter((question) => question.category.index === categoryIndex);
  }
}
