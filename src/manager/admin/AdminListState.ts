// The manager's store lists (brands, compositions, colours, sizes, suppliers, warehouses, factories):
// the seller's attribute list with one member table. A deletion asks first and then, when the store
// requires it, the security code; an editor works on a copy of its row, so an unsaved name never shows.
import {
  ATTRIBUTES_BRANDS,
  ATTRIBUTES_COLORS,
  ATTRIBUTES_COMPOSITION,
  ATTRIBUTES_FACTORYS,
  ATTRIBUTES_RM_ATTR,
  ATTRIBUTES_RM_BRAND,
  ATTRIBUTES_RM_COMPOSITION,
  ATTRIBUTES_RM_FACTORY,
  ATTRIBUTES_RM_SUPPLIER,
  ATTRIBUTES_RM_WAREHOUSE,
  ATTRIBUTES_SIZES,
  ATTRIBUTES_WAREHOUSES,
} from "../../api/attributes.ts";
import { ATTRIBUTES_SUPPLIERS } from "../../api/parties.ts";
import { debug } from "../../base/debug.ts";
import { AttributeListState, type ListKind } from "../../common/attributes/AttributeListState.ts";
import { deleteThenReload } from "../../common/guardedDelete.ts";
import { MkpCompositions } from "../../core/MkpCompositions.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc, lcColor } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { mkpListColorsPage, mkpListCompositionsPage, mkpListSizesPage } from "../../marketplace/pages.ts";
import { ModelAttribute } from "../../models/ModelAttribute.ts";
import { ModelFactory } from "../../models/ModelFactory.ts";
import { ModelKeyVal } from "../../models/ModelKeyVal.ts";
import { ModelSupplier } from "../../models/ModelSupplier.ts";
import { ModelWarehouse } from "../../models/ModelWarehouse.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import {
  reviewBrandPage,
  reviewFactoryPage,
  reviewSupplierPage,
  reviewWarehousePage,
} from "../../seller/more/pages.ts";
import { confirmDeletion } from "./confirmDeletion.ts";

/** The page an action opens and the result after which the list reloads. */
interface Opening {
  page: AnyPage;
  reloadOn: number;
}

/** One list of the table: what it loads and deletes, and what its add button and a row tap open. */
export interface ListMember<T> extends ListKind<T> {
  /** Page name, as the more menu knows it. */
  name: string;
  add: (rows: readonly T[]) => Opening;
  /** Null for the lists whose rows open nothing. */
  tap: ((row: T) => Opening) | null;
  /** Brands, colours and suppliers draw their texts a tenth larger. */
  largeText: boolean;
}

/** A shallow copy of a flat record, with its class. */
function copyOf<T extends object>(row: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(row)) as T, row);
}

const plus = (key: TextKey) => () => `+ ${lc(key)}`;

/** A marketplace picker: the list reloads once the store took new entries. */
function pickerOf(page: AnyPage): Opening {
  return { page, reloadOn: 6 };
}

const editor = (page: AnyPage): Opening => ({ page, reloadOn: 3 });

export const LIST_BRANDS: ListMember<ModelKeyVal> = {
  name: "ListBrands",
  title: "marque",
  addLabel: plus("nouvelle_marque"),
  listPath: ATTRIBUTES_BRANDS,
  deletePath: ATTRIBUTES_RM_BRAND,
  read: ModelKeyVal.fromJson,
  idOf: (row) => row.id,
  loadingAtStart: false,
  add: () => editor(reviewBrandPage(ModelKeyVal.init())),
  tap: (row) => editor(reviewBrandPage(copyOf(row))),
  largeText: true,
};

export const LIST_COMPOSITIONS: ListMember<ModelKeyVal> = {
  name: "ListCompositions",
  title: "composition",
  addLabel: plus("nouvelle_composition"),
  listPath: ATTRIBUTES_COMPOSITION,
  deletePath: ATTRIBUTES_RM_COMPOSITION,
  read: ModelKeyVal.fromJson,
  idOf: (row) => row.id,
  loadingAtStart: false,
  add: () => pickerOf(mkpListCompositionsPage()),
  tap: null,
  largeText: false,
};

