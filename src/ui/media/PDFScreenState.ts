// The PDF viewer page: it follows the document view's events (created, rendered, page changed, errors,
// links), chooses the overlay over the document, and offers a button that goes to its middle page.
import { consoleBlock } from "../../base/debug.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { ClosablePage } from "./DisplayPictureScreenState.ts";

/** What the document view offers once it exists. */
export interface PdfController {
  /** Shows the page of that index (from 0): true when there is such a page. */
  setPage(index: number): Promise<boolean>;
}

interface PDFScreenData {
  /** Filled once, when the document view has been created. */
  controller: PdfController | null;
  pages: number;
  currentPage: number;
  isReady: boolean;
  errorMessage: string;
}

const PDF_BACK = 1;

type PdfOverlay = "error" | "none" | "progress";

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  try {
    return String(error);
  } catch {
    return "error";
  }
}

export class PDFScreenState extends StateBase<PDFScreenData> {
  constructor(
    private readonly page: ClosablePage,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ controller: null, pages: 0, currentPage: 0, isReady: false, errorMessage: "" });
  }

  back(): void {
    this.page.close(PDF_BACK);
  }

  /** The overlay of this moment: the error text, else nothing once rendered, else the progress ring. */
  get overlay(): PdfOverlay {
    const s = this.getState();
    if (s.errorMessage !== "") return "error";
    return s.isReady ? "none" : "progress";
  }

  /** The go-to button's label; null while there is no controller or fewer than two pages. */
  get goToLabel(): string | null {
    const s = this.getState();
    if (!s.controller || s.pages < 2) return null;
    return `Go to ${Math.floor(s.pages / 2)}`;
  }

  /** Goes to the middle page of the document as it is now. */
  async goTo(): Promise<boolean> {
    const s = this.getState();
    if (!s.controller || s.pages < 2) return false;
    try {
      return await s.controller.setPage(Math.floor(s.pages / 2));
    } catch {
      return false;
    }
  }

  onViewCreated(controller: PdfController): void {
    if (!this.getState().controller) this.setState({ controller });
  }

  onRender(pages: number): void {
    this.setState({ pages: Number.isInteger(pages) && pages > 0 ? pages : 0, isReady: true });
  }

  onPageChanged(page: number, total: number): void {
    consoleBlock(`page change: ${page}/${total}`);
    this.setState({ currentPage: page });
  }

  onError(error: unknown): void {
    const text = errorText(error);
    this.setState({ errorMessage: text });
    consoleBlock(text);
  }

  onPageError(page: number, error: unknown): void {
    const text = `${page}: ${errorText(error)}`;
    this.setState({ errorMessage: text });
    consoleBlock(text);
  }

  onLinkHandler(uri: string): void {
    consoleBlock(`goto uri: ${uri}`);
  }
}
