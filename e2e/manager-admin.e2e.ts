// The manager's administration from the more tab: the security code switched on with the store's code,
// a brand deleted once confirmed and with the code; every store list opened from its tile with its add
// button, its row editors and a deletion; the last category dragged to the top; then the system
// settings and the store reset with the manager password, which leaves the landing page and every
// store table empty.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_PHONE, DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { DEMO_BRANDS } from "../sandbox/seed/storeLists.ts";
import { answerCode, journeys, leave, managerSignedIn, SECURITY_CODE, sandboxHook } from "./sellerJourney.ts";
import { hydrated, nextFrame, screenshot, still } from "./support.ts";

const journey = journeys();

const rowTexts = (page: Page) => page.getByTestId("attr-row").allTextContents();
const categoryNames = (page: Page) => page.getByTestId("category-name").allTextContents();

const press = async (page: Page, testId: string) => {
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").first().click();
};

/** The more tab's tile `code`, then its page. */
async function openTile(page: Page, code: number, pageId: string): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId(`manager-more-tile-${code}`).click();
  await page.getByTestId(pageId).waitFor();
}

/** Taps a row's delete mark and confirms the question; the code follows where the store asks it. */
async function confirmDelete(page: Page, row: Locator, code: string | null): Promise<void> {
  await row.getByTestId("vr-delete").first().click();
  const question = page.locator("ion-alert", { hasText: "Are you sure" });
  await question.waitFor();
  await question.locator("button", { hasText: "Delete" }).click();
  await question.waitFor({ state: "detached" });
  if (code !== null) await answerCode(page, code);
}

/** Taps the switch of `flag` and waits until it shows `on`. */
async function toggle(page: Page, flag: string, on: string): Promise<void> {
  await hydrated(page, `[data-testid=switch-${flag}] ion-toggle`);
  await page.getByTestId(`switch-${flag}`).locator("ion-toggle").click();
  await expect.poll(() => page.getByTestId(`switch-${flag}`).getAttribute("data-on")).toBe(on);
}

/** Waits for a top notification holding `text`. */
async function banner(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator("body").innerText()).toContain(text);
}

const stores = () =>
  sandboxHook<{ security_needed: number }[]>("storeList", { storeId: DEMO_MANAGER_STORE_ID, table: "store" });

/** The add button opens `opened`, whose back button returns to the list. */
async function addOpens(page: Page, opened: string): Promise<void> {
  await press(page, "attr-add");
  await page.getByTestId(opened).waitFor();
  await leave(page, opened);
}

/** A tap on the first row opens its editor, left by its back button. */
async function rowOpens(page: Page, editor: string): Promise<void> {
  await page.getByTestId("attr-row").first().getByTestId("vr-row").click();
  await page.getByTestId(editor).waitFor();
  await leave(page, editor);
}

