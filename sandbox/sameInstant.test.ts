// Two sends of one save key at the same instant: a browser that resends on a new connection while the
// first send is still being answered, or a double tap. Whatever route keys its creations, the pair makes
// what one send makes, and both get the same reply.
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AI_CREATE_WS } from "../src/api/ai.ts";
import {
  ATTRIBUTES_SAVE_BRAND,
  ATTRIBUTES_SAVE_COMPOSITION,
  ATTRIBUTES_SAVE_FACTORY,
  ATTRIBUTES_SAVE_STOCK_TAG,
  ATTRIBUTES_SAVE_SUPPLIER,
  ATTRIBUTES_SAVE_WAREHOUSE,
} from "../src/api/attributes.ts";
import { BROKER_OFFERS, BROKER_SHIPMENTS } from "../src/api/broker.ts";
import { CAFE_ADD, CAFE_ADD_TO_CART, CAFE_CHECKOUT, CAFE_USED } from "../src/api/cafe.ts";
import { CATEGORIES_SAVE } from "../src/api/categories.ts";
import { SALES_MESSAGE_FILE, SALES_MESSAGE_TEXT } from "../src/api/chat.ts";
import {
  CHECKOUT_CHANGE,
  CHECKOUT_CREDITMEMOS,
  CHECKOUT_PRESTOCK,
  CHECKOUT_PURCHASE_CHANGE,
  CHECKOUT_PURCHASE_PAY,
  CHECKOUT_PURCHASE_SAVE,
  CHECKOUT_SAVE,
  CHECKOUT_SAVE_PRE_ORDER,
} from "../src/api/checkout.ts";
import { STATEMENTS_SAVE_ORDER } from "../src/api/clientAccount.ts";
import { CLIENTS_SAVE, CLIENTS_SAVE_ADDRESS } from "../src/api/clients.ts";
import { EXPENSES_SAVE, EXPENSES_SEND, EXPENSES_UPLOAD, NOTES_SAVE } from "../src/api/expenses.ts";
import { EXPORT_PRINT_CREDITMEMOS } from "../src/api/export.ts";
import { INVITE_CLIENT, INVITE_MESSAGE } from "../src/api/invite.ts";
import { LABELS_ADD } from "../src/api/labels.ts";
import { ATTRIBUTES_SAVE_CUSTOM } from "../src/api/mkp.ts";
import { PLM_OPINION } from "../src/api/opinion.ts";
import { CHECKOUT_PAY } from "../src/api/orderChanges.ts";
import { CHECKOUT_PREVIEW } from "../src/api/preview.ts";
import { PRINTERS_GET, PRINTERS_UPDATE, printerPath } from "../src/api/printers.ts";
import {
  PATH_CODE,
  PRODUCTS_COPY,
  PRODUCTS_SAVE,
  PRODUCTS_SAVE_SIMPLE,
  PRODUCTS_SAVE_WITH_STOCK,
  PRODUCTS_UPDATE_SIMPLE,
} from "../src/api/products.ts";
import { SHIPPING_ADD } from "../src/api/shipping.ts";
import { STOCKS_ADD, STOCKS_CHGQTY } from "../src/api/stocks.ts";
import {
  STORAGE_PHOTO_CPMX_TMP,
  STORAGE_PHOTO_FROM_AI_ALBUM,
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PRODUCT_MULTI_PHOTO,
  STORAGE_PRODUCT_PHOTO,
  STORAGE_UPLOAD_HOME_BANNER,
  STORAGE_UPLOAD_PHOTO,
} from "../src/api/storage.ts";
import { TAX_SAVE } from "../src/api/tax.ts";
import { TRANSPORTERS_SAVE, TRANSPORTERS_SAVE_ZONE_FEES } from "../src/api/transporters.ts";
import { MYSTORE_ADD_USER } from "../src/api/users.ts";
import { WAITINGS_CLIENT_ADD } from "../src/api/waitings.ts";
import { WEBCHAT_SEND, WEBCHAT_UPLOAD } from "../src/api/webchat.ts";
import wire from "../src/models/fixtures/document-body.json";
import taxGroup from "../src/models/fixtures/tax-group.json";
import { ModelProduct } from "../src/models/ModelProduct.ts";
import { ModelStockItem } from "../src/models/ModelStockItem.ts";
import { findStore } from "./db.ts";
import { addAlbumPicture } from "./routes/aiAlbum.ts";
import { cafeState, DEMO_DISHES } from "./routes/cafe.ts";
import { PRINT_KINDS } from "./routes/printers.ts";
import { historyRecords } from "./routes/salesHistory.ts";
import { DEMO_APPLICANTS } from "./routes/waitings.ts";
import { visitorWrites } from "./routes/webchat.ts";
import { type Route, registeredRoutes } from "./routeTable.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN, DEMO_SELLER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "./seed/demoData.ts";
import {
  aiJob,
  CENTRAL_URL,
  expense,
  type Inner,
  MANAGER_URL,
  postForm,
  postTo,
  SELLER_URL,
  testSandbox,
  zoneFee,
} from "./testing.ts";
import { addedRows, rowCounts } from "./unkeyedAdditions.ts";

/**
 * This one sandbox serves all the helpers and tests below, so what a request writes stays visible
 * to the next request until sandbox.reset() is called. The tests that send requests call reset
 * themselves, at the points where a comparison must start from the seeded state.
 */
