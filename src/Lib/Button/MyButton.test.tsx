import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { useEffect, useState } from "react";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { MyApp } from "../../MyApp";
import { ColorUtil } from "../Color/ColorUtil";
import { Contrast } from "../Constants/Contrast";
import { RadialGradient } from "../Color/RadialGradient";
import { FontConfig } from "../Font/FontConfig";
import { ButtonSkinConfig, type ButtonSkinConfigArgs } from "./ButtonSkinConfig";
import { MyButton } from "./MyButton";
import { Size } from "./Size";
import { TestRun } from "../../testing/TestRun";
import { appliedColorMatrices, appliedFilter } from "../../testing/AppliedFilters";

const S = 360;
const dimen = (x: number) => (S * x) / 100;

beforeEach(async () => {
  await TestRun.start();
  MyApp.screenWidth = S;
  MyApp.screenHeight = 640;
});

describe("button size", () => {
  it.each([
    ["no size and no width: the standard size", {}, [dimen(45), dimen(17)]],
    ["a width: that width by the standard height", { width: 100 }, [100, dimen(17)]],
    ["a size wins over a width", { width: 100, size: new Size(50, 20) }, [50, 20]],
  ])("%s", (_name, args, [width, height]) => {
    const button = new MyButton(args);
    expect([button.size.width, button.size.height]).toEqual([width, height]);
  });
});

describe("ButtonSkinConfig", () => {
  it("of a button with no skin and no colour: the light blue face", () => {
    const skin = new MyButton().buttonSkinConfig;
    expect(skin.backgroundGradient?.colors).toEqual([ColorUtil.colorDarken(0xff40c4ff, -0.05), 0xff40c4ff]);
    expect(skin.backgroundGradient?.radius).toBe(4);
    // Pressed: from the face gradient's first, lighter colour darkened by 0.15.
    const pressed = ColorUtil.colorDarken(ColorUtil.colorDarken(0xff40c4ff, -0.05), 0.15);
    expect(skin.pressedBackgroundGradient?.colors).toEqual([ColorUtil.colorDarken(pressed, -0.05), pressed]);
    expect(skin.borderColor).toBe(ColorUtil.colorDarken(0xff40c4ff, -0.15));
    expect(skin.pressedBorderColor).toBe(ColorUtil.colorDarken(0xff40c4ff, -0.15));
    expect(skin.borderWidth).toBeCloseTo(S / 150, 10);
    expect(skin.borderRadius).toBeCloseTo(S / 20, 10);
    expect(skin.opacity).toBe(1);
    expect(skin.labelContainerWithImageOpacity).toBe(0.9);
  });

  it("derives the pressed border from the first given of pressed colour, border colour and background", () => {
    expect(
      new ButtonSkinConfig({ backgroundColor: 0xff2196f3, borderColor: 0xffffffff }).pressedBorderColor,
    ).toBe(ColorUtil.colorDarken(0xffffffff, -0.15));
    const pressed = new ButtonSkinConfig({
      backgroundColor: 0xff2196f3,
      borderColor: 0xffffffff,
      pressedBackgroundColor: 0xff0d47a1,
    });
    expect(pressed.pressedBorderColor).toBe(ColorUtil.colorDarken(0xff0d47a1, -0.15));
    expect(pressed.pressedBackgroundGradient?.colors[1]).toBe(0xff0d47a1);
    expect(pressed.borderColor).toBe(0xffffffff);
  });

  it("has no border width with a fully transparent border colour, whatever width was given", () => {
    expect(
      new ButtonSkinConfig({ backgroundColor: 0xff2196f3, borderColor: 0, borderWidth: 7 }).borderWidth,
    ).toBe(0);
  });

  it("with only an image: no border, the picture face", () => {
    const picture = <img alt="" />;
    const skin = new ButtonSkinConfig({ image: picture });
    expect(skin.withBorder).toBe(false);
    expect(skin.borderColor).toBe(0);
    expect(skin.pressedBorderColor).toBe(0);
    expect(skin.backgroundGradient).toBeUndefined();
    expect(skin.image).toBe(picture);
  });

  it.each([
    ["a border colour", { borderColor: 0xfff44336 }, true],
    ["a transparent border", { borderColor: 0 }, false],
    ["no border colour", {}, false],
    ["a picture and a border colour", { borderColor: 0xfff44336, image: <img alt="" /> }, false],
  ])("with a transparent face and %s: a ring only when a border colour is given", (_case, args, ring) => {
    const skin = new ButtonSkinConfig({ backgroundColor: 0, ...args });
    expect([skin.withBorder, skin.backgroundGradient]).toEqual([ring, undefined]);
    render(new MyButton({ buttonSkinConfig: skin, text: "?" }).render());
    const border = document.querySelector<HTMLElement>(".my-button-border");
    const drawn = border && [border.style.borderWidth, border.style.borderColor];
    expect(drawn ?? null).toEqual(ring ? [`${360 / 150}px`, "rgb(244, 67, 54)"] : null);
    cleanup();
  });

  it("gives the icon as its image when there is no picture", () => {
    const icon = <svg />;
    expect(new ButtonSkinConfig({ icon }).image).toBe(icon);
  });

  it("with a gradient and an image: the gradient is the face, the image is dropped", () => {
    const gradient = new RadialGradient([0xffb3e5fc, 0xff64b5f6], 4);
    const skin = new ButtonSkinConfig({ backgroundGradient: gradient, image: <img alt="" /> });
    expect(skin.backgroundGradient).toBe(gradient);
    expect(skin.image).toBeUndefined();
    expect(skin.borderColor).toBe(ColorUtil.colorDarken(0xffb3e5fc, -0.15));
  });

  it("refuses a background colour together with an image", () => {
    expect(() => new ButtonSkinConfig({ backgroundColor: 0xff2196f3, image: <img alt="" /> })).toThrow(
      "image or icon can't be set as the same time as backgroundColor",
    );
    expect(() => new ButtonSkinConfig({ backgroundColor: 0, image: <img alt="" /> })).not.toThrow();
  });
});

