// The six sections of the order history, each an `OrderSection` with its path, "mode", record kind,
// taps and deletion: sales, pre-sales, payments, credit memos, purchases and pre-stocks.
import { arrowForwardOutline, callOutline, printOutline } from "ionicons/icons";
import {
  MODE_CREDIT_MEMOS,
  MODE_PAYMENTS,
  MODE_PURCHASES,
  MODE_SALES,
  PRESALES_RECORDS,
  PRESALES_REMOVE,
  PRESTOCK_RECORDS,
  PURCHASES_REMOVE,
  prestockDeletePath,
  SALES_RECORDS,
  SALES_REMOVE,
} from "../../api/sales.ts";
import { toInt } from "../../base/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { refusalText } from "../../core/refusal.ts";
import type { Reply } from "../../core/reply.ts";
import { Securitys } from "../../core/Securitys.ts";
import { lc } from "../../core/texts.ts";
import { ModelRefund } from "../../models/ModelRefund.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import type { HistoryFilters, OrderRowHost, OrdersHome, TapRowHost } from "./contracts.ts";
import { orderActionMenu } from "./menus.ts";
import { OrderSection, type SectionSpec, type SheetTile } from "./OrderSection.ts";

const SECTION_SALES = 0;
const SECTION_PRE_SALES = 1;
const SECTION_PAYMENTS = 2;
const SECTION_CREDIT_MEMOS = 3;
const SECTION_PURCHASES = 4;
const SECTION_PRE_STOCKS = 5;

const readSale = (row: unknown) => ModelSales.fromJson(row);
const placeholderSale = () => ModelSales.init();

/** A section whose rows the seller can swipe away: the row leaves at once, then the server deletes it. */
abstract class DeletingSection extends OrderSection<ModelSales> implements OrderRowHost<ModelSales> {
  abstract readonly removePath: string;

  abstract onItemClick(order: ModelSales): void;

  async removeItem(order: ModelSales): Promise<void> {
    const before = this.getState().rows;
    if (before.length === 0) return;
    const kept = before.filter((row) => row.entityId !== order.entityId);
    this.setState({ rows: kept });
    await this.deleteOrder(order, () => {
      // Back as it was, unless the list has been loaded again meanwhile.
      if (this.getState().rows === kept) this.setState({ rows: before });
    });
  }

