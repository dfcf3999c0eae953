// The seller's cart, the local table `cart`: one row per stock variant, keyed by the variant's
// `stockId` (kept as decimal text). Every press at the counter is one transaction that reads and
// writes the row, so rapid plus and minus presses on a line queue up and none is lost. A new or emptied
// cart drops the kept checkout of the old one (CurrentCheckout) in the same transaction.
//
// Every operation resolves (never rejects) to its result, or to its default after a printed failure;
// the optional call-back gets the same value, except where it says that it is not called.

import { textOrEmpty, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { ModelCart } from "../../models/ModelCart.ts";
import { ModelStock, QtyEntry } from "../../models/ModelStock.ts";
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { appSettings } from "../appSettings.ts";
import { cartDocument } from "../cartDocument.ts";
import { deliver } from "../deliver.ts";
import { realColumn } from "./BulkInsert.ts";
import { CurrentCheckout } from "./CurrentCheckout.ts";
import { GenericDatabase, prepareInsert } from "./GenericDatabase.ts";
import { type ColumnName, columnNames, ident, isTableName } from "./schema.ts";
import { TmpStock } from "./TmpStock.ts";

/** An order line on its way back into the cart: an article and its variant (a `ModelStockSalesItem`). */
export interface CartLine {
  art: ModelArt;
  stock: ModelStock;
}

type CartRow = Record<Exclude<ColumnName<"cart">, "id" | "discountVal" | "discountPercent">, SqlValue>;

const CART_COLUMNS = columnNames("cart").join(",");

/** An id as the table keeps it: the decimal text of the integer. */
function idText(value: unknown): string {
  return String(toInt(value));
}

/**
 * A list or map as its JSON text; a text as it is (a variant read back from `tmpStock` already holds
 * the JSON text); nothing as the empty text. Throws for a value that has no JSON text.
 */
function jsonText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error("a value without JSON text");
  return json;
}

function articleColumns(art: ModelArt) {
  return {
    price: toInt(art.price),
    price1: toInt(art.price1),
    price2: toInt(art.price2),
    price3: toInt(art.price3),
    price4: toInt(art.price4),
  };
}

function taxColumns(art: ModelArt) {
  return {
    weight: realColumn(art.weight),
    taxRate: toInt(art.taxRate),
    priceIncTax: toInt(art.priceIncTax),
    tax: toInt(art.tax),
    taux: realColumn(art.taux),
  };
}

/** A new row made from a variant at the counter: `pin` units, its discount taken from `priceOrg`. */
function variantRow(stock: ModelStock, art: ModelArt, pin: number, priceOrg: unknown): CartRow {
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
    ...taxColumns(art),
  };
}

/** A new row made from an order line: the ordered quantity at the article's price. */
function lineRow(line: CartLine): CartRow {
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
    ...taxColumns(art),
  };
}

function isLine(value: unknown): value is CartLine {
  if (value === null || typeof value !== "object") return false;
  const { art, stock } = value as Partial<CartLine>;
  return typeof art === "object" && art !== null && typeof stock === "object" && stock !== null;
}

export class Cart {
  constructor(readonly table: string) {}

  toString(): string {
    return `Cart(${this.table})`;
  }

  /** The table's quoted name; only a table with the cart's columns will do. */
  private name(): string {
    const table = this.table;
    if (!isTableName(table) || columnNames(table).join(",") !== CART_COLUMNS) {
      throw new Error(`"${table}" is no cart table`);
    }
    return ident(table);
  }

  /** Runs `work` on the open database; a failure is printed and gives `fallback`. */
  private async attempt<T>(fallback: T, work: (db: SqlDatabase, table: string) => Promise<T>): Promise<T> {
    try {
      const table = this.name();
      return await work(await GenericDatabase._instance.getAdapter(), table);
    } catch (e) {
      debug(e, this);
      return fallback;
    }
  }

