// Opening the PDF of an order.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EXPORT_VIEW_INVOICE } from "../../api/export.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryLocalFiles } from "../../platform/files/LocalFiles.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { LOADING_TOAST, PdfView } from "./PdfView.ts";

const PDF_BYTES = "%PDF-1.4 order 1001";
/**
 * The query is there on purpose: it stays part of the stored file's name, which the tests below
 * read back as doc.pdf?v=2.
 */
const LINK = "http://kvo12.localhost:8787/erp/doc/pdf/doc.pdf?v=2";

type Route = (url: string) => Response | Promise<Response>;

/** The back-end's reply to the request, then `download` for any other address. */
function backEnd(reply: unknown, download: Route): string[] {
  // The caller gets this same array and it keeps filling as requests are made, so a test can look
  // at it at any later point.
  const asked: string[] = [];
  vi.stubGlobal("fetch", async (input: string | URL | Request, init?: RequestInit) => {
    // Fetch accepts a string, a URL or a Request; passing them through Request gives one absolute
    // address to compare.
    const url = new Request(input, init).url;
    asked.push(url);
    // Matched by its ending, because the host in front is put there by the service.
    if (url.endsWith(EXPORT_VIEW_INVOICE)) {
      return new Response(JSON.stringify({ Response: reply }), {
        headers: { "content-type": "application/json" },
      });
    }
    return download(url);
  });
  return asked;
}

/**
 * Builds a new Response at each call, since a body can be read only once.
 */
const pdf = (body = PDF_BYTES) => new Response(body, { headers: { "content-type": "application/pdf" } });

/**
 * The view's toast goes through the page context and its failure notice through the service.
 * Giving the service the same context brings both to the one RecordingDialogs that the tests look
 * at.
 */
function setUp(isIos = false) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const service = new Pelmar();
  service.context = nav.context;
  const files = new MemoryLocalFiles();
  const view = new PdfView(nav.context, service, { files, isIos: () => isIos });
  return { dialogs, nav, files, view };
}

/**
 * PdfView goes on only for the status "SUCCEEDED" and then takes Message as the link; in a failed
 * reply the same field carries an error text.
 */
const succeeded = (link: string) => ({ Status: "SUCCEEDED", Code: 200, Message: link });

beforeEach(() => {
  resetAppRecords({
    deviceUid: "device-1",
    store: Object.assign(ModelStore.init(), { storeId: 12, version: 2 }),
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // Needed beside restoreAllMocks, which does not put back a global replaced by stubGlobal.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("PdfView.get", () => {
  it("downloads the link under its last part, query included, and opens the viewer titled with the order number", async () => {
    const { dialogs, nav, files, view } = setUp();
    // The download closure reads this variable when it runs, so changing it later makes the same
    // link deliver other bytes.
    let body = "first";
    const asked = backEnd(succeeded(LINK), () => pdf(body));
    view.get("1001", { id: "1001" });
    // Checked before any await: get shows the toast before it sends the request.
    expect(dialogs.of("toast")).toEqual([{ message: LOADING_TOAST, position: "middle" }]);
    // The get method returns nothing to await, so the test polls until the viewer is on the stack.
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", "PDFScreen"]));
    expect(nav.top()?.spec.params).toEqual({ path: "/documents/doc.pdf?v=2", title: "1001" });
    expect(asked).toEqual(["http://kvo12.localhost:8787/erp/export/viewInvoice", LINK]);

    // the same order again: the second download replaces the first and shows
    body = "second";
    view.get("1001", { id: "1001" });
    // Home and two viewers: the second is pushed over the first. The file is written before the
    // push, so once the stack has three pages the new content can be read.
    await vi.waitFor(() => expect(nav.stack()).toHaveLength(3));
    expect(await (await files.read("/documents/doc.pdf?v=2"))?.text()).toBe("second");
    expect(dialogs.of("notify")).toEqual([]);
  });

  // The first three rows fail while fetching. In the last two the download itself would succeed,
  // so the link alone causes the failure; "doc.pdf" is turned down before any fetch because it
  // does not parse as an absolute address.
  it.each([
    [
      "the server answers 404 with an error page",
      LINK,
      () => new Response("<h1>Not found</h1>", { status: 404 }),
    ],
    ["the server answers 500", LINK, () => new Response("%PDF-1.4 half", { status: 500 })],
    ["the connection is lost", LINK, () => Promise.reject(new TypeError("Failed to fetch"))],
    ["the link ends in /, naming the folder itself", "http://kvo12.localhost:8787/erp/doc/", () => pdf()],
    ["the link is no address", "doc.pdf", () => pdf()],
  ])("keeps no file, opens no page and says it failed when %s", async (_, link, download) => {
    const { dialogs, nav, files, view } = setUp();
    backEnd(succeeded(link), download);
    view.get("1001", { id: "1001" });
    // Exactly one notice: createFileOfPdfUrl turns the failure into null, download reports it, and
    // open then only skips the push without reporting again.
    await vi.waitFor(() => expect(dialogs.of("notify")).toHaveLength(1));
    expect(dialogs.of("notify")[0]).toMatchObject({ ok: false, title: "Erreur" });
    expect(dialogs.of("notify")[0].subtitle).not.toBe("");
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(await files.read("/documents/doc.pdf?v=2")).toBeNull();
  });

  it("stops after the toast when the reply is not a success: nothing is downloaded", async () => {
    const { dialogs, nav, view } = setUp();
    const asked = backEnd({ Status: "FAILED", Code: 500, Message: "no such order" }, () => pdf());
    view.get("1001", { id: "1001" });
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // Something that must not happen cannot be polled for, so a short pause gives a stray download
    // or page time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asked).toHaveLength(1);
    expect(nav.stack()).toEqual(["seller/Home"]);
    // The one toast is the loading hint from get; a reply that is not a success adds no message of
    // its own.
    expect(dialogs.of("toast")).toHaveLength(1);
  });

  it("on iOS downloads nothing and shows the link itself", async () => {
    const { nav, view } = setUp(true);
    const asked = backEnd(succeeded(LINK), () => pdf());
    view.get("1001", { id: "1001" });
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", "PdfPreview"]));
    expect(nav.top()?.spec.params).toEqual({ url: LINK });
    // The single request is the one for the link. PdfView hands the link over unfetched, and
    // loading it is left to the preview page.
    expect(asked).toHaveLength(1);
  });
});
