import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { Shadow } from "../../../Lib/Color/Shadow";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";

/** The Material swatches only this game draws with (32-bit ARGB), and its soft text shadow. */
export class IqGameStyle {
  static readonly orange = 0xffff9800;
  static readonly purple = 0xff9c27b0;
  static readonly teal = 0xff009688;
  static readonly green200 = 0xffa5d6a7;
  static readonly green300 = 0xff81c784;
  static readonly green400 = 0xff66bb6a;
  static readonly green600 = 0xff43a047;
  static readonly green700 = 0xff388e3c;
  static readonly green800 = 0xff2e7d32;
  static readonly red200 = 0xffef9a9a;
  static readonly red300 = 0xffe57373;
  static readonly red400 = 0xffef5350;
  static readonly red700 = 0xffd32f2f;
  static readonly blue400 = 0xff42a5f5;
  static readonly blue800 = 0xff1565c0;
  static readonly lightGreenAccent400 = 0xff76ff03;
  static readonly lightGreenAccent700 = 0xff64dd17;
  static readonly greenAccent = 0xff69f0ae;

  /** Both buttons of a game type's row on the main menu, by category index. */
  static readonly categoryColors: readonly number[] = [
    Palette.blue,
    Palette.green,
    IqGameStyle.orange,
    IqGameStyle.purple,
    Palette.red,
    IqGameStyle.teal,
  ];

  static categoryColor(category: QuestionCategory): number {
    return IqGameStyle.categoryColors[category.index];
  }

  /** Black at 0.3, blurred by twice the standard margin. */
  static softShadow(): Shadow {
    return new Shadow(ColorUtil.withOpacity(Palette.black, 0.3), 0, 0, 2 * FontConfig.standardMinMargin);
  }
}
