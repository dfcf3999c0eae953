// The cart's document preview: a filled cart, nothing to preview, closing and the downloaded file.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPreviewFiles } from "../../../sandbox/routes/preview.ts";
import { CHECKOUT_PREVIEW } from "../../api/preview.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { demoSeller, newSandbox, withoutEnvelope } from "../../core/sandboxTesting.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryLocalFiles } from "../../platform/files/LocalFiles.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { PagePreview, PREVIEW_CLOSED, type PreviewOptions } from "./PagePreview.ts";
import { cartRows, fillCart, fixtureCheckout } from "./saleTesting.ts";

/**
 * One sandbox serves every test here, so what must be fresh for each test is set up again in
 * `beforeEach`.
 */
const sandbox = newSandbox();
// The rendered files are plain GETs, registered before the first request reaches the app.
installPreviewFiles(sandbox.app, sandbox.db);
afterAll(() => sandbox.close());

/** The posts the app made, and a way to answer a request before the sandbox does. */
let posts: { path: string; body: Record<string, unknown> }[];
/**
 * Undefined lets the request go on to the sandbox, a Response replaces the sandbox's answer, and a
 * rejection reaches the app as a failed fetch.
 */
let intercept: ((request: Request) => Response | undefined | Promise<Response | undefined>) | null;

beforeEach(async () => {
  await demoSeller(sandbox);
  // The tests check exact numbers of posts, so a leftover from the test before would break them.
  posts = [];
  intercept = null;
  // GETs of the rendered file go through as well as the JSON posts.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    if (request.method === "POST") {
      // A request body can be read only once. Reading a clone leaves the original intact for the
      // sandbox.
      const body = JSON.parse(await request.clone().text());
      // Recorded before `intercept` is asked, so a post that then fails offline still counts as
      // sent; the network failure row below expects 1 for this reason.
      posts.push({ path: new URL(request.url).pathname, body: withoutEnvelope(body) });
    }
    return (await intercept?.(request)) ?? sandbox.fetch(request);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The preview opened over the cart page, with its own service bound to its page. */
function openPreview(options: PreviewOptions = {}) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const closed = nav.push(testPage("PagePreview"));
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const files = new MemoryLocalFiles();
  // the page's own navigator, which opens nothing once its page has closed
  const own = nav.contextOf("PagePreview")!.navigator;
  // Closing pops through the page's own navigator, so the value given to `close` is what the
  // `closed` promise resolves to.
  const page = new PagePreview({ close: (v) => own.pop(v), navigator: own }, pelmar, {
    files,
    // Placed before the spread so that a test can override it. Without this default the page would
    // ask `getPhoneType()`.
    isIos: () => false,
    ...options,
  });
  return { dialogs, nav, closed, pelmar, files, page };
}

/**
 * The preview reads the cart in two places: the lines through `ActionSum` and the header from
 * `cartDocument.checkout`. Both have to be filled before a body can be posted.
 */
async function filledCart(): Promise<void> {
  await fillCart();
  cartDocument.checkout = fixtureCheckout();
}

