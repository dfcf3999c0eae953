// The address book of the current checkout's client: its addresses as the store keeps them, the ticks
// of the default shipping and billing address, a new address prefilled from the checkout, an edit and a
// deletion. The editor works on a copy, which comes into the list only once saved; a default changes on
// screen only once the store has taken it; the checkout ships to the address marked as the shipping one.

import {
  CLIENTS_ADDRESS,
  CLIENTS_DEF_ADDRESS,
  CLIENTS_DEF_SHIP_ADDR,
  CLIENTS_DELETE_ADDR,
} from "../../../api/clients.ts";
import { dismissKey, isMap, type JsonMap, toInt } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { cartDocument } from "../../../core/cartDocument.ts";
import { Newest } from "../../../core/newest.ts";
import type { Pelmar, Reply } from "../../../core/Pelmar.ts";
import { refusalText } from "../../../core/refusal.ts";
import { Securitys } from "../../../core/Securitys.ts";
import { lc } from "../../../core/texts.ts";
import { ModelClientAddr } from "../../../models/ModelClientAddr.ts";
import type { AnyPage } from "../../../platform/navigation/Navigator.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import type { AddrFormParams } from "../pages.ts";
import { copyAddr } from "./groups.ts";

/** The page always closes with this: the cart tab, whose totals are computed again. */
export const ADDRS_DONE = 1;

export interface CustomerAddrsData {
  addrs: ModelClientAddr[];
}

/** The checkout fields a new address starts from, each into the address field of the same name. */
const PREFILLED = [
  "company",
  "firstname",
  "lastname",
  "mobile",
  "phone",
  "email",
  "postcode",
  "city",
  "street",
  "country",
] as const;

/** The address part of the checkout's shipping block: what is emptied when no address is marked. */
const ADDRESS_FIELDS = [
  "country",
  "postcode",
  "region",
  "city",
  "town",
  "street",
  "street2",
  "building",
  "intercom",
  "floor",
  "port",
] as const;

/** The saved addresses of a reply list, in its order; unreadable entries read as entityId 0 and go. */
function savedAddrs(message: unknown): ModelClientAddr[] {
  if (!Array.isArray(message)) return [];
  return message.map((m) => ModelClientAddr.fromJson(isMap(m) ? m : {})).filter((a) => toInt(a.entityId) > 0);
}

export class CustomerAddrsState extends StateBase<CustomerAddrsData> {
  private closed = false;
  /** Only the latest request that replaces the list changes it. */
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly editor: (form: AddrFormParams) => AnyPage<number>,
  ) {
    super({ addrs: [] });
  }

  private get clientId(): number {
    return toInt(cartDocument.checkout.customerId);
  }

  /** The title: the checkout's company as it is. */
  title(): string {
    return String(cartDocument.checkout.company ?? "");
  }

  /** The add button shows only with a client on the checkout. */
  canAdd(): boolean {
    return this.clientId >= 1;
  }

  async buildData(): Promise<void> {
    await this.lsdata();
  }

  /** The client's addresses; none without a client, none after a failed load. */
  async lsdata(): Promise<void> {
    if (this.clientId <= 0) return;
    const newest = this.loads.start();
    this.setState({ addrs: [] });
    const reply = await this.post(CLIENTS_ADDRESS, { id: this.clientId });
    if (this.closed || !newest()) return;
    if (reply.Status === "SUCCEEDED") this.setState({ addrs: savedAddrs(reply.Message) });
  }

  /** The shipping tick; on success the checkout ships to the address the reply marks, or to none. */
  async setShipAddr(addrId: number, on: boolean): Promise<void> {
    const addrs = await this.setFlag(CLIENTS_DEF_SHIP_ADDR, addrId, on);
    if (!addrs) return;
    const marked = addrs.find((a) => toInt(a.shipAddress) === 1);
    if (marked) cartDocument.checkout.fromAddress(marked);
    else for (const field of ADDRESS_FIELDS) cartDocument.checkout[field] = "";
  }

  /** The billing radio: the card shows the new choice once the store has taken it. */
  async setDefault(addrId: number, on: boolean): Promise<void> {
    await this.setFlag(CLIENTS_DEF_ADDRESS, addrId, on);
  }

  /** Posts a default change; the reply's list replaces the shown one, and is given back. */
  private async setFlag(path: string, addrId: number, on: boolean): Promise<ModelClientAddr[] | null> {
    if (this.clientId <= 0 || addrId <= 0) return null;
    const newest = this.loads.start();
    const reply = await this.post(path, { id: this.clientId, addrId, status: on ? 1 : 0 });
    if (this.closed || reply.Status !== "SUCCEEDED") return null;
    const addrs = savedAddrs(reply.Message);
    if (newest()) this.setState({ addrs });
    return addrs;
  }

  /** The add button: a new address from the checkout's client, then the list again once it closes. */
  async add(): Promise<void> {
    dismissKey();
    const addr = ModelClientAddr.init();
    const checkout = cartDocument.checkout as unknown as Record<string, unknown>;
    for (const key of PREFILLED) (addr as unknown as Record<string, unknown>)[key] = checkout[key] ?? "";
    const result = await this.open({ addr });
    if (typeof result === "number" && !this.closed) await this.lsdata();
  }

  /** A card's action: 1 edits (a copy), 0 deletes. */
  async action(index: number, action: number): Promise<void> {
    if (action === 1) await this.edit(index);
    else if (action === 0) await this.remove(index);
  }

  private async edit(index: number): Promise<void> {
    const record = this.getState().addrs[index];
    if (!record) return;
    const form = { addr: copyAddr(record) };
    const result = await this.open(form);
    if (typeof result !== "number" || this.closed) return;
    if (toInt(form.addr.storeId) <= 0) return;
    const addrs = [...this.getState().addrs];
    // the list may have been reloaded meanwhile: only the very record handed over is replaced
    const at = addrs.indexOf(record);
    if (at < 0) return;
    addrs[at] = copyAddr(form.addr);
    this.setState({ addrs });
  }

  private async remove(index: number): Promise<void> {
    const record = this.getState().addrs[index];
    if (!record) return;
    const without = () => this.setState({ addrs: this.getState().addrs.filter((a) => a !== record) });
    if (toInt(record.entityId) < 1) {
      without();
      return;
    }
    // no question of its own; the store's deletion right and code hold here as in the client form
    const reply = await Securitys.instance.guardDelete(
      this.pelmar.context,
      null,
      { id: toInt(record.entityId) },
      (body) => this.post(CLIENTS_DELETE_ADDR, body),
    );
    if (reply === null || this.closed) return;
    if (reply.Status === "SUCCEEDED") {
      this.pelmar.showAlert(true, lc("succes!"), lc("a_ete_supprime,!"));
      without();
      return;
    }
    this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite...")));
  }

  private async open(form: AddrFormParams): Promise<unknown> {
    const context = this.pelmar.context;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(this.editor(form));
    } catch (e) {
      debug(e, this);
      return undefined;
    }
  }

  private async post(path: string, body: JsonMap): Promise<Reply> {
    this.pelmar.mask(true);
    try {
      return await this.pelmar.postJsonAsync(path, body);
    } finally {
      this.pelmar.mask(false);
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
