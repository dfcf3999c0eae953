// One carrier's fee rules: the list, adding and removing a rule.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { feeRules } from "../../sandbox/routes/transporters.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../sandbox/seed/demo.ts";
import { MANAGER_URL, postTo } from "../../sandbox/testing.ts";
import type { JsonMap } from "../base/convert.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { newSandbox } from "../core/sandboxTesting.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelIdCodeName } from "../models/ModelIdCodeName.ts";
import { ModelShippingFee } from "../models/ModelShippingFee.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { zonesPage } from "./pages.ts";
import { feeSubtitle, ShippingFeesState } from "./ShippingFeesState.ts";

/**
 * One sandbox serves the whole file; feesPage() resets it, so rules do not carry over between
 * tests.
 */
const sandbox = newSandbox();
/** The zone editor's country choice, as the carriers' opener hands it down. */
const countriesPage = (countries: string[]) => ({
  name: "ZoneCountries",
  // Loads a component that draws nothing, since these tests look only at the navigation stack.
  load: async () => () => null,
  params: { countries },
});
afterAll(() => sandbox.close());
// Each feesPage() call replaces the global fetch, so it is put back after every test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The code matches the default one in rule() below, which is what makes the saved rules show up
 * under this carrier.
 */
const CARRIER = new ModelIdCodeName(1, "TR1", "Coursier");

/** A zone rule saved in the sandbox as the zone page sends it. */
async function rule(body: JsonMap) {
  // The given fields come last and override the defaults, so rule({ price: 500 }) saves an
  // otherwise plain rule for "FR" with no postcode or weight limits.
  const reply = await postTo(
    sandbox,
    `${MANAGER_URL}/erp/transporters/saveZoneFees`,
    {
      entityId: 0,
      code: "TR1",
      name: "Coursier",
      countries: ["FR"],
      fromZip: "",
      toZip: "",
      fromWeight: "",
      toWeight: "",
      price: 0,
      ...body,
    },
    DEMO_MANAGER_TOKEN,
  );
  return reply;
}

/**
 * Resets the sandbox, so a test must call this before it saves its rules. `answer` may give a
 * canned reply for a path; undefined lets the sandbox handle the request.
 */
async function feesPage(answer: (path: string) => JsonMap | undefined = () => undefined) {
  await freshDatabase();
  sandbox.reset();
  // The page signs in with the same token that rule() uses, so both work on one store.
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  const sent: { path: string; body: JsonMap }[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // A request body can be read only once. Reading a clone leaves the original intact for the
    // sandbox.
    sent.push({ path, body: JSON.parse(await request.clone().text()) });
    const reply = answer(path);
    // Canned replies are wrapped under "Response", so a test writes just the inner status, code
    // and message.
    return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "StoreShipping");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  return {
    page: new ShippingFeesState(pelmar, CARRIER, (carrier) => zonesPage(carrier, countriesPage)),
    nav,
    dialogs,
    sent,
  };
}

