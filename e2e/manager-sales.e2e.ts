// The manager's sales tab: a device bound to the demo manager store logs in and opens the tab, which
// lists today's orders under their total; "impaye" ticked in the drawer reloads the list with the unpaid
// orders once the drawer closes; every tile of an order's grid opens what it offers and comes back; the
// bar's search, the total's summary, a section label and the sort work; a swipe deletes an order behind
// the code; the drawer's "cancel_order" asks a date range, a confirmation and the code, and the day's
// orders go.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { managerOrders } from "../sandbox/seed/managerHistory.ts";
import { answerCode, journeys, managerSignedIn, SECURITY_CODE, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot, swipeOrderAway, textOf } from "./support.ts";

const journey = journeys();

/** The demo orders of today that the list shows (the cancelled one is left out). */
function todays(unpaidOnly = false) {
  const today = new Date();
  const stamp = `${String(today.getDate()).padStart(2, "0")}/${String(today.getMonth() + 1).padStart(2, "0")}/${today.getFullYear()}`;
  return managerOrders(today).filter(
    (o) => String(o.shwDate).startsWith(stamp) && o.status !== 3 && (!unpaidOnly || Number(o.statePay) === 0),
  );
}

const euros = (cents: number) =>
  new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" }).format(cents / 100);

const rows = (page: Page) => page.getByTestId("orders-section").locator("[data-testid=history-row]");

async function listed(page: Page, count: number): Promise<void> {
  await expect.poll(() => page.getByTestId("orders-section").getAttribute("data-count")).toBe(String(count));
  await expect.poll(() => rows(page).count()).toBe(count);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId("manager-bar").locator("ion-buttons[slot=start] ion-button").first().click();
  await page.getByTestId("drawer-sales").waitFor();
}

/** A tap on the page's part beside the drawer. */
async function closeDrawer(page: Page): Promise<void> {
  const scrim = page.locator(".vt-mng-drawer-scrim");
  const box = await scrim.boundingBox();
  await scrim.click({ position: { x: (box?.width ?? 390) - 8, y: 200 } });
  await page.getByTestId("drawer").waitFor({ state: "detached" });
}

/** Opens the grid of the first order and taps a tile. */
async function tile(page: Page, code: number): Promise<void> {
  await rows(page).first().click();
  await page.getByTestId("order-grid").waitFor();
  await page.getByTestId(`order-tile-${code}`).click();
  await page.getByTestId("order-grid").waitFor({ state: "detached" });
}

