// The seller's client book: loading, the swipe deletion and the pages it opens.
import { describe, expect, it } from "vitest";
import { DEMO_CLIENTS, DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import { listsPending, staleEveryList } from "../../../core/lists/staleLists.ts";
import { lateNextPage, listPage, settle } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";
import type { ClientFormParams, ClientParams } from "../pages.ts";
import { MoreClientsState } from "./MoreClientsState.ts";
import { clientHarness, securityFlags } from "./testing.ts";

/**
 * Shared by the tests below: its sandbox holds the store's data, bodies() lists what was sent to a
 * path, and answers replaces the reply of a path.
 */
const h = clientHarness();

/**
 * A new page with its own state for each call; nothing is loaded until the test asks for it.
 */
const book = () => listPage("MoreClients", MoreClientsState);

const lists = () => h.bodies("/erp/clients/records");
/**
 * Company names in the order shown, which is enough to compare two sorts.
 */
const companies = (state: MoreClientsState) => state.getState().rows.map((c) => c.company);

/** Adds clients to the seller store until it holds `total`, their figures rising with their number. */
function fillTo(total: number): void {
  // Numbering starts after the demo clients. With four of them, fillTo(52) adds Gen 4 to Gen 51,
  // which is 48 rows, and Gen 51 gets a turnover of 5100.
  const add = h.sandbox.db.prepare("INSERT INTO clients (storeId, company, st, stTotal) VALUES (?, ?, ?, ?)");
  for (let n = DEMO_CLIENTS.length; n < total; n++) add.run(DEMO_SELLER_STORE_ID, `Gen ${n}`, n, n * 100);
}

describe("loading the book", () => {
  // Each pair is the position in the sort menu and the code expected in the request; the two
  // differ, so sending the position instead of the code would fail here.
  it.each([
    [0, 1],
    [1, 4],
    [2, 7],
    [3, 3],
    [4, 8],
  ])("sort %i sends %i on the first page, the refresh and the next page", async (index, code) => {
    // A page holds 50 clients, so 52 make one full page and a second of two: just enough for one
    // next page and then an end.
    fillTo(52);
    const { state } = book();
    // Choosing a sort loads the first page by itself, which is why no loadData comes before it and
    // why its request is the first in the list.
    await state.setFilterItem(index);
    await state.onRefresh();
    await state.onLoading();
    // First pages carry the sort alone; a page number is sent from the second page on.
    expect(lists()).toEqual([{ sort: code }, { sort: code }, { page: 2, sort: code }]);
    expect(state.getState().rows).toHaveLength(52);
    expect(state.hasMore()).toBe(false);
    // With hasMore() false, another pull up must not send anything, so the count stays at the
    // three requests above.
    await state.onLoading();
    expect(lists()).toHaveLength(3);
  });

  it("orders by the figures the sort names", async () => {
    const { state } = book();
    // the demo clients' sales add up to 1 130,75, 1 062,00, 993,25 and 855,75 (five sales each)
    await state.setFilterItem(3);
    // Position 3 puts the largest turnover first, from 1 130,75 down to 855,75. Position 4 turns
    // this round, so the last name here becomes the first one below.
    expect(companies(state)).toEqual(["Marie Dupont", "Chloé Bernard", "Hugo Petit", "Atelier Martin SARL"]);
    await state.setFilterItem(4);
    expect(companies(state)[0]).toBe("Atelier Martin SARL");
  });

  it("drops a next page that comes back after the sort changed", async () => {
    fillTo(60);
    const { state } = book();
    await state.loadData();
    // The helper holds back a next page while sort 3 is chosen, then lets it arrive; the names
    // before and after its arrival must be the same.
    const { bySort, after } = await lateNextPage(h, state, 3, () => companies(state));
    expect(after).toEqual(bySort);
    // Sixty clients fill a first page of 50. Had the late page been appended, 60 rows would stand
    // here, ten of them in the order of the former sort.
    expect(state.getState().rows).toHaveLength(50);
  });

  it("keeps rows and paging on a refused reply, and the rows before an unreadable client", async () => {
    const { state } = book();
    await state.loadData();
    // This reply stays in force for the path until it is replaced, so the refresh below is refused
    // and the four demo rows must survive it.
    h.answers["/erp/clients/records"] = { Status: "FAILED", Code: 500, Message: "" };
    await state.onRefresh();
    expect(state.getState().rows).toHaveLength(4);
    const row = state.getState().rows[0].toMap();
    // The second row has an id that is no number. Reading stops there, so the valid third row is
    // left out too and one row remains of three.
    h.answers["/erp/clients/records"] = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: {
        meta: { page: 1, pages: 1, perpage: 50, total: 3, sort: "", sortdir: "" },
        data: [row, { ...row, entityId: "x" }, row],
      },
    };
    await state.onRefresh();
    expect(state.getState().rows).toHaveLength(1);
  });
});

