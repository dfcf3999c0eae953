// The manager's products tab: on the demo manager store the tab lists its first page and loads the
// second; a sort reorders it; a brand ticked in the drawer narrows it once the drawer closes; a swipe
// copies a product (the copy shows first), a swipe "Off" takes one off sale and its row shows the
// status the sandbox returns, and a swipe deletes one behind the security code. In the search, taking
// two products off sale asks first and then the code; the catalogue link of a selection is made for a
// price group; two products ticked and deleted with the code are gone from the sandbox.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { DEMO_MANAGER_EXTRA } from "../sandbox/seed/managerProducts.ts";
import { answerCode, journeys, leave, managerSignedIn, SECURITY_CODE, sandboxHook } from "./sellerJourney.ts";
import { rowStands, screenshot, swipeEnd } from "./support.ts";

const journey = journeys();

const tab = (page: Page) => page.getByTestId("products-tab");
const rows = (page: Page) => page.getByTestId("product-row");
const count = (page: Page) => tab(page).getAttribute("data-count");

/** Drags a row sideways far enough to uncover its actions, not so far that the swipe runs one. */
async function swipe(page: Page, row: Locator, toLeft: boolean): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const y = box.y + box.height / 2;
  const from = toLeft ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(from + (toLeft ? -1 : 1) * step * 20, y);
  await page.mouse.up();
  await swipeEnd(row);
}

async function closeDrawer(page: Page): Promise<void> {
  const scrim = page.locator(".vt-mng-drawer-scrim");
  const box = await scrim.boundingBox();
  await scrim.click({ position: { x: (box?.width ?? 390) - 8, y: 200 } });
  await page.getByTestId("drawer").waitFor({ state: "detached" });
}

