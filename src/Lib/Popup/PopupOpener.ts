import type { ReactElement } from "react";
import { MyApp } from "../../MyApp";
import { AfterFirstScreen } from "../Loading/AfterFirstScreen";
import type { LaterModule } from "../Loading/LaterModule";

/** Anything shown as a pop-up: a control whose view is its state component. */
export interface PopupControl {
  /** The chunk the view's code waits in when the start does not bring it: the pop-up opens once it has loaded. */
  readonly viewModule?: LaterModule<unknown>;
  render(): ReactElement;
}

/**
 * Opens pop-ups, apart from the frame their views share: the menus open pop-ups whose views come after the
 * first screen, so a start brings the opener alone.
 */
export class PopupOpener {
  /**
   * Shows a pop-up over the current screen, one event-loop turn later; the back action never closes it. One
   * asked for before its view's code has loaded (a press right after the start) opens once it has, which is
   * not before the first screen is painted; a fetch that fails leaves it to the next ask. One asked for by a
   * screen as it mounts in the root's first build, before the host that follows it there, opens once that
   * build is done.
   */
  static show(popup: PopupControl): void {
    const open = () => void MyApp.globalContext.show(popup.render());
    const view = popup.viewModule;
    if (view !== undefined && view.loaded === undefined) {
      AfterFirstScreen.add(() => void view.whenLoaded().then(open, () => undefined));
    } else if (MyApp.globalKey.current === null) queueMicrotask(open);
    else open();
  }
}
