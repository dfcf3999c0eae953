// The default warehouse for new products, one row of the table `modelSystems`.
import type { JsonMap } from "../base/convert.ts";
import { readStrict, strictStr, textForm } from "./read.ts";

export class ModelSystems {
  warehouse = "";

  static init(): ModelSystems {
    return new ModelSystems();
  }

  /** The row's "warehouse" read strictly: null when it is missing or not a text. */
  static fromJson(map: JsonMap): ModelSystems | null {
    return readStrict(() => {
      const s = new ModelSystems();
      s.warehouse = strictStr(map, "warehouse");
      return s;
    });
  }

  toString(): string {
    return textForm([this.warehouse]);
  }
}
