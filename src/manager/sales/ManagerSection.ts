// The sales tab's sections beyond the orders: credit memos, purchase orders, payments collected,
// pre-sales and pre-stock documents. Each is the common section with its path, record kind, loading
// form, taps and deletion. The purchases and pre-sales offer deletion only where the device allows it
// (a row hidden at once comes back whenever the deletion does not happen); the payments and pre-stock
// documents offer it on every row and leave the decision to the store.
import { arrowForwardOutline, callOutline, printOutline } from "ionicons/icons";
import {
  MODE_PURCHASES,
  PRESALES_RECORDS_PLUS,
  PRESALES_REMOVE_MNG,
  PRESTOCK_RECORDS,
  PURCHASES_REMOVE,
  prestockDeletePath,
  SALES_DELETE_PAYMENT,
  SALES_MNG_RECORDS,
  SALES_MNG_RECORDS_LOWER,
  type SalesListBody,
} from "../../api/sales.ts";
import { getMoney, intDouble, isMap, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { printCreditmemosItem } from "../../common/printing.ts";
import { Account } from "../../core/db/Account.ts";
import { refusalText } from "../../core/refusal.ts";
import type { Reply } from "../../core/reply.ts";
import { Securitys } from "../../core/Securitys.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelRefund } from "../../models/ModelRefund.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { openUrl } from "../../platform/url/urlOpener.ts";
import { creditMemosViewPage, orderReviewPage, preStockViewPage } from "../../seller/orders/pages.ts";
import { type SalesSectionSpec, SalesTabSection } from "./SalesTabSection.ts";
import type { SectionsHome } from "./sectionsHome.ts";

/** The section indexes of the tab, as sent in "mode". */
export const SECTION_CREDIT_MEMOS = 1;
export const SECTION_PAYMENTS = 2;
export const SECTION_PURCHASES = 3;
export const SECTION_PRE_SALES = 4;
export const SECTION_PRE_STOCKS = 5;

/** A tile of a section's sheet. */
export interface SectionTile {
  code: number;
  titleKey: TextKey;
  icon: string;
  run: () => Promise<void>;
}

const readSale = (row: unknown): ModelSales | null => (isMap(row) ? ModelSales.fromJson(row) : null);

abstract class ManagerSection<T> extends SalesTabSection<T> {
  constructor(
    spec: SalesSectionSpec<T>,
    readonly home: SectionsHome,
  ) {
    super(spec, home);
  }

  /** The header's total: the cents of the whole selection, as money. */
  total(): string {
    return getMoney(intDouble(toInt(this.getState().meta.tmc)));
  }

  closeSheet(): void {
    this.setState({ sheet: null });
  }

  /** A tile: the sheet closes, then its action runs; a failure of it leaves the page as it is. */
  async runTile(tile: SectionTile): Promise<void> {
    this.closeSheet();
    try {
      await tile.run();
    } catch (error) {
      debug(error, "runTile");
    }
  }

  /** The text of a refusal: the store's words, else the general one. */
  protected refusalOf(reply: Reply): string {
    return refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
  }
}

export class CreditMemosSection extends ManagerSection<ModelRefund> {
  constructor(home: SectionsHome) {
    super(
      {
        path: SALES_MNG_RECORDS_LOWER,
        read: (row) => ModelRefund.fromJson(row),
        placeholder: () => new ModelRefund(),
        overlay: true,
      },
      home,
    );
  }

  onItemClick(memo: ModelRefund): void {
    this.setState({ sheet: memo });
  }

  /** View the credit memo, or print it on one of the store's printers. */
  tiles(memo: ModelRefund): SectionTile[] {
    return [
      {
        code: 0,
        titleKey: "consulter",
        icon: arrowForwardOutline,
        run: async () => void (await this.home.open(creditMemosViewPage(memo))),
      },
      {
        code: 1,
        titleKey: "imprimer",
        icon: printOutline,
        run: () => printCreditmemosItem(this.home.pelmar, memo),
      },
    ];
  }
}

/** Purchases and pre-sales: swiped away behind the security code and the signed-in account. */
abstract class RemovableSection extends ManagerSection<ModelSales> {
  abstract readonly removePath: string;

  /** Whether the rows may be swiped away on this device. */
  deleteAllowed(): boolean {
    return Securitys.instance.deleteAllowed();
  }

  async removeItem(order: ModelSales): Promise<void> {
    const before = this.getState().rows;
    if (before.length === 0 || !this.deleteAllowed()) return;
    const kept = before.filter((row) => row.entityId !== order.entityId);
    this.setState({ rows: kept });
    await this.deleteOrder(order, () => {
      // back as it was, unless the list has been loaded again meanwhile
      if (this.getState().rows === kept) this.setState({ rows: before });
    });
  }

  /** Nothing is sent without a signed-in account (said so) or after Cancel; `restore` then runs. */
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
      this.home.toaster(false, lc("erreur"), this.refusalOf(reply));
      await this.loadData();
    } catch (error) {
      debug(error, "deleteOrder");
      restore();
    }
  }
}

