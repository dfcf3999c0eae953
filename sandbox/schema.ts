// The one schema of the sandbox database: the core steps of db.ts and the steps each route family
// declares for its own tables, run in version order under one PRAGMA user_version. The reset empties
// every table the database holds, read from its own catalogue, so a table added later is never missed.

import Database from "better-sqlite3";
import { CORE_SCHEMA, type SandboxDb, type SchemaStep } from "./db.ts";
import { AI_SCHEMA } from "./routes/ai.ts";
import { AI_ALBUM_SCHEMA } from "./routes/aiAlbum.ts";
import { ATTRIBUTE_LISTS_SCHEMA } from "./routes/attributeLists.ts";
import { ATTRIBUTES_SCHEMA } from "./routes/attributes.ts";
import { BROKER_SCHEMA } from "./routes/broker.ts";
import { CAFE_SCHEMA } from "./routes/cafe.ts";
import { CATEGORIES_SCHEMA } from "./routes/categories.ts";
import { CHAT_SCHEMA } from "./routes/chat.ts";
import { CHECK_SCHEMA } from "./routes/check.ts";
import { CHECKOUT_SCHEMA } from "./routes/checkout.ts";
import { CLIENT_ACCOUNT_SCHEMA } from "./routes/clientAccount.ts";
import { CLIENT_SALES_SCHEMA } from "./routes/clientSales.ts";
import { CLIENTS_SCHEMA } from "./routes/clients.ts";
import { EXPENSES_SCHEMA } from "./routes/expenses.ts";
import { EXPORT_SCHEMA } from "./routes/export.ts";
import { INVITE_SCHEMA } from "./routes/invite.ts";
import { LABELS_SCHEMA } from "./routes/labels.ts";
import { MKP_SCHEMA } from "./routes/mkp.ts";
import { MYSTORE_SCHEMA, STORE_CONFIG_SCHEMA } from "./routes/mystore.ts";
import { OPINION_SCHEMA } from "./routes/opinion.ts";
import { ORDER_CHANGES_SCHEMA } from "./routes/orderChanges.ts";
import { PARTIES_SCHEMA } from "./routes/parties.ts";
import { PLM_SCHEMA } from "./routes/plm.ts";
import { PRESTOCK_SCHEMA } from "./routes/prestock.ts";
import { PREVIEW_SCHEMA } from "./routes/preview.ts";
import { PRINTERS_SCHEMA } from "./routes/printers.ts";
import { PRODUCTS_SCHEMA } from "./routes/products.ts";
import { PUSH_SCHEMA } from "./routes/push.ts";
import { REFUND_SCHEMA } from "./routes/refund.ts";
import { SALES_SCHEMA } from "./routes/sales.ts";
import { SHIPPING_SCHEMA } from "./routes/shipping.ts";
import { STORAGE_SCHEMA } from "./routes/storage.ts";
import { SYSTEM_SCHEMA } from "./routes/system.ts";
import { TAX_SCHEMA } from "./routes/tax.ts";
import { TRANSPORTERS_SCHEMA } from "./routes/transporters.ts";
import { USERS_SCHEMA } from "./routes/users.ts";
import { WAITINGS_SCHEMA } from "./routes/waitings.ts";
import { WALLET_SCHEMA } from "./routes/wallet.ts";
import { WEBCHAT_SCHEMA } from "./routes/webchat.ts";
import { SAVE_ONCE_SCHEMA } from "./saveOnce.ts";

/** Every step, in the order they run: by version, then core first and the families as listed. */
export const SCHEMA_STEPS: readonly SchemaStep[] = [
  ...CORE_SCHEMA,
  ...CHECKOUT_SCHEMA,
  ...PREVIEW_SCHEMA,
  ...BROKER_SCHEMA,
  ...LABELS_SCHEMA,
  ...SHIPPING_SCHEMA,
  ...PARTIES_SCHEMA,
  ...CHECK_SCHEMA,
  ...INVITE_SCHEMA,
  ...PUSH_SCHEMA,
  ...STORAGE_SCHEMA,
  ...SALES_SCHEMA,
  ...CLIENT_SALES_SCHEMA,
  ...CLIENT_ACCOUNT_SCHEMA,
  ...ATTRIBUTES_SCHEMA,
  ...PRODUCTS_SCHEMA,
  ...ORDER_CHANGES_SCHEMA,
  ...PRINTERS_SCHEMA,
  ...EXPORT_SCHEMA,
  ...CLIENTS_SCHEMA,
  ...ATTRIBUTE_LISTS_SCHEMA,
  ...CATEGORIES_SCHEMA,
  ...MKP_SCHEMA,
  ...CHAT_SCHEMA,
  ...REFUND_SCHEMA,
  ...TAX_SCHEMA,
  ...TRANSPORTERS_SCHEMA,
  ...CAFE_SCHEMA,
  ...PRESTOCK_SCHEMA,
  ...WAITINGS_SCHEMA,
  ...MYSTORE_SCHEMA,
  ...PLM_SCHEMA,
  ...USERS_SCHEMA,
  ...WEBCHAT_SCHEMA,
  ...SYSTEM_SCHEMA,
  ...EXPENSES_SCHEMA,
  ...STORE_CONFIG_SCHEMA,
  ...OPINION_SCHEMA,
  ...WALLET_SCHEMA,
  ...AI_SCHEMA,
  ...AI_ALBUM_SCHEMA,
  ...SAVE_ONCE_SCHEMA,
].sort((a, b) => a.version - b.version);

/** The version of this sandbox's schema: the newest step's. */
export const SCHEMA_VERSION = Math.max(...SCHEMA_STEPS.map((step) => step.version));

/**
 * Opens (and creates or upgrades) the sandbox database. `fresh` tells whether the schema was just
 * created or upgraded, i.e. whether the caller should (re)seed it: demo data of an older schema may
 * lack what the newer endpoints need.
 */
export function openDatabase(file = ":memory:"): { db: SandboxDb; fresh: boolean } {
  const db = new Database(file);
  db.pragma("foreign_keys = ON");
  if (file !== ":memory:") db.pragma("journal_mode = WAL");
  const version = Number(db.pragma("user_version", { simple: true }));
  if (version > SCHEMA_VERSION) {
    db.close();
    throw new Error(
      `sandbox database ${file} has schema ${version}, newer than this sandbox (${SCHEMA_VERSION})`,
    );
  }
  const fresh = version < SCHEMA_VERSION;
  db.transaction(() => {
    for (const step of SCHEMA_STEPS) if (step.version > version) db.exec(step.sql);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
  return { db, fresh };
}

/** The names of the database's tables, SQLite's own left out. */
export function tableNames(db: SandboxDb): string[] {
  return (
    db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY name",
      )
      .all() as { name: string }[]
  ).map((row) => row.name);
}

/** Deletes every row of every table; the schema stays. */
export function clearData(db: SandboxDb): void {
  db.transaction(() => {
    // Checked at the end of the transaction, so the tables can go in any order.
    db.pragma("defer_foreign_keys = ON");
    for (const table of tableNames(db)) db.prepare(`DELETE FROM "${table}"`).run();
  })();
}
