// Continuous scan into the local cart: each accepted code is one more piece of its stock line, the
// list mirrors the cart table, and the totals are the checkout record's. The camera page and the
// terminal page share this state; they differ in the scan source and the quantity entry.

import { decodeText, strInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { ActionSum } from "../core/ActionSum.ts";
import { cartDocument } from "../core/cartDocument.ts";
import { Art } from "../core/db/Art.ts";
import { Cart } from "../core/db/Cart.ts";
import { TmpStock } from "../core/db/TmpStock.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc, lcColor } from "../core/texts.ts";
import { ModelArt } from "../models/ModelArt.ts";
import { type ModelStock, QtyEntry } from "../models/ModelStock.ts";
import { StateBase } from "../platform/StateBase.ts";

export type ScanSource = "camera" | "terminal";

interface QrShoppingData {
  lines: ModelStock[];
  /** The piece count of the cart button. */
  qty: number;
  totalIncTax: number;
  drawn: number;
  /** The camera page found no camera it may use (none, or refused): the typed code stands in. */
  noCamera: boolean;
  /** The code field, as typed. */
  typed: string;
}

const REPEAT_MS = 1000;

function getKKey(code: string): string {
  return "k" + code;
}

function getArtKey(entityId: number): string {
  return "k" + String(entityId);
}

/** The text a line's quantity field shows: empty for 0. */
export function qtyText(line: ModelStock): string {
  const text = line.tag instanceof QtyEntry ? line.tag.text : "";
  return text === "0" ? "" : text;
}

export class QrShoppingState extends StateBase<QrShoppingData> {
  readonly arts = new Map<string, ModelArt>();
  readonly nextScan = new Map<string, number>();
  private readonly cart = new Cart("cart");
  private readonly stocks = new TmpStock("tmpStock");
  private readonly artTable = new Art("arts");

  constructor(
    readonly p: Pelmar,
    readonly source: ScanSource,
    private readonly now: () => number = Date.now,
    private readonly play: (asset: string) => void = () => undefined,
  ) {
    super({
      lines: [],
      qty: cartDocument.checkout.qty,
      totalIncTax: cartDocument.checkout.totalIncTax,
      drawn: 0,
      noCamera: false,
      typed: "",
    });
  }

  /** The camera could not start: the page says so and offers the code field. */
  cameraFailed(): void {
    this.setState({ noCamera: true });
  }

  cameraStarted(): void {
    if (this.getState().noCamera) this.setState({ noCamera: false });
  }

  setTyped(text: string): void {
    this.setState({ typed: typeof text === "string" ? text : "" });
  }

  /** The typed code goes in as a scanned one; the field is emptied for the next. */
  async submitTyped(): Promise<void> {
    const code = this.getState().typed.trim();
    if (code === "") return;
    this.setState({ typed: "" });
    await this.chk(code);
  }

  art(line: ModelStock): ModelArt {
    return this.arts.get(getArtKey(line.entityId)) ?? ModelArt.init();
  }

  /** The size label: the line's sizes, unless they are a word of the product's template. */
  sizeText(line: ModelStock): string {
    return this.p.getDynamicAttr(this.art(line), decodeText(line.sizes));
  }

  colorsText(line: ModelStock): string {
    return decodeText(line.colors)
      .split(",")
      .map((part) => lcColor(part.trim()))
      .join(", ");
  }

  /** The cart's lines and their products; a line whose product cannot be read is shown without it. */
  async loadData(): Promise<void> {
    const lines = await this.cart.getItems();
    for (const line of lines) {
      const key = getArtKey(line.entityId);
      if (this.arts.has(key)) continue;
      try {
        const art = await this.artTable.getArtByid(line.entityId);
        if (art.entityId > 0) this.arts.set(key, art);
      } catch (e) {
        debug(e, this);
      }
    }
    this.setState({ lines, drawn: this.getState().drawn + 1 });
  }

  /**
   * One scanned code. The repeat guard is taken before the lookups, so a second report of the code
   * while the first is still being looked up is dropped instead of adding a second piece; a code that
   * matches no stock line gives the guard back.
   */
  async chk(code: string): Promise<void> {
    try {
      if (code === "") return;
      const now = this.now();
      const key = getKKey(code);
      const until = this.nextScan.get(key);
      if (until !== undefined && now < until) return;
      this.nextScan.set(key, now + REPEAT_MS);
      const line = await this.stocks.getByCode(code);
      if (line.stockId <= 0) {
        if (this.nextScan.get(key) === now + REPEAT_MS) {
          if (until === undefined) this.nextScan.delete(key);
          else this.nextScan.set(key, until);
        }
        return;
      }
      const art = await this.artTable.getArtByid(line.entityId);
      if (art.entityId <= 0) return;
      line.tag = new QtyEntry("1");
      const artKey = getArtKey(art.entityId);
      if (!this.arts.has(artKey)) this.arts.set(artKey, art);
      await this.evs(line, true);
      this.play(this.source === "camera" ? "/audio/beep.mp3" : "audio/yes.mp3");
    } catch (e) {
      debug(e, this);
    }
  }

  /** One piece more or less; nothing for a line whose product is unknown. */
  async evs(line: ModelStock, add: boolean): Promise<void> {
    try {
      const art = this.arts.get(getArtKey(line.entityId));
      if (!art || art.entityId <= 0) return;
      const pin = add
        ? await this.cart.add(line, art, 1, art.price)
        : await this.cart.lessV2(line, art, 1, art.price);
      if (line.tag instanceof QtyEntry) line.tag.text = String(pin);
      await this.updateCart();
    } catch (e) {
      debug(e, this);
    }
  }

  /** The camera page's typed quantity: digits only; 0 or empty removes the line. */
  async typed(line: ModelStock, text: string): Promise<void> {
    try {
      const digits = text.replace(/\D/g, "");
      const art = this.art(line);
      const qty = digits === "" ? 0 : strInt(digits);
      if (line.tag instanceof QtyEntry) line.tag.text = digits;
      await this.cart.updateQtyByInit(line, art, qty, art.price);
      await this.sumTotal();
    } catch (e) {
      debug(e, this);
    }
  }

  /** The terminal page's quantity dialog; an empty answer changes nothing, 0 keeps the line. */
  async chgQtyDialog(line: ModelStock): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.prompt({
        header: lc("modifier_la_quantite"),
        message: `${lc("actuellement:")} ${qtyText(line)}`,
        inputType: "number",
        okText: lc("appliquer"),
        cancelText: lc("annuler"),
      });
    } catch {
      return;
    }
    await this.applyDialog(line, answer);
  }

  async applyDialog(line: ModelStock, answer: string | null): Promise<void> {
    const text = (answer ?? "").trim().slice(0, 5);
    if (text === "") return;
    const qty = /^-?\d+$/.test(text) ? strInt(text) : 0;
    await this.cart.updateQtyC5000(line.stockId, qty);
    await this.updateCart();
  }

  /** Deletes a line after confirmation. */
  async del(line: ModelStock): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.alert({
        header: lc("notification"),
        message: lc("Etes-vous_sur_de_vouloir_effacer"),
        buttons: [
          { text: lc("annuler"), value: "", role: "cancel" },
          { text: lc("effacer"), value: "del", role: "destructive" },
        ],
      });
    } catch {
      return;
    }
    if (chosen !== "del") return;
    await this.cart.delByStock(line.stockId);
    await this.updateCart();
  }

  /** Recounts the pieces (pins, not packs) and refreshes the list and the totals. */
  async updateCart(): Promise<void> {
    try {
      const rows = await this.cart.get();
      cartDocument.checkout.qty = rows.reduce((sum, row) => sum + row.pin, 0);
      await this.sumTotal();
    } catch (e) {
      debug(e, this);
    }
  }

  async sumTotal(): Promise<void> {
    try {
      const lines = await this.cart.getItems();
      await new ActionSum(this.p, this.cart).get();
      const checkout = cartDocument.checkout;
      this.setState({
        lines,
        qty: checkout.qty,
        totalIncTax: checkout.totalIncTax,
        drawn: this.getState().drawn + 1,
      });
    } catch (e) {
      debug(e, this);
    }
  }
}
