// The chat about an order and its credit memos, from the history's "consulter" and the order view: a
// client's message added in the sandbox shows, a typed answer, a photo and a file reach the sandbox, a
// second client message added meanwhile appears with the next poll, once; the refunded order's credit
// memos list its credit memo, whose sheet opens its view (lines, history tab, share) and prints it.
// On an iPhone the order's preview opens the PDF preview page with its page indicator.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { boundSeller, journeys, leave, sandboxHook } from "./sellerJourney.ts";
import { BASE_URL, hydrated, quiet, screenshot, still, textOf } from "./support.ts";

const journey = journeys();

/** The demo sale 200103: partly paid, one piece refunded by the credit memo R300101. */
const ORDER_ID = 5003;
const ORDER_NUMBER = "200103";

interface Stored {
  id: number;
  code: string;
  msg: string;
  typef: string;
}

const chatHook = (body: Record<string, unknown>) =>
  sandboxHook("chat", { storeId: DEMO_SELLER_STORE_ID, salesId: ORDER_ID, ...body });

const clientWrites = (msg: string) => chatHook({ msg, name: "Claire" });
const stored = async () => (await chatHook({})) as Stored[];

/** A 2 × 2 red PNG. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

/** From the history tab: the sale's row, its sheet, and "consulter". */
async function openOrder(page: Page): Promise<void> {
  await page.getByTestId("tab-2").click();
  const row = page
    .getByTestId("history-row")
    .filter({ hasText: `#${ORDER_NUMBER}` })
    .first();
  await row.waitFor();
  await row.click();
  const tiles = page.getByTestId("history-tile");
  await tiles.first().waitFor();
  await page.locator('[data-testid=history-tile][data-code="0"]').click();
}

const bubbles = (page: Page) => page.getByTestId("faq").getByTestId("chat-message");
const texts = async (page: Page) =>
  (await page.getByTestId("faq").locator(".vt-chat-bubble").allTextContents()).map((t) => t.trim());

