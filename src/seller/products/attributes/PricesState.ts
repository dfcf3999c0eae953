// The prices of the four client groups A to D, selling and struck-through. A group price of 0 takes the
// base price (`price`, `phd`) as the page opens, written into the product at once, so the group prices
// are filled even when the page is left by Back. The save reads all eight texts before it writes: one
// that is no amount is refused with a message and nothing is written.
import { intDecMoney, intDoubleKeep2, strAmount } from "../../../base/convert.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import type { ModelProduct } from "../../../models/ModelProduct.ts";
import { StateBase } from "../../../platform/StateBase.ts";

export const GROUP_KEYS: readonly TextKey[] = [
  "prix_(group_a)",
  "prix_(group_b)",
  "prix_(group_c)",
  "prix_(group_d)",
];

const PRICES = ["price1", "price2", "price3", "price4"] as const;
const STRUCK = ["phd1", "phd2", "phd3", "phd4"] as const;

interface PricesData {
  /** The selling-price texts of groups A to D, then their struck-price texts. */
  texts: readonly string[];
}

export class PricesState extends StateBase<PricesData> {
  /** What each field shows when the page opens, in cents, in the order of the texts. */
  readonly shown: readonly number[];

  constructor(
    readonly p: Pelmar,
    readonly product: ModelProduct,
  ) {
    for (const key of PRICES) if (product[key] === 0) product[key] = product.price;
    for (const key of STRUCK) if (product[key] === 0) product[key] = product.phd;
    const shown = [...PRICES.map((key) => product[key]), ...STRUCK.map((key) => product[key])];
    super({ texts: shown.map((cents) => (cents > 0 ? intDoubleKeep2(cents) : "")) });
    this.shown = shown;
  }

  /** The text of field `index`: 0 to 3 the selling prices, 4 to 7 the struck prices. */
  setText(index: number, text: string): void {
    this.setState({ texts: this.getState().texts.with(index, text) });
  }

  /** Writes the prices when every text reads as an amount: 3; else says which group is wrong: null. */
  save(): number | null {
    const cents = this.getState().texts.map((text) => strAmount(text));
    const wrong = cents.indexOf(null);
    if (wrong >= 0) {
      this.p.toastr(false, lc(GROUP_KEYS[wrong % 4]), lc("Please enter the correct amount"));
      return null;
    }
    const [a, b, c, d, sa, sb, sc, sd] = cents as number[];
    Object.assign(this.product, {
      price: a,
      price1: a,
      price2: b,
      price3: c,
      price4: d,
      shwprice: intDecMoney(a),
      phd: sa,
      phd1: sa,
      phd2: sb,
      phd3: sc,
      phd4: sd,
    });
    return 3;
  }
}
