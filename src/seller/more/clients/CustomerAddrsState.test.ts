// The address book of the checkout's client.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../../sandbox/seed/demo.ts";
import { DEMO_SECURITY_CODE } from "../../../../sandbox/seed/history.ts";
import type { JsonMap } from "../../../base/convert.ts";
import { cartDocument } from "../../../core/cartDocument.ts";
import { freshDatabase } from "../../../core/db/testing.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { newSandbox } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";
import { resetAppRecords } from "../../../core/testing.ts";
import { ModelClientAddr } from "../../../models/ModelClientAddr.ts";
import { ModelSecurity } from "../../../models/ModelSecurity.ts";
import { ModelStore } from "../../../models/ModelStore.ts";
import { RecordingDialogs } from "../../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../../platform/navigation/MemoryNavigator.ts";
import type { AnyPage } from "../../../platform/navigation/Navigator.ts";
import type { AddrFormParams } from "../pages.ts";
import { type CustomerAddrsData, CustomerAddrsState } from "./CustomerAddrsState.ts";

/** What the page handed the address form on top. */
const addrForm = (nav: MemoryNavigator) => (nav.top()!.spec.params as { form: AddrFormParams }).form;

/**
 * One sandbox serves all the tests here; `book` resets it before each use.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// Puts the real `fetch` back, so one test's stub and its `sent` list do not reach the next.
afterEach(() => vi.unstubAllGlobals());

/** The demo client with two addresses: the first the default billing one. */
const MARTIN = DEMO_SELLER_STORE_ID * 100 + 2;

/**
 * Sets up a page on clean data with a filled checkout and a stubbed `fetch`. `answer` may supply
 * the reply for a path; undefined lets the request through to the sandbox. The list is not loaded
 * yet: each test calls `buildData` itself.
 */
async function book(customerId = MARTIN, answer: (path: string) => JsonMap | undefined = () => undefined) {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
      version: 2,
    }),
  });
  // The street and city differ from those of the saved addresses, so a test can tell whether the
  // checkout was overwritten.
  Object.assign(cartDocument.checkout, {
    customerId,
    company: "Atelier Martin SARL",
    street: "old street",
    city: "Old",
  });
  // Holds the path of every request, including those `answer` replies to, so tests can count them.
  const sent: string[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping in a Request gives one way to read the URL, whether the caller passed a string, a
    // URL or a Request.
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    sent.push(path);
    const reply = answer(path);
    return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  // Passes the very form object on as page parameters, so a test can change it as the editor would
  // and then pop the page.
  const editor = (form: AddrFormParams): AnyPage<number> =>
    testPage("ServerAddr", { form }) as AnyPage<number>;
  const page = new CustomerAddrsState(pelmar, editor);
  return { page, nav, dialogs, sent };
}

/**
 * Any status other than "SUCCEEDED" counts as a refusal for the page.
 */
const refused: JsonMap = { Status: "FAILED", Code: 500, Message: "down" };

