import { CategoryDifficulty } from "../../../../Game/Question/CategoryDifficulty";
import { NoElementError } from "../../../../Game/Question/NoElementError";
import { Question } from "../../../../Game/Question/Question";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { DependentAnswersQuestionParser } from "../../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersQuestionParser";
import {
  QuestionCollectorService,
  type QuestionSelection,
} from "../../../../Game/Question/QuestionCollectorService";
import { MyApp } from "../../../../MyApp";
import { LabelMixin } from "../../../../Lib/Localization/LabelMixin";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import { Singletons } from "../../../../Lib/Singletons";
import { AstronomyCampaignLevelService } from "../../Constants/AstronomyCampaignLevelService";
import type { AstronomyGameQuestionConfig } from "../../Constants/AstronomyGameQuestionConfig";
import { AstronomyGameType } from "../../Model/AstronomyGameType";
import type { AstronomyPlanetProperties } from "../../Model/AstronomyPlanetProperties";
import type { AstronomyAllQuestions } from "./AstronomyAllQuestions";

const EARTH_ID = 3;
const MULTIPLICATION = " \u00d7 ";

/** Half away from zero, as the formatted values round. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The questions of a level: the bank's for most categories, name questions made from the solar-system
 * diagram's entries for cat16, and multiple-choice questions computed from the body table for the planets
 * game type, with freshly shuffled options on every call.
 */