describe("the manager's products tab", () => {
  it("lists, pages, sorts, filters, copies, takes off sale, deletes, and runs the search's batches and catalogue link", async () => {
    const { context, page, errors } = await journey();
    await sandboxHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: SECURITY_CODE,
    });
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await managerSignedIn(page);
    await page.getByTestId("tab-0").click();
    await tab(page).waitFor();
    await expect.poll(() => count(page)).toBe("20");

    // the second page comes at the list's end
    await page.getByTestId("list-footer").scrollIntoViewIfNeeded();
    await expect.poll(() => count(page), { timeout: 10_000 }).not.toBe("20");
    await expect.poll(() => page.getByTestId("list-footer").getAttribute("data-state")).toBe("noMore");

    // a sort: the names from A to Z
    await page.getByTestId("products-sort").click();
    await page.locator("ion-action-sheet button", { hasText: "Product name A-Z" }).click();
    await expect.poll(() => page.getByTestId("products-sort").textContent()).toBe("Product name A-Z");
    await expect
      .poll(() => rows(page).first().getByTestId("product-name").textContent())
      .toBe("Article gestion 1");

    // a brand ticked in the drawer narrows the list once the drawer closes
    await page.getByTestId("manager-bar").locator("ion-buttons[slot=start] ion-button").first().click();
    await page.getByTestId("drawer-products").waitFor();
    await page.getByTestId("drawer-group-2").locator("button").first().click();
    const brand = page
      .getByTestId("drawer-group-2")
      .locator("[data-testid^=drawer-value-2-]", { hasText: "Atelier Nord" });
    await brand.click();
    await expect.poll(() => brand.getAttribute("data-ticked")).toBe("true");
    await closeDrawer(page);
    const branded = DEMO_MANAGER_EXTRA.filter((p) => p.brand === "Atelier Nord")
      .map((p) => p.name)
      .sort(new Intl.Collator("fr", { sensitivity: "base" }).compare);
    await expect.poll(() => count(page)).toBe(String(branded.length));
    await expect.poll(() => rows(page).first().getByTestId("product-name").textContent()).toBe(branded[0]);

    // a tap opens the product's overview
    await rows(page).first().getByTestId("product-open").click();
    await page.getByTestId("review-product").waitFor();
    await leave(page, "review-product", "review-back");

    // a copy: the list turns to the newest first, the copy on top
    await swipe(page, rows(page).first(), false);
    await rows(page).first().getByTestId("product-copy").click();
    await expect.poll(() => page.getByTestId("products-sort").textContent()).toBe("New created");
    await expect.poll(() => count(page)).toBe(String(branded.length + 1));
    await expect.poll(() => rows(page).first().getByTestId("product-name").textContent()).toBe(branded[0]);
    await expect.poll(() => rows(page).first().textContent()).toContain("-COPIE");

    // "Off": the row shows the status the sandbox chose
    const onSale = rows(page).filter({ hasText: "For sale" }).first();
    const id = await onSale.getAttribute("data-id");
    const row = page.locator(`[data-testid=product-row][data-id="${id}"]`);
    await swipe(page, row, true);
    await expect.poll(() => row.getByTestId("product-status").textContent()).toContain("Off");
    await row.getByTestId("product-status").click();
    await expect.poll(() => row.getAttribute("data-status")).toBe("0");
    await expect.poll(() => row.getByTestId("product-status-text").textContent()).toBe("Not for sale");

    // a deletion behind the security code
    const before = Number(await count(page));
    await rowStands(row);
    await swipe(page, row, true);
    await screenshot(page, "manager-products-swiped");
    await row.getByTestId("product-delete").click();
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => count(page)).toBe(String(before - 1));
    await expect.poll(() => page.locator(`[data-testid=product-row][data-id="${id}"]`).count()).toBe(0);
    await screenshot(page, "manager-products");

    // the search: two ticked, taken off sale behind the confirmation and the code
    await page.getByTestId("manager-bar").getByTestId("search").click();
    await page.getByTestId("msearch").waitFor();
    await page.getByTestId("msearch-field").locator("input").fill("GES-0");
    await expect.poll(() => page.getByTestId("msearch-list").getAttribute("data-count")).toBe("9");
    const found = page.getByTestId("msearch-slide");
    const tickTwo = async () => {
      await page.getByTestId("msearch-select").click();
      await page.getByTestId("msearch").and(page.locator("[data-mode=select]")).waitFor();
      const ids: number[] = [];
      for (const n of [0, 1]) {
        await found.nth(n).getByTestId("product-row-veil").click();
        ids.push(Number(await found.nth(n).getAttribute("data-id")));
      }
      return ids;
    };
    const offIds = await tickTwo();
    await page.getByTestId("msearch-off").click();
    const ask = page.locator("ion-alert", { hasText: "Selected (2" });
    await ask.waitFor();
    await ask.locator("button", { hasText: "Disable" }).click();
    await answerCode(page, SECURITY_CODE);
    await page.getByTestId("msearch").and(page.locator("[data-mode=normal]")).waitFor();
    const statuses = async (ids: number[]) => {
      const { products } = await sandboxHook<{ products: { id: number; status: number }[] }>("products", {
        storeId: DEMO_MANAGER_STORE_ID,
      });
      return ids.map((id) => products.find((p) => p.id === id)?.status ?? null);
    };
    await expect.poll(() => statuses(offIds)).toEqual([0, 0]);

    // the catalogue link of a selection, for price group B
    await tickTwo();
    await page.getByTestId("msearch-share").click();
    await page.getByTestId("share-products").waitFor();
    await page.getByTestId("share-group-2").locator(".vr-si").click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText().catch(() => "")))
      .toMatch(/^http:\/\/kvo13\.localhost:\d+\/catalog\/13\/2\//);
    await screenshot(page, "manager-products-share");
    await page.getByTestId("share-products-close").click();
    await page.getByTestId("share-products").waitFor({ state: "detached" });
    await page.getByTestId("msearch").and(page.locator("[data-mode=normal]")).waitFor();

    // a swipe in the results deletes one behind the code; the cross empties the field and the list
    const swiped = found.first();
    const swipedId = Number(await swiped.getAttribute("data-id"));
    await swipe(page, swiped, true);
    await swiped.getByTestId("msearch-delete").click();
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => page.getByTestId("msearch-list").getAttribute("data-count")).toBe("8");
    await expect.poll(() => statuses([swipedId])).toEqual([null]);
    await page.getByTestId("msearch-clear").click();
    await expect.poll(() => page.getByTestId("msearch-list").getAttribute("data-count")).toBe("0");
    // the add button opens a new product's form, left without saving
    await page.getByTestId("msearch-add").click();
    await page.getByTestId("new-product").waitFor();
    await page.getByTestId("pf-back").locator("ion-button").click();
    // the form asks before it drops the draft
    const leaveDraft = page.locator("ion-alert button", { hasText: "Confirm" });
    await expect
      .poll(async () => {
        if (await leaveDraft.isVisible().catch(() => false)) await leaveDraft.click().catch(() => undefined);
        return page.getByTestId("new-product").count();
      })
      .toBe(0);
    await page.getByTestId("msearch-field").locator("input").fill("GES-0");
    await expect.poll(() => page.getByTestId("msearch-list").getAttribute("data-count")).toBe("8");

    // two deleted with the code: gone from the sandbox
    const deleted = await tickTwo();
    await page.getByTestId("msearch-dels").click();
    const sure = page.locator("ion-alert", { hasText: "Selected (2" });
    await sure.waitFor();
    await sure.locator("button", { hasText: "Delete" }).click();
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => statuses(deleted)).toEqual([null, null]);
    await expect.poll(() => page.getByTestId("msearch-list").getAttribute("data-count")).toBe("6");
    await screenshot(page, "manager-products-search");
    expect(errors).toEqual([]);
    await context.close();
  });
});
