// State of the manager log-in: the password page of a device bound to a manager store. A successful
// log-in keeps the account, with the password sealed in its row for the next automatic log-in, and
// opens the manager home; "Go back" unbinds the device.
import { toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Account } from "../core/db/Account.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { deviceLocale, languageCodeOf } from "../core/startup.ts";
import { managerHomePage } from "../manager/pages.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { StateBase } from "../platform/StateBase.ts";
import { logOut } from "./logOut.ts";
import { checkManagerPassword } from "./managerPassword.ts";

interface LoginData {
  /** The text of the password field. */
  password: string;
  /** While true the button shows it is loading and the veil covers the page. */
  processing: boolean;
}

/** The keyboard's "go" submits only from this many characters on. */
const MIN_GO = 4;

export class LoginState extends StateBase<LoginData> {
  private started: Promise<void> | null = null;

  constructor(
    private readonly locale: () => string = deviceLocale,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ password: "", processing: false });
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
    this.started ??= this.autoLogin().catch((e) => debug(e, "Login"));
    return this.started;
  }

  private async autoLogin(): Promise<void> {
    // An empty row (a new binding, a sign-out, "Go back") holds no password.
    const account = await new Account("account").get();
    if (account.entityId <= 0 || account.passwd === "") return;
    this.setState({ password: account.passwd, processing: true });
    await this.submit(false);
  }

  /** The log-in button: too short a password is refused without a request, the others are sent. */
  async login(): Promise<void> {
    if (this.getState().processing) return;
    this.doProcessing(true);
    await this.submit(true);
  }

  /** The keyboard's "go": nothing below four characters, else as the button. */
  async keyboardGo(): Promise<void> {
    if (this.getState().password.length >= MIN_GO) await this.login();
  }

  private async submit(checkLength: boolean): Promise<void> {
    const outcome = await checkManagerPassword(this.pelmar, this.getState().password, { checkLength });
    this.doProcessing(false);
    if (outcome === "accepted") this.goHome();
  }

  /** The manager home, opened on its more tab, replaces every page. */
  private goHome(): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      context.navigator.replaceAll(managerHomePage());
    } catch (e) {
      debug(e, "Login");
    }
  }

  /** Unbinds the device as every log-out does; then the landing page. */
  async goBack(): Promise<void> {
    await logOut(this.pelmar);
  }

  /** The page's error dialog: the message as its title over "please try again". */
  alertWarning(message: string): void {
    this.pelmar.alertWarning(toStr(message));
  }
}
