// The store's attributes: "/erp/attributes/stockTags" {endl} → {"data": the stock-ratio tags, by name}.
import { type Api, ok } from "../http.ts";
import { storeOf } from "./products.ts";

export function registerAttributes(api: Api): void {
  api.post("/erp/attributes/stockTags", (req) => {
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
