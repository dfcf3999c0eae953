// The remark and the label of an order already saved. Each is written into the order only once the
// store has taken it; a refusal is shown and the page stays with what was typed or chosen.
import { SALES_SET_MSG, SALES_SET_TAG } from "../api/orderChanges.ts";
import { debug } from "../base/debug.ts";
import { Account } from "../core/db/Account.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { sayNotSignedIn, signedIn } from "../core/signedIn.ts";
import { lc } from "../core/texts.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import type { ModelTag } from "../models/ModelTag.ts";
import { StateBase } from "../platform/StateBase.ts";
import { TAB_HISTORY } from "./sellerTabs.ts";
import { TagsState } from "./TagsState.ts";

/** Posts one field of the order for the signed-in account; null when nobody is signed in (said so). */
async function postChange(p: Pelmar, path: string, body: Record<string, unknown>): Promise<Reply | null> {
  const account = await new Account("account").get();
  if (!signedIn(account)) {
    sayNotSignedIn(p);
    return null;
  }
  try {
    return await p.postJsonAsync(path, { ...body, manage: account.token });
  } catch (e) {
    debug(e, path);
    return null;
  }
}

/** A refusal's message, or the general one. */
function refusal(p: Pelmar, reply: Reply | null): void {
  if (reply === null) return;
  const message = typeof reply.Message === "string" && reply.Message !== "" ? reply.Message : "";
  p.alert(message || lc("une_erreur_se_produit"));
}

interface OrderNotesData {
  text: string;
  saving: boolean;
}

/** The order's remark (`message`). */
export class ChangeNotesState extends StateBase<OrderNotesData> {
  private closed = false;

  constructor(
    readonly p: Pelmar,
    readonly order: ModelSales,
  ) {
    super({ text: typeof order.message === "string" ? order.message : "", saving: false });
  }

  onInput(text: string): void {
    this.setState({ text: typeof text === "string" ? text : "" });
  }

  close(): void {
    this.closed = true;
  }

  /** Sends the typed remark: the page's result once the store took it, null while it stays open. */
  async save(): Promise<number | null> {
    if (this.getState().saving) return null;
    const text = this.getState().text;
    this.setState({ saving: true });
    const reply = await postChange(this.p, SALES_SET_MSG, { uid: this.order.uid, message: text });
    if (this.closed) return null;
    this.setState({ saving: false });
    if (reply?.Status !== "SUCCEEDED") {
      refusal(this.p, reply);
      return null;
    }
    this.order.message = text;
    return TAB_HISTORY;
  }

  back(): number {
    return TAB_HISTORY;
  }

  toString(): string {
    return "ChangeNotes";
  }
}

/**
 * The order's label (`utag`): a tap chooses a label or, on the chosen one exactly, takes it off; a
 * label added on the page is attached the same way. Each closes the page once the store took it.
 */
export class ChangeTagState extends TagsState {
  private closed = false;
  private busy = false;

  constructor(
    p: Pelmar,
    readonly order: ModelSales,
    private readonly done: (result: number) => void,
  ) {
    super(p);
  }

  protected get utag(): string {
    return typeof this.order.utag === "string" ? this.order.utag : "";
  }

  protected async created(name: string): Promise<void> {
    await this.update(name);
  }

  tap(label: ModelTag): Promise<void> {
    return this.update(this.utag === label.name ? "" : label.name);
  }

  close(): void {
    this.closed = true;
  }

  /** Sends the order's new label; one change at a time. */
  async update(name: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const reply = await postChange(this.p, SALES_SET_TAG, { uid: this.order.uid, utag: name });
      if (this.closed) return;
      if (reply?.Status !== "SUCCEEDED") {
        refusal(this.p, reply);
        return;
      }
      this.order.utag = name;
      this.setState({ revision: this.getState().revision + 1 });
      this.done(TAB_HISTORY);
    } finally {
      this.busy = false;
    }
  }

  back(): number {
    return TAB_HISTORY;
  }

  toString(): string {
    return "ChangeTag";
  }
}
