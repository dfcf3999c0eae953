// The table editor: a new table, or a table's name and message changed, or the table deleted; a table
// that exists also shows its self-ordering link as a QR code and shares it. The editor works on a copy
// of the table's map, written back only once the store saved it, so edits left unsaved never reach the
// table page or its checkout.
import { CAFE_ADD, CAFE_DELETE, CAFE_SHOPPING_PATH } from "../api/cafe.ts";
import { type JsonMap, toInt, toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { CODE_NO_ANSWER } from "../core/saveGuard.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import { StateBase } from "../platform/StateBase.ts";
import { type Sharer, webSharer } from "../platform/share/Sharer.ts";
import { EDITOR_DONE } from "./MyTableView.ts";

interface ReviewData {
  /** The two fields as typed. */
  name: string;
  message: string;
  loading: boolean;
}

const EDITOR_BACK = 1;

export class ReviewState extends StateBase<ReviewData> {
  /** What is saved: the table's map with the typed name and message, trimmed. */
  readonly draft: JsonMap;
  /** A table that exists (its "uid" a text of one character or more); fixed when the editor opens. */
  readonly edit: boolean;
  private closed = false;

  constructor(
    /** The caller's map of the table: changed only after a successful save. */
    readonly table: JsonMap,
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
    private readonly sharer: Sharer = webSharer,
  ) {
    const draft: JsonMap = { ...table };
    super({ name: toStr(draft.name), message: toStr(draft.message), loading: false });
    this.draft = draft;
    this.edit = typeof table.uid === "string" && table.uid.length >= 1;
  }

  /** The table's self-ordering page: the shop's public address and the table's uid. */
  get link(): string {
    return this.pelmar.getShareUrl(CAFE_SHOPPING_PATH + toStr(this.table.uid));
  }

  setName(text: string): void {
    const value = typeof text === "string" ? text : "";
    this.draft.name = value.trim();
    this.setState({ name: value });
  }

  setMessage(text: string): void {
    const value = typeof text === "string" ? text : "";
    this.draft.message = value.trim();
    this.setState({ message: value });
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  alert(title: string, text: string): void {
    this.pelmar.toastr(false, title, text);
  }

  /** The page has gone. */
  dispose(): void {
    this.closed = true;
  }

  private finish(value: number): void {
    if (this.closed) return;
    this.closed = true;
    this.close(value);
  }

  back(): void {
    this.finish(EDITOR_BACK);
  }

  /** The check mark: a new table added, or this one changed. */
  async save(): Promise<void> {
    if (!("name" in this.draft) || this.getState().loading) return;
    const body = { ...this.draft };
    const isNew = toStr(body.uid ?? "") === "";
    this.mask(true);
    // a new table goes once, its key kept until a reply settles it
    const reply = isNew
      ? await postCreation(this.pelmar, { path: CAFE_ADD, body })
      : await this.pelmar.postJsonAsync(CAFE_ADD, body);
    if (!reply) {
      this.mask(false);
      return;
    }
    // only what the store saved reaches the caller's map
    if (reply.Status === "SUCCEEDED" && !this.closed) Object.assign(this.table, body);
    this.done(reply);
  }

  /** The red button: the table goes once confirmed. */
  async delete(): Promise<void> {
    if (!(await this._confirmDialog()) || !("uid" in this.table) || this.getState().loading) return;
    this.mask(true);
    this.done(await this.pelmar.postJsonAsync(CAFE_DELETE, { ...this.table }));
  }

  private done(reply: Reply): void {
    this.mask(false);
    if (reply.Status === "SUCCEEDED") {
      this.finish(EDITOR_DONE);
      return;
    }
    // no answer: the request's own handling has said so
    if (toInt(reply.Code) === CODE_NO_ANSWER) return;
    this.alert(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  async _confirmDialog(): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: lc("Confirm Delete"),
        message: lc("Etes-vous_sur_de_vouloir_effacer"),
        buttons: [
          { text: lc("Cancel"), value: "false", role: "cancel" },
          { text: lc("confirmer"), value: "true", role: "destructive" },
        ],
      });
      return answer === "true";
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  /** "Share": the self-ordering link, which the QR code holds too. */
  share(): Promise<void> {
    return this.sharer(this.pelmar, {
      text: this.link,
      subject: `${lc("QR")}: ${toStr(this.table.name)}`,
    }).catch(() => undefined);
  }

  toString(): string {
    return "Review";
  }
}
