// The restaurant: the table clock, the board, a table's running order, the dish sheet, the payment and the
// table editor.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cafeState, DEMO_DISHES } from "../../sandbox/routes/cafe.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../sandbox/seed/demo.ts";
import { CENTRAL_URL, MANAGER_URL, postTo } from "../../sandbox/testing.ts";
import {
  CAFE_ADD,
  CAFE_ADD_TO_CART,
  CAFE_CHECKOUT,
  CAFE_RECORDS_V2,
  CAFE_RECORDS_V3,
  CAFE_USED,
} from "../api/cafe.ts";
import type { JsonMap } from "../base/convert.ts";
import { managerPage, managerSession } from "../common/managerTesting.ts";
import { withoutEnvelope } from "../core/sandboxTesting.ts";
import { RecordingSharer } from "../platform/share/Sharer.ts";
import { ManualTicker } from "../platform/timer/Ticker.ts";
import type { Copy } from "./copies.ts";
import { Keeps } from "./Keeps.ts";
import { MyTableView, TABLE_PAID } from "./MyTableView.ts";
import type { PgToPayOrder } from "./PgToPayOrder.ts";
import { RestaurantState } from "./RestaurantState.ts";
import { ReviewState } from "./ReviewState.ts";
import { SearchSheetState } from "./SearchSheetState.ts";
import { formatTime, TableClock } from "./TableClock.ts";

/**
 * A test sets `wire.answer` to a function to replace replies: whatever it returns is taken as the
 * reply, undefined lets that request through to the sandbox, and null removes the function.
 */
const wire = managerSession();
const UKEY = `cafe-${DEMO_MANAGER_STORE_ID}-1`;
/**
 * Ids follow the dish's place in DEMO_DISHES, counted from 1, so the first dish is the store's id
 * times 1000, plus 1. A sku not in the list gives index -1 and so an id ending in 000, which
 * belongs to no demo dish.
 */
const stockId = (sku: string) =>
  DEMO_MANAGER_STORE_ID * 1000 + DEMO_DISHES.findIndex((d) => d.sku === sku) + 1;
/**
 * A function rather than a constant, so that each assertion reads the store as it stands after the
 * requests made so far.
 */
const kept = () => cafeState(wire.sandbox.db, DEMO_MANAGER_STORE_ID);
const LOST = "The last save may have reached the store.";
/** The sandbox does the request's work and loses its reply, until turned off. */
const dropReplies = (path: string, off = false) =>
  postTo(wire.sandbox, `${CENTRAL_URL}/__sandbox/drop`, { path, ...(off ? { off } : {}) });
// a case that fails before it answers again leaves no drop to the next
afterEach(() => postTo(wire.sandbox, `${CENTRAL_URL}/__sandbox/reset`, {}));
/**
 * The bodies come in the order sent and include requests that `wire.answer` replied to, which is
 * how a refused or unanswered send can still be inspected.
 */
const bodies = (path: string) => wire.to(path);

beforeEach(() => {
  // The lists sit on `Keeps` itself, not on an instance, so they would outlive a test. Emptied
  // here, they make each test start without dishes from the one before.
  Keeps.stocks = [];
  Keeps.categories = [];
});

/** The board's map of demo table 1, as the list gives it. */
async function tableMap(): Promise<JsonMap> {
  const reply = await postTo(wire.sandbox, MANAGER_URL + CAFE_RECORDS_V3, {}, DEMO_MANAGER_TOKEN);
  // Table 1 leads the list, ahead of Table 2 and Terrace.
  return reply.Message.items[0];
}

/** Table 1's page, its order loaded; `dishes` are put in service first (sku and quantity). */
async function tablePage(copy: Copy = "cafe", dishes: [string, number][] = []) {
  const page = managerPage("MyTable");
  const closed: number[] = [];
  // The view works on this same object, and it is returned too, so that a test can hand it to the
  // editor and see what was written into it.
  const table = await tableMap();
  // The clock is fixed at noon on 1 March 2026, local time (months count from 0, so 2 is March).
  // Built from local parts, it gives the same text in whatever time zone the tests run.
  const view = new MyTableView(table, copy, page.pelmar, (v) => closed.push(v), {
    now: () => new Date(2026, 2, 1, 12, 0, 0),
  });
  if (dishes.length > 0) {
    // The steps follow those at a real table: service started, dishes tapped, cart sent, and only
    // then the order loaded, so that `lines` holds what the store recorded.
    await view._used();
    // One tap is one piece, so a quantity of 2 taps twice. The third argument is 0 here, yet the
    // payment tests find 2750 due: the amount owed does not come from what is passed with the tap.
    for (const [sku, qty] of dishes)
      for (let i = 0; i < qty; i++) view.actionMyCart(stockId(sku), true, 0, sku, "", sku);
    await view.addToCart();
  }
  // Runs without dishes too; the table then loads as free, with `startAt` 0.
  await view.buildData();
  return { ...page, view, table, closed };
}

