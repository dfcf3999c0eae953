// The report of a client: the totals of its last 90 days with a daily curve,
// and the tab of its orders of the same period. The editor opens on the same client, and the page shows
// the record it saved.
import { SALES_CHARTS } from "../../../api/sales.ts";
import { isMap } from "../../../base/convert.ts";
import { onSalesChanged } from "../../../common/clientDebt.ts";
import { Newest } from "../../../core/newest.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { ModelCharts } from "../../../models/ModelCharts.ts";
import type { ModelClient } from "../../../models/ModelClient.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { type CurvePoint, curvePoints } from "../../../ui/salesCurve.ts";
import { newClientPage } from "../pages.ts";
import type { OrderClientHost } from "./OrderClientState.ts";

export const REPORT_DAYS = 90;
export const TAB_REPORTS = 0;
export const TAB_HISTORY = 1;
export const TAB_KEYS: readonly TextKey[] = ["rapports", "historique"];

export { curveAxis } from "../../../ui/salesCurve.ts";

interface ReviewClientData {
  tab: number;
  model: ModelCharts;
  points: readonly CurvePoint[];
  /** Counts the saves of the client from the editor, so the header draws again. */
  revision: number;
}

/** The group letter of the header: A to D for groups 1 to 4, N for any other. */
export function clientGroupLetter(groupId: number): string {
  return ["A", "B", "C", "D"][groupId - 1] ?? "N";
}

/** The company, else the family and given name; trimmed. */
export function clientName(client: Pick<ModelClient, "company" | "firstname" | "lastname">): string {
  const company = String(client.company ?? "").trim();
  if (company !== "") return company;
  return `${client.firstname ?? ""} ${client.lastname ?? ""}`.trim();
}

/** The curve from the reply's "charts" (see `curvePoints`). */
const curveOf = curvePoints;

export class ReviewClientState extends StateBase<ReviewClientData> implements OrderClientHost {
  private readonly loads = new Newest();
  private stopWatch: (() => void) | null = null;

  constructor(
    readonly pelmar: Pelmar,
    /** The client shown: the opener's row, then the record the editor saved. */
    public client: ModelClient,
    private readonly close: (value?: number) => void,
  ) {
    super({ tab: TAB_REPORTS, model: ModelCharts.init(), points: [], revision: 0 });
  }

  back(): void {
    this.close(1);
  }

  selectTab(index: number): void {
    if (Number.isInteger(index)) this.setState({ tab: index });
  }

  /** The page's loading overlay, for the history tab; never fails towards the caller. */
  mask(on: boolean): void {
    try {
      this.pelmar.mask(on);
    } catch {
      // no page to show it on
    }
  }

  private alert(title: string, text: string): void {
    this.pelmar.toastr(false, title, text);
  }

  /**
   * The figures and the curve, when the page opens and again at once when a save changes sales (a
   * cash-in from the client's orders). A failed reply leaves what is shown; a later load decides.
   */
  async loadData(): Promise<void> {
    this.stopWatch ??= onSalesChanged(() => void this.loadData());
    const newest = this.loads.start();
    const reply = await this.pelmar.postJsonAsync(SALES_CHARTS, {
      id: this.client.entityId,
      days: REPORT_DAYS,
    });
    if (!newest() || reply.Status !== "SUCCEEDED") return;
    const message = reply.Message;
    if (!isMap(message)) return;
    const model = ModelCharts.fromJson(message);
    if (!model) {
      this.alert(lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
      return;
    }
    if (!Array.isArray(model.charts)) {
      this.setState({ model });
      return;
    }
    const { points, failed } = curveOf(this.pelmar, model.charts);
    this.setState({ model, points });
    if (failed) this.alert(lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
  }

  /** The page is gone: no later save reloads it. */
  dispose(): void {
    this.stopWatch?.();
    this.stopWatch = null;
  }

  /** The editor on the client shown; a save (6) draws the header again, the figures stay. */
  async edit(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const form = { client: this.client };
    const result = await context.navigator.push(newClientPage(form));
    if (result !== 6) return;
    this.client = form.client;
    this.setState({ revision: this.getState().revision + 1 });
  }
}
