// The client report: the report, the order history and the unpaid orders.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import { SALES_CHARTS, SALES_RECORDS, unpaidPath } from "../../../api/sales.ts";
import { staleMoneyLists } from "../../../core/lists/staleLists.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { onPage, sandboxHarness } from "../../../core/sandboxTesting.ts";
import salesShape from "../../../models/fixtures/sales-order.json";
import { ModelClient } from "../../../models/ModelClient.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import type { RecordingDialogs } from "../../../platform/dialogs/RecordingDialogs.ts";
import type { OrderViewHost } from "../../orders/pages.ts";
import type { ClientFormParams } from "../pages.ts";
import { DetteState } from "./DetteState.ts";
import { barFill, type OrderClientHost, OrderClientState, orderClientName } from "./OrderClientState.ts";
import { clientGroupLetter, clientName, curveAxis, ReviewClientState } from "./ReviewClientState.ts";

/**
 * The id has to be that of the seeded client, since the sandbox's figures and orders below are
 * looked up by it.
 */
const LUCAS = DEMO_SELLER_STORE_ID * 100 + 2;
/** The client the pages are handed, as the client list has it. */
let client: ModelClient;
const net = sandboxHarness(() => {
  // The debt of 2490 differs from the 37668 that the unpaid orders lead to, so the test of that
  // page can tell whether the figure on this record was replaced.
  client = Object.assign(ModelClient.init(), {
    entityId: LUCAS,
    groupId: 2,
    company: "Atelier Martin SARL",
    debts: 2490,
  });
});
let dialogs: RecordingDialogs;
let p: Pelmar;

beforeEach(() => {
  ({ dialogs, pelmar: p } = onPage("ReviewClient"));
});

/**
 * Wraps a payload in the envelope of a successful reply, so a test varies only the `Message`.
 */
const ok = (Message: unknown) => ({ Status: "SUCCEEDED", Code: 200, Message });
/** Past the microtask in which the lists are told of a save. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Four different values, so a total read into the wrong field would show.
 */
const totals = { totalCmd: 1, totalPaid: 2, totalRefund: 3, totalNotPaid: 4 };

