import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { MyApp } from "../../MyApp";
import { FixtureGameConfig } from "../../testing/FixtureGame/FixtureGameConfig";
import { Contrast } from "../Constants/Contrast";
import { ScreenOrientation } from "../Constants/ScreenOrientation";
import { AfterFirstScreen } from "../Loading/AfterFirstScreen";
import { PopupHost } from "../Navigation/PopupHost";
import { TestRun } from "../../testing/TestRun";
import { LaterModule } from "../Loading/LaterModule";
import { MyPopup } from "./MyPopup";
import { SimplePopup } from "./SimplePopup";
import { PopupOpener } from "./PopupOpener";
import { advance, openPopups, showAndOpen, startWithPopupHost, tapCross } from "../../testing/popupTestKit";

class DarkGame extends FixtureGameConfig {
  override get screenContrast(): Contrast {
    return Contrast.dark;
  }
}

class TestPopup {
  constructor(
    readonly onCloseBtnClick?: () => void,
    readonly backgroundImageName?: string,
  ) {}
  render() {
    return <TestPopupState control={this} />;
  }
}

class TestPopupState extends MyPopup(Component<{ control: TestPopup }>) {
  constructor(props: { control: TestPopup }) {
    super(props);
    this.initPopup({ backgroundImageName: props.control.backgroundImageName });
  }
  override render(): ReactNode {
    return this.createDialog(<p>content</p>, { onCloseBtnClick: this.props.control.onCloseBtnClick });
  }
}

/** A pop-up whose view waits in a chunk of its own. */
class LaterPopup {
  constructor(readonly viewModule: LaterModule<typeof TestPopupState>) {}
  render() {
    const View = this.viewModule.module;
    return <View control={new TestPopup()} />;
  }
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("MyPopup", () => {
  it("opens one event-loop turn after it is asked for, stacked in call order", async () => {
    await startWithPopupHost();
    act(() => {
      PopupOpener.show(new TestPopup());
      PopupOpener.show(new SimplePopup(<p>second</p>, 100));
    });
    expect(openPopups()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(openPopups()).toBe(2);
    expect(document.querySelector(".popup-barrier:last-child")!.textContent).toContain("second");
    tapCross();
    expect(openPopups()).toBe(1);
    expect(document.body.textContent).not.toContain("second");
  });

  it("asked for by a screen as it mounts, before the host beside it, opens one turn after that build", async () => {
    await TestRun.start();
    vi.useFakeTimers();
    class AsksAtMount extends Component {
      override componentDidMount(): void {
        PopupOpener.show(new SimplePopup(<p>asked at mount</p>, 100));
      }
      override render(): ReactNode {
        return null;
      }
    }
    await act(async () => {
      render(
        <>
          <AsksAtMount />
          <PopupHost ref={MyApp.globalKey} />
        </>,
      );
    });
    expect(openPopups()).toBe(0);
    advance(0);
    expect(openPopups()).toBe(1);
    expect(document.querySelector(".popup-barrier")!.textContent).toContain("asked at mount");
  });

  it.each([
    [ScreenOrientation.portrait, 360],
    [ScreenOrientation.landscape, (640 * 70) / 100],
  ])("in a %s game is %d wide by default", async (orientation, width) => {
    const gameConfig = new FixtureGameConfig();
    gameConfig.orientation = orientation;
    await startWithPopupHost({ gameConfig });
    if (orientation === ScreenOrientation.landscape) [MyApp.screenWidth, MyApp.screenHeight] = [640, 360];
    showAndOpen(new TestPopup());
    expect(document.querySelector<HTMLElement>(".my-popup-content")!.style.width).toBe(`${width}px`);
  });

  it("with its creator's callback, the cross runs the callback and stays open", async () => {
    await startWithPopupHost();
    const onClose = vi.fn();
    showAndOpen(new TestPopup(onClose));
    tapCross();
    expect(onClose).toHaveBeenCalledOnce();
    expect(openPopups()).toBe(1);
  });

  it.each([
    [new FixtureGameConfig(), "rgb(255, 255, 255)", "rgb(255, 255, 255)", 0.175],
    [new DarkGame(), "rgb(33, 33, 33)", "rgb(0, 0, 0)", 0.05],
  ])(
    "takes its ground and the filter of its picture from the contrast",
    async (gameConfig, ground, filter, opacity) => {
      await startWithPopupHost({ gameConfig });
      showAndOpen(new TestPopup(undefined, "popup_explanation_popup"));
      expect(document.querySelector<HTMLElement>(".my-popup")!.style.background).toBe(ground);
      const picture = document.querySelector<HTMLElement>(".my-popup-background")!;
      expect(picture.style.backgroundImage).toBe('url("assets/main/popup/popup_explanation_popup.png")');
      expect(picture.style.backgroundColor).toBe(filter);
      expect(Number(picture.style.opacity)).toBeCloseTo(opacity, 2);
    },
  );

  it("keeps the standard gap and padding, and the simple pop-up's tight frame", async () => {
    await startWithPopupHost();
    showAndOpen(new TestPopup());
    const m = (360 * 6) / 100;
    expect(document.querySelector<HTMLElement>(".my-popup-content")!.style.padding).toBe(
      `${m}px ${m}px ${2 * m}px`,
    );
    showAndOpen(new SimplePopup(<p>simple</p>, 200, 300));
    const simple = document.querySelectorAll<HTMLElement>(".my-popup-content")[1];
    expect([simple.style.width, simple.style.height, simple.style.padding]).toEqual([
      "200px",
      "300px",
      "0px",
    ]);
  });

  it("refuses a second initPopup and a read before the first", async () => {
    await startWithPopupHost();
    const state = new TestPopupState({ control: new TestPopup() });
    expect(() => state.initPopup()).toThrow("initPopup has run already");
    class Bare extends MyPopup(Component) {}
    expect(() => new Bare({}).width).toThrow("initPopup has not run");
  });

  it("opens a pop-up asked for before its view's code has loaded once it has, after the first screen; after a failed fetch, at the next ask", async () => {
    await startWithPopupHost();
    const fetches: { resolve: (view: typeof TestPopupState) => void; reject: (error: Error) => void }[] = [];
    const views = new LaterModule(
      () => new Promise<typeof TestPopupState>((resolve, reject) => fetches.push({ resolve, reject })),
    );
    const popup = new LaterPopup(views);
    // Asked for before the first screen is painted: nothing is fetched yet.
    act(() => PopupOpener.show(popup));
    advance(1000);
    expect(fetches).toHaveLength(0);
    act(() => AfterFirstScreen.run());
    advance(20);
    expect(fetches).toHaveLength(1);
    expect(openPopups()).toBe(0);
    await act(async () => fetches[0].reject(new Error("offline")));
    advance(0);
    expect(openPopups()).toBe(0);

    act(() => PopupOpener.show(popup));
    advance(0);
    expect(fetches).toHaveLength(2);
    expect(openPopups()).toBe(0);
    await act(async () => fetches[1].resolve(TestPopupState));
    advance(0);
    expect(openPopups()).toBe(1);
    expect(document.body.textContent).toContain("content");
    // Loaded: the next opens one turn after it is asked for, as any other.
    showAndOpen(popup);
    expect(openPopups()).toBe(2);
  });
});
