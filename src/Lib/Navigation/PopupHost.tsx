import { Component, createContext, type ReactNode } from "react";

let nextPopupKey = 0;

interface PopupEntry {
  readonly key: number;
  readonly content: ReactNode;
}

interface PopupHostState {
  readonly popups: readonly PopupEntry[];
}

/**
 * The app's navigator: a stack of modal pop-ups over the page. The barrier covers the whole window and
 * swallows taps; only a pop-up's own buttons close it.
 */
export class PopupHost extends Component<object, PopupHostState> {
  /** The key of the pop-up that a component is drawn in, so that it can close that one and no other. */
  static readonly entryKey = createContext<number | undefined>(undefined);

  override state: PopupHostState = { popups: [] };
  private readonly pendingOpens = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.pendingOpens.forEach(clearTimeout);
    this.pendingOpens.clear();
  }

  get hasPopup(): boolean {
    return this.state.popups.length > 0;
  }

  /** Opens a pop-up one event-loop turn after it is asked for; resolves when it is shown. */
  show(content: ReactNode): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pendingOpens.delete(timer);
        if (!this.mounted) return;
        const entry = { key: nextPopupKey++, content };
        this.setState((state) => ({ popups: [...state.popups, entry] }), resolve);
      }, 0);
      this.pendingOpens.add(timer);
    });
  }

  /** Closes the pop-up on top, when there is one. */
  pop(): void {
    if (!this.hasPopup) return;
    this.setState((state) => ({ popups: state.popups.slice(0, -1) }));
  }

  /** Closes the given pop-up wherever it stands in the stack; nothing when it is closed already. */
  close(key: number): void {
    if (!this.state.popups.some((popup) => popup.key === key)) return;
    this.setState((state) => ({ popups: state.popups.filter((popup) => popup.key !== key) }));
  }

  override render(): ReactNode {
    return this.state.popups.map((popup) => (
      <div
        key={popup.key}
        className="popup-barrier"
        role="dialog"
        aria-modal="true"
        style={{ position: "fixed", inset: 0, background: "rgba(0,0,0,0.54)", zIndex: 1000 }}
        onPointerDown={(event) => event.stopPropagation()}
      >
        <PopupHost.entryKey.Provider value={popup.key}>{popup.content}</PopupHost.entryKey.Provider>
      </div>
    ));
  }
}
