import { expect, it } from "vitest";
import { render } from "@testing-library/react";
import { AssetsService } from "./AssetsService";
import { ImageService } from "../Image/ImageService";
import { FixtureGameConfig } from "../../testing/FixtureGame/FixtureGameConfig";
import { TestRun } from "../../testing/TestRun";

it("builds shared and game asset paths exactly", async () => {
  await TestRun.start({ appKey: "somegame", gameConfig: new FixtureGameConfig() });
  const assets = AssetsService.getInstance();
  expect(assets.getSpecificAssetPath("png", "background_texture")).toBe(
    "assets/implementations/somegame/background_texture.png",
  );
  expect(assets.getSpecificAssetPath("png", "btn_locked", "buttons")).toBe(
    "assets/implementations/somegame/buttons/btn_locked.png",
  );
  expect(assets.getMainAssetPath("mp3", "click", "audio")).toBe("assets/main/audio/click.mp3");
});

it.each([
  [50, 50, { width: "50px", height: "auto" }],
  [50, undefined, { maxWidth: "50px", maxHeight: "100%" }],
  [50, 40, { maxWidth: "50px", maxHeight: "40px" }],
])("an image in a %s x %s box is drawn with %j", async (width, height, style) => {
  await TestRun.start();
  const { container } = render(
    ImageService.getInstance().getMainImage("btn_locked", "buttons", width, height),
  );
  const image = container.querySelector("img")!;
  expect(image.getAttribute("src")).toBe("assets/main/buttons/btn_locked.png");
  expect(image.style).toMatchObject(style);
});
