// The expense book: its query, the export, a row, the expense editor and the labels page.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { expensesState } from "../../../sandbox/routes/expenses.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { postTo, SELLER_URL } from "../../../sandbox/testing.ts";
import { EXPENSES_INDEX, EXPENSES_SAVE, EXPENSES_SEND } from "../../api/expenses.ts";
import { LABELS_RM } from "../../api/labels.ts";
import * as debugPrints from "../../base/debug.ts";
import { onPage, sandboxHarness } from "../../core/sandboxTesting.ts";
import { ModelExpenses } from "../../models/ModelExpenses.ts";
import type { MarkedText } from "../../platform/navigation/Navigator.ts";
import { TestPhotoSource } from "../../ui/media/photoSource.ts";
import type { ExpenseEditorHost, LabsParams } from "../pages.ts";
import { ExpensesState, isValidEmail, labelChip } from "./ExpensesState.ts";
import { ExpensesViewState } from "./ExpensesViewState.ts";
import { LabsState } from "./LabsState.ts";

/**
 * Runs the expense states against a sandbox store, with dialogs, navigation and photos replaced by
 * scripted ones. The helpers build a state on a test page; a test then queues dialog answers,
 * drives the state's methods, and checks three sides: what the state shows, which request bodies
 * went out, and what the database holds. Answers are consumed in order, so they must be queued
 * before the call that opens the dialog. Setting an entry in h.answers forces the reply for that
 * path until it is deleted, and h.hold keeps matching requests back until they are released.
 */
const h = sandboxHarness();
const db = () => h.sandbox.db;
/**
 * Months count from zero in the Date constructor, so this is 15 June 2024. The book and the editor
 * both get it as their clock, which keeps the expected dates the same whatever day the tests run.
 */
const TODAY = new Date(2024, 5, 15);

beforeEach(() => {
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});

/** `n` expenses of the demo store, the i-th of i cents, every third labelled Taxi. */
function seed(n: number): void {
  const add = db().prepare(
    `INSERT INTO expenses (storeId, created, updated, ukey, amount, payment, dateby, tag, lab)
     VALUES (?, '2024-01-01 10:00:00', '', 'k', ?, 'cash', ?, 'reason', ?)`,
  );
  // The counter serves as the amount and as the day of January, so n must stay at 31 or below for
  // real dates. With n = 14, the rows labelled Taxi are 3, 6, 9 and 12.
  for (let i = 1; i <= n; i++)
    add.run(DEMO_SELLER_STORE_ID, i, `2024-01-${String(i).padStart(2, "0")}`, i % 3 ? "" : "Taxi");
}

/**
 * Builds the book on its own test page, with a callback that resolves at once and the fixed day as
 * its clock. Nothing is loaded until the test calls buildData or ls.
 */
function book() {
  const page = onPage("Expenses");
  const state = new ExpensesState(
    page.pelmar,
    page.close,
    async () => undefined,
    () => TODAY,
  );
  return { ...page, state };
}

/**
 * Seeded amounts equal the insertion rank, so this list tells both which rows are shown and in
 * what order.
 */
const amounts = (state: ExpensesState) => state.rows.map((r) => r.amount);
/**
 * Keeps just the fields the tests compare, so that other fields in the request body don't matter
 * to the equality check.
 */
const asked = () =>
  h
    .bodies(EXPENSES_INDEX)
    .map(({ query, tag, dateFrom, dateTo, page }) => ({ query, tag, dateFrom, dateTo, page }));

