// State of the landing page. At its start it reads the bound store and opens that store's next page:
// the manager log-in for a manager store, the seller home for a seller store. With no store it binds
// the device to one: a store token arrives by a QR scan, a QR picture, a phone number, a push from the
// native side or the demo setting, and is exchanged for the store record. A token that reaches a bound
// device binds only once the user has confirmed another store (storeLink.ts). A database that cannot
// be opened is said plainly and never taken for "no store bound".
import { LOGIN_STORE, SECURITY_GET_TOKEN_BY_PHONENUMBER } from "../api/login.ts";
import { dismissKey, isMap, type JsonMap, textOrEmpty, toInt, toStr } from "../base/convert.ts";
import { isoDay } from "../base/dates.ts";
import { debug } from "../base/debug.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { Store } from "../core/db/Store.ts";
import { Uc } from "../core/db/Uc.ts";
import { Pelmar, type Reply } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import { deviceLocale, languageCodeOf } from "../core/startup.ts";
import { lc, lcUntyped } from "../core/texts.ts";
import { whenPacksLoaded } from "../i18n/packs/index.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import type { SecurityFlag } from "../models/ModelSecurity.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { taxRateOf } from "../models/ModelTaxGroup.ts";
import { readStrict, strictInt, strictStr } from "../models/read.ts";
import { type AlbumQr, albumQr } from "../platform/album/AlbumQr.ts";
import { Revs } from "../platform/native/Revs.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { StateBase } from "../platform/StateBase.ts";
import { takeFreshDeviceProbe } from "../platform/sql/freshDevice.ts";
import type { SqlRow } from "../platform/sql/SqlDatabase.ts";
import { APP_OPEN_ELSEWHERE } from "../platform/sql/WorkerSqlBackend.ts";
import { DEMO_ACCOUNT } from "./demoAccount.ts";
import { loginPage, registerPage } from "./pages.ts";

// What binds a store (the store link's exchange and question, the reading of a binding reply, the
// unbinding of the device before) loads when a token arrives, not with the landing page.
const storeLink = () => import("./storeLink.ts");
const unbindDevice = async () => (await import("../core/unbind.ts")).unbindDevice();
// The account, security and top-up tables are read on the way to a store's page, not to draw this one.
const accountTable = async () => new (await import("../core/db/Account.ts")).Account("account");
const securityTable = async () => new (await import("../core/db/Security.ts")).Security("security");
const binding = () => import("../core/binding.ts");
// (the opener carries the list of the home's chunks to preload)
const sellerHome = async () => (await import("../seller/home/pages.ts")).sellerHomePage();
const loadSellerHome = () =>
  sellerHome()
    .then((page) => page.load())
    .catch(() => undefined);

/**
 * "opening": the start check runs (and stays so once it has opened the bound store's page in this
 * one's place); "ready": the page shows its buttons; the others: no database.
 */
type IndexPhase = "opening" | "ready" | "elsewhere" | "failed";

interface IndexData {
  phase: IndexPhase;
  /** The page the landing page opened in its place, by name; "" while it stays. */
  opened: string;
  /** True once the stored language choice has been applied (the page then builds again). */
  lanChecked: boolean;
  error: string;
  /** While true the loading veil covers the page. */
  processing: boolean;
  /** The phone number typed last; the phone dialog opens with it, as it is what OK sends. */
  phoneText: string;
}

const INITIAL: IndexData = {
  phase: "opening",
  opened: "",
  lanChecked: false,
  error: "",
  processing: false,
  phoneText: "",
};

export const BIND_SCAN = "scan";
export const BIND_ALBUM = "album";
export const BIND_PHONE = "phone";

