// The expense book: the store's expenses twelve a page, filtered by one label and a date range, sent
// by e-mail as a report, deleted by a swipe, and opened in the editor. The editor works on a copy and
// hands back what the store saved, so the row shows only saved values.
import { EXPENSES_INDEX, EXPENSES_REMOVE, EXPENSES_SEND } from "../../api/expenses.ts";
import { LABELS_RECORDS } from "../../api/labels.ts";
import { debug } from "../../base/debug.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc, lcUntyped } from "../../core/texts.ts";
import { ModelExpenses } from "../../models/ModelExpenses.ts";
import { ModelTag } from "../../models/ModelTag.ts";
import { DatedListState } from "../DatedListState.ts";
import { type ExpenseEditorHost, expensesViewPage } from "../pages.ts";

/** The address rule of the export, on the text exactly as typed. */
const EMAIL_RULE = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}

/** The row's chip: "..." without a label; past 14 characters the first 12 and "..", in capitals. */
export function labelChip(lab: string): string {
  if (lab === "") return "...";
  const chars = [...lab];
  return (chars.length > 14 ? `${chars.slice(0, 12).join("")}..` : lab).toUpperCase();
}

export class ExpensesState extends DatedListState<ModelExpenses> implements ExpenseEditorHost {
  /** Loaded at the first tap of the label button, then kept; "All" last. */
  labels: ModelTag[] = [];

  constructor(
    pelmar: Pelmar,
    close: (value?: number) => void,
    wait?: (ms: number) => Promise<void>,
    now?: () => Date,
  ) {
    super(
      pelmar,
      {
        path: EXPENSES_INDEX,
        removePath: EXPENSES_REMOVE,
        read: ModelExpenses.listFromJson,
        tag: true,
        append: false,
        maskWhileLoading: true,
      },
      close,
      wait,
      now,
    );
  }

  toString(): string {
    return "Expenses";
  }

  /** The send button: a range is set and rows are shown. */
  canSend(): boolean {
    return this.dateValue().ranged && this.rows.length > 0;
  }

  paymentText(row: ModelExpenses): string {
    return lcUntyped(row.payment);
  }

  /** The label button: the filter is cleared, then the labels offered; a pick reloads from page 1. */
  async chooseTag(): Promise<void> {
    this.query.query = "";
    this.query.tag = "";
    if (this.labels.length === 0 && !(await this.lsTags())) return;
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return;
    let picked: string | null = null;
    try {
      picked = await dialogs.actionSheet({
        header: lc("etiquette"),
        buttons: [
          ...this.labels.map((label, i) => ({ text: label.name, value: String(i) })),
          { text: lc("annuler"), value: "cancel", role: "cancel" as const },
        ],
      });
    } catch (e) {
      debug(e, this);
    }
    const label = picked === null ? undefined : this.labels[Number(picked)];
    if (!label) return;
    this.query.tag = label.entityId === 0 ? "" : label.name;
    await this.ls();
  }

  private async lsTags(): Promise<boolean> {
    this.pelmar.mask(true);
    const reply = await this.pelmar.postJsonAsync(LABELS_RECORDS, {});
    this.pelmar.mask(false);
    if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return false;
    this.labels = [...ModelTag.listFromJson(reply.Message).items, new ModelTag(0, lc("tous"), "")];
    return true;
  }

  /** The export: an address asked until it is valid or the dialog is cancelled. */
  async send(): Promise<void> {
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return;
    let typed = "";
    for (;;) {
      let answer: string | null = null;
      try {
        answer = await dialogs.prompt({
          header: lc("Send Email"),
          placeholder: lc("please_enter_email_address."),
          inputType: "email",
          value: typed,
          okText: lc("OK"),
          cancelText: lc("Cancel"),
        });
      } catch (e) {
        debug(e, this);
      }
      if (answer === null) return;
      if (isValidEmail(answer)) return this.sendEmail(answer);
      typed = answer;
      await dialogs
        .alert({
          header: "Invalid Email",
          message: lc("Please enter a valid email address."),
          buttons: [{ text: lc("OK"), value: "ok" }],
        })
        .catch((e) => debug(e, this));
    }
  }

  async sendEmail(email: string): Promise<void> {
    this.pelmar.mask(true);
    this.query.email = email;
    // each sending is a mail of its own: a resent request under the same key sends it once
    const reply = await postCreation(this.pelmar, { path: EXPENSES_SEND, body: this.queryAt() });
    this.pelmar.mask(false);
    if (reply?.Status !== "SUCCEEDED") return;
    await this.pelmar.context?.dialogs
      .alert({ message: lc("has_been_sent"), buttons: [{ text: lc("OK"), value: "ok" }] })
      .catch((e) => debug(e, this));
  }

  /** The plus button: a new expense; the list reloads once the editor closes. */
  async addNew(): Promise<void> {
    await this.pelmar.context?.navigator.push(expensesViewPage(ModelExpenses.init(), this));
    await this.onRefresh();
  }

  /** A tap on a row: the editor on a copy of it. */
  async open(row: ModelExpenses): Promise<void> {
    await this.pelmar.context?.navigator.push(expensesViewPage(row, this));
    this.redraw();
  }

  expenseSaved(saved: ModelExpenses): void {
    this.replaceRow(saved);
  }
}
