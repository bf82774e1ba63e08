import type { ReactElement } from "react";
import type { GameContext } from "../../../Game/Game/GameContext";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { AnimateZoomInZoomOut } from "../../../Lib/Animation/AnimateZoomInZoomOut";
import { AssetsService } from "../../../Lib/Assets/AssetsService";
import { HintButton } from "../../../Lib/Button/HintButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { Size } from "../../../Lib/Button/Size";
import { ImageService } from "../../../Lib/Image/ImageService";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { AstronomyScoreIcons } from "../Model/AstronomyScoreIcons";

const iconByStatus: Readonly<Record<QuestionInfoStatus, string>> = {
  [QuestionInfoStatus.open]: "black_hole_score",
  [QuestionInfoStatus.won]: "star_score",
  [QuestionInfoStatus.lost]: "supernova_score",
};

/**
 * The bar over the astronomy question and diagram screens: the back button, one icon per question of the
 * level in the order they were decided (the latest pulsing while its question is finished), and the hint
 * button when the screen offers hints. Built anew at every rebuild of its screen.
 */
export class AstronomyLevelHeader {
  readonly imageService = ImageService.getInstance();
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  constructor(
    readonly questionFinished: boolean,
    readonly availableHints: number,
    readonly disableHintButton: boolean,
    readonly gameContext: GameContext,
    readonly onHintButtonClick?: () => void,
  ) {}

  render(): ReactElement {
    return this.createLevelHeader();
  }

  createLevelHeader(): ReactElement {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    const back = new MyBackButton();
    const side = back.buttonSize.width;
    const layer = { gridArea: "1 / 1", alignSelf: "center", justifySelf: "center" } as const;
    return (
      <div
        data-testid="level-header"
        style={{
          alignSelf: "stretch",
          flexShrink: 0,
          display: "grid",
          background: "rgba(0, 0, 0, 0.8)",
          borderRadius: dimen(100) / 20,
        }}
      >
        <div
          style={{
            ...layer,
            justifySelf: "stretch",
            boxSizing: "border-box",
            height: dimen(14) + 2 * dimen(1),
            padding: dimen(1),
            display: "flex",
            alignItems: "center",
          }}
        >
          {back.render()}
          <div style={{ width: dimen(2), flexShrink: 0 }} />
          <div style={{ flex: 1 }} />
          {this.onHintButtonClick === undefined ? (
            <div style={{ width: side, height: side, flexShrink: 0 }} />
          ) : (
            new HintButton(this.availableHints, this.disableHintButton, this.onHintButtonClick, {
              buttonSize: back.buttonSize,
            }).render()
          )}
        </div>
        <div style={{ ...layer, width: dimen(65), pointerEvents: "none" }}>
          {this._createScoreContainer()}
        </div>
      </div>
    );
  }

  _createScoreContainer(): ReactElement {
    const gameUser = this.gameContext.gameUser;
    const pulsing = this.questionFinished
      ? gameUser.getMostRecentAnsweredQuestion({
          questionInfoStatus: [QuestionInfoStatus.lost, QuestionInfoStatus.won],
        })
      : undefined;
    const icons = AstronomyScoreIcons.inDecisionOrder(gameUser.getAllQuestions([])).map((info) =>
      this._createScoreIcon(info, pulsing !== undefined && pulsing.question.index === info.question.index),
    );
    return (
      <div
        data-testid="score-icons"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {AstronomyScoreIcons.rows(icons).map((row, i) => (
          <div key={i} style={{ display: "flex", justifyContent: "center" }}>
            {row}
          </div>
        ))}
      </div>
    );
  }

  private _createScoreIcon(info: QuestionInfo, pulse: boolean): ReactElement {
    const dimensions = this.screenDimensionsService;
    const box = dimensions.dimen(7);
    const side = box / 1.2;
    const path = AssetsService.getInstance().getSpecificAssetPath("png", iconByStatus[info.status]);
    const image = this.imageService.getByImagePath(path, side, side);
    const free = ScreenDimensionsService.isPortrait() ? dimensions.w(0.2) : dimensions.h(0.2);
    return (
      <div
        key={info.question.index}
        data-testid="score-icon"
        data-status={info.status}
        data-pulsing={pulse}
        style={{
          width: box,
          height: box,
          margin: free,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          opacity: info.status === QuestionInfoStatus.open ? 0.5 : 1,
        }}
      >
        {pulse ? new AnimateZoomInZoomOut(image, Size.square(side), 5, 1000).render() : image}
      </div>
    );
  }
}
