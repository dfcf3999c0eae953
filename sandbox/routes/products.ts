// The manager's product batch actions:
//   "/erp/Products/state" {status, ids}               → sets the status of those products of the store
//   "/erp/Products/dels" {status, ids, codeSecurity}  → deletes them with their stock lines
// Ids of other stores' products are left alone; Message: the number of products changed.
// The seller's list: "/erp/Products/records" {sort, query, page} → {meta, data} (productList.ts),
// "/erp/products/delete" {id, codeSecurity} → deletes one product with its stock lines, and
// "/erp/Products/charts" {id, days} → the product's sales figures.
// "/erp/products/genBarcodes" {} → an EAN-13 for every product of the store without a barcode; Message:
// how many got one.
import {
  PATH_CODE,
  PRODUCT_SALES_HISTORY,
  PRODUCT_SET_STATUS,
  PRODUCTS_CHARTS,
  PRODUCTS_COPY,
  PRODUCTS_DELETE,
  PRODUCTS_DELS,
  PRODUCTS_GEN_BARCODES,
  PRODUCTS_MENUS,
  PRODUCTS_RECORDS,
  PRODUCTS_SAVE,
  PRODUCTS_SAVE_SIMPLE,
  PRODUCTS_SAVE_WITH_STOCK,
  PRODUCTS_STATE,
  PRODUCTS_UPDATE,
  PRODUCTS_UPDATE_SIMPLE,
  SHARE_PRODUCTS,
} from "../../src/api/products.ts";
import { PRODUCT_FIELDS } from "../../src/models/fields/product.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, Refused, type Reply, type StoreRequest } from "../http.ts";
import { idOf, idsOf, intIn, isMap, marks, recordOf, securityRefusal } from "../requests.ts";
import {
  olderSales,
  productCharts,
  productMenus,
  productPage,
  productRecord,
  productSalesHistory,
  ukeyOf,
} from "./productList.ts";
import { addEntry } from "./stocks.ts";
import { adoptTempPhotos, mainPhotoOnLines } from "./storage.ts";

