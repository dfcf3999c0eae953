// The seller's catalogue and the image tile ratio, on the store's host with the store's own token:
//   "/erp/syncs" {}            → {"stockby", "taxe", "arts", "stocks"}: the store's sellable catalogue
//   "/erp/login/checkHgPer" {} → the height of image tiles in percent of their width
import { LOGIN_CHECK_HG_PER, SYNCS } from "../../src/api/sync.ts";
import type { SandboxDb, StoreRow } from "../db.ts";
import { type Api, ok } from "../http.ts";
import { storeTauxs } from "./tax.ts";

/** The demo stores keep their stock per variant: simple stock mode off. */
export const DEMO_STOCKBY = 0;
/** The rates offered for products, in hundredths of a percent: the French rates. */
/** Tiles a little taller than wide, distinct from the app's own start value. */
export const DEMO_TILE_HEIGHT_PERCENT = 150;

interface ProductRow {
  id: number;
  sku: string;
  barcode: string;
  ean13: string;
  status: number;
  name: string;
  price: number;
  buying: number;
  price1: number;
  price2: number;
  price3: number;
  price4: number;
  unit: number;
  qty: number;
  weight: number;
  taxRate: number;
  warehouse: string;
  priceIncTax: number;
  tax: number;
}

export interface StockRow {
  id: number;
  productId: number;
  sku: string;
  color: string;
  colorHex: string;
  size: string;
  qty: number;
  lot: number;
  price: number;
  barcode: string;
  image: string;
  warehouse: string;
  mkpId: string;
  tag: string;
  expired?: number;
  status?: number;
}

/** An article in the download's 20 keys, in the column order of the app's table. */
function article(p: ProductRow): Record<string, unknown> {
  return {
    entityId: p.id,
    sku: p.sku,
    barcode: p.barcode,
    ean13: p.ean13,
    status: p.status,
    name: p.name,
    price: p.price,
    buying: p.buying,
    price1: p.price1,
    price2: p.price2,
    price3: p.price3,
    price4: p.price4,
    unit: p.unit,
    qty: p.qty,
    weight: p.weight,
    taxRate: p.taxRate,
    warehouse: p.warehouse,
    priceIncTax: p.priceIncTax,
    tax: p.tax,
    // the factor from the price without tax to the price with tax
    taux: 1 + p.taxRate / 10000,
  };
}

/** A stock line in the download's 15 keys; colours and size as the JSON texts the product page decodes. */
export function stockLine(s: StockRow): Record<string, unknown> {
  return {
    stockId: s.id,
    entityId: s.productId,
    sku: s.sku,
    image: s.image,
    qty: s.qty,
    lot: s.lot,
    cmpx: [{ color: s.color, size: s.size, qty: s.qty }],
    warehouse: s.warehouse,
    mkpId: s.mkpId,
    barcode: s.barcode,
    hex: s.colorHex === "" ? [] : [s.colorHex],
    tag: s.tag,
    price: s.price,
    colors: JSON.stringify(s.color),
    sizes: JSON.stringify(s.size),
  };
}

/** The Message of "/erp/syncs": the store's products for sale with their stock lines, and its tax setting. */
export function catalogueOf(db: SandboxDb, store: StoreRow): Record<string, unknown> {
  const products = db
    .prepare(
      `SELECT p.*, COALESCE((SELECT SUM(s.qty) FROM stocks s WHERE s.productId = p.id), 0) AS qty
       FROM products p WHERE p.storeId = ? AND p.status = 1 ORDER BY p.id`,
    )
    .all(store.id) as ProductRow[];
  const stocks = db
    .prepare(
      `SELECT s.* FROM stocks s JOIN products p ON p.id = s.productId
       WHERE s.storeId = ? AND p.status = 1 ORDER BY s.id`,
    )
    .all(store.id) as StockRow[];
  return {
    stockby: DEMO_STOCKBY,
    taxe: { taxGroup: store.taxGroup, taux: store.taux, tauxs: storeTauxs(db, store.id) },
    arts: products.map(article),
    stocks: stocks.map(stockLine),
  };
}

export function registerSync(routes: Api): void {
  const api = routes.store;
  api.post(SYNCS, (req) => {
    return ok(catalogueOf(req.db, req.store));
  });

  api.post(LOGIN_CHECK_HG_PER, () => {
    return ok(DEMO_TILE_HEIGHT_PERCENT);
  });
}
