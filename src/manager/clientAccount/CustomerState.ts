// The account page of a client: its 90-day sales chart, its debt and the menu of
// its lists, its profile and an invitation. Each list page reads its client from its own holder, so the
// client goes into that holder only for as long as the page it opens is shown.

import { SALES_CHARTS } from "../../api/sales.ts";
import { vipPath } from "../../api/share.ts";
import { getMoney, isMap, minusMoney, toInt } from "../../base/convert.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { clientDebt, keepDebt, onSalesChanged } from "../../common/clientDebt.ts";
import { type InvitationOutcome, sendInvitation } from "../../common/invitation.ts";
import { openClientProducts, openOrderStories } from "../../common/pages.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { ModelCharts } from "../../models/ModelCharts.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { type Sharer, webSharer } from "../../platform/share/Sharer.ts";
import { dettePage, newClientPage } from "../../seller/more/pages.ts";
import type { IntoCartOutcome, OrderViewHost } from "../../seller/orders/pages.ts";
import { type CurvePoint, curveAxis, curvePoints } from "../../ui/salesCurve.ts";
import { clientTitle, gradeLetter } from "../clients/PageClients.ts";
import { clientOrdersPage, statementSalesPage } from "../pages.ts";

const CHART_DAYS = 90;
/** The chart's days run from 0 (the oldest) to 89 (today). */
const CHART_X_MAX = CHART_DAYS - 1;
/** The period of the statements page: the last three months. */
const STATEMENTS_PERIOD = 4;
/** Closing codes: Back, and Back after the client was saved in the editor (the list redraws). */
export const RESULT_BACK = 1;
export const RESULT_CLIENT_CHANGED = 6;
/** The sections of the client orders page. */
export const MODE_ORDERS = 0;
export const MODE_PAYMENTS = 2;

/** One day of the chart: x the day's index, y the day's sales in euros. */
export type ChartPoint = CurvePoint;
/** The points of the reply's "charts" (see `curvePoints`). */
export const chartPoints = curvePoints;
/** An axis from 0 that holds the best day (see `curveAxis`). */
export const chartAxis = curveAxis;

/** The right end of the x axis: the 90 days, or further when the store sent later days. */
export function chartXMax(points: readonly ChartPoint[]): number {
  return Math.max(CHART_X_MAX, ...points.map((p) => p.x).filter(Number.isFinite));
}

interface CustomerData {
  model: ModelCharts;
  points: readonly ChartPoint[];
  /** Counts the saves in the client editor, so the header draws again. */
  revision: number;
}

export class CustomerState extends StateBase<CustomerData> implements OrderViewHost {
  private changed = false;
  private readonly loads = new Newest();
  private readonly debtLoads = new Newest();
  private stopWatch: (() => void) | null = null;

  /**
   * `client`: the list's row, which takes the store's debt; after a save in the editor, the record
   * saved. `share`: the system share sheet (a recording double in tests).
   */
  constructor(
    readonly pelmar: Pelmar,
    public client: ModelClient,
    private readonly close: (value: number) => void,
    private readonly share: Sharer = webSharer,
  ) {
    super({ model: ModelCharts.init(), points: [], revision: 0 });
  }

  groupLetter(): string {
    return gradeLetter(this.client.groupId);
  }

  name(): string {
    return clientTitle(this.client).toUpperCase();
  }

  place(): string {
    const c = this.client;
    return `${c.country} - ${c.postcode}, ${c.city}`.toUpperCase();
  }

  /** The debt row's amount: a minus sign before a debt; no debt is 0,00€. */
  debts(): string {
    return minusMoney(toInt(this.client.debts));
  }

  /** The axis label of an amount in euros; none at 0. */
  axisLabel(euros: number): string {
    return euros === 0 ? "" : getMoney(euros);
  }

  /**
   * The chart and the debt as the store holds them; a save that changes sales (a cash-in, a sale, a
   * credit memo, on a page opened from here) reads both again.
   */
  async loadData(): Promise<void> {
    this.stopWatch ??= onSalesChanged(() => void this.loadData());
    await Promise.all([this.loadChart(), this.loadDebt()]);
  }

