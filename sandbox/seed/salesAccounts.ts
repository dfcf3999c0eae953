// The manager store's sales account: the account a manager sells under on the device ("+Sales"), handed
// out by "/erp/mystore/adminSales" in exchange for the manager's session token.
import type { SandboxDb } from "../db.ts";
import { allRights } from "./accounts.ts";
import { DEMO_MANAGER_STORE_ID } from "./demoData.ts";

export const DEMO_SALES_ACCOUNT_ID = 1302;
export const DEMO_SALES_ACCOUNT_TOKEN = "demo-sales-account-1302-e41a7c95";

/** Adds the sales account of the demo manager store; the store must be there already. */
export function seedSalesAccounts(db: SandboxDb): void {
  db.prepare(
    `INSERT INTO accounts (id, storeId, role, token, allowed, status, username, domain, warehouse)
     VALUES (?, ?, 2, ?, ?, 1, 'ventes', 'gestion-demo.localhost', '')`,
  ).run(DEMO_SALES_ACCOUNT_ID, DEMO_MANAGER_STORE_ID, DEMO_SALES_ACCOUNT_TOKEN, JSON.stringify(allRights()));
}
