// The orders section of the manager's sales tab: the store's orders as the holder filters and sorts
// them, the money total of the selection in its header, the grid of the nine order actions a tap
// opens, and the deletion a swipe asks for. A deleted row leaves the list at once and comes back when
// the deletion does not happen: no signed-in account (said so), the code dialog cancelled, or a refusal
// (the list loads again).
import { SALES_MNG_RECORDS, SALES_REMOVE } from "../../api/sales.ts";
import { getMoney, intDouble, isMap, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { Account } from "../../core/db/Account.ts";
import { refusalText } from "../../core/refusal.ts";
import type { Reply } from "../../core/reply.ts";
import { Securitys } from "../../core/Securitys.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { managerOrderActionMenu } from "../menus.ts";
import type { SalesHome } from "./contracts.ts";
import { SalesTabSection } from "./SalesTabSection.ts";

/** One tile of the grid. */
export interface GridTile {
  code: number;
  titleKey: TextKey;
  icon: string;
}

/** An order of the reply, with its print marks when the reply has them (unset otherwise). */
export function readOrder(row: unknown): ModelSales | null {
  if (!isMap(row)) return null;
  const order = ModelSales.fromJson(row);
  if ("prt3" in row) order.prt3 = toInt(row.prt3);
  if ("prt6" in row) order.prt6 = toInt(row.prt6);
  return order;
}

export class OrdersSection extends SalesTabSection<ModelSales> {
  /** The order whose grid is open; null when closed. */
  get grid(): ModelSales | null {
    return this.getState().sheet;
  }

  constructor(home: SalesHome) {
    super(
      {
        path: SALES_MNG_RECORDS,
        read: readOrder,
        placeholder: () => ModelSales.init(),
      },
      home,
    );
  }

  /** Where a deletion is sent. */
  protected get removePath(): string {
    return SALES_REMOVE;
  }

  /** The header's total: the cents of the whole selection, as money. */
  total(): string {
    return getMoney(intDouble(toInt(this.getState().meta.tmc)));
  }

  /** The grid's tiles, codes 0 to 8 in order. */
  tiles(order: ModelSales): GridTile[] {
    return managerOrderActionMenu
      .tiles({ home: this.home, order })
      .map(({ code, titleKey, icon }) => ({ code, titleKey, icon }));
  }

  /** A tap on an order: its grid of actions. */
  onItemClick(order: ModelSales): void {
    if (toInt(order?.entityId) < 1) return;
    this.setState({ sheet: order });
  }

  /** A tap outside the grid: it closes and runs nothing. */
  closeGrid(): void {
    this.setState({ sheet: null });
  }

  /** A tile: the grid closes, then the home runs the action of its code on the order. */
  async onClickBtn(order: ModelSales, code: number): Promise<void> {
    this.closeGrid();
    try {
      await managerOrderActionMenu.run(code, { home: this.home, order });
    } catch (error) {
      debug(error, "onClickBtn");
    }
  }

  /** A confirmed swipe: the order leaves the rows, then the store deletes it. */
  async removeItem(order: ModelSales): Promise<void> {
    const before = this.getState().rows;
    if (before.length === 0) return;
    const kept = before.filter((row) => row.entityId !== order.entityId);
    this.setState({ rows: kept });
    await this.deleteOrder(order, () => {
      // back as it was, unless the list has been loaded again meanwhile
      if (this.getState().rows === kept) this.setState({ rows: before });
    });
  }

  /**
   * Deletes the order on the store behind the security code. Without a signed-in account nothing is
   * sent and the manager is told; after Cancel nothing is sent. `restore` then puts the row back.
   */
  async deleteOrder(order: ModelSales, restore: () => void = () => undefined): Promise<void> {
    const p = this.home.pelmar;
    try {
      const account = await new Account("account").get();
      if (toInt(account.entityId) <= 0 || typeof account.token !== "string" || account.token === "") {
        restore();
        p.alert(lc("se_reconnecter"));
        return;
      }
      const reply = await Securitys.instance.guard(p.context, { uid: order.uid }, (body) => {
        body.manage = account.token;
        return p.postJsonAsync(this.removePath, body);
      });
      if (reply === null) {
        restore();
        return;
      }
      if (reply.Status === "SUCCEEDED") {
        this.home.toaster(true, lc("succes!"), lc("a_ete_supprime!"));
        return;
      }
      this.refused(reply);
      await this.loadData();
    } catch (error) {
      debug(error, "deleteOrder");
    }
  }

  private refused(reply: Reply): void {
    this.home.toaster(
      false,
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
    );
  }
}
