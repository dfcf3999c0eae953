// What a tap adds to the restaurant and the stock, its reply lost: the sandbox does the work and drops
// the connection, the browser sends the same request again by itself (its reply lost too), and later
// the page's own retry sends it once more. The store holds what one tap makes, however often it came.
import { beforeEach, describe, expect, it } from "vitest";
import { ATTRIBUTES_SAVE_STOCK_TAG } from "../src/api/attributes.ts";
import { CAFE_ADD, CAFE_ADD_TO_CART, CAFE_CHECKOUT, CAFE_DELIVERY, CAFE_USED } from "../src/api/cafe.ts";
import { LABELS_ADD } from "../src/api/labels.ts";
import { prestockInboundOnePath, prestockInboundPath } from "../src/api/prestock.ts";
import { PATH_CODE, PRODUCTS_GEN_BARCODES, PRODUCTS_UPDATE_SIMPLE } from "../src/api/products.ts";
import { STOCKS_ADD, STOCKS_CHG_STOCK, STOCKS_CHGQTY } from "../src/api/stocks.ts";
import { cafeState, DEMO_DISHES } from "./routes/cafe.ts";
import { prestockState } from "./routes/prestock.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "./seed/demoData.ts";
import { CENTRAL_URL, MANAGER_URL, postTo, SELLER_URL, testSandbox } from "./testing.ts";

/**
 * Runs one scenario over a table of taps, each giving a route, a body, a number read from the
 * store and how far one tap moves it. The body is built first because it may also prepare the
 * store, then the path and the starting number are read. With replies dropped, two sends must fail
 * yet move the number once; with the drop lifted, a third send must succeed and move nothing. The
 * sandbox's own reset is turned off because the reset route called before each case also clears
 * drops.
 */
const sandbox = testSandbox({ testHooks: true, reset: false });
// the hooks' own reset: the store's data and every drop left by a failed case
beforeEach(() => postTo(sandbox, `${CENTRAL_URL}/__sandbox/reset`, {}));

type Store = "seller" | "manager";
const URLS = { seller: SELLER_URL, manager: MANAGER_URL };
const TOKENS = { seller: DEMO_SELLER_TOKEN, manager: DEMO_MANAGER_TOKEN };
const post = (store: Store, path: string, body: unknown) =>
  postTo(sandbox, URLS[store] + path, body, TOKENS[store]);
/**
 * Hands back the fetch promise itself, so a dropped connection shows as a rejection the test can
 * expect.
 */
