// The client form: creates or edits the client it is handed. It works on a copy (the group picker is
// handed that copy) and puts it in its params only once the save succeeded, so typing then leaving
// changes neither the book's row nor a later save.
// An existing client also has its address book: the defaults and the deletions of stored addresses go
// to the server at once and the entries follow its reply; the rest travels with the client's save.
import { CHECK_SIRET, CHECK_VAT_NUMBER } from "../../../api/check.ts";
import {
  CLIENTS_ADDRESS,
  CLIENTS_DEF_ADDRESS,
  CLIENTS_DEF_SHIP_ADDR,
  CLIENTS_DELETE_ADDR,
  CLIENTS_SAVE,
} from "../../../api/clients.ts";
import { dismissKey, isMap, type JsonMap, toInt, toStr } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { staleLists } from "../../../core/lists/staleLists.ts";
import { Pelmar, type Reply } from "../../../core/Pelmar.ts";
import { refusalText } from "../../../core/refusal.ts";
import { Securitys } from "../../../core/Securitys.ts";
import { postCreation } from "../../../core/saveOnce.ts";
import { lc } from "../../../core/texts.ts";
import { LanCountries } from "../../../i18n/countries/LanCountries.ts";
import { ShowCountries } from "../../../i18n/widgets/ShowCountries.ts";
import type { ModelClient } from "../../../models/ModelClient.ts";
import { ModelClientAddr } from "../../../models/ModelClientAddr.ts";
import type { Contacts, PhoneContact } from "../../../platform/contacts/Contacts.ts";
import type { AnyPage } from "../../../platform/navigation/Navigator.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { type ClientFormParams, clientGroupsPage, localAddrPage } from "../pages.ts";
import { copyAddr, copyClient, groupLetter } from "./groups.ts";

/** The e-mail the server gives a client who has none; the form shows it as empty. */
const NO_EMAIL = "@none.none";

/** The text fields of the form. */
export type ClientField =
  | "email"
  | "company"
  | "siret"
  | "vatNumber"
  | "eori"
  | "postcode"
  | "city"
  | "street"
  | "firstname"
  | "lastname"
  | "mobile"
  | "phone";

/** The switches of the form. */
type ClientSwitch = "best" | "role" | "applyTax";

interface ContactsSheet {
  /** Null while the contacts are read. */
  contacts: PhoneContact[] | null;
}

interface NewClientData {
  /** Bumped on every change of the record, which the view reads from `client`. */
  revision: number;
  tab: number;
  mask: boolean;
  addrs: readonly ModelClientAddr[];
  /** The contacts sheet while it is open. */
  sheet: ContactsSheet | null;
}

/** Reads the addresses of a reply: those with an id, in order. */
function addressesOf(message: unknown): ModelClientAddr[] {
  if (!Array.isArray(message)) return [];
  return message.map((m) => ModelClientAddr.fromJson(m)).filter((a) => a.entityId > 0);
}

export class NewClientState extends StateBase<NewClientData> {
  /** The copy the form edits. */
  readonly client: ModelClient;
  /** The save succeeded: the copy is the record now. */
  private saved = false;
  private saving = false;
  readonly countries = new ShowCountries();
  /** The e-mail typed or made up in this visit; a stored "@none.none" is shown empty until typed over. */
  private emailTyped = false;
  /** The e-mail made up when the form opened ("" for none). */
  private madeUpEmail: unknown = "";

  /** `form`: the opener's params, where the saved copy goes. */
  constructor(
    readonly pelmar: Pelmar,
    private readonly form: ClientFormParams,
    private readonly close: (value?: number) => void,
    private readonly contacts: Contacts,
  ) {
    super({ revision: 0, tab: 0, mask: false, addrs: [], sheet: null });
    this.client = copyClient(form.client);
    if (toInt(this.client.entityId) === 0) this.client.applyTax = 1;
  }

  get isNew(): boolean {
    return toInt(this.client.entityId) < 1;
  }

