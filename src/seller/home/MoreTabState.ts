// The seller home's more tab: the menu codes, the invitation of a client by a shared link, the
// sign-in by a scanned code, the log-out of the device and a manager's return to the manager home.
import { CHECK_CENTRAL } from "../../api/check.ts";
import { INVITE_CLIENT } from "../../api/invite.ts";
import { invitationPath } from "../../api/share.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { logOut } from "../../shell/logOut.ts";
import { pageFrame } from "../../shell/pages.ts";
import { managerIsSelling, type ReturnOutcome, returnToManager } from "../../shell/sellerSwitch.ts";
import { type Sharer, webSharer } from "../../ui/Sharer.ts";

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
  /** Downloads the catalogue into the local tables (the menu's code 2). */
  loadCatalogue(): Promise<unknown>;
}

/** One tile of the menu: its text key and code. */
export interface MenuTile {
  key: TextKey;
  code: number;
}

/** The tiles every seller sees, in order. */
const COMMON_TILES: readonly MenuTile[] = [
  { key: "securite", code: 1 },
  { key: "synchroniser", code: 2 },
  { key: "scanner", code: 50 },
  { key: "invitation", code: 51 },
  { key: "couleur", code: 9 },
  { key: "taille", code: 10 },
  { key: "composition", code: 12 },
  { key: "categorie_u", code: 15 },
  { key: "marque", code: 11 },
  { key: "produits", code: 5 },
  { key: "clients", code: 6 },
  { key: "emplacement", code: 13 },
  { key: "avis", code: 8 },
];

/** The catalogue download of the menu. */
export const CODE_SYNC = 2;

/** The languages an invitation can be written in: the code sent and the name shown as written. */
export const INVITATION_LANGUAGES: readonly { code: string; name: string }[] = [
  { code: "EN", name: "Anglais" },
  { code: "FR", name: "Français" },
  { code: "ES", name: "Espagnol" },
  { code: "IT", name: "Italien" },
  { code: "DE", name: "Allemand" },
  { code: "ZH", name: "中 文" },
];

/** A server message shorter than this says nothing a seller can use: the generic text shows instead. */
const MIN_MESSAGE_LENGTH = 5;
/** The code of the return to the manager home. */
export const CODE_ADMINISTRATOR = 88;

/**
 * The pages of the menu codes, all of later parts of the app: the page name and its title key. Codes
 * missing here (and 50, 51, 88 below) do nothing.
 */
export const MENU_PAGES: Readonly<Record<number, readonly [string, TextKey]>> = {
  0: ["MoreSettings", "systeme"],
  1: ["MoreSecurity", "securite"],
  3: ["MorePerformance", "performances"],
  4: ["MoreAnalyzeStock", "analyse_de_stock"],
  5: ["MoreProducts", "produits"],
  6: ["MoreClients", "clients"],
  7: ["MoreScan", "scanner"],
  8: ["MoreOpinion", "avis"],
  9: ["MoreColors", "couleur"],
  10: ["MoreSizes", "taille"],
  11: ["MoreBrands", "marque"],
  12: ["MoreCompositions", "composition"],
  13: ["MoreWarehouse", "emplacement"],
  15: ["MoreCategory", "categorie_u"],
  20: ["MoreSearch", "Search settings"],
  52: ["Messages", "messages"],
  100: ["SellerPrinters", "Printer"],
};

/** Codes whose page the home waits for, rebuilding when it closes with 3. */
const GO_VIEW_CODES = new Set([20, 52, 100]);

export interface MoreTabData {
  /** A log-out or a return to the manager home runs: further taps wait for it. */
  busy: boolean;
}

/** A reply's Message as text: a text or a number as written, anything else "". */
function messageText(message: unknown): string {
  if (typeof message === "string") return message;
  if (typeof message === "number" && Number.isFinite(message)) return String(message);
  return "";
}

