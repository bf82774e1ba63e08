import { Component, createRef, type ReactNode } from "react";
import { MyApp } from "./MyApp";
import { StartUp } from "./StartUp";
import { MyAudioPlayer } from "./Lib/Audio/MyAudioPlayer";
import { PopupHost } from "./Lib/Navigation/PopupHost";
import { SystemBackHandler } from "./Lib/Navigation/SystemBackHandler";
import { UnheardEventStopper } from "./Lib/Navigation/UnheardEventStopper";
import { FontLoader } from "./Lib/Font/FontLoader";
import { AfterFirstScreen } from "./Lib/Loading/AfterFirstScreen";

interface Props {
  readonly control: MyApp;
}

/**
 * The root's state, mounted once start-up has finished, so that its first build is the first screen's: a
 * root mounted empty first cost the start a build and commit of its own, and a frame that drew nothing.
 */
export class MyAppState extends Component<Props> {
  private readonly backHandler = new SystemBackHandler(() => this.onSystemBack());
  private readonly unheardEventStopper = new UnheardEventStopper();
  private readonly onVisibilityChange = () => this.didChangeAppLifecycleState(document.visibilityState);
  private readonly onResize = () => this.forceUpdate();
  private readonly frame = createRef<HTMLDivElement>();
  private revealing = false;

  override componentDidMount(): void {
    document.addEventListener("visibilitychange", this.onVisibilityChange);
    window.addEventListener("resize", this.onResize);
    this.backHandler.attach();
    this.unheardEventStopper.attach();
    this.revealOnceDrawn();
  }

  /**
   * The first screen appears whole: the frame stays unseen until a screen stands in it and none of the texts
   * waits for its faces, looked at before each frame is drawn. Then, when the page is idle, sound is
   * prepared and what later screens need is fetched.
   */
  private revealOnceDrawn(): void {
    const frame = this.frame.current;
    if (frame === null || this.revealing) return;
    this.revealing = true;
    frame.style.visibility = "hidden";
    const look = () => {
      if (frame.querySelector('[data-testid="screen-slot"]') === null || FontLoader.waiting) {
        requestAnimationFrame(look);
        return;
      }
      frame.style.visibility = "";
      AfterFirstScreen.add(() => MyAudioPlayer.getInstance().prepare());
      AfterFirstScreen.run();
    };
    requestAnimationFrame(look);
  }

  override componentWillUnmount(): void {
    document.removeEventListener("visibilitychange", this.onVisibilityChange);
    window.removeEventListener("resize", this.onResize);
    this.backHandler.detach();
    this.unheardEventStopper.detach();
  }

  /** True when the app may close: only on the main menu, never while a pop-up is open. */
  onSystemBack(): boolean {
    if (MyApp.globalKey.current?.hasPopup) return false;
    return MyApp.gameScreenManager.goBack();
  }

  didChangeAppLifecycleState(visibility: DocumentVisibilityState): void {
    const player = MyAudioPlayer.getInstance();
    if (visibility === "visible") void player.playBackgroundMusic();
    else void player.stopBackgroundMusic();
  }

  override render(): ReactNode {
    return (
      <div
        ref={this.frame}
        className="app-frame"
        style={{ position: "fixed", inset: 0, fontFamily: FontLoader.cssFontFamily("Roboto") }}
      >
        {this.builder()}
        <PopupHost ref={MyApp.globalKey} />
      </div>
    );
  }

  /** Records the game area and the catalog before the game's screens are built in the same pass. */
  builder(): ReactNode {
    StartUp.recordFrame({ width: window.innerWidth, height: window.innerHeight });
    return MyApp.gameScreenManager.render();
  }
}
