// The seller product list's rows and paging, app-wide: the review page and the product forms put an
// updated record back into the list the page shows, and the list opens again with its last rows and sort.

import { ModelMeta } from "../../models/ModelMeta.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";

export class HelperMoreProduct {
  /** The rows, in the order of the server's replies. */
  static items: ModelProduct[] = [];
  /** The paging of the last page read; page 0 of 0 before the first reply. */
  static meta: ModelMeta = new ModelMeta();
  /** The sort chosen, 0 to 9, sent as "sort" with every list request. */
  static productSortIndex = 0;

  /** Puts `product` in the place of the row holding a product of its `entityId`; false when none does. */
  static replace(product: ModelProduct): boolean {
    const index = HelperMoreProduct.items.findIndex((row) => row.entityId === product.entityId);
    if (index < 0) return false;
    HelperMoreProduct.items = HelperMoreProduct.items.with(index, product);
    return true;
  }

  /** Back to the start values (tests). */
  static reset(): void {
    HelperMoreProduct.items = [];
    HelperMoreProduct.meta = new ModelMeta();
    HelperMoreProduct.productSortIndex = 0;
  }
}
