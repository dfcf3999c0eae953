// The store's attribute lists of the more menu: brands, colours, sizes, compositions and warehouse
// locations. Each loads the whole list, deletes a row through the deletion guard (no confirmation:
// these lists ask none, but the security code when the store requires it) and adds through an editor
// or a marketplace picker. Only the reply to the latest load is applied.

import {
  ATTRIBUTES_BRANDS,
  ATTRIBUTES_COLORS,
  ATTRIBUTES_COMPOSITION,
  ATTRIBUTES_RM_ATTR,
  ATTRIBUTES_RM_BRAND,
  ATTRIBUTES_RM_COMPOSITION,
  ATTRIBUTES_RM_WAREHOUSE,
  ATTRIBUTES_SIZES,
  ATTRIBUTES_WAREHOUSES,
} from "../../api/attributes.ts";
import { isMap } from "../../base/convert.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc, lcColor } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelAttribute } from "../../models/ModelAttribute.ts";
import { ModelKeyVal } from "../../models/ModelKeyVal.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import { ModelWarehouse } from "../../models/ModelWarehouse.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { deleteThenReload } from "../guardedDelete.ts";

/** The editors and marketplace pickers the lists open, handed over by the folder that shows them. */
export interface AttributePages {
  brand(record: ModelKeyVal): AnyPage;
  composition(record: ModelKeyVal): AnyPage;
  warehouse(record: ModelWarehouse): AnyPage;
  /** The marketplace's pickers, leaving out the names (upper-cased) the store has. */
  mkpColors(owned: readonly string[]): AnyPage;
  mkpSizes(owned: readonly string[]): AnyPage;
  mkpCompositions(): AnyPage;
}

export interface AttributeListParams {
  pages: AttributePages;
}

interface AttributeListData<T> {
  rows: readonly T[];
  loading: boolean;
}

/** What tells one list from the others. */
export interface ListKind<T> {
  title: TextKey;
  /** The add button's text. */
  addLabel: () => string;
  listPath: string;
  deletePath: string;
  read: (row: unknown) => T | null;
  /** The id the deletion sends, as decimal text. */
  idOf: (row: T) => number;
  /** Whether the loading flag is set before the first load. */
  loadingAtStart: boolean;
}

export abstract class AttributeListState<T> extends StateBase<AttributeListData<T>> {
  /** Only the latest load's reply is applied. */
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    readonly kind: ListKind<T>,
    private readonly close: (value?: number) => void,
  ) {
    super({ rows: [], loading: kind.loadingAtStart });
  }

  get addLabel(): string {
    return this.kind.addLabel();
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  alert(title: string, message: string): void {
    this.pelmar.toastr(false, title, message);
  }

  /** The whole list again; a failed reply leaves it empty without a message. */
  async loadData(): Promise<void> {
    this.mask(true);
    const reply = await this.loads.run(() => this.pelmar.postJsonAsync(this.kind.listPath, {}));
    if (!reply) return;

    const rows: T[] = [];
    let unreadable = false;
    const message = isMap(reply.Message) ? reply.Message : null;
    if (reply.Status === "SUCCEEDED" && message && ModelMeta.fromJson(message.meta)) {
      for (const element of Array.isArray(message.data) ? message.data : []) {
        // an element that is no map ends the reading quietly, a refused map with the notification
        if (!isMap(element)) break;
        const row = this.kind.read(element);
        if (row === null) {
          unreadable = true;
          break;
        }
        rows.push(row);
      }
    }
    this.setState({ rows, loading: false });
    if (unreadable) this.alert(lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
  }

  /** Deletes a row behind the guard: the code when the store requires it; the list reloads on success. */
  async delete(row: T): Promise<void> {
    await deleteThenReload(
      this.pelmar,
      this.kind.deletePath,
      { id: String(this.kind.idOf(row)) },
      {
        mask: (on) => this.mask(on),
        reload: () => this.loadData(),
      },
    );
  }

  /** The add button. */
  abstract add(): Promise<void>;

  /** A tap on a row; most lists open nothing. */
  async tap(_row: T): Promise<void> {}

  /** Opens `page` and reloads when it closes with `reloadOn`. */
  protected async openThenReload(page: AnyPage, reloadOn: number): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(page);
    if (result === reloadOn) await this.loadData();
  }

  back(): void {
    this.close(1);
  }
}

const plus = (key: TextKey) => () => `+ ${lc(key)}`;

