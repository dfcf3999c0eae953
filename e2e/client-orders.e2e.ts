// One client's orders page on the demo manager store, opened from the client's account page (reached
// from the clients tab): only that client's orders are listed, the sections switch (a
// credit memo's view and printer choice, the client's payments), a cash-in of part of what an order owes
// (its refunds taken off) closes its page and reloads the list, the drawer's "paiement partiel" reloads
// the list once it closes, every tile of an
// order's grid opens what it offers (a shipping state reaches the store), the search finds the client's
// orders only, a swipe deletes an order behind the code, and the page closed on its payments asks for
// nothing more.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { managerOrders } from "../sandbox/seed/managerHistory.ts";
import { managerDocuments } from "../sandbox/seed/managerSections.ts";
import { orderDue } from "../src/api/sales.ts";
import { answerCode, cents, journeys, managerSignedIn, SECURITY_CODE, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot, still, swipeOrderAway, textOf } from "./support.ts";

const journey = journeys();
/** A client of the store with orders of today, yesterday, three weeks ago and four months ago. */
const CLIENT = DEMO_MANAGER_STORE_ID * 100 + 2;
const CLIENT_NAME = "Atelier Martin SARL";

/** Within the page's first period, the last three months. */
function recent(shwDate: unknown): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(String(shwDate));
  if (!m) return false;
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth() - 3, now.getDate());
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) >= from;
}

/** The client's orders of the page's first period; those of that payment state when one is given. */
function clientOrders(statePay?: number) {
  return managerOrders(new Date()).filter(
    (o) =>
      o.customerId === CLIENT &&
      o.status !== 3 &&
      recent(o.shwDate) &&
      (statePay === undefined || Number(o.statePay) === statePay),
  );
}

const clientDocuments = (kind: string) =>
  managerDocuments(new Date()).filter(
    (d) => d.kind === kind && d.record.customerId === CLIENT && recent(d.record.shwDate),
  );

const euros = (cents: number) =>
  new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" }).format(cents / 100);

interface Kept {
  changes: { uid: string; field: string; value: unknown }[];
  payments: { uid: string; total: number }[];
}
const kept = () => sandboxHook<Kept>("orderChanges", { storeId: DEMO_MANAGER_STORE_ID });

const rows = (page: Page) => page.getByTestId("orders-section").locator("[data-testid=history-row]");

async function listed(page: Page, testId: string, count: number): Promise<void> {
  await expect.poll(() => page.getByTestId(testId).getAttribute("data-count")).toBe(String(count));
}

async function numbers(page: Page): Promise<string[]> {
  return (await rows(page).getByTestId("history-number").allTextContents()).map((t) => t.trim());
}

/** Opens the grid of an order (the first listed unless told) and taps a tile. */
async function tile(page: Page, code: number, row = 0): Promise<void> {
  await rows(page).nth(row).click();
  await page.getByTestId("order-grid").waitFor();
  await page.getByTestId(`order-tile-${code}`).click();
  await page.getByTestId("order-grid").waitFor({ state: "detached" });
}

async function entry(page: Page, code: number): Promise<void> {
  await hydrated(page, `[data-testid=customer-entry-${code}] ion-icon`);
  await page.getByTestId(`customer-entry-${code}`).click();
}