/** The EAN-13 check digit of twelve digits. */
function ean13CheckDigit(digits12: string): number {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits12[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10;
}

/**
 * In-store range "2", the store's number, "9" (apart from the seeded codes, whose fifth digit is a
 * product number below 9000) and the product id: one code per product, never another's.
 */
function generatedBarcode(storeId: number, productId: number): string {
  const data =
    "2" + String(storeId % 1000).padStart(3, "0") + "9" + String(productId % 10_000_000).padStart(7, "0");
  return data + ean13CheckDigit(data);
}

function genBarcodes(db: SandboxDb, storeId: number): number {
  const bare = db
    .prepare("SELECT id FROM products WHERE storeId = ? AND barcode = '' ORDER BY id")
    .all(storeId) as { id: number }[];
  const set = db.prepare(
    "UPDATE products SET barcode = ?, ean13 = CASE WHEN ean13 = '' THEN ? ELSE ean13 END WHERE id = ?",
  );
  db.transaction(() => {
    for (const { id } of bare) {
      const code = generatedBarcode(storeId, id);
      set.run(code, code, id);
    }
  })();
  return bare.length;
}

export function registerProducts(routes: Api): void {
  const api = routes.store;
  api.post(PRODUCTS_GEN_BARCODES, ({ db, store }) => ok(genBarcodes(db, store.id)));
  api.post(PRODUCTS_STATE, (req) => {
    const ids = idsOf(req.body);
    if (!ids) return fail(Codes.badRequest, '"ids" must be a list of product ids');
    const status = req.body.status;
    if (status !== 0 && status !== 1) return fail(Codes.badRequest, '"status" must be 0 or 1');
    const changed = req.db
      .prepare(`UPDATE products SET status = ? WHERE storeId = ? AND id IN (${marks(ids.length)})`)
      .run(status, req.store.id, ...ids).changes;
    return ok(changed);
  });

  api.post(PRODUCTS_DELS, async (req) => {
    const ids = idsOf(req.body);
    if (!ids) return fail(Codes.badRequest, '"ids" must be a list of product ids');
    const refused = await securityRefusal(req);
    if (refused) return refused;
    // The stock lines go with their product (ON DELETE CASCADE).
    const changed = req.db
      .prepare(`DELETE FROM products WHERE storeId = ? AND id IN (${marks(ids.length)})`)
      .run(req.store.id, ...ids).changes;
    return ok(changed);
  });

  api.post(PRODUCTS_RECORDS, (req) => ok(productPage(req.db, req.store.id, req.body)));

  api.post(PRODUCT_SALES_HISTORY, ({ body, db, store }) => {
    const id = idOf(body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    return ok(productSalesHistory(db, store.id, id, body, olderSales(store.id, id)));
  });

  api.post(PRODUCTS_DELETE, async (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    const refused = await securityRefusal(req);
    if (refused) return refused;
    const changed = req.db
      .prepare("DELETE FROM products WHERE storeId = ? AND id = ?")
      .run(req.store.id, id).changes;
    return changed === 0 ? fail(Codes.notFound, "No such product") : ok(changed);
  });

  api.post(PRODUCTS_MENUS, (req) => ok(productMenus(req.db, req.store.id)));

  // The key comes in the address; the server picks the new status: on sale becomes off sale, any
  // other status on sale. Message: the new status.
  api.post(PRODUCT_SET_STATUS.split("?")[0], (req) => {
    const ukey = req.url.searchParams.get("ukey") ?? "";
    const rows = req.db
      .prepare("SELECT id, status, record FROM products WHERE storeId = ?")
      .all(req.store.id) as {
      id: number;
      status: number;
      record: string;
    }[];
    const row = ukey === "" ? undefined : rows.find((r) => ukeyOf(r) === ukey);
    if (!row) return fail(Codes.notFound, "No such product");
    const status = row.status === 1 ? 0 : 1;
    req.db.prepare("UPDATE products SET status = ? WHERE id = ?").run(status, row.id);
    return ok(status);
  });

  // A copy of the store's product "product.entityId" with its stock lines, under a new reference.
  // Message: the new product's id.
  api.post(PRODUCTS_COPY, (req) => {
    const product = req.body.product;
    const id =
      product && typeof product === "object" && !Array.isArray(product)
        ? idOf((product as Record<string, unknown>).entityId)
        : null;
    if (id === null) return fail(Codes.badRequest, '"product" must be a product map with its "entityId"');
    const source = req.db
      .prepare("SELECT * FROM products WHERE storeId = ? AND id = ?")
      .get(req.store.id, id) as Record<string, unknown> | undefined;
    if (!source) return fail(Codes.notFound, "No such product");
    const copied = req.db.transaction(() => {
      const { id: _id, ...columns } = source;
      const saved = JSON.parse(typeof columns.record === "string" ? columns.record : "{}") as Record<
        string,
        unknown
      >;
      delete saved.ukey;
      // a copy's codes stay empty, so a scan never finds two products
      const values = {
        ...columns,
        sku: `${String(columns.sku)}-COPIE`,
        barcode: "",
        ean13: "",
        record: JSON.stringify(saved),
      };
      const keys = Object.keys(values);
      const newId = Number(
        req.db
          .prepare(`INSERT INTO products (${keys.join(", ")}) VALUES (${marks(keys.length)})`)
          .run(...keys.map((k) => (values as Record<string, unknown>)[k])).lastInsertRowid,
      );
      const lines = req.db.prepare("SELECT * FROM stocks WHERE productId = ?").all(id) as Record<
        string,
        unknown
      >[];
      for (const line of lines) {
        const { id: _lineId, ...rest } = line;
        const lineValues = {
          ...rest,
          productId: newId,
          sku: `${String(rest.sku)}-COPIE`,
          barcode: "",
          ean13: "",
        };
        const lineKeys = Object.keys(lineValues);
        req.db
          .prepare(`INSERT INTO stocks (${lineKeys.join(", ")}) VALUES (${marks(lineKeys.length)})`)
          .run(...lineKeys.map((k) => (lineValues as Record<string, unknown>)[k]));
      }
      return newId;
    })();
    return ok(copied);
  });

  // The catalogue link of the chosen products for a client price group "1" to "4".
  api.post(SHARE_PRODUCTS, (req) => {
    const ids = idsOf(req.body);
    if (!ids) return fail(Codes.badRequest, '"ids" must be a list of product ids');
    const group = req.body.group;
    if (typeof group !== "string" || !/^[1-4]$/.test(group))
      return fail(Codes.badRequest, '"group" must be "1" to "4"');
    return ok(`${req.url.protocol}//${req.url.host}/catalog/${req.store.id}/${group}/${ids.join("-")}`);
  });

  api.post(PRODUCTS_CHARTS, (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    return ok(productCharts(req.db, req.store.id, id));
  });
}

// The product form's saves (what "/erp/products/getById", "/erp/stocks/get" and "/erp/syncs" then serve):
//   "/erp/products/save" {…product}                    → a new product; Message: the saved product
//   "/erp/products/update" {…product}                  → the store's product "entityId" changed
//   "/erp/products/saveWithStock" {product, stocks}    → a new product and one line per colour and size
//   "/erp/products/saveSimple/<code>" {product, stocks}   → a new simple product with its own lines
//   "/erp/products/updateSimple/<code>" {product, stocks} → the same for a stored one: lines with a stockId
//                                                        are changed, the others added
// A new product saved with temporary photos in its "imageCmpx" takes them, the first as its "image" and
// "imageSmall"; its lines saved with it that have no photo show that one.
export const PRODUCTS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 7,
    sql: `
-- What the product form saved, as JSON: the keys the columns do not hold.
ALTER TABLE products ADD COLUMN record TEXT NOT NULL DEFAULT '{}';
ALTER TABLE stocks ADD COLUMN expired INTEGER NOT NULL DEFAULT 0;
ALTER TABLE stocks ADD COLUMN status INTEGER NOT NULL DEFAULT 1;
`,
  },
];

