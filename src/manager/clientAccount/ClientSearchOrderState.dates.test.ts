// The search within one client's orders, on the day the tests run.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { managerOrders } from "../../../sandbox/seed/managerHistory.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { ClientSearchOrderState } from "./ClientSearchOrderState.ts";
import { CLIENT, clientPage } from "./testing.ts";

/**
 * The expected order numbers are worked out from the seed for today's date and compared with what
 * the search shows, so the tests hold on whatever day they run.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

/** The client's live demo orders in the page's first period, as numbers. */
function clientNumbers(unpaidOnly = false): string[] {
  const now = new Date();
  // Midnight three months back. Date carries overflow: from February the month index 1 - 3 = -2
  // becomes November of the year before, and 31 May gives 31 February, which lands in early March.
  const from = new Date(now.getFullYear(), now.getMonth() - 3, now.getDate());
  return managerOrders(now)
    .filter((o) => {
      // Day, month, year: "05/03/2024" becomes 5, 3, 2024. The month is lowered by one below
      // because Date counts months from 0.
      const [d, m, y] = String(o.shwDate).slice(0, 10).split("/").map(Number);
      return (
        o.customerId === CLIENT &&
        o.status !== 3 &&
        new Date(y, m - 1, d) >= from &&
        (!unpaidOnly || o.statePay === 0)
      );
    })
    .map((o) => String(o.incrementId));
}

async function searchPage() {
  const t = await clientPage(sandbox, 2);
  return { ...t, search: new ClientSearchOrderState(t.page, t.pelmar) };
}

describe("the search within a client's orders", () => {
  it("sends the page's own filters with the client's id and lists only that client's orders", async () => {
    const t = await searchPage();
    // The filter lives in the shared ClientHelperSales holder, which getPrms reads when the search
    // is sent, so it has to be set before the text changes.
    ClientHelperSales.pay_selecteds.push(0);
    await t.search.changeText("3001");
    // Takes the three device keys off the request so that toEqual can compare the rest exactly.
    const [{ PelmarKVOUID: _device, language: _language, universion: _version, ...body }] =
      t.bodies("/erp/sales/records");
    expect(body).toEqual({
      ...ClientHelperSales.getInstance().getPrms(),
      mode: 0,
      pay: [0],
      client_id: CLIENT,
      query: "3001",
    });
    const shown = t.search.getState().orders.map((o) => o.incrementId);
    expect(shown.sort()).toEqual(clientNumbers(true).sort());
    // Fewer than the client's full list, which proves that the pay filter really narrowed the
    // result.
    expect(shown.length).toBeLessThan(clientNumbers().length);
  });

  it("shows only the reply to the latest text, whatever order the replies come in", async () => {
    const t = await searchPage();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    t.answerWith(async (one) => {
      if (one.body.query === "300") await held;
      return undefined;
    });
    const older = t.search.changeText("300");
    // Makes sure the older request has left before the newer text is typed; its reply is then held
    // until the newer one has been shown.
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    const [latest] = clientNumbers();
    await t.search.changeText(latest);
    release();
    await older;
    expect(t.search.getState().orders.map((o) => o.incrementId)).toEqual([latest]);
  });

  it("offers the orders section's eight tiles and runs a tile on the orders page", async () => {
    const t = await searchPage();
    await t.search.changeText(clientNumbers()[0]);
    const [order] = t.search.getState().orders;
    expect(t.search.tiles(order)).toHaveLength(8);
    const run = vi.spyOn(t.page, "onOrderItemClick").mockResolvedValue();
    // Code 8 is outside the client's grid, so it just closes the grid; code 5 is passed on to the
    // page. Hence a single recorded call.
    await t.search.onClickBtn(order, 8);
    await t.search.onClickBtn(order, 5);
    expect(run.mock.calls).toEqual([[order, 5]]);
  });
});
