// The manager home's more tab: its tiles (the registered menu), the home's own entries (the code scan
// for the back-end, the stock-tag download, the restaurant boards, the waiting clients, the tutorial,
// the modules this build does not offer), the settings pages and the log-out.
import { CHECK_CENTRAL } from "../../api/check.ts";
import { IMPORTATION_PRODUCT_BY_ORDER } from "../../api/importation.ts";
import { toStr } from "../../base/convert.ts";
import { SyncRun } from "../../common/syncRun.ts";
import { Security } from "../../core/db/Security.ts";
import type { Reply } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { v2ClientWaitingPage } from "../../followup/pages.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { updateStockTags } from "../../quickstock/pages.ts";
import { restaurant21Page, restaurantPage } from "../../restaurant/pages.ts";
import { logOut } from "../../shell/logOut.ts";
import type { HomePage } from "./HomePage.ts";
import { RESULT_REBUILD } from "./homeFrame.ts";

/** The tutorial link of the more menu, a build setting; empty: the entry opens nothing. */
const env: Partial<Record<string, string>> = import.meta.env ?? {};
export const TUTORIAL_URL = (env.VITE_TUTORIAL_URL ?? "").trim();

/** Starts with "CMD" and holds two "#" further on: an order whose products are to be imported. */
function isCmdWithTwoHashes(code: string): boolean {
  return /^CMD.*#.*#/.test(code);
}

export class HomeMore {
  private loggingOut = false;
  /** The stock-tag download of the menu. */
  readonly sync = new SyncRun();

  constructor(
    private readonly home: HomePage,
    private readonly openUrl: (url: string) => boolean,
    private readonly tutorialUrl: string,
  ) {}

  /** The entry of a module this build does not offer: its warning, nothing else. */
  unavailable(): void {
    const pelmar = this.home.pelmar;
    pelmar.alertWarning(
      lc("This module has not been activated"),
      lc("This module is not available for this store."),
    );
  }

  /** Opens a page; a settings page that closes with 3 makes the home rebuild. */
  async goView(page: AnyPage): Promise<void> {
    const result = await this.home.open(page);
    if (result === RESULT_REBUILD) this.home.rebuild();
  }

  /** The client waiting list; the home rebuilds at once, without waiting for it to close. */
  goV2ClientWaiting(): void {
    void this.home.open(v2ClientWaitingPage());
    this.home.rebuild();
  }

  /** The scanner entry: from now on scanned codes go to the back-end, this one first. */
  async scan(): Promise<void> {
    const home = this.home;
    home.setState({ scanMode: 1 });
    const text = await home.pelmar.bySystem({ mode: "barcode" });
    if (text !== "" && home.scanMode === 1) await home._authCentral(toStr(text));
  }

  /** A scanned code: an order code imports its products, any other signs in at the central host. */
  async authCentral(code: string): Promise<void> {
    const home = this.home;
    const path = isCmdWithTwoHashes(code) ? IMPORTATION_PRODUCT_BY_ORDER : CHECK_CENTRAL;
    home.mask(true);
    let reply: Reply;
    try {
      reply = await home.pelmar.postJsonAsync(path, { code });
    } finally {
      home.mask(false);
    }
    if (reply.Status === "SUCCEEDED") {
      home.alert(true, lc("Avec succès !"), lc("Vous avez été connecté avec succès."));
      return;
    }
    const message = reply.Message;
    let text = typeof message === "string" || typeof message === "number" ? String(message) : "";
    if (text.length < 10) text = lc("une_erreur_s_est_produite");
    home.alert(false, lc("erreur"), text);
  }

  /**
   * The stock-tag download, under the home's veil and once at a time (its tile shows it while it
   * runs); not awaited by the menu. Then it says how it ended: the number of tags stored, or the
   * failure with the server's message when it gave one.
   */
  lsAttrs(): Promise<void> {
    const home = this.home;
    return this.sync.run(home.pelmar, async () => {
      const result = await updateStockTags(home);
      if (result.outcome === "done")
        return { ok: true, detail: `${lc("Stock tags synchronized")}: ${result.count}` };
      if (result.outcome === "failed") return { ok: false, detail: result.message };
      return null;
    });
  }

  /** The large table board on a screen wider than 400 and higher than 500, else the small one. */
  goRestaurantView(): Promise<void> {
    const large = this.home.width > 400 && this.home.height > 500;
    return this.home.goView(large ? restaurant21Page() : restaurantPage());
  }

  /** The tutorial link; nothing shows when it cannot be opened. */
  tutorial(): void {
    if (this.tutorialUrl === "") return;
    try {
      this.openUrl(this.tutorialUrl);
    } catch {
      // no browser to open it
    }
  }

  /** Reads the security flags of this device. */
  async getConfig(): Promise<void> {
    signIn.modelSecurity = await new Security("security").get();
  }

  /** The more bar's log-out, without confirmation, as the seller's: the device unbound, the landing page. Runs once. */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    await logOut(this.home.pelmar, this.home.selfContext);
  }
}
