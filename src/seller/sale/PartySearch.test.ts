// The checkout's client and supplier pickers, and the rows' texts.
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cartDocument } from "../../core/cartDocument.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { freshSellerDevice, newSandbox, onPage } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import clientJson from "../../models/fixtures/client.json";
import supplierJson from "../../models/fixtures/supplier.json";
import { ModelClient } from "../../models/ModelClient.ts";
import { ModelSupplier } from "../../models/ModelSupplier.ts";
import type { ClientFormParams, ReviewSupplierParams } from "../more/pages.ts";
import {
  BACK,
  clientRow,
  PICKED,
  SaleSearchClientState,
  SearchSupplierState,
  supplierRow,
  TAB_COMPANY,
  TAB_NAME,
} from "./PartySearch.ts";

/**
 * Drives the client and supplier pickers against a sandbox that answers their searches, and checks
 * the row texts on plain records. A stubbed `fetch` notes each query and, while `holding` is on,
 * keeps requests back until the test releases them, so replies can arrive in a chosen order. The
 * outcome is read from the picker's state, from the shared `cartDocument.checkout`, and from the
 * values passed to `close`. The stub and its records are renewed before each test.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

/** Queries sent, and the replies held back by the test (released in any order). */
let sent: string[];
let holding: boolean;
let held: { query: string; release: () => void }[];

beforeEach(async () => {
  await freshSellerDevice(sandbox);
  // Reset after `freshSellerDevice`, so nothing requested during that setup counts as a query of
  // the test.
  sent = [];
  holding = false;
  held = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Installing the stub before each test also replaces the fixed-reply `fetch` that some cases put
  // in its place.
  vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
    const query = JSON.parse(String(init?.body)).query;
    sent.push(query);
    // The query is already in `sent` at this point. The request goes on to the sandbox only once
    // `release` resolves this promise.
    if (holding) await new Promise<void>((release) => held.push({ query, release }));
    return sandbox.fetch(input, init);
  });
});

/**
 * Both pickers are opened on the same page name, so "SaleSearchClient" is at the bottom of the
 * navigation stack for suppliers too. `closed` collects the closing values in order.
 */
function picker<T>(make: (pelmar: Pelmar, close: (v: number) => void) => T) {
  const { dialogs, nav, pelmar, closed, close } = onPage("SaleSearchClient");
  return { state: make(pelmar, close), closed, dialogs, nav };
}

/**
 * Placeholders have an `entityId` below 1 and come out as "…", so one array tells a running search
 * from real hits.
 */
const companies = (rows: { entityId: number; company: string }[]) =>
  rows.map((r) => (r.entityId < 1 ? "…" : r.company));

