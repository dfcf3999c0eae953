// Dishes sent to a table whose reply is lost: the sandbox adds them and drops the connection, so the
// browser sends the request again by itself and loses that reply too. The store holds the dishes once,
// the table says that the save may have reached the store and shows the lines the store holds, and the
// add sent again asks first and adds nothing more.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { CAFE_ADD_TO_CART } from "../src/api/cafe.ts";
import { dropReplies, journeys, managerSignedIn, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot } from "./support.ts";

const journey = journeys();
const LOST = "The last save may have reached the store.";

/** The lines the store holds on the table of that name. */
const storedLines = async (name: string) =>
  (
    await sandboxHook<{ tables: { name: string; lines: { sku: string; qty: number }[] }[] }>("cafe", {
      storeId: DEMO_MANAGER_STORE_ID,
    })
  ).tables
    .find((t) => t.name === name)
    ?.lines.map((l) => [l.sku, l.qty]);

async function addFromSheet(page: Page): Promise<void> {
  await page.getByTestId("cafe-dishes").click();
  const sheet = page.getByTestId("cafe-sheet-body");
  await sheet.waitFor();
  await hydrated(page, "[data-testid=cafe-search]");
}

describe("dishes sent to a table whose reply is lost", () => {
  it("are stored once, the table shows them with a word, and the add asks before it goes again", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-307").click();
    await page.locator("[data-testid=cafe-board][data-copy=cafe]").waitFor();
    await page.getByTestId("cafe-tile").filter({ hasText: " Table 2 " }).click();
    await page.getByTestId("cafe-table").waitFor();
    await page.getByTestId("cafe-start-button").click();
    await page.getByTestId("cafe-checkout").waitFor();

    await addFromSheet(page);
    const dish = page.locator("[data-testid=cafe-dish][data-sku=PAT-CARBO]");
    await dish.getByTestId("cafe-dish-plus").click();
    await expect.poll(() => dish.getByTestId("cafe-dish-qty").innerText()).toBe("1");
    await dropReplies(CAFE_ADD_TO_CART);
    await page.getByTestId("cafe-sheet-body").getByTestId("cafe-add").click();

    const notice = page.locator("ion-alert", { hasText: LOST });
    await notice.waitFor();
    expect(await page.locator("ion-alert").count()).toBe(1);
    // the table shows what the store holds, not an empty order
    await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(1);
    expect(await storedLines("Table 2")).toEqual([["PAT-CARBO", 1]]);
    await screenshot(page, "restaurant-lost-reply-notice");

    await dropReplies(CAFE_ADD_TO_CART, { off: true });
    await notice.locator("button").last().click();
    await notice.waitFor({ state: "detached" });
    // the dish is still chosen; adding it again asks first, and the store answers with what it added
    await addFromSheet(page);
    await expect.poll(() => dish.getByTestId("cafe-dish-qty").innerText()).toBe("1");
    await page.getByTestId("cafe-sheet-body").getByTestId("cafe-add").click();
    const question = page.locator("ion-alert", { hasText: "Save it again anyway?" });
    await question.waitFor();
    await question.locator("button").last().click();
    await question.waitFor({ state: "detached" });
    await page.getByTestId("cafe-sheet-body").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(1);
    expect(await storedLines("Table 2")).toEqual([["PAT-CARBO", 1]]);
    await screenshot(page, "restaurant-lost-reply");
    expect(errors).toEqual([]);
    await context.close();
  });
});