export class PurchasesSection extends RemovableSection {
  readonly removePath = PURCHASES_REMOVE;

  constructor(home: SectionsHome) {
    super({ path: SALES_MNG_RECORDS, read: readSale, placeholder: () => ModelSales.init() }, home);
  }

  /** Always "mode" 3, whatever section the holder names. */
  protected override prms(): SalesListBody {
    return { ...super.prms(), mode: MODE_PURCHASES };
  }

  /** A purchase opens its review; the list does not reload when it closes. */
  async onItemClick(order: ModelSales): Promise<void> {
    if (toInt(order?.entityId) < 1) return;
    try {
      await this.home.open(orderReviewPage(order));
    } catch (error) {
      debug(error, "purchaseReview");
    }
  }
}

export class PreSalesSection extends RemovableSection {
  readonly removePath = PRESALES_REMOVE_MNG;

  constructor(home: SectionsHome) {
    super({ path: PRESALES_RECORDS_PLUS, read: readSale, placeholder: () => ModelSales.init() }, home);
  }

  onItemClick(order: ModelSales): void {
    if (toInt(order?.entityId) < 1) return;
    this.setState({ sheet: order });
  }

  /** Into the seller's cart, or a call to the client. */
  tiles(order: ModelSales): SectionTile[] {
    return [
      {
        code: 0,
        titleKey: "consulter",
        icon: arrowForwardOutline,
        run: () => this.home.copyPreSalesItem(order),
      },
      { code: 1, titleKey: "Make a Call", icon: callOutline, run: async () => this.callClient(order) },
    ];
  }

  /** Dials the client's mobile, else the phone; says so when there is no number or no way to dial. */
  callClient(order: ModelSales): void {
    const p = this.home.pelmar;
    const mobile = toStr(order.mobile).trim();
    const number = mobile !== "" ? mobile : toStr(order.phone).trim();
    const unable = lc("Unable to call this phone number.");
    if (number === "") {
      p.alert(unable);
      return;
    }
    if (!openUrl(`tel:${encodeURI(number)}`)) p.alert(`${unable}(${number})`);
  }
}

/** The wait of the message that says a payment was deleted. */
const DELETED_TOAST_MS = 1000;

export class PaymentsSection extends ManagerSection<ModelSales> {
  constructor(home: SectionsHome) {
    super(
      { path: SALES_MNG_RECORDS_LOWER, read: readSale, placeholder: () => ModelSales.init(), overlay: true },
      home,
    );
  }

  /**
   * The text of the deletion dialog's field: it survives a Cancel and a refusal, so the next dialog opens
   * with it, and is emptied once a payment was deleted.
   */
  codeInput = "";

  /** Whether the rows are swiped away at all (a list that only shows them says no). */
  swipeOffered(): boolean {
    return true;
  }

