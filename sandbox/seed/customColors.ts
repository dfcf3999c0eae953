// The demo stores' own custom colours, offered under "+ CUSTOM" of the colour picker.
import type { SandboxDb } from "../db.ts";
import { DEMO_STORES } from "./demoData.ts";

const DEMO_CUSTOM_COLORS: readonly { name: string; code: string }[] = [
  { name: "Bleu maison", code: "#2A4B8D" },
  { name: "Corail doux", code: "#F08A7E" },
];

export function seedCustomColors(db: SandboxDb): void {
  const add = db.prepare(
    "INSERT INTO customAttrs (storeId, groupby, name, code, position) VALUES (?, 'color', ?, ?, ?)",
  );
  for (const store of DEMO_STORES) {
    DEMO_CUSTOM_COLORS.forEach((c, i) => {
      add.run(store.id, c.name, c.code, i + 1);
    });
  }
}
