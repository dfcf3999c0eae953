// A saved order's cash-in on a bad network.
import { describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { postTo, SELLER_URL } from "../../../sandbox/testing.ts";
import { SALES_RECORDS } from "../../api/sales.ts";
import { PendingPayments } from "../../core/db/PendingPayments.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { inSellerMode, sellerSession } from "../../core/sandboxTesting.ts";
import { lc } from "../../core/texts.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { PgCashierPay } from "./PgCashierPay.ts";

const net = sellerSession(inSellerMode);
const sandbox = net.sandbox;
const PAY = "/erp/checkout/pay";

/** Demo sale 3, half paid, one of its pieces refunded. */
async function halfPaid(): Promise<ModelSales> {
  const reply = await postTo(sandbox, `${SELLER_URL}${SALES_RECORDS}`, { getById: 5003 }, DEMO_SELLER_TOKEN);
  return ModelSales.fromJson(reply.Message);
}

function cashier(order: ModelSales) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "CashierPay");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  return { page: new PgCashierPay(order, pelmar), dialogs };
}

/** The payments the store recorded for the order. */
const paymentsOf = (orderId: number) =>
  (
    sandbox.db.prepare("SELECT count(*) AS n FROM orderPayments WHERE entityId = ?").get(orderId) as {
      n: number;
    }
  ).n;

/** The pay request fails as the network does: offline, or sent and its reply lost. */
function failingPay(how: "offline" | "lost", pelmar: Pelmar): void {
  const plugged = globalThis.fetch;
  // the platform's offline flag counts for a store on the network, not on loopback
  if (how === "offline") {
    vi.stubGlobal("navigator", { onLine: false });
    pelmar.apiDomain = "shop.example";
  }
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(String(input).replace(".shop.example/", ".localhost:8787/"), init);
    if (new URL(request.url).pathname !== PAY) return plugged(request);
    if (how === "lost") await plugged(request);
    throw new TypeError("Failed to fetch");
  });
}

describe("a cash-in on a bad network", () => {
  it.each([
    ["offline", "offline", "refused", false, "The store could not be reached."],
    ["a lost reply", "lost", "unknown", true, "The last save may have reached the store."],
  ] as const)(
    "%s: says one thing, and only a payment that may have gone stays pending",
    async (_, how, kind, pending, text) => {
      const order = await halfPaid();
      const before = paymentsOf(order.entityId);
      const { page, dialogs } = cashier(order);
      failingPay(how, page.pelmar);
      page.setField("cash", "1,00");
      expect((await page.pay()).kind).toBe(kind);
      expect(dialogs.of("alert").map((a) => a.message)).toEqual([lc(text)]);
      expect((await new PendingPayments().get(DEMO_SELLER_STORE_ID, order.entityId)) !== null).toBe(pending);
      expect(paymentsOf(order.entityId) - before).toBe(how === "lost" ? 1 : 0);

      // the next cash-in asks only after a payment that may have reached the store
      vi.unstubAllGlobals();
      net.plug();
      const again = cashier(await halfPaid());
      again.dialogs.answer("", "");
      again.page.setField("cash", "1,00");
      await again.page.pay();
      const asked = again.dialogs.of("alert").some((a) => a.message === lc("Save it again anyway?"));
      expect(asked).toBe(pending);
    },
  );

  it("records a different payment typed after a lost reply as a payment of its own", async () => {
    const order = await halfPaid();
    const before = paymentsOf(order.entityId);
    const { page } = cashier(order);
    failingPay("lost", page.pelmar);
    page.setField("cash", "1,00");
    expect((await page.pay()).kind).toBe("unknown");
    vi.unstubAllGlobals();
    net.plug();

    // asked first; the new amount goes with a key of its own, so the store records it too
    const again = cashier(await halfPaid());
    again.dialogs.answer("", "again", "confirmer");
    again.page.setField("cash", "2,00");
    expect((await again.page.pay()).kind).toBe("paid");
    expect(paymentsOf(order.entityId) - before).toBe(2);
  });
});
