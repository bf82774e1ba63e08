import { Component, memo, type ReactNode } from "react";
import type { StandardScreen } from "./StandardScreen";

const fadeMilliseconds = 200;

const keyframes =
  "@keyframes screen-fade-in { from { opacity: 0 } to { opacity: 1 } }" +
  "@keyframes screen-fade-out { from { opacity: 1 } to { opacity: 0 } }";

let nextEntryId = 0;

interface Entry {
  readonly id: number;
  readonly screen: StandardScreen;
  readonly leaving: boolean;
  readonly fadesIn: boolean;
}

interface Props {
  readonly screen: StandardScreen;
}

interface State {
  readonly entries: readonly Entry[];
}

interface ViewProps {
  readonly screen: StandardScreen;
  readonly leaving: boolean;
}

/**
 * A screen's view, built anew at every build of the switcher while it is on show. Once it is leaving it stays
 * as it was last built: building it again would only restart its animations while it fades out.
 */
const ScreenView = memo(
  function ScreenView({ screen }: ViewProps): ReactNode {
    return screen.render();
  },
  (_previous, next) => next.leaving,
);

/** Same kind and same key: the screen's state is kept, as for a rebuild, and nothing fades. */
function canUpdate(a: StandardScreen, b: StandardScreen): boolean {
  return a.constructor === b.constructor && a.key === b.key;
}

/**
 * Cross-fades from the screen shown to a new one over 200 ms, linearly: both are stacked, centred, the new one
 * fading in over the old one fading out; the old one is dropped when its fade ends.
 */
export class AnimatedScreenSwitcher extends Component<Props, State> {
  override state: State = { entries: [] };
  private readonly removals = new Map<number, ReturnType<typeof setTimeout>>();

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    const last = state.entries.at(-1);
    if (last?.screen === props.screen) return null;
    if (last !== undefined && !last.leaving && canUpdate(last.screen, props.screen)) {
      return { entries: [...state.entries.slice(0, -1), { ...last, screen: props.screen }] };
    }
    const leaving = state.entries.map((entry) => (entry.leaving ? entry : { ...entry, leaving: true }));
    // The first screen appears at once; every later one fades in.
    const entry = { id: nextEntryId++, screen: props.screen, leaving: false, fadesIn: last !== undefined };
    return { entries: [...leaving, entry] };
  }

  override componentDidMount(): void {
    this.scheduleRemovals();
  }

  override componentDidUpdate(): void {
    this.scheduleRemovals();
  }

  override componentWillUnmount(): void {
    this.removals.forEach(clearTimeout);
    this.removals.clear();
  }

  private scheduleRemovals(): void {
    for (const entry of this.state.entries) {
      if (!entry.leaving || this.removals.has(entry.id)) continue;
      const timer = setTimeout(() => {
        this.removals.delete(entry.id);
        this.setState((state) => ({ entries: state.entries.filter((e) => e.id !== entry.id) }));
      }, fadeMilliseconds);
      this.removals.set(entry.id, timer);
    }
  }

  override render(): ReactNode {
    const { entries } = this.state;
    return (
      <>
        <style>{keyframes}</style>
        {entries.map((entry) => (
          <div
            key={entry.id}
            data-testid="screen-slot"
            data-leaving={entry.leaving}
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              animation: entry.leaving
                ? `screen-fade-out ${fadeMilliseconds}ms linear forwards`
                : entry.fadesIn
                  ? `screen-fade-in ${fadeMilliseconds}ms linear`
                  : undefined,
              pointerEvents: entry.leaving ? "none" : undefined,
            }}
          >
            <ScreenView screen={entry.screen} leaving={entry.leaving} />
          </div>
        ))}
      </>
    );
  }
}
