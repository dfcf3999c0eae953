// The checkout's pickers, on the store's host with the store's token; each answers {"meta", "data"}:
//   "/erp/clients/records" {query?, page?, sort?, group?, exSortBy?} → the store's clients in their 42 keys
//   "/erp/attributes/suppliers" {query, page?} → the store's suppliers in their 41 keys
// The query matches any part of a name, company, e-mail, phone, mobile, postcode or city; an empty
// query lists them all. 50 rows a page. The client book's "sort": 1 by id, 4 and 7 by the number of
// transactions (most, fewest), 3 and 8 by their amount (largest, smallest), 10 favourites first; any
// other code by id. "group" lists the grades (1 to 4) kept, empty or absent for all; "exSortBy" is
// taken and has no effect.
import { ATTRIBUTES_SUPPLIERS, CLIENTS_RECORDS } from "../../src/api/parties.ts";
import clientShape from "../../src/models/fixtures/client.json";
import supplierShape from "../../src/models/fixtures/supplier.json";
import { findStore, type SandboxDb, type SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, type StoreRequest } from "../http.ts";
import { marks } from "../requests.ts";
import { containsPattern, shapedLike } from "../shaped.ts";
import { clientFigures } from "./clientSales.ts";

export const PER_PAGE = 50;

/** The stores' suppliers (the clients are a core table). "IF NOT EXISTS": see checkout.ts. */
export const PARTIES_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE IF NOT EXISTS suppliers (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      status INTEGER NOT NULL DEFAULT 1,
      name TEXT NOT NULL DEFAULT '',
      email TEXT NOT NULL DEFAULT '',
      mobile TEXT NOT NULL DEFAULT '',
      phone TEXT NOT NULL DEFAULT '',
      firstname TEXT NOT NULL DEFAULT '',
      lastname TEXT NOT NULL DEFAULT '',
      sexe INTEGER NOT NULL DEFAULT 0,
      country TEXT NOT NULL DEFAULT '',
      postcode TEXT NOT NULL DEFAULT '',
      city TEXT NOT NULL DEFAULT '',
      street TEXT NOT NULL DEFAULT '',
      company TEXT NOT NULL DEFAULT '',
      vatNumber TEXT NOT NULL DEFAULT '',
      siret TEXT NOT NULL DEFAULT '',
      tag TEXT NOT NULL DEFAULT '',
      created TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS suppliers_store ON suppliers (storeId);`,
  },
];

const MAX_QUERY = 200;

const CLIENT_COLUMNS = ["firstname", "lastname", "company", "email", "phone", "mobile", "postcode", "city"];
const SUPPLIER_COLUMNS = [...CLIENT_COLUMNS, "name"];

interface Query {
  text: string;
  page: number;
  order: string;
  /** Client grades kept; empty: all. */
  groups: number[];
}

/** The ORDER BY of a client sort code; the ids break ties so that pages never overlap. */
const CLIENT_ORDERS: Record<number, string> = {
  4: "st DESC, id",
  7: "st ASC, id",
  3: "stTotal DESC, id",
  8: "stTotal ASC, id",
  10: "best DESC, id",
};

/** The "group" list: grade ids 1 to 4, each once; null when it is anything else. */
function groupsOf(value: unknown): number[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > 4) return null;
  if (!value.every((g) => Number.isInteger(g) && g >= 1 && g <= 4)) return null;
  return [...new Set(value as number[])];
}

function queryOf(body: Record<string, unknown>): Query | null {
  const text = body.query ?? "";
  if (typeof text !== "string" || text.length > MAX_QUERY) return null;
  const page = body.page ?? 1;
  if (typeof page !== "number" || !Number.isSafeInteger(page) || page < 1) return null;
  const sort = body.sort ?? 1;
  if (typeof sort !== "number" || !Number.isSafeInteger(sort)) return null;
  const groups = groupsOf(body.group);
  if (groups === null) return null;
  const exSortBy = body.exSortBy ?? 0;
  if (typeof exSortBy !== "number" || !Number.isSafeInteger(exSortBy)) return null;
  return { text: text.trim(), page, order: CLIENT_ORDERS[sort] ?? "id", groups };
}

/** The sorts by a client's sales figures, which its documents give (not a column): figure, direction. */
const FIGURE_ORDERS: Record<string, { figure: "st" | "stTotal"; sign: 1 | -1 }> = {
  [CLIENT_ORDERS[4]]: { figure: "st", sign: -1 },
  [CLIENT_ORDERS[7]]: { figure: "st", sign: 1 },
  [CLIENT_ORDERS[3]]: { figure: "stTotal", sign: -1 },
  [CLIENT_ORDERS[8]]: { figure: "stTotal", sign: 1 },
};

/** One page of the store's matching clients in the order of a sales figure as their sales give it now. */
function byFigures(
  db: SandboxDb,
  storeId: number,
  where: string,
  params: (string | number)[],
  sort: { figure: "st" | "stTotal"; sign: 1 | -1 },
  page: number,
): Record<string, unknown>[] {
  const store = findStore(db, storeId);
  const figures = store ? clientFigures(db, store) : new Map();
  const ids = (
    db.prepare(`SELECT id FROM clients WHERE storeId = ?${where}`).all(storeId, ...params) as { id: number }[]
  ).map((row) => ({ id: row.id, value: figures.get(row.id)?.[sort.figure] ?? 0 }));
  ids.sort((a, b) => (a.value - b.value) * sort.sign || a.id - b.id);
  const picked = ids.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((row) => row.id);
  if (picked.length === 0) return [];
  const rows = db
    .prepare(`SELECT * FROM clients WHERE storeId = ? AND id IN (${marks(picked.length)})`)
    .all(storeId, ...picked) as Record<string, unknown>[];
  const byId = new Map(rows.map((row) => [row.id as number, row]));
  return picked.flatMap((id) => {
    const row = byId.get(id);
    return row ? [row] : [];
  });
}

/** One page of the store's rows of `table` matching the query, with the list meta. */
function search(db: SandboxDb, table: "clients" | "suppliers", columns: string[], storeId: number, q: Query) {
  const matched = q.text === "" ? "" : ` AND (${columns.map((c) => `${c} LIKE ? ESCAPE '\\'`).join(" OR ")})`;
  const graded =
    table === "clients" && q.groups.length > 0 ? ` AND groupId IN (${marks(q.groups.length)})` : "";
  const where = matched + graded;
  const params: (string | number)[] = q.text === "" ? [] : columns.map(() => containsPattern(q.text));
  if (graded !== "") params.push(...q.groups);
  const total = (
    db.prepare(`SELECT count(*) AS n FROM ${table} WHERE storeId = ?${where}`).get(storeId, ...params) as {
      n: number;
    }
  ).n;
  const figureSort = table === "clients" ? FIGURE_ORDERS[q.order] : undefined;
  const rows = figureSort
    ? byFigures(db, storeId, where, params, figureSort, q.page)
    : (db
        .prepare(
          `SELECT * FROM ${table} WHERE storeId = ?${where} ORDER BY ${table === "clients" ? q.order : "id"} LIMIT ? OFFSET ?`,
        )
        .all(storeId, ...params, PER_PAGE, (q.page - 1) * PER_PAGE) as Record<string, unknown>[]);
  const meta = {
    page: q.page,
    pages: Math.ceil(total / PER_PAGE),
    perpage: PER_PAGE,
    total,
    sort: "entityId",
    sortdir: "ASC",
  };
  return { meta, rows };
}

function handler(table: "clients" | "suppliers", columns: string[], shape: Record<string, unknown>) {
  return (req: StoreRequest) => {
    const { store } = req;
    const q = queryOf(req.body);
    if (!q) {
      return fail(
        Codes.badRequest,
        '"query" must be a text, "page" a page number, "sort" and "exSortBy" numbers and "group" grades 1 to 4',
      );
    }
    const { meta, rows } = search(req.db, table, columns, store.id, q);
    // a client's debt and turnover are those of its stored sales, as they are now
    // (none where no sale names the client: no figure kept apart from the documents)
    const figures = table === "clients" ? clientFigures(req.db, store) : null;
    const none = { st: 0, stTotal: 0, debts: 0 };
    // never a password: the sandbox keeps none
    const data = rows.map((row) =>
      shapedLike(shape, {
        ...row,
        ...(figures ? (figures.get(Number(row.id)) ?? none) : {}),
        entityId: row.id,
        password: "",
      }),
    );
    return ok({ meta, data });
  };
}

export function registerParties(routes: Api): void {
  const api = routes.store;
  api.post(CLIENTS_RECORDS, handler("clients", CLIENT_COLUMNS, clientShape));
  api.post(ATTRIBUTES_SUPPLIERS, handler("suppliers", SUPPLIER_COLUMNS, supplierShape));
}
