// The Italian texts of the app, a chunk of its own loaded when the app runs in Italian.
import { PAIRS_IT } from "./data/it.ts";
import { buildTable, Lcfr } from "./Lcfr.ts";

/** The Italian UI texts. */
export class Lcit extends Lcfr {
  static #pack: Lcit | undefined;
  readonly #texts = buildTable(PAIRS_IT);

  protected override get table(): ReadonlyMap<string, string> {
    return this.#texts;
  }

  static override getInstance(): Lcit {
    Lcit.#pack ??= new Lcit();
    return Lcit.#pack;
  }
}
