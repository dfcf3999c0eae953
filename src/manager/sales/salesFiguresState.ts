// The two read-only pages of figures of the sales selection: the sales summary of the orders and the
// statement of the payments by method. Each asks once, when it opens, with the holder's filter map (no
// "page") and the "mode" of the section that opened it; a failed or unreadable reply keeps the figures
// shown.
import { SALES_SUM_PAYS, SALES_SUMS } from "../../api/sales.ts";
import type { JsonMap } from "../../base/convert.ts";
import { doubleStr, getMoney, intDouble, intStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelSalesSum } from "../../models/ModelSalesSum.ts";
import { ModelSumPays } from "../../models/ModelSumPays.ts";
import { StateBase } from "../../platform/StateBase.ts";

/** One line of a block: label at the left, value at the right; level 1 is indented. */
interface FigureLine {
  label: TextKey;
  value: string;
  level: 0 | 1;
}

abstract class FiguresState<M> extends StateBase<{ figures: M }> {
  private asked = false;

  constructor(
    readonly pelmar: Pelmar,
    readonly mode: number,
    figures: M,
    private readonly path: string,
    private readonly read: (value: unknown) => M | null,
  ) {
    super({ figures });
  }

  /** The period the filters name, over the blocks. */
  period(): string {
    return HelperSales.getInstance().shwDate();
  }

  protected money(cents: number): string {
    return getMoney(intDouble(cents));
  }

  /** The figures, asked once. */
  async loadData(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    try {
      const body: JsonMap = { ...HelperSales.getInstance().getPrms(), mode: this.mode };
      const reply = await this.pelmar.postJsonAsync(this.path, body);
      if (reply?.Status !== "SUCCEEDED") return;
      const figures = this.read(reply.Message);
      if (figures !== null) this.setState({ figures });
    } catch (error) {
      debug(error, "loadData");
    } finally {
      this.pelmar.mask(false);
    }
  }

  abstract blocks(): FigureLine[][];
}

/** A rate in hundredths of a percent, whatever its sign, and " %". */
export function profitRate(pelmar: Pelmar, rate: number): string {
  return `${pelmar.doubleStr(rate / 100)} %`;
}

export class SalesSumState extends FiguresState<ModelSalesSum> {
  constructor(pelmar: Pelmar) {
    super(pelmar, 0, ModelSalesSum.init(), SALES_SUMS, (value) => ModelSalesSum.fromJson(value));
  }

  blocks(): FigureLine[][] {
    const f = this.getState().figures;
    const p = this.pelmar;
    const count = (n: number) => intStr(n);
    const rate = (x: number) => `${doubleStr(x)} %`;
    return [
      [
        { label: "chiffre_d_affaires:", value: this.money(f.ca_amt), level: 0 },
        { label: "paye_u", value: this.money(f.ca_paid), level: 1 },
        { label: "impaye_u", value: this.money(f.ca_unpaid), level: 1 },
        { label: "bon_de_retour", value: this.money(f.ca_refund), level: 1 },
      ],
      [
        { label: "cout_de_revient:", value: this.money(f.total_cost), level: 0 },
        { label: "benefice_(ca_-_cout):", value: this.money(f.total_profit), level: 0 },
        { label: "taux_de_benefice:", value: profitRate(p, f.rate_profit), level: 0 },
        { label: "quantite_totale:", value: count(f.ca_qty), level: 0 },
      ],
      [
        { label: "analyse_de_commande:", value: "", level: 0 },
        { label: "members_(%)", value: rate(f.rate_member), level: 1 },
        { label: "avg_commande", value: this.money(f.avg_client_amt), level: 1 },
        { label: "ca/client", value: rate(f.avg_apr), level: 1 },
      ],
      [
        { label: "commande:", value: count(f.qty_order), level: 0 },
        { label: "paye", value: count(f.qty_order_paid), level: 1 },
        { label: "non_paye", value: count(f.qty_order_unpaid), level: 1 },
        { label: "livre", value: count(f.qty_order_shipped), level: 1 },
        { label: "non_livre", value: count(f.qty_order_unshipped), level: 1 },
      ],
    ];
  }
}

export class ChPaymentsState extends FiguresState<ModelSumPays> {
  constructor(pelmar: Pelmar, mode: number) {
    super(pelmar, mode, ModelSumPays.init(), SALES_SUM_PAYS, (value) => ModelSumPays.fromJson(value));
  }

  blocks(): FigureLine[][] {
    const f = this.getState().figures;
    return [
      [
        { label: "total:", value: this.money(f.total), level: 0 },
        { label: "carte_bleue", value: this.money(f.cb), level: 1 },
        { label: "especes", value: this.money(f.cash), level: 1 },
        { label: "cheque", value: this.money(f.cheque), level: 1 },
        { label: "virement", value: this.money(f.bankwire), level: 1 },
        { label: "autre_u", value: this.money(f.other), level: 1 },
      ],
    ];
  }
}
