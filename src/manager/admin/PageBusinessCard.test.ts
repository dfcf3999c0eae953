// The store's business card page.
import { describe, expect, it } from "vitest";
import { findStore } from "../../../sandbox/db.ts";
import { storeCard } from "../../../sandbox/routes/mystore.ts";
import { DEMO_MANAGER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { CARD_SAVED, PageBusinessCard } from "./PageBusinessCard.ts";

/**
 * Runs the card page against the sandbox's database, with the session object able to answer a
 * request in the sandbox's place. Each test builds a page, loads, edits and saves, then compares
 * three things: the card the sandbox now holds, the requests that were sent, and the banners and
 * close values the page produced. Loading has to come before saving, since a save is refused until
 * a card was read.
 */
const wire = managerSession();

/**
 * The close callback only records its values, so an empty list proves the page stayed open, and a
 * list of one that it closed once.
 */
function cardPage() {
  const { nav, dialogs, pelmar } = managerPage("BusinessCard");
  const closed: number[] = [];
  const page = new PageBusinessCard((value) => closed.push(value), pelmar);
  page.build(nav.context, 390);
  return { page, dialogs, closed };
}

/**
 * Reads the card anew from the sandbox at each call, so a comparison after a save sees the stored
 * card and not the page's own copy.
 */
const keptCard = (): Record<string, string> => {
  const store = findStore(wire.sandbox.db, DEMO_MANAGER_STORE_ID);
  if (!store) throw new Error("no demo manager store");
  return storeCard(wire.sandbox.db, store);
};
const banners = (dialogs: ReturnType<typeof cardPage>["dialogs"]) =>
  dialogs.of("notify").map((n) => [n.ok, n.title, n.subtitle]);

describe("the business card", () => {
  it("saves the loaded card with the edits, the nine fields it does not show as they were", async () => {
    // The slogan and the latitude have no row on the page. Giving them real texts makes the final
    // comparison fail if a save drops or empties a field that is not shown.
    const before: Record<string, string> = { ...keptCard(), slogan: "Depuis 1990", latitude: "48.85" };
    wire.sandbox.db
      .prepare("INSERT INTO storeCards (storeId, card) VALUES (?, ?)")
      .run(DEMO_MANAGER_STORE_ID, JSON.stringify(before));
    const { page, dialogs, closed } = cardPage();
    await page.loadData();
    expect(page.value("company")).toBe(before.company);
    page.setField("company", "Boutique Lumière");
    page.setField("country", "BE");
    expect(page.countryText()).toBe("Belgium");
    await page.save();
    expect(keptCard()).toEqual({ ...before, company: "Boutique Lumière", country: "BE" });
    expect(wire.to("/erp/mystore/saveCard")[0]).toMatchObject({ version: 1 });
    expect(closed).toEqual([CARD_SAVED]);
    expect(banners(dialogs)).toEqual([[true, "Success!", expect.any(String)]]);
  });

  it.each([
    ["a refused load", () => ({ Status: "FAILED", Code: 500, Message: "down" })],
    [
      "a card with a value that is no text",
      () => ({ Status: "SUCCEEDED", Code: 200, Message: { ...keptCard(), latitude: 48.85 } }),
    ],
  ])("after %s says so, refuses the save and loads again on demand", async (_, reply) => {
    // Only the first card request gets the bad reply. Later ones return undefined and fall through
    // to the sandbox, which is how the second load can succeed.
    let answered = false;
    wire.answer = (sent) => {
      if (sent.path !== "/erp/mystore/card" || answered) return undefined;
      answered = true;
      return reply();
    };
    const before = keptCard();
    const { page, dialogs } = cardPage();
    await page.loadData();
    expect(page.getState().load).toBe("failed");
    // Editing is possible even after a failed load, so the load state alone must keep these texts
    // from being sent.
    page.setField("company", "typed over an empty card");
    await page.save();
    expect(wire.to("/erp/mystore/saveCard")).toEqual([]);
    expect(keptCard()).toEqual(before);
    expect(banners(dialogs)).toEqual([[false, "Error", "The business card could not be loaded."]]);
    await page.loadData();
    expect(page.getState().load).toBe("loaded");
    expect(page.value("company")).toBe(before.company);
  });

  // An empty refusal message gives way to the page's general update error; a message with text is
  // shown as it came.
  it.each([
    ["", "An error occurred while updating"],
    ["Card locked", "Card locked"],
  ])("a save refused with the message %j shows %j and keeps the page open", async (message, shown) => {
    wire.answer = (sent) =>
      sent.path === "/erp/mystore/saveCard" ? { Status: "FAILED", Code: 400, Message: message } : undefined;
    const { page, dialogs, closed } = cardPage();
    await page.loadData();
    page.setField("city", "Lyon");
    await page.save();
    expect(closed).toEqual([]);
    expect(page.value("city")).toBe("Lyon");
    expect(banners(dialogs)).toEqual([[false, "Error", shown]]);
  });
});
