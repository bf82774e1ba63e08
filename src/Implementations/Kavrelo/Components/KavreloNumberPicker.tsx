import { Component, type PointerEvent, type ReactElement, type ReactNode, type WheelEvent } from "react";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { MyText } from "../../../Lib/Text/MyText";
import { KavreloColors } from "../Constants/KavreloColors";

/**
 * A vertical wheel of the whole numbers from 0 to a maximum, three in sight, the chosen one in the middle.
 * Dragging it by one row's height turns it by one, as does a tap on the number above or below it, or a
 * step of the mouse wheel.
 */
export class KavreloNumberPicker {
  constructor(
    readonly value: number,
    readonly maxValue: number,
    readonly itemWidth: number,
    readonly itemHeight: number,
    readonly onChanged: (value: number) => void,
  ) {}

  /** The value a turn by `steps` rows lands on, held between 0 and the maximum. */
  turnedBy(steps: number): number {
    return Math.min(this.maxValue, Math.max(0, this.value + steps));
  }

  render(): ReactElement {
    return <KavreloNumberPickerState control={this} />;
  }
}

interface Props {
  readonly control: KavreloNumberPicker;
}

class KavreloNumberPickerState extends Component<Props> {
  private dragFrom: { y: number; value: number } | undefined;

  private turnTo(value: number): void {
    const control = this.props.control;
    if (value !== control.value) control.onChanged(value);
  }

  private readonly onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    this.dragFrom = { y: event.clientY, value: this.props.control.value };
  };

  /** Dragging up brings the next larger number to the middle, as on a wheel. */
  private readonly onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = this.dragFrom;
    if (from === undefined) return;
    const control = this.props.control;
    const steps = Math.trunc((from.y - event.clientY) / control.itemHeight);
    this.turnTo(Math.min(control.maxValue, Math.max(0, from.value + steps)));
  };

  private readonly onPointerUp = () => {
    this.dragFrom = undefined;
  };

  private readonly onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY !== 0) this.turnTo(this.props.control.turnedBy(event.deltaY > 0 ? 1 : -1));
  };

  private cell(value: number, offset: number): ReactNode {
    const control = this.props.control;
    const shown = value >= 0 && value <= control.maxValue;
    const middle = offset === 0;
    return (
      <div
        key={offset}
        data-testid={
          middle ? "kavrelo-picker-value" : offset < 0 ? "kavrelo-picker-previous" : "kavrelo-picker-next"
        }
        data-value={shown ? value : undefined}
        onClick={shown && !middle ? () => this.turnTo(value) : undefined}
        style={{
          height: control.itemHeight,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: shown && !middle ? "pointer" : undefined,
        }}
      >
        {shown
          ? new MyText(String(value), {
              maxLines: 1,
              width: control.itemWidth,
              fontConfig: new FontConfig({
                fontColor: middle ? KavreloColors.pickerValue : Palette.black,
                fontWeight: middle ? 800 : 500,
                fontSize: FontConfig.normalFontSize * (middle ? 1.4 : 1),
              }),
            }).render()
          : null}
      </div>
    );
  }

  override render(): ReactNode {
    const control = this.props.control;
    const v = control.value;
    return (
      <div
        data-testid="kavrelo-number-picker"
        onPointerDown={this.onPointerDown}
        onPointerMove={this.onPointerMove}
        onPointerUp={this.onPointerUp}
        onPointerCancel={this.onPointerUp}
        onWheel={this.onWheel}
        style={{
          width: control.itemWidth,
          touchAction: "none",
          userSelect: "none",
          borderTop: `1px solid ${ColorUtil.toCss(Palette.grey400)}`,
          borderBottom: `1px solid ${ColorUtil.toCss(Palette.grey400)}`,
        }}
      >
        {this.cell(v - 1, -1)}
        {this.cell(v, 0)}
        {this.cell(v + 1, 1)}
      </div>
    );
  }
}
