// The shipping page: the store's own carriers with the fee of this sale (step 0), and the parcel
// broker's steps that buy a shipment and its label (1 parcels, 2 one parcel's form, 3 offers, 4 bought).
// The page writes the checkout's `methodShipping` and `shippingCost`; the broker's token lives in this
// object only, for as long as the page is open.
import { BROKER_OFFERS, BROKER_SHIPMENTS, PLM_COLIVRA_WITH_ADDRESS } from "../../../api/broker.ts";
import { SHIPPING_ADD, SHIPPING_RECORDS, SHIPPING_REMOVE } from "../../../api/shipping.ts";
import {
  doubleStr,
  finite,
  getDouble,
  getMoney,
  intMoney,
  isMap,
  type JsonMap,
  strAmount,
  strDbInt,
  toInt,
  toStr,
} from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { cartDocument } from "../../../core/cartDocument.ts";
import { type CreationSlot, PendingCreations } from "../../../core/db/PendingCreations.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { contentFingerprint, postCreation } from "../../../core/saveOnce.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import type { ModelParcel } from "../../../models/ModelParcel.ts";
import { ModelShipmentOffer } from "../../../models/ModelShipmentOffer.ts";
import { ModelTag } from "../../../models/ModelTag.ts";
import type { PromptOptions } from "../../../platform/dialogs/Dialogs.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { BROKER_TIMEOUT_MS, type BrokerOutcome, brokerPost, isUncertain } from "./broker.ts";
import { offersBody, parcelOf } from "./brokerBodies.ts";
import { keepLabelToken } from "./labelAccess.ts";

/** What the page closes with: the cart tab, or a bought label (its address beside it). */
export const CLOSE_CART = 1;
export const CLOSE_LABEL_BOUGHT = 991;
/** The longest text the name and fee fields take. */
const FIELD_LENGTH = 25;
const MAX_WEIGHT_KG = 30;

export const STEP_CARRIERS = 0;
export const STEP_PARCELS = 1;
export const STEP_PARCEL_FORM = 2;
export const STEP_OFFERS = 3;
const STEP_BOUGHT = 4;

/** The messages of the broker's failures (text keys; a pack that lacks one shows the key). */
export const BROKER_TEXTS = {
  unavailable: "The parcel broker is not available for this store.",
  timeout: "The parcel broker did not answer within 60 seconds.",
  network: "The parcel broker cannot be reached. Check the connection.",
  http: "The parcel broker answered with an error",
  refused: "The parcel broker refused the request",
  malformed: "The parcel broker's answer cannot be read.",
  noOffer: "The parcel broker has no offer for these parcels.",
  uncertain:
    "The purchase may have gone through: check the shipments of your parcel broker account before buying again.",
  buyAgain: "A previous purchase may have gone through. Buy this shipment anyway?",
} as const satisfies Record<string, TextKey>;

export type ParcelField = "weight" | "value" | "height" | "length" | "width";

interface ShippingData {
  step: number;
  /** The store's carriers; rows with `entityId` below 1 are placeholders while the list loads. */
  carriers: ModelTag[];
  loading: boolean;
  /** Counts changes of the checkout that the rows show. */
  revision: number;
  fields: Record<ParcelField, string>;
  parcels: ModelParcel[];
  offers: ModelShipmentOffer[];
  /** The broker's display name, the title of its steps. */
  brokerName: string;
}

const EMPTY_FIELDS: Record<ParcelField, string> = {
  weight: "",
  value: "",
  height: "",
  length: "",
  width: "",
};

function placeholders(): ModelTag[] {
  return [new ModelTag(0, "", ""), new ModelTag(0, "", "")];
}

export class ShippingPageState extends StateBase<ShippingData> {
  // Held here only: never written to a table, a log or the page's state snapshot.
  private brokerToken = "";
  private shipper: JsonMap = {};
  private body: JsonMap = {};
  /** A purchase is on its way (from its first question to its answer). */
  private buying = false;
  /** The address of the label bought, "" until the broker sends one. */
  boughtLabel = "";

  constructor(
    readonly p: Pelmar,
    /** Closes the page; a bought label's address comes with its close value. */
    private readonly close: (value: number, label?: string) => void,
    /** How long a broker call may take. */
    readonly brokerTimeoutMs: number = BROKER_TIMEOUT_MS,
    /** Where a purchase's save key waits for the broker's answer. */
    private readonly pending: PendingCreations = new PendingCreations(),
  ) {
    super({
      step: STEP_CARRIERS,
      carriers: [],
      loading: false,
      revision: 0,
      fields: { ...EMPTY_FIELDS },
      parcels: [],
      offers: [],
      brokerName: "",
    });
  }

