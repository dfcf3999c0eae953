// The cart tab's bottom bar: the amount to pay (on red with a discount) with the shipping fee, and
// the tax switch with what the checkout menu shows of the tax and the discount. It reads the current
// checkout; the tax switch writes its rate there and the tab refreshes.
import { doubleText, intDecFloat, intDecimal, intDoubleStr, toInt } from "../../base/convert.ts";
import { ROLE_PER_LINE, STORE_RATE, TAX_GROUP_PER_LINE } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { ask, cancelButton } from "./cartDialogs.ts";
import type { CartTab } from "./contracts.ts";

/** The amount block of the bar. */
export interface BarAmount {
  text: string;
  /** The document carries a discount: the amount shows on red. */
  discounted: boolean;
  /** "(shipping 5,00)"; "" without a fee. */
  shipping: string;
}

/** The store taxes each line at its own rate (else one rate for the whole document). */
export function perLineStore(): boolean {
  return toInt(Pelmar.store?.taxGroup) === TAX_GROUP_PER_LINE;
}

/** The amount block: `totalText` (the last refresh's), on red with a discount, and the shipping fee line. */
export function amount(totalText: string): BarAmount {
  const c = cartDocument.checkout;
  const fee = toInt(c.shippingCost);
  return {
    text: totalText,
    discounted: toInt(c.discount) >= 1,
    shipping: fee >= 1 ? `(${lc("frais_de_transport")} ${intDecimal(fee)})` : "",
  };
}

/** The tax button: its label, and whether it shows on red (a tax is switched on). */
export function taxButton(): { label: string; on: boolean } {
  const c = cartDocument.checkout;
  const on = toInt(c.applyTax) !== 0;
  if (perLineStore()) return { label: lc("tax+") + "+(n)%", on };
  return { label: c.applyTaxRole === ROLE_PER_LINE ? "" : lc("tax+") + c.showTaxRate() + "%", on };
}

/** Per-line tax switches on (the store's rate) and off; one rate asks for the store's rate or none. */
export async function tapTax(tab: Pick<CartTab, "p" | "sum">): Promise<void> {
  const storeRate = toInt(Pelmar.store.taux);
  if (perLineStore()) {
    return setTaxRate(tab, toInt(cartDocument.checkout.applyTax) < 1 ? storeRate : 0);
  }
  const shown = intDecFloat(storeRate);
  const chosen = await ask(tab.p, (d) =>
    d.actionSheet({
      header: `${lc("appliquer_la_tva")} ${shown}% / 0%`,
      buttons: [{ text: `+${shown}%`, value: "store" }, { text: "0%", value: "none" }, cancelButton()],
    }),
  );
  if (chosen === "store") await setTaxRate(tab, storeRate);
  else if (chosen === "none") await setTaxRate(tab, 0);
}

/** The document's tax rate, then the tab's refresh; a negative rate changes nothing. */
export async function setTaxRate(tab: Pick<CartTab, "sum">, rate: number): Promise<void> {
  if (!(rate >= 0)) return;
  cartDocument.checkout.applyTax = toInt(rate);
  await tab.sum();
}

/** The rate after "Montant TVA": 1 read as the store's rate; "" without a rate. */
export function taxRateLabel(): string {
  let rate = toInt(cartDocument.checkout.applyTax);
  if (rate === STORE_RATE) rate = toInt(Pelmar.store.taux);
  return rate > 0 ? intDecFloat(rate) + "%" : "";
}

/** "-10.0%" or "-5,00€"; "" without a discount. */
export function discountText(): string {
  const c = cartDocument.checkout;
  if (toInt(c.discount) < 1) return "";
  if (toInt(c.discountType) !== 0) return "-" + doubleText(toInt(c.discountValue) / 100) + "%";
  return "-" + intDoubleStr(toInt(c.discountValue)) + "€";
}
