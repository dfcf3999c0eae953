// The feedback form of both modes: a free text sent to the makers of the app through the store's
// back-end. One message is on its way at a time: the send button waits for the reply.
import { PLM_OPINION } from "../api/opinion.ts";
import { toInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Account } from "../core/db/Account.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import { StateBase } from "../platform/StateBase.ts";

/** What the form uses of the seller home. */
export interface OpinionHome {
  /** The home's loading overlay. */
  mask(on: boolean): void;
  /** The home's warning under "notification". */
  alert(message: string): void;
}

interface MoreOpinionData {
  text: string;
  /** A message is on its way: sending again waits for its reply. */
  sending: boolean;
}

/**
 * The form of both modes: one message on its way at a time, blank text refused, a failure keeping
 * the text for another try. What a refusal shows, and what follows the reply, is the mode's own.
 */
export abstract class OpinionFormState extends StateBase<MoreOpinionData> {
  private closed = false;

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
  ) {
    super({ text: "", sending: false });
  }

  /** Said when the store refuses the message. */
  protected abstract refused(message: string): void;

  /** Once the reply is in, before it is read. */
  protected afterReply(): void {}

  back(): void {
    this.close(1);
  }

  setText(text: string): void {
    this.setState({ text });
  }

  /** Sends the trimmed text once. */
  async save(): Promise<void> {
    if (this.getState().sending) return;
    const msg = this.getState().text.trim();
    if (msg === "") {
      this.pelmar.toastr(false, lc("notification"), lc("veuillez_remplir_le_champ_requis"));
      return;
    }
    this.setState({ sending: true });
    try {
      const account = await new Account("account").get();
      if (account.entityId <= 0 || this.closed) return;
      const reply = await postCreation(this.pelmar, {
        path: PLM_OPINION,
        body: { manage: account.token, storeId: toInt(account.storeId), msg },
        content: msg,
      });
      if (this.closed) return;
      this.afterReply();
      // no answer: said already, and the form keeps the text for a second try
      if (reply === null) return;
      if (reply.Status === "SUCCEEDED") {
        this.pelmar.toastr(true, lc("succes"), lc("votre_message_a_bien_ete_envoye."));
        this.closed = true;
        this.close(1);
        return;
      }
      this.refused(lc("une_erreur_s_est_produite,_veuillez_reessayer."));
    } catch (error) {
      debug(error, "Opinion");
    } finally {
      if (!this.closed) this.setState({ sending: false });
    }
  }

  /** The page is gone: a reply still on its way changes nothing. */
  dispose(): void {
    this.closed = true;
  }
}

/** The seller's form, under the home's overlay and warning. */
export class MoreOpinionState extends OpinionFormState {
  constructor(
    pelmar: Pelmar,
    private readonly home: OpinionHome,
    close: (value?: number) => void,
  ) {
    super(pelmar, close);
  }

  protected override afterReply(): void {
    this.home.mask(false);
  }

  protected refused(message: string): void {
    this.home.alert(message);
  }
}
