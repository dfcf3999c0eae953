// The composition picker of the new-product form: the store's compositions in the server's order, the
// product's own marked; a tap on another adds it to `materials` at 0 % and closes. New compositions come
// from the marketplace table.
import { ATTRIBUTES_COMPOSITION_KEYS } from "../../../../api/attributes.ts";
import { isMap, toStr } from "../../../../base/convert.ts";
import type { Pelmar } from "../../../../core/Pelmar.ts";
import { mkpListCompositionsPage } from "../../../../marketplace/pages.ts";
import type { ModelIdVal } from "../../../../models/ModelIdVal.ts";
import type { ModelProduct } from "../../../../models/ModelProduct.ts";
import { type KeyPickerData, KeyPickerState, type Tapped } from "../../attributes/KeyPickerState.ts";

/** The names of the product's materials; `materials` that is no list becomes an empty one. */
export function materialNames(product: ModelProduct): string[] {
  if (!Array.isArray(product.materials)) {
    product.materials = [];
    return [];
  }
  return product.materials.map((m) => toStr(isMap(m) ? m.name : ""));
}

/** Adds a composition at 0 % unless the product has it; 3 when added. */
export function addMaterial<S extends KeyPickerData>(
  state: KeyPickerState<S>,
  product: ModelProduct,
  row: ModelIdVal,
): Tapped {
  if (state.isMarked(row)) return null;
  const materials = Array.isArray(product.materials) ? product.materials : [];
  product.materials = [...materials, { name: row.tag, value: 0 }];
  return 3;
}

export class NewItemCompositionsState extends KeyPickerState {
  readonly titleKey = "compositions";
  readonly newKey = "nouvelle_composition";
  readonly backValue = 1;
  protected readonly path = ATTRIBUTES_COMPOSITION_KEYS;

  constructor(
    p: Pelmar,
    readonly product: ModelProduct,
  ) {
    super(p, { rows: [], selected: materialNames(product), loading: false }, false);
  }

  protected choose(row: ModelIdVal): Tapped {
    return addMaterial(this, this.product, row);
  }

  protected newValuePage() {
    return { page: mkpListCompositionsPage(), reload: 6 };
  }
}
