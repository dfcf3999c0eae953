// Changes to a saved order of the history, each kept so a test can read it back:
//   "/erp/sales/setMsg"       {uid, message, manage}
//   "/erp/sales/setTag"       {uid, utag, manage}
//   "/erp/sales/setStateShip" {uid, stateShip, nbs, manage}
//   "/erp/checkout/pay"       {entityId, ndpay, cb, bankwire, cash, cheque, other, discountEx, total, tag,
//                              saveKey?, manage}
// The lists show an order with its newest remark, label and shipping state, and with the payments
// added to what it had paid. A payment repeated with the same "saveKey" answers the first one.
import { SAVE_KEY } from "../../src/api/checkout.ts";
import {
  CHECKOUT_PAY,
  SALES_SET_MSG,
  SALES_SET_STATE_SHIP,
  SALES_SET_TAG,
} from "../../src/api/orderChanges.ts";
import { orderDue } from "../../src/api/sales.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { PAY_METHODS, paymentProblem } from "../money.ts";
import { accountOf } from "./checkout.ts";
import { historyRecords } from "./salesHistory.ts";

export const ORDER_CHANGES_SCHEMA: readonly SchemaStep[] = [
  {
    version: 7,
    sql: `CREATE TABLE IF NOT EXISTS orderChanges (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      uid TEXT NOT NULL,
      field TEXT NOT NULL,
      value TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS orderChanges_order ON orderChanges (storeId, uid);
    CREATE TABLE IF NOT EXISTS orderPayments (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      entityId INTEGER NOT NULL,
      uid TEXT NOT NULL,
      saveKey TEXT NOT NULL,
      body TEXT NOT NULL,
      total INTEGER NOT NULL,
      reply TEXT NOT NULL
    );
    CREATE UNIQUE INDEX IF NOT EXISTS orderPayments_key ON orderPayments (storeId, saveKey)
      WHERE saveKey <> '';`,
  },
];

type Record_ = Record<string, unknown>;

const PAY_KEYS = PAY_METHODS;
const MAX_TEXT = 2000;
const MAX_SAVE_KEY = 100;
const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

interface KeptOrderChange {
  uid: string;
  field: string;
  value: unknown;
}

interface KeptPayment {
  entityId: number;
  uid: string;
  saveKey: string;
  body: Record_;
  total: number;
}

/** The test hooks' view: every change and payment of the store, oldest first. */
export function orderChangesState(
  db: SandboxDb,
  storeId: number,
): { changes: KeptOrderChange[]; payments: KeptPayment[] } {
  const changes = (
    db.prepare("SELECT uid, field, value FROM orderChanges WHERE storeId = ? ORDER BY id").all(storeId) as {
      uid: string;
      field: string;
      value: string;
    }[]
  ).map((c) => ({ uid: c.uid, field: c.field, value: JSON.parse(c.value) as unknown }));
  const payments = (
    db
      .prepare("SELECT entityId, uid, saveKey, body, total FROM orderPayments WHERE storeId = ? ORDER BY id")
      .all(storeId) as { entityId: number; uid: string; saveKey: string; body: string; total: number }[]
  ).map((p) => ({ ...p, body: JSON.parse(p.body) as Record_ }));
  return { changes, payments };
}

/** The store's sale of that key, as the lists give it now. */
function saleBy(req: StoreRequest, key: "uid" | "entityId", value: unknown): Record_ | undefined {
  return historyRecords(req.db, req.store, "sale").find((r) => r[key] === value);
}

/**
 * Keeps `field` of the order at `value` as a new change, unless its newest change already says it: a
 * text sent again (a browser's resend) leaves one change.
 */
export function keepText(db: SandboxDb, storeId: number, uid: string, field: string, value: string): void {
  const text = JSON.stringify(value);
  const newest = db
    .prepare("SELECT value FROM orderChanges WHERE storeId = ? AND uid = ? AND field = ? ORDER BY id DESC")
    .get(storeId, uid, field) as { value: string } | undefined;
  if (newest?.value === text) return;
  db.prepare("INSERT INTO orderChanges (storeId, uid, field, value) VALUES (?, ?, ?, ?)").run(
    storeId,
    uid,
    field,
    text,
  );
}

function keep(req: StoreRequest, uid: string, fields: Record_): void {
  const insert = req.db.prepare("INSERT INTO orderChanges (storeId, uid, field, value) VALUES (?, ?, ?, ?)");
  req.db.transaction(() => {
    for (const [field, value] of Object.entries(fields))
      insert.run(req.store.id, uid, field, JSON.stringify(value));
  })();
}