/**
 * Opens the payment and hands back its state object. On the phone copy with lines not served, the
 * answer to the question must be queued on `dialogs` before this call, or given a default there.
 */
async function paying(view: MyTableView): Promise<PgToPayOrder> {
  await view._checkout();
  const pay = view.getState().pay;
  // `pay` stays null when the question is cancelled; throwing here makes such a test fail at its
  // cause instead of at a later property read.
  if (!pay) throw new Error("the payment did not open");
  return pay;
}

describe("the table clock", () => {
  // 3725 is 3600 + 120 + 5, hence 1 hour, 2 minutes and 5 seconds. 360000 is 100 hours: the hours
  // neither wrap at 24 nor stop at two digits.
  it.each([
    [3725, "01:02:05"],
    [360000, "100:00:00"],
    [59, "00:00:59"],
    [0, "00:00:00"],
  ])("shows %i seconds as %s", (elapsed, text) => {
    expect(formatTime(elapsed)).toBe(text);
  });

  it("shows the time since the start at every tick, also after a hidden tab's slowed timers", () => {
    // The ticker counts in milliseconds and the clock's start in seconds: 1,000,000,000 ms is
    // second 1,000,000, so a start 3600 seconds earlier is one hour ago.
    const ticker = new ManualTicker(1_000_000_000);
    const clock = new TableClock(1_000_000 - 3600, ticker);
    clock.start();
    // The text is right as soon as the clock starts, before any tick.
    expect(clock.getState().text).toBe("01:00:00");
    ticker.advance(5000);
    expect(clock.getState().text).toBe("01:00:05");
    // ten minutes hidden, one late tick: the clock reads the time, not its ticks
    ticker.pause(600_000);
    // 3600 + 5 + 600 seconds is 4205, or 01:10:05. Adding one second for the single late tick
    // would have shown 01:00:06.
    expect(clock.getState().text).toBe("01:10:05");
    clock.stop();
    // A stopped clock leaves no timer behind in the ticker.
    expect(ticker.running).toBe(0);
  });
});

describe("the table board", () => {
  // Each case gives the settings as they arrive and the expected state, auto_print and id_daily.
  // The text "1" must become the number 1, and a missing key 0.
  it.each<[string, unknown, number[]]>([
    ["texts and doubles", { state: "1", auto_print: 1.0, id_daily: 0 }, [1, 1, 0]],
    ["missing keys", {}, [0, 0, 0]],
  ])("reads the service switches from %s", async (_, settings, expected) => {
    const board = new RestaurantState("cafe", managerPage("Restaurant").pelmar);
    // Only the list's reply is replaced. Its `items` is a text instead of a list, which the board
    // must read as no tables rather than fail on.
    wire.answer = (s) =>
      s.path === CAFE_RECORDS_V2
        ? { Status: "SUCCEEDED", Message: { items: "none", ...(settings as JsonMap) } }
        : undefined;
    await board._loadData();
    const { items, settings: read } = board.getState();
    expect(items).toEqual([]);
    expect([read.state, read.auto_print, read.id_daily]).toEqual(expected);
  });

  it("keeps tiles and switches after a refused list, and sends the switches only with the check mark", async () => {
    const { pelmar, dialogs } = managerPage("Restaurant");
    const board = new RestaurantState("cafe", pelmar);
    await board._loadData();
    // This first load is the baseline that the refused reload below must leave in place.
    expect(board.getState().items.map((t) => board.tileTexts(t))).toEqual([
      ["Table 1", "Window"],
      ["Table 2", ""],
      ["Terrace", "Outside"],
    ]);
    // The switch changes on the board alone; it has to survive the refused load, since `save`
    // later sends it as 1.
    board.toggle("auto_print", true);
    wire.answer = () => ({ Status: "FAILED", Code: 500, Message: "" });
    await board._loadData();
    expect(board.getState().items).toHaveLength(3);
    expect(bodies("/erp/cafe/updateSystem")).toEqual([]);
    wire.answer = null;
    await board.save();
    expect(kept().settings).toEqual({ state: 0, auto_print: 1, id_daily: 0 });
    expect(dialogs.of("notify").map((n) => n.ok)).toEqual([true]);
  });

  it("empties both dish caches on refresh, even when the list then fails", async () => {
    // Both caches are filled by hand, so that finding them empty can only be the work of
    // `refresh`.
    Keeps.stocks = [{ sku: "X" }];
    Keeps.categories = [{ id: 0, parentId: -1, value: "All" }];
    wire.answer = () => ({ Status: "FAILED", Code: 4143, Message: "" });
    await new RestaurantState("cafe21", managerPage("Restaurant21").pelmar).refresh();
    expect([Keeps.stocks, Keeps.categories]).toEqual([[], []]);
    // The large-screen board asks for its tables on the V3 path, where the phone board uses V2. No
    // dish request follows: the emptied caches are left for a later page to fill.
    expect(wire.paths()).toEqual([CAFE_RECORDS_V3]);
  });
});

