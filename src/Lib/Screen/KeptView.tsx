import { Component, type ReactNode } from "react";
import { MyApp } from "../../MyApp";

interface Props {
  /** Everything the part's build reads that can change while the screen stands, compared by `Object.is`. */
  readonly look: readonly unknown[];
  readonly build: () => ReactNode;
}

/** What every part's lengths and texts follow besides its own look: the game area's size and the catalog. */
function surroundings(): readonly unknown[] {
  return [MyApp.screenWidth, MyApp.screenHeight, MyApp.appLocalizations];
}

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * A part of a screen that is built again only once its look, the game area's size or the catalog has changed:
 * a screen built anew at each press leaves the parts the press did not change as they were drawn, rather than
 * building all their buttons and fitting all their texts again.
 */
export class KeptView extends Component<Props> {
  private drawnIn = surroundings();

  override shouldComponentUpdate(next: Props): boolean {
    return !same(next.look, this.props.look) || !same(surroundings(), this.drawnIn);
  }

  override render(): ReactNode {
    this.drawnIn = surroundings();
    return this.props.build();
  }
}