describe("the manager's administration", () => {
  it("guards deletions with the code, keeps the store lists, orders the categories and resets the store", async () => {
    const { page, errors } = await journey();

    // the store has its code but does not require it yet
    await sandboxHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 0,
      deletion_permitted: 1,
      code: SECURITY_CODE,
    });
    await managerSignedIn(page);

    // the security page: the device's confirmations, the deletion rights and the phone row
    await openTile(page, 102, "admin-ListSecurity");
    await expect
      .poll(() => page.getByTestId("security-phone").getAttribute("data-phone"))
      .toBe(DEMO_MANAGER_PHONE);
    for (const flag of ["ntfy_rmProduct", "ntfy_rmClient", "ntfy_rmOrder"]) {
      await toggle(page, flag, "false");
      await toggle(page, flag, "true");
    }
    await expect.poll(() => page.getByTestId("security-writes").getAttribute("data-pending")).toBe("0");
    await toggle(page, "deletion_permitted", "false");
    await banner(page, "Successfully registered!");
    await toggle(page, "deletion_permitted", "true");
    await banner(page, "Successfully registered!");
    await page.getByTestId("security-phone").getByTestId("vr-row").click();
    const phone = page.locator("ion-alert", { hasText: "Phone number" });
    await phone.locator("input").fill(DEMO_MANAGER_PHONE);
    await phone.locator("button", { hasText: "OK" }).click();
    await phone.waitFor({ state: "detached" });
    await banner(page, "Successfully registered!");

    // "Security code required to delete": Cancel sends nothing and the switch goes back; then the code
    const needed = page.getByTestId("switch-security_needed");
    await hydrated(page, "[data-testid=switch-security_needed] ion-toggle");
    await needed.locator("ion-toggle").click();
    await answerCode(page, null);
    await expect.poll(() => needed.getAttribute("data-on")).toBe("false");
    expect((await stores())[0].security_needed).toBe(0);
    await hydrated(page, "[data-testid=switch-security_needed] ion-toggle");
    await needed.locator("ion-toggle").click();
    await answerCode(page, SECURITY_CODE);
    await banner(page, "Successfully registered!");
    await expect.poll(() => needed.getAttribute("data-on")).toBe("true");
    await expect.poll(async () => (await stores())[0].security_needed).toBe(1);
    await still(page);
    await screenshot(page, "manager-admin-security");
    await leave(page, "admin-ListSecurity");

    // the brands: a cancelled question keeps the row; a confirmed one asks the code and deletes it
    await openTile(page, 400, "admin-ListBrands");
    await expect.poll(() => rowTexts(page)).toEqual([...DEMO_BRANDS]);
    await page.getByTestId("attr-row").first().getByTestId("vr-delete").first().click();
    const question = page.locator("ion-alert", { hasText: "Are you sure" });
    await question.locator("button", { hasText: "Cancel" }).click();
    await question.waitFor({ state: "detached" });
    expect(await page.locator("ion-alert").count()).toBe(0);
    await confirmDelete(page, page.getByTestId("attr-row").filter({ hasText: "Rivage" }), SECURITY_CODE);
    await expect.poll(() => rowTexts(page)).toEqual(DEMO_BRANDS.slice(0, 2));
    const brands = await sandboxHook<{ name: string }[]>("storeList", {
      storeId: DEMO_MANAGER_STORE_ID,
      table: "brands",
    });
    expect(brands.map((b) => b.name)).toEqual(DEMO_BRANDS.slice(0, 2));
    await addOpens(page, "review-brand");
    await rowOpens(page, "review-brand");
    await screenshot(page, "manager-admin-brands");
    await leave(page, "admin-ListBrands");

    // the other lists, each from its tile
    for (const [code, id, add, editor] of [
      [401, "admin-ListCompositions", "mkp-compositions", null],
      [402, "admin-ListColors", "mkp-colors", null],
      [403, "admin-ListSizes", "mkp-sizes", null],
      [405, "admin-ListSuppliers", "review-supplier", "review-supplier"],
      [501, "admin-ListWarehouse", "review-warehouse", null],
      [502, "admin-ListFactory", "review-factory", "review-factory"],
    ] as const) {
      await openTile(page, code, id);
      await expect.poll(async () => (await rowTexts(page)).length).toBeGreaterThan(1);
      const before = (await rowTexts(page)).length;
      await addOpens(page, add);
      if (editor) await rowOpens(page, editor);
      await confirmDelete(page, page.getByTestId("attr-row").last(), SECURITY_CODE);
      await expect.poll(async () => (await rowTexts(page)).length).toBe(before - 1);
      await leave(page, id);
    }

    // the categories: the last dragged to the top, as the sandbox then holds them
    await openTile(page, 404, "admin-ListCategories");
    await expect.poll(async () => (await categoryNames(page)).length).toBeGreaterThan(2);
    const ids = () =>
      page
        .getByTestId("category-row")
        .evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-id"))));
    const shown = await ids();
    await press(page, "category-add");
    await page.getByTestId("mkp-categories").waitFor();
    await leave(page, "mkp-categories");
    const handles = page.getByTestId("category-handle");
    await hydrated(page, "[data-testid=category-handle]");
    const last = await handles.nth(shown.length - 1).boundingBox();
    const first = await handles.nth(0).boundingBox();
    if (!last || !first) throw new Error("no drag handles");
    await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(
        last.x + last.width / 2,
        last.y + last.height / 2 - ((last.y - first.y + 10) * i) / 12,
      );
      await nextFrame(page);
    }
    await page.mouse.up();
    const reordered = [shown[shown.length - 1], ...shown.slice(0, -1)];
    await expect.poll(ids).toEqual(reordered);
    await page.getByTestId("category-loading").waitFor({ state: "detached" });
    const held = () =>
      sandboxHook<{ id: number }[]>("storeList", { storeId: DEMO_MANAGER_STORE_ID, table: "categories" });
    await expect.poll(async () => (await held()).map((c) => c.id)).toEqual(reordered);
    await page.getByTestId("category-name").first().click();
    await page.getByTestId("review-category").waitFor();
    await leave(page, "review-category");
    await confirmDelete(page, page.getByTestId("category-row").last(), SECURITY_CODE);
    await expect.poll(async () => (await categoryNames(page)).length).toBe(shown.length - 1);
    await screenshot(page, "manager-admin-categories");
    await leave(page, "admin-ListCategories");

    // the system settings: opening and redrawing send no simple mode; the toggle sends it once
    // the sandbox's log of request addresses
    const stockby = async () =>
      (await sandboxHook<string[]>("requests", {})).filter((url) => url.includes("/erp/system/stockby/"))
        .length;
    await openTile(page, 100, "admin-CfgSystem");
    await expect.poll(() => page.getByTestId("switch-wildcard").getAttribute("data-on")).toBe("true");
    expect(await page.getByTestId("row-language").getAttribute("data-value")).toBe("Automatic detection");
    await page.getByTestId("row-language").getByTestId("vr-row").click();
    await page.getByTestId("intl_country_GB_key").click();
    await expect.poll(() => page.getByTestId("row-language").getAttribute("data-value")).toBe("English");
    await toggle(page, "autoSearch", "false");
    await toggle(page, "autoSearch", "true");
    await toggle(page, "wildcard", "false");
    await toggle(page, "wildcard", "true");
    await page.getByTestId("row-warehouse").getByTestId("vr-row").click();
    await page.getByTestId("warehouse").waitFor();
    await leave(page, "warehouse", "picker-back");
    expect(await stockby()).toBe(0);
    expect(await page.getByTestId("row-stockRatio").count()).toBe(0);
    await toggle(page, "simpleMode", "true");
    await expect.poll(stockby).toBe(1);
    await page.getByTestId("row-stockRatio").getByTestId("vr-row").click();
    await page.getByTestId("list-st-rate").waitFor();
    await leave(page, "list-st-rate");
    await still(page);
    await screenshot(page, "manager-admin-system");
    expect(await stockby()).toBe(1);
    // "Update version" leaves the page for the download page in a tab of its own
    const opened = page.context().waitForEvent("page");
    await page.getByTestId("row-update").getByTestId("vr-row").click();
    await (await opened).close();
    await page.getByTestId("admin-CfgSystem").waitFor({ state: "detached" });

    // the store reset: a wrong password keeps everything; the manager's erases the store and signs out
    const tables = () =>
      page.evaluate(() =>
        (
          window as unknown as { __vantrioProbe: { counts(t: string[]): Promise<Record<string, number>> } }
        ).__vantrioProbe.counts([
          "store",
          "account",
          "arts",
          "cart",
          "checkout",
          "suspensions",
          "tmpStock",
          "StockItem",
        ]),
      );
    expect(await tables()).toMatchObject({ store: 1, account: 1 });
    await openTile(page, 100, "admin-CfgSystem");
    await page.getByTestId("row-reset").getByTestId("vr-row").click();
    await page.getByTestId("admin-ResetSystem").waitFor();
    await leave(page, "admin-ResetSystem");
    await page.getByTestId("row-reset").getByTestId("vr-row").click();
    await page.getByTestId("admin-ResetSystem").waitFor();
    const password = page.locator("ion-alert", { hasText: "Enter the password" });
    await page.getByTestId("reset-all").getByTestId("vr-row").click();
    await password.locator("input").fill("wrong-password");
    await password.locator("button", { hasText: "Confirm" }).click();
    await password.waitFor({ state: "detached" });
    await banner(page, "There was a problem");
    expect(await tables()).toMatchObject({ store: 1, account: 1 });
    await page.getByTestId("reset-all").getByTestId("vr-row").click();
    await password.locator("input").fill(DEMO_MANAGER_PASSWORD);
    await password.locator("button", { hasText: "Confirm" }).click();
    const signedOut = page.locator("ion-alert", { hasText: "data" });
    await signedOut.waitFor();
    await signedOut.locator("button").click();
    await page.getByTestId("index-bind-button").waitFor();
    // the account table keeps its one row, emptied, as after every sign-out
    expect(await tables()).toEqual({
      store: 0,
      account: 1,
      arts: 0,
      cart: 0,
      checkout: 0,
      suspensions: 0,
      tmpStock: 0,
      StockItem: 0,
    });
    expect(
      await sandboxHook<{ id: number }[]>("storeList", { storeId: DEMO_MANAGER_STORE_ID, table: "brands" }),
    ).toEqual([]);
    await still(page);
    await screenshot(page, "manager-admin-reset");

    expect(errors).toEqual([]);
  });
});
