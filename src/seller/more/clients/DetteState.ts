// The unpaid orders of the client in `Pelmar.client`, under its debt: a paged list with pull-down
// refresh and pull-up pages. The body carries the paging only: the manager's sales filters (period,
// grades, kinds, states, labels) would hide most of a client's unpaid orders. The debt is the store's,
// read with each first page, and a save that changes sales loads both again (common/clientDebt.ts).
import { unpaidPath } from "../../../api/sales.ts";
import { dismissKey, isMap, type JsonMap, toInt } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { debtOf, keepDebt, onSalesChanged } from "../../../common/clientDebt.ts";
import { Pelmar, type Reply } from "../../../core/Pelmar.ts";
import { ModelMetaTmc } from "../../../models/ModelMetaTmc.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { type OrderViewHost, orderViewPage } from "../../orders/pages.ts";

interface DetteData {
  meta: ModelMetaTmc;
  orders: readonly ModelSales[];
  /** The client's debt: the store's, once the list has come. */
  debts: number;
  /** Counts the returns from an order, so the rows draw again. */
  revision: number;
}

function ordersOf(message: JsonMap): ModelSales[] {
  return Array.isArray(message.data) ? message.data.filter(isMap).map((row) => ModelSales.fromJson(row)) : [];
}

export class DetteState extends StateBase<DetteData> {
  /** Fixed when the page opens: a later change of `Pelmar.client` does not move it. */
  readonly path: string;
  private readonly clientId: number;
  private stopWatch: (() => void) | null = null;
  /** Bumped by every first load and refresh: a page reply asked before one of them is dropped. */
  private generation = 0;
  /** A next page is on its way: another pull waits for it rather than asking for the same page. */
  private pendingMore: Promise<boolean> | null = null;

  /** `host`: what the order view takes from the page that opened this list. */
  constructor(
    readonly pelmar: Pelmar,
    readonly host: OrderViewHost,
  ) {
    super({ meta: new ModelMetaTmc(), orders: [], debts: toInt(Pelmar.client.debts), revision: 0 });
    this.clientId = Pelmar.client.entityId;
    this.path = unpaidPath(this.clientId);
  }

  /** What the red band shows. */
  get debts(): number {
    return this.getState().debts;
  }

  /** The page is gone: no later save reloads it. */
  dispose(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }

  /** The debt of a first page's reply, kept for the client pages too; none keeps the one shown. */
  private debtsOf(reply: Reply): number {
    const debt = debtOf(reply);
    keepDebt(this.clientId, debt);
    return debt ?? this.getState().debts;
  }

  private post(body: JsonMap): Promise<Reply> {
    return this.pelmar.postJsonAsync(this.path, body);
  }

  /** The first page; whatever the reply, the list starts again from it. */
  async loadData(): Promise<void> {
    // a cash-in, a sale or a credit memo moves the debt and the list: both are read again at once
    this.stopWatch ??= onSalesChanged(() => void this.loadData());
    const generation = ++this.generation;
    const reply = await this.post({ page: 1 });
    if (generation !== this.generation) return;
    const message = reply.Status === "SUCCEEDED" && isMap(reply.Message) ? reply.Message : null;
    this.setState({
      orders: message ? ordersOf(message) : [],
      meta: message ? ModelMetaTmc.fromJson(message.meta) : this.getState().meta,
      debts: this.debtsOf(reply),
    });
  }

  /** Pull down: the list as the server gives it now; a failure keeps what is shown. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    const reply = await this.post({});
    if (generation !== this.generation) return;
    if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
    this.setState({
      meta: ModelMetaTmc.fromJson(reply.Message.meta),
      orders: ordersOf(reply.Message),
      debts: this.debtsOf(reply),
    });
  }

  /** Pull up: the next page, unless the last one is shown. False when nothing more was asked for. */
  loadMore(): Promise<boolean> {
    this.pendingMore ??= this.nextPage().finally(() => {
      this.pendingMore = null;
    });
    return this.pendingMore;
  }

  private async nextPage(): Promise<boolean> {
    const { meta } = this.getState();
    if (!(meta.page < meta.pages)) return false;
    const generation = this.generation;
    const reply = await this.post({ page: meta.page + 1 });
    if (generation !== this.generation) return true;
    if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return true;
    this.setState({
      meta: ModelMetaTmc.fromJson(reply.Message.meta),
      orders: [...this.getState().orders, ...ordersOf(reply.Message)],
    });
    return true;
  }

  async open(order: ModelSales): Promise<void> {
    try {
      const context = this.pelmar.context;
      if (!context || context.closed) return;
      dismissKey();
      const result = await context.navigator.push(orderViewPage(order, this.host));
      if (typeof result === "number") this.setState({ revision: this.getState().revision + 1 });
    } catch (error) {
      debug(error, "Dette");
    }
  }
}
