// One saved sale in full: its totals, client and states, its lines and history, the newest message of
// its chat, and the end drawer of actions on it. The loads run side by side and each shows when it
// answers; once the page has closed no reply changes anything. The drawer's actions are the flows the
// history's tiles run (shipping sheet, memo and label pages, printing, into the cart), over this page.
import {
  albumsOutline,
  archiveOutline,
  copyOutline,
  createOutline,
  eyeOutline,
  locationOutline,
  logoEuro,
  pricetagOutline,
  printOutline,
  pushOutline,
  readerOutline,
  shareOutline,
} from "ionicons/icons";
import { SALES_HISTORY, SALES_ITEMS, SALES_MESSAGE_LAST_ONE, SALES_RECORDS } from "../../../api/sales.ts";
import { isMap, type JsonMap, toInt, toStr } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import * as printing from "../../../common/printing.ts";
import { Prts, type PrtsMap } from "../../../core/db/Prts.ts";
import { staleLists, staleMoneyLists } from "../../../core/lists/staleLists.ts";
import { Pelmar, type Reply } from "../../../core/Pelmar.ts";
import { processFacts } from "../../../core/processFacts.ts";
import { signIn } from "../../../core/signIn.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { ModelIdVal } from "../../../models/ModelIdVal.ts";
import type { RuleKey } from "../../../models/ModelRules.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import { ModelSalesItem } from "../../../models/ModelSalesItem.ts";
import type { AnyPage } from "../../../platform/navigation/Navigator.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { type Sharer, webSharer } from "../../../platform/share/Sharer.ts";
import { Menu, type MenuEntry } from "../../../ui/Menu.ts";
import { PdfView } from "../../../ui/media/PdfView.ts";
import { memosPage } from "../../sale/pages.ts";
import {
  cashierPayPage,
  changeNotesPage,
  changeTagPage,
  faqPage,
  openShippingState,
  refundsPage,
} from "../pages.ts";

/**
 * How bringing an order's lines into the cart ended: "loaded" once the cart holds them; "empty" when no
 * line came back (nothing said yet); "stopped" when nothing changed for any other reason, which the
 * flow has told the seller where there was something to tell (a cancelled question needs nothing).
 */
export type IntoCartOutcome = "loaded" | "empty" | "stopped";

/** What the order view uses of the page that opens it. */
export interface OrderViewHost {
  /**
   * The order's lines in place of the cart (asked first when it holds lines), as the history's own
   * tiles bring them: "modify" to change this order, "copy" to start a new one from it.
   */
  orderIntoCart(kind: "modify" | "copy", order: ModelSales): Promise<IntoCartOutcome>;
  /** The view opened the order's credit memos (the seller's history reloads its sales after them). */
  creditMemosShown(order: ModelSales): void;
}

/** What the view closes with: the history tab. */
const VIEW_RESULT = 2;

/** The printer letters before the local table answers. */
const DEFAULT_PRINTS: PrtsMap = Object.fromEntries(
  ["p1", "p2", "p3", "p4", "p5", "p6", "p7", "p8"].map((slot) => [slot, "a"]),
) as PrtsMap;

interface OrderViewData {
  /** The order as last read; `getById` replaces it. */
  order: ModelSales;
  lines: readonly ModelSalesItem[];
  history: readonly ModelIdVal[];
  loading: boolean;
  /** The chat bar's text; null: no bar. */
  lastMessage: string | null;
  prints: PrtsMap;
  drawer: boolean;
  /** The addresses' sheet is open. */
  addresses: boolean;
  /** Counts the changes made to the order in place (its note, its shipping state). */
  revision: number;
}

/** Whether the signed-in seller holds the rule: any value but 0 grants, as the history's tiles read it. */
function granted(rule: RuleKey): boolean {
  try {
    return toInt(signIn.rules?.[rule]) !== 0;
  } catch {
    return false;
  }
}