describe("the checkout client's addresses", () => {
  it("lists the client's addresses; without a client nothing is asked and nothing can be added", async () => {
    const withClient = await book();
    await withClient.page.buildData();
    expect(withClient.page.getState().addrs.map((a) => a.isDefault)).toEqual([1, 0]);

    const none = await book(0);
    await none.page.buildData();
    // With customer 0, `lsdata` returns before it posts, so not even the list path is recorded.
    expect(none.sent).toEqual([]);
    expect(none.page.canAdd()).toBe(false);
  });

  it("the checkout ships to the address the reply marks, and to none once it is unmarked", async () => {
    const { page } = await book();
    await page.buildData();
    // Taken before the change, because the reply's list replaces these records with new ones.
    const second = page.getState().addrs[1];
    await page.setShipAddr(second.entityId, true);
    expect(page.getState().addrs.map((a) => a.shipAddress)).toEqual([0, 1]);
    expect([cartDocument.checkout.street, cartDocument.checkout.city]).toEqual([second.street, second.city]);

    await page.setShipAddr(second.entityId, false);
    expect(page.getState().addrs.map((a) => a.shipAddress)).toEqual([0, 0]);
    // Unmarking leaves no address with shipAddress 1, so the address fields are emptied. The
    // customer and the company are not among those fields, which the last check confirms.
    expect([cartDocument.checkout.street, cartDocument.checkout.city, cartDocument.checkout.country]).toEqual(
      ["", "", ""],
    );
    // the client stays the checkout's
    expect([cartDocument.checkout.customerId, cartDocument.checkout.company]).toEqual([
      MARTIN,
      second.company,
    ]);
  });

  it.each([
    ["shipping", (p: CustomerAddrsState, id: number) => p.setShipAddr(id, true)],
    ["billing", (p: CustomerAddrsState, id: number) => p.setDefault(id, true)],
  ])("a refused %s default changes neither the cards nor the checkout", async (_, change) => {
    // Switched on only after the list has loaded. The closure reads it at each request, so the
    // same page first succeeds and is then refused.
    let refuse = false;
    const { page, dialogs } = await book(MARTIN, (path) =>
      refuse && path !== "/erp/clients/address" ? refused : undefined,
    );
    await page.buildData();
    refuse = true;
    // The second address has neither mark, so a change that slipped through would show in the
    // pairs below.
    await change(page, page.getState().addrs[1].entityId);
    expect(page.getState().addrs.map((a) => [a.isDefault, a.shipAddress])).toEqual([
      [1, 1],
      [0, 0],
    ]);
    expect([cartDocument.checkout.street, cartDocument.checkout.city]).toEqual(["old street", "Old"]);
    // The refusal is silent: apart from the loading mask, no dialog is shown.
    expect(dialogs.shown.filter((s) => s.kind !== "mask")).toEqual([]);
  });

  it("the editor gets a copy: an edit left with Back does not show, a saved one does", async () => {
    const { page, nav } = await book();
    await page.buildData();
    const listed = page.getState().addrs[0];
    const company = listed.company;

    // Not awaited here, since the action settles only after the editor closes; awaiting it before
    // the pop would hang.
    const left = page.action(0, 1);
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("ServerAddr"));
    expect(addrForm(nav).addr).not.toBe(listed);
    addrForm(nav).addr.company = "typed, then abandoned";
    // Closing without a number means the edit was abandoned, so the page never looks at the form
    // again.
    nav.pop(undefined);
    await left;
    expect(page.getState().addrs[0].company).toBe(company);

    const saved = page.action(0, 1);
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("ServerAddr"));
    const form = addrForm(nav);
    // Puts a new object into the form instead of changing the one handed over, so the page must
    // read `form.addr` after the editor closes.
    form.addr = Object.assign(ModelClientAddr.fromJson(form.addr.toMap()), { company: "Quai 3" });
    nav.pop(1);
    await saved;
    expect(page.getState().addrs[0].company).toBe("Quai 3");
    // The list takes its own copy, so later changes to the form's record cannot reach the card.
    expect(page.getState().addrs[0]).not.toBe(form.addr);
  });

  it("a new address starts from the checkout and the list is read again once the editor closes", async () => {
    const { page, nav, sent } = await book();
    await page.buildData();
    const adding = page.add();
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("ServerAddr"));
    const { addr } = addrForm(nav);
    // entityId 0 marks the address as not saved yet; company and street come from the checkout
    // filled in `book`.
    expect([addr.entityId, addr.company, addr.street]).toEqual([0, "Atelier Martin SARL", "old street"]);
    nav.pop(1);
    await adding;
    // One request from `buildData` and one after the editor closed with a number.
    expect(sent.filter((p) => p === "/erp/clients/address")).toHaveLength(2);
  });

  it("deletes a saved address on the server, an unsaved one without a request, and keeps a row the server refuses", async () => {
    // Starts off, so the first deletion reaches the sandbox and succeeds; it is switched on for
    // the last one.
    let refuse = false;
    const { page, dialogs, sent } = await book(MARTIN, (path) =>
      refuse && path === "/erp/clients/deleteAddr" ? refused : undefined,
    );
    await page.buildData();
    const [first, second] = page.getState().addrs;
    // the demo store asks its code for deletions
    signIn.modelSecurity = Object.assign(ModelSecurity.init(), { deletion_permitted: 1, security_needed: 1 });
    // Supplied before the action, because the deletion asks for the code while it runs.
    dialogs.answer(DEMO_SECURITY_CODE);

    await page.action(0, 0);
    expect(page.getState().addrs).toEqual([second]);
    expect(dialogs.of("notify")).toMatchObject([{ ok: true }]);

    // A record with an entityId below 1 is dropped from the list by object identity, before any
    // code is asked for or anything is posted.
    const unsaved = ModelClientAddr.init();
    // as a list may hold one: the page's own state, reached past its protection
    (page as unknown as { setState(p: Partial<CustomerAddrsData>): void }).setState({
      addrs: [unsaved, second],
    });
    // The earlier load and deletion are already in `sent`, so only the difference counts.
    const before = sent.length;
    await page.action(0, 0);
    expect(sent.length).toBe(before);
    expect(page.getState().addrs).toEqual([second]);

    refuse = true;
    dialogs.answer(DEMO_SECURITY_CODE);
    // Index 0 is now the second address, the only one left.
    await page.action(0, 0);
    expect(page.getState().addrs).toEqual([second]);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false });
    // Confirms that the first deletion was of a saved address and so took the server path, not the
    // local shortcut.
    expect(first.entityId).toBeGreaterThan(0);
  });
});
