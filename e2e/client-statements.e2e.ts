// A client's account lists on the demo manager store, opened from the menu of the client's account page
// (clients tab, then the client): the product lines sold to the second client with their period and
// sort sheets, and the client's statement history in the period and sort chosen there.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../sandbox/seed/demo.ts";
import { BLACK, barLook, WHITE } from "./look.ts";
import { journeys, managerSignedIn } from "./sellerJourney.ts";
import { E2E_PORT, hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();
/** Six orders over 75 days, two of them this week. */
const DEBTOR = DEMO_MANAGER_STORE_ID * 100 + 2;
const DEBTOR_NAME = "Atelier Martin SARL";

/** A request of the demo manager store, from the page, as the app sends it. */
async function storePost(
  page: Page,
  path: string,
  body: object,
): Promise<{ Status: string; Message: unknown }> {
  return page.evaluate(
    async ({ url, token, body }) => {
      const r = await fetch(url, {
        method: "POST",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      return ((await r.json()) as { Response: { Status: string; Message: unknown } }).Response;
    },
    {
      url: `http://kvo${DEMO_MANAGER_STORE_ID}.localhost:${E2E_PORT}${path}`,
      token: DEMO_MANAGER_TOKEN,
      body,
    },
  );
}

/** Taps entry `code` of the client account page's menu. */
async function entry(page: Page, code: number): Promise<void> {
  await hydrated(page, `[data-testid=customer-entry-${code}] ion-icon`);
  await page.getByTestId(`customer-entry-${code}`).click();
}

async function sheetChoice(page: Page, text: string): Promise<void> {
  await page.locator("ion-action-sheet button", { hasText: text }).first().click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

describe("a client's account lists", () => {
  it("the product lines and the statement history follow the period and sort chosen on their sheets", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("clients-tab").waitFor();
    await page.getByTestId("client-row").filter({ hasText: DEBTOR_NAME }).first().click();
    await page.getByTestId("customer").waitFor();
    await entry(page, 4);
    const rows = page.getByTestId("order-line");
    await page.getByTestId("client-products").waitFor();
    // today: the client's order of today in the demo history
    await expect.poll(() => textOf(page, "client-products-title")).toContain("Today");
    // the manager theme's white bar with a dark title, not the app frame's black one
    expect(await barLook(page, "client-products")).toEqual({ bar: WHITE, title: BLACK });
    await expect.poll(() => page.getByTestId("client-products-list").getAttribute("data-count")).toBe("1");

    await hydrated(page, "[data-testid=client-products-period]");
    await page.getByTestId("client-products-period").click();
    await sheetChoice(page, "Last 3 months");
    await expect.poll(() => textOf(page, "client-products-title")).toContain("Last 3 months");
    // its orders of today, yesterday and 20 days ago
    await expect.poll(() => rows.count()).toBe(3);

    await page.getByTestId("client-products-list-sort").click();
    await sheetChoice(page, "Maximum transaction amount");
    await expect
      .poll(() => textOf(page, "client-products-list-sort"))
      .toContain("Maximum transaction amount");
    await expect.poll(() => rows.first().textContent()).toContain("151,50");
    await screenshot(page, "client-products");

    await hydrated(page, "[data-testid=client-products-back] ion-button");
    await page.getByTestId("client-products-back").locator("ion-button, button").first().click();
    await page.getByTestId("client-products").waitFor({ state: "detached" });

    // two statements of the client, one of its first two orders and one of its third
    const lines = await storePost(page, "/erp/sales/orderItems", {
      sort: 1,
      filter_id: 105,
      client_id: DEBTOR,
    });
    const orders = (lines.Message as { data: { entityId: number }[] }).data.map((l) => l.entityId);
    for (const ids of [orders.slice(0, 2), orders.slice(2, 3)]) {
      expect(
        (
          await storePost(page, "/erp/statements/saveOrder", {
            ids,
            client_id: DEBTOR,
            // a statement is a creation: the test's own key, as the app sends one
            saveKey: `e2e-statement-${ids.join("-")}`,
          })
        ).Status,
      ).toBe("SUCCEEDED");
    }
    await page.getByTestId("customer").waitFor();
    await entry(page, 5);
    await page.getByTestId("order-stories").waitFor();
    const cards = page.getByTestId("statement-card");
    // the period and sort chosen on the lines: the larger statement (the single 151,50 € order) first
    await expect.poll(() => textOf(page, "order-stories-title")).toContain("Last 3 months");
    expect(await barLook(page, "order-stories")).toEqual({ bar: WHITE, title: BLACK });
    await expect.poll(() => cards.count()).toBe(2);
    await expect.poll(() => cards.first().textContent()).toContain("Refs. :1");
    await page.getByTestId("order-stories-list-sort").click();
    await sheetChoice(page, "Minimum transaction amount");
    await expect.poll(() => cards.first().textContent()).toContain("Refs. :2");
    await hydrated(page, "[data-testid=order-stories-period]");
    await page.getByTestId("order-stories-period").click();
    await sheetChoice(page, "Yesterday");
    await expect.poll(() => page.getByTestId("order-stories-list").getAttribute("data-count")).toBe("0");
    await page.getByTestId("order-stories-period").click();
    await sheetChoice(page, "Today");
    await expect.poll(() => cards.count()).toBe(2);
    await screenshot(page, "order-stories");
    await hydrated(page, "[data-testid=order-stories-back] ion-button");
    await page.getByTestId("order-stories-back").locator("ion-button, button").first().click();
    await page.getByTestId("order-stories").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });
});
