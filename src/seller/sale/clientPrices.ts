// The cart's prices follow the client of the checkout: picking, changing or removing the client (or a
// supplier, who has no group) gives the lines already in the cart the prices the product page gives a
// new line for that client, so a cart costs the same whichever was tapped first, the client or the
// products. A line whose price the seller set in the cart or on the product page (typed, or a group
// price chosen on the line) keeps it; a line discount in percent is taken again from the new price.
import { strDouble, toInt } from "../../base/convert.ts";
import { percentOf } from "../../base/money.ts";
import { Art } from "../../core/db/Art.ts";
import { Cart } from "../../core/db/Cart.ts";
import type { ModelCart } from "../../models/ModelCart.ts";
import type { ModelCheckout } from "../../models/ModelCheckout.ts";

/** The client group whose prices the cart takes: 1 to 4 with a client on the checkout, else 0 (walk-in). */
export function priceGroupOf(checkout: Pick<ModelCheckout, "customerId" | "customerGroup"> | null): number {
  if (!checkout || toInt(checkout.customerId) <= 0) return 0;
  const group = toInt(checkout.customerGroup);
  return group >= 1 && group <= 4 ? group : 0;
}

/** The line's percentage discount (its `discountVal`), 0 to 100; 0 without one. */
function linePercent(line: ModelCart): number {
  const p = strDouble(String(line.discountVal ?? ""));
  return p > 0 ? Math.min(p, 100) : 0;
}

/** `price` less the line's percentage, as the cart's discount works it out. */
function discounted(price: number, percent: number): number {
  return percent > 0 ? Math.max(price - percentOf(price, percent), 0) : price;
}

/**
 * The unit price of the line for `group`: that group's price when above 0, else the product's own
 * price (`walkIn`); null when neither is known.
 */
function groupPrice(line: ModelCart, group: number, walkIn: number | null): number | null {
  const prices = [0, line.price1, line.price2, line.price3, line.price4];
  const price = group >= 1 && group <= 4 ? toInt(prices[group]) : 0;
  if (price > 0) return price;
  return walkIn !== null && walkIn > 0 ? walkIn : null;
}

/** The line still has the price the cart gave it: its entry price, less its own discount. */
function followsClient(line: ModelCart): boolean {
  return toInt(line.price) === discounted(toInt(line.priceOrg), linePercent(line));
}

/**
 * Re-prices the cart's lines for `group` (0 walk-in). The walk-in price is the product's price in the
 * local catalogue; a line whose product is not there keeps its price when its group has none. True
 * once the table holds the new prices (also when none changed).
 */
export async function repriceCart(group: number, cart: Cart = new Cart("cart")): Promise<boolean> {
  const lines = await cart.get();
  const arts = new Art("arts");
  const changed: ModelCart[] = [];
  for (const line of lines) {
    if (!followsClient(line)) continue;
    const art = await arts.getByEid(toInt(line.entityId));
    const walkIn = toInt(art.entityId) > 0 ? toInt(art.price) : null;
    const entry = groupPrice(line, group, walkIn);
    if (entry === null) continue;
    const price = discounted(entry, linePercent(line));
    if (entry === toInt(line.priceOrg) && price === toInt(line.price)) continue;
    line.priceOrg = entry;
    line.price = price;
    changed.push(line);
  }
  return cart.updatePrices(changed);
}