describe("the swipe deletion", () => {
  const deletes = () => h.bodies("/erp/clients/delete");
  // Asks the database rather than the state, so a row that vanished from the screen but is still
  // stored would be noticed.
  const exists = (id: number) =>
    h.sandbox.db.prepare("SELECT 1 FROM clients WHERE id = ?").get(id) !== undefined;

  // A needed code replaces the confirmation: with both flags on, the single reply "4711" is
  // enough. An empty code is still sent and left to the store to refuse, unlike Cancel, which
  // sends nothing.
  it.each([
    // create, permitted, needed, confirm | answers | sent code (null: nothing sent), deleted
    ["refused without the client right", [0, 1, 0, 0], [], null, false],
    ["refused while deletions are not allowed", [1, 0, 0, 0], [], null, false],
    ["at once without a dialog", [1, 1, 0, 0], [], "", true],
    ["after the confirmation", [1, 1, 0, 1], ["delete"], "", true],
    ["kept when the confirmation is cancelled", [1, 1, 0, 1], ["cancel"], null, false],
    ["with the code in place of the confirmation", [1, 1, 1, 1], ["4711"], "4711", true],
    ["kept after Cancel at the code", [1, 1, 1, 0], [null], null, false],
    ["kept when the store refuses an empty code", [1, 1, 1, 0], [""], "", false],
  ] as const)("%s", async (_, [create, permitted, needed, confirm], replies, code, deleted) => {
    // The flags grant the client right in each case. The case's own value is written to the
    // sign-in rules after the load, where mayHandleClients reads it at the moment of the deletion.
    securityFlags(h, { create: 1, permitted, needed, confirm });
    const { state, dialogs } = book();
    await state.loadData();
    signIn.rules.AllowToCreateCustomer = create;
    const row = state.getState().rows[0];
    // The replies are queued before the call, since remove() waits for its dialogs and would
    // otherwise find no answer.
    dialogs.answer(...replies);
    expect(await state.remove(row)).toBe(deleted);
    // A null code stands for no request at all, an empty string for a request whose code is empty.
    expect(deletes()).toEqual(code === null ? [] : [{ id: row.entityId, codeSecurity: code }]);
    expect(exists(row.entityId)).toBe(!deleted);
    // Compared by identity: a kept row must be the same object, not one read again.
    expect(state.getState().rows.includes(row)).toBe(!deleted);
    // As many dialogs as replies proves that each reply was used and that no dialog appeared
    // beyond them.
    expect(dialogs.of("alert").length + dialogs.of("prompt").length).toBe(replies.length);
    if (create === 0 || permitted === 0) {
      expect(dialogs.of("notify").at(-1)).toMatchObject({ subtitle: "No permission to delete data" });
    }
    // Checked after each outcome, because a mask left on after a cancel or a refusal would keep
    // the page covered.
    expect(state.getState().mask).toBe(false);
  });

  // Guards against a code being remembered between deletions: the first sends "4711", the second
  // must send an empty one.
  it("a deletion without a dialog after one with a code sends no code", async () => {
    securityFlags(h, { needed: 1, confirm: 0 });
    const { state, dialogs } = book();
    await state.loadData();
    dialogs.answer("4711");
    await state.remove(state.getState().rows[0]);
    securityFlags(h, { needed: 0, confirm: 0 });
    // The first deletion took its row out, so position 0 now holds another client.
    await state.remove(state.getState().rows[0]);
    expect(deletes().map((b) => b.codeSecurity)).toEqual(["4711", ""]);
  });
});

describe("opening pages", () => {
  it("a new client reloads the book only when the form saved (6)", async () => {
    const { state, nav } = book();
    await state.loadData();
    // One book serves both rounds, so the counts add up: one load from the start, still one after
    // closing with 1, two after closing with 6.
    for (const [result, loads] of [
      [1, 1],
      [6, 2],
    ] as const) {
      // Kept as a promise: addNew() ends only when the form above it closes, so awaiting it here
      // would block the test before the pop.
      const opening = state.addNew();
      await settle();
      expect(nav.stack()).toEqual(["MoreClients", "NewClient"]);
      // An id of 0 marks a client that is not stored yet.
      expect((nav.top()!.spec.params as ClientFormParams).client.entityId).toBe(0);
      nav.pop(result);
      await opening;
      expect(lists()).toHaveLength(loads);
    }
  });

  // addNew() says why it refuses while review() returns silently, so both calls together leave
  // exactly one notice.
  it("without the client right neither a new client nor a report opens", async () => {
    const { state, nav, dialogs } = book();
    await state.loadData();
    signIn.rules.AllowToCreateCustomer = 0;
    await state.addNew();
    await state.review(state.getState().rows[0]);
    expect(nav.stack()).toEqual(["MoreClients"]);
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual(["Have not permission"]);
  });

  it("a row's report gets the row's client and reloads the book when a save marked it changed", async () => {
    const { state, nav } = book();
    await state.loadData();
    const row = state.getState().rows[1];
    const opening = state.review(row);
    await settle();
    expect(nav.stack()).toEqual(["MoreClients", "ReviewClient"]);
    // The report works on the row object itself, not on a copy.
    expect((nav.top()!.spec.params as ClientParams).client).toBe(row);
    // Stands in for a save made while the report was open. review() ignores the value the page
    // closes with and goes by this mark, so closing with 1 still reloads.
    staleEveryList();
    nav.pop(1);
    await opening;
    expect(lists()).toHaveLength(2);
    // The reload must also take the mark away, or the next page closed would load the book once
    // more for nothing.
    expect(listsPending()).toBe(false);
  });
});