export class MoreTabState extends StateBase<MoreTabData> {
  /** `share`: the system share sheet (a recording double in tests). */
  constructor(
    readonly home: MoreTabHost,
    private readonly share: Sharer = webSharer,
  ) {
    super({ busy: false });
  }

  private get p(): Pelmar {
    return this.home.pelmar;
  }

  /** The bar's subtitle: the bound store's company name. */
  storeName(): string {
    return Pelmar.store?.company ?? "";
  }

  /** Whether the bar's button and code 88 lead back to the manager home rather than log out. */
  returnsToManager(): boolean {
    return managerIsSelling();
  }

  /** The menu: the common tiles, then the search settings and printers, or, while a manager sells, the way back. */
  menuTiles(): MenuTile[] {
    const tail: MenuTile[] = managerIsSelling()
      ? [
          { key: "Administrator", code: CODE_ADMINISTRATOR },
          { key: "recherche", code: 20 },
        ]
      : [
          { key: "recherche", code: 20 },
          { key: "Printer", code: 100 },
        ];
    return [...COMMON_TILES, ...tail];
  }

  /** A tap on a tile: the catalogue download runs behind the overlay, every other code goes to `onMoreSettings`. */
  async tapTile(code: number): Promise<void> {
    if (code !== CODE_SYNC) return this.onMoreSettings(code);
    this.home.mask(true);
    try {
      await this.home.loadCatalogue();
    } catch (error) {
      this.p.debug(error, "loadCatalogue");
    } finally {
      this.home.mask(false);
    }
  }

  /** The bar's button: back to the manager home while a manager sells, else the log-out. */
  async barAction(): Promise<void> {
    if (this.returnsToManager()) await this.goBackToAdmin();
    else await this.logout();
  }

  /** Runs a menu code. Never rejects. */
  async onMoreSettings(code: number): Promise<void> {
    try {
      if (code === 50) return await this._scanAuth();
      if (code === 51) return await this.sendInvitation();
      if (code === CODE_ADMINISTRATOR) {
        if (managerIsSelling()) await this.goBackToAdmin();
        return;
      }
      const page = Object.hasOwn(MENU_PAGES, code) ? MENU_PAGES[code] : undefined;
      if (!page) return;
      const spec = pageFrame(page[0], page[1]);
      if (GO_VIEW_CODES.has(code)) await this.goView(spec);
      else this.open(spec);
    } catch (error) {
      this.p.debug(error, "onMoreSettings");
    }
  }

  /** Opens a page; when it closes with 3 the home builds again. */
  async goView(page: PageSpec<any>): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(page);
    if (result === 3) this.home.rebuild();
  }

  private open(page: PageSpec<any>): void {
    const context = this.p.context;
    if (context && !context.closed) void context.navigator.push(page);
  }

  /** The invitation: a language, then the link of the server's invitation code in the share sheet. */
  async sendInvitation(): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let chosen: string | null;
    try {
      chosen = await context.dialogs.actionSheet({
        header: this.p.lc("Please select language"),
        buttons: [
          ...INVITATION_LANGUAGES.map((l) => ({ text: l.name, value: l.code })),
          { text: this.p.lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    if (!INVITATION_LANGUAGES.some((l) => l.code === chosen)) return;
    this.home.mask(true);
    const reply = await this.p.postJsonAsync(INVITE_CLIENT, { lan: chosen as string });
    this.home.mask(false);
    if (reply.Status !== "SUCCEEDED") return;
    const code = messageText(reply.Message).trim();
    // Without a code the link would lead nowhere.
    if (code === "") return;
    await this.share(this.p, {
      text: this.p.getShareUrl(invitationPath(code)),
      subject: `${this.p.lc("Envoyer l’invitation")}: ${code}`,
    });
    this.home.rebuild();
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
      this.home.toaster(true, this.p.lc("Avec succès !"), this.p.lc("Vous avez été connecté avec succès."));
      return;
    }
    const message = messageText(reply.Message);
    this.home.alert(message.length < MIN_MESSAGE_LENGTH ? this.p.lc("une_erreur_s_est_produite") : message);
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
