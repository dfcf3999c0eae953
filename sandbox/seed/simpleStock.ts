// The demo seller store's product kept in the simple stock mode: the soap sold by packs of 6 carries
// the "Pack de 6" stock-ratio tag, so its product form edits its lines as stock lines (their barcodes
// are the demo codes of its variants).
import type { SandboxDb } from "../db.ts";
import { DEMO_PRODUCTS, DEMO_SELLER_STORE_ID } from "./demoData.ts";

export const SIMPLE_PRODUCT_SKU = "SAV-LOT";
/** The key of the seller store's "Pack de 6" tag, as the tag seed names it. */
const SIMPLE_PRODUCT_TAG = "st12-3";

export function seedSimpleStock(db: SandboxDb): void {
  const productNo = DEMO_PRODUCTS.findIndex((p) => p.sku === SIMPLE_PRODUCT_SKU) + 1;
  const id = DEMO_SELLER_STORE_ID * 100 + productNo;
  db.prepare("UPDATE products SET record = ? WHERE storeId = ? AND id = ?").run(
    JSON.stringify({ mkpId: "mc", stockTag: SIMPLE_PRODUCT_TAG }),
    DEMO_SELLER_STORE_ID,
    id,
  );
}
