// The order rows' test fixtures, for the lists that show them (the manager's sales, the seller's history).
import { screen } from "@testing-library/react";
import type { JsonMap } from "../base/convert.ts";
import { ModelSales } from "../models/ModelSales.ts";

/** An order as the store lists it: number `${prefix}${n}`, n pieces for n × 10 €, nothing shipped or paid. */
export const orderRecord = (n: number, prefix: string): JsonMap => ({
  ...ModelSales.init().toMap(),
  entityId: n,
  incrementId: `${prefix}${n}`,
  customerId: 0,
  totalIncTax: n * 1000,
  qty: n,
  stateShip: 0,
  statePay: 0,
});

/** What each order row on screen shows: its number, its amount and its shipping bar's state. */
export const shownOrderRows = () =>
  screen.getAllByTestId("history-row").map((row) => ({
    number: row.querySelector("[data-testid=history-number]")?.textContent,
    money: row.querySelector("[data-testid=history-money]")?.textContent,
    ship: row.querySelector(".vt-order-bars")?.getAttribute("data-ship"),
  }));

/**
 * The order `entityId` as the list read it (of `read`, a spy on ModelSales.fromJson), changed in place
 * as the shipping sheet does: shipped in part, its amount 25,50 €.
 */
export function changeInPlace(read: { mock: { results: { value: unknown }[] } }, entityId: number): void {
  const order = read.mock.results.map((r) => r.value as ModelSales).find((s) => s.entityId === entityId);
  if (!order) throw new Error(`the order ${entityId} was not read`);
  order.stateShip = 2;
  order.totalIncTax = 2550;
}
