// The attribute editors: a brand, a composition, a factory or a warehouse location (one name each) and
// a supplier (ten fields). The typing goes into a copy of the record the opener handed over; only a
// successful save writes the copy back into that record, so a list row never shows a name the server
// did not receive. Each closes with 3 after a successful save, 1 from Back.
import {
  ATTRIBUTES_SAVE_BRAND,
  ATTRIBUTES_SAVE_COMPOSITION,
  ATTRIBUTES_SAVE_FACTORY,
  ATTRIBUTES_SAVE_SUPPLIER,
  ATTRIBUTES_SAVE_WAREHOUSE,
} from "../../../api/attributes.ts";
import { dismissKey, type JsonMap, toStr } from "../../../base/convert.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { refusalText } from "../../../core/refusal.ts";
import { postCreation } from "../../../core/saveOnce.ts";
import { lc, lcUntyped } from "../../../core/texts.ts";
import { LanCountries } from "../../../i18n/countries/LanCountries.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { ShowCountries } from "../../../i18n/widgets/ShowCountries.ts";
import { ModelFactory } from "../../../models/ModelFactory.ts";
import { ModelKeyVal } from "../../../models/ModelKeyVal.ts";
import { ModelSupplier } from "../../../models/ModelSupplier.ts";
import { ModelWarehouse } from "../../../models/ModelWarehouse.ts";
import { StateBase } from "../../../platform/StateBase.ts";

interface EditorData {
  loading: boolean;
  /** Counts the edits, so the view draws the copy anew. */
  edits: number;
}

/** What tells one editor from the others. */
export interface EditorKind<R> {
  path: string;
  newTitle: TextKey;
  emptyName: TextKey;
  body: (record: R) => JsonMap;
  copy: (record: R) => R;
  isNew: (record: R) => boolean;
}

export class EditorState<R extends { name: string }> extends StateBase<EditorData> {
  /** What the user types into; the opener's record takes it after a successful save. */
  readonly draft: R;
  private saving = false;

  constructor(
    readonly pelmar: Pelmar,
    readonly record: R,
    readonly kind: EditorKind<R>,
    private readonly close: (value?: number) => void,
  ) {
    super({ loading: false, edits: 0 });
    this.draft = kind.copy(record);
  }

  get title(): string {
    return this.kind.isNew(this.record) ? lc(this.kind.newTitle) : lcUntyped(this.record.name);
  }

  /** A row's placeholder: the value as loaded, or "pas_encore_defini" when there is none. */
  hint(value: unknown): string {
    const text = toStr(value);
    return text === "" ? lc("pas_encore_defini") : text;
  }

  /** Every change of a field: the typed text, trimmed, goes into the copy. */
  set(field: keyof R & string, typed: string): void {
    (this.draft as Record<string, unknown>)[field] = typed.trim();
    this.changed();
  }

  protected changed(): void {
    this.setState({ edits: this.getState().edits + 1 });
  }

  protected alert(message: string): void {
    this.pelmar.toastr(false, lc("erreur"), message);
  }

  /** Checks the name, posts the copy, and on success hands it to the record and closes with 3. */
  async save(): Promise<void> {
    if (this.saving) return;
    if (this.draft.name.trim() === "") {
      this.alert(lc(this.kind.emptyName));
      return;
    }
    let body: JsonMap;
    try {
      body = this.kind.body(this.draft);
    } catch {
      return;
    }
    this.saving = true;
    this.setState({ loading: true });
    // a new entry goes once, its key kept until a reply settles it
    const reply = this.kind.isNew(this.record)
      ? await postCreation(this.pelmar, { path: this.kind.path, body })
      : await this.pelmar.postJsonAsync(this.kind.path, body);
    this.saving = false;
    this.setState({ loading: false });
    if (!reply) return;
    if (reply.Status !== "SUCCEEDED") {
      this.alert(refusalText(reply, lc("une_erreur_s_est_produite")));
      return;
    }
    Object.assign(this.record, this.draft);
    this.close(3);
  }

