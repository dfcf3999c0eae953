// The client form: the record, the look-ups, the contacts import and the address book.
import { describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../../base/convert.ts";
import { listsPending } from "../../../core/lists/staleLists.ts";
import { onPage, settle } from "../../../core/sandboxTesting.ts";
import { CLIENT_ADDR_FIELDS } from "../../../models/fields/client.ts";
import { ModelClient } from "../../../models/ModelClient.ts";
import { ModelClientAddr } from "../../../models/ModelClientAddr.ts";
import { MemoryContacts, type PhoneContact } from "../../../platform/contacts/Contacts.ts";
import type { MemoryNavigator } from "../../../platform/navigation/MemoryNavigator.ts";
import type { AddrFormParams, ClientParams } from "../pages.ts";
import { LocalAddrState } from "./addr/LocalAddrState.ts";
import { ClientGroupsState } from "./ClientGroupsState.ts";
import { MoreClientsState } from "./MoreClientsState.ts";
import { NewClientState } from "./NewClientState.ts";
import { clientHarness, securityFlags } from "./testing.ts";

const h = clientHarness();

/** The demo client with addresses: Atelier Martin SARL. */
const MARTIN = DEMO_SELLER_STORE_ID * 100 + 2;

/**
 * Reads the client through a real book, so the form gets the very kind of row it gets in use. The
 * wait is replaced by one that ends at once. An id missing from the first page would come back
 * undefined, which the ! hides from the type checker.
 */
async function demoClient(id = MARTIN): Promise<ModelClient> {
  const page = onPage("MoreClients");
  const book = new MoreClientsState(page.pelmar, page.close, async () => undefined);
  await book.loadData();
  return book.getState().rows.find((c) => c.entityId === id)!;
}

/** The form on `client`, as an opener hands it: `params.client` is the saved record once saved. */
function form(client = ModelClient.init(), contacts: PhoneContact[] | null = []) {
  // An empty contacts list means a phone book without entries, null a device without one. The
  // params are returned too, because some tests look at what the form left in them.
  const page = onPage("NewClient");
  const params = { client };
  const state = new NewClientState(page.pelmar, params, page.close, new MemoryContacts(contacts));
  return { ...page, params, state };
}

/**
 * The bodies of all saves sent so far in the test, oldest first.
 */
const saves = () => h.bodies("/erp/clients/save");

/** What the client form handed the address form on top. */
const addrForm = (nav: MemoryNavigator) => nav.top()!.spec.params as AddrFormParams;

describe("the record", () => {
  // The form must work on its own copy: typing, switching and picking a group may change
  // state.client, but neither the row in the book nor params.client before a save.
  it("leaves the record it was handed and the book's row as they were when the form is left after typing", async () => {
    const row = await demoClient();
    const { state, closed, nav, params } = form(row);
    await state.start();
    state.setField("company", "Typed");
    state.setSwitch("best", true);
    const picking = state.pickGroup();
    await settle();
    // The group page is set up by hand on the client that the form passed to it, and its close
    // pops the form's navigator, so pickGroup() goes on as if the page had been used.
    const groups = new ClientGroupsState((nav.top()!.spec.params as ClientParams).client, (v) => nav.pop(v));
    groups.tap(groups.rows[3]);
    // Only after this wait has the form taken over the picked group; the fourth row gives "D",
    // while the book's row keeps group 2 to the end.
    await picking;
    expect(state.groupText()).toBe("D");
    expect(state.client.company).toBe("Typed");
    expect(row.company).toBe("Atelier Martin SARL");
    state.back();
    // Leaving closes with 1 and a save closes with 6; the book reloads its first page for 6 alone.
    expect(closed).toEqual([1]);
    expect(params.client).toBe(row);
    expect(row.company).toBe("Atelier Martin SARL");
    expect(row.best).toBe(0);
    expect(row.groupId).toBe(2);
  });

  it("a new client gets the tax, a made-up e-mail and sends no addresses", async () => {
    // The made-up e-mail begins with the current time, so the clock is fixed to make that part
    // predictable.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_123);
    const { state, closed } = form();
    await state.start();
    // There is nothing to fetch for a client that is not stored, so start() must not ask for
    // addresses.
    expect(h.bodies("/erp/clients/address")).toEqual([]);
    expect(state.value("email")).toMatch(/^1700000000123@.+/);
    state.setField("company", "New SARL");
    state.setField("firstname", "Morel");
    await state.save();
    const [body] = saves() as [JsonMap & { client: JsonMap; addrs: unknown[] }];
    // Arrays are compared in order, so this fixes the order of the keys in the body as well as
    // their names.
    expect(Object.keys(body)).toEqual(["version", "client", "addrs", "saveKey"]);
    expect(Object.keys(body.client)).toHaveLength(42);
    expect(body.client).toMatchObject({ entityId: 0, applyTax: 1, company: "New SARL", firstname: "Morel" });
    expect(body.addrs).toEqual([]);
    expect(closed).toEqual([6]);
    // A save marks the lists as out of date, which is how pages below the form learn that they
    // must load again.
    expect(listsPending()).toBe(true);
    expect(h.sandbox.db.prepare("SELECT firstname FROM clients WHERE company = 'New SARL'").get()).toEqual({
      firstname: "Morel",
    });
  });

  it("hands the saved record back in its params, the row it was handed left as it was", async () => {
    const row = await demoClient();
    const { state, params, closed } = form(row);
    await state.start();
    state.setField("city", "Villeurbanne");
    await state.save();
    expect(closed).toEqual([6]);
    // The saved record is a new object placed in the params. The opener has to read params.client
    // after the form closes, since the row it passed still says "Lyon".
    expect(params.client).not.toBe(row);
    expect([params.client.entityId, params.client.city]).toEqual([MARTIN, "Villeurbanne"]);
    expect(row.city).toBe("Lyon");
  });

  it("shows a stored '@none.none' e-mail empty and sends it unchanged; a stored e-mail is kept", async () => {
    // The placeholder address is hidden in the field only. The record keeps it, so saving without
    // typing an e-mail sends the stored value and not an empty one.
    for (const email of ["4711@none.none", "kept@example.com"]) {
      const { state } = form(Object.assign(await demoClient(), { email }));
      await state.start();
      expect(state.value("email")).toBe(email.endsWith("@none.none") ? "" : email);
      await state.save();
      // The loop saves twice within one test, so the latest body is the one to look at.
      expect((saves().at(-1)!.client as JsonMap).email).toBe(email);
    }
  });

  it("an existing client's save sends every address in its 35 keys", async () => {
    const { state } = form(await demoClient());
    await state.start();
    expect(state.getState().addrs.map((a) => a.company)).toEqual([
      "Atelier Martin SARL",
      "Atelier Martin SARL (dépôt)",
    ]);
    await state.save();
    const addrs = saves()[0].addrs as JsonMap[];
    // Expects one full key list for each of the two addresses, in the order of the field table; a
    // missing or an extra key fails just as a wrong order does.
    expect(addrs.map((a) => Object.keys(a))).toEqual([0, 1].map(() => CLIENT_ADDR_FIELDS.map(([k]) => k)));
  });

  // The third value is the store's reply, null when no request may go out. A company of two blanks
  // counts as empty and is stopped before sending, a refusal whose message is no text gets the
  // general notice, and a message in words is shown as it came.
  it.each([
    ["a blank company", { company: "  " }, null, "Please complete all required fields"],
    [
      "a refusal without a text",
      { company: "X" },
      { Status: "FAILED", Code: 500, Message: {} },
      "An error occurred while updating",
    ],
    ["the server's message", { company: "X" }, { Status: "FAILED", Code: 400, Message: "Taken" }, "Taken"],
  ] as const)("stays open with %s", async (_, fields, answer, text) => {
    if (answer) h.answers["/erp/clients/save"] = answer;
    const given = Object.assign(ModelClient.init(), fields);
    const { state, closed, dialogs, params } = form(given);
    await state.start();
    await state.save();
    expect(saves()).toHaveLength(answer ? 1 : 0);
    // No close value means that the form is still open, so the typed data is not lost by a
    // refusal.
    expect(closed).toEqual([]);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, subtitle: text });
    state.back();
    // The params change on a successful save only; after a refusal the opener still finds the
    // object it passed.
    expect(params.client).toBe(given);
    expect(given.company).toBe(fields.company);
  });

  it("sends one save however often the button is pressed while it runs", async () => {
    const { state } = form(Object.assign(ModelClient.init(), { company: "Once" }));
    await state.start();
    // Holds the reply back, so that the second press surely falls while the first save is running.
    h.hold = (s) => s.path === "/erp/clients/save";
    const first = state.save();
    // Not awaited, as a press of the button is not either; the test goes on while both calls are
    // pending.
    void state.save();
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    h.held[0].release();
    await first;
    // This third press comes after the save has succeeded and must not send a second one, which
    // would store the new client twice.
    await state.save();
    expect(saves()).toHaveLength(1);
  });
});

