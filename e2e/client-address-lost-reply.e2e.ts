// An existing client edited and given an address, its reply lost: the sandbox stores the address and
// drops the connection, the browser sends the save again by itself and loses that reply too, and the
// form says only that the last save may have reached the store. The page's save asks first and, saved
// again, is answered with what the store already has: the client holds the new address once.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { CLIENTS_SAVE } from "../src/api/clients.ts";
import { boundSeller, dropReplies, journeys, openMoreTile, sandboxHook } from "./sellerJourney.ts";
import { screenshot } from "./support.ts";

const journey = journeys();
const LOST = "The last save may have reached the store.";
const CLIENT = "Atelier Martin SARL";
const STREET = "12 rue Perdue";

const streets = async () =>
  (
    await sandboxHook<{ company: string; addrs: { street: string }[] }[]>("clients", {
      storeId: DEMO_SELLER_STORE_ID,
    })
  )
    .find((c) => c.company === CLIENT)
    ?.addrs.map((a) => a.street) ?? [];

describe("an existing client's new address whose reply is lost", () => {
  it("is stored once after the page's retry", async () => {
    const { context, page, errors } = await journey();
    const before = await streets();
    await boundSeller(page);
    await openMoreTile(page, 6, "more-clients");
    await page.getByTestId("client-row").filter({ hasText: CLIENT }).click();
    await page.getByTestId("review-client").waitFor();
    await page.getByTestId("review-client-edit").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor();
    await page.getByTestId("cform-tab-addresses").click();
    await page.getByTestId("cform-add-address").click();
    await page.getByTestId("addr-form").waitFor();
    await page.getByTestId("addr-street").locator("input").fill(STREET);
    await page.getByTestId("addr-save").locator("ion-button").click();
    await page.getByTestId("addr-form").waitFor({ state: "detached" });

    await dropReplies(CLIENTS_SAVE);
    await page.getByTestId("cform-save").locator("ion-button").click();
    const notice = page.locator("ion-alert", { hasText: LOST });
    await notice.waitFor();
    expect(await page.locator("ion-alert").count()).toBe(1);
    expect(await streets()).toEqual([...before, STREET]);

    await dropReplies(CLIENTS_SAVE, { off: true });
    await notice.locator("button").last().click();
    await notice.waitFor({ state: "detached" });
    await page.getByTestId("cform-save").locator("ion-button").click();
    const question = page.locator("ion-alert", { hasText: "Save it again anyway?" });
    await question.waitFor();
    await question.locator("button").last().click();
    await page.getByTestId("new-client").waitFor({ state: "detached" });
    expect(await streets()).toEqual([...before, STREET]);
    await screenshot(page, "client-address-lost-reply");
    expect(errors).toEqual([]);
    await context.close();
  });
});
