// The lines of one pre-stock: what a row shows, taking lines into stock, a receipt whose reply is lost,
// removing a line.
import { beforeEach, describe, expect, it } from "vitest";
import { prestockState } from "../../sandbox/routes/prestock.ts";
import { DEMO_SELLER_STORE_ID } from "../../sandbox/seed/demo.ts";
import { DEMO_SECURITY_CODE } from "../../sandbox/seed/history.ts";
import { PRESTOCK_INBOUND, PRESTOCK_INBOUND_ONE, PRESTOCK_ITEMS, PRESTOCK_RM_ITEM } from "../api/prestock.ts";
import { listsPending, settleLists } from "../core/lists/staleLists.ts";
import { processFacts } from "../core/processFacts.ts";
import { onPage, sandboxHarness } from "../core/sandboxTesting.ts";
import { signIn } from "../core/signIn.ts";
import { lc } from "../core/texts.ts";
import lineWire from "../models/fixtures/prestock-line.json";
import { ModelSales } from "../models/ModelSales.ts";
import {
  forgetPendingReceipts,
  lineImageUrl,
  lotText,
  PreStockViewState,
  readLine,
} from "./PreStockViewState.ts";

/**
 * Runs PreStockViewState against the sandbox store and compares three things: the page's state,
 * the requests sent and the stock the sandbox holds afterwards. Replies are steered in three ways:
 * h.answers sets the reply for a path, h.hold keeps a request open until it is released, and
 * dropReplies lets the store do the work but loses its answer. Dialog answers are queued in order,
 * before the call that will ask.
 */
const h = sandboxHarness(() => {
  // The pending receipts live in a module-level set, so without this a lost receipt of one test
  // would make the next one ask before sending. The marks on stale lists are settled for the same
  // reason.
  forgetPendingReceipts();
  settleLists();
});
/**
 * This document starts with four lines, the first three open and the fourth stocked. Tests that
 * take lines[0] or lines[1] as an open line rely on that order.
 */
const WAITING = "demo-prestock-2";
const OPERATION_FAILED = "Operation failed, please try again later.";
const MAY_HAVE_REACHED = "The last save may have reached the store.";

/**
 * No component is drawn, so nothing loads until a test calls buildData. The uid picks the
 * document; the state does not read entityId.
 */
function opened(uid = WAITING) {
  const page = onPage("PreStockView");
  const order = Object.assign(ModelSales.init(), { entityId: 5002, uid });
  return { ...page, state: new PreStockViewState(page.pelmar, order, page.close) };
}

/**
 * Looks the lines up in the sandbox at each call, so a test calls it again after an action to see
 * the new contents.
 */
const sandboxLines = () =>
  prestockState(h.sandbox.db, DEMO_SELLER_STORE_ID).items.filter((l) => l.uid === WAITING);
const stockOf = (stockId: number) => prestockState(h.sandbox.db, DEMO_SELLER_STORE_ID).stocks[stockId];
/**
 * Matches by the start of the path. Tests that expect no stock-all after a stock-one need neither
 * inbound path to be the beginning of the other.
 */
const posted = (prefix: string) => h.sent.filter((s) => s.path.startsWith(prefix)).map((s) => s.path);
/**
 * Takes the message before the header, so a question with both is found by its message.
 */
const alerts = (dialogs: ReturnType<typeof onPage>["dialogs"]) =>
  dialogs.of("alert").map((a) => a.message ?? a.header);

/** Requests to the path reach the store and their replies are lost, until `off`. */
async function dropReplies(path: string, off = false): Promise<void> {
  // A reply set in h.answers leaves the stock alone, while a dropped one still lets it grow. Only
  // this route can show that goods were received although the page got no answer.
  await h.sandbox.fetch("http://localhost/__sandbox/drop", {
    method: "POST",
    body: JSON.stringify({ path, off }),
  });
}

