import { describe } from "vitest";
import { AssetsService } from "../../Lib/Assets/AssetsService";
import { pictureSuite } from "../../testing/PictureSuite";
import { TestRun } from "../../testing/TestRun";
import { ZundrikResourceItem } from "./Constants/ZundrikResourceItem";
import type { ZundrikGameConfig } from "./ZundrikGameConfig";

/** Every picture path the game forms: the texture, the header and status pictures, arrows, money, goods. */
async function picturePaths(): Promise<string[]> {
  await TestRun.start<ZundrikGameConfig>({ appKey: "zundrik" });
  const assets = AssetsService.getInstance();
  const plain = ["background_texture", "calendar", "budget", "inventory", "inventory_value"];
  return [
    ...[...plain, "uparrow", "downarrow", "money"].map((name) => assets.getSpecificAssetPath("png", name)),
    ...ZundrikResourceItem.items.map((item) =>
      assets.getSpecificAssetPath("png", "res" + item.index, "resources"),
    ),
  ];
}

describe("shop trading game pictures", () => {
  pictureSuite("zundrik", 12, picturePaths);
});
