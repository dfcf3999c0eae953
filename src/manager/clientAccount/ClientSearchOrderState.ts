// The search within one client's orders: the manager's order search, sending the client lists' own
// map (its period, filters and labels, with "client_id") as the orders section asks for its orders,
// and offering the grid of that section.

import { MODE_SALES } from "../../api/sales.ts";
import type { JsonMap } from "../../base/convert.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { OrderSearchHost } from "../sales/hosts.ts";
import { OrderSearchBase } from "../sales/ManagerSearchOrderState.ts";
import type { GridTile } from "../sales/OrdersSection.ts";
import { CLIENT_GRID_TILES } from "./sections.ts";

export class ClientSearchOrderState extends OrderSearchBase {
  constructor(home: OrderSearchHost, pelmar: OrderSearchHost["pelmar"]) {
    super(home, pelmar);
  }

  /** The holder's map for the orders, whatever section the page shows. */
  getPrms(): JsonMap {
    return { ...ClientHelperSales.getInstance().getPrms(), mode: MODE_SALES };
  }

  override tiles(order: ModelSales): GridTile[] {
    return super.tiles(order).filter((tile) => tile.code < CLIENT_GRID_TILES);
  }

  override async onClickBtn(order: ModelSales, code: number): Promise<void> {
    if (code >= 0 && code < CLIENT_GRID_TILES) await super.onClickBtn(order, code);
    else this.closeGrid();
  }
}