describe("the lines of a pre-stock", () => {
  it("loads the document's lines; the bar offers stock-all while a line waits", async () => {
    const { state } = opened();
    await state.buildData();
    expect(h.paths()).toContain(`${PRESTOCK_ITEMS}${WAITING}`);
    expect(state.getState().lines.map((l) => l.state)).toEqual([0, 0, 0, 1]);
    expect(state.allStocked()).toBe(false);
    // Back at 0 means the load's mask was taken off again; a leftover count would keep the overlay
    // on screen.
    expect(state.getState().masks).toBe(0);
  });

  it("skips rows it cannot read and keeps the others", async () => {
    // 42 and null are not maps, a blank itemId and a missing one give no id, and those four rows
    // are skipped. The number 7 becomes the text "7", and "a/b" is kept as it is.
    h.answers[`${PRESTOCK_ITEMS}${WAITING}`] = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: [42, null, { itemId: "" }, { state: 0 }, { itemId: 7, state: 0 }, { itemId: "a/b", state: 1 }],
    };
    const { state } = opened();
    await state.buildData();
    expect(state.getState().lines.map((l) => l.itemId)).toEqual(["7", "a/b"]);
  });

  it.each([
    ["a refusal", { Status: "FAILED", Code: 500, Message: "down" }],
    ["a Message that is no list", { Status: "SUCCEEDED", Code: 200, Message: { data: [] } }],
  ])("shows no line and no message after %s", async (_, reply) => {
    const { state, dialogs } = opened();
    // Loads the real lines first, so the empty list further down shows that they were replaced,
    // not that they never came.
    await state.buildData();
    h.answers[`${PRESTOCK_ITEMS}${WAITING}`] = reply;
    await state._ls();
    expect(state.getState()).toMatchObject({ lines: [], masks: 0 });
    expect(state.allStocked()).toBe(true);
    expect(dialogs.shown.filter((d) => d.kind === "alert")).toEqual([]);
  });

  it("applies only the latest load's reply", async () => {
    const { state } = opened();
    let loads = 0;
    // The counter moves only for requests of the lines, because && stops at other paths. The first
    // such request is held and the second goes through.
    h.hold = (s) => s.path.startsWith(PRESTOCK_ITEMS) && ++loads === 1;
    const older = state._ls();
    // Waits until the older request is really held; starting the second load earlier would leave
    // their order open.
    await expect.poll(() => h.held.length).toBe(1);
    await state._ls();
    // Set after the newer load has finished, so only the held request can receive the empty list.
    // Four lines at the end prove that its reply was thrown away.
    h.answers[`${PRESTOCK_ITEMS}${WAITING}`] = { Status: "SUCCEEDED", Code: 200, Message: [] };
    h.held[0].release();
    await older;
    expect(state.getState().lines).toHaveLength(4);
  });

  it("closes with 1 from its back button", () => {
    const { state, closed } = opened();
    state.back();
    expect(closed).toEqual([1]);
  });
});