describe("the look-ups", () => {
  it.each([
    ["the VAT number", "vatNumber", "FR40123456824", "/erp/check/vatnumber"],
    ["the SIRET", "siret", "12345682400017", "/erp/check/siret"],
  ] as const)("%s: empty, found then Apply or annuler, not found", async (_, field, known, path) => {
    // The country is set because the VAT request carries it beside the number; the SIRET request
    // carries the number alone.
    const { state, dialogs } = form(Object.assign(ModelClient.init(), { country: "FR" }));
    const look = () => (field === "vatNumber" ? state.chkVat() : state.chkSiret());
    // Blanks alone count as empty: the field is cleared, a notice asks for the number and no
    // request is sent.
    state.setField(field, "   ");
    await look();
    expect(state.value(field)).toBe("");
    expect(h.bodies(path)).toEqual([]);
    expect(dialogs.of("notify").at(-1)?.subtitle).toMatch(/^Please enter/);

    // The blanks around the number are cut off before sending, as the body below shows.
    state.setField(field, ` ${known} `);
    // Cancelling after a hit must leave the form untouched, so the company is still empty although
    // the dialog showed the data.
    dialogs.answer("cancel");
    await look();
    expect(h.bodies(path)[0]).toEqual(
      field === "vatNumber" ? { code: known, country: "FR" } : { code: known },
    );
    expect(dialogs.of("alert").at(-1)).toMatchObject({
      header: "Atelier Martin SARL",
      message: "5 place Bellecour\n69002, Lyon",
    });
    expect(state.value("company")).toBe("");
    // Applying fills four fields from the same reply that the dialog had put into its header and
    // its two lines of message.
    dialogs.answer("apply");
    await look();
    // The cast only quiets the type checker, as the names in the list are plain strings to it.
    expect(["company", "street", "postcode", "city"].map((f) => state.value(f as "city"))).toEqual([
      "Atelier Martin SARL",
      "5 place Bellecour",
      "69002",
      "Lyon",
    ]);

    // An unknown number ends in an alert without any data to apply, and the mask has to be off
    // again afterwards.
    state.setField(field, "999");
    await look();
    expect(dialogs.of("alert").at(-1)?.message).toBe("No related records found");
    expect(state.getState().mask).toBe(false);
  });
});

