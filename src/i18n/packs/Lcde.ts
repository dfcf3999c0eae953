// The German texts of the app, a chunk of its own loaded when the app runs in German.
import { PAIRS_DE } from "./data/de.ts";
import { buildTable, Lcfr } from "./Lcfr.ts";

/** The German UI texts. */
export class Lcde extends Lcfr {
  static #pack: Lcde | undefined;
  readonly #texts = buildTable(PAIRS_DE);

  protected override get table(): ReadonlyMap<string, string> {
    return this.#texts;
  }

  static override getInstance(): Lcde {
    Lcde.#pack ??= new Lcde();
    return Lcde.#pack;
  }
}