describe("what a row shows", () => {
  it("reads every key of a line as the store sends it", () => {
    const { state } = opened();
    // The month ends up after the question mark of the picture's address, so it is fixed here to
    // make the expected text stable.
    processFacts.cacheMonth = "2026-12";
    const line = readLine(lineWire);
    expect(line).toMatchObject({ itemId: "41", state: 0, status: 1, lot: "6", qty: 12 });
    // readLine may return null. In that case the expression is null and the match fails, so an
    // unreadable row cannot pass unnoticed.
    expect(line && state.rowTexts(line)).toMatchObject({
      sizes: "S, M",
      colors: "Black, White",
      lot: { text: "6", small: false },
      qty: "12 pcs",
      barcode: "# 2012000100017",
      sku: "TSH-BIO-NOIR-S",
      image: `${state.p.getUrl(lineWire.image)}?2026-12`,
      disabled: false,
      stocked: false,
    });
  });

  it.each([
    ["12345", { text: "12345", small: false }],
    ["123456", { text: "12345...", small: true }],
    ["", { text: "", small: false }],
  ])("lot %j", (lot, shown) => {
    // Five characters is the longest lot shown whole; the sixth brings the cut, the dots and the
    // small style.
    expect(lotText(lot)).toEqual(shown);
  });

  it.each([
    ["null", ""],
    ["", ""],
    ["abc-1", "# ABC-1"],
  ])("barcode %j shows %j", (barcode, shown) => {
    // Covers two steps: readLine turns the text "null" into "", and rowTexts adds the mark and the
    // capitals, so "abc-1" becomes "# ABC-1".
    const { state } = opened();
    const line = readLine({ itemId: 1, barcode });
    expect(line && state.rowTexts(line).barcode).toBe(shown);
  });

  it("joins sizes and colours only when they are lists", () => {
    // A bare text is not split or passed on: "BLACK" is no array, so colors comes out as "".
    expect(readLine({ itemId: 1, sizes: ["S", "M"], colors: "BLACK" })).toMatchObject({
      sizes: "S, M",
      colors: "",
    });
  });

  // The last two paths fail for different reasons: "/img/a.jpg" is long enough but lacks the
  // storage folder, while "/stor" has only five characters and stops at the length check.
  it.each([
    ["/storage/src/a.jpg", true],
    ["/img/a.jpg", false],
    ["/stor", false],
  ])("image %j is fetched: %s", (path, fetched) => {
    const { pelmar } = opened();
    processFacts.cacheMonth = "2026-12";
    // on the store's host, the only one that serves the store's files
    expect(lineImageUrl(pelmar, path)).toBe(fetched ? `http://kvo12.localhost:8787${path}?2026-12` : "");
  });
});

describe("taking lines into stock", () => {
  it("stocks everything after Done: the variants gain their pieces and the lines come back stocked", async () => {
    const { state, dialogs } = opened();
    await state.buildData();
    // Copies plain values before the receipt, so later changes in the sandbox cannot alter them. A
    // stocked line is expected to add 0. Each line is checked alone, which works as long as no two
    // lines share a stockId.
    const before = sandboxLines().map((l) => [l.stockId, stockOf(l.stockId), l.state === 0 ? l.qty : 0]);
    // "false" is the value of the Cancel button, so stockAll has to stop before anything is
    // posted.
    dialogs.answer("false");
    await state.stockAll();
    expect(posted(PRESTOCK_INBOUND)).toEqual([]);
    dialogs.answer("true");
    await state.stockAll();
    expect(posted(PRESTOCK_INBOUND)).toEqual([`${PRESTOCK_INBOUND}${WAITING}`]);
    for (const [stockId, qty, added] of before) expect(stockOf(stockId)).toBe(qty + added);
    expect(state.getState().lines.every((l) => l.state === 1)).toBe(true);
    expect(state.allStocked()).toBe(true);
    expect(listsPending()).toBe(true);
  });

  it("stocks one line in place, and the bar's action goes with the last open line", async () => {
    const { state } = opened();
    await state.buildData();
    // Noted before the receipts, to show afterwards that stocking single lines caused no further
    // load.
    const loads = posted(PRESTOCK_ITEMS).length;
    const open = state.getState().lines.filter((l) => l.state === 0);
    // The receipts go one after another. Each success maps over the lines then in the state, so
    // rows stocked earlier in the loop keep their new state.
    for (const line of open) await state._inboundOne(line);
    expect(posted(PRESTOCK_INBOUND_ONE)).toHaveLength(open.length);
    expect(posted(PRESTOCK_ITEMS)).toHaveLength(loads);
    expect(state.allStocked()).toBe(true);
    expect(listsPending()).toBe(true);
    const first = sandboxLines()[0];
    expect(first.state).toBe(1);
  });

  it.each([
    ["stock-all", (s: PreStockViewState) => s._inbound(), PRESTOCK_INBOUND],
    ["stock-one", (s: PreStockViewState) => s._inboundOne(s.getState().lines[0]), PRESTOCK_INBOUND_ONE],
  ])("a refused %s says so and leaves the lines; trying again asks nothing", async (_, run, path) => {
    const { state, dialogs } = opened();
    await state.buildData();
    const lines = state.getState().lines;
    // Stock-all addresses the document by its uid and stock-one the line by its id, so the refusal
    // has to be set on the matching path.
    const target = path === PRESTOCK_INBOUND ? WAITING : lines[0].itemId;
    h.answers[`${path}${target}`] = { Status: "FAILED", Code: 500, Message: "" };
    await run(state);
    expect(alerts(dialogs)).toEqual([lc(OPERATION_FAILED)]);
    // Compares the array itself, not its contents: a reload or a changed row would have made a new
    // one.
    expect(state.getState().lines).toBe(lines);
    expect(listsPending()).toBe(false);
    dialogs.dismissAll();
    await run(state);
    // The second alert is the same failure again and not the question about saving anyway. A plain
    // refusal takes the receipt out of the pending set, so a retry is sent straight away.
    expect(alerts(dialogs)).toEqual([lc(OPERATION_FAILED), lc(OPERATION_FAILED)]);
  });
});

