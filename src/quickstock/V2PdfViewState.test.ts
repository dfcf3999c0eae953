// The preview of a document the server renders as PDF.
import { describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_TOKEN } from "../../sandbox/seed/demoData.ts";
import { demoHistory } from "../../sandbox/seed/history.ts";
import { postTo, SELLER_URL } from "../../sandbox/testing.ts";
import { onPage, sandboxHarness } from "../core/sandboxTesting.ts";
import { MemoryLocalFiles } from "../platform/files/LocalFiles.ts";
import { type V2PdfViewOptions, V2PdfViewState } from "./V2PdfViewState.ts";

/**
 * Drives `V2PdfViewState` without its component: each test opens a preview above an opener page,
 * calls `buildData` by hand and checks the outcome, the page stack and the value the preview
 * closed with. Documents come from the sandbox server and downloads land in an in-memory file
 * store. The cases cover a completed download, a missing file, iOS and a close in mid-download.
 */
const h = sandboxHarness();

/**
 * The first demo row that is not a payment supplies the order number.
 */
const invoiced = String(demoHistory().find((row) => row.kind !== "payment")?.record.incrementId);
/** The link the store hands out for that order's PDF. */
const invoiceLink = async () =>
  String(
    (await postTo(h.sandbox, `${SELLER_URL}/erp/export/viewInvoice`, { id: invoiced }, DEMO_SELLER_TOKEN))
      .Message,
  );
const MISSING = `${SELLER_URL}/erp/export/invoice/none.pdf`;

/** The preview opened over a page of its opener, on its own part of the stack. */
function preview(url: string, options: V2PdfViewOptions = {}) {
  const opener = onPage("PurchaseReview");
  // The pushed page renders nothing; it only holds the place on the stack, and `closed` resolves
  // with the value it is popped with.
  const closed = opener.nav.push({ name: "V2PdfView", load: async () => () => null });
  const own = opener.nav.contextOf("V2PdfView")!.navigator;
  const files = new MemoryLocalFiles();
  // iOS is off unless `options` overrides it, since the spread comes last.
  const state = new V2PdfViewState(
    { close: (value) => own.pop(value), navigator: own },
    url,
    "#200100",
    opener.pelmar,
    { files, isIos: () => false, ...options },
  );
  return { ...opener, closed, files, state };
}

describe("the PDF preview", () => {
  it("downloads a real PDF under its last segment, gives way to the viewer and closes with 1", async () => {
    const real = await invoiceLink();
    const { state, nav, closed, files, dialogs } = preview(real);
    expect(await state.buildData()).toBe("opened");
    await vi.waitFor(() => expect(nav.stack()).toEqual(["PurchaseReview", "PDFScreen"]));
    expect(await closed).toBe(1);
    // The expected name is whatever follows the last slash of the link.
    const file = await files.read(`/documents/${real.slice(real.lastIndexOf("/") + 1)}`);
    expect(new TextDecoder().decode(await file!.arrayBuffer()).startsWith("%PDF-")).toBe(true);
    expect(dialogs.of("notify")).toEqual([]);
    // A second call gets the first run's stored promise. A new run would answer "closed", because
    // the page has closed by now.
    expect(await state.buildData()).toBe("opened");
  });

  it("says so when the server answers 404, opens no viewer, writes no file and closes", async () => {
    const { state, nav, closed, files, dialogs, pelmar } = preview(MISSING);
    expect(await state.buildData()).toBe("failed");
    expect(await closed).toBe(1);
    expect(nav.stack()).toEqual(["PurchaseReview"]);
    expect(await files.exists("/documents/none.pdf")).toBe(false);
    expect(dialogs.of("notify").map((n) => [n.ok, n.title])).toEqual([[false, pelmar.lc("erreur")]]);
  });

  it("on iOS shows the document from its address without downloading it", async () => {
    const { state, nav, closed } = preview(await invoiceLink(), { isIos: () => true });
    expect(await state.buildData()).toBe("shown");
    expect(await closed).toBe(1);
    expect(nav.stack()).toEqual(["PurchaseReview", "PdfPreview"]);
    // Nothing was sent through the app: the iOS branch returns before the download.
    expect(h.sent).toEqual([]);
  });

  it("closed during the download opens nothing after it", async () => {
    const { state, nav, closed } = preview(await invoiceLink());
    const loading = state.buildData();
    // By now `loadPdf` has passed its first closed check and is waiting for the download, so it is
    // the check after the wait that answers "closed".
    state.close();
    expect(await closed).toBe(1);
    expect(await loading).toBe("closed");
    expect(nav.stack()).toEqual(["PurchaseReview"]);
  });
});
