// The order pages of the manager's action grid, as the sales filter holder's openers push them over
// the home or a client's order page.
import type { SalesOrderPages } from "../../common/HelperSales.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { type OrderViewHost, orderViewPage } from "../../seller/orders/pages.ts";
import { memosPage } from "../../seller/sale/pages.ts";
import { changeNotesPage, changeTagPage, toPayOrderPage } from "../pages.ts";
import type { CashInHome } from "./hosts.ts";

/** The order pages opened over `home`, which hosts the order view and takes a recorded payment. */
export function salesOrderPages(home: OrderViewHost & CashInHome): SalesOrderPages {
  return {
    orderView: (order: ModelSales) => orderViewPage(order, home),
    payOrder: (order: ModelSales) => toPayOrderPage(home, order),
    changeTag: (order: ModelSales) => changeTagPage(home, order),
    changeNotes: (order: ModelSales) => changeNotesPage(home, order),
    memos: memosPage,
  };
}