const INT_COLUMNS = ["status", "price", "buying", "price1", "price2", "price3", "price4", "unit"] as const;
const TEXT_COLUMNS = ["sku", "name", "barcode", "ean13", "warehouse"] as const;

type Columns = Record<string, string | number>;

/**
 * The columns of a product map, or the refusal that names what is wrong with it. The map is read by the
 * app's product fields, and what is kept of it (the "record" column) holds those fields alone, each of
 * the kind the app reads back. `at` names the map in the refusals ("product." inside a body).
 */
function columnsOf(product: unknown, at = ""): Columns | Reply {
  if (!isMap(product)) return fail(Codes.badRequest, '"product" must be a product map');
  const p = recordOf(PRODUCT_FIELDS, product, at);
  if (typeof p === "string") return fail(Codes.badRequest, p);
  const out: Columns = {};
  for (const key of TEXT_COLUMNS) out[key] = (p[key] as string | undefined) ?? "";
  if ((out.sku as string).trim() === "")
    return fail(Codes.badRequest, "veuillez_saisir_la_reference_du_produit");
  for (const key of INT_COLUMNS) {
    const v = intIn(p[key] ?? 0);
    if (v === null) return fail(Codes.badRequest, `"${at}${key}" must be a whole number, 0 or more`);
    out[key] = v;
  }
  // The counter sells at the group A price.
  if (out.price === 0) out.price = out.price1;
  const weight = Number.parseFloat(String(p.weight ?? "0").replace(",", "."));
  out.weight = Number.isFinite(weight) && weight >= 0 ? weight : 0;
  // the product's own rate, 0 for a product without tax
  const tax = intIn(p.tax ?? 0);
  if (tax === null) return fail(Codes.badRequest, `"${at}tax" must be a whole number, 0 or more`);
  out.taxRate = tax;
  const category = Array.isArray(p.category) && typeof p.category[0] === "string" ? p.category[0] : "";
  out.category = category;
  out.record = JSON.stringify(p);
  return out;
}

function isReply(value: Columns | Reply): value is Reply {
  return typeof value === "object" && "Response" in value;
}

function insertProduct(db: SandboxDb, storeId: number, c: Columns): number {
  const names = Object.keys(c);
  const info = db
    .prepare(`INSERT INTO products (storeId, ${names.join(", ")}) VALUES (?, ${marks(names.length)})`)
    .run(storeId, ...names.map((n) => c[n]));
  const id = Number(info.lastInsertRowid);
  // the temporary photos the new product was saved with become its own
  adoptTempPhotos(db, storeId, id, String(c.record ?? "{}"));
  return id;
}

function updateProduct(db: SandboxDb, id: number, c: Columns): void {
  const names = Object.keys(c);
  db.prepare(`UPDATE products SET ${names.map((n) => `${n} = ?`).join(", ")} WHERE id = ?`).run(
    ...names.map((n) => c[n]),
    id,
  );
}

/** The store's product of the map's "entityId", or null. */
function storedId(db: SandboxDb, storeId: number, product: unknown): number | null {
  const id = idOf((product as Record<string, unknown> | null)?.entityId);
  if (id === null) return null;
  const row = db.prepare("SELECT id FROM products WHERE storeId = ? AND id = ?").get(storeId, id);
  return row ? id : null;
}

