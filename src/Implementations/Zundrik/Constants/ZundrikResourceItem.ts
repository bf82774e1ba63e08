import { MyApp } from "../../../MyApp";
import { Palette } from "../../../Lib/Color/Palette";

type LabelKey = "l_wood" | "l_iron" | "l_gold" | "l_diamond";

const brown300 = 0xffa1887f;
const yellow300 = 0xfffff176;

/** One of the four goods; the goods themselves are the keys of the inventory's maps. */
export class ZundrikResourceItem {
  private constructor(
    /** Position 0 to 3: the good's picture and its row on the trading screen. */
    readonly index: number,
    private readonly labelKey: LabelKey,
    /** The face of the good's Buy and Sell buttons. */
    readonly itemColor: number,
    /** The starting price, also the base of the price step. */
    readonly initialPrice: number,
  ) {}

  /** Wood, iron, gold and diamond, in the order every walk over the inventory meets them. */
  static readonly items: readonly ZundrikResourceItem[] = [
    new ZundrikResourceItem(0, "l_wood", brown300, 10),
    new ZundrikResourceItem(1, "l_iron", Palette.grey300, 100),
    new ZundrikResourceItem(2, "l_gold", yellow300, 500),
    new ZundrikResourceItem(3, "l_diamond", Palette.blue300, 10000),
  ];

  /** The good's name in the run's language. */
  get label(): string {
    return MyApp.appLocalizations[this.labelKey];
  }

  /** A price moves by a tenth of the starting price: 1, 10, 50 and 1000; it never falls below it. */
  get priceStep(): number {
    return Math.floor(this.initialPrice / 10);
  }
}