describe("a table's running order", () => {
  it("starts the service at the device's local time and shows the table in service", async () => {
    const { view } = await tablePage();
    expect(view.getState()).toMatchObject({ loaded: true, occupied: false, startAt: 0 });
    await view._used();
    // The request carries the local wall-clock time as text, while the view's state holds the same
    // moment in whole seconds since the epoch, hence the division by 1000 below.
    expect(bodies(CAFE_USED)).toEqual([{ ukey: UKEY, startAt: "2026-03-01 12:00:00" }]);
    expect(view.getState()).toMatchObject({
      occupied: true,
      startAt: Math.floor(new Date(2026, 2, 1, 12, 0, 0).getTime() / 1000),
    });
  });

  // Each case lists taps as sku and plus or minus, then the cart expected as sku and quantity. A
  // dish that reaches 0 leaves the cart, and a further minus does nothing, so no quantity turns
  // negative.
  it.each<[string, [string, boolean][], [string, number][]]>([
    ["a minus on a dish not chosen", [["BOI-EAU", false]], []],
    [
      "two plus",
      [
        ["BOI-EAU", true],
        ["BOI-EAU", true],
      ],
      [["BOI-EAU", 2]],
    ],
    [
      "two plus then three minus",
      [
        ["BOI-EAU", true],
        ["BOI-EAU", true],
        ["BOI-EAU", false],
        ["BOI-EAU", false],
        ["BOI-EAU", false],
      ],
      [],
    ],
    [
      "two dishes, in the order first chosen",
      [
        ["PAT-PESTO", true],
        ["BOI-EAU", true],
        ["PAT-PESTO", true],
        ["PAT-PESTO", false],
      ],
      [
        ["PAT-PESTO", 1],
        ["BOI-EAU", 1],
      ],
    ],
  ])("keeps the pending cart right after %s", async (_, taps, expected) => {
    const { view } = await tablePage();
    for (const [sku, plus] of taps) view.actionMyCart(stockId(sku), plus, 100, sku, "", sku);
    // In the last case the pesto goes 1, 2, 1 and stays ahead of the water, since a later tap
    // changes the quantity and not the place.
    expect(view.getMyCart().map((e) => [e.sku, e.qty])).toEqual(expected);
  });

  it("sends the pending cart once: kept after a refusal, and after a lost reply the store's lines shown and the same key asked for", async () => {
    const { view, dialogs } = await tablePage("cafe", [["BOI-CAFE", 1]]);
    // The page's own dishes were already sent, so the pending cart is empty and there is nothing
    // to send.
    expect(await view.addToCart()).toBe(false);
    view.actionMyCart(stockId("PAT-CARBO"), true, 1250, "Carbonara", "", "PAT-CARBO");
    // A clear refusal: the store did not take the dish, so the cart stays and no warning about a
    // possible save is shown.
    wire.answer = (s) =>
      s.path === CAFE_ADD_TO_CART ? { Status: "FAILED", Code: 400, Message: "No" } : undefined;
    expect(await view.addToCart()).toBe(false);
    expect(view.getMyCart()).toHaveLength(1);
    expect(dialogs.of("alert")).toEqual([]);
    wire.answer = null;

    // the store adds the dish, its reply is lost: said so, and the table shows what the store holds
    await dropReplies(CAFE_ADD_TO_CART);
    expect(await view.addToCart()).toBe(false);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([LOST]);
    expect(view.getState().lines.map((l) => l.sku)).toEqual(["BOI-CAFE", "PAT-CARBO"]);
    // The carbonara now stands both among the store's lines and in the pending cart. The view
    // cannot empty the cart on a lost reply, because it was never told that the send succeeded.
    expect(view.getMyCart()).toHaveLength(1);

    // sending again asks first; Cancel sends nothing, Confirm goes with the same key and adds nothing more
    await dropReplies(CAFE_ADD_TO_CART, true);
    // Counted before the question, so that the check after Cancel shows no new request.
    const sent = bodies(CAFE_ADD_TO_CART).length;
    // Answers are queued before the call that asks: the empty text stands for Cancel, "again" for
    // Confirm.
    dialogs.answer("");
    expect(await view.addToCart()).toBe(false);
    expect(bodies(CAFE_ADD_TO_CART)).toHaveLength(sent);
    dialogs.answer("again");
    expect(await view.addToCart()).toBe(true);
    expect(dialogs.of("alert").at(-1)?.header).toBe(LOST);
    expect(view.getMyCart()).toEqual([]);
    const keys = bodies(CAFE_ADD_TO_CART).map((b) => b.saveKey);
    // The last two keys are those of the send whose reply was lost and of its repeat. Being equal,
    // they let the store recognise the repeat, which is why it still holds two lines and not
    // three.
    expect(keys.at(-1)).toBe(keys.at(-2));
    expect(kept().tables[0].lines.map((l: JsonMap) => l.sku)).toEqual(["BOI-CAFE", "PAT-CARBO"]);
    expect(view.getState().lines).toHaveLength(2);

    // the next dishes are another record, under a key of their own, asked for by nothing
    view.actionMyCart(stockId("PAT-CARBO"), true, 1250, "Carbonara", "", "PAT-CARBO");
    expect(await view.addToCart()).toBe(true);
    // The same dish in the same quantity gets a new key: the key belongs to one send, not to the
    // contents of the cart. Reusing it here would keep the third line from being added.
    expect(bodies(CAFE_ADD_TO_CART).at(-1)?.saveKey).not.toBe(keys.at(-1));
    expect(kept().tables[0].lines).toHaveLength(3);
  });

  it("keeps the lines of a serve when an earlier pull-to-refresh answers after it", async () => {
    const { view } = await tablePage("cafe", [["BOI-CAFE", 1]]);
    const { startAt, lines } = view.getState();
    // The reply as it stood before the serve: one coffee, 250 due, its line still at status 0.
    const stale = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: { status: 1, startAt, items: lines, topay: 250 },
    };
    let release: (() => void) | null = null;
    // Only the first request for the order is held back. Once `release` is set, later ones reach
    // the sandbox, so a reload made after the serve gets current lines.
    wire.answer = ({ path }) =>
      path === "/erp/cafe/orderItems" && !release
        ? new Promise((resolve) => {
            release = () => resolve(stale);
          })
        : undefined;
    const pulled = view._refresh();
    // Waits until the pull's request is really out; serving earlier would not produce the overlap
    // this test is about.
    await vi.waitFor(() => expect(release).not.toBeNull());
    await view._delivery(lines[0]);
    // The old reply arrives last. Applied as it is, it would set the line back to status 0.
    release!();
    await pulled;
    expect(view.getState().lines.map((l) => l.status)).toEqual([1]);
  });

  it("serves and deletes a line, and deletes nothing when the question is cancelled", async () => {
    const { view, dialogs } = await tablePage("cafe", [
      ["BOI-CAFE", 1],
      ["BOI-EAU", 1],
    ]);
    const [cafe, eau] = view.getState().lines;
    await view._delivery(cafe);
    // Status 1 is a served line and 0 one still waiting; serving the coffee leaves the water as it
    // was.
    expect(view.getState().lines.map((l) => l.status)).toEqual([1, 0]);
    // Two answers are queued, one for each delete below, and are used up in that order.
    dialogs.answer("false", "true");
    expect(await view.deleteLine(eau)).toBe(false);
    expect(view.getState().lines).toHaveLength(2);
    expect(await view.deleteLine(eau)).toBe(true);
    expect(view.getState().lines.map((l) => l.sku)).toEqual(["BOI-CAFE"]);
  });
});