/** Writes the lines of a simple product: a line with a stored stockId is changed, any other added. */
function saveSimpleLines(db: SandboxDb, storeId: number, productId: number, stocks: unknown): boolean {
  if (!Array.isArray(stocks)) return false;
  const product = db
    .prepare("SELECT sku FROM products WHERE id = ? AND storeId = ?")
    .get(productId, storeId) as { sku: string } | undefined;
  if (!product) return false;
  const sku = product.sku;
  for (const line of stocks) {
    if (!line || typeof line !== "object") return false;
    const l = line as Record<string, unknown>;
    const qty = intIn(l.qty ?? 0);
    const lot = intIn(l.lot ?? 1, 1);
    if (qty === null || lot === null) return false;
    const first = (v: unknown) => (Array.isArray(v) && typeof v[0] === "string" ? v[0] : "");
    const text = (v: unknown) => (typeof v === "string" ? v : "");
    const values = [
      first(l.colors),
      first(l.sizes),
      qty,
      lot,
      text(l.barcode),
      text(l.image),
      text(l.warehouse),
      intIn(l.expired ?? 0) ?? 0,
      l.status === 0 ? 0 : 1,
    ];
    const stockId = idOf(l.stockId);
    const stored =
      stockId === null
        ? undefined
        : db.prepare("SELECT id FROM stocks WHERE id = ? AND productId = ?").get(stockId, productId);
    if (stored) {
      db.prepare(
        `UPDATE stocks SET color = ?, size = ?, qty = ?, lot = ?, barcode = ?, image = ?, warehouse = ?,
         expired = ?, status = ? WHERE id = ?`,
      ).run(...values, stockId);
    } else {
      db.prepare(
        `INSERT INTO stocks (productId, storeId, sku, color, size, qty, lot, barcode, image, warehouse,
         expired, status, mkpId) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'mc')`,
      ).run(productId, storeId, sku, ...values);
    }
  }
  return true;
}

export function registerProductSaves(routes: Api): void {
  const api = routes.store;
  /** Runs `write` in one transaction; its refusal, or the saved product. */
  const saving = (req: StoreRequest, write: () => number | Reply): Reply => {
    let result: number | Reply = 0;
    try {
      req.db.transaction(() => {
        result = write();
        // a refusal undoes what the save wrote before it
        if (typeof result !== "number") throw new Refused(result);
      })();
    } catch (refused) {
      if (refused instanceof Refused) return refused.reply;
      throw refused;
    }
    return ok(productRecord(req.db, req.store.id, result as number));
  };

  api.post(PRODUCTS_SAVE, (req) =>
    saving(req, () => {
      const c = columnsOf(req.body);
      return isReply(c) ? c : insertProduct(req.db, req.store.id, c);
    }),
  );

  api.post(PRODUCTS_UPDATE, (req) =>
    saving(req, () => {
      const id = storedId(req.db, req.store.id, req.body);
      if (id === null) return fail(Codes.notFound, "No such product");
      const c = columnsOf(req.body);
      if (isReply(c)) return c;
      updateProduct(req.db, id, c);
      return id;
    }),
  );

  api.post(PRODUCTS_SAVE_WITH_STOCK, (req) =>
    saving(req, () => {
      const c = columnsOf(req.body.product, "product.");
      if (isReply(c)) return c;
      if (!Array.isArray(req.body.stocks)) return fail(Codes.badRequest, '"stocks" must be a list');
      const id = insertProduct(req.db, req.store.id, c);
      for (const entry of req.body.stocks) {
        if (!addEntry(req.db, req.store.id, id, entry))
          return fail(Codes.badRequest, "A stock entry cannot be read");
      }
      mainPhotoOnLines(req.db, req.store.id, id);
      return id;
    }),
  );

  api.post(PRODUCTS_SAVE_SIMPLE + PATH_CODE, (req) =>
    saving(req, () => {
      const c = columnsOf(req.body.product, "product.");
      if (isReply(c)) return c;
      const id = insertProduct(req.db, req.store.id, c);
      if (!saveSimpleLines(req.db, req.store.id, id, req.body.stocks ?? [])) {
        return fail(Codes.badRequest, "A stock line cannot be read");
      }
      mainPhotoOnLines(req.db, req.store.id, id);
      return id;
    }),
  );

  api.post(PRODUCTS_UPDATE_SIMPLE + PATH_CODE, (req) =>
    saving(req, () => {
      const id = storedId(req.db, req.store.id, req.body.product);
      if (id === null) return fail(Codes.notFound, "No such product");
      const c = columnsOf(req.body.product, "product.");
      if (isReply(c)) return c;
      updateProduct(req.db, id, c);
      if (!saveSimpleLines(req.db, req.store.id, id, req.body.stocks ?? [])) {
        return fail(Codes.badRequest, "A stock line cannot be read");
      }
      return id;
    }),
  );
}
