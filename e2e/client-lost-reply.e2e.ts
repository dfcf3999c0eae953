// A new client whose reply is lost: the sandbox stores the client and drops the connection, so the
// browser sends the request again by itself and loses that reply too. The store holds one client, the
// form says only that the last save may have reached the store (no lost-connection alert over it), and
// a second tap of save asks first; saving again is answered with the client the store already has.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { CLIENTS_SAVE } from "../src/api/clients.ts";
import {
  boundSeller,
  journeys,
  openMoreTile,
  sandboxHook,
  savedAgainAnyway,
  savedReplyLost,
} from "./sellerJourney.ts";
import { screenshot } from "./support.ts";

const journey = journeys();
const COMPANY = "Boutique Perdue";

const stored = async () =>
  (await sandboxHook<{ company: string }[]>("clients", { storeId: DEMO_SELLER_STORE_ID })).filter(
    (c) => c.company === COMPANY,
  ).length;

describe("a new client whose reply is lost", () => {
  it("is stored once, says so alone, and asks before saving again", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await openMoreTile(page, 6, "more-clients");
    await page.getByTestId("clients-add").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor();
    await page.getByTestId("cform-company").locator("input").fill(COMPANY);

    const save = () => page.getByTestId("cform-save").locator("ion-button").click();
    await savedReplyLost(page, CLIENTS_SAVE, save);
    expect(await stored()).toBe(1);
    // the form is still open with what was typed; its save asks first
    await savedAgainAnyway(page, CLIENTS_SAVE, save, "client-lost-reply-question");
    await page.getByTestId("new-client").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("client-row-name").allTextContents()).toContain(COMPANY);
    expect(await stored()).toBe(1);
    await screenshot(page, "client-lost-reply");
    expect(errors).toEqual([]);
    await context.close();
  });
});
