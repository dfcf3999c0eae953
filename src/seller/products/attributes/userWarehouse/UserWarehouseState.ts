// The warehouse location of a user (the manager's user page): the choice is the text its opener hands,
// compared without regard to case, not the product.
import { ATTRIBUTES_WAREHOUSE_KEYS } from "../../../../api/attributes.ts";
import type { Pelmar } from "../../../../core/Pelmar.ts";
import type { ModelIdVal } from "../../../../models/ModelIdVal.ts";
import { ModelWarehouse } from "../../../../models/ModelWarehouse.ts";
import type { MarkedText } from "../../../../platform/navigation/Navigator.ts";
import { reviewWarehousePage } from "../../../more/pages.ts";
import { KeyPickerState, type Tapped } from "../KeyPickerState.ts";

export class UserWarehouseState extends KeyPickerState {
  readonly titleKey = "warehouse";
  readonly newKey = "nouvel_emplacement";
  readonly backValue = 1;
  protected readonly path = ATTRIBUTES_WAREHOUSE_KEYS;

  constructor(
    p: Pelmar,
    private readonly choice: MarkedText,
  ) {
    super(p, { rows: [], selected: [], loading: false }, true);
  }

  override isMarked(row: ModelIdVal): boolean {
    return row.tag.toUpperCase() === this.choice.text.toUpperCase();
  }

  protected choose(row: ModelIdVal): Tapped {
    this.choice.text = this.isMarked(row) ? "" : row.tag;
    return 3;
  }

  protected newValuePage() {
    return { page: reviewWarehousePage(ModelWarehouse.init()), reload: 3 };
  }
}
