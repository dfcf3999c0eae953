// The composition picker of the edit form: the store's compositions without separators, by tag whatever
// its case, searched by tag (not by the label shown), the product's own marked; a tap on another adds it
// to `materials` at 0 % and closes. New compositions come from the marketplace table.
import { ATTRIBUTES_COMPOSITION_KEYS } from "../../../../api/attributes.ts";
import type { Pelmar } from "../../../../core/Pelmar.ts";
import { mkpListCompositionsPage } from "../../../../marketplace/pages.ts";
import type { ModelIdVal } from "../../../../models/ModelIdVal.ts";
import type { ModelProduct } from "../../../../models/ModelProduct.ts";
import { addMaterial, materialNames } from "../../newItem/compositions/NewItemCompositionsState.ts";
import { type KeyPickerData, KeyPickerState, type Tapped } from "../KeyPickerState.ts";

interface CompositionsData extends KeyPickerData {
  /** Every row of the last load; `rows` are those the search keeps. */
  all: readonly ModelIdVal[];
  query: string;
}

const lower = (row: ModelIdVal) => row.tag.toLowerCase();

export class CompositionsState extends KeyPickerState<CompositionsData> {
  readonly titleKey = "compositions";
  readonly newKey = "nouvelle_composition";
  readonly backValue = 1;
  protected readonly path = ATTRIBUTES_COMPOSITION_KEYS;

  constructor(
    p: Pelmar,
    readonly product: ModelProduct,
    /** The label shown for a tag: its name in the user's language. */
    private readonly labelOf: (tag: string) => string = (tag) => tag,
  ) {
    const selected = product.entityId > 0 ? materialNames(product) : [];
    super(p, { rows: [], all: [], selected, loading: false, query: "" }, false);
  }

  override label(row: ModelIdVal): string {
    return this.labelOf(row.tag);
  }

  protected override readRows(items: readonly unknown[]): ModelIdVal[] {
    const rows = super.readRows(items).filter((row) => row.entityId !== 0);
    return rows.sort((a, b) => (lower(a) < lower(b) ? -1 : lower(a) > lower(b) ? 1 : 0));
  }

  protected override show(rows: ModelIdVal[]): void {
    this.setState({ all: rows });
    this.searchBy(this.getState().query);
  }

  /** Keeps the rows whose tag holds the text, whatever the case; an empty text keeps all. */
  searchBy(text: string): void {
    const { all } = this.getState();
    const q = text.toLowerCase();
    this.setState({ query: text, rows: q === "" ? all : all.filter((row) => lower(row).includes(q)) });
  }

  protected choose(row: ModelIdVal): Tapped {
    return addMaterial(this, this.product, row);
  }

  protected newValuePage() {
    return { page: mkpListCompositionsPage(), reload: 6 };
  }
}
