import { Component, Fragment, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ImageService } from "../../../Lib/Image/ImageService";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { NumberService } from "../../../Lib/Number/NumberService";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../Lib/Text/MyText";
import { KavreloColors } from "../Constants/KavreloColors";
import { KavreloLocation } from "../Constants/KavreloLocation";
import type { KavreloResourceType } from "../Constants/KavreloResourceType";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloLocalStorage } from "../Service/KavreloLocalStorage";
import { REPUTATION_PER_LOCATION } from "../Service/KavreloReputationService";
import { KavreloResourceTransactionService } from "../Service/KavreloResourceTransactionService";

/** Every city: travel to an open one for the day's price, or open a closed one and go there; a day passes. */
export class KavreloLocationMovePopup {
  readonly storage = KavreloLocalStorage.getInstance();
  readonly kavreloResourceTransactionService: KavreloResourceTransactionService;

  constructor(
    readonly callback: () => void,
    readonly gameContext: KavreloGameContext,
  ) {
    this.kavreloResourceTransactionService = new KavreloResourceTransactionService(gameContext);
  }

  /**
   * The texts under a city's or an item's button: the reputation it brings, then its price, dark green
   * while it can be had and grey while it cannot.
   */
  static createPriceAndReputationText(
    priceText: string,
    reputationText: string,
    disabled: boolean,
  ): ReactElement[] {
    const width = ScreenDimensionsService.getInstance().w(33);
    const fontSize = FontConfig.normalFontSize * 0.7;
    const texts: ReactElement[] = [];
    if (reputationText !== "") {
      texts.push(
        <div key="reputation" data-testid="kavrelo-reputation-text">
          {new MyText(reputationText, {
            maxLines: 1,
            width,
            fontConfig: new FontConfig({
              fontSize,
              fontWeight: 700,
              fontColor: KavreloColors.deepOrange,
              borderColor: KavreloColors.lightOrange,
            }),
          }).render()}
        </div>,
      );
    }
    if (priceText !== "") {
      texts.push(
        <div key="price" data-testid="kavrelo-price-text" data-disabled={disabled}>
          {new MyText(priceText, {
            maxLines: 1,
            width,
            fontConfig: new FontConfig({
              fontSize,
              fontWeight: disabled ? 500 : 800,
              fontColor: disabled ? Palette.grey : KavreloColors.darkGreen,
            }),
          }).render()}
        </div>,
      );
    }
    return texts;
  }

  render(): ReactElement {
    return <KavreloLocationMovePopupState control={this} />;
  }
}

interface Props {
  readonly control: KavreloLocationMovePopup;
}

class KavreloLocationMovePopupState extends LabelMixin(MyPopup(Component<Props>)) {
  constructor(props: Props) {
    super(props);
    this.initPopup();
  }

  private get moveService() {
    return this.props.control.kavreloResourceTransactionService.kavreloLocationMoveService;
  }

  private w(x: number): number {
    return this.screenDimensionsService.w(x);
  }

  createLocations(): ReactElement {
    const locations = KavreloLocation.locations;
    const last = locations[locations.length - 1];
    return (
      <div
        data-testid="kavrelo-travel"
        style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}
      >
        {locations.map((location) => (
          <Fragment key={location.index}>
            {this.createLocationRow(location)}
            {location.index === last.index ? null : (
              <div
                data-testid="kavrelo-divider"
                style={{
                  height: this.w(0.3),
                  margin: `${this.w(2)}px 0`,
                  background: ColorUtil.toCss(Palette.grey400),
                }}
              />
            )}
          </Fragment>
        ))}
      </div>
    );
  }

  createLocationRow(location: KavreloLocation): ReactElement {
    const { gameContext, storage } = this.props.control;
    const catalog = MyApp.appLocalizations;
    const isCurrent = location.equals(gameContext.market.currentLocation);
    const isUnlocked = storage.isLocationUnlocked(location);
    const disabled = !this.moveService.canMoveTo(location);
    const price = this.moveService.getMovePrice(location);
    const priceText = isCurrent
      ? ""
      : this.formatTextWithOneParam(
          isUnlocked ? catalog.l_travel_param0 : catalog.l_unlock_param0,
          NumberService.formatCurrency(price),
        );
    const reputationText =
      isCurrent || isUnlocked ? "" : catalog.l_reputation + " +" + REPUTATION_PER_LOCATION;
    const color = isCurrent
      ? Palette.white
      : isUnlocked
        ? KavreloColors.unlockedCity
        : KavreloColors.lightOrangeButton;
    const buttonWidth = this.w(33);
    return (
      <div
        data-testid="kavrelo-city"
        data-city={location.index}
        data-state={isCurrent ? "current" : isUnlocked ? "unlocked" : "locked"}
        style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {new MyButton({
            text: location.locationLabel,
            size: new Size(buttonWidth, this.screenDimensionsService.dimen(12)),
            buttonSkinConfig: new ButtonSkinConfig({ backgroundColor: color }),
            disabledBackgroundColor: isCurrent ? Palette.white : undefined,
            fontConfig: new FontConfig({ fontWeight: 700, fontSize: FontConfig.normalFontSize * 0.9 }),
            disabled,
            onClick: () => this.move(location),
          }).render()}
          {KavreloLocationMovePopup.createPriceAndReputationText(priceText, reputationText, disabled)}
        </div>
        {ImageService.getInstance().getSpecificImage("png", location.locationImgName, {
          module: "locations",
          maxWidth: this.w(12),
        })}
        {this.createResColumn(location.cheapResources, "downarrow")}
        {this.createResColumn(location.expensiveResources, "uparrow")}
      </div>
    );
  }

  createResColumn(goods: readonly KavreloResourceType[], arrow: string): ReactElement {
    return (
      <div
        data-testid={arrow === "downarrow" ? "kavrelo-cheap" : "kavrelo-dear"}
        style={{ display: "flex", flexDirection: "column", width: this.w(24) }}
      >
        {goods.map((good) => this.createResRow(good, arrow))}
      </div>
    );
  }

  createResRow(good: KavreloResourceType, arrow: string): ReactElement {
    return (
      <div key={good.index} style={{ display: "flex", alignItems: "center" }}>
        {new MyText(good.resourceLabel, {
          maxLines: 1,
          width: this.w(18),
          fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 0.7 }),
        }).render()}
        {ImageService.getInstance().getSpecificImage("png", arrow, {
          module: "general",
          maxWidth: this.w(5),
        })}
      </div>
    );
  }

  /** A locked city is opened and paid for, an open one travelled to; either way a day passes. */
  private move(location: KavreloLocation): void {
    if (!this.moveService.passDayAndMoveLocation(location)) return;
    this.props.control.callback();
    this.closePopup();
  }

  override render(): ReactNode {
    return this.createDialog(this.createLocations());
  }
}