  private changed(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  private mask(on: boolean): void {
    this.setState({ mask: on });
  }

  /** Loads the address book of an existing client and makes up an e-mail when there is none. */
  async start(): Promise<void> {
    const loading = this.isNew ? Promise.resolve() : this.loadAddresses();
    const domain = await this.pelmar.getMerchantDomain();
    if (toStr(this.client.email) === "") {
      this.client.email = `${Date.now()}@${domain}`;
      this.madeUpEmail = this.client.email;
      this.emailTyped = true;
    }
    this.changed();
    await loading;
  }

  private async loadAddresses(): Promise<void> {
    this.setState({ mask: true, addrs: [] });
    const reply = await this.pelmar.postJsonAsync(CLIENTS_ADDRESS, { id: this.client.entityId });
    this.mask(false);
    if (reply.Status === "SUCCEEDED") this.setState({ addrs: addressesOf(reply.Message) });
  }

  // The general tab.

  /** The value a text row shows. */
  value(field: ClientField): string {
    const text = toStr(this.client[field]);
    if (field === "email" && !this.emailTyped && text.endsWith(NO_EMAIL)) return "";
    return text;
  }

  setField(field: ClientField, text: string): void {
    this.client[field] = text;
    if (field === "email") this.emailTyped = true;
    this.changed();
  }

  isOn(field: ClientSwitch): boolean {
    return toInt(this.client[field]) === 1;
  }

  setSwitch(field: ClientSwitch, on: boolean): void {
    this.client[field] = on ? 1 : 0;
    this.changed();
  }

  /** The group row's letter; empty (the placeholder shows) outside the groups 1 to 4. */
  groupText(): string {
    return groupLetter(this.client.groupId, "");
  }

  countryText(): string {
    return LanCountries.getInstance().get(toStr(this.client.country));
  }

  /** The VAT number is looked up only with a two-letter country. */
  vatLookup(): boolean {
    return toStr(this.client.country).length === 2;
  }

  setTab(tab: number): void {
    this.setState({ tab: tab === 1 && !this.isNew ? 1 : 0 });
  }

  private async open<R>(page: AnyPage<R>): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (!context || context.closed) return undefined;
    dismissKey();
    return context.navigator.push(page);
  }

  async pickGroup(): Promise<void> {
    await this.open(clientGroupsPage(this.client));
    this.changed();
  }

  async pickCountry(): Promise<void> {
    dismissKey();
    const chosen = await this.countries.showSheet();
    if (!chosen) return;
    this.client.country = toStr(chosen.code);
    this.changed();
  }

  // The look-ups.

  chkVat(): Promise<void> {
    return this.lookUp("vatNumber", CHECK_VAT_NUMBER, `${lc("Veuillez saisir")} ${lc("numero_tva")}`);
  }

  chkSiret(): Promise<void> {
    return this.lookUp("siret", CHECK_SIRET, `${lc("Veuillez saisir")} SIRET`);
  }

