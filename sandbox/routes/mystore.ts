// The store's own accounts: "/erp/mystore/adminSales" {"mng_auth"} gives a manager the store's sales
// account, to sell under on the device. Only a manager session of that same store gets it.
// "/erp/mystore/tauxs" {} → {taxGroup, taux, tauxs}: the store's tax setting and the rates it offers.
// "/erp/mystore/card" {} → the business card's twenty texts; "/erp/mystore/saveCard" {version, card}
// replaces them all, a card that lacks one of the twenty or holds anything but texts refused.
import {
  MYSTORE_ADMIN_SALES,
  MYSTORE_CARD,
  MYSTORE_SAVE_CARD,
  MYSTORE_TAUXS,
} from "../../src/api/mystore.ts";
import {
  type AccountRow,
  accountRecord,
  findAccount,
  type SandboxDb,
  type SchemaStep,
  type StoreRow,
} from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { storeTauxs } from "./tax.ts";

const MANAGER = 1;

/** The card's keys, in the order the app sends them. */
export const CARD_KEYS = [
  "title",
  "instruction",
  "keywords",
  "copyright",
  "company",
  "vatNumber",
  "siret",
  "email",
  "phone",
  "mobile",
  "street",
  "city",
  "postcode",
  "country",
  "slogan",
  "days",
  "times",
  "community",
  "latitude",
  "longitude",
] as const;

const MAX_CARD_TEXT = 500;

/** "IF NOT EXISTS": see checkout.ts. A saved card, as its JSON object. */
export const MYSTORE_SCHEMA: readonly SchemaStep[] = [
  {
    version: 15,
    sql: `CREATE TABLE IF NOT EXISTS storeCards (
      storeId INTEGER PRIMARY KEY REFERENCES stores (id) ON DELETE CASCADE,
      card TEXT NOT NULL
    );`,
  },
];

/** The card a store has before it saved one: its name and phone, the rest empty. */
function defaultCard(store: StoreRow): Record<string, string> {
  const card: Record<string, string> = Object.fromEntries(CARD_KEYS.map((key) => [key, ""]));
  return { ...card, title: store.company, company: store.company, phone: store.phone, country: "FR" };
}

export function storeCard(db: SandboxDb, store: StoreRow): Record<string, string> {
  const row = db.prepare("SELECT card FROM storeCards WHERE storeId = ?").get(store.id) as
    | { card: string }
    | undefined;
  return row ? (JSON.parse(row.card) as Record<string, string>) : defaultCard(store);
}
const SELLER = 2;

export function registerMystore(routes: Api): void {
  const api = routes.store;
  api.post(MYSTORE_ADMIN_SALES, ({ db, store, body }) => {
    const session = typeof body.mng_auth === "string" ? body.mng_auth : "";
    const manager =
      session === ""
        ? undefined
        : (db
            .prepare("SELECT * FROM accounts WHERE storeId = ? AND role = ? AND token = ? AND status = 1")
            .get(store.id, MANAGER, session) as AccountRow | undefined);
    if (!manager) return fail(Codes.unauthorized, "Invalid manager session");
    const sales = findAccount(db, store.id, SELLER);
    if (!sales) return fail(Codes.notFound, "This store has no sales account");
    return ok(accountRecord(sales));
  });

  api.post(MYSTORE_CARD, ({ db, store }) => ok(storeCard(db, store)));

  api.post(MYSTORE_SAVE_CARD, ({ db, store, body }) => {
    const card = body.card;
    if (body.version !== store.version)
      return fail(Codes.badRequest, '"version" must be the store\'s version');
    if (card === null || typeof card !== "object" || Array.isArray(card)) {
      return fail(Codes.badRequest, '"card" must be an object');
    }
    const fields = card as Record<string, unknown>;
    const bad = CARD_KEYS.find(
      (key) => typeof fields[key] !== "string" || (fields[key] as string).length > MAX_CARD_TEXT,
    );
    if (bad !== undefined)
      return fail(Codes.badRequest, `"${bad}" must be a text of at most ${MAX_CARD_TEXT} characters`);
    const kept = Object.fromEntries(CARD_KEYS.map((key) => [key, fields[key] as string]));
    db.prepare(
      "INSERT INTO storeCards (storeId, card) VALUES (?, ?) ON CONFLICT (storeId) DO UPDATE SET card = excluded.card",
    ).run(store.id, JSON.stringify(kept));
    return ok("");
  });

  api.post(MYSTORE_TAUXS, ({ db, store }) =>
    ok({ taxGroup: store.taxGroup, taux: store.taux, tauxs: storeTauxs(db, store.id) }),
  );
}