describe("the dish sheet", () => {
  it("finds dishes by reference in any case, never by name, in the page's order (phones)", async () => {
    const { view } = await tablePage();
    // The sheet takes its dishes from the view, so they must be loaded before it is built.
    await view._shopping();
    // The second argument picks the large-screen behaviour; false keeps the dishes in the page's
    // order.
    const sheet = new SearchSheetState(view, false);
    expect(sheet.getState().shown.map((d) => d.sku)).toEqual(DEMO_DISHES.map((d) => d.sku));
    // "pAt" matches the start of two references whatever the case. "Carbonara" is the name of
    // PAT-CARBO but no part of its reference, so it finds nothing.
    sheet.setSearch("pAt");
    expect(sheet.getState().shown.map((d) => d.sku)).toEqual(["PAT-PESTO", "PAT-CARBO"]);
    sheet.setSearch("Carbonara");
    expect(sheet.getState().shown).toEqual([]);
    const [dish] = view.dishList;
    sheet.minus(dish);
    // A minus on a dish not chosen leaves 0, so the two plus that follow give 2 and not 1.
    expect(sheet.qtyOf(dish)).toBe(0);
    sheet.plus(dish);
    sheet.plus(dish);
    expect(sheet.qtyOf(dish)).toBe(2);
    // the dish list is asked for once per table page
    await view._shopping();
    expect(bodies("/erp/cafe/stocks")).toHaveLength(1);
  });

  it("sorts by reference and narrows to a ticked category and its sub-categories (large screens)", async () => {
    const { view } = await tablePage("cafe21");
    // Nothing is fetched by hand here: in the large-screen copy the dishes and categories are
    // there once the table page has loaded.
    const sheet = new SearchSheetState(view, true);
    expect(sheet.getState().shown.map((d) => d.sku)).toEqual([
      "BOI-CAFE",
      "BOI-EAU",
      "GRI-STEAK",
      "PAT-CARBO",
      "PAT-PESTO",
    ]);
    const plats = Keeps.categories.find((c) => c.value === "Plats")!;
    sheet.toggleTree();
    // A copy of the category is passed, so the filter has to match on its contents and cannot
    // depend on getting the very object held in `Keeps`.
    sheet.onChecked([{ ...plats }]);
    sheet.apply();
    // Ticking "Plats" alone also brings in the dishes of its sub-categories, and the drinks drop
    // out.
    expect(sheet.getState().shown.map((d) => d.sku)).toEqual(["GRI-STEAK", "PAT-CARBO", "PAT-PESTO"]);
    // the close icon drops the filter; the search then ignores categories
    sheet.toggleTree();
    sheet.toggleTree();
    sheet.setSearch("e");
    // Every reference with an "e" is back, drinks included; PAT-CARBO has none. Had the category
    // filter remained, BOI-CAFE and BOI-EAU would be missing.
    expect(sheet.getState().shown.map((d) => d.sku)).toEqual([
      "BOI-CAFE",
      "BOI-EAU",
      "GRI-STEAK",
      "PAT-PESTO",
    ]);
    const [cafe] = sheet.getState().shown;
    sheet.minus(cafe);
    sheet.plus(cafe);
    sheet.plus(cafe);
    sheet.minus(cafe);
    // The first minus finds nothing to take away, then two plus and a minus leave 1. The sheet
    // writes straight into the view's pending cart.
    expect(view.getMyCart().map((e) => [e.sku, e.qty])).toEqual([["BOI-CAFE", 1]]);
  });
});

