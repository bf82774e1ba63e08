import { MyApp } from "../../MyApp";
import { Contrast } from "../Constants/Contrast";
import { Language } from "../Constants/Language";
import { ColorUtil } from "../Color/ColorUtil";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { Singletons } from "../Singletons";
import { Palette } from "../Color/Palette";

/** Holds the divisor of the run, fixed at its first read; tests start again from none. */
class FontScale {
  readonly value = FontConfig._initFontScale();
}

/** The game area's short side, read anew at every use. */
function shortSide(): number {
  return ScreenDimensionsService.getInstance().dimen(100);
}

export interface FontConfigArgs {
  fontColor?: number;
  borderColor?: number;
  fontSize?: number;
  fontFamilyName?: string;
  borderWidth?: number;
  fontWeight?: number;
}

/**
 * The font of a text. A mutable record shared by reference: the fit of `MyText` lowers `fontSize` in the
 * very object it was given, so a shrunk size stays with every text that uses it afterwards.
 */
export class FontConfig {
  fontColor: number;
  borderColor: number;
  fontSize: number;
  fontFamilyName: string;
  private readonly _borderWidth: number | undefined;
  fontWeight: number;

  constructor({
    fontColor,
    borderColor,
    fontSize,
    fontFamilyName,
    borderWidth,
    fontWeight,
  }: FontConfigArgs = {}) {
    this.fontColor = fontColor ?? Palette.black;
    this.borderColor = borderColor ?? ColorUtil.transparent;
    this.fontSize = fontSize ?? FontConfig.normalFontSize;
    this.fontFamilyName = fontFamilyName ?? MyApp.appId.gameConfig.defaultFontFamilyName;
    this._borderWidth = borderWidth;
    this.fontWeight = fontWeight ?? 500;
  }

  static copy(other: FontConfig): FontConfig {
    return new FontConfig({
      fontColor: other.fontColor,
      borderColor: other.borderColor,
      fontSize: other.fontSize,
      fontFamilyName: other.fontFamilyName,
      borderWidth: other._borderWidth,
      fontWeight: other.fontWeight,
    });
  }

  /** 0 without an outline; else the given width, or the standard width for the current size. */
  get borderWidth(): number {
    if (this.borderColor === ColorUtil.transparent) return 0;
    return this._borderWidth ?? FontConfig.getStandardBorderWidthBasedOnFontSize(this.fontSize);
  }

  static get fontScale(): number {
    return Singletons.of(FontScale).value;
  }

  static _initFontScale(): number {
    switch (MyApp.languageCode) {
      case Language.ja:
      case Language.ko:
        return 23;
      case Language.zh:
      case Language.th:
      case Language.el:
      case Language.he:
      case Language.hi:
      case Language.ar:
        return 22;
      default:
        return 19;
    }
  }

  static get normalFontSize(): number {
    return shortSide() / FontConfig.fontScale;
  }

  static get bigFontSize(): number {
    return (shortSide() / FontConfig.fontScale) * 1.5;
  }

  static get veryBigFontSize(): number {
    return (shortSide() / FontConfig.fontScale) * 2;
  }

  static get standardMinMargin(): number {
    return shortSide() / 100;
  }

  static get standardShadowOffset(): number {
    return shortSide() / 100;
  }

  static get standardBorderWidth(): number {
    return shortSide() / 150;
  }

  /** The standard outline width scaled by the ratio of the size to the normal size. */
  static getStandardBorderWidthBasedOnFontSize(fontSize: number): number {
    return (shortSide() / 150) * (fontSize / (shortSide() / FontConfig.fontScale));
  }

  static get isRtlLanguage(): boolean {
    return MyApp.languageCode === Language.ar || MyApp.languageCode === Language.he;
  }

  static get fontDefaultColorForContrast(): number {
    return MyApp.appId.gameConfig.screenContrast === Contrast.light ? Palette.black : Palette.white;
  }
}
