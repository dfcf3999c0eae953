// The English texts of the app, a chunk of its own loaded when the app runs in English.
import { PAIRS_EN } from "./data/en.ts";
import { buildTable, Lcfr } from "./Lcfr.ts";

/** The English UI texts. */
export class Lcen extends Lcfr {
  static #pack: Lcen | undefined;
  readonly #texts = buildTable(PAIRS_EN);

  protected override get table(): ReadonlyMap<string, string> {
    return this.#texts;
  }

  static override getInstance(): Lcen {
    Lcen.#pack ??= new Lcen();
    return Lcen.#pack;
  }
}