  /** The first row of the variant, or null. */
  private async rowOf(tx: SqlExecutor, table: string, stockId: string): Promise<SqlRow | null> {
    const rows = await tx.select(`SELECT * FROM ${table} WHERE stockId = ? ORDER BY id LIMIT 1`, [stockId]);
    return rows[0] ?? null;
  }

  private async insert(tx: SqlExecutor, row: CartRow): Promise<number> {
    const insert = prepareInsert("cart", row);
    if (!insert) throw new Error("a cart row without columns");
    const id = (await tx.run(insert.sql, insert.params)).lastInsertRowid;
    if (!(id > 0)) throw new Error("a cart row was not written");
    return id;
  }

  private resetCheckout(): void {
    const checkout = cartDocument.checkout;
    if (!checkout) return;
    checkout.total = 0;
    checkout.qty = 0;
  }

  /** Empties the cart and zeroes the checkout's total and quantity; false (cart kept) after a failure. */
  async init(callback?: (ok: boolean) => void): Promise<boolean> {
    const ok = await this.attempt(false, (db, t) =>
      db.transaction(async (tx) => {
        await tx.run(`DELETE FROM ${t};`);
        await CurrentCheckout.clearIn(tx);
        return true;
      }),
    );
    if (ok) this.resetCheckout();
    deliver(callback, ok, this);
    return ok;
  }

  /**
   * Replaces the cart by the order lines, all or nothing: true once every line is written; false after
   * a failure, which keeps the cart as it was. Lines of one variant make one row (quantities added).
   */
  async initWithItems(items: readonly CartLine[], callback?: (ok: boolean) => void): Promise<boolean> {
    const ok = await this.attempt(false, (db, t) =>
      db.transaction(async (tx) => {
        await tx.run(`DELETE FROM ${t};`);
        await CurrentCheckout.clearIn(tx);
        await this.applyLines(tx, t, items);
        return true;
      }),
    );
    if (ok) this.resetCheckout();
    deliver(callback, ok, this);
    return ok;
  }

  /**
   * Adds the order lines to the cart, all or nothing: a line whose variant has a row adds its quantity
   * to that row, also a row made by an earlier line of the same list. False after a failure, which
   * leaves the cart as it was.
   */
  async copyToApplyItems(items: readonly CartLine[], callback?: (ok: boolean) => void): Promise<boolean> {
    const ok =
      Array.isArray(items) && items.length === 0
        ? true
        : await this.attempt(false, (db, t) =>
            db.transaction(async (tx) => {
              await this.applyLines(tx, t, items);
              return true;
            }),
          );
    deliver(callback, ok, this);
    return ok;
  }

  private async applyLines(tx: SqlExecutor, table: string, items: readonly CartLine[]): Promise<void> {
    if (!Array.isArray(items)) throw new Error("the order lines are no list");
    for (const item of items) {
      if (!isLine(item)) throw new Error("an order line is no article and variant");
      const row = await this.rowOf(tx, table, idText(item.stock.stockId));
      if (row) {
        await tx.run(`UPDATE ${table} SET pin = pin + ? WHERE id = ?`, [toInt(item.art.qty), toInt(row.id)]);
      } else {
        await this.insert(tx, lineRow(item));
      }
    }
  }

  /** One press: the row's `pin` moves by `delta`; a row that comes to 0 is deleted. The new `pin`. */
  private press(stock: ModelStock, art: ModelArt, delta: number, price: unknown): Promise<number> {
    return this.attempt(0, (db, t) =>
      db.transaction(async (tx) => {
        const key = idText(stock.stockId);
        const row = await this.rowOf(tx, t, key);
        const pin = (row ? toInt(row.pin) : 0) + delta;
        if (pin === 0) {
          if (row) await tx.run(`DELETE FROM ${t} WHERE stockId = ?`, [key]);
        } else if (row) {
          await tx.run(`UPDATE ${t} SET pin = ? WHERE stockId = ?`, [pin, key]);
        } else {
          await this.insert(tx, variantRow(stock, art, pin, price));
        }
        return pin;
      }),
    );
  }

