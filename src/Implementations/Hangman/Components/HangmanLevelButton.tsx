import type { ReactElement } from "react";
import { AnimateZoomInZoomOut } from "../../../Lib/Animation/AnimateZoomInZoomOut";
import { AssetsService } from "../../../Lib/Assets/AssetsService";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ImageService } from "../../../Lib/Image/ImageService";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import type { HangmanLevelButtonModel, HangmanLevelBadge } from "../Model/HangmanLevelButtonModel";
import type { HangmanDifficulty } from "../Constants/HangmanDifficulty";
import { HangmanComponentsService } from "./HangmanComponentsService";

const grey = 0xff9e9e9e;
const BOMB_MODULE = "campaign";
const black = 0xff000000;

/** The bomb of a mixed level, its flame and its explosion, each a share of the level picture's width. */
const bombPictures = {
  bomb: { name: "bomb", share: 1 / 1.5 },
  flame: { name: "flames", share: 1 / 1.75 },
  explosion: { name: "explosion", share: 1 },
} as const;

/**
 * One level of the path: the button background of its difficulty with the level's picture (a lock while it
 * is locked, the bomb of a mixed level) and, while it is open, the result badges of both modes over it.
 */
export class HangmanLevelButton {
  readonly imageService = ImageService.getInstance();
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly hangmanComponentsService = new HangmanComponentsService(this.imageService);

  constructor(
    readonly model: HangmanLevelButtonModel,
    readonly size: Size,
    readonly onTap: () => void,
  ) {}

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  /** The width every level picture is drawn to. */
  get levelIconWidth(): number {
    return this.dimen(18);
  }

  static bombPicture(part: keyof typeof bombPictures, iconWidth: number): ReactElement {
    const { name, share } = bombPictures[part];
    return ImageService.getInstance().getSpecificImage("png", name, {
      module: BOMB_MODULE,
      maxWidth: iconWidth * share,
    });
  }

  static bombPicturePaths(): string[] {
    const assets = AssetsService.getInstance();
    return Object.values(bombPictures).map(({ name }) =>
      assets.getSpecificAssetPath("png", name, BOMB_MODULE),
    );
  }

  _createLevelIcon(): ReactElement {
    const { level, icon } = this.model;
    const d = level.difficulty.index;
    const c = level.categories[0].index;
    const width = this.levelIconWidth;
    const picture =
      icon === "picture"
        ? this.imageService.getSpecificImage("png", `level_${d}_${c}`, {
            module: `campaign/l_${d}`,
            maxWidth: width,
          })
        : icon === "lock"
          ? this.imageService.getMainImage("btn_locked", "buttons", width / 1.2)
          : icon === "explosion"
            ? HangmanLevelButton.bombPicture("explosion", width)
            : this._createBombIcon();
    return (
      <div data-testid="level-icon" data-icon={icon} style={{ display: "flex", overflow: "hidden" }}>
        {picture}
      </div>
    );
  }

  /** The bomb with its flame pulsing where the fuse ends. */
  _createBombIcon(): ReactElement {
    const width = this.levelIconWidth;
    const flameWidth = width * bombPictures.flame.share;
    const flame = new AnimateZoomInZoomOut(
      HangmanLevelButton.bombPicture("flame", width),
      Size.square(flameWidth),
      5,
      1000,
      false,
      "left bottom",
    ).render();
    return (
      <div
        style={{
          position: "relative",
          width,
          height: width,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {HangmanLevelButton.bombPicture("bomb", width)}
        <div style={{ position: "absolute", left: this.dimen(12), bottom: this.dimen(12), display: "flex" }}>
          {flame}
        </div>
      </div>
    );
  }

  /** Normal mode's badge, then the difficult mode's; nothing on a locked level. */
  _createStarScore(): ReactElement | null {
    const badges = this.model.badges;
    if (badges.length === 0) return null;
    return (
      <div
        data-testid="level-badges"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: this.dimen(18),
          display: "flex",
          justifyContent: "center",
          gap: this.dimen(2),
        }}
      >
        {badges.map(({ mode, badge }) => (
          <div key={mode} data-badge={badge} style={{ display: "flex" }}>
            {this._getCampaignLevelHeaderIcons(badge, mode)}
          </div>
        ))}
      </div>
    );
  }

  _getCampaignLevelHeaderIcons(badge: HangmanLevelBadge, mode: HangmanDifficulty): ReactElement {
    const height = this.dimen(7);
    const service = this.hangmanComponentsService;
    if (badge === "star") return service.getHangmanDifficultyStarImage(mode, height);
    return service.getHangmanDifficultyImage(badge === "mark" ? mode : undefined, height);
  }

  render(): ReactElement {
    const { model } = this;
    const d = model.level.difficulty.index;
    const background = this.imageService.getSpecificImage("png", `btn_${d}_up`, {
      module: "campaign/buttons",
      maxHeight: this.dimen(25),
    });
    const layer = { gridArea: "1 / 1", display: "flex" } as const;
    const picture = (
      <div style={{ position: "relative", display: "grid", justifyItems: "center", alignItems: "center" }}>
        <div style={layer}>{background}</div>
        <div style={layer}>{this._createLevelIcon()}</div>
        {this._createStarScore()}
      </div>
    );
    const button = new MyButton({
      size: this.size,
      text: model.label,
      textMaxLines: 1,
      fontConfig: new FontConfig({
        fontColor: black,
        fontWeight: 500,
        fontSize: FontConfig.normalFontSize * model.labelFontFactor,
      }),
      buttonSkinConfig: new ButtonSkinConfig({
        image: picture,
        buttonPressedShadowColor: ColorUtil.withOpacity(grey, 0.3),
        buttonUnpressedShadowColor: ColorUtil.transparent,
      }),
      touchable: !model.locked,
      onClick: this.onTap,
    }).render();
    return (
      <div
        key={model.level.key}
        data-testid="level-button"
        data-level={model.level.key}
        data-locked={model.locked}
        style={{ display: "flex" }}
      >
        {button}
      </div>
    );
  }
}
