import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../MyApp";
import { Contrast } from "../Constants/Contrast";
import { Language } from "../Constants/Language";
import { ScreenOrientation } from "../Constants/ScreenOrientation";
import { FixtureGameConfig } from "../../testing/FixtureGame/FixtureGameConfig";
import { FontConfig } from "./FontConfig";
import { TestRun } from "../../testing/TestRun";

class StyledGame extends FixtureGameConfig {
  contrast = Contrast.light;
  family = "Roboto";
  override get screenContrast(): Contrast {
    return this.contrast;
  }
  override get defaultFontFamilyName(): string {
    return this.family;
  }
}

async function startGame(language: Language = Language.en, width = 360, height = 640): Promise<StyledGame> {
  const { gameConfig } = await TestRun.start({ gameConfig: new StyledGame(), language });
  MyApp.screenWidth = width;
  MyApp.screenHeight = height;
  return gameConfig;
}

describe("font sizes", () => {
  it("follow the short side of a portrait game 360 wide in English", async () => {
    await startGame();
    expect(FontConfig.fontScale).toBe(19);
    expect(FontConfig.normalFontSize).toBeCloseTo(18.947368, 5);
    expect(FontConfig.bigFontSize).toBeCloseTo(28.421052, 5);
    expect(FontConfig.veryBigFontSize).toBeCloseTo(37.894736, 5);
    expect(FontConfig.standardMinMargin).toBeCloseTo(3.6, 10);
    expect(FontConfig.standardShadowOffset).toBeCloseTo(3.6, 10);
    expect(FontConfig.standardBorderWidth).toBeCloseTo(2.4, 10);
  });

  it("use the height as the short side of a landscape game", async () => {
    const game = await startGame(Language.en, 640, 360);
    game.orientation = ScreenOrientation.landscape;
    expect(FontConfig.normalFontSize).toBeCloseTo(360 / 19, 10);
  });

  it.each([
    [[Language.ja, Language.ko], 23],
    [[Language.zh, Language.th, Language.el, Language.he, Language.hi, Language.ar], 22],
    [[Language.en, Language.de, Language.ru, Language.vi, Language.bg, Language.sr], 19],
  ])("divide the short side by the language's scale: %j by %d", async (languages, scale) => {
    for (const language of languages) {
      await startGame(language);
      expect(FontConfig.normalFontSize).toBeCloseTo(360 / scale, 10);
    }
  });

  it("keep the scale of the first read, while the short side is read anew", async () => {
    await startGame(Language.ja);
    expect(FontConfig.fontScale).toBe(23);
    MyApp.languageCode = Language.en;
    MyApp.screenWidth = 460;
    expect(FontConfig.fontScale).toBe(23);
    expect(FontConfig.normalFontSize).toBeCloseTo(20, 10);
  });
});

describe("outline width", () => {
  beforeEach(async () => {
    await startGame();
  });

  it.each([
    ["no outline colour: 0, whatever width was given", { borderWidth: 5 }, 0],
    ["outline at the normal size: S / 150", { borderColor: 0xff000000 }, 2.4],
    [
      "outline at twice the normal size: twice as wide",
      { borderColor: 0xff000000, fontSize: (360 / 19) * 2 },
      4.8,
    ],
    ["a given width wins", { borderColor: 0xff000000, borderWidth: 1.5, fontSize: 40 }, 1.5],
    ["a nearly transparent outline still counts", { borderColor: 0x01000000 }, 2.4],
  ])("%s", (_name, args, expected) => {
    expect(new FontConfig(args).borderWidth).toBeCloseTo(expected, 10);
  });

  it("follows the size as the size changes, unless a width was given", () => {
    const scaled = new FontConfig({ borderColor: 0xff000000 });
    const fixed = new FontConfig({ borderColor: 0xff000000, borderWidth: 2 });
    scaled.fontSize /= 2;
    fixed.fontSize /= 2;
    expect(scaled.borderWidth).toBeCloseTo(1.2, 10);
    expect(fixed.borderWidth).toBe(2);
  });
});

describe("FontConfig record", () => {
  it("defaults to black, no outline, the normal size, the game's family and weight 500", async () => {
    await startGame();
    const config = new FontConfig();
    expect(config).toMatchObject({
      fontColor: 0xff000000,
      borderColor: 0,
      fontFamilyName: "Roboto",
      fontWeight: 500,
    });
    expect(config.fontSize).toBeCloseTo(360 / 19, 10);
  });

  it("takes the game area of the moment it is built", async () => {
    await startGame();
    const before = new FontConfig();
    MyApp.screenWidth = 720;
    expect(before.fontSize).toBeCloseTo(360 / 19, 10);
    expect(new FontConfig().fontSize).toBeCloseTo(720 / 19, 10);
  });

  it("copies into an independent record, keeping a given outline width", async () => {
    await startGame();
    const original = new FontConfig({
      fontColor: 0xffff0000,
      borderColor: 0xff00ff00,
      borderWidth: 3,
      fontWeight: 900,
    });
    const copy = FontConfig.copy(original);
    copy.fontSize = 5;
    copy.fontColor = 0xff0000ff;
    expect(original.fontSize).toBeCloseTo(360 / 19, 10);
    expect(original.fontColor).toBe(0xffff0000);
    expect(copy).toMatchObject({
      borderColor: 0xff00ff00,
      borderWidth: 3,
      fontWeight: 900,
      fontFamilyName: "Roboto",
    });
  });

  it.each([
    [Contrast.light, 0xff000000],
    [Contrast.dark, 0xffffffff],
  ])("on %s contrast the default text colour is %s", async (contrast, color) => {
    (await startGame()).contrast = contrast;
    expect(FontConfig.fontDefaultColorForContrast).toBe(color);
  });

  it("reads right to left only in Arabic and Hebrew", async () => {
    const rtl = [Language.ar, Language.he];
    for (const language of Object.values(Language)) {
      await startGame(language);
      expect(FontConfig.isRtlLanguage).toBe(rtl.includes(language));
    }
  });
});
