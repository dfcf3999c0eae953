// The guard of destructive actions: asks for the store's security code when the store requires one.
// The back-end checks the code; the app only carries it, as "codeSecurity". Cancel is not an empty
// code: it answers null, and `guard` then sends nothing.

import type { TextKey } from "../i18n/packs/keys.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { type JsonMap, toInt } from "./convert.ts";
import { debug } from "./debug.ts";
import { Pelmar } from "./Pelmar.ts";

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