async function cancelSheet(page: Page): Promise<void> {
  await page.locator("ion-action-sheet button", { hasText: "Cancel" }).click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

describe("a client's orders page", () => {
  it("lists only the client's orders, switches sections, filters, runs every tile, searches and deletes behind the code", async () => {
    const { context, page, errors } = await journey();
    await sandboxHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: SECURITY_CODE,
    });
    await managerSignedIn(page);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("clients-tab").waitFor();
    await page.getByTestId("client-row").filter({ hasText: CLIENT_NAME }).first().click();
    await page.getByTestId("customer").waitFor();
    await entry(page, 2);
    await page.getByTestId("client-orders").waitFor();
    await expect.poll(() => textOf(page, "client-orders-title")).toBe("Last 3 months");
    const mine = clientOrders();
    expect(mine.length).toBeGreaterThan(1);
    await listed(page, "orders-section", mine.length);
    await expect
      .poll(() => numbers(page))
      .toEqual(expect.arrayContaining(mine.map((o) => `#${o.incrementId}`)));
    expect((await numbers(page)).length).toBe(mine.length);
    await expect.poll(() => textOf(page, "client-orders-sort")).toBe("Sort by default");
    // the page has slid in
    await still(page);
    await screenshot(page, "client-orders");

    // the other two sections, then back
    // credit memos: the total in red, the view and the printer choice
    await page.getByTestId("client-section-1").click();
    const memos = clientDocuments("creditmemo");
    await listed(page, "memos-section", memos.length);
    const memoTotal = memos.reduce((sum, m) => sum + Number(m.record.totalIncTax), 0);
    await expect.poll(() => textOf(page, "section-total-money")).toBe(euros(memoTotal));
    const memoRows = page.getByTestId("memos-section").locator("[data-testid=history-row]");
    await memoRows.first().click();
    await page.getByTestId("section-tile-0").click();
    await page.getByTestId("cmv-header").waitFor();
    await hydrated(page, "[data-testid=cmv-back] ion-button");
    await page.getByTestId("cmv-back").locator("ion-button").click();
    await page.getByTestId("memos-section").waitFor();
    await memoRows.first().click();
    await page.getByTestId("section-tile-1").click();
    const printers = page.locator("ion-action-sheet", { hasText: "Please select a printer" });
    await printers.waitFor();
    await printers.locator("button", { hasText: "Cancel" }).click();
    await printers.waitFor({ state: "detached" });

    // payments: the client's, their total; a tap opens nothing
    await page.getByTestId("client-section-2").click();
    const payments = clientDocuments("payment");
    await listed(page, "payments-section", payments.length);
    const paid = payments.reduce((sum, p) => sum + Number(p.record.paid), 0);
    await expect.poll(() => textOf(page, "section-total-money")).toBe(euros(paid));
    await page.getByTestId("payments-section").locator("[data-testid=history-row]").first().click();
    expect(await page.locator("ion-action-sheet, [data-testid=section-sheet]").count()).toBe(0);
    await screenshot(page, "client-orders-payments");
    await page.getByTestId("client-section-0").click();
    await listed(page, "orders-section", mine.length);

    // the cash-in of 10,00 of what the first order that owes still owes (its refunds taken off), asked
    // and confirmed: the page closes and the list loads again
    const listedNumbers = await numbers(page);
    const owing = listedNumbers.findIndex((n) => {
      const order = mine.find((o) => `#${o.incrementId}` === n);
      return order !== undefined && orderDue(order) > 0;
    });
    expect(owing).toBeGreaterThanOrEqual(0);
    await tile(page, 1, owing);
    await page.getByTestId("to-pay-order").waitFor();
    await hydrated(page, "[data-testid=pay-cb] ion-input");
    const first = mine.find((o) => `#${o.incrementId}` === listedNumbers[owing]);
    if (!first) throw new Error("the owing order is not the client's");
    const owed = orderDue(first);
    expect(cents(await textOf(page, "to-pay-order-due"))).toBe(owed);
    await page.getByTestId("pay-cb").locator("input").fill("10,00");
    await expect.poll(async () => cents(await textOf(page, "to-pay-order-due"))).toBe(owed - 1000);
    await page.getByTestId("to-pay-order-validate").click();
    const partial = page.locator("ion-alert").filter({ hasText: "Not fully paid" });
    await partial.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("to-pay-order").waitFor({ state: "detached" });
    await listed(page, "orders-section", mine.length);
    await expect
      .poll(async () => (await kept()).payments.map((p) => [p.uid, p.total]))
      .toEqual([[first.uid, 1000]]);
    await expect
      .poll(async () => (await kept()).changes.filter((c) => c.field === "stateShip").map((c) => c.uid))
      .toEqual([]);

    // "paiement partiel" ticked in the drawer: the list reloads once the drawer closes, the order just
    // paid in part among the rows
    await hydrated(page, "[data-testid=client-orders-menu]");
    await page.getByTestId("client-orders-menu").click();
    await page.getByTestId("drawer-client-sales").waitFor();
    await page.getByTestId("drawer-group-5").locator("button").first().click();
    await page.getByTestId("drawer-value-5-1").click();
    await screenshot(page, "client-orders-drawer");
    const scrim = page.getByTestId("client-orders-drawer-scrim");
    await scrim.click({ position: { x: 20, y: 200 } });
    await page.getByTestId("client-orders-drawer").waitFor({ state: "detached" });
    const partly = [...clientOrders(1), first];
    await listed(page, "orders-section", partly.length);
    expect(await numbers(page)).toContain(`#${first.incrementId}`);

    // every tile of the grid
    await tile(page, 0);
    await page.getByTestId("order-view-back").locator("ion-button").click();
    await page.getByTestId("client-orders").waitFor();
    await tile(page, 1);
    await page.getByTestId("to-pay-order").waitFor();
    await hydrated(page, "[data-testid=to-pay-order-back] ion-button");
    await page.getByTestId("to-pay-order-back").locator("ion-button").click();
    await page.getByTestId("to-pay-order").waitFor({ state: "detached" });
    await tile(page, 2);
    await page.locator("ion-action-sheet button", { hasText: "Preparation" }).click();
    await page.locator("ion-action-sheet").waitFor({ state: "detached" });
    await expect.poll(() => page.locator(".vt-corders-veil").count()).toBe(0);
    await expect
      .poll(async () => (await kept()).changes.filter((c) => c.field === "stateShip").length)
      .toBe(1);
    await tile(page, 3);
    await page.getByTestId("tags").waitFor();
    await page.getByTestId("tags").locator("ion-buttons[slot=start] ion-button").click();
    await page.getByTestId("tags").waitFor({ state: "detached" });
    // a new label goes on the order once the store took it, and the editor closes
    await tile(page, 3);
    await page.getByTestId("tags").waitFor();
    await page.getByTestId("tags-add").locator("*").first().click();
    const name = page.locator("ion-alert").filter({ has: page.locator("input") });
    await name.locator("input").fill("Urgent");
    await name.locator("button", { hasText: "Save" }).click();
    await page.getByTestId("tags").waitFor({ state: "detached" });
    await expect
      .poll(async () => (await kept()).changes.filter((c) => c.field === "utag").map((c) => c.value))
      .toEqual(["Urgent"]);
    await tile(page, 4);
    await page.getByTestId("text-page").waitFor();
    await page.getByTestId("text-page").locator("ion-buttons[slot=start] ion-button").click();
    await page.getByTestId("text-page").waitFor({ state: "detached" });
    for (const code of [5, 6]) {
      await tile(page, code);
      await cancelSheet(page);
    }
    // eight tiles, the parcel ticket the last
    await rows(page).first().click();
    await page.getByTestId("order-grid").waitFor();
    expect(await page.locator("[data-testid^=order-tile-]").count()).toBe(8);
    await page.getByTestId("order-tile-7").click();
    await page.getByTestId("order-grid").waitFor({ state: "detached" });
    await listed(page, "orders-section", partly.length);

    // the search finds this client's orders only
    await page.getByTestId("client-orders-search").click();
    await page.getByTestId("mng-search-order").waitFor();
    await page.getByTestId("mng-search-order-field").locator("input").fill("3001");
    const found = page.getByTestId("mng-search-order-row");
    await expect.poll(() => found.count()).toBe(partly.length);
    await still(page); // the page's slide-in
    await screenshot(page, "client-orders-search");
    await page.getByTestId("mng-search-order").locator("ion-buttons[slot=start] ion-button").click();
    await page.getByTestId("mng-search-order").waitFor({ state: "detached" });

    // a swipe deletes the order behind the code
    await swipeOrderAway(page, rows(page).first());
    await answerCode(page, SECURITY_CODE);
    await listed(page, "orders-section", partly.length - 1);
    await screenshot(page, "client-orders-deleted");

    // "paiement partiel" unticked and a custom period of today: the title shows the range, the list the client's orders of today
    await page.getByTestId("client-orders-menu").click();
    await page.getByTestId("drawer-client-sales").waitFor();
    // the drawer opens on the group left open
    await page.getByTestId("drawer-value-5-1").click();
    await page.getByTestId("drawer-group-1").locator("button").first().click();
    await page.getByTestId("drawer-value-1-5").click();
    await page.getByTestId("client-orders-range").waitFor();
    await page.getByTestId("client-orders-drawer").waitFor({ state: "detached" });
    await page.getByTestId("client-orders-range-ok").click();
    const now = new Date();
    const day = `${String(now.getDate()).padStart(2, "0")}/${String(now.getMonth() + 1).padStart(2, "0")}/${now.getFullYear()}`;
    await expect.poll(() => textOf(page, "client-orders-title")).toBe(`${day}-${day}`);
    const todays = mine.filter((o) => String(o.shwDate).startsWith(day));
    await listed(page, "orders-section", todays.length);

    // back on the account page; "Historique de caisse" opens the page on the payments
    await hydrated(page, "[data-testid=client-orders-back] ion-button");
    await page.getByTestId("client-orders-back").locator("ion-button").click();
    await page.getByTestId("client-orders").waitFor({ state: "detached" });
    await page.getByTestId("customer").waitFor();
    const lists: unknown[] = [];
    page.on("request", (request) => {
      if (/\/erp\/sales\/mngRecords$/i.test(new URL(request.url()).pathname))
        lists.push(request.postDataJSON()?.client_id);
    });
    await entry(page, 3);
    await page.getByTestId("payments-section").waitFor();
    expect(await page.getByTestId("client-section-2").getAttribute("aria-selected")).toBe("true");
    // closed on another section than the orders: nothing more is asked once it has gone
    await hydrated(page, "[data-testid=client-orders-back] ion-button");
    await page.getByTestId("client-orders-back").locator("ion-button").click();
    await page.getByTestId("client-orders").waitFor({ state: "detached" });
    await still(page);
    expect(lists).toEqual([CLIENT]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
