// The credit memos of an order: a list page of the order's number (the first
// page when the page opens, pull-down refresh without a page number, pull-up for the next page while
// the paging says there is one), and the sheet of a row (open the credit memo, or print it). A reply
// that arrives after a newer load started, or after the page closed, changes nothing.
import { arrowForwardOutline, printOutline } from "ionicons/icons";
import { EXPORT_PRINT_CREDITMEMOS } from "../../../api/export.ts";
import { REFUND_LISTBY } from "../../../api/refund.ts";
import type { JsonMap } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { ListPage } from "../../../core/lists/ListPage.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { refusalText } from "../../../core/refusal.ts";
import { createOnce, noticeNoAnswer } from "../../../core/saveOnce.ts";
import { lc } from "../../../core/texts.ts";
import { ModelMeta } from "../../../models/ModelMeta.ts";
import { ModelRefund } from "../../../models/ModelRefund.ts";
import type { ModelSales } from "../../../models/ModelSales.ts";
import type { TapRowHost } from "../contracts.ts";
import type { SheetTile } from "../OrderSection.ts";
import { creditMemosViewPage } from "../pages.ts";

interface RefundsExtra {
  /** The rows, as the page names them. */
  memos: ModelRefund[];
  sheet: { memo: ModelRefund; tiles: SheetTile[] } | null;
}

export const REFUNDS_BACK = 1;

export class PgRefunds
  extends ListPage<ModelRefund, ModelMeta, JsonMap, RefundsExtra>
  implements TapRowHost<ModelRefund>
{
  readonly listPath = REFUND_LISTBY;

  constructor(
    readonly pelmar: Pelmar,
    private readonly order: ModelSales,
  ) {
    super(
      pelmar,
      {
        // as before, no save reloads the page's list
        key: null,
        path: REFUND_LISTBY,
        read: (row) => ModelRefund.fromJson(row),
        unreadable: "skip",
        meta: (raw) => ModelMeta.fromJson(raw),
        numberFirst: true,
        emptyMeta: () => new ModelMeta(),
        failedFirst: "keep",
        waitMs: 0,
        // a tap or a pull loads the next page
        footerButton: true,
      },
      { memos: [], sheet: null },
    );
  }

  get orderNumber(): string {
    const id = this.order?.incrementId;
    return typeof id === "string" ? id : "";
  }

  getPrms(): JsonMap {
    return { id: this.orderNumber };
  }

  protected override body(): JsonMap {
    return this.getPrms();
  }

  /** Paging that cannot be read keeps the paging known; the rows are still shown. */
  protected override readMeta(raw: unknown): ModelMeta {
    return ModelMeta.fromJson(raw) ?? this.getState().meta;
  }

  /** The page has closed: a reply still on its way changes nothing. */
  close(): void {
    this.resource.invalidate();
    this.dispose();
  }

  protected override kept(): void {
    this.setState({ memos: [...this.rows] });
  }

  /** The first page starts from no rows. */
  protected override showLoading(): void {
    this.setState({ rows: [], memos: [] });
  }

  /** Pull-down: the list again from its reply, whatever was loaded. */
  onRefresh(): Promise<void> {
    return this.refresh();
  }

  /** Pull-up: the next page while there is one; nothing is sent otherwise. True when a page was asked. */
  onLoading(): Promise<boolean> {
    if (this.getState().loadingMore) return Promise.resolve(false);
    return this.loadMore();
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
      this.pelmar.context?.dialogs.toast({ message: lc("impression_en_cours_..") });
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
      this.pelmar.toastr(true, lc("imprimer"), lc("Sent to the printer."));
      return;
    }
    this.toaster(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  toaster(title: string, text: string): void {
    this.pelmar.toastr(false, title, text);
  }
}
