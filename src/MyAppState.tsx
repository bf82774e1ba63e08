import { Component, createRef, type ReactNode } from "react";
import { flushSync } from "react-dom";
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

/** Start-up runs once per page, however often the root mounts. */
let startUp: Promise<void> | undefined;

export class MyAppState extends Component<Props> {
  private readonly backHandler = new SystemBackHandler(() => this.onSystemBack());
  private readonly unheardEventStopper = new UnheardEventStopper();
  private readonly onVisibilityChange = () => this.didChangeAppLifecycleState(document.visibilityState);
  private readonly onResize = () => this.forceUpdate();
  private readonly frame = createRef<HTMLDivElement>();
  private mounted = false;
  private revealing = false;

  override componentDidMount(): void {
    this.mounted = true;
    document.addEventListener("visibilitychange", this.onVisibilityChange);
    window.addEventListener("resize", this.onResize);
    this.backHandler.attach();
    this.unheardEventStopper.attach();
    if (!MyApp.appConfigLoaded) {
      startUp ??= this._init();
      startUp.then(
        () => {
          MyApp.appConfigLoaded = true;
          if (!this.mounted) return;
          this.revealOnceDrawn();
          // Built in this task: a frame drawn before the build would draw nothing, and delay it.
          flushSync(() => this.forceUpdate());
        },
        // The page stays empty; the developer sees why.
        (error: unknown) => console.error(error),
      );
    }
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
    this.mounted = false;
    document.removeEventListener("visibilitychange", this.onVisibilityChange);
    window.removeEventListener("resize", this.onResize);
    this.backHandler.detach();
    this.unheardEventStopper.detach();
  }

  _init(): Promise<void> {
    return StartUp.run(this.props.control.hostChannel);
  }

  /** True when the app may close: only on the main menu, never while a pop-up is open. */
  onSystemBack(): boolean {
    if (!MyApp.appConfigLoaded) return true;
    if (MyApp.globalKey.current?.hasPopup) return false;
    return MyApp.gameScreenManager.goBack();
  }

  didChangeAppLifecycleState(visibility: DocumentVisibilityState): void {
    // Before start-up has finished there is no game and no open store to ask.
    if (!MyApp.appConfigLoaded) return;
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
    if (!MyApp.appConfigLoaded) return null;
    StartUp.recordFrame({ width: window.innerWidth, height: window.innerHeight });
    return MyApp.gameScreenManager.render();
  }
}
