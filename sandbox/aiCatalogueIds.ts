// The ids the AI back-end accepts as a job's "model" and "location", read from the wizard's catalogue
// data file itself (the app's tests check that file), so that the sandbox refuses what the real
// back-end would.
import catalogue from "../src/ai/catalogue/catalogue.json";

interface CatalogueIds {
  models: ReadonlySet<number>;
  /** Locations of a model photo (type 0). */
  bgs: ReadonlySet<number>;
  /** Locations of a product still life (type 1). */
  products: ReadonlySet<number>;
}

const idsOf = (rows: readonly { id: unknown }[]): ReadonlySet<number> =>
  new Set(rows.map((row) => row.id).filter((id): id is number => Number.isSafeInteger(id)));

export const AI_CATALOGUE_IDS: CatalogueIds = {
  models: idsOf(catalogue.models),
  bgs: idsOf(catalogue.bgs),
  products: idsOf(catalogue.products),
};
