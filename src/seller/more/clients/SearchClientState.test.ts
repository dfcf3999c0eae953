// The client book's search.
import { describe, expect, it, vi } from "vitest";
import { onPage, settle } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";
import type { ClientFormParams, ClientParams } from "../pages.ts";
import { SearchClientState } from "./SearchClientState.ts";
import { clientHarness } from "./testing.ts";

/**
 * Runs SearchClientState against a harness that stands in for the server. Setting h.hold chooses
 * the requests whose replies wait in h.held until released, h.answers replaces the reply for a
 * path, and h.bodies lists what was sent. Each case calls search() for a page and state of its
 * own, then compares the company names of the rows.
 */
const h = clientHarness();

function search() {
  const page = onPage("SearchClient");
  return { ...page, state: new SearchClientState(page.pelmar, page.close) };
}
const names = (state: SearchClientState) => state.getState().rows.map((c) => c.company);

describe("the client search", () => {
  it("shows only the reply to the current text, however late an earlier one comes", async () => {
    const { state } = search();
    // Only the query "a" is held, so "Lyon" is answered first although it was sent second.
    h.hold = (s) => s.body.query === "a";
    const early = state.loadData("a");
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    await state.loadData("Lyon");
    expect(names(state)).toEqual(["Atelier Martin SARL"]);
    h.held[0].release();
    // Waiting for the early call lets its reply be handled; otherwise the next check could pass
    // before the stale reply had any effect.
    await early;
    expect(names(state)).toEqual(["Atelier Martin SARL"]);
    expect(h.bodies("/erp/clients/records")).toEqual([{ query: "a" }, { query: "Lyon" }]);
  });

  it("an empty text clears at once without a request, and drops a reply still on its way", async () => {
    const { state } = search();
    await state.loadData("Paris");
    h.hold = () => true;
    const late = state.loadData("Pari");
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    // No release is needed here although every request is held, because an empty text returns
    // before sending one.
    await state.loadData("");
    h.held[0].release();
    await late;
    expect(names(state)).toEqual([]);
    expect(h.bodies("/erp/clients/records")).toHaveLength(2);
  });

  it("a refused reply keeps the results; a reply whose data is no list empties them", async () => {
    const { state } = search();
    await state.loadData("Paris");
    h.answers["/erp/clients/records"] = { Status: "FAILED", Code: 500, Message: "" };
    await state.loadData("Pari");
    expect(names(state)).toEqual(["Marie Dupont"]);
    // An object in place of the list is read as no rows, so a successful reply clears the earlier
    // results.
    h.answers["/erp/clients/records"] = { Status: "SUCCEEDED", Code: 200, Message: { data: {} } };
    await state.loadData("Par");
    expect(names(state)).toEqual([]);
  });

  it("opens the report with the right and a new client whatever it returns", async () => {
    const { state, nav, dialogs } = search();
    await state.loadData("Lyon");
    const client = state.getState().rows[0];
    // Not awaited yet: review ends only when the pushed page closes, which the pop below brings
    // about.
    const reviewing = state.review(client);
    await settle();
    expect(nav.stack()).toEqual(["SearchClient", "ReviewClient"]);
    expect((nav.top()!.spec.params as ClientParams).client).toBe(client);
    nav.pop(1);
    await reviewing;
    const adding = state.addNew();
    await settle();
    expect((nav.top()!.spec.params as ClientFormParams).client.entityId).toBe(0);
    // 6 is the result that ReviewClientState.edit takes as a save; addNew ignores it and leaves
    // the rows alone.
    nav.pop(6);
    await adding;
    expect(names(state)).toEqual(["Atelier Martin SARL"]);
    signIn.rules.AllowToCreateCustomer = 0;
    expect(state.mayCreate).toBe(false);
    await state.review(client);
    expect(nav.stack()).toEqual(["SearchClient"]);
    expect(dialogs.of("notify").at(-1)?.subtitle).toBe("Have not permission");
  });
});
