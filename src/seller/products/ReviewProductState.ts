// The review of one product, the one its opener hands it: its sales figures of the last 90 days, its stock
// total, and the tabs of sales, restocking, clients and stock. The edit and photo pages open from here.
// In a seller store an account without `AllowInventory` gets no tabs and nothing is requested.
import { PRODUCTS_CHARTS } from "../../api/products.ts";
import { STOCKS_HISTORY, STOCKS_SALES_ITEMS, STOCKS_SUM } from "../../api/stocks.ts";
import { dismissKey, isMap, type JsonMap, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import { settleLists } from "../../core/lists/staleLists.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelProductCharts } from "../../models/ModelProductCharts.ts";
import { ModelStockEvs } from "../../models/ModelStockEvs.ts";
import { ModelStockSales } from "../../models/ModelStockSales.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { HelperMoreProduct } from "./HelperMoreProduct.ts";
import { editProductPage, photosPage } from "./pages.ts";
import { dropDraft } from "./productDraft.ts";
import { hasProductRight } from "./productRight.ts";
import type { StockReviewHost } from "./StocksState.ts";

/** The days of sales the figures cover. */
const CHART_DAYS = 90;
const TAB_KEYS: readonly TextKey[] = ["vente", "reapprovisionner", "client", "stock"];
const TAB_SALES = 0;

interface ReviewData {
  /** Pieces sold. */
  qpu: number;
  /** Amount sold, cents: the product's `stAmount` until the figures arrive. */
  amt: number;
  /** Average unit price, cents. */
  avg: number;
  /** The sale lines of the figures. */
  lines: readonly ModelProductCharts[];
  /** The tab shown. */
  tab: number;
  /** The loading view over the page. */
  mask: boolean;
  /** Counts the changes of the product (its stock), so the header draws again. */
  productVersion: number;
}

/** `Pelmar.httpPost` awaited. */
function httpPost(pelmar: Pelmar, path: string, body: JsonMap): Promise<Reply> {
  return new Promise((resolve) => pelmar.httpPost(path, body, resolve));
}

/** A total stock from the reply of "/erp/stocks/sum": a whole number, or a map's "qty"; null otherwise. */
export function stockSumOf(message: unknown): number | null {
  const value = isMap(message) ? message.qty : message;
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
  if (typeof value === "string" && /^-?\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return null;
}

export class ReviewProductState extends StateBase<ReviewData> implements StockReviewHost {
  readonly allowed: boolean;
  /** The tab labels; none without the product right. */
  readonly tabs: readonly TextKey[];

  constructor(
    readonly pelmar: Pelmar,
    readonly product: ModelProduct,
    private readonly close: (value?: number) => void,
  ) {
    super({ qpu: 0, amt: 0, avg: 0, lines: [], tab: TAB_SALES, mask: false, productVersion: 0 });
    this.allowed = hasProductRight();
    this.tabs = this.allowed ? TAB_KEYS : [];
  }

  /** The page opens: the figures, the stock check and the photo sizes, unless the right is missing. */
  async start(): Promise<void> {
    dropDraft();
    if (!this.allowed) return;
    this.setState({ amt: toInt(this.product.stAmount) });
    await Promise.all([this.loadData(), this.checkStock()]);
    await this.pelmar.chkImgSizes();
  }

  /** The figures and sale lines of the last 90 days. */
  async loadData(): Promise<void> {
    const reply = await this.pelmar.postJsonAsync(PRODUCTS_CHARTS, {
      id: this.product.entityId,
      days: CHART_DAYS,
    });
    if (reply.Status !== "SUCCEEDED") return;
    const message = reply.Message;
    if (!isMap(message)) {
      this.pelmar.toastr(false, lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
      return;
    }
    if (!Object.hasOwn(message, "items")) return;
    const lines: ModelProductCharts[] = [];
    for (const element of Array.isArray(message.items) ? message.items : []) {
      const line = ModelProductCharts.fromJson(element);
      if (line) lines.push(line);
    }
    this.setState({
      qpu: toInt(message.qpu),
      amt: toInt(message.amt),
      avg: toInt(message.avg),
      lines: [...this.getState().lines, ...lines],
    });
  }

  /** The product's current stock, into the record and the list's row. */
  async checkStock(): Promise<void> {
    const reply = await this.pelmar.postJsonAsync(STOCKS_SUM, { id: this.product.entityId });
    if (reply.Status !== "SUCCEEDED") return;
    const qty = stockSumOf(reply.Message);
    if (qty !== null) this.setQty(qty);
    else this.setState({ productVersion: this.getState().productVersion + 1 });
  }

  /** A failure of the stock tab: the red notification. */
  alert(_ok: unknown, title: string, message: string): void {
    this.pelmar.toastr(false, title, message);
  }

  mask(on: boolean): void {
    this.setState({ mask: on });
  }

  /** Sets the product's stock and puts the record into the list's row. */
  setQty(qty: number): void {
    this.product.qty = qty;
    HelperMoreProduct.replace(this.product);
    this.setState({ productVersion: this.getState().productVersion + 1 });
  }

  selectTab(index: number): void {
    if (index >= 0 && index < this.tabs.length) this.setState({ tab: index });
  }

  /** The edit page on its description tab; the sales tab shows when it closes. */
  async details(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    this.setState({ mask: true });
    dismissKey();
    try {
      await new StockItem("StockItem").init();
      const result = await context.navigator.push(editProductPage(this.product, 0, "/product/editview"));
      // the form put the saved product in the list's row already
      if (result === 3) settleLists("products");
    } catch (error) {
      debug(error, "details");
    }
    this.setState({
      tab: TAB_SALES,
      mask: false,
      productVersion: this.getState().productVersion + 1,
    });
  }

  /** The photos page; the page draws again when it closes with 3. */
  async photos(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    dismissKey();
    try {
      const result = await context.navigator.push(photosPage(this.product));
      if (result === 3) this.setState({ productVersion: this.getState().productVersion + 1 });
    } catch (error) {
      debug(error, "photos");
    }
  }

  back(): void {
    this.close(1);
  }
}

/** The rows of one tab, loaded each time the tab is shown. */
interface TabRows<T> {
  rows: readonly T[];
  loading: boolean;
}

/** Reads the elements of a list Message until the first that cannot be read. */
function readUntilUnreadable<T>(message: unknown, read: (value: unknown) => T | null): T[] | null {
  if (!Array.isArray(message)) return null;
  const rows: T[] = [];
  for (const element of message) {
    const row = read(element);
    if (!row) break;
    rows.push(row);
  }
  return rows;
}

/** The restocking and client tabs: the page's overlay while the request runs. */
class ListTabState<T> extends StateBase<TabRows<T>> {
  constructor(
    protected readonly pelmar: Pelmar,
    private readonly product: ModelProduct,
    private readonly path: string,
    private readonly read: (value: unknown) => T | null,
  ) {
    super({ rows: [], loading: false });
  }

  async loadData(): Promise<void> {
    let reply: Reply;
    this.pelmar.mask(true);
    try {
      reply = await httpPost(this.pelmar, this.path, { id: this.product.entityId, state: 1 });
    } finally {
      this.pelmar.mask(false);
    }
    if (reply.Status !== "SUCCEEDED") return;
    this.setState({ rows: readUntilUnreadable(reply.Message, this.read) ?? [] });
  }
}

export class ChartsPurchaseState extends ListTabState<ModelStockEvs> {
  constructor(pelmar: Pelmar, product: ModelProduct) {
    super(pelmar, product, STOCKS_HISTORY, ModelStockEvs.fromJson);
  }
}

export class ChartsClientState extends ListTabState<ModelStockSales> {
  constructor(pelmar: Pelmar, product: ModelProduct) {
    super(pelmar, product, STOCKS_SALES_ITEMS, ModelStockSales.fromJson);
  }
}

/** The client's group as its letter: 1 to 4 are A to D, anything else N. */
export function groupLetter(group: number): string {
  return ["A", "B", "C", "D"][group - 1] ?? "N";
}
