// An article paired with one of its stock variants: one order line on its way back into the cart.
import { ModelArt } from "./ModelArt.ts";
import { ModelStock } from "./ModelStock.ts";

export class ModelStockSalesItem {
  constructor(
    public art: ModelArt = ModelArt.init(),
    public stock: ModelStock = ModelStock.init(),
  ) {}
}
