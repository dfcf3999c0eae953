// The totals of the sale being built, always recomputed from the local cart table, never summed step by
// step: goods, weight, tax and the amount to pay of the current checkout, and, when every product
// carries its own tax factor, the price with tax and the tax of each line. Amounts are integer cents;
// every rate or factor is applied exactly and rounded half away from zero (money.ts), so 19.99 € at
// 5.5 % is 1.10 € and 19.00 € × 1.055 is 20.05 €, where float arithmetic lands a cent low.

import { finite, toInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { mulRound, percentOf, roundHalfAway } from "../base/money.ts";
import type { ModelCart } from "../models/ModelCart.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { cartDocument } from "./cartDocument.ts";
import { Cart } from "./db/Cart.ts";
import { Newest } from "./newest.ts";
import { Pelmar } from "./Pelmar.ts";
import { lc } from "./texts.ts";

/** `applyTax` 1 stands for the store's own rate. */
export const STORE_RATE = 1;
/** `applyTaxRole`: not computed, one rate on the whole document, a tax per line. */
const ROLE_NONE = 0;
const ROLE_ONE_RATE = 1;
export const ROLE_PER_LINE = 2;
/** The store's `taxGroup` in which every product carries its own tax factor. */
export const TAX_GROUP_PER_LINE = 1;

/** `discountType`: an amount in cents, or a percentage in hundredths of a percent. */
export const DISCOUNT_AMOUNT = 0;
export const DISCOUNT_PERCENT = 1;

/** Weights are real kilograms; the sum is cut back to this many decimals to drop float noise (0.6, not 0.6000000000000001). */
const WEIGHT_DIGITS = 6;

/** What the computation reads of the bound store. */
interface TaxStore {
  taux: unknown;
  taxGroup: unknown;
}

/** amount × rate (hundredths of a percent) / 10000, exactly, halves away from zero. */
function rateOf(amount: number, rate: number): number {
  return percentOf(amount, rate / 100);
}

/** The discount of a percentage (hundredths of a percent) on the goods total; 0 without goods or percentage. */
export function percentDiscount(total: number, value: number): number {
  return value > 0 && total > 0 ? rateOf(total, value) : 0;
}

/**
 * The largest amount the totals compute, in cents either way (100 billion euros): no shop sells that
 * much at once, and beyond 2^53 cents a double is no longer exact, so such a cart (a price of 1e13 €,
 * a quantity in the billions) is refused rather than summed into a wrong or infinite amount.
 */
const MAX_CENTS = 10 ** 13;

function inRange(cents: number): boolean {
  return Number.isSafeInteger(cents) && Math.abs(cents) <= MAX_CENTS;
}

/** A refused computation leaves no amount of the cart in the checkout: none of them could be right. */
function refuse(checkout: ModelCheckout): false {
  checkout.total = 0;
  checkout.tax = 0;
  checkout.totalIncTax = 0;
  return false;
}

/**
 * Writes the totals of `rows` into `checkout`: `total`, `weight`, `tax`, `totalIncTax`, `applyTax`
 * and `applyTaxRole`; with per-line tax also each row's `priceIncTax` and `tax` (on the records only).
 * A negative `applyTax` leaves tax, amount and rate as they were, with no tax mode. False, with the
 * checkout's amounts at 0, when an amount of a line or of the whole lies beyond ±`MAX_CENTS`.
 */
function computeTotals(rows: readonly ModelCart[], checkout: ModelCheckout, store: TaxStore): boolean {
  const perLine = toInt(store?.taxGroup) === TAX_GROUP_PER_LINE;
  const storeRate = toInt(store?.taux);
  let total = 0;
  let weight = 0;
  let lineTax = 0;
  for (const row of rows) {
    const pieces = toInt(row.pin) * toInt(row.lot);
    const goods = pieces * toInt(row.price);
    if (!Number.isSafeInteger(pieces) || !inRange(goods)) return refuse(checkout);
    weight += pieces * finite(row.weight);
    if (perLine) {
      const factor = finite(row.taux) > 0 ? row.taux : 1;
      row.priceIncTax = mulRound(goods, factor);
      row.tax = row.priceIncTax - goods;
      if (!inRange(row.priceIncTax)) return refuse(checkout);
      lineTax += row.tax;
    }
    total += goods;
  }
  if (!inRange(total) || !inRange(lineTax)) return refuse(checkout);
  checkout.total = total;
  checkout.weight = roundHalfAway(finite(weight), WEIGHT_DIGITS);

  let net = total;
  const shipping = toInt(checkout.shippingCost);
  if (!inRange(shipping)) return refuse(checkout);
  if (shipping > 0) {
    // shipping is taxed at the store's rate, apart from the goods
    if (storeRate > 0) lineTax += rateOf(shipping, storeRate);
    net += shipping;
  }
  // a percentage is worked out from the goods as they are now, so it follows every cart change
  if (toInt(checkout.discountType) === DISCOUNT_PERCENT) {
    checkout.discount = percentDiscount(total, toInt(checkout.discountValue));
  }
  const discount = toInt(checkout.discount);
  if (!inRange(discount)) return refuse(checkout);
  if (discount > 0) net -= discount;
  if (!inRange(net)) return refuse(checkout);

  checkout.applyTaxRole = ROLE_NONE;
  if (perLine && toInt(checkout.applyTax) > 0 && lineTax > 0) {
    const totalIncTax = net > 0 ? net + lineTax : net;
    if (!inRange(lineTax) || !inRange(totalIncTax)) return refuse(checkout);
    checkout.applyTaxRole = ROLE_PER_LINE;
    checkout.applyTax = STORE_RATE;
    checkout.tax = lineTax;
    checkout.totalIncTax = totalIncTax;
    return true;
  }
  let rate = toInt(checkout.applyTax);
  if (rate === STORE_RATE) rate = storeRate;
  if (rate < 0) return true;
  const tax = rate >= 1 && net >= 1 ? rateOf(net, rate) : 0;
  if (!inRange(tax) || !inRange(net + tax)) return refuse(checkout);
  checkout.applyTax = rate;
  checkout.tax = tax;
  checkout.totalIncTax = net + tax;
  checkout.applyTaxRole = ROLE_ONE_RATE;
  return true;
}

/** Tells the page of `pelmar` that the cart's amounts are beyond what the totals compute. */
export function sayTooLarge(pelmar: Pelmar): void {
  pelmar.alert(lc("The amounts of this cart are too large. Check its prices and quantities."));
}

// Computations may overlap (quick presses each start one). Each reads the whole table, and the reads
// are served in the order they were asked, so the latest started holds the freshest cart: only it
// sets the checkout, and one that started earlier never overwrites it.
const computations = new Newest();
/** The computation whose totals the checkout holds. */
let applied: ActionSum | null = null;

/** The totals calculator; make one per computation. */
export class ActionSum {
  /**
   * True once `get` found an amount beyond ±`MAX_CENTS`: the checkout holds no amounts, and nothing
   * may be saved or previewed from it. The page of `pelmar` has been told.
   */
  tooLarge = false;
  constructor(
    readonly pelmar: Pelmar = Pelmar.getInstance(),
    private readonly cart: Cart = new Cart("cart"),
  ) {}

  toString(): string {
    return "ActionSum";
  }

  /** True while the checkout holds the totals of this computation: no later one has set them since. */
  get current(): boolean {
    return applied === this;
  }

  /**
   * Recomputes the current checkout from the cart and hands back the cart rows (in the table's order)
   * carrying their per-line tax. An unreadable cart counts as empty. Never rejects.
   */
  async get(callback?: (rows: ModelCart[]) => void): Promise<ModelCart[]> {
    const newest = computations.start();
    let rows: ModelCart[] = [];
    this.tooLarge = false;
    try {
      rows = await this.cart.get();
      const checkout = cartDocument.checkout;
      if (newest()) {
        applied = this;
        this.tooLarge = !computeTotals(rows, checkout, Pelmar.store);
      } else {
        // a later computation has started and sets the checkout: only the rows get their values

        const scratch = Object.assign(ModelCheckout.init(), {
          shippingCost: checkout.shippingCost,
          discount: checkout.discount,
          discountType: checkout.discountType,
          discountValue: checkout.discountValue,
          applyTax: checkout.applyTax,
        });
        this.tooLarge = !computeTotals(rows, scratch, Pelmar.store);
      }
    } catch (e) {
      debug(e, this);
    }
    if (this.tooLarge) sayTooLarge(this.pelmar);
    if (callback) {
      try {
        callback(rows);
      } catch (e) {
        debug(e, this);
      }
    }
    return rows;
  }
}
