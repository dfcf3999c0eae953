// The Portuguese category-name table. Loaded on demand (see categoryPacks.ts): its rows are a large module
// that only a device using Portuguese ever downloads and builds.
import { LanEn } from "./LanEn.ts";
import { LAN_PT_ROWS } from "./lanPtRows.ts";

export class LanPt extends LanEn {
  static #instance: LanPt | undefined;
  // Building from the rows in order: a repeated key keeps its first place and takes the later value.
  readonly #map: ReadonlyMap<string, string> = new Map(LAN_PT_ROWS);

  protected override get map(): ReadonlyMap<string, string> {
    return this.#map;
  }

  static override getInstance(): LanPt {
    LanPt.#instance ??= new LanPt();
    return LanPt.#instance;
  }
}
