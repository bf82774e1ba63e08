import { MyApp } from "../../../MyApp";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { VelmoraGameTypeAttrStorage } from "./VelmoraGameTypeAttrStorage";

const ATTRIBUTE = /^([^_:;]+):(-?\d+)$/;

/**
 * The stored scores of one test's last finished run, written as "cat1_diff0_e:42" or
 * "cat0_diff0_e:23;a:31;c:27;n:19;o:30".
 */
export class VelmoraGameTypeStorage {
  constructor(
    readonly category: QuestionCategory,
    readonly difficulty: QuestionDifficulty,
    readonly attributes: readonly VelmoraGameTypeAttrStorage[],
  ) {}

  encode(): string {
    const attributes = this.attributes.map((attribute) => attribute.key + ":" + attribute.value).join(";");
    return this.category.name + "_" + this.difficulty.name + "_" + attributes;
  }

  /**
   * None for an empty text, and for any text `encode` cannot have written for the running game (edited, or
   * from another version), which therefore reads as no results.
   */
  static decode(text: string): VelmoraGameTypeStorage | undefined {
    const parts = text.split("_");
    if (parts.length !== 3) return undefined;
    const [categoryName, difficultyName, attributesText] = parts;
    const config = MyApp.appId.gameConfig.gameQuestionConfig;
    const category = config.categories.find((c) => c.name === categoryName);
    const difficulty = config.difficulties.find((d) => d.name === difficultyName);
    const matches = attributesText.split(";").map((piece) => ATTRIBUTE.exec(piece));
    if (category === undefined || difficulty === undefined || matches.some((match) => match === null)) {
      return undefined;
    }
    const attributes = matches.map((match) => new VelmoraGameTypeAttrStorage(match![1], match![2]));
    return new VelmoraGameTypeStorage(category, difficulty, attributes);
  }
}