  /** The page is gone: no later save reloads it. */
  dispose(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }

  /** The client's debt from its unpaid orders; a failure leaves the one shown. */
  private async loadDebt(): Promise<void> {
    const newest = this.debtLoads.start();
    const debt = await clientDebt(this.pelmar, this.client.entityId);
    if (!newest() || debt === null) return;
    // the record shown now, the editor's if it saved meanwhile: the same client
    keepDebt(this.client, debt);
    this.setState({ revision: this.getState().revision + 1 });
  }

  /** The statistics of 90 days; a failed request leaves the chart as it was, without a message. */
  private async loadChart(): Promise<void> {
    const newest = this.loads.start();
    const reply = await this.pelmar.postJsonAsync(SALES_CHARTS, {
      id: this.client.entityId,
      days: CHART_DAYS,
    });
    // a later load (after a save in the editor) decides what is shown
    if (!newest() || reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
    const model = ModelCharts.fromJson(reply.Message);
    if (!model) {
      this.failedUpdate();
      return;
    }
    if (!Array.isArray(model.charts)) {
      this.setState({ model });
      return;
    }
    const { points, failed } = chartPoints(this.pelmar, model.charts);
    this.setState({ model, points });
    if (failed) this.failedUpdate();
  }

  private failedUpdate(): void {
    this.pelmar.toastr(false, lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
  }

  private push<R>(page: AnyPage<R>): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (!context || context.closed) return Promise.resolve(undefined);
    return context.navigator.push(page);
  }

  back(): void {
    this.close(this.changed ? RESULT_CLIENT_CHANGED : RESULT_BACK);
  }

  /** The client's unpaid orders; the page does not wait for them. */
  openDebts(): void {
    void this.push(dettePage(this.client, this));
  }

  /** The orders page on one section, for this client while it is shown. */
  async openOrders(mode: number): Promise<void> {
    ClientHelperSales.client_id = this.client.entityId;
    ClientHelperSales.mode = mode;
    try {
      await this.push(clientOrdersPage());
    } finally {
      ClientHelperSales.client_id = 0;
      ClientHelperSales.mode = MODE_ORDERS;
    }
  }

  openProducts(): Promise<void> {
    return openClientProducts((page) => this.push(page), this.client.entityId);
  }

  openStatementHistory(): Promise<void> {
    return openOrderStories((page) => this.push(page), this.client.entityId);
  }

  /** The statements page, on the client's orders of the last three months. */
  async sumOrder(): Promise<void> {
    ClientHelperSales.client_id = this.client.entityId;
    ClientHelperSales.mode = MODE_ORDERS;
    ClientHelperSales.date_selecteds = [STATEMENTS_PERIOD];
    try {
      await this.push(statementSalesPage());
    } finally {
      ClientHelperSales.client_id = 0;
      ClientHelperSales.mode = MODE_ORDERS;
    }
  }

  /** The client editor; a save draws the page again and is handed on to the client list. */
  async editClient(): Promise<void> {
    const form = { client: this.client };
    const result = await this.push(newClientPage(form));
    if (result !== RESULT_CLIENT_CHANGED) return;
    this.client = form.client;
    this.changed = true;
    this.setState({ revision: this.getState().revision + 1 });
  }

  /** The invitation link in the share sheet; the page draws again whatever came of it. */
  async invite(): Promise<InvitationOutcome> {
    const outcome = await sendInvitation(this.pelmar, {
      link: vipPath,
      share: this.share,
      mask: (on) => {
        try {
          this.pelmar.mask(on);
        } catch {
          // no page to show it on
        }
      },
    });
    this.setState({ revision: this.getState().revision + 1 });
    return outcome;
  }

  /** The order view's cart tiles: manager mode keeps no cart. */
  async orderIntoCart(): Promise<IntoCartOutcome> {
    return "stopped";
  }
  /** Nothing of manager mode reloads after an order's credit memos. */
  creditMemosShown(): void {}
}
