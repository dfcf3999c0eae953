// The demo shop's stock-ratio tags: named numbers of pieces per pack, the same for both demo stores.
import type { SandboxDb } from "../db.ts";
import { DEMO_STORES } from "./demoData.ts";

export const DEMO_STOCK_TAGS: readonly { name: string; qty: number }[] = [
  { name: "Pièce", qty: 1 },
  { name: "Lot de 3", qty: 3 },
  { name: "Pack de 6", qty: 6 },
  { name: "Carton de 12", qty: 12 },
];

/** Adds the tags of every demo store; the stores must be there already. */
export function seedStockTags(db: SandboxDb): void {
  const add = db.prepare(
    `INSERT INTO stockTags (id, storeId, ukey, name, qty, created, updated)
     VALUES (?, ?, ?, ?, ?, '2024-03-01 10:00:00', '2024-03-01 10:00:00')`,
  );
  for (const store of DEMO_STORES) {
    DEMO_STOCK_TAGS.forEach((tag, i) => {
      add.run(store.id * 100 + i + 1, store.id, `st${store.id}-${i + 1}`, tag.name, tag.qty);
    });
  }
}