describe("a receipt whose reply is lost", () => {
  it("received by the store: says so, shows the line stocked and counts it once", async () => {
    const { state, dialogs } = opened();
    await state.buildData();
    const line = state.getState().lines[0];
    const stockId = sandboxLines()[0].stockId;
    const qty = stockOf(stockId);
    // Only this line's receipt loses its reply. The load that follows must still get through,
    // since it brings the row back as stocked.
    await dropReplies(`${PRESTOCK_INBOUND_ONE}${line.itemId}`);
    await state._inboundOne(line);
    await dropReplies(`${PRESTOCK_INBOUND_ONE}${line.itemId}`, true);
    expect(alerts(dialogs)).toEqual([lc(MAY_HAVE_REACHED)]);
    // the lines loaded again show what the store holds: nothing left to receive on that line
    expect(state.getState().lines[0].state).toBe(1);
    // The stock grew by the line's pieces exactly once, although the page itself only saw a
    // failure.
    expect(stockOf(stockId)).toBe(qty + line.qty);
    expect(listsPending()).toBe(true);
  });

  it("asks before receiving again, sends nothing on Cancel, and once on Confirm", async () => {
    const { state, dialogs } = opened();
    await state.buildData();
    const line = state.getState().lines[0];
    const stockId = sandboxLines()[0].stockId;
    const qty = stockOf(stockId);
    const path = `${PRESTOCK_INBOUND_ONE}${line.itemId}`;
    // Code 4143 means no answer came, so the page must treat the receipt as possibly done. The
    // stock has not changed here, which lets the final check expect a single increase.
    h.answers[path] = { Status: "FAILED", Code: 4143, Message: "" };
    await state._inboundOne(line);
    dialogs.dismissAll();
    // From here on the receipt reaches the sandbox again. The line is then read afresh from the
    // state, because the unanswered reply made the page load new line objects.
    delete h.answers[path];
    dialogs.answer("");
    await state._inboundOne(state.getState().lines[0]);
    expect(posted(path)).toHaveLength(1);
    // the whole document holds the line: stock-all asks too
    dialogs.answer("true", "");
    // Two answers are needed: "true" to stock everything, then "" to decline the repeat. The
    // document has no pending receipt of its own; the pending key of its line makes receive ask.
    await state.stockAll();
    expect(posted(PRESTOCK_INBOUND)).toEqual([]);
    dialogs.answer("again");
    await state._inboundOne(state.getState().lines[0]);
    expect(posted(path)).toHaveLength(2);
    // Two questions were declined, by the line and by stock-all, and the third was confirmed.
    expect(alerts(dialogs).filter((a) => a === lc("Save it again anyway?"))).toHaveLength(3);
    expect(stockOf(stockId)).toBe(qty + line.qty);
    // settled: the next receipt of the document asks nothing more than its own question
    dialogs.answer("true");
    // One answer is enough now: the successful receipt cleared the line's key, so receive posts
    // without asking.
    await state.stockAll();
    expect(posted(PRESTOCK_INBOUND)).toEqual([`${PRESTOCK_INBOUND}${WAITING}`]);
  });

  it("a second tap, or stock-all, while the receipt is under way sends nothing", async () => {
    const { state, dialogs } = opened();
    await state.buildData();
    const line = state.getState().lines[0];
    h.hold = (s) => s.path.startsWith(PRESTOCK_INBOUND_ONE);
    const first = state._inboundOne(line);
    // Ensures the receipt is on its way before the second tap, which is the situation under test.
    await expect.poll(() => h.held.length).toBe(1);
    await state._inboundOne(line);
    // Answers only the question of stock-all. receive looks for receipts under way before pending
    // ones, so it returns without asking about the line.
    dialogs.answer("true");
    await state.stockAll();
    // The held receipt must be released before it is awaited, or the test would wait for it
    // without end.
    h.held[0].release();
    await first;
    expect(posted(PRESTOCK_INBOUND_ONE)).toHaveLength(1);
    expect(posted(PRESTOCK_INBOUND)).toEqual([]);
  });
});

