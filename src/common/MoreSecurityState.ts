// The security page of both modes (the seller's, and the manager's list of switches): the three
// switches that make a deletion ask first, the way to the app's download page, and the cancellation of
// the seller account, which leaves nothing of the account on the device.
import { LOGIN_UNSET_SELLER } from "../api/login.ts";
import { Security } from "../core/db/Security.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { processFacts } from "../core/processFacts.ts";
import { DISCARD, DOWNLOAD_PATH } from "../core/session.ts";
import { signIn } from "../core/signIn.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { SecurityFlag } from "../models/ModelSecurity.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { StateBase } from "../platform/StateBase.ts";
import { openUrl } from "../platform/url/urlOpener.ts";

export const SWITCHES: readonly { flag: SecurityFlag; key: TextKey }[] = [
  { flag: "ntfy_rmProduct", key: "la_suppression_d_un_element_necessite_une_confirmation" },
  { flag: "ntfy_rmClient", key: "la_suppression_d_un_client_necessite_une_confirmation" },
  { flag: "ntfy_rmOrder", key: "la_suppression_de_la_commande_necessite_une_confirmation" },
];

const OK = "ok";
const CANCEL = "cancel";

/** What the account's cancellation needs of the shell, handed over by the page that shows the switches. */
interface AccountShell {
  /** A manager sells on this device on the seller account's behalf. */
  managerIsSelling(): boolean;
  /** Unbinds the device ("cancelled": the store-bound tables emptied too) and leaves the landing page. */
  logOut(p: Pelmar, context: PageContext | null, scope: "cancelled"): Promise<void>;
}

interface MoreSecurityData {
  loading: boolean;
  /** Counts the switch changes, so the switches draw again from `signIn.modelSecurity`. */
  revision: number;
  /** Switch writes not yet in the table: a reload before they land would lose them. */
  writing: number;
}

export class MoreSecurityState extends StateBase<MoreSecurityData> {
  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number | string) => void,
    private readonly shell: AccountShell,
  ) {
    super({ loading: false, revision: 0, writing: 0 });
  }

  back(): void {
    this.close(1);
  }

  isOn(flag: SecurityFlag): boolean {
    return signIn.modelSecurity[flag] >= 1;
  }

  /** In memory at once, then into the table's row; nothing is sent. */
  async toggle(flag: SecurityFlag, on: boolean): Promise<void> {
    const value = on ? 1 : 0;
    signIn.modelSecurity[flag] = value;
    this.setState({ revision: this.getState().revision + 1, writing: this.getState().writing + 1 });
    try {
      await new Security("security").update(flag, value);
    } finally {
      this.setState({ writing: this.getState().writing - 1 });
    }
  }

  /** Only a seller on its own account may close it: a manager selling keeps the manager's aside. */
  get canCancel(): boolean {
    return processFacts.sellerMode && !this.shell.managerIsSelling();
  }

  mask(on: boolean): void {
    try {
      this.setState({ loading: on === true });
    } catch {
      // a listener that failed: the overlay shows at the next build
    }
  }

  /** Leaves the page, then opens the download page in a new tab. */
  updateVersion(): void {
    this.close(DISCARD);
    openUrl(`${this.pelmar.scheme}://${this.pelmar.shareHost}${DOWNLOAD_PATH}`);
  }

  /** Asks first; "OK" cancels the account. */
  async cancelAccount(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed || !this.canCancel) return;
    const answer = await context.dialogs.alert({
      header: lc("Cancel my account"),
      message: lc("You are about to delete your account. Your personal will be lost."),
      buttons: [
        { text: lc("Cancel"), value: CANCEL },
        { text: "OK", value: OK },
      ],
      backdropDismiss: false,
    });
    if (answer === OK) await this.deleteAccount();
  }

  /**
   * Closes the account on the server; once it answers "SUCCEEDED" the account, store, catalogue and
   * every store-bound table are emptied in one transaction and the landing page is the only page.
   */
  async deleteAccount(): Promise<void> {
    const context = this.pelmar.context;
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(LOGIN_UNSET_SELLER, {});
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") return;
    await this.shell.logOut(this.pelmar, context, "cancelled");
  }
}
