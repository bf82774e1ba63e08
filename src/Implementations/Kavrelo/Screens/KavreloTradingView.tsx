import type { CSSProperties, ReactElement, ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ImageService } from "../../../Lib/Image/ImageService";
import { NumberService } from "../../../Lib/Number/NumberService";
import { PopupOpener } from "../../../Lib/Popup/PopupOpener";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { KeptView } from "../../../Lib/Screen/KeptView";
import { MyText } from "../../../Lib/Text/MyText";
import { KavreloLevelHeader } from "../Components/KavreloLevelHeader";
import { KavreloLocationMovePopup } from "../Components/KavreloLocationMovePopup";
import { KavreloNumberPicker } from "../Components/KavreloNumberPicker";
import { KavreloShopPopup } from "../Components/KavreloShopPopup";
import { KavreloColors } from "../Constants/KavreloColors";
import type { KavreloResource } from "../Model/KavreloResource";
import type { KavreloResourceInventory } from "../Model/KavreloResourceInventory";
import type { KavreloResourceMarket } from "../Model/KavreloResourceMarket";
import type { KavreloQuestionScreen } from "./KavreloQuestionScreen";
import { KavreloTradeSelection, MAX_INVENTORY_ITEMS } from "./KavreloTradeSelection";
import { SelectedResourceInfo } from "./SelectedResourceInfo";

/** The trend of today's price against the standard one: far below, below, far above, above, or none. */
export function arrowForMarketPrice(standardPrice: number, price: number): string | undefined {
  if (price < standardPrice / 1.6) return "downdownarrow";
  if (price < standardPrice) return "downarrow";
  if (price > standardPrice * 1.6) return "upuparrow";
  if (price > standardPrice) return "uparrow";
  return undefined;
}

/** The held goods from the cheapest bought to the dearest; equal prices keep their order. */
export function inventoryByPurchasePrice(
  held: readonly KavreloResourceInventory[],
): KavreloResourceInventory[] {
  return [...held].sort((a, b) => a.price - b.price);
}

/**
 * The trading screen's content, built anew at every rebuild from the game in progress; each of its parts is
 * built again only once what it shows has changed, so a press rebuilds the goods it changed and the controls.
 */
export class KavreloTradingView {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly imageService = ImageService.getInstance();
  readonly selection: KavreloTradeSelection;

  constructor(
    readonly screen: KavreloQuestionScreen,
    readonly rebuild: () => void,
  ) {
    this.selection = new KavreloTradeSelection(screen.kavreloResourceTransactionService);
  }

  private get context() {
    return this.screen.gameContext;
  }

  private w(x: number): number {
    return this.screenDimensionsService.w(x);
  }

  private h(x: number): number {
    return this.screenDimensionsService.h(x);
  }

  private columnTitle(text: string): ReactElement {
    return (
      <KeptView
        look={[text]}
        build={() => (
          <div style={{ height: this.h(4), display: "flex", alignItems: "center", justifyContent: "center" }}>
            {new MyText(text, {
              maxLines: 1,
              width: this.w(34),
              fontConfig: new FontConfig({ fontColor: Palette.grey700, fontWeight: 700 }),
            }).render()}
          </div>
        )}
      />
    );
  }

  private emptySlots(count: number): ReactElement[] {
    return Array.from({ length: Math.max(0, MAX_INVENTORY_ITEMS - count) }, (_, i) => (
      <KeptView
        key={"empty" + i}
        look={[]}
        build={() => (
          <div data-testid="kavrelo-empty-slot" style={{ opacity: 0.45 }}>
            {this.createResBtn(true, undefined, false, undefined)}
          </div>
        )}
      />
    ));
  }

  private smallGreyText(text: string): ReactElement {
    return new MyText(text, {
      maxLines: 1,
      width: this.w(30),
      fontConfig: new FontConfig({ fontColor: Palette.grey700, fontSize: FontConfig.normalFontSize * 0.6 }),
    }).render();
  }

