// The French category-name table. Loaded on demand (see categoryPacks.ts): its rows are a large module
// that only a device using French ever downloads and builds.
import { LanEn } from "./LanEn.ts";
import { LAN_FR_ROWS } from "./lanFrRows.ts";

export class LanFr extends LanEn {
  static #instance: LanFr | undefined;
  // Building from the rows in order: a repeated key keeps its first place and takes the later value.
  readonly #map: ReadonlyMap<string, string> = new Map(LAN_FR_ROWS);

  protected override get map(): ReadonlyMap<string, string> {
    return this.#map;
  }

  static override getInstance(): LanFr {
    LanFr.#instance ??= new LanFr();
    return LanFr.#instance;
  }
}
