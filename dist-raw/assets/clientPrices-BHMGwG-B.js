import { $r as toStr, Rr as isMap, Ur as strDouble, Xr as toInt, gn as ModelCheckout, hn as cartDocument, ti as percentOf, vr as debug } from "./index-Dk3QSK4u.js";
import { t as CurrentCheckout } from "./CurrentCheckout-CFhvZZsM.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as Cart } from "./Cart-oregOFOR.js";
import { t as Art } from "./Art-hGfTZ0aa.js";
import { i as PARKED_PRE_ORDER_PAID, n as PARKED_DOC_MODE, t as PARKED_CREDIT_MEMO } from "./Suspensions-vBU69mcb.js";
import { n as checkoutInfos } from "./checkoutInfos-D_Y8JfNo.js";
import { t as ActionSum } from "./ActionSum-D01Yl7nV.js";
// src/seller/sale/keptCheckout.ts
/** The extras of a kept or parked `infos` (its JSON text or its map); null for one without them. */
function parkedExtras(infos) {
	try {
		const map = typeof infos === "string" ? JSON.parse(infos) : infos;
		if (!isMap(map) || !("parkedDocMode" in map)) return null;
		const mode = toInt(map[PARKED_DOC_MODE]);
		const preOrderUid = toStr(map["parkedPreOrderUid"] ?? "");
		return {
			docMode: mode >= 0 && mode <= 3 ? mode : 0,
			preOrderUid,
			preOrderPaid: preOrderUid === "" ? 0 : Math.max(toInt(map[PARKED_PRE_ORDER_PAID]), 0),
			creditMemo: map[PARKED_CREDIT_MEMO] === true
		};
	} catch {
		return null;
	}
}
var restore = null;
var restored = false;
/** Writes the current checkout beside the cart (or drops it when the cart is empty). Never rejects. */
async function keepCheckout(home) {
	if (!restored) return;
	try {
		await new CurrentCheckout().keep(checkoutInfos(home.isCreditMemo));
	} catch (error) {
		debug(error, "keepCheckout");
	}
}
/**
* Brings the kept checkout back as the current one (with its document mode, pre-sale and credit-memo
* mode) when the cart still holds lines; a kept checkout without lines is dropped. With nothing to
* bring back, the checkout in memory is kept (one made before the home started: a pre-sale loaded
* from the manager home). Runs once per run of the app, however often it is asked. Never rejects.
*/
function restoreCheckout(home) {
	restore ??= (async () => {
		const back = await bringBack(home);
		restored = true;
		if (!back) await keepCheckout(home);
	})();
	return restore;
}
/** True when a kept checkout came back. */
async function bringBack(home) {
	try {
		const kept = await new CurrentCheckout().get();
		if (!kept?.infos) return false;
		if ((await new Cart("cart").get()).length === 0) return false;
		const checkout = ModelCheckout.fromJson(kept.infos);
		const extras = parkedExtras(kept.infos);
		if (extras) {
			checkout.preOrderUid = extras.preOrderUid;
			checkout.preOrderPaid = extras.preOrderPaid;
			cartDocument.docMode = extras.docMode;
			home.setCreditMemo(extras.creditMemo);
		}
		cartDocument.checkout = checkout;
		staleLists("cart");
		return true;
	} catch (error) {
		debug(error, "restoreCheckout");
		return false;
	}
}
// src/seller/sale/homeCart.ts
/** The number of items of cart rows, as the badge shows it. */
function itemCount(rows) {
	return rows.reduce((sum, row) => sum + toInt(row.pin), 0);
}
/**
* The recount: the totals from table `cart` (the checkout they give kept beside the cart), then its
* references, a rebuild and the badge, behind the overlay, which it never leaves on. Never rejects.
*/
async function recount(home, cart = new Cart("cart")) {
	home.mask(true);
	try {
		if ((await new ActionSum(home.pelmar, cart).get()).length === 0) home.mask(false);
		await keepCheckout(home);
		await cart.getSkus();
		home.rebuild();
		await home.updateCart();
	} catch (error) {
		debug(error, "sum");
	} finally {
		home.mask(false);
	}
}
/** Table `cart` emptied, then a new checkout: no client, tax, discount or id, so the next save is a new document. */
async function newCart(cart = new Cart("cart")) {
	await cart.init();
	cartDocument.checkout = ModelCheckout.init();
}
/** The header fields a reset clears on the new checkout. */
function clearHeader() {
	const checkout = cartDocument.checkout;
	checkout.qty = 0;
	checkout.discount = 0;
	checkout.shippingCost = 0;
	checkout.methodShipping = "";
	checkout.utag = "";
	checkout.message = "";
}
/**
* The cart reset: a new cart, the credit memo ended, `refresh` (the caller's recount or page refresh),
* a rebuild, then `then`. The document mode stays. Never rejects.
*/
async function clearCart(home, refresh, then, cart = new Cart("cart")) {
	try {
		await newCart(cart);
		home.setCreditMemo(false);
		await refresh();
		home.rebuild();
		await then?.();
	} catch (error) {
		debug(error, "clear");
	}
}
// src/seller/sale/clientPrices.ts
/** The client group whose prices the cart takes: 1 to 4 with a client on the checkout, else 0 (walk-in). */
function priceGroupOf(checkout) {
	if (!checkout || toInt(checkout.customerId) <= 0) return 0;
	const group = toInt(checkout.customerGroup);
	return group >= 1 && group <= 4 ? group : 0;
}
/** The line's percentage discount (its `discountVal`), 0 to 100; 0 without one. */
function linePercent(line) {
	const p = strDouble(String(line.discountVal ?? ""));
	return p > 0 ? Math.min(p, 100) : 0;
}
/** `price` less the line's percentage, as the cart's discount works it out. */
function discounted(price, percent) {
	return percent > 0 ? Math.max(price - percentOf(price, percent), 0) : price;
}
/**
* The unit price of the line for `group`: that group's price when above 0, else the product's own
* price (`walkIn`); null when neither is known.
*/
function groupPrice(line, group, walkIn) {
	const prices = [
		0,
		line.price1,
		line.price2,
		line.price3,
		line.price4
	];
	const price = group >= 1 && group <= 4 ? toInt(prices[group]) : 0;
	if (price > 0) return price;
	return walkIn !== null && walkIn > 0 ? walkIn : null;
}
/** The line still has the price the cart gave it: its entry price, less its own discount. */
function followsClient(line) {
	return toInt(line.price) === discounted(toInt(line.priceOrg), linePercent(line));
}
/**
* Re-prices the cart's lines for `group` (0 walk-in). The walk-in price is the product's price in the
* local catalogue; a line whose product is not there keeps its price when its group has none. True
* once the table holds the new prices (also when none changed).
*/
async function repriceCart(group, cart = new Cart("cart")) {
	const lines = await cart.get();
	const arts = new Art("arts");
	const changed = [];
	for (const line of lines) {
		if (!followsClient(line)) continue;
		const art = await arts.getByEid(toInt(line.entityId));
		const entry = groupPrice(line, group, toInt(art.entityId) > 0 ? toInt(art.price) : null);
		if (entry === null) continue;
		const price = discounted(entry, linePercent(line));
		if (entry === toInt(line.priceOrg) && price === toInt(line.price)) continue;
		line.priceOrg = entry;
		line.price = price;
		changed.push(line);
	}
	return cart.updatePrices(changed);
}
export { itemCount as a, keepCheckout as c, clearHeader as i, parkedExtras as l, repriceCart as n, newCart as o, clearCart as r, recount as s, priceGroupOf as t, restoreCheckout as u };
