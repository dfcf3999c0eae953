// The documents of the counter, on the store's host with the store's token and, under "manage", the
// token of one of the store's accounts. Every body is {"quoteItems": lines, "quote": header, "manage",
// "preOrderUid"?}:
//   "/erp/checkout/save"            a new sale
//   "/erp/checkout/change"          a change of a sale saved before (the header's "entityId")
//   "/erp/checkout/savePreOrder"    a pre-sale
//   "/erp/checkout/creditmemos"     a credit memo of a sale saved before (the header's "entityId")
//   "/erp/checkout/prestock"        a pre-stock
//   "/erp/checkout/purchase/save"   a supplier delivery note
//   "/erp/checkout/purchase/change" a change of a delivery note saved before
// "/erp/checkout/purchase/pay/" + a delivery note's uid (URL-encoded) takes a payment of that note:
// {cb, bankwire, cash, cheque, other, total, ..., "manage", "saveKey"?} → ""; a key seen before records
// nothing new.
// Each answers the saved order's record (uid, ukey, incrementId, customer, totals, payment split and,
// for a change, what the order's credit memos gave back: "refundedTotal").
// Every document is kept with its lines, and its totals are computed again from the lines, so a test
// can compare what the app sent with what the lines add up to. A body may carry "saveKey", the app's
// key of the cart: a save to the same path with a key the store has seen makes nothing new and answers
// the document that key made, so a save repeated after a lost reply is not a second sale.
import { randomBytes, randomUUID } from "node:crypto";
import {
  CHECKOUT_CHANGE,
  CHECKOUT_CREDITMEMOS,
  CHECKOUT_PRESTOCK,
  CHECKOUT_PURCHASE_CHANGE,
  CHECKOUT_PURCHASE_PAY,
  CHECKOUT_PURCHASE_SAVE,
  CHECKOUT_SAVE,
  CHECKOUT_SAVE_PRE_ORDER,
  SAVE_KEY,
} from "../../src/api/checkout.ts";
import type { SandboxDb, SchemaStep, StoreRow } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import {
  centsProblem,
  isCents,
  isSignedCents,
  MAX_CENTS,
  MAX_QTY,
  PAY_METHODS,
  paymentProblem,
} from "../money.ts";
import { shownAt } from "../shopClock.ts";
import { type PreSale, preSaleOf, saleOfPreSale, withDeposit } from "./preOrders.ts";
import { refundsBySale } from "./saleRefunds.ts";
import { moveStock, storedLines } from "./stockMoves.ts";

type DocumentKind =
  "sale" | "change" | "preorder" | "creditmemo" | "prestock" | "purchase" | "purchaseChange";

/** Each path, the kind of document it saves, and the kind of saved document it changes (if any). */
const CHECKOUT_PATHS: readonly { path: string; kind: DocumentKind; changes?: DocumentKind[] }[] = [
  { path: CHECKOUT_SAVE, kind: "sale" },
  { path: CHECKOUT_CHANGE, kind: "change", changes: ["sale", "change"] },
  { path: CHECKOUT_SAVE_PRE_ORDER, kind: "preorder" },
  { path: CHECKOUT_CREDITMEMOS, kind: "creditmemo", changes: ["sale", "change"] },
  { path: CHECKOUT_PRESTOCK, kind: "prestock" },
  { path: CHECKOUT_PURCHASE_SAVE, kind: "purchase" },
  { path: CHECKOUT_PURCHASE_CHANGE, kind: "purchaseChange", changes: ["purchase", "purchaseChange"] },
];

/** The 26 keys of a line, in wire order. */
export const LINE_KEYS = (
  "pin stockId entityId sku image qty lot cmpx hex tag price price1 price2 price3 price4 priceOrg " +
  "promoStr colors sizes weight taxRate priceIncTax tax taux discountVal discountPercent"
).split(" ");

const ADDRESS = (
  "contact email firstname lastname sexe mobile phone country postcode region city town street " +
  "street2 building intercom floor port company siret vatNumber"
).split(" ");

