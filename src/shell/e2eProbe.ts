// The browser tests' look into the local tables (only with ?e2e=1): how many rows the store's tables
// hold, which references the cart holds, and a cart line put in as the product page would, for the
// journeys whose screens come later. The database lives in a worker that allows one connection, so
// the tests can reach it only through the app.
import { Art } from "../core/db/Art.ts";
import { Cart } from "../core/db/Cart.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { ident, type TableName } from "../core/db/schema.ts";
import { TmpStock } from "../core/db/TmpStock.ts";

const COUNTED: readonly TableName[] = ["store", "account", "arts", "tmpStock", "cart"];

export interface E2eProbe {
  counts(): Promise<Record<string, number>>;
  cartSkus(): Promise<string[]>;
  /** Puts one piece of the first stock line of the article `sku` into the cart; false when there is none. */
  addToCart(sku: string): Promise<boolean>;
}

async function counts(): Promise<Record<string, number>> {
  const db = await GenericDatabase._instance.getAdapter();
  const out: Record<string, number> = {};
  for (const table of COUNTED) {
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

/** Installs `window.__vantrioProbe`. */
export function installE2eProbe(win: Window): void {
  const probe: E2eProbe = { counts, cartSkus, addToCart };
  (win as unknown as { __vantrioProbe?: E2eProbe }).__vantrioProbe = probe;
}
