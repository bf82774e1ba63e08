import { Component, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { mdiClose } from "@mdi/js";
import { MyApp } from "../../MyApp";
import { ColorUtil } from "../Color/ColorUtil";
import { Contrast } from "../Constants/Contrast";
import { ImageService } from "../Image/ImageService";
import type { Constructor } from "../Localization/LabelMixin";
import { PopupHost } from "../Navigation/PopupHost";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { MdiIcon } from "../Button/MdiIcon";
import { MyButton } from "../Button/MyButton";
import { Size } from "../Button/Size";
import { ButtonSkinConfig } from "../Button/ButtonSkinConfig";
import { Palette } from "../Color/Palette";

export interface InitPopupArgs {
  width?: number;
  height?: number;
  backgroundImageName?: string;
  backgroundImageOpacity?: number;
}

interface PopupFrame {
  width: number;
  height: number | undefined;
  marginDoubleVal: number;
  backgroundImage: string | undefined;
  backgroundImageOpacity: number | undefined;
}

/**
 * The mixin of every pop-up's state: its size, its standard gap, an optional faint background picture,
 * the dialog frame with the red close cross, and the closing of the very pop-up it is drawn in.
 */
export function MyPopup<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithPopup extends Base {
    static contextType = PopupHost.entryKey;
    declare context: number | undefined;

    readonly screenDimensionsService = ScreenDimensionsService.getInstance();
    readonly imageService = ImageService.getInstance();
    private _frame: PopupFrame | undefined;

    /** Runs once, from the state's constructor. */
    initPopup({ width, height, backgroundImageName, backgroundImageOpacity }: InitPopupArgs = {}): void {
      if (this._frame !== undefined) throw new Error("initPopup has run already");
      const dimensions = this.screenDimensionsService;
      this._frame = {
        backgroundImage:
          backgroundImageName === undefined
            ? undefined
            : this.imageService.getMainAssetImage(backgroundImageName),
        backgroundImageOpacity,
        width: width ?? (ScreenDimensionsService.isPortrait() ? dimensions.dimen(100) : dimensions.w(70)),
        height,
        marginDoubleVal: dimensions.dimen(6),
      };
    }

    private get frame(): PopupFrame {
      if (this._frame === undefined) throw new Error("initPopup has not run");
      return this._frame;
    }

    get width(): number {
      return this.frame.width;
    }

    get height(): number | undefined {
      return this.frame.height;
    }

    get marginDoubleVal(): number {
      return this.frame.marginDoubleVal;
    }

    get backgroundImage(): string | undefined {
      return this.frame.backgroundImage;
    }

    get backgroundImageOpacity(): number | undefined {
      return this.frame.backgroundImageOpacity;
    }

    /** The standard gap between a pop-up's rows. */
    get margin(): ReactElement {
      const side = this.marginDoubleVal;
      return <div style={{ width: side, height: side, flexShrink: 0 }} />;
    }

    /** The simple pop-up draws its content without inner padding. */
    protected get tightFrame(): boolean {
      return false;
    }

    createDialog(
      content: ReactNode,
      { onCloseBtnClick }: { onCloseBtnClick?: () => void } = {},
    ): ReactElement {
      const dimensions = this.screenDimensionsService;
      const light = MyApp.appId.gameConfig.screenContrast === Contrast.light;
      const m = this.marginDoubleVal;
      const gap = this.tightFrame ? dimensions.dimen(1) : 0;
      const padding = this.tightFrame ? 0 : `${m}px ${m}px ${2 * m}px ${m}px`;
      return (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div
            className="my-popup"
            style={{
              maxHeight: "100%",
              overflowY: "auto",
              borderRadius: dimensions.dimen(100) / 20,
              background: ColorUtil.toCss(light ? Palette.white : Palette.grey900),
            }}
          >
            <div
              className="my-popup-content"
              style={{
                position: "relative",
                boxSizing: "border-box",
                width: this.width,
                height: this.height,
                padding,
              }}
            >
              {this.backgroundImage !== undefined && this.backgroundLayer(light)}
              <div
                style={{
                  position: "relative",
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                }}
              >
                <div style={{ height: gap, flexShrink: 0 }} />
                <div style={{ alignSelf: "stretch", display: "flex" }}>
                  <div style={{ marginLeft: "auto" }}>{this.createClosePopupBtn(onCloseBtnClick)}</div>
                </div>
                <div style={{ height: gap, flexShrink: 0 }} />
                {/* The content is as wide as the frame's inside and no wider, so wide texts are held in it. */}
                <div
                  style={{
                    alignSelf: "stretch",
                    display: "grid",
                    gridTemplateColumns: "minmax(0, 1fr)",
                  }}
                >
                  {content}
                </div>
              </div>
            </div>
          </div>
        </div>
      );
    }

    /**
     * The picture faintly over the dialog's ground: drawn over the filter colour and shown at that colour's
     * opacity, which is what the destination-atop blend gives.
     */
    private backgroundLayer(light: boolean): ReactElement {
      const filter = light
        ? ColorUtil.withOpacity(Palette.white, 0.175)
        : ColorUtil.withOpacity(Palette.black, 0.05);
      const style: CSSProperties = {
        position: "absolute",
        inset: 0,
        backgroundColor: ColorUtil.toCss(filter | 0xff000000),
        backgroundImage: this.backgroundImage,
        backgroundPosition: "center",
        backgroundSize: "cover",
        backgroundRepeat: "no-repeat",
        opacity: ((filter >>> 24) / 0xff) * (this.backgroundImageOpacity ?? 1),
        pointerEvents: "none",
      };
      return <div className="my-popup-background" style={style} />;
    }

    createClosePopupBtn(onCloseBtnClick?: () => void): ReactElement {
      const side = this.screenDimensionsService.dimen(9);
      return new MyButton({
        size: Size.square(side),
        buttonSkinConfig: new ButtonSkinConfig({ icon: new MdiIcon(mdiClose, side, Palette.red).render() }),
        onClick: () => this._executeOnCloseBtnClick(onCloseBtnClick),
      }).render();
    }

    /** Without a callback the cross closes the pop-up; with one, the callback alone decides. */
    _executeOnCloseBtnClick(onCloseBtnClick?: () => void): void {
      if (onCloseBtnClick === undefined) this.closePopup();
      else onCloseBtnClick();
    }

    /** Closes the pop-up this state is drawn in, even when another one has opened over it since. */
    closePopup(): void {
      if (this.context !== undefined) MyApp.globalContext.close(this.context);
    }
  }
  return WithPopup;
}
