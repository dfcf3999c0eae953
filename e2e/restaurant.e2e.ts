// Restaurant service on the demo manager store, from the more tab's "Gastronomy" tile. On a phone: the
// service switches saved, a table added, its QR code and editor (an unsaved rename does not stick, the
// share gives the self-ordering link), the table started, three dishes chosen in the dish sheet and
// sent, one served and one deleted, and the checkout with a 2,00 € discount, the rest by card and cash;
// the board shows the table free and the sandbox holds the checkout; then a second table cancelled and
// the new table deleted. On a tablet: the large board, two drinks chosen by category in the grid of
// tiles, one served, and the same checkout.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { journeys, managerSignedIn, sandboxHook, settled } from "./sellerJourney.ts";
import { hydrated, rowStands, screenshot, textOf } from "./support.ts";

const journey = journeys();

interface CafeState {
  tables: { name: string; message: string; status: number; uid: string; lines: unknown[] }[];
  settings: { state: number; auto_print: number; id_daily: number };
  checkouts: {
    name: string;
    payments: Record<string, number>;
    discountVal: number;
    topay: number;
    lines: { sku: string }[];
  }[];
}

const cafe = () => sandboxHook<CafeState>("cafe", { storeId: DEMO_MANAGER_STORE_ID });

/** Presses the ion-button inside the element of that test id. */
async function press(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").first().click();
}

/** Answers the open alert with its button of that text. */
async function answer(page: Page, button: string): Promise<void> {
  const alert = page.locator("ion-alert");
  await alert.locator("button", { hasText: button }).click();
  await alert.waitFor({ state: "detached" });
}

async function openBoard(page: Page, copy: "cafe" | "cafe21"): Promise<void> {
  await managerSignedIn(page);
  await page.getByTestId("tab-3").click();
  await page.getByTestId("manager-more-tile-307").click();
  await page.locator(`[data-testid=cafe-board][data-copy=${copy}]`).waitFor();
  await page.getByTestId("cafe-tile").first().waitFor();
}

function tile(page: Page, name: string) {
  return page.getByTestId("cafe-tile").filter({ hasText: ` ${name} ` });
}

/** Opens a free table and starts its service. */
async function startTable(page: Page, name: string): Promise<void> {
  await tile(page, name).click();
  await page.getByTestId("cafe-table").waitFor();
  await page.getByTestId("cafe-start-button").click();
  await page.getByTestId("cafe-checkout").waitFor();
  await expect.poll(() => textOf(page, "cafe-clock")).toMatch(/^00:00:0\d$/);
}

