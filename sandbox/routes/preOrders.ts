// A sale made from a pre-sale names it under "preOrderUid". The pre-sale's deposit stays where it was
// taken, once: the sale counts it as its first payment (its split, paid and state), so the sale asks
// only the rest. The pre-sale is then closed: no list shows it, it cannot be deleted, and no second sale
// can be made from it. A deleted sale leaves its pre-sale open again, deposit and all. The deposit is
// its client's: a sale for another client cannot take it over.
import type { SandboxDb } from "../db.ts";

const PAY_KEYS = ["cb", "bankwire", "cash", "cheque", "other"] as const;
type PayKey = (typeof PAY_KEYS)[number];
type Split = Record<PayKey, number>;

/** A pre-sale as a sale made from it counts it: its number and what its customer paid, by method. */
export interface PreSale {
  uid: string;
  incrementId: string;
  /** The client the pre-sale was made for; 0 for a walk-in customer. */
  customerId: number;
  deposit: Split;
  /** The sum of `deposit`, in cents. */
  paid: number;
}

type Record_ = Record<string, unknown>;

const isMap = (value: unknown): value is Record_ =>
  value !== null && typeof value === "object" && !Array.isArray(value);
const cents = (value: unknown) =>
  Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : 0;

function splitOf(value: unknown): Split {
  const split = isMap(value) ? value : {};
  return Object.fromEntries(PAY_KEYS.map((key) => [key, cents(split[key])])) as Split;
}

const sumOf = (split: Split) => PAY_KEYS.reduce((sum, key) => sum + split[key], 0);

/**
 * The deposit of a record: its split, or, for a record of the demo history that carries only "paid",
 * that amount under its method (under "other" when the method is none of the five).
 */
function depositOf(record: Record_): Split {
  const split = splitOf(record.paymentCmpx);
  const paid = cents(record.paid);
  if (sumOf(split) > 0 || paid === 0) return split;
  const method = PAY_KEYS.find((key) => key === record.methodPayment) ?? "other";
  return { ...split, [method]: paid };
}

/** The store's pre-sale of that uid, the counter's or the demo history's; undefined when there is none. */
export function preSaleOf(db: SandboxDb, storeId: number, uid: string): PreSale | undefined {
  if (uid === "") return undefined;
  const saved = db
    .prepare(
      `SELECT incrementId, quote FROM checkoutDocuments WHERE storeId = ? AND uid = ? AND kind = 'preorder'
       ORDER BY id DESC`,
    )
    .get(storeId, uid) as { incrementId: string; quote: string } | undefined;
  const demo = saved
    ? undefined
    : (db
        .prepare("SELECT record FROM historyOrders WHERE storeId = ? AND uid = ? AND kind = 'preorder'")
        .get(storeId, uid) as { record: string } | undefined);
  if (!saved && !demo) return undefined;
  const record = JSON.parse(saved ? saved.quote : (demo as { record: string }).record) as Record_;
  // a pre-sale saved at the counter has only its split; its header's "paid" is not what was paid
  const deposit = saved ? splitOf(record.paymentCmpx) : depositOf(record);
  const incrementId = saved ? saved.incrementId : String(record.incrementId ?? "");
  const customerId = Number.isSafeInteger(record.customerId) ? Math.max(record.customerId as number, 0) : 0;
  return { uid, incrementId, customerId, deposit, paid: sumOf(deposit) };
}

/** The uid of the sale made from that pre-sale; "" while the pre-sale is open. */
export function saleOfPreSale(db: SandboxDb, storeId: number, uid: string): string {
  const row = db
    .prepare(
      "SELECT uid FROM checkoutDocuments WHERE storeId = ? AND kind = 'sale' AND preOrderUid = ? LIMIT 1",
    )
    .get(storeId, uid) as { uid: string } | undefined;
  return row?.uid ?? "";
}

/** The uids of the store's pre-sales that a sale was made from. */
export function closedPreSales(db: SandboxDb, storeId: number): Set<string> {
  const rows = db
    .prepare(
      "SELECT preOrderUid FROM checkoutDocuments WHERE storeId = ? AND kind = 'sale' AND preOrderUid <> ''",
    )
    .all(storeId) as { preOrderUid: string }[];
  return new Set(rows.map((row) => row.preOrderUid));
}

/** The pre-sale each of the store's sales was made from, by the sale's uid. */
export function preSalesBySale(db: SandboxDb, storeId: number): Map<string, PreSale> {
  const rows = db
    .prepare(
      "SELECT uid, preOrderUid FROM checkoutDocuments WHERE storeId = ? AND kind = 'sale' AND preOrderUid <> ''",
    )
    .all(storeId) as { uid: string; preOrderUid: string }[];
  const bySale = new Map<string, PreSale>();
  for (const row of rows) {
    const preSale = preSaleOf(db, storeId, row.preOrderUid);
    if (preSale) bySale.set(row.uid, preSale);
  }
  return bySale;
}

/** A header whose split also holds the deposit of the pre-sale the sale was made from. */
export function withDeposit(quote: Record_, preSale: PreSale | undefined): Record_ {
  if (!preSale || preSale.paid === 0) return quote;
  const split = splitOf(quote.paymentCmpx);
  const merged = Object.fromEntries(PAY_KEYS.map((key) => [key, split[key] + preSale.deposit[key]]));
  return { ...quote, paymentCmpx: merged };
}
