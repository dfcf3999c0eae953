// The store the device is bound to. It has no JSON reader: the bind reply and the table `store` fill it.
import { textForm } from "./read.ts";

export class ModelStore {
  /** 1 manager store, 2 seller store. */
  version = 0;
  /** The Bearer token of every request; never shown in the text form. */
  token = "";
  /** 0 while no store is bound; it also names the store's own host. */
  storeId = 0;
  company = "";
  domain = "";
  logo = "";
  /** Default tax rate in hundredths of a percent (2000 is 20 %). */
  taux = 0;
  taxGroup = 0;

  static init(): ModelStore {
    return new ModelStore();
  }

  toString(): string {
    return textForm([
      this.version,
      "",
      this.storeId,
      this.company,
      this.domain,
      this.logo,
      this.taux,
      this.taxGroup,
    ]);
  }
}