/** The 79 keys of the header, in wire order. */
export const QUOTE_KEYS = [
  ..."entityId incrementId vsn statePay applyTax applyTaxRole methodShipping shippingId shippingObj".split(
    " ",
  ),
  ..."methodPayment paymentId paymentCmpx paid customerId customerGroup".split(" "),
  ...ADDRESS,
  ...ADDRESS.map((key) => "bill_" + key),
  ..."total shippingCost discount discountValue discountType discountEx coupon couponCmpx tax taxes".split(
    " ",
  ),
  ..."totalIncTax boxToShop qty ref weight message hdate htime tag1 tag2 ipAddress utag".split(" "),
];

const LINE_INTS = [
  "pin",
  "stockId",
  "entityId",
  "qty",
  "lot",
  "price",
  "price1",
  "price2",
  "price3",
  "price4",
  "priceOrg",
  "taxRate",
  "priceIncTax",
  "tax",
];
const LINE_REALS = ["weight", "taux"];
const QUOTE_INTS = [
  "entityId",
  "applyTax",
  "applyTaxRole",
  "customerId",
  "total",
  "shippingCost",
  "discount",
  "tax",
  "totalIncTax",
];

/** The payment methods of the split, in order. */
const PAYMENT_KEYS = ["cb", "bankwire", "cash", "cheque", "other"] as const;

interface Totals {
  total: number;
  tax: number;
  totalIncTax: number;
}

interface SavedDocument {
  id: number;
  storeId: number;
  kind: DocumentKind;
  path: string;
  uid: string;
  ukey: string;
  incrementId: string;
  /** The saved document this one changes or refunds; 0 for a new one. */
  orderId: number;
  /** The account whose token came under "manage". */
  accountId: number;
  preOrderUid: string;
  /** The body's "saveKey"; "" for a body without one. */
  saveKey: string;
  /** The keys of the body as sent, in order ("manage" among them, its value not kept). */
  bodyKeys: string[];
  quote: Record<string, unknown>;
  lines: Record<string, unknown>[];
  /** The totals of the header as sent. */
  sent: Totals;
  /** The totals the lines, the shipping, the discount and the tax mode add up to. */
  computed: Totals;
}

interface PrintJob {
  storeId: number;
  kind: string;
  ukey: string;
  post: string;
}

// "IF NOT EXISTS": a database of an earlier sandbox may hold these tables, made before they joined the
// schema version.
const SCHEMA_V3 = `
CREATE TABLE IF NOT EXISTS checkoutDocuments (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  path TEXT NOT NULL,
  uid TEXT NOT NULL,
  ukey TEXT NOT NULL,
  incrementId TEXT NOT NULL,
  orderId INTEGER NOT NULL DEFAULT 0,
  accountId INTEGER NOT NULL DEFAULT 0,
  preOrderUid TEXT NOT NULL DEFAULT '',
  bodyKeys TEXT NOT NULL,
  quote TEXT NOT NULL,
  sentTotal INTEGER NOT NULL,
  sentTax INTEGER NOT NULL,
  sentTotalIncTax INTEGER NOT NULL,
  total INTEGER NOT NULL,
  tax INTEGER NOT NULL,
  totalIncTax INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS checkoutDocuments_store ON checkoutDocuments (storeId, ukey);
CREATE TABLE IF NOT EXISTS checkoutLines (
  id INTEGER PRIMARY KEY,
  documentId INTEGER NOT NULL REFERENCES checkoutDocuments (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  line TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS checkoutLines_document ON checkoutLines (documentId, position);
CREATE TABLE IF NOT EXISTS printJobs (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  ukey TEXT NOT NULL,
  post TEXT NOT NULL
);
`;

// Step 4: the save key of the body ('' for a body without one), one document per key, store and path.
const SCHEMA_V4 = `
ALTER TABLE checkoutDocuments ADD COLUMN saveKey TEXT NOT NULL DEFAULT '';
CREATE UNIQUE INDEX checkoutDocuments_saveKey ON checkoutDocuments (storeId, path, saveKey)
  WHERE saveKey <> '';
`;

