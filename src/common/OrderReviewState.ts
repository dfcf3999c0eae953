// The review of one purchase order, read-only: its totals, its supplier block and its lines as the store
// lists them; the drawer shares the document's public link and previews its PDF.
import { EXPORT_VIEW_PURCHASE } from "../api/export.ts";
import { PURCHASES_ITEMS } from "../api/purchases.ts";
import { getDouble, intDoubleMoney, isMap, isUrl, toInt, toStr } from "../base/convert.ts";
import { Pelmar, type Reply } from "../core/Pelmar.ts";
import { lc, lcUntyped } from "../core/texts.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import { ModelSalesItem } from "../models/ModelSalesItem.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";
import { type ShareRequest, type Sharer, webSharer } from "../platform/share/Sharer.ts";
import { LOADING_TOAST } from "../ui/media/PdfView.ts";

interface OrderReviewData {
  items: ModelSalesItem[];
  drawer: boolean;
}

/** The page that downloads the PDF of a link and shows it, handed over by the page that opens the review. */
export type PdfPage = (url: string, title: string) => AnyPage;

interface OrderReviewOptions {
  sharer?: Sharer;
  /** Opens the PDF of a link (the preview page by default). */
  openPdf?: (title: string, reply: Reply) => Promise<void>;
}

/** The purchase document's public link: the share host, the store id and the document key. */
function purchaseLink(pelmar: Pelmar, ukey: string): string {
  return pelmar.getShareUrl(`/erp/doc/purchase/${toInt(Pelmar.store?.storeId)}/${ukey}`);
}

/** "2.0" for 2, "1.25" for 1.25: the shortest form with at least one decimal. */
export function weightText(weight: number): string {
  const value = Number.isFinite(weight) ? weight : 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class OrderReviewState extends StateBase<OrderReviewData> {
  private closed = false;
  private readonly sharer: Sharer;
  private readonly openPdf: (title: string, reply: Reply) => Promise<void>;

  constructor(
    readonly order: ModelSales,
    readonly pelmar: Pelmar,
    private readonly pdfPage: PdfPage,
    options: OrderReviewOptions = {},
  ) {
    super({ items: [], drawer: false });
    this.sharer = options.sharer ?? webSharer;
    this.openPdf = options.openPdf ?? (async (title, reply) => this.openPreview(title, reply));
  }

  /** After the first frame: the lines; a failed request leaves none, without a message. */
  async buildData(): Promise<void> {
    const reply = await this.pelmar.postJsonAsync(PURCHASES_ITEMS, { uid: this.order.uid });
    if (this.closed || reply.Status !== "SUCCEEDED") return;
    const list = Array.isArray(reply.Message) ? reply.Message : [];
    const items: ModelSalesItem[] = [];
    for (const element of list) {
      if (!isMap(element) || !("weight" in element)) continue;
      const item = ModelSalesItem.fromJson(element);
      if (item) items.push(item);
    }
    this.setState({ items });
  }

  /** The payment line of the info block and whether it shows in red. */
  payState(): { text: string; red: boolean } {
    const o = this.order;
    const state = toInt(o.statePay);
    if (state === 0 || state === 1) {
      const due = toInt(o.totalIncTax) - toInt(o.paid);
      return { text: `${lc("pas_paye:")} ${intDoubleMoney(due)}`, red: true };
    }
    if (state === 2) return { text: `${lc("paye:")} ${intDoubleMoney(toInt(o.paid))}`, red: false };
    return { text: "", red: true };
  }

  /** The address line: street, postcode, city and country. */
  addressLine(): string {
    const o = this.order;
    return `${o.street} ${o.postcode}, ${o.city} - ${o.country}`.trim();
  }

  weightLine(): string {
    return `${lc("poids:")}${weightText(getDouble(this.order.weight))}${lc("kg")}`;
  }

  toggleDrawer(): void {
    this.setState({ drawer: !this.getState().drawer });
  }

  closeDrawer(): void {
    if (this.getState().drawer) this.setState({ drawer: false });
  }

  /** The drawer's "partager": the document's public link through the share sheet. */
  share(): Promise<void> {
    this.closeDrawer();
    const link = purchaseLink(this.pelmar, this.order.ukey);
    const request: ShareRequest = {
      text: `Commande: ${link}`,
      subject: `Commande: #${this.order.incrementId}`,
    };
    return this.sharer(this.pelmar, request).catch(() => undefined);
  }

  /** The drawer's "apercu": the PDF of the document; a failure says the document could not be loaded. */
  async preview(): Promise<void> {
    this.closeDrawer();
    const context = this.pelmar.context;
    if (context && !context.closed)
      context.dialogs.toast({ message: lcUntyped(LOADING_TOAST), position: "middle" });
    const reply = await this.pelmar.postJsonAsync(EXPORT_VIEW_PURCHASE, { id: this.order.ukey });
    if (this.closed) return;
    const link = reply.Status === "SUCCEEDED" ? toStr(reply.Message) : "";
    if (link === "" || !isUrl(link)) {
      this.pelmar.toastr(false, lc("erreur"), lc("The document could not be loaded."));
      return;
    }
    await this.openPdf(`#${this.order.incrementId}`, reply);
  }

  /** The preview page of the link, which downloads it and gives way to the viewer. */
  private openPreview(title: string, reply: Reply): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    void context.navigator.push(this.pdfPage(toStr(reply.Message), title));
  }

  dispose(): void {
    this.closed = true;
  }
}
