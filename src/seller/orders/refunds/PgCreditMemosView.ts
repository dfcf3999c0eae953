// The credit-memo view: its title, its refunded lines (those whose map holds "weight") and its history,
// each loaded once when the page opens, and the share of its public link. A reply that arrives after
// the page has closed changes nothing.
import { SALES_ITEMS_CREDITMEMOS } from "../../../api/refund.ts";
import { SALES_HISTORY } from "../../../api/sales.ts";
import { docCreditMemosPath } from "../../../api/share.ts";
import { isMap, toInt } from "../../../base/convert.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { lc } from "../../../core/texts.ts";
import { ModelIdVal } from "../../../models/ModelIdVal.ts";
import type { ModelRefund } from "../../../models/ModelRefund.ts";
import { ModelSalesItem } from "../../../models/ModelSalesItem.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { type ShareRequest, type Sharer, webSharer } from "../../../platform/share/Sharer.ts";
import type { CreditMemoPanelsPage } from "./creditMemoPanels.ts";

/** Closes the page with the history tab. */
export const CREDIT_MEMO_BACK = 2;

interface CreditMemosViewData {
  title: string;
  lines: ModelSalesItem[];
  history: ModelIdVal[];
}

export class PgCreditMemosView extends StateBase<CreditMemosViewData> implements CreditMemoPanelsPage {
  width = 0;
  height = 0;
  private closed = false;

  constructor(
    readonly memo: ModelRefund,
    readonly pelmar: Pelmar = new Pelmar(),
    private readonly sharer: Sharer = webSharer,
  ) {
    super({ title: "*", lines: [], history: [] });
  }

  get texts() {
    return this.pelmar;
  }

  /** Opening: the title, then the lines and the history. */
  async open(): Promise<void> {
    this.setState({
      title: lc("#") + (typeof this.memo.incrementId === "string" ? this.memo.incrementId : ""),
    });
    await Promise.all([this.loadItems(), this.history()]);
  }

  close(): void {
    this.closed = true;
  }

  async loadItems(): Promise<void> {
    const reply = await this.pelmar.postJsonAsync(SALES_ITEMS_CREDITMEMOS, { uid: this.memo.uid });
    if (this.closed || reply?.Status !== "SUCCEEDED") return;
    const rows = Array.isArray(reply.Message) ? reply.Message : [];
    const lines = rows.flatMap((row) => {
      if (!isMap(row) || !Object.hasOwn(row, "weight")) return [];
      return ModelSalesItem.fromJson(row) ?? [];
    });
    this.setState({ lines });
  }

  /** The history entries; one that cannot be read is left out, the others kept. */
  async history(): Promise<void> {
    const reply = await this.pelmar.postJsonAsync(SALES_HISTORY, { uid: this.memo.uid });
    if (this.closed || reply?.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return;
    this.setState({ history: reply.Message.flatMap((row) => ModelIdVal.fromJson(row) ?? []) });
  }

  shareRequest(): ShareRequest {
    const name = lc("credit_memos");
    const path = docCreditMemosPath(toInt(Pelmar.store?.storeId), this.memo.ukey);
    return {
      text: `${name}: ${this.pelmar.getShareUrl(path)}`,
      subject: `${name}: #${this.memo.incrementId}`,
    };
  }

  share(): Promise<void> {
    return this.sharer(this.pelmar, this.shareRequest());
  }
}

/** The tab block's state: the refunded lines (0) and the history (1). */
export class TabsState extends StateBase<{ tabIndex: number }> {
  constructor(
    readonly page: PgCreditMemosView,
    readonly memo: ModelRefund,
    readonly height: number,
  ) {
    super({ tabIndex: 0 });
  }

  select(index: number): void {
    if (index === 0 || index === 1) this.setState({ tabIndex: index });
  }
}