/** The saved documents with their lines, and the print jobs sent for them. */
export const CHECKOUT_SCHEMA: readonly SchemaStep[] = [
  { version: 3, sql: SCHEMA_V3 },
  { version: 4, sql: SCHEMA_V4 },
  {
    version: 11,
    sql: `CREATE TABLE IF NOT EXISTS purchasePayments (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      uid TEXT NOT NULL,
      saveKey TEXT NOT NULL,
      body TEXT NOT NULL,
      total INTEGER NOT NULL
    );
    CREATE UNIQUE INDEX IF NOT EXISTS purchasePayments_key ON purchasePayments (storeId, saveKey)
      WHERE saveKey <> '';`,
  },
];

/** The payments each delivery note of a store received, oldest first, as posted (without "manage"). */
export function purchasePayments(
  db: SandboxDb,
  storeId: number,
): { uid: string; body: Record<string, unknown> }[] {
  const rows = db
    .prepare("SELECT uid, body FROM purchasePayments WHERE storeId = ? ORDER BY id")
    .all(storeId) as { uid: string; body: string }[];
  return rows.map((row) => ({ uid: row.uid, body: JSON.parse(row.body) as Record<string, unknown> }));
}

function payPurchase(req: StoreRequest, uid: string): Reply {
  const { db, store, body } = req;
  if (accountOf(db, store, body.manage) === 0) return fail(Codes.unauthorized, "No account signed in");
  const saveKey = SAVE_KEY in body ? body[SAVE_KEY] : "";
  if (typeof saveKey !== "string" || saveKey.length > MAX_SAVE_KEY)
    return fail(Codes.badRequest, `"${SAVE_KEY}" must be a text of at most ${MAX_SAVE_KEY} characters`);
  // the newest post of the note is the note as it is now
  const note = db
    .prepare(
      `SELECT quote, totalIncTax FROM checkoutDocuments
       WHERE storeId = ? AND uid = ? AND kind IN ('purchase', 'purchaseChange') ORDER BY id DESC LIMIT 1`,
    )
    .get(store.id, uid) as { quote: string; totalIncTax: number } | undefined;
  if (!note) return fail(Codes.notFound, "Unknown delivery note");
  if (
    saveKey !== "" &&
    db.prepare("SELECT 1 FROM purchasePayments WHERE storeId = ? AND saveKey = ?").get(store.id, saveKey)
  )
    return ok("");
  const paidBefore =
    splitTotal(JSON.parse(note.quote) as Record<string, unknown>) +
    (
      db
        .prepare("SELECT COALESCE(SUM(total), 0) AS sum FROM purchasePayments WHERE storeId = ? AND uid = ?")
        .get(store.id, uid) as { sum: number }
    ).sum;
  const problem = paymentProblem(body, note.totalIncTax - paidBefore, (key) => `"${key}"`);
  if (problem) return fail(Codes.badRequest, problem);
  const total = PAY_METHODS.reduce((sum, key) => sum + (body[key] as number), 0);
  if (total <= 0 || body.total !== total)
    return fail(Codes.badRequest, '"total" must be the sum of the modes');
  const { manage: _manage, ...kept } = body;
  db.prepare("INSERT INTO purchasePayments (storeId, uid, saveKey, body, total) VALUES (?, ?, ?, ?, ?)").run(
    store.id,
    uid,
    saveKey,
    JSON.stringify(kept),
    total,
  );
  return ok("");
}

/** The longest save key taken. */
const MAX_SAVE_KEY = 100;

interface DocumentRow {
  id: number;
  storeId: number;
  kind: DocumentKind;
  path: string;
  uid: string;
  ukey: string;
  incrementId: string;
  orderId: number;
  accountId: number;
  preOrderUid: string;
  saveKey: string;
  bodyKeys: string;
  quote: string;
  sentTotal: number;
  sentTax: number;
  sentTotalIncTax: number;
  total: number;
  tax: number;
  totalIncTax: number;
}

