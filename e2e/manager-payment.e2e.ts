// The manager's cash-in of an order on the demo manager store: the sales bar's search finds today's
// unpaid 59,47 € order (14,87 € of it refunded), and the action grid of its result saves the order's remark and a new tag; then
// the sales tab's grid "encaisser" takes 20,00 by card (asked, then confirmed), the receipt shows the
// amount paid and "historique" lands on a new home on the sales tab with no page below; the sandbox
// holds the payment.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_PHONE, DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { journeys, sandboxHook } from "./sellerJourney.ts";
import { BASE_URL, hydrated, screenshot, still, textOf } from "./support.ts";

const journey = journeys();

/** The demo manager store's unpaid order of 59,47 €, of which a demo credit memo gave back 14,87 €. */
const UNPAID = "mng-sale-3";
const UNPAID_NUMBER = "300103";

interface Kept {
  changes: { uid: string; field: string; value: unknown }[];
  payments: { uid: string; total: number; body: Record<string, unknown> }[];
}

const kept = () => sandboxHook<Kept>("orderChanges", { storeId: DEMO_MANAGER_STORE_ID });
const changed = async (field: string) =>
  (await kept()).changes.filter((c) => c.uid === UNPAID && c.field === field).map((c) => c.value);

/** A fresh device bound to the demo manager store, the manager logged in, on the manager home. */
async function boundManager(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/?e2e=1`);
  await hydrated(page);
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

/** The order search from the sales tab's bar, with `text` typed. */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByTestId("manager-bar").getByTestId("search").click();
  await page.getByTestId("mng-search-order").waitFor();
  await hydrated(page, "[data-testid=mng-search-order-field]");
  await page.getByTestId("mng-search-order-field").locator("input").fill(text);
}

/** Opens the action grid of the order's row in `list`, then taps the tile of that code. */
async function tile(page: Page, list: string, code: number): Promise<void> {
  const row = page.getByTestId(list).getByText(`#${UNPAID_NUMBER}`, { exact: true });
  await row.first().click();
  await page.getByTestId("order-grid").waitFor();
  await page.getByTestId(`order-tile-${code}`).click();
  await page.getByTestId("order-grid").waitFor({ state: "detached" });
}

describe("the manager's cash-in of an order", () => {
  it("finds the order, saves its memo and tag, takes part of its due by card, shows the receipt and lands on the sales tab", async () => {
    const { context, page, errors } = await journey();
    await boundManager(page);
    await page.getByTestId("tab-2").click();

    // the search finds the order by its number; its grid's memo and tag editors save
    await searchFor(page, UNPAID_NUMBER);
    await expect.poll(() => page.getByTestId("mng-search-order-row").count()).toBe(1);
    expect(await textOf(page, "mng-search-order-results")).toContain("59,47");
    await tile(page, "mng-search-order-results", 4);
    await page.getByTestId("text-page-field").fill("Ring twice");
    await page.getByTestId("text-page-confirm").click();
    await expect.poll(() => changed("message")).toEqual(["Ring twice"]);
    await page.getByTestId("text-page").waitFor({ state: "detached" });

    await tile(page, "mng-search-order-results", 3);
    await page.getByTestId("tags").waitFor();
    await page.getByTestId("tags-add").locator("*").first().click();
    const name = page.locator("ion-alert").filter({ has: page.locator("input") });
    await name.locator("input").fill("Urgent");
    await name.locator("button", { hasText: "Save" }).click();
    await expect.poll(() => changed("utag")).toEqual(["Urgent"]);
    await page.getByTestId("tags").waitFor({ state: "detached" });
    await page.getByTestId("mng-search-order").locator("ion-buttons[slot=start] ion-button").click();
    await page.getByTestId("mng-search-order").waitFor({ state: "detached" });

    // encaisser from the sales tab's grid: what its refund leaves, 44,60; 20,00 of it by card, asked and
    // confirmed
    await page.getByTestId("sales-tab").waitFor();
    await tile(page, "orders-section", 1);
    await page.getByTestId("to-pay-order").waitFor();
    await expect.poll(() => textOf(page, "to-pay-order-due")).toBe("44,60");
    expect(await textOf(page, "to-pay-order-refunded")).toBe("-14,87");
    await hydrated(page, "[data-testid=pay-cb] ion-input");
    await page.getByTestId("pay-cb").locator("input").fill("20,00");
    await expect.poll(() => textOf(page, "to-pay-order-due")).toBe("24,60");
    await page.getByTestId("to-pay-order-validate").click();
    const ask = page.locator("ion-alert").filter({ hasText: "Not fully paid" });
    await ask.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("checkout-review").waitFor();
    expect(await textOf(page, "review-card")).toContain("20,00€");
    // what the payment and the refund leave, as the payment page said
    expect(await textOf(page, "review-card")).toContain("Unpaid: 24,60€");
    expect(await textOf(page, "review-headline")).toBe("Successfully registered!");
    await expect
      .poll(async () => (await kept()).payments.map((p) => [p.uid, p.total, p.body.cb]))
      .toEqual([[UNPAID, 2000, 2000]]);

    // historique: a new home on the sales tab, nothing below it
    await hydrated(page, "[data-testid=review-history]");
    await page.getByTestId("review-history").click();
    await page.getByTestId("manager-home").waitFor();
    await page.getByTestId("checkout-review").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("to-pay-order").count()).toBe(0);
    await expect.poll(() => page.getByTestId("manager-home").count()).toBe(1);
    expect(await page.getByTestId("manager-bar").getAttribute("data-form")).toBe("sales");
    await still(page);

    await screenshot(page, "manager-payment");
    expect(errors).toEqual([]);
    await context.close();
  });
});
