// One new zone rule of a carrier: its countries (from the zone country picker), a postcode range for a
// single country, a weight range and the price before tax. Postcodes go when a second country comes,
// and a rule is saved only with a country and with a lower weight not above the upper one.
import { TRANSPORTERS_SAVE_ZONE_FEES } from "../api/transporters.ts";
import { dismissKey, strAmount, strIntMoney } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import type { ModelIdCodeName } from "../models/ModelIdCodeName.ts";
import { ModelShippingFeeByCountries } from "../models/ModelShippingFeeByCountries.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";

interface ZonesData {
  /** Counts the redraws: the rule is changed in place. */
  revision: number;
}

export class ZonesState extends StateBase<ZonesData> {
  readonly rule: ModelShippingFeeByCountries;
  /** The price field's text as typed. */
  private priceTyped = "";
  private closed = false;
  private saving = false;

  constructor(
    readonly pelmar: Pelmar,
    readonly carrier: ModelIdCodeName,
    private readonly close: (result: number) => void,
    private readonly picker: (countries: string[]) => AnyPage<unknown>,
  ) {
    super({ revision: 0 });
    this.rule = new ModelShippingFeeByCountries({ entityId: 0, code: carrier.code, name: carrier.name });
  }

  private redraw(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  /** The postcode pair is offered for no country or one. */
  postcodesShown(): boolean {
    return this.rule.countries.length <= 1;
  }

  countriesText(): string {
    return this.rule.countries.length === 0 ? lc("pas_encore_defini") : this.rule.countries.join(", ");
  }

  /** The countries row: the picker edits the rule's own list; postcodes go with a second country. */
  async pickCountries(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    dismissKey();
    try {
      await context.navigator.push(this.picker(this.rule.countries));
    } catch (e) {
      debug(e, this);
    }
    if (this.closed) return;
    this.countriesChanged();
  }

  /** After the list changed: with more than one country the hidden postcodes are not kept. */
  countriesChanged(): void {
    if (!this.postcodesShown()) {
      this.rule.fromZip = "";
      this.rule.toZip = "";
    }
    this.redraw();
  }

  setZip(which: "fromZip" | "toZip", text: string): void {
    this.rule[which] = text;
  }

  /** A typed weight in kilograms as hundredths, in text ("1,5" → "150"); an emptied field gives none. */
  setWeight(which: "fromWeight" | "toWeight", text: string): void {
    this.rule[which] = text.trim() === "" ? "" : String(strIntMoney(text));
  }

  /** The price as typed: written in cents when it reads as an amount of zero or more, checked at the save. */
  setPrice(text: string): void {
    this.priceTyped = text;
    const cents = strAmount(text);
    if (cents !== null) this.rule.price = cents;
  }

  /** What stops a save, or null. */
  problem(): string | null {
    if (this.rule.countries.length === 0) return lc("Please enter the country");
    const { fromWeight, toWeight } = this.rule;
    if (fromWeight !== "" && toWeight !== "" && Number(fromWeight) > Number(toWeight))
      return lc("The lower weight is above the upper one.");
    return null;
  }

  /** The confirm button: the rule as entered; the page closes with 1 once the store has it. */
  async save(): Promise<void> {
    if (this.saving) return;
    if (strAmount(this.priceTyped) === null) {
      this.pelmar.alertWarning(lc("prix"), lc("Please enter the correct amount"));
      return;
    }
    const problem = this.problem();
    if (problem) {
      this.pelmar.alertWarning(problem);
      return;
    }
    this.saving = true;
    try {
      const reply = await postCreation(this.pelmar, {
        path: TRANSPORTERS_SAVE_ZONE_FEES,
        body: this.rule.toMap(),
        send: (body) => {
          this.pelmar.mask(true);
          return this.pelmar.postJsonAsync(TRANSPORTERS_SAVE_ZONE_FEES, body, { quiet: true });
        },
      });
      this.pelmar.mask(false);
      if (this.closed || !reply) return;
      if (reply.Status === "SUCCEEDED") {
        this.closed = true;
        this.close(1);
        return;
      }
      this.pelmar.alertWarning(
        lc("erreur"),
        refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")),
      );
    } finally {
      this.saving = false;
      this.pelmar.mask(false);
    }
  }

  back(): void {
    if (this.closed) return;
    this.closed = true;
    this.close(1);
  }

  dispose(): void {
    this.closed = true;
  }
}
