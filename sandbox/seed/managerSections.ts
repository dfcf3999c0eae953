// The demo manager store's other documents, all of today unless told: payments of its paid orders (one
// method each, and one of today split over two), three credit memos, three purchases, three pre-sales
// (with their lines, two with a deposit) and three pre-stock documents (the odd ones stocked).
import creditMemoShape from "../../src/models/fixtures/credit-memo.json";
import salesOrderShape from "../../src/models/fixtures/sales-order.json";
import type { SandboxDb } from "../db.ts";
import type { HistoryKind } from "../routes/salesHistory.ts";
import { shapedLike } from "../shaped.ts";
import { DEMO_MANAGER_STORE_ID } from "./demoData.ts";
import { demoKey } from "./demoKey.ts";
import { demoLines, demoPreSale, demoRefund, order, partyOf } from "./history.ts";
import { demoMoment, managerClient, managerOrders, shownAt } from "./managerHistory.ts";

const MANAGER_PAY_METHODS = ["cb", "cash", "cheque", "bankwire", "cb, cash"];

/** The demo documents beyond the orders, by kind, as of `now`. */
export function managerDocuments(now: Date): { kind: HistoryKind; record: Record<string, unknown> }[] {
  const today = (n: number) => shownAt(demoMoment(now, 0, 8 + n, n * 5));
  const rows: { kind: HistoryKind; record: Record<string, unknown> }[] = [];
  const paid = managerOrders(now).filter((o) => Number(o.paid) > 0 && o.status !== 3);
  paid.forEach((o, i) => {
    rows.push({
      kind: "payment",
      record: {
        ...o,
        entityId: 9100 + i,
        uid: `mng-pay-${i + 1}`,
        ukey: demoKey(`mp${i + 1}`),
        methodPayment: MANAGER_PAY_METHODS[i % (MANAGER_PAY_METHODS.length - 1)],
      },
    });
  });
  // a payment of today split over two methods
  rows.push({
    kind: "payment",
    record: {
      ...paid[0],
      entityId: 9199,
      uid: "mng-pay-split",
      ukey: demoKey("mpsplit"),
      paid: 1500,
      methodPayment: MANAGER_PAY_METHODS[MANAGER_PAY_METHODS.length - 1],
    },
  });
  const orders = managerOrders(now);
  // the credit memos refund the first orders (MANAGER_REFUNDED_ORDERS of managerHistory.ts)
  for (let n = 1; n <= 3; n++) {
    const base = { shwDate: today(n), created: today(n) };
    // made for the client of the order it refunds, giving back what that order shows refunded
    const refunded = orders[n - 1];
    const { pieces: _pieces, ...totals } = demoRefund(DEMO_MANAGER_STORE_ID, n, refunded);
    rows.push({
      kind: "creditmemo",
      record: shapedLike(creditMemoShape, {
        ...order("creditmemo", n, base),
        ...partyOf(refunded),
        entityId: 9200 + n,
        uid: `mng-memo-${n}`,
        incrementId: `R${300200 + n}`,
        salesId: String(refunded.incrementId),
        qty: Number(refunded.refunded),
        ref: 1,
        applyTax: refunded.applyTax,
        applyTaxRole: refunded.applyTaxRole,
        ...totals,
      }),
    });
    rows.push({
      kind: "purchase",
      record: shapedLike(salesOrderShape, {
        ...order("purchase", n, {
          ...base,
          statePay: 2,
          company: ["Tissages du Nord", "", "Atelier Sud"][n - 1],
        }),
        entityId: 9300 + n,
        uid: `mng-purchase-${n}`,
        incrementId: `A${300300 + n}`,
      }),
    });
    // made for the store's own clients, with their lines and deposits as a counter's pre-sale has them
    const preSale = order("preorder", n, { ...base, stateShip: 0 });
    rows.push({
      kind: "preorder",
      record: shapedLike(salesOrderShape, {
        ...demoPreSale(DEMO_MANAGER_STORE_ID, n, {
          ...preSale,
          customerId: managerClient(preSale.customerId),
        }),
        entityId: 9400 + n,
        uid: `mng-presale-${n}`,
        incrementId: `P${300400 + n}`,
      }),
    });
    rows.push({
      kind: "prestock",
      record: shapedLike(salesOrderShape, {
        ...order("prestock", n, { ...base, status: n % 2 }),
        entityId: 9500 + n,
        uid: `mng-prestock ${n}/x`,
        ref: 300500 + n,
      }),
    });
  }
  return rows;
}

export function seedManagerSections(db: SandboxDb, now: Date = new Date()): void {
  const insert = db.prepare("INSERT INTO historyOrders (storeId, kind, uid, record) VALUES (?, ?, ?, ?)");
  const addLine = db.prepare("INSERT INTO historyLines (storeId, uid, position, line) VALUES (?, ?, ?, ?)");
  for (const { kind, record } of managerDocuments(now)) {
    insert.run(DEMO_MANAGER_STORE_ID, kind, String(record.uid), JSON.stringify(record));
    if (kind !== "preorder") continue;
    // a pre-sale opens, and goes into a cart, with lines that add up to its amount
    const n = Number(record.entityId) - 9400;
    for (const [position, line] of demoLines(DEMO_MANAGER_STORE_ID, n, record).entries()) {
      addLine.run(DEMO_MANAGER_STORE_ID, String(record.uid), position, JSON.stringify(line));
    }
  }
}
