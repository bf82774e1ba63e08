import { MyApp } from "../../../../MyApp";
import type { CampaignLevel } from "../../../../Game/Game/CampaignLevel";
import { NoElementError } from "../../../../Game/Question/NoElementError";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../../Game/Question/QuestionDifficulty";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import type { AppLocalizations } from "../../../../l10n/AppLocalizations";
import { VelmoraGameTypeAttrStorage } from "../../Model/VelmoraGameTypeAttrStorage";
import type { VelmoraGameContext } from "../../Questions/VelmoraGameContext";
import { VelmoraLocalStorage } from "../../Service/VelmoraLocalStorage";
import { PersAttribute } from "./PersAttribute";

type CatalogKey = keyof AppLocalizations & `l_${string}`;

/** One trait a test reports: its stored key, its catalog texts (none: no description) and its bar's colour. */
export interface VelmoraTrait {
  readonly key: string;
  readonly label: CatalogKey;
  readonly description?: CatalogKey;
  /** 32-bit ARGB. */
  readonly color: number;
}

/**
 * One test's scoring and report: it scores a finished run from its answers and stores the scores, and
 * reads the last stored run back as the report's traits.
 */
export abstract class VelmoraGameTypeReport {
  readonly velmoraLocalStorage = VelmoraLocalStorage.getInstance();
  readonly category: QuestionCategory;
  readonly difficulty: QuestionDifficulty;

  constructor(readonly campaignLevel: CampaignLevel) {
    this.category = campaignLevel.categories[0];
    this.difficulty = campaignLevel.difficulty;
  }

  /** The score that counts as 100 %. */
  abstract get fullScaleValue(): number;

  /** The traits in the order they are stored and shown. */
  abstract get traits(): readonly VelmoraTrait[];

  /** The scores of a finished run, by trait key, in the traits' order. */
  abstract computeScores(context: VelmoraGameContext): ReadonlyMap<string, number>;

  /** The answer values of the five response buttons, from full disagreement to full agreement. */
  get answerValues(): readonly number[] {
    return [0, 1, 2, 3, 4];
  }

  /** Replaces the test's stored scores with those of this finished run. */
  storeResultsToStorage(context: VelmoraGameContext): void {
    const scores = this.computeScores(context);
    this.velmoraLocalStorage.storeGameTypeResults(
      this.difficulty,
      this.category,
      this.traits.map(({ key }) => new VelmoraGameTypeAttrStorage(key, String(scores.get(key)))),
    );
  }

  /** The traits with the scores of the last stored run, their texts in the current language. */
  getPersAttributes(): PersAttribute[] {
    const stored = this.velmoraLocalStorage.getGameTypeResults(this.difficulty, this.category);
    const catalog = MyApp.appLocalizations;
    return this.traits.map(
      ({ key, label, description, color }) =>
        new PersAttribute(
          color,
          catalog[label],
          description === undefined ? "" : catalog[description],
          description !== undefined,
          this.getAttrIntValue(key, stored),
        ),
    );
  }

  /** The score of one item (a statement's position in its list); 0 while it has no answer. */
  r(context: VelmoraGameContext, item: number): number {
    const info = context.questionInfoForItem(item);
    const value = info === undefined ? undefined : context.answerValue(info);
    return value === undefined ? 0 : this.answerScore(value);
  }

  /** The first stored score under the key; a data error when there is none. */
  getAttrIntValue(key: string, stored: readonly VelmoraGameTypeAttrStorage[]): number {
    const attribute = stored.find((a) => a.key === key);
    if (attribute === undefined) throw new NoElementError();
    return StringExtension.parseToInt(attribute.value);
  }

  getAttrPercentValue(attribute: PersAttribute): number {
    return (attribute.value * 100) / this.fullScaleValue;
  }

  /** The percentage the report shows and draws: the whole part, cut toward zero. */
  getAttrWholePercentValue(attribute: PersAttribute): number {
    return Math.trunc(this.getAttrPercentValue(attribute));
  }

  /** 1 to 5 for the answers 0 to 4. */
  protected answerScore(value: number): number {
    return value + 1;
  }

  /** The sum of the item scores. */
  protected sum(context: VelmoraGameContext, items: readonly number[]): number {
    return items.reduce((total, item) => total + this.r(context, item), 0);
  }
}
