import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../MyApp";
import { MyButton } from "../Button/MyButton";
import { ImageService } from "../Image/ImageService";
import { Contrast } from "../Constants/Contrast";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { MyPopup } from "./MyPopup";
import { PopupOpener } from "./PopupOpener";
import { OnOffSwitch } from "./OnOffSwitch";
import { ResetContentPopup } from "./ResetContentPopup";
import { Palette } from "../Color/Palette";
import type { SettingsPopup } from "./SettingsPopup";

/** A flip closes the pop-up after this long, so the player sees the switch move. */
const closeAfterFlipMs = 300;

interface Props {
  readonly control: SettingsPopup;
}

/** The settings pop-up's view. */
export class SettingsPopupState extends MyPopup(Component<Props>) {
  readonly soundOn: ReactElement;
  readonly soundOff: ReactElement;
  readonly musicOn: ReactElement;
  readonly musicOff: ReactElement;
  private readonly closeTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: Props) {
    super(props);
    this.initPopup();
    const side = this.screenDimensionsService.dimen(20);
    const light = MyApp.appId.gameConfig.screenContrast === Contrast.light;
    this.soundOn = light
      ? this.imageService.getMainImage("btn_sound_on_light_contrast", "buttons", side, side)
      : this.imageService.getMainImage("btn_sound_on_dark_contrast", "buttons", side, side);
    this.soundOff = light
      ? this.imageService.getMainImage("btn_sound_off_light_contrast", "buttons", side, side)
      : this.imageService.getMainImage("btn_sound_off_dark_contrast", "buttons", side, side);
    this.musicOn = this.imageService.getMainImage("btn_music_on", "buttons", side, side);
    this.musicOff = this.imageService.getMainImage("btn_music_off", "buttons", side, side);
  }

  /** Loads the pictures ahead, so that a flip shows the other one without a blank frame. */
  override componentDidMount(): void {
    for (const picture of [this.soundOn, this.soundOff, this.musicOn, this.musicOff]) {
      ImageService.precacheImage(picture);
    }
  }

  override componentWillUnmount(): void {
    this.closeTimers.forEach(clearTimeout);
    this.closeTimers.clear();
  }

  _createMusicSoundOnOffButton(
    on: ReactElement,
    off: ReactElement,
    value: boolean,
    toggle: () => void,
    testId: string,
  ): ReactElement {
    const dimensions = this.screenDimensionsService;
    const pictureBox = dimensions.dimen(15);
    const pictureScale = pictureBox / dimensions.dimen(20);
    const flip = () => {
      toggle();
      const timer = setTimeout(() => {
        this.closeTimers.delete(timer);
        this.closePopup();
      }, closeAfterFlipMs);
      this.closeTimers.add(timer);
      this.forceUpdate();
    };
    return (
      <div data-testid={testId} style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div
          style={{
            width: pictureBox,
            height: pictureBox,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div style={{ transform: `scale(${pictureScale})`, flexShrink: 0 }}>{value ? on : off}</div>
        </div>
        <div
          style={{
            width: dimensions.dimen(17),
            height: dimensions.dimen(17),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {new OnOffSwitch(value, flip, dimensions.dimen(17)).render()}
        </div>
      </div>
    );
  }

  _createSoundOnOffButton(): ReactElement {
    const storage = this.props.control._settingsLocalStorage;
    return this._createMusicSoundOnOffButton(
      this.soundOn,
      this.soundOff,
      storage.isSoundOn(),
      () => storage.toggleSound(),
      "sound-row",
    );
  }

  _createMusicOnOffButton(): ReactElement {
    const { _settingsLocalStorage: storage, audioPlayer } = this.props.control;
    return this._createMusicSoundOnOffButton(
      this.musicOn,
      this.musicOff,
      storage.isMusicOn(),
      () => {
        storage.toggleMusic();
        if (storage.isMusicOn()) void audioPlayer.playBackgroundMusic();
        else void audioPlayer.stopBackgroundMusic();
      },
      "music-row",
    );
  }

  _createSettingsButtons(): ReactElement[] {
    return this.props.control.resetContent === undefined ? [] : [this._deleteProgressButton()];
  }

  _deleteProgressButton(): ReactElement {
    const resetContent = this.props.control.resetContent!;
    return new MyButton({
      key: "delete-progress",
      text: MyApp.appLocalizations.l_delete_progress,
      backgroundColor: Palette.red200,
      onClick: () => {
        this.closePopup();
        PopupOpener.show(new ResetContentPopup(resetContent));
      },
    }).render();
  }

  override render(): ReactNode {
    const buttons = this._createSettingsButtons();
    const line = this.screenDimensionsService.dimen(0.5);
    return this.createDialog(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", alignSelf: "stretch" }}>
        {this._createSoundOnOffButton()}
        {MyApp.appId.gameConfig.hasBackgroundMusic && (
          <>
            {this.margin}
            {this._createMusicOnOffButton()}
          </>
        )}
        {buttons.length > 0 && (
          <>
            {this.margin}
            <div style={{ alignSelf: "stretch", height: line, display: "flex", alignItems: "center" }}>
              <div style={{ flex: 1, height: line, background: "#9e9e9e" }} />
            </div>
            {this.margin}
            <div
              style={{
                display: "flex",
                flexDirection: ScreenDimensionsService.isPortrait() ? "column" : "row",
                alignItems: "center",
              }}
            >
              {buttons}
            </div>
          </>
        )}
      </div>,
    );
  }
}