const sandbox = testSandbox({ reset: false });

/**
 * A store name picks its URL, bearer token and id from the three maps that follow, so another
 * store needs an entry in all three.
 */
type Store = "seller" | "manager";
const URLS = { seller: SELLER_URL, manager: MANAGER_URL };
const TOKENS = { seller: DEMO_SELLER_TOKEN, manager: DEMO_MANAGER_TOKEN };
const IDS = { seller: DEMO_SELLER_STORE_ID, manager: DEMO_MANAGER_STORE_ID };

/** One send of the request under a save key. */
type Send = (key: string) => Promise<Inner>;

/**
 * The first call fixes the request and the second call sends it, so one Send can be fired several
 * times under a chosen key. An empty key leaves saveKey out of the body altogether, which is how
 * the setup requests and the unkeyed comparison are sent. The bearer defaults to the store's
 * token; the order's chat text passes an account token instead.
 */
const post =
  (store: Store, path: string, body: Record<string, unknown>, bearer = TOKENS[store]): Send =>
  (saveKey) =>
    postTo(sandbox, URLS[store] + path, saveKey === "" ? body : { ...body, saveKey }, bearer);

/** A one-pixel PNG. */
const PNG = Uint8Array.from(
  Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
    "base64",
  ),
);

/**
 * This is the counterpart of post for file uploads, with the key inside the "json" part. Unlike
 * post, it does not drop an empty key: the field still goes out, holding an empty string. There is
 * no bearer argument, so uploads are sent with the store's own token.
 */
const upload =
  (store: Store, path: string, json: Record<string, unknown>, files: string[]): Send =>
  async (saveKey) => {
    // The form and its files are built inside the inner function, so two simultaneous sends do not
    // share a FormData or a File.
    const form = new FormData();
    // The name serves both as the form field and as the file name: "file1" is sent in field file1
    // as file1.png. All the files hold the same picture.
    for (const name of files) form.append(name, new File([PNG], `${name}.png`, { type: "image/png" }));
    form.append("json", JSON.stringify({ ...json, saveKey }));
    return postForm(sandbox, URLS[store] + path, form, TOKENS[store]);
  };

/**
 * T is a cast that nothing checks at run time, so a caller's type has to match the columns its SQL
 * selects.
 */
const one = <T>(sql: string, ...args: unknown[]) => sandbox.db.prepare(sql).get(...args) as T;
/**
 * Gives the lowest id the store has in the table, so the table must hold at least one row of that
 * store. The table name is put into the SQL text because a name cannot be a bound parameter;
 * callers pass literals.
 */
const firstId = (table: string, storeId: number) =>
  one<{ id: number }>(`SELECT id FROM ${table} WHERE storeId = ? ORDER BY id LIMIT 1`, storeId).id;
/**
 * Reads the records from the database at the time of the call. The cases call it inside make,
 * after the reset, so the ids and ukeys they use belong to the state being tested.
 */
const history = (store: Store, kind: "sale" | "creditmemo") => {
  const row = findStore(sandbox.db, IDS[store]);
  if (!row) throw new Error("no demo store");
  return historyRecords(sandbox.db, row, kind);
};
/**
 * The fixture is deep-copied before it is edited, because a change to the nested quote would
 * otherwise leak into every later document. The manage field is added after the edit, so an edit
 * cannot override it.
 */
const document = (edit: (b: typeof wire) => void = () => undefined) => {
  const copy = structuredClone(wire);
  edit(copy);
  return { ...copy, manage: DEMO_SELLER_ACCOUNT_TOKEN };
};
/** A document saved at `first`, then the send at `path` of a document naming it. */
const ofSaved = async (first: string, path: string) => {
  // The setup save goes out without a key, so it does not use up the key that the test is about to
  // send.
  await post("seller", first, document())("");
  // firstId takes the lowest id, so this is the document just saved as long as the store had no
  // earlier row in checkoutDocuments.
  const id = firstId("checkoutDocuments", DEMO_SELLER_STORE_ID);
  return post(
    "seller",
    path,
    document((b) => {
      b.quote.entityId = id;
    }),
  );
};
/**
 * The given values win over the defaults here, which in turn win over those of
 * ModelProduct.init(). toMap then turns the model into the body that is sent.
 */
const product = (values: Partial<ModelProduct> = {}) =>
  Object.assign(
    ModelProduct.init(),
    { sku: "TWICE-1", name: "Veste", status: 1, price1: 1250 },
    values,
  ).toMap();
/**
 * Fills the means of payment that are not named with 0 and derives the total from the five. For
 * example, pay({ cash: 1000 }) gives cb, bankwire, cheque and other at 0, cash at 1000 and total
 * at 1000. discountEx is not part of the sum.
 */
const pay = (split: Record<string, number>) => {
  const full = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0, ...split };
  const total = Object.values(full).reduce((a, b) => a + b, 0);
  return { ndpay: 0, ...full, discountEx: 0, total, tag: "", manage: DEMO_SELLER_ACCOUNT_TOKEN };
};
/**
 * Puts the picture in the store's album directly through the database and returns its full URL. It
 * runs while the case is being made, so whatever it stores is already in the snapshot taken before
 * the measured send.
 */
const albumPicture = (store: Store) =>
  URLS[store] + addAlbumPicture(sandbox.db, IDS[store], "task-twice", "twice.png", PNG, "image/png");
