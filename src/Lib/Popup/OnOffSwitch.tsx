import type { ReactElement } from "react";
import { ColorUtil } from "../Color/ColorUtil";
import { FontConfig } from "../Font/FontConfig";
import { Palette } from "../Color/Palette";

// The iOS switch: a 51 by 31 track, a 28 thumb; green when on.
const trackWidth = 51;
const trackHeight = 31;
const thumbSide = 28;
const offColor = 0x28787880;

/** An on/off switch drawn in the iOS style, scaled to the given width; mirrored right to left. A tap flips it. */
export class OnOffSwitch {
  constructor(
    readonly value: boolean,
    readonly onChanged: (value: boolean) => void,
    readonly width: number,
  ) {}

  render(): ReactElement {
    const scale = this.width / trackWidth;
    const inset = ((trackHeight - thumbSide) / 2) * scale;
    const thumb = thumbSide * scale;
    const thumbAtRight = this.value !== FontConfig.isRtlLanguage;
    return (
      <div
        role="switch"
        aria-checked={this.value}
        className="on-off-switch"
        onClick={() => this.onChanged(!this.value)}
        style={{
          position: "relative",
          flexShrink: 0,
          width: this.width,
          height: trackHeight * scale,
          borderRadius: (trackHeight / 2) * scale,
          background: ColorUtil.toCss(this.value ? Palette.switchGreen : offColor),
          transition: "background 200ms ease",
          cursor: "pointer",
        }}
      >
        <div
          style={{
            position: "absolute",
            top: inset,
            left: thumbAtRight ? this.width - inset - thumb : inset,
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            background: "#ffffff",
            boxShadow: `0 ${3 * scale}px ${8 * scale}px rgba(0, 0, 0, 0.15), 0 ${3 * scale}px ${scale}px rgba(0, 0, 0, 0.06)`,
            transition: "left 200ms ease",
          }}
        />
      </div>
    );
  }
}
