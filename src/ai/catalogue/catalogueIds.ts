// The ids the AI back-end accepts as a job's "model" and "location", from the same checked data file
// as the wizard's catalogue, so that the sandbox refuses what the real back-end would.
import { Models } from "./Models.ts";

interface CatalogueIds {
  models: ReadonlySet<number>;
  /** Locations of a model photo (type 0). */
  bgs: ReadonlySet<number>;
  /** Locations of a product still life (type 1). */
  products: ReadonlySet<number>;
}
type CatalogueIdsResult = { ok: true; ids: CatalogueIds } | { ok: false; error: string };

let kept: CatalogueIds | null = null;

export async function catalogueIds(): Promise<CatalogueIdsResult> {
  if (kept) return { ok: true, ids: kept };
  const loaded = await Models.getInstance();
  if (!loaded.ok) return loaded;
  const { models, bgs, products } = loaded.models;
  kept = {
    models: new Set(models.map((m) => m.id)),
    bgs: new Set(bgs.map((s) => s.id)),
    products: new Set(products.map((s) => s.id)),
  };
  return { ok: true, ids: kept };
}
