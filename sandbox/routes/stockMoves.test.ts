/*
 * Sends sales, changes, credit memos and deletions through the seller's API and reads the stock
 * table directly after them. Quantities are compared with a count read within the same test, so
 * the seeded amounts don't matter. The uid in a sale's reply ties the steps together: documentId
 * turns it into the order id that a change or a credit memo needs, while a deletion takes the uid
 * itself.
 */
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { DEMO_SECURITY_CODE } from "../seed/history.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";

const sandbox = testSandbox();

const post = (path: string, body: unknown) =>
  postTo(sandbox, `${SELLER_URL}${path}`, body, DEMO_SELLER_TOKEN);

/** Two variants of the demo seller store: a T-shirt's and a shirt's. */
const A = { entityId: 1201, stockId: 120101 };
const B = { entityId: 1202, stockId: 120201 };

const qty = (stockId: number) =>
  (sandbox.db.prepare("SELECT qty FROM stocks WHERE id = ?").get(stockId) as { qty: number }).qty;

/** A document body of these lines ([variant, packs]) for the order `entityId` (0: a new one). */
function body(lines: [typeof A, number][], entityId = 0) {
  const b = structuredClone(wire);
  b.quote.entityId = entityId;
  // left unpaid: what these lines cost is not what the fixture's payment covers
  b.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
  // The variant's ids overwrite those of the fixture's first line. With a lot of 1, packs and
  // pieces are the same number.
  b.quoteItems = lines.map(([variant, pin]) => ({ ...wire.quoteItems[0], ...variant, pin, lot: 1 }));
  return b;
}

/**
 * One uid can have several stored documents; the highest id is the newest.
 */
const documentId = (uid: string) =>
  (sandbox.db.prepare("SELECT MAX(id) AS id FROM checkoutDocuments WHERE uid = ?").get(uid) as { id: number })
    .id;

