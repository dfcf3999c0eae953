// The signed-in manager's own account: its log-in code drawn on this device, shared as a picture or,
// on a long press, as text, and the password change with its checks in order. The passwords live in
// the form only; the device keeps only the password of its last log-in, as the log-in page does.
import { MYSTORE_PWD_MOD } from "../../api/users.ts";
import { Account } from "../../core/db/Account.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelPwd } from "../../models/ModelPwd.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { Sharer } from "../../platform/share/Sharer.ts";
import { alertError, shareCode, shareQrPicture, signedInAccount, succeeded } from "./accounts.ts";
import { accountTitle, hasDevice } from "./QrUserState.ts";

const MIN_PASSWORD = 6;

/** The first check the form fails, as the text key of its message; null when it passes them all. */
export function passwordProblem(token: string, form: ModelPwd): TextKey | null {
  if (token.trim() === "") return "une_erreur_s_est_produite";
  if (form.currently.trim() === "") return "veuillez_completer_tous_les_champs_requis";
  if (form.value.trim() === "") return "veuillez_completer_tous_les_champs_requis";
  if (form.confirm.trim() === "") return "veuillez_completer_tous_les_champs_requis";
  if (form.value.trim().length < MIN_PASSWORD) return "mot_de_passe_de_longueur_minimum_6_caracteres";
  if (form.confirm !== form.value) return "le_mot_de_passe_est_incorrect";
  return null;
}

interface MngUserData {
  saving: boolean;
}

export class MngUserState extends StateBase<MngUserData> {
  readonly form = ModelPwd.init();

  constructor(
    readonly pelmar: Pelmar,
    readonly account: ModelAccount,
    private readonly close: (value: number) => void,
    private readonly share: Sharer,
  ) {
    super({ saving: false });
  }

  title(): string {
    return accountTitle(this.account);
  }

  /** The password rows show for the account of a bound device. */
  passwordShown(): boolean {
    return hasDevice(this.account);
  }

  back(): void {
    this.close(1);
  }

  mask(on: boolean): void {
    try {
      this.pelmar.mask(on);
    } catch {
      // no page to mask
    }
  }

  edit(field: "currently" | "value" | "confirm", text: string): void {
    this.form[field] = text;
  }

  async save(): Promise<void> {
    if (this.getState().saving) return;
    const problem = passwordProblem(this.account.token, this.form);
    if (problem !== null) {
      alertError(this.pelmar, lc(problem));
      return;
    }
    this.setState({ saving: true });
    try {
      const manager = await signedInAccount();
      if (manager.entityId <= 0) return;
      const { currently, value, confirm } = this.form;
      const body = { user: this.account.token, currently, value, confirm, mng_auth: manager.token };
      this.mask(true);
      let reply: Record<string, unknown>;
      try {
        reply = await this.pelmar.postJsonAsync(MYSTORE_PWD_MOD, body);
      } finally {
        this.mask(false);
      }
      if (succeeded(reply)) {
        // The device keeps the password of its last log-in for the next start: the old one would fail.
        if (manager.passwd !== "") await new Account("account").update(manager, value);
        this.close(3);
        return;
      }
      alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
    } finally {
      this.setState({ saving: false });
    }
  }

  shareQr(): Promise<void> {
    const subject = `User ID: #${this.account.username}`;
    return shareQrPicture(this.pelmar, this.share, this.account.token, { text: subject, subject });
  }

  shareToken(): Promise<void> {
    return shareCode(this.pelmar, this.share, this.account.token);
  }
}
