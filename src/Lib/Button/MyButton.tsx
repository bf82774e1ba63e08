import {
  Component,
  type CSSProperties,
  type Key,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { MyApp } from "../../MyApp";
import { BoxShadow } from "../Color/BoxShadow";
import { ColorUtil } from "../Color/ColorUtil";
import { Contrast } from "../Constants/Contrast";
import { FontConfig } from "../Font/FontConfig";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../Text/MyText";
import { ButtonSize } from "./ButtonSize";
import { ButtonSkinConfig } from "./ButtonSkinConfig";
import { Size } from "./Size";
import { Palette } from "../Color/Palette";

export interface MyButtonArgs {
  key?: Key;
  backgroundColor?: number;
  buttonAllPadding?: number;
  buttonSkinConfig?: ButtonSkinConfig;
  customContent?: ReactNode;
  disabled?: boolean;
  disabledBackgroundColor?: number;
  disabledButtonSkinConfig?: ButtonSkinConfig;
  disabledFontConfig?: FontConfig;
  fontConfig?: FontConfig;
  onClick?: () => void;
  size?: Size;
  text?: string;
  textFirstCharUppercase?: boolean;
  textMaxLines?: number;
  touchable?: boolean;
  visible?: boolean;
  width?: number;
}

/** A finger that moves farther than this from where it went down is no longer a tap. */
const touchSlop = 18;

function shortSide(): number {
  return ScreenDimensionsService.getInstance().dimen(100);
}

/**
 * The push button of every screen. Its face takes the pressed look from touch down to touch up or cancel;
 * the click fires when the finger is lifted. A disabled button is grey and ignores touches.
 */
export class MyButton {
  readonly fontConfig: FontConfig;
  readonly buttonSkinConfig: ButtonSkinConfig;
  readonly onClick: () => void;
  readonly size: Size;
  readonly customContent: ReactNode;
  pressed = false;
  readonly touchable: boolean;
  readonly disabled: boolean;
  readonly visible: boolean;
  readonly buttonAllPadding: number;
  readonly text: string | undefined;
  readonly textMaxLines: number;
  readonly textFirstCharUppercase: boolean;
  readonly key: Key | undefined;

  constructor(args: MyButtonArgs = {}) {
    this.key = args.key;
    this.text = args.text;
    this.textMaxLines = args.textMaxLines ?? 2;
    this.textFirstCharUppercase = args.textFirstCharUppercase ?? true;
    this.buttonAllPadding = args.buttonAllPadding ?? 0;
    this.disabled = args.disabled ?? false;
    this.visible = args.visible ?? true;
    this.size =
      args.size ??
      (args.width !== undefined
        ? new Size(args.width, ScreenDimensionsService.getInstance().dimen(17))
        : new ButtonSize().normalSize);
    this.fontConfig =
      this.disabled && args.disabledFontConfig !== undefined
        ? args.disabledFontConfig
        : (args.fontConfig ?? new FontConfig());
    this.onClick = args.onClick ?? (() => {});
    this.touchable = !this.disabled && (args.touchable ?? true);
    let skin =
      args.buttonSkinConfig ??
      new ButtonSkinConfig({ backgroundColor: args.backgroundColor ?? Palette.lightBlueAccent });
    if (this.disabled) {
      skin =
        args.disabledButtonSkinConfig ??
        MyButton._createDisabledButtonSkinConfig(skin, args.disabledBackgroundColor);
    }
    this.buttonSkinConfig = skin;
    this.customContent = args.customContent ?? this._createCustomContent();
  }

  static _createDisabledButtonSkinConfig(
    skin: ButtonSkinConfig,
    disabledBackgroundColor?: number,
  ): ButtonSkinConfig {
    const hasPicture = skin.image !== undefined;
    const background = disabledBackgroundColor ?? (hasPicture ? undefined : Palette.grey400);
    const borderColor =
      skin.borderColor === ColorUtil.transparent
        ? ColorUtil.transparent
        : ColorUtil.colorDarken(background ?? ColorUtil.transparent, 0.2);
    return new ButtonSkinConfig({
      backgroundColor: background,
      borderColor,
      buttonPressedShadowColor: skin.buttonPressedShadowColor,
      buttonUnpressedShadowColor: skin.buttonUnpressedShadowColor,
      borderWidth: skin.borderWidth,
      borderRadius: skin.borderRadius,
      image: skin.image,
      icon: skin.icon,
    });
  }

  _createCustomContent(): ReactNode {
    const skin = this.buttonSkinConfig;
    const hasText = (this.text ?? "") !== "";
    const picture = skin.image;
    if (hasText && picture !== undefined) {
      const labelBox = (
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            boxSizing: "border-box",
            height: this.size.height / 2.3,
            padding: shortSide() / 100,
            borderRadius: shortSide() / 40,
            background: ColorUtil.toCss(
              ColorUtil.withOpacity(Palette.white, skin.labelContainerWithImageOpacity),
            ),
          }}
        >
          {this._createMyText().render()}
        </div>
      );
      if (skin.labelContainerWithImageStack) {
        return (
          <div style={{ display: "grid", justifyItems: "center", alignItems: "start", ...this.sizeStyle }}>
            <div style={{ gridArea: "1 / 1", display: "flex" }}>{picture}</div>
            {/* Positioned, so the label stays over a picture that positions its own layers. */}
            <div
              style={{
                gridArea: "1 / 1",
                position: "relative",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
              }}
            >
              <div style={{ height: this.size.height / 2, flexShrink: 0 }} />
              {labelBox}
            </div>
          </div>
        );
      }
      return (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", ...this.sizeStyle }}>
          {picture}
          {labelBox}
        </div>
      );
    }
    if (hasText) return this._createMyText().render();
    if (picture !== undefined) return this.disabled ? ColorUtil.imageToGreyScale(picture) : picture;
    return <div />;
  }

  _createMyText(): MyText {
    return new MyText(this.text ?? "", {
      fontConfig: this.fontConfig,
      maxLines: this.textMaxLines,
      firstCharUppercase: this.textFirstCharUppercase,
      trim: true,
      width: this.size.width / 1.05,
    });
  }

  private get sizeStyle(): CSSProperties {
    return { width: this.size.width, height: this.size.height };
  }

  render(): ReactElement {
    return <MyButtonState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: MyButton;
}

