// The store's tax setting.
// "/erp/tax/taux" {} → the default rate in hundredths of a percent.
// "/erp/tax/save" {taxGroup, taux, tauxs} → "" once the store holds it; "/erp/tax/taux",
// "/erp/mystore/tauxs" and "/erp/syncs" answer it afterwards. Every rate is an int from 0 to 10000.
import { TAX_SAVE, TAX_TAUX } from "../../src/api/tax.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** The rates a store offers until it saves its own. */
const DEMO_TAUXS = [2000, 1000, 550, 210];

/** "IF NOT EXISTS": see checkout.ts. One row per store that saved its rates, as a JSON list. */
export const TAX_SCHEMA: readonly SchemaStep[] = [
  {
    version: 11,
    sql: `CREATE TABLE IF NOT EXISTS storeTauxs (
      storeId INTEGER PRIMARY KEY REFERENCES stores (id) ON DELETE CASCADE,
      tauxs TEXT NOT NULL
    );`,
  },
];

/** The rates the store offers for its products, in display order. */
export function storeTauxs(db: SandboxDb, storeId: number): number[] {
  const row = db.prepare("SELECT tauxs FROM storeTauxs WHERE storeId = ?").get(storeId) as
    | { tauxs: string }
    | undefined;
  return row ? (JSON.parse(row.tauxs) as number[]) : [...DEMO_TAUXS];
}

const isRate = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 10000;

export function registerTax(routes: Api): void {
  const api = routes.store;
  api.post(TAX_TAUX, ({ store }) => {
    return ok(store.taux);
  });

  api.post(TAX_SAVE, ({ db, store, body }) => {
    const { taxGroup, taux, tauxs } = body;
    if (!Number.isInteger(taxGroup) || !isRate(taux) || !Array.isArray(tauxs) || !tauxs.every(isRate)) {
      return fail(Codes.badRequest, "taxGroup, taux and tauxs must be ints, rates from 0 to 10000");
    }
    db.transaction(() => {
      db.prepare("UPDATE stores SET taux = ?, taxGroup = ? WHERE id = ?").run(taux, taxGroup, store.id);
      db.prepare(
        "INSERT INTO storeTauxs (storeId, tauxs) VALUES (?, ?) ON CONFLICT (storeId) DO UPDATE SET tauxs = excluded.tauxs",
      ).run(store.id, JSON.stringify(tauxs));
    })();
    return ok("");
  });
}