const chat = { section: 0, storeId: DEMO_SELLER_STORE_ID, userId: 0, salesId: 1, typef: 0, device: "web" };
const UKEY = `cafe-${DEMO_MANAGER_STORE_ID}-1`;
/**
 * A dish's id is the store id times 1000 plus its position in DEMO_DISHES counted from 1, so the
 * dish at index 2 ends in 003. An unknown sku makes findIndex return -1, and the result is then
 * the bare multiple of 1000, which matches no listed dish.
 */
const dish = (sku: string) => DEMO_MANAGER_STORE_ID * 1000 + DEMO_DISHES.findIndex((d) => d.sku === sku) + 1;
/**
 * The order matters: the table is first put in use, then a dish is sent to it. The closing expect
 * stops a case whose setup did not take effect here, rather than later with a confusing checkout
 * failure.
 */
const tableInService = () =>
  post("manager", CAFE_USED, { ukey: UKEY, startAt: "2026-03-01 9:05:00" })("")
    .then(() =>
      post("manager", CAFE_ADD_TO_CART, { data: { ukey: UKEY }, mycart: [{ id: dish("BOI-CAFE"), qty: 1 }] })(
        "",
      ),
    )
    .then(() => expect(cafeState(sandbox.db, DEMO_MANAGER_STORE_ID).tables.length).toBeGreaterThan(0));

/**
 * The split between make and the Send it returns decides what gets measured. Requests that make
 * sends itself happen before the snapshot and count as setup; what the returned Send changes is
 * compared.
 */
interface Case {
  /** The route's path as it is registered. */
  path: string;
  /** Puts the store where the request can be made (after a reset), and gives its send. */
  make: () => Send | Promise<Send>;
}

/**
 * Each title becomes a test name in the first suite, while the walk of the route table finds its
 * case by path. If two entries shared a path, the first suite would run both, but the walk would
 * keep only the later one. Ids must be looked up inside make and not while this object is built,
 * because the store is reset before each make.
 */
