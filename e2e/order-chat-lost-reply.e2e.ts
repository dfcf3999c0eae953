// A chat message whose reply is lost: from the history's order view to its chat, a typed answer reaches
// the sandbox, whose connection drops (the browser sends it again by itself and loses that reply too).
// The store holds one message, no dialog covers the list, the chat shows the stored message beside the
// one marked as not sent, and that one's resend asks first, goes with its own key and leaves one
// message, in the store and on screen.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { SALES_MESSAGE_TEXT } from "../src/api/chat.ts";
import { boundSeller, dropReplies, journeys, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot } from "./support.ts";

const journey = journeys();

/** The demo sale 200103. */
const ORDER_ID = 5003;
const ORDER_NUMBER = "200103";
const TEXT = "Votre colis part ce soir.";

const stored = async () =>
  (await sandboxHook<{ msg: string }[]>("chat", { storeId: DEMO_SELLER_STORE_ID, salesId: ORDER_ID })).filter(
    (m) => m.msg === TEXT,
  ).length;

const bubbles = (page: Page) => page.getByTestId("faq").getByTestId("chat-message").filter({ hasText: TEXT });

describe("a chat message whose reply is lost", () => {
  it("is stored once, leaves its resend tappable, and its resend stores nothing more", async () => {
    const { context, page, errors } = await journey();
    // the order view shows its chat bar once the order has a message
    await sandboxHook("chat", {
      storeId: DEMO_SELLER_STORE_ID,
      salesId: ORDER_ID,
      msg: "Bonjour, mon colis ?",
      name: "Claire",
    });
    await boundSeller(page);
    await page.getByTestId("tab-2").click();
    const row = page
      .getByTestId("history-row")
      .filter({ hasText: `#${ORDER_NUMBER}` })
      .first();
    await row.click();
    await page.locator('[data-testid=history-tile][data-code="0"]').click();
    await page.getByTestId("order-view-chat").click();
    await page.getByTestId("faq").waitFor();
    await hydrated(page, "[data-testid=faq] ion-content");

    await dropReplies(SALES_MESSAGE_TEXT);
    await page.getByTestId("chat-input").fill(TEXT);
    await page.getByTestId("chat-send").click();
    const resend = page.getByTestId("faq").getByTestId("chat-resend");
    await resend.waitFor();
    expect(await stored()).toBe(1);
    // the chat shows what the store holds, and no dialog covers the list
    await expect.poll(() => bubbles(page).count()).toBe(2);
    expect(await page.locator("ion-alert").count()).toBe(0);
    await screenshot(page, "order-chat-lost-reply");

    await dropReplies(SALES_MESSAGE_TEXT, { off: true });
    await resend.click();
    const question = page.locator("ion-alert", { hasText: "Save it again anyway?" });
    await question.waitFor();
    await question.locator("button").last().click();
    await expect.poll(() => bubbles(page).count()).toBe(1);
    expect(await bubbles(page).getAttribute("data-status")).toBe("sent");
    expect(await resend.count()).toBe(0);
    expect(await stored()).toBe(1);
    await screenshot(page, "order-chat-resent");
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