/** The order named by "uid", or the refusal; an account must be signed in. */
function target(req: StoreRequest): { uid: string; sale: Record_ } | Reply {
  if (accountOf(req.db, req.store, req.body.manage) === 0)
    return fail(Codes.unauthorized, "No account signed in");
  const uid = req.body.uid;
  if (typeof uid !== "string" || uid === "") return fail(Codes.badRequest, '"uid" must be an order uid');
  const sale = saleBy(req, "uid", uid);
  if (!sale) return fail(Codes.notFound, "Unknown order");
  return { uid, sale };
}

function setText(req: StoreRequest, key: "message" | "utag"): Reply {
  const order = target(req);
  if ("Response" in order) return order;
  const value = req.body[key];
  if (typeof value !== "string" || value.length > MAX_TEXT)
    return fail(Codes.badRequest, `"${key}" must be a text`);
  keepText(req.db, req.store.id, order.uid, key, value);
  return ok("");
}

function setStateShip(req: StoreRequest): Reply {
  const order = target(req);
  if ("Response" in order) return order;
  const { stateShip, nbs } = req.body;
  if (!Number.isSafeInteger(stateShip) || int(stateShip) < 0 || int(stateShip) > 2)
    return fail(Codes.badRequest, '"stateShip" must be 0 to 2');
  if (!Number.isSafeInteger(nbs) || int(nbs) < 0)
    return fail(Codes.badRequest, '"nbs" must be a parcel count');
  // the state the order has already (a browser's resend) changes nothing
  if (order.sale.stateShip === stateShip && order.sale.nbs === nbs) return ok("");
  keep(req, order.uid, { stateShip, nbs });
  return ok("");
}

function pay(req: StoreRequest): Reply {
  const { body, db, store } = req;
  if (accountOf(db, store, body.manage) === 0) return fail(Codes.unauthorized, "No account signed in");
  const saveKey = SAVE_KEY in body ? body[SAVE_KEY] : "";
  if (typeof saveKey !== "string" || saveKey.length > MAX_SAVE_KEY)
    return fail(Codes.badRequest, `"${SAVE_KEY}" must be a text of at most ${MAX_SAVE_KEY} characters`);
  if (saveKey !== "") {
    const first = db
      .prepare("SELECT reply FROM orderPayments WHERE storeId = ? AND saveKey = ?")
      .get(store.id, saveKey) as { reply: string } | undefined;
    if (first) return ok(JSON.parse(first.reply));
  }
  const shape = paymentProblem(body, null, (key) => `"${key}"`);
  if (shape) return fail(Codes.badRequest, shape);
  const total = PAY_KEYS.reduce((sum, key) => sum + int(body[key]), 0);
  if (total <= 0 || int(body.total) !== total)
    return fail(Codes.badRequest, '"total" must be the sum of the modes');
  const order = saleBy(req, "entityId", body.entityId);
  if (!order || typeof order.uid !== "string") return fail(Codes.notFound, "Unknown order");
  // what the order leaves due: its amount less what is paid and what its credit memos gave back
  const over = paymentProblem(body, orderDue(order), (key) => `"${key}"`);
  if (over) return fail(Codes.badRequest, over);
  const paid = int(order.paid) + total;
  const message: Record_ = {
    ...order,
    paid,
    statePay: orderDue({ ...order, paid }) <= 0 ? 2 : 1,
    ...Object.fromEntries(PAY_KEYS.map((key) => [key, int(body[key])])),
    methodPay: PAY_KEYS.filter((key) => int(body[key]) > 0).join(", "),
  };
  const { manage: _manage, ...kept } = body;
  db.prepare(
    "INSERT INTO orderPayments (storeId, entityId, uid, saveKey, body, total, reply) VALUES (?, ?, ?, ?, ?, ?, ?)",
  ).run(
    store.id,
    int(body.entityId),
    order.uid,
    saveKey,
    JSON.stringify(kept),
    total,
    JSON.stringify(message),
  );
  return ok(message);
}

export function registerOrderChanges(routes: Api): void {
  const api = routes.store;
  api.post(SALES_SET_MSG, (req) => setText(req, "message"));
  api.post(SALES_SET_TAG, (req) => setText(req, "utag"));
  api.post(SALES_SET_STATE_SHIP, setStateShip);
  api.post(CHECKOUT_PAY, pay);
}
