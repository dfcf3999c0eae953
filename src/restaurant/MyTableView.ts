// A table's running order: the service started and its clock, the dishes ordered with their state,
// served or deleted, the dishes chosen in the dish sheet (the pending cart) sent to the table, the
// service cancelled, and the checkout, whose payment takes the page's place while it runs.
//
// A checkout's reply may be lost after the store recorded it. Its save key is kept in the local table
// `pendingPayments` (under the table's key and the start of its service, one key per table check) from
// before the post until a reply settles it; after an unknown outcome the table is read again, and a
// later checkout of the same service asks before it goes again, with the same key, so the store answers
// with the first checkout instead of recording a second.

import {
  CAFE_ADD_TO_CART,
  CAFE_CHECKOUT,
  CAFE_DELETE_ONE,
  CAFE_DELIVERY,
  CAFE_ORDER_ITEMS,
  CAFE_UNUSED,
  CAFE_USED,
} from "../api/cafe.ts";
import { CATALOG_CATEGORIES } from "../api/categories.ts";
import { SAVE_KEY } from "../api/checkout.ts";
import { dismissKey, isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { clockText, dashDay, dayText } from "../base/dates.ts";
import { debug } from "../base/debug.ts";
import { PendingPayments } from "../core/db/PendingPayments.ts";
import { Newest } from "../core/newest.ts";
import { neverSent, Pelmar, type Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { get4143 } from "../core/requests.ts";
import { outcomeUnknown } from "../core/saveGuard.ts";
import { createOnce } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import { StateBase } from "../platform/StateBase.ts";
import { COPIES, type Copy, type CopySwitches } from "./copies.ts";
import { Keeps } from "./Keeps.ts";
import { type PayOwner, PgToPayOrder, type TableCheckout } from "./PgToPayOrder.ts";
import { reviewPage } from "./pages.ts";
import type { SheetHost } from "./SearchSheetState.ts";

/** The page closes with this from its back arrow, once cancelled, and after the editor saved. */
const TABLE_BACK = 1;
/** The page closes with this once the table is paid. */
export const TABLE_PAID = 99;
/** The editor closes with this after a save or a delete. */
export const EDITOR_DONE = 3;

/** One dish of the pending cart. */
interface CartEntry {
  id: number;
  qty: number;
  price: number;
  name: string;
  image: string;
  sku: string;
}

interface TableData {
  loaded: boolean;
  occupied: boolean;
  startAt: number;
  lines: readonly JsonMap[];
  /** The loading veil over the page. */
  masked: boolean;
  /** The payment shown in place of the order, while set. */
  pay: PgToPayOrder | null;
  /** The dish sheet is open. */
  sheet: boolean;
  /** The small-screen copy's dish list, loaded at the first press of the dish button. */
  dishes: readonly JsonMap[];
  /** Counts the redraws asked for outside this snapshot (the table's name, the pending cart). */
  rev: number;
}

interface TableOptions {
  /** The clock of "Start" (a fixed time in tests). */
  now?: () => Date;
  pendings?: PendingPayments;
}

/** "yyyy-MM-dd H:mm:ss" in local time: what "Start" sends. */
function startText(d: Date): string {
  return `${dashDay(d)} ${clockText(d)}`;
}

/** The start in local time as "dd/MM/yyyy H:mm:ss"; "00:00:00" before the service started. */
export function startShown(startAt: number): string {
  if (!(startAt >= 1)) return "00:00:00";
  const d = new Date(startAt * 1000);
  return `${dayText(d)} ${clockText(d)}`;
}

/** The name of one table check in `pendingPayments`: a text, which an order's id never is. */
function checkPendingKey(ukey: string, startAt: number): string {
  return `cafe:${ukey}:${startAt}`;
}

type CheckoutOutcome = "paid" | "cancelled" | "unsaved" | "refused" | "unknown" | "closed";

export class MyTableView extends StateBase<TableData> implements SheetHost, PayOwner {
  readonly switches: CopySwitches;
  /** The pending cart: key "k" and the dish id, in the order the dishes were first chosen. */
  private readonly cart = new Map<string, CartEntry>();
  /** The checkout of this table: made afresh at every "Checkout". */
  record: TableCheckout = { totalIncTax: 0, discountEx: 0, paymentCmpx: {} };
  private closed = false;
  /** Only the latest request that replaces the order or its lines changes them. */
  private readonly orderLoads = new Newest();
  private readonly now: () => Date;
  private readonly pendings: PendingPayments;

  constructor(
    /** The board's map of the table: read for its "ukey", "uid" and "name", and sent as it is. */
    readonly table: JsonMap,
    readonly copy: Copy,
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
    options: TableOptions = {},
  ) {
    super({
      loaded: false,
      occupied: false,
      startAt: 0,
      lines: [],
      masked: false,
      pay: null,
      sheet: false,
      dishes: [],
      rev: 0,
    });
    this.switches = COPIES[copy];
    this.now = options.now ?? (() => new Date());
    this.pendings = options.pendings ?? new PendingPayments();
  }

  get ukey(): string {
    return toStr(this.table.ukey);
  }

  get title(): string {
    return toStr(this.table.name);
  }

  get uid(): string {
    return toStr(this.table.uid);
  }

  redraw(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  mask(on: boolean): void {
    this.setState({ masked: on });
  }

  /** The page has gone: replies that come later change nothing on it. */
  dispose(): void {
    this.closed = true;
  }

  private finish(value: number): void {
    if (this.closed) return;
    this.closed = true;
    this.close(value);
  }

  /** After the first frame: the order; on large screens also the dish and category caches. */
  buildData(): Promise<unknown> {
    const loads: Promise<unknown>[] = [this._ls()];
    if (this.switches.dishCache) loads.push(this._lsStock(), this._lsCats());
    return Promise.all(loads);
  }

  private applyOrder(message: unknown): void {
    const order = isMap(message) ? message : {};
    this.setState({
      occupied: toInt(order.status) === 1,
      startAt: toInt(order.startAt),
      lines: Array.isArray(order.items) ? order.items.filter(isMap) : [],
    });
  }

  /**
   * A request whose reply replaces the order or its lines: null when another such request went out
   * after it, so a late reply never overwrites a newer one.
   */
  private async latest(path: string, body: JsonMap, awaited: "postJson" | "post"): Promise<Reply | null> {
    return this.orderLoads.run(() => this.request(path, body, awaited));
  }

  private async request(path: string, body: JsonMap, awaited: "postJson" | "post"): Promise<Reply> {
    try {
      return awaited === "post"
        ? await this.pelmar.post(path, body)
        : await this.pelmar.postJsonAsync(path, body);
    } catch (e) {
      debug(e, this);
      return get4143();
    }
  }

  /** The order: state, start and lines. The page counts as loaded after the first reply, whatever it is. */
  async _ls(): Promise<void> {
    dismissKey();
    this.mask(true);
    const reply = await this.latest(CAFE_ORDER_ITEMS, { ukey: this.ukey }, "postJson");
    this.mask(false);
    this.setState({ loaded: true });
    if (reply?.Status === "SUCCEEDED") this.applyOrder(reply.Message);
  }

  /** Pull-to-refresh. */
  async _refresh(): Promise<void> {
    const reply = await this.latest(CAFE_ORDER_ITEMS, { ukey: this.ukey }, "post");
    if (reply?.Status === "SUCCEEDED") this.applyOrder(reply.Message);
  }

  /** "Start": the service begins now. */
  async _used(): Promise<void> {
    dismissKey();
    this.mask(true);
    const reply = await this.latest(
      CAFE_USED,
      { ukey: this.ukey, startAt: startText(this.now()) },
      "postJson",
    );
    this.mask(false);
    if (reply?.Status === "SUCCEEDED") this.applyOrder(reply.Message);
  }

  private async lineRequest(path: string, line: JsonMap): Promise<void> {
    dismissKey();
    this.mask(true);
    const reply = await this.latest(path, { ukey: this.ukey, uid: toStr(line.uid) }, "postJson");
    this.mask(false);
    if (reply?.Status !== "SUCCEEDED") return;
    this.setState({ lines: Array.isArray(reply.Message) ? reply.Message.filter(isMap) : [] });
  }

  /** A line's "confirmer": the dish is served. */
  _delivery(line: JsonMap): Promise<void> {
    return this.lineRequest(CAFE_DELIVERY, line);
  }

  /** A row swiped: deleted once confirmed; false when nothing was sent. */
  async deleteLine(line: JsonMap): Promise<boolean> {
    if ((await this._deleteDialog()) !== true) return false;
    await this._remove(line);
    return true;
  }

  _remove(line: JsonMap): Promise<void> {
    return this.lineRequest(CAFE_DELETE_ONE, line);
  }

  private async ask(header: string, message: string): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header,
        message,
        buttons: [
          { text: lc("Cancel"), value: "false", role: "cancel" },
          { text: lc("confirmer"), value: "true", role: "destructive" },
        ],
      });
      return answer === "true";
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  _deleteDialog(): Promise<boolean> {
    return this.ask(lc("Confirm Delete"), lc("Etes-vous_sur_de_vouloir_effacer"));
  }

  _confirmDialog(question: string): Promise<boolean> {
    return this.ask(lc("avis"), question);
  }

  /** The red "Cancel": the service ends without payment, once confirmed. */
  async _cancel(): Promise<void> {
    dismissKey();
    if (!(await this._confirmDialog(lc("Are you sure you want to cancel the order?")))) return;
    this.mask(true);
    const reply = await this.request(CAFE_UNUSED, { ukey: this.ukey }, "postJson");
    this.mask(false);
    if (reply.Status === "SUCCEEDED") this.finish(TABLE_BACK);
  }

  back(): void {
    this.finish(TABLE_BACK);
  }

  /** The editor's action (a free table): the page closes once the table was saved or deleted. */
  async editTable(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let result: number | undefined;
    try {
      result = await context.navigator.push(reviewPage(this.table, this.copy));
    } catch (e) {
      debug(e, this);
    }
    if (result === EDITOR_DONE) {
      this.finish(TABLE_BACK);
      return;
    }
    this.redraw();
    await this._ls();
  }

  // The pending cart and the dish sheet.

  /** One unit more or less of a dish; an entry whose quantity falls to 0 goes. */
  actionMyCart(id: number, plus: boolean, price: number, name: string, image: string, sku: string): void {
    dismissKey();
    const key = `k${id}`;
    let entry = this.cart.get(key);
    if (!entry) {
      entry = { id, qty: 0, price, name, image, sku };
      this.cart.set(key, entry);
    }
    if (plus) {
      entry.qty += 1;
      return;
    }
    entry.qty -= 1;
    if (entry.qty <= 0) this.cart.delete(key);
  }

  getMyCart(): CartEntry[] {
    return [...this.cart.values()].map((entry) => ({ ...entry }));
  }

  /**
   * The sheet's add button: the pending cart goes to the table once, under a save key kept per table
   * until a reply settles it; kept when the send fails. After a lost reply the page has said that the
   * dishes may have reached the store and shows the table's lines as the store holds them; the cart
   * stays, and sending it again asks first and goes with the same key.
   */
  async addToCart(): Promise<boolean> {
    if (this.cart.size === 0) return false;
    const mycart = this.getMyCart();
    this.mask(true);
    const outcome = await createOnce(this.pelmar, {
      path: CAFE_ADD_TO_CART,
      body: { data: this.table, mycart },
      form: this.ukey,
      content: { ukey: this.ukey, mycart: mycart.map(({ id, qty }) => [id, qty]) },
      send: (body) => this.request(CAFE_ADD_TO_CART, body, "post"),
    });
    this.mask(false);
    if (outcome.kind === "unknown") {
      if (!this.closed) await this._ls();
      return false;
    }
    if (outcome.kind !== "replied" || outcome.reply.Status !== "SUCCEEDED") return false;
    this.cart.clear();
    await this._ls();
    return true;
  }

  /** The dishes the sheet offers: the page's own list, or the large-screen cache. */
  get dishList(): readonly JsonMap[] {
    return this.switches.dishCache ? Keeps.stocks : this.getState().dishes;
  }

  private async dishesOf(): Promise<JsonMap[] | null> {
    const reply = await this.request(this.switches.stocksPath, { ...this.table }, "post");
    if (reply.Status !== "SUCCEEDED") return null;
    return Array.isArray(reply.Message) ? reply.Message.filter(isMap) : [];
  }

  /** The dishes, once: into the page's list (small screens) or the shared cache (large screens). */
  async _lsStock(): Promise<void> {
    if (this.dishList.length > 0) return;
    this.mask(true);
    const dishes = await this.dishesOf();
    this.mask(false);
    if (!dishes) return;
    if (this.switches.dishCache) Keeps.stocks = dishes;
    else this.setState({ dishes });
  }

  /** The category filter's entries, once for every table page (large screens). */
  async _lsCats(): Promise<void> {
    if (Keeps.categories.length > 0) return;
    const reply = await this.request(CATALOG_CATEGORIES, {}, "post");
    if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return;
    Keeps.categories = [
      { parentId: -1, value: lc("All product categories"), id: 0 },
      ...reply.Message.filter(isMap).map((c) => ({
        parentId: toInt(c.parentId),
        value: toStr(c.name),
        id: toInt(c.entityId),
      })),
    ];
  }

  /** The dish button: the sheet opens once there are dishes to offer (small screens: even without). */
  async _shopping(): Promise<void> {
    if (this.switches.dishCache) {
      if (Keeps.stocks.length > 0) this.setState({ sheet: true });
      return;
    }
    await this._lsStock();
    if (!this.closed) this.setState({ sheet: true });
  }

  /** The sheet closed, in any way. */
  sheetClosed(): void {
    this.setState({ sheet: false });
    this.redraw();
  }

  // The checkout.

  /** "Checkout": the table's amount read again, then the payment in place of the order. */
  async _checkout(): Promise<void> {
    this.record = { totalIncTax: 0, discountEx: 0, paymentCmpx: {} };
    this.setState({ pay: null });
    dismissKey();
    this.mask(true);
    const reply = await this.latest(CAFE_ORDER_ITEMS, { ukey: this.ukey }, "post");
    this.mask(false);
    this.setState({ loaded: true });
    if (reply?.Status !== "SUCCEEDED") return;
    const order = isMap(reply.Message) ? reply.Message : {};
    this.setState({ occupied: toInt(order.status) === 1, startAt: toInt(order.startAt) });
    this.record.totalIncTax = toInt(order.topay);
    if (this.switches.checkoutReadsLines) {
      const lines = Array.isArray(order.items) ? order.items.filter(isMap) : [];
      this.setState({ lines });
      const unserved = lines.some((line) => toInt(line.status) === 0);
      if (
        unserved &&
        !(await this._confirmDialog(lc("Are you sure you want to submit the incomplete order?")))
      )
        return;
    } else {
      this.setState({ lines: [] });
    }
    this._gotopay();
  }

  _gotopay(): void {
    if (this.closed) return;
    this.setState({ pay: new PgToPayOrder(this, this.pelmar) });
  }

  /** The payment's close button: the order again, nothing sent. */
  closePayment(): void {
    this.setState({ pay: null });
  }

  private get storeId(): number {
    return toInt(Pelmar.store?.storeId);
  }

  private get pendingKey(): string {
    return checkPendingKey(this.ukey, this.getState().startAt);
  }

  /** A message closed by "fermer". */
  private info(title: string, message: string): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    void context.dialogs
      .alert({ header: title, message, buttons: [{ text: lc("fermer"), value: "" }] })
      .catch((e) => debug(e, this));
  }

  /**
   * Sends the checkout with the payment's amounts and discount. "cancelled" and "unsaved" leave the
   * payment on screen; every other outcome shows the order again (or closes the page once paid).
   */
  async finalOrder(): Promise<CheckoutOutcome> {
    const { storeId, pendingKey } = this;
    if (await this.pendings.get(storeId, pendingKey)) {
      const again = await this.ask(
        lc("The last save may have reached the store."),
        lc("Save it again anyway?"),
      );
      if (!again) return "cancelled";
    }
    // committed before the request leaves, so a reload or a crash in between keeps the key
    const saveKey = await this.pendings.begin(storeId, pendingKey, new Date().toISOString());
    if (saveKey === "") {
      this.info(lc("une_erreur_se_produit"), lc("Failed to save data."));
      return "unsaved";
    }
    dismissKey();
    this.mask(true);
    this.setState({ pay: null });
    this.table.payments = { ...this.record.paymentCmpx };
    this.table.discountVal = this.record.discountEx;
    const reply = await this.request(CAFE_CHECKOUT, { ...this.table, [SAVE_KEY]: saveKey }, "post");
    this.mask(false);
    const unknown = outcomeUnknown(reply);
    // A reply settles the check also after the page has gone; an unknown outcome keeps it pending.
    if (!unknown) await this.pendings.settle(storeId, pendingKey, saveKey, reply);
    if (this.closed) return "closed";
    if (reply.Status === "SUCCEEDED") {
      const message = isMap(reply.Message) ? reply.Message : {};
      this.setState({ lines: Array.isArray(message.mycart) ? message.mycart.filter(isMap) : [] });
      this.finish(TABLE_PAID);
      return "paid";
    }
    if (unknown) {
      this.info(lc("une_erreur_se_produit"), lc("The last save may have reached the store."));
      await this._refresh();
      // a table found free has been paid (or cancelled): its check is over either way
      if (!this.getState().occupied) {
        await this.pendings.settle(storeId, pendingKey, saveKey);
        this.finish(TABLE_PAID);
      }
      return "unknown";
    }
    this.pelmar.alert(
      neverSent(reply)
        ? lc("The store could not be reached.")
        : refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")),
    );
    return "refused";
  }

  toString(): string {
    return "MyTable";
  }
}
