// The new seller account: its e-mail address alone, sent as "email"; the back-end makes the account.
// The check-mark waits for the store's answer, so a second tap cannot ask for the account twice.
import { MYSTORE_ADD_USER } from "../../api/users.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc } from "../../core/texts.ts";
import type { ModelAccount } from "../../models/ModelAccount.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { alertError, signedInAccount, succeeded } from "./accounts.ts";

interface ReviewUserData {
  username: string;
  loading: boolean;
}

export class ReviewUserState extends StateBase<ReviewUserData> {
  private saving = false;

  constructor(
    readonly pelmar: Pelmar,
    readonly account: ModelAccount,
    private readonly close: (value: number) => void,
  ) {
    super({ username: account.username, loading: false });
  }

  title(): string {
    return this.account.entityId < 1 ? lc("nouveau_compte") : this.account.username;
  }

  /** The field's hint: the address so far, or "not set yet". */
  hint(): string {
    return this.account.username === "" ? lc("pas_encore_defini") : this.account.username;
  }

  /** Each change keeps the address without the blanks around it. */
  edit(text: string): void {
    this.account.username = text.trim();
    this.setState({ username: this.account.username });
  }

  back(): void {
    this.close(1);
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  async save(): Promise<void> {
    if (this.saving) return;
    const email = this.account.username.trim();
    if (email === "") {
      alertError(this.pelmar, lc("veuillez_entrer_le_nom"));
      return;
    }
    this.saving = true;
    try {
      const manager = await signedInAccount();
      const entityId = this.account.entityId;
      const reply = await postCreation(this.pelmar, {
        path: MYSTORE_ADD_USER,
        body: { entityId, email, mng_auth: manager.token },
        // the manager's token tells no user from another
        content: { entityId, email },
        send: async (body) => {
          this.mask(true);
          try {
            return await this.pelmar.postJsonAsync(MYSTORE_ADD_USER, body, { quiet: true });
          } finally {
            this.mask(false);
          }
        },
      });
      if (!reply) return;
      if (succeeded(reply)) this.close(3);
      else alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
    } finally {
      this.saving = false;
    }
  }
}