  back(): void {
    this.close(1);
  }
}

const keyValBody = (r: ModelKeyVal): JsonMap => ({
  id: r.id,
  state: r.state,
  name: r.name,
  value: r.value,
  tag: r.tag as JsonMap[string],
});
const keyValCopy = (r: ModelKeyVal) => new ModelKeyVal({ ...r });

const keyValEditor = (path: string, newTitle: TextKey, emptyName: TextKey): EditorKind<ModelKeyVal> => ({
  path,
  newTitle,
  emptyName,
  body: keyValBody,
  copy: keyValCopy,
  isNew: (r) => r.id < 1,
});

export const BRAND_EDITOR = keyValEditor(ATTRIBUTES_SAVE_BRAND, "marque", "veuillez_entrer_le_nom_de_attr");

export const COMPOSITION_EDITOR = keyValEditor(
  ATTRIBUTES_SAVE_COMPOSITION,
  "composition",
  "veuillez_entrer_le_nom_de_composition",
);

export const FACTORY_EDITOR: EditorKind<ModelFactory> = {
  path: ATTRIBUTES_SAVE_FACTORY,
  newTitle: "Usine",
  emptyName: "veuillez_entrer_le_nom_de_attr",
  body: (r) => r.toMap(),
  copy: (r) => ModelFactory.fromJson(r.toMap()),
  isNew: (r) => r.entityId < 1,
};

export const WAREHOUSE_EDITOR: EditorKind<ModelWarehouse> = {
  path: ATTRIBUTES_SAVE_WAREHOUSE,
  newTitle: "emplacement",
  emptyName: "veuillez_entrer_le_nom_de_attr",
  body: (r) => r.toMap(),
  copy: (r) => new ModelWarehouse({ ...r }),
  isNew: (r) => r.entityId < 1,
};

const SUPPLIER_EDITOR: EditorKind<ModelSupplier> = {
  path: ATTRIBUTES_SAVE_SUPPLIER,
  newTitle: "Fournisseur",
  emptyName: "veuillez_entrer_le_nom_de_attr",
  body: (r) => r.toMap(),
  copy: (r) => ModelSupplier.fromJson(r.toMap()) ?? Object.assign(ModelSupplier.init(), r),
  isNew: (r) => r.entityId < 1,
};

/** The supplier's rows in their three sections: label key and field. */
export const SUPPLIER_SECTIONS: readonly (readonly {
  key: TextKey;
  field: "name" | keyof ModelSupplier;
}[])[] = [
  [
    { key: "entreprise", field: "name" },
    { key: "siret", field: "siret" },
    { key: "numero_tva", field: "vatNumber" },
  ],
  [
    { key: "mobile", field: "mobile" },
    { key: "telephone", field: "phone" },
    { key: "e-mail_u", field: "email" },
  ],
  [
    { key: "rue", field: "street" },
    { key: "code_postal", field: "postcode" },
    { key: "ville", field: "city" },
  ],
];

export class SupplierEditorState extends EditorState<ModelSupplier> {
  readonly countries = new ShowCountries();

  constructor(pelmar: Pelmar, record: ModelSupplier, close: (value?: number) => void) {
    super(pelmar, record, SUPPLIER_EDITOR, close);
  }

  /** The company row fills both the name and the company. */
  override set(field: keyof ModelSupplier & string, typed: string): void {
    if (field === "name") this.draft.company = typed.trim();
    super.set(field, typed);
  }

  countryText(): string {
    return LanCountries.getInstance().get(toStr(this.draft.country));
  }

  async pickCountry(): Promise<void> {
    dismissKey();
    try {
      const chosen = await this.countries.showSheet();
      if (!chosen) return;
      this.draft.country = toStr(chosen.code);
      this.changed();
    } catch {
      // a sheet that fails leaves the country as it was
    }
  }
}