const CASES: Record<string, Case> = {
  "a client": {
    path: CLIENTS_SAVE,
    // An entityId of 0 presents the record as a new one, so this save is a creation. Other bodies
    // below do the same with entityId or id.
    make: () =>
      post("seller", CLIENTS_SAVE, { version: 2, client: { entityId: 0, company: "Twice" }, addrs: [] }),
  },
  "a client's address": {
    path: CLIENTS_SAVE_ADDRESS,
    make: () =>
      post("seller", CLIENTS_SAVE_ADDRESS, {
        version: 2,
        clientId: firstId("clients", DEMO_SELLER_STORE_ID),
        address: { entityId: 0, company: "Dépôt" },
      }),
  },
  "a stock tag": {
    path: ATTRIBUTES_SAVE_STOCK_TAG,
    make: () => post("seller", ATTRIBUTES_SAVE_STOCK_TAG, { entityId: 0, name: "Rayon Z", qty: 4 }),
  },
  "a brand": {
    path: ATTRIBUTES_SAVE_BRAND,
    make: () => post("seller", ATTRIBUTES_SAVE_BRAND, { id: 0, state: 0, name: "Twice", value: "", tag: "" }),
  },
  "a composition": {
    path: ATTRIBUTES_SAVE_COMPOSITION,
    make: () =>
      post("seller", ATTRIBUTES_SAVE_COMPOSITION, { id: 0, state: 0, name: "Lin", value: "", tag: "" }),
  },
  "a factory": {
    path: ATTRIBUTES_SAVE_FACTORY,
    make: () => post("seller", ATTRIBUTES_SAVE_FACTORY, { entityId: 0, name: "Usine" }),
  },
  "a supplier": {
    path: ATTRIBUTES_SAVE_SUPPLIER,
    make: () => post("seller", ATTRIBUTES_SAVE_SUPPLIER, { entityId: 0, name: "Fournisseur" }),
  },
  "a warehouse": {
    path: ATTRIBUTES_SAVE_WAREHOUSE,
    make: () => post("seller", ATTRIBUTES_SAVE_WAREHOUSE, { entityId: 0, name: "Dépôt B" }),
  },
  "a category": {
    path: CATEGORIES_SAVE,
    make: () => post("seller", CATEGORIES_SAVE, { id: 0, name: "Pulls", image: "", parentId: 0 }),
  },
  "an order label": { path: LABELS_ADD, make: () => post("seller", LABELS_ADD, { tag: "Twice" }) },
  "a table": { path: CAFE_ADD, make: () => post("manager", CAFE_ADD, { name: "Bar", uid: "", message: "" }) },
  "the dishes sent to a table": {
    path: CAFE_ADD_TO_CART,
    // Putting the table in use is setup and is sent without a key, so the measured change comes
    // from the dishes alone.
    make: async () => {
      await post("manager", CAFE_USED, { ukey: UKEY, startAt: "2026-03-01 9:05:00" })("");
      return post("manager", CAFE_ADD_TO_CART, {
        data: { ukey: UKEY },
        mycart: [{ id: dish("PAT-CARBO"), qty: 2 }],
      });
    },
  },
  "a table's checkout": {
    path: CAFE_CHECKOUT,
    make: async () => {
      await tableInService();
      const payments = { cb: 250, bankwire: 0, cash: 0, cheque: 0, other: 0 };
      return post("manager", CAFE_CHECKOUT, { ukey: UKEY, name: "Table 1", payments, discountVal: 0 });
    },
  },
  "a product": { path: PRODUCTS_SAVE, make: () => post("seller", PRODUCTS_SAVE, product()) },
  "a product with its stock": {
    path: PRODUCTS_SAVE_WITH_STOCK,
    make: () =>
      post("seller", PRODUCTS_SAVE_WITH_STOCK, {
        product: product({ sku: "TWICE-2" }),
        stocks: [{ colors: ["BLACK"], sizes: ["S"], qty: 2 }],
      }),
  },
  "a simple product": {
    path: PRODUCTS_SAVE_SIMPLE + PATH_CODE,
    make: () =>
      post("seller", PRODUCTS_SAVE_SIMPLE + PATH_CODE, {
        product: product({ sku: "TWICE-3", mkpId: "mc", unit: 0 }),
        stocks: [
          { ...ModelStockItem.init().toMap(), qty: 2, lot: 3, colors: ["BLACK"], sizes: ["Lot de 3"] },
        ],
      }),
  },
  "a simple product's new stock line": {
    path: PRODUCTS_UPDATE_SIMPLE + PATH_CODE,
    // The product already exists and the stock line is what is new. Its qty is 0, so it cannot
    // move the stocks.qty sum; it has to show up in a row count.
    make: () =>
      post("seller", PRODUCTS_UPDATE_SIMPLE + PATH_CODE, {
        product: { entityId: firstId("products", DEMO_SELLER_STORE_ID), sku: "REF-Q", price1: 900 },
        stocks: [{ colors: ["BLACK"], sizes: ["Lot 6"], qty: 0, lot: 6 }],
      }),
  },
  "a product copied": {
    path: PRODUCTS_COPY,
    make: () =>
      post("seller", PRODUCTS_COPY, { product: { entityId: firstId("products", DEMO_SELLER_STORE_ID) } }),
  },
  "new stock lines": {
    path: STOCKS_ADD,
    make: () =>
      post("seller", STOCKS_ADD, {
        id: firstId("products", DEMO_SELLER_STORE_ID),
        unit: 1,
        stock: { colors: ["BLACK", "WHITE"], sizes: ["XS"], items: [], qty: 2 },
      }),
  },
  "a stock line's step of one": {
    path: STOCKS_CHGQTY,
    // The step applies to a line that already exists, so it may add no row to stocks. The
    // stocks.qty sum in held() is what makes such a change visible.
    make: () => post("seller", STOCKS_CHGQTY, { id: firstId("stocks", DEMO_SELLER_STORE_ID), action: 1 }),
  },
  "a seller account": {
    path: MYSTORE_ADD_USER,
    make: () =>
      post("manager", MYSTORE_ADD_USER, {
        entityId: 0,
        email: "twice@b.fr",
        mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN,
      }),
  },
  "a store carrier": {
    path: TRANSPORTERS_SAVE,
    make: () => post("seller", TRANSPORTERS_SAVE, { tag: "Relais" }),
  },
  "a carrier's zone fee": {
    path: TRANSPORTERS_SAVE_ZONE_FEES,
    make: async () => {
      // A zone fee refers to a carrier, so one is saved first, and the code and name from its
      // reply go into the fee.
      const carrier = (await post("seller", TRANSPORTERS_SAVE, { tag: "Relais" })("")).Message;
      return post("seller", TRANSPORTERS_SAVE_ZONE_FEES, zoneFee(carrier.code, carrier.name));
    },
  },
  "a checkout carrier": { path: SHIPPING_ADD, make: () => post("seller", SHIPPING_ADD, { tag: "Coursier" }) },
  "a home banner": {
    path: STORAGE_UPLOAD_HOME_BANNER,
    make: () =>
      upload("manager", STORAGE_UPLOAD_HOME_BANNER, { mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN }, ["file"]),
  },
  "a product photo": {
    path: STORAGE_PRODUCT_PHOTO,
    make: () =>
      upload("seller", STORAGE_PRODUCT_PHOTO, { id: firstId("products", DEMO_SELLER_STORE_ID) }, ["file"]),
  },
  "a product's photos": {
    path: STORAGE_PRODUCT_MULTI_PHOTO,
    // Two pictures travel in one request under one key. One send may therefore add more than one
    // row, which is why the tests compare a pair with what a single send made instead of expecting
    // exactly one.
    make: () =>
      upload("seller", STORAGE_PRODUCT_MULTI_PHOTO, { id: firstId("products", DEMO_SELLER_STORE_ID) }, [
        "file1",
        "file2",
      ]),
  },
  "a store's tax rates": {
    path: TAX_SAVE,
    make: () => post("seller", TAX_SAVE, { ...taxGroup, tauxs: [2000, 1000, 550] }),
  },
  "a cart's preview": { path: CHECKOUT_PREVIEW, make: () => post("seller", CHECKOUT_PREVIEW, document()) },
  "a stock line's photo": {
    path: STORAGE_PHOTO_PRODUCT,
    make: () => upload("seller", STORAGE_PHOTO_PRODUCT, {}, ["file"]),
  },
  "a new product's photo": {
    path: STORAGE_PHOTO_CPMX_TMP,
    make: () => upload("seller", STORAGE_PHOTO_CPMX_TMP, {}, ["file"]),
  },
  "a category's or the AI wizard's photo": {
    path: STORAGE_UPLOAD_PHOTO,
    make: () => upload("seller", STORAGE_UPLOAD_PHOTO, {}, ["file"]),
  },
  "the printing password, made at the first ask": {
    path: PRINTERS_GET,
    // The password is made at the first ask, so that ask must be the measured send. If make asked
    // for it too, the later send would have nothing left to create.
    make: () => post("seller", PRINTERS_GET, {}),
  },
  "a new printing password": {
    path: PRINTERS_UPDATE,
    make: () => post("seller", PRINTERS_UPDATE, {}),
  },
  "a product photo from the AI album": {
    path: STORAGE_PHOTO_FROM_AI_ALBUM,
    make: () =>
      post("seller", STORAGE_PHOTO_FROM_AI_ALBUM, {
        id: firstId("products", DEMO_SELLER_STORE_ID),
        url: albumPicture("seller"),
      }),
  },
  "an AI job": {
    path: AI_CREATE_WS,
    make: () => {
      // The upsert leaves the wallet at exactly 50, whether or not the store already had one. It
      // happens before the snapshot, so a change in the aiWallets.credit sum comes from the job
      // itself.
      sandbox.db
        .prepare(
          "INSERT INTO aiWallets (storeId, credit) VALUES (?, 50) ON CONFLICT (storeId) DO UPDATE SET credit = 50",
        )
        .run(DEMO_MANAGER_STORE_ID);
      return post("manager", AI_CREATE_WS, aiJob(albumPicture("manager")));
    },
  },
  "an order's chat text": {
    path: SALES_MESSAGE_TEXT,
    // This request carries the seller's account token twice, as the bearer and in the body, in
    // place of the store token that post would use by default.
    make: () =>
      post(
        "seller",
        SALES_MESSAGE_TEXT,
        { ...chat, owner: "Me", msg: "Twice?", token: DEMO_SELLER_ACCOUNT_TOKEN },
        DEMO_SELLER_ACCOUNT_TOKEN,
      ),
  },
  "an order's chat file": {
    path: SALES_MESSAGE_FILE,
    make: () =>
      upload(
        "seller",
        SALES_MESSAGE_FILE,
        { ...chat, owner: "Me", msg: "", token: DEMO_SELLER_ACCOUNT_TOKEN },
        ["file"],
      ),
  },
  "a visitor chat answer": {
    path: WEBCHAT_SEND,
    make: () => {
      // The visitor writes first, so that the answer below, whose id is "visitor_1", has a
      // conversation to belong to. The two names must stay the same.
      visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, {
        code: "visitor_1",
        name: "Ann",
        msg: "one",
        typef: 0,
      });
      return post("seller", WEBCHAT_SEND, {
        access_token: DEMO_SELLER_TOKEN,
        state: 7002,
        storeId: DEMO_SELLER_STORE_ID,
        token: DEMO_SELLER_TOKEN,
        id: "visitor_1",
        code: "u1",
        msg: "Hello",
        device: "web",
        typef: 0,
      });
    },
  },
  "a visitor chat picture": {
    path: WEBCHAT_UPLOAD,
    make: () => upload("seller", WEBCHAT_UPLOAD, {}, ["file"]),
  },
  "an invitation": { path: INVITE_CLIENT, make: () => post("seller", INVITE_CLIENT, { lan: "FR" }) },
  "an invitation message": {
    path: INVITE_MESSAGE,
    make: () => post("seller", INVITE_MESSAGE, { lan: "FR" }),
  },
  "a feedback": {
    path: PLM_OPINION,
    make: () => post("seller", PLM_OPINION, { msg: "Twice", storeId: DEMO_SELLER_STORE_ID }),
  },
  "a client's statement": {
    path: STATEMENTS_SAVE_ORDER,
    make: () => {
      // Takes the first sale that has a client, since a statement is made for one. The seeded
      // history must hold at least one sale with a customerId above 0.
      const sale = history("seller", "sale").find((r) => Number(r.customerId) > 0);
      return post("seller", STATEMENTS_SAVE_ORDER, { client_id: sale?.customerId, ids: [sale?.entityId] });
    },
  },
  "a custom colour": {
    path: ATTRIBUTES_SAVE_CUSTOM,
    make: () =>
      post("seller", ATTRIBUTES_SAVE_CUSTOM, {
        items: [{ entityId: 0, groupby: "color", name: "Vert", code: "#00ff80", position: 0 }],
      }),
  },
  ...Object.fromEntries(
    PRINT_KINDS.map((kind) => [
      `a print job (${kind})`,
      {
        path: printerPath(kind),
        // There is one case per entry of PRINT_KINDS, each with its own path and title.
        // CREATION_PATHS spreads the same list, so a new kind enters both without an edit here.
        make: () => post("seller", printerPath(kind), { ukey: history("seller", "sale")[0].ukey, post: "a" }),
      },
    ]),
  ),
  "a credit memo printed": {
    path: EXPORT_PRINT_CREDITMEMOS,
    make: () => post("seller", EXPORT_PRINT_CREDITMEMOS, { ukey: history("seller", "creditmemo")[0].ukey }),
  },
  "an applicant approved": {
    path: WAITINGS_CLIENT_ADD,
    make: () => post("manager", WAITINGS_CLIENT_ADD, { ids: [DEMO_APPLICANTS[0].id] }),
  },
  "an expense": {
    path: EXPENSES_SAVE,
    make: () => post("seller", EXPENSES_SAVE, expense()),
  },
  "an expense's receipt photo": {
    path: `${EXPENSES_UPLOAD}:id`,
    make: async () => {
      // The photo needs an expense to hang on, so one is saved during setup. Its id goes into the
      // URL that is sent, while the case's path keeps the ":id" pattern because routes are matched
      // by their registered form.
      const saved = await post("seller", EXPENSES_SAVE, expense())("");
      return upload("seller", `${EXPENSES_UPLOAD}${saved.Message.entityId}`, {}, ["file1"]);
    },
  },
  "a mail of the expenses": {
    path: EXPENSES_SEND,
    make: () => post("seller", EXPENSES_SEND, { email: "shop@example.com" }),
  },
  "a quick note": {
    path: NOTES_SAVE,
    make: () => post("seller", NOTES_SAVE, { entityId: 0, message: "call back" }),
  },
  "a sale": { path: CHECKOUT_SAVE, make: () => post("seller", CHECKOUT_SAVE, document()) },
  "a pre-sale": {
    path: CHECKOUT_SAVE_PRE_ORDER,
    make: () => post("seller", CHECKOUT_SAVE_PRE_ORDER, document()),
  },
  "a pre-stock": { path: CHECKOUT_PRESTOCK, make: () => post("seller", CHECKOUT_PRESTOCK, document()) },
  "a delivery note": {
    path: CHECKOUT_PURCHASE_SAVE,
    make: () => post("seller", CHECKOUT_PURCHASE_SAVE, document()),
  },
  "a sale's change": {
    path: CHECKOUT_CHANGE,
    make: () =>
      post(
        "seller",
        CHECKOUT_CHANGE,
        document((b) => {
          // The changed sale comes from the seeded history, so no document has to be saved first,
          // unlike the cases that go through ofSaved.
          b.quote.entityId = Number(history("seller", "sale")[0].entityId);
        }),
      ),
  },
  "a credit memo": { path: CHECKOUT_CREDITMEMOS, make: () => ofSaved(CHECKOUT_SAVE, CHECKOUT_CREDITMEMOS) },
  "a delivery note's change": {
    path: CHECKOUT_PURCHASE_CHANGE,
    make: () => ofSaved(CHECKOUT_PURCHASE_SAVE, CHECKOUT_PURCHASE_CHANGE),
  },
  "an order's payment": {
    path: CHECKOUT_PAY,
    // The order is named by a fixed id, so this case depends on the seed holding an order 5002
    // that accepts a payment of 1000.
    make: () => post("seller", CHECKOUT_PAY, { entityId: 5002, ...pay({ cash: 1000 }) }),
  },
  "a delivery note's payment": {
    path: `${CHECKOUT_PURCHASE_PAY}:uid{.+}`,
    make: async () => {
      // a note paid in part, so a payment has something due
      const note = await post(
        "seller",
        CHECKOUT_PURCHASE_SAVE,
        document((b) => {
          // The cast only silences the type taken from the JSON fixture, whose paymentCmpx has
          // another shape; the value is sent as written.
          b.quote.paymentCmpx = { cb: 1000, bankwire: 0, cash: 0, cheque: 0, other: 0 } as never;
        }),
      )("");
      // The uid becomes part of the URL path, so it is encoded; a slash, "?" or "#" in it would
      // otherwise change which address is requested.
      return post(
        "seller",
        `${CHECKOUT_PURCHASE_PAY}${encodeURIComponent(note.Message.uid)}`,
        pay({ cash: 100 }),
      );
    },
  },
  "a parcel booking": {
    path: BROKER_SHIPMENTS,
    make: async () => {
      // Booking goes to the central server with a token of its own, which the seller's store hands
      // out, so this step has to come before the offers are asked for.
      const token = (await post("seller", "/erp/plm/colivraWithAddress", {})("")).Message.colivra.token;
      const parties = { shipper: {}, recipient: { postcode: "69002", country: "FR" } };
      const parcels = [{ weight: 1.5, objValue: 20, height: 10, length: 20, width: 5, content: "" }];
      // The booking must name an offer that was really given, so offers are fetched for the same
      // parties and parcels and the first one's uid and code are reused.
      const offers = await postTo(sandbox, CENTRAL_URL + BROKER_OFFERS, { ...parties, parcels }, token);
      const [offer] = offers.Message;
      const body = { ...parties, parcels, uid: offer.uid, code: offer.code, insurance: 0 };
      // This Send is written by hand because the route takes its key in the idempotency-key header
      // and not as saveKey in the body. It unwraps Response, so the tests can read Status just as
      // they do with post.
      return async (key) => {
        const response = await sandbox.fetch(CENTRAL_URL + BROKER_SHIPMENTS, {
          method: "POST",
          headers: {
            "content-type": "application/json",
            authorization: `Bearer ${token}`,
            "idempotency-key": key,
          },
          body: JSON.stringify(body),
        });
        return ((await response.json()) as { Response: Inner }).Response;
      };
    },
  },
};