describe("disabled button", () => {
  it("of text: grey face, border darkened by 0.2, the disabled font, not touchable", () => {
    const disabledFont = new FontConfig({ fontColor: 0xff616161 });
    const button = new MyButton({
      text: "Go",
      disabled: true,
      disabledFontConfig: disabledFont,
      touchable: true,
    });
    expect(button.buttonSkinConfig.backgroundGradient?.colors[1]).toBe(0xffbdbdbd);
    expect(button.buttonSkinConfig.borderColor).toBe(ColorUtil.colorDarken(0xffbdbdbd, 0.2));
    expect(button.fontConfig).toBe(disabledFont);
    expect(button.touchable).toBe(false);
  });

  it("keeps a transparent border transparent and takes a given disabled colour", () => {
    const button = new MyButton({
      buttonSkinConfig: new ButtonSkinConfig({ backgroundColor: 0xff4caf50, borderColor: 0 }),
      disabled: true,
      disabledBackgroundColor: 0xff795548,
    });
    expect(button.buttonSkinConfig.backgroundGradient?.colors[1]).toBe(0xff795548);
    expect(button.buttonSkinConfig.borderColor).toBe(0);
  });

  it("of a picture shows the picture in greyscale", () => {
    const button = new MyButton({
      buttonSkinConfig: new ButtonSkinConfig({ image: <img alt="pic" /> }),
      disabled: true,
    });
    const { container } = render(button.render());
    expect(appliedColorMatrices(container)).toEqual([
      expect.stringMatching(/ 0\.1\/255| 0\.000392/),
      expect.stringMatching(/^0\.3086 0\.6094 0\.082/),
    ]);
    expect(button.buttonSkinConfig.backgroundGradient).toBeUndefined();
  });

  it("draws its shadow without spread", () => {
    const { container } = render(new MyButton({ text: "Go", disabled: true }).render());
    const shadow = container.querySelector(".my-button-face")!.firstElementChild as HTMLElement;
    // The layer stands as far out as the spread, beside the offset.
    expect(shadow.style.left).toBe("0px");
  });
});

