// A client's figures as the store holds them, on the demo manager store: the client's debt moves at
// once with a cash-in made from its unpaid orders (the order leaves the list, the debt page and the
// client page show the new debt, the store holds the same); an order of the client's history opens
// with its lines and totals. On the demo seller store (tax per product), a credit memo of part of an
// unpaid sale lowers the client's debt at once (the client book, the client's report and the store say
// the same) and the sale's cash-in asks only what is left; a walk-in sale with the tax switched off
// shows its lines without tax, adding up to its sub-total.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../sandbox/seed/demo.ts";
import {
  addLines,
  boundSeller,
  documents,
  journeys,
  leave,
  managerSignedIn,
  openMoreTile,
  storePost,
  toCart,
  typed,
} from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();
const DEBTOR_NAME = "Atelier Martin SARL";
const DEBTOR = DEMO_MANAGER_STORE_ID * 100 + 2;
/** The debtor's order of 209,00 €, half paid. */
const HALF_PAID = "300116";

type Doc = Record<string, unknown>;

/** The debtor's debt and unpaid orders as the store holds them. */
async function storedDebt(page: Page): Promise<{ debts: number; unpaid: string[]; tmc: number }> {
  const manager = (path: string, body: Doc) =>
    storePost(page, DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN, path, body);
  const unpaid = await manager(`/erp/sales/unpaid/${DEBTOR}`, { page: 1 });
  const book = await manager("/erp/clients/records", { query: DEBTOR_NAME });
  const client = (book.data as Doc[]).find((c) => c.entityId === DEBTOR);
  return {
    debts: Number(client?.debts),
    unpaid: (unpaid.data as Doc[]).map((o) => String(o.incrementId)),
    tmc: Number(unpaid.meta.tmc),
  };
}

async function entry(page: Page, code: number): Promise<void> {
  await hydrated(page, `[data-testid=customer-entry-${code}] ion-icon`);
  await page.getByTestId(`customer-entry-${code}`).click();
}

/** The amounts of the order view's lines, in cents. */
async function lineCents(page: Page): Promise<number[]> {
  const texts = await page
    .getByTestId("ov-line")
    .locator(".vt-ov-line-amount > div:first-child")
    .allTextContents();
  return texts.map((t) => Math.round(Number(t.replace(/[^\d,-]/g, "").replace(",", ".")) * 100));
}

const cents = (text: string) => Math.round(Number(text.replace(/[^\d,-]/g, "").replace(",", ".")) * 100);

async function openClient(page: Page): Promise<void> {
  await page.getByTestId("tab-1").click();
  await page.getByTestId("clients-tab").waitFor();
  await page.getByTestId("client-row").filter({ hasText: DEBTOR_NAME }).first().click();
  await page.getByTestId("customer").waitFor();
}

/** The seller store's unpaid demo sale of 88,66 €, of three lines (4, 1 and 1 pieces), for Marie Dupont. */
const UNPAID_SALE = "200105";
const UNPAID_TOTAL = 8866;
const UNPAID_CLIENT = "Marie Dupont";
const UNPAID_CLIENT_ID = DEMO_SELLER_STORE_ID * 100 + 1;
/** The tiles of a sale's grid in the history. */
const CASH_IN_TILE = 1;
const REFUND_TILE = 10;

/** The client's debt, unpaid orders, 90 days' unpaid and refunded totals as the seller store holds them. */
async function sellerFigures(page: Page) {
  const seller = (path: string, body: Doc) =>
    storePost(page, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN, path, body);
  const unpaid = await seller(`/erp/sales/unpaid/${UNPAID_CLIENT_ID}`, { page: 1 });
  const book = await seller("/erp/clients/records", { query: UNPAID_CLIENT });
  const charts = await seller("/erp/sales/charts", { id: UNPAID_CLIENT_ID, days: 90 });
  return {
    debts: Number((book.data as Doc[]).find((c) => c.entityId === UNPAID_CLIENT_ID)?.debts),
    tmc: Number(unpaid.meta.tmc),
    unpaid: (unpaid.data as Doc[]).map((o) => String(o.incrementId)),
    notPaid: Number(charts.totalNotPaid),
    refund: Number(charts.totalRefund),
  };
}