  /** Plus button: the row's new `pin`; 0 when the row is gone or after a failure. */
  async add(
    stock: ModelStock,
    art: ModelArt,
    step: number,
    price: number,
    callback?: (pin: number) => void,
  ): Promise<number> {
    const pin = await this.press(stock, art, toInt(step), price);
    deliver(callback, pin, this);
    return pin;
  }

  /** Minus button: the row's new `pin` (negative for goods taken back); 0 when the row is gone. */
  async lessV2(
    stock: ModelStock,
    art: ModelArt,
    step: number,
    price: number,
    callback?: (pin: number) => void,
  ): Promise<number> {
    const pin = await this.press(stock, art, -toInt(step), price);
    deliver(callback, pin, this);
    return pin;
  }

  /**
   * A typed quantity: above 0 it becomes the row's `pin`, 0 or less deletes the row; a variant without
   * a row gets one with that quantity. Then the checkout's `qty` is recounted and the quantity asked
   * is given; the call-back is not called when the cart cannot be recounted.
   */
  async updateQtyByInit(
    stock: ModelStock,
    art: ModelArt,
    qty: number,
    price: number,
    callback?: (qty: number) => void,
  ): Promise<number> {
    const n = toInt(qty);
    await this.attempt(false, (db, t) =>
      db.transaction(async (tx) => {
        const key = idText(stock.stockId);
        const row = await this.rowOf(tx, t, key);
        if (!row) await this.insert(tx, variantRow(stock, art, n, price));
        else if (n > 0) await tx.run(`UPDATE ${t} SET pin = ? WHERE stockId = ?;`, [n, key]);
        else await tx.run(`DELETE FROM ${t} WHERE stockId = ?`, [key]);
        return true;
      }),
    );
    return this.recount(qty, callback);
  }

  /** The pack-size dialog: the row takes the variant's `lot`; a variant without a row gets one. */
  async updateLotByInit(
    stock: ModelStock,
    art: ModelArt,
    qty: number,
    price: number,
    callback?: (qty: number) => void,
  ): Promise<number> {
    await this.attempt(false, (db, t) =>
      db.transaction(async (tx) => {
        const key = idText(stock.stockId);
        const row = await this.rowOf(tx, t, key);
        if (!row) await this.insert(tx, variantRow(stock, art, toInt(qty), price));
        else await tx.run(`UPDATE ${t} SET lot = ? WHERE stockId = ?;`, [toInt(stock.lot), key]);
        return true;
      }),
    );
    return this.recount(qty, callback);
  }

