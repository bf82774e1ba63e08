declare global {
  interface Window {
    onSystemBack?: () => boolean;
  }
}

/**
 * The system back action. A native host calls `onSystemBack()`; in a browser, Escape calls it, and the
 * back button is caught by one history entry the app keeps for itself, pushed again whenever the answer is false.
 */
export class SystemBackHandler {
  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") this.handle();
  };
  private readonly onPopState = () => {
    if (!this.handle()) this.pushOwnEntry();
  };

  constructor(private readonly handle: () => boolean) {}

  attach(): void {
    window.onSystemBack = this.handle;
    window.addEventListener("keydown", this.onKeyDown);
    window.addEventListener("popstate", this.onPopState);
    if (!(history.state as { ownEntry?: boolean } | null)?.ownEntry) this.pushOwnEntry();
  }

  detach(): void {
    if (window.onSystemBack === this.handle) delete window.onSystemBack;
    window.removeEventListener("keydown", this.onKeyDown);
    window.removeEventListener("popstate", this.onPopState);
  }

  private pushOwnEntry(): void {
    history.pushState({ ownEntry: true }, "");
  }
}
