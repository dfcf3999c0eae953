// A client's record figures, orders and debt.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { orderDue } from "../../src/api/sales.ts";
import memoShape from "../../src/models/fixtures/credit-memo.json";
import wire from "../../src/models/fixtures/document-body.json";
import salesShape from "../../src/models/fixtures/sales-order.json";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { shownAt } from "../seed/managerHistory.ts";
import { shapedLike } from "../shaped.ts";
import { holdMidday, MANAGER_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { CANCELLED } from "./salesMng.ts";

// The file holds its own clock, at midday: the sales it stores now list above the demo's of the same
// day. Just after midnight every demo sale of the day shares the minute of the sale made now, and
// within a minute the demo's own order holds. Set before each seeding; timers run as usual.
beforeEach(holdMidday);
// The real clock comes back after each test, so a held time cannot leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Expected values are read straight from this sandbox's database with SQL while the replies come
 * through its routes, so both sides of a comparison describe the same stored data.
 */
const sandbox = testSandbox();

/**
 * Tests pick these by position, the seller store at 0 and the manager store at 1, so the order of
 * the entries matters. The `manage` value of the seller is the one the checkout fixture carries,
 * while the manager store has its own account token.
 */
const STORES = [
  { id: DEMO_SELLER_STORE_ID, url: SELLER_URL, token: DEMO_SELLER_TOKEN, manage: wire.manage },
  {
    id: DEMO_MANAGER_STORE_ID,
    url: MANAGER_URL,
    token: DEMO_MANAGER_TOKEN,
    manage: DEMO_MANAGER_ACCOUNT_TOKEN,
  },
];
const seller = STORES[0];
/**
 * `body` is spread after the store's `manage`, so a body with its own `manage` wins. A clone of
 * the checkout fixture carries the seller's, which is why a sale posted to the manager store has
 * to overwrite it first.
 */
const post = (store: (typeof STORES)[number], path: string, body: Record<string, unknown>) =>
  postTo(sandbox, store.url + path, { manage: store.manage, ...body }, store.token);

type Doc = Record<string, any>;
const DAYS = 90;

/** A shown "dd/MM/yyyy HH:mm" (local time) as a time. */
const at = (shown: string) => {
  // "05/03/2024 14:30" splits into 5, 3, 2024, 14 and 30, and the month drops by one because
  // `Date` counts months from 0. Seconds are not shown, so the result is exact to the minute only.
  const [d, m, y, h, min] = shown.split(/[/ :]/).map(Number);
  return new Date(y, m - 1, d, h, min).getTime();
};

/** The demo documents of a kind stored for a store, as seeded. */
function stored(storeId: number, kind: string): Doc[] {
  // The rows are read without going through a route, which keeps the expected values independent
  // of the code under test. No order is asked for, so callers should filter, sum or sort instead
  // of counting on a position.
  const rows = sandbox.db
    .prepare("SELECT record FROM historyOrders WHERE storeId = ? AND kind = ?")
    .all(storeId, kind) as { record: string }[];
  return rows.map((row) => JSON.parse(row.record));
}

/**
 * An empty list gives 0, so a client without orders, or a sale without credit memos, is expected
 * to show zeros and not to be missing.
 */
const sum = (docs: Doc[], pick: (d: Doc) => number) => docs.reduce((total, d) => total + pick(d), 0);

describe("the figures of a client's record", () => {
  it.each(STORES)("are those of the documents stored for each client of store $id", async (store) => {
    // The period is a rolling 90 times 24 hours back from the held clock, not 90 calendar days.
    const since = Date.now() - DAYS * 86_400_000;
    // Cancelled sales count in no figure, and a `customerId` of 0 marks a walk-in sale that
    // belongs to no client record.
    const sales = stored(store.id, "sale").filter((s) => s.status !== CANCELLED && s.customerId > 0);
    const memos = stored(store.id, "creditmemo");
    const clients = sandbox.db.prepare("SELECT id FROM clients WHERE storeId = ?").all(store.id) as {
      id: number;
    }[];
    // Without a stored memo the refund checks below would pass while comparing nothing but zeros.
    expect(memos.length).toBeGreaterThan(0);

    // each credit memo refunds a sale of its own client, and each sale shows what its memos gave back
    for (const sale of stored(store.id, "sale")) {
      // A memo points at its sale through `salesId`, which holds the sale's `incrementId` and not
      // its `entityId`.
      const its = memos.filter((m) => m.salesId === sale.incrementId);
      for (const memo of its) expect(memo.customerId).toBe(sale.customerId);
      expect([sale.refunded, sale.refundedTotal]).toEqual([
        sum(its, (m) => m.qty),
        sum(its, (m) => m.totalIncTax),
      ]);
      // Refunds may reach the sale's full amount but not exceed it, however many memos share it.
      expect(sale.refundedTotal).toBeLessThanOrEqual(sale.totalIncTax);
    }

    const listed = new Map<number, Doc>();
    // The page count is known only from a reply, so the loop asks first and tests afterwards. It
    // makes one request even when there is a single page, and the map then gives each client's row
    // by id.
    for (let page = 1; ; page++) {
      const reply = await post(store, "/erp/clients/records", { query: "", page });
      for (const client of reply.Message.data) listed.set(client.entityId, client);
      if (page >= reply.Message.meta.pages) break;
    }

    let refunded = 0;
    for (const { id } of clients) {
      // Two spans are needed: `own` is everything the client ever bought, for the client book, and
      // `recent` is the part inside the period, for the charts.
      const own = sales.filter((s) => s.customerId === id);
      const recent = own.filter((s) => at(s.shwDate) >= since);
      // A memo falls in the period by its own date, whatever the date of the sale it refunds.
      const theirMemos = memos.filter((m) => m.customerId === id && at(m.shwDate) >= since);
      const charts = await post(store, "/erp/sales/charts", { id, days: DAYS });
      // The due is floored at 0 sale by sale, before adding up. With one sale owing 3500 and
      // another overpaid by 1000, the client owes 3500, not 2500.
      const figures = {
        totalCmd: sum(recent, (s) => s.totalIncTax),
        totalPaid: sum(recent, (s) => s.paid),
        totalRefund: sum(theirMemos, (m) => m.totalIncTax),
        totalNotPaid: sum(recent, (s) => Math.max(orderDue(s), 0)),
      };
      // The daily series is blanked on both sides because only the totals are compared here. The
      // `id` is added so that a failure tells which client it concerns.
      expect({ id, ...charts.Message, charts: undefined }).toEqual({ id, ...figures, charts: undefined });
      // The client book has no period: its order count, turnover and debt run over all the
      // client's uncancelled sales.
      expect(listed.get(id)).toMatchObject({
        st: own.length,
        stTotal: sum(own, (s) => s.totalIncTax),
        debts: sum(own, (s) => Math.max(orderDue(s), 0)),
      });
      refunded += figures.totalRefund;
    }
    // the demo's refunds reach its clients' records (but a walk-in customer's, who has none)
    expect(refunded).toBeGreaterThan(0);
    // The right side has no date filter, so this also requires that each memo of a named customer
    // lies within the period and belongs to a client of the store.
    expect(refunded).toBe(
      sum(
        memos.filter((m) => m.customerId > 0),
        (m) => m.totalIncTax,
      ),
    );
  });

  it("moves the reimbursement total by a credit memo made for the client's sale", async () => {
    const client = 1201;
    const charts = async () => (await post(seller, "/erp/sales/charts", { id: client, days: DAYS })).Message;
    const before = await charts();

    // The fixture is one imported object shared by the tests, so it is cloned before being
    // changed.
    const body = structuredClone(wire) as any;
    body.quote.customerId = client;
    // With every means of payment at 0 the sale is stored unpaid, and its whole amount is due
    // until something is refunded.
    body.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
    const sale = await post(seller, "/erp/checkout/save", body);
    expect(sale.Status).toBe("SUCCEEDED");
    // The credit memo has to name the sale by its row id, which the test looks up through the
    // `uid` in the save reply.
    const orderId = (
      sandbox.db.prepare("SELECT id FROM checkoutDocuments WHERE uid = ?").get(sale.Message.uid) as {
        id: number;
      }
    ).id;
    const afterSale = await charts();
    expect(afterSale.totalCmd).toBe(before.totalCmd + sale.Message.totalIncTax);
    expect(afterSale.totalRefund).toBe(before.totalRefund);

    // one line of the sale given back
    const memoBody = structuredClone(body);
    // In a credit memo body `quote.entityId` carries the id of the sale being refunded.
    memoBody.quote.entityId = orderId;
    memoBody.quoteItems = [{ ...body.quoteItems[0], pin: 1 }];
    const memo = await post(seller, "/erp/checkout/creditmemos", memoBody);
    expect(memo.Status).toBe("SUCCEEDED");
    // A memo of 0 would let the comparisons below hold without anything having moved.
    expect(memo.Message.totalIncTax).toBeGreaterThan(0);
    // With a memo of 1000, the refund total rises by 1000 and the unpaid total falls by 1000,
    // while the turnover stays: a refund does not rewrite the sale's amount.
    const afterMemo = await charts();
    // the sale was not paid: what it gave back is owed no more
    expect(afterMemo).toMatchObject({
      totalCmd: afterSale.totalCmd,
      totalRefund: afterSale.totalRefund + memo.Message.totalIncTax,
      totalNotPaid: afterSale.totalNotPaid - memo.Message.totalIncTax,
    });
    const unpaid = await post(seller, `/erp/sales/unpaid/${client}`, { page: 1 });
    // The unpaid row keeps the sale's full amount and shows the refund beside it, so a reader must
    // take `refundedTotal` into account to get what is still due.
    expect(unpaid.Message.data.find((o: Doc) => o.uid === sale.Message.uid)).toMatchObject({
      totalIncTax: sale.Message.totalIncTax,
      paid: 0,
      refundedTotal: memo.Message.totalIncTax,
    });

    // the sale shows it in the client's history and in the store's
    const pieces = body.quoteItems[0].lot;
    const history = await post(seller, "/erp/sales/records", {
      client_id: client,
      limit_days: DAYS,
      page: 1,
    });
    expect(history.Message.data.find((o: Doc) => o.incrementId === sale.Message.incrementId)).toMatchObject({
      refunded: pieces,
      refundedTotal: memo.Message.totalIncTax,
    });
  });

  it("moves it by a credit memo of a demo sale made at the counter", async () => {
    // The sale must have no refund yet, because the check at the end expects its `refundedTotal`
    // to be that of the new memo alone.
    const [demoSale] = stored(DEMO_SELLER_STORE_ID, "sale").filter(
      (s) => s.customerId > 0 && s.refunded === 0,
    );
    const client = demoSale.customerId;
    const charts = async () => (await post(seller, "/erp/sales/charts", { id: client, days: DAYS })).Message;
    const before = await charts();
    const body = structuredClone(wire) as any;
    // A demo sale lives in `historyOrders`, so its id comes from the stored record and not from
    // `checkoutDocuments` as for a sale made through the checkout.
    body.quote.entityId = demoSale.entityId;
    body.quote.customerId = client;
    body.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
    const memo = await post(seller, "/erp/checkout/creditmemos", body);
    expect(memo.Status).toBe("SUCCEEDED");
    expect((await charts()).totalRefund).toBe(before.totalRefund + memo.Message.totalIncTax);
    const history = await post(seller, "/erp/sales/records", {
      client_id: client,
      limit_days: DAYS,
      page: 1,
    });
    const row = history.Message.data.find((o: Doc) => o.incrementId === demoSale.incrementId);
    expect(row.refundedTotal).toBe(memo.Message.totalIncTax);
    expect(row.refunded).toBeGreaterThan(0);
  });
});

/** Every row of a paged client list. */
async function allPages(store: (typeof STORES)[number], path: string, body: Record<string, unknown>) {
  // `page` is written after `body` and so overrides any page the caller passes. The rows gather
  // over all pages, while `tmc` is kept from the last reply, as it is a total for the whole list
  // and not for one page.
  const rows: Doc[] = [];
  let tmc = 0;
  for (let page = 1; ; page++) {
    const reply = await post(store, path, { ...body, page });
    expect(reply.Status).toBe("SUCCEEDED");
    rows.push(...reply.Message.data);
    tmc = reply.Message.meta.tmc;
    if (page >= reply.Message.meta.pages) break;
  }
  return { rows, tmc };
}

/** What an order's stored record says of it, as its rows and its page must carry it. */
const held = (d: Doc) => ({
  entityId: d.entityId,
  uid: d.uid,
  ukey: d.ukey,
  incrementId: d.incrementId,
  qty: d.qty,
  ref: d.ref,
  total: d.total,
  tax: d.tax,
  totalIncTax: d.totalIncTax,
  paid: d.paid,
  statePay: d.statePay,
  refundedTotal: d.refundedTotal,
});

/**
 * The ids come from the `clients` table and not from the client book, so a client the book leaves
 * out is still checked and fails there.
 */
const clientsOf = (storeId: number) =>
  (sandbox.db.prepare("SELECT id FROM clients WHERE storeId = ?").all(storeId) as { id: number }[]).map(
    (c) => c.id,
  );

describe("a client's orders and debt", () => {
  it.each(STORES)(
    "are the orders stored for each client of store $id, each opening with its lines",
    async (store) => {
      const sales = stored(store.id, "sale").filter((s) => s.status !== CANCELLED && s.customerId > 0);
      const book = await allPages(store, "/erp/clients/records", { query: "" });
      // Counts the orders opened over all clients, to be set against the stored sales at the end.
      let opened = 0;
      for (const id of clientsOf(store.id)) {
        const own = sales.filter((s) => s.customerId === id);
        // The expected orders have no date limit, so the history is asked for about ten years back
        // to take them all in.
        const history = await allPages(store, "/erp/sales/records", { client_id: id, limit_days: 3660 });
        const unpaid = await allPages(store, `/erp/sales/unpaid/${id}`, {});
        // an order is owing while its payments and refunds leave something due
        const owing = own.filter((s) => orderDue(s) > 0);
        // `held` cuts both sides to the fields they share, and sorting by `entityId` leaves the
        // list's own order out of the comparison. The sort works on the mapped copy, so the rows
        // themselves stay as they came.
        const byNumber = (rows: Doc[]) => rows.map(held).sort((a, b) => a.entityId - b.entityId);
        expect(byNumber(history.rows)).toEqual(byNumber(own));
        expect(byNumber(unpaid.rows)).toEqual(byNumber(owing));
        // the debt on the client's page and in the client book is what its unpaid orders leave
        const debt = sum(owing, orderDue);
        expect(unpaid.tmc).toBe(debt);
        expect(book.rows.find((c) => c.entityId === id)?.debts).toBe(debt);

        for (const order of history.rows) {
          // The order is read again by its id, so that its row in the list and its own page cannot
          // drift apart.
          const page = await post(store, "/erp/sales/records", { getById: order.entityId });
          expect(held(page.Message)).toEqual(held(order));
          // Only entries that carry a `weight` key count as order lines here. At least one must
          // remain, since an order with no lines would otherwise fail only on its amount.
          const lines = (await post(store, "/erp/sales/items", { uid: order.uid })).Message.filter(
            (l: Doc) => "weight" in l,
          );
          expect(lines.length, `#${order.incrementId}`).toBeGreaterThan(0);
          // the lines show the order's amount as charged: its goods and their tax
          expect(
            sum(lines, (l) => l.ttc),
            `#${order.incrementId}`,
          ).toBe(order.total + order.tax);
          opened++;
        }
      }
      // A stored sale whose `customerId` matches no client row would leave this count short, even
      // though each client taken alone agrees.
      expect(opened).toBe(sales.length);
    },
  );

  it.each(STORES)(
    "and every other demo sale and pre-sale of store $id open with lines that add up",
    async (store) => {
      // Nothing is filtered out by status or customer, so cancelled and walk-in sales are opened
      // too. Each document travels with its path because sales and pre-sales are opened by
      // different routes.
      const docs = [
        ...stored(store.id, "sale").map((d) => ({ d, path: "/erp/sales/items" })),
        ...stored(store.id, "preorder").map((d) => ({ d, path: "/erp/presales/items" })),
      ];
      // walk-in sales among them
      expect(docs.some(({ d }) => d.customerId === 0)).toBe(true);
      for (const { d, path } of docs) {
        const reply = await post(store, path, { uid: d.uid, needStock: 1 });
        // The `uid` is given as the message so that a failure inside the loop names the document
        // it stopped on.
        expect(reply.Status, d.uid).toBe("SUCCEEDED");
        expect(reply.Message.length, d.uid).toBeGreaterThan(0);
        expect(
          sum(reply.Message, (l) => l.ttc),
          d.uid,
        ).toBe(d.total + d.tax);
      }
    },
  );

  it("moves at once with a cash-in and with a sale of the client", async () => {
    const manager = STORES[1];
    const client = DEMO_MANAGER_STORE_ID * 100 + 2;
    // Each reading takes the debt from the unpaid list and from the client book and requires them
    // to agree, so the two are compared before the cash-in, after it and after the sale.
    const debt = async () => {
      const unpaid = await allPages(manager, `/erp/sales/unpaid/${client}`, {});
      const book = await post(manager, "/erp/clients/records", { query: "Atelier Martin" });
      const row = book.Message.data.find((c: Doc) => c.entityId === client);
      expect(row.debts).toBe(unpaid.tmc);
      return { debt: unpaid.tmc, unpaid: unpaid.rows.map((o) => o.incrementId) };
    };
    const before = await debt();
    // The turnover is added up before the new sale is made, so that the sale's amount can be added
    // to it once at the end. The cash-in in between does not change it.
    const turnover = sum(
      stored(DEMO_MANAGER_STORE_ID, "sale").filter((s) => s.customerId === client && s.status !== CANCELLED),
      (s) => s.totalIncTax,
    );
    // A part-paid order is needed: something already paid and something still due, so the cash-in
    // completes it.
    const [owing] = stored(DEMO_MANAGER_STORE_ID, "sale").filter(
      (s) => s.customerId === client && s.paid > 0 && orderDue(s) > 0,
    );
    expect(before.unpaid).toContain(owing.incrementId);

    // the rest of a part-paid order, in cash
    const due = orderDue(owing);
    // The whole due is paid in cash, and `total` repeats that amount while the other means stay at
    // 0.
    const paid = await post(manager, "/erp/checkout/pay", {
      entityId: owing.entityId,
      ndpay: 0,
      cb: 0,
      bankwire: 0,
      cash: due,
      cheque: 0,
      other: 0,
      discountEx: 0,
      total: due,
      saveKey: "figures-cash-in",
    });
    expect(paid.Status).toBe("SUCCEEDED");
    const afterPay = await debt();
    // The debt falls by exactly what was cashed in, and the order leaves the unpaid list because
    // nothing remains due.
    expect(afterPay.debt).toBe(before.debt - due);
    expect(afterPay.unpaid).not.toContain(owing.incrementId);

    // an unpaid sale for the client
    const body = structuredClone(wire) as any;
    // The cloned body carries the seller's `manage`, which would win over the one `post` adds.
    body.manage = manager.manage;
    body.quote.customerId = client;
    body.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
    // The fixture's lines name the seller's goods, so they are pointed at ids built from the
    // manager store's. For a store id of 20, `entityId` is 2001 and the lines take `stockId`
    // 200101, 200102 and so on.
    body.quoteItems = body.quoteItems.map((line: Doc, i: number) => ({
      ...line,
      entityId: DEMO_MANAGER_STORE_ID * 100 + 1,
      stockId: (DEMO_MANAGER_STORE_ID * 100 + 1) * 100 + i + 1,
    }));
    const sale = await post(manager, "/erp/checkout/save", body);
    expect(sale.Status).toBe("SUCCEEDED");
    const afterSale = await debt();
    expect(afterSale.debt).toBe(afterPay.debt + sale.Message.totalIncTax);
    // The unpaid list opens with the newest order, which the sale just made must be.
    expect(afterSale.unpaid[0]).toBe(sale.Message.incrementId);
    // the client book sorts by the figures as they are now
    const amounts = (await allPages(manager, "/erp/clients/records", { query: "", sort: 3 })).rows;
    expect(amounts.find((c) => c.entityId === client)?.stTotal).toBe(turnover + sale.Message.totalIncTax);
    // Sort 3 lists clients by turnover, highest first. The totals are copied before sorting
    // because `sort` works in place and would otherwise reorder the very list being checked.
    const totals = amounts.map((c) => c.stTotal);
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
  });
});

describe("what an order leaves due, its refunds taken off", () => {
  const client = 1201;
  const TOTAL = 5000;
  /** A stored sale of the client of today, and a credit memo of the store that refunds it when `refund` is not 0. */
  function storeSale(n: number, paid: number, refund: number): Doc {
    const shown = shownAt(new Date());
    // The spread fills the record from one of the client's real sales, and the fields after it
    // override that. The stored `statePay` looks at payments only: 0 for nothing paid, 1 below
    // 5000, 2 from 5000 on. A fully refunded unpaid sale is thus stored with 0, though the routes
    // must answer 2.
    const sale = shapedLike(salesShape, {
      ...stored(seller.id, "sale").find((s) => s.customerId === client),
      entityId: 7_900_000 + n,
      uid: `due-case-${n}`,
      incrementId: String(790_000 + n),
      status: 1,
      totalIncTax: TOTAL,
      paid,
      statePay: paid <= 0 ? 0 : paid >= TOTAL ? 2 : 1,
      refunded: refund > 0 ? 1 : 0,
      refundedTotal: refund,
      shwDate: shown,
      created: shown,
    });
    const insert = sandbox.db.prepare(
      "INSERT INTO historyOrders (storeId, kind, uid, record) VALUES (?, ?, ?, ?)",
    );
    // Writing the row directly allows states such as 6000 paid on an order of 5000 to be set up
    // without the checkout.
    insert.run(seller.id, "sale", sale.uid, JSON.stringify(sale));
    if (refund > 0) {
      // The memo starts as a copy of the sale, so it shares client and date, then takes its own
      // ids and amount. `salesId` ties it to the sale.
      const memo = shapedLike(memoShape, {
        ...sale,
        entityId: 7_910_000 + n,
        uid: `due-memo-${n}`,
        incrementId: `R${790_000 + n}`,
        salesId: sale.incrementId,
        qty: 1,
        totalIncTax: refund,
      });
      insert.run(seller.id, "creditmemo", memo.uid, JSON.stringify(memo));
    }
    return sale;
  }

  // Reads the same debt from the unpaid list's total, the client book and the charts, along with
  // the numbers of the unpaid orders, so one comparison covers them all.
  const figures = async () => {
    const unpaid = await allPages(seller, `/erp/sales/unpaid/${client}`, {});
    const book = await allPages(seller, "/erp/clients/records", { query: "" });
    const charts = await post(seller, "/erp/sales/charts", { id: client, days: DAYS });
    return {
      tmc: unpaid.tmc,
      unpaid: unpaid.rows.map((o) => o.incrementId),
      debts: book.rows.find((c) => c.entityId === client)?.debts,
      notPaid: charts.Message.totalNotPaid,
    };
  };
  // The amount is sent both as cash and as `total`. Each attempt gets its own `saveKey`, so the
  // refused one and the accepted one are separate requests.
  const cashIn = (entityId: number, cents: number, saveKey: string) =>
    post(seller, "/erp/checkout/pay", {
      entityId,
      ndpay: 0,
      cb: 0,
      bankwire: 0,
      cash: cents,
      cheque: 0,
      other: 0,
      discountEx: 0,
      total: cents,
      saveKey,
    });

  // On an order of 5000, 1000 paid and 1500 refunded leave 2500 due. A refund of 2000 after full
  // payment leaves 0, not a negative due, while paying 6000 leaves -1000.
  it.each([
    { name: "an unpaid order partly refunded", paid: 0, refund: 1500, due: 3500, statePay: 0 },
    { name: "a part-paid order partly refunded", paid: 1000, refund: 1500, due: 2500, statePay: 1 },
    { name: "an unpaid order fully refunded", paid: 0, refund: TOTAL, due: 0, statePay: 2 },
    { name: "an order refunded after full payment", paid: TOTAL, refund: 2000, due: 0, statePay: 2 },
    { name: "an overpaid order", paid: 6000, refund: 0, due: -1000, statePay: 2 },
  ])("$name: the debt, the unpaid list, the figures and the cash-in agree", async (c) => {
    const before = await figures();
    // Each case stores number 1 again and so reuses the same ids, which means a case relies on the
    // rows of the one before being gone.
    const sale = storeSale(1, c.paid, c.refund);
    // A negative due counts as no debt in the lists and totals, although `orderDue` itself must
    // still return it.
    const owing = Math.max(c.due, 0);

    // the order as every page reads it: what it leaves due and its payment state
    const read = (await post(seller, "/erp/sales/records", { getById: sale.entityId })).Message;
    expect(read).toMatchObject({ refundedTotal: c.refund, statePay: c.statePay });
    expect(orderDue(read)).toBe(c.due);
    const after = await figures();
    expect(after).toEqual({
      tmc: before.tmc + owing,
      debts: before.debts + owing,
      notPaid: before.notPaid + owing,
      unpaid: owing > 0 ? [sale.incrementId, ...before.unpaid] : before.unpaid,
    });

    // the store takes no more than the due, and a refusal stores nothing
    const over = await cashIn(Number(sale.entityId), owing + 1, "due-over");
    expect(over.Status).toBe("FAILED");
    expect(over.Message).toContain(`${owing} cents due`);
    expect(await figures()).toEqual(after);
    // With nothing due there is no rest to cash in, so the refusal above ends the case.
    if (owing === 0) return;
    const paid = await cashIn(Number(sale.entityId), owing, "due-rest");
    // The payment state turns to 2 once payments and refunds together cover the order. In the
    // part-paid case 1000 + 2500 gives 3500 paid, and the 1500 refunded makes up the 5000.
    expect(paid.Message).toMatchObject({ paid: c.paid + owing, statePay: 2 });
    expect(await figures()).toEqual(before);
  });
});
