// The preview of a document the server renders as PDF. On iOS the document is shown from its address;
// elsewhere it is downloaded into the documents folder through the one PDF download (which checks the
// status and says when the file cannot be had) and handed to the full-screen viewer. Either way this
// page gives way: to the viewer, or, after a failed download, back to its opener.
import { getPhoneType } from "../core/native.ts";
import { Pelmar } from "../core/Pelmar.ts";
import type { LocalFiles } from "../platform/files/LocalFiles.ts";
import type { Navigator } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";
import { PdfView } from "../ui/media/PdfView.ts";
import { pdfPreviewPage, pdfScreenPage } from "../ui/media/pages.ts";

export const PDF_VIEW_CLOSED = 1;

/** What the state needs of its page: its own close, and its own navigator, which the viewer opens on. */
interface V2PdfViewPage {
  close(value: number): void;
  readonly navigator: Pick<Navigator, "push"> | null;
}

export interface V2PdfViewOptions {
  files?: LocalFiles;
  /** Whether the app runs on iOS (asked at each use). */
  isIos?: () => boolean;
}

/** "shown": from its address; "opened": in the viewer; "failed": the file could not be had; "closed": left. */
type V2PdfOutcome = "shown" | "opened" | "failed" | "closed";

export class V2PdfViewState extends StateBase<{ loading: boolean }> {
  private started: Promise<V2PdfOutcome> | null = null;
  private closed = false;
  private readonly isIos: () => boolean;
  private readonly pdf: PdfView;

  constructor(
    private readonly page: V2PdfViewPage,
    readonly url: string,
    readonly title: string,
    readonly pelmar: Pelmar = new Pelmar(),
    options: V2PdfViewOptions = {},
  ) {
    super({ loading: true });
    this.isIos = options.isIos ?? (() => getPhoneType() === 2);
    this.pdf = new PdfView(null, pelmar, { files: options.files });
  }

  /** After the first frame: loads once, however often the view starts. */
  buildData(): Promise<V2PdfOutcome> {
    this.started ??= this.loadDocument();
    return this.started;
  }

  loadDocument(): Promise<V2PdfOutcome> {
    return this.loadPdf(this.url);
  }

  async loadPdf(url: string): Promise<V2PdfOutcome> {
    if (this.closed) return "closed";
    if (this.isIos()) {
      void this.page.navigator?.push(pdfPreviewPage(url));
      this.close();
      return "shown";
    }
    // a failure has been said by the download
    const path = await this.pdf.download(url);
    if (this.closed) return "closed";
    if (!path) {
      this.close();
      return "failed";
    }
    // the viewer opens while this page is still open (a closed page opens nothing), then this page
    // closes under it
    void this.page.navigator?.push(pdfScreenPage(path, this.title));
    this.close();
    return "opened";
  }

  /** The close button, at any time; also how the page gives way. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.setState({ loading: false });
    this.page.close(PDF_VIEW_CLOSED);
  }
}
