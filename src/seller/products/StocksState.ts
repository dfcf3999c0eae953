// The stock lines of the host's product, changed on the server one request per action: the stock
// tab of the edit form and, given the review page as its `reviewHost`, the stock tab of the review page.

import { ATTRIBUTES_WAREHOUSES_MIN } from "../../api/attributes.ts";
import {
  STOCKS_CHG_STOCK,
  STOCKS_CHG_WAREHOUSE,
  STOCKS_CHGQTY,
  STOCKS_DELETE,
  STOCKS_RECORDS,
} from "../../api/stocks.ts";
import { dismissKey, isMap, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { Account } from "../../core/db/Account.ts";
import { PendingCreations } from "../../core/db/PendingCreations.ts";
import { StaleWatch, staleLists } from "../../core/lists/staleLists.ts";
import { Newest } from "../../core/newest.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { Securitys } from "../../core/Securitys.ts";
import { createOnce } from "../../core/saveOnce.ts";
import { lc } from "../../core/texts.ts";
import { ModelIdVal } from "../../models/ModelIdVal.ts";
import { ModelNewStock } from "../../models/ModelNewStock.ts";
import { ModelStockItem } from "../../models/ModelStockItem.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { ProductFormHost } from "./ProductFormState.ts";
import type { NewStockParams } from "./pages.ts";

interface StocksData {
  lines: ModelStockItem[];
  loading: boolean;
  drawn: number;
}

/**
 * The counted quantity typed in the inventory dialog: digits, where "," or "." only group thousands
 * ("1.250" is 1250); null for a text without digits, a decimal ("2,5") or anything else.
 */
export function inventoryQty(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,3}([.,]\d{3})*$/.test(t) && !/^\d+$/.test(t)) return null;
  const n = Number(t.replace(/[.,]/g, ""));
  return Number.isSafeInteger(n) ? n : null;
}

/** The review page, whose header shows the product's stock that its stock tab changes. */
export interface StockReviewHost extends ProductFormHost {
  /** The product's stock is now `qty`: the header and the list's row show it. */
  setQty(qty: number): void;
}

export class StocksState extends StateBase<StocksData> {
  private warehouses: ModelIdVal[] = [];
  private readonly loads = new Newest();
  /** The steps of one sent so far, in the order they were tapped. */
  private steps: Promise<void> = Promise.resolve();
  /** A save of the product or its stocks elsewhere that the list must show. */
  private readonly changes = new StaleWatch("products");

  constructor(
    readonly p: Pelmar,
    readonly host: ProductFormHost,
    private readonly reviewHost: StockReviewHost | null = null,
    private readonly pendings: PendingCreations = new PendingCreations(),
  ) {
    super({ lines: [], loading: false, drawn: 0 });
  }

  /** The review page's tab: it reads each line's marketplace code and steps the product's stock. */
  get review(): boolean {
    return this.reviewHost !== null;
  }

  private mask(on: boolean): void {
    this.setState({ loading: on });
  }

  private redraw(): void {
    this.setState({ drawn: this.getState().drawn + 1 });
  }

  /** The new-stock button is live only for a stored product. */
  get canAdd(): boolean {
    return toInt(this.host.product.entityId) > 0;
  }

  /** What a build does: reload once a save marked the products stale (the edit form's tab only). */
  built(): void {
    if (!this.review && this.changes.take()) void this.loadData();
  }

  async loadData(): Promise<void> {
    const newest = this.loads.start();
    const product = this.host.product;
    this.mask(true);
    const reply = await this.p.postJsonAsync(STOCKS_RECORDS + this.p.pathCode, {
      id: product.entityId,
      unit: product.unit,
    });
    if (!newest()) return;
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") return;
    if (!Array.isArray(reply.Message)) {
      this.setState({ lines: [] });
      return;
    }
    const read = this.review ? ModelStockItem.fromChartJson : ModelStockItem.fromEditJson;
    const lines = ModelStockItem.listFromJson(reply.Message, (e) => {
      const line = read(e);
      // the edit form's reads keep the line's own code, expiry and state as the review page's do
      if (line && this.review) {
        const edit = ModelStockItem.fromEditJson(e);
        if (edit) Object.assign(line, { barcode: edit.barcode, expired: edit.expired, status: edit.status });
      }
      return line;
    }).items;
    const qty = lines.reduce((sum, l) => sum + toInt(l.qty), 0);
    product.qty = qty;
    this.reviewHost?.setQty(qty);
    this.setState({ lines });
  }

  /** The badge of a line: "6 X 4" for packs, else the quantity and "pcs". */
  badge(line: ModelStockItem): string {
    const packs = line.lot >= 2 && !(this.review && line.mkpId === "mc");
    return packs ? `${line.lot} X ${line.qty}` : `${line.qty} ${lc("pcs")}`;
  }

  /**
   * Plus or minus one; minus does nothing at 0. The row shows the step at once, and the steps go one
   * after another. A step goes once, its save key kept per line until a reply settles it: after a lost
   * reply the lines are read again, and the next step of that line asks first (sent again, the same
   * step is answered by the store with what it did).
   */
  async changeQty(plus: boolean, line: ModelStockItem): Promise<void> {
    if (!plus && line.qty <= 0) return;
    line.qty += plus ? 1 : -1;
    this.redraw();
    const step = this.steps.then(() => this.step(plus, line)).catch((e) => debug(e, this));
    this.steps = step;
    await step;
  }

