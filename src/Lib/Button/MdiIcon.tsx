import type { ReactElement } from "react";
import { ColorUtil } from "../Color/ColorUtil";

/** An icon of the Material Design Icons set, in a square of the given side. */
export class MdiIcon {
  constructor(
    readonly path: string,
    readonly size: number,
    readonly color: number,
  ) {}

  render(): ReactElement {
    return (
      <svg
        width={this.size}
        height={this.size}
        viewBox="0 0 24 24"
        style={{ display: "block", flexShrink: 0 }}
        aria-hidden="true"
      >
        <path d={this.path} fill={ColorUtil.toCss(this.color)} />
      </svg>
    );
  }
}