/** Every document this sandbox saved (of one store, when given), oldest first, with its lines. */
export function savedDocuments(db: SandboxDb, storeId?: number): SavedDocument[] {
  const rows = (
    storeId === undefined
      ? db.prepare("SELECT * FROM checkoutDocuments ORDER BY id").all()
      : db.prepare("SELECT * FROM checkoutDocuments WHERE storeId = ? ORDER BY id").all(storeId)
  ) as DocumentRow[];
  const linesOf = db.prepare("SELECT line FROM checkoutLines WHERE documentId = ? ORDER BY position");
  return rows.map((row) => ({
    id: row.id,
    storeId: row.storeId,
    kind: row.kind,
    path: row.path,
    uid: row.uid,
    ukey: row.ukey,
    incrementId: row.incrementId,
    orderId: row.orderId,
    accountId: row.accountId,
    preOrderUid: row.preOrderUid,
    saveKey: row.saveKey,
    bodyKeys: JSON.parse(row.bodyKeys) as string[],
    quote: JSON.parse(row.quote) as Record<string, unknown>,
    lines: (linesOf.all(row.id) as { line: string }[]).map((l) => JSON.parse(l.line)),
    sent: { total: row.sentTotal, tax: row.sentTax, totalIncTax: row.sentTotalIncTax },
    computed: { total: row.total, tax: row.tax, totalIncTax: row.totalIncTax },
  }));
}

/** Every print job this sandbox received, oldest first. */
export function printJobs(db: SandboxDb): PrintJob[] {
  return db.prepare("SELECT storeId, kind, ukey, post FROM printJobs ORDER BY id").all() as PrintJob[];
}

// Exact money arithmetic: amounts are integer cents, a tax factor is the decimal its JSON text shows.

/** n / d rounded to an integer, halves away from zero (d > 0). */
function divRound(n: bigint, d: bigint): bigint {
  const q = n / d;
  const r = n % d;
  const twice = (r < 0n ? -r : r) * 2n;
  return twice >= d ? q + (n < 0n ? -1n : 1n) : q;
}

