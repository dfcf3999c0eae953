// The document preview of the cart: the same body as a sale save goes to the preview endpoint, which
// answers the address of a rendered PDF. On iOS the page shows the document itself; elsewhere the file
// is downloaded into the documents folder, this page closes with 1 and the full-screen viewer opens it.
// Nothing is saved; the cart, the document mode and the save-only fields stay as they are.
import { SAVE_KEY } from "../../api/checkout.ts";
import { CHECKOUT_PREVIEW } from "../../api/preview.ts";
import type { JsonMap } from "../../base/convert.ts";
import { toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ActionSum } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { newSaveKey } from "../../core/db/CurrentCheckout.ts";
import { getPhoneType } from "../../core/native.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sayNotSignedIn, signedIn } from "../../core/signedIn.ts";
import { lc } from "../../core/texts.ts";
import type { LocalFiles } from "../../platform/files/LocalFiles.ts";
import type { Navigator } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { PdfView } from "../../ui/media/PdfView.ts";
import { pdfScreenPage } from "../../ui/media/pages.ts";
import { documentBody } from "./documentBody.ts";

/** What the page closes with, whichever way it closes: the cart does not recompute after it. */
export const PREVIEW_CLOSED = 1;
const PREVIEW_TITLE = "Document";

interface PreviewData {
  /** The document is being prepared (the spinner). */
  loading: boolean;
  /** Nothing to show: an empty cart, a refusal, or a document that could not be fetched. */
  empty: boolean;
  /** The address of the document this page shows itself (iOS); null elsewhere and before. */
  document: string | null;
}

/**
 * "shown": in this page; "opened": handed to the full-screen viewer; "empty": nothing to preview or
 * refused; "signed-out": nothing posted; "failed": the document could not be fetched or shown.
 */
type PreviewOutcome = "shown" | "opened" | "empty" | "signed-out" | "failed";

/** What the state needs of its page: its own close, and its own navigator, which the viewer opens on. */
interface PreviewPage {
  close(value?: unknown): void;
  readonly navigator: Pick<Navigator, "push"> | null;
}

export interface PreviewOptions {
  files?: LocalFiles;
  /** Whether the app runs on iOS (asked at each use). */
  isIos?: () => boolean;
}

export class PagePreview extends StateBase<PreviewData> {
  /** The cart-line maps of the last request, as sent. */
  quoteItems: JsonMap[] = [];
  private loading: Promise<PreviewOutcome> | null = null;
  private closed = false;
  private readonly isIos: () => boolean;
  private readonly pdf: PdfView;

  constructor(
    private readonly page: PreviewPage,
    readonly pelmar: Pelmar = new Pelmar(),
    options: PreviewOptions = {},
  ) {
    super({ loading: true, empty: false, document: null });
    this.isIos = options.isIos ?? (() => getPhoneType() === 2);
    this.pdf = new PdfView(null, pelmar, { files: options.files });
  }

  /** The page's start: loads once, however often the view starts. */
  initState(): Promise<PreviewOutcome> {
    this.loading ??= this.loadDocument();
    return this.loading;
  }

  /** Builds and posts the body, then shows what came back. Never rejects. */
  async loadDocument(): Promise<PreviewOutcome> {
    try {
      const checkout = cartDocument.checkout;
      this.quoteItems = [];
      if (!checkout) return this.loadError();
      const sum = new ActionSum(this.pelmar);
      const lines = await sum.get();
      if (lines.length === 0) return this.loadError();
      if (sum.tooLarge) {
        // the totals have said why on this page
        this.end({ empty: true });
        return "empty";
      }
      const body = documentBody(lines, checkout);
      this.quoteItems = body.quoteItems as JsonMap[];
      if (this.quoteItems.length === 0) return this.loadError();
      const account = await new Account("account").get();
      if (!signedIn(account)) {
        // Nothing is posted; say why instead of spinning on.
        sayNotSignedIn(this.pelmar);
        this.end({ empty: true });
        return "signed-out";
      }
      body.manage = account.token;
      // a preview is drawn and kept by the store: a key of its own, so a resend of this one draws none
      // more; there is nothing to ask about later, so it is kept only for this request
      body[SAVE_KEY] = newSaveKey();
      const reply = await this.pelmar.postJsonAsync(CHECKOUT_PREVIEW, body);
      const url = reply.Status === "SUCCEEDED" ? toStr(reply.Message) : "";
      if (url === "") return this.loadError();
      return await this.loadPdf(url);
    } catch (error) {
      debug(error, "PagePreview");
      return this.loadError();
    }
  }

  /** Nothing to show: the empty state after the notification. */
  loadError(): PreviewOutcome {
    this.end({ empty: true });
    this.alert(lc("veuillez_ajouter_des_produits_au_panier"));
    return "empty";
  }

  /** The message under "notification" with one Confirm button. */
  alert(message: string): void {
    if (!this.closed) this.pelmar.alert(message);
  }

  /** Shows the document of `url`: here on iOS, else downloaded and handed to the full-screen viewer. */
  async loadPdf(url: string): Promise<PreviewOutcome> {
    if (this.isIos()) {
      this.end({ document: url });
      return "shown";
    }
    const path = await this.createFileOfPdfUrl(url);
    if (path === null || path === "") return this.documentFailed();
    // A seller who closed the page meanwhile is not sent to the document after all.
    if (this.closed) return "opened";
    // The viewer takes this page's place: it opens while this page is still open (a closed page opens
    // nothing), then this page closes under it.
    void this.page.navigator?.push(pdfScreenPage(path, PREVIEW_TITLE));
    this.close();
    return "opened";
  }

  /**
   * Downloads `url` into the documents folder under its last path segment, replacing a file of that
   * name: the file's path, or null after any failure. Never rejects.
   */
  createFileOfPdfUrl(url: string): Promise<string | null> {
    return this.pdf.createFileOfPdfUrl(url);
  }

  /** The document could not be fetched or shown: the empty state and a message, not an endless spinner. */
  documentFailed(): PreviewOutcome {
    this.end({ empty: true, document: null });
    if (!this.closed) {
      this.pelmar.toastr(false, lc("erreur"), lc("Operation failed, please try again later."));
    }
    return "failed";
  }

  /** The close button (and the hand-over to the viewer): the page closes with 1. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.page.close(PREVIEW_CLOSED);
  }

  private end(change: Partial<PreviewData>): void {
    if (!this.closed) this.setState({ ...change, loading: false });
  }
}
