import { Component, type ReactNode } from "react";

const labels = ["One", "Two", "Three", "Four"];

interface State {
  readonly pressed: number | undefined;
  readonly locked: readonly number[];
}

/**
 * The bench's baseline: the least a React page can be that shows buttons and answers a press. It follows the
 * conventions the bench reads on a game's screens: a current screen slot, answer buttons that take a pressed
 * look while the finger is down and lock when it is lifted; when all are locked they open again a moment later.
 */
export class BarePage extends Component<object, State> {
  override state: State = { pressed: undefined, locked: [] };

  private reopen: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.reopen);
  }

  private release(index: number): void {
    const locked = [...this.state.locked, index];
    this.setState({ pressed: undefined, locked });
    if (locked.length === labels.length) this.reopen = setTimeout(() => this.setState({ locked: [] }), 500);
  }

  override render(): ReactNode {
    return (
      <div data-testid="screen-slot" data-leaving="false" style={{ padding: 16, fontFamily: "sans-serif" }}>
        <h1 style={{ fontSize: 24 }}>Bare page</h1>
        <div data-answers>
          {labels.map((label, index) => {
            const locked = this.state.locked.includes(index);
            const pressed = this.state.pressed === index;
            return (
              <div
                key={label}
                className="my-button"
                data-pressed={pressed}
                data-disabled={locked}
                onPointerDown={() => !locked && this.setState({ pressed: index })}
                onPointerUp={() => pressed && this.release(index)}
                style={{
                  margin: 8,
                  padding: 16,
                  borderRadius: 12,
                  touchAction: "manipulation",
                  background: locked ? "#bdbdbd" : pressed ? "#0288d1" : "#40c4ff",
                }}
              >
                {label}
              </div>
            );
          })}
        </div>
      </div>
    );
  }
}
