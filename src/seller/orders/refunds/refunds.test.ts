// An order's credit memos and the credit-memo view.
import { describe, expect, it, vi } from "vitest";
import { creditMemoPrints } from "../../../../sandbox/routes/refund.ts";
import { DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import { EXPORT_PRINT_CREDITMEMOS } from "../../../api/export.ts";
import { REFUND_LISTBY } from "../../../api/refund.ts";
import { SALES_HISTORY, SALES_ITEMS } from "../../../api/sales.ts";
import type { JsonMap } from "../../../base/convert.ts";
import { onPage, sellerSession, withoutEnvelope } from "../../../core/sandboxTesting.ts";
import { ModelRefund } from "../../../models/ModelRefund.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import type { ShareRequest } from "../../../platform/share/Sharer.ts";
import { PgCreditMemosView } from "./PgCreditMemosView.ts";
import { PgRefunds } from "./PgRefunds.ts";

/**
 * One session serves the whole suite: it records what is sent and lets a test replace the replies.
 * The tests count requests from index 0, so they rely on starting with an empty record.
 */
const wire = sellerSession();

/** The order view's page, over the demo sale 200103 (id 5003), which the credit memo R300101 refunds. */
function setup() {
  // Of these fields, the number is what PgRefunds sends to list the credit memos; the entity id
  // plays no part in its requests.
  const order = Object.assign(ModelSales.init(), {
    entityId: 5003,
    incrementId: "200103",
    refunded: 2,
  });
  // The navigation stack starts with this page name, which the sheet test expects to find beneath
  // the opened view.
  const { pelmar, dialogs, nav } = onPage("OrderView");
  // A getter, so each read sees the requests sent up to that moment; a plain array would stay as
  // it was at setup. The envelope is removed so that bodies can be compared exactly.
  const sent = {
    get all() {
      return wire.sent.map((s) => ({ path: s.path, body: withoutEnvelope(s.body) }));
    },
  };
  return {
    order,
    pelmar,
    dialogs,
    nav,
    sent,
    // A reply of undefined leaves the request to the sandbox, so a test can replace one path and
    // keep the others real. A promise may be returned to hold a reply back.
    answerWith: (
      fn: (one: { path: string; body: JsonMap }) => JsonMap | undefined | Promise<JsonMap | undefined>,
    ) => {
      wire.answer = (one) => fn({ path: one.path, body: withoutEnvelope(one.body) });
    },
  };
}

/** A listby reply of page `page` of `pages`, with rows numbered from `first`. */
function listPage(page: number, pages: number, first: number, count = 2): JsonMap {
  // Rows get consecutive numbers: a first of 3 with a count of 2 gives R3 and R4.
  const memo = (n: number) =>
    Object.assign(new ModelRefund(), { entityId: n, incrementId: `R${n}`, salesId: "200103" });
  // The round trip through JSON turns the models into plain data, as a real reply would carry, so
  // the page has to read each row again.
  return {
    Status: "SUCCEEDED",
    Code: 200,
    Message: {
      meta: { page, pages, perpage: 2, total: pages * 2, sort: "", sortdir: "" },
      data: Array.from({ length: count }, (_, i) => JSON.parse(JSON.stringify(memo(first + i)))),
    },
  };
}

/**
 * Reads the copy named memos, not the rows themselves, so these checks also cover the step that
 * copies one to the other.
 */
const numbers = (page: PgRefunds) => page.getState().memos.map((m) => m.incrementId);

describe("the credit memos of an order", () => {
  // The first load sends page 1 and the refresh sends no page at all. The refresh replaces the
  // list: R300101 is gone once R10 and R11 arrive.
  it("loads the first page by the order's number, and a refresh asks again without a page", async () => {
    const { order, pelmar, sent, answerWith } = setup();
    const page = new PgRefunds(pelmar, order);
    await page.loadData();
    expect(sent.all).toEqual([{ path: REFUND_LISTBY, body: { id: "200103", page: 1 } }]);
    expect(numbers(page)).toEqual(["R300101"]);
    expect(page.getState().meta).toMatchObject({ page: 1, pages: 1 });
    expect(page.footer()).toBe("noMore");

    answerWith(() => listPage(1, 2, 10));
    await page.onRefresh();
    expect(sent.all[1]).toEqual({ path: REFUND_LISTBY, body: { id: "200103" } });
    expect(numbers(page)).toEqual(["R10", "R11"]);
    expect(page.getState().refreshing).toBe(false);
  });

  // The next page comes from the last paging that was read. A failed reply leaves that paging at
  // 2, so page 3 is asked twice; after page 3 of 3 nothing more is sent, which keeps the count at
  // three requests.
  it("loads more only while pages remain, keeps the rows after a failure and asks the same page again", async () => {
    const { order, pelmar, sent, answerWith } = setup();
    const page = new PgRefunds(pelmar, order);
    // Before any reply the paging knows no pages: nothing is sent.
    expect(await page.onLoading()).toBe(false);
    expect(sent.all).toEqual([]);

    // The request asks for page 1 but the reply says 2 of 3, and the page follows the reply: the
    // next one asked for is 3.
    answerWith(() => listPage(2, 3, 1));
    await page.loadData();
    answerWith(() => ({ Status: "FAILED", Code: 500, Message: "busy" }));
    await page.onLoading();
    expect(numbers(page)).toEqual(["R1", "R2"]);
    expect(page.getState().meta.page).toBe(2);
    answerWith(() => listPage(3, 3, 3));
    await page.onLoading();
    expect(sent.all.slice(1).map((s) => s.body)).toEqual([
      { id: "200103", page: 3 },
      { id: "200103", page: 3 },
    ]);
    expect(numbers(page)).toEqual(["R1", "R2", "R3", "R4"]);
    expect(await page.onLoading()).toBe(false);
    expect(sent.all).toHaveLength(3);
    expect(page.footer()).toBe("noMore");
  });

  it("drops a first page that answers after a refresh has started", async () => {
    const { order, pelmar, answerWith } = setup();
    const page = new PgRefunds(pelmar, order);
    let release: () => void = () => undefined;
    // The executor runs at once, so release already points to the real resolver when it is called
    // further down.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first load carries a page number, so that is how its reply is told apart and held,
    // while the refresh is answered straight away.
    answerWith(async (one) => {
      if (one.body.page === 1) {
        await held;
        return listPage(1, 1, 1);
      }
      return listPage(1, 1, 50);
    });
    // Not awaited here: its reply is held until release is called below, so waiting now would
    // never end.
    const first = page.loadData();
    await page.onRefresh();
    release();
    // Waiting for the late reply to be handled is what gives the check its meaning; without it the
    // rows could be read before the stale page had a chance to replace them.
    await first;
    expect(numbers(page)).toEqual(["R50", "R51"]);
  });

  // An empty message counts as none, so the second case falls back to the general error text.
  it.each([
    [
      "the server's message",
      { Status: "FAILED", Code: 404, Message: "Imprimante hors ligne" },
      "Imprimante hors ligne",
    ],
    [
      "the fallback for an empty message",
      { Status: "FAILED", Code: 500, Message: "" },
      "An error has occurred",
    ],
  ])("prints by the key alone, and a failed print shows %s", async (_case, failure, shown) => {
    const { order, pelmar, sent, dialogs, answerWith } = setup();
    const page = new PgRefunds(pelmar, order);
    await page.loadData();
    const [memo] = page.getState().memos;
    page.onItemClick(memo);
    // Found by its text key, so the order of the tiles can change without breaking the test.
    const print = page.getState().sheet?.tiles.find((t) => t.titleKey === "imprimer");
    if (!print) throw new Error("no print tile");
    await page.pressTile(print);
    expect(page.getState().sheet).toBeNull();
    // The save key is made for the request and cannot be known beforehand, so only its type is
    // checked; apart from it, the memo's key is the whole body.
    expect(sent.all.at(-1)).toEqual({
      path: EXPORT_PRINT_CREDITMEMOS,
      body: { ukey: memo.ukey, saveKey: expect.any(String) },
    });
    // Read from the sandbox's own records: the tap led to exactly one print job.
    expect(creditMemoPrints(wire.sandbox.db, DEMO_SELLER_STORE_ID)).toEqual([memo.ukey]);
    expect(dialogs.of("notify")).toMatchObject([
      { ok: true, title: "Print", subtitle: "Sent to the printer." },
    ]);

    answerWith((one) => (one.path === EXPORT_PRINT_CREDITMEMOS ? failure : undefined));
    await page.printCreditmemosItem(memo);
    expect(dialogs.of("toast").map((t) => t.message)).toEqual([
      "Printing in progress..",
      "Printing in progress..",
    ]);
    // The first notice belongs to the successful print above and is skipped.
    expect(dialogs.of("notify").slice(1)).toMatchObject([{ ok: false, title: "Error", subtitle: shown }]);
  });

  it("opens the credit memo's view from its sheet", async () => {
    const { order, pelmar, nav } = setup();
    const page = new PgRefunds(pelmar, order);
    await page.loadData();
    page.onItemClick(page.getState().memos[0]);
    const open = page.getState().sheet?.tiles.find((t) => t.titleKey === "consulter");
    if (!open) throw new Error("no open tile");
    // Not awaited, because the tile's action waits for the navigator's push to settle; the stack
    // is polled instead.
    void page.pressTile(open);
    await vi.waitFor(() => expect(nav.stack()).toEqual(["OrderView", "CreditMemosView"]));
    expect(nav.top()?.spec.params).toMatchObject({ memo: { incrementId: "R300101" } });
  });
});

describe("the credit-memo view", () => {
  // Takes the memo from a real list load, so its uid is one the sandbox can answer for.
  async function demoMemo() {
    const { order, pelmar } = setup();
    const list = new PgRefunds(pelmar, order);
    await list.loadData();
    return list.getState().memos[0];
  }

  it("lists the refunded lines that hold a weight, and keeps the readable history entries", async () => {
    const memo = await demoMemo();
    // Loading the list has already sent a request; emptying the same array leaves only what the
    // view sends.
    wire.sent.length = 0;
    const { pelmar, sent, answerWith } = setup();
    // Only the history is replaced, while the lines still come from the sandbox. The second and
    // third entries cannot be read, one for its field types and one for being a bare string, and
    // must not take the others with them.
    answerWith((one) =>
      one.path === SALES_HISTORY
        ? {
            Status: "SUCCEEDED",
            Code: 200,
            Message: [
              { entityId: 1, tag: "Créé" },
              { entityId: "x", tag: 3 },
              "nope",
              { entityId: 2, tag: "Imprimé" },
            ],
          }
        : undefined,
    );
    const page = new PgCreditMemosView(memo, pelmar);
    expect(page.getState().title).toBe("*");
    await page.open();
    expect(page.getState().title).toBe("#R300101");
    // The two requests go out together, so their order is left open.
    expect(sent.all.map((s) => [s.path, s.body])).toEqual(
      expect.arrayContaining([
        [SALES_ITEMS, { uid: memo.uid }],
        [SALES_HISTORY, { uid: memo.uid }],
      ]),
    );
    // Only the credit memos' lines route ("?creditmemos=1") knows the uid: two lines, the last
    // without "weight".
    expect(page.getState().lines.map((l) => l.sku)).toEqual(["CH-0101"]);
    expect(page.getState().history.map((h) => h.tag)).toEqual(["Créé", "Imprimé"]);
  });

  it("shares the public link of the credit memo's key under its number", async () => {
    const { pelmar } = setup();
    const shared: ShareRequest[] = [];
    const memo = Object.assign(new ModelRefund(), { incrementId: "R300101", ukey: "dkcreditmemo1" });
    // The third argument replaces the web sharer with one that records the request, so no share
    // dialog is needed.
    const page = new PgCreditMemosView(memo, pelmar, async (_p, request) => void shared.push(request));
    await page.share();
    expect(shared).toEqual([
      {
        text: `Refund: ${pelmar.scheme}://${pelmar.shareHost}/erp/doc/creditmemos/${DEMO_SELLER_STORE_ID}/dkcreditmemo1`,
        subject: "Refund: #R300101",
      },
    ]);
  });
});
