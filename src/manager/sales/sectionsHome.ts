// What the credit-memo, purchase, payment, pre-sale and pre-stock sections use of the manager home
// beyond what every section does.
import type { ModelSales } from "../../models/ModelSales.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import type { SalesHome } from "./contracts.ts";

export interface SectionsHome extends SalesHome {
  /** Pushes a page over the home; undefined when it closes without a value or cannot open. */
  open<R>(page: AnyPage<R>): Promise<R | undefined>;
  /** The pre-sale into the seller's cart, leaving manager mode. */
  copyPreSalesItem(sale: ModelSales): Promise<void>;
  /** The statement by payment method of the selection, "mode" being the section that opens it. */
  chPayments(mode: number): Promise<void>;
}
