/*
 * Runs one trading game and draws it. The screen object holds the rules and the clock, while a
 * React component draws and passes taps on. Their shared state is the inventory in the game
 * context: ticks and trades change it and then call `setStateCallback`, which makes the component
 * redraw everything from it. Mounting sets that callback before it starts the clock; unmounting
 * takes it away and pauses or stops the clock. Best score and unlimited mode live in storage,
 * which is read again at each tick.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig, type FontConfigArgs } from "../../../Lib/Font/FontConfig";
import { NumberService } from "../../../Lib/Number/NumberService";
import { PopupOpener } from "../../../Lib/Popup/PopupOpener";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ZundrikFinishedPopup } from "../Components/ZundrikFinishedPopup";
import { ZundrikCampaignLevelService } from "../Constants/ZundrikCampaignLevelService";
import { ZundrikResourceItem } from "../Constants/ZundrikResourceItem";
import { ZundrikDayClock } from "../Model/ZundrikDayClock";
import { ZundrikUserInventory } from "../Model/ZundrikUserInventory";
import type { ZundrikGameContext } from "../Questions/ZundrikGameContext";
import { ZundrikLocalStorage } from "../Service/ZundrikLocalStorage";
import type { ZundrikScreenManagerState } from "../Service/ZundrikScreenManagerState";

/**
 * The trading screen of one game. Each second a tick moves every price and takes a day off; the tick that
 * finds the last day ends the game: the best score is stored first, then the end pop-up is asked for. The
 * game's one question is never answered. The clock belongs to this screen and stops when it is left.
 */
export class ZundrikQuestionScreen extends GameScreen<
  ZundrikScreenManagerState,
  ZundrikGameContext,
  ZundrikCampaignLevelService
