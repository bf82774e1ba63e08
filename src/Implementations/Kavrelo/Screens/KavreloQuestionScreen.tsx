import { Component, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { KavreloCampaignLevelService } from "../Constants/KavreloCampaignLevelService";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloResourceTransactionService } from "../Service/KavreloResourceTransactionService";
import type { KavreloScreenManagerState } from "../Service/KavreloScreenManagerState";
import { KavreloTradingView } from "./KavreloTradingView";

/**
 * The one play screen: the header, the inventory, the trade controls, the market and the city, shop and
 * next-day buttons. The game's one question is never answered.
 */
export class KavreloQuestionScreen extends GameScreen<
  KavreloScreenManagerState,
  KavreloGameContext,
  KavreloCampaignLevelService
> {
  readonly kavreloResourceTransactionService: KavreloResourceTransactionService;

  constructor(
    gameScreenManagerState: KavreloScreenManagerState,
    gameContext: KavreloGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    this.kavreloResourceTransactionService = new KavreloResourceTransactionService(gameContext);
    this.kavreloResourceTransactionService.calculateReputation();
    // The reputation shows still when the screen first appears.
    gameContext.reputationChange = undefined;
  }

  get campaignLevelService(): KavreloCampaignLevelService {
    return KavreloCampaignLevelService.getInstance();
  }

  render(): ReactElement {
    return <KavreloQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: KavreloQuestionScreen;
}

class KavreloQuestionScreenState extends ScreenState(Component<Props>) {
  private readonly view = new KavreloTradingView(this.props.control, () => this.forceUpdate());

  /** Each change is animated by the header once. */
  private clearOneShotValues(): void {
    const context = this.props.control.gameContext;
    context.reputationChange = undefined;
    context.daysPassedChanged = false;
  }

  override componentDidMount(): void {
    this.clearOneShotValues();
  }

  override componentDidUpdate(): void {
    this.clearOneShotValues();
  }

  override render(): ReactNode {
    return this.view.build();
  }
}