/** What the store holds: the rows of each table, and the quantities a creation may add to. */
function held(): Record<string, number> {
  // The table list comes from the database itself, so a table added to the schema later is counted
  // without a change here.
  const tables = sandbox.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  const out: Record<string, number> = {};
  for (const { name } of tables) {
    // SQLite's own counters outlive a reset
    if (name !== "sqlite_sequence") out[name] = one<{ n: number }>(`SELECT count(*) AS n FROM "${name}"`).n;
  }
  // Row counts miss a creation that adds to an existing row, so two sums are kept beside them
  // under names that contain a dot. COALESCE is needed because sum over an empty table gives NULL,
  // which would break the subtraction in change.
  out["stocks.qty"] = one<{ n: number }>("SELECT COALESCE(sum(qty), 0) AS n FROM stocks").n;
  out["aiWallets.credit"] = one<{ n: number }>("SELECT COALESCE(sum(credit), 0) AS n FROM aiWallets").n;
  return out;
}

/**
 * Keeps the entries that differ, as after minus before. From { clients: 3, "stocks.qty": 10 } to {
 * clients: 4, "stocks.qty": 8 } it gives { clients: 1, "stocks.qty": -2 }. Falls count as well as
 * rises, and a key absent from before is taken as 0.
 */
const change = (before: Record<string, number>, after: Record<string, number>) =>
  Object.fromEntries(
    Object.keys(after)
      .map((key) => [key, after[key] - (before[key] ?? 0)] as const)
      .filter(([, d]) => d !== 0),
  );

