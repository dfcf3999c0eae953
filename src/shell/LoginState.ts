// State of the manager log-in: the password page of a device bound to a manager store. A successful
// log-in keeps the account, with the password sealed in its row for the next automatic log-in, and
// opens the manager home; "Go back" unbinds the device.
import { LOGIN_INDEX } from "../api/login.ts";
import { isMap, toStr } from "../core/convert.ts";
import { Account } from "../core/db/Account.ts";
import { Store } from "../core/db/Store.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { deviceLocale, languageCodeOf } from "../core/startup.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelStore } from "../models/ModelStore.ts";
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { StateBase } from "../platform/StateBase.ts";
import { indexPage, managerHomePage } from "./pages.ts";

export interface LoginData {
  /** The text of the password field. */
  password: string;
  /** While true the button shows it is loading and the veil covers the page. */
  processing: boolean;
}

/** Fewer characters than this are refused without a request. */
export const MIN_PASSWORD = 6;
/** The keyboard's "go" submits only from this many characters on. */
export const MIN_GO = 4;

export class LoginState extends StateBase<LoginData> {
  private started: Promise<void> | null = null;

  constructor(
    private readonly locale: () => string = deviceLocale,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ password: "", processing: false });
  }

  private lc(key: string): string {
    return this.pelmar.lc(key);
  }

  /** At every build: this page's context and the device's language. */
  build(context: PageContext | null): void {
    this.pelmar.context = context;
    Pelmar.lan = languageCodeOf(this.locale());
  }

  doProcessing(on: boolean): void {
    this.setState({ processing: on });
  }

  setPassword(text: string): void {
    this.setState({ password: typeof text === "string" ? text : "" });
  }

  /** The automatic log-in with the password kept at the last log-in, once per opening. */
  start(): Promise<void> {
    this.started ??= this.autoLogin().catch((e) => this.pelmar.debug(e, "Login"));
    return this.started;
  }

  private async autoLogin(): Promise<void> {
    // An empty row (a new binding, a sign-out, "Go back") holds no password.
    const account = await new Account("account").get();
    if (account.entityId <= 0 || account.passwd === "") return;
    this.setState({ password: account.passwd, processing: true });
    await this.submit();
  }

  /** The log-in button: too short a password is refused here, the others are sent. */
  async login(): Promise<void> {
    if (this.getState().processing) return;
    this.doProcessing(true);
    try {
      if (this.getState().password.length < MIN_PASSWORD) {
        this.doProcessing(false);
        this.alertWarning(this.lc("le_mot_de_passe_est_incorrect"));
        return;
      }
      await this.submit();
    } catch (e) {
      this.pelmar.debug(e, "Login");
      this.doProcessing(false);
    }
  }

  /** The keyboard's "go": nothing below four characters, else as the button. */
  async keyboardGo(): Promise<void> {
    if (this.getState().password.length >= MIN_GO) await this.login();
  }

  private async submit(): Promise<void> {
    const password = this.getState().password;
    const reply = await this.pelmar.postJsonAsync(LOGIN_INDEX, { password });
    this.doProcessing(false);
    const message = reply.Message;
    const raw = isMap(message) ? message.account : null;
    // A success without an account signs nobody in: it is refused like a wrong password.
    const account = reply.Status === "SUCCEEDED" && isMap(raw) ? ModelAccount.fromJson(raw) : null;
    if (!account || account.entityId <= 0) {
      this.alertWarning(this.lc("le_mot_de_passe_est_incorrect"));
      return;
    }
    // The row keeps the password sealed: the next opening of this page logs in with it.
    if ((await new Account("account").update(account, password)) <= 0) return;
    Pelmar.myAccount = account;
    this.open(managerHomePage());
  }

  /** Unbinds the device: no account (nor its password), no store; then the landing page. */
  async goBack(): Promise<void> {
    if ((await new Account("account").init()) <= 0) return;
    await new Store("store").init();
    Pelmar.store = ModelStore.init();
    this.open(indexPage());
  }

  /** The page's error dialog: the message as its title over "please try again". */
  alertWarning(message: string): void {
    this.pelmar.alertWarning(toStr(message));
  }

  private open(page: PageSpec<any>): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      context.navigator.replaceAll(page);
    } catch (e) {
      this.pelmar.debug(e, "Login");
    }
  }
}
