// State of the registration page: a shop without a store asks to open one. The request is the page's
// client record; once sent it is kept in the local table `client`, so the page shows it again
// later and can cancel it.
import { LOGIN_DELETE_REGISTRATION, LOGIN_REGISTER } from "../api/login.ts";
import { dismissKey, toInt, toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { lc, lcUntyped } from "../core/texts.ts";
import { LanCountries } from "../i18n/countries/LanCountries.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ShowCountries } from "../i18n/widgets/ShowCountries.ts";
import { ModelClient } from "../models/ModelClient.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { StateBase } from "../platform/StateBase.ts";
import { SellerTheme } from "../ui/SellerTheme.ts";

/** The fields the form writes as text. */
export type RegisterField = "company" | "vatNumber" | "postcode" | "city" | "phone" | "email";

interface RegisterData {
  /** Counts the changes of the record, so the view draws its fields again. */
  revision: number;
  /** While true the loading veil covers the page. */
  masked: boolean;
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function isValidEmail(text: string): boolean {
  return typeof text === "string" && EMAIL.test(text);
}

/** What the page closes with; the landing page does not use it. */
const REGISTER_CLOSED = 1;

export class RegisterPageState extends StateBase<RegisterData> {
  readonly theme = new SellerTheme();
  readonly countries = new ShowCountries();
  private started: Promise<void> | null = null;
  /** The request as typed, or the pending one the local table keeps. */
  client = ModelClient.init();

  constructor(readonly pelmar: Pelmar = new Pelmar()) {
    super({ revision: 0, masked: false });
  }

  private redraw(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  build(context: PageContext | null): void {
    this.pelmar.context = context;
  }

  /** Restores the pending request, once per opening. */
  start(): Promise<void> {
    this.started ??= this.check();
    return this.started;
  }

  /** The pending request of the local table: its row id marks it as pending. */
  private async check(): Promise<void> {
    try {
      const row = await GenericDatabase._instance.get();
      const id = toInt(row.id);
      if (id <= 0) return;
      const client = ModelClient.fromJson(row);
      if (!client) return;
      client.entityId = id;
      this.client = client;
      this.redraw();
    } catch (e) {
      debug(e, "RegisterPage");
    }
  }

  /** Whether a request is pending (the cancel button shows). */
  get pending(): boolean {
    return this.client.entityId > 0;
  }

  setField(field: RegisterField, text: string): void {
    this.client[field] = typeof text === "string" ? text : "";
    this.redraw();
  }

  /** The English name of the chosen country. */
  get countryName(): string {
    return LanCountries.getInstance().get(this.client.country);
  }

  /** The country sheet; the chosen country is kept as its two-letter code. */
  async pickCountry(): Promise<void> {
    dismissKey(this.pelmar.context);
    const chosen = await this.countries.showSheet();
    if (!chosen) return;
    this.client.country = chosen.code;
    this.redraw();
  }

  /** The top notification: success or failure, a title and a text. */
  alert(ok: boolean, title: string, text: string): void {
    this.pelmar.toastr(ok, title, text);
  }

  mask(on: boolean): void {
    this.setState({ masked: on });
  }

  goback(): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    context.navigator.pop(REGISTER_CLOSED);
  }

  /** Checks the required fields and sends the request; a sent request is kept in `client`. */
  async save(): Promise<void> {
    dismissKey(this.pelmar.context);
    const client = this.client;
    const fail = (key: TextKey) => this.alert(false, lc("erreur"), lc(key));
    if (client.company === "") return fail("Please enter the company name");
    if (client.country === "") return fail("Please enter the country");
    if (!isValidEmail(client.email)) return fail("Please enter a valid email address");
    this.mask(true);
    // The request posts the map with the envelope keys added; the copy kept holds the form's keys only.
    const reply = await this.pelmar.postJsonAsync(LOGIN_REGISTER, client.toMap());
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") {
      this.alert(false, lc("erreur"), lcUntyped(toStr(reply.Message ?? "")));
      return;
    }
    this.alert(true, lc("succes!"), lc("We will contact you as soon as possible"));
    this.goback();
    const db = GenericDatabase._instance;
    await db.exec();
    await db.setWithMap(client.toMap());
  }

  /** The cancel button's question; OK cancels the request. */
  async confirmCancel(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let answer: string | null;
    try {
      answer = await context.dialogs.alert({
        header: lc("Cancel my request"),
        message: lc("You are about to delete your request. Your data will be lost."),
        buttons: [
          { text: lc("Cancel"), value: "cancel", role: "cancel" },
          { text: lc("OK"), value: "ok" },
        ],
        backdropDismiss: false,
      });
    } catch {
      return;
    }
    if (answer === "ok") await this.deleteAccount();
  }

  /** Cancels the pending request on the server, then forgets it here. */
  async deleteAccount(): Promise<void> {
    if (!this.pending) return;
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(LOGIN_DELETE_REGISTRATION, this.client.toMap());
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") {
      this.alert(false, lc("erreur"), "An error occurred during the operation. ");
      return;
    }
    await GenericDatabase._instance.exec();
    this.alert(true, lc("succes!"), lc("Your request has been canceled, and the data has been deleted."));
    this.goback();
  }
}