  /**
   * A swipe, offered on every payment whatever the device's deletion switch says: the code dialog, then
   * the deletion; the store decides with the code typed. True when the payment was deleted.
   */
  async swipe(payment: ModelSales): Promise<boolean> {
    if (!this.swipeOffered() || toInt(payment?.entityId) < 1) return false;
    const p = this.home.pelmar;
    const context = p.context;
    if (!context || context.closed) return false;
    let code: string | null = null;
    try {
      code = await context.dialogs.prompt({
        header: lc("Etes-vous_sur_de_vouloir_effacer"),
        placeholder: lc("Password"),
        inputType: "password",
        value: this.codeInput,
        okText: lc("Done"),
        okDestructive: true,
        cancelText: lc("Cancel"),
        onCancel: (typed) => {
          this.codeInput = typed;
        },
      });
    } catch {
      code = null;
    }
    if (typeof code !== "string") return false;
    this.codeInput = code;
    return this._remove(payment, code);
  }

  async _remove(payment: ModelSales, code: string): Promise<boolean> {
    const p = this.home.pelmar;
    let reply: Reply;
    this.home.mask(true);
    try {
      reply = await p.post(SALES_DELETE_PAYMENT, { id: String(toInt(payment.entityId)), codeSecurity: code });
    } catch (error) {
      debug(error, "_remove");
      return false;
    } finally {
      this.home.mask(false);
    }
    if (reply?.Status === "SUCCEEDED") {
      this.codeInput = "";
      await this.loadData();
      try {
        p.context?.dialogs.toast({
          message: lc("a_ete_supprime!"),
          durationMs: DELETED_TOAST_MS,
          position: "bottom",
        });
      } catch {
        // the list shows the deletion all the same
      }
      return true;
    }
    if (toStr(reply?.Message) !== "") this.home.toaster(false, lc("erreur"), this.refusalOf(reply));
    await this.loadData();
    return false;
  }
}

export class PreStockSection extends ManagerSection<ModelSales> {
  constructor(home: SectionsHome) {
    super(
      { path: PRESTOCK_RECORDS, read: readSale, placeholder: () => ModelSales.init(), overlay: true },
      home,
    );
  }

  /** A tap: the document's page; an integer it closes with rebuilds the home (a change it made reloads the list). */
  async onItemClick(record: ModelSales): Promise<void> {
    if (toInt(record?.entityId) < 1) return;
    const result = await this.home.open(preStockViewPage(record));
    if (typeof result === "number" && Number.isInteger(result)) this.home.rebuild();
  }

  /**
   * A swipe, offered on every document whatever the device's deletion switch says: the confirmation, the
   * code when the store requires one, then the deletion, which the store decides; the row leaves once
   * the store deleted it.
   */
  async swipe(record: ModelSales): Promise<boolean> {
    if (toInt(record?.entityId) < 1) return false;
    const context = this.home.pelmar.context;
    if (!context || context.closed) return false;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: lc("avis"),
        message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
        backdropDismiss: false,
        buttons: [
          { text: lc("annuler"), value: "false", role: "cancel" },
          { text: lc("supprimer"), value: "true", role: "destructive" },
        ],
      });
    } catch {
      answer = null;
    }
    if (answer !== "true") return false;
    const removed = await this._remove(record);
    if (removed) this.setState({ rows: this.getState().rows.filter((row) => row !== record) });
    return removed;
  }

  async _remove(record: ModelSales): Promise<boolean> {
    const p = this.home.pelmar;
    try {
      const reply = await Securitys.instance.guard(p.context, {}, async (body) => {
        this.home.mask(true);
        try {
          return await p.post(prestockDeletePath(toStr(record.uid)), body);
        } finally {
          this.home.mask(false);
        }
      });
      if (reply === null) return false;
      if (reply.Status === "SUCCEEDED") return true;
      this.home.toaster(false, lc("erreur"), this.refusalOf(reply));
      await this.loadData();
      return false;
    } catch (error) {
      debug(error, "_remove");
      return false;
    }
  }
}
