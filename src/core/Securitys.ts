// The guard of destructive actions: asks for the store's security code when the store requires one.
// The back-end checks the code; the app only carries it, as "codeSecurity". Cancel is not an empty
// code: it answers null, and `guard` then sends nothing.

import type { TextKey } from "../i18n/packs/keys.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { type JsonMap, toInt } from "./convert.ts";
import { debug } from "./debug.ts";
import { Pelmar } from "./Pelmar.ts";

/** How one list guards its deletions. */
export interface DeleteRule {
  /** The local security flag that, above 0, asks for the confirmation. */
  confirmFlag: "ntfy_rmProduct" | "ntfy_rmClient" | "ntfy_rmOrder";
  /** The list's confirmation dialog: true for Delete, false for anything else. */
  confirm: () => Promise<boolean>;
  /**
   * Seller lists: refused while `deleteAllowed` is false, and the code dialog, when the store requires
   * the code, stands in for the confirmation. The manager's own batches offer deletion whatever
   * `deleteAllowed` says and ask the code after the confirmation.
   */
  sellerList: boolean;
}

export class Securitys {
  private static shared: Securitys | null = null;

  /** The code of the latest guard dialog: "" at start, after Cancel and when no code is required. */
  static securityCode = "";

  static get instance(): Securitys {
    Securitys.shared ??= new Securitys();
    return Securitys.shared;
  }

  /**
   * Asks for the code when the store requires one. Resolves to the code to send ("" when none is
   * required, the typed text, possibly empty, on confirm) or to null on Cancel, on any other close of the
   * dialog, or when there is no open page to ask on. `securityCode` holds the code ("" after Cancel).
   */
  async showPasswordDialog(context: PageContext | null): Promise<string | null> {
    Securitys.securityCode = "";
    if (toInt(Pelmar.modelSecurity?.security_needed) === 0) return "";
    if (!context || context.closed) return null;
    const lc = (key: TextKey) => Pelmar.getInstance().lc(key);
    let typed: string | null;
    try {
      typed = await context.dialogs.prompt({
        header: lc("Security code"),
        placeholder: lc("Please enter the security code"),
        inputType: "password",
        value: "",
        okText: lc("confirmer"),
        cancelText: lc("annuler"),
        backdropDismiss: false,
      });
    } catch {
      // the page closed under the dialog
      return null;
    }
    if (typeof typed !== "string") return null;
    Securitys.securityCode = typed;
    return typed;
  }

  /** Whether seller pages may offer deletion: the store allows it, or a manager works as a seller. */
  deleteAllowed(): boolean {
    if (toInt(Pelmar.modelSecurity?.deletion_permitted) !== 0) return true;
    return Pelmar.adminAccount !== null && Pelmar.adminAccount !== undefined;
  }

  /**
   * The one deletion guard of the lists. A seller list refuses while `deleteAllowed` is false ("No
   * permission to delete data" on `pelmar`'s page); then, by the rule, the confirmation and the code;
   * then `send` with "codeSecurity" set to the code typed for this deletion ("" when none was asked),
   * never to a code left by an earlier dialog. Null when refused, cancelled or failed.
   */
  async guardDelete<T>(
    pelmar: Pelmar,
    rule: DeleteRule,
    body: JsonMap,
    send: (body: JsonMap) => T | Promise<T>,
  ): Promise<T | null> {
    if (rule.sellerList && !this.deleteAllowed()) {
      pelmar.toastr(false, pelmar.lc("erreur"), pelmar.lc("No permission to delete data"));
      return null;
    }
    const codeAsked = toInt(Pelmar.modelSecurity?.security_needed) !== 0;
    const confirmAsked = toInt(Pelmar.modelSecurity?.[rule.confirmFlag]) > 0;
    if (confirmAsked && !(rule.sellerList && codeAsked)) {
      let confirmed = false;
      try {
        confirmed = (await rule.confirm()) === true;
      } catch {
        confirmed = false;
      }
      if (!confirmed) return null;
    }
    return this.guard(pelmar.context, body, send);
  }

  /**
   * Runs a destructive request behind the guard: asks for the code, sets "codeSecurity" in `body` and
   * calls `send` with it. After Cancel `send` is not called and the result is null. The code leaves the
   * shared slot as soon as the body holds it, so no later request sends it again. Never rejects: a
   * failing `send` also gives null.
   */
  async guard<T>(
    context: PageContext | null,
    body: JsonMap,
    send: (body: JsonMap) => T | Promise<T>,
  ): Promise<T | null> {
    const code = await this.showPasswordDialog(context);
    Securitys.securityCode = "";
    if (code === null) return null;
    try {
      body.codeSecurity = code;
      return await send(body);
    } catch (error) {
      debug(error, "Securitys");
      return null;
    }
  }
}
