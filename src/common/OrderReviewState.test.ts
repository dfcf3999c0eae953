// The read-only review of a purchase order.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../sandbox/seed/demo.ts";
import type { JsonMap } from "../base/convert.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar, type Reply } from "../core/Pelmar.ts";
import { newSandbox } from "../core/sandboxTesting.ts";
import { resetAppRecords } from "../core/testing.ts";
import lineShape from "../models/fixtures/order-line.json";
import { ModelSales } from "../models/ModelSales.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import type { ShareRequest } from "../platform/share/Sharer.ts";
import { OrderReviewState, weightText } from "./OrderReviewState.ts";

/**
 * Runs `OrderReviewState` against the sandbox store, replacing single replies where a case needs a
 * refusal or an odd message. `review` resets the records and the sandbox, routes `fetch` and
 * returns a page with recorders for dialogs, navigation, shares and opened PDFs. `savedNote` has
 * to come after it, because of that reset. Tests that need the saved note therefore build a second
 * page, once its keys are known.
 */
const sandbox = newSandbox();
/** The PDF viewer as the review's opener hands it over. */
const pdfPage = (url: string, title: string) => ({
  name: "V2PdfView",
  // A component that draws nothing is enough, as the tests read only the name and parameters of
  // the pushed page.
  load: async () => () => null,
  params: { url, title },
});
afterAll(() => sandbox.close());
// Each `review` stubs `fetch` anew, so the real one is put back between tests.
afterEach(() => vi.unstubAllGlobals());

/** A delivery note saved in the sandbox with two lines of the demo catalogue; its uid and ukey. */
function savedNote(): { uid: string; ukey: string } {
  const db = sandbox.db;
  // There is no fixed order, so which two products come back is open; the assertions look only at
  // quantities and amounts.
  const products = db
    .prepare("SELECT id, sku FROM products WHERE storeId = ? LIMIT 2")
    .all(DEMO_SELLER_STORE_ID) as {
    id: number;
    sku: string;
  }[];
  // The totals agree with the lines inserted below: two lines of 2 pieces at 500 make 2000, the
  // tax is 400 and the sum 2400.
  const id = Number(
    db
      .prepare(
        `INSERT INTO checkoutDocuments (storeId, kind, path, uid, ukey, incrementId, bodyKeys, quote,
           sentTotal, sentTax, sentTotalIncTax, total, tax, totalIncTax)
         VALUES (?, 'purchase', '/erp/checkout/purchase/save', 'note-1', 'nk1', 'A1', '[]',
           '{"applyTax": 2000, "applyTaxRole": 1}', 2000, 400, 2400, 2000, 400, 2400)`,
      )
      .run(DEMO_SELLER_STORE_ID).lastInsertRowid,
  );
  const insert = db.prepare("INSERT INTO checkoutLines (documentId, position, line) VALUES (?, ?, ?)");
  for (const [position, p] of products.entries()) {
    // `buildData` skips any element without a `weight` key, so the line is saved with one.
    const sent = { entityId: p.id, sku: p.sku, pin: 2, lot: 1, price: 500, taxRate: 2000, weight: 0.5 };
    insert.run(id, position, JSON.stringify(sent));
  }
  return { uid: "note-1", ukey: "nk1" };
}

/**
 * Builds the page under test on a clean state. `answer` gets the path of each request and returns
 * the reply to give, or undefined to let the sandbox answer.
 */
async function review(
  order: Partial<ModelSales>,
  answer: (path: string) => JsonMap | undefined = () => undefined,
) {
  await freshDatabase();
  sandbox.reset();
  // The language decides the texts expected below, such as "Unpaid:", and the store id ends up in
  // the public link.
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_SELLER_STORE_ID, token: DEMO_SELLER_TOKEN }),
  });
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    // Whether `fetch` was called with a string, a URL or a request, this gives one object whose
    // path can be read and which can be passed on whole.
    const request = new Request(input, init);
    const reply = answer(new URL(request.url).pathname);
    return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  // Without a context the preview would show no toast and push no page, and both would go
  // unnoticed.
  pelmar.context = nav.context;
  const shared: ShareRequest[] = [];
  const opened: [string, Reply][] = [];
  // Laid over an empty order, so a test names just the fields it is about. The two options record
  // instead of opening a share sheet or a page.
  const make = (o: Partial<ModelSales>) =>
    new OrderReviewState(Object.assign(ModelSales.init(), o), pelmar, pdfPage, {
      sharer: async (_, request) => {
        shared.push(request);
      },
      openPdf: async (title, reply) => {
        opened.push([title, reply]);
      },
    });
  return { page: make(order), dialogs, nav, shared, opened };
}

const ok = (Message: unknown): JsonMap => ({ Status: "SUCCEEDED", Code: 200, Message });
/** An order line of the store's shape, without "weight" when `weight` is undefined. */
function line(sku: string, weight?: number): JsonMap {
  // Takes the fixture's own weight out, or a line meant to lack one would still carry it.
  const { weight: _, ...rest } = lineShape as JsonMap;
  return weight === undefined ? { ...rest, sku } : { ...rest, sku, weight };
}

