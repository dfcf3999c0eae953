// A pre-sale's lines as the cart takes them: each order line with its stock variant becomes an article
// and a stock line, so the seller home opens with the pre-sale in the cart.
import { isMap, toInt, toStr } from "../../core/convert.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import type { ModelSalesItemCmpx } from "../../models/ModelSalesItemCmpx.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import { ModelStockSalesItem } from "../../models/ModelStockSalesItem.ts";

export function preSaleCartLine(line: ModelSalesItemCmpx): ModelStockSalesItem {
  const art = ModelArt.init();
  art.entityId = toInt(line.productId);
  art.sku = toStr(line.sku);
  art.barcode = toStr(line.barcode);
  art.status = toInt(line.status);
  art.name = toStr(line.name);
  art.price = toInt(line.price);
  art.buying = toInt(line.buying);
  art.price1 = toInt(line.price1);
  art.price2 = toInt(line.price2);
  art.price3 = toInt(line.price3);
  art.price4 = toInt(line.price4);
  art.unit = toInt(line.unit);
  art.qty = toInt(line.qty);
  art.weight = Number.isFinite(line.weight) ? line.weight : 0;
  art.taxRate = toInt(line.tax);
  art.taux = art.taxRate / 10000 + 1;

  const stock = ModelStock.fromJson(isMap(line.stockObj) ? line.stockObj : {});
  stock.stockId = toInt(line.stockId);
  stock.entityId = toInt(line.productId);
  stock.sku = toStr(line.sku);
  stock.image = toStr(line.image);
  stock.lot = toInt(line.lot);
  return new ModelStockSalesItem(art, stock);
}