describe("the order chat and credit memos", () => {
  it("chats with the client and opens the refunded order's credit memo", async () => {
    const { context, page, errors } = await journey();
    await clientWrites("Bonjour, ma commande est-elle partie ?");
    await boundSeller(page);
    await openOrder(page);

    // The order view's chat bar shows the client's message and opens the chat with it.
    const bar = page.getByTestId("order-view-chat");
    await expect.poll(async () => (await bar.textContent()) ?? "").toContain("ma commande est-elle partie");
    await bar.click();
    await page.getByTestId("faq").waitFor();
    expect(await textOf(page, "faq-title")).toBe(ORDER_NUMBER);
    await expect.poll(() => texts(page)).toEqual(["Bonjour, ma commande est-elle partie ?"]);

    // A typed answer reaches the sandbox; a client's message stored meanwhile comes with the next poll.
    await hydrated(page, "[data-testid=faq] ion-content");
    await page.getByTestId("chat-input").fill("Oui, elle part demain.");
    await page.getByTestId("chat-send").click();
    await expect.poll(async () => (await stored()).map((m) => m.msg)).toContain("Oui, elle part demain.");
    await clientWrites("Merci beaucoup !");
    await expect
      .poll(() => texts(page), { timeout: 15000 })
      .toEqual(["Bonjour, ma commande est-elle partie ?", "Oui, elle part demain.", "Merci beaucoup !"]);

    // The attachment sheet: a photo and a file go up as file messages; cancel does nothing.
    await page.getByTestId("chat-attach").click();
    const photoChooser = page.waitForEvent("filechooser");
    await page.getByTestId("faq-photo").click();
    await (await photoChooser).setFiles({ name: "colis.png", mimeType: "image/png", buffer: PNG });
    await expect.poll(() => page.getByTestId("faq").getByTestId("chat-picture").count()).toBe(1);
    await page.getByTestId("chat-attach").click();
    const fileChooser = page.waitForEvent("filechooser");
    await page.getByTestId("faq-file").click();
    await (await fileChooser).setFiles({
      name: "bon.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n"),
    });
    await expect.poll(() => page.getByTestId("faq").getByTestId("chat-file").count()).toBe(1);
    await page.getByTestId("chat-attach").click();
    await page.getByTestId("faq-cancel").click();
    await expect.poll(async () => (await stored()).filter((m) => m.typef === "1").length).toBe(2);
    await (await page.waitForRequest((r) => r.url().endsWith("/erp/sales/messageLasts"), { timeout: 20000 }))
      .response()
      .then(() => still(page));
    // After one more poll every message still shows once, all of them sent.
    expect(await bubbles(page).count()).toBe(5);
    expect(await page.getByTestId("faq").locator('[data-status="error"]').count()).toBe(0);
    await screenshot(page, "order-chat");
    await leave(page, "faq", "faq-close");

    // The credit memos of the refunded order, and the view of one.
    await page.getByTestId("order-view-refunds").click();
    const refunds = page.getByTestId("refunds");
    await refunds.waitFor();
    expect(await textOf(page, "refunds-order")).toBe(ORDER_NUMBER);
    const memo = refunds.getByTestId("history-row");
    await expect.poll(() => memo.count()).toBe(1);
    expect(await memo.first().textContent()).toContain("R300101");
    await memo.first().click();
    await page.locator('[data-testid=refunds-tile][data-code="1"]').click();
    await page.getByTestId("refunds-sheet").waitFor({ state: "detached" });
    await memo.first().click();
    await page.locator('[data-testid=refunds-tile][data-code="0"]').click();
    await page.getByTestId("credit-memo-view").waitFor();
    expect(await textOf(page, "cmv-title")).toBe("#R300101");
    await expect.poll(() => page.getByTestId("cmv-line").count()).toBe(1);
    expect(await page.getByTestId("cmv-header").getAttribute("style")).toContain("rgb(252, 61, 57)");
    await page.getByTestId("cmv-tab-1").click();
    await expect.poll(() => page.getByTestId("cmv-history").textContent()).toMatch(/^Avoir créé /);
    await page.getByTestId("cmv-tab-0").click();
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: BASE_URL });
    await page.getByTestId("cmv-share").locator("ion-button, button").first().click();
    await quiet(page);
    const alert = page.locator("ion-alert");
    if ((await alert.count()) > 0) await alert.locator("button").first().click();
    await screenshot(page, "order-credit-memo");
    await leave(page, "credit-memo-view", "cmv-back");
    await leave(page, "refunds");
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it("on an iPhone previews the order's PDF on the preview page", async () => {
    const { context, page, errors } = await journey();
    // An iPhone's browser: the preview shows the document from its link.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, "userAgent", {
        get: () =>
          "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
      });
    });
    await boundSeller(page);
    await page.getByTestId("tab-2").click();
    const row = page
      .getByTestId("history-row")
      .filter({ hasText: `#${ORDER_NUMBER}` })
      .first();
    await row.click();
    await page.locator('[data-testid=history-tile][data-code="11"]').click();
    await page.getByTestId("pdf-preview").waitFor();
    await expect.poll(() => textOf(page, "pdf-indicator")).toBe("1/1");
    expect(await page.getByTestId("pdf-error").count()).toBe(0);
    for (const tip of ["First", "Previous", "Next", "Last"])
      await page.getByTitle(tip, { exact: true }).click();
    await page.getByTitle("Pick a page", { exact: true }).click();
    await page.getByTitle("Jump", { exact: true }).click();
    expect(await textOf(page, "pdf-indicator")).toBe("1/1");
    // The page sizes itself to the screen: a shot of the screen, not of a page stretched to its content.
    await expect
      .poll(() => page.locator(".vt-pdf-sheet canvas").evaluate((c: HTMLCanvasElement) => c.width))
      .toBeGreaterThan(1);
    await still(page);
    await page.screenshot({
      path: fileURLToPath(new URL("./screenshots/order-pdf-preview.png", import.meta.url)),
    });
    await page.getByTestId("pdf-preview-close").click();
    await page.getByTestId("pdf-preview").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
