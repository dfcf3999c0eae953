import { Ar as intDecMoney, Lr as intStr, Xr as toInt, at as Pelmar, rt as signIn } from "./index-Dk3QSK4u.js";
// src/common/orderRowRules.ts
/** A bar's full height; half for a state of 1. */
var BAR_HEIGHT = 32;
/** The filled height of a state bar: 0 empty, 1 half, 2 full, anything else empty. */
function barHeight(state) {
	const value = toInt(state);
	if (value === 1) return BAR_HEIGHT / 2;
	if (value === 2) return BAR_HEIGHT;
	return 0;
}
/** The client group's letter: 1-4 give A-D, anything else N. */
function groupLetter(group) {
	const value = toInt(group);
	return value >= 1 && value <= 4 ? "ABCD"[value - 1] : "N";
}
var trimmed = (value) => typeof value === "string" ? value.trim() : "";
/** The company, else the first and last names; `walkIn` for a document without a client record. */
function clientName(record, walkIn = "Client tmp") {
	if (toInt(record.customerId) === 0) return walkIn;
	const company = trimmed(record.company);
	if (company !== "") return company;
	return `${trimmed(record.firstname)} ${trimmed(record.lastname)}`.trim();
}
/** Postcode, town and country on one line. */
function addressLine(record) {
	return `${trimmed(record.postcode)} ${trimmed(record.city)} ${trimmed(record.country)}`.trim();
}
/** The amount with tax: two decimals, a decimal comma, the euro sign, no grouping. */
function moneyText(pelmar, cents) {
	return pelmar.intDecMoney(toInt(cents));
}
/** The client's mobile number, else the phone number. */
function contactNumber(record) {
	return trimmed(record.mobile) || trimmed(record.phone);
}
/** Which layout a row takes. A purchase has no refunded layout: it shows its refunds in the others. */
function rowLayout(record, variant) {
	if (variant !== "purchase" && toInt(record.refunded) >= 1) return "refunded";
	return toInt(record.salesBy) === 2 ? "online" : "shop";
}
/** Whether the row may be swiped away: never a placeholder, nor a refunded sale or pre-sale. */
function canSwipe(record, variant, deleteAllowed) {
	if (!deleteAllowed || toInt(record.entityId) < 1) return false;
	return rowLayout(record, variant) !== "refunded";
}
/** The row of a sale, pre-sale or purchase. */
function orderRowView(record, variant, pelmar, deleteAllowed) {
	const layout = rowLayout(record, variant);
	const refunded = toInt(record.refunded);
	const contact = variant === "presale" ? contactNumber(record) : "";
	let third = addressLine(record);
	if (contact !== "" && layout === "shop") third = `Tel.${contact}`;
	if (contact !== "" && layout === "online") third = `Tel. ${contact}`;
	const sale = variant === "sale";
	return {
		layout,
		bars: variant === "purchase" && layout !== "online" ? null : {
			ship: barHeight(record.stateShip),
			pay: barHeight(record.statePay)
		},
		letter: variant === "purchase" ? "N" : groupLetter(record.customerGroup),
		number: pelmar.lc("#") + trimmedOrSelf(record.incrementId),
		date: typeof record.shwDate === "string" ? record.shwDate : "",
		marks: {
			green: sale && layout !== "online" && record.prt3 === 1,
			blue: sale && layout !== "online" && record.prt6 === 1
		},
		name: clientName(record, variant === "purchase" ? "X" : "Client tmp"),
		qty: String(toInt(record.qty)),
		refunded: refunded >= 1 ? pelmar.lc("-") + String(refunded) : "",
		money: moneyText(pelmar, record.totalIncTax),
		third,
		swipe: canSwipe(record, variant, deleteAllowed)
	};
}
function trimmedOrSelf(value) {
	return typeof value === "string" ? value : "";
}
function refundRowView(memo, pelmar) {
	return {
		number: pelmar.lc("#") + trimmedOrSelf(memo.incrementId),
		order: pelmar.lc("#") + trimmedOrSelf(memo.salesId),
		date: trimmedOrSelf(memo.shwDate),
		name: clientName(memo),
		qty: intStr(memo.qty),
		money: moneyText(pelmar, memo.totalIncTax),
		third: addressLine(memo)
	};
}
function paymentRowView(payment, pelmar) {
	return {
		number: pelmar.lc("#") + payment.incrementId,
		date: payment.shwDate,
		method: payment.methodPayment,
		paid: intDecMoney(payment.paid)
	};
}
function preStockRowView(record, pelmar, swipe) {
	const stocked = record.status === 1;
	return {
		date: record.shwDate,
		stocked,
		state: pelmar.lc(stocked ? "Stocked" : "Waiting for inventory"),
		ref: String(record.ref),
		qty: String(record.qty),
		swipe,
		deleteLabel: pelmar.lc("supprimer")
	};
}
/**
* A completed swipe: asks to confirm when the device wants it (`ntfy_rmOrder`), then hands the record
* to its host. Resolves to whether the host was asked to delete it.
*/
async function confirmSwipe(context, record, remove, upperCaseTitle = false) {
	if (toInt(signIn.modelSecurity?.ntfy_rmOrder) > 0) {
		if (!context || context.closed) return false;
		const lc = Pelmar.getInstance();
		const number = trimmedOrSelf(record.incrementId);
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: lc.lc("#") + (upperCaseTitle ? number.toUpperCase() : number),
				message: lc.lc("Etes-vous_sur_de_vouloir_supprimer?"),
				buttons: [{
					text: lc.lc("annuler"),
					value: "false",
					role: "cancel"
				}, {
					text: lc.lc("supprimer"),
					value: "true",
					role: "destructive"
				}]
			});
		} catch {
			answer = null;
		}
		if (answer !== "true") return false;
	}
	await remove(record);
	return true;
}
export { groupLetter as a, paymentRowView as c, confirmSwipe as i, preStockRowView as l, barHeight as n, moneyText as o, clientName as r, orderRowView as s, addressLine as t, refundRowView as u };