  toString(): string {
    return "Shipping";
  }

  private bump(partial: Partial<ShippingData> = {}): void {
    this.setState({ ...partial, revision: this.getState().revision + 1 });
  }

  /** Only the app bar's back button leaves the page; then the first load. */
  async start(): Promise<void> {
    try {
      this.p.context?.navigator.setBackBlocked(true);
    } catch (e) {
      debug(e, this);
    }
    await this.loadData();
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  // Step 0: the store's carriers.

  async loadData(): Promise<void> {
    this.setState({ carriers: placeholders() });
    const reply = await this.p.postJsonAsync(SHIPPING_RECORDS, {});
    if (reply?.Status !== "SUCCEEDED") return;
    this.setState({ carriers: ModelTag.listFromJson(reply.Message).items });
  }

  private async prompt(
    header: string,
    message: string | undefined,
    look: Pick<PromptOptions, "maxLength" | "centred" | "focused"> = {},
  ): Promise<string | null> {
    const context = this.p.context;
    if (!context || context.closed) return null;
    try {
      return await context.dialogs.prompt({
        header,
        message,
        inputType: "text",
        value: "",
        okText: lc("enregistrer"),
        cancelText: lc("annuler"),
        backdropDismiss: false,
        ...look,
      });
    } catch (e) {
      debug(e, this);
      return null;
    }
  }

  /** The "+" of the bar: a new carrier, chosen at once without a fee. */
  async add(): Promise<void> {
    const typed = await this.prompt(lc("ajouter_une_nouvelle"), undefined, {
      maxLength: FIELD_LENGTH,
      centred: true,
      focused: true,
    });
    if (typed === null) return;
    await this.save(typed);
  }

  save(text: string): Promise<void> {
    return this.setData(toStr(text).slice(0, FIELD_LENGTH));
  }

  async setData(name: string): Promise<void> {
    if (typeof name !== "string" || name === "") return;
    const reply = await postCreation(this.p, { path: SHIPPING_ADD, body: { tag: name } });
    if (reply?.Status !== "SUCCEEDED") return;
    cartDocument.checkout.methodShipping = name;
    this.bump({ carriers: ModelTag.listFromJson(reply.Message).items });
  }

  isChosen(carrier: ModelTag): boolean {
    if (carrier.entityId < 1) return false;
    return toStr(cartDocument.checkout.methodShipping ?? "").toLowerCase() === carrier.name.toLowerCase();
  }

  /** The fee after the chosen carrier's name; "" for the others and without a fee. */
  feeText(carrier: ModelTag): string {
    const fee = toInt(cartDocument.checkout.shippingCost);
    return this.isChosen(carrier) && fee >= 1 ? intMoney(fee) : "";
  }

  /** A tap: the chosen carrier is un-chosen with its fee; another becomes the choice and its fee is asked. */
  async selected(carrier: ModelTag): Promise<void> {
    if (carrier.entityId < 1) return;
    const c = cartDocument.checkout;
    if (this.isChosen(carrier)) {
      c.methodShipping = "";
      c.shippingCost = 0;
      this.bump();
      return;
    }
    c.methodShipping = carrier.name;
    this.bump();
    await this.setFee();
  }

  /** The fee dialog, always empty; Cancel keeps the fee there was. */
  async setFee(): Promise<void> {
    const message = lc("transporteur_actuel:") + toStr(cartDocument.checkout.methodShipping ?? "");
    const typed = await this.prompt(lc("frais_de_livraison"), message);
    if (typed === null) return;
    this.saveFee(typed.slice(0, FIELD_LENGTH));
  }

  /** The typed fee; a text that is no amount of zero or more is refused naming it, the fee kept. */
  saveFee(text: string): void {
    const cents = strAmount(toStr(text));
    if (cents === null) {
      this.p.alertWarning(lc("frais_de_livraison"), lc("Please enter the correct amount"));
      return;
    }
    cartDocument.checkout.shippingCost = cents;
    this.bump();
  }

  async removeItem(carrier: ModelTag): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: carrier.name,
        message: lc("etes-vous_sur_de_supprimer_?"),
        buttons: [
          { text: lc("annuler"), value: "cancel", role: "cancel" },
          { text: lc("supprimer"), value: "delete", role: "destructive" },
        ],
        backdropDismiss: false,
      });
    } catch (e) {
      debug(e, this);
    }
    if (answer === "delete") await this.del(carrier);
  }

  /** Deletes the carrier; only when it was the chosen one do the choice and its fee go with it. */
  async del(carrier: ModelTag): Promise<void> {
    if (!(carrier.entityId >= 1)) return;
    const reply = await this.p.postJsonAsync(SHIPPING_REMOVE, { id: carrier.entityId });
    if (reply?.Status !== "SUCCEEDED") return;
    if (this.isChosen(carrier)) {
      cartDocument.checkout.methodShipping = "";
      cartDocument.checkout.shippingCost = 0;
    }
    this.bump({ carriers: ModelTag.listFromJson(reply.Message).items });
  }

  /** The broker's entry shows only when the checkout has somewhere to send to. */
  showTransportApi(): boolean {
    const c = cartDocument.checkout;
    return toStr(c.postcode ?? "") !== "" && toStr(c.country ?? "") !== "";
  }

  /** The app bar's back button: closes the page from steps 0 and 4, else goes back a step. */
  goback(): void {
    const { step, loading } = this.getState();
    if (loading) return;
    if (step === STEP_CARRIERS) this.leave(CLOSE_CART);
    else if (step === STEP_BOUGHT) this.leave(CLOSE_LABEL_BOUGHT, this.boughtLabel);
    else if (step === STEP_PARCELS) this.setState({ step: STEP_CARRIERS });
    else this.setState({ step: STEP_PARCELS });
  }

  private leave(value: number, label?: string): void {
    try {
      this.p.context?.navigator.setBackBlocked(false);
    } catch (e) {
      debug(e, this);
    }
    this.close(value, label);
  }

  // The parcel broker.

  /** The broker's settings and the shop's sender data; with a token the parcel form opens. */
  async getColivra(): Promise<void> {
    if (this.getState().loading) return;
    this.mask(true);
    const reply = await this.p.postJsonAsync(PLM_COLIVRA_WITH_ADDRESS, {});
    this.mask(false);
    const message = reply?.Status === "SUCCEEDED" ? reply.Message : null;
    const broker = isMap(message) ? message.colivra : null;
    const shipper = isMap(message) ? message.shipper : null;
    const token = isMap(broker) && typeof broker.token === "string" ? broker.token : "";
    if (!isMap(broker) || !isMap(shipper) || token === "") {
      this.p.alertWarning(lc(BROKER_TEXTS.unavailable));
      return;
    }
    // only the name and the token are kept: the client id and the secret are never needed here
    this.brokerToken = token;
    this.shipper = { ...shipper };
    this.setState({ brokerName: toStr(broker.name ?? ""), step: STEP_PARCEL_FORM });
  }

  /** The title of the broker's steps. */
  get brokerTitle(): string {
    return this.getState().brokerName;
  }

  setField(field: ParcelField, text: string): void {
    this.setState({ fields: { ...this.getState().fields, [field]: toStr(text) } });
  }

  /** "+ Parcel" of the parcel list. */
  newParcel(): void {
    this.setState({ step: STEP_PARCEL_FORM });
  }

  /** The check of the parcel form: a weight above 0 up to 30 kg and a goods value above 0. */
  addAnyParcel(): void {
    const f = this.getState().fields;
    const w = getDouble(f.weight);
    if (!(w > 0)) {
      this.p.alert(lc("Please enter weight"));
      this.setState({ fields: { ...f, weight: "" } });
      return;
    }
    if (w > MAX_WEIGHT_KG) {
      this.p.alert(`${lc("Weight cannot exceed")} ${MAX_WEIGHT_KG}kg`);
      return;
    }
    const v = getDouble(f.value);
    if (!(v > 0)) {
      this.p.alert(lc("Please enter goods value"));
      return;
    }
    const dim = (text: string) => finite(getDouble(text));
    const parcel = parcelOf(w, v, dim(f.height), dim(f.length), dim(f.width));
    this.setState({
      parcels: [...this.getState().parcels, parcel],
      fields: { ...EMPTY_FIELDS },
      step: STEP_PARCELS,
    });
  }

  removeParcel(index: number): void {
    this.setState({ parcels: this.getState().parcels.filter((_, i) => i !== index) });
  }

  /** The reason of a failed broker call, for the seller. */
  private failureText(outcome: BrokerOutcome): string {
    switch (outcome.kind) {
      case "timeout":
        return lc(BROKER_TEXTS.timeout);
      case "network":
        return lc(BROKER_TEXTS.network);
      case "http":
        return `${lc(BROKER_TEXTS.http)} (HTTP ${outcome.status}).`;
      case "refused":
        return outcome.message.trim() !== ""
          ? `${lc(BROKER_TEXTS.refused)}: ${outcome.message.trim()}`
          : `${lc(BROKER_TEXTS.refused)}.`;
      default:
        return lc(BROKER_TEXTS.malformed);
    }
  }

  /** "Search for rates": the offers for the parcels of the list. */
  async getOffers(): Promise<void> {
    const { loading, parcels } = this.getState();
    if (loading || parcels.length === 0) return;
    this.body = offersBody(this.shipper, cartDocument.checkout, parcels);
    this.setState({ offers: [], loading: true });
    const outcome = await brokerPost(BROKER_OFFERS, this.body, this.brokerToken, this.brokerTimeoutMs);
    this.mask(false);
    if (outcome.kind !== "ok") {
      this.p.alert(this.failureText(outcome));
      return;
    }
    const list = Array.isArray(outcome.message) ? outcome.message : null;
    if (list === null) {
      this.p.alert(lc(BROKER_TEXTS.malformed));
      return;
    }
    const offers = list.filter(isMap).map((item) => ModelShipmentOffer.fromJson(item));
    if (offers.length === 0) {
      this.p.alert(lc(BROKER_TEXTS.noOffer));
      return;
    }
    this.setState({ offers, step: STEP_OFFERS });
  }

  /**
   * Buys the offer. Its save key is kept in the pending creations until the broker's answer settles
   * it: after a purchase without a clear answer the next one asks first, and a purchase of the same
   * shipment goes with the same key, which the broker answers with the shipment it booked then.
   */
  async checkoutApi(offer: ModelShipmentOffer): Promise<void> {
    if (this.getState().loading || this.buying) return;
    this.buying = true;
    try {
      await this.buy(offer);
    } finally {
      this.buying = false;
    }
  }

  private async buy(offer: ModelShipmentOffer): Promise<void> {
    const slot: CreationSlot = { storeId: toInt(Pelmar.store?.storeId), kind: BROKER_SHIPMENTS, form: "new" };
    if ((await this.pending.get(slot)) && !(await this.confirmBuyAgain())) return;
    this.boughtLabel = "";
    this.body = { ...this.body, uid: offer.uid, code: offer.code, insurance: 0 };
    // committed before the request leaves, so a reload in between keeps the key
    const saveKey = await this.pending.begin(slot, contentFingerprint(this.body), new Date().toISOString());
    if (saveKey === "") {
      this.p.alert(lc("Failed to save data."));
      return;
    }
    this.mask(true);
    const outcome = await brokerPost(
      BROKER_SHIPMENTS,
      this.body,
      this.brokerToken,
      this.brokerTimeoutMs,
      saveKey,
    );
    this.mask(false);
    const message = outcome.kind === "ok" ? outcome.message : null;
    if (!isMap(message)) {
      const uncertain = outcome.kind === "ok" || isUncertain(outcome);
      if (!uncertain) await this.pending.settle(slot, saveKey);
      const reason = outcome.kind === "ok" ? lc(BROKER_TEXTS.malformed) : this.failureText(outcome);
      this.p.alert(uncertain ? `${reason} ${lc(BROKER_TEXTS.uncertain)}` : reason);
      return;
    }
    await this.pending.settle(slot, saveKey);
    this.boughtLabel = typeof message.download === "string" ? message.download : "";
    keepLabelToken(this.boughtLabel, this.brokerToken);
    const c = cartDocument.checkout;
    c.methodShipping = offer.name;
    c.shippingCost = strDbInt(String(offer.price));
    this.brokerToken = "";
    this.shipper = {};
    this.body = {};
    this.bump({ step: STEP_BOUGHT, offers: [], brokerName: "" });
    this.goback();
  }

  private async confirmBuyAgain(): Promise<boolean> {
    const context = this.p.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: lc(BROKER_TEXTS.buyAgain),
        message: lc(BROKER_TEXTS.uncertain),
        buttons: [
          { text: lc("annuler"), value: "cancel", role: "cancel" },
          { text: lc("confirmer"), value: "buy" },
        ],
        backdropDismiss: false,
      });
      return answer === "buy";
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  /** A parcel's lines: "2.5 KG" and "10.0 x 20.0 x 30.0 CM". */
  parcelText(parcel: ModelParcel): { weight: string; size: string; value: string } {
    const d = (x: number) => doubleStr(x);
    return {
      weight: `${d(parcel.weight)} KG`,
      size: `${d(parcel.height)} x ${d(parcel.length)} x ${d(parcel.width)} CM`,
      value: getMoney(parcel.objValue),
    };
  }
}
