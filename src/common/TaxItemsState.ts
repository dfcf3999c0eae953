// The tax-rate picker of the product form: the store's rates in order, then the no-tax row; the chosen
// rate goes into the product's `tax` (hundredths of a percent, 0 for none).
import { MYSTORE_TAUXS } from "../api/mystore.ts";
import { intDoubleStr, toInt } from "../base/convert.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import type { ModelProduct } from "../models/ModelProduct.ts";
import { ModelTaxGroup } from "../models/ModelTaxGroup.ts";
import { StateBase } from "../platform/StateBase.ts";

interface TaxItemsData {
  rates: number[];
  loading: boolean;
}

interface TaxRow {
  /** The rate this row writes into the product. */
  rate: number;
  title: string;
  value: string;
  /** The product's current rate is this row's. */
  marked: boolean;
}

export class TaxItemsState extends StateBase<TaxItemsData> {
  private closed = false;

  constructor(
    readonly p: Pelmar,
    private readonly product: ModelProduct,
    private readonly close: (result: number) => void,
  ) {
    super({ rates: [], loading: false });
  }

  /** The store's rates; a failed or unreadable load closes the page with 1. */
  async load(): Promise<void> {
    this.setState({ loading: true });
    this.p.mask(true);
    let reply: Awaited<ReturnType<Pelmar["postJsonAsync"]>>;
    try {
      reply = await this.p.postJsonAsync(MYSTORE_TAUXS, {});
    } finally {
      this.p.mask(false);
      this.setState({ loading: false });
    }
    if (this.closed) return;
    const group = reply.Status === "SUCCEEDED" ? ModelTaxGroup.fromJson(reply.Message) : null;
    if (!group) {
      this.finish(1);
      return;
    }
    const rates = group.tauxs.length === 0 && Pelmar.store.taxGroup === 1 ? [0] : group.tauxs;
    this.setState({ rates });
  }

  /** One row per rate, then the no-tax row; a row is marked while the product has its rate. */
  rows(): TaxRow[] {
    const tax = toInt(this.product.tax);
    const rows = this.getState().rates.map((rate) => ({
      rate,
      title: rate > 0 ? intDoubleStr(rate) : "",
      value: "% ",
      marked: toInt(rate) === tax,
    }));
    return [...rows, { rate: 0, title: lc("0tax"), value: "0 ", marked: tax === 0 }];
  }

  /** Writes the rate into the product and closes with 1. */
  choose(rate: number): void {
    this.product.tax = rate;
    this.finish(1);
  }

  back(): void {
    this.finish(1);
  }

  dispose(): void {
    this.closed = true;
  }

  private finish(result: number): void {
    if (this.closed) return;
    this.closed = true;
    this.close(result);
  }
}
