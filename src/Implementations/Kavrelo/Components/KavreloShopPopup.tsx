import { Component, Fragment, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { NumberService } from "../../../Lib/Number/NumberService";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { KavreloColors } from "../Constants/KavreloColors";
import { KavreloShopItem } from "../Constants/KavreloShopItem";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloLocalStorage } from "../Service/KavreloLocalStorage";
import { KavreloResourceTransactionService } from "../Service/KavreloResourceTransactionService";
import { KavreloLocationMovePopup } from "./KavreloLocationMovePopup";

/** The luxury items that raise the reputation; one purchase closes it. */
export class KavreloShopPopup {
  readonly storage = KavreloLocalStorage.getInstance();
  readonly _kavreloResourceTransactionService: KavreloResourceTransactionService;

  constructor(
    readonly onItemUnlocked: () => void,
    readonly gameContext: KavreloGameContext,
  ) {
    this._kavreloResourceTransactionService = new KavreloResourceTransactionService(gameContext);
  }

  render(): ReactElement {
    return <KavreloShopPopupState control={this} />;
  }
}

interface Props {
  readonly control: KavreloShopPopup;
}

class KavreloShopPopupState extends LabelMixin(MyPopup(Component<Props>)) {
  constructor(props: Props) {
    super(props);
    this.initPopup();
  }

  private w(x: number): number {
    return this.screenDimensionsService.w(x);
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private createItemRow(item: KavreloShopItem): ReactElement {
    const control = this.props.control;
    const catalog = MyApp.appLocalizations;
    const bought = control.storage.isShopItemUnlocked(item);
    const disabled = bought || !control._kavreloResourceTransactionService.canUnlockShopItem(item);
    const color = bought ? KavreloColors.boughtItem : KavreloColors.lightOrangeButton;
    const texts = bought
      ? []
      : KavreloLocationMovePopup.createPriceAndReputationText(
          this.formatTextWithOneParam(catalog.l_unlock_param0, NumberService.formatCurrency(item.price)),
          catalog.l_reputation + " +" + item.reputation,
          disabled,
        );
    return (
      <div
        data-testid="kavrelo-shop-item"
        data-item={item.index}
        data-bought={bought}
        style={{ display: "flex", alignItems: "center", justifyContent: "space-evenly" }}
      >
        {this.imageService.getSpecificImage("png", item.itemImgName, {
          module: "resource_background",
          maxWidth: this.dimen(14) / 1.2,
        })}
        {new MyButton({
          text: item.itemLabel,
          size: new Size(this.w(33), this.dimen(14)),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: color,
            borderWidth: this.dimen(100) / 300,
          }),
          disabledBackgroundColor: bought ? KavreloColors.boughtItem : undefined,
          fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 0.9 }),
          disabled,
          onClick: () => this.buy(item),
        }).render()}
        <div style={{ display: "flex", flexDirection: "column", width: this.w(33) }}>{texts}</div>
      </div>
    );
  }

  /** Paid, kept and saved in one step, then the screen shows the new reputation. */
  private buy(item: KavreloShopItem): void {
    const control = this.props.control;
    if (!control._kavreloResourceTransactionService.unlockShopItem(item)) return;
    control.onItemUnlocked();
    this.closePopup();
  }

  override render(): ReactNode {
    const items = KavreloShopItem.items;
    return this.createDialog(
      <div
        data-testid="kavrelo-shop"
        style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}
      >
        {items.map((item, i) => (
          <Fragment key={item.index}>
            {i > 0 ? (
              <div
                style={{
                  height: this.w(0.1),
                  margin: this.w(2.5),
                  background: ColorUtil.toCss(Palette.grey),
                }}
              />
            ) : null}
            {this.createItemRow(item)}
          </Fragment>
        ))}
      </div>,
    );
  }
}
