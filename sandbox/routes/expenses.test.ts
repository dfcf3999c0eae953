/*
 * Drives the expense book, its receipt photos, exports, quick notes and labels through the store's
 * routes. Replies are checked first, and where a reply can't show what was kept, the stored state
 * is read straight from the database with expensesState. The exact counts hold only if each test
 * starts from an empty book. Several tests send the same save key twice, as a repeated request
 * would, and expect a single record.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { expense, postForm, postTo, storeUrl, testSandbox } from "../testing.ts";
import { expensesState } from "./expenses.ts";

const sandbox = testSandbox();

const url = (path: string) => storeUrl(DEMO_SELLER_STORE_ID, path);
const post = (path: string, body: unknown) => postTo(sandbox, url(path), body, DEMO_SELLER_TOKEN);

describe("the expense book", () => {
  it("pages twelve a page, newest first, within a label and a date range", async () => {
    // The amount doubles as the day of March, so the expected arrays below read as dates; odd days
    // are Taxi, even ones Food.
    for (let i = 1; i <= 14; i++)
      await post(
        "/erp/Expenses/save",
        expense({ amount: i, lab: i % 2 ? "Taxi" : "Food", dateby: `2024-03-${String(i).padStart(2, "0")}` }),
      );
    // With twelve a page, days 14 to 3 fill page 1 and leave days 2 and 1 for page 2.
    const all = await post("/erp/expenses/index", { page: 2 });
    expect(all.Message).toMatchObject({ page: 2, pages: 2, limit: 12, total: 14 });
    expect(all.Message.data.map((e: { amount: number }) => e.amount)).toEqual([2, 1]);

    // Expenses are saved with year-first dates but filtered with day-first ones. Both ends of the
    // range count: the odd days from 3 to 9 are 3, 5, 7 and 9.
    const taxi = await post("/erp/expenses/index", {
      tag: "Taxi",
      dateFrom: "03/03/2024",
      dateTo: "09/03/2024",
      page: 1,
    });
    expect(taxi.Message.data.map((e: { amount: number }) => e.amount)).toEqual([9, 7, 5, 3]);
    expect(Object.keys(taxi.Message.data[0])).toHaveLength(13);

    // The year-first form that a save takes is refused as a filter, rather than ignored.
    expect(await post("/erp/expenses/index", { dateFrom: "2024-03-01" })).toMatchObject({
      Status: "FAILED",
      Code: 400,
    });
  });

  // Each case changes one value of an expense that otherwise saves, so the message can only come
  // from that value.
  it.each([
    ["no amount", { amount: 0 }, "Please enter the correct amount"],
    ["a payment mode it lacks", { payment: "card" }, "Please enter the payment method"],
    ["no date", { dateby: "" }, "Please enter the date"],
  ])("refuses a save with %s", async (_name, over, message) => {
    expect(await post("/erp/Expenses/save", expense(over))).toMatchObject({
      Status: "FAILED",
      Message: message,
    });
  });

  it("makes one expense of two saves with the same key, and updates a saved one", async () => {
    const first = await post("/erp/Expenses/save", expense({ saveKey: "k1" }));
    const again = await post("/erp/Expenses/save", expense({ saveKey: "k1" }));
    expect(again.Message.entityId).toBe(first.Message.entityId);
    // Sending the saved record back with its entityId updates it in place. An empty label is
    // accepted, so a label can be taken off again.
    const changed = await post("/erp/Expenses/save", { ...first.Message, amount: 990, lab: "" });
    expect(changed.Message).toMatchObject({ entityId: first.Message.entityId, amount: 990, lab: "" });
    // Three saves leave one expense: the repeated key added none, and neither did the update.
    expect(expensesState(sandbox.db, DEMO_SELLER_STORE_ID).expenses).toHaveLength(1);
  });

  it("keeps receipt photos under numbered fields, serves and deletes them, and removes by an id as text", async () => {
    const id = (await post("/erp/Expenses/save", expense())).Message.entityId as number;
    const form = new FormData();
    // Photos travel as numbered form fields beside a "json" field, which has to be valid JSON text
    // even when it holds nothing.
    form.append("file1", new File([new Uint8Array([1, 2, 3])], "a.jpg", { type: "image/jpeg" }));
    form.append("json", "{}");
    const [photo] = (await postForm(sandbox, url(`/erp/Expenses/upload/${id}`), form, DEMO_SELLER_TOKEN))
      .Message as string[];
    expect(photo).toMatch(/\/erp\/expenses\/file\/[0-9a-f]{32}$/);
    expect((await post(`/erp/expenses/images/${id}`, {})).Message).toEqual([photo]);
    // Comparing the bytes shows that the address serves the uploaded content itself, not just some
    // reply.
    expect(new Uint8Array(await (await sandbox.fetch(photo)).arrayBuffer())).toEqual(
      new Uint8Array([1, 2, 3]),
    );

    // The reply is the list of photos that remain, here none. This route takes the id as a number,
    // unlike the removal below.
    expect(await post("/erp/expenses/deleteImage", { id, url: photo })).toMatchObject({ Message: [] });
    // Removal wants the id as text: the same id sent as a number is a bad request and leaves the
    // expense in place for the next call.
    expect(await post("/erp/expenses/remove", { id })).toMatchObject({ Status: "FAILED", Code: 400 });
    expect(await post("/erp/expenses/remove", { id: String(id) })).toMatchObject({ Status: "SUCCEEDED" });
    expect(expensesState(sandbox.db, DEMO_SELLER_STORE_ID).expenses).toEqual([]);
  });

  it("keeps one receipt photo of an upload sent twice with the same key", async () => {
    const id = (await post("/erp/Expenses/save", expense())).Message.entityId as number;
    const upload = async (saveKey: string) => {
      const form = new FormData();
      form.append("file1", new File([new Uint8Array([1, 2, 3])], "a.jpg", { type: "image/jpeg" }));
      form.append("json", JSON.stringify({ saveKey }));
      return (await postForm(sandbox, url(`/erp/Expenses/upload/${id}`), form, DEMO_SELLER_TOKEN))
        .Message as string[];
    };
    const first = await upload("p1");
    expect(first).toHaveLength(1);
    // The repeat answers with the same address, so a client that lost the first reply still learns
    // it.
    expect(await upload("p1")).toEqual(first);
    // The bytes are identical under "p2" and still make a second photo: the key decides what is a
    // repeat, not the content.
    expect(await upload("p2")).toHaveLength(2);
  });

  it("records an export's address and filter, and refuses a malformed address", async () => {
    const filter = {
      query: "",
      tag: "Taxi",
      dateFrom: "01/01/2024",
      dateTo: "31/01/2024",
      page: 1,
      pages: 1,
    };
    // The leading space is refused, not trimmed away as it is in a note's message.
    expect(await post("/erp/expenses/send", { ...filter, email: " a@b.fr" })).toMatchObject({
      Status: "FAILED",
    });
    expect(await post("/erp/expenses/send", { ...filter, email: "a@b.fr" })).toMatchObject({
      Status: "SUCCEEDED",
    });
    // The single entry also proves that the refused call recorded nothing; the address is kept
    // apart from the filter.
    expect(expensesState(sandbox.db, DEMO_SELLER_STORE_ID).exports).toEqual([{ email: "a@b.fr", filter }]);
  });
});

describe("the quick notes and the labels", () => {
  it("saves a note once per key, trimmed, and removes it by an id as text", async () => {
    const first = await post("/erp/expenses/saveOpinion", {
      entityId: 0,
      message: "  call back ",
      saveKey: "n1",
    });
    // Same key and entityId 0 again: the total below stays at 1 because the key finds the first
    // note.
    await post("/erp/expenses/saveOpinion", { entityId: 0, message: "call back", saveKey: "n1" });
    expect(first.Message).toMatchObject({ message: "call back" });
    expect((await post("/erp/Expenses/opinion", { page: 1 })).Message).toMatchObject({ total: 1 });
    // Trimming comes before the empty check, so a message of spaces alone is refused.
    expect(await post("/erp/expenses/saveOpinion", { entityId: 0, message: "  " })).toMatchObject({
      Status: "FAILED",
    });
    expect(await post("/erp/expenses/removeNote", { id: String(first.Message.entityId) })).toMatchObject({
      Status: "SUCCEEDED",
    });
  });

  it("removes a label by its id as text", async () => {
    // Adding a label answers with a list of labels, hence the destructuring to reach its id.
    const [label] = (await post("/erp/labels/add", { tag: "Taxi" })).Message as { entityId: number }[];
    // As with expenses, a numeric id is refused, and the label must survive that call for the next
    // one to succeed.
    expect(await post("/erp/labels/rm", { id: label.entityId })).toMatchObject({
      Status: "FAILED",
      Code: 400,
    });
    expect(await post("/erp/labels/rm", { id: String(label.entityId) })).toMatchObject({
      Status: "SUCCEEDED",
    });
    expect((await post("/erp/labels/records", {})).Message).toEqual([]);
  });
});