describe("the contacts import", () => {
  // A contact with nothing filled in; the given parts are spread last and so replace the blanks.
  const contact = (c: Partial<PhoneContact>): PhoneContact => ({
    displayName: "",
    givenName: "",
    familyName: "",
    company: "",
    emails: [],
    phones: [],
    ...c,
  });

  it("puts the family name in firstname and the given name in lastname; a missing e-mail or phone stays", async () => {
    // Old values are set first, since an empty record could not show which fields a poor contact
    // overwrites.
    const given = Object.assign(ModelClient.init(), {
      email: "old@example.com",
      mobile: "0600",
      company: "Old",
    });
    const full = contact({
      displayName: "Jeanne Morel",
      givenName: "Jeanne",
      familyName: "Morel",
      company: "Morel SA",
      emails: ["j@morel.example"],
      phones: ["0611"],
    });
    const bare = contact({ displayName: "Nobody" });
    const { state } = form(given, [full, bare]);
    await state.importFromPhoneBook();
    expect(state.getState().sheet?.contacts).toEqual([full, bare]);
    // Two rules show here: the company and both names are always taken over, even when blank, so
    // "Old" disappears, while the e-mail and the mobile number change only when the contact has
    // one.
    state.pickContact(bare);
    expect(state.getState().sheet).toBeNull();
    expect(state.client).toMatchObject({
      email: "old@example.com",
      mobile: "0600",
      company: "",
      firstname: "",
      lastname: "",
    });
    state.pickContact(full);
    // The fields are crossed on purpose of the form's labels: firstname holds the family name
    // Morel and lastname the given name Jeanne. The first e-mail and the first phone replace the
    // old ones.
    expect(state.client).toMatchObject({
      firstname: "Morel",
      lastname: "Jeanne",
      company: "Morel SA",
      email: "j@morel.example",
      mobile: "0611",
    });
  });

  it("without a contacts book says so and shows an empty sheet", async () => {
    const { state, dialogs } = form(ModelClient.init(), null);
    await state.importFromPhoneBook();
    // The sheet is an object with no contacts, not null, so it opens empty beside the message.
    expect(state.getState().sheet).toEqual({ contacts: [] });
    expect(dialogs.of("snackBar")).toEqual([
      expect.objectContaining({ message: "Contact data not available on device" }),
    ]);
  });
});

