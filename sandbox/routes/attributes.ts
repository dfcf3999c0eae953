// The store's attributes: "/erp/attributes/stockTags" {endl} → {"data": the stock-ratio tags, by name}.
import { ATTRIBUTES_STOCK_TAGS } from "../../src/api/attributes.ts";
import { type Api, ok } from "../http.ts";

export function registerAttributes(routes: Api): void {
  const api = routes.store;
  api.post(ATTRIBUTES_STOCK_TAGS, (req) => {
    const data = req.db
      .prepare(
        `SELECT id AS entityId, storeId, ukey, created, updated, name, qty FROM stockTags
         WHERE storeId = ? ORDER BY name, id`,
      )
      .all(req.store.id);
    return ok({ data });
  });
}