/** Every request path that adds a record or a quantity: each has its case below. */
const CREATION_PATHS: ReadonlySet<string> = new Set([
  CLIENTS_SAVE,
  CLIENTS_SAVE_ADDRESS,
  ATTRIBUTES_SAVE_STOCK_TAG,
  ATTRIBUTES_SAVE_BRAND,
  ATTRIBUTES_SAVE_COMPOSITION,
  ATTRIBUTES_SAVE_FACTORY,
  ATTRIBUTES_SAVE_SUPPLIER,
  ATTRIBUTES_SAVE_WAREHOUSE,
  CATEGORIES_SAVE,
  LABELS_ADD,
  CAFE_ADD,
  CAFE_ADD_TO_CART,
  PRODUCTS_SAVE,
  PRODUCTS_SAVE_WITH_STOCK,
  PRODUCTS_SAVE_SIMPLE + PATH_CODE,
  // a simple product's save makes its new stock lines
  PRODUCTS_UPDATE_SIMPLE + PATH_CODE,
  STOCKS_ADD,
  STOCKS_CHGQTY,
  MYSTORE_ADD_USER,
  TRANSPORTERS_SAVE,
  TRANSPORTERS_SAVE_ZONE_FEES,
  SHIPPING_ADD,
  STORAGE_UPLOAD_HOME_BANNER,
  // the order's chat keys its texts in its own route, after checking who writes
  SALES_MESSAGE_FILE,
  WEBCHAT_SEND,
  WEBCHAT_UPLOAD,
  INVITE_CLIENT,
  INVITE_MESSAGE,
  PLM_OPINION,
  AI_CREATE_WS,
  STATEMENTS_SAVE_ORDER,
  PRODUCTS_COPY,
  ATTRIBUTES_SAVE_CUSTOM,
  STORAGE_PRODUCT_PHOTO,
  STORAGE_PRODUCT_MULTI_PHOTO,
  STORAGE_PHOTO_FROM_AI_ALBUM,
  // a print job is a record of the relay; an approval makes the applicant a client
  ...PRINT_KINDS.map(printerPath),
  EXPORT_PRINT_CREDITMEMOS,
  WAITINGS_CLIENT_ADD,
  // an expense's photo, and a mail of the expenses
  `${EXPENSES_UPLOAD}:id`,
  EXPENSES_SEND,
]);

