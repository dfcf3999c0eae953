// Document saves that must happen once. A save may reach the store while its reply is lost (the
// connection drops, the page reloads): posted again, it would make a second sale. So before a save is
// posted it is recorded as pending with the cart's save key (committed before the request leaves), the
// key goes with the body, and only a reply settles it. A save still pending afterwards (the local
// failure reply, or one found after a reload or a crash) has an unknown outcome: the next validation of
// that cart says the last save may have reached the store and posts nothing unless the seller chooses
// to save again.
import SparkMD5 from "spark-md5";
import { DOCUMENT_KINDS } from "../api/checkout.ts";
import { checkoutInfos, type KeptHome } from "./checkoutInfos.ts";
import { CurrentCheckout } from "./db/CurrentCheckout.ts";
import { neverSent, type Pelmar, type Reply } from "./Pelmar.ts";
import { askSaveAgain, outcomeUnknown, sayNoAnswer } from "./saveOnce.ts";
import { lc } from "./texts.ts";

/** The local failure reply: nothing came back, so the request may or may not have reached the store. */
export const CODE_NO_ANSWER = 4143;

/** Whether `reply` leaves a posted save's outcome unknown (a request that never left is no such one). */
export { outcomeUnknown };

/** What the guard uses of the checkout: its service (for the dialogs) and the credit-memo mode. */
interface GuardHome extends KeptHome {
  readonly pelmar: Pelmar;
}

export class SaveGuard {
  /** The key of the save that was pending when the last one began ("" for none). */
  private pendingBefore = "";

  constructor(
    private readonly home: GuardHome,
    private readonly kept: CurrentCheckout = new CurrentCheckout(),
  ) {}

  /**
   * True when a save of the cart may be posted: its last save is settled, or the seller chooses to save
   * again when asked. Cancel posts nothing. Ask it once for each save: every call asks while the
   * outcome stays unknown.
   */
  async mayPost(): Promise<boolean> {
    const kept = await this.kept.get();
    if (!kept?.pending) return true;
    return this.askSaveAgain();
  }

  /**
   * Records the save of `lines` to `path` as pending, with the checkout as it is posted, and hands back
   * the cart's save key for the body; "" when that could not be written, and then the seller is told
   * and nothing may be posted.
   */
  async begin(path: string, lines: readonly unknown[]): Promise<string> {
    const before = await this.kept.get();
    this.pendingBefore = before?.pending ? before.saveKey : "";
    const key = await this.kept.begin(checkoutInfos(this.home.isCreditMemo), {
      kind: DOCUMENT_KINDS[path] ?? path,
      at: new Date().toISOString(),
      lines: SparkMD5.hash(JSON.stringify(lines)),
    });
    if (key === "") this.home.pelmar.alert(lc("Failed to save data."));
    return key;
  }

  /**
   * After the reply of the save of `key`: true when its outcome is unknown (then it stays pending and the
   * seller is told); any other reply settles it.
   */
  async settle(key: string, reply: Reply): Promise<boolean> {
    if (outcomeUnknown(reply)) {
      sayNoAnswer(this.home.pelmar, reply);
      return true;
    }
    // Never sent: nothing of this attempt is pending, though a save whose outcome was already unknown
    // under the same key still is. The seller is told, and the cart stays as it is.
    if (neverSent(reply)) {
      if (this.pendingBefore !== key) await this.kept.settle(key);
      sayNoAnswer(this.home.pelmar, reply);
      return true;
    }
    await this.kept.settle(key);
    return false;
  }

  private askSaveAgain(): Promise<boolean> {
    return askSaveAgain(this.home.pelmar);
  }
}
