// A client's account lists on the demo manager store: the product lines sold to the second client
// (opened through the browser tests' probe until the account page opens them), their period sheet and
// their sort sheet.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_PHONE, DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { journeys } from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();
/** Six orders over 75 days, two of them this week. */
const DEBTOR = DEMO_MANAGER_STORE_ID * 100 + 2;

async function managerSignedIn(page: Page): Promise<void> {
  await page.goto("/?e2e=1");
  await hydrated(page);
  await hydrated(page, "[data-testid=index-bind-button]");
  await page.getByTestId("index-bind-button").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(DEMO_MANAGER_PHONE);
  await dialog.locator("button", { hasText: "OK" }).click();
  const password = page.getByTestId("login-password").locator("input");
  await password.waitFor();
  await password.fill(DEMO_MANAGER_PASSWORD);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("manager-home").waitFor();
}

async function sheetChoice(page: Page, text: string): Promise<void> {
  await page.locator("ion-action-sheet button", { hasText: text }).first().click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

describe("a client's account lists", () => {
  it("the product lines: a period and a sort chosen from their sheets reload the client's lines", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.evaluate(
      (id) =>
        (
          window as unknown as { __vantrioProbe: { openClientProducts(id: number): Promise<void> } }
        ).__vantrioProbe.openClientProducts(id),
      DEBTOR,
    );
    const lines = page.getByTestId("order-line");
    await page.getByTestId("client-products").waitFor();
    // today: none of the demo orders
    await expect.poll(() => textOf(page, "client-products-title")).toContain("Today");
    await expect.poll(() => page.getByTestId("client-products-list").getAttribute("data-count")).toBe("0");

    await hydrated(page, "[data-testid=client-products-period]");
    await page.getByTestId("client-products-period").click();
    await sheetChoice(page, "Last 3 months");
    await expect.poll(() => textOf(page, "client-products-title")).toContain("Last 3 months");
    await expect.poll(() => lines.count()).toBe(6);

    await page.getByTestId("client-products-list-sort").click();
    await sheetChoice(page, "Maximum transaction amount");
    await expect
      .poll(() => textOf(page, "client-products-list-sort"))
      .toContain("Maximum transaction amount");
    await expect.poll(() => lines.first().textContent()).toContain("129,00");
    await screenshot(page, "client-products");

    await hydrated(page, "[data-testid=client-products-back] ion-button");
    await page.getByTestId("client-products-back").locator("ion-button, button").first().click();
    await page.getByTestId("client-products").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });
});
