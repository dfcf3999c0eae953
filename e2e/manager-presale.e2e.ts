// A pre-sale continued from the manager's menus counts its deposit once, as one continued from the
// seller's history does. Manager: Sales → Pre-Sale → a demo pre-sale with 10,00 € cash paid →
// Consulter: the seller home holds its lines, as a sale of its client, whose client stays; the payment
// page shows the deposit paid and asks only the rest. The store then holds the sale linked to its
// pre-sale with only the rest as its own payment, the client book counts the order once with nothing
// owed, and back in the manager's menus the pre-sale is no longer open.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { managerDocuments } from "../sandbox/seed/managerSections.ts";
import {
  clientBook,
  documents,
  journeys,
  managerSignedIn,
  paidBeyondDeposit,
  reviewHistory,
} from "./sellerJourney.ts";
import { screenshot, textOf } from "./support.ts";

const journey = journeys();

/** The demo pre-sale of the manager store with a deposit: its record as the store seeded it. */
const preSale = managerDocuments(new Date()).find((d) => d.kind === "preorder" && Number(d.record.paid) > 0)!
  .record as Record<string, unknown>;
const NUMBER = String(preSale.incrementId);
const DEPOSIT = Number(preSale.paid);
const CLIENT = String(preSale.company);

const preSaleRows = (page: Page) => page.getByTestId("presales-section").locator("[data-testid=history-row]");

/** The manager's Sales tab on its pre-sales, once they have loaded: the numbers listed. */
async function openPreSales(page: Page): Promise<string> {
  await page.getByTestId("tab-2").click();
  await page.getByTestId("sales-tab").waitFor();
  await page.getByTestId("sales-section-4").click();
  await page.getByTestId("presales-section").waitFor();
  await expect.poll(() => page.getByTestId("presales-section").getAttribute("data-count")).not.toBeNull();
  const count = Number(await page.getByTestId("presales-section").getAttribute("data-count"));
  await expect.poll(() => preSaleRows(page).count()).toBe(count);
  return (await page.getByTestId("presales-section").textContent()) ?? "";
}

describe("a pre-sale continued from the manager's menus", () => {
  it("shows the deposit paid, asks the rest, and the store counts the order and its payments once", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    expect(await openPreSales(page)).toContain(NUMBER);

    // The pre-sale → Consulter: the seller home, its lines in the cart, a sale of its client.
    await preSaleRows(page).filter({ hasText: NUMBER }).click();
    await page.getByTestId("section-tile-0").click();
    await page.getByTestId("seller-home").waitFor();
    const before = await clientBook(page, CLIENT);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("cart-page").waitFor();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBeGreaterThan(0);
    await expect.poll(() => textOf(page, "checkout-doctype")).toContain("Orders");
    await expect.poll(() => textOf(page, "checkout-party")).toContain(String(preSale.company));

    // Its client stays: the deposit is theirs.
    await page.getByTestId("checkout-party").click();
    const kept = page.locator("ion-alert").filter({ hasText: "continues a pre-sale" });
    await kept.waitFor();
    await kept.locator("button").first().click();
    await kept.waitFor({ state: "detached" });
    expect(await page.getByTestId("party-search").count()).toBe(0);

    // The payment page: the order, the deposit paid, the rest due; cash beyond the rest is change.
    const amount = Number(preSale.totalIncTax);
    const rest = await paidBeyondDeposit(page, amount, DEPOSIT, "manager-presale-payment");

    // The store: one sale, linked to its pre-sale, holding only the rest as its own payment.
    const [sale, ...others] = await documents(DEMO_MANAGER_STORE_ID);
    expect(others).toEqual([]);
    expect(sale).toMatchObject({
      kind: "sale",
      preOrderUid: preSale.uid,
      incrementId: NUMBER,
      quote: { customerId: preSale.customerId, paymentCmpx: { cash: rest, cb: 0 } },
    });

    // The client book: the order counted once, its two payments once, nothing owed.
    await reviewHistory(page);
    expect(await clientBook(page, CLIENT)).toEqual({ total: before.total + amount, debts: before.debts });

    // Back in the manager's menus (behind the manager password): the pre-sale is no longer open.
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tile-88").click();
    const password = page.locator("ion-alert", { hasText: "Administrator" });
    await password.waitFor();
    await password.locator("input").fill(DEMO_MANAGER_PASSWORD);
    await password.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("manager-home").waitFor();
    expect(await openPreSales(page)).not.toContain(NUMBER);
    await screenshot(page, "manager-presale-closed");
    expect(errors).toEqual([]);
    await context.close();
  });
});
