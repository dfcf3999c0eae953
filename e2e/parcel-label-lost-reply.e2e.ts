// A parcel label whose booking reply is lost: the broker books the shipment and the connection drops,
// so the browser may send the booking again by itself and loses that reply too. The page says the
// purchase may have gone through; buying it again asks first and goes with the same save key, which the
// broker answers with the shipment it booked: one shipment, one label.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { BROKER_SHIPMENTS } from "../src/api/broker.ts";
import { boundSeller, dropReplies, journeys, parcelRates, sandboxHook } from "./sellerJourney.ts";
import { screenshot, textOf } from "./support.ts";

const journey = journeys();
const MAY_HAVE = "The purchase may have gone through";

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
    await parcelRates(page);
    await page.getByTestId("shipping-offer").first().waitFor();

    await dropReplies(BROKER_SHIPMENTS);
    await page.getByTestId("shipping-offer").first().click();
    const notice = page.locator("ion-alert", { hasText: MAY_HAVE });
    await notice.waitFor();
    expect(await page.locator("ion-alert").count()).toBe(1);
    expect(await shipments()).toHaveLength(before + 1);
    await screenshot(page, "parcel-label-lost-reply");
    await dropReplies(BROKER_SHIPMENTS, { off: true });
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
