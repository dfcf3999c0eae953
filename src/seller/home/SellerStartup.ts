// The seller home's start-up and builds: seller mode's one-time work (the kept checkout, the store
// token, the tile ratio, the cart badge, printers, the terminal check, the display-images setting, the
// push token), the identity check and the catalogue download after each build, and the store settings
// of that download, which what sells waits for.
import { toInt } from "../../base/convert.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Exts } from "../../core/db/Exts.ts";
import { Prts } from "../../core/db/Prts.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { processFacts } from "../../core/processFacts.ts";
import { registerPushToken } from "../../core/pushToken.ts";
import { signOutWithoutIdentity } from "../../core/session.ts";
import { languageCodeOf } from "../../core/startup.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { atIdle } from "../../ui/idleMount.ts";
import { Arts, type SyncResult } from "../sale/Arts.ts";
import { restoreCheckout } from "../sale/keptCheckout.ts";
import { preloadProductView } from "../sale/pages.ts";
import { TAB_SEARCH } from "./pages.ts";
import type { SellerHomeState } from "./SellerHomeState.ts";

/** The longest the home waits for a moment to spare before it makes the product page ready. */
const PRELOAD_LATEST_MS = 3000;

export class SellerStartup {
  private started: Promise<void> | null = null;
  private signingOut = false;
  /** The store settings of the start-up download, from its start until they are in force; else null. */
  private settings: Promise<void> | null = null;

  constructor(
    private readonly home: SellerHomeState,
    private readonly locale: () => string,
  ) {}

  /** The start-up download's store settings are not in force yet. */
  get settingsPending(): boolean {
    return this.settings !== null;
  }

  start(): Promise<void> {
    this.started ??= this.runStart();
    return this.started;
  }

  private async runStart(): Promise<void> {
    const home = this.home;
    processFacts.sellerMode = true;
    // the checkout of the cart kept over a reload, before anything reads or writes it
    await restoreCheckout(home);
    home.rebuild();
    home.toInit();
    const pending: Promise<unknown>[] = [this.sendDeviceToken(), home.pelmar.checkHgPer()];
    // After the first frame (the view starts the home from its first effect):
    pending.push(home.updateCart());
    pending.push(
      new Prts("prts").get((prints) => {
        appSettings.prints = { ...prints };
        home.rebuild();
      }),
    );
    if ((await this.deviceModel()).startsWith(home.pelmar.terminalPrefix)) home.setState({ isC5000: true });
    pending.push(this.lsSaleslistMode());
    if (home.getState().tabIndex === TAB_SEARCH) {
      home.loadArtsPending = true;
      home.rebuild();
    }
    pending.push(this.getFCMToken());
    // the product page a scan or a found article opens is made ready while the home stands idle
    atIdle(preloadProductView, PRELOAD_LATEST_MS);
    await Promise.all(pending);
  }

  /** Hands the store token to the native side; the reply is ignored. */
  private sendDeviceToken(): Promise<void> {
    return this.home.pelmar.toSystem("deviceToken", { token: Pelmar.store.token }, () => undefined);
  }

  private async deviceModel(): Promise<string> {
    try {
      const model = await this.home.pelmar.getDeviceInfo();
      return typeof model === "string" ? model : "";
    } catch {
      return "";
    }
  }

  /** The display-images setting is switched on here when the settings say so, never off. */
  private async lsSaleslistMode(): Promise<void> {
    const settings = await new Exts("exts").ls();
    if (toInt(settings.ex2) === 1) appSettings.listWithImages = 1;
  }

  /** Registers the device's push token, then shows the push messages that arrive in front. */
  private getFCMToken(): Promise<void> {
    return registerPushToken(this.home.pelmar);
  }

  build(context: PageContext | null): void {
    this.home.pelmar.context = context;
    try {
      Pelmar.lan = languageCodeOf(this.locale());
    } catch {
      // the language stays as it was
    }
  }

  async afterBuild(): Promise<void> {
    await Promise.all([this.checkIdentity(), this.loadArts()]);
  }

  // Without an identity the device is signed out; one sign-out is enough however many builds follow.
  private async checkIdentity(): Promise<void> {
    if (this.signingOut) return;
    if ((await signOutWithoutIdentity(this.home.pelmar)) === "none") this.signingOut = true;
  }

  /**
   * The catalogue download after start, behind the home: nothing veils it, the search answers from
   * the rows written so far (each written piece runs the search on show again). Only the store
   * settings of the reply (stock mode, tax) are waited for, by what reads them (`settingsIn`).
   */
  async loadArts(): Promise<void> {
    const home = this.home;
    if (!home.loadArtsPending) return;
    home.loadArtsPending = false;
    let settled: () => void = () => undefined;
    const settings = new Promise<void>((resolve) => {
      settled = () => {
        if (this.settings === settings) this.settings = null;
        resolve();
      };
    });
    this.settings = settings;
    home.setState({ downloading: true });
    try {
      await new Arts(home.pelmar).updateSilent(settled);
    } finally {
      settled();
      home.setState({ downloading: false });
    }
  }

  /**
   * Resolves once the store settings of the start-up download are in force (at once when none is
   * pending); the loading overlay shows meanwhile, so a product is never sold on the settings of
   * before.
   */
  async settingsIn(): Promise<void> {
    const settings = this.settings;
    if (!settings) return;
    this.home.mask(true);
    try {
      await settings;
    } finally {
      this.home.mask(false);
    }
  }

  /** The download of the more menu, which says itself how it ended. */
  loadCatalogue(): Promise<SyncResult> {
    return new Arts(this.home.pelmar).updateSilent();
  }
}
