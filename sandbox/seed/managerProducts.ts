// More products for the demo manager store, so its product tab has two pages and its drawer brands
// and compositions to filter by.
import type { SandboxDb } from "../db.ts";
import { demoWarehouse } from "./attributes.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_PRODUCTS, DEMO_TAUX, demoEan13 } from "./demoData.ts";

/**
 * Brands, categories and colours are picked by i % 3, in step with the sale status: the off-sale
 * articles (i = 2, 5, 8 …) are all "Côte Bleue", "Pantalons" and "Rouge". A list of another length
 * would end that pairing.
 */
const DEMO_BRANDS = ["Maison Sable", "Atelier Nord", "Côte Bleue"] as const;
const DEMO_COMPOSITIONS = ["100% coton", "100% lin", "Laine"] as const;
const CATEGORIES = ["T-shirts", "Chemises", "Pantalons"];
const COLOURS = [
  ["Blanc", "#FFFFFF"],
  ["Noir", "#000000"],
  ["Rouge", "#C0392B"],
] as const;
const SIZES = ["S", "M", "L"];

/** The added products: reference, name, brand, composition; every third one is off sale. */
export const DEMO_MANAGER_EXTRA = Array.from({ length: 16 }, (_, i) => ({
  sku: `GES-${String(i + 1).padStart(2, "0")}`,
  name: `Article gestion ${i + 1}`,
  brand: DEMO_BRANDS[i % DEMO_BRANDS.length],
  composition: DEMO_COMPOSITIONS[(i + 1) % DEMO_COMPOSITIONS.length],
  category: CATEGORIES[i % CATEGORIES.length],
  status: i % 3 === 2 ? 0 : 1,
  price: 1500 + i * 100,
}));

export function seedManagerProducts(db: SandboxDb): void {
  // Values are bound by position, and the weight is the literal 0.2, so the tax rate follows
  // price4 directly in the run call.
  const addProduct = db.prepare(
    `INSERT INTO products (id, storeId, sku, name, barcode, ean13, status, price, buying, price1, price2, price3,
       price4, weight, taxRate, category, record)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0.2, ?, ?, ?)`,
  );
  const addStock = db.prepare(
    `INSERT INTO stocks (id, productId, storeId, sku, color, colorHex, size, qty, lot, price, barcode, ean13,
       warehouse)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?)`,
  );
  DEMO_MANAGER_EXTRA.forEach((p, i) => {
    // Numbering continues after the DEMO_PRODUCTS entries; the two counts together must stay below
    // 100, or ids spill into the next store's hundred.
    const id = DEMO_MANAGER_STORE_ID * 100 + DEMO_PRODUCTS.length + i + 1;
    const productNo = DEMO_PRODUCTS.length + i + 1;
    // Brand and composition have no column of their own in this insert, so they travel in the JSON
    // record.
    const record = JSON.stringify({ brand: p.brand, composition: p.composition });
    // Variant 0 is the product's own code; its sizes take 1 to 3.
    const code = demoEan13(DEMO_MANAGER_STORE_ID, productNo, 0);
    addProduct.run(
      id,
      DEMO_MANAGER_STORE_ID,
      p.sku,
      p.name,
      code,
      code,
      p.status,
      p.price,
      600,
      p.price,
      p.price,
      p.price,
      p.price,
      DEMO_TAUX,
      p.category,
      record,
    );
    const [colour, hex] = COLOURS[i % COLOURS.length];
    // One colour per product, in three sizes: the first gets S, M and L in "Blanc" with 4, 5 and 6
    // pieces.
    SIZES.forEach((size, s) => {
      addStock.run(
        id * 100 + s + 1,
        id,
        DEMO_MANAGER_STORE_ID,
        `${p.sku}-${size}`,
        colour,
        hex,
        size,
        4 + s,
        p.price,
        demoEan13(DEMO_MANAGER_STORE_ID, productNo, s + 1),
        demoEan13(DEMO_MANAGER_STORE_ID, productNo, s + 1),
        demoWarehouse(s + 1),
      );
    });
  });
}
