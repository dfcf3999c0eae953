// The Spanish texts of the app, a chunk of its own loaded when the app runs in Spanish.
import { PAIRS_ES } from "./data/es.ts";
import { buildTable, Lcfr } from "./Lcfr.ts";

/** The Spanish UI texts. */
export class Lces extends Lcfr {
  static #pack: Lces | undefined;
  readonly #texts = buildTable(PAIRS_ES);

  protected override get table(): ReadonlyMap<string, string> {
    return this.#texts;
  }

  static override getInstance(): Lces {
    Lces.#pack ??= new Lces();
    return Lces.#pack;
  }
}