  /**
   * Deletes the order on the server behind the security code. Nothing is sent without a signed-in
   * account or after Cancel; `restore` then puts the row back.
   */
  async deleteOrder(order: ModelSales, restore: () => void = () => undefined): Promise<void> {
    const account = await new Account("account").get();
    if (toInt(account.entityId) <= 0 || typeof account.token !== "string" || account.token === "") {
      restore();
      this.home.pelmar.alert(lc("se_reconnecter"));
      return;
    }
    const reply = await Securitys.instance.guard(this.home.pelmar.context, { uid: order.uid }, (body) => {
      body.manage = account.token;
      return this.home.pelmar.postJsonAsync(this.removePath, body);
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
  }

  protected refused(reply: Reply): void {
    this.home.toaster(
      false,
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
    );
  }
}

const salesSpec = (path: string, marks: boolean): SectionSpec<ModelSales> => ({
  path,
  mode: MODE_SALES,
  read: readSale,
  placeholder: placeholderSale,
  marks,
  reloadAfterCreditMemos: true,
  emptyPicture: true,
  scrollsUp: true,
});

export class HistorySalesSection extends DeletingSection {
  readonly removePath = SALES_REMOVE;

  constructor(home: OrdersHome, filters: HistoryFilters) {
    super(salesSpec(SALES_RECORDS, true), home, filters);
  }

  /** The grid of the thirteen order actions. */
  onItemClick(order: ModelSales): void {
    const target = { home: this.home, order };
    const tiles = orderActionMenu.tiles(target).map((entry) => ({
      code: entry.code,
      titleKey: entry.titleKey,
      icon: entry.icon,
      run: () => this.onClickBtn(order, entry.code),
    }));
    this.openSheet(order, tiles);
  }

  /** A tile of the grid: the home runs the action of its code on the order. */
  onClickBtn(order: ModelSales, code: number): Promise<void> {
    return orderActionMenu.run(code, { home: this.home, order });
  }
}

export class HistoryPreSalesSection extends DeletingSection {
  readonly removePath = PRESALES_REMOVE;

  constructor(home: OrdersHome, filters: HistoryFilters) {
    super(salesSpec(PRESALES_RECORDS, false), home, filters);
  }

  /** Two tiles: into the cart as the current sale, or a call to the client. */
  onItemClick(order: ModelSales): void {
    const tiles: SheetTile[] = [
      {
        code: 0,
        titleKey: "consulter",
        icon: arrowForwardOutline,
        run: () => this.home.copyPreSalesItem(order),
      },
      { code: 1, titleKey: "Make a Call", icon: callOutline, run: () => this.home.callPreSalesItem(order) },
    ];
    this.openSheet(order, tiles);
  }
}

export class HistoryPurchaseSection extends DeletingSection {
  readonly removePath = PURCHASES_REMOVE;

  constructor(home: OrdersHome, filters: HistoryFilters) {
    super({ ...salesSpec(SALES_RECORDS, false), mode: MODE_PURCHASES }, home, filters);
  }

  /** A purchase opens its review page at once. */
  onItemClick(order: ModelSales): void {
    if (order.entityId < 1) return;
    void this.home.purchaseReview(order);
  }
}

/** The payments cashed: read-only lines. */
class HistoryPaymentsSection extends OrderSection<ModelSales> {
  constructor(home: OrdersHome, filters: HistoryFilters) {
    super(
      { path: SALES_RECORDS, mode: MODE_PAYMENTS, read: readSale, placeholder: placeholderSale },
      home,
      filters,
    );
  }
}

export class HistoryRefundSection extends OrderSection<ModelRefund> implements TapRowHost<ModelRefund> {
  constructor(home: OrdersHome, filters: HistoryFilters) {
    super(
      {
        path: SALES_RECORDS,
        mode: MODE_CREDIT_MEMOS,
        read: (row) => ModelRefund.fromJson(row),
        placeholder: () => new ModelRefund(),
        keepRowsOnReload: true,
        countsCreditMemos: true,
        scrollsUp: true,
      },
      home,
      filters,
    );
  }

  /** Two tiles: open the credit memo, or print it. */
  onItemClick(memo: ModelRefund): void {
    this.popMenu(memo);
  }

  popMenu(memo: ModelRefund): void {
    const tiles: SheetTile[] = [
      {
        code: 0,
        titleKey: "consulter",
        icon: arrowForwardOutline,
        run: () => this.home.goToCreditMemosView(memo),
      },
      { code: 1, titleKey: "imprimer", icon: printOutline, run: () => this.home.printCreditmemosItem(memo) },
    ];
    this.openSheet(memo, tiles, true);
  }
}

/** The goods received before stocking. */
export class HistoryPreStocksSection extends OrderSection<ModelSales> {
  constructor(home: OrdersHome, filters: HistoryFilters) {
    super(
      {
        path: PRESTOCK_RECORDS,
        mode: MODE_PAYMENTS,
        read: readSale,
        placeholder: placeholderSale,
        reloadOnListChanged: true,
      },
      home,
      filters,
    );
  }

  onItemClick(record: ModelSales): void {
    if (record.entityId < 1) return;
    void this.home.onPreStockItemClick(record);
  }

  /**
   * A completed swipe: asks to confirm, then for the security code, then deletes. The row leaves only
   * once the server has deleted it; after Cancel nothing is sent and it springs back.
   */
  async swipe(record: ModelSales): Promise<boolean> {
    const context = this.home.pelmar.context;
    if (!context || context.closed || record.entityId < 1) return false;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: lc("avis"),
        message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
        buttons: [
          { text: lc("annuler"), value: "false", role: "cancel" },
          { text: lc("supprimer"), value: "true", role: "destructive" },
        ],
      });
    } catch {
      answer = null;
    }
    if (answer !== "true") return false;
    const removed = await this.remove(record);
    if (removed) this.setState({ rows: this.getState().rows.filter((row) => row !== record) });
    return removed;
  }

  private async remove(record: ModelSales): Promise<boolean> {
    const reply = await Securitys.instance.guard(context(this), {}, async (body) => {
      this.home.mask(true);
      try {
        return await this.home.pelmar.post(prestockDeletePath(record.uid), body);
      } finally {
        this.home.mask(false);
      }
    });
    if (reply === null) return false;
    if (reply.Status === "SUCCEEDED") return true;
    this.home.toaster(
      false,
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
    );
    await this.loadData();
    return false;
  }
}

const context = (section: OrderSection<ModelSales>) => section.home.pelmar.context;

/** The section of an index of the history bar; null for any other index. */
export function makeSection(
  index: number,
  home: OrdersHome,
  filters: HistoryFilters,
): OrderSection<ModelSales> | OrderSection<ModelRefund> | null {
  switch (index) {
    case SECTION_SALES:
      return new HistorySalesSection(home, filters);
    case SECTION_PRE_SALES:
      return new HistoryPreSalesSection(home, filters);
    case SECTION_PAYMENTS:
      return new HistoryPaymentsSection(home, filters);
    case SECTION_CREDIT_MEMOS:
      return new HistoryRefundSection(home, filters);
    case SECTION_PURCHASES:
      return new HistoryPurchaseSection(home, filters);
    case SECTION_PRE_STOCKS:
      return new HistoryPreStocksSection(home, filters);
    default:
      return null;
  }
}