describe("the table payment", () => {
  // total due 27,50 €: 2 × carbonara and a coffee
  const DISHES: [string, number][] = [
    ["PAT-CARBO", 2],
    ["BOI-CAFE", 1],
  ];

  // The last two numbers are the discount and what is still due, in cents. 12,5 by cheque leaves
  // 2750 - 1250 = 1500; 30 by card leaves -250, a negative due being an overpayment; a discount of
  // 40 stops at 2750, so the due ends at 0.
  it.each<[string, { fields?: Record<string, string>; discount?: string; fill?: string }, number, number]>([
    ["a negative amount counts 0", { fields: { cb: "-5" } }, 0, 2750],
    ["letters count 0", { fields: { cash: "abc" } }, 0, 2750],
    ["a decimal comma", { fields: { cheque: "12,5" } }, 0, 1500],
    ["a label tap fills what is due", { fields: { cb: "10" }, fill: "cash" }, 0, 0],
    ["an overpayment", { fields: { cb: "30" } }, 0, -250],
    ["a discount of 1,5", { discount: "1,5" }, 150, 2600],
    ["a discount above the amount due, capped", { discount: "40" }, 2750, 0],
    ["a discount typed with a point and a comma keeps the first", { discount: "1.2,5" }, 125, 2625],
  ])("recomputes what is due: %s", async (_, input, discount, due) => {
    const { view } = await tablePage("cafe21", DISHES);
    const pay = await paying(view);
    if (input.discount !== undefined) {
      pay.openAmountDialog();
      pay.typeAmount(input.discount);
      pay.confirmAmount();
    }
    for (const [key, text] of Object.entries(input.fields ?? {})) pay.setField(key as "cb", text);
    // The fill comes after the typed fields because it takes what is due at that moment: with 10
    // on the card, 17,50 goes into cash.
    if (input.fill) pay.fill(input.fill as "cash");
    // The discount is written on the view's record of the table and the due on the payment's
    // state, so both are checked.
    expect([view.record.discountEx, pay.getState().due]).toEqual([discount, due]);
  });

  // A sign, a letter or a currency mark is dropped, and so is a second separator: "1.2,5" keeps
  // the point and becomes "1.25". The 17 digits of the last case are cut to 15.
  it.each([
    ["abc", ""],
    ["-5", "5"],
    ["1.2,5", "1.25"],
    ["12,5€", "12,5"],
    ["1,,5", "1,5"],
    ["12345678901234567", "123456789012345"],
  ])("the discount's field keeps digits and one separator as %j is typed: %j", async (typed, kept) => {
    const { view } = await tablePage("cafe21", DISHES);
    const pay = await paying(view);
    pay.openAmountDialog();
    let field = "";
    // a key at a time, as a person types, the field holding what it kept
    for (const ch of typed) field = pay.typeAmount(field + ch);
    expect(field).toBe(kept);
    // The whole text at once, as when pasted, must give the same result as key by key.
    expect(pay.typeAmount(typed)).toBe(kept);
  });

  it("refuses a separator alone, naming the discount, and keeps the dialog open", async () => {
    const { view, dialogs } = await tablePage("cafe21", DISHES);
    const pay = await paying(view);
    pay.openAmountDialog();
    // A separator without a digit passes the typing filter but is no amount, so it is caught only
    // on confirming.
    pay.typeAmount(",");
    pay.confirmAmount();
    expect(pay.getState().amountText).toBe(",");
    expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
      ["Discount", "Please enter the correct amount"],
    ]);
    // The refused discount has changed neither the record nor the amount due.
    expect([view.record.discountEx, pay.getState().due]).toEqual([0, 2750]);
  });

  it("sends the table with its payments and discount and closes with 99; the sandbox keeps them", async () => {
    const { view, closed } = await tablePage("cafe21", DISHES);
    const pay = await paying(view);
    pay.openAmountDialog();
    // 2750 less the 200 discount leaves 2550; 1000 on the card leaves 1550, which the tap on cash
    // fills in.
    pay.typeAmount("2,00");
    pay.confirmAmount();
    pay.setField("cb", "10");
    pay.fill("cash");
    expect(await pay.goNext()).toBe("paid");
    expect(closed).toEqual([TABLE_PAID]);
    const [body] = bodies(CAFE_CHECKOUT);
    expect(body).toMatchObject({
      ukey: UKEY,
      name: "Table 1",
      discountVal: 200,
      payments: { cb: 1000, bankwire: 0, cash: 1550, cheque: 0, other: 0 },
    });
    // `topay` remains the total before the discount: 200 + 1000 + 1550 makes 2750.
    expect(kept().checkouts[0]).toMatchObject({ discountVal: 200, topay: 2750 });
  });

  it("cash beyond the table's due is change: the store gets the due, the change shows once paid", async () => {
    const { view, closed, dialogs } = await tablePage("cafe21", DISHES);
    const pay = await paying(view);
    pay.setField("cash", "999");
    // 99900 handed over against 2750 due is 97150 of change. The due is 0 rather than negative and
    // `over` is false, as the excess is all cash.
    expect(pay.getState()).toMatchObject({ due: 0, change: 99900 - 2750, over: false });
    expect(await pay.goNext()).toBe("paid");
    expect(closed).toEqual([TABLE_PAID]);
    // The cash sent is cut to the due, so the store's payments add up to the table's total and the
    // change appears only on the till.
    expect(bodies(CAFE_CHECKOUT)[0]).toMatchObject({ payments: { cb: 0, cash: 2750 } });
    expect(kept().checkouts[0]).toMatchObject({ payments: { cash: 2750 }, topay: 2750 });
    expect(dialogs.of("notify").map((n) => [n.title, n.subtitle])).toEqual([["Change", "971,50\u00a0€"]]);
  });

  it("a card beyond the table's due is refused and nothing is sent", async () => {
    const { view, closed, dialogs } = await tablePage("cafe21", DISHES);
    const pay = await paying(view);
    // 20 and 10 make 30, above the 27,50 due, and with no cash among them the excess cannot be
    // given back as change.
    pay.setField("cb", "20");
    pay.setField("cheque", "10");
    expect(await pay.goNext()).toBe("refused");
    expect(bodies(CAFE_CHECKOUT)).toEqual([]);
    expect(closed).toEqual([]);
    // `validate` is true again after a refusal, as after a cancelled question, so the amounts can
    // be corrected and sent.
    expect(pay.getState().validate).toBe(true);
    expect(dialogs.of("alert").at(-1)?.message).toBe(
      "Only cash can pass the amount due: lower the card, transfer, cheque or other amount.",
    );
  });

  it("asks about a shortfall, and on phones about lines not served", async () => {
    const { view, dialogs } = await tablePage("cafe", DISHES);
    // In the phone copy, lines not served raise a question before the payment opens; cancelled, it
    // leaves `pay` null.
    dialogs.answer("false");
    await view._checkout();
    expect(view.getState().pay).toBeNull();
    dialogs.answer("true");
    const pay = await paying(view);
    // 5 of 27,50 leaves 22,50 unpaid, which raises the second kind of question, this time inside
    // `goNext`.
    pay.setField("cb", "5");
    dialogs.answer("");
    expect(await pay.goNext()).toBe("cancelled");
    expect(pay.getState().validate).toBe(true);
    expect(bodies(CAFE_CHECKOUT)).toEqual([]);
    // One notice for each of the two `_checkout` calls, then the shortfall.
    expect(dialogs.of("alert").map((a) => a.header)).toEqual([
      "Notice",
      "Notice",
      "The client has not paid the full amount",
    ]);
  });

  it("keeps a checkout that got no reply pending: asked before it goes again, with the same key", async () => {
    const { view, dialogs, closed } = await tablePage("cafe21", DISHES);
    // This reply replaces the request, so the store never gets the checkout and the table is still
    // in service: the page stays open, with the outcome unknown.
    wire.answer = ({ path }) =>
      path === CAFE_CHECKOUT ? { Status: "FAILED", Code: 4143, Message: "" } : undefined;
    const first = await paying(view);
    first.fill("cb");
    expect(await first.goNext()).toBe("unknown");
    expect(closed).toEqual([]);
    wire.answer = null;
    // A new payment is opened and paid in cash instead of by card. The pending key must therefore
    // be kept outside the payment object and not depend on the amounts.
    const second = await paying(view);
    second.fill("cash");
    dialogs.answer("false");
    expect(await second.goNext()).toBe("cancelled");
    expect(second.getState().validate).toBe(true);
    dialogs.answer("true");
    expect(await second.goNext()).toBe("paid");
    // Two bodies in all: the unanswered one and the confirmed one, since the cancelled attempt
    // sent nothing.
    const [a, b] = bodies(CAFE_CHECKOUT);
    expect(b.saveKey).toBe(a.saveKey);
    expect(dialogs.of("alert").at(-1)?.header).toBe("The last save may have reached the store.");
    expect(kept().checkouts).toHaveLength(1);
    expect(closed).toEqual([TABLE_PAID]);
  });

  it("closes as paid when a checkout whose reply was lost finds the table free", async () => {
    const { view, closed } = await tablePage("cafe21", DISHES);
    // the store records the checkout, its reply is lost
    wire.answer = async ({ path, body }) => {
      if (path !== CAFE_CHECKOUT) return undefined;
      // Sent straight to the sandbox, so the checkout is recorded although the page is told that
      // no reply came.
      await postTo(wire.sandbox, MANAGER_URL + path, withoutEnvelope(body), DEMO_MANAGER_TOKEN);
      return { Status: "FAILED", Code: 4143, Message: "" };
    };
    const pay = await paying(view);
    pay.fill("cb");
    expect(await pay.goNext()).toBe("unknown");
    // `goNext` still reports "unknown", but the table turns out to be free, which shows that the
    // checkout got through. The page closes as paid, and the cashier has no reason to charge
    // again.
    expect(closed).toEqual([TABLE_PAID]);
    expect(kept().checkouts).toHaveLength(1);
  });
});

