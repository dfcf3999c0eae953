// What one order row of the manager's lists shows: the seller's order row with the manager's rules.
// An order returned in part keeps the store or online layout and says what came back under its
// pieces; both print marks show in either layout; every order may be swiped away, a placeholder never.
import { toInt } from "../../base/convert.ts";
import {
  addressLine,
  barHeight,
  clientName,
  groupLetter,
  moneyText,
  type OrderRowView,
} from "../../common/orderRowRules.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelSales } from "../../models/ModelSales.ts";

export function managerOrderRowView(order: ModelSales, pelmar: Pelmar, removable = true): OrderRowView {
  const refunded = toInt(order.refunded);
  return {
    layout: toInt(order.salesBy) === 2 ? "online" : "shop",
    bars: { ship: barHeight(order.stateShip), pay: barHeight(order.statePay) },
    letter: groupLetter(order.customerGroup),
    number: lc("#") + (typeof order.incrementId === "string" ? order.incrementId : ""),
    date: typeof order.shwDate === "string" ? order.shwDate : "",
    marks: { green: order.prt3 === 1, blue: order.prt6 === 1 },
    name: clientName(order),
    qty: String(toInt(order.qty)),
    refunded: refunded >= 1 ? lc("-") + String(refunded) : "",
    money: moneyText(pelmar, order.totalIncTax),
    third: addressLine(order),
    swipe: removable && toInt(order.entityId) >= 1,
  };
}
