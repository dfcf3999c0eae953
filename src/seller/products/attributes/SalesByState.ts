// Sold by the unit (1) or by the pack (0). The choice stays on the page until the save; any `unit`
// above 0 is saved as 1.
import { Pelmar } from "../../../core/Pelmar.ts";
import { StateBase } from "../../../platform/StateBase.ts";

export class SalesByState extends StateBase<{ mode: number }> {
  constructor() {
    super({ mode: Pelmar.modelProduct.unit });
  }

  choose(mode: 0 | 1): void {
    this.setState({ mode });
  }

  save(): number {
    Pelmar.modelProduct.unit = this.getState().mode > 0 ? 1 : 0;
    return 3;
  }
}
