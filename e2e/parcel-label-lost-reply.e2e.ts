// A parcel label whose booking reply is lost: the broker books the shipment and the connection drops,
// so the browser may send the booking again by itself and loses that reply too. The page says the
// purchase may have gone through; buying it again asks first and goes with the same save key, which the
// broker answers with the shipment it booked: one shipment, one label.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { BROKER_SHIPMENTS } from "../src/api/broker.ts";
import { addLines, boundSeller, journeys, menuRow, sandboxHook } from "./sellerJourney.ts";
import { E2E_PORT, screenshot, textOf } from "./support.ts";

const journey = journeys();
const MAY_HAVE = "The purchase may have gone through";

async function dropBookings(off: boolean): Promise<void> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/drop`, {
    method: "POST",
    body: JSON.stringify({ path: BROKER_SHIPMENTS, ...(off ? { off } : {}) }),
  });
  if (!r.ok) throw new Error(`drop hook failed: ${r.status}`);
}

const shipments = () =>
  sandboxHook<{ id: number; label: string }[]>("shipments", { storeId: DEMO_SELLER_STORE_ID });

describe("a parcel label whose booking reply is lost", () => {
  it("is booked once, says it may have gone through, and asks before buying again", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    const before = (await shipments()).length;
    const keys: (string | null)[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === BROKER_SHIPMENTS)
        keys.push(request.headers()["idempotency-key"] ?? null);
    });

    // the checkout's shipping page, for a client with an address, through the broker's steps
    await addLines(page, "BOU-PAR", 1, "Cart: 1");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await page.getByTestId("product-view").waitFor({ state: "detached" });
    await page.getByTestId("checkout-party").click();
    await page.getByTestId("party-search").waitFor();
    await page.getByTestId("party-field").locator("input").fill("Dupont");
    await page.getByTestId("party-row").filter({ hasText: "MARIE DUPONT" }).click();
    await page.getByTestId("party-search").waitFor({ state: "detached" });
    await menuRow(page, "shipping");
    const shipping = page.getByTestId("shipping");
    await shipping.waitFor();
    await shipping.getByRole("button", { name: "Transport API" }).click();
    await page.getByTestId("shipping-weight").waitFor();
    await page.getByTestId("shipping-weight").fill("1,5");
    await page.getByTestId("shipping-value").fill("20");
    await page.getByTestId("shipping-action").locator("ion-button, button").first().click();
    await page.getByTestId("shipping-parcel").waitFor();
    await shipping.getByRole("button", { name: "Search for rates" }).click();
    await page.getByTestId("shipping-offer").first().waitFor();

    await dropBookings(false);
    await page.getByTestId("shipping-offer").first().click();
    const notice = page.locator("ion-alert", { hasText: MAY_HAVE });
    await notice.waitFor();
    expect(await page.locator("ion-alert").count()).toBe(1);
    expect(await shipments()).toHaveLength(before + 1);
    await screenshot(page, "parcel-label-lost-reply");
    await dropBookings(true);
    await notice.locator("button").last().click();
    await notice.waitFor({ state: "detached" });

    // the same offer again: asked first, then answered with the shipment booked before
    await page.getByTestId("shipping-offer").first().click();
    const question = page.locator("ion-alert", { hasText: "Buy this shipment anyway?" });
    await question.waitFor();
    await question.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("ticket").waitFor();
    expect(await textOf(page, "ticket-title")).toBe("Colivra");
    await page.getByTestId("ticket-progress").waitFor({ state: "detached" });
    expect(await shipments()).toHaveLength(before + 1);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(keys[0]).toMatch(/\S/);
    expect(new Set(keys)).toEqual(new Set([keys[0]]));
    expect(errors).toEqual([]);
    await context.close();
  });
});
