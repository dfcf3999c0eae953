// The store's attributes: "/erp/attributes/stockTags" {endl} → {"data": the stock-ratio tags, by name}.
import { ATTRIBUTES_STOCK_TAGS } from "../../src/api/attributes.ts";
import { type Api, ok } from "../http.ts";
import { storeOf } from "./products.ts";

export function registerAttributes(api: Api): void {
  api.post(ATTRIBUTES_STOCK_TAGS, (req) => {
    const target = storeOf(req);
    if ("reply" in target) return target.reply;
    const data = req.db
      .prepare(
        `SELECT id AS entityId, storeId, ukey, created, updated, name, qty FROM stockTags
         WHERE storeId = ? ORDER BY name, id`,
      )
      .all(target.storeId);
    return ok({ data });
  });
}