/** A finite number as an exact fraction m / 10^scale, read from its shortest decimal text. */
function exact(x: number): { m: bigint; d: bigint } {
  const [mantissa, exponent = "0"] = String(x).toLowerCase().split("e");
  const [whole, fraction = ""] = mantissa.split(".");
  let scale = fraction.length - Number(exponent);
  let m = BigInt(whole + fraction);
  if (scale < 0) {
    m *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { m, d: 10n ** BigInt(scale) };
}

/** cents × factor, rounded halves away from zero. */
export function timesFactor(cents: number, factor: number): number {
  const f = exact(factor);
  return Number(divRound(BigInt(cents) * f.m, f.d));
}

/** cents × rate / 10000 (a rate in hundredths of a percent), rounded halves away from zero. */
function ofRate(cents: number, rate: number): number {
  return Number(divRound(BigInt(cents) * BigInt(rate), 10000n));
}

/**
 * The totals the lines add up to: goods = Σ pin × lot × price; net = goods + shipping − discount;
 * tax per line factor (with the shipping taxed at the store rate) when the header says "applyTaxRole"
 * 2, one rate ("applyTax") on the net when it says 1, none otherwise.
 */
export function computeTotals(
  lines: readonly Record<string, unknown>[],
  quote: Record<string, unknown>,
  store: Pick<StoreRow, "taux">,
): Totals {
  let goods = 0;
  let lineTax = 0;
  for (const line of lines) {
    const amount = (line.pin as number) * (line.lot as number) * (line.price as number);
    goods += amount;
    const factor = (line.taux as number) > 0 ? (line.taux as number) : 1;
    lineTax += timesFactor(amount, factor) - amount;
  }
  const shipping = Math.max(quote.shippingCost as number, 0);
  const discount = Math.max(quote.discount as number, 0);
  const net = goods + shipping - discount;
  const role = quote.applyTaxRole as number;
  if (role === 2) {
    if (shipping > 0 && store.taux > 0) lineTax += ofRate(shipping, store.taux);
    return { total: goods, tax: lineTax, totalIncTax: net > 0 ? net + lineTax : net };
  }
  const rate = quote.applyTax as number;
  const tax = role === 1 && rate >= 1 && net >= 1 ? ofRate(net, rate) : 0;
  return { total: goods, tax, totalIncTax: net + tax };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

const sameKeys = (map: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(map).length === keys.length && keys.every((key) => Object.hasOwn(map, key));

/** What is wrong with the body, or null when its lines and header have the shape of the wire. */
export function bodyProblem(body: Record<string, unknown>): string | null {
  const lines = body.quoteItems;
  if (!Array.isArray(lines) || lines.length === 0) return '"quoteItems" must be a list of lines';
  for (const [i, line] of lines.entries()) {
    if (!isMap(line) || !sameKeys(line, LINE_KEYS))
      return `quoteItems[${i}] must have the ${LINE_KEYS.length} keys`;
    for (const key of LINE_INTS) {
      if (!Number.isSafeInteger(line[key])) return `quoteItems[${i}].${key} must be an integer`;
    }
    for (const key of LINE_REALS) {
      if (typeof line[key] !== "number" || !Number.isFinite(line[key])) {
        return `quoteItems[${i}].${key} must be a number`;
      }
    }
  }
  const quote = body.quote;
  if (!isMap(quote) || !sameKeys(quote, QUOTE_KEYS)) return `"quote" must have the ${QUOTE_KEYS.length} keys`;
  for (const key of QUOTE_INTS) {
    if (!Number.isSafeInteger(quote[key])) return `quote.${key} must be an integer`;
  }
  if ("preOrderUid" in body && typeof body.preOrderUid !== "string") return '"preOrderUid" must be a text';
  if (SAVE_KEY in body) {
    const key = body[SAVE_KEY];
    if (typeof key !== "string" || key === "" || key.length > MAX_SAVE_KEY) {
      return `"${SAVE_KEY}" must be a text of 1 to ${MAX_SAVE_KEY} characters`;
    }
  }
  return null;
}

/** The tables whose rows a document's lines and header name by id. */
const OWNED_TABLES = { products: "products", stocks: "stocks", clients: "clients" } as const;

/** Whether the row `id` of `table` belongs to a store other than `storeId` (an unknown id does not). */
function ofAnotherStore(
  db: SandboxDb,
  table: keyof typeof OWNED_TABLES,
  storeId: number,
  id: number,
): boolean {
  if (id <= 0) return false;
  const row = db.prepare(`SELECT storeId FROM ${OWNED_TABLES[table]} WHERE id = ?`).get(id) as
    | { storeId: number }
    | undefined;
  return row !== undefined && row.storeId !== storeId;
}

/**
 * The refusal of a document that names another store's product, stock line or client, or null: ids are
 * global, so a line must never reach through them into a store the token does not open.
 */
function foreignProblem(
  db: SandboxDb,
  storeId: number,
  lines: readonly Record<string, unknown>[],
  quote: Record<string, unknown>,
): string | null {
  for (const [i, line] of lines.entries()) {
    if (ofAnotherStore(db, "products", storeId, line.entityId as number))
      return `quoteItems[${i}].entityId is not a product of this store`;
    if (ofAnotherStore(db, "stocks", storeId, line.stockId as number))
      return `quoteItems[${i}].stockId is not a stock line of this store`;
  }
  if (ofAnotherStore(db, "clients", storeId, quote.customerId as number))
    return "quote.customerId is not a client of this store";
  return null;
}

/** The account of the store whose token the body carries under "manage"; 0 for none. */
export function accountOf(db: SandboxDb, store: StoreRow, manage: unknown): number {
  if (typeof manage !== "string" || manage === "") return 0;
  const row = db
    .prepare("SELECT id FROM accounts WHERE storeId = ? AND token = ? AND status = 1")
    .get(store.id, manage) as { id: number } | undefined;
  return row?.id ?? 0;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The amount of each method of the split; anything that is not a whole number of cents counts 0. */
function paymentSplit(quote: Record<string, unknown>): Record<(typeof PAYMENT_KEYS)[number], number> {
  const split = isMap(quote.paymentCmpx) ? quote.paymentCmpx : {};
  const amount = (key: string) => {
    const value = split[key];
    return Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : 0;
  };
  return {
    cb: amount("cb"),
    bankwire: amount("bankwire"),
    cash: amount("cash"),
    cheque: amount("cheque"),
    other: amount("other"),
  };
}

/** What the header's split pays, in cents. */
function splitTotal(quote: Record<string, unknown>): number {
  const split = paymentSplit(quote);
  return PAYMENT_KEYS.reduce((sum, key) => sum + split[key], 0);
}

/** The kinds whose amounts may take any sign: a credit memo carries the refund's own. */
const SIGNED_KINDS: readonly DocumentKind[] = ["creditmemo"];
/** The kinds whose split is a payment taken now, so it may not pass what the document has due. */
const PAID_NOW_KINDS: readonly DocumentKind[] = ["sale", "preorder", "prestock", "purchase"];
const LINE_PRICES = ["price", "price1", "price2", "price3", "price4", "priceOrg", "priceIncTax"];

/**
 * What is wrong with the amounts of a document of `kind` whose lines add up to `totals`, or null:
 * quantities and amounts a shop can have, prices and the document never below 0 (but on a credit
 * memo), and a split paid now that does not pass the due.
 */
function amountProblem(
  kind: DocumentKind,
  lines: readonly Record<string, unknown>[],
  quote: Record<string, unknown>,
  totals: Totals,
  deposit = 0,
): string | null {
  const signed = SIGNED_KINDS.includes(kind);
  for (const [i, line] of lines.entries()) {
    for (const key of ["pin", "lot"]) {
      if (Math.abs(line[key] as number) > MAX_QTY)
        return `quoteItems[${i}].${key} must be a quantity from -${MAX_QTY} to ${MAX_QTY}`;
    }
    if (!signed && (line.lot as number) < 0) return `quoteItems[${i}].lot must not be below 0`;
    for (const key of LINE_PRICES) {
      const ok = signed ? isSignedCents(line[key]) : isCents(line[key]);
      if (!ok) return centsProblem(`quoteItems[${i}].${key}`, signed);
    }
    const amount = (line.pin as number) * (line.lot as number) * (line.price as number);
    if (Math.abs(amount) > MAX_CENTS) return `quoteItems[${i}] is worth more than ${MAX_CENTS} cents`;
  }
  for (const key of QUOTE_INTS) {
    if (!isSignedCents(quote[key]) && key !== "entityId" && key !== "customerId")
      return centsProblem(`quote.${key}`, true);
  }
  if (!signed) {
    for (const key of ["shippingCost", "discount"]) {
      if (!isCents(quote[key])) return centsProblem(`quote.${key}`);
    }
    if (!isCents(quote.discountEx)) return centsProblem("quote.discountEx");
  }
  for (const [key, value] of Object.entries(totals)) {
    if (Math.abs(value) > MAX_CENTS) return `The document's ${key} passes ${MAX_CENTS} cents`;
  }
  if (!signed && totals.totalIncTax < 0)
    return "A document of this kind cannot be worth less than 0: goods taken back go on a credit memo";
  const split = isMap(quote.paymentCmpx) ? quote.paymentCmpx : {};
  if (signed) {
    const bad = PAY_METHODS.find((key) => split[key] !== undefined && !isSignedCents(split[key]));
    return bad ? centsProblem(`quote.paymentCmpx.${bad}`, true) : null;
  }
  const due = PAID_NOW_KINDS.includes(kind)
    ? totals.totalIncTax - (quote.discountEx as number) - deposit
    : null;
  return paymentProblem(split, due, (key) => `quote.paymentCmpx.${key}`, false);
}

/** The saved order as the app reads it after a save (its record of the reply's Message). */
function savedRecord(
  doc: { uid: string; ukey: string; incrementId: string },
  lines: readonly Record<string, unknown>[],
  quote: Record<string, unknown>,
  totals: Totals,
  refundedTotal = 0,
): Record<string, unknown> {
  const split = paymentSplit(quote);
  const paid = PAYMENT_KEYS.reduce((sum, key) => sum + split[key], 0);
  return {
    uid: doc.uid,
    ukey: doc.ukey,
    incrementId: doc.incrementId,
    customerId: quote.customerId,
    firstname: text(quote.firstname),
    lastname: text(quote.lastname),
    city: text(quote.city),
    postcode: text(quote.postcode),
    country: text(quote.country),
    company: text(quote.company),
    qty: lines.reduce((sum, line) => sum + (line.pin as number) * (line.lot as number), 0),
    refs: new Set(lines.map((line) => line.sku)).size,
    total: totals.total,
    fee: Math.max(quote.shippingCost as number, 0),
    discount: Math.max(quote.discount as number, 0),
    tax: totals.tax,
    taxes: { ["tax" + String(quote.applyTax)]: totals.tax },
    totalIncTax: totals.totalIncTax,
    paid,
    ...split,
    methodPay: PAYMENT_KEYS.filter((key) => split[key] > 0).join(", "),
    methodShip: text(quote.methodShipping),
    tag: text(quote.message),
    refundedTotal,
  };
}

/** What the credit memos of a changed order gave back, so its reply tells what it still leaves due. */
function refundedOf(db: SandboxDb, storeId: number, kind: string, uid: string): number {
  return kind === "change" ? (refundsBySale(db, storeId).get(uid)?.total ?? 0) : 0;
}

/** The record a saved document was answered with, made again from what was kept of it. */
function recordOf(db: SandboxDb, row: DocumentRow): Record<string, unknown> {
  const preSale = row.kind === "sale" ? preSaleOf(db, row.storeId, row.preOrderUid) : undefined;
  const lines = (
    db.prepare("SELECT line FROM checkoutLines WHERE documentId = ? ORDER BY position").all(row.id) as {
      line: string;
    }[]
  ).map((l) => JSON.parse(l.line) as Record<string, unknown>);
  const totals = { total: row.total, tax: row.tax, totalIncTax: row.totalIncTax };
  return savedRecord(
    row,
    lines,
    withDeposit(JSON.parse(row.quote) as Record<string, unknown>, preSale),
    totals,
    refundedOf(db, row.storeId, row.kind, row.uid),
  );
}

/**
 * The open pre-sale a new sale is made from (null for a sale made from none), or the refusal of a
 * sale that names a pre-sale the store does not hold, one already turned into a sale, or one made for
 * another client (whose deposit is not this client's to use; a walk-in's pre-sale may go to a client).
 */
function preSaleFrom(
  db: SandboxDb,
  storeId: number,
  body: Record<string, unknown>,
): { preSale: PreSale | null } | { refused: Reply } {
  const uid = text(body.preOrderUid);
  if (uid === "") return { preSale: null };
  const preSale = preSaleOf(db, storeId, uid);
  if (!preSale) return { refused: fail(Codes.notFound, "Unknown pre-sale") };
  if (saleOfPreSale(db, storeId, uid) !== "")
    return { refused: fail(Codes.gone, "This pre-sale was already turned into a sale") };
  const quote = body.quote as Record<string, unknown>;
  if (preSale.customerId > 0 && quote.customerId !== preSale.customerId)
    return { refused: fail(Codes.badRequest, "The sale's client is not the client of its pre-sale") };
  return { preSale };
}

function save(req: StoreRequest, path: string, kind: DocumentKind, changes?: DocumentKind[]): Reply {
  const { db, store, body } = req;
  const accountId = accountOf(db, store, body.manage);
  if (accountId === 0) return fail(Codes.unauthorized, "No account signed in");
  const problem = bodyProblem(body);
  if (problem) return fail(Codes.badRequest, problem);
  const lines = body.quoteItems as Record<string, unknown>[];
  const quote = body.quote as Record<string, unknown>;
  const foreign = foreignProblem(db, store.id, lines, quote);
  if (foreign) return fail(Codes.notFound, foreign);
  const saveKey = text(body[SAVE_KEY]);
  if (saveKey !== "") {
    const made = db
      .prepare("SELECT * FROM checkoutDocuments WHERE storeId = ? AND path = ? AND saveKey = ?")
      .get(store.id, path, saveKey) as DocumentRow | undefined;
    if (made) return ok(recordOf(db, made));
  }

  let orderId = 0;
  let keys: { uid: string; ukey: string; incrementId: string } = {
    uid: randomUUID(),
    // the key is all the public document page asks for: 128 random bits
    ukey: randomBytes(16).toString("hex"),
    incrementId: "",
  };
  if (changes) {
    orderId = quote.entityId as number;
    const order =
      (db.prepare("SELECT * FROM checkoutDocuments WHERE id = ? AND storeId = ?").get(orderId, store.id) as
        | DocumentRow
        | undefined) ?? demoOrder(db, store.id, orderId, changes);
    if (!order || !changes.includes(order.kind)) return fail(Codes.notFound, "Unknown order");
    // A change is the same order again (its keys and number); a credit memo is a document of its own.
    // Each post is kept as a row of its own, so a second post of the same change shows.
    if (kind !== "creditmemo") keys = { uid: order.uid, ukey: order.ukey, incrementId: order.incrementId };
  }

  // a sale made from a pre-sale takes its number and asks only what its deposit leaves due
  const from = kind === "sale" ? preSaleFrom(db, store.id, body) : { preSale: null };
  if ("refused" in from) return from.refused;
  const preSale = from.preSale;
  if (preSale) keys.incrementId = preSale.incrementId;
  const totals = computeTotals(lines, quote, store);
  const refused = amountProblem(kind, lines, quote, totals, preSale?.paid ?? 0);
  if (refused) return fail(Codes.badRequest, refused);
  if (preSale && totals.totalIncTax - (quote.discountEx as number) < preSale.paid)
    return fail(Codes.badRequest, "The sale is worth less than the deposit of its pre-sale");
  // what the order held before this change, read before the change is stored
  const before =
    kind === "change"
      ? (storedLines(db, store.id, keys.uid, ["sale", "change"])?.lines.map((l) => l.line) ?? [])
      : [];
  const record = db.transaction(() => {
    const insert = db.prepare(
      `INSERT INTO checkoutDocuments (storeId, kind, path, uid, ukey, incrementId, orderId, accountId,
         preOrderUid, saveKey, bodyKeys, quote, sentTotal, sentTax, sentTotalIncTax, total, tax, totalIncTax)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const id = Number(
      insert.run(
        store.id,
        kind,
        path,
        keys.uid,
        keys.ukey,
        keys.incrementId,
        orderId,
        accountId,
        text(body.preOrderUid),
        saveKey,
        JSON.stringify(Object.keys(body)),
        JSON.stringify(quote),
        quote.total,
        quote.tax,
        quote.totalIncTax,
        totals.total,
        totals.tax,
        totals.totalIncTax,
      ).lastInsertRowid,
    );
    // dated now (a test's fixed clock included) on the clock of the device that saves it
    db.prepare("INSERT OR REPLACE INTO historyDates (documentId, created) VALUES (?, ?)").run(
      id,
      shownAt(Date.now(), req.zone),
    );
    if (keys.incrementId === "") {
      keys.incrementId = String(100000 + id);
      db.prepare("UPDATE checkoutDocuments SET incrementId = ? WHERE id = ?").run(keys.incrementId, id);
    }
    const addLine = db.prepare("INSERT INTO checkoutLines (documentId, position, line) VALUES (?, ?, ?)");
    for (const [position, line] of lines.entries()) addLine.run(id, position, JSON.stringify(line));
    if (kind === "sale") moveStock(db, store.id, lines, []);
    else if (kind === "change") moveStock(db, store.id, lines, before);
    else if (kind === "creditmemo") moveStock(db, store.id, [], lines);
    const refunded = refundedOf(db, store.id, kind, keys.uid);
    return savedRecord(keys, lines, withDeposit(quote, preSale ?? undefined), totals, refunded);
  })();
  return ok(record);
}

/** A sale of the demo history by its id, as the order a change or a credit memo names; undefined when
 * there is none of those kinds. */
function demoOrder(
  db: SandboxDb,
  storeId: number,
  id: number,
  kinds: readonly DocumentKind[],
): Pick<DocumentRow, "kind" | "uid" | "ukey" | "incrementId"> | undefined {
  if (!kinds.includes("sale")) return undefined;
  const row = db
    .prepare(
      `SELECT uid, json_extract(record, '$.ukey') AS ukey, json_extract(record, '$.incrementId') AS incrementId
       FROM historyOrders WHERE storeId = ? AND kind = 'sale' AND json_extract(record, '$.entityId') = ?`,
    )
    .get(storeId, id) as { uid: string; ukey: string; incrementId: string } | undefined;
  return row
    ? { kind: "sale", uid: row.uid, ukey: String(row.ukey), incrementId: String(row.incrementId) }
    : undefined;
}

export function registerCheckout(routes: Api): void {
  const api = routes.store;
  for (const { path, kind, changes } of CHECKOUT_PATHS) {
    api.post(path, (req) => save(req, path, kind, changes));
  }
  // Hono hands the segment over decoded.
  api.post(`${CHECKOUT_PURCHASE_PAY}:uid{.+}`, (req) => payPurchase(req, req.c.req.param("uid") ?? ""));
}
