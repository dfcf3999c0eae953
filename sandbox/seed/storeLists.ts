// The demo stores' brands, compositions, factories and their own category tree (its names are keys of
// the category names, so they show in the user's language; a sub-category keeps a name of its own).
import type { SandboxDb } from "../db.ts";
import { addCategory } from "../routes/categories.ts";
import { DEMO_STORES } from "./demoData.ts";

export const DEMO_BRANDS: readonly string[] = ["Maison Lune", "Atelier Nord", "Rivage"];
const DEMO_COMPOSITIONS: readonly { name: string; tag: string }[] = [
  { name: "Coton", tag: "COTTON" },
  { name: "Lin", tag: "LINEN" },
];
const DEMO_FACTORIES: readonly string[] = ["Usine de Roubaix", "Atelier de Porto"];
/** The top categories in their order, with the sub-categories of each. */
export const DEMO_CATEGORIES: readonly { name: string; children: readonly string[] }[] = [
  { name: "CLOTHING", children: ["Robes", "Chemises"] },
  { name: "SHOES", children: [] },
  { name: "JEWELRY", children: [] },
];

export function seedStoreLists(db: SandboxDb): void {
  const brand = db.prepare("INSERT INTO brands (storeId, name, position) VALUES (?, ?, ?)");
  const composition = db.prepare(
    "INSERT INTO storeCompositions (storeId, name, tag, position) VALUES (?, ?, ?, ?)",
  );
  const factory = db.prepare("INSERT INTO factories (storeId, name, position) VALUES (?, ?, ?)");
  for (const store of DEMO_STORES) {
    DEMO_BRANDS.forEach((name, i) => {
      brand.run(store.id, name, i + 1);
    });
    DEMO_COMPOSITIONS.forEach((c, i) => {
      composition.run(store.id, c.name, c.tag, i + 1);
    });
    DEMO_FACTORIES.forEach((name, i) => {
      factory.run(store.id, name, i + 1);
    });
    for (const top of DEMO_CATEGORIES) {
      const id = addCategory(db, store.id, 0, top.name);
      for (const child of top.children) addCategory(db, store.id, id, child);
    }
  }
}