  private nameBand(name: string): ReactElement {
    return (
      <div
        style={{
          alignSelf: "stretch",
          display: "flex",
          justifyContent: "center",
          background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.white, 0.25)),
        }}
      >
        {new MyText(name, {
          maxLines: 1,
          width: this.w(32),
          fontConfig: new FontConfig({ fontWeight: 700, fontSize: FontConfig.normalFontSize * 0.8 }),
        }).render()}
      </div>
    );
  }

  private priceText(price: number | undefined): ReactElement {
    return new MyText(NumberService.formatCurrency(price), {
      maxLines: 1,
      width: this.w(22),
      fontConfig: new FontConfig({
        fontColor: KavreloColors.darkGreen,
        fontWeight: 800,
        fontSize: FontConfig.normalFontSize * 0.95,
      }),
    }).render();
  }

  createMarket(): ReactElement {
    const offers = this.context.market.availableResources;
    return (
      <div data-testid="kavrelo-market" data-answers style={this.columnStyle}>
        {this.columnTitle(MyApp.appLocalizations.l_market)}
        {offers.map((offer) => this.createMarketItem(offer))}
        {this.emptySlots(offers.length)}
      </div>
    );
  }

  private createMarketItem(offer: KavreloResourceMarket): ReactElement {
    const good = offer.resourceType;
    const disabled = !this.selection.isMarketItemEnabled(offer);
    const held = this.selection.inventoryItemIsInMarket(offer);
    const selected = this.selection.isSelected(offer, SelectedResourceInfo.marketSelection);
    return (
      <KeptView
        key={good.index}
        look={[offer, disabled, held, selected]}
        build={() => this.marketItem(offer, disabled, held, selected)}
      />
    );
  }

  private marketItem(
    offer: KavreloResourceMarket,
    disabled: boolean,
    held: boolean,
    selected: boolean,
  ): ReactElement {
    const good = offer.resourceType;
    const arrow = arrowForMarketPrice(good.standardPrice, offer.price);
    const greyArrow = disabled && !held;
    const side = this.w(5);
    const content = (
      <>
        {this.smallGreyText(NumberService.formatCurrency(good.standardPrice))}
        {this.nameBand(good.resourceLabel)}
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
          {this.priceText(offer.price)}
          <div
            data-testid="kavrelo-arrow"
            data-arrow={arrow ?? ""}
            data-grey={greyArrow}
            style={{ width: side, height: side }}
          >
            {arrow === undefined ? null : this.arrowPicture(arrow, side, greyArrow)}
          </div>
        </div>
      </>
    );
    return (
      <div data-testid="kavrelo-market-item" data-good={good.index} data-held={held}>
        {this.createResBtn(disabled, offer, selected, content, held ? KavreloColors.heldGood : undefined)}
      </div>
    );
  }

  private arrowPicture(arrow: string, side: number, grey: boolean): ReactElement {
    const picture = this.imageService.getSpecificImage("png", arrow, {
      module: "general",
      maxWidth: side,
      maxHeight: side,
    });
    return grey ? ColorUtil.imageToGreyScale(picture) : picture;
  }

  createInventory(): ReactElement {
    const held = inventoryByPurchasePrice(this.context.inventory.availableResources);
    return (
      <div data-testid="kavrelo-inventory" data-answers style={this.columnStyle}>
        {this.columnTitle(MyApp.appLocalizations.l_inventory)}
        {held.map((entry) => this.createInventoryItem(entry))}
        {this.emptySlots(held.length)}
      </div>
    );
  }

  private createInventoryItem(entry: KavreloResourceInventory): ReactElement {
    const good = entry.resourceType;
    const disabled = !this.selection.isInventoryItemEnabled(entry);
    const sellPrice = this.selection.getActualSellPrice(entry);
    const selected = this.selection.isSelected(entry, SelectedResourceInfo.inventorySelection);
    return (
      <KeptView
        key={good.index}
        look={[entry, entry.amount, disabled, sellPrice, selected]}
        build={() => this.inventoryItem(entry, disabled, sellPrice, selected)}
      />
    );
  }

  private inventoryItem(
    entry: KavreloResourceInventory,
    disabled: boolean,
    sellPrice: number | undefined,
    selected: boolean,
  ): ReactElement {
    const good = entry.resourceType;
    const badge = this.w(7);
    const content = (
      <>
        {this.smallGreyText(NumberService.formatCurrency(entry.price))}
        {this.nameBand(good.resourceLabel)}
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
          {sellPrice === undefined ? <div style={{ width: this.w(22) }} /> : this.priceText(sellPrice)}
          <div
            data-testid="kavrelo-held-amount"
            style={{
              width: badge,
              height: badge * 0.8,
              borderRadius: badge / 5,
              background: ColorUtil.toCss(KavreloColors.loadBadge),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {new MyText(String(entry.amount), {
              maxLines: 1,
              width: badge,
              fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 0.6, fontWeight: 700 }),
            }).render()}
          </div>
        </div>
      </>
    );
    return (
      <div data-testid="kavrelo-inventory-item" data-good={good.index}>
        {this.createResBtn(disabled, entry, selected, content)}
      </div>
    );
  }

  private createResBtn(
    disabled: boolean,
    entry: KavreloResource | undefined,
    selected: boolean,
    content: ReactNode,
    btnEnabledDisabledColor?: number,
  ): ReactElement {
    const color = selected ? KavreloColors.selected : (btnEnabledDisabledColor ?? KavreloColors.goodButton);
    const size = new Size(this.w(36), this.h(9.5));
    const face = (
      <div style={{ position: "relative", width: size.width, height: size.height }} data-selected={selected}>
        {entry === undefined ? null : (
          <div
            style={{
              position: "absolute",
              inset: 0,
              opacity: 0.15,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {this.imageService.getSpecificImage("png", entry.resourceType.resourceImgName, {
              module: "resource_background",
              maxWidth: size.height,
              maxHeight: size.height,
            })}
          </div>
        )}
        <div
          style={{
            position: "relative",
            height: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "space-evenly",
          }}
        >
          {content}
        </div>
      </div>
    );
    return (
      <div style={{ opacity: disabled ? 0.65 : 1 }}>
        {new MyButton({
          size,
          customContent: face,
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: color,
            borderColor: ColorUtil.colorDarken(color, 0.2),
          }),
          disabled,
          disabledBackgroundColor: btnEnabledDisabledColor,
          onClick: () => {
            if (entry === undefined) return;
            this.selection.select(entry);
            this.rebuild();
          },
        }).render()}
      </div>
    );
  }

  createCenterControls(): ReactElement {
    const context = this.context;
    const kind = this.selection.getSelectionInfo();
    const disabled = !this.selection.canTrade();
    const max = this.selection.getMaxAmountForSelection(context.selectedResource);
    return (
      <KeptView
        look={[
          kind,
          disabled,
          max,
          context.selectedAmount,
          context.selectedMoneyChange,
          FontConfig.isRtlLanguage,
        ]}
        build={() => this.centerControls(kind, disabled, max)}
      />
    );
  }

  private centerControls(kind: SelectedResourceInfo, disabled: boolean, max: number): ReactElement {
    const context = this.context;
    const selling = kind === SelectedResourceInfo.inventorySelection;
    const side = this.w(17);
    const buttonPicture =
      kind === SelectedResourceInfo.noSelection ? "coin" : selling ? "amount_sell" : "amount_buy";
    const turned: CSSProperties = FontConfig.isRtlLanguage ? { transform: "rotate(180deg)" } : {};
    return (
      <div
        data-testid="kavrelo-center"
        data-answers
        style={{
          width: this.w(24),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: this.h(4),
        }}
      >
        <div
          data-testid="kavrelo-money-change"
          data-selling={selling}
          style={{ height: this.h(4), display: "flex", alignItems: "center" }}
        >
          {new MyText(NumberService.formatCurrency(context.selectedMoneyChange), {
            maxLines: 1,
            width: this.w(23),
            fontConfig: new FontConfig({
              fontWeight: 800,
              fontColor: selling ? KavreloColors.sellText : Palette.red,
            }),
          }).render()}
        </div>
        <div data-testid="kavrelo-trade-button" data-picture={buttonPicture} style={turned}>
          {this.imageButton(buttonPicture, side, disabled, () => {
            this.selection.trade();
            this.rebuild();
          })}
        </div>
        <div style={{ height: this.h(2), flexShrink: 0 }} />
        {max > 0 ? (
          new KavreloNumberPicker(context.selectedAmount, max, this.w(22), this.h(5.5), (value) => {
            this.selection.setAmount(value);
            this.rebuild();
          }).render()
        ) : (
          <div style={{ height: this.h(16.5) }} />
        )}
        <div style={{ height: this.h(2), flexShrink: 0 }} />
        <div data-testid="kavrelo-one-button">
          {this.imageButton("up_up_arrow", this.w(13), disabled, () => {
            this.selection.setAmount(1);
            this.rebuild();
          })}
        </div>
      </div>
    );
  }

  private imageButton(name: string, side: number, disabled: boolean, onClick: () => void): ReactElement {
    return new MyButton({
      size: Size.square(side),
      buttonSkinConfig: new ButtonSkinConfig({
        image: this.imageService.getSpecificImage("png", name, {
          module: "buttons",
          maxWidth: side,
          maxHeight: side,
        }),
      }),
      disabled,
      onClick,
    }).render();
  }

  createBottomRowButtons(): ReactElement {
    const city = this.context.market.currentLocation;
    return <KeptView look={[city]} build={() => this.bottomRowButtons()} />;
  }

  private bottomRowButtons(): ReactElement {
    const catalog = MyApp.appLocalizations;
    const context = this.context;
    const transactions = this.screen.kavreloResourceTransactionService;
    const button = (testId: string, label: string, onClick: () => void) => (
      <div data-testid={testId}>
        {new MyButton({
          text: label,
          size: new Size(this.w(30), this.h(8)),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: KavreloColors.bottomButton,
            borderColor: KavreloColors.darkGreen,
          }),
          fontConfig: new FontConfig({ fontWeight: 700, fontColor: KavreloColors.darkGreen }),
          onClick,
        }).render()}
      </div>
    );
    return (
      <div data-answers style={{ display: "flex", alignSelf: "stretch", justifyContent: "space-evenly" }}>
        {button("kavrelo-city-button", context.market.currentLocation.locationLabel, () => {
          context.resetSelectedResource();
          this.rebuild();
          PopupOpener.show(new KavreloLocationMovePopup(this.rebuild, context));
        })}
        {button("kavrelo-shop-button", catalog.l_shop, () => {
          context.resetSelectedResource();
          this.rebuild();
          PopupOpener.show(new KavreloShopPopup(this.rebuild, context));
        })}
        {button("kavrelo-next-day-button", catalog.l_next_day, () => {
          void MyAudioPlayer.getInstance().playClick();
          transactions.kavreloLocationMoveService.waitForNextDay();
          this.rebuild();
        })}
      </div>
    );
  }

  private get columnStyle(): CSSProperties {
    return { display: "flex", flexDirection: "column", alignItems: "center", gap: this.h(0.7) };
  }

  build(): ReactElement {
    const context = this.context;
    const header = new KavreloLevelHeader(
      context,
      context.daysPassedChanged === true,
      context.reputationChange,
    );
    const inventory = context.inventory;
    return (
      <div
        data-testid="kavrelo-trading-screen"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <KeptView
          look={[
            ...header.shownDays,
            header.daysPassedChanged,
            context.reputation,
            header.reputationChange,
            inventory.budget,
            inventory.totalAmountOfResources,
          ]}
          build={() => header.render()}
        />
        <div style={{ height: this.h(1), flexShrink: 0 }} />
        <div
          style={{
            display: "flex",
            // The page's reading direction puts the inventory at its start.
            flexDirection: "row",
            justifyContent: "space-evenly",
            alignSelf: "stretch",
          }}
        >
          {this.createInventory()}
          {this.createCenterControls()}
          {this.createMarket()}
        </div>
        <div style={{ height: this.h(1.5), flexShrink: 0 }} />
        {this.createBottomRowButtons()}
        <div style={{ flexGrow: 1 }} />
      </div>
    );
  }
}