describe("the purchase-order review", () => {
  it("lists the saved note's lines from the sandbox", async () => {
    const r = await review({});
    const note = savedNote();
    const page = new OrderReviewState(Object.assign(ModelSales.init(), note), Pelmar.getInstance(), pdfPage);
    await page.buildData();
    // 2 × 500 is 1000, and 200 of tax makes 1200 per line.
    expect(page.getState().items.map((i) => [i.qty, i.ttc])).toEqual([
      [2, 1200],
      [2, 1200],
    ]);
    expect(r.dialogs.shown).toEqual([]);
  });

  // "C" stays although it weighs 0: the key must be present, its value does not matter.
  it.each([
    [
      "skips elements without weight or that are no map",
      ok([line("A", 1), line("B"), "x", line("C", 0)]),
      ["A", "C"],
    ],
    ["keeps no lines after a refusal", { Status: "FAILED", Code: 500, Message: "down" }, []],
    ["keeps no lines when the message is no list", ok(line("A", 1)), []],
  ])("%s", async (_, reply, skus) => {
    const { page, dialogs } = await review({ uid: "u" }, (path) =>
      path === "/erp/purchases/items" ? reply : undefined,
    );
    await page.buildData();
    expect(page.getState().items.map((i) => i.sku)).toEqual(skus);
    expect(dialogs.of("notify")).toEqual([]);
  });

  // States 0 and 1 show what is left, 5000 - 1000 = 4000, as 40,00€; state 2 shows what was paid.
  it.each([
    [0, 5000, 1000, "Unpaid:  40,00€", true],
    [1, 5000, 1000, "Unpaid:  40,00€", true],
    [2, 5000, 5000, "paid:  50,00€", false],
    [7, 5000, 0, "", true],
  ])("statePay %i of %i with %i paid reads %j", async (statePay, totalIncTax, paid, text, red) => {
    const { page } = await review({ statePay, totalIncTax, paid });
    const shown = page.payState();
    // Money texts may hold no-break spaces, so every whitespace character is compared as a plain
    // one.
    expect(shown.text.replace(/\s/g, " ")).toBe(text.replace(/\s/g, " "));
    expect(shown.red).toBe(red);
  });

  it.each([
    [2, "2.0"],
    [1.25, "1.25"],
    [0, "0.0"],
  ])("a weight of %d shows as %s", (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  it("shares the public link of the document with the order's number", async () => {
    const { page, shared } = await review({ ukey: "nk1", incrementId: "A1" });
    page.toggleDrawer();
    await page.share();
    expect(page.getState().drawer).toBe(false);
    expect(shared).toHaveLength(1);
    expect(shared[0].subject).toBe("Commande: #A1");
    // The host is left open; the store id and the document key must close the link.
    expect(shared[0].text).toMatch(
      new RegExp(`^Commande: https?://.+/erp/doc/purchase/${DEMO_SELLER_STORE_ID}/nk1$`),
    );
  });

  it("previews the sandbox's PDF of a saved note", async () => {
    const { page, opened, dialogs } = await review({});
    const note = savedNote();
    // Shares the first page's `pelmar`, so its toast lands in the `dialogs` checked below.
    const viewer = new OrderReviewState(
      Object.assign(ModelSales.init(), { ...note, incrementId: "A1" }),
      page.pelmar,
      pdfPage,
      {
        openPdf: async (title, reply) => {
          opened.push([title, reply]);
        },
      },
    );
    await viewer.preview();
    expect(dialogs.of("toast")).toHaveLength(1);
    expect(opened).toHaveLength(1);
    const [title, reply] = opened[0];
    expect(title).toBe("#A1");
    const pdf = await sandbox.fetch(new Request(String(reply.Message)));
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe("%PDF-");
  });

  it("opens the viewer its opener handed over on the PDF's link", async () => {
    const { page, nav } = await review({});
    // No options here, so the default opening runs and pushes the page from `pdfPage`.
    const viewer = new OrderReviewState(
      Object.assign(ModelSales.init(), { ...savedNote(), incrementId: "A1" }),
      page.pelmar,
      pdfPage,
    );
    await viewer.preview();
    // The push is not awaited by `preview`, so the page may arrive a little later.
    await vi.waitFor(() => expect(nav.top()!.spec.name).toBe("V2PdfView"));
    const { url, title } = nav.top()!.spec.params as { url: string; title: string };
    expect(title).toBe("#A1");
    expect((await sandbox.fetch(new Request(url))).headers.get("content-type")).toBe("application/pdf");
  });

  // The first case fails on its status, the second succeeds but its message does not pass `isUrl`;
  // both end in the same notice.
  it.each([
    ["a refusal", { Status: "FAILED", Code: 404, Message: "Unknown purchase order" }],
    ["a message that is no link", ok("not a link")],
  ])("after %s the preview says the document could not be loaded", async (_, reply) => {
    const { page, opened, dialogs } = await review({ ukey: "nk1" }, (path) =>
      path === "/erp/export/viewPurchase" ? reply : undefined,
    );
    await page.preview();
    expect(opened).toEqual([]);
    expect(dialogs.of("notify")).toMatchObject([
      { ok: false, subtitle: "The document could not be loaded." },
    ]);
  });
});
