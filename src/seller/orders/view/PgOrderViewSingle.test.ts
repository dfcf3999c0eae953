/*
 * Runs PgOrderViewSingle through its life on a seller session opened once for the whole suite.
 * Loading is checked by awaiting `start()` and then reading the state and the recorded requests;
 * the shipping and payment texts come straight from the order's fields, so those cases load
 * nothing.
 */
import { describe, expect, it } from "vitest";
import { SALES_ITEMS } from "../../../api/sales.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { sellerSession } from "../../../core/sandboxTesting.ts";
import { lc } from "../../../core/texts.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import { PgOrderViewSingle } from "./PgOrderViewSingle.ts";

const net = sellerSession();

describe("the single order view", () => {
  it("lists every line it can read, weight or not, and the history", async () => {
    const page = new PgOrderViewSingle(
      new ModelSales({ uid: "demo-sale-3", incrementId: "200103" }),
      new Pelmar(),
    );
    await page.start();
    expect(page.getState().lines.map((l) => l.sku)).toEqual(["PUL-MER-BORDEAUX-S", "PACK"]);
    expect(page.getState().history).toHaveLength(1);
    expect(page.title).toBe(`${lc("#")}200103`);
    // A single body here means one `start()` asks for the lines once, with nothing but the uid.
    expect(net.to(SALES_ITEMS)).toEqual([{ uid: "demo-sale-3" }]);
  });

  it.each([
    [{ stateShip: 1, statePay: 1, paid: 1500 }, "pas_livre", "pas_paye:", "15,00"],
    [{ stateShip: 2, statePay: 2, paid: 4200 }, "livre", "paye:", "42,00"],
  ] as const)("reads shipping and payment in two states each: %o", (fields, ship, pay, paid) => {
    const page = new PgOrderViewSingle(new ModelSales(fields), new Pelmar());
    expect(page.shippingText()).toBe(lc(ship));
    expect(page.paymentText()).toBe(`${lc(pay)}${paid.padStart(10, " ")}€`);
  });

  it("changes nothing once closed", async () => {
    const page = new PgOrderViewSingle(new ModelSales({ uid: "demo-sale-3" }), new Pelmar());
    const pending = page.start();
    // Closing comes before the await, so both replies find `closed` set, `post` returns null and
    // neither loader reaches `setState`.
    page.close();
    await pending;
    expect(page.getState()).toEqual({ lines: [], history: [] });
  });
});