describe("the expense book's query", () => {
  it("asks page 1, pages by replacing the rows, stops at the last page and asks page 1 on a label", async () => {
    seed(30);
    const { state, dialogs } = book();
    await state.buildData();
    // Thirty rows at twelve a page give 30 to 19, then 18 to 7, then 6 to 1. The newest come
    // first, and each page replaces the one before.
    expect(amounts(state)).toEqual([30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19]);
    await state.onLoading();
    expect(amounts(state)[0]).toBe(18);
    await state.onLoading();
    expect(state.rows).toHaveLength(6);
    await state.onLoading();
    // The load and three calls of onLoading make four calls but three requests: on the last page,
    // onLoading sends nothing.
    expect(h.bodies(EXPENSES_INDEX)).toHaveLength(3);

    // The seed writes the label name on the expenses alone, so the sheet would not offer Taxi
    // without the row inserted below.
    dialogs.answer("0"); // the first label of the sheet: Taxi, then "All"
    db()
      .prepare("INSERT INTO labels (storeId, name, hex) VALUES (?, 'Taxi', '#E53935')")
      .run(DEMO_SELLER_STORE_ID);
    await state.chooseTag();
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual(["Taxi", "All", "Cancel"]);
    expect(amounts(state)).toEqual([30, 27, 24, 21, 18, 15, 12, 9, 6, 3]);

    // A refresh keeps the chosen label: the fifth request repeats the fourth, with Taxi and page
    // 1.
    await state.onRefresh();
    expect(asked()).toEqual([
      { query: "", tag: "", dateFrom: "", dateTo: "", page: 1 },
      { query: "", tag: "", dateFrom: "", dateTo: "", page: 2 },
      { query: "", tag: "", dateFrom: "", dateTo: "", page: 3 },
      { query: "", tag: "Taxi", dateFrom: "", dateTo: "", page: 1 },
      { query: "", tag: "Taxi", dateFrom: "", dateTo: "", page: 1 },
    ]);
  });

  it("writes a range as dd/MM/yyyy and reloads from page 1; the send button needs a range and rows", async () => {
    seed(14);
    const { state } = book();
    await state.buildData();
    // Moves to page 2 first, so that the page 1 seen after the range is chosen proves a reset.
    await state.onLoading();
    expect(state.canSend()).toBe(false);
    // Left unawaited on purpose: the promise settles once answerRange is called, so awaiting it
    // here would hang. The request offers the year before today's to the year after, 2023 to 2025.
    const picking = state.chooseDate();
    expect(state.getState().rangeRequest).toEqual({
      current: TODAY,
      first: new Date(2023, 0, 1),
      last: new Date(2025, 11, 31),
    });
    state.answerRange({ start: new Date(2024, 0, 1), end: new Date(2024, 0, 5) });
    await picking;
    expect(h.bodies(EXPENSES_INDEX).at(-1)).toMatchObject({
      dateFrom: "01/01/2024",
      dateTo: "05/01/2024",
      page: 1,
    });
    // Both ends of the range count: the first to the fifth of January gives five rows. Sending,
    // refused earlier with rows but no range, is now allowed.
    expect([state.dateValue().text, amounts(state), state.canSend()]).toEqual([
      "01/01/2024 - 05/01/2024",
      [5, 4, 3, 2, 1],
      true,
    ]);
  });

  it("sends a list asked while one is out once that reply is in, and shows only the later one", async () => {
    seed(14);
    const { state } = book();
    // Holds back just the unlabelled first page, so the Taxi request that follows is free to go
    // through.
    h.hold = (s) => s.path === EXPENSES_INDEX && s.body.page === 1 && s.body.tag === "";
    const first = state.buildData();
    // The first request must be on its way before the label changes; otherwise it could go out
    // with Taxi already in it and the overlap would not be tested.
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    state.query.tag = "Taxi";
    // This resolves while the first reply is still held, so ls does not wait for the list it asked
    // for. The Taxi request goes out after the release, and awaiting first covers both.
    await state.ls();
    h.held[0].release();
    await first;
    expect(h.bodies(EXPENSES_INDEX).map((b) => b.tag)).toEqual(["", "Taxi"]);
    // Fourteen rows hold four multiples of three, so these are the Taxi rows alone, with nothing
    // left from the earlier reply.
    expect(amounts(state)).toEqual([12, 9, 6, 3]);
  });

  it("keeps the rows when the store refuses a page", async () => {
    seed(3);
    const { state } = book();
    await state.buildData();
    // The forced refusal meets a changed label, so the three rows still shown come from the
    // earlier load and not from a new answer.
    h.answers[EXPENSES_INDEX] = { Status: "FAILED", Code: 500, Message: "" };
    state.query.tag = "x";
    await state.ls();
    expect(amounts(state)).toEqual([3, 2, 1]);
  });
});

