import { MyApp } from "../../../MyApp";
import { GameQuestionConfig, type CategoryPrefixLabel } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory, type KindOrLater } from "../../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { Singletons } from "../../../Lib/Singletons";

// The country options kind's code is a level's only.
const optionsKind = new LaterModule(
  () => import("../Questions/AnswerOptions/GeoQuizOptionsCategoryQuestionService"),
);

/** Category index, prefix code and the catalog text of the line that says what is asked. */
const prefixLabels: readonly CategoryPrefixLabel[] = [
  [0, 0, "l_which_country_is_more_populous"],
  [1, 0, "l_which_country_is_larger_in_area_size"],
  [2, 0, "l_find_a_neighbour_of_this_country"],
  [2, 1, "l_find_the_neighbours_of_this_country"],
  [2, 2, "l_which_country_has_these_neighbours"],
  [3, 0, "l_which_country_is_located_here"],
  [3, 1, "l_which_countries_are_located_here"],
  [3, 2, "l_where_are_these_countries_located"],
  [4, 0, "l_which_country_was_partly_or_entirely_part_of_this_empire"],
  [4, 1, "l_which_countries_were_partly_or_entirely_part_of_this_empire"],
  [4, 2, "l_which_empire_included_territories_from_these_countries"],
  [5, 0, "l_landmarks"],
  [6, 0, "l_capital_city"],
  [7, 0, "l_flags"],
  [8, 0, "l_natural_wonders"],
  [9, 0, "l_find_on_map"],
];

/** The geography quiz's ten categories and four difficulties; landmarks and natural wonders use the engine's kind. */
export class GeoQuizGameQuestionConfig extends GameQuestionConfig {
  readonly cat0 = GeoQuizGameQuestionConfig.category(0, "POPULATION", "options");
  readonly cat1 = GeoQuizGameQuestionConfig.category(1, "AREA", "options");
  readonly cat2 = GeoQuizGameQuestionConfig.category(2, "NEIGHBOURS", "options");
  readonly cat3 = GeoQuizGameQuestionConfig.category(3, "GEOGRAPHICAL REGION", "options");
  readonly cat4 = GeoQuizGameQuestionConfig.category(4, "EMPIRE", "options");
  readonly cat5 = GeoQuizGameQuestionConfig.category(5, "LANDMARKS", "dependent");
  readonly cat6 = GeoQuizGameQuestionConfig.category(6, "CAPITALS", "options");
  readonly cat7 = GeoQuizGameQuestionConfig.category(7, "FLAGS", "options");
  readonly cat8 = GeoQuizGameQuestionConfig.category(8, "NATURAL WONDERS", "dependent");
  readonly cat9 = GeoQuizGameQuestionConfig.category(9, "MAPS", "options");

  readonly diff0 = new QuestionDifficulty(0);
  readonly diff1 = new QuestionDifficulty(1);
  readonly diff2 = new QuestionDifficulty(2);
  readonly diff3 = new QuestionDifficulty(3);

  readonly categories: readonly QuestionCategory[] = [
    this.cat0,
    this.cat1,
    this.cat2,
    this.cat3,
    this.cat4,
    this.cat5,
    this.cat6,
    this.cat7,
    this.cat8,
    this.cat9,
  ];
  readonly difficulties: readonly QuestionDifficulty[] = [this.diff0, this.diff1, this.diff2, this.diff3];

  static getInstance(): GeoQuizGameQuestionConfig {
    return Singletons.of(GeoQuizGameQuestionConfig);
  }

  /** Keyed by category and code alone, so a label is the same at every difficulty; read from the current catalog. */
  override get prefixLabelForCode(): ReadonlyMap<string, string> {
    return this.categoryPrefixLabels(MyApp.appLocalizations, prefixLabels);
  }

  private static category(index: number, categoryLabel: string, kind: "options" | "dependent") {
    const questionCategoryService: KindOrLater =
      kind === "options"
        ? () => optionsKind.module.GeoQuizOptionsCategoryQuestionService.getInstance()
        : DependentAnswersCategoryQuestionService.getInstance();
    return new QuestionCategory(index, { categoryLabel, questionCategoryService });
  }
}