describe("the address book", () => {
  // The addresses come with start(), so it has to be over before a test uses positions in the
  // list.
  async function opened() {
    const f = form(await demoClient());
    await f.state.start();
    return f;
  }
  // The client's addresses as the database has them, in the order they were created, to tell a
  // deletion in the store from one on the screen.
  const stored = () =>
    h.sandbox.db
      .prepare("SELECT company, isDefault FROM clientAddrs WHERE clientId = ? ORDER BY id")
      .all(MARTIN);

  it("adds a confirmed address, not one left with Back, and an edit left with Back changes nothing", async () => {
    const { state, nav } = await opened();
    // Both rounds close the address form with 1, so the close value cannot tell Back from a
    // confirmation. What counts is the address left in the params: one whose store id is still 0
    // is dropped, one with a store id is added.
    for (const confirm of [false, true]) {
      const adding = state.addAddress();
      await settle();
      expect(nav.stack()).toEqual(["NewClient", "LocalAddr"]);
      const form = addrForm(nav);
      // A new address starts from the client's own data, so the user need not type company and
      // city again.
      expect(form.addr).toMatchObject({ company: "Atelier Martin SARL", city: "Lyon", storeId: 0 });
      if (confirm)
        form.addr = Object.assign(ModelClientAddr.init(), {
          company: "Third",
          storeId: DEMO_SELLER_STORE_ID,
        });
      nav.pop(1);
      await adding;
    }
    expect(state.getState().addrs.map((a) => a.company)).toEqual([
      "Atelier Martin SARL",
      "Atelier Martin SARL (dépôt)",
      "Third",
    ]);
    // Through the address form itself: typed then Back, then typed and confirmed.
    for (const confirm of [false, true]) {
      // This time the real address form runs on the params that the client form passed. Its page
      // is separate, but its close pops the client form's navigator, which lets editAddress() go
      // on.
      const editing = state.editAddress(0);
      await settle();
      const page = onPage("LocalAddr");
      const local = new LocalAddrState(page.pelmar, (v) => nav.pop(v), addrForm(nav));
      local.setField("company", "Typed");
      if (confirm) await local.save();
      else local.back();
      await editing;
      expect(state.getState().addrs[0].company).toBe(confirm ? "Typed" : "Atelier Martin SARL");
    }
    // An edit must leave the store id in place, as it is the sign of a confirmed address.
    expect(state.getState().addrs[0].storeId).toBe(DEMO_SELLER_STORE_ID);
  });

  it("a refused billing change leaves the stored entry; an accepted one follows the server", async () => {
    const { state, nav } = await opened();
    const adding = state.addAddress();
    await settle();
    // Setting the store id on the address that was handed over is the shortest way to confirm it;
    // without this the pop would drop the entry.
    addrForm(nav).addr.storeId = DEMO_SELLER_STORE_ID;
    nav.pop(1);
    await adding;
    // With the refusal in force the billing mark must stay on the first address, so the list may
    // not be changed before the store has agreed.
    h.answers["/erp/clients/defAddress"] = { Status: "FAILED", Code: 500, Message: "" };
    await state.setDefault(1, true);
    expect(state.getState().addrs.map((a) => a.isDefault)).toEqual([1, 0, 0]);
    // Removing the prepared reply lets the sandbox answer by itself again.
    delete h.answers["/erp/clients/defAddress"];
    await state.setDefault(1, true);
    // the address added in this visit stays after the server's list until the save
    expect(state.getState().addrs.map((a) => [a.entityId > 0, a.isDefault])).toEqual([
      [true, 0],
      [true, 1],
      [false, 0],
    ]);
    // The shipping mark is separate from the billing mark and has a request of its own; the
    // unsaved third address is left at 0 by both.
    await state.setShipAddr(1, true);
    expect(state.getState().addrs.map((a) => a.shipAddress)).toEqual([0, 1, 0]);
    expect(h.bodies("/erp/clients/defShipAddr")).toEqual([
      { id: MARTIN, addrId: state.getState().addrs[1].entityId, status: 1 },
    ]);
    await state.save();
    // The save sends all three addresses, the unsaved one included, with the billing mark where
    // the store put it.
    expect((saves()[0].addrs as JsonMap[]).map((a) => a.isDefault)).toEqual([0, 1, 0]);
  });

  it("an unsaved entry is dropped without a request; a stored one is deleted behind the code", async () => {
    const { state, nav, dialogs } = await opened();
    const adding = state.addAddress();
    await settle();
    addrForm(nav).addr.storeId = DEMO_SELLER_STORE_ID;
    nav.pop(1);
    await adding;
    // Position 2 holds the address added above. It has no stored record, so dropping it needs
    // neither a code nor a request.
    await state.removeAddr(2);
    expect(state.getState().addrs).toHaveLength(2);
    securityFlags(h, { needed: 1, confirm: 1 });
    // Null is Cancel at the code prompt: the first attempt ends without a request, and the same
    // address is still there for the second.
    dialogs.answer(null);
    await state.removeAddr(1);
    dialogs.answer("4711");
    await state.removeAddr(1);
    // One body for three calls: the unsaved entry and the cancelled attempt sent nothing.
    expect(h.bodies("/erp/clients/deleteAddr")).toEqual([{ id: expect.any(Number), codeSecurity: "4711" }]);
    // Confirmation is switched on as well, yet no alert appears, because the code prompt takes its
    // place here as in the book.
    expect(dialogs.of("alert")).toEqual([]);
    expect(state.getState().addrs).toHaveLength(1);
    expect(stored()).toEqual([{ company: "Atelier Martin SARL", isDefault: 1 }]);
  });

  it("refuses to delete a stored address while deletions are not allowed", async () => {
    const { state, dialogs } = await opened();
    // Neither a code nor a confirmation is asked for, so the missing permission alone has to stop
    // the deletion, before any request.
    securityFlags(h, { permitted: 0, needed: 0, confirm: 0 });
    await state.removeAddr(0);
    expect(h.bodies("/erp/clients/deleteAddr")).toEqual([]);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ subtitle: "No permission to delete data" });
  });
});