describe("the export", () => {
  // The address is not trimmed: a space at either end makes it invalid. The last part of the
  // domain needs at least two characters, and f1 shows that a digit there is refused.
  it.each([
    ["a@b.fr", true],
    ["first.last+tag@shop-1.example.com", true],
    [" a@b.fr", false],
    ["a@b.fr ", false],
    ["a@b", false],
    ["a@b.f", false],
    ["a@b.f1", false],
    ["a b@c.fr", false],
    ["@b.fr", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it("asks again over what was typed until the address is valid, then sends the filter with it", async () => {
    seed(2);
    const { state, dialogs } = book();
    state.query.tag = "Taxi";
    state.query.dateFrom = "01/01/2024";
    state.query.dateTo = "31/01/2024";
    // Four answers for four dialogs: the first prompt, the invalid notice, the second prompt, the
    // confirmation that it was sent.
    dialogs.answer(" a@b.fr", "ok", "a@b.fr", "ok");
    await state.send();
    // The second prompt opens with the refused text, leading space included, so the person
    // corrects it instead of typing it again.
    expect(dialogs.of("prompt").map((p) => p.value)).toEqual(["", " a@b.fr"]);
    expect(dialogs.of("alert").map((a) => a.header ?? a.message)).toEqual(["Invalid Email", "Has been sent"]);
    expect(h.bodies(EXPENSES_SEND)).toHaveLength(1);
    // The whole query is stored with the address, paging fields included. The total of 10 is no
    // count of the seeded rows, which are two.
    expect(expensesState(db(), DEMO_SELLER_STORE_ID).exports).toEqual([
      {
        email: "a@b.fr",
        filter: {
          query: "",
          tag: "Taxi",
          dateFrom: "01/01/2024",
          dateTo: "31/01/2024",
          page: 1,
          pages: 1,
          limit: 12,
          total: 10,
          sortby: "entityId",
          sortdir: "DESC",
        },
      },
    ]);
  });
});

describe("a row", () => {
  // Fourteen characters still fit whole. At fifteen the label is cut to twelve and two dots are
  // added, which makes fourteen again. An empty label shows three dots, so the chip is not blank.
  it.each([
    ["", "..."],
    ["Taxi", "TAXI"],
    ["abcdefghijklmn", "ABCDEFGHIJKLMN"],
    ["abcdefghijklmno", "ABCDEFGHIJKL.."],
  ])("shows the label %j as the chip %j", (lab, chip) => {
    expect(labelChip(lab)).toBe(chip);
  });

  it("is removed by its id as text after the confirmation, and stays on Cancel", async () => {
    seed(2);
    const { state, dialogs } = book();
    await state.buildData();
    // A null answer stands for a dismissed confirmation. Both removals aim at the same row,
    // because the first leaves the list as it was.
    dialogs.answer(null, "yes");
    expect(await state.remove(state.rows[0])).toBe(false);
    expect(await state.remove(state.rows[0])).toBe(true);
    await vi.waitFor(() => expect(amounts(state)).toEqual([1]));
    // One body for two calls: the cancelled removal sent nothing. The pattern also requires the id
    // to be a string of digits, not a number.
    expect(h.bodies("/erp/expenses/remove")).toEqual([{ id: expect.stringMatching(/^\d+$/) }]);
  });
});

/**
 * Builds an editor whose host collects the saved records, so a test can check what the book would
 * be told. By default it starts from a blank record and a photo source with nothing scripted.
 */
function editor(record = ModelExpenses.init(), photos = new TestPhotoSource()) {
  const page = onPage("ExpensesView");
  const savedRows: ModelExpenses[] = [];
  const host = {
    expenseSaved: (saved: ModelExpenses) => void savedRows.push(saved),
  } satisfies ExpenseEditorHost;
  const state = new ExpensesViewState(page.pelmar, record, host, photos, page.close, () => TODAY);
  return { ...page, state, savedRows };
}

describe("the expense editor", () => {
  // Comma and point both mark the decimals. The value is rounded to whole cents: 0,005 is half a
  // cent and becomes 1. Text that is no number gives 0, and a negative amount is kept here, to be
  // refused on saving.
  it.each([
    ["12,5", 1250],
    ["12.50", 1250],
    ["0,005", 1],
    ["abc", 0],
    ["", 0],
    ["-3", -300],
  ])("reads the amount %j as %i cents", (text, cents) => {
    const { state } = editor();
    state.setAmount(text);
    expect(state.record.amount).toBe(cents);
  });

  it.each(["abc", "-5", "--", "12,3,4"])("refuses an amount typed %j naming the field", async (text) => {
    // The record starts with a valid amount, payment and date, so a refusal can come from the
    // typed text alone. It also shows that a bad entry does not fall back to the earlier 1000.
    const { state, dialogs } = editor(
      new ModelExpenses({ amount: 1000, payment: "cash", dateby: "2024-03-05" }),
    );
    state.setAmount(text);
    await state.save();
    expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
      ["Total amount", "Please enter the correct amount"],
    ]);
    expect(h.bodies(EXPENSES_SAVE)).toEqual([]);
  });

  // Several rows lack more than one field, and the single message shows the order of the checks:
  // amount, then payment, then date. The negative amount has no payment or date either, yet the
  // amount is what gets named.
  it.each([
    ["no amount", { amount: 0, payment: "cash", dateby: "2024-03-05" }, "Please enter the correct amount"],
    ["a negative amount", { amount: -300, payment: "", dateby: "" }, "Please enter the correct amount"],
    ["no payment mode", { amount: 100, payment: "", dateby: "" }, "Please enter the payment method"],
    ["no date", { amount: 100, payment: "cash", dateby: "" }, "Please enter the date"],
  ])("refuses %s, sending nothing", async (_name, values, message) => {
    const { state, dialogs } = editor(new ModelExpenses(values));
    await state.save();
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([message]);
    expect(h.bodies(EXPENSES_SAVE)).toEqual([]);
  });

  it("saves a new expense once for a double tap, shows the photo button's id, and gives the saved record back", async () => {
    const { state, savedRows, dialogs } = editor();
    state.setAmount("12,5");
    dialogs.answer("cash");
    await state.choosePayment();
    // The day is chosen in two steps: chooseDay waits, answerDay settles it. Month index 2 is
    // March, hence 2024-03-05 in the body.
    const day = state.chooseDay();
    state.answerDay(new Date(2024, 2, 5));
    await day;
    // Both calls start before either reply arrives, as in a double tap. One request and one saved
    // record must come out of the pair.
    await Promise.all([state.save(), state.save()]);
    const [body] = h.bodies(EXPENSES_SAVE);
    expect(h.bodies(EXPENSES_SAVE)).toHaveLength(1);
    expect(body).toMatchObject({
      entityId: 0,
      amount: 1250,
      payment: "cash",
      dateby: "2024-03-05",
      tag: "",
      lab: "",
    });
    // The request went out with entityId 0; the id given by the store is then written into the
    // editor's record, and the host receives the same id.
    expect(state.record.entityId).toBeGreaterThan(0);
    expect(savedRows.map((r) => r.entityId)).toEqual([state.record.entityId]);
    expect(dialogs.of("alert").at(-1)?.message).toBe("Successfully registered!");
  });

  it("sends a new expense whose reply was lost again under the same key, also from a reopened editor: one expense", async () => {
    // A function rather than one shared object, so the second editor starts from equal content
    // without the first one's record. The reused key therefore can't come from the object itself.
    const record = () => new ModelExpenses({ amount: 500, payment: "cb", dateby: "2024-03-05" });
    const first = editor(record());
    h.answers[EXPENSES_SAVE] = { Status: "FAILED", Code: 4143, Message: "" };
    await first.state.save();
    expect(first.dialogs.of("alert").at(-1)?.message).toBe("The last save may have reached the store.");
    // the store had saved it: only its reply was lost
    await postTo(h.sandbox, SELLER_URL + EXPENSES_SAVE, h.bodies(EXPENSES_SAVE)[0], DEMO_SELLER_TOKEN);
    delete h.answers[EXPENSES_SAVE];
    // the page was reloaded: the same expense typed again in a new editor, which asks before sending
    const again = editor(record());
    again.dialogs.answer("again");
    await again.state.save();
    expect(again.dialogs.of("alert")[0]).toMatchObject({
      header: "The last save may have reached the store.",
      message: "Save it again anyway?",
    });
    await again.state.save();
    const keys = h.bodies(EXPENSES_SAVE).map((b) => b.saveKey);
    expect(keys[0]).toMatch(/.{8,}/);
    // The repeated save reuses the first key, which lets the store recognise the expense it
    // already holds. After that save succeeds, the next one carries no key, and the count below
    // stays at one.
    expect(keys).toEqual([keys[0], keys[0], undefined]);
    expect(expensesState(db(), DEMO_SELLER_STORE_ID).expenses).toHaveLength(1);
  });

  it("edits a copy: the book's row changes only with what the store saved", async () => {
    seed(1);
    const { state: list } = book();
    await list.buildData();
    const row = list.rows[0];
    // The editor receives the book's own row object. If it wrote into that object, the unsaved
    // reason would show in the list at once, which the next check rules out.
    const { state } = editor(row);
    state.setReason("unsaved");
    expect(list.rows[0].tag).toBe("reason");
    h.answers[EXPENSES_SAVE] = { Status: "FAILED", Code: 400, Message: "Refused" };
    await state.save();
    expect(list.rows[0].tag).toBe("reason");
    delete h.answers[EXPENSES_SAVE];
    const saved: ModelExpenses[] = [];
    const again = new ExpensesViewState(
      state.pelmar,
      row,
      { expenseSaved: (r) => void saved.push(r) },
      new TestPhotoSource(),
      () => undefined,
    );
    again.setReason("kept");
    await again.save();
    // The book takes the record handed over by the editor and finds the row by its id; the new
    // reason appears only through this call.
    list.expenseSaved(saved[0]);
    expect(list.rows[0]).toMatchObject({ tag: "kept", entityId: row.entityId });
  });

  it("uploads a receipt cut to 1000 × 1475 and shows exactly the store's photos; cancelling the album says so", async () => {
    seed(1);
    const id = Number(db().prepare("SELECT id FROM expenses").pluck().get());
    const jpeg = new File([new Uint8Array([1, 2])], "r.jpg", { type: "image/jpeg" });
    // Each list is used up one pick at a time, and null is a cancelled pick. The camera gives a
    // photo then a cancel, the album a cancel then a photo.
    const photos = new TestPhotoSource({ camera: [jpeg, null], album: [null, jpeg] });
    const { state, dialogs } = editor(new ModelExpenses({ entityId: id }), photos);
    // the wire reads JSON bodies: forms go straight to the store
    const wire = globalThis.fetch;
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
      init?.body instanceof FormData ? h.sandbox.fetch(input, init) : wire(input, init),
    );
    await state.takePhoto();
    await state.takePhoto();
    await state.getAlbum();
    await state.getAlbum();
    // Four picks asked for the same crop, the cancelled ones included. Just one alert follows,
    // from the album: cancelling the camera stays silent.
    expect(photos.crops.map((c) => c.crop)).toEqual(Array(4).fill({ width: 1000, height: 1475 }));
    expect(dialogs.of("alert").map((a) => a.message)).toEqual(["You have not yet picked an image."]);
    expect(state.getState().images).toHaveLength(2);

    dialogs.answer("yes");
    await state.deleteImage(state.getState().images[0]);
    expect(h.bodies("/erp/expenses/deleteImage")[0]).toEqual({
      id,
      url: expect.stringContaining("/erp/expenses/file/"),
    });
    // The images are compared with the photos left in the database, by token and in order, so a
    // deletion made on the screen alone would fail.
    expect(state.getState().images).toEqual(
      expensesState(db(), DEMO_SELLER_STORE_ID).photos.map((p) =>
        expect.stringContaining(`/file/${p.token}`),
      ),
    );
  });
});

