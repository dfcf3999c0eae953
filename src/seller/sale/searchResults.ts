// What the search tab shows of each result row of the local catalogue: the article read from the row,
// the texts of the list with pictures and of the grid of references.
import { intDecMoney, toInt } from "../../base/convert.ts";
import { appSettings } from "../../core/appSettings.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";

/** A reference longer than this is cut in the grid. */
const SKU_CELL = 8;

/**
 * The article of each result row, by the row: the search gives the same row object for the same
 * article until it changes, and each keystroke read every row again. The views only read them; a page
 * opened on one gets a copy of its own (`ownArt`).
 */
const articleOf = new WeakMap<SqlRow, ModelArt | null>();

/** The articles of the result rows, in order; a row that cannot be read is left out. */
export function resultArticles(rows: readonly SqlRow[]): ModelArt[] {
  const out: ModelArt[] = [];
  for (const row of Array.isArray(rows) ? rows : []) {
    let art = articleOf.get(row);
    if (art === undefined) {
      art = ModelArt.fromJson(row);
      if (row !== null && typeof row === "object") articleOf.set(row, art);
    }
    if (art) out.push(art);
  }
  return out;
}

/** A copy of a shown article for the page it opens, which may change it. */
export function ownArt(art: ModelArt): ModelArt {
  return Object.assign(new ModelArt(), art);
}

/** The same article as a row or a cell shows it (each keystroke reads its rows afresh). */
export function sameArt(x: ModelArt, y: ModelArt): boolean {
  return (
    x === y ||
    (x.entityId === y.entityId &&
      x.name === y.name &&
      x.sku === y.sku &&
      x.qty === y.qty &&
      x.price === y.price &&
      x.status === y.status)
  );
}

/** The grid cell's reference: trimmed, its first 8 characters and ".." when longer. */
export function skuCell(sku: string): string {
  const text = typeof sku === "string" ? sku.trim() : "";
  return text.length > SKU_CELL ? text.slice(0, SKU_CELL) + ".." : text;
}

/** The texts of a row of the list with pictures. */
export function resultRow(pelmar: Pelmar, art: ModelArt) {
  const name = art.name.trim();
  return {
    image: pelmar.getUrl("/catalog/storage/pim/" + String(toInt(art.entityId)) + ".jpg"),
    name: name === "" ? "N" : name,
    sku: art.sku,
    stock: lc("stock") + ": " + String(toInt(art.qty)),
    price: intDecMoney(toInt(art.price)),
    forSale: toInt(art.status) === 1,
    state: lc(toInt(art.status) === 1 ? "A_vendre" : "hors_de"),
  };
}

/** Results show as a list with pictures while the display-images setting is on, else as a grid. */
export function withImages(): boolean {
  return appSettings.listWithImages === 1;
}
