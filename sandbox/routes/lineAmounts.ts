// What each line of a stored document charged, tax included as the document took it: the amounts the
// order pages show beside each line. The document's own tax decides, not the products' rates: a
// document that took no tax (a walk-in sale in a store with tax per product) shows its lines without
// any, one taxed per line shows each line with its own factor, and one taxed at one rate on its net
// shows the goods' share of that tax spread over the lines. So the lines add up to the goods of the
// document in the basis it charged: its sub-total where it took no tax, its sub-total and the goods'
// tax where it did (the total with tax when it has neither shipping nor discount).
import { timesFactor } from "./checkout.ts";

/** A stored line's figures, as the counter sent them. */
interface LineFigures {
  pin?: unknown;
  lot?: unknown;
  price?: unknown;
  taux?: unknown;
}

/** How the document took its tax, read from its stored header and its stored tax. */
export interface TaxBasis {
  /** 2: a factor per line; anything else with a tax: one rate on the net. */
  role: number;
  /** The tax the document took, in cents. */
  tax: number;
  shippingCost: number;
  discount: number;
}

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
const factorOf = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 1;

/** The basis of a document: its header as stored and the tax it was stored with. */
export function taxBasis(quote: Record<string, unknown>, tax: unknown): TaxBasis {
  return {
    role: int(quote.applyTaxRole),
    tax: int(tax),
    shippingCost: Math.max(int(quote.shippingCost), 0),
    discount: Math.max(int(quote.discount), 0),
  };
}

/** n / d rounded halves away from zero (d > 0). */
function divRound(n: bigint, d: bigint): bigint {
  const q = n / d;
  const r = n % d;
  const twice = (r < 0n ? -r : r) * 2n;
  return twice >= d ? q + (n < 0n ? -1n : 1n) : q;
}

/** `whole` × part / of, rounded; 0 when `of` is 0. */
function share(whole: number, part: number, of: number): number {
  if (of === 0) return 0;
  const sign = of < 0 ? -1n : 1n;
  return Number(divRound(BigInt(whole) * BigInt(part) * sign, BigInt(of) * sign));
}

/** Each line's amount (pin × lot × price) with the tax the document charged on it, in line order. */
export function lineAmounts(lines: readonly LineFigures[], basis: TaxBasis): number[] {
  const goods = lines.map((line) => int(line.pin) * int(line.lot) * int(line.price));
  if (basis.tax === 0) return goods;
  if (basis.role === 2) return goods.map((amount, i) => timesFactor(amount, factorOf(lines[i].taux)));
  // one rate on the net (goods + shipping − discount): the goods bear their share of it, spread over
  // the lines by running sums, so the shares add up to it to the cent
  const sum = goods.reduce((total, amount) => total + amount, 0);
  const net = sum + basis.shippingCost - basis.discount;
  const goodsTax = net === sum ? basis.tax : share(basis.tax, sum, net);
  let before = 0;
  let running = 0;
  return goods.map((amount) => {
    running += amount;
    const upTo = share(goodsTax, running, sum);
    const tax = upTo - before;
    before = upTo;
    return amount + tax;
  });
}