describe("two sends of one save key at the same instant", () => {
  // The check runs in one direction: a path listed in CREATION_PATHS without a case fails, while a
  // case may have a path that is not listed, as the plain sale does. Filtering into an array makes
  // the failure name the missing paths.
  it("covers every route that keys its creations", () => {
    const paths = new Set(Object.values(CASES).map((c) => c.path));
    expect([...CREATION_PATHS].filter((path) => !paths.has(path))).toEqual([]);
  });

  // Each case runs twice from the seeded state. A single send first shows what the request makes,
  // then two sends start together under one key and must make exactly that.
  it.each(Object.entries(CASES))("%s: one record, and the same reply to both", async (_, c) => {
    sandbox.reset();
    const once = await c.make();
    const before = held();
    const alone = await once("k-alone");
    expect(alone.Status).toBe("SUCCEEDED");
    const made = change(before, held());
    // Without this check, a request that changes nothing would pass, because its pair would change
    // nothing too.
    expect(made).not.toEqual({});

    sandbox.reset();
    // The case is made again, because ids, tokens and setup records from the first run were wiped
    // by the reset.
    const twice = await c.make();
    const start = held();
    // Both sends are started before either is awaited, so the second can arrive while the first is
    // still being answered. Awaiting them one after the other would test a plain repeat, which the
    // walk further down does.
    const [first, second] = await Promise.all([twice("k-pair"), twice("k-pair")]);
    // The status is checked first because two identical failures would also satisfy the equality
    // that follows.
    expect(first.Status).toBe("SUCCEEDED");
    expect(second).toEqual(first);
    // The pair is compared with the single send across all counted tables and both sums. If one
    // send gives { clients: 1 }, a pair that made two clients would give { clients: 2 } and fail.
    expect(change(start, held())).toEqual(made);
  });
});

