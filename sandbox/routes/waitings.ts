// The clients who asked to join a store and wait for its manager's approval:
// "/erp/waitings/client/nbs" {} → how many are waiting, as an integer. Tests read and add them here.
import { WAITINGS_CLIENT_NBS } from "../../src/api/waitings.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, ok } from "../http.ts";

/** "IF NOT EXISTS": see checkout.ts. */
export const WAITINGS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 15,
    sql: `CREATE TABLE IF NOT EXISTS clientApplicants (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      email TEXT NOT NULL,
      created TEXT NOT NULL
    );`,
  },
];

/** The demo manager store's applicants. */
export const DEMO_APPLICANTS = ["lea.martin@example.com", "hugo.bernard@example.com"];

export function seedApplicants(db: SandboxDb, storeId: number): void {
  const add = db.prepare("INSERT INTO clientApplicants (storeId, email, created) VALUES (?, ?, ?)");
  for (const email of DEMO_APPLICANTS) add.run(storeId, email, "2024-05-02 09:00:00");
}

export function waitingCount(db: SandboxDb, storeId: number): number {
  const row = db.prepare("SELECT COUNT(*) AS n FROM clientApplicants WHERE storeId = ?").get(storeId) as {
    n: number;
  };
  return row.n;
}

export function registerWaitings(routes: Api): void {
  routes.store.post(WAITINGS_CLIENT_NBS, ({ db, store }) => ok(waitingCount(db, store.id)));
}
