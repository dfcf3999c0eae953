// The shipping state of an order already saved: a sheet of the three states, a parcel count behind
// "all delivered", and the store's update. The order shows the new state only once the store holds it.
import { SALES_SET_STATE_SHIP } from "../../api/orderChanges.ts";
import { debug } from "../../base/debug.ts";
import { Account } from "../../core/db/Account.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { CODE_NO_ANSWER } from "../../core/saveGuard.ts";
import { sayNotSignedIn, signedIn } from "../../core/signedIn.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { ShippingStateHost } from "./pages.ts";

/** The shipping states in the sheet's order, with their labels. */
const SHIP_STATES: readonly (readonly [number, TextKey])[] = [
  [0, "pas_envoye"],
  [1, "preparation"],
  [2, "tous_expedie"],
];

/** The longest parcel count the dialog takes. */
const PARCELS_LENGTH = 5;

/** The parcel count typed: digits, blanks around them allowed; null for anything else. */
export function parseParcels(text: unknown): number | null {
  if (typeof text !== "string") return null;
  const trimmed = text.slice(0, PARCELS_LENGTH).trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

const CANCEL = "cancel";

/** The state sheet and the parcel dialog; calls back with the state chosen and the parcel count. */
class ShippingState {
  constructor(
    readonly p: Pelmar,
    readonly callback: (state: number, parcels: number) => void | Promise<void>,
  ) {}

  private get dialogs() {
    const context = this.p.context;
    return context && !context.closed ? context.dialogs : null;
  }

  /** The sheet; resolves once the choice (and its callback) is over. */
  async get(): Promise<void> {
    const dialogs = this.dialogs;
    if (!dialogs) return;
    let chosen: string | null = null;
    try {
      chosen = await dialogs.actionSheet({
        buttons: [
          ...SHIP_STATES.map(([state, key]) => ({ text: lc(key), value: String(state) })),
          { text: lc("annuler"), value: CANCEL, role: "destructive" as const },
        ],
      });
    } catch (e) {
      debug(e, this);
    }
    if (chosen === "0" || chosen === "1") await this.callback(Number(chosen), 0);
    else if (chosen === "2") await this.changeUniqFor();
  }

  /** The parcel count, preset to 1; a count that is no whole number changes nothing. */
  async changeUniqFor(): Promise<void> {
    const dialogs = this.dialogs;
    if (!dialogs) return;
    let typed: string | null = null;
    try {
      typed = await dialogs.prompt({
        header: lc("Le nombre de colis"),
        inputType: "number",
        value: "1",
        okText: lc("enregistrer"),
        cancelText: lc("annuler"),
      });
    } catch (e) {
      debug(e, this);
    }
    const parcels = parseParcels(typed);
    if (parcels !== null) await this.callback(2, parcels);
  }

  toString(): string {
    return "ShippingState";
  }
}

/** The local failure reply, which a change that could not be sent answers with. */
function notSent(): Reply {
  return { Status: "FAILED", Code: CODE_NO_ANSWER, Message: "" };
}

/** The store's update of one order's shipping state and parcel count. */
class ChangeStateShip {
  constructor(
    readonly order: ModelSales,
    readonly stateShip: number,
    readonly parcels: number,
    readonly p: Pelmar = new Pelmar(),
  ) {}

  /** The store's reply; with no signed-in account nothing is sent and the seller is told. */
  async save(): Promise<Reply> {
    const account = await new Account("account").get();
    if (!signedIn(account)) {
      sayNotSignedIn(this.p);
      return notSent();
    }
    const body = { uid: this.order.uid, stateShip: this.stateShip, nbs: this.parcels, manage: account.token };
    try {
      return await this.p.postJsonAsync(SALES_SET_STATE_SHIP, body);
    } catch (e) {
      debug(e, this);
      return notSent();
    }
  }
}

export type ShippingHost = ShippingStateHost;

/**
 * The sheet over the host, then the update: the order takes the new state once the store holds it;
 * a refusal keeps the old one and shows the store's message.
 */
export function changeShipping(host: ShippingHost, order: ModelSales): Promise<void> {
  const p = host.pelmar;
  return new ShippingState(p, async (state, parcels) => {
    host.mask(true);
    const reply = await new ChangeStateShip(order, state, parcels, p).save();
    host.mask(false);
    if (reply.Status === "SUCCEEDED") {
      order.stateShip = state;
      host.rebuild();
      return;
    }
    const message = typeof reply.Message === "string" ? reply.Message : "";
    if (message !== "") p.toastr(false, lc("erreur"), message);
  }).get();
}
