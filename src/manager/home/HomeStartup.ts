// The manager home's start-up and builds: manager mode's one-time work (seller mode off, the store
// token to the native side, the tile ratio, the scan stream), the work after the first frame (printer
// letters, push token) and what every build sets (page, screen size, language).
import { finite, toStr } from "../../base/convert.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Prts } from "../../core/db/Prts.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { processFacts } from "../../core/processFacts.ts";
import { registerPushToken } from "../../core/pushToken.ts";
import { signOutWithoutIdentity } from "../../core/session.ts";
import { languageCodeOf } from "../../core/startup.ts";
import { Revs } from "../../platform/native/Revs.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { rebindFromPage, storeTokenOf } from "../../shell/storeLink.ts";
import type { HomePage } from "./HomePage.ts";

export class HomeStartup {
  private started = false;
  private starting: Promise<void> = Promise.resolve();
  private firstFrameDone = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly home: HomePage,
    private readonly locale: () => string,
  ) {}

  /**
   * Manager mode's start-up, once: no seller mode, the store token to the native side, the tile ratio,
   * the scan stream. Resolves when the tile ratio's answer is in; never rejects.
   */
  initState(): Promise<void> {
    if (this.started) return this.starting;
    this.started = true;
    processFacts.sellerMode = false;
    this.sendDeviceToken();
    this.starting = Pelmar.getInstance()
      .checkHgPer()
      .catch(() => undefined);
    this.fromSystem();
    return this.starting;
  }

  /** After the first frame, once: the printer letters and the push token, side by side. Never rejects. */
  async afterFirstFrame(): Promise<void> {
    if (this.firstFrameDone) return;
    this.firstFrameDone = true;
    const prints = new Prts("prts").get().then((map) => {
      appSettings.prints = { ...map };
      this.home.rebuild();
    });
    await Promise.all([prints.catch(() => undefined), this.getFCMToken()]);
  }

  /** At every build, before any text: the page, the screen size and the UI language. */
  build(context: PageContext | null, width: number, height: number): void {
    const home = this.home;
    home.pelmar.context = context;
    home.selfContext = context;
    home.width = finite(width);
    home.height = finite(height);
    try {
      Pelmar.lan = languageCodeOf(this.locale());
    } catch {
      // the language stays
    }
  }

  /** After every build: a device whose identity cannot be made is signed out. */
  afterBuild(): Promise<unknown> {
    return signOutWithoutIdentity(this.home.pelmar);
  }

  /** The page closed: the scan stream goes to whoever subscribed before. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  sendDeviceToken(): void {
    try {
      void this.home.pelmar.toSystem("deviceToken", { token: toStr(Pelmar.store?.token) }, () => undefined);
    } catch {
      // the native side does without it
    }
  }

  /** Registers the push token with the back-end, then listens to foreground messages. Never rejects. */
  getFCMToken(): Promise<void> {
    return registerPushToken(this.home.pelmar);
  }

  /**
   * Scanned codes go to the back-end, but only once the scanner entry has been used; a pushed store
   * token asks whether to bind the device to that store.
   */
  fromSystem(): void {
    const home = this.home;
    this.unsubscribe?.();
    this.unsubscribe = Revs.onListenStreamData(
      (value) => {
        const token = storeTokenOf(value);
        if (token !== null) {
          void rebindFromPage(home.pelmar, token);
          return;
        }
        if (typeof value === "string" && value !== "" && home.scanMode === 1) void home._authCentral(value);
      },
      () => undefined,
      home.pelmar.context ?? home,
    );
  }
}
