import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $n as isTableName, $r as toStr, Bn as prepareInsert, Jr as textOrEmpty, Xr as toInt, Yn as columnNames, Zn as ident, cr as readInt, gr as textForm, hn as cartDocument, lr as readRaw, nr as deliver, pn as appSettings, sr as readDouble, ur as readStr, vr as debug, wr as doubleText, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { C as intColumn, D as QtyEntry, E as ModelStock, S as buildRows, h as TMP_STOCK_COLUMNS, w as realColumn, x as BulkInsert, y as stockRow } from "./Art-hGfTZ0aa.js";
import { t as CurrentCheckout } from "./CurrentCheckout-CFhvZZsM.js";
// src/models/ModelCart.ts
/** The 26 keys of a line, in table (and wire) order; the table's `id` is not one of them. */
var CART_KEYS = [
	"pin",
	"stockId",
	"entityId",
	"sku",
	"image",
	"qty",
	"lot",
	"cmpx",
	"hex",
	"tag",
	"price",
	"price1",
	"price2",
	"price3",
	"price4",
	"priceOrg",
	"promoStr",
	"colors",
	"sizes",
	"weight",
	"taxRate",
	"priceIncTax",
	"tax",
	"taux",
	"discountVal",
	"discountPercent"
];
var ModelCart = class ModelCart {
	/** Units of the variant in the cart, each of `lot` pieces; negative for goods taken back. */
	pin = 0;
	stockId = 0;
	/** 0 marks a group header that the cart page draws and never writes to the table. */
	entityId = 0;
	sku = "";
	image = "";
	/** The variant's stock count when the line was written. */
	qty = 0;
	/** Pieces per unit. */
	lot = 0;
	/** The variant's composition as JSON text. */
	cmpx = "";
	/** The variant's colour codes as the table keeps them (JSON text); null when the key was absent. */
	hex = "";
	/** Free slot: written empty; the cart page keeps the line's quantity input here while it shows it. */
	tag = "";
	/** Unit price after the line's discount, cents. */
	price = 0;
	price1 = 0;
	price2 = 0;
	price3 = 0;
	price4 = 0;
	/** The reference unit price the line's discount is taken from. */
	priceOrg = 0;
	promoStr = "";
	colors = "";
	sizes = "";
	/** Kilograms per piece. */
	weight = 0;
	/** Hundredths of a percent. */
	taxRate = 0;
	priceIncTax = 0;
	tax = 0;
	/** Tax factor, 1 + taxRate / 10000. */
	taux = 0;
	/** The discount percentage applied, as text; empty until a discount is set. */
	discountVal = "";
	/** The discount percentage as typed. */
	discountPercent = "";
	static init() {
		return new ModelCart();
	}
	/** A line from a row of the table (column name to value); never fails, the column `id` is ignored. */
	static fromJson(map) {
		const c = new ModelCart();
		c.pin = readInt(map, "pin");
		c.stockId = readInt(map, "stockId");
		c.entityId = readInt(map, "entityId");
		c.sku = readStr(map, "sku");
		c.image = readStr(map, "image");
		c.qty = readInt(map, "qty");
		c.lot = readInt(map, "lot");
		c.cmpx = readStr(map, "cmpx");
		c.hex = readRaw(map, "hex");
		c.tag = readRaw(map, "tag");
		c.price = readInt(map, "price");
		c.price1 = readInt(map, "price1");
		c.price2 = readInt(map, "price2");
		c.price3 = readInt(map, "price3");
		c.price4 = readInt(map, "price4");
		c.priceOrg = readInt(map, "priceOrg");
		c.promoStr = readStr(map, "promoStr");
		c.colors = readStr(map, "colors");
		c.sizes = readStr(map, "sizes");
		c.weight = readDouble(map, "weight");
		c.taxRate = readInt(map, "taxRate");
		c.priceIncTax = readInt(map, "priceIncTax");
		c.tax = readInt(map, "tax");
		c.taux = readDouble(map, "taux");
		c.discountVal = readStr(map, "discountVal");
		c.discountPercent = readStr(map, "discountPercent");
		return c;
	}
	toMap() {
		const map = {};
		for (const key of CART_KEYS) map[key] = this[key];
		return map;
	}
	toString() {
		return textForm(CART_KEYS.map((key) => key === "weight" || key === "taux" ? doubleText(this[key]) : this[key]));
	}
};
// src/core/db/TmpStock.ts
var TABLE = "tmpStock";
var bulk = new BulkInsert(TABLE, TMP_STOCK_COLUMNS);
/** Empties `tmpStock` and writes the rows, inside the caller's transaction. */
async function rewriteTmpStock(tx, rows) {
	await tx.run(`DELETE FROM ${ident(TABLE)};`);
	return bulk.insert(tx, rows);
}
var TmpStock = class {
	table;
	constructor(table) {
		this.table = table;
	}
	toString() {
		return `TmpStock(${this.table})`;
	}
	name() {
		if (this.table !== TABLE) throw new Error(`TmpStock works on "${TABLE}", not "${this.table}"`);
		return ident(TABLE);
	}
	/**
	* Replaces the content of the table by the variants, in one transaction: readers see the old
	* variants until it commits, and a failure keeps them. True once committed; the call-back runs
	* only then.
	*/
	async init(stocks, callback) {
		try {
			this.name();
			const rows = buildRows(stocks, stockRow, this);
			await (await GenericDatabase._instance.getAdapter()).transaction((tx) => rewriteTmpStock(tx, rows));
		} catch (e) {
			debug(e, this);
			return false;
		}
		deliver(callback, void 0, this);
		return true;
	}
	/** The product's variants in download order; an empty list on failure, when the call-back is not called. */
	async getByEid(entityId, callback) {
		let list;
		try {
			list = (await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${this.name()} WHERE entityId = ? ORDER BY id`, [intColumn(entityId)])).map((row) => ModelStock.fromJson(row));
		} catch (e) {
			debug(e, this);
			return [];
		}
		deliver(callback, list, this);
		return list;
	}
	/** The first variant with that barcode; the empty variant when none (an empty code matches none). */
	async getByCode(code) {
		try {
			const text = textOrEmpty(code);
			if (text === "") return ModelStock.init();
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${this.name()} WHERE barcode=? LIMIT 1`, [text]);
			return rows.length > 0 ? ModelStock.fromJson(rows[0]) : ModelStock.init();
		} catch (e) {
			debug(e, this);
			return ModelStock.init();
		}
	}
	/**
	* The variant with that stock id, its `tag` holding a new quantity entry at "0"; the empty variant
	* (its `tag` the empty text) when none.
	*/
	async getByStockId(stockId) {
		try {
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${this.name()} WHERE stockId=? LIMIT 1`, [intColumn(stockId)]);
			if (rows.length === 0) return ModelStock.init();
			const stock = ModelStock.fromJson(rows[0]);
			stock.tag = new QtyEntry("0");
			return stock;
		} catch (e) {
			debug(e, this);
			return ModelStock.init();
		}
	}
};
// src/core/db/Cart.ts
var Cart_exports = /* @__PURE__ */ __exportAll({ Cart: () => Cart });
var CART_COLUMNS = columnNames("cart").join(",");
/** An id as the table keeps it: the decimal text of the integer. */
function idText(value) {
	return String(toInt(value));
}
/**
* A list or map as its JSON text; a text as it is (a variant read back from `tmpStock` already holds
* the JSON text); nothing as the empty text. Throws for a value that has no JSON text.
*/
function jsonText(value) {
	if (value === null || value === void 0) return "";
	if (typeof value === "string") return value;
	const json = JSON.stringify(value);
	if (json === void 0) throw new Error("a value without JSON text");
	return json;
}
function articleColumns(art) {
	return {
		price: toInt(art.price),
		price1: toInt(art.price1),
		price2: toInt(art.price2),
		price3: toInt(art.price3),
		price4: toInt(art.price4)
	};
}
function taxColumns(art) {
	return {
		weight: realColumn(art.weight),
		taxRate: toInt(art.taxRate),
		priceIncTax: toInt(art.priceIncTax),
		tax: toInt(art.tax),
		taux: realColumn(art.taux)
	};
}
/** A new row made from a variant at the counter: `pin` units, its discount taken from `priceOrg`. */
function variantRow(stock, art, pin, priceOrg) {
	return {
		pin,
		stockId: idText(stock.stockId),
		entityId: idText(stock.entityId),
		sku: textOrEmpty(stock.sku),
		image: textOrEmpty(stock.image),
		qty: toInt(stock.qty),
		lot: toInt(stock.lot),
		cmpx: jsonText(stock.cmpx),
		hex: jsonText(stock.hex),
		tag: "",
		...articleColumns(art),
		priceOrg: toInt(priceOrg),
		promoStr: "",
		colors: textOrEmpty(stock.colors),
		sizes: textOrEmpty(stock.sizes),
		...taxColumns(art)
	};
}
/** A new row made from an order line: the ordered quantity at the article's price. */
function lineRow(line) {
	const { art, stock } = line;
	return {
		pin: toInt(art.qty),
		stockId: idText(stock.stockId),
		entityId: idText(art.entityId),
		sku: textOrEmpty(art.sku),
		image: textOrEmpty(stock.image),
		qty: toInt(stock.qty),
		lot: toInt(stock.lot),
		cmpx: jsonText(stock.cmpx),
		hex: jsonText(stock.hex),
		tag: "",
		...articleColumns(art),
		priceOrg: toInt(art.price),
		promoStr: "",
		colors: textOrEmpty(stock.colors),
		sizes: textOrEmpty(stock.sizes),
		...taxColumns(art)
	};
}
function isLine(value) {
	if (value === null || typeof value !== "object") return false;
	const { art, stock } = value;
	return typeof art === "object" && art !== null && typeof stock === "object" && stock !== null;
}
var Cart = class {
	table;
	constructor(table) {
		this.table = table;
	}
	toString() {
		return `Cart(${this.table})`;
	}
	/** The table's quoted name; only a table with the cart's columns will do. */
	name() {
		const table = this.table;
		if (!isTableName(table) || columnNames(table).join(",") !== CART_COLUMNS) throw new Error(`"${table}" is no cart table`);
		return ident(table);
	}
	/** Runs `work` on the open database; a failure is printed and gives `fallback`. */
	async attempt(fallback, work) {
		try {
			const table = this.name();
			return await work(await GenericDatabase._instance.getAdapter(), table);
		} catch (e) {
			debug(e, this);
			return fallback;
		}
	}
	/** The first row of the variant, or null. */
	async rowOf(tx, table, stockId) {
		return (await tx.select(`SELECT * FROM ${table} WHERE stockId = ? ORDER BY id LIMIT 1`, [stockId]))[0] ?? null;
	}
	async insert(tx, row) {
		const insert = prepareInsert("cart", row);
		if (!insert) throw new Error("a cart row without columns");
		const id = (await tx.run(insert.sql, insert.params)).lastInsertRowid;
		if (!(id > 0)) throw new Error("a cart row was not written");
		return id;
	}
	resetCheckout() {
		const checkout = cartDocument.checkout;
		if (!checkout) return;
		checkout.total = 0;
		checkout.qty = 0;
	}
	/** Empties the cart and zeroes the checkout's total and quantity; false (cart kept) after a failure. */
	async init(callback) {
		const ok = await this.attempt(false, (db, t) => db.transaction(async (tx) => {
			await tx.run(`DELETE FROM ${t};`);
			await CurrentCheckout.clearIn(tx);
			return true;
		}));
		if (ok) this.resetCheckout();
		deliver(callback, ok, this);
		return ok;
	}
	/**
	* Replaces the cart by the order lines, all or nothing: true once every line is written; false after
	* a failure, which keeps the cart as it was. Lines of one variant make one row (quantities added).
	*/
	async initWithItems(items, callback) {
		const ok = await this.attempt(false, (db, t) => db.transaction(async (tx) => {
			await tx.run(`DELETE FROM ${t};`);
			await CurrentCheckout.clearIn(tx);
			await this.applyLines(tx, t, items);
			return true;
		}));
		if (ok) this.resetCheckout();
		deliver(callback, ok, this);
		return ok;
	}
	/**
	* Adds the order lines to the cart, all or nothing: a line whose variant has a row adds its quantity
	* to that row, also a row made by an earlier line of the same list. False after a failure, which
	* leaves the cart as it was.
	*/
	async copyToApplyItems(items, callback) {
		const ok = Array.isArray(items) && items.length === 0 ? true : await this.attempt(false, (db, t) => db.transaction(async (tx) => {
			await this.applyLines(tx, t, items);
			return true;
		}));
		deliver(callback, ok, this);
		return ok;
	}
	async applyLines(tx, table, items) {
		if (!Array.isArray(items)) throw new Error("the order lines are no list");
		for (const item of items) {
			if (!isLine(item)) throw new Error("an order line is no article and variant");
			const row = await this.rowOf(tx, table, idText(item.stock.stockId));
			if (row) await tx.run(`UPDATE ${table} SET pin = pin + ? WHERE id = ?`, [toInt(item.art.qty), toInt(row.id)]);
			else await this.insert(tx, lineRow(item));
		}
	}
	/** One press: the row's `pin` moves by `delta`; a row that comes to 0 is deleted. The new `pin`. */
	press(stock, art, delta, price) {
		return this.attempt(0, (db, t) => db.transaction(async (tx) => {
			const key = idText(stock.stockId);
			const row = await this.rowOf(tx, t, key);
			const pin = (row ? toInt(row.pin) : 0) + delta;
			if (pin === 0) {
				if (row) await tx.run(`DELETE FROM ${t} WHERE stockId = ?`, [key]);
			} else if (row) await tx.run(`UPDATE ${t} SET pin = ? WHERE stockId = ?`, [pin, key]);
			else await this.insert(tx, variantRow(stock, art, pin, price));
			return pin;
		}));
	}
	/** Plus button: the row's new `pin`; 0 when the row is gone or after a failure. */
	async add(stock, art, step, price, callback) {
		const pin = await this.press(stock, art, toInt(step), price);
		deliver(callback, pin, this);
		return pin;
	}
	/** Minus button: the row's new `pin` (negative for goods taken back); 0 when the row is gone. */
	async lessV2(stock, art, step, price, callback) {
		const pin = await this.press(stock, art, -toInt(step), price);
		deliver(callback, pin, this);
		return pin;
	}
	/**
	* A typed quantity: above 0 it becomes the row's `pin`, 0 or less deletes the row; a variant without
	* a row gets one with that quantity. Then the checkout's `qty` is recounted and the quantity asked
	* is given; the call-back is not called when the cart cannot be recounted.
	*/
	async updateQtyByInit(stock, art, qty, price, callback) {
		const n = toInt(qty);
		await this.attempt(false, (db, t) => db.transaction(async (tx) => {
			const key = idText(stock.stockId);
			if (!await this.rowOf(tx, t, key)) await this.insert(tx, variantRow(stock, art, n, price));
			else if (n > 0) await tx.run(`UPDATE ${t} SET pin = ? WHERE stockId = ?;`, [n, key]);
			else await tx.run(`DELETE FROM ${t} WHERE stockId = ?`, [key]);
			return true;
		}));
		return this.recount(qty, callback);
	}
	/** The pack-size dialog: the row takes the variant's `lot`; a variant without a row gets one. */
	async updateLotByInit(stock, art, qty, price, callback) {
		await this.attempt(false, (db, t) => db.transaction(async (tx) => {
			const key = idText(stock.stockId);
			if (!await this.rowOf(tx, t, key)) await this.insert(tx, variantRow(stock, art, toInt(qty), price));
			else await tx.run(`UPDATE ${t} SET lot = ? WHERE stockId = ?;`, [toInt(stock.lot), key]);
			return true;
		}));
		return this.recount(qty, callback);
	}
	/** Sets the checkout's `qty` to the sum of `pin`, then hands back the quantity asked. */
	async recount(qty, callback) {
		const sum = await this.attempt(null, async (db, t) => {
			const rows = await db.select(`SELECT COALESCE(SUM(pin), 0) AS n FROM ${t}`);
			return toInt(rows[0]?.n);
		});
		if (sum !== null) {
			if (cartDocument.checkout) cartDocument.checkout.qty = sum;
			deliver(callback, qty, this);
		}
		return qty;
	}
	/** The cart page's quantity dialog: writes the quantity as it is (0 and negatives too), inserts nothing. */
	async updateQtyStd(line, qty, callback) {
		await this.setPin(line?.stockId, qty);
		deliver(callback, qty, this);
		return qty;
	}
	/** The handheld terminal's quantity dialog: true when the statement ran (also when no row matched). */
	updateQtyC5000(stockId, qty) {
		return this.setPin(stockId, qty);
	}
	setPin(stockId, qty) {
		return this.attempt(false, async (db, t) => {
			await db.run(`UPDATE ${t} SET pin = ? WHERE stockId = ?;`, [toInt(qty), idText(stockId)]);
			return true;
		});
	}
	/** Writes the line's price and its two discount texts; true when the statement ran. */
	async updatePrice(line, callback) {
		const ok = await this.attempt(false, async (db, t) => {
			await db.run(`UPDATE ${t} SET price = ?,discountVal = ?,discountPercent = ? WHERE stockId = ?;`, [
				toInt(line.price),
				textOrEmpty(line.discountVal),
				textOrEmpty(line.discountPercent),
				idText(line.stockId)
			]);
			return true;
		});
		deliver(callback, ok, this);
		return ok;
	}
	/**
	* Writes each line's `price` and `priceOrg` (a new client's prices), all or nothing; discount texts
	* stay. True once every line is written.
	*/
	async updatePrices(lines) {
		if (lines.length === 0) return true;
		return this.attempt(false, (db, t) => db.transaction(async (tx) => {
			for (const line of lines) await tx.run(`UPDATE ${t} SET price = ?, priceOrg = ? WHERE stockId = ?;`, [
				toInt(line.price),
				toInt(line.priceOrg),
				idText(line.stockId)
			]);
			return true;
		}));
	}
	/** Re-prices every row of the product; discounts stay. True when the statement ran. */
	async updatePriceByEid(entityId, price, callback) {
		const ok = await this.attempt(false, async (db, t) => {
			await db.run(`UPDATE ${t} SET price = ? WHERE entityId = ?`, [toInt(price), idText(entityId)]);
			return true;
		});
		deliver(callback, ok, this);
		return ok;
	}
	async del(line, callback) {
		const ok = await this.delByStock(line?.stockId);
		deliver(callback, ok, this);
		return ok;
	}
	delByStock(stockId) {
		return this.attempt(false, async (db, t) => {
			await db.run(`DELETE FROM ${t} WHERE stockId=?`, [idText(stockId)]);
			return true;
		});
	}
	/**
	* Every row, by SKU when the sort-by-SKU setting is on, else in the order added. An empty list after
	* a failure, when the call-back is not called (the page keeps what it shows).
	*/
	async get(callback) {
		const list = await this.attempt(null, async (db, t) => {
			try {
				const rows = await db.select("SELECT ex3 FROM exts LIMIT 1");
				if (rows.length > 0) appSettings.sortBySku = toInt(rows[0].ex3);
			} catch {}
			const order = appSettings.sortBySku !== 0 ? " ORDER BY sku ASC, id ASC" : " ORDER BY id ASC";
			return (await db.select(`SELECT * FROM ${t}${order}`)).map((row) => ModelCart.fromJson(row));
		});
		if (list === null) return [];
		deliver(callback, list, this);
		return list;
	}
	/** The distinct SKUs, in the order their first row was added. */
	async getSkus(callback) {
		const skus = await this.attempt([], async (db, t) => {
			return (await db.select(`SELECT sku FROM ${t} GROUP BY sku ORDER BY MIN(id) ASC`)).map((row) => textOrEmpty(row.sku));
		});
		deliver(callback, skus, this);
		return skus;
	}
	/**
	* The cart as variants for the QR selling pages, newest row first, each with its quantity entry at
	* the row's `pin`. A row whose variant is no longer in the catalogue gives the variant its own
	* columns describe, so the page still lists every line of the cart.
	*/
	async getItems() {
		const rows = await this.attempt([], (db, t) => db.select(`SELECT * FROM ${t} ORDER BY id DESC`));
		const items = [];
		for (const row of rows) {
			const line = ModelCart.fromJson(row);
			let stock = await new TmpStock("tmpStock").getByStockId(line.stockId);
			if (stock.stockId === 0 || !(stock.tag instanceof QtyEntry)) stock = variantOfLine(line);
			stock.tag.text = String(line.pin);
			items.push(stock);
		}
		return items;
	}
	/** The value's text form; the empty text when it has none. */
	getString(value) {
		return toStr(value);
	}
	/** An integer: numbers rounded halves away from zero, integer texts parsed; anything else 0. */
	getInt(value) {
		return toInt(value);
	}
};
function variantOfLine(line) {
	const stock = ModelStock.init();
	stock.stockId = line.stockId;
	stock.entityId = line.entityId;
	stock.sku = line.sku;
	stock.image = line.image;
	stock.qty = line.qty;
	stock.lot = line.lot;
	stock.cmpx = line.cmpx;
	stock.hex = line.hex ?? "";
	stock.colors = line.colors;
	stock.sizes = line.sizes;
	stock.tag = new QtyEntry("0");
	return stock;
}
export { ModelCart as a, CART_KEYS as i, Cart_exports as n, TmpStock as r, Cart as t };
