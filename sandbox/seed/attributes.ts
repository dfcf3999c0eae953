// The demo stores' own colour and size lists and their warehouses, each list in its sections.
import type { SandboxDb } from "../db.ts";
import { DEMO_STORES } from "./demo.ts";

export interface DemoAttr {
  kind: "color" | "size" | "warehouse";
  section: string;
  name: string;
  hex: string;
}

export const DEMO_ATTRS: readonly DemoAttr[] = [
  { kind: "color", section: "Basiques", name: "BLACK", hex: "#000000" },
  { kind: "color", section: "Basiques", name: "WHITE", hex: "#FFFFFF" },
  { kind: "size", section: "Lettres", name: "S", hex: "" },
  { kind: "size", section: "Lettres", name: "M", hex: "" },
  { kind: "warehouse", section: "", name: "Boutique", hex: "" },
  { kind: "warehouse", section: "", name: "Réserve", hex: "" },
];

/** Adds the lists of every demo store; the stores must be there already. */
export function seedAttrs(db: SandboxDb): void {
  const add = db.prepare(
    "INSERT INTO storeAttrs (storeId, kind, section, name, hex, position) VALUES (?, ?, ?, ?, ?, ?)",
  );
  for (const store of DEMO_STORES) {
    DEMO_ATTRS.forEach((a, i) => {
      add.run(store.id, a.kind, a.section, a.name, a.hex, i + 1);
    });
  }
}