describe("the client report", () => {
  it("shows the sandbox's four totals and one point a day in euros", async () => {
    const page = new ReviewClientState(p, client, () => undefined);
    await page.loadData();
    const { model, points } = page.getState();
    // the demo history's five sales to Lucas, all of today, some partly paid and one not at all, and
    // its credit memo giving back one of the five pieces of a paid one
    expect(model).toMatchObject({
      totalCmd: 85574,
      totalPaid: 47906,
      totalRefund: 4798,
      totalNotPaid: 37668,
    });
    expect(points).toHaveLength(90);
    // The last of the 90 points is today, and the curve is in euros while the totals are in cents:
    // 85574 becomes 855.74. Paid and unpaid add up to the ordered total, 47906 + 37668 = 85574, so
    // the refund of 4798 is taken from neither.
    expect(points[89]).toEqual({ x: 89, y: 855.74 });
    expect(net.sent[0]).toMatchObject({ path: SALES_CHARTS, body: { id: LUCAS, days: 90 } });
  });

  it("reads its figures again at once when a save changes sales, until the page is gone", async () => {
    const page = new ReviewClientState(p, client, () => undefined);
    await page.loadData();
    // The answer is replaced after the first load, so the 100 awaited below can only come from a
    // second request, one the test never makes itself.
    net.answers[SALES_CHARTS] = ok({ ...totals, totalNotPaid: 100, charts: [] });
    staleMoneyLists();
    await vi.waitFor(() => expect(page.getState().model.totalNotPaid).toBe(100));
    page.dispose();
    const again = vi.spyOn(page, "loadData");
    staleMoneyLists();
    // The lists are told of a save in a microtask. Without this wait the check would pass even for
    // a page that still listens, because nothing could have called it yet.
    await settled();
    expect(again).not.toHaveBeenCalled();
  });

  // The columns are the case, the `charts` sent, the heights expected in euros and whether the
  // user is told. An `idx` sent as text is accepted. In the last case 350 is kept as 3.5, the 1.5
  // ends the reading with a message, and the valid 9 after it is not reached.
  it.each([
    [
      "amounts kept whole, above 10 euros too",
      [
        { idx: 0, total: 2550 },
        { idx: "1", total: 450 },
      ],
      [25.5, 4.5],
      false,
    ],
    [
      "elements that are no map skipped",
      [{ idx: 0, total: 100 }, 7, "x", { idx: 3, total: 0 }],
      [1, 0],
      false,
    ],
    [
      "a total that is no whole number stops the curve there",
      [
        { idx: 0, total: 350 },
        { idx: 1, total: 1.5 },
        { idx: 2, total: 9 },
      ],
      [3.5],
      true,
    ],
  ])("curve: %s", async (_, charts, ys, alerted) => {
    net.answers[SALES_CHARTS] = ok({ ...totals, charts });
    const page = new ReviewClientState(p, client, () => undefined);
    await page.loadData();
    expect(page.getState().points.map((pt) => pt.y)).toEqual(ys);
    // The totals stand whatever happens to the curve: even the case that stops with a message
    // keeps the 4.
    expect(page.getState().model.totalNotPaid).toBe(4);
    expect(dialogs.shown.some((s) => s.kind === "notify" || s.kind === "toast")).toBe(alerted);
  });

  // With points, the top is the first multiple of the step that covers the highest one: 25.5 with
  // a step of 10 gives 30, and 1288 with a step of 500 gives 1500. Without points a fixed axis of
  // 10 by 2 is used.
  it.each([
    [[], { max: 10, step: 2 }],
    [[25.5, 4.5], { max: 30, step: 10 }],
    [[3.5], { max: 4, step: 1 }],
    [[1288], { max: 1500, step: 500 }],
  ])("axis of %j is %j", (ys, axis) => {
    expect(curveAxis(ys.map((y, x) => ({ x, y })))).toEqual(axis);
  });

  // A refused reply and a `Message` of the wrong kind pass silently; only a map with a wrongly
  // typed total tells the user. The text "2" is refused as a total, although the curve accepts an
  // `idx` sent as text.
  it.each([
    ["a failed reply", { Status: "FAILED", Code: 500, Message: "" }, false],
    ["a Message that is no map", ok("nope"), false],
    ["a total that is no integer", ok({ ...totals, totalPaid: "2" }), true],
  ])("keeps the zeros after %s", async (_, reply, alerted) => {
    net.answers[SALES_CHARTS] = reply;
    const page = new ReviewClientState(p, client, () => undefined);
    await page.loadData();
    // The totals are taken together or not at all: in the last case three of the four are valid,
    // and they stay zero too.
    expect(page.getState().model).toMatchObject({
      totalCmd: 0,
      totalPaid: 0,
      totalRefund: 0,
      totalNotPaid: 0,
    });
    expect(dialogs.shown.length > 0).toBe(alerted);
  });

  // A `charts` that is no list means no curve, not a bad reply, so the points are empty and the
  // totals are still shown.
  it("keeps a curve-less reply's totals", async () => {
    net.answers[SALES_CHARTS] = ok({ ...totals, charts: "" });
    const page = new ReviewClientState(p, client, () => undefined);
    await page.loadData();
    expect(page.getState()).toMatchObject({ points: [], model: { totalCmd: 1 } });
  });

  it("edits its client, then shows the record the editor saved; a Back keeps the one shown", async () => {
    const { pelmar, nav } = onPage("ReviewClient");
    const page = new ReviewClientState(pelmar, client, () => undefined);
    for (const result of [1, 6]) {
      // The edit is not awaited yet, because it ends only once the editor is popped further down;
      // awaiting it here would hang the test.
      const editing = page.edit();
      await vi.waitFor(() => expect(nav.stack()).toEqual(["ReviewClient", "NewClient"]));
      const form = nav.top()!.spec.params as ClientFormParams;
      expect(form.client).toBe(client);
      // The editor hands its result back by replacing `client` in the params it was opened with.
      // The page takes that record on the result 6 and ignores the params on a 1.
      if (result === 6) form.client = Object.assign(ModelClient.init(), { ...client, company: "Saved" });
      nav.pop(result);
      await editing;
    }
    expect(page.client.company).toBe("Saved");
    // Two rounds but one revision: the Back with 1 does not count as a change.
    expect(page.getState().revision).toBe(1);
  });

  it("names the client and its group in the header", () => {
    // Groups outside 1 to 4 fall back to "N", on both sides of the range.
    expect([0, 1, 2, 4, 5].map(clientGroupLetter)).toEqual(["N", "A", "B", "D", "N"]);
    // A company made of spaces counts as none, so the person's name is used. When that is missing
    // too, the space joining its two parts is trimmed away and nothing remains.
    expect(clientName({ company: "  ", firstname: "Martin", lastname: "Lucas" })).toBe("Martin Lucas");
    expect(clientName({ company: "", firstname: "", lastname: "" })).toBe("");
  });
});

