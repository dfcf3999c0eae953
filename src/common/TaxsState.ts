// The store's tax setting: the base rate, the switch for multiple rates and the extra rates. Each field
// keeps what is typed apart from the rate it showed, so an emptied field keeps that rate and text that
// is no rate is refused before anything is sent.

import { MYSTORE_TAUXS } from "../api/mystore.ts";
import { TAX_SAVE } from "../api/tax.ts";
import { intDoubleStr } from "../base/convert.ts";
import { textToCents } from "../base/money.ts";
import { Store } from "../core/db/Store.ts";
import { Pelmar, type Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { lc } from "../core/texts.ts";
import { MAX_TAX_RATE, ModelTaxGroup } from "../models/ModelTaxGroup.ts";
import { StateBase } from "../platform/StateBase.ts";

/** The page closes with this after a save, so the home redraws. */
export const TAXS_SAVED = 3;

/** One rate field: the rate it shows as its placeholder and the text typed over it. */
interface RateField {
  /** Stable over removals, so a row keeps its own typed text. */
  id: number;
  shown: number;
  text: string;
}

interface TaxsData {
  taxGroup: number;
  base: RateField;
  rates: RateField[];
  loading: boolean;
}

/**
 * A typed rate in hundredths of a percent, read like an amount ("19,6" gives 1960); `shown` for an
 * empty field; null for text that is no rate from 0 to 100 %.
 */
export function typedRate(text: string, shown: number): number | null {
  if (text.trim() === "") return shown;
  const rate = textToCents(text);
  return rate !== null && rate >= 0 && rate <= MAX_TAX_RATE ? rate : null;
}

export class TaxsState extends StateBase<TaxsData> {
  private nextId = 1;
  private closed = false;
  /** The local table's write after a save; kept so a test can wait for it. */
  stored: Promise<unknown> = Promise.resolve();

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (result: number) => void,
  ) {
    const taxGroup = Pelmar.store.taxGroup;
    super({
      taxGroup,
      base: { id: 0, shown: Pelmar.store.taux, text: "" },
      rates: taxGroup === 1 ? [{ id: 1, shown: 0, text: "" }] : [],
      loading: false,
    });
    this.nextId = 2;
  }

  /** A rate as shown: 2000 as "20,00". */
  rateText(rate: number): string {
    return intDoubleStr(rate);
  }

  private field(shown: number): RateField {
    return { id: this.nextId++, shown, text: "" };
  }

  /** After the first frame: the server's setting; a failed load closes the page with 1. */
  async buildData(): Promise<void> {
    const reply = await this.post(MYSTORE_TAUXS, {});
    if (this.closed) return;
    const group = reply?.Status === "SUCCEEDED" ? ModelTaxGroup.fromJson(reply.Message) : null;
    if (!group) {
      this.finish(1);
      return;
    }
    Pelmar.store.taxGroup = group.taxGroup;
    const rates = group.tauxs.length === 0 && group.taxGroup === 1 ? [0] : group.tauxs;
    this.setState({
      taxGroup: group.taxGroup,
      base: this.field(group.taux),
      rates: rates.map((rate) => this.field(rate)),
    });
  }

  setBase(text: string): void {
    this.setState({ base: { ...this.getState().base, text } });
  }

  setRate(id: number, text: string): void {
    this.setState({ rates: this.getState().rates.map((r) => (r.id === id ? { ...r, text } : r)) });
  }

  setMultiple(on: boolean): void {
    this.setState({ taxGroup: on ? 1 : 0 });
  }

  addRate(): void {
    this.setState({ rates: [...this.getState().rates, this.field(0)] });
  }

  removeRate(id: number): void {
    this.setState({ rates: this.getState().rates.filter((r) => r.id !== id) });
  }

  /** The record a save sends, or null when a field holds text that is no rate. */
  record(): ModelTaxGroup | null {
    const s = this.getState();
    const taux = typedRate(s.base.text, s.base.shown);
    const tauxs = s.rates.map((r) => typedRate(r.text, r.shown));
    if (taux === null || tauxs.some((rate) => rate === null)) return null;
    return new ModelTaxGroup(s.taxGroup === 1 ? 1 : 0, taux, tauxs as number[]);
  }

  /** The check icon: sends the setting; on success the store and its local row take it. */
  async save(): Promise<void> {
    if (this.getState().loading) return;
    const group = this.record();
    if (!group) {
      this.pelmar.toastr(false, lc("erreur"), lc("Please type a rate from 0 to 100 %."));
      return;
    }
    const reply = await this.post(TAX_SAVE, group.toMap());
    if (this.closed) return;
    if (reply?.Status === "SUCCEEDED") {
      Pelmar.store.taux = group.taux;
      Pelmar.store.taxGroup = group.taxGroup;
      this.stored = new Store("store").updateTaux(Pelmar.store);
      this.finish(TAXS_SAVED);
      return;
    }
    this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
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

  private async post(path: string, body: Record<string, unknown>): Promise<Reply | null> {
    this.setState({ loading: true });
    this.pelmar.mask(true);
    try {
      return await this.pelmar.postJsonAsync(path, body);
    } finally {
      this.pelmar.mask(false);
      this.setState({ loading: false });
    }
  }
}