const send = (store: Store, path: string, body: unknown) =>
  sandbox.fetch(URLS[store] + path, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${TOKENS[store]}` },
    body: JSON.stringify(body),
  });
/**
 * A drop stays on until it is turned off or the store is reset: one call covers both failing
 * sends.
 */
const drop = (path: string, off = false) =>
  postTo(sandbox, `${CENTRAL_URL}/__sandbox/drop`, { path, ...(off ? { off } : {}) });

/**
 * Reads the column named `n`, so each query passed here must alias its result `AS n`.
 */
const n = (sql: string, ...args: unknown[]) => (sandbox.db.prepare(sql).get(...args) as { n: number }).n;
const UKEY = `cafe-${DEMO_MANAGER_STORE_ID}-1`;
const table = () => cafeState(sandbox.db, DEMO_MANAGER_STORE_ID).tables.find((t) => t.ukey === UKEY);
/**
 * Dish ids are the store id times 1000 plus the dish's place in the list, counted from 1. An
 * unknown sku gives place 0 and no error, so a misspelt one only shows up later.
 */
const dish = (sku: string) => DEMO_MANAGER_STORE_ID * 1000 + DEMO_DISHES.findIndex((d) => d.sku === sku) + 1;
const inService = async () => {
  await post("manager", CAFE_USED, { ukey: UKEY, startAt: "2026-03-01 9:05:00" });
  await post("manager", CAFE_ADD_TO_CART, {
    data: { ukey: UKEY },
    mycart: [{ id: dish("BOI-CAFE"), qty: 1 }],
  });
};
/**
 * Queries afresh on each call but always picks the lowest id, so quantities read before and after
 * a tap belong to the same line.
 */
const firstStock = () =>
  sandbox.db
    .prepare("SELECT id, qty FROM stocks WHERE storeId = ? ORDER BY id LIMIT 1")
    .get(DEMO_SELLER_STORE_ID) as {
    id: number;
    qty: number;
  };
const firstProduct = () =>
  (
    sandbox.db
      .prepare("SELECT id FROM products WHERE storeId = ? ORDER BY id LIMIT 1")
      .get(DEMO_SELLER_STORE_ID) as {
      id: number;
    }
  ).id;
const WAITING = "demo-prestock-2";
/**
 * Finds the first line still in state 0, so once that line is received a new call gives another
 * line or undefined.
 */
const openLine = () =>
  prestockState(sandbox.db, DEMO_SELLER_STORE_ID).items.find((l) => l.uid === WAITING && l.state === 0);
const sellerStock = () => n("SELECT sum(qty) AS n FROM stocks WHERE storeId = ?", DEMO_SELLER_STORE_ID);

/**
 * Paths and bodies are functions because they read ids and quantities that exist only once the
 * store has been reset and prepared.
 */
interface Case {
  store: Store;
  path: () => string;
  /** Puts the store where the tap can be made, and gives its body. */
  body: () => Promise<Record<string, unknown>> | Record<string, unknown>;
  /** What the store holds that the tap changes. */
  held: () => number;
  /** How much one tap changes it. */
  made: number;
}

/**
 * Bodies whose repeat would add again carry a `saveKey`, the same in all three sends. The others
 * name a state to reach or a record that can be handled once.
 */
const CASES: Record<string, Case> = {
  "a new table": {
    store: "manager",
    path: () => CAFE_ADD,
    body: () => ({ name: "Bar", uid: "", message: "", saveKey: "k-table" }),
    held: () => n("SELECT count(*) AS n FROM cafeTables WHERE storeId = ?", DEMO_MANAGER_STORE_ID),
    made: 1,
  },
  "a table started (the same start again changes nothing)": {
    store: "manager",
    path: () => CAFE_USED,
    body: () => ({ ukey: UKEY, startAt: "2026-03-01 9:05:00" }),
    held: () =>
      n("SELECT count(*) AS n FROM cafeTables WHERE storeId = ? AND status = 1", DEMO_MANAGER_STORE_ID),
    made: 1,
  },
  "the dishes sent to a table": {
    store: "manager",
    path: () => CAFE_ADD_TO_CART,
    // The table is started here, before the first count, so only the dishes are measured: 2 + 1
    // makes 3 items, though on two lines.
    body: async () => {
      await post("manager", CAFE_USED, { ukey: UKEY, startAt: "2026-03-01 9:05:00" });
      const mycart = [
        { id: dish("PAT-CARBO"), qty: 2 },
        { id: dish("BOI-EAU"), qty: 1 },
      ];
      return { data: { ukey: UKEY }, mycart, saveKey: "k-dishes" };
    },
    held: () => table()?.lines.reduce((sum: number, l: { qty: number }) => sum + l.qty, 0) ?? 0,
    made: 3,
  },
  "a line served (served again changes nothing)": {
    store: "manager",
    path: () => CAFE_DELIVERY,
    body: async () => {
      await inService();
      // The line's uid can only be read after `inService` has put a dish on the table.
      return { ukey: UKEY, uid: table()?.lines[0].uid };
    },
    held: () => table()?.lines.filter((l: { status: number }) => l.status === 1).length ?? 0,
    made: 1,
  },
  "a table's checkout": {
    store: "manager",
    path: () => CAFE_CHECKOUT,
    body: async () => {
      await inService();
      const payments = { cb: 250, bankwire: 0, cash: 0, cheque: 0, other: 0 };
      return { ukey: UKEY, name: "Table 1", payments, discountVal: 0, saveKey: "k-paid" };
    },
    held: () => cafeState(sandbox.db, DEMO_MANAGER_STORE_ID).checkouts.length,
    made: 1,
  },
  "a stock line's step of one": {
    store: "seller",
    path: () => STOCKS_CHGQTY,
    // The step is relative, so without the key each resend would look like one more tap.
    body: () => ({ id: firstStock().id, action: 1, saveKey: "k-step" }),
    held: () => firstStock().qty,
    made: 1,
  },
  "a counted quantity (the same count again changes nothing)": {
    store: "seller",
    path: () => STOCKS_CHG_STOCK,
    // The quantity is absolute and worked out once: from 10 the body says 15, and each resend says
    // 15 again. Rebuilding the body for the retry would ask for 20.
    body: () => ({ stockId: firstStock().id, qty: firstStock().qty + 5, manage: DEMO_SELLER_ACCOUNT_TOKEN }),
    held: () => firstStock().qty,
    made: 5,
  },
  "new stock lines of a product": {
    store: "seller",
    path: () => STOCKS_ADD,
    // Two colours by one size make two lines; the count is of lines, so `qty` plays no part in it.
    body: () => ({
      id: firstProduct(),
      unit: 1,
      stock: { colors: ["BLACK", "WHITE"], sizes: ["XS"], items: [], qty: 2 },
      saveKey: "k-lines",
    }),
    held: () => n("SELECT count(*) AS n FROM stocks WHERE storeId = ?", DEMO_SELLER_STORE_ID),
    made: 2,
  },
  "a quick-stock product saved with a new stock line": {
    store: "seller",
    path: () => PRODUCTS_UPDATE_SIMPLE + PATH_CODE,
    body: () => ({
      product: { entityId: firstProduct(), sku: "REF-Q", price1: 900 },
      stocks: [{ colors: ["BLACK"], sizes: ["Lot 6"], qty: 0, lot: 6 }],
      saveKey: "k-simple",
    }),
    held: () => n("SELECT count(*) AS n FROM stocks WHERE storeId = ?", DEMO_SELLER_STORE_ID),
    made: 1,
  },
  "a pre-stock line received": {
    store: "seller",
    path: () => prestockInboundOnePath(String(openLine()?.id)),
    body: () => ({}),
    held: sellerStock,
    made: 3,
  },
  "a whole pre-stock received": {
    store: "seller",
    // Each line of the delivery adds its own quantity, so the total stock must rise by the sum of
    // the three.
    path: () => prestockInboundPath(WAITING),
    body: () => ({}),
    held: sellerStock,
    made: 3 + 2 + 4,
  },
  "a stock tag": {
    store: "seller",
    path: () => ATTRIBUTES_SAVE_STOCK_TAG,
    body: () => ({ entityId: 0, name: "Rayon A", qty: 4, saveKey: "k-tag" }),
    held: () => n("SELECT count(*) AS n FROM stockTags WHERE storeId = ?", DEMO_SELLER_STORE_ID),
    made: 1,
  },
  "a label": {
    store: "seller",
    path: () => LABELS_ADD,
    body: () => ({ tag: "Urgent", saveKey: "k-label" }),
    held: () => n("SELECT count(*) AS n FROM labels WHERE storeId = ?", DEMO_SELLER_STORE_ID),
    made: 1,
  },
  "the barcodes made for products without one": {
    store: "seller",
    path: () => PRODUCTS_GEN_BARCODES,
    // Emptying one barcode gives the route something to make. Distinct codes are counted, so a new
    // code equal to another product's would not raise the number.
    body: () => {
      sandbox.db.prepare("UPDATE products SET barcode = '' WHERE id = ?").run(firstProduct());
      return {};
    },
    held: () =>
      n(
        "SELECT count(DISTINCT barcode) AS n FROM products WHERE storeId = ? AND barcode <> ''",
        DEMO_SELLER_STORE_ID,
      ),
    made: 1,
  },
};

describe("a tap whose reply is lost", () => {
  it.each(Object.entries(CASES))(
    "%s: once after the browser's resend, once after the page's retry",
    async (_, c) => {
      const body = await c.body();
      // Kept for all three sends: asking again after a pre-stock line is received would give a
      // different line's path.
      const path = c.path();
      const before = c.held();
      // Set only now, so that the requests `body` makes to prepare the store still get their
      // replies.
      await drop(path);
      await expect(send(c.store, path, body)).rejects.toThrow(TypeError);
      await expect(send(c.store, path, body)).rejects.toThrow(TypeError);
      expect(c.held()).toBe(before + c.made);
      await drop(path, true);
      // The very same body goes out again, with its `saveKey` if it has one, and this time the
      // reply must report success.
      const retry = await post(c.store, path, body);
      expect(retry.Status).toBe("SUCCEEDED");
      expect(c.held()).toBe(before + c.made);
    },
  );
});
