// The stock lines of a simple product, edited in `Pelmar.stockItems` until the product form saves
// them: one line per item, with its quantity, colours, pack (the stock tag) and state.
import { ATTRIBUTES_COLORS_WITH_SECTION, SECTION_MARK } from "../api/attributes.ts";
import { STOCKS_DELETE } from "../api/stocks.ts";
import { isMap, toStr } from "../core/convert.ts";
import { MkpColors } from "../core/MkpColors.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { Securitys } from "../core/Securitys.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ModelStockItem } from "../models/ModelStockItem.ts";
import { StateBase } from "../platform/StateBase.ts";
import type { SimpleStockHost } from "./pages.ts";

export interface SimpleStockData {
  drawn: number;
  loading: boolean;
}

export class SimpleStockState extends StateBase<SimpleStockData> {
  constructor(
    readonly p: Pelmar,
    readonly host: SimpleStockHost,
  ) {
    super({ drawn: 0, loading: false });
  }

  lc(key: TextKey): string {
    return this.p.lc(key);
  }

  get lines(): ModelStockItem[] {
    return Pelmar.stockItems;
  }

  /** Lines can be added once the product has its stock tag. */
  get canAdd(): boolean {
    return this.host.stockTag.ukey !== "" || String(Pelmar.modelProduct.stockTag ?? "") !== "";
  }

  private redraw(): void {
    this.setState({ drawn: this.getState().drawn + 1 });
    this.host.redraw();
  }

  /** Appends a line of one pack of the chosen colour: no quantity yet, the product's photo and warehouse. */
  async addNew(): Promise<void> {
    const context = this.p.context;
    if (!this.canAdd || !context || context.closed) return;
    if (this.host.stockTag.ukey === "") await this.host.lsStockTags();
    this.setState({ loading: true });
    const reply = await this.p.postJsonAsync(ATTRIBUTES_COLORS_WITH_SECTION, {});
    this.setState({ loading: false });
    const items = isMap(reply.Message) && Array.isArray(reply.Message.items) ? reply.Message.items : [];
    const colors = items.map((i) => toStr(i)).filter((c) => c !== "" && !c.includes(SECTION_MARK));
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.actionSheet({
        header: this.lc("couleur"),
        buttons: [
          ...colors.map((c) => ({ text: this.p.lcColor(c), value: c })),
          { text: this.lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    if (!chosen) return;
    const tag = this.host.stockTag;
    const product = Pelmar.modelProduct;
    const line = ModelStockItem.newLine(
      { image: product.image, warehouse: product.warehouse },
      tag.qty,
      [chosen],
      [MkpColors.getInstance().getHex(chosen)],
      tag.name,
    );
    Pelmar.stockItems.push(line);
    this.redraw();
  }

  /** The typed quantity: digits only. */
  setQty(line: ModelStockItem, text: string): void {
    const digits = text.replace(/\D/g, "");
    line.qty = digits === "" ? 0 : Number(digits);
    this.redraw();
  }

  copy(line: ModelStockItem): void {
    Pelmar.stockItems.push(line.copy());
    this.redraw();
  }

  toggle(line: ModelStockItem): void {
    line.status = ModelStockItem.getInt(line.status) === 1 ? 0 : 1;
    this.redraw();
  }

  /** A line not stored yet is dropped here; a stored one is deleted on the server first, behind the guard. */
  async remove(line: ModelStockItem): Promise<void> {
    const drop = () => {
      Pelmar.stockItems = Pelmar.stockItems.filter((l) => l !== line);
      this.redraw();
    };
    if (line.stockId < 1) {
      drop();
      return;
    }
    await Securitys.instance.guardDelete(
      this.p.context,
      "ntfy_rmProduct",
      { id: line.stockId },
      async (body) => {
        this.setState({ loading: true });
        const reply = await this.p.postJsonAsync(STOCKS_DELETE, body);
        this.setState({ loading: false });
        if (reply.Status === "SUCCEEDED") drop();
        else
          this.host.alert(
            false,
            this.lc("erreur"),
            this.lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"),
          );
      },
    );
  }
}
