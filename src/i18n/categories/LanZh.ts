// The Chinese category-name table. Loaded on demand (see categoryPacks.ts): its rows are a large module
// that only a device using Chinese ever downloads and builds.
import { LanEn } from "./LanEn.ts";
import { LAN_ZH_ROWS } from "./lanZhRows.ts";

export class LanZh extends LanEn {
  static #instance: LanZh | undefined;
  // Building from the rows in order: a repeated key keeps its first place and takes the later value.
  readonly #map: ReadonlyMap<string, string> = new Map(LAN_ZH_ROWS);

  protected override get map(): ReadonlyMap<string, string> {
    return this.#map;
  }

  static override getInstance(): LanZh {
    LanZh.#instance ??= new LanZh();
    return LanZh.#instance;
  }
}
