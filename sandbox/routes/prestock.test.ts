/*
 * Drives the pre-stock endpoints over a seeded document and compares their replies with the stock
 * quantities held in the database. The helpers read afresh at each call, so a test takes its
 * "before" values first, then posts, then reads again. Quantities are checked through
 * prestockState and once through the catalogue download, and a document's totals through the
 * records list. The tests expect the seeded lines at their start, three open and one in stock,
 * whatever an earlier test received or removed.
 */
import { describe, expect, it } from "vitest";
import {
  prestockInboundOnePath,
  prestockInboundPath,
  prestockItemsPath,
  prestockRmItemPath,
} from "../../src/api/prestock.ts";
import lineShape from "../../src/models/fixtures/prestock-line.json";
import { hashPassword } from "../db.ts";
import { DEMO_MANAGER_TOKEN, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { MANAGER_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { prestockState } from "./prestock.ts";

const sandbox = testSandbox({ testHooks: true });

/**
 * Gives key and type pairs in the map's order, so comparing two shapes also compares the order of
 * their keys. Arrays are told apart because typeof calls them "object", as it does null.
 */
const shape = (map: Record<string, unknown>) =>
  Object.entries(map).map(([k, v]) => [k, Array.isArray(v) ? "list" : typeof v]);

const post = (path: string, body: unknown = {}) =>
  postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);
/**
 * A seeded document of four lines with 3, 2, 4 and 1 pieces, of which the last is already in
 * stock.
 */
const WAITING = "demo-prestock-2";

const stockOf = (id: number) => prestockState(sandbox.db, DEMO_SELLER_STORE_ID).stocks[id];
/**
 * Reads the quantity as the app would download it, and gives undefined when the variant is not in
 * the catalogue.
 */
const catalogueQty = async (id: number) =>
  ((await post("/erp/syncs")).Message.stocks as { stockId: number; qty: number }[]).find(
    (s) => s.stockId === id,
  )?.qty;
/**
 * Finds the document in the list reply, so its status and totals are the ones the list shows;
 * undefined when it is not listed.
 */
const documentRow = async (uid: string) =>
  (
    (
      await post("/erp/prestock/records", {
        sort: 1,
        filter: 0,
        filter_id: 0,
        filterDate: "",
        filterDateId: 0,
        mode: 2,
      })
    ).Message.data as { uid: string; status: number; qty: number; ref: number }[]
  ).find((d) => d.uid === uid);

describe("a pre-stock's lines", () => {
  it("lists a waiting document's lines in the page's keys, the document's pieces and state following them", async () => {
    const r = await post(prestockItemsPath(WAITING));
    expect(r.Status).toBe("SUCCEEDED");
    for (const line of r.Message) expect(shape(line)).toEqual(shape(lineShape));
    expect(r.Message.map((l: any) => [l.state, l.status, l.qty])).toEqual([
      [0, 1, 3],
      [0, 1, 2],
      [0, 0, 4],
      [1, 1, 1],
    ]);
    // The barcode is the text "null", not a null value.
    expect(r.Message[1]).toMatchObject({ barcode: "null", sku: "" });
    // The totals follow the lines: 3 + 2 + 4 + 1 = 10 pieces in 4 lines. The status is 0 while
    // lines are still open.
    expect(await documentRow(WAITING)).toMatchObject({ status: 0, qty: 10, ref: 4 });
  });

  it("finds the manager's documents by their encoded uid, and refuses an unknown one", async () => {
    // This uid holds a space and a slash, so it reaches the route whole only if the path encodes
    // it.
    const r = await postTo(
      sandbox,
      MANAGER_URL + prestockItemsPath("mng-prestock 2/x"),
      {},
      DEMO_MANAGER_TOKEN,
    );
    expect(r.Message.length).toBeGreaterThan(0);
    expect((await post(prestockItemsPath("no-such"))).Code).toBe(404);
    // another store's document is not this store's
    expect((await post(prestockItemsPath("mng-prestock 2/x"))).Code).toBe(404);
  });
});

describe("receiving", () => {
  it("raises the line's variant once by its pieces, and the catalogue download shows it", async () => {
    const [line] = (await post(prestockItemsPath(WAITING))).Message;
    // The state's first item must be the same line as the reply's first one, since the receipt
    // goes by the reply's itemId and the quantity by this item's stockId.
    const before = prestockState(sandbox.db, DEMO_SELLER_STORE_ID).items[0];
    const qty = stockOf(before.stockId);
    expect((await post(prestockInboundOnePath(String(line.itemId)))).Status).toBe("SUCCEEDED");
    // a repeat of a receipt whose reply was lost counts nothing more
    expect((await post(prestockInboundOnePath(String(line.itemId)))).Status).toBe("SUCCEEDED");
    // Two receipts of a line of 3 pieces must add 3, not 6.
    expect(stockOf(before.stockId)).toBe(qty + 3);
    expect(await catalogueQty(before.stockId)).toBe(qty + 3);
    expect((await post(prestockItemsPath(WAITING))).Message[0].state).toBe(1);
  });

  it("takes every open line in at once, not the one already in stock, and the document is stocked", async () => {
    // Taken before the receipt, because the expected rise depends on the state each line had then.
    // The sum below adds one line per variant, so it relies on no two lines sharing one.
    const lines = prestockState(sandbox.db, DEMO_SELLER_STORE_ID).items.filter((l) => l.uid === WAITING);
    const before = Object.fromEntries(lines.map((l) => [l.stockId, stockOf(l.stockId)]));
    expect((await post(prestockInboundPath(WAITING))).Status).toBe("SUCCEEDED");
    for (const l of lines) expect(stockOf(l.stockId)).toBe(before[l.stockId] + (l.state === 0 ? l.qty : 0));
    expect(await documentRow(WAITING)).toMatchObject({ status: 1 });
  });

  it("changes nothing when a line's variant is gone", async () => {
    const lines = prestockState(sandbox.db, DEMO_SELLER_STORE_ID).items.filter((l) => l.uid === WAITING);
    const first = stockOf(lines[0].stockId);
    // The second line loses its variant and the first keeps its own, so a receipt that handled
    // lines one by one without undoing them would already have raised the first.
    sandbox.db.prepare("DELETE FROM stocks WHERE id = ?").run(lines[1].stockId);
    expect((await post(prestockInboundPath(WAITING))).Code).toBe(404);
    expect(stockOf(lines[0].stockId)).toBe(first);
    expect((await post(prestockItemsPath(WAITING))).Message[0].state).toBe(0);
  });

  it("makes the lines of a pre-stock the counter saved from its cart lines", async () => {
    const db = sandbox.db;
    const stock = db
      .prepare("SELECT id, lot FROM stocks WHERE storeId = ? AND lot = 6")
      .get(DEMO_SELLER_STORE_ID) as {
      id: number;
    };
    // The document and its cart line are written straight to the tables, so the pre-stock's lines
    // can come only from what the read makes of them.
    const doc = db
      .prepare(
        `INSERT INTO checkoutDocuments (storeId, kind, path, uid, ukey, incrementId, bodyKeys, quote, sentTotal, sentTax,
           sentTotalIncTax, total, tax, totalIncTax) VALUES (?, 'prestock', '', 'saved-1', 'k', '', '[]', '{}', 0, 0, 0, 0, 0, 0)`,
      )
      .run(DEMO_SELLER_STORE_ID).lastInsertRowid;
    db.prepare("INSERT INTO checkoutLines (documentId, position, line) VALUES (?, 0, ?)").run(
      doc,
      JSON.stringify({ stockId: stock.id, pin: 2, lot: 6 }),
    );
    const r = await post(prestockItemsPath("saved-1"));
    // 2 packs of 6 become 12 pieces, and the lot is served as text.
    expect(r.Message.map((l: any) => [l.qty, l.lot, l.state])).toEqual([[12, "6", 0]]);
    // Reading again must not add the line a second time.
    expect((await post(prestockItemsPath("saved-1"))).Message).toHaveLength(1);
  });
});

describe("removing a line", () => {
  it("asks for the store's code, removes an open line and refuses one in stock", async () => {
    // Turns the code on for this store. The table holds its hash, while the requests below send
    // the code itself.
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
      .run(hashPassword("4711"), DEMO_SELLER_STORE_ID);
    const lines = (await post(prestockItemsPath(WAITING))).Message as { itemId: number; state: number }[];
    const open = String(lines[0].itemId);
    expect((await post(prestockRmItemPath(open), { codeSecurity: "" })).Code).toBe(403);
    expect((await post(prestockRmItemPath(open), { codeSecurity: "4711" })).Status).toBe("SUCCEEDED");
    const stocked = String(lines.find((l) => l.state === 1)?.itemId);
    // The code is right this time, so the 400 comes from the line's state and not from the code
    // check.
    expect((await post(prestockRmItemPath(stocked), { codeSecurity: "4711" })).Code).toBe(400);
    expect((await post(prestockItemsPath(WAITING))).Message).toHaveLength(3);
    // Removing the open line of 3 pieces leaves 10 - 3 = 7 pieces in 3 lines; the two refused
    // requests took nothing away.
    expect(await documentRow(WAITING)).toMatchObject({ qty: 7, ref: 3 });
  });
});
