// The Portuguese texts of the app, a chunk of its own loaded when the app runs in Portuguese.
import { PAIRS_PT } from "./data/pt.ts";
import { buildTable, Lcfr } from "./Lcfr.ts";

/** The Portuguese UI texts. */
export class Lcpt extends Lcfr {
  static #pack: Lcpt | undefined;
  readonly #texts = buildTable(PAIRS_PT);

  protected override get table(): ReadonlyMap<string, string> {
    return this.#texts;
  }

  static override getInstance(): Lcpt {
    Lcpt.#pack ??= new Lcpt();
    return Lcpt.#pack;
  }
}