/** The styles of one of a face's two looks. */
interface Look {
  readonly shadow: CSSProperties;
  readonly border: CSSProperties;
  readonly face: string | undefined;
}

/** The browser's click after a touch's end, cancelled. */
const cancelClick = (event: Event) => event.preventDefault();

class MyButtonState extends Component<Props> {
  private downAt: { x: number; y: number } | undefined;
  /** What a touch went down on: its end is sent there even once it has left the page. */
  private touchTarget: EventTarget | undefined;
  /**
   * The pressed look's layers are built at the first press and kept from then on:
   * most buttons are never pressed, and a new screen's first frame drew the hidden look of each; removed at the
   * lift, it changed the page's tree in the frame that answers the lift.
   */
  private pressedLookDrawn = false;
  /** The looks as last drawn, and which of them showed. */
  private drawn: { looks: readonly Look[]; pressed: boolean } | undefined;

  private readonly onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const button = this.props.control;
    if (!button.touchable || !event.isPrimary || event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    this.downAt = { x: event.clientX, y: event.clientY };
    this.touchTarget = event.pointerType === "touch" ? event.target : undefined;
    button.pressed = true;
    this.pressedLookDrawn = true;
    this.forceUpdate();
  };

  private readonly onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (this.downAt === undefined) return;
    if (Math.hypot(event.clientX - this.downAt.x, event.clientY - this.downAt.y) > touchSlop) this.cancel();
  };

  private readonly onPointerUp = () => {
    if (this.downAt === undefined) return;
    this.downAt = undefined;
    // The press has acted on its lift; the click the browser sends after the touch's end would land on
    // whatever the press brought under the finger (the next screen's picture, what a closed pop-up covered).
    this.touchTarget?.addEventListener("touchend", cancelClick, { once: true, passive: false });
    this.touchTarget = undefined;
    const button = this.props.control;
    button.onClick();
    button.pressed = false;
    this.forceUpdate();
  };

  private readonly onPointerCancel = () => {
    if (this.downAt !== undefined) this.cancel();
  };

  private cancel(): void {
    this.downAt = undefined;
    this.touchTarget = undefined;
    this.props.control.pressed = false;
    this.forceUpdate();
  }

  /**
   * The unpressed look, then, once a press has drawn it, the pressed one. A look that is hidden, and was hidden
   * when last drawn, is left as it was drawn: nobody sees it, and a lock that recolours every button of a screen
   * rewrote and restyled the hidden look of each. One that shows, or fades out from this build on, is drawn from
   * the skin as it is now.
   */
  _looksToDraw(pressed: boolean): readonly Look[] {
    const drawn = this.drawn;
    const looks = (this.pressedLookDrawn ? [false, true] : [false]).map((inLook, i) =>
      drawn?.looks[i] && inLook !== pressed && inLook !== drawn.pressed
        ? drawn.looks[i]
        : this._createLook(inLook),
    );
    this.drawn = { looks, pressed };
    return looks;
  }

  /** What a look draws: its shadow's layer, its border and, the pressed look, its face. */
  _createLook(pressed: boolean): Look {
    const button = this.props.control;
    const skin = button.buttonSkinConfig;
    const { shadow, borderColor } = this._createButtonDecoration(pressed);
    const { width, height } = button.size;
    return {
      shadow: shadow.layerStyle(skin.borderRadius),
      border: { borderWidth: skin.borderWidth, borderColor: ColorUtil.toCss(borderColor) },
      face: pressed ? skin.pressedBackgroundGradient?.toCss(width, height) : undefined,
    };
  }

  /** The face's decoration in its pressed or its unpressed look. */
  _createButtonDecoration(pressed: boolean): { shadow: BoxShadow; borderColor: number } {
    const button = this.props.control;
    const skin = button.buttonSkinConfig;
    const S = shortSide();
    const base = MyApp.appId.gameConfig.screenContrast === Contrast.light ? Palette.grey : Palette.black;
    if (skin.backgroundGradient !== undefined) {
      const color =
        (pressed ? skin.buttonPressedShadowColor : skin.buttonUnpressedShadowColor) ??
        ColorUtil.withOpacity(base, 0.9);
      const spread = button.disabled ? 0 : pressed ? 1 : 3;
      const shadow = new BoxShadow(color, 0, pressed ? 0 : S / 100, pressed ? S / 100 : S / 50, spread);
      const borderColor = pressed ? ColorUtil.colorDarken(skin.pressedBorderColor, 0.1) : skin.borderColor;
      return { shadow, borderColor };
    }
    const color = pressed
      ? (skin.buttonPressedShadowColor ?? ColorUtil.withOpacity(base, 0.6))
      : (skin.buttonUnpressedShadowColor ?? ColorUtil.withOpacity(base, 0.2));
    const borderColor = pressed ? skin.pressedBorderColor : skin.borderColor;
    return { shadow: new BoxShadow(color, 0, 0, S / 100, S / 100), borderColor };
  }

  override render(): ReactNode {
    const button = this.props.control;
    if (!button.visible) return <div style={{ width: 0, height: 0 }} />;
    const skin = button.buttonSkinConfig;
    const { width, height } = button.size;
    const radius = skin.borderRadius;
    const pressed = button.pressed;
    const looks = this._looksToDraw(pressed).map((look, i) => ({
      ...look,
      opacity: i === Number(pressed) ? 1 : 0,
    }));
    // What every button draws alike is in the page's style sheet, and what a property's initial value draws
    // is left out: each element here carries only its own.
    return (
      <div
        className="my-button"
        data-pressed={pressed}
        data-disabled={button.disabled}
        style={{ opacity: skin.opacity, padding: button.buttonAllPadding }}
      >
        <div
          className="my-button-face"
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerUp}
          onPointerCancel={this.onPointerCancel}
          style={{ width, height, cursor: button.touchable ? "pointer" : undefined }}
        >
          {looks.map(({ shadow, opacity }, look) => (
            <div key={look} style={{ ...shadow, opacity }} />
          ))}
          {skin.backgroundGradient !== undefined && (
            <>
              <div
                className="my-button-layer"
                style={{
                  borderRadius: radius,
                  backgroundImage: skin.backgroundGradient.toCss(width, height),
                }}
              />
              {looks.length > 1 && (
                <div
                  className="my-button-layer"
                  style={{ borderRadius: radius, backgroundImage: looks[1].face, opacity: looks[1].opacity }}
                />
              )}
            </>
          )}
          {(skin.backgroundGradient !== undefined || skin.withBorder) &&
            looks.map(({ border, opacity }, look) => (
              <div
                key={look}
                className="my-button-layer my-button-border"
                style={{ borderRadius: radius, ...border, opacity }}
              />
            ))}
          {/* The pressed look darkens the content in place: remounting it would build it all anew. */}
          <div
            className="my-button-content"
            style={{ filter: pressed ? ColorUtil.imageDarkenCss() : undefined }}
          >
            {button.customContent}
          </div>
        </div>
      </div>
    );
  }
}