  private async step(plus: boolean, line: ModelStockItem): Promise<void> {
    this.mask(true);
    const body = { id: line.stockId, action: plus ? 1 : 0 };
    const form = String(line.stockId);
    const slot = { storeId: toInt(Pelmar.store?.storeId), kind: STOCKS_CHGQTY, form };
    const again = (await this.pendings.get(slot)) !== null;
    const outcome = await createOnce(this.p, { path: STOCKS_CHGQTY, body, form }, this.pendings);
    this.mask(false);
    staleLists("products");
    if (outcome.kind !== "replied") {
      // the user has been told; the lines show what the store holds
      await this.loadData();
      return;
    }
    const reply = outcome.reply;
    if (reply.Status === "SUCCEEDED") {
      // a step sent again may have been answered with what the store did the first time
      if (again) await this.loadData();
      else if (this.reviewHost) this.reviewHost.setQty(toInt(this.host.product.qty) + (plus ? 1 : -1));
      else this.built();
      this.redraw();
      return;
    }
    this.host.alert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite...")));
    await this.loadData();
  }

  /** The inventory dialog: the counted quantity, sent at once; a text that is no count sends nothing. */
  async chgStock(line: ModelStockItem): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let typed: string | null;
    try {
      typed = await context.dialogs.prompt({
        header: lc("inventaire_actuel"),
        placeholder: String(line.qty),
        inputType: "number",
        value: "",
        maxLength: 10,
        centred: true,
        okDestructive: true,
        okText: lc("enregistrer"),
        cancelText: lc("annuler"),
      });
    } catch {
      return;
    }
    if (typed === null) return;
    const qty = inventoryQty(typed);
    if (qty === null) {
      this.p.toastr(false, lc("Echoue"), lc("veuillez_saisir_la_quantite"));
      return;
    }
    line.qty = qty;
    this.redraw();
    await this.saveStock(line);
  }

  async saveStock(line: ModelStockItem): Promise<void> {
    const product = this.host.product;
    const account = await new Account("account").get();
    const body = { ...line.toMap(), entityId: product.entityId, manage: toStr(account.token) };
    this.mask(true);
    const reply = await this.p.postJsonAsync(STOCKS_CHG_STOCK, body);
    this.mask(false);
    if (reply.Status === "SUCCEEDED") {
      this.p.toastr(true, lc("notification"), lc("enregistre_avec_succes!"));
    } else {
      this.p.alertWarning(lc("notification"));
    }
    // a refused count must not stay on the row as if the server had it
    await this.loadData();
  }

  /** The warehouse sheet of a line; the choices are read again after each answered change. */
  async lsWarehouse(line: ModelStockItem): Promise<void> {
    if (this.warehouses.length === 0) {
      const reply = await this.p.postJsonAsync(ATTRIBUTES_WAREHOUSES_MIN, {});
      this.warehouses = [];
      if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return;
      for (const e of reply.Message) {
        if (isMap(e)) this.warehouses.push(new ModelIdVal(toInt(e.entityId), toStr(e.tag)));
      }
    }
    await this.warehouse(line);
  }

  async warehouse(line: ModelStockItem): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.actionSheet({
        header: lc("SELECTIONNEZ_UN_ENTREPOT"),
        buttons: [
          ...this.warehouses.map((w, i) => ({ text: w.tag, value: String(i) })),
          { text: lc("annuler"), value: "cancel", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    const picked = chosen === null ? undefined : this.warehouses[Number(chosen)];
    if (!picked) return;
    this.mask(true);
    const reply = await this.p.postJsonAsync(STOCKS_CHG_WAREHOUSE, { id: line.stockId, value: picked.tag });
    this.mask(false);
    this.warehouses = [];
    if (reply.Status === "SUCCEEDED") {
      line.warehouse = picked.tag;
      this.redraw();
    }
  }

  /** Deletes a line behind the deletion guard: the right, the confirmation, the security code. */
  async preparDelete(line: ModelStockItem): Promise<void> {
    await Securitys.instance.guardDelete(this.p.context, "ntfy_rmProduct", { id: line.stockId }, (body) =>
      this.remove(line, body),
    );
  }

  private async remove(line: ModelStockItem, body: Record<string, unknown>): Promise<void> {
    this.mask(true);
    const reply = await this.p.postJsonAsync(STOCKS_DELETE, body);
    this.mask(false);
    staleLists("products");
    if (reply.Status === "SUCCEEDED") {
      this.setState({ lines: this.getState().lines.filter((l) => l.stockId !== line.stockId) });
      if (this.review) await this.loadData();
      else this.built();
      return;
    }
    this.host.alert(
      false,
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
    );
    await this.loadData();
  }

  /** Before the new-stock wizard opens: the product and a fresh entry, which its steps fill. */
  startNewStock(): NewStockParams {
    dismissKey();
    const stock = ModelNewStock.init();
    stock.items = [];
    return { product: this.host.product, stock };
  }
}
