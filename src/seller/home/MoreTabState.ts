// The seller home's more tab: the menu of codes that the folders register (moreMenu.ts), the
// invitation of a client by a shared link, the sign-in by a scanned code, the log-out of the device and
// a manager's return to the manager home.
import { CHECK_CENTRAL } from "../../api/check.ts";
import { SECURITY_SECURITYS } from "../../api/security.ts";
import { invitationPath } from "../../api/share.ts";
import { isMap, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { sendInvitation } from "../../common/invitation.ts";
import { type SyncEnd, SyncRun } from "../../common/syncRun.ts";
import { Security } from "../../core/db/Security.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { type Sharer, webSharer } from "../../platform/share/Sharer.ts";
import { logOut } from "../../shell/logOut.ts";
import { managerIsSelling, type ReturnOutcome, returnToManager } from "../../shell/sellerSwitch.ts";
import type { MenuEntry } from "../../ui/Menu.ts";
import type { SyncResult } from "../sale/Arts.ts";
import { sellerMoreMenu } from "./moreMenu.ts";

/** What the more tab uses of the seller home. */
export interface MoreTabHost {
  /** The home's own service instance; its context is the home's page. */
  readonly pelmar: Pelmar;
  /** Shows or hides the home's loading overlay. */
  mask(on: boolean): void;
  /** The home's alert: the message under "notification". */
  alert(message: string): void;
  /** The home's toast: success flag, title, message. */
  toaster(ok: boolean, title: string, message: string): void;
  /** Builds the home again (a page closed with 3). */
  rebuild(): void;
  /** Subscribes the home to the native code stream (each time the menu is created). */
  fromSystem(): void;
  /** Downloads the catalogue into the local tables (the menu's code 2); never rejects. */
  loadCatalogue(): Promise<SyncResult>;
}

/** The catalogue download of the menu. */
const CODE_SYNC = 2;

/** A server message shorter than this says nothing a seller can use: the generic text shows instead. */
const MIN_MESSAGE_LENGTH = 5;

interface MoreTabData {
  /** A log-out or a return to the manager home runs: further taps wait for it. */
  busy: boolean;
  /** Counts the security fetches answered, so the menu draws again after each. */
  securityLoads: number;
}

/** A reply's Message as text: a text or a number as written, anything else "". */
function messageText(message: unknown): string {
  if (typeof message === "string") return message;
  if (typeof message === "number" && Number.isFinite(message)) return String(message);
  return "";
}

/** What the end of a catalogue download says; a download that a newer one replaced says nothing. */
function catalogueEnd(result: SyncResult): SyncEnd {
  switch (result.outcome) {
    case "stored":
      return { ok: true, detail: `${lc("nombre_total_d_articles")}: ${result.arts}` };
    case "superseded":
      return null;
    default:
      return { ok: false, detail: "" };
  }
}

export class MoreTabState extends StateBase<MoreTabData> {
  /** The catalogue download of the menu: its tile shows it while it runs. */
  readonly sync = new SyncRun();

  /** `share`: the system share sheet (a recording double in tests). */
  constructor(
    readonly home: MoreTabHost,
    private readonly share: Sharer = webSharer,
  ) {
    super({ busy: false, securityLoads: 0 });
  }

  private get p(): Pelmar {
    return this.home.pelmar;
  }

  /**
   * Each showing of the tab: the home listens to the native code stream again, and the store's
   * deletion security is fetched. Never rejects.
   */
  async shown(): Promise<void> {
    try {
      this.home.fromSystem();
    } catch (error) {
      debug(error, "fromSystem");
    }
    await this.securitys();
  }

  /**
   * Fetches the store's deletion security and keeps it in `signIn.modelSecurity` and the local table;
   * a failed reply, or one that is not a map, changes nothing. The menu draws again in any case.
   */
  async securitys(): Promise<void> {
    try {
      const reply = await this.p.postJsonAsync(SECURITY_SECURITYS, {});
      const message = reply.Message;
      if (reply.Status === "SUCCEEDED" && isMap(message)) {
        const needed = toInt(message.security_needed);
        const permitted = toInt(message.deletion_permitted);
        signIn.modelSecurity.security_needed = needed;
        signIn.modelSecurity.deletion_permitted = permitted;
        const table = new Security("security");
        await table.update("security_needed", needed);
        await table.update("deletion_permitted", permitted);
      }
    } catch (error) {
      debug(error, "securitys");
    }
    this.setState({ securityLoads: this.getState().securityLoads + 1 });
  }

  /** The bar's subtitle: the bound store's company name. */
  storeName(): string {
    return Pelmar.store?.company ?? "";
  }

  /** Whether the bar's button and code 88 lead back to the manager home rather than log out. */
  returnsToManager(): boolean {
    return managerIsSelling();
  }

  /**
   * The menu's tiles: the common ones, then the search settings and printers, or, while a manager
   * sells, the way back and the search settings.
   */
  menuTiles(): MenuEntry<MoreTabState>[] {
    return sellerMoreMenu.tiles(this);
  }

  /** A tap on a tile: the catalogue download runs behind the overlay, every other code as `onMoreSettings`. */
  tapTile(code: number): Promise<void> {
    return this.runCode(code);
  }

  /** Whether the tile of `code` shows that its work runs. */
  running(code: number): boolean {
    return code === CODE_SYNC && this.sync.running;
  }

  /**
   * The menu's own catalogue download, behind the home's overlay, once at a time; then it says how it
   * ended: the number of articles stored, or that it failed.
   */
  syncCatalogue(): Promise<void> {
    return this.sync.run(this.p, async () => {
      this.home.mask(true);
      try {
        return catalogueEnd(await this.home.loadCatalogue());
      } finally {
        this.home.mask(false);
      }
    });
  }

  /** The bar's button: back to the manager home while a manager sells, else the log-out. */
  async barAction(): Promise<void> {
    if (this.returnsToManager()) await this.goBackToAdmin();
    else await this.logout();
  }

  /** Runs a menu code; the catalogue download is the menu's own, not one of these codes. Never rejects. */
  async onMoreSettings(code: number): Promise<void> {
    if (code !== CODE_SYNC) await this.runCode(code);
  }

  private async runCode(code: number): Promise<void> {
    try {
      await sellerMoreMenu.run(code, this);
    } catch (error) {
      debug(error, "onMoreSettings");
    }
  }

  /** Opens a page; when it closes with 3 the home builds again. */
  async goView(page: AnyPage): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(page);
    if (result === 3) this.home.rebuild();
  }

  /** Opens a page over the home; what it closes with is not used. */
  open(page: AnyPage): void {
    const context = this.p.context;
    if (context && !context.closed) void context.navigator.push(page);
  }

  /** The invitation: a language, then the link of the server's invitation code in the share sheet. */
  async sendInvitation(): Promise<void> {
    const outcome = await sendInvitation(this.p, {
      link: invitationPath,
      share: this.share,
      mask: (on) => this.home.mask(on),
    });
    if (outcome === "shared") this.home.rebuild();
  }

  /** Scans a sign-in code and sends it; a scan that read nothing sends nothing. */
  async _scanAuth(): Promise<void> {
    const code = await this.p.bySystem({ mode: "authCentral" });
    if (code !== "") await this._authCentral(code);
  }

  /** Sends a scanned sign-in code to the back-end and tells the seller how it went. */
  async _authCentral(code: string): Promise<void> {
    if (typeof code !== "string" || code.trim() === "") return;
    this.home.mask(true);
    const reply = await this.p.postJsonAsync(CHECK_CENTRAL, { code });
    this.home.mask(false);
    if (reply.Status === "SUCCEEDED") {
      this.home.toaster(true, lc("Avec succès !"), lc("Vous avez été connecté avec succès."));
      return;
    }
    const message = messageText(reply.Message);
    this.home.alert(message.length < MIN_MESSAGE_LENGTH ? lc("une_erreur_s_est_produite") : message);
  }

  /**
   * Logs the device out: one empty account row, no store, no catalogue, then the landing page alone.
   * The cart, stock lines, settings and printers stay for the next binding of the same store.
   */
  async logout(): Promise<void> {
    if (!this.begin()) return;
    try {
      await logOut(this.p);
    } finally {
      this.setState({ busy: false });
    }
  }

  /** A manager selling on this device goes back to the manager home, after the manager password. */
  async goBackToAdmin(): Promise<ReturnOutcome> {
    if (!managerIsSelling()) return "ignored";
    if (!this.begin()) return "ignored";
    try {
      return await returnToManager(this.p, { mask: (on) => this.home.mask(on) });
    } finally {
      this.setState({ busy: false });
    }
  }

  private begin(): boolean {
    if (this.getState().busy) return false;
    this.setState({ busy: true });
    return true;
  }
}
