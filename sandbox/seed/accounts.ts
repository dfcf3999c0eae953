// The demo shop's accounts: the counter's seller account, handed to a device that binds to the seller
// store, and the manager account of the manager store, which signs in with the manager password.
import { findStore, type SandboxDb } from "../db.ts";
import { bindingMessage } from "../routes/login.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID } from "./demoData.ts";

export const DEMO_SELLER_ACCOUNT_ID = 1201;
export const DEMO_SELLER_ACCOUNT_TOKEN = "demo-seller-account-1201-7c2e9a4f";
export const DEMO_MANAGER_ACCOUNT_ID = 1301;
export const DEMO_MANAGER_ACCOUNT_TOKEN = "demo-manager-account-1301-3b8d1f60";

/** The rights an account carries in "allowed", each 1 (granted) or 0. */
export const RIGHTS = [
  "AllowToPlaceSalesOrder",
  "AllowToPlacePurchaseOrder",
  "AllowInventory",
  "AllowToCheckPurchasePrice",
  "AllowToChangePrice",
  "AllowToCheckAllOrders",
  "AllowToPlaceOrderAndCashier",
  "AllowRoundingPaymentAmount",
  "AccessToStock",
  "AllowToReceiveAndDeliverProducts",
  "AllowToCreateSupplier",
  "AllowToCreateCustomer",
  "AllowToAddCustomerAddress",
] as const;

/** Every right granted. */
export function allRights(): Record<string, number> {
  return Object.fromEntries(RIGHTS.map((key) => [key, 1]));
}

interface DemoAccount {
  id: number;
  storeId: number;
  role: 1 | 2;
  token: string;
  username: string;
  domain: string;
}

// A function, not a constant: demo.ts seeds through this module and this module reads demo.ts's ids.
function demoAccounts(): readonly DemoAccount[] {
  return [
    {
      id: DEMO_SELLER_ACCOUNT_ID,
      storeId: DEMO_SELLER_STORE_ID,
      role: 2,
      token: DEMO_SELLER_ACCOUNT_TOKEN,
      username: "vendeur",
      domain: "boutique-demo.localhost",
    },
    {
      id: DEMO_MANAGER_ACCOUNT_ID,
      storeId: DEMO_MANAGER_STORE_ID,
      role: 1,
      token: DEMO_MANAGER_ACCOUNT_TOKEN,
      username: "gerant",
      domain: "gestion-demo.localhost",
    },
  ];
}

/** Adds the demo accounts; the stores must be there already. */
export function seedAccounts(db: SandboxDb): void {
  const add = db.prepare(
    `INSERT INTO accounts (id, storeId, role, token, allowed, status, username, domain, warehouse)
     VALUES (?, ?, ?, ?, ?, 1, ?, ?, '')`,
  );
  const rights = JSON.stringify(allRights());
  for (const a of demoAccounts()) add.run(a.id, a.storeId, a.role, a.token, rights, a.username, a.domain);
}

/**
 * The demo-account setting of the app: a binding reply of the demo seller store with its account, as
 * the store-binding endpoint answers it. Read from a seeded database.
 */
export function demoAccountReply(db: SandboxDb): string {
  const store = findStore(db, DEMO_SELLER_STORE_ID);
  const message = store ? bindingMessage(db, store) : null;
  if (!message?.account) throw new Error("the demo seller store is not seeded");
  return JSON.stringify({ Status: "SUCCEEDED", Code: 200, Message: message });
}
