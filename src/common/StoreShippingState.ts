// The store's own carriers: the list, a carrier added by name (whose fee page opens at once), a carrier
// deleted after a question, and each carrier's fee page.

import { TRANSPORTERS_DELETE, TRANSPORTERS_RECORDS, TRANSPORTERS_SAVE } from "../api/transporters.ts";
import type { JsonMap } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import { ModelIdCodeName } from "../models/ModelIdCodeName.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";

/**
 * Keeps the list of carriers and runs the dialogs, requests and pages that change it. Adding goes
 * from the name dialog to the save and on to the new carrier's fee page, and closing that page
 * reads the list again; deleting ends in the same reload. The list is therefore never edited in
 * place but replaced by what the server returns. Work that was waiting when the page was disposed
 * stops before touching the state.
 */
interface StoreShippingData {
  carriers: ModelIdCodeName[];
}

/**
 * The value the confirm button returns. It is compared in place of the button's text, which
 * changes with the language.
 */
const DELETE = "supprimer";

export class StoreShippingState extends StateBase<StoreShippingData> {
  private closed = false;
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly feesPage: (carrier: ModelIdCodeName) => AnyPage<unknown>,
  ) {
    super({ carriers: [] });
  }

  /** The group's title: "transporteur", ": " and the count. */
  groupTitle(): string {
    return `${lc("transporteur")}: ${this.getState().carriers.length}`;
  }

  async buildData(): Promise<void> {
    await this.loadData();
  }

  /** The carriers; unreadable entries are skipped, a failed load leaves none. */
  async loadData(): Promise<void> {
    const reply = await this.loads.run(() => this.pelmar.postJsonAsync(TRANSPORTERS_RECORDS, {}));
    // With no reply to use, the list stays as it was; only a reply that failed empties it.
    if (this.closed || !reply) return;

    const list = reply.Status === "SUCCEEDED" && Array.isArray(reply.Message) ? reply.Message : [];
    const carriers = list.map((m) => ModelIdCodeName.fromJson(m)).filter((c) => c !== null);
    this.setState({ carriers });
  }

  /** The add icon: the name dialog; "enregistrer" saves the trimmed name. */
  async addNew(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let name: string | null = null;
    try {
      name = await context.dialogs.prompt({
        header: lc("add_a_new_carrier"),
        placeholder: lc("add_a_new_carrier"),
        value: "",
        okText: lc("enregistrer"),
        cancelText: lc("annuler"),
      });
    } catch (e) {
      debug(e, this);
      return;
    }
    // Null means cancelled or dismissed; an empty text goes on and is stopped after trimming.
    if (name === null) return;
    await this.saveNew(name);
  }

  async saveNew(typed: string): Promise<void> {
    const name = typed.trim();
    if (name === "") return;
    const reply = await postCreation(this.pelmar, {
      path: TRANSPORTERS_SAVE,
      body: { tag: name },
      // The mask is lifted as soon as the save has its reply, so it does not cover the fee page
      // that opens next.
      send: (body) => this.masked(TRANSPORTERS_SAVE, body, true),
    });
    if (this.closed || !reply) return;
    if (reply.Status !== "SUCCEEDED") {
      this.warn(reply);
      return;
    }
    // A success whose message cannot be read as a carrier opens no page and leaves the list as it
    // is.
    const carrier = ModelIdCodeName.fromJson(reply.Message);
    if (carrier) await this.addFees(carrier);
  }

  /** A carrier's fee page; the list is read again once it closes. */
  async addFees(carrier: ModelIdCodeName): Promise<void> {
    // A carrier with an id of 0 or less gets no page, and no reload follows.
    if (carrier.entityId <= 0) return;
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      await context.navigator.push(this.feesPage(carrier));
    } catch (e) {
      debug(e, this);
    }
    // Also reached when the push throws, so fees or carriers changed meanwhile are still picked
    // up.
    if (!this.closed) await this.loadData();
  }

  /** The remove icon: deletes after the question, then reads the list again. */
  async removeItem(carrier: ModelIdCodeName): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: carrier.name,
        message: lc("etes-vous_sur_de_supprimer_?"),
        buttons: [
          { text: lc("annuler"), value: "", role: "cancel" },
          { text: lc("supprimer"), value: DELETE },
        ],
      });
    } catch (e) {
      debug(e, this);
      return;
    }
    // Cancel gives "" and a dialog closed without a choice may leave null; both end here with
    // nothing sent.
    if (answer !== DELETE) return;
    const reply = await this.masked(TRANSPORTERS_DELETE, { id: String(carrier.entityId) });
    if (this.closed) return;
    if (reply.Status === "SUCCEEDED") await this.loadData();
    else this.warn(reply);
  }

  private warn(reply: Reply): void {
    this.pelmar.alertWarning(
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")),
    );
  }

  /**
   * Posts with the screen masked. The finally lifts the mask even when the request throws, so the
   * page cannot stay blocked.
   */
  private async masked(path: string, body: JsonMap, quiet = false): Promise<Reply> {
    this.pelmar.mask(true);
    try {
      return await this.pelmar.postJsonAsync(path, body, { quiet });
    } finally {
      this.pelmar.mask(false);
    }
  }

  dispose(): void {
    this.closed = true;
  }
}
