// The three text pages of the checkout: the sale's memo, the sale's internal note, and the internal
// note of an order already saved. Texts are kept exactly as typed; an empty text clears the value.
import { SALES_SET_TAG1 } from "../../api/memos.ts";
import { debug } from "../../base/debug.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { TAB_CART } from "../home/pages.ts";
import { memosStart, notesStart, notesWithTag1Start } from "./cartSubPages.ts";

/** Which field of the current checkout a text page edits. */
export type NoteField = "message" | "tag1";

interface NoteData {
  text: string;
}

/** The memo (`message`) or the internal note (`tag1`) of the sale being built. */
export class NotesState extends StateBase<NoteData> {
  constructor(
    readonly p: Pelmar,
    readonly field: NoteField,
  ) {
    super({
      text:
        field === "message" ? notesStart(cartDocument.checkout) : notesWithTag1Start(cartDocument.checkout),
    });
  }

  /** The app bar's title key. */
  get titleKey(): TextKey {
    return this.field === "message" ? "memo" : "Note interne";
  }

  onInput(text: string): void {
    this.setState({ text: typeof text === "string" ? text : "" });
  }

  /** Confirm: the text goes into the checkout; the page's result. */
  confirm(): number {
    cartDocument.checkout[this.field] = this.getState().text;
    return TAB_CART;
  }

  /** Back: nothing is stored. */
  back(): number {
    return TAB_CART;
  }
}

interface MemosData {
  text: string;
  loading: boolean;
}

/** The internal note of a saved order, stored on the server; the page returns the order's current note. */
export class MemosState extends StateBase<MemosData> {
  /** The order's note as the server has it. */
  tag1: string;

  constructor(
    readonly p: Pelmar,
    readonly ukey: string,
    tag1: unknown,
  ) {
    const start = memosStart(tag1);
    super({ text: start, loading: false });
    this.tag1 = start;
  }

  onInput(text: string): void {
    this.setState({ text: typeof text === "string" ? text : "" });
  }

  /**
   * Stores the typed note on the order: the saved text once the server took it (the page closes with
   * it), null when it did not (the page stays, the order unchanged).
   */
  async save(): Promise<string | null> {
    const typed = this.getState().text;
    this.setState({ loading: true });
    let reply: Reply | null = null;
    try {
      reply = await this.p.postJsonAsync(SALES_SET_TAG1, { ukey: this.ukey, tag1: typed });
    } catch (e) {
      debug(e, this);
    }
    this.setState({ loading: false });
    if (reply?.Status !== "SUCCEEDED") return null;
    this.tag1 = typed;
    return typed;
  }

  /** Back: the note as the order has it. */
  back(): string {
    return this.tag1;
  }

  toString(): string {
    return "Memos";
  }
}
