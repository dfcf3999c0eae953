// The choices of the client's product lines, kept for the whole run of the app: the sort, the period,
// the client and the reload record (kept by the lists). The statement history uses the same sheets, labels and period.
import type { JsonMap } from "../../base/convert.ts";
import { listsPending, settleLists, staleLists } from "../../core/lists/staleLists.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";

const SORT_KEYS: readonly TextKey[] = [
  "tri_par_default",
  "nombre_maximum_de_transactions",
  "nombre_minimum_de_transactions",
  "montant_maximum_de_la_transaction",
  "montant_minimum_de_la_transaction",
];

const PERIOD_KEYS: readonly TextKey[] = [
  "aujourd_hui",
  "hier",
  "cette_semaine",
  "3_derniers_mois",
  "365_derniers_jours",
];

/** The "filter_id" of each period, in the order of its labels (104, a free range, is not offered). */
const PERIOD_CODES: readonly number[] = [100, 101, 102, 103, 105];

export class HelperSalesItem {
  static sortIndex = 0;
  static dateIndex = 0;
  static filterId = 100;
  /** The list reloads once (kept by the lists, under the client account's key). */
  static get reload(): boolean {
    return listsPending("clientAccount");
  }
  static set reload(on: boolean) {
    if (on) staleLists("clientAccount");
    else settleLists("clientAccount");
  }
  static clientId = 0;
  static date_selecteds: number[] = [1];
  static class_selecteds: number[] = [];
  static sales_selecteds: number[] = [];
  static ship_selecteds: number[] = [];
  static pay_selecteds: number[] = [];
  static tag_selecteds: number[] = [];

  private static instance: HelperSalesItem | null = null;

  readonly tags: { entityId: number; name: string }[] = [];

  private constructor(private readonly pelmar: Pelmar) {}

  /** Looked up as they are read, in the language of that moment. */
  get sortLabels(): readonly string[] {
    return SORT_KEYS.map((key) => this.pelmar.lc(key));
  }

  get periodLabels(): readonly string[] {
    return PERIOD_KEYS.map((key) => this.pelmar.lc(key));
  }

  static getInstance(pelmar: Pelmar): HelperSalesItem {
    HelperSalesItem.instance ??= new HelperSalesItem(pelmar);
    return HelperSalesItem.instance;
  }

  /** For tests: the holder and its values as at start. */
  static resetForTests(): void {
    HelperSalesItem.instance = null;
    HelperSalesItem.sortIndex = 0;
    HelperSalesItem.dateIndex = 0;
    HelperSalesItem.filterId = 100;
    HelperSalesItem.reload = false;
    HelperSalesItem.clientId = 0;
  }

  getSelectedTags(): string[] {
    return HelperSalesItem.tag_selecteds.flatMap((id) => {
      const tag = this.tags.find((t) => t.entityId === id);
      return tag ? [tag.name] : [];
    });
  }

  /** The request map of the product lines, without "page". */
  getPrms(): JsonMap {
    const prms: JsonMap = {
      sort: HelperSalesItem.sortIndex + 1,
      mode: 0,
      date: [...HelperSalesItem.date_selecteds],
      dateFrom: "",
      dateTo: "",
      classes: [...HelperSalesItem.class_selecteds],
      sales: [...HelperSalesItem.sales_selecteds],
      ship: [...HelperSalesItem.ship_selecteds],
      pay: [...HelperSalesItem.pay_selecteds],
      tag: this.getSelectedTags(),
      filter_id: HelperSalesItem.filterId,
    };
    if (HelperSalesItem.clientId > 0) prms.client_id = HelperSalesItem.clientId;
    return prms;
  }

  /** The period title: the label of the chosen period, empty for any other index. */
  static periodTitle(pelmar: Pelmar): string {
    const key = PERIOD_KEYS[HelperSalesItem.dateIndex];
    return key ? pelmar.lc(key) : "";
  }

  /** A chosen period: its code (an index out of range leaves the code) and the list's reload. */
  static choosePeriod(index: number): void {
    HelperSalesItem.dateIndex = index;
    const code = PERIOD_CODES[index];
    if (code !== undefined) HelperSalesItem.filterId = code;
    staleLists("clientAccount");
  }

  /** An action sheet of `labels` with `marked` as the default; the chosen index, null on cancel. */
  static async choose(pelmar: Pelmar, labels: readonly string[], marked: number): Promise<number | null> {
    const context = pelmar.context;
    if (!context || context.closed) return null;
    try {
      const chosen = await context.dialogs.actionSheet({
        buttons: [
          ...labels.map((text, i) => ({
            text: i === marked ? `✓ ${text}` : text,
            value: String(i),
          })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
      if (chosen === null || chosen === "") return null;
      const index = Number(chosen);
      return Number.isInteger(index) && index >= 0 && index < labels.length ? index : null;
    } catch {
      return null;
    }
  }
}
