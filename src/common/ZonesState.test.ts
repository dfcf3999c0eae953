// The editor of one new zone rule of a carrier.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { feeRules } from "../../sandbox/routes/transporters.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../sandbox/seed/demo.ts";
import type { JsonMap } from "../base/convert.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { newSandbox } from "../core/sandboxTesting.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelIdCodeName } from "../models/ModelIdCodeName.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { ZonesState } from "./ZonesState.ts";

/**
 * Shared by the whole file; zones() resets it, so a rule saved in one test is not there in the
 * next.
 */
const sandbox = newSandbox();
/** The country choice as the carriers' opener hands it down: the picker marks `countries` in place. */
const zoneCountriesPage = (countries: string[]) => ({
  name: "ZoneCountries",
  // Renders nothing, as the tests never draw the picker: they work on the countries array in its
  // params.
  load: async () => () => null,
  params: { countries },
});
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

/**
 * Each test calls this first, as there is no beforeEach. It resets the database, the sandbox and
 * the app records before the page is built, then returns the page with its recorders.
 */
async function zones() {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  // Bodies only, without paths; the tests compare the latest one or check that there is none.
  const sent: JsonMap[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // The clone is read so that the sandbox still gets an unread body.
    sent.push(JSON.parse(await request.clone().text()));
    return sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "ShippingFees");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: number[] = [];
  const page = new ZonesState(
    pelmar,
    new ModelIdCodeName(1, "TR1", "Coursier"),
    (r) => closed.push(r),
    zoneCountriesPage,
  );
  return { page, nav, dialogs, sent, closed };
}

/** The picker on top of `nav` gets taps on `codes`, then goes back. */
async function pick(page: ZonesState, nav: MemoryNavigator, codes: string[]) {
  // Not awaited yet: the promise settles only once the picker is closed, so waiting here would
  // block the pop below.
  const picking = page.pickCountries();
  await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("ZoneCountries"));
  // This is the array the picker was opened with, so it must be changed in place; a new array
  // would not reach the page.
  const list = (nav.top()!.spec.params as { countries: string[] }).countries;
  for (const code of codes) {
    // A tap toggles: a code already in the list is taken out, another is added at the end. A
    // second pick therefore builds on the first, and FR followed by BE gives both.
    const at = list.indexOf(code);
    if (at >= 0) list.splice(at, 1);
    else list.push(code);
  }
  nav.pop(1);
  // Waits until the page has dealt with the picker's result, so the caller can check it at once.
  await picking;
}

describe("a zone rule", () => {
  // Weights are kept as text in hundredths, so "0,25" becomes "25". Text that is no number becomes
  // "0", but an empty field stays empty and is not turned into zero.
  it.each([
    ["2", "200"],
    ["0,25", "25"],
    ["1.5", "150"],
    ["abc", "0"],
    ["", ""],
  ])("a weight typed as %j is kept as %j", async (typed, kept) => {
    const { page } = await zones();
    page.setWeight("fromWeight", typed);
    expect(page.rule.fromWeight).toBe(kept);
  });

  it("saves the rule as entered; the store lists it and the page closes with 1", async () => {
    const { page, nav, sent, closed } = await zones();
    // A country comes first, since a rule without one is refused.
    await pick(page, nav, ["FR"]);
    page.setZip("fromZip", "75000");
    page.setZip("toZip", "75999");
    page.setWeight("fromWeight", "0,5");
    page.setWeight("toWeight", "2");
    page.setPrice("12,5");
    await page.save();
    // The weights go out as strings of hundredths and the price as a number: "0,5" is "50", while
    // "12,5" is 1250.
    expect(sent.at(-1)).toMatchObject({
      code: "TR1",
      name: "Coursier",
      countries: ["FR"],
      fromZip: "75000",
      toZip: "75999",
      fromWeight: "50",
      toWeight: "200",
      price: 1250,
    });
    expect(closed).toEqual([1]);
    // Reads the sandbox's own records, where the two postcodes have become one range.
    expect(feeRules(sandbox.db, DEMO_MANAGER_STORE_ID, "TR1")).toMatchObject([
      { country: "FR", postcode: "75000-75999", price: 1250 },
    ]);
  });

  it("postcodes typed for one country go once a second country is chosen", async () => {
    const { page, nav, sent } = await zones();
    await pick(page, nav, ["FR"]);
    page.setZip("fromZip", "75000");
    expect(page.postcodesShown()).toBe(true);
    // Adds BE to FR. With two countries the postcode pair is hidden, and the "75000" typed earlier
    // must not be sent unseen.
    await pick(page, nav, ["BE"]);
    expect(page.postcodesShown()).toBe(false);
    expect(page.countriesText()).toBe("FR, BE");
    await page.save();
    expect(sent.at(-1)).toMatchObject({ countries: ["FR", "BE"], fromZip: "", toZip: "" });
  });

  // The first case leaves both weights empty, so only the country can cause the refusal. In the
  // second, "3" and "2" are 300 and 200, the lower bound above the upper.
  it.each([
    ["no country", [], "", "", "Please enter the country"],
    ["a lower weight above the upper", ["FR"], "3", "2", "The lower weight is above the upper one."],
  ])("%s is refused before anything is sent", async (_, codes, from, to, message) => {
    const { page, nav, dialogs, sent, closed } = await zones();
    if (codes.length > 0) await pick(page, nav, codes);
    page.setWeight("fromWeight", from);
    page.setWeight("toWeight", to);
    await page.save();
    expect(sent).toEqual([]);
    expect(closed).toEqual([]);
    // Searches all recorded dialogs as text, so the test does not depend on which kind of dialog
    // shows the message.
    expect(JSON.stringify(dialogs.shown)).toContain(message);
  });

  // Unlike a weight, where "abc" is kept as "0", an unreadable price must stop the save, and so
  // must a negative one.
  it.each(["abc", "-5", "--", "12,3,4"])(
    "a price typed as %j is refused naming it, sending nothing",
    async (typed) => {
      const { page, nav, dialogs, sent, closed } = await zones();
      // With a country chosen, the refusal can only come from the price.
      await pick(page, nav, ["FR"]);
      page.setPrice(typed);
      await page.save();
      expect([sent, closed]).toEqual([[], []]);
      // The header carries the field's name, which tells the user which entry to correct.
      expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
        ["Price", "Please enter the correct amount"],
      ]);
    },
  );
});