describe("the preview of a filled cart", () => {
  it("posts the save's body, downloads the PDF, closes with 1 and opens the viewer on the file", async () => {
    await filledCart();
    // A mode and a pre-order id are set on purpose, so that the exact key list below would reveal
    // either one leaking into the body.
    cartDocument.docMode = 2;
    cartDocument.checkout.preOrderUid = "PO-1";
    const { page, nav, closed, files } = openPreview();

    expect(await page.initState()).toBe("opened");

    const sent = posts.filter((p) => p.path === CHECKOUT_PREVIEW);
    expect(sent).toHaveLength(1);
    const body = sent[0].body;
    // no pre-order key: only the save of a pre-sale sends one; the preview's own save key
    expect(Object.keys(body)).toEqual(["quoteItems", "quote", "manage", "saveKey"]);
    expect(body.saveKey).toMatch(/\S{16}/);
    expect(body.quote).toEqual(cartDocument.checkout.toMap());
    expect(body.quoteItems).toEqual(page.quoteItems);
    expect(page.quoteItems).toHaveLength(2);

    expect(await closed).toBe(PREVIEW_CLOSED);
    // The viewer is pushed while the preview is still open, then the preview closes beneath it,
    // which leaves the viewer directly over the home.
    expect(nav.stack()).toEqual(["seller/Home", "PDFScreen"]);
    const params = nav.entries().at(-1)?.spec.params as { path: string; title: string };
    expect(params.title).toBe("Document");
    expect(params.path).toMatch(/^\/documents\/PV[0-9a-f]{32}\.pdf$/);
    const file = await files.read(params.path);
    expect(new TextDecoder().decode(await file!.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*Total inc\. tax/);

    // nothing saved, nothing changed in the cart or the mode
    expect(await cartRows()).toBe(2);
    expect(cartDocument.docMode).toBe(2);
    expect(posts.map((p) => p.path)).not.toContain("/erp/checkout/save");
  });

  it("shows the document in the page on iOS and stays open", async () => {
    await filledCart();
    const { page, nav } = openPreview({ isIos: () => true });
    expect(await page.initState()).toBe("shown");
    expect(page.getState()).toMatchObject({ loading: false, empty: false });
    // On iOS the state keeps the server's address as it came; no file is downloaded and the page
    // does not close.
    expect(page.getState().document).toMatch(/\/erp\/checkout\/preview\/files\/PV[0-9a-f]{32}\.pdf$/);
    expect(nav.stack()).toEqual(["seller/Home", "PagePreview"]);
  });

  it("loads once however often the page starts", async () => {
    await filledCart();
    const { page } = openPreview({ isIos: () => true });
    // The second call gets the promise stored by the first, even while that load is still running,
    // so one post serves both.
    await Promise.all([page.initState(), page.initState()]);
    expect(posts.filter((p) => p.path === CHECKOUT_PREVIEW)).toHaveLength(1);
  });
});

describe("nothing to preview", () => {
  // The last column is the number of preview posts expected: an empty cart stops at the totals,
  // before any post, while the other two rows fail only after sending.
  it.each([
    ["an empty cart", async () => undefined, 0],
    [
      "a refusal of the server",
      async () => {
        await filledCart();
        Pelmar.store!.token = "wrong";
      },
      1,
    ],
    [
      "a network failure",
      async () => {
        await filledCart();
        intercept = () => Promise.reject(new TypeError("offline"));
      },
      1,
    ],
  ])("%s: the notification and the empty state, the page stays", async (_, arrange, posted) => {
    await arrange();
    const { page, dialogs, nav, pelmar } = openPreview();
    expect(await page.initState()).toBe("empty");
    expect(page.getState()).toMatchObject({ loading: false, empty: true, document: null });
    // (the request client adds its own word on a lost connection)
    expect(dialogs.of("alert").at(-1)?.message).toBe(pelmar.lc("veuillez_ajouter_des_produits_au_panier"));
    expect(posts.filter((p) => p.path === CHECKOUT_PREVIEW)).toHaveLength(posted);
    expect(nav.stack()).toEqual(["seller/Home", "PagePreview"]);
  });

  it("signed out: nothing is posted and the page says so instead of spinning on", async () => {
    await filledCart();
    // The cart is filled first because the account is checked after the lines; with an empty cart
    // the run would end as "empty" and never get that far.
    await new Account("account").update(ModelAccount.fromJson({ entityId: 0, token: "" }), "");
    const { page, dialogs, pelmar } = openPreview();
    expect(await page.initState()).toBe("signed-out");
    expect(posts.filter((p) => p.path === CHECKOUT_PREVIEW)).toEqual([]);
    expect(page.getState()).toMatchObject({ loading: false, empty: true });
    // The whole list is compared, so the empty-cart notification must not appear beside the
    // sign-in message.
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([pelmar.lc("se_reconnecter")]);
  });

  it("a document that cannot be downloaded ends in the empty state, not an endless spinner", async () => {
    await filledCart();
    // Only the GET is answered with 404. The post still reaches the sandbox and returns a real
    // address, so the failure falls in the download and gives "failed" rather than "empty".
    intercept = (request) => (request.method === "GET" ? new Response("gone", { status: 404 }) : undefined);
    const { page, nav } = openPreview();
    expect(await page.initState()).toBe("failed");
    expect(page.getState()).toMatchObject({ loading: false, empty: true });
    expect(nav.stack()).toEqual(["seller/Home", "PagePreview"]);
  });
});

describe("closing and the downloaded file", () => {
  it("closes with 1 at any time, and a late document opens nothing", async () => {
    await filledCart();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    intercept = async (request) => {
      // Holds back the file but not the post, which keeps the load unfinished while the page is
      // closed.
      if (request.method === "GET") await held;
      return undefined;
    };
    const { page, nav, closed } = openPreview();
    const loading = page.initState();
    await vi.waitFor(() => expect(posts.filter((p) => p.path === CHECKOUT_PREVIEW)).toHaveLength(1));
    page.close();
    // The second call returns at the `closed` flag, so the page is popped once.
    page.close();
    expect(await closed).toBe(PREVIEW_CLOSED);
    // The download can now finish. `loadPdf` then finds the page closed and returns before pushing
    // the viewer.
    release();
    await loading;
    expect(nav.stack()).toEqual(["seller/Home"]);
  });

  it("keeps the file under the address's last segment, a second preview replacing the first", async () => {
    const bodies = ["%PDF first", "%PDF second"];
    // Each request takes the next body from the list and none reaches the sandbox, so the address
    // below need not exist.
    intercept = () => new Response(bodies.shift());
    const { page, files } = openPreview();
    const url = "http://kvo12.localhost/erp/checkout/preview/files/ABC123.pdf";
    expect(await page.createFileOfPdfUrl(url)).toBe("/documents/ABC123.pdf");
    expect(await page.createFileOfPdfUrl(url)).toBe("/documents/ABC123.pdf");
    const file = await files.read("/documents/ABC123.pdf");
    expect(await file!.text()).toBe("%PDF second");
  });
});
