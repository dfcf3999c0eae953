// The seller's client book: from the more menu to the demo clients, a change of sort, a new client with
// its group and country, the search of a seeded client, its report and order history, its address book
// edited and saved, the swipe deletion of the new client with the store's security code, asked once, and
// the client confirmation turned off on the security page, kept across a reload.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_CLIENTS, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { boundSeller } from "./sellerJourney.ts";
import { E2E_PORT, freshJourney, hydrated, launchBrowser, screenshot } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const CODE = "4711";
const HOOKS = `http://127.0.0.1:${E2E_PORT}/__sandbox`;

async function hook(name: string, body: unknown): Promise<any> {
  const r = await fetch(`${HOOKS}/${name}`, { method: "POST", body: JSON.stringify(body) });
  const reply = ((await r.json()) as { Response: { Status: string; Message: unknown } }).Response;
  expect(reply.Status).toBe("SUCCEEDED");
  return reply.Message;
}

interface StoredClient {
  addrs: { street: string; isDefault: number }[];
  id: number;
  company: string;
  firstname: string;
  lastname: string;
  groupId: number;
  country: string;
}
const storedClients = (): Promise<StoredClient[]> => hook("clients", { storeId: DEMO_SELLER_STORE_ID });

const names = (page: Page) => page.getByTestId("client-row-name").allTextContents();

async function type(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator("input").fill(text);
}

/** Swipes the row holding `text` from right to left and presses its delete action. */
async function swipeDelete(page: Page, text: string): Promise<void> {
  const slide = page.getByTestId("client-slide").filter({ hasText: text });
  const box = await slide.boundingBox();
  if (!box) throw new Error(`no row for ${text}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
  const action = slide.getByTestId("client-delete");
  await action.waitFor();
  await action.click();
}

describe("the seller's client book", () => {
  it("lists, adds, finds and reports a client, edits its address book, deletes with the code once, keeps the confirmation off", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await hook("security", {
      storeId: DEMO_SELLER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: CODE,
    });
    await boundSeller(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tab").waitFor();
    await page.getByTestId("more-tile-6").click();
    await page.getByTestId("more-clients").waitFor();
    await expect.poll(() => names(page)).toEqual(DEMO_CLIENTS.map((c) => c.company));

    // The sort by the largest amount.
    await hydrated(page, "[data-testid=clients-sort] ion-button");
    await page.getByTestId("clients-sort").locator("ion-button").click();
    await page.locator("ion-action-sheet button", { hasText: "Maximum transaction amount" }).click();
    await expect.poll(async () => (await names(page))[0]).toBe("Atelier Martin SARL");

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
    await page.getByTestId("review-client-back").locator("ion-button").click();
    await page.getByTestId("review-client").waitFor({ state: "detached" });
    await page.getByTestId("csearch-back").locator("ion-button").click();
    await page.getByTestId("search-client").waitFor({ state: "detached" });

    // The new client swiped away: the code is asked once and the sandbox deletes it.
    await swipeDelete(page, "Boutique Morel");
    const dialog = page.locator("ion-alert", { hasText: "Security code" });
    await dialog.waitFor();
    await dialog.locator("input").fill(CODE);
    await dialog.locator("button", { hasText: "Confirm" }).click();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => names(page)).not.toContain("Boutique Morel");
    expect(await page.locator("ion-alert").count()).toBe(0);
    expect((await storedClients()).map((c) => c.company)).not.toContain("Boutique Morel");
    await screenshot(page, "clients-book");
    await page.getByTestId("clients-back").locator("ion-button").click();
    await page.getByTestId("more-clients").waitFor({ state: "detached" });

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
        await page.getByTestId("more-security-back").locator("ion-button").click();
        await page.getByTestId("more-security").waitFor({ state: "detached" });
      }
    }
    await page.waitForTimeout(600);
    await screenshot(page, "clients-security");
    expect(errors).toEqual([]);
    await context.close();
  });
});
