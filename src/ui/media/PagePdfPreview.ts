// The preview of a PDF from its address: the spinner until the document is drawn, then the viewer with
// its page indicator and its page buttons; a document that cannot be fetched (an error status included)
// or read shows that it could not be loaded instead of spinning for ever.
import { consoleBlock } from "../../base/debug.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { ClosablePage } from "./DisplayPictureScreenState.ts";
import { errorText, type PdfController } from "./PDFScreenState.ts";

const PDF_PREVIEW_CLOSE = 1;

interface PdfPreviewData {
  loading: boolean;
  /** The document's pages; 0 until it is drawn. */
  pages: number;
  /** The page on screen, from 0. */
  page: number;
  failed: boolean;
  /** The bar is collapsed to its toolbar. */
  collapsed: boolean;
}

export class PagePdfPreview extends StateBase<PdfPreviewData> {
  private controller: PdfController | null = null;

  constructor(
    private readonly host: ClosablePage,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ loading: true, pages: 0, page: 0, failed: false, collapsed: false });
  }

  close(): void {
    this.host.close(PDF_PREVIEW_CLOSE);
  }

  get errorMessage(): string {
    return lc("The document could not be loaded.");
  }

  /** "2/5" once the document is drawn; "" before. */
  get indicator(): string {
    const s = this.getState();
    return s.pages > 0 ? `${s.page + 1}/${s.pages}` : "";
  }

  onViewCreated(controller: PdfController): void {
    this.controller ??= controller;
  }

  onRender(pages: number): void {
    if (this.getState().failed) return;
    this.setState({ loading: false, pages: Number.isInteger(pages) && pages > 0 ? pages : 0 });
  }

  onPageChanged(page: number): void {
    if (Number.isInteger(page) && page >= 0) this.setState({ page });
  }

  onError(error: unknown): void {
    consoleBlock(`pdf preview: ${errorText(error)}`);
    this.setState({ failed: true, loading: false });
  }

  onScroll(top: number, barHeight: number): void {
    this.setState({ collapsed: top >= barHeight });
  }

  /** Shows the page of that index (from 0), held inside the document. */
  async go(index: number): Promise<boolean> {
    const s = this.getState();
    if (!this.controller || s.pages < 1 || !Number.isFinite(index)) return false;
    const target = Math.min(Math.max(Math.trunc(index), 0), s.pages - 1);
    try {
      const moved = await this.controller.setPage(target);
      if (moved) this.setState({ page: target });
      return moved;
    } catch {
      return false;
    }
  }

  first(): Promise<boolean> {
    return this.go(0);
  }
  previous(): Promise<boolean> {
    return this.go(this.getState().page - 1);
  }
  next(): Promise<boolean> {
    return this.go(this.getState().page + 1);
  }
  last(): Promise<boolean> {
    return this.go(this.getState().pages - 1);
  }

  /** A page number as typed in the page picker (from 1); nothing for a text that is no number. */
  jump(typed: string): Promise<boolean> {
    const n = Number.parseInt(typed.trim(), 10);
    return Number.isFinite(n) ? this.go(n - 1) : Promise.resolve(false);
  }
}
