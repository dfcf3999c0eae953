// A client's account page on the demo manager store, opened from the clients tab: its header, its
// 90-day chart and its debt, then every entry of its menu, each page left by its back button, and the
// invitation link handed to the share sheet; then a statement of two of the client's orders, made once
// however quickly "Créer" is tapped twice, and found in the client's statement history.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../sandbox/seed/demo.ts";
import { journeys, leave, managerSignedIn } from "./sellerJourney.ts";
import { E2E_PORT, hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();
const DEBTOR_NAME = "Atelier Martin SARL";
/**
 * The id sent as client_id when statements are read from the store. It has to belong to the client
 * whose row is picked by DEBTOR_NAME, or the stored statements would be compared with another
 * client's screen.
 */
const DEBTOR = DEMO_MANAGER_STORE_ID * 100 + 2;

/** The client's statements as the store keeps them. */
async function storedStatements(page: Page): Promise<{ refs: number; totalWithTax: number }[]> {
  // The function runs inside the browser, where this module's constants don't exist, so the
  // address, the token and the client id travel as its argument.
  return page.evaluate(
    async ({ url, token, client }) => {
      const r = await fetch(url, {
        method: "POST",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: JSON.stringify({ sort: 1, filter_id: 0, client_id: client }),
      });
      // The cast checks nothing at run time. Amounts come back in cents, so 245,50 € reads as
      // 24550.
      const reply = (await r.json()) as {
        Response: { Message: { data: { refs: number; totalWithTax: number }[] } };
      };
      return reply.Response.Message.data;
    },
    {
      url: `http://kvo${DEMO_MANAGER_STORE_ID}.localhost:${E2E_PORT}/erp/Statements/orders`,
      token: DEMO_MANAGER_TOKEN,
      client: DEBTOR,
    },
  );
}

/**
 * Waits until the sheet has left the page, so the next click can't land on it or on its backdrop.
 * The text matches as a substring, and the first matching button is taken.
 */
async function sheetChoice(page: Page, text: string): Promise<void> {
  await page.locator("ion-action-sheet button", { hasText: text }).first().click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

type Shared = { title?: string; text?: string };
/**
 * Reads the list kept by the replaced share function; a page on which the init script did not run
 * gives an empty list.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared?: Shared[] }).__shared ?? []);

async function entry(page: Page, code: number): Promise<void> {
  await hydrated(page, `[data-testid=customer-entry-${code}] ion-icon`);
  await page.getByTestId(`customer-entry-${code}`).click();
}

describe("the client account page", () => {
  it("shows the client's chart and debt, and opens every entry of its menu", async () => {
    const { context, page, errors } = await journey();
    // Registered before the sign-in, because an init script applies to documents loaded after it.
    // Each newly loaded document starts with its own empty list, so a reload between the share and
    // the check would lose the record.
    await context.addInitScript(() => {
      const record: Shared[] = [];
      (window as unknown as { __shared: Shared[] }).__shared = record;
      // Defined on the prototype, so the app's call to navigator.share lands here whether or not
      // the browser has one. The promise resolves at once, which the app sees as a completed
      // share, with no system sheet to block the run.
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data: Shared) => {
          record.push({ title: data.title, text: data.text });
        },
      });
    });
    await managerSignedIn(page);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("clients-tab").waitFor();
    await page.getByTestId("client-row").filter({ hasText: DEBTOR_NAME }).first().click();
    await page.getByTestId("customer").waitFor();
    expect(await textOf(page, "customer-name")).toBe(DEBTOR_NAME.toUpperCase());
    expect(await textOf(page, "customer-group")).toBe("B");
    // what the client's orders in the manager store's history leave unpaid, their refunds taken off
    expect(await textOf(page, "customer-debt")).toBe("-198,50€");
    const chart = page.getByTestId("customer-chart");
    // Polled because the points may come after the page shows. Once all 90 are there, the axis top
    // below can be read without waiting.
    await expect.poll(() => chart.getAttribute("data-points")).toBe("90");
    // the best day is the 151,50 € order: the axis goes up to 200 €, not to a fixed 10
    expect(await chart.getAttribute("data-top")).toBe("200");

    await entry(page, 1);
    await page.getByTestId("dette").waitFor();
    await expect.poll(() => page.getByTestId("dette-list").textContent()).toContain("94,00");
    await leave(page, "dette");

    // the client's orders, then the same page on the client's payments
    for (const [code, section] of [
      [2, "orders-section"],
      [3, "payments-section"],
    ] as const) {
      // Both entries open the same client-orders page and differ by the section inside it. The
      // page must be detached before the next pass, or that pass could press the back button of
      // the page still closing.
      await entry(page, code);
      await page.getByTestId(section).waitFor();
      await hydrated(page, "[data-testid=client-orders-back] ion-button");
      await page.getByTestId("client-orders-back").locator("ion-button").click();
      await page.getByTestId("client-orders").waitFor({ state: "detached" });
    }

    await entry(page, 4);
    await page.getByTestId("client-products").waitFor();
    await leave(page, "client-products");

    await entry(page, 5);
    await page.getByTestId("order-stories").waitFor();
    await leave(page, "order-stories");

    await entry(page, 6);
    await page.getByTestId("new-client").waitFor();
    await hydrated(page, "[data-testid=cform-back] ion-button");
    await page.getByTestId("cform-back").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor({ state: "detached" });

    await entry(page, 7);
    await page.locator("ion-action-sheet button", { hasText: "Italian" }).click();
    // Exactly one share is expected, and it gets up to ten seconds to arrive.
    await expect.poll(async () => (await shared(page)).length, { timeout: 10000 }).toBe(1);
    const link = (await shared(page))[0].text ?? "";
    // The shared text must be the bare link, since new URL throws on an empty text or one with
    // words around it. The code is twelve characters from A to Z and 2 to 9, so a 0 or a 1 fails.
    expect(new URL(link).pathname).toMatch(/^\/erp\/share\/vip\/[A-Z2-9]{12}$/);
    const invitation = await context.newPage();
    await invitation.goto(link);
    await invitation.getByTestId("shared-invitation").waitFor();
    await invitation.close();

    await hydrated(page, "[data-testid=customer-edit] ion-button");
    await page.getByTestId("customer-edit").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor();
    await page.getByTestId("cform-back").locator("ion-button").click();
    await page.getByTestId("new-client").waitFor({ state: "detached" });

    // a statement of two orders, with "Créer" tapped twice at once
    await page.getByTestId("customer-statement").click();
    await page.getByTestId("statement-sales").waitFor();
    const orders = page.getByTestId("statement-order");
    // the client's orders of today, yesterday and 20 days ago
    await expect.poll(() => orders.count()).toBe(3);
    expect(await textOf(page, "statement-sales-title")).toBe("Last 3 months");
    // The three orders add up: 151,50 + 94,00 + 36,50 = 282,00.
    expect(await textOf(page, "statement-sales-total")).toContain("282,00");
    await page.getByTestId("statement-sales-list-sort").click();
    await sheetChoice(page, "Maximum transaction amount");
    // This order matters further down, where rows 0 and 1 are picked as the two largest.
    await expect.poll(() => orders.first().textContent()).toContain("151,50");
    await hydrated(page, "[data-testid=statement-sales-menu]");
    await page.getByTestId("statement-sales-menu").click();
    await page.getByTestId("drawer-client-sales").waitFor();
    const scrim = page.locator(".vt-st-drawer-scrim");
    const box = await scrim.boundingBox();
    // Clicks near the scrim's left edge at half its height, because the default click at the
    // centre could hit the drawer instead. Without a box the height counts as 400, so the click
    // goes to y = 200.
    await scrim.click({ position: { x: 8, y: (box?.height ?? 400) / 2 } });
    await page.getByTestId("statement-sales-drawer").waitFor({ state: "detached" });
    await orders.first().getByTestId("statement-order-view").click();
    await page.getByTestId("order-view").waitFor();
    await page.getByTestId("order-view-back").locator(".vt-icon-btn-back").click();
    await page.getByTestId("order-view").waitFor({ state: "detached" });
    const count = () => textOf(page, "statement-sales-count");
    const all = page.locator(".vt-st-bar .vt-radio");
    // The first press selects all three orders and the second clears them, so the picks below
    // start from zero.
    await all.click();
    await expect.poll(count).toBe("3 séléctioné(s)");
    await all.click();
    await expect.poll(count).toBe("0 séléctioné(s)");
    // One order is picked by its tile and the other by its radio, so both ways of selecting count
    // towards the two.
    await orders.nth(0).getByTestId("statement-order-tile").click();
    await orders.nth(1).locator(".vt-radio").click();
    await expect.poll(count).toBe("2 séléctioné(s)");
    await page.getByTestId("statement-sales-create").dblclick();
    await expect.poll(count).toBe("0 séléctioné(s)");
    // The poll passes as soon as one statement is stored. The next read also compares the array's
    // length, so a second statement stored by then fails the test.
    await expect.poll(() => storedStatements(page)).toHaveLength(1);
    // the two largest orders: 151,50 € and 94,00 €
    expect(await storedStatements(page)).toMatchObject([{ refs: 2, totalWithTax: 24550 }]);
    await screenshot(page, "client-statement");
    await leave(page, "statement-sales");

    // The second visit to this entry, now that a statement exists to be listed.
    await entry(page, 5);
    await page.getByTestId("order-stories").waitFor();
    await expect.poll(() => page.getByTestId("statement-card").count()).toBe(1);
    expect(await page.getByTestId("statement-card").textContent()).toContain("Refs. :2");
    await leave(page, "order-stories");

    // the page's own slide-in has ended once its header stands at the left edge
    await expect
      .poll(async () => (await page.getByTestId("customer-group").boundingBox())?.x)
      .toBeLessThan(40);
    await screenshot(page, "client-account");
    await leave(page, "customer");
    await page.getByTestId("clients-tab").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
