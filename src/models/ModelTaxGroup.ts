// The store's tax setting: its tax group, its rate and the rates offered for products. Read strictly.
import { isMap, type JsonMap } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { readStrict, StrictRead, strictInt, strictList, textForm } from "./read.ts";

/** The highest tax rate a shop can have, in hundredths of a percent: 100 %. */
export const MAX_TAX_RATE = 10000;

/**
 * A tax rate as read from a reply or a table, in hundredths of a percent: one outside 0–100 % is no
 * rate a shop can have (a −5000 would make every tax negative), so it reads as 0, with a debug line
 * saying where it came from.
 */
export function taxRateOf(rate: number, where: string): number {
  if (Number.isSafeInteger(rate) && rate >= 0 && rate <= MAX_TAX_RATE) return rate;
  debug(
    new Error(`a tax rate of ${String(rate)} hundredths of a percent is outside 0–100 %: read as 0`),
    where,
  );
  return 0;
}

export class ModelTaxGroup {
  constructor(
    /** 1: each product carries its own rate; any other value: one rate for the whole order. */
    public taxGroup = 0,
    /** Hundredths of a percent (2000 is 20 %). */
    public taux = 0,
    /** The rates offered for products, in hundredths of a percent. */
    public tauxs: number[] = [],
  ) {}

  static init(): ModelTaxGroup {
    return new ModelTaxGroup();
  }

  /**
   * Null when the value is no map, a rate is no int or "tauxs" is no list of ints: a rate that is not a
   * whole number of hundredths would be offered to products and saved with them.
   */
  static fromJson(value: unknown): ModelTaxGroup | null {
    if (!isMap(value)) return null;
    return readStrict(() => {
      const taxGroup = strictInt(value, "taxGroup");
      const taux = taxRateOf(strictInt(value, "taux"), "ModelTaxGroup");
      const tauxs = strictList(value, "tauxs");
      if (!tauxs.every(Number.isInteger)) throw new StrictRead("tauxs", "a list of ints");
      return new ModelTaxGroup(
        taxGroup,
        taux,
        tauxs.map((rate) => taxRateOf(rate as number, "ModelTaxGroup")),
      );
    });
  }

  /** The body of the tax save; "tauxs" is the record's own list. */
  toMap(): JsonMap {
    return { taxGroup: this.taxGroup, taux: this.taux, tauxs: this.tauxs };
  }

  toString(): string {
    return textForm([this.taxGroup, this.taux, this.tauxs]);
  }
}
