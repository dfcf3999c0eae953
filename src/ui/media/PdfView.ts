// Opens the PDF of an order: asks the back-end for the document's link, then shows it. On iOS the link
// is shown as it is; elsewhere the file is downloaded into the documents folder first and the viewer
// opens the file. A download that fails (network, an HTTP error status, a write) says so.
import { EXPORT_VIEW_INVOICE } from "../../api/export.ts";
import type { JsonMap } from "../../base/convert.ts";
import { toStr } from "../../base/convert.ts";
import { getPhoneType } from "../../core/native.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { appDialogs } from "../../platform/dialogs/appDialogs.ts";
import { type LocalFiles, lastPart, localFiles } from "../../platform/files/LocalFiles.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { pdfPreviewPage, pdfScreenPage } from "./pages.ts";

export const LOADING_TOAST = "Chargement en cours ..";

function isAbsoluteUrl(text: string): boolean {
  try {
    return new URL(text).protocol !== "";
  } catch {
    return false;
  }
}

interface PdfViewOptions {
  files?: LocalFiles;
  /** Whether the app runs on iOS (asked at each use). */
  isIos?: () => boolean;
}

export class PdfView {
  private readonly files: LocalFiles;
  private readonly isIos: () => boolean;

  constructor(
    readonly context: PageContext | null,
    readonly service: Pelmar,
    options: PdfViewOptions = {},
  ) {
    this.files = options.files ?? localFiles();
    this.isIos = options.isIos ?? (() => getPhoneType() === 2);
  }

  /** Sends the request and returns at once; the document shows when the reply (and the file) are there. */
  get(title: string, params: JsonMap): void {
    this.toast(LOADING_TOAST);
    try {
      this.service.postJson(EXPORT_VIEW_INVOICE, params, (reply) => {
        void this.open(title, reply);
      });
    } catch {
      // the request could not even be sent: nothing more shows than for a failed reply
    }
  }

  /** What `get` does with the reply; resolves once the page is opened or the attempt has ended. */
  async open(title: string, reply: Reply): Promise<void> {
    try {
      if (reply?.Status !== "SUCCEEDED") return;
      const link = toStr(reply.Message);
      const navigator = this.context?.navigator;
      if (this.isIos()) {
        void navigator?.push(pdfPreviewPage(link));
        return;
      }
      const path = await this.download(link);
      if (path) void navigator?.push(pdfScreenPage(path, title));
    } catch {
      this.failed();
    }
  }

  /** `createFileOfPdfUrl`, saying so when the file cannot be had; `init` adds to the GET (a token). */
  async download(url: string, init: RequestInit = {}): Promise<string | null> {
    const path = await this.createFileOfPdfUrl(url, init);
    if (!path) this.failed();
    return path || null;
  }

  /**
   * Downloads the link into the documents folder, named after the link's last part (a query stays part
   * of the name), replacing a file of that name. The path of the file, or null when the link cannot be
   * read, the server answers with an error status, or the file cannot be written. Never rejects.
   */
  async createFileOfPdfUrl(url: string, init: RequestInit = {}): Promise<string | null> {
    try {
      const name = lastPart(url);
      if (!isAbsoluteUrl(url)) return null;
      const response = await globalThis.fetch(url, init);
      if (!response.ok) {
        response.body?.cancel().catch(() => undefined);
        return null;
      }
      const bytes = await response.arrayBuffer();
      return await this.files.write("documents", name, new Blob([bytes], { type: "application/pdf" }));
    } catch {
      return null;
    }
  }

  private toast(message: string): void {
    try {
      const dialogs = this.context && !this.context.closed ? this.context.dialogs : appDialogs();
      dialogs.toast({ message, position: "middle" });
    } catch {
      // the toast is only a hint
    }
  }

  private failed(): void {
    this.service.toastr(false, lc("erreur"), lc("Operation failed, please try again later."));
  }
}