/** Swipes a line from its start edge towards its end edge and taps the delete action. */
async function swipeLine(page: Page, text: string): Promise<void> {
  const row = page.getByTestId("cafe-line").filter({ hasText: text });
  // a row that has just sprung back takes no new swipe until it stands
  await rowStands(row);
  const box = await row.boundingBox();
  if (!box) throw new Error(`no line ${text}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + 20 + step * 20, y);
  await page.mouse.up();
  await row.getByTestId("cafe-line-delete").click();
}

/** The payment: a discount of 2,00 €, `card` typed in the card row, the rest filled into cash by its label. */
async function pay(page: Page, amount: string, card: string, due: string, shot: string): Promise<void> {
  await page.getByTestId("cafe-pay").waitFor();
  await expect.poll(() => textOf(page, "cafe-pay-amount")).toBe(amount);
  await page.getByTestId("cafe-pay-discount").click();
  const input = page.getByTestId("cafe-amount-input").locator("input");
  // a lone separator is no amount: it stays as typed and is refused, naming the discount
  await input.fill(",");
  await page.getByTestId("cafe-amount-confirm").click();
  const refusal = page.locator("ion-alert");
  await expect.poll(() => refusal.textContent()).toContain("Please enter the correct amount");
  expect(await refusal.locator(".alert-title").textContent()).toBe("Discount");
  await answer(page, "Close");
  expect(await input.inputValue()).toBe(",");
  await expect.poll(() => textOf(page, "cafe-pay-discount-amount")).toBe("0,00\u00a0€");
  // a second separator is dropped as it is typed
  await input.fill("2,,00");
  await expect.poll(() => input.inputValue()).toBe("2,00");
  await page.getByTestId("cafe-amount-confirm").click();
  await expect.poll(() => textOf(page, "cafe-pay-discount-amount")).toBe("-2,00\u00a0€");
  // a cheque typed and cleared again
  await page.getByTestId("pay-cheque").locator("input").fill("1");
  await page.getByTestId("pay-cheque").locator("button.vt-pay-clear").click();
  await expect.poll(() => page.getByTestId("pay-cheque").locator("input").inputValue()).toBe("");
  await page.getByTestId("pay-cb").locator("input").fill(card);
  await expect.poll(() => textOf(page, "cafe-pay-due")).toBe(due);
  // not paid in full: asked, and Cancel brings the check mark back
  await press(page, "cafe-pay-validate");
  await answer(page, "Cancel");
  await page.getByTestId("cafe-pay-validate").waitFor();
  await page.getByTestId("pay-cash").getByRole("button", { name: "Cash" }).click();
  await expect.poll(() => textOf(page, "cafe-pay-due")).toBe("0,00\u00a0€");
  await settled(page, shot);
  await press(page, "cafe-pay-validate");
  await page.getByTestId("cafe-pay").waitFor({ state: "detached" });
  await expect.poll(async () => (await cafe()).checkouts.length).toBe(1);
}

describe("restaurant service", () => {
  it("runs a table from start to payment on a phone", async () => {
    const { page, context, errors } = await journey();
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openBoard(page, "cafe");

    // the switches go only with the check mark
    await settled(page, "restaurant-phone-board");
    for (const key of ["state", "auto_print", "id_daily", "auto_print"])
      await page.getByTestId(`cafe-switch-${key}`).locator("ion-toggle").click();
    await press(page, "cafe-board-save");
    await expect.poll(async () => (await cafe()).settings).toEqual({ state: 1, auto_print: 0, id_daily: 1 });

    await page.getByTestId("cafe-add-table").click();
    await page.getByTestId("cafe-review").waitFor();
    expect(await page.getByTestId("cafe-review-qr").count()).toBe(0);
    await page.getByTestId("cafe-review-name").locator("input").fill("  Bar  ");
    await page.getByTestId("cafe-review-message").locator("input").fill("Stools");
    await press(page, "cafe-review-save");
    await page.getByTestId("cafe-review").waitFor({ state: "detached" });
    await tile(page, "Bar").waitFor();
    const bar = (await cafe()).tables.find((t) => t.name === "Bar");
    expect(bar).toMatchObject({ message: "Stools", status: 0 });

    await tile(page, "Bar").click();
    await page.getByTestId("cafe-table").waitFor();
    await expect.poll(() => textOf(page, "cafe-start")).toBe("00:00:00");
    await page.getByTestId("cafe-table-qr").click();
    await expect
      .poll(() => page.getByTestId("cafe-qr-full").getByTestId("qr-image").getAttribute("data-text"))
      .toBe(bar?.uid);
    await page.getByTestId("cafe-qr-full").locator("button").click();
    await page.getByTestId("cafe-qr-full").waitFor({ state: "detached" });

    // a rename left without saving does not stick; the share gives the self-ordering link
    await press(page, "cafe-table-edit");
    await page.getByTestId("cafe-review").waitFor();
    await page.getByTestId("cafe-review-qr").getByTestId("qr-image").waitFor();
    await settled(page, "restaurant-phone-review");
    await page.getByTestId("cafe-review-name").locator("input").fill("Renamed");
    await press(page, "cafe-review-share");
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`/shopping/cafe/id/${bar?.uid}$`));
    await press(page, "cafe-review-back");
    await page.getByTestId("cafe-review").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("cafe-table").locator("ion-title").innerText()).toBe("Bar");

    await page.getByTestId("cafe-start-button").click();
    await page.getByTestId("cafe-checkout").waitFor();
    await expect.poll(() => textOf(page, "cafe-start")).toMatch(/^\d\d\/\d\d\/\d{4} \d{1,2}:\d\d:\d\d$/);
    await expect.poll(() => textOf(page, "cafe-clock")).toMatch(/^00:00:0\d$/);

    await page.getByTestId("cafe-dishes").click();
    const sheet = page.getByTestId("cafe-sheet-body");
    await sheet.waitFor();
    await hydrated(page, "[data-testid=cafe-search]");
    await page.getByTestId("cafe-search").locator("input").fill("pat");
    await expect.poll(() => sheet.getByTestId("cafe-dish").count()).toBe(2);
    const dish = (sku: string) => sheet.locator(`[data-testid=cafe-dish][data-sku="${sku}"]`);
    await dish("PAT-CARBO").getByTestId("cafe-dish-plus").click();
    await dish("PAT-CARBO").getByTestId("cafe-dish-plus").click();
    await dish("PAT-CARBO").getByTestId("cafe-dish-minus").click();
    await dish("PAT-PESTO").getByTestId("cafe-dish-plus").click();
    await expect.poll(() => dish("PAT-CARBO").getByTestId("cafe-dish-qty").innerText()).toBe("1");
    await page.getByTestId("cafe-search").locator("input").fill("");
    await dish("BOI-CAFE").getByTestId("cafe-dish-plus").click();
    await settled(page, "restaurant-phone-sheet");
    await sheet.getByTestId("cafe-add").click();
    await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(3);

    // one served, one deleted (after a cancelled try)
    await page
      .getByTestId("cafe-line")
      .filter({ hasText: "PAT-CARBO" })
      .getByTestId("cafe-line-serve")
      .click();
    await expect.poll(() => page.getByTestId("cafe-line-serve").count()).toBe(2);
    await settled(page, "restaurant-phone-table");
    await swipeLine(page, "BOI-CAFE");
    await answer(page, "Cancel");
    expect(await page.getByTestId("cafe-line").count()).toBe(3);
    await swipeLine(page, "BOI-CAFE");
    await answer(page, "Confirm");
    await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(2);

    // a line not served yet: asked first
    await page.getByTestId("cafe-checkout").click();
    await answer(page, "Confirm");
    await pay(page, "24,00\u00a0€", "10", "12,00\u00a0€", "restaurant-phone-pay");
    await page.getByTestId("cafe-table").waitFor({ state: "detached" });
    await expect.poll(() => tile(page, "Bar").getAttribute("data-occupied")).toBe("0");
    const [paid] = (await cafe()).checkouts;
    expect(paid).toMatchObject({
      name: "Bar",
      topay: 2400,
      discountVal: 200,
      payments: { cb: 1000, bankwire: 0, cash: 1200, cheque: 0, other: 0 },
    });
    expect(paid.lines.map((l) => l.sku)).toEqual(["PAT-CARBO", "PAT-PESTO"]);

    // another table's service cancelled
    await startTable(page, "Table 2");
    await page.getByTestId("cafe-table-cancel").click();
    await answer(page, "Confirm");
    await page.getByTestId("cafe-table").waitFor({ state: "detached" });
    await expect.poll(() => tile(page, "Table 2").getAttribute("data-occupied")).toBe("0");

    // the new table deleted from its editor: the table page closes with it
    await tile(page, "Bar").click();
    await press(page, "cafe-table-edit");
    await page.getByTestId("cafe-review-delete").click();
    await answer(page, "Confirm");
    await page.getByTestId("cafe-table").waitFor({ state: "detached" });
    await expect.poll(() => tile(page, "Bar").count()).toBe(0);
    await screenshot(page, "restaurant-phone");
    await press(page, "cafe-board-back");
    await page.getByTestId("cafe-board").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
  });

  it("chooses the dishes by category on the large-screen board of a tablet", async () => {
    const { page, errors } = await journey();
    await page.setViewportSize({ width: 1024, height: 768 });
    await openBoard(page, "cafe21");
    await press(page, "cafe-board-refresh");
    await startTable(page, "Table 1");

    await page.getByTestId("cafe-dishes").click();
    const sheet = page.getByTestId("cafe-sheet-body");
    await sheet.waitFor();
    // sorted by reference
    await expect.poll(async () => (await sheet.getByTestId("cafe-item").all()).length).toBe(5);
    expect(await sheet.getByTestId("cafe-item").evaluateAll((els) => els.map((e) => e.dataset.sku))).toEqual([
      "BOI-CAFE",
      "BOI-EAU",
      "GRI-STEAK",
      "PAT-CARBO",
      "PAT-PESTO",
    ]);
    await sheet.getByTestId("cafe-categories").click();
    await sheet.getByRole("button", { name: "Boissons", exact: true }).click();
    await sheet.getByTestId("cafe-apply").click();
    await expect.poll(() => sheet.getByTestId("cafe-item").count()).toBe(2);
    const item = (sku: string) => sheet.locator(`[data-testid=cafe-item][data-sku="${sku}"]`);
    await item("BOI-CAFE").click();
    await item("BOI-CAFE").click();
    await expect.poll(() => item("BOI-CAFE").getByTestId("cafe-item-qty").innerText()).toBe("2");
    // a drag to the left takes one away
    const box = await item("BOI-CAFE").boundingBox();
    if (!box) throw new Error("no tile");
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2, { steps: 2 });
    await page.mouse.up();
    await expect.poll(() => item("BOI-CAFE").getByTestId("cafe-item-qty").innerText()).toBe("1");
    await item("BOI-EAU").click();
    await settled(page, "restaurant-tablet-sheet");
    await sheet.getByTestId("cafe-add").click();
    await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(2);
    await page.getByTestId("cafe-line").first().getByTestId("cafe-line-serve").click();
    await expect.poll(() => page.getByTestId("cafe-line-serve").count()).toBe(1);

    // large screens ask nothing about lines not served; the payment's close button shows the table
    // again, its lines read again only by a reload
    await page.getByTestId("cafe-checkout").click();
    await press(page, "cafe-pay-close");
    await page.getByTestId("cafe-table").waitFor();
    expect(await page.getByTestId("cafe-line").count()).toBe(0);
    await page.getByTestId("cafe-checkout").click();
    await pay(page, "5,50\u00a0€", "1,50", "2,00\u00a0€", "restaurant-tablet-pay");
    await page.getByTestId("cafe-table").waitFor({ state: "detached" });
    await expect.poll(() => tile(page, "Table 1").getAttribute("data-occupied")).toBe("0");
    const [paid] = (await cafe()).checkouts;
    expect(paid).toMatchObject({
      name: "Table 1",
      topay: 550,
      discountVal: 200,
      payments: { cb: 150, bankwire: 0, cash: 200, cheque: 0, other: 0 },
    });
    await screenshot(page, "restaurant-tablet");
    expect(errors).toEqual([]);
  });
});