describe("removing a line", () => {
  beforeEach(() => {
    // Makes the guard ask for the store's code, so a removal here needs two answers: the
    // confirmation, then the code.
    signIn.modelSecurity.security_needed = 1;
  });

  it("asks, then the store's code, then removes the line on the server and from the list", async () => {
    const { state, dialogs } = opened();
    await state.buildData();
    const line = state.getState().lines[1];
    dialogs.answer("false");
    expect(await state._delete(line)).toBe(false);
    // null answers the code prompt without a code. The removal then ends as false, and the next
    // check shows that nothing was posted.
    dialogs.answer("true", null);
    expect(await state._delete(line)).toBe(false);
    expect(posted(PRESTOCK_RM_ITEM)).toEqual([]);
    dialogs.answer("true", DEMO_SECURITY_CODE);
    expect(await state._delete(line)).toBe(true);
    // The body holds only the code, because _remove gives the guard an empty map and the line's id
    // travels in the path.
    expect(h.bodies(`${PRESTOCK_RM_ITEM}${line.itemId}`)).toEqual([{ codeSecurity: DEMO_SECURITY_CODE }]);
    expect(state.getState().lines.map((l) => l.itemId)).not.toContain(line.itemId);
    expect(sandboxLines()).toHaveLength(3);
    expect(listsPending()).toBe(true);
  });

  it("a removal whose reply is lost shows the lines as the store holds them", async () => {
    const { state, dialogs } = opened();
    await state.buildData();
    const line = state.getState().lines[1];
    await dropReplies(`${PRESTOCK_RM_ITEM}${line.itemId}`);
    dialogs.answer("true", DEMO_SECURITY_CODE);
    // False means only that success was not confirmed. The store did remove the line, and the load
    // after the missing answer takes the row off the screen.
    expect(await state._delete(line)).toBe(false);
    await dropReplies(`${PRESTOCK_RM_ITEM}${line.itemId}`, true);
    expect(state.getState().lines.map((l) => l.itemId)).not.toContain(line.itemId);
    expect(state.getState().lines).toHaveLength(3);
    expect(listsPending()).toBe(true);
  });

  it("a removal the store refuses leaves the row and shows nothing", async () => {
    const { state, dialogs } = opened();
    await state.buildData();
    const line = state.getState().lines[1];
    dialogs.answer("true", "0000");
    expect(await state._delete(line)).toBe(false);
    expect(state.getState().lines).toHaveLength(4);
    // The two dialogs are the confirmation and the code prompt. A refusal with any code but 4143
    // neither loads the lines nor marks other lists as stale, so the row stays.
    expect(dialogs.shown.map((d) => d.kind)).toEqual(["alert", "prompt"]);
    expect(listsPending()).toBe(false);
  });
});
