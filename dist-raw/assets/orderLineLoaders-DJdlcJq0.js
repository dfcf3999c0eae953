import { $r as toStr, Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, Xr as toInt, br as decodeText, dr as readStrict, gr as textForm, ht as pushService, pt as getPhoneType, vr as debug } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
import { n as ORDER_LINE_FIELDS, r as OrderLine } from "./ModelSalesItem-j1u0xROg.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { E as ModelStock, b as ModelArt } from "./Art-hGfTZ0aa.js";
import { d as SALES_ITEMS } from "./sales-BDDd5Q1l.js";
// src/api/push.ts
var FCM_SAVE = "/erp/fcm/save";
// src/core/pushToken.ts
/** The kind of device the back-end files the token under. */
function deviceKind(phoneType) {
	return phoneType === 1 ? "android" : phoneType === 2 ? "ios" : "none";
}
/**
* Posts the push service's token, then, whatever the reply, starts the foreground listener. A device
* without a token registers nothing and listens to nothing. Never rejects; nothing is retried.
*/
async function registerPushToken(service) {
	try {
		const device = deviceKind(getPhoneType());
		const token = await pushService().getToken();
		if (token === null || token === "") return;
		await service.postJsonAsync(FCM_SAVE, {
			code: String(token),
			device
		});
		service.firebasemsg();
	} catch {}
}
// src/api/presales.ts
var PRESALES_ITEMS = "/erp/presales/items";
// src/models/ModelSalesItemCmpx.ts
/** The 72 keys: those of an order line without its last three, then the variant. */
var SALES_ITEM_CMPX_FIELDS = [...ORDER_LINE_FIELDS, ["stockObj", "raw"]];
var ModelSalesItemCmpx = class ModelSalesItemCmpx extends OrderLine {
	/** The stock variant as a map in the form of a catalogue variant; null when the line had none. */
	stockObj = "";
	constructor(values = {}) {
		super();
		Object.assign(this, values);
	}
	/**
	* A line of "/erp/sales/items" or "/erp/presales/items" asked with `needStock`; null at the first
	* missing or mistyped field, a weight that is no number included. The map is left as it came.
	*/
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelSalesItemCmpx(readFields(SALES_ITEM_CMPX_FIELDS, value, STRICT)));
	}
	/** The lines of a reply's list that could be read. */
	static listFromJson(value) {
		return readRows(value, ModelSalesItemCmpx.fromJson);
	}
	/** The text form over the 72 values, the variant's map last. */
	toString() {
		return textForm(fieldTexts(this, SALES_ITEM_CMPX_FIELDS));
	}
};
// src/models/ModelStockSalesItem.ts
var ModelStockSalesItem = class {
	art;
	stock;
	constructor(art = ModelArt.init(), stock = ModelStock.init()) {
		this.art = art;
		this.stock = stock;
	}
};
// src/core/orderLines.ts
/**
* One order line as an article and its variant. `withTax`: the article keeps the line's tax rate
* (hundredths of a percent) and its factor; without, both are 0, as the order view loads them.
*/
function orderCartLine(line, withTax = true) {
	const art = ModelArt.init();
	art.entityId = toInt(line.productId);
	art.sku = toStr(line.sku);
	art.barcode = toStr(line.barcode);
	art.status = toInt(line.status);
	art.name = toStr(line.name);
	art.price = toInt(line.price);
	art.buying = toInt(line.buying);
	art.price1 = toInt(line.price1);
	art.price2 = toInt(line.price2);
	art.price3 = toInt(line.price3);
	art.price4 = toInt(line.price4);
	art.unit = toInt(line.unit);
	art.qty = toInt(line.qty);
	art.weight = Number.isFinite(line.weight) ? line.weight : 0;
	art.taxRate = withTax ? toInt(line.tax) : 0;
	art.taux = withTax ? art.taxRate / 1e4 + 1 : 0;
	const stock = ModelStock.fromJson(isMap(line.stockObj) ? line.stockObj : {});
	stock.stockId = toInt(line.stockId);
	stock.entityId = toInt(line.productId);
	stock.sku = toStr(line.sku);
	stock.image = toStr(line.image);
	stock.lot = toInt(line.lot);
	stock.colors = decodeText(stock.colors);
	stock.sizes = decodeText(stock.sizes);
	return new ModelStockSalesItem(art, stock);
}
// src/core/orderLineLoaders.ts
/** Fetches a sale's ("sale") or a pre-sale's ("preSale") lines. Never rejects. */
async function loadOrderLines(pelmar, of, order) {
	try {
		const account = await new Account("account").get();
		if (toInt(account.entityId) <= 0 || typeof account.token !== "string" || account.token === "") return { kind: "signed-out" };
		const reply = await pelmar.postJsonAsync(of === "sale" ? SALES_ITEMS : PRESALES_ITEMS, {
			uid: order.uid,
			manage: account.token,
			needStock: 1
		});
		if (!isMap(reply) || reply.Status !== "SUCCEEDED") return {
			kind: "refused",
			message: isMap(reply) && typeof reply.Message === "string" ? reply.Message : ""
		};
		if (!Array.isArray(reply.Message) || reply.Message.length === 0) return { kind: "none" };
		const read = ModelSalesItemCmpx.listFromJson(reply.Message);
		if (read.skipped > 0) return { kind: "unreadable" };
		return {
			kind: "lines",
			lines: read.items.map((line) => orderCartLine(line))
		};
	} catch (error) {
		debug(error, "loadOrderLines");
		return { kind: "unreadable" };
	}
}
export { registerPushToken as n, loadOrderLines as t };
