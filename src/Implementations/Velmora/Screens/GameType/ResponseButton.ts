import { Palette } from "../../../../Lib/Color/Palette";
import { ColorUtil } from "../../../../Lib/Color/ColorUtil";
import { VelmoraColors } from "../../Constants/VelmoraColors";
import type { VelmoraGameTypeReport } from "./VelmoraGameTypeReport";

/** Left to right, from full disagreement to full agreement. */
const COLORS: readonly number[] = [
  Palette.red,
  VelmoraColors.orange,
  Palette.yellow,
  ColorUtil.colorDarken(Palette.lightGreenAccent, 0.1),
  Palette.green,
];

/** One step of the five-step agreement scale: its colour and the answer value it gives. */
export class ResponseButton {
  constructor(
    /** 32-bit ARGB. */
    readonly color: number,
    readonly value: number,
  ) {}

  /** The five buttons of the report's test, with the answer values its scoring reads. */
  static createResponseButtons(report: VelmoraGameTypeReport): ResponseButton[] {
    return report.answerValues.map((value, position) => new ResponseButton(COLORS[position], value));
  }
}