describe("touch", () => {
  function face(container: HTMLElement): HTMLElement {
    return container.querySelector<HTMLElement>(".my-button-face")!;
  }
  const down = { isPrimary: true, button: 0, pointerId: 1, clientX: 10, clientY: 10 };

  it.each([
    ["down then up taps once", [["pointerUp", {}]], 1],
    ["down then cancel never taps", [["pointerCancel", {}]], 0],
    [
      "moving away farther than the slop is a cancel",
      [
        ["pointerMove", { clientX: 40, clientY: 10 }],
        ["pointerUp", {}],
      ],
      0,
    ],
    [
      "a small wobble is still a tap",
      [
        ["pointerMove", { clientX: 14, clientY: 12 }],
        ["pointerUp", {}],
      ],
      1,
    ],
  ] as const)("%s", (_name, events, taps) => {
    const onClick = vi.fn();
    const { container } = render(new MyButton({ text: "Go", onClick }).render());
    const target = face(container);
    fireEvent.pointerDown(target, down);
    expect(container.querySelector(".my-button")!.getAttribute("data-pressed")).toBe("true");
    for (const [type, init] of events) fireEvent[type](target, { ...down, ...init });
    expect(onClick).toHaveBeenCalledTimes(taps);
    expect(container.querySelector(".my-button")!.getAttribute("data-pressed")).toBe("false");
  });

  /** Whether the end of the touch that went down on the target, sent there afterwards, is cancelled. */
  function touchEndCancelled(target: HTMLElement): boolean {
    const end = new Event("touchend", { bubbles: true, cancelable: true });
    target.dispatchEvent(end);
    return end.defaultPrevented;
  }

  it.each([
    ["a touch the press acts on", "touch", [["pointerUp", {}]], true],
    [
      "a touch moved away",
      "touch",
      [
        ["pointerMove", { clientX: 40, clientY: 10 }],
        ["pointerUp", {}],
      ],
      false,
    ],
    ["a cancelled touch", "touch", [["pointerCancel", {}]], false],
    ["a mouse press", "mouse", [["pointerUp", {}]], false],
  ] as const)("the browser's click after %s is cancelled: %s", (_name, pointerType, events, cancelled) => {
    const { container } = render(new MyButton({ text: "Go" }).render());
    const target = face(container);
    fireEvent.pointerDown(target, { ...down, pointerType });
    for (const [type, init] of events) fireEvent[type](target, { ...down, pointerType, ...init });
    expect(touchEndCancelled(target)).toBe(cancelled);
    // Only the touch that acted: the next one is the browser's own again.
    expect(touchEndCancelled(target)).toBe(false);
  });

  it("cancels the click of a touch whose press took its button off the page", () => {
    let shown = true;
    const { container, rerender } = render(
      new MyButton({ text: "Go", onClick: () => (shown = false) }).render(),
    );
    const target = face(container);
    fireEvent.pointerDown(target, { ...down, pointerType: "touch" });
    fireEvent.pointerUp(target, { ...down, pointerType: "touch" });
    rerender(shown ? new MyButton({ text: "Go" }).render() : <div />);
    expect(target.isConnected).toBe(false);
    expect(touchEndCancelled(target)).toBe(true);
  });

  it("takes touches on its face only, not on the padding around it", () => {
    const onClick = vi.fn();
    const { container } = render(new MyButton({ text: "Go", onClick, buttonAllPadding: 8 }).render());
    const padded = container.querySelector<HTMLElement>(".my-button")!;
    fireEvent.pointerDown(padded, down);
    fireEvent.pointerUp(padded, down);
    expect([padded.dataset.pressed, onClick.mock.calls.length]).toEqual(["false", 0]);
    fireEvent.pointerDown(face(container), down);
    fireEvent.pointerUp(face(container), down);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("calls the action before the pressed look ends", () => {
    let pressedDuringClick: boolean | undefined;
    const button: MyButton = new MyButton({
      text: "Go",
      onClick: () => (pressedDuringClick = button.pressed),
    });
    const { container } = render(button.render());
    fireEvent.pointerDown(face(container), down);
    fireEvent.pointerUp(face(container), down);
    expect(pressedDuringClick).toBe(true);
  });

  it.each([
    ["disabled", { disabled: true }],
    ["not touchable", { touchable: false }],
  ])("a %s button neither takes the pressed look nor taps", (_name, args) => {
    const onClick = vi.fn();
    const { container } = render(new MyButton({ text: "Go", onClick, ...args }).render());
    fireEvent.pointerDown(face(container), down);
    expect(container.querySelector(".my-button")!.getAttribute("data-pressed")).toBe("false");
    fireEvent.pointerUp(face(container), down);
    expect(onClick).not.toHaveBeenCalled();
  });

  /** The face's layers that show: a look's layers are drawn in both looks, and the other look's hidden. */
  const shown = (container: HTMLElement, selector: string) =>
    [...container.querySelectorAll<HTMLElement>(selector)].filter((layer) => layer.style.opacity !== "0");
  const shownShadows = (container: HTMLElement) =>
    shown(container, ".my-button-face > div:not(.my-button-layer):not(.my-button-content)");
  const look = (container: HTMLElement) => ({
    shadows: shownShadows(container).map((layer) => [layer.style.top, layer.style.backgroundColor]),
    borders: shown(container, ".my-button-border").map((layer) => layer.style.borderColor),
  });
  /** A colour as the page's style gives it back for the property. */
  const readBack = (property: "backgroundColor" | "borderColor", color: number) => {
    const probe = document.createElement("div");
    probe.style[property] = ColorUtil.toCss(color);
    return probe.style[property];
  };
  const css = (color: number) => readBack("borderColor", color);

  it("darkens the content and moves the shadow in while pressed", () => {
    const { container } = render(new MyButton({ text: "Go" }).render());
    const shadowTop = () => shownShadows(container).map((layer) => layer.style.top);
    expect(shadowTop()).toEqual([`${S / 100 - 3}px`]);
    act(() => {
      fireEvent.pointerDown(face(container), down);
    });
    expect(shadowTop()).toEqual(["-1px"]);
    expect(appliedColorMatrices(container)).toEqual([
      `1 0 0 0 ${-0.255 / 255} 0 1 0 0 ${-0.255 / 255} 0 0 1 0 ${-0.255 / 255} 0 0 0 1 0`,
    ]);
  });

  const blue = 0xff2196f3;
  /** The shadow's colour: the base shadow colour of the game's contrast at an opacity. */
  const shadowOf = (opacity: number) => {
    const base = MyApp.appId.gameConfig.screenContrast === Contrast.light ? 0xff9e9e9e : 0xff000000;
    return readBack("backgroundColor", ColorUtil.withOpacity(base, opacity));
  };
  /** The shown shadows as their top and the opacity of the base shadow colour, and the shown borders. */
  type Look = { shadows: [string, number][]; borders: string[] };
  const drawn = ({ shadows, borders }: Look) => ({
    shadows: shadows.map(([top, opacity]) => [top, shadowOf(opacity)]),
    borders,
  });
  it.each<[string, ButtonSkinConfigArgs, Look, Look]>([
    [
      "a coloured face",
      { backgroundColor: blue },
      {
        shadows: [[`${S / 100 - 3}px`, 0.9]],
        borders: [css(ColorUtil.colorDarken(blue, -0.15))],
      },
      {
        shadows: [["-1px", 0.9]],
        borders: [css(ColorUtil.colorDarken(ColorUtil.colorDarken(blue, -0.15), 0.1))],
      },
    ],
    [
      "a transparent face with a ring",
      { backgroundColor: 0, borderColor: 0xfff44336 },
      { shadows: [[`${-S / 100}px`, 0.2]], borders: [css(0xfff44336)] },
      {
        shadows: [[`${-S / 100}px`, 0.6]],
        borders: [css(ColorUtil.colorDarken(0xfff44336, -0.15))],
      },
    ],
    [
      "a picture",
      { image: <img alt="" /> },
      { shadows: [[`${-S / 100}px`, 0.2]], borders: [] },
      { shadows: [[`${-S / 100}px`, 0.6]], borders: [] },
    ],
  ])(
    "shows one look at a time, of %s: the pressed one from down to up",
    (_name, skinArgs, unpressed, pressed) => {
      const skin = new ButtonSkinConfig(skinArgs);
      const { container } = render(new MyButton({ buttonSkinConfig: skin, text: "Go" }).render());
      expect(look(container)).toEqual(drawn(unpressed));
      act(() => {
        fireEvent.pointerDown(face(container), down);
      });
      expect(look(container)).toEqual(drawn(pressed));
      act(() => {
        fireEvent.pointerUp(face(container), down);
      });
      expect(look(container)).toEqual(drawn(unpressed));
    },
  );

  /** The styles of the face's layers, all of them or the hidden ones. */
  const layerBoxes = (container: HTMLElement) => [
    ...face(container).querySelectorAll<HTMLElement>(":scope > div:not(.my-button-content)"),
  ];
  const layers = (container: HTMLElement) =>
    layerBoxes(container).map((layer) => layer.getAttribute("style"));
  const hiddenLayers = (container: HTMLElement) =>
    layerBoxes(container)
      .filter((layer) => layer.style.opacity === "0")
      .map((layer) => layer.getAttribute("style"));
  const red = 0xfff44336;
  const colored = (color: number, onClick?: () => void) =>
    new MyButton({ backgroundColor: color, text: "Go", onClick }).render();
  /** The layers of a button of that colour built as it is, after the given touches. */
  const freshLayers = (color: number, touches: ("pointerDown" | "pointerUp")[]) => {
    const { container, unmount } = render(colored(color));
    for (const touch of touches) act(() => void fireEvent[touch](face(container), down));
    const drawn = layers(container);
    unmount();
    return drawn;
  };

  it("leaves its hidden look as drawn when its skin changes, and draws the look it shows from the new skin", () => {
    const { container, rerender } = render(colored(blue));
    act(() => void fireEvent.pointerDown(face(container), down));
    act(() => void fireEvent.pointerUp(face(container), down));
    const hidden = hiddenLayers(container);
    // The pressed look's shadow, face and border.
    expect(hidden).toHaveLength(3);
    rerender(colored(red));
    expect(hiddenLayers(container)).toEqual(hidden);
    expect(look(container).borders).toEqual([css(ColorUtil.colorDarken(red, -0.15))]);
    act(() => {
      fireEvent.pointerDown(face(container), down);
    });
    expect(layers(container)).toEqual(freshLayers(red, ["pointerDown"]));
  });

  it.each([
    ["a coloured face", { backgroundColor: blue }, 3],
    ["a picture", { image: <img alt="" /> }, 1],
  ] as const)(
    "of %s, builds its pressed look's layers at the first press and keeps them",
    (_name, skinArgs, pressedLayers) => {
      const skin = new ButtonSkinConfig(skinArgs);
      const { container } = render(new MyButton({ buttonSkinConfig: skin, text: "Go" }).render());
      const atRest = layerBoxes(container);
      expect(atRest.every((layer) => layer.style.opacity !== "0")).toBe(true);
      act(() => void fireEvent.pointerDown(face(container), down));
      const built = layerBoxes(container);
      expect(built).toHaveLength(atRest.length + pressedLayers);
      expect(atRest.every((layer) => built.includes(layer))).toBe(true);
      // The same nodes, neither removed at the lift nor added again at the next press.
      const kept = () => layerBoxes(container).every((layer, i) => layer === built[i]);
      for (const touch of ["pointerUp", "pointerDown", "pointerUp"] as const) {
        act(() => void fireEvent[touch](face(container), down));
        expect([layerBoxes(container).length, kept()]).toEqual([built.length, true]);
      }
    },
  );

  it("fades out its pressed look in the skin that the lift's own build gives it", () => {
    function Recoloured() {
      const [color, setColor] = useState(blue);
      return colored(color, () => setColor(red));
    }
    const { container } = render(<Recoloured />);
    act(() => {
      fireEvent.pointerDown(face(container), down);
    });
    act(() => {
      fireEvent.pointerUp(face(container), down);
    });
    expect(layers(container)).toEqual(freshLayers(red, ["pointerDown", "pointerUp"]));
  });

  it("darkens its content in place: through the press and the lift the content is neither built nor mounted again", () => {
    const mounts = vi.fn();
    const builds = vi.fn();
    function Content() {
      builds();
      useEffect(() => mounts(), []);
      return <span>Go</span>;
    }
    const { container } = render(new MyButton({ customContent: <Content /> }).render());
    const label = container.querySelector("span")!;
    const box = label.parentElement!;
    act(() => {
      fireEvent.pointerDown(face(container), down);
    });
    const filter = appliedFilter(container);
    const filters = () => [...document.querySelectorAll("filter")];
    const defined = filters();
    expect(defined).toContain(filter);
    expect(appliedColorMatrices(container)).toEqual([
      `1 0 0 0 ${-0.255 / 255} 0 1 0 0 ${-0.255 / 255} 0 0 1 0 ${-0.255 / 255} 0 0 0 1 0`,
    ]);
    expect(container.querySelector("span")).toBe(label);
    act(() => {
      fireEvent.pointerUp(face(container), down);
    });
    expect(box.style.filter).toBe("");
    expect(container.querySelector("span")).toBe(label);
    expect([mounts.mock.calls.length, builds.mock.calls.length]).toEqual([1, 1]);
    // The page defines the filter once: neither the lift nor the next press adds or removes it.
    expect(filters()).toEqual(defined);
    act(() => {
      fireEvent.pointerDown(face(container), down);
    });
    expect(appliedFilter(container)).toBe(filter);
    expect(filters()).toEqual(defined);
  });

  it("eases every layer property its pressed look changes, only opacities, and none the page passes down to it", () => {
    // The layers' transitions are in the page's style sheet.
    const sheet = document.createElement("style");
    sheet.textContent = readFileSync("src/main.css", "utf8");
    document.head.append(sheet);
    onTestFinished(() => sheet.remove());
    const { container } = render(new MyButton({ text: "Go" }).render());
    const watched = ["left", "top", "right", "bottom", "border-radius", "background-color"];
    watched.push("background-image", "filter", "opacity", "border-top-color", "visibility", "color");
    const transition = (layer: HTMLElement) => getComputedStyle(layer).transition;
    const layers = () =>
      [...face(container).querySelectorAll<HTMLElement>(":scope > :not(.my-button-content)")].filter(
        (e) => transition(e) !== "",
      );
    const looks = () => layers().map((layer) => watched.map((name) => layer.style.getPropertyValue(name)));
    // The first press builds the pressed look; from the lift on both looks stand.
    act(() => void fireEvent.pointerDown(face(container), down));
    act(() => void fireEvent.pointerUp(face(container), down));
    const unpressed = looks();
    act(() => {
      fireEvent.pointerDown(face(container), down);
    });
    const pressed = looks();
    // Both looks' shadows, faces and borders.
    expect(pressed).toHaveLength(6);
    // The properties the layer's transition names (jsdom keeps the shorthand as it was written).
    const easedNames = (layer: HTMLElement) =>
      transition(layer)
        .split(", ")
        .map((t) => t.split(" ")[0]);
    const eased = (layer: HTMLElement, name: string) =>
      easedNames(layer).some(
        (t) =>
          name === t || name.startsWith(t + "-") || (t === "border-color" && /^border-\w+-color$/.test(name)),
      );
    const changed = layers().flatMap((layer, i) =>
      watched.filter((_name, j) => unpressed[i][j] !== pressed[i][j]).map((name) => [layer, name] as const),
    );
    expect(changed.length).toBeGreaterThanOrEqual(5);
    // What the compositor eases alone: no layer's box or colours change with a press.
    expect(new Set(changed.map(([, name]) => name))).toEqual(new Set(["opacity"]));
    for (const [layer, name] of changed) expect(eased(layer, name), name).toBe(true);
    for (const layer of layers()) {
      expect(easedNames(layer)).not.toContain("all");
      expect(["visibility", "color"].filter((name) => eased(layer, name))).toEqual([]);
    }
  });
});

describe("build", () => {
  it("takes no room when invisible", () => {
    const { container } = render(new MyButton({ text: "Go", visible: false }).render());
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.textContent]).toEqual(["0px", "0px", ""]);
  });

  it("fits its label to its width / 1.05 in its lines", () => {
    const button = new MyButton({ text: "go on", width: 210, textMaxLines: 1 });
    const label = button._createMyText();
    expect(label.width).toBeCloseTo(200, 10);
    expect(label.maxLines).toBe(1);
    expect(label._text).toBe("Go on");
  });

  it("lays a label over the lower half of its picture, or below it", () => {
    const stacked = new MyButton({
      text: "Go",
      size: Size.square(100),
      buttonSkinConfig: new ButtonSkinConfig({ image: <img alt="" /> }),
    });
    const { container } = render(stacked.render());
    expect(container.textContent).toBe("Go");
    expect(container.querySelector("img")).not.toBeNull();
    const spacer = container.querySelector('div[style*="height: 50px"]');
    expect(spacer).not.toBeNull();
    const below = new MyButton({
      text: "Go",
      size: Size.square(100),
      buttonSkinConfig: new ButtonSkinConfig({ image: <img alt="" />, labelContainerWithImageStack: false }),
    });
    expect(render(below.render()).container.querySelector('div[style*="height: 50px"]')).toBeNull();
  });
});