export const LIST_COLORS: ListMember<ModelAttribute> = {
  name: "ListColors",
  title: "couleur",
  addLabel: plus("nouvelle_couleur"),
  listPath: ATTRIBUTES_COLORS,
  deletePath: ATTRIBUTES_RM_ATTR,
  read: ModelAttribute.fromJson,
  idOf: (row) => row.entityId,
  loadingAtStart: false,
  add: (rows) => pickerOf(mkpListColorsPage(rows.map((row) => row.name.toUpperCase()))),
  tap: null,
  largeText: true,
};

export const LIST_SIZES: ListMember<ModelAttribute> = {
  ...LIST_COLORS,
  name: "ListSizes",
  title: "taille",
  addLabel: plus("nouvelle_taille"),
  listPath: ATTRIBUTES_SIZES,
  add: (rows) => pickerOf(mkpListSizesPage(rows.map((row) => row.name.toUpperCase()))),
  largeText: false,
};

export const LIST_SUPPLIERS: ListMember<ModelSupplier> = {
  name: "ListSuppliers",
  title: "Suppliers",
  addLabel: plus("nouveau_fournisseur"),
  listPath: ATTRIBUTES_SUPPLIERS,
  deletePath: ATTRIBUTES_RM_SUPPLIER,
  read: (row) => {
    const supplier = ModelSupplier.fromJson(row);
    if (!supplier) debug(new Error("a supplier row that cannot be read"), "ListSuppliers");
    return supplier;
  },
  idOf: (row) => row.entityId,
  loadingAtStart: false,
  add: () => editor(reviewSupplierPage(ModelSupplier.init())),
  tap: (row) => editor(reviewSupplierPage(copyOf(row))),
  largeText: true,
};

export const LIST_WAREHOUSE: ListMember<ModelWarehouse> = {
  name: "ListWarehouse",
  title: "emplacement",
  addLabel: plus("nouvel_emplacement"),
  listPath: ATTRIBUTES_WAREHOUSES,
  deletePath: ATTRIBUTES_RM_WAREHOUSE,
  read: ModelWarehouse.fromJson,
  idOf: (row) => row.entityId,
  loadingAtStart: false,
  add: () => editor(reviewWarehousePage(ModelWarehouse.init())),
  tap: null,
  largeText: false,
};

export const LIST_FACTORY: ListMember<ModelFactory> = {
  name: "ListFactory",
  title: "Usine",
  addLabel: plus("nouvel_usine"),
  listPath: ATTRIBUTES_FACTORYS,
  deletePath: ATTRIBUTES_RM_FACTORY,
  read: ModelFactory.fromJson,
  idOf: (row) => row.entityId,
  loadingAtStart: false,
  add: () => editor(reviewFactoryPage(ModelFactory.init())),
  tap: (row) => editor(reviewFactoryPage(copyOf(row))),
  largeText: false,
};

export class AdminListState<T> extends AttributeListState<T> {
  constructor(
    pelmar: Pelmar,
    readonly member: ListMember<T>,
    close: (value?: number) => void,
  ) {
    super(pelmar, member, close);
  }

  /** Asks first; then the guard asks the code when the store requires it and sends it beside "id". */
  override async delete(row: T): Promise<void> {
    if (!(await confirmDeletion(this.pelmar))) return;
    await deleteThenReload(
      this.pelmar,
      this.member.deletePath,
      { id: String(this.member.idOf(row)) },
      { mask: (on) => this.mask(on), reload: () => this.loadData() },
      { managerList: true },
    );
  }

  add(): Promise<void> {
    const { page, reloadOn } = this.member.add(this.getState().rows);
    return this.openThenReload(page, reloadOn);
  }

  override async tap(row: T): Promise<void> {
    const tap = this.member.tap;
    if (!tap) return;
    const { page, reloadOn } = tap(row);
    await this.openThenReload(page, reloadOn);
  }

  /** A composition in the user's language by its code, else its name, else the code. */
  compositionLabel(row: ModelKeyVal): string {
    return MkpCompositions.getInstance().fromCode(row.value, row.name);
  }

  /** A colour's name in the user's language ("" keeps the row's placeholder). */
  colorName(row: ModelAttribute): string {
    return row.name === "" ? "" : lcColor(row.name);
  }
}