  /** Sets the checkout's `qty` to the sum of `pin`, then hands back the quantity asked. */
  private async recount(qty: number, callback?: (qty: number) => void): Promise<number> {
    const sum = await this.attempt<number | null>(null, async (db, t) => {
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
  async updateQtyStd(line: ModelCart, qty: number, callback?: (qty: number) => void): Promise<number> {
    await this.setPin(line?.stockId, qty);
    deliver(callback, qty, this);
    return qty;
  }

  /** The handheld terminal's quantity dialog: true when the statement ran (also when no row matched). */
  updateQtyC5000(stockId: number, qty: number): Promise<boolean> {
    return this.setPin(stockId, qty);
  }

  private setPin(stockId: unknown, qty: number): Promise<boolean> {
    return this.attempt(false, async (db, t) => {
      await db.run(`UPDATE ${t} SET pin = ? WHERE stockId = ?;`, [toInt(qty), idText(stockId)]);
      return true;
    });
  }

  /** Writes the line's price and its two discount texts; true when the statement ran. */
  async updatePrice(line: ModelCart, callback?: (ok: boolean) => void): Promise<boolean> {
    const ok = await this.attempt(false, async (db, t) => {
      await db.run(`UPDATE ${t} SET price = ?,discountVal = ?,discountPercent = ? WHERE stockId = ?;`, [
        toInt(line.price),
        textOrEmpty(line.discountVal),
        textOrEmpty(line.discountPercent),
        idText(line.stockId),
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
  async updatePrices(lines: readonly Pick<ModelCart, "stockId" | "price" | "priceOrg">[]): Promise<boolean> {
    if (lines.length === 0) return true;
    return this.attempt(false, (db, t) =>
      db.transaction(async (tx) => {
        for (const line of lines) {
          await tx.run(`UPDATE ${t} SET price = ?, priceOrg = ? WHERE stockId = ?;`, [
            toInt(line.price),
            toInt(line.priceOrg),
            idText(line.stockId),
          ]);
        }
        return true;
      }),
    );
  }

  /** Re-prices every row of the product; discounts stay. True when the statement ran. */
  async updatePriceByEid(
    entityId: number,
    price: number,
    callback?: (ok: boolean) => void,
  ): Promise<boolean> {
    const ok = await this.attempt(false, async (db, t) => {
      await db.run(`UPDATE ${t} SET price = ? WHERE entityId = ?`, [toInt(price), idText(entityId)]);
      return true;
    });
    deliver(callback, ok, this);
    return ok;
  }

  async del(line: ModelCart, callback?: (ok: boolean) => void): Promise<boolean> {
    const ok = await this.delByStock(line?.stockId);
    deliver(callback, ok, this);
    return ok;
  }

  delByStock(stockId: number): Promise<boolean> {
    return this.attempt(false, async (db, t) => {
      await db.run(`DELETE FROM ${t} WHERE stockId=?`, [idText(stockId)]);
      return true;
    });
  }

  /**
   * Every row, by SKU when the sort-by-SKU setting is on, else in the order added. An empty list after
   * a failure, when the call-back is not called (the page keeps what it shows).
   */
  async get(callback?: (rows: ModelCart[]) => void): Promise<ModelCart[]> {
    const list = await this.attempt<ModelCart[] | null>(null, async (db, t) => {
      try {
        const rows = await db.select("SELECT ex3 FROM exts LIMIT 1");
        if (rows.length > 0) appSettings.sortBySku = toInt(rows[0].ex3);
      } catch {
        // the flag stays as it was
      }
      const order = appSettings.sortBySku !== 0 ? " ORDER BY sku ASC, id ASC" : " ORDER BY id ASC";
      const rows = await db.select(`SELECT * FROM ${t}${order}`);
      return rows.map((row) => ModelCart.fromJson(row));
    });
    if (list === null) return [];
    deliver(callback, list, this);
    return list;
  }

  /** The distinct SKUs, in the order their first row was added. */
  async getSkus(callback?: (skus: string[]) => void): Promise<string[]> {
    const skus = await this.attempt<string[]>([], async (db, t) => {
      const rows = await db.select(`SELECT sku FROM ${t} GROUP BY sku ORDER BY MIN(id) ASC`);
      return rows.map((row) => textOrEmpty(row.sku));
    });
    deliver(callback, skus, this);
    return skus;
  }

  /**
   * The cart as variants for the QR selling pages, newest row first, each with its quantity entry at
   * the row's `pin`. A row whose variant is no longer in the catalogue gives the variant its own
   * columns describe, so the page still lists every line of the cart.
   */
  async getItems(): Promise<ModelStock[]> {
    const rows = await this.attempt<SqlRow[]>([], (db, t) =>
      db.select(`SELECT * FROM ${t} ORDER BY id DESC`),
    );
    const items: ModelStock[] = [];
    for (const row of rows) {
      const line = ModelCart.fromJson(row);
      let stock = await new TmpStock("tmpStock").getByStockId(line.stockId);
      if (stock.stockId === 0 || !(stock.tag instanceof QtyEntry)) stock = variantOfLine(line);
      (stock.tag as QtyEntry).text = String(line.pin);
      items.push(stock);
    }
    return items;
  }

  /** The value's text form; the empty text when it has none. */
  getString(value: unknown): string {
    return toStr(value);
  }

  /** An integer: numbers rounded halves away from zero, integer texts parsed; anything else 0. */
  getInt(value: unknown): number {
    return toInt(value);
  }
}

function variantOfLine(line: ModelCart): ModelStock {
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
