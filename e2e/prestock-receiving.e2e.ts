// Receiving a pre-stock, on the demo seller store: the history's pre-stock section opens a waiting
// document's page; one line is taken into stock by its swipe, one removed behind the confirmation and
// the store's code, the rest taken in from the bar; back on the history the section shows the document
// stocked, and the sandbox's stock holds the received pieces, once each. The manager's pre-stock section
// opens the same page.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { DEMO_SECURITY_CODE } from "../sandbox/seed/history.ts";
import { answerCode, boundSeller, journeys, managerSignedIn, sandboxHook, settled } from "./sellerJourney.ts";
import { hydrated, nextFrame, rowStands, swipeEnd } from "./support.ts";

const journey = journeys();

interface PrestockState {
  items: { id: number; uid: string; stockId: number; state: number; qty: number }[];
  stocks: Record<string, number>;
}

const prestock = (storeId: number) => sandboxHook<PrestockState>("prestock", { storeId });

const lines = (page: Page) => page.getByTestId("pst-line");
const historyRows = (page: Page) => page.getByTestId("history-row");

/** Drags the row sideways, a frame per step as a finger would, until the action of that side shows. */
async function swipe(page: Page, row: Locator, rightwards: boolean, action: string): Promise<void> {
  const button = row.getByTestId(action);
  for (let attempt = 0; attempt < 3 && !(await button.isVisible()); attempt++) {
    await rowStands(row);
    const box = await row.boundingBox();
    if (!box) throw new Error("the line is not on screen");
    const y = box.y + box.height / 2;
    // clear of the left edge, where the back gesture of the page starts
    const from = rightwards ? box.x + 80 : box.x + box.width - 40;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let d = 10; d <= 200; d += 10) {
      await page.mouse.move(rightwards ? from + d : from - d, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await swipeEnd(row);
  }
  await button.click();
}

async function openPage(page: Page, row: Locator): Promise<void> {
  await row.click();
  await page.getByTestId("prestock-view").waitFor();
  await expect.poll(() => lines(page).count()).toBeGreaterThan(0);
}

async function back(page: Page): Promise<void> {
  await hydrated(page, "[data-testid=pst-back] .vt-icon-btn-back");
  await page.getByTestId("pst-back").locator(".vt-icon-btn-back").click();
  await page.getByTestId("prestock-view").waitFor({ state: "detached" });
}

describe("pre-stock receiving", () => {
  it("receives one line, removes one, receives the rest; the section shows it stocked and the stock holds it", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    const before = await prestock(DEMO_SELLER_STORE_ID);
    await page.getByTestId("tab-2").click();
    await page.getByRole("tab", { name: /^Pre-Stock$/ }).click();
    const waiting = historyRows(page).filter({ hasText: "Waiting for inventory" });
    await expect.poll(() => waiting.count()).toBe(2);
    await openPage(page, waiting.first());
    await expect.poll(() => lines(page).count()).toBe(4);
    await page.getByTestId("pst-inbound").waitFor();
    // the disabled line and the one in stock show so; no barcode line where the store has none
    await expect.poll(() => page.getByTestId("pst-disabled").count()).toBe(1);
    await expect.poll(() => page.getByTestId("pst-stocked").count()).toBe(1);
    await expect.poll(() => page.getByTestId("pst-barcode").count()).toBe(3);

    // one line in by its swipe: stocked in place
    const first = lines(page).first();
    const firstId = Number(await first.getAttribute("data-item"));
    await swipe(page, page.getByTestId("pst-sliding").first(), true, "pst-inbound-one");
    await expect.poll(() => first.getAttribute("data-state")).toBe("1");
    await expect.poll(() => page.getByTestId("pst-stocked").count()).toBe(2);

    // one removed: the confirmation, then the store's code
    const removed = Number(
      await page.getByTestId("pst-sliding").first().getByTestId("pst-line").getAttribute("data-item"),
    );
    await swipe(page, page.getByTestId("pst-sliding").first(), false, "pst-delete");
    const confirm = page.locator("ion-alert", { hasText: "Are you sure" });
    await confirm.waitFor();
    await confirm.locator("button", { hasText: "Delete" }).click();
    await answerCode(page, DEMO_SECURITY_CODE);
    await expect.poll(() => lines(page).count()).toBe(3);

    // the rest from the bar, after its question
    await page.getByTestId("pst-inbound").click();
    const all = page.locator("ion-alert", { hasText: "stock everything" });
    await all.waitFor();
    await all.locator("button", { hasText: "Confirm" }).click();
    await all.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("pst-stocked").count()).toBe(3);
    await expect.poll(() => page.getByTestId("pst-inbound").count()).toBe(0);
    await settled(page, "prestock-receiving");

    // back on the history: the section loads again and shows the document stocked
    await back(page);
    await expect.poll(() => waiting.count()).toBe(1);

    const after = await prestock(DEMO_SELLER_STORE_ID);
    const doc = before.items.find((i) => i.id === firstId)?.uid;
    const mine = before.items.filter((i) => i.uid === doc);
    expect(mine).toHaveLength(4);
    expect(after.items.filter((i) => i.uid === doc).map((i) => [i.id, i.state])).toEqual(
      mine.filter((i) => i.id !== removed).map((i) => [i.id, 1]),
    );
    for (const line of mine) {
      const received = line.state === 0 && line.id !== removed ? line.qty : 0;
      expect(after.stocks[line.stockId]).toBe(before.stocks[line.stockId] + received);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens from the manager's pre-stock section, which shows the document stocked once all is in", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-tab").waitFor();
    await page.getByTestId("sales-section-5").click();
    const section = page.getByTestId("prestock-section");
    await section.waitFor();
    const rows = section.locator("[data-testid=history-row]");
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const waiting = rows.filter({ hasText: "Waiting for inventory" });
    await expect.poll(() => waiting.count()).toBe(1);
    await openPage(page, waiting.first());
    await page.getByTestId("pst-inbound").click();
    const all = page.locator("ion-alert", { hasText: "stock everything" });
    await all.locator("button", { hasText: "Confirm" }).click();
    await expect.poll(() => page.getByTestId("pst-inbound").count()).toBe(0);
    await settled(page, "prestock-manager");
    await back(page);
    await expect.poll(() => waiting.count()).toBe(0);
    const items = (await prestock(DEMO_MANAGER_STORE_ID)).items;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.state === 1)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
