import { b as orderDue } from "./sales-BDDd5Q1l.js";
import { $r as toStr, Ar as intDecMoney, Ir as intMoney, Lr as intStr, Xr as toInt, on as lc, qr as substr, wr as doubleText } from "./index-Dk3QSK4u.js";
// src/seller/orders/view/panelRules.ts
var HEADER_BLUE = "#0156FF";
var HEADER_ORANGE = "#FD9426";
/** The credit memo's band, and the discount tag and refunded count everywhere. */
var RED = "#FC3D39";
var PAY_RED = "#FF0000";
var CONTENT_TEAL = "#2AA795";
var CONTENT_GREY = "#CCCCCC";
var trimmed = (value) => typeof value === "string" ? value.trim() : "";
/** A count's decimal text; "" for a value that is no number. */
function countText(n) {
	return typeof n === "number" && Number.isFinite(n) ? intStr(Math.trunc(n)) : "";
}
/** Plain money: "12,34€". */
function plainMoney(cents) {
	return intDecMoney(toInt(cents));
}
/** Padded money: the amount right-aligned in ten characters, then "€". */
function paddedMoney(cents) {
	return intMoney(toInt(cents));
}
/** The band of an order: orange once pieces were refunded, blue otherwise. */
function orderHeaderColour(order) {
	return toInt(order.refunded) >= 1 ? HEADER_ORANGE : HEADER_BLUE;
}
/** The values row of the totals band, the same for an order and a credit memo. */
function headerValues(doc) {
	const discounted = toInt(doc.discount) >= 1;
	return {
		count: `${countText(doc.ref)}${lc("/")}${countText(doc.qty)} p`,
		subTotal: discounted ? plainMoney(doc.total) : paddedMoney(doc.total),
		discountTag: discounted ? `-${plainMoney(doc.discount)}` : "",
		tax: plainMoney(doc.tax),
		totalIncTax: paddedMoney(doc.totalIncTax)
	};
}
/** The header's labels, left to right. */
function headerLabels() {
	return [
		lc("article(s)"),
		lc("sous-total"),
		lc("tva"),
		lc("total(ttc)")
	];
}
/**
* The client: first and last names, or the walk-in text for a document without a client; the order
* view adds a walk-in order's e-mail, shortened, in parentheses.
*/
function personText(doc, withEmail) {
	if (toInt(doc.customerId) !== 0) return `${trimmed(doc.firstname)} ${trimmed(doc.lastname)}`.trim();
	const walkIn = lc("client_tmp");
	const email = trimmed(doc.email);
	return withEmail && email !== "" ? `${walkIn} (${substr(email)})` : walkIn;
}
function companyText(doc) {
	return trimmed(doc.company);
}
/** Street, postcode, town and country joined as written, then trimmed. */
function addressText(doc) {
	const part = (value) => typeof value === "string" ? value : "";
	return `${part(doc.street)} ${part(doc.postcode)}, ${part(doc.city)} - ${part(doc.country)}`.trim();
}
/** The shipping state's label: 0 not sent, 1 partly, 2 delivered, anything else "". */
function shipState(state) {
	switch (toInt(state)) {
		case 0: return lc("pas_livre");
		case 1: return lc("livraison_partielle:");
		case 2: return lc("livre");
		default: return "";
	}
}
/** The order's shipping line: the state, a blank, then the carrier and the cost when there is one. */
function shippingText(order) {
	let cost = "";
	if (toInt(order.shippingCost) >= 1) cost = ` ( ${toStr(order.methodShipping).trim() || lc("frais_de_livraison")} : ${plainMoney(order.shippingCost)} )`;
	return `${shipState(order.stateShip)} ${cost}`;
}
/** The order's payment line: what is still due (its refunds taken off), or what was paid (with the method online). */
function orderPayText(order) {
	const state = toInt(order.statePay);
	if (state === 0 || state === 1) return `${lc("pas_paye:")} ${plainMoney(orderDue(order))}`;
	if (state !== 2) return "";
	if (toInt(order.salesBy) === 2) return `${lc("paye:")} ( ${toStr(order.methodPayment)} : ${plainMoney(order.paid)} )`;
	return `${lc("paye:")} ${plainMoney(order.paid)}`;
}
/** The payment line is black once the order is paid, red otherwise. */
function orderPayColour(order) {
	return toInt(order.statePay) === 2 ? "#000000" : PAY_RED;
}
/** "poids:", the weight as a decimal (2 reads 2.0), "kg". */
function weightText(weight) {
	const kg = typeof weight === "number" && Number.isFinite(weight) ? weight : 0;
	return `${lc("poids:")}${doubleText(kg)}${lc("kg")}`;
}
/** The line's picture on the store's host; "" when the line has no usable path (the camera box). */
function lineImage(p, line) {
	const path = typeof line.imageSmall === "string" ? line.imageSmall : "";
	if (path.length < 5) return "";
	return p.getUrl(path);
}
/** The texts under the sku, one per entry; a content that is no list shows none. */
function contentLines(line) {
	if (!Array.isArray(line.content)) return [];
	return line.content.map((entry) => toStr(entry));
}
/** Content lines are grey when the line says so ("mdCtn" 1), teal otherwise. */
function contentColour(line) {
	return toInt(line.mdCtn) === 1 ? CONTENT_GREY : CONTENT_TEAL;
}
/** The badge: pieces per pack, "x", and the pieces the row counts. */
function badgeText(line, pieces) {
	return `${countText(line.lot)}${lc("x")}${countText(pieces)}`;
}
/** Pieces of an order line with its refunded ones, as the order and credit-memo rows count them. */
function piecesWithRefunded(line) {
	return toInt(line.qty) + toInt(line.refunded);
}
/** "-" and the refunded count, or "" when nothing of the line was refunded. */
function refundedText(line) {
	return toInt(line.refunded) >= 1 ? `-${countText(line.refunded)}` : "";
}
/** The order row's unit price: "P.U." and the padded price. */
function unitPriceText(line) {
	return `P.U.${paddedMoney(line.price)}`;
}
export { weightText as S, piecesWithRefunded as _, badgeText as a, shippingText as b, contentLines as c, lineImage as d, orderHeaderColour as f, personText as g, paddedMoney as h, addressText as i, headerLabels as l, orderPayText as m, HEADER_BLUE as n, companyText as o, orderPayColour as p, RED as r, contentColour as s, CONTENT_TEAL as t, headerValues as u, refundedText as v, unitPriceText as x, shipState as y };
