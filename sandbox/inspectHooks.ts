// Test and benchmark hooks (only with the test hooks on):
//   POST /__sandbox/documents {storeId?}        → the documents the sandbox saved, with their lines
//   POST /__sandbox/expenses {storeId}         → the store's expenses, receipt photos, recorded exports and notes
//   POST /__sandbox/history {storeId}           → the documents of a store's order history and the deletions
//                                                   made
//   POST /__sandbox/orderChanges {storeId}      → every remark, label, shipping change and payment of a
//                                                   store's saved orders
//   POST /__sandbox/catalogue {storeId, articles, seed?} → replaces the store's catalogue by `articles`
//                                                   articles made from real words, a few stock lines each
//                                                   (the benchmarks' data; the same seed, the same
//                                                   catalogue); the numbers of articles and lines
//   POST /__sandbox/longLists {storeId, clients?, sales?, payments?, seed?}
//                                                 → replaces the rows an earlier call generated for the store
//                                                   by that many clients, sales (with lines) and payments
//                                                   (the long lists' benchmark data); the counts made
//   POST /__sandbox/security {storeId, security_needed, deletion_permitted, code?}
//                                                 → sets the store's deletion security (a code as its hash)
//   POST /__sandbox/storeList {storeId, table: "brands" | "categories" | "store"}
//                                                 → the store's brands or top categories in their order ({id, name}),
//                                                   or its security flags and phone
//   POST /__sandbox/clients {storeId}           → the store's clients, each with its addresses
//   POST /__sandbox/printers {storeId}          → every printing password the store was given, oldest first
//   POST /__sandbox/products {storeId}          → the store's products, each with what the product form saved
//                                                   ("record"), and the names of its brands
//   POST /__sandbox/simpleProduct {storeId, sku} → makes the product one of the simple stock mode (its
//                                                   saved "mkpId" "mc"), as a store in that mode saves it
//   POST /__sandbox/productMedia {storeId, productId | sku} → a product's photo maps in order and its video path
//   POST /__sandbox/storeConfig {storeId}       → the public shop's configuration (banners in "arrs1")
//                                                   and the feedback messages it kept, as "opinions"
//   POST /__sandbox/cafe {storeId}              → the store's tables with their lines, its service settings and
//                                                   every table checkout with its payments and discount
//   POST /__sandbox/prestock {storeId}          → the store's pre-stock lines and the stock of their variants
//   POST /__sandbox/stockLines {storeId, sku}   → a product's stock lines, as the stock pages read them
//   POST /__sandbox/extensions {storeId, bareSku?} → the store's business card, the outside services'
//                                                   credentials it keeps and the products without a
//                                                   barcode (after emptying the barcode of `bareSku`)
//   POST /__sandbox/shipments {storeId}         → the parcel broker's shipments booked for the store, oldest
//                                                   first ({id, code, label})
//   POST /__sandbox/salesMessage {storeId, orderId, msg, typef?} → adds a client's message to the chat
//                                                   of an order; its id
import type { Hono } from "hono";
import { findStore, hashPassword, type SandboxDb } from "./db.ts";
import { Codes, fail, ok, parseBody, replyJson } from "./http.ts";
import { brokerShipmentsOf } from "./routes/broker.ts";
import { cafeState } from "./routes/cafe.ts";
import { savedDocuments } from "./routes/checkout.ts";
import { addressesOf } from "./routes/clients.ts";
import { expensesState } from "./routes/expenses.ts";
import { storeCard, storeConfig } from "./routes/mystore.ts";
import { opinionsOf } from "./routes/opinion.ts";
import { orderChangesState } from "./routes/orderChanges.ts";
import { type PlmService, plmCredentials } from "./routes/plm.ts";
import { prestockState } from "./routes/prestock.ts";
import { printerPasswords } from "./routes/printers.ts";
import { productStockLines, savedRecord } from "./routes/productList.ts";
import { historyState } from "./routes/sales.ts";
import { addSalesMessage } from "./routes/salesView.ts";
import { photosOf, videoOf } from "./routes/storage.ts";
import { DEFAULT_CATALOGUE_SEED, generateCatalogue } from "./seed/catalogue.ts";
import { generateLongLists, type LongListCounts, longListsProblem } from "./seed/longLists.ts";

