// The warehouse location of the product; the manager's system settings open it too, on a record of
// their own holding the store's default location in `warehouse`, read back after a 3.
import { ATTRIBUTES_WAREHOUSE_KEYS } from "../../../../api/attributes.ts";
import type { Pelmar } from "../../../../core/Pelmar.ts";
import type { ModelProduct } from "../../../../models/ModelProduct.ts";
import { ModelWarehouse } from "../../../../models/ModelWarehouse.ts";
import { reviewWarehousePage } from "../../../more/pages.ts";
import { FieldChoiceState } from "../KeyPickerState.ts";

export class WarehouseState extends FieldChoiceState {
  readonly titleKey = "warehouse";
  readonly newKey = "nouvel_emplacement";
  protected readonly path = ATTRIBUTES_WAREHOUSE_KEYS;
  protected readonly field = "warehouse";

  constructor(p: Pelmar, product: ModelProduct) {
    super(p, product, product.warehouse);
  }

  protected newValuePage() {
    return { page: reviewWarehousePage(ModelWarehouse.init()), reload: 3 };
  }
}
