// The manager's security page: the device's three confirmation switches (the seller's), and the
// store's two deletion settings and log-in phone number, which the server keeps. A store-wide switch
// is written on the device only once the server took it; a refused or cancelled one goes back. The
// security code is asked in both directions, so that only who knows it lifts the protection.

import {
  SECURITY_DELETION_PERMITTED,
  SECURITY_NEEDED,
  SECURITY_SAVE_PHONENUMBER,
  SECURITY_TOTAL,
} from "../../api/security.ts";
import { isMap, toInt, toStr } from "../../base/convert.ts";
import { MoreSecurityState } from "../../common/MoreSecurityState.ts";
import { Security } from "../../core/db/Security.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { logOut } from "../../shell/logOut.ts";
import { managerIsSelling } from "../../shell/sellerSwitch.ts";
import { managerSession } from "../users/accounts.ts";

/** The two switches the server keeps, with their requests. */
type StoreFlag = "deletion_permitted" | "security_needed";

/** The shortest phone number sent. */
const MIN_PHONE = 2;

export class ListSecurityState extends MoreSecurityState {
  /** The store's log-in number, as the server last gave or took it. */
  phone = "";
  private readonly loads = new Newest();

  constructor(pelmar: Pelmar, close: (value?: number) => void) {
    // the page closes with 1 from its back arrow only: it offers no way to the download page
    super(pelmar, (value) => close(typeof value === "number" ? value : 1), { managerIsSelling, logOut });
  }

  private redraw(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  /** The store's settings; a failed or unreadable reply leaves what the device holds. */
  async loadData(): Promise<void> {
    const newest = this.loads.start();
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(SECURITY_TOTAL, await managerSession());
    if (!newest()) return;
    this.mask(false);
    const message = reply.Status === "SUCCEEDED" && isMap(reply.Message) ? reply.Message : null;
    if (!message) return;
    this.phone = toStr(message.phonenumber);
    await this.mirror("security_needed", toInt(message.security_needed));
    await this.mirror("deletion_permitted", toInt(message.deletion_permitted));
    this.redraw();
  }

  /** Writes a store-wide flag on the device, in memory and in the table. */
  private async mirror(flag: StoreFlag, value: number): Promise<void> {
    signIn.modelSecurity[flag] = value;
    await new Security("security").update(flag, value);
  }

  /** "Grant operator deletion rights". */
  async deletionPermitted(on: boolean): Promise<void> {
    await this.send("deletion_permitted", SECURITY_DELETION_PERMITTED, { val: on ? 1 : 0 });
  }

  /**
   * "Security code required to delete": the store's current code is asked in both directions; Cancel
   * sends nothing and leaves the switch as it was.
   */
  async securityNeeded(on: boolean): Promise<void> {
    const context = this.pelmar.context;
    let code: string | null = null;
    if (context && !context.closed) {
      try {
        code = await context.dialogs.prompt({
          header: lc("Security code"),
          placeholder: lc("Please enter the security code"),
          inputType: "password",
          value: "",
          okText: lc("confirmer"),
          cancelText: lc("annuler"),
          backdropDismiss: false,
        });
      } catch {
        code = null;
      }
    }
    if (typeof code !== "string") {
      this.redraw();
      return;
    }
    await this.send("security_needed", SECURITY_NEEDED, { val: on ? 1 : 0, code });
  }

  /** Posts a switch; only a "SUCCEEDED" reply moves the device's flag. */
  private async send(flag: StoreFlag, path: string, body: { val: number; code?: string }): Promise<void> {
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(path, { ...body, ...(await managerSession()) });
    this.mask(false);
    if (reply.Status === "SUCCEEDED") await this.mirror(flag, body.val);
    this.said(reply);
    this.redraw();
  }

  /** The banner of a store-wide change. */
  private said(reply: Reply): void {
    if (reply.Status === "SUCCEEDED") {
      this.pelmar.toastr(true, lc("succes!"), lc("enregistre_avec_succes!"));
      return;
    }
    this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  /** The phone-number dialog; "OK" sends the number, Cancel keeps the shown one. */
  async inputPhoneNumber(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let typed: string | null;
    try {
      typed = await context.dialogs.prompt({
        header: lc("Phone number"),
        placeholder: lc("Please enter your phone number"),
        inputType: "tel",
        value: "",
        okText: lc("OK"),
        cancelText: lc("Cancel"),
      });
    } catch {
      return;
    }
    if (typeof typed === "string") await this.bindPhone(typed);
  }

  /** Sends a number of at least two characters; the row shows it once the server took it. */
  async bindPhone(typed: string): Promise<void> {
    const number = typed.trim();
    if (number.length < MIN_PHONE) {
      this.pelmar.toastr(false, lc("erreur"), lc("Please enter a valid value"));
      return;
    }
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(SECURITY_SAVE_PHONENUMBER, {
      phonenumber: number,
      ...(await managerSession()),
    });
    this.mask(false);
    if (reply.Status === "SUCCEEDED") this.phone = number;
    this.said(reply);
    this.redraw();
  }
}
