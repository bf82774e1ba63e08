import type { ReactElement, ReactNode } from "react";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { AnimateZoomInZoomOut } from "../../../Lib/Animation/AnimateZoomInZoomOut";
import { AnimateZoomInZoomOutText } from "../../../Lib/Animation/AnimateZoomInZoomOutText";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ImageService } from "../../../Lib/Image/ImageService";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import type { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../Lib/Text/MyText";
import { IqGameStyle } from "../Constants/IqGameStyle";

type Step = () => void;

export interface IqGameLevelHeaderArgs {
  /** None leaves the score's slot empty. */
  readonly score?: number;
  readonly next?: Step;
  readonly skip?: Step;
  readonly restart?: Step;
  readonly status?: QuestionInfoStatus;
}

/**
 * The row above every question and the game-over panel: nine slots of a tenth of the width, the back button
 * first, the score in the fifth, the skip and next buttons in the sixth and seventh, the restart in the ninth.
 */
export class IqGameLevelHeader {
  readonly imageService = ImageService.getInstance();

  constructor(
    readonly screenDimensionsService: ScreenDimensionsService,
    readonly args: IqGameLevelHeaderArgs,
  ) {}

  private get slotSide(): number {
    return this.screenDimensionsService.w(10);
  }

  private slot(key: string, content?: ReactNode): ReactElement {
    const side = this.slotSide;
    return (
      <div
        key={key}
        data-testid={`iqgame-header-${key}`}
        style={{
          width: side,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {content}
      </div>
    );
  }

  private stepButton(name: string, step: Step | undefined): ReactNode {
    if (step === undefined) return undefined;
    const side = this.slotSide;
    const picture = this.imageService.getSpecificImage("png", name, {
      module: "buttons",
      maxWidth: side / 1.2,
      maxHeight: side / 1.2,
    });
    return (
      <div
        data-testid={name}
        style={{ display: "flex", transform: FontConfig.isRtlLanguage ? "rotate(180deg)" : undefined }}
      >
        {new MyButton({
          size: Size.square(side),
          buttonSkinConfig: new ButtonSkinConfig({ image: picture }),
          onClick: step,
        }).render()}
      </div>
    );
  }

  private score(): ReactNode {
    const { score, status } = this.args;
    if (score === undefined) return undefined;
    const shortSide = this.screenDimensionsService.dimen(100);
    const text = new MyText(String(score), {
      maxLines: 1,
      width: this.slotSide * 2,
      fontConfig: new FontConfig({
        fontWeight: 700,
        fontSize: FontConfig.normalFontSize * 1.8,
        fontColor: IqGameStyle.lightGreenAccent700,
        borderColor: Palette.black,
        borderWidth: shortSide / 150,
      }),
    });
    const shown =
      status === QuestionInfoStatus.won
        ? new AnimateZoomInZoomOutText(text, 1.1, 500).render()
        : status === QuestionInfoStatus.lost
          ? new AnimateZoomInZoomOutText(text, 0.8, 500, Palette.red).render()
          : text.render();
    return (
      <div data-testid="iqgame-score" data-status={status}>
        {shown}
      </div>
    );
  }

  render(): ReactElement {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    const { next, skip, restart } = this.args;
    const skipButton = this.stepButton("btn_skip", skip);
    const nextButton =
      next === undefined
        ? undefined
        : new AnimateZoomInZoomOut(
            this.stepButton("btn_next", next),
            Size.square(this.slotSide),
            3,
            1000,
          ).render();
    return (
      <div
        key="header"
        data-testid="iqgame-header"
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          alignSelf: "stretch",
          flexShrink: 0,
          margin: dimen(1),
          height: dimen(12) * 1.5,
        }}
      >
        {this.slot("back", new MyBackButton().render())}
        {this.slot("empty2")}
        {this.slot("empty3")}
        {this.slot("empty4")}
        {this.slot("score", this.score())}
        {this.slot("step6", next === undefined ? undefined : skipButton)}
        {this.slot("step7", next === undefined ? skipButton : nextButton)}
        {this.slot("empty8")}
        {this.slot("restart", this.stepButton("btn_restart", restart))}
      </div>
    );
  }
}