// The route table walked: every route that adds a row with the app's own body (its case above) is sent
// twice with one key and then twice without, and a second send with the key adds nothing. A route is
// told to add by what it does, not by a list: a route with no case above is sent a bare body, and one
// that adds a row with it fails here until it has its case.
describe("every route of the table, sent again under its key", () => {
  // The routes are read while the suite is being set up, from the same database that the requests
  // run against.
  const routes = registeredRoutes(sandbox.db);
  /** The rows of every table and the quantities a creation may add to. */
  const stored = () => ({
    ...rowCounts(sandbox.db),
    "stocks.qty": one<{ n: number }>("SELECT COALESCE(sum(qty), 0) AS n FROM stocks").n,
    "aiWallets.credit": one<{ n: number }>("SELECT COALESCE(sum(credit), 0) AS n FROM aiWallets").n,
  });
  /** What `send` adds, sent twice under `key`: by the first send and by the second. */
  const twice = async (send: Send, key: string) => {
    // The sends run strictly in sequence here. The middle snapshot closes the first difference and
    // opens the second, so what each send added is told apart.
    const start = stored();
    await send(key);
    const between = stored();
    await send(key);
    return { first: addedRows(start, between), second: addedRows(between, stored()) };
  };
  /**
   * The bodies a route of no case is tried with: none, then each record the app reads or sends
   * (its fixtures) as a new one, signed by the seller; an upload takes a picture beside each.
   */
  const fixtures = new URL("../src/models/fixtures/", import.meta.url);
  // The list starts with an empty body and continues with one body per fixture that holds a plain
  // object; arrays and null cannot serve as a record and are left out. The overrides come after
  // the spread, so a fixture's own ids do not survive. Every entry of the folder is parsed, so a
  // file there that is not JSON would stop the suite.
  const tries: Record<string, unknown>[] = [
    {},
    ...readdirSync(fixtures)
      .map((name) => JSON.parse(readFileSync(new URL(name, fixtures), "utf8")) as unknown)
      .filter((v): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v))
      .map((record) => ({ ...record, entityId: 0, id: 0, manage: DEMO_SELLER_ACCOUNT_TOKEN })),
  ];
  /** Whether the route adds a row with one of those bodies. */
  const addsBare = async (route: Route): Promise<boolean> => {
    // Replaces each path parameter, with its optional pattern in braces, by "1": "/x/:id" becomes
    // "/x/1", and ":uid{.+}" becomes "1" as a whole.
    const path = route.path.replace(/:\w+(\{[^}]*\})?/g, "1");
    const url = (route.store ? SELLER_URL : CENTRAL_URL) + path;
    for (const body of tries) {
      // The snapshot is taken anew for each body, since the store is not reset between tries and
      // an earlier body's effects must not be credited to a later one. Replies are not looked at:
      // a refused body simply adds nothing, and the next one is tried.
      const before = stored();
      if (route.form) {
        const form = new FormData();
        form.append("file", new File([PNG], "file.png", { type: "image/png" }));
        form.append("json", JSON.stringify(body));
        await postForm(sandbox, url, form, DEMO_SELLER_TOKEN);
      } else await postTo(sandbox, url, body, DEMO_SELLER_TOKEN);
      if (Object.keys(addedRows(before, stored())).length > 0) return true;
    }
    return false;
  };

  it("adds nothing on a second send of a key, on every route that adds a row", async () => {
    const cases = new Map(Object.values(CASES).map((c) => [c.path, c]));
    // Findings are gathered over the whole walk and asserted at the end, so one run names all the
    // routes concerned instead of stopping at the first.
    const again: Record<string, unknown> = {};
    const unknown: string[] = [];
    sandbox.reset();
    const seeded = JSON.stringify(stored());
    // the demo store as seeded: a case puts it where its request can be made; a bare body mostly
    // changes nothing, and the store is seeded again only when it did
    const fresh = () => {
      // Compares what stored() holds, namely row counts and the two sums, with the values taken
      // right after the reset.
      if (JSON.stringify(stored()) !== seeded) sandbox.reset();
    };
    for (const route of routes) {
      // Matching uses the route's registered form, the same form the cases give as their path;
      // addsBare builds its URL from route.path instead.
      const known = cases.get(route.registered);
      if (!known) {
        fresh();
        if (await addsBare(route)) unknown.push(route.registered);
        continue;
      }
      sandbox.reset();
      // The key contains the registered path, so different routes are sent under different keys.
      const keyed = await twice(await known.make(), `walk-${route.registered}`);
      sandbox.reset();
      // The same case is replayed from a fresh store with an empty key. The result is not
      // asserted; it goes into the report beside the keyed one, to show what a repeat adds when no
      // key holds it back.
      const unkeyed = await twice(await known.make(), "");
      // beside what the second send without a key adds, which the key is there to spare
      if (Object.keys(keyed.second).length > 0)
        again[route.registered] = { withKey: keyed.second, withoutKey: unkeyed.second };
    }
    // A soft expectation records its failure and lets the test go on, so the list of routes
    // without a case is still checked and reported in the same run.
    expect.soft(again, "a second send of one key added these rows").toEqual({});
    expect(
      unknown,
      "these routes add rows: give each the app's own body as a case of CASES in sandbox/sameInstant.test.ts",
    ).toEqual([]);
  }, 300_000);
});
