// The browser tests' look into the local tables (only with ?e2e=1): how many rows the store's tables
// hold, which references the cart holds, and a cart line put in as the product page would or a credit
// memo parked as the seller would park it, for the journeys that start from a filled cart or a parked
// memo. The database lives in a worker that allows one connection, so the tests can reach it only
// through the app.
import { appSettings } from "../core/appSettings.ts";
import { cartDocument } from "../core/cartDocument.ts";
import { Account } from "../core/db/Account.ts";
import { Art } from "../core/db/Art.ts";
import { Cart } from "../core/db/Cart.ts";
import { Exts } from "../core/db/Exts.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import {
  PARKED_CREDIT_MEMO,
  PARKED_DOC_MODE,
  PARKED_PRE_ORDER,
  Suspensions,
} from "../core/db/Suspensions.ts";
import { ident, isTableName, type TableName } from "../core/db/schema.ts";
import { TmpStock } from "../core/db/TmpStock.ts";
import { loadPack } from "../i18n/packs/index.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";

const COUNTED: readonly TableName[] = ["store", "account", "arts", "tmpStock", "cart"];

export interface E2eProbe {
  /** Row counts of `tables` (checked against the schema), the store's own tables by default. */
  counts(tables?: readonly string[]): Promise<Record<string, number>>;
  cartSkus(): Promise<string[]>;
  /** Puts one piece of the first stock line of the article `sku` into the cart; false when there is none. */
  addToCart(sku: string): Promise<boolean>;
  /**
   * Parks a credit memo of the saved order `orderId` holding one piece of `sku`, as parking from the
   * cart keeps it; the cart must be empty and is left empty. False when nothing was parked.
   */
  parkCreditMemo(sku: string, orderId: number, incrementId: string): Promise<boolean>;
  /** Drops one table of the schema, as a browser that evicts the site data leaves the database. */
  loseTable(table: TableName): Promise<boolean>;
  /** The token and rules of the account the table `account` holds. */
  storedAccount(): Promise<{ token: string; rules: Record<string, number> }>;
  /** Stores a language choice as the manager's System page does; the next start runs in it. */
  chooseLanguage(code: string): Promise<void>;
}

async function counts(tables: readonly string[] = COUNTED): Promise<Record<string, number>> {
  const db = await GenericDatabase._instance.getAdapter();
  const out: Record<string, number> = {};
  for (const table of tables) {
    if (!isTableName(table)) continue;
    out[table] = Number((await db.select(`SELECT count(*) AS n FROM ${ident(table)}`))[0]?.n ?? 0);
  }
  return out;
}

async function cartSkus(): Promise<string[]> {
  const db = await GenericDatabase._instance.getAdapter();
  const rows = await db.select(`SELECT ${ident("sku")} FROM ${ident("cart")} ORDER BY ${ident("id")}`);
  return rows.map((row) => String(row.sku ?? ""));
}

async function addToCart(sku: string): Promise<boolean> {
  const db = await GenericDatabase._instance.getAdapter();
  const found = await db.select(
    `SELECT ${ident("entityId")} FROM ${ident("arts")} WHERE ${ident("sku")} = ?`,
    [sku],
  );
  const entityId = Number(found[0]?.entityId ?? 0);
  if (entityId <= 0) return false;
  const art = await new Art("arts").getArtByid(entityId);
  const [stock] = await new TmpStock("tmpStock").getByEid(entityId);
  if (!stock) return false;
  art.qty = 1;
  return new Cart("cart").copyToApplyItems([{ art, stock }]);
}

async function parkCreditMemo(sku: string, orderId: number, incrementId: string): Promise<boolean> {
  const cart = new Cart("cart");
  if ((await cart.get()).length > 0 || !(await addToCart(sku))) return false;
  const current = cartDocument.checkout;
  cartDocument.checkout = Object.assign(ModelCheckout.init(), { entityId: orderId, incrementId });
  try {
    const extras = { [PARKED_DOC_MODE]: 0, [PARKED_PRE_ORDER]: "", [PARKED_CREDIT_MEMO]: true };
    return (await new Suspensions("suspensions").save(extras)) > 0;
  } finally {
    cartDocument.checkout = current;
    await cart.init();
  }
}

async function loseTable(table: TableName): Promise<boolean> {
  if (!isTableName(table)) return false;
  const db = await GenericDatabase._instance.getAdapter();
  await db.run(`DROP TABLE ${ident(table)}`);
  return true;
}

async function storedAccount(): Promise<{ token: string; rules: Record<string, number> }> {
  const account = await new Account("account").get();
  return { token: account.token, rules: { ...account.rules } };
}

async function chooseLanguage(code: string): Promise<void> {
  await loadPack(code);
  appSettings.userLan = code;
  await new Exts("exts").update("ex7", code);
}

export const e2eProbe: E2eProbe = {
  counts,
  cartSkus,
  addToCart,
  parkCreditMemo,
  loseTable,
  storedAccount,
  chooseLanguage,
};
