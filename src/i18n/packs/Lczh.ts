// The simplified Chinese texts of the app, a chunk of its own loaded when the app runs in Chinese.
import { PAIRS_ZH } from "./data/zh.ts";
import { buildTable, Lcfr } from "./Lcfr.ts";

/** The simplified Chinese UI texts. */
export class Lczh extends Lcfr {
  static #pack: Lczh | undefined;
  readonly #texts = buildTable(PAIRS_ZH);

  protected override get table(): ReadonlyMap<string, string> {
    return this.#texts;
  }

  static override getInstance(): Lczh {
    Lczh.#pack ??= new Lczh();
    return Lczh.#pack;
  }
}