describe("the stock the documents move", () => {
  it("a sale takes its packs, its change only the difference, a credit memo gives back", async () => {
    const [a, b] = [qty(A.stockId), qty(B.stockId)];
    const sale = await post("/erp/checkout/save", body([[A, 2]]));
    expect(qty(A.stockId)).toBe(a - 2);

    // the change holds 3 of A and 1 of B: one more A, one B
    await post(
      "/erp/checkout/change",
      body(
        [
          [A, 3],
          [B, 1],
        ],
        documentId(sale.Message.uid),
      ),
    );
    // The change moves 3 - 2 = 1 more of A and 1 - 0 = 1 of B.
    expect([qty(A.stockId), qty(B.stockId)]).toEqual([a - 3, b - 1]);
    // a second change back to 1 of A alone
    await post("/erp/checkout/change", body([[A, 1]], documentId(sale.Message.uid)));
    // Now A moves by 1 - 3 = -2 and B by 0 - 1 = -1, and a negative move adds to the stock.
    expect([qty(A.stockId), qty(B.stockId)]).toEqual([a - 1, b]);

    await post("/erp/checkout/creditmemos", body([[A, 1]], documentId(sale.Message.uid)));
    expect(qty(A.stockId)).toBe(a);
  });

  it("a pre-sale reserves nothing, and a resent sale (same save key) moves it once", async () => {
    const a = qty(A.stockId);
    await post("/erp/checkout/savePreOrder", body([[A, 2]]));
    expect(qty(A.stockId)).toBe(a);
    const once = { ...body([[A, 2]]), saveKey: "k-1" };
    await post("/erp/checkout/save", once);
    await post("/erp/checkout/save", once);
    // Two moves would have left a - 4.
    expect(qty(A.stockId)).toBe(a - 2);
  });

  it("a deleted sale gives back what it holds, a seeded one its seeded lines", async () => {
    const a = qty(A.stockId);
    const sale = await post("/erp/checkout/save", body([[A, 2]]));
    const removed = await post("/erp/sales/remove", {
      uid: sale.Message.uid,
      codeSecurity: DEMO_SECURITY_CODE,
      manage: wire.manage,
    });
    expect(removed.Status).toBe("SUCCEEDED");
    expect(qty(A.stockId)).toBe(a);

    const lines = (
      sandbox.db.prepare("SELECT line FROM historyLines WHERE uid = 'demo-sale-4'").all() as {
        line: string;
      }[]
    ).map((row) => JSON.parse(row.line) as { stockId: number; pin: number });
    // Without lines the loop at the end would check nothing and still pass.
    expect(lines.length).toBeGreaterThan(0);
    const before = new Map(lines.map((l) => [l.stockId, qty(l.stockId)]));
    await post("/erp/sales/remove", {
      uid: "demo-sale-4",
      codeSecurity: DEMO_SECURITY_CODE,
      manage: wire.manage,
    });
    const back = new Map<number, number>();
    // Summed per variant, as two lines may hold the same one: packs of 2 and 1 must show as a
    // single rise of 3.
    for (const l of lines) back.set(l.stockId, (back.get(l.stockId) ?? 0) + l.pin);
    for (const [stockId, packs] of back) expect(qty(stockId)).toBe((before.get(stockId) ?? 0) + packs);
  });

  // a sale (saved, or of the demo history) whose credit memo gave pieces back, then deleted: the stock
  // is what it was before the sale, never counting the refunded pieces twice
  const remove = (uid: string) =>
    post("/erp/sales/remove", { uid, codeSecurity: DEMO_SECURITY_CODE, manage: wire.manage });
  // A demo order's id sits inside its JSON record in historyOrders, whereas documentId looks only
  // in checkoutDocuments.
  const demoOrderId = (uid: string) =>
    (
      sandbox.db
        .prepare("SELECT json_extract(record, '$.entityId') AS id FROM historyOrders WHERE uid = ?")
        .get(uid) as { id: number }
    ).id;
  // The two flags are "changed" and "demo"; a demo sale skips the save and keeps the uid and order
  // id set at the top.
  it.each([
    ["a saved sale refunded once", false, false],
    ["a saved sale refunded after a change, and again", true, false],
    ["a demo sale refunded", false, true],
  ])("%s, then deleted, gives back only what it still held", async (_, changed, demo) => {
    const [a, b] = [qty(A.stockId), qty(B.stockId)];
    let uid = "demo-sale-4";
    let orderId = demoOrderId(uid);
    if (!demo) {
      uid = (await post("/erp/checkout/save", body([[A, 3]]))).Message.uid;
      orderId = documentId(uid);
    }
    // In this case the order ends up with 3 of A and 2 of B, while the two memos bring back 2 of A
    // and 1 of B. The deletion may return only the remaining 1 and 1, which lands on a and b
    // again.
    if (changed) {
      await post("/erp/checkout/creditmemos", body([[A, 1]], orderId));
      await post(
        "/erp/checkout/change",
        body(
          [
            [A, 3],
            [B, 2],
          ],
          orderId,
        ),
      );
      // Read again after the change, so that the next memo names the newest document of this uid.
      orderId = documentId(uid);
    }
    const memo = await post(
      "/erp/checkout/creditmemos",
      body(
        changed
          ? [
              [A, 1],
              [B, 1],
            ]
          : [[A, 1]],
        orderId,
      ),
    );
    expect(memo.Status).toBe("SUCCEEDED");
    // another sale's credit memo is none of this one's
    const other = (await post("/erp/checkout/save", body([[A, 1]]))).Message.uid;
    // This sale and its memo cancel out in the stock. Were the memo counted against the deleted
    // sale, that deletion would give back one A too few.
    await post("/erp/checkout/creditmemos", body([[A, 1]], documentId(other)));

    // what the seeded lines of a demo sale give back on top
    const seeded = new Map<number, number>();
    // A demo sale's packs were not taken during the test, so the stock ends above its start by all
    // of them: with 3 of A seeded, the memo returns 1 and the deletion 2. For a saved sale the map
    // stays empty and adds 0.
    if (demo)
      for (const row of sandbox.db.prepare("SELECT line FROM historyLines WHERE uid = ?").all(uid) as {
        line: string;
      }[]) {
        const line = JSON.parse(row.line) as { stockId: number; pin: number };
        seeded.set(line.stockId, (seeded.get(line.stockId) ?? 0) + line.pin);
      }
    const removed = await remove(uid);
    expect(removed.Status).toBe("SUCCEEDED");
    expect([qty(A.stockId), qty(B.stockId)]).toEqual([
      a + (seeded.get(A.stockId) ?? 0),
      b + (seeded.get(B.stockId) ?? 0),
    ]);
  });

  it("a refused deletion moves nothing", async () => {
    const sale = await post("/erp/checkout/save", body([[A, 2]]));
    // Read after the sale, with its 2 packs already out; a deletion that went through would show a
    // + 2.
    const a = qty(A.stockId);
    // The test relies on the demo security code being something other than this one.
    await post("/erp/sales/remove", { uid: sale.Message.uid, codeSecurity: "0000", manage: wire.manage });
    expect(qty(A.stockId)).toBe(a);
  });
});
