// The demo stores' own colour and size lists and their warehouses, each list in its sections.
import type { SandboxDb } from "../db.ts";
import { DEMO_PRODUCTS, DEMO_STORES } from "./demoData.ts";

interface DemoAttr {
  kind: "color" | "size" | "warehouse";
  section: string;
  name: string;
  hex: string;
}

/** The section a size of the catalogue is listed under. */
function sizeSection(size: string): string {
  if (size === "TU") return "Taille unique";
  return /^\d+$/.test(size) ? "Chiffres" : "Lettres";
}

const SECTION_ORDER = ["Lettres", "Chiffres", "Taille unique"];
const LETTER_ORDER = ["XS", "S", "M", "L", "XL", "XXL"];
const rank = (size: string) =>
  /^\d+$/.test(size) ? Number(size) : LETTER_ORDER.indexOf(size) < 0 ? 99 : LETTER_ORDER.indexOf(size);

/** Every size the demo products are stocked in, by section, smallest first (a function: demo.ts
 * imports this module before its catalogue is defined). */
function demoSizes(): DemoAttr[] {
  return [...new Set(DEMO_PRODUCTS.flatMap((p) => p.sizes))]
    .map((name) => ({ kind: "size" as const, section: sizeSection(name), name, hex: "" }))
    .sort(
      (a, b) =>
        SECTION_ORDER.indexOf(a.section) - SECTION_ORDER.indexOf(b.section) || rank(a.name) - rank(b.name),
    );
}

const COLOURS: readonly DemoAttr[] = [
  { kind: "color", section: "Basiques", name: "BLACK", hex: "#000000" },
  { kind: "color", section: "Basiques", name: "WHITE", hex: "#FFFFFF" },
];

/** The demo stores' locations; their stock lines lie in them by turns, so the locations hold it all. */
const DEMO_WAREHOUSES = ["Boutique", "Réserve"] as const;

/** The location of a demo store's stock line, by its place in its product's lines (from 1). */
export function demoWarehouse(variantNo: number): string {
  return DEMO_WAREHOUSES[(variantNo - 1) % DEMO_WAREHOUSES.length];
}

const WAREHOUSES: readonly DemoAttr[] = DEMO_WAREHOUSES.map((name) => ({
  kind: "warehouse",
  section: "",
  name,
  hex: "",
}));

/** Adds the lists of every demo store; the stores must be there already. */
export function seedAttrs(db: SandboxDb): void {
  const add = db.prepare(
    "INSERT INTO storeAttrs (storeId, kind, section, name, hex, position) VALUES (?, ?, ?, ?, ?, ?)",
  );
  for (const store of DEMO_STORES) {
    [...COLOURS, ...demoSizes(), ...WAREHOUSES].forEach((a, i) => {
      add.run(store.id, a.kind, a.section, a.name, a.hex, i + 1);
    });
  }
}
