// The demo manager store's sales orders, dated from the day the sandbox starts: some of today, of
// yesterday, of earlier this month and of past months, in every grade, kind, shipping and payment
// state, a few tagged "VIP". The store's tag list and its security code are left as the rest of the demo
// has them (the tests set them).
import { orderDue } from "../../src/api/sales.ts";
import salesOrderShape from "../../src/models/fixtures/sales-order.json";
import type { SandboxDb } from "../db.ts";
import { CANCELLED } from "../routes/salesMng.ts";
import { shapedLike } from "../shaped.ts";
import { DEMO_MANAGER_STORE_ID } from "./demoData.ts";
import { demoKey } from "./demoKey.ts";
import { demoLines, demoPriced, demoRefund, order } from "./history.ts";

/** How many days before the start each demo order was placed. */
export const MANAGER_ORDER_AGES = [0, 0, 0, 0, 0, 1, 1, 2, 4, 8, 12, 20, 35, 50, 80, 120, 200, 0, 1, 0];

/** How many of the first demo orders a demo credit memo refunds. */
const MANAGER_REFUNDED_ORDERS = 3;

/** The tag of every fourth order. */
export const MANAGER_TAG = "VIP";

const pad = (n: number) => String(n).padStart(2, "0");

/** "dd/MM/yyyy HH:mm", as the lists show a date. */
export function shownAt(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * The moment `days` days before `now` at `hour`:`minute`; one of today that would be later than `now`
 * is moved into the part of the day gone by, before the minute of `now`: no demo document is dated
 * after the seeding.
 */
export function demoMoment(now: Date, days: number, hour: number, minute: number): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
  if (days > 0) return at;
  const sinceMidnight = now.getHours() * 60 + now.getMinutes();
  const planned = at.getHours() * 60 + at.getMinutes();
  if (planned < sinceMidnight) return at;
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    0,
    Math.floor((planned * sinceMidnight) / (24 * 60)),
  );
}

/** A client of the demo history as the manager store's own client of the same rank (its clients tab lists them). */
export function managerClient(customerId: unknown): number {
  const id = Number(customerId);
  return Number.isSafeInteger(id) && id > 0 ? DEMO_MANAGER_STORE_ID * 100 + (id % 100) : 0;
}

/** The demo orders of the manager store as of `now`. */
export function managerOrders(now: Date): Record<string, unknown>[] {
  return MANAGER_ORDER_AGES.map((age, i) => {
    const n = i + 1;
    const day = demoMoment(now, age, 9 + (n % 8), (n * 7) % 60);
    const paidState = n % 3;
    // its amount is what its lines charge, as the store works out a sale its counter saves
    const priced = demoPriced(DEMO_MANAGER_STORE_ID, n, {
      ...order("sale", n),
      total: Math.round((2500 + n * 1150) / 1.2),
    });
    const totalIncTax = Number(priced.totalIncTax);
    const paid = paidState === 2 ? totalIncTax : paidState === 1 ? Math.round(totalIncTax / 2) : 0;
    const refundedTotal =
      n <= MANAGER_REFUNDED_ORDERS ? demoRefund(DEMO_MANAGER_STORE_ID, n, priced).totalIncTax : 0;
    // an order its refund leaves nothing due is paid
    const statePay = orderDue({ totalIncTax, paid, refundedTotal }) <= 0 ? 2 : paidState;
    const record = order("sale", n, {
      ...priced,
      entityId: 8000 + n,
      uid: `mng-sale-${n}`,
      ukey: demoKey(`mk${n}`),
      incrementId: String(300100 + n),
      stateShip: (n + 1) % 3,
      statePay,
      paid,
      salesBy: n % 4 === 3 ? 2 : 0,
      // the first orders are each refunded one piece by a demo credit memo (managerSections.ts)
      refunded: n <= MANAGER_REFUNDED_ORDERS ? 1 : 0,
      refundedTotal,
      prt3: n % 2,
      prt6: n % 3 === 0 ? 1 : 0,
      utag: n % 4 === 0 ? MANAGER_TAG : "",
      shwDate: shownAt(day),
      created: shownAt(day),
      // the last one was cancelled: listed only when the cancelled kind is asked for
      status: n === MANAGER_ORDER_AGES.length ? CANCELLED : 1,
    });
    return shapedLike(salesOrderShape, { ...record, customerId: managerClient(record.customerId) });
  });
}

export function seedManagerHistory(db: SandboxDb, now: Date = new Date()): void {
  const insert = db.prepare("INSERT INTO historyOrders (storeId, kind, uid, record) VALUES (?, ?, ?, ?)");
  const addLine = db.prepare("INSERT INTO historyLines (storeId, uid, position, line) VALUES (?, ?, ?, ?)");
  managerOrders(now).forEach((record, i) => {
    insert.run(DEMO_MANAGER_STORE_ID, "sale", String(record.uid), JSON.stringify(record));
    // each order opens with lines of the store's catalogue that add up to its amount
    for (const [position, line] of demoLines(DEMO_MANAGER_STORE_ID, i + 1, record).entries()) {
      addLine.run(DEMO_MANAGER_STORE_ID, String(record.uid), position, JSON.stringify(line));
    }
  });
}
