// A saved document's lines as the cart takes them: each order line with its stock variant becomes an
// article and a stock line, so a sale, a refund or a pre-sale can be loaded back into the cart.

import { decodeText, isMap, toInt, toStr } from "../base/convert.ts";
import { ModelArt } from "../models/ModelArt.ts";
import type { ModelSalesItemCmpx } from "../models/ModelSalesItemCmpx.ts";
import { ModelStock } from "../models/ModelStock.ts";
import { ModelStockSalesItem } from "../models/ModelStockSalesItem.ts";

/**
 * One order line as an article and its variant. `withTax`: the article keeps the line's tax rate
 * (hundredths of a percent) and its factor; without, both are 0, as the order view loads them.
 */
export function orderCartLine(line: ModelSalesItemCmpx, withTax = true): ModelStockSalesItem {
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
  art.taxRate = withTax ? toInt(line.tax) : 0;
  art.taux = withTax ? art.taxRate / 10000 + 1 : 0;

  const stock = ModelStock.fromJson(isMap(line.stockObj) ? line.stockObj : {});
  stock.stockId = toInt(line.stockId);
  stock.entityId = toInt(line.productId);
  stock.sku = toStr(line.sku);
  stock.image = toStr(line.image);
  stock.lot = toInt(line.lot);
  // the variant comes in the catalogue's shape, its colours and sizes as JSON texts ("\"Blanc\""); the
  // cart keeps them as the product page writes them, so a document made from these lines sends the
  // texts the sale held
  stock.colors = decodeText(stock.colors);
  stock.sizes = decodeText(stock.sizes);
  return new ModelStockSalesItem(art, stock);
}