describe("the manager's sales tab", () => {
  it("lists today's orders, filters the unpaid ones, runs the grid's tiles and cancels a day's orders behind the code", async () => {
    const { context, page, errors } = await journey();
    await sandboxHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: SECURITY_CODE,
    });
    await managerSignedIn(page);
    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-tab").waitFor();
    expect(await textOf(page, "sales-title")).toBe("Today");
    const today = todays();
    await listed(page, today.length);
    const total = today.reduce((sum, o) => sum + Number(o.totalIncTax), 0);
    await expect.poll(() => textOf(page, "orders-total-money")).toBe(euros(total));

    // "impaye" ticked: nothing reloads until the drawer closes
    await openDrawer(page);
    await page.getByTestId("drawer-group-5").locator("button").first().click();
    await page.getByTestId("drawer-value-5-0").click();
    await expect.poll(() => page.getByTestId("drawer-value-5-0").getAttribute("data-ticked")).toBe("true");
    await screenshot(page, "manager-sales-drawer");
    await closeDrawer(page);
    const unpaid = todays(true);
    await listed(page, unpaid.length);
    await screenshot(page, "manager-sales-unpaid");

    // every tile of the grid
    await tile(page, 0);
    await page.getByTestId("order-view-back").locator("ion-button").click();
    await page.getByTestId("sales-tab").waitFor();
    await tile(page, 1);
    await page.getByTestId("to-pay-order").waitFor();
    await hydrated(page, "[data-testid=to-pay-order-back] ion-button");
    await page.getByTestId("to-pay-order-back").locator("ion-button").click();
    await page.getByTestId("to-pay-order").waitFor({ state: "detached" });
    await tile(page, 2);
    await page.locator("ion-action-sheet button", { hasText: "Cancel" }).click();
    await page.locator("ion-action-sheet").waitFor({ state: "detached" });
    await tile(page, 3);
    await page.getByTestId("tags").waitFor();
    await page.getByTestId("tags").locator("ion-buttons[slot=start] ion-button").click();
    await page.getByTestId("tags").waitFor({ state: "detached" });
    await tile(page, 4);
    await page.getByTestId("text-page").waitFor();
    await page.getByTestId("text-page").locator("ion-buttons[slot=start] ion-button").click();
    await page.getByTestId("text-page").waitFor({ state: "detached" });
    for (const code of [5, 6]) {
      await tile(page, code);
      await page.locator("ion-action-sheet button", { hasText: "Cancel" }).click();
      await page.locator("ion-action-sheet").waitFor({ state: "detached" });
    }
    await tile(page, 7);
    await tile(page, 8);
    await page.getByTestId("text-page").waitFor();
    await page.getByTestId("text-page").locator("ion-buttons[slot=start] ion-button").click();
    await page.getByTestId("text-page").waitFor({ state: "detached" });
    await listed(page, unpaid.length);

    // the bar's search, the total's summary, another section and the sort
    await page.getByTestId("manager-bar").getByTestId("search").click();
    await page.getByTestId("mng-search-order").waitFor();
    await page.getByTestId("mng-search-order").locator("ion-buttons[slot=start] ion-button").click();
    await page.getByTestId("mng-search-order").waitFor({ state: "detached" });
    await page.getByTestId("orders-total").click();
    await page.getByTestId("sales-sum").waitFor();
    await hydrated(page, "[data-testid=sales-sum] .vt-icon-btn-back");
    await page.getByTestId("sales-sum").locator(".vt-icon-btn-back").click();
    await page.getByTestId("sales-sum").waitFor({ state: "detached" });
    await page.getByTestId("sales-section-1").click();
    await page.getByTestId("memos-section").waitFor();
    await page.getByTestId("sales-section-0").click();
    await listed(page, unpaid.length);
    await page.getByTestId("sales-sort").click();
    await page.locator("ion-action-sheet button", { hasText: "Maximum transaction amount" }).click();
    await expect.poll(() => textOf(page, "sales-sort")).toBe("Maximum transaction amount");
    const dearest = Math.max(...unpaid.map((o) => Number(o.totalIncTax)));
    await expect
      .poll(() => rows(page).first().getByTestId("history-money").textContent())
      .toBe(euros(dearest).replace(/\s/g, ""));

    // a swipe deletes the order behind the code
    await swipeOrderAway(page, rows(page).first());
    await answerCode(page, SECURITY_CODE);
    await listed(page, unpaid.length - 1);

    // the range cancel: picker, confirmation, code
    await openDrawer(page);
    await page.getByTestId("drawer-group-3").locator("button").first().click();
    await page.getByTestId("drawer-value-3-3").click();
    await page.getByTestId("sales-range").waitFor();
    await page.getByTestId("drawer-sales").waitFor({ state: "detached" });
    await page.getByTestId("sales-range-ok").click();
    const confirm = page.locator("ion-alert", { hasText: "Are you sure you want to cancel the order?" });
    await confirm.waitFor();
    await confirm.locator("button", { hasText: "Confirm" }).click();
    await answerCode(page, SECURITY_CODE);
    await listed(page, 0);
    await expect.poll(() => textOf(page, "orders-total-money")).toBe(euros(0));
    await screenshot(page, "manager-sales-cancelled");
    expect(errors).toEqual([]);
    await context.close();
  });
});