> {
  readonly storage = ZundrikLocalStorage.getInstance();
  /**
   * The arrow function keeps `this`, which a bare `this.tick` would lose. The clock is only
   * created here; it is started by `start`.
   */
  readonly _timer = new ZundrikDayClock(() => this.tick());
  /** Rebuilds the screen's state; set while it is mounted. */
  setStateCallback: () => void = () => {};
  /**
   * Set by `endGame` and not reset in this class, because Play again opens a new screen instead of
   * using this one again.
   */
  private _gameOver = false;

  constructor(
    gameScreenManagerState: ZundrikScreenManagerState,
    gameContext: ZundrikGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
  }

  get campaignLevelService(): ZundrikCampaignLevelService {
    return ZundrikCampaignLevelService.getInstance();
  }

  /**
   * Read from the context at each use, so ticks, trades and drawing work on the same object and no
   * copy can fall behind.
   */
  get inventory(): ZundrikUserInventory {
    return this.gameContext.inventory;
  }

  /** The screen's state has started: a new best of an earlier game is no longer news; the days run. */
  start(): void {
    this.storage.setNewMaxScore(false);
    this._timer.start();
  }

  /** One day: the end of the game on its last day, the prices' move, one day fewer. */
  tick(): void {
    // A tick can come when another screen has already taken over. It then stops the clock and
    // returns before touching prices, days or the stored best.
    if (!this.isCurrentScreen) {
      this.disposeScreen();
      return;
    }
    const inventory = this.inventory;
    const unlimited = this.storage.isUnlimitedMode();
    // With one day left this tick is the last one, so a game of 200 days ends on its 200th tick.
    // The steps below still run after `endGame`: the prices move once more and the count goes from
    // 1 to 0, which is what the counter shows behind the pop-up.
    if (!unlimited && inventory.remainingDays === 1) this.endGame();
    // An unlimited game has no end at which a score could be stored, so the cash is handed over at
    // each tick. Cash gained by a sale is therefore recorded at the next tick, not at the sale.
    if (unlimited) this.storage.setMaxScore(inventory.budget);
    inventory.changeResourcePrice();
    // The count stops at 0 because an unlimited game goes on ticking after its 200 days are used
    // up.
    if (inventory.remainingDays > 0) inventory.remainingDays--;
    this.setStateCallback();
  }

  /** The score is the cash alone; it is stored before the pop-up that reads it is built. */
  private endGame(): void {
    // From here on `buy` and `sell` refuse. This flag is needed because the screen is still the
    // current one behind the pop-up.
    this._gameOver = true;
    // The sound is started but not waited for, so it does not hold up the storing of the score.
    void this.audioPlayer.playSuccess2();
    this._timer.stop();
    // Goods still held count for nothing: 1000$ in cash beside 100 units of wood give a score of
    // 1000. The value is taken once, so the pop-up gets the same number that was stored.
    const score = this.inventory.budget;
    this.storage.setMaxScore(score);
    const manager = this.gameScreenManagerState;
    const level = this.campaignLevelService.level_0;
    PopupOpener.show(
      new ZundrikFinishedPopup(
        this.storage,
        () => manager.showNewGameScreen(level),
        () => manager.showMainScreen(),
        score,
      ),
    );
  }

  /**
   * Both conditions are needed: after the end this screen is still current, and a screen that was
   * left early has no ended game.
   */
  private get acceptsTrades(): boolean {
    return this.isCurrentScreen && !this._gameOver;
  }

  /**
   * With 2000$ in cash a price of 10.000$ allows 0 units, so the answer is false. With all 100
   * places taken it is false for each good, whatever the cash.
   */
  canBuy(item: ZundrikResourceItem): boolean {
    const inventory = this.inventory;
    return (
      inventory.getAmountYouAffordAndHaveSpaceFor(inventory.resourcePrices.get(item)!) > 0 &&
      inventory.freeInventorySpace >= 1
    );
  }

  /**
   * Depends on the units held and not on the price. An item without an entry would compare as
   * `undefined > 0`, which is false.
   */
  canSell(item: ZundrikResourceItem): boolean {
    return this.inventory.resourceAmounts.get(item)! > 0;
  }

  /** As many units as the cash and the room allow, at the price the row showed. */
  buy(item: ZundrikResourceItem, price: number): void {
    // The buttons are disabled by cash, room and units alone, so whether the game is still running
    // has to be checked here.
    if (!this.acceptsTrades) return;
    void this.audioPlayer.playClick();
    const inventory = this.inventory;
    // With 2000$ and an empty store, wood at 10$ gives 100 units, limited by the room, and leaves
    // 1000$; gold at 500$ gives 4, limited by the cash, and leaves 0$. The amount is fixed before
    // the cash is lowered, because it is worked out from that cash.
    const units = inventory.getAmountYouAffordAndHaveSpaceFor(price);
    inventory.budget -= units * price;
    inventory.resourceAmounts.set(item, inventory.resourceAmounts.get(item)! + units);
    this.setStateCallback();
  }

  /** Every unit held, at the price the row showed. */
  sell(item: ZundrikResourceItem, price: number): void {
    if (!this.acceptsTrades) return;
    void this.audioPlayer.playClick();
    const inventory = this.inventory;
    // The cash has to be raised before the units are set to 0, or the sale would bring in nothing.
    // 100 units at 11$ add 1100$.
    inventory.budget += inventory.resourceAmounts.get(item)! * price;
    inventory.resourceAmounts.set(item, 0);
    this.setStateCallback();
  }

  /** The screen is left: no tick runs any more. A second call does no harm. */
  disposeScreen(): void {
    // Reached in two ways, from the component as it unmounts and from a tick that finds another
    // screen current.
    this._timer.stop();
  }

  /** What the day counter shows: the days left, or "∞" in the unlimited mode. */
  get dayCounterText(): string {
    return this.storage.isUnlimitedMode() ? "∞" : String(this.inventory.remainingDays);
  }

  render(): ReactElement {
    return <ZundrikQuestionScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: ZundrikQuestionScreen;
}

class ZundrikQuestionScreenState extends ScreenState(Component<Props>) {
  /**
   * Kept as a field so that one and the same function object is added and later removed;
   * `removeEventListener` would not recognise a function created anew.
   */
  private readonly onVisibilityChange = () => {
    const clock = this.props.control._timer;
    if (document.visibilityState === "hidden") clock.pause();
    else clock.resume();
  };

  override componentDidMount(): void {
    const screen = this.props.control;
    // Set before the clock starts, so that the first tick can already redraw the screen.
    screen.setStateCallback = () => this.forceUpdate();
    document.addEventListener("visibilitychange", this.onVisibilityChange);
    screen.start();
    // A page that is already hidden sends no event now, so the clock is paused by hand. The event
    // sent when the page is shown resumes it through `onVisibilityChange`.
    if (document.visibilityState === "hidden") screen._timer.pause();
  }

  /** A remount (as StrictMode does) goes on from where the clock stood; leaving stops it. */
  override componentWillUnmount(): void {
    const screen = this.props.control;
    document.removeEventListener("visibilitychange", this.onVisibilityChange);
    // Back to doing nothing, so that a late call from the screen object cannot ask an unmounted
    // component to redraw.
    screen.setStateCallback = () => {};
    // If the screen is still the current one, the component is only being replaced and the game
    // goes on, so a pause is enough. Otherwise the player has left the game and the clock is
    // stopped.
    if (screen.isCurrentScreen) screen._timer.pause();
    else screen.disposeScreen();
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private text(text: string, width: number, font: FontConfigArgs, testId?: string): ReactElement {
    return (
      <div data-testid={testId} style={{ display: "flex", justifyContent: "center", flexShrink: 0 }}>
        {new MyText(text, { maxLines: 1, width, fontConfig: new FontConfig(font) }).render()}
      </div>
    );
  }

  _createHeader(): ReactElement {
    const screen = this.props.control;
    // Kept in a variable because its width is used again for the empty block at the other end of
    // the row. With equal widths on both sides the calendar stands in the middle.
    const back = new MyBackButton();
    // The day number is laid over the lower part of the picture: its box begins 30% from the top
    // and ends 6% from the bottom, so with a side of 100 it reaches from 30 to 94.
    const side = this.dimen(18);
    return (
      <div
        data-testid="trading-header"
        style={{ display: "flex", alignItems: "center", alignSelf: "stretch", padding: this.dimen(1) }}
      >
        {back.render()}
        <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <div style={{ position: "relative", width: side, height: side }}>
            {this.imageService.getSpecificImage("png", "calendar", { maxWidth: side, maxHeight: side })}
            <div
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                top: side * 0.3,
                bottom: side * 0.06,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {this.text(
                screen.dayCounterText,
                side * 0.8,
                { fontWeight: 700, fontSize: FontConfig.normalFontSize * 1.4, fontColor: Palette.grey900 },
                "day-counter",
              )}
            </div>
          </div>
        </div>
        <div style={{ width: back.buttonSize.width, flexShrink: 0 }} />
      </div>
    );
  }

  private statusItem(picture: string, text: string, color: number, testId: string): ReactElement {
    const side = this.dimen(9);
    return (
      <div style={{ display: "flex", alignItems: "center", columnGap: this.dimen(1.5) }}>
        {this.imageService.getSpecificImage("png", picture, { maxWidth: side, maxHeight: side })}
        {this.text(text, this.dimen(27), { fontWeight: 700, fontColor: color }, testId)}
      </div>
    );
  }

  _createStatusPanel(): ReactElement {
    const inventory = this.props.control.inventory;
    const free = inventory.freeInventorySpace;
    // Worked out from the free places: 96 free of 100 is shown as 4/100. The text turns red when
    // no place is free, as the cash does at exactly 0.
    const used = ZundrikUserInventory.capacity - free;
    return (
      <div
        data-testid="status-panel"
        style={{
          alignSelf: "stretch",
          margin: `0 ${this.dimen(3)}px`,
          padding: this.dimen(2),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          rowGap: this.dimen(1.5),
          borderRadius: this.dimen(4),
          background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.white, 0.7)),
        }}
      >
        {this.statusItem(
          "budget",
          NumberService.formatCurrency(inventory.budget),
          inventory.budget === 0 ? Palette.red : Palette.green,
          "budget",
        )}
        <div style={{ display: "flex", justifyContent: "space-around", alignSelf: "stretch" }}>
          {this.statusItem(
            "inventory",
            used + "/" + ZundrikUserInventory.capacity,
            free <= 0 ? Palette.red : Palette.blue,
            "inventory-space",
          )}
          {this.statusItem(
            "inventory_value",
            NumberService.formatCurrency(inventory.inventoryValue),
            Palette.blue,
            "inventory-value",
          )}
        </div>
      </div>
    );
  }

  _createPriceBox(item: ZundrikResourceItem, price: number): ReactElement {
    const screen = this.props.control;
    const inventory = screen.inventory;
    const previous = inventory.previousResourcePrices.get(item)!;
    // Arrow and tint compare with different prices: the arrow with the one before the last move,
    // the tint with the good's initial price. Wood that falls from 11$ back to its initial 10$ has
    // a down arrow and no tint. Red means dearer than at the start, green cheaper.
    const arrow = price > previous ? "uparrow" : price < previous ? "downarrow" : undefined;
    // The same calculation that `buy` makes, so the number shown is the number a tap on Buy takes
    // while cash and room stay as they are.
    const buyable = inventory.getAmountYouAffordAndHaveSpaceFor(price);
    const tint =
      price > item.initialPrice
        ? ColorUtil.withOpacity(Palette.red, 0.25)
        : price < item.initialPrice
          ? ColorUtil.withOpacity(Palette.green, 0.25)
          : ColorUtil.transparent;
    // The arrow's box keeps this size when it is empty, so the price does not shift sideways as
    // arrows come and go.
    const arrowSide = this.dimen(5);
    return (
      <div
        data-testid="price-box"
        data-tint={price > item.initialPrice ? "red" : price < item.initialPrice ? "green" : "none"}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: this.dimen(1),
          borderRadius: this.dimen(2),
          border: `${this.dimen(0.4)}px solid ${ColorUtil.toCss(ColorUtil.withOpacity(Palette.grey, 0.5))}`,
          background: ColorUtil.toCss(tint),
        }}
      >
        <div style={{ display: "flex", alignItems: "center", columnGap: this.dimen(1) }}>
          {this.text(NumberService.formatCurrency(price), this.dimen(24), { fontWeight: 700 }, "price")}
          <div data-testid="price-arrow" style={{ width: arrowSide, height: arrowSide, flexShrink: 0 }}>
            {arrow !== undefined &&
              this.imageService.getSpecificImage("png", arrow, { maxWidth: arrowSide, maxHeight: arrowSide })}
          </div>
        </div>
        {this.text(
          String(buyable),
          this.dimen(24),
          buyable === 0
            ? { fontWeight: 700, fontColor: ColorUtil.withOpacity(Palette.red, 0.6) }
            : { fontWeight: 700, fontColor: Palette.green900 },
          "buyable",
        )}
      </div>
    );
  }

  /**
   * A disabled button loses the good's own colour and turns half-transparent grey, so the
   * `disabled` worked out at each build is visible as well as effective.
   */
  private tradeButton(item: ZundrikResourceItem, text: string, disabled: boolean, onClick: () => void) {
    return new MyButton({
      text,
      textMaxLines: 1,
      size: new Size(this.dimen(28), this.dimen(11)),
      backgroundColor: item.itemColor,
      disabled,
      disabledButtonSkinConfig: new ButtonSkinConfig({ backgroundColor: Palette.grey400, opacity: 0.5 }),
      fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 1.1 }),
      onClick,
    }).render();
  }

  /**
   * The two click handlers hold the `price` of the build they belong to, and a redraw replaces
   * them together with the number shown. `item.index` also chooses the picture and the test id;
   * index 0 gets no dividing line above it.
   */
  _createResourceRow(item: ZundrikResourceItem): ReactElement {
    const screen = this.props.control;
    const inventory = screen.inventory;
    // The price a trade takes is the one this row shows.
    const price = inventory.resourcePrices.get(item)!;
    const pictureSide = this.dimen(16);
    return (
      <div key={item.index} style={{ display: "flex", flexDirection: "column", alignSelf: "stretch" }}>
        {item.index > 0 && (
          <div
            style={{
              height: Math.max(1, this.dimen(0.3)),
              margin: `0 ${this.dimen(4)}px`,
              background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.grey, 0.6)),
            }}
          />
        )}
        <div
          data-testid={"resource-" + item.index}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-around",
            padding: `${this.dimen(1.5)}px ${this.dimen(1)}px`,
          }}
        >
          <div
            style={{ width: this.dimen(26), display: "flex", flexDirection: "column", alignItems: "center" }}
          >
            {this.text(item.label, this.dimen(26), { fontWeight: 600 }, "resource-label")}
            {this.imageService.getSpecificImage("png", `res${item.index}`, {
              module: "resources",
              maxWidth: pictureSide,
              maxHeight: pictureSide,
            })}
          </div>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            {this.text(
              String(inventory.resourceAmounts.get(item)),
              this.dimen(30),
              { fontWeight: 700, fontColor: Palette.blue900 },
              "held",
            )}
            {this._createPriceBox(item, price)}
          </div>
          <div style={{ display: "flex", flexDirection: "column", rowGap: this.dimen(2) }}>
            <div data-testid="buy-button">
              {this.tradeButton(item, MyApp.appLocalizations.l_buy, !screen.canBuy(item), () =>
                screen.buy(item, price),
              )}
            </div>
            <div data-testid="sell-button">
              {this.tradeButton(item, MyApp.appLocalizations.l_sell, !screen.canSell(item), () =>
                screen.sell(item, price),
              )}
            </div>
          </div>
        </div>
      </div>
    );
  }

  /**
   * Runs again after each tick and each trade, reading everything from the inventory. The list of
   * goods takes the height left under the header and the status panel and spreads its rows evenly
   * over it.
   */
  override render(): ReactNode {
    return (
      <div
        data-testid="zundrik-trading-screen"
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {this._createHeader()}
        {this._createStatusPanel()}
        <div
          data-testid="answer-options"
          data-answers
          style={{
            flex: 1,
            alignSelf: "stretch",
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-evenly",
          }}
        >
          {ZundrikResourceItem.items.map((item) => this._createResourceRow(item))}
        </div>
      </div>
    );
  }
}
