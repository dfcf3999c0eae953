// The list pickers of the product form: one store attribute's values from the server, the product's own
// marked, a tap writing the choice into the product handed to the page, and a "new value" page after whose save
// the list loads again. Only the latest load fills the list, so two overlapping loads never list an
// entry twice. Brands, suppliers and factories are here; the warehouse and composition pickers each
// have their own folder.

import {
  ATTRIBUTES_BRAND_KEYS,
  ATTRIBUTES_FACTORY_KEYS,
  ATTRIBUTES_SUPPLIER_KEYS,
} from "../../../api/attributes.ts";
import { isMap, toStr } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { Newest } from "../../../core/newest.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { ModelFactory } from "../../../models/ModelFactory.ts";
import { ModelIdVal } from "../../../models/ModelIdVal.ts";
import { ModelKeyVal } from "../../../models/ModelKeyVal.ts";
import type { ModelProduct } from "../../../models/ModelProduct.ts";
import { ModelSupplier } from "../../../models/ModelSupplier.ts";
import type { AnyPage } from "../../../platform/navigation/Navigator.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { reviewBrandPage, reviewFactoryPage, reviewSupplierPage } from "../../more/pages.ts";

export interface KeyPickerData {
  /** The rows shown, in the server's order (separators, entityId 0, included unless a picker drops them). */
  rows: readonly ModelIdVal[];
  /** The tags that count as chosen. */
  selected: readonly string[];
  loading: boolean;
}

/** What a tap does: close the page with a value, or stay open. */
export type Tapped = number | null;

export abstract class KeyPickerState<S extends KeyPickerData = KeyPickerData> extends StateBase<S> {
  /** The title of the page. */
  abstract readonly titleKey: TextKey;
  /** The label of the "new value" action, after "+ ". */
  abstract readonly newKey: TextKey;
  /** What the back button closes with. */
  abstract readonly backValue: number;
  /** The list's path; its body is {}. */
  protected abstract readonly path: string;
  /** The "keys" of the last reply, kept and not shown. */
  keys: string[] = [];
  /** The service that sends the list request: the page's own only for pickers whose alerts show. */
  protected readonly service: Pelmar;
  private readonly loads = new Newest();

  constructor(
    readonly p: Pelmar,
    initial: S,
    handsContext: boolean,
  ) {
    super(initial);
    this.service = handsContext ? p : new Pelmar();
  }

  /** What a row shows. */
  label(row: ModelIdVal): string {
    return row.tag;
  }

  isSeparator(row: ModelIdVal): boolean {
    return row.entityId === 0;
  }

  isMarked(row: ModelIdVal): boolean {
    return this.getState().selected.includes(row.tag);
  }

  /** The tap on a row that is no separator. */
  protected abstract choose(row: ModelIdVal): Tapped;

  /** A tap on a row; a separator cannot be chosen. */
  tap(row: ModelIdVal): Tapped {
    if (this.isSeparator(row)) return null;
    return this.choose(row);
  }

  /** The rows of a reply's items: read in order, up to the first that cannot be read. */
  protected readRows(items: readonly unknown[]): ModelIdVal[] {
    const rows: ModelIdVal[] = [];
    for (const item of items) {
      const row = ModelIdVal.fromJson(item);
      if (!row) break;
      rows.push(row);
    }
    return rows;
  }

  /** Shows the rows read (a picker with a search narrows them here). */
  protected show(rows: ModelIdVal[]): void {
    this.patch({ rows });
  }

  /** A change of the fields every picker has. */
  protected patch(partial: Partial<KeyPickerData>): void {
    this.setState(partial as unknown as Partial<S>);
  }

  async loadData(): Promise<void> {
    const newest = this.loads.start();
    this.show([]);
    this.patch({ loading: true });
    const reply = await this.service.postJsonAsync(this.path, {});
    if (!newest()) return;
    this.patch({ loading: false });
    const message = isMap(reply.Message) ? reply.Message : {};
    if (reply.Status !== "SUCCEEDED" || !Array.isArray(message.items)) return;
    this.keys = Array.isArray(message.keys) ? message.keys.map((k) => toStr(k)) : [];
    this.show(this.readRows(message.items));
  }

  /** The page of a new value and the close value after which the list loads again. */
  protected abstract newValuePage(): { page: AnyPage<number>; reload: number };

  /** Opens the page of a new value; the list loads again once it saved one. */
  async addNew(): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    try {
      const { page, reload } = this.newValuePage();
      const result = await context.navigator.push(page);
      if (result === reload) await this.loadData();
    } catch (error) {
      debug(error, this);
    }
  }
}

/** Brand and supplier: a tap on the chosen row clears it and stays; another chooses it and closes. */
abstract class SingleChoiceState extends KeyPickerState {
  readonly backValue = 3;

  constructor(
    p: Pelmar,
    readonly product: ModelProduct,
    current: unknown,
  ) {
    super(p, { rows: [], selected: [toStr(current)], loading: false }, false);
  }

  protected abstract write(tag: string, id: number): void;

  protected choose(row: ModelIdVal): Tapped {
    if (this.isMarked(row)) {
      this.setState({ selected: [] });
      this.write("", 0);
      return null;
    }
    this.setState({ selected: [row.tag] });
    this.write(row.tag, row.entityId);
    return 3;
  }
}

export class BrandsState extends SingleChoiceState {
  readonly titleKey = "marque";
  readonly newKey = "nouvelle_marque";
  protected readonly path = ATTRIBUTES_BRAND_KEYS;

  constructor(p: Pelmar, product: ModelProduct) {
    super(p, product, product.brand);
  }

  protected write(tag: string, id: number): void {
    this.product.brand = tag;
    this.product.brandId = id;
  }

  protected newValuePage() {
    return { page: reviewBrandPage(ModelKeyVal.init()), reload: 3 };
  }
}

export class SuppliersState extends SingleChoiceState {
  readonly titleKey = "Suppliers";
  readonly newKey = "nouveau_fournisseur";
  protected readonly path = ATTRIBUTES_SUPPLIER_KEYS;

  constructor(p: Pelmar, product: ModelProduct) {
    super(p, product, product.supplier);
  }

  protected write(tag: string, id: number): void {
    this.product.supplier = tag;
    this.product.supplierId = id;
  }

  protected newValuePage() {
    return { page: reviewSupplierPage(ModelSupplier.init()), reload: 3 };
  }
}

/**
 * A text field of the product (factory, warehouse): marked only on a product the server has; a tap on
 * the marked row clears the field, on another writes its tag; both close with 3.
 */
export abstract class FieldChoiceState extends KeyPickerState {
  readonly backValue = 1;
  protected abstract readonly field: "factory" | "warehouse";

  constructor(
    p: Pelmar,
    readonly product: ModelProduct,
    current: unknown,
  ) {
    super(p, { rows: [], selected: product.entityId > 0 ? [toStr(current)] : [], loading: false }, true);
  }

  protected choose(row: ModelIdVal): Tapped {
    this.product[this.field] = this.isMarked(row) ? "" : row.tag;
    return 3;
  }
}

export class FactorysState extends FieldChoiceState {
  readonly titleKey = "Usine";
  readonly newKey = "nouvel_usine";
  protected readonly path = ATTRIBUTES_FACTORY_KEYS;
  protected readonly field = "factory";

  constructor(p: Pelmar, product: ModelProduct) {
    super(p, product, product.factory);
  }

  protected newValuePage() {
    return { page: reviewFactoryPage(ModelFactory.init()), reload: 3 };
  }
}
