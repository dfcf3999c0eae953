// The address form that saves one address of the checkout's client on the server.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../../../../../sandbox/seed/demo.ts";
import { cartDocument } from "../../../../core/cartDocument.ts";
import { listsPending } from "../../../../core/lists/staleLists.ts";
import { onPage, settle } from "../../../../core/sandboxTesting.ts";
import { ModelClientAddr } from "../../../../models/ModelClientAddr.ts";
import { ModelNameValue } from "../../../../models/ModelNameValue.ts";
import type { CountriesParams } from "../../pages.ts";
import { clientHarness } from "../testing.ts";
import { ServerAddrState } from "./ServerAddrState.ts";

/**
 * Shared by the tests below: it records the bodies posted by path, lets a test set an answer in
 * advance and gives access to the sandbox's database.
 */
const h = clientHarness();
const MARTIN = DEMO_SELLER_STORE_ID * 100 + 2;

/**
 * The customer is not passed to the form: it goes into the shared cart document, which the form
 * reads when it saves. `form` is returned because a successful save replaces its `addr`, which a
 * test can only see through this object.
 */
function serverForm(addr: Partial<ModelClientAddr>, customerId: number) {
  const form = { addr: Object.assign(ModelClientAddr.init(), addr) };
  cartDocument.checkout.customerId = customerId;
  const page = onPage("ServerAddr");
  return { ...page, form, state: new ServerAddrState(page.pelmar, page.close, form) };
}

const sentAddresses = () => h.bodies("/erp/clients/saveAddress");

describe("the server address form", () => {
  // The client is checked before the company, and the outcomes differ: without a client the form
  // has no use and closes, while a blank company can be filled in, so the form stays. A company of
  // spaces counts as blank even with a city given.
  it.each([
    ["no client is chosen: it closes with 1", { company: "Depot" }, 0, "Please select a client", [1]],
    [
      "the company is blank: it stays open",
      { company: "  ", city: "Lyon" },
      MARTIN,
      "Please complete all required fields",
      [],
    ],
  ])("sends nothing when %s", async (_, addr, customerId, text, closes) => {
    const { state, closed, dialogs } = serverForm(addr, customerId);
    await state.save();
    expect(sentAddresses()).toEqual([]);
    expect(closed).toEqual(closes);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, subtitle: text });
  });

  it("saves a company-only address, then takes the typed values and raises the list flag", async () => {
    const { state, closed, form } = serverForm({ company: "Old" }, MARTIN);
    // Kept to compare by identity later: the save puts a fresh copy into the form instead of
    // writing into this object.
    const given = form.addr;
    state.setField("company", "Quai 3");
    // Typing changes the form's own copy only, so the caller's address still reads "Old" until the
    // server has accepted the new one.
    expect(form.addr.company).toBe("Old");
    await state.save();
    // The `saveKey` is there because the id is 0: a new address goes through the creation path,
    // which keeps its key until a reply settles it.
    expect(sentAddresses()).toEqual([
      {
        version: 2,
        clientId: MARTIN,
        address: expect.objectContaining({ company: "Quai 3", entityId: 0 }),
        saveKey: expect.any(String),
      },
    ]);
    // The address is sent as its whole map, not just the field typed.
    expect(Object.keys(sentAddresses()[0].address as object)).toHaveLength(35);
    expect(closed).toEqual([1]);
    expect(form.addr).not.toBe(given);
    expect(form.addr.company).toBe("Quai 3");
    expect(listsPending()).toBe(true);
    // Looks past the request to the stored rows: exactly one for this client, so the address was
    // neither lost nor stored twice.
    expect(
      h.sandbox.db
        .prepare("SELECT count(*) AS n FROM clientAddrs WHERE clientId = ? AND company = 'Quai 3'")
        .get(MARTIN),
    ).toEqual({ n: 1 });
  });

  it("a refused save keeps the form open with the typed values, the address given untouched", async () => {
    // Set before the save, so this answer replaces the sandbox's own handling of the path.
    h.answers["/erp/clients/saveAddress"] = { Status: "FAILED", Code: 400, Message: "" };
    const { state, closed, dialogs, form } = serverForm({ company: "Old" }, MARTIN);
    state.setField("company", "New");
    await state.save();
    expect(closed).toEqual([]);
    expect(dialogs.of("notify").at(-1)?.subtitle).toBe("An error occurred while updating");
    // The copy is not reset on a refusal, so the user can try again without typing the address
    // anew.
    expect(state.value("company")).toBe("New");
    expect(form.addr.company).toBe("Old");
  });

  it("takes the country the list marks, and keeps its own after a Back without a value", async () => {
    const { state, nav } = serverForm({ company: "X", country: "BE" }, MARTIN);
    // The rounds share one form, so each starts from the country the one before left: BE becomes
    // FR, the second round leaves FR alone, and the third clears it.
    for (const [seeded, slot, result, shown] of [
      ["BE", "FR", 1, "FR"],
      ["FR", "DE", undefined, "FR"],
      ["FR", "", 1, "Not defined yet"],
    ] as const) {
      const picking = state.pickCountry();
      // The pick waits for the list to be closed, so the test lets the page open first and awaits
      // the pick only after the pop.
      await settle();
      expect(nav.stack()).toEqual(["ServerAddr", "Countries"]);
      const { chosen } = nav.top()!.spec.params as CountriesParams;
      expect(chosen).toEqual(new ModelNameValue(seeded, ""));
      // Plays the part of a tap in the list. In the second round "DE" is written as well, but the
      // page is popped without a number, so the form never reads it.
      chosen.name = slot;
      nav.pop(result);
      await picking;
      expect(state.countryText()).toBe(shown);
    }
  });
});