/** The largest catalogue the generator makes. */
const MAX_ARTICLES = 200_000;

const SERVICES: readonly PlmService[] = ["colivra", "instagram", "paypal", "stripe"];

export function installInspectHooks(app: Hono, db: SandboxDb): void {
  app.post("/__sandbox/extensions", async (c) => {
    const { storeId, bareSku } = parseBody(await c.req.text()) ?? {};
    const store = Number.isSafeInteger(storeId) ? findStore(db, storeId as number) : null;
    if (!store) return replyJson(c, fail(Codes.badRequest, 'extensions: "storeId" must be a store id'));
    if (typeof bareSku === "string") {
      db.prepare("UPDATE products SET barcode = '' WHERE storeId = ? AND sku = ?").run(store.id, bareSku);
    }
    const credentials = Object.fromEntries(SERVICES.map((s) => [s, plmCredentials(db, store.id, s)]));
    const bare = db
      .prepare("SELECT sku FROM products WHERE storeId = ? AND barcode = '' ORDER BY id")
      .all(store.id) as { sku: string }[];
    return replyJson(c, ok({ card: storeCard(db, store), credentials, bare: bare.map((r) => r.sku) }));
  });

  app.post("/__sandbox/documents", async (c) => {
    const body = parseBody(await c.req.text()) ?? {};
    const storeId = body.storeId;
    if (storeId !== undefined && !Number.isSafeInteger(storeId)) {
      return replyJson(c, fail(Codes.badRequest, 'documents: "storeId" must be a store id'));
    }
    return replyJson(c, ok(savedDocuments(db, storeId as number | undefined)));
  });

  // the public shop's configuration (its banners are "arrs1") and the feedback messages kept
  app.post("/__sandbox/storeConfig", async (c) => {
    const storeId = parseBody(await c.req.text())?.storeId;
    if (!Number.isSafeInteger(storeId))
      return replyJson(c, fail(Codes.badRequest, 'storeConfig: "storeId" must be a store id'));
    return replyJson(
      c,
      ok({ ...storeConfig(db, storeId as number), opinions: opinionsOf(db, storeId as number) }),
    );
  });

  app.post("/__sandbox/cafe", async (c) => {
    const storeId = parseBody(await c.req.text())?.storeId;
    if (!Number.isSafeInteger(storeId))
      return replyJson(c, fail(Codes.badRequest, 'cafe: "storeId" must be a store id'));
    return replyJson(c, ok(cafeState(db, storeId as number)));
  });

  app.post("/__sandbox/expenses", async (c) => {
    const storeId = parseBody(await c.req.text())?.storeId;
    if (!Number.isSafeInteger(storeId))
      return replyJson(c, fail(Codes.badRequest, 'expenses: "storeId" must be a store id'));
    return replyJson(c, ok(expensesState(db, storeId as number)));
  });

  app.post("/__sandbox/history", async (c) => {
    const storeId = parseBody(await c.req.text())?.storeId;
    if (!Number.isSafeInteger(storeId))
      return replyJson(c, fail(Codes.badRequest, 'history: "storeId" must be a store id'));
    return replyJson(c, ok(historyState(db, storeId as number)));
  });

  app.post("/__sandbox/shipments", async (c) => {
    const { storeId } = parseBody(await c.req.text()) ?? {};
    if (!Number.isSafeInteger(storeId))
      return replyJson(c, fail(Codes.badRequest, 'shipments: "storeId" must be a store id'));
    return replyJson(c, ok(brokerShipmentsOf(db, storeId as number)));
  });

  app.post("/__sandbox/prestock", async (c) => {
    const storeId = parseBody(await c.req.text())?.storeId;
    if (!Number.isSafeInteger(storeId))
      return replyJson(c, fail(Codes.badRequest, 'prestock: "storeId" must be a store id'));
    return replyJson(c, ok(prestockState(db, storeId as number)));
  });

  app.post("/__sandbox/salesMessage", async (c) => {
    const { storeId, orderId, msg, typef } = parseBody(await c.req.text()) ?? {};
    if (!Number.isSafeInteger(storeId) || !Number.isSafeInteger(orderId) || typeof msg !== "string")
      return replyJson(c, fail(Codes.badRequest, 'salesMessage: "storeId", "orderId" and "msg" are needed'));
    if (typef !== undefined && !Number.isSafeInteger(typef))
      return replyJson(c, fail(Codes.badRequest, 'salesMessage: "typef" must be an integer'));
    const id = addSalesMessage(db, storeId as number, orderId as number, {
      msg,
      typef: typef as number | undefined,
    });
    return replyJson(c, ok({ id }));
  });

  app.post("/__sandbox/orderChanges", async (c) => {
    const storeId = parseBody(await c.req.text())?.storeId;
    if (!Number.isSafeInteger(storeId))
      return replyJson(c, fail(Codes.badRequest, 'orderChanges: "storeId" must be a store id'));
    return replyJson(c, ok(orderChangesState(db, storeId as number)));
  });

  app.post("/__sandbox/printers", async (c) => {
    const storeId = parseBody(await c.req.text())?.storeId;
    if (!Number.isSafeInteger(storeId))
      return replyJson(c, fail(Codes.badRequest, 'printers: "storeId" must be a store id'));
    return replyJson(c, ok({ passwords: printerPasswords(db, storeId as number) }));
  });

  app.post("/__sandbox/productMedia", async (c) => {
    const body = parseBody(await c.req.text()) ?? {};
    const { storeId, sku } = body;
    // the product by its id, or by its reference (one made in the journey)
    const bySku =
      typeof sku === "string"
        ? (db.prepare("SELECT id FROM products WHERE storeId = ? AND sku = ?").get(storeId, sku) as
            | { id: number }
            | undefined)
        : undefined;
    const productId = bySku?.id ?? body.productId;
    if (!Number.isSafeInteger(storeId) || !Number.isSafeInteger(productId))
      return replyJson(
        c,
        fail(Codes.badRequest, 'productMedia: "storeId" and "productId" (or "sku") must name a product'),
      );
    const [store, product] = [storeId as number, productId as number];
    return replyJson(c, ok({ photos: photosOf(db, store, product), video: videoOf(db, store, product) }));
  });

  app.post("/__sandbox/stockLines", async (c) => {
    const { storeId, sku } = parseBody(await c.req.text()) ?? {};
    const product =
      Number.isSafeInteger(storeId) && typeof sku === "string"
        ? (db.prepare("SELECT id FROM products WHERE storeId = ? AND sku = ?").get(storeId, sku) as
            | { id: number }
            | undefined)
        : undefined;
    if (!product)
      return replyJson(c, fail(Codes.badRequest, 'stockLines: "storeId" and "sku" must name a product'));
    return replyJson(c, ok(productStockLines(db, storeId as number, product.id)));
  });

  app.post("/__sandbox/catalogue", async (c) => {
    const body = parseBody(await c.req.text()) ?? {};
    const { storeId, articles, seed = DEFAULT_CATALOGUE_SEED } = body;
    const store = Number.isSafeInteger(storeId)
      ? db.prepare("SELECT id FROM stores WHERE id = ?").get(storeId)
      : null;
    if (!store) return replyJson(c, fail(Codes.badRequest, 'catalogue: "storeId" must be a store'));
    if (
      typeof articles !== "number" ||
      !Number.isSafeInteger(articles) ||
      articles < 1 ||
      articles > MAX_ARTICLES
    ) {
      return replyJson(c, fail(Codes.badRequest, `catalogue: "articles" must be 1 to ${MAX_ARTICLES}`));
    }
    if (typeof seed !== "number" || !Number.isSafeInteger(seed) || seed < 0 || seed > 0xffffffff) {
      return replyJson(c, fail(Codes.badRequest, 'catalogue: "seed" must be a whole number, 0 or more'));
    }
    const stocks = generateCatalogue(db, storeId as number, articles, seed);
    return replyJson(c, ok({ articles, stocks }));
  });

  app.post("/__sandbox/longLists", async (c) => {
    const body = parseBody(await c.req.text()) ?? {};
    const store = Number.isSafeInteger(body.storeId) ? findStore(db, body.storeId as number) : null;
    if (!store) return replyJson(c, fail(Codes.badRequest, 'longLists: "storeId" must be a store id'));
    const wrong = longListsProblem(body);
    if (wrong) return replyJson(c, fail(Codes.badRequest, `longLists: ${wrong}`));
    const counts: LongListCounts = {
      clients: (body.clients as number | undefined) ?? 0,
      sales: (body.sales as number | undefined) ?? 0,
      payments: (body.payments as number | undefined) ?? 0,
    };
    return replyJson(c, ok(generateLongLists(db, store.id, counts, (body.seed as number | undefined) ?? 1)));
  });

  app.post("/__sandbox/security", async (c) => {
    const body = parseBody(await c.req.text()) ?? {};
    const { storeId, security_needed, deletion_permitted, code } = body;
    const flag = (v: unknown) => v === 0 || v === 1;
    const store = Number.isSafeInteger(storeId)
      ? db.prepare("SELECT id FROM stores WHERE id = ?").get(storeId)
      : null;
    if (!store || !flag(security_needed) || !flag(deletion_permitted)) {
      return replyJson(c, fail(Codes.badRequest, "security: a store and two flags 0 or 1"));
    }
    if (code !== undefined && (typeof code !== "string" || code === "")) {
      return replyJson(c, fail(Codes.badRequest, 'security: "code" must be a text'));
    }
    const hash = typeof code === "string" ? hashPassword(code) : "";
    db.prepare(
      "UPDATE stores SET security_needed = ?, deletion_permitted = ?, securityCodeHash = ? WHERE id = ?",
    ).run(security_needed, deletion_permitted, hash, storeId);
    return replyJson(c, ok({ storeId, security_needed, deletion_permitted }));
  });

  app.post("/__sandbox/storeList", async (c) => {
    const { storeId, table } = parseBody(await c.req.text()) ?? {};
    if (!Number.isSafeInteger(storeId)) return replyJson(c, fail(Codes.badRequest, "storeList: a store id"));
    const sql: Record<string, string> = {
      brands: "SELECT id, name FROM brands WHERE storeId = ? ORDER BY position, id",
      categories:
        "SELECT id, name FROM storeCategories WHERE storeId = ? AND parentId = 0 ORDER BY position, id",
      store: "SELECT id, phone, security_needed, deletion_permitted FROM stores WHERE id = ?",
    };
    const query = typeof table === "string" ? sql[table] : undefined;
    if (!query)
      return replyJson(c, fail(Codes.badRequest, 'storeList: "table" must be brands, categories or store'));
    return replyJson(c, ok(db.prepare(query).all(storeId)));
  });

  app.post("/__sandbox/products", async (c) => {
    const { storeId } = parseBody(await c.req.text()) ?? {};
    if (!Number.isSafeInteger(storeId)) return replyJson(c, fail(Codes.badRequest, "products: a store id"));
    const products = db.prepare("SELECT * FROM products WHERE storeId = ? ORDER BY id").all(storeId) as {
      record: string;
    }[];
    const brands = db.prepare("SELECT id, name FROM brands WHERE storeId = ? ORDER BY id").all(storeId);
    return replyJson(
      c,
      ok({ products: products.map((p) => ({ ...p, record: savedRecord(p.record) })), brands }),
    );
  });

  app.post("/__sandbox/simpleProduct", async (c) => {
    const { storeId, sku } = parseBody(await c.req.text()) ?? {};
    if (!Number.isSafeInteger(storeId) || typeof sku !== "string")
      return replyJson(c, fail(Codes.badRequest, "simpleProduct: a store id and a sku"));
    const changed = db
      .prepare(
        `UPDATE products SET record = json_set(CASE WHEN json_valid(record) THEN record ELSE '{}' END,
           '$.mkpId', 'mc') WHERE storeId = ? AND sku = ?`,
      )
      .run(storeId, sku).changes;
    return replyJson(c, changed === 0 ? fail(Codes.notFound, "simpleProduct: no such product") : ok(changed));
  });

  app.post("/__sandbox/clients", async (c) => {
    const { storeId } = parseBody(await c.req.text()) ?? {};
    if (!Number.isSafeInteger(storeId)) return replyJson(c, fail(Codes.badRequest, "clients: a store id"));
    const clients = db.prepare("SELECT * FROM clients WHERE storeId = ? ORDER BY id").all(storeId) as {
      id: number;
    }[];
    return replyJson(
      c,
      ok(clients.map((client) => ({ ...client, addrs: addressesOf(db, storeId as number, client.id) }))),
    );
  });
}
