// One carrier's fee rules: listed from the store, a rule's price changed, a rule deleted after a
// question, and the zone page that adds rules; the list is read again after each.

import {
  TRANSPORTERS_CHANGE_PRICE,
  TRANSPORTERS_DELETE_FEE,
  TRANSPORTERS_FEES,
} from "../api/transporters.ts";
import { intDecimal, isMap, strAmount } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { lc, lcUntyped } from "../core/texts.ts";
import type { ModelIdCodeName } from "../models/ModelIdCodeName.ts";
import { ModelShippingFee } from "../models/ModelShippingFee.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";

interface ShippingFeesData {
  fees: ModelShippingFee[];
}

const DELETE = "supprimer";

/** A weight in hundredths of a kilogram as kilograms with at least one decimal: 150 → "1.5", 200 → "2.0". */
function kgText(hundredths: number): string {
  const kg = (Number.isFinite(hundredths) ? hundredths : 0) / 100;
  return Number.isInteger(kg) ? kg.toFixed(1) : String(kg);
}

/** A rule's zone and weights: "FR 75000 /  0.0kg - 2.0kg". */
export function feeSubtitle(fee: ModelShippingFee): string {
  const zone = `${fee.country} ${fee.postcode}`.trim();
  return `${zone} /  ${kgText(fee.fromWeight)}kg - ${kgText(fee.toWeight)}kg`;
}

export class ShippingFeesState extends StateBase<ShippingFeesData> {
  private closed = false;
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    readonly carrier: ModelIdCodeName,
    private readonly zonesPage: (carrier: ModelIdCodeName) => AnyPage<unknown>,
  ) {
    super({ fees: [] });
  }

  /** The carrier's name through the text lookup (a name that is no key shows as it is). */
  title(): string {
    return lcUntyped(this.carrier.name);
  }

  async buildData(): Promise<void> {
    await this.loadData();
  }

  /** The rules; unreadable ones are skipped, a failed load lists none. */
  async loadData(): Promise<void> {
    const reply = await this.loads.run(() =>
      this.pelmar.postJsonAsync(TRANSPORTERS_FEES, { code: this.carrier.code }),
    );
    if (this.closed || !reply) return;

    const data = reply.Status === "SUCCEEDED" && isMap(reply.Message) ? reply.Message.data : null;
    const list = Array.isArray(data) ? data : [];
    this.setState({ fees: list.map((m) => ModelShippingFee.fromJson(m)).filter((f) => f !== null) });
  }

  /** A tap on a rule: the price dialog, starting from its price; "enregistrer" sends the typed text. */
  async pricing(fee: ModelShippingFee): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let typed: string | null = null;
    try {
      typed = await context.dialogs.prompt({
        header: lc("add_a_new_carrier"),
        placeholder: lc("add_a_new_carrier"),
        value: intDecimal(fee.price),
        inputType: "text",
        okText: lc("enregistrer"),
        cancelText: lc("annuler"),
      });
    } catch (e) {
      debug(e, this);
      return;
    }
    if (typed !== null) await this.changePrice(fee, typed);
  }

  /**
   * Sends the typed text; the price becomes what the store computed from it. A text that is no amount
   * of zero or more is refused naming the price, and nothing is sent.
   */
  async changePrice(fee: ModelShippingFee, typed: string): Promise<void> {
    if (strAmount(typed) === null) {
      this.pelmar.alertWarning(lc("prix"), lc("Please enter the correct amount"));
      return;
    }
    const reply = await this.pelmar.postJsonAsync(TRANSPORTERS_CHANGE_PRICE, {
      id: fee.entityId,
      price: typed,
    });
    if (this.closed) return;
    if (reply.Status === "SUCCEEDED" && Number.isSafeInteger(reply.Message)) {
      const price = reply.Message as number;
      this.setState({
        fees: this.getState().fees.map((f) => (f === fee ? new ModelShippingFee({ ...f, price }) : f)),
      });
    }
  }

  /** The remove icon: deletes after the question, then reads the list again. */
  async removeItem(fee: ModelShippingFee): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: feeSubtitle(fee),
        message: lc("etes-vous_sur_de_supprimer_?"),
        buttons: [
          { text: lc("annuler"), value: "", role: "cancel" },
          { text: lc("supprimer"), value: DELETE },
        ],
      });
    } catch (e) {
      debug(e, this);
      return;
    }
    if (answer !== DELETE) return;
    this.pelmar.mask(true);
    let reply: Reply;
    try {
      reply = await this.pelmar.postJsonAsync(TRANSPORTERS_DELETE_FEE, { id: String(fee.entityId) });
    } finally {
      this.pelmar.mask(false);
    }
    if (this.closed) return;
    if (reply.Status === "SUCCEEDED") {
      await this.loadData();
      return;
    }
    this.pelmar.alertWarning(
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")),
    );
  }

  /** The add button: the zone page; the list is read again whatever it returns. */
  async addFees(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      await context.navigator.push(this.zonesPage(this.carrier));
    } catch (e) {
      debug(e, this);
    }
    if (!this.closed) await this.loadData();
  }

  dispose(): void {
    this.closed = true;
  }
}
