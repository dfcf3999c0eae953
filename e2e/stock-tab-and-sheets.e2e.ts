// Screens on a phone (390 px wide) in French, English and German, reached through the menus. The seller:
// a product's review page changes its stock lines as the edit form does (plus and minus move the
// header's stock, the swipe panes open the count, the warehouse sheet and the deletion), its rows 110
// high with the warehouse in capitals and the pieces badge; the edit form's tabs and photo button in
// the seller's blue. The manager: the sales and product sort sheets mark the order in force; the reset
// dialog's password field has the focus and stops at 50 characters; a table's discount keeps digits
// and one separator as typed, and the dish search asks for the numeric keyboard.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LOCALES, type Locale, speak, text } from "./locales.ts";
import { buttonBackground, SELLER_BLUE, sheetLook } from "./look.ts";
import { managerMoreTile, servedToPay, tableDishes } from "./screenSteps.ts";
import { boundSeller, leave, managerSignedIn, openMoreTile } from "./sellerJourney.ts";
import { freshJourney, hydrated, launchBrowser, screenshot, still, swipeOpen, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Which entries of the open sort sheet are drawn as its default action (the cancel button left out). */
async function defaults(page: Page): Promise<boolean[]> {
  await page.locator("ion-action-sheet").waitFor();
  await still(page);
  return (await sheetLook(page)).slice(0, -1).map((b) => Number(b.weight) >= 600);
}

async function pressSheet(page: Page, index: number): Promise<void> {
  await page.locator("ion-action-sheet button").nth(index).click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

/** The review page of the product named `name`, from the seller's product list, on its stock tab. */
async function reviewStock(page: Page, name: string): Promise<Locator> {
  await page.getByTestId("product-row").filter({ hasText: name }).first().click();
  await page.getByTestId("review-product").waitFor();
  await page.getByTestId("review-tab-3").click();
  const lines = page.getByTestId("review-stock-line");
  await lines.first().waitFor();
  await page.locator("[data-testid=review-stock][data-loading=false]").waitFor();
  return lines;
}

const ready = (page: Page) => page.locator("[data-testid=review-stock][data-loading=false]");

describe.each(LOCALES)("the seller's product screens in $lang at 390 px", (l) => {
  it("change the stock lines on the review page and draw the edit form in the seller's blue", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await speak(page, l, "seller-home");
    await openMoreTile(page, 5, "more-products");

    // a product sold by the piece: its lines, 110 high, the warehouse in capitals, "n pcs"
    const lines = await reviewStock(page, "T-shirt col rond coton bio");
    const line = lines.first();
    const rows = await lines
      .locator("ion-item")
      .evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().height)));
    expect(rows.length).toBeGreaterThan(1);
    expect(rows).toEqual(rows.map(() => 110));
    const warehouse = (await line.locator(".vt-st-warehouse").textContent()) ?? "";
    expect(warehouse).not.toBe("");
    expect(warehouse).toBe(warehouse.toLocaleUpperCase());
    const badge = () => line.getByTestId("review-stock-line-badge").textContent();
    const before = await badge();
    expect(before).toMatch(new RegExp(`^\\d+ ${text(l, "pcs")}$`));
    const qty = Number.parseInt(before ?? "", 10);
    const stock = Number(await textOf(page, "review-qty"));

    // plus and minus: the line and the header's stock follow
    await line.getByTestId("review-stock-line-plus").click();
    await expect.poll(badge).toBe(`${qty + 1} ${text(l, "pcs")}`);
    await expect.poll(() => textOf(page, "review-qty")).toBe(String(stock + 1));
    await ready(page).waitFor();
    await line.getByTestId("review-stock-line-minus").click();
    await expect.poll(badge).toBe(`${qty} ${text(l, "pcs")}`);
    await expect.poll(() => textOf(page, "review-qty")).toBe(String(stock));
    await screenshot(page, `review-stock-${l.lang}`);

    // the start pane: the count's dialog, and the warehouse sheet
    const count = line.getByTestId("review-stock-line-qty");
    await swipeOpen(page, line, count, true, ready(page));
    expect(await count.textContent()).toBe(text(l, "quantite"));
    expect(await line.getByTestId("review-stock-line-warehouse").textContent()).toBe(text(l, "emplacement"));
    await screenshot(page, `review-stock-panes-${l.lang}`);
    await count.click();
    const dialog = page.locator("ion-alert", { hasText: text(l, "inventaire_actuel") });
    await dialog.locator("input").waitFor();
    await dialog.locator("button", { hasText: text(l, "annuler") }).click();
    await dialog.waitFor({ state: "detached" });
    await swipeOpen(page, line, line.getByTestId("review-stock-line-warehouse"), true, ready(page));
    await line.getByTestId("review-stock-line-warehouse").click();
    const sheet = page.locator("ion-action-sheet", { hasText: text(l, "SELECTIONNEZ_UN_ENTREPOT") });
    await sheet.waitFor();
    await pressSheet(page, (await sheet.locator("button").count()) - 1);

    // the end pane: the deletion
    const remove = line.getByTestId("review-stock-line-delete");
    await swipeOpen(page, line, remove, false, ready(page));
    expect(await remove.textContent()).toBe(text(l, "effacer"));
    await leave(page, "review-product", "review-back");

    // a lot of six sold as a simple product counts its pieces
    const lot = (await reviewStock(page, "Savon artisanal, lot de 6")).first();
    expect(await lot.getByTestId("review-stock-line-badge").textContent()).toMatch(
      new RegExp(`^\\d+ ${text(l, "pcs")}$`),
    );

    // the edit form of the same store: its chosen tab, the tab's line and the photo button in blue
    await leave(page, "review-product", "review-back");
    await page.getByTestId("product-row").filter({ hasText: "T-shirt col rond coton bio" }).first().click();
    await page.getByTestId("review-product").waitFor();
    await page.getByTestId("review-edit").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor();
    await hydrated(page, "[data-testid=pf-photos] ion-button");
    await still(page);
    const tab = await page.getByTestId("pf-tab-description").evaluate((host) => {
      const native = host.shadowRoot?.querySelector(".button-native");
      const indicator = host.shadowRoot?.querySelector("[part~=indicator]");
      return {
        label: native ? getComputedStyle(native).color : "",
        indicator: indicator ? getComputedStyle(indicator).borderBottomColor : "",
      };
    });
    expect(tab).toEqual({ label: SELLER_BLUE, indicator: SELLER_BLUE });
    expect(await buttonBackground(page.getByTestId("pf-photos").locator("ion-button"))).toBe(SELLER_BLUE);
    await screenshot(page, `edit-product-${l.lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Opens the manager's more tab and one of its tiles. */
/** The sort sheet opened by `opener`: its default action first the first entry, then the one chosen. */
async function sortMarks(page: Page, l: Locale, opener: Locator, entries: number): Promise<void> {
  await opener.click();
  expect(await defaults(page)).toEqual(Array.from({ length: entries }, (_, i) => i === 0));
  await screenshot(page, `sort-marked-${await opener.getAttribute("data-testid")}-${l.lang}`);
  await pressSheet(page, 3);
  await opener.click();
  expect(await defaults(page)).toEqual(Array.from({ length: entries }, (_, i) => i === 3));
  await pressSheet(page, entries);
}

describe.each(LOCALES)("the manager's screens in $lang at 390 px", (l) => {
  it("mark the sorts in force, focus the reset password, and keep a table's discount and dish search to figures", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await managerSignedIn(page);
    await speak(page, l, "manager-home");

    // the sales tab's and the product tab's sort sheets
    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-tab").waitFor();
    await sortMarks(page, l, page.getByTestId("sales-sort"), 5);
    await page.getByTestId("tab-0").click();
    await page.getByTestId("products-tab").waitFor();
    await sortMarks(page, l, page.getByTestId("products-sort"), 10);

    // the store reset's password: focused, 50 characters at most, centred; cancelled
    await managerMoreTile(page, 100, "admin-CfgSystem");
    await page.getByTestId("row-reset").getByTestId("vr-row").click();
    await page.getByTestId("admin-ResetSystem").waitFor();
    await page.getByTestId("reset-all").getByTestId("vr-row").click();
    const ask = page.locator("ion-alert", { hasText: text(l, "saisissez_le_mot_de_passe") });
    const password = ask.locator("input");
    await password.waitFor();
    await still(page);
    await expect.poll(() => password.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type("x".repeat(60));
    expect((await password.inputValue()).length).toBe(50);
    expect(await password.evaluate((el) => getComputedStyle(el).textAlign)).toBe("center");
    await screenshot(page, `reset-password-${l.lang}`);
    await ask.locator("button", { hasText: text(l, "annuler") }).click();
    await ask.waitFor({ state: "detached" });
    await leave(page, "admin-ResetSystem");
    await leave(page, "admin-CfgSystem");

    // a table: the dish search asks for figures, the discount keeps digits and one separator
    const sheet = await tableDishes(page);
    const search = page.getByTestId("cafe-search").locator("input");
    await search.waitFor();
    expect(await search.getAttribute("inputmode")).toBe("numeric");
    await screenshot(page, `dish-search-${l.lang}`);
    await servedToPay(page, sheet);
    await page.getByTestId("cafe-pay-discount").click();
    const amount = page.getByTestId("cafe-amount-input").locator("input");
    await amount.waitFor();
    await amount.click();
    await page.keyboard.type("1a,5.0-,");
    await expect.poll(() => amount.inputValue()).toBe("1,50");
    await screenshot(page, `table-discount-${l.lang}`);
    await page.getByTestId("cafe-amount-confirm").click();
    await expect.poll(() => textOf(page, "cafe-pay-discount-amount")).toBe("-1,50\u00a0€");
    expect(errors).toEqual([]);
    await context.close();
  });
});
