// The labels page of the checkout: the store's coloured labels, one of which (by name) becomes the
// sale's `utag`, or none. The page reads the list and adds to it; it never deletes a label.

import { LABELS_ADD, LABELS_RECORDS } from "../api/labels.ts";
import { toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { cartDocument } from "../core/cartDocument.ts";
import { HexColor } from "../core/HexColor.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import { ModelTag } from "../models/ModelTag.ts";
import { StateBase } from "../platform/StateBase.ts";
import { TAB_CART } from "./sellerTabs.ts";

/** The longest name the add dialog takes. */
const LABEL_NAME_LENGTH = 25;

interface TagsData {
  labels: ModelTag[];
  /** Counts changes of the checkout's label, which the rows show. */
  revision: number;
}

export class TagsState extends StateBase<TagsData> {
  constructor(readonly p: Pelmar) {
    super({ labels: [], revision: 0 });
  }

  toString(): string {
    return "Tags";
  }

  /** The rows of a list reply; a reply that is no list gives none. */
  private readList(reply: Reply): ModelTag[] {
    return ModelTag.listFromJson(reply.Message).items;
  }

  async loadData(): Promise<void> {
    const reply = await this.p.postJsonAsync(LABELS_RECORDS, {});
    if (reply?.Status !== "SUCCEEDED") return;
    this.setState({ labels: this.readList(reply) });
  }

  /** The "+" of the bar: a name (emptied each time) that, when not blank, is added and chosen. */
  async add(): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let typed: string | null = null;
    try {
      typed = await context.dialogs.prompt({
        header: lc("ajouter_une_nouvelle"),
        inputType: "text",
        value: "",
        maxLength: LABEL_NAME_LENGTH,
        centred: true,
        focused: true,
        okText: lc("enregistrer"),
        cancelText: lc("annuler"),
      });
    } catch (e) {
      debug(e, this);
    }
    if (typed === null) return;
    await this.save(typed.slice(0, LABEL_NAME_LENGTH));
  }

  async save(name: string): Promise<void> {
    if (typeof name !== "string" || name === "") return;
    const reply = await postCreation(this.p, { path: LABELS_ADD, body: { tag: name } });
    if (reply?.Status !== "SUCCEEDED") return;
    this.setState({ labels: this.readList(reply) });
    await this.created(name);
  }

  /** A label just added becomes the chosen one. */
  protected async created(name: string): Promise<void> {
    cartDocument.checkout.utag = name;
    this.setState({ revision: this.getState().revision + 1 });
  }

  /** The name of the chosen label; "" for none. */
  protected get utag(): string {
    return toStr(cartDocument.checkout.utag ?? "");
  }

  /** The label is the chosen one, whatever the case of either name. */
  isChosen(label: ModelTag): boolean {
    return this.utag.toLowerCase() === label.name.toLowerCase();
  }

  /** The icon's colour; an empty or unreadable text gives white. */
  color(label: ModelTag): string {
    return new HexColor(label.hex).css;
  }

  /** A tap: the same name exactly takes the label off, any other makes it the chosen one as written. */
  tap(label: ModelTag): void {
    const c = cartDocument.checkout;
    c.utag = c.utag === label.name ? "" : label.name;
    this.setState({ revision: this.getState().revision + 1 });
  }

  back(): number {
    return TAB_CART;
  }
}
