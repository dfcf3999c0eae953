// The manager's order search on "/erp/sales/records": the sales tab's filters and the typed text,
//   {sort 1-5, date: [id], dateFrom, dateTo, classes: [grade], sales: [kind], ship: [state], pay: [state],
//    tag: [label id], query}
// without "mode" or "page": every sale whose number, business or client name holds the query, in the
// chosen grades, shipping and payment states and labels (by the store's label ids) and in the period
// chosen (the date ids of "/erp/Sales/mngRecords"), one page.
// The search within one client's orders: the filters of "/erp/Sales/mngRecords" (label names, "mode" 0)
// with "client_id" and the query: that client's orders the filters select whose number or name holds
// the query, one page.
type Record_ = Record<string, unknown>;

import { Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { labelsOf } from "./labels.ts";
import { HISTORY_PERPAGE, historyRecords, matches } from "./salesHistory.ts";
import { period, selection, shownDay } from "./salesMng.ts";

const LISTS = ["date", "classes", "sales", "ship", "pay", "tag"] as const;
const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

/** The manager's search form: a query, and none of the seller's "mode". */
export function isManagerSearch(body: Record_): boolean {
  return "query" in body && !("mode" in body);
}

function problem(body: Record_): string | null {
  if (!Number.isSafeInteger(body.sort) || int(body.sort) < 1 || int(body.sort) > 5)
    return '"sort" must be 1 to 5';
  if (typeof body.query !== "string") return '"query" must be a text';
  for (const key of ["dateFrom", "dateTo"]) {
    if (typeof body[key] !== "string") return `"${key}" must be a text`;
  }
  for (const key of LISTS) {
    const list = body[key];
    if (!Array.isArray(list) || !list.every((v) => Number.isSafeInteger(v)))
      return `"${key}" must be a list of ids`;
  }
  if ("page" in body) return 'the search has no "page"';
  return null;
}

export function managerSearch(req: StoreRequest): Reply {
  const { body, db, store } = req;
  const refused = problem(body);
  if (refused) return fail(Codes.badRequest, refused);
  const ids = (key: (typeof LISTS)[number]) => new Set(body[key] as number[]);
  const classes = ids("classes");
  const ship = ids("ship");
  const pay = ids("pay");
  const chosen = ids("tag");
  const names = new Set(
    labelsOf(db, store.id)
      .filter((l) => chosen.has(l.entityId))
      .map((l) => l.name),
  );
  const query = body.query as string;
  const days = period(body, new Date());
  if (days === "bad") return fail(Codes.badRequest, '"dateFrom" and "dateTo" must be dd/MM/yyyy');
  const inPeriod = (r: Record_) => {
    if (!days) return true;
    const day = shownDay(r.shwDate);
    return day !== null && day >= days[0] && day <= days[1];
  };
  const rows = historyRecords(db, store, "sale").filter(
    (r) =>
      matches(r, query) &&
      inPeriod(r) &&
      (classes.size === 0 || classes.has(int(r.customerGroup))) &&
      (ship.size === 0 || ship.has(int(r.stateShip))) &&
      (pay.size === 0 || pay.has(int(r.statePay))) &&
      (chosen.size === 0 || names.has(typeof r.utag === "string" ? r.utag : "")),
  );
  const total = rows.length;
  const meta = { page: 1, pages: Math.ceil(total / HISTORY_PERPAGE), perpage: HISTORY_PERPAGE, total };
  return ok({ meta: { ...meta, sort: "", sortdir: "" }, data: rows.slice(0, HISTORY_PERPAGE) });
}

/** The search of a client's orders page: a query within one client's orders. */
export function isClientSearch(body: Record_): boolean {
  return "query" in body && "client_id" in body;
}

export function clientSearch(req: StoreRequest): Reply {
  const { body } = req;
  if (typeof body.query !== "string") return fail(Codes.badRequest, '"query" must be a text');
  if (!Number.isSafeInteger(body.client_id) || int(body.client_id) < 1)
    return fail(Codes.badRequest, '"client_id" must be a client id');
  if ("page" in body) return fail(Codes.badRequest, 'the search has no "page"');
  const selected = selection(req, "sale");
  if (!Array.isArray(selected)) return selected;
  const rows = selected.filter((r) => matches(r, body.query as string));
  const total = rows.length;
  const meta = { page: 1, pages: Math.ceil(total / HISTORY_PERPAGE), perpage: HISTORY_PERPAGE, total };
  return ok({ meta: { ...meta, sort: "", sortdir: "" }, data: rows.slice(0, HISTORY_PERPAGE) });
}
