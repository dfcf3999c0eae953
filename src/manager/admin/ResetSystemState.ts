// The store reset: the manager password, then the server erases the store's content. Only once it
// answered "SUCCEEDED" is the device signed out through the one unbinding, which also empties the
// erased store's cart, parked carts and stock lines, whose articles no longer exist; a refused reset
// leaves the device as it was, its catalogue included. The password goes only into the one request.
import { SYSTEM_INITIALIZE } from "../../api/system.ts";
import { debug } from "../../base/debug.ts";
import { Account } from "../../core/db/Account.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { unbindDevice } from "../../core/unbind.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { indexPage } from "../../shell/pages.ts";

/** The shortest password sent, and the most characters the field takes. */
const MIN_PASSWORD = 5;
const MAX_PASSWORD = 50;

interface ResetSystemData {
  loading: boolean;
}

export class ResetSystemState extends StateBase<ResetSystemData> {
  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number) => void,
  ) {
    super({ loading: false });
  }

  back(): void {
    this.close(1);
  }

  private alert(message: TextKey): void {
    this.pelmar.toastr(false, lc("erreur"), lc(message));
  }

  /** The password dialog; Cancel or a blank password send nothing. */
  async resetAll(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let typed: string | null;
    try {
      typed = await context.dialogs.prompt({
        header: lc("saisissez_le_mot_de_passe"),
        inputType: "password",
        value: "",
        maxLength: MAX_PASSWORD,
        centred: true,
        focused: true,
        okText: lc("confirmer"),
        okDestructive: true,
        cancelText: lc("annuler"),
        backdropDismiss: false,
      });
    } catch {
      return;
    }
    if (typeof typed !== "string") return;
    const password = typed.trim();
    if (password === "") return;
    await this.doAction(password);
  }

  async doAction(password: string): Promise<void> {
    if (password.length < MIN_PASSWORD) {
      this.alert("le_mot_de_passe_est_incorrect");
      return;
    }
    const context = this.pelmar.context;
    const account = await new Account("account").get();
    this.setState({ loading: true });
    const reply = await this.pelmar.postJsonAsync(SYSTEM_INITIALIZE, { manage: account.token, password });
    this.setState({ loading: false });
    if (reply.Status !== "SUCCEEDED") {
      this.alert("there_was_a_problem_resetting_your_system_...");
      return;
    }
    await unbindDevice("reset", "erased");
    await this.signedOut(context);
  }

  /** The one dialog after a reset; its button (or no dialog at all) leaves the landing page alone. */
  private async signedOut(context: PageContext | null): Promise<void> {
    if (!context || context.closed) return;
    try {
      await context.dialogs.alert({
        header: lc("se_reconnecter"),
        message: lc("les_donnees_systeme_ont_ete_reinitialisees"),
        buttons: [{ text: lc("se_reconnecter"), value: "ok" }],
        backdropDismiss: false,
      });
    } catch (error) {
      debug(error, "ResetSystem");
    }
    if (context.closed) return;
    try {
      context.navigator.replaceAll(indexPage());
    } catch (error) {
      debug(error, "ResetSystem");
    }
  }
}
