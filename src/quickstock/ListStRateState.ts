// The store's stock-ratio tags ("Inventory ratio"): the list, which refreshes the local copy from a
// whole reply and deletes a tag behind the deletion guard, and the form of a new tag. Tapping a row does
// nothing: a tag is only added or deleted.

import { ATTRIBUTES_RM_STOCK_TAG, ATTRIBUTES_SAVE_STOCK_TAG, STOCK_TAG_MAX_QTY } from "../api/attributes.ts";
import { type JsonMap, toInt, toStr } from "../base/convert.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { Securitys } from "../core/Securitys.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc, lcUntyped } from "../core/texts.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";
import { StateBase } from "../platform/StateBase.ts";
import { listStRateReviewPage } from "./pages.ts";
import { loadTagList } from "./stockTagDownload.ts";

const TAG_SAVED = 3;
export const TAG_BACK = 1;

interface ListStRateData {
  rows: ModelStockTag[];
  loading: boolean;
}

export class ListStRateState extends StateBase<ListStRateData> {
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
  ) {
    super({ rows: [], loading: false });
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  alert(title: string, message: string): void {
    this.pelmar.toastr(false, title, message);
  }

  /** The server's tags; a refused or failed load shows none and leaves the local copy as it was. */
  async loadData(): Promise<void> {
    const newest = this.loads.start();
    this.mask(true);
    const list = await loadTagList(this.pelmar);
    if (!newest()) return;
    this.setState({ rows: list.tags, loading: false });
  }

  /** Deletes a tag behind the guard (the code when the store requires it); reloads on success. */
  async delete(tag: ModelStockTag): Promise<void> {
    const reply = await Securitys.instance.guardDelete(
      this.pelmar.context,
      null,
      { id: String(tag.entityId) },
      async (body): Promise<Reply> => {
        this.mask(true);
        try {
          return await this.pelmar.postJsonAsync(ATTRIBUTES_RM_STOCK_TAG, body);
        } finally {
          this.mask(false);
        }
      },
      { managerList: true },
    );
    if (reply === null) return;
    if (reply.Status === "SUCCEEDED") {
      await this.loadData();
      return;
    }
    this.alert(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  /** The form of a new tag; the list loads again only after a save. */
  async add(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(listStRateReviewPage(ModelStockTag.init()));
    if (result === TAG_SAVED) await this.loadData();
  }

  back(): void {
    this.close(TAG_BACK);
  }
}

interface StRateReviewData {
  loading: boolean;
}

/** What the form refuses before sending; null when the tag may be sent. */
function tagRefusal(tag: ModelStockTag): "name" | "qty" | "max" | null {
  if (toStr(tag.name).trim() === "") return "name";
  // the field shows "1" while empty, but an empty field is 0 pieces: a pack of 0 would sell for nothing
  if (tag.qty < 1) return "qty";
  if (tag.qty > STOCK_TAG_MAX_QTY) return "max";
  return null;
}

/**
 * The form of one tag, which it changes in place with each keystroke (the opener keeps the same
 * record); only `save` sends it. Closes with 3 after a successful save, 1 from Back.
 */
export class StRateReviewState extends StateBase<StRateReviewData> {
  private saving = false;

  constructor(
    readonly pelmar: Pelmar,
    readonly tag: ModelStockTag,
    private readonly close: (value: number) => void,
  ) {
    super({ loading: false });
  }

  get title(): string {
    return this.tag.entityId < 1 ? lc("Inventory ratio") : lcUntyped(this.tag.name);
  }

  get nameHint(): string {
    return this.tag.name === "" ? lc("pas_encore_defini") : this.tag.name;
  }

  get qtyHint(): string {
    return this.tag.qty > 0 ? String(this.tag.qty) : "1";
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  alert(title: string, message: string): void {
    this.pelmar.toastr(false, title, message);
  }

  private tooMany(): void {
    this.pelmar.alert(`${lc("The maximum number allowed is:")} ${STOCK_TAG_MAX_QTY}`);
  }

  setName(typed: string): void {
    this.tag.name = typed.trim();
  }

  /** The typed digits as the quantity (empty: 0); above the limit it says so at once. */
  setQty(typed: string): void {
    this.tag.qty = toInt(typed);
    if (this.tag.qty > STOCK_TAG_MAX_QTY) this.tooMany();
  }

  /** Checks and sends the tag; a refusal keeps the form open with what was typed. */
  async save(): Promise<void> {
    if (this.saving) return;
    const refusal = tagRefusal(this.tag);
    if (refusal === "name") return this.alert(lc("erreur"), lc("veuillez_entrer_le_nom_de_attr"));
    if (refusal === "qty") return this.alert(lc("erreur"), lc("veuillez_saisir_la_quantite"));
    if (refusal === "max") return this.tooMany();
    this.saving = true;
    const body = this.tag.toMap();
    const send = (b: JsonMap, quiet: boolean) => {
      this.mask(true);
      return this.pelmar.postJsonAsync(ATTRIBUTES_SAVE_STOCK_TAG, b, { quiet });
    };
    // a new tag goes once; a change of one is the same change again
    const reply =
      toInt(body.entityId) > 0
        ? await send(body, false)
        : await postCreation(this.pelmar, {
            path: ATTRIBUTES_SAVE_STOCK_TAG,
            body,
            send: (b) => send(b, true),
          });
    this.saving = false;
    this.mask(false);
    if (!reply) return;
    if (reply.Status === "SUCCEEDED") {
      this.close(TAG_SAVED);
      return;
    }
    this.alert(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  back(): void {
    this.close(TAG_BACK);
  }
}
