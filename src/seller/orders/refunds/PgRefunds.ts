// The credit memos of the order in `Pelmar.modelSales`: the first page when the page opens, pull-down
// refresh without a page number, pull-up for the next page while the paging says there is one, and the
// sheet of a row (open the credit memo, or print it). The order is named by its number. A reply that
// arrives after a newer load started, or after the page closed, changes nothing.
import { arrowForwardOutline, printOutline } from "ionicons/icons";
import { EXPORT_PRINT_CREDITMEMOS } from "../../../api/export.ts";
import { REFUND_LISTBY } from "../../../api/refund.ts";
import { isMap, type JsonMap } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { Pelmar, type Reply } from "../../../core/Pelmar.ts";
import { createOnce, noticeNoAnswer } from "../../../core/saveOnce.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { ModelMeta } from "../../../models/ModelMeta.ts";
import { ModelRefund } from "../../../models/ModelRefund.ts";
import type { ModelSales } from "../../../models/ModelSales.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import type { TapRowHost } from "../contracts.ts";
import type { SheetTile } from "../OrderSection.ts";
import { creditMemosViewPage } from "../pages.ts";

/** The footer under the list, as the paged lists draw it. */
export type FooterStatus = "idle" | "loading" | "canLoading" | "noMore" | "failed";

interface RefundsData {
  memos: ModelRefund[];
  meta: ModelMeta;
  refreshing: boolean;
  footer: FooterStatus;
  sheet: { memo: ModelRefund; tiles: SheetTile[] } | null;
}

export const REFUNDS_BACK = 1;

export class PgRefunds extends StateBase<RefundsData> implements TapRowHost<ModelRefund> {
  readonly listPath = REFUND_LISTBY;
  /** Counts the loads that replace the list; an older one's reply is dropped. */
  private generation = 0;
  private closed = false;

  /**
   * `order`: what the opener left in `Pelmar.modelSales` when it opened the page (the history underneath
   * takes that slot back when it rebuilds, so the page keeps its own hold on the order).
   */
  constructor(
    readonly pelmar: Pelmar = new Pelmar(),
    private readonly order: ModelSales = Pelmar.modelSales,
  ) {
    super({ memos: [], meta: new ModelMeta(), refreshing: false, footer: "idle", sheet: null });
  }

  lc(key: TextKey): string {
    return lc(key);
  }

  get orderNumber(): string {
    const id = this.order?.incrementId;
    return typeof id === "string" ? id : "";
  }

  getPrms(): JsonMap {
    return { id: this.orderNumber };
  }

  close(): void {
    this.closed = true;
  }

  /** The reply's paging and credit memos; null when it did not succeed. */
  private read(reply: Reply, old: ModelMeta): { meta: ModelMeta; memos: ModelRefund[] } | null {
    if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return null;
    const message = reply.Message;
    const meta = ModelMeta.fromJson(message.meta) ?? old;
    const data = Array.isArray(message.data) ? message.data : [];
    return { meta, memos: data.flatMap((row) => ModelRefund.fromJson(row) ?? []) };
  }

  private footerFor(meta: ModelMeta): FooterStatus {
    return meta.page < meta.pages ? "canLoading" : "noMore";
  }

  /** The first page, when the page opens. */
  async loadData(): Promise<void> {
    const generation = ++this.generation;
    this.setState({ memos: [] });
    const reply = await this.pelmar.postJsonAsync(this.listPath, { ...this.getPrms(), page: 1 });
    if (this.closed || generation !== this.generation) return;
    const read = this.read(reply, this.getState().meta);
    if (!read) return;
    this.setState({ meta: read.meta, memos: read.memos, footer: this.footerFor(read.meta) });
  }

  /** Pull-down: the list again from its reply, whatever was loaded. */
  async onRefresh(): Promise<void> {
    const generation = ++this.generation;
    this.setState({ refreshing: true });
    const reply = await this.pelmar.postJsonAsync(this.listPath, this.getPrms());
    if (this.closed) return;
    if (generation === this.generation) {
      const read = this.read(reply, this.getState().meta);
      if (read) this.setState({ meta: read.meta, memos: read.memos, footer: this.footerFor(read.meta) });
    }
    this.setState({ refreshing: false });
  }

  /** Pull-up: the next page while there is one; nothing is sent otherwise. True when a page was asked. */
  async onLoading(): Promise<boolean> {
    const s = this.getState();
    if (!(s.meta.page < s.meta.pages) || s.footer === "loading") return false;
    const generation = this.generation;
    this.setState({ footer: "loading" });
    const reply = await this.pelmar.postJsonAsync(this.listPath, {
      ...this.getPrms(),
      page: s.meta.page + 1,
    });
    if (this.closed) return true;
    if (generation !== this.generation) return true;
    const read = this.read(reply, this.getState().meta);
    if (!read) {
      this.setState({ footer: "failed" });
      return true;
    }
    this.setState({
      meta: read.meta,
      memos: [...this.getState().memos, ...read.memos],
      footer: this.footerFor(read.meta),
    });
    return true;
  }

  onItemClick(memo: ModelRefund): void {
    this.popMenu(memo);
  }

  popMenu(memo: ModelRefund): void {
    const tiles: SheetTile[] = [
      {
        code: 0,
        titleKey: "consulter",
        icon: arrowForwardOutline,
        run: () => this.goToCreditMemosView(memo),
      },
      { code: 1, titleKey: "imprimer", icon: printOutline, run: () => this.printCreditmemosItem(memo) },
    ];
    this.setState({ sheet: { memo, tiles } });
  }

  closeSheet(): void {
    this.setState({ sheet: null });
  }

  /** A tile: the sheet closes first, then its action runs. */
  async pressTile(tile: SheetTile): Promise<void> {
    this.closeSheet();
    try {
      await tile.run();
    } catch (error) {
      debug(error, "credit memo tile");
    }
  }

  async goToCreditMemosView(memo: ModelRefund): Promise<void> {
    await this.pelmar.context?.navigator.push(creditMemosViewPage(memo));
  }

  /** The print job of the credit memo, by its key alone. */
  async printCreditmemosItem(memo: ModelRefund): Promise<void> {
    try {
      this.pelmar.context?.dialogs.toast({ message: this.lc("impression_en_cours_..") });
    } catch {
      // the toast is only a hint
    }
    // a print job is a record of the relay: its key makes a resent request print once
    const outcome = await createOnce(this.pelmar, {
      path: EXPORT_PRINT_CREDITMEMOS,
      body: { ukey: memo.ukey },
      form: memo.ukey,
      tell: (lost) => noticeNoAnswer(this.pelmar, lost),
    });
    if (outcome.kind !== "replied") return;
    const reply = outcome.reply;
    if (reply.Status === "SUCCEEDED") {
      this.pelmar.toastr(true, this.lc("imprimer"), this.lc("Sent to the printer."));
      return;
    }
    const message = typeof reply.Message === "string" ? reply.Message : "";
    this.toaster(this.lc("erreur"), message !== "" ? message : this.lc("une_erreur_s_est_produite"));
  }

  toaster(title: string, text: string): void {
    this.pelmar.toastr(false, title, text);
  }
}
