/*
 * Gives end-to-end tests direct access to the app's local database, cart and settings. The
 * functions reach the tables through the shared GenericDatabase adapter or through model classes.
 * Parking a credit memo builds on the add-to-cart function and temporarily replaces the checkout
 * held in the shared cartDocument.
 */
import { $n as isTableName, An as loadPack, Zn as ident, gn as ModelCheckout, hn as cartDocument, pn as appSettings, un as Exts, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as Art } from "./Art-hGfTZ0aa.js";
import { r as TmpStock, t as Cart } from "./Cart-oregOFOR.js";
import { a as Suspensions, n as PARKED_DOC_MODE, r as PARKED_PRE_ORDER, t as PARKED_CREDIT_MEMO } from "./Suspensions-vBU69mcb.js";
// src/shell/e2eProbe.ts
var COUNTED = [
	"store",
	"account",
	"arts",
	"tmpStock",
	"cart"
];
async function counts(tables = COUNTED) {
	const db = await GenericDatabase._instance.getAdapter();
	const out = {};
	for (const table of tables) {
		// An unknown name is left out of the result instead of counting as 0. The check also
		// guards the SQL text, since a table name cannot be a bound parameter.
		if (!isTableName(table)) continue;
		out[table] = Number((await db.select(`SELECT count(*) AS n FROM ${ident(table)}`))[0]?.n ?? 0);
	}
	return out;
}
async function cartSkus() {
	return (await (await GenericDatabase._instance.getAdapter()).select(`SELECT ${ident("sku")} FROM ${ident("cart")} ORDER BY ${ident("id")}`)).map((row) => String(row.sku ?? ""));
}
async function addToCart(sku) {
	const found = await (await GenericDatabase._instance.getAdapter()).select(`SELECT ${ident("entityId")} FROM ${ident("arts")} WHERE ${ident("sku")} = ?`, [sku]);
	const entityId = Number(found[0]?.entityId ?? 0);
	if (entityId <= 0) return false;
	const art = await new Art("arts").getArtByid(entityId);
	const [stock] = await new TmpStock("tmpStock").getByEid(entityId);
	if (!stock) return false;
	art.qty = 1;
	return new Cart("cart").copyToApplyItems([{
		art,
		stock
	}]);
}
async function parkCreditMemo(sku, orderId, incrementId) {
	const cart = new Cart("cart");
	// addToCart runs only when the cart is empty, so the parked document holds just this article.
	if ((await cart.get()).length > 0 || !await addToCart(sku)) return false;
	const current = cartDocument.checkout;
	cartDocument.checkout = Object.assign(ModelCheckout.init(), {
		entityId: orderId,
		incrementId
	});
	try {
		const extras = {
			[PARKED_DOC_MODE]: 0,
			[PARKED_PRE_ORDER]: "",
			[PARKED_CREDIT_MEMO]: true
		};
		// Awaiting here keeps the replaced checkout in place until the save settles; a bare return
		// would let finally restore it too early.
		return await new Suspensions("suspensions").save(extras) > 0;
	} finally {
		cartDocument.checkout = current;
		await cart.init();
	}
}
async function loseTable(table) {
	if (!isTableName(table)) return false;
	await (await GenericDatabase._instance.getAdapter()).run(`DROP TABLE ${ident(table)}`);
	return true;
}
async function storedAccount() {
	const account = await new Account("account").get();
	return {
		token: account.token,
		rules: { ...account.rules }
	};
}
async function chooseLanguage(code) {
	// Loaded first, so a pack that fails to load leaves both the current and the stored language
	// unchanged.
	await loadPack(code);
	appSettings.userLan = code;
	await new Exts("exts").update("ex7", code);
}
var e2eProbe = {
	counts,
	cartSkus,
	addToCart,
	parkCreditMemo,
	loseTable,
	storedAccount,
	chooseLanguage
};
export { e2eProbe };
