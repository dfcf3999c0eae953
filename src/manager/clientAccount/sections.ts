// The three sections of a client's orders page: the manager's orders, credit-memo and payments
// sections, listing for the client lists' holder (its map, with "client_id") under the client orders' key.
// The orders are deleted on their own path behind the security code; the grid holds the first eight
// order actions; the payments carry no action.

import { SALES_SEC1_REMOVE, type SalesListBody } from "../../api/sales.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import type { ListKey } from "../../core/lists/staleLists.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { CreditMemosSection, PaymentsSection } from "../sales/ManagerSection.ts";
import { type GridTile, OrdersSection } from "../sales/OrdersSection.ts";
import type { ShownSection } from "./OrdersState.ts";

/** The tiles of the orders' grid: consult, cash in, shipping, label, remark, share, print, parcel ticket. */
export const CLIENT_GRID_TILES = 8;

const clientPrms = (): SalesListBody => ClientHelperSales.getInstance().getPrms();

/** The orders section. */
export class ClientOrdersSection extends OrdersSection implements ShownSection {
  protected override prms(): SalesListBody {
    return clientPrms();
  }

  protected override get listKey(): ListKey {
    return "clientOrders";
  }

  protected override get removePath(): string {
    return SALES_SEC1_REMOVE;
  }

  override tiles(order: ModelSales): GridTile[] {
    return super.tiles(order).filter((tile) => tile.code < CLIENT_GRID_TILES);
  }

  override async onClickBtn(order: ModelSales, code: number): Promise<void> {
    if (code >= 0 && code < CLIENT_GRID_TILES) await super.onClickBtn(order, code);
    else this.closeGrid();
  }

  toTop(): void {
    this.setState({ scrollSeq: this.getState().scrollSeq + 1 });
  }
}

/** The credit-memo section. */
export class ClientCreditMemosSection extends CreditMemosSection implements ShownSection {
  protected override prms(): SalesListBody {
    return clientPrms();
  }

  protected override get listKey(): ListKey {
    return "clientOrders";
  }

  toTop(): void {
    this.setState({ scrollSeq: this.getState().scrollSeq + 1 });
  }
}

/** The payments section: its rows are neither tapped nor swiped. */
export class ClientPaymentsSection extends PaymentsSection implements ShownSection {
  protected override prms(): SalesListBody {
    return clientPrms();
  }

  protected override get listKey(): ListKey {
    return "clientOrders";
  }

  override swipeOffered(): boolean {
    return false;
  }

  toTop(): void {
    this.setState({ scrollSeq: this.getState().scrollSeq + 1 });
  }
}