type Drawer = MenuEntry<PgOrderView>;
const entry = (
  code: number,
  titleKey: TextKey,
  icon: string,
  run: (v: PgOrderView) => Promise<void>,
): Drawer => ({
  code,
  rank: code,
  titleKey,
  icon,
  action: async (v) => {
    v.closeDrawer();
    try {
      await run(v);
    } catch (error) {
      debug(error, titleKey);
    }
  },
});
const sellerOnly = (e: Drawer): Drawer => ({ ...e, shown: () => processFacts.sellerMode });

/** The drawer's twelve entries, top to bottom; "modifier" and "copier" only in seller mode. */
const orderViewEntries: readonly Drawer[] = [
  entry(1, "Note interne", createOutline, (v) => v.goInternalMemo()),
  entry(2, "encaisser", logoEuro, (v) => v.goToPay()),
  entry(3, "livraison", archiveOutline, (v) => v.changeStateShip()),
  sellerOnly(entry(4, "modifier", pushOutline, (v) => v.changeSalesItem())),
  entry(5, "etiqueter", pricetagOutline, (v) => v.goToChangeTag()),
  entry(6, "remarque", readerOutline, (v) => v.goToChangeNotes()),
  sellerOnly(entry(7, "copier", copyOutline, (v) => v.copySalesItem())),
  entry(8, "partager", shareOutline, (v) => v.share()),
  entry(9, "imprimer", printOutline, (v) => v.printSaleItem()),
  entry(10, "ticket_colis", albumsOutline, (v) => v.printTicket()),
  entry(11, "apercu", eyeOutline, (v) => v.previewOrder()),
  entry(12, "Adresse", locationOutline, (v) => v.reviewAddr()),
];

const orderViewMenu = new Menu<PgOrderView>().register(orderViewEntries);

interface OrderViewOptions {
  sharer?: Sharer;
  /** Shows the order's PDF (the app's PDF view over this page). */
  preview?: (v: PgOrderView) => void;
}

interface AddressCard {
  heading: TextKey;
  name: string;
  street: string;
  city: string;
}

const str = (value: unknown) => (typeof value === "string" ? value : "");

/** The delivery and the billing address of the order, three lines each. */
export function addressCards(order: ModelSales): AddressCard[] {
  const card = (heading: TextKey, prefix: "" | "bill_"): AddressCard => {
    const field = (name: string) => str((order as unknown as Record<string, unknown>)[prefix + name]);
    const company = field("company").trim();
    return {
      heading,
      name: company !== "" ? company : `${field("firstname")} ${field("lastname")}`.trim(),
      street: `${field("street")} ${field("building")}`.trim(),
      city: `${`${field("postcode")}, ${field("city")}`.trim()} ${field("country")}`,
    };
  };
  return [card("Adresse de livraison", ""), card("Adresse de facturation", "bill_")];
}

export class PgOrderView extends StateBase<OrderViewData> {
  /** The order number at opening; a reload does not change it. */
  readonly title: string;
  private closed = false;
  private readonly sharer: Sharer;
  private readonly preview: (v: PgOrderView) => void;

  constructor(
    order: ModelSales,
    readonly host: OrderViewHost,
    readonly pelmar: Pelmar = new Pelmar(),
    private readonly finish: (result: number) => void = () => undefined,
    options: OrderViewOptions = {},
  ) {
    super({
      order,
      lines: [],
      history: [],
      loading: false,
      lastMessage: null,
      prints: { ...DEFAULT_PRINTS },
      drawer: false,
      addresses: false,
      revision: 0,
    });
    this.title = lc("#") + order.incrementId;
    this.sharer = options.sharer ?? webSharer;
    this.preview =
      options.preview ??
      ((v) => new PdfView(v.pelmar.context, v.pelmar).get(v.order.incrementId, { id: v.order.incrementId }));
  }

  get order(): ModelSales {
    return this.getState().order;
  }

