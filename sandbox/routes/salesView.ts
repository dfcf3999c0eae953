// What the order view reads of one saved order, beside the lists of sales.ts:
//   "/erp/sales/history" {uid}                     [{entityId, tag}]: its creation, then every remark,
//                                                  label, shipping change and payment, oldest first;
//                                                  a credit memo's uid gives its creation alone
//   "/erp/sales/messageLastOne" {salesId, userId}  the newest message of the order's chat
//                                                  ({id, msg, typef, date, ...}), or [] when none
// The chat's messages sit in sales_messages, which the chat's own routes share.
import { SALES_HISTORY, SALES_MESSAGE_LAST_ONE } from "../../src/api/sales.ts";
import type { SandboxDb } from "../db.ts";
import { Codes, fail, ok, type Reply, type StoreApi, type StoreRequest } from "../http.ts";
import { addMessage } from "./chat.ts";
import { historyRecords } from "./salesHistory.ts";

type Record_ = Record<string, unknown>;
const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
const text = (value: unknown) => (typeof value === "string" ? value : "");
const money = (cents: number) => `${(cents / 100).toFixed(2).replace(".", ",")}€`;

const CHANGE_TEXTS: Record<string, string> = {
  message: "Remarque",
  utag: "Étiquette",
  stateShip: "État de livraison",
  tag1: "Note interne",
};

function history(req: StoreRequest): Reply {
  const uid = text(req.body.uid);
  if (uid === "") return fail(Codes.badRequest, '"uid" must be an order uid');
  const order = historyRecords(req.db, req.store, "sale").find((r) => r.uid === uid);
  // A credit memo's history is its creation.
  const memo = order ? null : historyRecords(req.db, req.store, "creditmemo").find((r) => r.uid === uid);
  if (memo) return ok([{ entityId: 1, tag: `Avoir créé ${text(memo.created)}`.trim() }]);
  if (!order) return fail(Codes.notFound, "Unknown order");
  const entries: { entityId: number; tag: string }[] = [
    { entityId: 1, tag: `Commande créée ${text(order.created)}`.trim() },
  ];
  const changes = req.db
    .prepare("SELECT id, field, value FROM orderChanges WHERE storeId = ? AND uid = ? ORDER BY id")
    .all(req.store.id, uid) as { id: number; field: string; value: string }[];
  for (const change of changes) {
    const label = CHANGE_TEXTS[change.field] ?? change.field;
    entries.push({ entityId: 100 + change.id, tag: `${label}: ${String(JSON.parse(change.value))}` });
  }
  const payments = req.db
    .prepare("SELECT id, total FROM orderPayments WHERE storeId = ? AND uid = ? ORDER BY id")
    .all(req.store.id, uid) as { id: number; total: number }[];
  for (const pay of payments)
    entries.push({ entityId: 10_000 + pay.id, tag: `Paiement: ${money(pay.total)}` });
  return ok(entries);
}

/** The newest message of an order's chat, in the keys the chat's routes give. */
function lastMessage(db: SandboxDb, storeId: number, orderId: number): Record_ | null {
  const row = db
    .prepare(
      "SELECT id, typef, body, created FROM sales_messages WHERE store = ? AND order_id = ? ORDER BY id DESC",
    )
    .get(storeId, orderId) as { id: number; typef: number; body: string; created: string } | undefined;
  if (!row) return null;
  const body = JSON.parse(row.body) as Record_;
  return { ...body, id: row.id, salesId: orderId, typef: row.typef, date: row.created };
}

function messageLastOne(req: StoreRequest): Reply {
  const salesId = req.body.salesId;
  if (!Number.isSafeInteger(salesId)) return fail(Codes.badRequest, '"salesId" must be an order id');
  return ok(lastMessage(req.db, req.store.id, int(salesId)) ?? []);
}

/** Adds a message to an order's chat (a client's, unless said otherwise); its id. */
export function addSalesMessage(
  db: SandboxDb,
  storeId: number,
  orderId: number,
  message: { msg: string; typef?: number; fromClient?: boolean },
): number {
  const fromClient = message.fromClient ?? true;
  return addMessage(db, storeId, orderId, message.typef ?? 0, {
    fromClient,
    code: "",
    msg: message.msg,
    name: "",
    date: "",
  });
}

export function registerSalesView(api: StoreApi): void {
  api.post(SALES_HISTORY, history);
  api.post(SALES_MESSAGE_LAST_ONE, messageLastOne);
}
