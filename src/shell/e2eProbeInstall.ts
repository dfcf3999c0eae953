// The browser tests' probe (e2eProbe.ts) is there as soon as the landing page opens with ?e2e=1; its
// code, and the table classes it uses, load at its first call rather than with the landing page.
import type { Navigator } from "../platform/navigation/Navigator.ts";
import type { E2eProbe } from "./e2eProbe.ts";

/**
 * What the probe adds to the tables' look, pushed on the app's stack: what the journeys need without a
 * menu tap reaching it (a PDF address of the test's choosing, a label without a purchase through the
 * parcel broker, a more-menu code that no tile carries).
 */
export interface E2eOpener extends E2eProbe {
  /** The preview of a server PDF. */
  openPdfPreview(url: string, title: string): Promise<void>;
  /** A parcel label as the seller home shows it once bought: the PDF in the documents, its link handed over. */
  openLabel(link: string, pdf: string): Promise<void>;
  /** A code of the seller home's more menu, through its dispatcher (codes that no tile carries). */
  moreCode(code: number): Promise<void>;
}

let appNavigator: Navigator | null = null;

/** The app's page stack, on which the probe pushes its pages (the landing page's own closes with it). */
export function setE2eNavigator(navigator: Navigator): void {
  appNavigator = navigator;
}

let moreCodes: ((code: number) => Promise<void>) | null = null;

/** The seller home's more-menu dispatcher while the home is shown; null once it has gone. */
export function setE2eMoreCodes(run: ((code: number) => Promise<void>) | null): void {
  moreCodes = run;
}

/** Installs `window.__vantrioProbe`. */
export function installE2eProbe(win: Window): void {
  let loading: Promise<E2eProbe> | null = null;
  const probe = () => {
    loading ??= import("./e2eProbe.ts").then((m) => m.e2eProbe);
    return loading;
  };
  const forward: E2eOpener = {
    counts: async (tables) => (await probe()).counts(tables),
    cartSkus: async () => (await probe()).cartSkus(),
    addToCart: async (sku) => (await probe()).addToCart(sku),
    parkCreditMemo: async (sku, orderId, incrementId) =>
      (await probe()).parkCreditMemo(sku, orderId, incrementId),
    loseTable: async (table) => (await probe()).loseTable(table),
    storedAccount: async () => (await probe()).storedAccount(),
    openPdfPreview: async (url, title) => {
      const { v2PdfViewPage } = await import("../quickstock/pages.ts");
      void appNavigator?.push(v2PdfViewPage(url, title));
    },
    openLabel: async (link, pdf) => {
      const [{ Pelmar }, { localFiles }, { ticketPage }] = await Promise.all([
        import("../core/Pelmar.ts"),
        import("../platform/files/LocalFiles.ts"),
        import("../manager/pages.ts"),
      ]);
      const path = await localFiles().write(
        "documents",
        "label.pdf",
        new Blob([pdf], { type: "application/pdf" }),
      );
      Pelmar.handover = link;
      if (path) void appNavigator?.push(ticketPage(path, "Colivra"));
    },
    moreCode: async (code) => {
      void moreCodes?.(code);
    },
  };
  (win as unknown as { __vantrioProbe?: E2eProbe }).__vantrioProbe = forward;
}