describe("the client's order history", () => {
  const host = () => {
    const masks: boolean[] = [];
    return { masks, host: { client, mask: (on: boolean) => void masks.push(on) } satisfies OrderClientHost };
  };

  it("lists the sandbox's orders of 90 days behind the report's mask", async () => {
    const h = host();
    const list = new OrderClientState(p, h.host);
    await list.loadData();
    expect(net.sent[0]).toMatchObject({
      path: SALES_RECORDS,
      body: { client_id: LUCAS, limit_days: 90, page: 1 },
    });
    const orders = list.getState().orders;
    // The five amounts add up to 85574, the ordered total the report shows for the same client and
    // the same 90 days.
    expect(orders.map((o) => o.totalIncTax)).toEqual([3364, 10240, 17116, 23990, 30864]);
    expect(orderClientName(p, orders[0])).toBe("Atelier Martin SARL");
    expect(h.masks).toEqual([true, false]);
  });

  // In the second reply the row itself is there, but a `meta` that cannot be read discards the
  // whole page. The mask has to come down in both cases, or the report would stay covered.
  it("leaves the list empty after a failed reply or one whose meta does not read", async () => {
    for (const reply of [
      { Status: "FAILED", Code: 500, Message: "" },
      ok({ meta: "x", data: [{ entityId: 1 }] }),
    ]) {
      net.answers[SALES_RECORDS] = reply;
      const h = host();
      const list = new OrderClientState(p, h.host);
      await list.loadData();
      expect(list.getState().orders).toEqual([]);
      expect(h.masks).toEqual([true, false]);
    }
  });

  it("draws the bars and the name of a row", () => {
    // A bar grows by 16 for each step from 0 to 2, and 3, beyond that range, draws nothing.
    expect([0, 1, 2, 3].map(barFill)).toEqual([0, 16, 32, 0]);
    // The customer id decides, not the company: with the id 0 the order shows the placeholder name
    // even though a company is set.
    const anonymous = Object.assign(ModelSales.init(), { customerId: 0, company: "Somebody" });
    expect(orderClientName(p, anonymous)).toBe("Client tmp");
  });
});