  /** The four loads and the printer letters, side by side. */
  start(): Promise<void> {
    return Promise.all([
      this.loadItems(),
      this.history(),
      this.getById(),
      this.loadMessages(),
      this.loadPrinters(),
    ]).then(() => undefined);
  }

  /** The page has gone: later replies change nothing. */
  close(): void {
    this.closed = true;
  }

  private async post(path: string, body: JsonMap): Promise<Reply | null> {
    let reply: Reply | null = null;
    try {
      reply = await this.pelmar.postJsonAsync(path, body);
    } catch (error) {
      debug(error, this);
    }
    return this.closed ? null : reply;
  }

  private set(partial: Partial<OrderViewData>): void {
    if (!this.closed) this.setState(partial);
  }

  /** The lines: those without "weight" are not shown; a line that cannot be read is skipped. */
  async loadItems(): Promise<void> {
    const reply = await this.post(SALES_ITEMS, { uid: this.order.uid });
    if (reply?.Status !== "SUCCEEDED") return;
    const rows = Array.isArray(reply.Message) ? reply.Message : [];
    const lines = rows
      .filter((row) => isMap(row) && "weight" in row)
      .map((row) => ModelSalesItem.fromJson(row))
      .filter((line): line is ModelSalesItem => line !== null);
    this.set({ lines });
  }

  /** The history; an entry that cannot be read is skipped, the others kept. */
  async history(): Promise<void> {
    const reply = await this.post(SALES_HISTORY, { uid: this.order.uid });
    if (reply?.Status !== "SUCCEEDED") return;
    const rows = Array.isArray(reply.Message) ? reply.Message : [];
    const history = rows.map((row) => ModelIdVal.fromJson(row)).filter((e): e is ModelIdVal => e !== null);
    this.set({ history });
  }

  /**
   * Reads the order again; true once the page shows the store's order. A reply that holds no readable
   * order keeps the one shown.
   */
  async getById(): Promise<boolean> {
    const reply = await this.post(SALES_RECORDS, { getById: this.order.entityId });
    if (reply?.Status !== "SUCCEEDED") return false;
    const order = ModelSales.fromJson(reply.Message);
    if (order.entityId < 1) return false;
    this.set({ order });
    return true;
  }

  /** The chat bar: the newest message (a file says so) and its date. */
  async loadMessages(): Promise<void> {
    const reply = await this.post(SALES_MESSAGE_LAST_ONE, {
      salesId: this.order.entityId,
      userId: this.order.customerId,
    });
    if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
    const message = reply.Message;
    let text = toStr(message.msg);
    if ("typef" in message && toInt(message.typef) === 1) text = lc("You have received a file");
    this.set({ lastMessage: `${text} - ${toStr(message.date)}` });
  }

  private async loadPrinters(): Promise<void> {
    try {
      const prints = await new Prts("prts").get();
      this.set({ prints: { ...DEFAULT_PRINTS, ...prints } });
    } catch (error) {
      debug(error, this);
    }
  }

  mask(on: boolean): void {
    this.set({ loading: on });
  }

  rebuild(): void {
    this.set({ revision: this.getState().revision + 1 });
  }

  // The drawer.

  toggleDrawer(): void {
    this.set({ drawer: !this.getState().drawer });
  }

  closeDrawer(): void {
    this.set({ drawer: false });
  }

  /** The drawer's entries shown now: ten in manager mode, twelve in seller mode. */
  entries(): Drawer[] {
    return orderViewMenu.tiles(this);
  }

  run(code: number): Promise<void> {
    return orderViewMenu.run(code, this);
  }

  back(): void {
    this.finish(VIEW_RESULT);
  }

