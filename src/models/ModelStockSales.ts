// One sale of a product to a client, from the product's sales by client. The client fields are strict
// (a sale without them gives no record); the price and date are tolerant.
import { isMap } from "../base/convert.ts";
import { readInt, readStr, readStrict, strictInt, strictStr, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

export class ModelStockSales {
  /** Cents. */
  price = 0;
  created = "";

  constructor(
    public qty: number,
    public customerId: number,
    /** 1 to 4, shown as A to D. */
    public customerGroup: number,
    public customer: string,
  ) {}

  /** A sale of "/erp/stocks/salesItems"; null when it is no map or a client field is missing or mistyped. */
  static fromJson(value: unknown): ModelStockSales | null {
    if (!isMap(value)) return null;
    return readStrict(() => {
      const sale = new ModelStockSales(
        strictInt(value, "qty"),
        strictInt(value, "customerId"),
        strictInt(value, "customerGroup"),
        strictStr(value, "customer"),
      );
      sale.price = readInt(value, "price");
      sale.created = readStr(value, "created");
      return sale;
    });
  }

  static listFromJson(value: unknown): RowList<ModelStockSales> {
    return readRows(value, ModelStockSales.fromJson);
  }

  /** Only the quantity and the client: "{qty,customerId,customerGroup,customer}". */
  toString(): string {
    return textForm([this.qty, this.customerId, this.customerGroup, this.customer]);
  }
}