describe("the client picker", () => {
  it("opens on the company tab with the current client's company searched", async () => {
    Object.assign(cartDocument.checkout, { customerId: 1202, company: "Atelier Martin SARL" });
    const { state } = picker((p, c) => new SaleSearchClientState(p, c));
    await state.start();
    expect(state.getState().tabIndex).toBe(TAB_COMPANY);
    expect(state.getState().text).toBe("Atelier Martin SARL");
    expect(companies(state.getState().rows)).toEqual(["Atelier Martin SARL"]);
  });

  it("starts empty, without a request, for a checkout without a client", async () => {
    // The company is set but `customerId` stays 0. `start()` decides on the id, so the leftover
    // name is neither shown nor searched.
    cartDocument.checkout.company = "Leftover";
    const { state } = picker((p, c) => new SaleSearchClientState(p, c));
    await state.start();
    expect([state.getState().text, state.getState().rows, sent]).toEqual(["", [], []]);
  });

  it("shows five placeholder rows while a search runs, and empties at once for an empty text", async () => {
    const { state } = picker((p, c) => new SaleSearchClientState(p, c));
    holding = true;
    // Not awaited: the placeholder rows are set before the first `await` in `onTextChanged`, so
    // they are visible right after the call.
    const search = state.onTextChanged("dupont");
    expect(companies(state.getState().rows)).toEqual(Array(5).fill("…"));
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0].release();
    await search;
    expect(companies(state.getState().rows)).toEqual(["Marie Dupont"]);
    // An empty text returns before any request is posted, which is why `sent` still holds only
    // "dupont".
    await state.onTextChanged("");
    expect([state.getState().rows, sent]).toEqual([[], ["dupont"]]);
  });

  it("drops a reply that arrives after a later query was sent", async () => {
    const { state } = picker((p, c) => new SaleSearchClientState(p, c));
    holding = true;
    const first = state.onTextChanged("a");
    const second = state.onTextChanged("atelier");
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The later query is answered first. When the reply for "a" follows, its search is no longer
    // the newest and the rows stay as they are.
    held[1].release();
    await second;
    held[0].release();
    await first;
    expect(companies(state.getState().rows)).toEqual(["Atelier Martin SARL"]);
    // and an emptied field is not filled by the reply of what was typed before
    const late = state.onTextChanged("marie");
    // Clearing the field also counts as a newer search although it sends nothing; without that,
    // the reply for "marie" would refill the list.
    await state.onTextChanged("");
    await vi.waitFor(() => expect(held).toHaveLength(3));
    held[2].release();
    await late;
    expect(state.getState().rows).toEqual([]);
  });

  // Each case gives a title, the reply and the number of rows left. A refused reply returns before
  // the rows are touched, so the 5 placeholders remain; a succeeded one replaces them, with an
  // empty list when `data` is no array.
  it.each([
    ["a refused search keeps the placeholder rows", { Status: "FAILED", Code: 500, Message: "" }, 5],
    [
      "a reply whose data is no list shows no row",
      { Status: "SUCCEEDED", Code: 200, Message: { data: 3 } },
      0,
    ],
    [
      "an unreadable row is left out",
      { Status: "SUCCEEDED", Code: 200, Message: { data: [clientJson, { entityId: "x" }] } },
      1,
    ],
  ])("%s", async (_, reply, count) => {
    // Bypasses the sandbox, since these replies have to be malformed or refused on purpose.
    vi.stubGlobal("fetch", async () => Response.json({ Response: reply }));
    const { state } = picker((p, c) => new SaleSearchClientState(p, c));
    await state.onTextChanged("x");
    expect(state.getState().rows).toHaveLength(count);
  });

  it("copies the tapped client into the checkout and closes with 1; back closes with 0 and writes nothing", async () => {
    const client = ModelClient.fromJson(clientJson)!;
    const { state, closed } = picker((p, c) => new SaleSearchClientState(p, c));
    state.back();
    // `close` only records its value here, so the same picker can go on to the pick below.
    expect([closed, cartDocument.checkout.customerId]).toEqual([[BACK], 0]);
    state.selected(client);
    expect(closed).toEqual([BACK, PICKED]);
    const c = cartDocument.checkout;
    // Covers more than the id: the client's group and tax setting, the contact, and the billing
    // side must all be filled by the one copy.
    expect([c.customerId, c.customerGroup, c.applyTax, c.contact, c.bill_contact, c.bill_company]).toEqual([
      311,
      2,
      1,
      "claire.morel@example.com",
      "claire.morel@example.com",
      "Boutique Morel, SARL",
    ]);
  });

  it("opens the client editor on empty records with the right, and refuses without it", async () => {
    const { state, dialogs, nav } = picker((p, c) => new SaleSearchClientState(p, c));
    await state.newCustomer();
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual(["Have not permission"]);
    // `newCustomer()` reads the rule at each call, so the same picker is allowed once the rule is
    // 1.
    signIn.rules.AllowToCreateCustomer = 1;
    // Not awaited: the call waits for the editor to close, and nothing closes it in this test.
    void state.newCustomer();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["SaleSearchClient", "NewClient"]));
    expect((nav.top()!.spec.params as ClientFormParams).client.entityId).toBe(0);
  });
});

