// The store's tax setting: its tax group, its rate and the rates offered for products. Read strictly.
import { isMap, type JsonMap } from "../core/convert.ts";
import { readStrict, StrictRead, strictInt, strictList, textForm } from "./read.ts";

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
      const taux = strictInt(value, "taux");
      const tauxs = strictList(value, "tauxs");
      if (!tauxs.every(Number.isInteger)) throw new StrictRead("tauxs", "a list of ints");
      return new ModelTaxGroup(taxGroup, taux, tauxs as number[]);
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