describe("the table editor", () => {
  it("keeps a rename left unsaved out of the table, so the checkout sends the table as it was", async () => {
    const { view, table } = await tablePage("cafe21", [["BOI-EAU", 1]]);
    // The editor gets the very object that the table page and its checkout use, so typing must
    // stay in the editor's own state until a save succeeds.
    const editor = new ReviewState(table, managerPage("Review").pelmar, () => undefined);
    editor.setName("Renamed");
    editor.setMessage("Changed");
    editor.back();
    expect([view.title, table.message]).toEqual(["Table 1", "Window"]);
    const pay = await paying(view);
    pay.fill("cash");
    await pay.goNext();
    expect(bodies(CAFE_CHECKOUT)[0]).toMatchObject({ name: "Table 1", message: "Window" });
  });

  it("writes a saved rename back, trimmed, and closes with 3", async () => {
    const table = await tableMap();
    const closed: number[] = [];
    const editor = new ReviewState(table, managerPage("Review").pelmar, (v) => closed.push(v));
    expect(editor.edit).toBe(true);
    editor.setName("  Window table ");
    await editor.save();
    expect(closed).toEqual([3]);
    // The map passed in is changed, not replaced, so whoever holds it sees the new name, without
    // the outer spaces.
    expect(table.name).toBe("Window table");
    expect(kept().tables[0].name).toBe("Window table");
  });

  it("adds a new table from the five empty texts and says why a refused save failed", async () => {
    const { pelmar, dialogs } = managerPage("Review");
    const closed: number[] = [];
    // Empty texts tell the editor that the table does not exist yet, hence `edit` false.
    const editor = new ReviewState({ name: "", uid: "", ukey: "", message: "", user: "" }, pelmar, (v) =>
      closed.push(v),
    );
    expect(editor.edit).toBe(false);
    // Without a name the save is refused: the reason goes into the notification and the page stays
    // open for another try.
    await editor.save();
    expect(closed).toEqual([]);
    expect(dialogs.of("notify").map((n) => [n.ok, n.subtitle])).toEqual([[false, "The table needs a name"]]);
    editor.setName("Bar");
    await editor.save();
    // The last body is taken, so the check holds whether or not the nameless attempt was sent.
    expect(bodies(CAFE_ADD).at(-1)).toEqual({
      name: "Bar",
      uid: "",
      ukey: "",
      message: "",
      user: "",
      saveKey: expect.any(String),
    });
    expect(closed).toEqual([3]);
  });

  it("shares the self-ordering link that the QR code holds, not the bare uid", async () => {
    const sharer = new RecordingSharer();
    // The recording sharer takes the place of the device's share call and keeps what it is given.
    const editor = new ReviewState(
      await tableMap(),
      managerPage("Review").pelmar,
      () => undefined,
      sharer.share,
    );
    await editor.share();
    expect(sharer.shared).toEqual([{ text: editor.link, subject: "QR: Table 1" }]);
    // The host is left open; what counts is the path, ending in the table's uid, T1.
    expect(editor.link).toMatch(/^https?:\/\/[^/]+\/shopping\/cafe\/id\/T1$/);
  });

  it("deletes only once confirmed", async () => {
    const { pelmar, dialogs } = managerPage("Review");
    const closed: number[] = [];
    const editor = new ReviewState(await tableMap(), pelmar, (v) => closed.push(v));
    // Cancelled first, then confirmed: the three tables must still be there in between.
    dialogs.answer("false");
    await editor.delete();
    expect(kept().tables).toHaveLength(3);
    dialogs.answer("true");
    await editor.delete();
    expect(kept().tables.map((t) => t.name)).toEqual(["Table 2", "Terrace"]);
    expect(closed).toEqual([3]);
  });
});
