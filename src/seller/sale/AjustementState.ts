// The discount of the whole sale: an amount in euros or a percentage of the goods. The checkout keeps
// the kind and the typed value; the totals work a percentage out from the cart as it stands at each
// computation, so a later cart change moves the discount with it.
import { strAmount, strDouble, toInt } from "../../base/convert.ts";
import { ActionSum, DISCOUNT_AMOUNT, DISCOUNT_PERCENT, percentDiscount } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { TAB_CART } from "../home/pages.ts";
import { ajustementStart } from "./cartSubPages.ts";
import { confirmLargeDiscount, discountSeen } from "./discountCover.ts";

/** The highest percentage the field takes while typing. */
const MAX_PERCENT = 100;

interface AjustementData {
  /** 0 an amount in euros, 1 a percentage. */
  kind: number;
  /** The field as typed. */
  text: string;
}

export class AjustementState extends StateBase<AjustementData> {
  constructor(
    readonly p: Pelmar,
    private readonly cart: Cart = new Cart("cart"),
  ) {
    const start = ajustementStart(cartDocument.checkout);
    super({ kind: start.discountType, text: start.amountText });
  }

  setKind(kind: number): void {
    this.setState({ kind: kind === DISCOUNT_PERCENT ? DISCOUNT_PERCENT : DISCOUNT_AMOUNT });
  }

  /** A percentage above 100 becomes 100 as it is typed; an amount is taken as typed. */
  onInput(text: string): void {
    const typed = typeof text === "string" ? text : "";
    const capped =
      this.getState().kind === DISCOUNT_PERCENT && strDouble(typed) > MAX_PERCENT
        ? String(MAX_PERCENT)
        : typed;
    this.setState({ text: capped });
  }

  /**
   * Stores the kind and the value (× 100, halves away from zero; an empty field is 0) with the discount
   * they give on the goods now, recomputes the totals and answers the page's result. A text that is no
   * amount of zero or more ("abc", "-5") is refused naming the discount, and the page stays open. An
   * amount larger than the goods and the shipping fee together would make the amount to pay negative:
   * it is applied only once the seller confirms it, and Cancel answers null, the page staying open
   * with nothing changed.
   */
  async save(): Promise<number | null> {
    const c = cartDocument.checkout;
    const value = strAmount(this.getState().text);
    if (value === null) {
      this.p.alertWarning(lc("remise"), lc("Please enter the correct amount"));
      return null;
    }
    const kind = toInt(this.getState().kind);
    const total = toInt(c.total);
    const payable = total + Math.max(toInt(c.shippingCost), 0);
    if (kind === DISCOUNT_AMOUNT && value > 0 && total > 0 && value > payable) {
      if ((await confirmLargeDiscount(this.p)) !== true) return null;
    }
    c.discountValue = value;
    c.discountType = kind;
    c.discount = 0;
    if (value > 0 && total > 0)
      c.discount = kind === DISCOUNT_PERCENT ? percentDiscount(total, value) : value;
    await new ActionSum(this.p, this.cart).get();
    // the cart shrinking under it later asks again
    discountSeen(c);
    return TAB_CART;
  }
}
