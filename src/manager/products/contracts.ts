// What the products tab, its rows and its filter drawer use of the manager home.
import type { JsonMap } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import type { PageContext } from "../../platform/PageContext.ts";

/** A tab page the home's sort sheet reloads. */
interface ProductsSortable {
  loadData(): void;
  rebuild(): void;
}

export interface ProductsHome {
  /** The home's own service; its context is the home's page, where the tab's dialogs open. */
  readonly pelmar: Pelmar;
  rebuild(): void;
  /** The home's loading overlay. */
  mask(on: boolean): void;
  toaster(ok: boolean, title: string, message: string): void;
  /** The sort sheet of the tab. */
  tb0SortView(page: ProductsSortable): Promise<void>;
  /**
   * One row's deletion behind the store's rule: the security code when the store requires it, else the
   * confirmation when the device asks one, else at once. `send` gets {"id", "codeSecurity"} with only
   * the code typed for this deletion; null when nothing was sent.
   */
  guardedRemove<T>(kind: "product", body: JsonMap, send: (body: JsonMap) => Promise<T>): Promise<T | null>;
  /** Opens the product overview on `product`; its close value. */
  reviewProduct(product: ModelProduct): Promise<number | undefined>;
}

/** What the filter drawer uses of the home. */
export interface ProductsDrawerHome {
  readonly pelmar: Pelmar;
}

/** What the manager's product search uses of the home under it: the home's deletion rule and dialogs. */
export interface ProductSearchHome {
  readonly pelmar: Pelmar;
  guardedRemove<T>(
    kind: "product",
    body: JsonMap,
    send: (body: JsonMap) => Promise<T>,
    context: PageContext | null,
  ): Promise<T | null>;
  /**
   * A batch of chosen products: a deletion behind the confirmation (while the device asks one) and the
   * code (when the store requires it), taking off sale behind a confirmation and the code likewise.
   */
  guardedBatch<T>(
    kind: "product" | "client",
    action: "delete" | "offSale",
    body: { status: number; ids: number[] },
    send: (body: JsonMap) => Promise<T>,
    context: PageContext | null,
  ): Promise<T | null>;
}