export class AstronomyQuestionCollectorService extends LabelMixin(
  QuestionCollectorService<AstronomyAllQuestions, AstronomyGameQuestionConfig>,
) {
  readonly campaignLevelService = AstronomyCampaignLevelService.getInstance();
  private readonly _totals = new Map<string, number>();

  static getInstance(): AstronomyQuestionCollectorService {
    return Singletons.of(AstronomyQuestionCollectorService);
  }

  /** Category after category, in the order given; the difficulties are ignored (there is only one). */
  override getAllQuestions(selection: QuestionSelection = {}): Question[] {
    const categories = selection.categories ?? this.gameQuestionConfig.categories;
    return categories.flatMap((category) => {
      if (this.isPlanetCategory(category)) return this.planetQuestions(category);
      if (category.equals(this.gameQuestionConfig.cat16)) {
        return this.allQuestionsService
          .getAllQuestionsForCategory(this.gameQuestionConfig.cat0)
          .map(
            (entry) =>
              new Question(
                entry.index,
                this.gameQuestionConfig.diff0,
                category,
                DependentAnswersQuestionParser.formRawQuestion("", entry.questionToBeDisplayed, ""),
              ),
          );
      }
      return this.allQuestionsService.getAllQuestionsForCategory(category);
    });
  }

  /** Questions per category and difficulty, counted once per process. */
  get totalNrOfQuestionsForCategoryDifficulty(): ReadonlyMap<string, number> {
    if (this._totals.size === 0) this.initTotalQuestions();
    return this._totals;
  }

  /**
   * Counted without forming the planets' questions, which would draw their options at random, nor the
   * diagram's name questions, whose kind's code only levels load.
   */
  initTotalQuestions(): void {
    for (const category of this.gameQuestionConfig.categories) {
      for (const difficulty of this.gameQuestionConfig.difficulties) {
        const key = new CategoryDifficulty(category, difficulty).key;
        if (this._totals.has(key)) continue;
        this._totals.set(key, this.countQuestions(category));
      }
    }
  }

  createPlanetPropertyQuestion(
    bodyId: number,
    category: QuestionCategory,
    options: readonly string[],
    correct: string,
  ): Question {
    return new Question(
      bodyId,
      this.gameQuestionConfig.diff0,
      category,
      "::" + options.join("##") + "::" + options.indexOf(correct),
    );
  }

  /** Three other distinct texts and the correct one, at random positions. */
  getRandomOptsForQuestion(all: readonly string[], correct: string): string[] {
    const others = [...new Set(all)].filter((text) => text !== correct);
    if (others.length < 3) throw new RangeError(`Fewer than three options besides "${correct}"`);
    return RandomSource.shuffled([...RandomSource.shuffled(others).slice(0, 3), correct]);
  }

  private countQuestions(category: QuestionCategory): number {
    if (this.isPlanetCategory(category)) return this.askedBodies(category).length;
    const listed = category.equals(this.gameQuestionConfig.cat16) ? this.gameQuestionConfig.cat0 : category;
    return this.allQuestionsService.getAllQuestionsForCategory(listed).length;
  }

  private isPlanetCategory(category: QuestionCategory): boolean {
    return this.campaignLevelService.findGameTypeForCategory(category).id === AstronomyGameType.planetsId;
  }

  /** The bodies a planets category asks about: those with a value for it. */
  private askedBodies(category: QuestionCategory): AstronomyPlanetProperties[] {
    return this.gameQuestionConfig.planets.filter(
      (body) => this._getPlanetProperty(category, body, true) !== "0",
    );
  }

  private planetQuestions(category: QuestionCategory): Question[] {
    const bodies = this.askedBodies(category);
    const pool = bodies.map((body) => this._getPlanetProperty(category, body, false));
    return bodies.map((body, position) =>
      this.createPlanetPropertyQuestion(
        body.id,
        category,
        this.getRandomOptsForQuestion(pool, pool[position]),
        pool[position],
      ),
    );
  }

  /** Raw: the field as plain decimal text (a real always with a decimal point); else the formatted text. */
  _getPlanetProperty(category: QuestionCategory, body: AstronomyPlanetProperties, raw: boolean): string {
    const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
    switch (category.index) {
      case 1:
        return raw ? real(body.radius) : this._getRadius(body.id);
      case 2:
        return raw ? real(body.gravityInRelationToEarth) : this._getGravityInRelationToEarth(body.id);
      case 3:
        return raw ? String(body.lightFromSunInSec) : this._getLightFromSunInSec(body.id);
      case 4:
        return raw ? real(body.massInRelationToEarth) : this._getMassInRelationToEarth(body.id);
      case 5:
        return raw ? String(body.orbitalPeriodInDays) : this._getOrbitalPeriod(body.id);
      case 6:
        return raw ? String(body.meanTempInC) : this._getMeanTemp(body.id);
      default:
        throw new Error("Category " + category.name + " has no planet property configured!");
    }
  }

  _getRadius(id: number): string {
    return this._formatDecimalValue(this._getById(id).radius / this._getEarth().radius);
  }

  _getGravityInRelationToEarth(id: number): string {
    const gravity = this._getById(id).gravityInRelationToEarth;
    const catalog = MyApp.appLocalizations;
    return gravity >= 1
      ? this.formatTextWithOneParam(catalog.l_param0_kg, gravity.toFixed(1))
      : this.formatTextWithOneParam(catalog.l_param0_grams, (gravity * 1000).toFixed(1));
  }

  /** Hours and minutes, or minutes and seconds, on two lines; never seconds beside hours. */
  _getLightFromSunInSec(id: number): string {
    const seconds = this._getById(id).lightFromSunInSec;
    const catalog = MyApp.appLocalizations;
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const rest = seconds % 60;
    let text = hours >= 1 ? this.formatTextWithOneParam(catalog.l_param0_hours, hours) + " " : "";
    if (minutes > 0)
      text += (hours >= 1 ? "\n" : "") + this.formatTextWithOneParam(catalog.l_param0_minutes, minutes) + " ";
    if (rest > 0 && hours < 1) text += "\n" + this.formatTextWithOneParam(catalog.l_param0_seconds, rest);
    return text;
  }

  _getMassInRelationToEarth(id: number): string {
    return this._formatDecimalValue(this._getById(id).massInRelationToEarth);
  }

  _getOrbitalPeriod(id: number): string {
    const days = this._getById(id).orbitalPeriodInDays;
    const catalog = MyApp.appLocalizations;
    return days <= 999
      ? this.formatTextWithOneParam(catalog.l_param0_days, days)
      : this.formatTextWithOneParam(catalog.l_param0_years, roundHalfAway(days / 365));
  }

  _getMeanTemp(id: number): string {
    return this._getById(id).meanTempInC + " °C";
  }

  /** A whole number from 1 up; below it one decimal, two below 0.09 and three below 0.009. */
  _formatDecimalValue(value: number): string {
    const digits = value >= 1 ? 0 : value < 0.009 ? 3 : value < 0.09 ? 2 : 1;
    const text = digits === 0 ? String(roundHalfAway(value)) : value.toFixed(digits);
    return text + MULTIPLICATION;
  }

  _getEarth(): AstronomyPlanetProperties {
    return this._getById(EARTH_ID);
  }

  _getById(id: number): AstronomyPlanetProperties {
    const body = this.gameQuestionConfig.planets.find((planet) => planet.id === id);
    if (body === undefined) throw new NoElementError();
    return body;
  }
}