async function toHistory(page: Page): Promise<void> {
  await page.getByTestId("tab-2").click();
  await page.getByTestId("history-list").waitFor();
}

/** Taps the sale's row in the history, then the tile of that code in the grid it opens. */
async function saleTile(page: Page, number: string, code: number): Promise<void> {
  const row = page
    .getByTestId("history-row")
    .filter({ has: page.getByTestId("history-number").getByText(`#${number}`, { exact: true }) });
  await row.first().click();
  const tiles = page.getByTestId("history-tile");
  await expect.poll(() => tiles.count()).toBe(13);
  await tiles.nth(code).click();
  await page.getByTestId("history-sheet").waitFor({ state: "detached" });
}

describe("a client's figures", () => {
  it("move at once with a cash-in on an unpaid order: the debt page, the client page and the store", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await openClient(page);
    // what its orders leave unpaid, the one a demo credit memo settled left out
    expect(await textOf(page, "customer-debt")).toBe("-198,50€");

    // the debt page: its band and the half-paid order among the unpaid ones
    await entry(page, 1);
    await page.getByTestId("dette").waitFor();
    await expect.poll(() => textOf(page, "dette-debt")).toBe("-198,50€");
    const row = page.getByTestId("client-order").filter({ hasText: HALF_PAID });
    await row.waitFor();
    await row.click();
    await page.getByTestId("order-view").waitFor();
    await expect.poll(() => textOf(page, "order-view-title")).toBe(`#${HALF_PAID}`);
    // the order opened from the unpaid list shows its lines
    await expect.poll(() => page.getByTestId("ov-line").count()).toBeGreaterThan(0);

    // the cash-in of its 104,50 € due
    await page.getByTestId("order-view-drawer").click();
    await page.getByTestId("order-view-entry-2").click();
    await page.getByTestId("order-view-entries").waitFor({ state: "detached" });
    await page.getByTestId("cashier-pay").waitFor();
    await expect.poll(() => textOf(page, "cashier-pay-due")).toBe("104,50");
    await hydrated(page, "[data-testid=cashier-pay-validate] .vt-icon-btn-check");
    await page.getByTestId("pay-cash").locator(".vt-pay-fill").click();
    await expect.poll(() => textOf(page, "cashier-pay-due")).toBe("0,00");
    await page.getByTestId("cashier-pay-validate").locator(".vt-icon-btn-check").click();
    await page.getByTestId("cashier-pay").waitFor({ state: "detached" });
    await expect.poll(() => textOf(page, "ov-payment")).toMatch(/209,00/);

    // back on the debt page: the order has left the list and the band shows the new debt
    await page.getByTestId("order-view-back").locator(".vt-icon-btn-back").click();
    await page.getByTestId("order-view").waitFor({ state: "detached" });
    await expect.poll(() => textOf(page, "dette-debt")).toBe("-94,00€");
    await expect.poll(() => row.count()).toBe(0);
    expect(await page.getByTestId("client-order").count()).toBeGreaterThan(0);
    await screenshot(page, "client-figures-debt");
    await leave(page, "dette");

    // the client page and the store say the same
    await expect.poll(() => textOf(page, "customer-debt")).toBe("-94,00€");
    expect(await storedDebt(page)).toEqual({
      debts: 9400,
      tmc: 9400,
      unpaid: expect.not.arrayContaining([HALF_PAID]),
    });
    // and the client book, once back on it
    await leave(page, "customer");
    await page.getByTestId("clients-tab").waitFor();
    await expect
      .poll(() => page.getByTestId("client-row").filter({ hasText: DEBTOR_NAME }).first().textContent())
      .toContain("-94,00");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("show no debt as 0,00€ on the client page and the debt page, in three languages", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("clients-tab").waitFor();
    const owesNothing = page
      .getByTestId("client-row")
      .filter({ hasNot: page.getByTestId("client-debts") })
      .first();
    await owesNothing.click();
    await page.getByTestId("customer").waitFor();
    expect(await textOf(page, "customer-debt")).toBe("0,00€");
    await entry(page, 1);
    await page.getByTestId("dette").waitFor();
    for (const lan of ["fr", "en", "de"]) {
      await page.evaluate(
        (code) =>
          (
            window as unknown as { __vantrioProbe: { chooseLanguage(code: string): Promise<void> } }
          ).__vantrioProbe.chooseLanguage(code),
        lan,
      );
      await expect.poll(() => textOf(page, "dette-debt")).toBe("0,00€");
      await screenshot(page, `client-figures-no-debt-${lan}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("open an order of the client's history with its lines and totals", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await openClient(page);
    await entry(page, 2);
    await page.getByTestId("client-orders").waitFor();
    const rows = page.getByTestId("orders-section").locator("[data-testid=history-row]");
    await rows.first().waitFor();
    const number = (await rows.first().getByTestId("history-number").textContent())?.trim() ?? "";
    await rows.first().click();
    await page.getByTestId("order-grid").waitFor();
    await page.getByTestId("order-tile-0").click();
    await page.getByTestId("order-view").waitFor();
    await expect.poll(() => textOf(page, "order-view-title")).toBe(number);

    const order = (
      await storePost(page, DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN, "/erp/sales/records", {
        client_id: DEBTOR,
        limit_days: 3660,
        page: 1,
      })
    ).data.find((o: Doc) => `#${o.incrementId}` === number) as Doc;
    await expect.poll(() => page.getByTestId("ov-line").count()).toBeGreaterThan(0);
    expect(await textOf(page, "ov-band-count")).toBe(`${order.ref}/${order.qty} p`);
    expect(cents(await textOf(page, "ov-band-subtotal"))).toBe(order.total);
    expect(cents(await textOf(page, "ov-band-total"))).toBe(order.totalIncTax);
    // the lines add up to the order as it charged them, its tax in
    const amounts = await lineCents(page);
    expect(amounts.reduce((a, b) => a + b, 0)).toBe(Number(order.total) + Number(order.tax));
    await screenshot(page, "client-figures-order");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a refund on an unpaid order", () => {
  it("lowers the client's debt at once, and the cash-in asks only the rest", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    const before = await sellerFigures(page);
    expect(before.unpaid).toContain(UNPAID_SALE);

    // History → the unpaid sale → "rembourser": its lines in the cart, the first one given back in part
    await toHistory(page);
    await saleTile(page, UNPAID_SALE, REFUND_TILE);
    await page.getByTestId("cart-page").waitFor();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(3);
    await page.getByTestId("cart-line-qty").first().click();
    const qty = page.locator("ion-alert").filter({ has: page.locator("input") });
    await qty.locator("input").fill("1");
    await qty.locator("button", { hasText: "Apply" }).click();
    await qty.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("cart-line-qty").first().textContent()).toMatch(/^1\D/);
    await page.getByTestId("checkout-validate").click();
    await expect.poll(async () => (await documents()).filter((d) => d.kind === "creditmemo").length).toBe(1);
    const memo = (await documents()).find((d) => d.kind === "creditmemo");
    const refund = Number(memo?.computed.totalIncTax);
    expect(refund).toBeGreaterThan(0);
    expect(refund).toBeLessThan(UNPAID_TOTAL);
    await page.getByTestId("history-list").waitFor();

    // the client book and the client's report show the debt less what was given back
    await openMoreTile(page, 6, "more-clients");
    const client = page.getByTestId("client-row").filter({ hasText: UNPAID_CLIENT });
    await expect.poll(() => client.first().textContent()).toContain(`-${typed(before.debts - refund)}`);
    await client.first().click();
    await page.getByTestId("review-client").waitFor();
    await expect.poll(() => textOf(page, "client-total-due")).toContain(typed(before.notPaid - refund));
    await expect
      .poll(() => textOf(page, "client-total-refund"))
      .toContain(`-${typed(before.refund + refund)}`);
    expect(await sellerFigures(page)).toEqual({
      ...before,
      debts: before.debts - refund,
      tmc: before.tmc - refund,
      notPaid: before.notPaid - refund,
      refund: before.refund + refund,
    });
    await leave(page, "review-client");
    await leave(page, "more-clients", "clients-back");

    // its cash-in: what the refund leaves, the refund shown apart; paid in full, the order is owed no more
    await toHistory(page);
    await page.getByRole("tab", { name: /^Sales$/ }).click();
    await saleTile(page, UNPAID_SALE, CASH_IN_TILE);
    await page.getByTestId("to-pay-order").waitFor();
    await expect.poll(() => textOf(page, "to-pay-order-due")).toBe(typed(UNPAID_TOTAL - refund));
    expect(await textOf(page, "to-pay-order-refunded")).toBe(`-${typed(refund)}`);
    await screenshot(page, "client-figures-refund-cash-in");
    await hydrated(page, "[data-testid=pay-cash] ion-input");
    await page.getByTestId("pay-cash").locator(".vt-pay-fill").click();
    await expect.poll(() => textOf(page, "to-pay-order-due")).toBe("0,00");
    await page.getByTestId("to-pay-order-validate").click();
    await page.getByTestId("checkout-review").waitFor();
    const after = await sellerFigures(page);
    expect(after).toEqual({
      ...before,
      debts: before.debts - UNPAID_TOTAL,
      tmc: before.tmc - UNPAID_TOTAL,
      notPaid: before.notPaid - UNPAID_TOTAL,
      refund: before.refund + refund,
      unpaid: before.unpaid.filter((n) => n !== UNPAID_SALE),
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a walk-in sale that took no tax", () => {
  it("shows its lines without tax, adding up to its sub-total", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    // two T-shirts at 19,90 € for a walk-in customer, the tax switched off (the store taxes per product)
    await addLines(page, "TSH-BIO", 2, "Cart: 2");
    await toCart(page, 1);
    const tax = page.getByTestId("cart-tax");
    if ((await tax.getAttribute("class"))?.includes("vt-cart-tax--on")) await tax.click();
    await expect.poll(() => tax.getAttribute("class")).not.toContain("vt-cart-tax--on");
    await expect.poll(async () => cents(await textOf(page, "cart-total"))).toBe(3980);
    await page.getByTestId("checkout-validate").click();
    await page.getByTestId("to-pay").waitFor();
    await page.getByTestId("pay-cash").locator("input").fill("39,80");
    await expect.poll(() => textOf(page, "to-pay-due")).toMatch(/^0,00/);
    await page.getByTestId("to-pay-validate").click();
    await page.getByTestId("checkout-review").waitFor();
    const [sale] = (await documents()).filter((d) => d.kind === "sale");
    expect(sale.computed).toEqual({ total: 3980, tax: 0, totalIncTax: 3980 });

    // History → the sale: its line shows what it charged, as its band does
    await hydrated(page, "[data-testid=review-history]");
    await page.getByTestId("review-history").click();
    await page.getByTestId("history-list").waitFor();
    const row = page.getByTestId("history-row").filter({ hasText: `#${sale.incrementId}` });
    await row.click();
    await page.getByTestId("history-tile").first().click();
    await page.getByTestId("order-view").waitFor();
    await expect.poll(() => page.getByTestId("ov-line").count()).toBe(1);
    expect(await lineCents(page)).toEqual([3980]);
    expect(cents(await textOf(page, "ov-band-subtotal"))).toBe(3980);
    expect(cents(await textOf(page, "ov-band-total"))).toBe(3980);
    await screenshot(page, "client-figures-walk-in");
    expect(errors).toEqual([]);
    await context.close();
  });
});