/** The store row read with strict types; null when a column is missing or of another type. */
function storeFromRow(row: SqlRow): ModelStore | null {
  return readStrict(() => {
    const s = ModelStore.init();
    s.version = strictInt(row, "version");
    s.token = strictStr(row, "token");
    s.storeId = strictInt(row, "storeId");
    s.company = strictStr(row, "company");
    s.domain = strictStr(row, "domain");
    s.logo = strictStr(row, "logo");
    s.taux = taxRateOf(strictInt(row, "taux"), "store");
    s.taxGroup = strictInt(row, "taxGroup");
    return s;
  });
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export interface IndexOptions {
  /** The demo-account setting (a binding reply as JSON text); "" for none. */
  demoAccount?: string;
  album?: AlbumQr;
  now?: () => Date;
  /** The binding reply's "Message" of a store chosen on another page: bound at the start. */
  rebind?: JsonMap;
  /**
   * True when the device certainly never held the database (so no store is bound): the page is then
   * usable while the database opens. Defaults to the probe the entry point made at start-up.
   */
  freshDevice?: () => Promise<boolean>;
}

export class IndexState extends StateBase<IndexData> {
  private started: Promise<void> | null = null;
  /** True from the start of a binding until it has written everything or given up. */
  private binding = false;
  private readonly demoAccount: string;
  private readonly album: () => AlbumQr;
  private readonly now: () => Date;
  private readonly rebindAtStart: JsonMap | null;
  private readonly freshDevice: () => Promise<boolean>;

  /** `pelmar`: the page's own service instance, so what it shows opens on this page. */
  constructor(
    private readonly locale: () => string = deviceLocale,
    readonly pelmar: Pelmar = new Pelmar(),
    options: IndexOptions = {},
  ) {
    super(INITIAL);
    this.demoAccount = options.demoAccount ?? DEMO_ACCOUNT;
    const album = options.album;
    this.album = album ? () => album : albumQr;
    this.now = options.now ?? (() => new Date());
    this.rebindAtStart = options.rebind ?? null;
    this.freshDevice = options.freshDevice ?? takeFreshDeviceProbe;
  }

  /** Whether the demo button has a setting to bind with. */
  get hasDemo(): boolean {
    return this.demoAccount !== "";
  }

  /** At every build, before any text is looked up: this page's context and the device's language. */
  build(context: PageContext | null): void {
    this.pelmar.context = context;
    Pelmar.lan = languageCodeOf(this.locale());
  }

  /** After every build: makes sure the device identity exists (the first start makes it here). */
  afterBuild(): void {
    new Uc("uid").get(() => undefined);
  }

  /**
   * Listens to the native event stream for pushed store tokens while the page is open; returns the call
   * that stops. The page's context is the owner, so listening again replaces the earlier entry.
   */
  listen(): () => void {
    const owner = this.pelmar.context ?? this;
    return Revs.onListenStreamData(
      (event) => this.fromSystem(event),
      () => undefined,
      owner,
    );
  }

  /**
   * The start check (or the binding the page was opened for) and the language check, once however
   * often the view asks.
   */
  start(): Promise<void> {
    this.started ??= Promise.all([
      this.rebindAtStart ? this.startRebinding(this.rebindAtStart) : this.check(),
      this.applyLanguageChoice(),
    ]).then(() => undefined);
    return this.started;
  }

  private async applyLanguageChoice(): Promise<void> {
    await this.pelmar.checkLan();
    this.setState({ lanChecked: true });
  }

  doProcessing(on: boolean): void {
    this.setState({ processing: on });
  }

  /** Reads the bound store: version 1 opens the manager log-in, version 2 the seller home; else the page stays. */
  private async check(): Promise<void> {
    // A device that never held the database has no store: its buttons show while the database opens.
    // Any other waits for the stored store, so a bound device never shows them on its way home.
    void this.freshDevice().then(
      (fresh) => {
        if (!fresh || this.getState().phase !== "opening") return;
        Pelmar.store = ModelStore.init();
        this.setState({ phase: "ready" });
      },
      () => undefined,
    );
    try {
      await GenericDatabase._instance.getAdapter();
    } catch (e) {
      if (e instanceof Error && e.name === APP_OPEN_ELSEWHERE) this.setState({ phase: "elsewhere" });
      else this.setState({ phase: "failed", error: messageOf(e) });
      return;
    }
    let rows: SqlRow[] | null = null;
    await new Store("store").get((found) => {
      rows = found;
    });
    if (rows === null) {
      this.setState({ phase: "failed", error: "the bound store could not be read" });
      return;
    }
    // A binding the user started from the buttons shown early sets the store itself.
    if (this.binding && this.getState().phase === "ready") return;
    const row = (rows as SqlRow[])[0];
    const store = row ? storeFromRow(row) : null;
    // No store bound: requests go to the central host, whatever a sign-out left in memory.
    Pelmar.store = store ?? ModelStore.init();
    if (!store || (store.version !== 1 && store.version !== 2)) {
      this.setState({ phase: "ready" });
      return;
    }
    // A bound store: the page stays a bare frame on its way to the store's page (never the binding
    // buttons), and shows them only when that page could not be opened.
    try {
      // The home finds only this store's lines in the cart.
      await (await binding()).onBoundStoreFound(store.storeId);
      // a card top-up whose check was lost (a reload, a dropped reply) is checked once more, quietly
      void import("../core/topUps.ts").then(({ recheckTopUps }) =>
        recheckTopUps(new Pelmar(), store.storeId),
      );
      if (store.version === 1) await this.goHome(false);
      else await this.goSeller();
    } catch (e) {
      // (the code of the way on could not be loaded: the page stays, with its buttons)
      debug(e, "Index.check");
    } finally {
      if (this.getState().opened === "") this.setState({ phase: "ready" });
    }
  }

  /** Replaces every page by `page`; nothing once this page has closed. */
  private open(page: AnyPage): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      context.navigator.replaceAll(page);
      this.setState({ opened: page.name });
    } catch (e) {
      debug(e, "Index");
    }
  }

  /** Reads the security flags into `signIn.modelSecurity`. */
  async getConfig(): Promise<void> {
    signIn.modelSecurity = await (await securityTable()).get();
  }

  /** Opens the manager log-in; `clearAccount` first empties `account` (a new binding: the password is asked). */
  async goHome(clearAccount: boolean): Promise<void> {
    signIn.myAccount = await (await accountTable()).get();
    await this.getConfig();
    if (Pelmar.store.storeId <= 0) return;
    if (clearAccount) {
      if ((await (await accountTable()).init()) <= 0) return;
      if ((await new Store("store").add(Pelmar.store)) <= 0) return;
    }
    this.open(loginPage());
  }

  /** Opens the seller home on its search tab. */
  async goSeller(): Promise<void> {
    signIn.myAccount = await (await accountTable()).get();
    await this.getConfig();
    this.open(await sellerHome());
  }

  /**
   * Binds the device to the store of `token`. A token that arrives while a binding runs (a push, a
   * second scan) is ignored: its table wipes would destroy what the running binding writes. On a
   * bound device nothing is emptied before the user has confirmed another store.
   */
  async checkStoreToken(token: string): Promise<void> {
    if (this.binding) return;
    this.binding = true;
    try {
      await whenPacksLoaded();
      const text = typeof token === "string" ? token : toStr(token);
      if (await this.boundStore()) await this.tokenOnBoundDevice(text);
      else await this.bind(text);
    } catch (e) {
      debug(e, "Index.checkStoreToken");
    } finally {
      this.binding = false;
      if (this.getState().processing) this.doProcessing(false);
    }
  }

  /** The store the device is bound to (a row of version 1 or 2); null for none or an unreadable table. */
  private async boundStore(): Promise<ModelStore | null> {
    let rows: SqlRow[] = [];
    await new Store("store").get((found) => {
      rows = found;
    });
    const store = rows[0] ? storeFromRow(rows[0]) : null;
    return store && store.storeId > 0 && (store.version === 1 || store.version === 2) ? store : null;
  }

  /**
   * A token on a bound device (a link or a push that the landing page heard during its start check):
   * the start check opens the bound store's page, and that page is handed the token to ask there;
   * while this page stays, it asks here. A confirmed store binds and opens its home.
   */
  private async tokenOnBoundDevice(token: string): Promise<void> {
    if (this.started) await this.started;
    const context = this.pelmar.context;
    if (!context || context.closed) {
      Revs.channel.deliverWhenHeard(JSON.stringify({ storeToken: token }));
      return;
    }
    const bound = await this.boundStore();
    if (!bound) return this.bind(token);
    const { askRebinding } = await storeLink();
    const answer = await askRebinding(this.pelmar, token, bound, (on) => this.doProcessing(on));
    if (answer.kind === "bind") await this.rebind(answer.message);
  }

  /** The page was opened to bind with a reply the user confirmed elsewhere. */
  private async startRebinding(message: JsonMap): Promise<void> {
    this.setState({ phase: "ready" });
    if (this.binding) return;
    this.binding = true;
    try {
      await whenPacksLoaded();
      await this.rebind(message);
    } catch (e) {
      debug(e, "Index.rebind");
    } finally {
      this.binding = false;
      if (this.getState().processing) this.doProcessing(false);
    }
  }

  /** Unbinds the device from its store, then binds it with the reply's store and opens that store's page. */
  private async rebind(message: JsonMap): Promise<void> {
    this.doProcessing(true);
    const unbound = await unbindDevice();
    this.doProcessing(false);
    if (unbound) await this.bindStore(message, false);
  }

  private async bind(token: string): Promise<void> {
    this.doProcessing(true);
    // Whatever the device was bound to goes first, a manager account kept for seller mode too.
    if (!(await unbindDevice())) return;
    const reply = await this.pelmar.postJsonAsync(LOGIN_STORE, { token: token.trim() });
    this.doProcessing(false);
    if (reply.Status === "SUCCEEDED") await this.bindStore(reply.Message, false);
    const { CODE_LINKED_ELSEWHERE } = await storeLink();
    if (Object.hasOwn(reply, "Code") && toInt(reply.Code) === CODE_LINKED_ELSEWHERE) {
      this.pelmar.alertWarning(lc("This account is already linked to a device. Please unbind it first."));
    }
  }

  /** Writes the store of a binding reply's "Message" and goes on to its log-in or home. */
  private async bindStore(message: unknown, fromDemo: boolean): Promise<void> {
    const { storeFromMessage } = await storeLink();
    const store = storeFromMessage(message, fromDemo);
    if (!store || store.storeId <= 0 || store.version <= 0) return;
    // The seller home's code loads while the binding is written.
    if (store.version === 2) void loadSellerHome();
    // A manager account kept for seller work belongs to the binding that ends here (the demo one too).
    signIn.adminAccount = null;
    Pelmar.store = store;
    if ((await new Store("store").add(store)) <= 0) return;
    // Another store than the last one: its cart, parked carts and stock variants go.
    await (await binding()).onBindingCompleted(store.storeId);
    const m = message as JsonMap;
    if (!fromDemo) {
      await this.applyFlag(m, "security_needed");
      await this.applyFlag(m, "deletion_permitted");
    }
    if (store.version === 1) {
      await this.goHome(true);
      return;
    }
    if (store.version !== 2 || !isMap(m.account)) return;
    // No password is kept for a seller.
    if ((await (await accountTable()).update(ModelAccount.fromJson(m.account), "")) > 0)
      await this.goSeller();
  }

  private async applyFlag(message: JsonMap, flag: SecurityFlag): Promise<void> {
    if (!Object.hasOwn(message, flag)) return;
    const value = toInt(message[flag]);
    signIn.modelSecurity[flag] = value;
    await (await securityTable()).update(flag, value);
  }

  /** An event of the native stream: a JSON map with a text under "storeToken" binds with that text. */
  fromSystem(event: unknown): void {
    // Events are read in the order they came.
    void storeLink().then(
      ({ storeTokenOf }) => {
        const token = storeTokenOf(event);
        if (token !== null) return this.checkStoreToken(token);
      },
      (e: unknown) => debug(e, "Index.fromSystem"),
    );
  }

  /** The binding sheet: scan, QR picture, phone number. */
  async showBindingSheet(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    // The sheet and what follows speak the whole pack (the first frame had only its own few texts).
    await whenPacksLoaded();
    if (context.closed) return;
    // While the user chooses and types, the code of the binding loads, asked in a task after the
    // sheet's: each import puts a preload link in the page for every module under it, and those with
    // the sheet's first drawing held the page's thread near 50 ms.
    setTimeout(
      () =>
        void Promise.all([storeLink(), binding(), accountTable(), securityTable()]).catch(() => undefined),
      0,
    );
    let choice: string | null;
    try {
      choice = await context.dialogs.actionSheet({
        buttons: [
          { text: lc("Scan QR code"), value: BIND_SCAN },
          { text: lc("UPLOAD_FROM_ALBUM"), value: BIND_ALBUM },
          { text: lc("Log in with phone number"), value: BIND_PHONE },
        ],
      });
    } catch {
      return;
    }
    if (choice === BIND_SCAN) await this.scan();
    else if (choice === BIND_ALBUM) await this.pickFromAlbum();
    else if (choice === BIND_PHONE) await this.inputPhoneNumber();
  }

  /** Scans the store's QR code; nothing read (the scanner closed) binds nothing. */
  async scan(): Promise<void> {
    try {
      dismissKey(this.pelmar.context);
      const text = await this.pelmar.bySystem({ mode: "accessToken" });
      if (text.trim() !== "") await this.checkStoreToken(text);
    } catch (e) {
      debug(e, "Index.scan");
    }
  }

  /** Reads the store's QR code from the first picture picked in the album. */
  async pickFromAlbum(): Promise<void> {
    try {
      const album = this.album();
      const pictures = await album.pickPictures();
      if (pictures.length === 0) return;
      const text = await album.readQr(pictures[0]);
      if (typeof text === "string" && text.trim() !== "") await this.checkStoreToken(text);
    } catch (e) {
      debug(e, "Index.pickFromAlbum");
    }
  }

  /** The phone-number dialog; it opens with the number that OK will send. */
  async inputPhoneNumber(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    // Most numbers are a seller's: the seller home's code loads while the number is typed, in a task
    // after the dialog's first drawing, so that the tap on OK finds it ready.
    setTimeout(() => void loadSellerHome(), 0);
    let typed: string | null;
    try {
      typed = await context.dialogs.prompt({
        header: lc("Phone number"),
        placeholder: lc("Please enter your phone number"),
        inputType: "tel",
        wide: true,
        value: this.getState().phoneText,
        okText: lc("OK"),
        cancelText: lc("Cancel"),
      });
    } catch {
      return;
    }
    if (typeof typed !== "string") return;
    this.setState({ phoneText: typed });
    await this.bindPhone();
  }

  /** Asks for the store token of the typed phone number and binds with it. */
  async bindPhone(): Promise<void> {
    const phone = this.getState().phoneText.trim();
    if (phone.length < 2) {
      this.pelmar.toastr(false, lc("erreur"), lc("Please enter a valid value"));
      return;
    }
    this.doProcessing(true);
    let reply: Reply;
    try {
      reply = await this.pelmar.post(SECURITY_GET_TOKEN_BY_PHONENUMBER, {
        phonenumber: phone,
        mydd: isoDay(this.now()),
      });
    } finally {
      this.doProcessing(false);
    }
    if (reply.Status === "SUCCEEDED") {
      await this.checkStoreToken(toStr(reply.Message));
      return;
    }
    const said = textOrEmpty(reply.Message);
    this.pelmar.toastr(
      false,
      lc("erreur"),
      said !== "" ? lcUntyped(said) : lc("Your phone number is not associated with any account"),
    );
  }

  /** Binds with the demo setting: no request, no catalogue wipe, no security flags. */
  async tester(): Promise<void> {
    if (this.binding || !this.hasDemo) return;
    let reply: unknown;
    try {
      reply = JSON.parse(this.demoAccount);
    } catch {
      return;
    }
    if (!isMap(reply) || reply.Status !== "SUCCEEDED") return;
    this.binding = true;
    try {
      await whenPacksLoaded();
      await this.bindStore(reply.Message, true);
    } catch (e) {
      debug(e, "Index.tester");
    } finally {
      this.binding = false;
    }
  }

  /** The registration page over this one; what it returns is not used. */
  async signUp(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      await context.navigator.push(registerPage());
    } catch (e) {
      debug(e, "Index.signUp");
    }
  }
}
