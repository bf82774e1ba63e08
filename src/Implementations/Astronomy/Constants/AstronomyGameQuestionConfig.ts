import { MyApp } from "../../../MyApp";
import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory, type KindOrLater } from "../../../Game/Question/QuestionCategory";
import { QuestionCategoryDifficultyWithPrefixCode } from "../../../Game/Question/QuestionCategoryDifficultyWithPrefixCode";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Size } from "../../../Lib/Button/Size";
import { LaterModule } from "../../../Lib/Loading/LaterModule";
import { Singletons } from "../../../Lib/Singletons";
import type { AppLocalizations } from "../../../l10n/AppLocalizations";
import { AstronomyPlanetProperties } from "../Model/AstronomyPlanetProperties";

type CatalogKey = keyof AppLocalizations & `l_${string}`;
type Kind = "imageClick" | "uniqueAnswers" | "dependentAnswers" | "timeline";

// Only levels form questions: the menus count the bank's lists, which need none of these kinds.
const imageClickKind = new LaterModule(
  () => import("../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService"),
);
const uniqueAnswersKind = new LaterModule(
  () =>
    import("../../../Game/Question/QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService"),
);
const timelineKind = new LaterModule(
  () => import("../Questions/AstronomyTimeline/AstronomyTimelineCategoryQuestionService"),
);

/** By category index: label, kind and the prefix that says what is asked (none for the plain questions). */
const categoryTable: readonly (readonly [CatalogKey, Kind, CatalogKey | undefined])[] = [
  ["l_the_solar_system", "imageClick", undefined],
  ["l_radius", "uniqueAnswers", "l_planet_radius_compared_to_earth_radius"],
  ["l_gravity", "uniqueAnswers", "l_how_much_does_1_kg_weigh_on_this_planet"],
  [
    "l_distance_from_the_sun",
    "uniqueAnswers",
    "l_how_much_time_does_it_take_for_sunlight_to_reach_this_planet",
  ],
  ["l_mass", "uniqueAnswers", "l_how_many_times_larger_than_earth_is_this_planet"],
  ["l_orbital_period", "uniqueAnswers", "l_how_many_days_does_it_take_for_this_planet_to_orbit_the_sun"],
  ["l_average_temperature", "uniqueAnswers", "l_what_is_the_average_temperature_of_this_planet"],
  ["l_basic_astronomy", "uniqueAnswers", undefined],
  ["l_the_universe", "uniqueAnswers", undefined],
  ["l_the_planets", "dependentAnswers", undefined],
  ["l_important_events", "uniqueAnswers", undefined],
  ["l_space_exploration", "dependentAnswers", "l_space_exploration"],
  ["l_astronomical_objects", "dependentAnswers", "l_astronomical_objects"],
  ["l_astronomical_instruments", "dependentAnswers", "l_astronomical_instruments"],
  ["l_the_history_of_the_universe", "timeline", "l_when_did_this_event_occur"],
  ["l_famous_astronomers", "dependentAnswers", "l_famous_astronomers"],
  ["l_the_solar_system", "dependentAnswers", "l_the_solar_system"],
];

/** Id, name, orbital period (days), light time (s), mean temperature (°C), radius (km), mass and gravity (Earth = 1). */
const bodyTable: readonly (readonly [CatalogKey, number, number, number, number, number, number])[] = [
  ["l_the_sun", 0, 0, 5500, 696340, 333000, 27],
  ["l_mercury", 88, 193, 167, 2439.7, 0.055, 0.38],
  ["l_venus", 225, 360, 464, 6052, 0.815, 0.9],
  ["l_earth", 365, 499, 15, 6371, 1, 1],
  ["l_mars", 687, 759, -65, 3389, 0.107, 0.38],
  ["l_jupiter", 4332, 2595, -110, 69911, 317.8, 2.4],
  ["l_saturn", 10747, 4759, -140, 58232, 95.16, 0.9],
  ["l_uranus", 30589, 9575, -195, 25362, 14.54, 0.9],
  ["l_neptune", 59800, 14998, -200, 24622, 17.15, 1.1],
  ["l_pluto", 90560, 19680, -225, 1188, 0.0022, 0.07],
  ["l_moon", 0, 0, -20, 1737, 0.012, 0.16],
];

function categoryService(kind: Kind): KindOrLater {
  switch (kind) {
    case "imageClick":
      return () => imageClickKind.module.ImageClickCategoryQuestionService.getInstance();
    case "uniqueAnswers":
      return () => uniqueAnswersKind.module.UniqueAnswersCategoryQuestionService.getInstance();
    case "dependentAnswers":
      return DependentAnswersCategoryQuestionService.getInstance();
    case "timeline":
      return () => timelineKind.module.AstronomyTimelineCategoryQuestionService.getInstance();
  }
}

/**
 * The astronomy quiz's seventeen categories, its one difficulty, the raw size of its solar-system diagram
 * and the table of eleven bodies. `getInstance` rebuilds every field once the catalog has changed;
 * categories compare by index, so those of an earlier call stay equal to the new ones.
 */
export class AstronomyGameQuestionConfig extends GameQuestionConfig {
  diff0!: QuestionDifficulty;
  difficulties!: readonly QuestionDifficulty[];
  categories!: readonly QuestionCategory[];
  /** Keyed by the category's name; only the solar-system diagram has one. */
  categoryDiagramImgDimen!: ReadonlyMap<string, Size>;
  planets!: readonly AstronomyPlanetProperties[];

  static getInstance(): AstronomyGameQuestionConfig {
    return Singletons.builtFrom(AstronomyGameQuestionConfig, MyApp.appLocalizations, (config) =>
      config.rebuild(),
    );
  }

  get cat0(): QuestionCategory {
    return this.categories[0];
  }
  get cat1(): QuestionCategory {
    return this.categories[1];
  }
  get cat4(): QuestionCategory {
    return this.categories[4];
  }
  get cat14(): QuestionCategory {
    return this.categories[14];
  }
  get cat16(): QuestionCategory {
    return this.categories[16];
  }

  /** Keyed by category alone with prefix code 0; the texts of the current catalog. */
  override get prefixLabelForCode(): ReadonlyMap<string, string> {
    return this.prefixLabelsOf(
      MyApp.appLocalizations,
      (catalog) =>
        new Map(
          categoryTable.flatMap(([, , prefixKey], index) =>
            prefixKey === undefined
              ? []
              : [
                  [
                    new QuestionCategoryDifficultyWithPrefixCode(this.categories[index], undefined, 0).key,
                    catalog[prefixKey],
                  ],
                ],
          ),
        ),
    );
  }

  private rebuild(): void {
    const catalog = MyApp.appLocalizations;
    this.diff0 = new QuestionDifficulty(0);
    this.difficulties = [this.diff0];
    this.categories = categoryTable.map(
      ([labelKey, kind], index) =>
        new QuestionCategory(index, {
          categoryLabel: catalog[labelKey],
          questionCategoryService: categoryService(kind),
        }),
    );
    this.categoryDiagramImgDimen = new Map([[this.categories[0].name, new Size(401, 609)]]);
    this.planets = bodyTable.map(
      ([nameKey, ...values], id) => new AstronomyPlanetProperties(id, catalog[nameKey], ...values),
    );
  }
}