describe("the supplier picker", () => {
  it("opens on the name tab and finds the store's suppliers", async () => {
    const { state } = picker((p, c) => new SearchSupplierState(p, c));
    expect(state.getState().tabIndex).toBe(TAB_NAME);
    await state.onTextChanged("alpes");
    expect(companies(state.getState().rows)).toEqual(["Filature des Alpes"]);
  });

  it("makes the supplier the party of the checkout without tax or client group", () => {
    // A client is copied in first, leaving tax 1 and group 2 behind. The zeros expected below thus
    // prove a reset, not untouched defaults.
    cartDocument.checkout.fromClient(ModelClient.fromJson(clientJson)!);
    const { state, closed } = picker((p, c) => new SearchSupplierState(p, c));
    state.selected(ModelSupplier.fromJson(supplierJson)!);
    const c = cartDocument.checkout;
    expect(closed).toEqual([PICKED]);
    expect([c.customerId, c.applyTax, c.customerGroup, c.contact, c.email, c.siret, c.bill_city]).toEqual([
      27,
      0,
      0,
      "contact@tissages-nord.example",
      "contact@tissages-nord.example",
      "12345678900021",
      "Roubaix",
    ]);
  });

  it("searches the supplier just created in the editor", async () => {
    signIn.rules.AllowToCreateSupplier = 1;
    const { state, nav } = picker((p, c) => new SearchSupplierState(p, c));
    const creating = state.newSupplier();
    await vi.waitFor(() => expect(nav.stack()).toContain("ReviewSupplier"));
    // Plays the part of the editor, which fills the record it was given. The picker reads the
    // company from that same object afterwards, so passing a copy would break the search.
    (nav.top()!.spec.params as ReviewSupplierParams).supplier.company = "Tissages du Nord";
    // 3 is the editor's closing value after a save; with any other value `newSupplier()` returns
    // without searching.
    nav.pop(3);
    await creating;
    expect(state.getState().text).toBe("Tissages du Nord");
    expect(companies(state.getState().rows)).toEqual(["Tissages du Nord"]);
  });
});

describe("the rows' texts", () => {
  const client = (values: Partial<ModelClient>) => new ModelClient(values);
  const supplier = (values: Partial<ModelSupplier>) => new ModelSupplier(values);

  // Group 3 gives "C", while 7 and 0 fall outside 1 to 4 and give "N". The contact is the phone,
  // then the mobile, then the country followed by " - #".
  it.each([
    [
      "a client without names or company",
      client({ groupId: 3, country: "France" }),
      ["C", "N", "France - #", "N"],
    ],
    [
      "names before the company",
      client({ groupId: 7, firstname: " Dupont ", lastname: "Marie", company: "ACME", mobile: "06" }),
      ["N", "DUPONT MARIE", "06", "ACME"],
    ],
    [
      "the company without names",
      client({ groupId: 0, company: "acme", phone: "01" }),
      ["N", "ACME", "01", "ACME"],
    ],
  ])("client: %s", (_, c, [badge, name, contact, company]) => {
    const t = clientRow(c);
    expect([t.badge, t.name, t.contact, t.company]).toEqual([badge, name, contact, company]);
  });

  // The order is the reverse of the client's name line: a supplier's company wins over the names,
  // and the badge is the first letter of whichever text was chosen, "N" when there is none.
  it.each([
    ["the company first", supplier({ company: " delta ", firstname: "Roux" }), ["D", "DELTA"]],
    ["the names without a company", supplier({ firstname: "roux", lastname: "Léa" }), ["R", "ROUX LÉA"]],
    ["neither", supplier({}), ["N", "N"]],
  ])("supplier: %s", (_, s, [badge, title]) => {
    // an empty postcode, city and country keep their separators: a space, then " - "
    expect(supplierRow(s)).toEqual({ badge, title, place: "  - " });
  });
});