export class MoreBrandsState extends AttributeListState<ModelKeyVal> {
  constructor(
    pelmar: Pelmar,
    close: (value?: number) => void,
    private readonly pages: AttributePages,
  ) {
    super(
      pelmar,
      {
        title: "marque",
        addLabel: plus("nouvelle_marque"),
        listPath: ATTRIBUTES_BRANDS,
        deletePath: ATTRIBUTES_RM_BRAND,
        read: ModelKeyVal.fromJson,
        idOf: (row) => row.id,
        loadingAtStart: true,
      },
      close,
    );
  }

  add(): Promise<void> {
    return this.openThenReload(this.pages.brand(ModelKeyVal.init()), 3);
  }

  override tap(row: ModelKeyVal): Promise<void> {
    return this.openThenReload(this.pages.brand(row), 3);
  }
}

/** The colours and sizes: one model, one delete path; their picker is handed the names the store has,
 * upper-cased. */
abstract class MarketplaceListState extends AttributeListState<ModelAttribute> {
  constructor(
    pelmar: Pelmar,
    close: (value?: number) => void,
    protected readonly pages: AttributePages,
    kind: Pick<ListKind<ModelAttribute>, "title" | "addLabel" | "listPath">,
  ) {
    super(
      pelmar,
      {
        ...kind,
        deletePath: ATTRIBUTES_RM_ATTR,
        read: ModelAttribute.fromJson,
        idOf: (row) => row.entityId,
        loadingAtStart: false,
      },
      close,
    );
  }

  /** The marketplace's picker, without the names the store has. */
  protected abstract picker(owned: readonly string[]): AnyPage;

  add(): Promise<void> {
    return this.openThenReload(this.picker(this.getState().rows.map((row) => row.name.toUpperCase())), 6);
  }
}

export class MoreColorsState extends MarketplaceListState {
  constructor(pelmar: Pelmar, close: (value?: number) => void, pages: AttributePages) {
    super(pelmar, close, pages, {
      title: "couleur",
      addLabel: plus("nouvelle_couleur"),
      listPath: ATTRIBUTES_COLORS,
    });
  }

  protected picker(owned: readonly string[]): AnyPage {
    return this.pages.mkpColors(owned);
  }

  /** The colour's name in the user's language ("" stays empty: the row shows its placeholder). */
  shown(row: ModelAttribute): string {
    return row.name === "" ? "" : lcColor(row.name);
  }
}

export class MoreSizesState extends MarketplaceListState {
  constructor(pelmar: Pelmar, close: (value?: number) => void, pages: AttributePages) {
    super(pelmar, close, pages, {
      title: "taille",
      addLabel: plus("nouvelle_taille"),
      listPath: ATTRIBUTES_SIZES,
    });
  }

  protected picker(owned: readonly string[]): AnyPage {
    return this.pages.mkpSizes(owned);
  }

  shown(row: ModelAttribute): string {
    return row.name;
  }
}

export class MoreCompositionsState extends AttributeListState<ModelKeyVal> {
  constructor(
    pelmar: Pelmar,
    close: (value?: number) => void,
    private readonly pages: AttributePages,
  ) {
    super(
      pelmar,
      {
        title: "composition",
        addLabel: () => lc("nouvelle_composition"),
        listPath: ATTRIBUTES_COMPOSITION,
        deletePath: ATTRIBUTES_RM_COMPOSITION,
        read: ModelKeyVal.fromJson,
        idOf: (row) => row.id,
        loadingAtStart: false,
      },
      close,
    );
  }

  /** The picker, which offers every composition; a row whose tag is no text opens nothing. */
  add(): Promise<void> {
    if (this.getState().rows.some((row) => typeof row.tag !== "string")) return Promise.resolve();
    return this.openThenReload(this.pages.mkpCompositions(), 6);
  }

  /** A row opens its editor; a save reloads the list. */
  override tap(row: ModelKeyVal): Promise<void> {
    return this.openThenReload(this.pages.composition(row), 3);
  }
}

export class MoreWarehouseState extends AttributeListState<ModelWarehouse> {
  constructor(
    pelmar: Pelmar,
    close: (value?: number) => void,
    private readonly pages: AttributePages,
  ) {
    super(
      pelmar,
      {
        title: "emplacement",
        addLabel: plus("nouvel_emplacement"),
        listPath: ATTRIBUTES_WAREHOUSES,
        deletePath: ATTRIBUTES_RM_WAREHOUSE,
        read: ModelWarehouse.fromJson,
        idOf: (row) => row.entityId,
        loadingAtStart: true,
      },
      close,
    );
  }

  add(): Promise<void> {
    return this.openThenReload(this.pages.warehouse(ModelWarehouse.init()), 3);
  }
}
