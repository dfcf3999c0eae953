import { Tr as finite, Xr as toInt, at as Pelmar, ei as mulRound, gn as ModelCheckout, hn as cartDocument, ni as roundHalfAway, on as lc, ti as percentOf, vr as debug } from "./index-Dk3QSK4u.js";
import { t as Cart } from "./Cart-oregOFOR.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
/** `applyTaxRole`: not computed, one rate on the whole document, a tax per line. */
var ROLE_NONE = 0;
var ROLE_ONE_RATE = 1;
/** Weights are real kilograms; the sum is cut back to this many decimals to drop float noise (0.6, not 0.6000000000000001). */
var WEIGHT_DIGITS = 6;
/** amount × rate (hundredths of a percent) / 10000, exactly, halves away from zero. */
function rateOf(amount, rate) {
	return percentOf(amount, rate / 100);
}
/** The discount of a percentage (hundredths of a percent) on the goods total; 0 without goods or percentage. */
function percentDiscount(total, value) {
	return value > 0 && total > 0 ? rateOf(total, value) : 0;
}
/**
* The largest amount the totals compute, in cents either way (100 billion euros): no shop sells that
* much at once, and beyond 2^53 cents a double is no longer exact, so such a cart (a price of 1e13 €,
* a quantity in the billions) is refused rather than summed into a wrong or infinite amount.
*/
var MAX_CENTS = 10 ** 13;
function inRange(cents) {
	return Number.isSafeInteger(cents) && Math.abs(cents) <= MAX_CENTS;
}
/** A refused computation leaves no amount of the cart in the checkout: none of them could be right. */
function refuse(checkout) {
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
function computeTotals(rows, checkout, store) {
	const perLine = toInt(store?.taxGroup) === 1;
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
		if (storeRate > 0) lineTax += rateOf(shipping, storeRate);
		net += shipping;
	}
	if (toInt(checkout.discountType) === 1) checkout.discount = percentDiscount(total, toInt(checkout.discountValue));
	const discount = toInt(checkout.discount);
	if (!inRange(discount)) return refuse(checkout);
	if (discount > 0) net -= discount;
	if (!inRange(net)) return refuse(checkout);
	checkout.applyTaxRole = ROLE_NONE;
	if (perLine && toInt(checkout.applyTax) > 0 && lineTax > 0) {
		const totalIncTax = net > 0 ? net + lineTax : net;
		if (!inRange(lineTax) || !inRange(totalIncTax)) return refuse(checkout);
		checkout.applyTaxRole = 2;
		checkout.applyTax = 1;
		checkout.tax = lineTax;
		checkout.totalIncTax = totalIncTax;
		return true;
	}
	let rate = toInt(checkout.applyTax);
	if (rate === 1) rate = storeRate;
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
function sayTooLarge(pelmar) {
	pelmar.alert(lc("The amounts of this cart are too large. Check its prices and quantities."));
}
var computations = new Newest();
/** The computation whose totals the checkout holds. */
var applied = null;
/** The totals calculator; make one per computation. */
var ActionSum = class {
	pelmar;
	cart;
	/**
	* True once `get` found an amount beyond ±`MAX_CENTS`: the checkout holds no amounts, and nothing
	* may be saved or previewed from it. The page of `pelmar` has been told.
	*/
	tooLarge = false;
	constructor(pelmar = Pelmar.getInstance(), cart = new Cart("cart")) {
		this.pelmar = pelmar;
		this.cart = cart;
	}
	toString() {
		return "ActionSum";
	}
	/** True while the checkout holds the totals of this computation: no later one has set them since. */
	get current() {
		return applied === this;
	}
	/**
	* Recomputes the current checkout from the cart and hands back the cart rows (in the table's order)
	* carrying their per-line tax. An unreadable cart counts as empty. Never rejects.
	*/
	async get(callback) {
		const newest = computations.start();
		let rows = [];
		this.tooLarge = false;
		try {
			rows = await this.cart.get();
			const checkout = cartDocument.checkout;
			if (newest()) {
				applied = this;
				this.tooLarge = !computeTotals(rows, checkout, Pelmar.store);
			} else {
				const scratch = Object.assign(ModelCheckout.init(), {
					shippingCost: checkout.shippingCost,
					discount: checkout.discount,
					discountType: checkout.discountType,
					discountValue: checkout.discountValue,
					applyTax: checkout.applyTax
				});
				this.tooLarge = !computeTotals(rows, scratch, Pelmar.store);
			}
		} catch (e) {
			debug(e, this);
		}
		if (this.tooLarge) sayTooLarge(this.pelmar);
		if (callback) try {
			callback(rows);
		} catch (e) {
			debug(e, this);
		}
		return rows;
	}
};
export { percentDiscount as n, sayTooLarge as r, ActionSum as t };
