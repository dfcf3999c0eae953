// A client's account page on the demo manager store, opened from the clients tab: its header, its
// 90-day chart and its debt, then every entry of its menu, each page left by its back button, and the
// invitation link handed to the share sheet.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { journeys, leave, managerSignedIn } from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();
const DEBTOR_NAME = "Atelier Martin SARL";

type Shared = { title?: string; text?: string };
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared?: Shared[] }).__shared ?? []);

async function entry(page: Page, code: number): Promise<void> {
  await hydrated(page, `[data-testid=customer-entry-${code}]`);
  await page.getByTestId(`customer-entry-${code}`).click();
}

/** A page still to come opens as its frame: its title, then back. */
async function frameBack(page: Page, title: string): Promise<void> {
  await expect.poll(() => textOf(page, "page-frame-title")).toBe(title);
  await hydrated(page, "[data-testid=page-frame-back]");
  await page.getByTestId("page-frame-back").click();
  await page.getByTestId("page-frame").waitFor({ state: "detached" });
}

describe("the client account page", () => {
  it("shows the client's chart and debt, and opens every entry of its menu", async () => {
    const { context, page, errors } = await journey();
    await context.addInitScript(() => {
      const record: Shared[] = [];
      (window as unknown as { __shared: Shared[] }).__shared = record;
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
    expect(await textOf(page, "customer-debt")).toBe("-24,90€");
    const chart = page.getByTestId("customer-chart");
    await expect.poll(() => chart.getAttribute("data-points")).toBe("90");
    // the best day is the 129,00 € order: the axis goes up to 150 €, not to a fixed 10
    expect(await chart.getAttribute("data-top")).toBe("150");

    await entry(page, 1);
    await page.getByTestId("dette").waitFor();
    await expect.poll(() => page.getByTestId("dette-list").textContent()).toContain("19,90");
    await leave(page, "dette");

    for (const code of [2, 3]) {
      await entry(page, code);
      await frameBack(page, "Sales history");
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
    await page.locator("ion-action-sheet button", { hasText: "Italien" }).click();
    await expect.poll(async () => (await shared(page)).length, { timeout: 10000 }).toBe(1);
    const link = (await shared(page))[0].text ?? "";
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
