// The tax-rate picker of the product form: the store's rates and a no-tax entry; the chosen rate goes
// into `Pelmar.modelProduct.tax` (hundredths of a percent, 0 for none).
import { MYSTORE_TAUXS } from "../api/mystore.ts";
import { Pelmar } from "../core/Pelmar.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ModelTaxGroup } from "../models/ModelTaxGroup.ts";
import { StateBase } from "../platform/StateBase.ts";

export interface TaxItemsData {
  rates: number[];
  loading: boolean;
}

export class TaxItemsState extends StateBase<TaxItemsData> {
  constructor(readonly p: Pelmar) {
    super({ rates: [], loading: false });
  }

  lc(key: TextKey): string {
    return this.p.lc(key);
  }

  async load(): Promise<void> {
    this.setState({ loading: true });
    const reply = await this.p.postJsonAsync(MYSTORE_TAUXS, {});
    const group = reply.Status === "SUCCEEDED" ? ModelTaxGroup.fromJson(reply.Message) : null;
    const rates = (group?.tauxs ?? []).filter((r) => r > 0);
    this.setState({ loading: false, rates });
  }

  /** The label of a rate: the no-tax entry's text for 0. */
  label(rate: number): string {
    return rate === 0 ? this.lc("0tax") : `${this.p.intDoubleStr(rate)} %`;
  }

  /** Writes the rate into the product; the page closes with 3. */
  choose(rate: number): number {
    Pelmar.modelProduct.tax = rate;
    return 3;
  }
}