  private async push<R>(spec: AnyPage<R>): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (this.closed || !context || context.closed) return undefined;
    try {
      return await context.navigator.push(spec);
    } catch (error) {
      debug(error, spec.name);
      return undefined;
    }
  }

  /** In seller mode, the rule the action needs; a refusal says so. */
  private allowed(rule: RuleKey): boolean {
    if (!processFacts.sellerMode || granted(rule)) return true;
    this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
    return false;
  }

  async goInternalMemo(): Promise<void> {
    const order = this.order;
    const result = await this.push(memosPage(order.ukey, toStr(order.tag1)));
    if (typeof result !== "string" || this.closed) return;
    order.tag1 = result;
    this.rebuild();
  }

  /** The cash-in; once it closes with a number the order is read again and the manager's lists reload. */
  async goToPay(): Promise<void> {
    if (!this.allowed("AllowToPlaceOrderAndCashier")) return;
    const result = await this.push(cashierPayPage(this.order));
    if (typeof result !== "number" || !Number.isInteger(result) || this.closed) return;
    staleMoneyLists();
    await this.getById();
  }

  /** The shipping sheet's flow: the order changes once the store holds the new state, then it is read again. */
  async changeStateShip(): Promise<void> {
    if (!this.allowed("AllowToReceiveAndDeliverProducts")) return;
    await openShippingState(
      {
        pelmar: this.pelmar,
        mask: (on) => this.mask(on),
        // called once the store took the new state
        rebuild: () => {
          staleLists("sales");
          this.rebuild();
          void this.getById();
        },
      },
      this.order,
    );
  }

  /** The order read again, then its lines into the cart to change it; the page closes once they are there. */
  async changeSalesItem(): Promise<void> {
    if (!processFacts.sellerMode) return;
    if (!(await this.getById()) || this.closed) return;
    await this.intoCart("modify");
  }

  /** The order's lines into the cart as a new order. */
  async copySalesItem(): Promise<void> {
    if (!processFacts.sellerMode) return;
    if (!(await this.intoCart("copy"))) return;
    this.pelmar.showAlert(true, lc("Copied"), lc("An order being processed"));
  }

  private async intoCart(kind: "modify" | "copy"): Promise<boolean> {
    this.mask(true);
    let outcome: IntoCartOutcome = "stopped";
    try {
      outcome = await this.host.orderIntoCart(kind, this.order);
    } finally {
      this.mask(false);
    }
    if (this.closed) return false;
    if (outcome === "empty") this.pelmar.toastr(false, lc("erreur"), lc("The order could not be loaded."));
    if (outcome !== "loaded") return false;
    this.finish(VIEW_RESULT);
    return true;
  }

  goToChangeTag(): Promise<void> {
    return this.openAndRebuild(changeTagPage(this.order));
  }

  goToChangeNotes(): Promise<void> {
    return this.openAndRebuild(changeNotesPage(this.order));
  }

  // the memo and label pages write the change into the order they were given
  private async openAndRebuild(spec: AnyPage<number>): Promise<void> {
    await this.push(spec);
    this.rebuild();
  }

  /** The order's public link through the share sheet; the texts are French in every language. */
  share(): Promise<void> {
    return this.sharer(this.pelmar, printing.shareTexts(this.pelmar, this.order, false));
  }

  /** The print sheet, whose labels and jobs both take this page's printer letters. */
  printSaleItem(): Promise<void> {
    return printing.printSaleItem(this.pelmar, this.order, this.getState().prints);
  }

  printTicket(): Promise<void> {
    return printing.printTicket(this.pelmar, this.order, this.getState().prints);
  }

  async previewOrder(): Promise<void> {
    this.preview(this);
  }

  /** The addresses' sheet; the view draws it while this is set. */
  async reviewAddr(): Promise<void> {
    this.set({ addresses: true });
  }

  closeAddresses(): void {
    this.set({ addresses: false });
  }

  /** The chat about the order; what it closes with is not used. */
  async toChat(): Promise<void> {
    await this.push(faqPage(this.order));
  }

  /** The credit memos of the order; the host is told, for the lists it shows the order in. */
  async goRefunds(): Promise<void> {
    this.host.creditMemosShown(this.order);
    await this.push(refundsPage(this.order));
  }

  toString(): string {
    return "OrderView";
  }
}
