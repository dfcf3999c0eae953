// The manager's feedback form: a free text sent to the makers of the app through the store's back-end.
// The send button waits for the reply, so a second tap cannot send the message twice.
import { PLM_OPINION } from "../../api/opinion.ts";
import { Account } from "../../core/db/Account.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { StateBase } from "../../platform/StateBase.ts";

export interface SendOpinionData {
  text: string;
  /** A message is on its way. */
  sending: boolean;
}

export class SendOpinionState extends StateBase<SendOpinionData> {
  private closed = false;

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
  ) {
    super({ text: "", sending: false });
  }

  lc(key: TextKey): string {
    return this.pelmar.lc(key);
  }

  back(): void {
    this.close(1);
  }

  setText(text: string): void {
    this.setState({ text });
  }

  /** Sends the trimmed text; blank text is refused, a failure keeps the text for another try. */
  async save(): Promise<void> {
    if (this.getState().sending) return;
    const msg = this.getState().text.trim();
    if (msg === "") {
      this.pelmar.toastr(false, this.lc("notification"), this.lc("veuillez_remplir_le_champ_requis"));
      return;
    }
    this.setState({ sending: true });
    try {
      const account = await new Account("account").get();
      if (account.entityId <= 0 || this.closed) return;
      const reply = await this.pelmar.postJsonAsync(PLM_OPINION, {
        manage: account.token,
        storeId: this.pelmar.getInt(account.storeId),
        msg,
      });
      if (this.closed) return;
      if (reply.Status === "SUCCEEDED") {
        this.pelmar.toastr(true, this.lc("succes"), this.lc("votre_message_a_bien_ete_envoye."));
        this.closed = true;
        this.close(1);
        return;
      }
      this.pelmar.toastr(
        false,
        this.lc("notification"),
        this.lc("une_erreur_s_est_produite,_veuillez_reessayer."),
      );
    } catch (error) {
      this.pelmar.debug(error, this);
    } finally {
      if (!this.closed) this.setState({ sending: false });
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