describe("a carrier's fee rules", () => {
  // Weights are counted in hundredths of a kilogram: 150 reads 1.5kg, 200 reads 2.0kg and 25 reads
  // 0.25kg, so at least one decimal is kept. An empty country and postcode leave the separator
  // standing alone.
  it.each([
    [
      { country: "FR", postcode: "75000-75999", fromWeight: 150, toWeight: 200 },
      "FR 75000-75999 /  1.5kg - 2.0kg",
    ],
    [{ country: "", postcode: "", fromWeight: 0, toWeight: 25 }, " /  0.0kg - 0.25kg"],
  ])("a rule %j reads %j", (fields, text) => {
    expect(feeSubtitle(new ModelShippingFee(fields))).toBe(text);
  });

  it("lists the carrier's rules from the store; a price typed in the dialog is sent as typed and the store's answer shown", async () => {
    const { page, dialogs, sent } = await feesPage();
    await rule({
      countries: ["FR"],
      fromZip: "75000",
      toZip: "75999",
      fromWeight: "0",
      toWeight: "200",
      price: 990,
    });
    await page.buildData();
    expect(page.getState().fees.map((f) => [f.country, f.postcode, f.price])).toEqual([
      ["FR", "75000-75999", 990],
    ]);

    // Queued before pricing() opens its prompt, which then takes it as the typed text.
    dialogs.answer("12,5");
    await page.pricing(page.getState().fees[0]);
    // The stored 990 is offered for editing as "9,90".
    expect(dialogs.of("prompt")[0]).toMatchObject({ header: "Add a new carrier", value: "9,90" });
    // The typed text goes out unconverted. The 1250 checked next is therefore the store's reading
    // of "12,5", not a sum done on the page.
    expect(sent.at(-1)).toMatchObject({ path: "/erp/transporters/changePrice", body: { price: "12,5" } });
    expect(page.getState().fees[0].price).toBe(1250);
    // Read from the sandbox's own database, to show that the price was saved and not merely
    // displayed.
    expect(feeRules(sandbox.db, DEMO_MANAGER_STORE_ID, "TR1")[0].price).toBe(1250);
  });

  it("a refused price change keeps the price without a message", async () => {
    // Starts off so that the rule can be saved and listed normally; the refusal is switched on
    // just before the price change.
    let refuse = false;
    const { page, dialogs } = await feesPage((path) =>
      refuse && path === "/erp/transporters/changePrice"
        ? { Status: "FAILED", Code: 400, Message: "no" }
        : undefined,
    );
    await rule({ price: 500 });
    await page.loadData();
    refuse = true;
    // Calls changePrice() directly, so no prompt is recorded and the list of dialogs below can be
    // expected to be empty.
    await page.changePrice(page.getState().fees[0], "7");
    expect(page.getState().fees[0].price).toBe(500);
    // Masks are left out of the comparison; any other kind of dialog would fail it.
    expect(dialogs.shown.filter((s) => s.kind !== "mask")).toEqual([]);
  });

  it("refuses a price that is no amount naming it, sending nothing", async () => {
    const { page, dialogs, sent } = await feesPage();
    await rule({ price: 500 });
    await page.loadData();
    // Loading has already sent requests, so the count is taken here and compared after the
    // attempts.
    const before = sent.length;
    // Letters, a negative amount, bare signs and a second comma: each must be stopped before a
    // request is made.
    for (const typed of ["abc", "-5", "--", "12,3,4"]) await page.changePrice(page.getState().fees[0], typed);
    expect(sent.length).toBe(before);
    expect(page.getState().fees[0].price).toBe(500);
    // One alert for each of the four attempts, with the refused field's name as its header.
    expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual(
      Array(4).fill(["Price", "Please enter the correct amount"]),
    );
  });

  it("deletes a rule after the question and reads the list again; a refusal warns and keeps it", async () => {
    let refuse = false;
    const { page, dialogs } = await feesPage((path) =>
      refuse && path === "/erp/Transporters/deleteFee"
        ? { Status: "FAILED", Code: 400, Message: "Rule in use" }
        : undefined,
    );
    await rule({ price: 100 });
    await rule({ price: 200 });
    await page.loadData();
    // Answers the question that removeItem() asks first; the value is that of the delete choice.
    dialogs.answer("supprimer");
    await page.removeItem(page.getState().fees[0]);
    // Two rules were saved, at 100 and 200. Removing the first leaves the second, which shows that
    // the right one went.
    expect(page.getState().fees.map((f) => f.price)).toEqual([200]);

    // From here the delete request alone is refused, so the question is asked and confirmed as
    // before.
    refuse = true;
    dialogs.answer("supprimer");
    await page.removeItem(page.getState().fees[0]);
    expect(page.getState().fees.map((f) => f.price)).toEqual([200]);
    // the store's words once, not as a title over "please try again"
    expect(
      dialogs
        .of("alert")
        .map((a) => [a.header, a.message])
        .at(-1),
    ).toEqual(["Error", "Rule in use"]);
  });

  it("the add button opens the zone page and reads the list again once it closes", async () => {
    const { page, nav, sent } = await feesPage();
    // Left pending, because addFees() finishes only after the zone page has closed.
    const adding = page.addFees();
    // The zone page is not on the stack at once, so the test waits for it; popping earlier would
    // not close the right page.
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Zones"));
    nav.pop(1);
    await adding;
    // buildData() was never called, so this single request for the list comes from the zone page
    // closing.
    expect(sent.filter((s) => s.path === "/erp/transporters/fees")).toHaveLength(1);
  });

  it("skips rules it cannot read", async () => {
    // A complete rule with each field in its expected type, so the broken copy below differs from
    // it in the price alone.
    const good = {
      entityId: 1,
      storeId: 13,
      code: "TR1",
      name: "A",
      country: "FR",
      postcode: "",
      price: 1,
      fromWeight: 0,
      toWeight: 0,
      insurance: 0,
      tag: "",
    };
    // The reply mixes the good rule with one whose price is the text "1" and with a null entry.
    const { page } = await feesPage((path) =>
      path === "/erp/transporters/fees"
        ? {
            Status: "SUCCEEDED",
            Code: 200,
            Message: { meta: {}, data: [good, { ...good, price: "1" }, null] },
          }
        : undefined,
    );
    await page.loadData();
    // Only the good rule remains: an unreadable entry is left out without losing the rest of the
    // list.
    expect(page.getState().fees).toHaveLength(1);
  });
});