describe("the unpaid orders", () => {
  // The host the page needs for actions on an order. `as const` keeps "stopped" a literal type,
  // which `satisfies` needs to match it to the host's result.
  const noCart = {
    orderIntoCart: async () => "stopped" as const,
    creditMemosShown: () => undefined,
  } satisfies OrderViewHost;
  // `tmc` is the figure the page takes as the client's debt; the tests below override it or leave
  // it out.
  const meta = (page: number, pages: number) => ({ page, pages, perpage: 15, total: 40, tmc: 0 });
  // Whole orders from the fixture that differ only in their id, so the id is enough to tell which
  // rows are shown.
  const rows = (...ids: number[]) => ids.map((entityId) => ({ ...salesShape, entityId }));

  it("sends the paging only: the client's unpaid orders from the sandbox", async () => {
    const list = new DetteState(p, client, noCart);
    await list.loadData();
    expect(net.sent[0]).toMatchObject({ path: unpaidPath(LUCAS) });
    // Drops the fields not specific to this request. What is left is the page number alone, as the
    // client is named by the path.
    const { PelmarKVOUID: _, language: __, universion: ___, ...own } = net.sent[0].body;
    expect(own).toEqual({ page: 1 });
    // The two settled orders, 3364 and 23990, are missing here. The remaining three total 58220,
    // more than the debt of 37668, because some of them are partly paid.
    expect(list.getState().orders.map((o) => o.totalIncTax)).toEqual([10240, 17116, 30864]);
    // the store's debt, not the figure the client list had
    expect(list.debts).toBe(37668);
    // The debt is also written into the client handed in, so whoever holds that record sees the
    // new figure.
    expect(client.debts).toBe(37668);
    list.dispose();
  });

  it("reads the list and the debt again when a save changes sales, and keeps the debt a reply lacks", async () => {
    const path = unpaidPath(LUCAS);
    const list = new DetteState(p, client, noCart);
    // the page follows its list as it is drawn
    const stop = list.follow();
    net.answers[path] = ok({ meta: meta(1, 1), data: rows(1, 2) });
    await list.loadData();
    // A `tmc` of 0 is a real answer and replaces the earlier debt, unlike a reply without the
    // field, which leaves 1250 standing further down.
    expect(list.debts).toBe(0);
    net.answers[path] = ok({ meta: { ...meta(1, 1), tmc: 1250 }, data: rows(2) });
    staleMoneyLists();
    await vi.waitFor(() => expect(list.getState().orders.map((o) => o.entityId)).toEqual([2]));
    expect(list.debts).toBe(1250);
    net.answers[path] = ok({ meta: { page: 1, pages: 1 }, data: [] });
    await list.refresh();
    expect(list.debts).toBe(1250);
    // Ends what `follow` began. The spy is set only afterwards, so it counts just the calls that
    // come once the page has stopped following.
    stop();
    const again = vi.spyOn(list, "loadData");
    staleMoneyLists();
    await settled();
    expect(again).not.toHaveBeenCalled();
  });

  it("asks for the next pages until the last, and a refresh shows only what it returns", async () => {
    const path = unpaidPath(LUCAS);
    const list = new DetteState(p, client, noCart);
    net.answers[path] = ok({ meta: meta(1, 3), data: rows(1, 2) });
    await list.loadData();
    net.answers[path] = ok({ meta: meta(2, 3), data: rows(3) });
    // The two calls overlap on purpose: only one may reach the server, otherwise page 2 would
    // appear twice in the pages sent or page 3 be asked for too early.
    await Promise.all([list.loadMore(), list.loadMore()]);
    net.answers[path] = ok({ meta: meta(3, 3), data: rows(4) });
    await list.loadMore();
    // On the last page the answer is false and no request goes out, so the pages sent still end at
    // 3.
    expect(await list.loadMore()).toBe(false);
    const pages = net.sent.map((s) => s.body.page);
    expect(pages).toEqual([1, 2, 3]);
    expect(list.getState().orders.map((o) => o.entityId)).toEqual([1, 2, 3, 4]);
    net.answers[path] = ok({ meta: meta(1, 3), data: rows(9) });
    await list.refresh();
    // A refresh sends no page number, and its rows replace the four gathered so far instead of
    // being added to them.
    expect(net.sent.at(-1)?.body.page).toBeUndefined();
    expect(list.getState().orders.map((o) => o.entityId)).toEqual([9]);
  });

  it("drops a next page that was asked for before a refresh, and keeps the rows after a failed one", async () => {
    const path = unpaidPath(LUCAS);
    const list = new DetteState(p, client, noCart);
    net.answers[path] = ok({ meta: meta(1, 3), data: rows(1) });
    await list.loadData();
    net.answers[path] = ok({ meta: meta(2, 3), data: rows(2) });
    // Left running so that the refresh overtakes it. Its rows belong to the old list; adding them
    // would give 2 beside 7, a mix of two readings.
    const more = list.loadMore();
    net.answers[path] = ok({ meta: meta(1, 3), data: rows(7) });
    await Promise.all([more, list.refresh()]);
    expect(list.getState().orders.map((o) => o.entityId)).toEqual([7]);
    net.answers[path] = { Status: "FAILED", Code: 500, Message: "" };
    // A failed refresh is no empty list: the row 7 stays on screen.
    await list.refresh();
    expect(list.getState().orders.map((o) => o.entityId)).toEqual([7]);
  });
});
