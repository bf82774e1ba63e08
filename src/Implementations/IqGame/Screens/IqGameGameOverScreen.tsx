import { Component, type ReactElement, type ReactNode } from "react";
import type { ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Palette } from "../../../Lib/Color/Palette";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { IqGameLevelHeader } from "../Components/IqGameLevelHeader";
import { IqGameCampaignLevelService } from "../Constants/IqGameCampaignLevelService";
import { IqGameQuestionConfig } from "../Constants/IqGameQuestionConfig";
import type { IqGameContext } from "../Questions/IqGameContext";
import { IqGameLocalStorage } from "../Service/IqGameLocalStorage";
import type { IqGameScreenManagerState } from "../Service/IqGameScreenManagerState";
import type { IqGameGameTypeCreator } from "./GameType/IqGameGameTypeCreator";

/**
 * The end of a game: the game type's result panel under a header whose only step starts the level again.
 * The score is in the history by now (stored as the game was judged); a game ended some other way has it
 * added here.
 */
export class IqGameGameOverScreen extends StandardScreen<IqGameScreenManagerState> {
  readonly iqGameQuestionConfig = IqGameQuestionConfig.getInstance();
  /** Rebuilds the screen's state; set while it is mounted. */
  setStateCallback: () => void = () => {};

  constructor(
    readonly gameTypeCreator: IqGameGameTypeCreator,
    readonly gameContext: IqGameContext,
    gameScreenManagerState: IqGameScreenManagerState,
    key: string,
  ) {
    super(gameScreenManagerState, key);
    gameTypeCreator.initGameOverTypeCreator(
      () => gameScreenManagerState.showMainScreen(),
      () => this.setStateCallback(),
    );
    gameTypeCreator.executeOnGameOver();
  }

  override get backgroundTextureRepeat(): ImageRepeat | "none" {
    return "none";
  }

  override get screenBackgroundColor(): number {
    return Palette.white;
  }

  /** A new game of the level; answers still stored for it would only end it again at once. */
  restart(): void {
    if (this.gameScreenManagerState.currentScreen !== this) return;
    const { difficulties, categories } = this.gameContext.questionConfig;
    IqGameLocalStorage.getInstance().putAnsweredQuestions(new Map(), categories[0]);
    const level = IqGameCampaignLevelService.getInstance().campaignLevel(difficulties[0], categories[0]);
    this.gameScreenManagerState.showNewGameScreen(level);
  }

  render(): ReactElement {
    return <IqGameGameOverScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: IqGameGameOverScreen;
}

class IqGameGameOverScreenState extends ScreenState(Component<Props>) {
  override componentDidMount(): void {
    this.props.control.setStateCallback = () => this.forceUpdate();
  }

  override componentWillUnmount(): void {
    this.props.control.setStateCallback = () => {};
  }

  override render(): ReactNode {
    const screen = this.props.control;
    return (
      <div
        data-testid="iqgame-game-over"
        data-category={screen.gameContext.questionConfig.categories[0].name}
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          background: "white",
        }}
      >
        {new IqGameLevelHeader(this.screenDimensionsService, { restart: () => screen.restart() }).render()}
        <div style={{ flex: 1 }} />
        {screen.gameTypeCreator.createGameOverContainer()}
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
