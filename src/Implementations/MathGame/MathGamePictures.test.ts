import { describe } from "vitest";
import { AssetsService } from "../../Lib/Assets/AssetsService";
import { MathGameQuestionCollectorService } from "./Questions/AllContent/MathGameQuestionCollectorService";
import type { MathGameConfig } from "./MathGameConfig";
import { pictureSuite } from "../../testing/PictureSuite";
import { TestRun } from "../../testing/TestRun";

/** Every picture path the game forms: background, statement picture, answer buttons and each level's icon. */
async function picturePaths(): Promise<string[]> {
  await TestRun.start<MathGameConfig>({ appKey: "mathgame" });
  const assets = AssetsService.getInstance();
  const ranks = MathGameQuestionCollectorService.getInstance().allMathGameLevels.map(
    (level) => level.iconRank,
  );
  return [
    assets.getSpecificAssetPath("png", "background_texture"),
    assets.getSpecificAssetPath("png", "maths"),
    assets.getSpecificAssetPath("png", "checked", "buttons"),
    assets.getSpecificAssetPath("png", "cancel", "buttons"),
    ...new Set(ranks.map((rank) => assets.getSpecificAssetPath("png", "l" + rank, "buttons"))),
  ];
}

describe("arithmetic game pictures", () => {
  pictureSuite("mathgame", 8, picturePaths);
});
