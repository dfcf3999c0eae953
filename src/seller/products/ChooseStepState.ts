// The new-stock wizard: the colours, then the sizes of the product, then the quantity (one number when
// sold by the unit, a pack's content and the number of packs otherwise), posted as one stock entry.
// The quantity pages stay busy from the check until the reply, so one entry is posted once.
import { STOCKS_ADD } from "../../api/stocks.ts";
import { dismissKey, strInt, toInt, toStr } from "../../base/convert.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc, lcColor } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { NewStockParams } from "./pages.ts";

interface ChooseData {
  options: string[];
  selected: string[];
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => toStr(v)) : [];
}

/** The colour step (`kind` "color") or the size step of the wizard. */
export class ChooseStepState extends StateBase<ChooseData> {
  constructor(
    readonly p: Pelmar,
    readonly wizard: NewStockParams,
    readonly kind: "color" | "size",
  ) {
    const stock = wizard.stock;
    super({
      options: texts(wizard.product[kind]),
      selected: texts(kind === "color" ? stock.colors : stock.sizes),
    });
  }

  get titleKey(): TextKey {
    return this.kind === "color" ? "veuillez_choisir_la_couleur" : "veuillez_choisir_la_taille";
  }

  label(entry: string): string {
    return this.kind === "color" ? lcColor(entry) : entry;
  }

  get canSelectAll(): boolean {
    return this.kind === "color" && this.getState().options.length >= 2;
  }

  toggle(entry: string): void {
    const { selected } = this.getState();
    this.setState({
      selected: selected.includes(entry) ? selected.filter((e) => e !== entry) : [...selected, entry],
    });
  }

  selectAll(): void {
    this.setState({ selected: [...this.getState().options] });
  }

  /** Stores the choice; true when the wizard goes on. */
  save(): boolean {
    const { selected } = this.getState();
    const stock = this.wizard.stock;
    if (this.kind === "color") stock.colors = [...selected];
    else stock.sizes = [...selected];
    if (selected.length === 0) return false;
    stock.items = [];
    dismissKey();
    return true;
  }
}

interface QtyData {
  busy: boolean;
}

/** What both quantity pages do with the reply: true when the wizard is to close. */
async function postStock(p: Pelmar, wizard: NewStockParams, unit: number): Promise<boolean> {
  // new stock lines go once: the same entry sent again is answered with what it added
  const reply = await postCreation(p, {
    path: STOCKS_ADD,
    body: { id: wizard.product.entityId, unit, stock: wizard.stock.toMap() },
  });
  staleLists("products");
  if (!reply) return false;
  if (reply.Status === "SUCCEEDED") {
    p.toastr(true, lc("succes!"), lc("enregistre_avec_succes!"));
    return true;
  }
  p.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite...")));
  return false;
}

/** The quantity of a product sold by the unit. */
export class SetQtyState extends StateBase<QtyData> {
  constructor(
    readonly p: Pelmar,
    readonly wizard: NewStockParams,
  ) {
    super({ busy: false });
  }

  onInput(text: string): void {
    this.wizard.stock.qty = strInt(text);
  }

  /** The check button: true when the entry was added and the wizard closes. */
  async save(): Promise<boolean> {
    if (this.getState().busy) return false;
    this.setState({ busy: true });
    if (this.wizard.stock.qty <= 0) {
      this.p.toastr(false, lc("Echoue"), lc("veuillez_saisir_la_quantite"));
      this.setState({ busy: false });
      return false;
    }
    const done = await postStock(this.p, this.wizard, 1);
    this.setState({ busy: false });
    return done;
  }
}

interface PackRow {
  color: string;
  size: string;
  text: string;
}

interface PackData {
  busy: boolean;
  count: string;
  rows: PackRow[];
}

/** The content of one pack per colour and size, and the number of packs. */
export class SetPackageQtyState extends StateBase<PackData> {
  constructor(
    readonly p: Pelmar,
    readonly wizard: NewStockParams,
  ) {
    const stock = wizard.stock;
    const sizes = texts(stock.sizes);
    const rows = texts(stock.colors).flatMap((color) => sizes.map((size) => ({ color, size, text: "" })));
    stock.items = [];
    super({ busy: false, count: "", rows });
  }

  rowTitle(row: PackRow): string {
    return `${lcColor(row.color)} [${row.size}]`;
  }

  setCount(text: string): void {
    this.setState({ count: text });
  }

  setCell(index: number, text: string): void {
    const rows = this.getState().rows.map((r, i) => (i === index ? { ...r, text } : r));
    this.setState({ rows });
  }

  /**
   * The pack's items: an empty cell holds one piece, a cell of 0 leaves that colour and size out, and
   * a negative or unreadable cell is refused (null).
   */
  items(): { color: string; size: string; qty: number }[] | null {
    const items: { color: string; size: string; qty: number }[] = [];
    for (const row of this.getState().rows) {
      const t = row.text.trim();
      if (t === "") {
        items.push({ color: row.color, size: row.size, qty: 1 });
        continue;
      }
      if (!/^-?\d+$/.test(t)) return null;
      const n = Number(t);
      if (n < 0) return null;
      if (n > 0) items.push({ color: row.color, size: row.size, qty: n });
    }
    return items;
  }

  /** The check button, and the pack-count dialog's save: busy until the reply; true when the wizard closes. */
  async save(): Promise<boolean> {
    if (this.getState().busy) return false;
    this.setState({ busy: true });
    try {
      return await this.saving();
    } finally {
      this.setState({ busy: false });
    }
  }

  private async saving(): Promise<boolean> {
    const stock = this.wizard.stock;
    for (;;) {
      stock.qty = toInt(toInt(this.getState().count));
      if (stock.qty > 0) break;
      const count = await this.popInput();
      if (count === null) return false;
      this.setState({ count });
    }
    const items = this.items();
    if (this.getState().rows.length === 0 || items === null || items.length === 0) {
      this.p.toastr(false, lc("Echoue"), lc("veuillez_saisir_la_quantite"));
      return false;
    }
    stock.items = items;
    return postStock(this.p, this.wizard, toInt(this.wizard.product.unit));
  }

  /** Asks for the number of packs; null when the fields are empty or the dialog is cancelled. */
  private async popInput(): Promise<string | null> {
    const sum = this.getState().rows.reduce((s, r) => s + toInt(r.text), 0);
    if (sum <= 0) {
      this.p.toastr(false, lc("une_erreur_s_est_produite"), lc("veuillez_completer_tous_les_champs_requis"));
      return null;
    }
    const context = this.p.context;
    if (!context || context.closed) return null;
    try {
      const typed = await context.dialogs.prompt({
        header: lc("veuillez_saisir_la_quantite"),
        message: lc("la_quantite_de_pack"),
        inputType: "number",
        value: this.getState().count,
        okText: lc("enregistrer"),
        cancelText: lc("annuler"),
      });
      return typed === null ? null : typed.trim();
    } catch {
      return null;
    }
  }
}