  private async lookUp(field: "vatNumber" | "siret", path: string, emptyText: string): Promise<void> {
    try {
      const code = toStr(this.client[field]).trim();
      this.client[field] = code;
      this.changed();
      if (code === "") {
        this.pelmar.toastr(false, lc("erreur"), emptyText);
        return;
      }
      const body: JsonMap = field === "vatNumber" ? { code, country: toStr(this.client.country) } : { code };
      this.mask(true);
      const reply = await this.pelmar.post(path, body);
      this.mask(false);
      if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) {
        this.pelmar.alert(lc("aucun_enregistrement_associe_trouve"));
        return;
      }
      const found = reply.Message;
      const text = (key: string) =>
        found[key] === null || found[key] === undefined ? "" : toStr(found[key]);
      const context = this.pelmar.context;
      if (!context || context.closed) return;
      const answer = await context.dialogs.alert({
        header: text("name"),
        message: `${text("street")}\n${text("postcode")}, ${text("city")}`,
        buttons: [
          { text: lc("annuler"), value: "cancel", role: "cancel" },
          { text: lc("Apply"), value: "apply" },
        ],
        backdropDismiss: false,
      });
      if (answer !== "apply") return;
      this.client.company = text("name");
      this.client.street = text("street");
      this.client.postcode = text("postcode");
      this.client.city = text("city");
      this.changed();
    } catch (error) {
      this.mask(false);
      debug(error, this);
    }
  }

  // The contacts import.

  async importFromPhoneBook(): Promise<void> {
    dismissKey();
    this.setState({ sheet: { contacts: null } });
    const read = await this.contacts.read();
    if (read === null) this.pelmar.showSnackBar(false, lc("Contact data not available on device"));
    if (this.getState().sheet) this.setState({ sheet: { contacts: read ?? [] } });
  }

  /**
   * Copies a picked contact into the record: its first e-mail and phone when it has them; its company,
   * family name (into `firstname`) and given name (into `lastname`) always, empty when it has none.
   */
  pickContact(contact: PhoneContact): void {
    const email = contact.emails[0];
    const phone = contact.phones[0];
    if (email) {
      this.client.email = email;
      this.emailTyped = true;
    }
    if (phone) this.client.mobile = phone;
    this.client.company = contact.company ?? "";
    this.client.firstname = contact.familyName ?? "";
    this.client.lastname = contact.givenName ?? "";
    this.closeSheet();
  }

  closeSheet(): void {
    this.setState({ sheet: null });
    this.changed();
  }

  // The address book.

  /** A new address filled from the client; added when the form confirms it. */
  async addAddress(): Promise<void> {
    const c = this.client;
    const form = {
      addr: Object.assign(ModelClientAddr.init(), {
        company: c.company,
        firstname: c.firstname,
        lastname: c.lastname,
        mobile: c.mobile,
        phone: c.phone,
        email: c.email,
        postcode: c.postcode,
        city: c.city,
        street: c.street,
        country: c.country,
      }),
    };
    const result = await this.open(localAddrPage(form));
    if (typeof result === "number" && form.addr.storeId > 0) {
      this.setState({ addrs: [...this.getState().addrs, copyAddr(form.addr)] });
    }
  }

  /** Edits an entry in the form; the entry changes only when the form confirms. */
  async editAddress(index: number): Promise<void> {
    const entry = this.getState().addrs[index];
    if (!entry) return;
    // The form marks a confirmed address with the store's id, so the copy starts without one.
    const form = { addr: Object.assign(copyAddr(entry), { storeId: 0 }) };
    const result = await this.open(localAddrPage(form));
    const now = this.getState().addrs;
    if (typeof result === "number" && form.addr.storeId > 0 && now[index] === entry) {
      this.setState({ addrs: now.with(index, copyAddr(form.addr)) });
    }
  }

  /** A card's action: 0 deletes the entry, 1 edits it. */
  async onAddrAction(index: number, action: number): Promise<void> {
    if (action === 1) await this.editAddress(index);
    else if (action === 0) await this.removeAddr(index);
  }

  /** An unsaved entry is dropped at once; a stored one is deleted on the server behind the guard. */
  async removeAddr(index: number): Promise<void> {
    const entry = this.getState().addrs[index];
    if (!entry) return;
    if (entry.entityId < 1) {
      this.setState({ addrs: this.getState().addrs.filter((a) => a !== entry) });
      return;
    }
    const reply = await Securitys.instance.guardDelete(
      this.pelmar.context,
      "ntfy_rmClient",
      { id: entry.entityId },
      async (body) => {
        this.mask(true);
        try {
          return await this.pelmar.postJsonAsync(CLIENTS_DELETE_ADDR, body);
        } finally {
          this.mask(false);
        }
      },
      { confirm: async () => true },
    );
    if (reply === null) return;
    if (reply.Status === "SUCCEEDED") {
      this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
      this.setState({ addrs: this.getState().addrs.filter((a) => a !== entry) });
    } else {
      this.pelmar.toastr(
        false,
        lc("erreur"),
        refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
      );
    }
  }

  /** The billing radio: a stored entry follows the server's reply; an unsaved one changes at once. */
  async setDefault(index: number, on: boolean): Promise<void> {
    const entry = this.getState().addrs[index];
    if (!entry) return;
    if (entry.entityId < 1) {
      entry.isDefault = on ? 1 : 0;
      this.setState({ addrs: [...this.getState().addrs] });
      return;
    }
    await this.setFlag(CLIENTS_DEF_ADDRESS, entry, on);
  }

  /** The shipping toggle: stored entries only, following the server's reply. */
  async setShipAddr(index: number, on: boolean): Promise<void> {
    const entry = this.getState().addrs[index];
    if (!entry || entry.entityId < 1) return;
    await this.setFlag(CLIENTS_DEF_SHIP_ADDR, entry, on);
  }

  private async setFlag(path: string, entry: ModelClientAddr, on: boolean): Promise<void> {
    if (this.isNew) return;
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(path, {
      id: this.client.entityId,
      addrId: entry.entityId,
      status: on ? 1 : 0,
    });
    this.mask(false);
    // The server lists the stored addresses; those added in this visit and not yet saved stay after them.
    const unsaved = this.getState().addrs.filter((a) => a.entityId < 1);
    if (reply.Status === "SUCCEEDED") this.setState({ addrs: [...addressesOf(reply.Message), ...unsaved] });
    else this.changed();
  }

  // Leaving.

  /** The save body: the record's 42 keys and, for an existing client, every entry's 35. */
  body(): JsonMap {
    return {
      version: Pelmar.store.version,
      client: this.client.toMap(),
      addrs: this.isNew ? [] : this.getState().addrs.map((a) => a.toMap()),
    };
  }

  async save(): Promise<void> {
    if (this.saving || this.saved) return;
    dismissKey();
    if (toStr(this.client.company).trim() === "") {
      this.pelmar.toastr(false, lc("notification"), lc("veuillez_completer_tous_les_champs_requis"));
      return;
    }
    this.saving = true;
    try {
      const reply = await this.post(this.body());
      if (!reply) return;
      if (reply.Status === "SUCCEEDED") {
        this.pelmar.toastr(true, lc("succes!"), lc("enregistre_avec_succes!"));
        staleLists("clients");
        this.saved = true;
        this.form.client = this.client;
        this.close(6);
        return;
      }
      this.pelmar.toastr(
        false,
        lc("erreur"),
        refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
      );
    } finally {
      this.saving = false;
      this.mask(false);
    }
  }

  /**
   * Posts the save under the mask, once: a new client, and an existing one whose addresses may hold a
   * new entry (null: no reply, and the seller was told). Each client's edit keeps its own key.
   */
  private async post(body: JsonMap): Promise<Reply | null> {
    const send = async (b: JsonMap, quiet: boolean) => {
      this.mask(true);
      try {
        return await this.pelmar.postJsonAsync(CLIENTS_SAVE, b, { quiet });
      } finally {
        this.mask(false);
      }
    };
    if (!this.isNew) {
      return postCreation(this.pelmar, {
        path: CLIENTS_SAVE,
        body,
        form: `client-${toInt(this.client.entityId)}`,
        send: (b) => send(b, true),
      });
    }
    // the e-mail made up when the form opened is no part of who the client is: a form opened again
    // makes another one
    const client = isMap(body.client) ? body.client : {};
    const email = client.email === this.madeUpEmail ? "" : client.email;
    return postCreation(this.pelmar, {
      path: CLIENTS_SAVE,
      body,
      content: { ...body, client: { ...client, email } },
      send: (b) => send(b, true),
    });
  }

  /** The back arrow: nothing is saved. */
  back(): void {
    this.close(1);
  }
}