describe("the labels page", () => {
  // The last argument replaces the delay before a refresh with one that resolves at once. The
  // choice comes from the test, which can then read the mark as the opener would.
  function labs(choice: MarkedText) {
    const page = onPage("Labs");
    return { ...page, state: new LabsState(page.pelmar, choice, page.close, async () => undefined) };
  }

  it("marks and unmarks by name, marks a label added, and clears the mark of a label removed", async () => {
    const choice = { text: "Taxi" };
    const { state, dialogs } = labs(choice);
    // One name for each of the two calls to add. Both labels get marked in turn, and since a
    // single name is held, Fuel replaces Taxi.
    dialogs.answer("Taxi", "Fuel");
    await state.add();
    await state.add();
    const [taxi, fuel] = state.getState().labels;
    expect([state.isMarked(taxi), state.isMarked(fuel), choice.text]).toEqual([false, true, "Fuel"]);
    state.tap(fuel);
    expect(choice.text).toBe("");
    state.tap(taxi);

    // The refusal must leave the mark on Taxi; the accepted removal clears it, because Taxi is the
    // marked label. Fuel stays in the list, unmarked.
    dialogs.answer("no", "yes");
    expect(await state.remove(taxi)).toBe(false);
    expect(choice.text).toBe("Taxi");
    expect(await state.remove(taxi)).toBe(true);
    expect(h.bodies(LABELS_RM)).toEqual([{ id: String(taxi.entityId) }]);
    expect([choice.text, state.getState().labels.map((l) => l.name)]).toEqual(["", ["Fuel"]]);
  });

  it("takes the label back into the expense whatever the page closes with", async () => {
    const { state, nav } = editor(new ModelExpenses({ lab: "Taxi" }));
    const choosing = state.chooseLabel();
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Labs"));
    const { choice } = nav.top()!.spec.params as LabsParams;
    expect(choice.text).toBe("Taxi");
    choice.text = "";
    // The page is popped without a value, yet the editor still takes the emptied text: it reads
    // the shared choice object, not the result of the page.
    nav.pop();
    await choosing;
    expect(state.record.lab).toBe("");
  });
});
