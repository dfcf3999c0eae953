// The seller's client book: from the more menu to the demo clients, a change of sort, a new client with
// its group and country, the search of a seeded client, its report and order history, its address book
// edited and saved, the swipe deletion of the new client with the store's security code, asked once, and
// the client confirmation turned off on the security page, kept across a reload.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_CLIENTS, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import {
  answerCode,
  boundSeller,
  journeys,
  leave,
  openMoreTile,
  requireCode,
  SECURITY_CODE,
  sandboxHook,
  swipeDelete,
} from "./sellerJourney.ts";
import { hydrated, screenshot, still, textOf } from "./support.ts";

const journey = journeys();

interface StoredClient {
  addrs: { street: string; isDefault: number }[];
  id: number;
  company: string;
  firstname: string;
  lastname: string;
  groupId: number;
  country: string;
}
const storedClients = () => sandboxHook<StoredClient[]>("clients", { storeId: DEMO_SELLER_STORE_ID });

const names = (page: Page) => page.getByTestId("client-row-name").allTextContents();

async function type(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator("input").fill(text);
}

describe("the seller's client book", () => {
  it("lists, adds, finds and reports a client, edits its address book, deletes with the code once, keeps the confirmation off", async () => {
    const { context, page, errors } = await journey();
    await requireCode();
    await boundSeller(page);
    await openMoreTile(page, 6, "more-clients");
    await expect.poll(() => names(page)).toEqual(DEMO_CLIENTS.map((c) => c.company));

    // The sort by the largest amount.
    await hydrated(page, "[data-testid=clients-sort] ion-button");
    await page.getByTestId("clients-sort").locator("ion-button").click();
    await page.locator("ion-action-sheet button", { hasText: "Maximum transaction amount" }).click();
    // Marie Dupont's demo sales add up to the most
    await expect.poll(async () => (await names(page))[0]).toBe("Marie Dupont");

    // A new client: company, names, group B, France.
    await page.getByTestId("clients-add").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor();
    await type(page, "cform-company", "Boutique Morel");
    await type(page, "cform-firstname", "Morel");
    await type(page, "cform-lastname", "Jeanne");
    await page.getByTestId("cform-group").getByTestId("vr-row").click();
    await page.getByTestId("client-groups").waitFor();
    await page.getByTestId("group-B").click();
    await page.getByTestId("client-groups").waitFor({ state: "detached" });
    await page.getByTestId("cform-country").getByTestId("vr-row").click();
    await page.getByTestId("intl_search_input_key").locator("input").fill("France");
    await page.getByTestId("intl_country_FR_key").click();
    await expect.poll(() => page.getByTestId("cform-country").textContent()).toContain("France");
    await page.getByTestId("intl_search_input_key").waitFor({ state: "hidden" });
    await screenshot(page, "clients-new");
    await page.getByTestId("cform-save").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor({ state: "detached" });
    await expect.poll(() => names(page)).toContain("Boutique Morel");
    const created = (await storedClients()).find((c) => c.company === "Boutique Morel");
    expect(created).toMatchObject({ firstname: "Morel", lastname: "Jeanne", groupId: 2, country: "FR" });

    // The search by name, its two tabs and a seeded client's report.
    await page.getByTestId("clients-search").locator("ion-button").click();
    await page.getByTestId("search-client").waitFor();
    await page.getByTestId("csearch-field").locator("input").fill("Martin");
    await expect
      .poll(() => page.getByTestId("csearch-row").allTextContents())
      .toEqual([expect.stringContaining("MARTIN LUCAS")]);
    await page.getByTestId("csearch-tab-zip").click();
    await expect
      .poll(() => page.getByTestId("csearch-row").allTextContents())
      .toEqual([expect.stringContaining("ATELIER MARTIN SARL")]);
    await page.getByTestId("csearch-row").click();
    await page.getByTestId("review-client").waitFor();
    await expect.poll(() => page.getByTestId("client-curve").getAttribute("data-points")).not.toBe("0");
    // the demo credit memo of one of its sales shows in its reimbursement total
    await expect.poll(() => textOf(page, "client-total-refund")).toContain("-47,98");
    await page.getByTestId("review-client-tab-1").click();
    await expect.poll(() => page.getByTestId("client-order").count()).toBeGreaterThan(0);

    // Its address book: an address added, one added then dropped, an edit left with Back, the billing
    // default moved on the server, then the save.
    await page.getByTestId("review-client-edit").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor();
    await page.getByTestId("cform-tab-addresses").click();
    const cards = page.getByTestId("addr-card");
    await expect.poll(() => cards.count()).toBe(2);
    for (const street of ["3 quai Rambaud", "Temp"]) {
      await page.getByTestId("cform-add-address").click();
      await page.getByTestId("addr-form").waitFor();
      await type(page, "addr-street", street);
      await page.getByTestId("addr-save").locator("ion-button").click();
      await page.getByTestId("addr-form").waitFor({ state: "detached" });
    }
    await expect.poll(() => cards.count()).toBe(4);
    await cards.nth(3).getByTestId("addr-delete").click();
    await expect.poll(() => cards.count()).toBe(3);
    await cards.nth(2).getByTestId("addr-edit").click();
    await page.getByTestId("addr-form").waitFor();
    await type(page, "addr-street", "typed then Back");
    await page.getByTestId("addr-back").locator("ion-button").click();
    await page.getByTestId("addr-form").waitFor({ state: "detached" });
    await expect.poll(() => cards.nth(2).textContent()).toContain("3 quai Rambaud");
    await cards.nth(2).getByTestId("addr-ship").click();
    await cards.nth(1).getByTestId("addr-billing").click();
    await expect
      .poll(async () =>
        (await storedClients())
          .find((c) => c.company === "Atelier Martin SARL")
          ?.addrs.map((a) => a.isDefault),
      )
      .toEqual([0, 1]);
    await screenshot(page, "clients-addresses");
    await page.getByTestId("cform-save").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor({ state: "detached" });
    const martin = (await storedClients()).find((c) => c.company === "Atelier Martin SARL");
    expect(martin?.addrs.map((a) => a.street)).toEqual([
      "5 place Bellecour",
      "8 allée Pierre de Coubertin",
      "3 quai Rambaud",
    ]);
    await leave(page, "review-client");
    await leave(page, "search-client", "csearch-back");

    // The new client swiped away: the code is asked once and the sandbox deletes it.
    await swipeDelete(page, "client", "Boutique Morel");
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => names(page)).not.toContain("Boutique Morel");
    expect(await page.locator("ion-alert").count()).toBe(0);
    expect((await storedClients()).map((c) => c.company)).not.toContain("Boutique Morel");
    await screenshot(page, "clients-book");
    await leave(page, "more-clients", "clients-back");

    // On the security page the client confirmation turned off stays off across a reload.
    const clientSwitch = page.getByTestId("switch-ntfy_rmClient");
    for (const reload of [false, true]) {
      if (reload) {
        await page.reload();
        await page.getByTestId("seller-home").waitFor();
        await page.getByTestId("tab-3").click();
      }
      await page.getByTestId("more-tile-1").click();
      await page.getByTestId("more-security").waitFor();
      if (!reload) {
        await hydrated(page, "[data-testid=switch-ntfy_rmClient] ion-toggle");
        await clientSwitch.locator("ion-toggle").click();
      }
      await expect.poll(() => clientSwitch.getAttribute("data-on")).toBe("false");
      if (!reload) {
        await leave(page, "more-security");
      }
    }
    await still(page);
    await screenshot(page, "clients-security");
    expect(errors).toEqual([]);
    await context.close();
  });
});
