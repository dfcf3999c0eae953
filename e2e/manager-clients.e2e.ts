// The manager's clients tab: a device bound to the demo manager store lists its clients by grade, loads
// the second page, sorts favourites first, filters grade A in the drawer, deletes a client behind the
// store's code, saves one as a contact (the vCard download), picks rows for the batch, and the bar's
// search finds a client and opens its review.
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_CLIENTS, DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { MANAGER_EXTRA_CLIENTS } from "../sandbox/seed/managerClients.ts";
import { answerCode, journeys, leave, managerSignedIn, SECURITY_CODE, sandboxHook } from "./sellerJourney.ts";
import { hydrated, rowStands, screenshot, textOf } from "./support.ts";

const journey = journeys();
const ALL = DEMO_CLIENTS.length + MANAGER_EXTRA_CLIENTS;

const list = (page: Page) => page.getByTestId("clients-list");
const rows = (page: Page) => list(page).getByTestId("client-row");
const count = (page: Page) => list(page).getAttribute("data-count");
const grades = async (page: Page) =>
  rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-grade")));

/** Drags the row sideways until the pane of that side shows, and taps its action. */
async function swipe(page: Page, text: string, toLeft: boolean, action: string): Promise<void> {
  const sliding = page.getByTestId("client-sliding").filter({ hasText: text });
  const button = sliding.getByTestId(action);
  // a pane that just closed may take the first drag for its own close: drag again then
  for (let attempt = 0; attempt < 3; attempt++) {
    const box = await sliding.boundingBox();
    if (!box) throw new Error("the row is not on screen");
    const y = box.y + box.height / 2;
    const from = toLeft ? box.x + box.width - 20 : box.x + 20;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) await page.mouse.move(from + (toLeft ? -1 : 1) * step * 20, y);
    await page.mouse.up();
    if (await button.isVisible()) break;
    await rowStands(sliding);
    if (await button.isVisible()) break;
  }
  await button.click();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId("manager-bar").locator("ion-buttons[slot=start] ion-button").first().click();
  await page.getByTestId("drawer-clients").waitFor();
}

async function closeDrawer(page: Page): Promise<void> {
  const scrim = page.locator(".vt-mng-drawer-scrim");
  const box = await scrim.boundingBox();
  await scrim.click({ position: { x: (box?.width ?? 390) - 8, y: 200 } });
  await page.getByTestId("drawer").waitFor({ state: "detached" });
}

describe("the manager's clients tab", () => {
  it("lists, pages, sorts and filters the clients, deletes one behind the code, saves one as a contact and searches", async () => {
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
    await expect.poll(() => count(page)).toBe("50");
    expect(await textOf(page, "clients-sort")).toBe("Sort by default");

    // the second page, when the list is scrolled to its end
    await list(page).getByTestId("list-footer").scrollIntoViewIfNeeded();
    await expect.poll(() => count(page), { timeout: 10_000 }).toBe(String(ALL));
    await expect.poll(() => list(page).getByTestId("list-footer").getAttribute("data-state")).toBe("noMore");

    // favourites first
    await page.getByTestId("clients-sort").click();
    await page.locator("ion-action-sheet button", { hasText: "Favorite" }).click();
    await expect.poll(() => textOf(page, "clients-sort")).toBe("Favorite");
    await expect.poll(() => rows(page).first().getByTestId("client-best").count()).toBe(1);

    // grade A in the drawer: the list reloads when the drawer closes
    await openDrawer(page);
    // check-all then deselect leaves no grade chosen
    await page.getByTestId("drawer-all-1").click();
    await expect.poll(() => page.getByTestId("drawer-all-1").getAttribute("data-on")).toBe("true");
    await expect.poll(() => page.getByTestId("drawer-value-1-4").getAttribute("data-ticked")).toBe("true");
    await page.getByTestId("drawer-all-1").click();
    await expect.poll(() => page.getByTestId("drawer-value-1-4").getAttribute("data-ticked")).toBe("false");
    await page.getByTestId("drawer-value-1-1").click();
    await expect.poll(() => page.getByTestId("drawer-value-1-1").getAttribute("data-ticked")).toBe("true");
    await screenshot(page, "manager-clients-drawer");
    await closeDrawer(page);
    await expect.poll(() => textOf(page, "manager-bar")).toContain("A");
    await expect
      .poll(async () => (await grades(page)).length > 0 && (await grades(page)).every((g) => g === "A"))
      .toBe(true);
    const graded = Number(await count(page));
    expect(graded).toBeLessThan(ALL);

    // Save as: the contact leaves as a vCard file
    const marie = rows(page).filter({ hasText: "Marie Dupont" });
    const downloading = page.waitForEvent("download");
    await swipe(page, "Marie Dupont", false, "client-save-as");
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/\.vcf$/);
    const card = await readFile((await download.path()) ?? "", "utf8");
    expect(card).toContain("BEGIN:VCARD\r\nVERSION:3.0\r\n");
    expect(card).toContain("TEL;TYPE=CELL:0611111111");
    expect(card).toContain("TITLE:Vantrio - Client");
    await expect.poll(() => textOf(page, "vt-snack")).toBe("Contact shared");

    // effacer behind the code: the row goes, and stays gone after a reload
    await swipe(page, "Marie Dupont", true, "client-delete");
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => count(page)).toBe(String(graded - 1));
    await page.getByTestId("tab-2").click();
    await page.getByTestId("tab-1").click();
    await expect.poll(() => count(page)).toBe(String(graded - 1));
    expect(await marie.count()).toBe(0);

    // a tap on a row opens the client's account page
    await rows(page).first().click();
    await page.getByTestId("customer").waitFor();
    await leave(page, "customer");

    // every grade again from the bar, then two rows picked for the batch
    await page.getByTestId("grades-clear").click();
    await expect.poll(() => count(page)).toBe("50");
    await page.getByTestId("manager-bar").getByTestId("batch-enter").click();
    await page.getByTestId("client-select").first().click();
    await page.getByTestId("client-select").nth(1).click();
    await expect.poll(() => textOf(page, "selection-count")).toContain("2");
    await screenshot(page, "manager-clients-batch");
    await page.getByTestId("batch-cancel").click();

    // the search finds a client and opens its review
    await page.getByTestId("manager-bar").getByTestId("search").click();
    await page.getByTestId("manager-search-client").waitFor();
    await hydrated(page, "[data-testid=mcsearch-field]");
    await page.getByTestId("mcsearch-field").locator("input").fill("Martin");
    await expect.poll(() => page.getByTestId("mcsearch-list").getAttribute("data-count")).toBe("1");
    await page.getByTestId("mcsearch-tab-zip").click();
    await expect.poll(() => page.getByTestId("mcsearch-list").getAttribute("data-tab")).toBe("zip");
    await expect
      .poll(() => page.getByTestId("mcsearch-row").first().textContent())
      .toContain("ATELIER MARTIN");
    await screenshot(page, "manager-clients-search");
    await page.getByTestId("mcsearch-row").first().click();
    await page.getByTestId("review-client").waitFor();
    await leave(page, "review-client");
    await page.getByTestId("manager-search-client").waitFor();
    await page.getByTestId("mcsearch-clear").click();
    await expect.poll(() => page.getByTestId("mcsearch-list").getAttribute("data-count")).toBe("0");
    await page.getByTestId("mcsearch-back").click();
    await page.getByTestId("clients-tab").waitFor();
    await screenshot(page, "manager-clients");
    expect(errors).toEqual([]);
    await context.close();
  });
});
