// Sold by the unit (1) or by the pack (0). The choice stays on the page until the save; any `unit`
// above 0 is saved as 1.
import type { ModelProduct } from "../../../models/ModelProduct.ts";
import { StateBase } from "../../../platform/StateBase.ts";

export class SalesByState extends StateBase<{ mode: number }> {
  constructor(readonly product: ModelProduct) {
    super({ mode: product.unit });
  }

  choose(mode: 0 | 1): void {
    this.setState({ mode });
  }

  save(): number {
    this.product.unit = this.getState().mode > 0 ? 1 : 0;
    return 3;
  }
}
