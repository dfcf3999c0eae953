// The stock lines of a simple product, edited in the product form's lines until the form saves
// them: per line its quantity, warehouse, state, expiry date, barcode and photo. Only a stored line's
// deletion, a photo and the tag refresh before an addition reach the server at once.

import { aiAlbumPage } from "../ai/pages.ts";
import { ATTRIBUTES_WAREHOUSES_MIN } from "../api/attributes.ts";
import { STOCKS_DELETE } from "../api/stocks.ts";
import { STORAGE_PHOTO_PRODUCT, STORAGE_STOCK_PHOTO_FROM_AI } from "../api/storage.ts";
import { dismissKey, isUrl, toInt, toStr } from "../base/convert.ts";
import { isoDay } from "../base/dates.ts";
import { debug } from "../base/debug.ts";
import { staleLists } from "../core/lists/staleLists.ts";
import { isAndroid } from "../core/native.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { Securitys } from "../core/Securitys.ts";
import { uploadOnce } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import type { UploadFile } from "../core/uploads.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ModelIdVal } from "../models/ModelIdVal.ts";
import type { ModelStockItem } from "../models/ModelStockItem.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";
import { type PhotoSource, webPhotoSource } from "../ui/media/photoSource.ts";
import { terminalScan } from "./C5000scanState.ts";
import {
  c5000scanPage,
  type SimpleStockHost,
  type SimpleStockOwner,
  simpleCreateStockPage,
} from "./pages.ts";
import { Syncs } from "./Syncs.ts";

/** The size the camera and the album cut a line's photo to, as the product page's photos. */
export const STOCK_PHOTO_CROP = { width: 1000, height: 1475 };
/** A photo path that the tile shows: longer than this and under the stock photos' folder. */
const MIN_IMAGE_PATH = 5;
const STOCK_PHOTO_FOLDER = "/storage/src/";
/** The first and last day the expiry picker offers. */
export const FIRST_EXPIRY_DAY = "2000-01-01";
export const LAST_EXPIRY_DAY = "2100-01-01";
/** What the terminal scan page closes with after a read. */
const SCANNED = 3;

interface SimpleStockData {
  drawn: number;
  loading: boolean;
  /** The handheld terminal: the barcode action opens the terminal scan page. */
  terminal: boolean;
  /** The next drawing with lines focuses the first quantity field. */
  focusFirst: boolean;
  /** The next drawing focuses the last line's quantity field (set by the colour picker). */
  focusLast: boolean;
  /** The line whose expiry date is being picked; -1 for none. */
  dateLine: number;
}

/** The photo menu's entries, in order. */
const PHOTO_MENU = ["album", "camera", "ai"] as const;
type PhotoChoice = (typeof PHOTO_MENU)[number];

/** The text joined by ", " of a list of texts; "" for what is no list. */
export function listText(value: unknown): string {
  return Array.isArray(value) ? value.map((v) => toStr(v)).join(", ") : "";
}

/** The address of a line's photo, or "" for the placeholder: only a photo of the stock photos' folder. */
export function stockPhotoUrl(p: Pelmar, line: ModelStockItem): string {
  const image = toStr(line.image);
  if (image.length <= MIN_IMAGE_PATH || !image.includes(STOCK_PHOTO_FOLDER)) return "";
  // the box adds the start-up month to the address; a stored file is served only from the store's host
  return p.getUrl(image);
}

/** A day "yyyy-MM-dd" as whole seconds since 1970 at that day's local midnight; null for no such day. */
export function expirySeconds(day: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m || day < FIRST_EXPIRY_DAY || day > LAST_EXPIRY_DAY) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls a month 13 or a 31 April over into the next: no such day
  if (date.getMonth() !== Number(m[2]) - 1 || date.getDate() !== Number(m[3])) return null;
  return Math.trunc(date.getTime() / 1000);
}

/** The local day "yyyy-MM-dd" of an expiry in seconds; today's for none (0 or less). */
export function expiryDay(expired: unknown, now: Date = new Date()): string {
  const seconds = toInt(expired);
  const date = seconds >= 1 ? new Date(seconds * 1000) : now;
  if (Number.isNaN(date.getTime())) return expiryDay(0, now);
  return isoDay(date);
}

export class SimpleStockState extends StateBase<SimpleStockData> implements SimpleStockOwner {
  /** The store's warehouses, loaded at the first choice (again after a failed load). */
  warehouses: ModelIdVal[] = [];

  constructor(
    readonly p: Pelmar,
    readonly host: SimpleStockHost,
    readonly photos: PhotoSource = webPhotoSource(p),
  ) {
    super({ drawn: 0, loading: false, terminal: false, focusFirst: true, focusLast: false, dateLine: -1 });
  }

  get lines(): ModelStockItem[] {
    return this.host.stockItems;
  }

  /** Lines can be added, and are shown, once the product has its stock-ratio tag. */
  get canAdd(): boolean {
    return toStr(this.host.product.stockTag) !== "";
  }

  /** The quantity fields' keyboard: none on the terminal, text on Android, digits elsewhere. */
  get keyboard(): "none" | "text" | "numeric" {
    if (this.getState().terminal) return "none";
    return isAndroid() ? "text" : "numeric";
  }

  /** The device check: the handheld terminal scans through its own page. */
  async started(): Promise<void> {
    try {
      const model = await this.p.getDeviceInfo();
      if (model.startsWith(this.p.terminalPrefix)) this.setState({ terminal: true });
    } catch {
      // no model: not the terminal
    }
  }

  redraw(): void {
    this.setState({ drawn: this.getState().drawn + 1 });
    this.host.redraw();
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  focusLastLine(): void {
    this.setState({ focusLast: true });
  }

  /** The quantity field to focus at this drawing (clearing its flag), or -1. */
  takeFocus(): number {
    const { focusFirst, focusLast } = this.getState();
    const n = this.lines.length;
    if (n === 0) return -1;
    if (focusFirst) {
      this.setState({ focusFirst: false, focusLast: false });
      return 0;
    }
    if (focusLast) {
      this.setState({ focusLast: false });
      return n - 1;
    }
    return -1;
  }

  private line(index: number): ModelStockItem | null {
    return Number.isInteger(index) && index >= 0 && index < this.lines.length ? this.lines[index] : null;
  }

  // ---- what a tile shows

  /** The size text: the tag's name when the form has a tag record, else the line's sizes. */
  sizeText(line: ModelStockItem): string {
    const tag = this.host.stockTag;
    return tag.entityId >= 1 ? tag.name : listText(line.sizes);
  }

  /** The pack text, cut to `cut` characters and "..." when longer. */
  packText(line: ModelStockItem, cut: number): { text: string; cut: boolean } {
    const tag = this.host.stockTag;
    const full = String(tag.entityId >= 1 ? tag.qty : toInt(line.lot));
    return full.length > cut ? { text: `${full.slice(0, cut)}...`, cut: true } : { text: full, cut: false };
  }

  /** The photo's address, or "" for the placeholder. */
  photoUrl(line: ModelStockItem): string {
    return stockPhotoUrl(this.p, line);
  }

  barcodeText(line: ModelStockItem): string {
    const code = toStr(line.barcode);
    return code === "null" ? "" : code;
  }

  isDisabled(line: ModelStockItem): boolean {
    return toInt(line.status) === 0;
  }

  // ---- the line actions

  /** The typed quantity: its digits; an empty or unreadable text stores 0. */
  setQty(index: number, text: string): void {
    const line = this.line(index);
    if (!line) return;
    line.qty = toInt(toStr(text).replace(/\D/g, ""));
    this.host.redraw();
  }

  toggleStatus(index: number): void {
    const line = this.line(index);
    if (!line) return;
    dismissKey();
    line.status = toInt(line.status) !== 0 ? 0 : 1;
    this.redraw();
  }

  /** A copy at the end: a new line with its own lists, no barcode (a barcode names one line). */
  copy(index: number): void {
    const line = this.line(index);
    if (!line) return;
    this.host.stockItems.push(line.copy());
    this.redraw();
  }

  /** The warehouse sheet; the chosen warehouse's tag becomes the line's. */
  async chooseWarehouse(index: number): Promise<void> {
    const line = this.line(index);
    const context = this.p.context;
    if (!line || !context || context.closed) return;
    if (this.warehouses.length === 0) {
      const reply = await this.p.postJsonAsync(ATTRIBUTES_WAREHOUSES_MIN, {});
      this.warehouses = [];
      if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return;
      for (const entry of reply.Message) {
        const w = ModelIdVal.fromJson(entry);
        if (w) this.warehouses.push(w);
      }
      if (this.warehouses.length === 0) return;
    }
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.actionSheet({
        header: lc("SELECTIONNEZ_UN_ENTREPOT"),
        buttons: [
          ...this.warehouses.map((w, i) => ({ text: w.tag, value: String(i) })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    const warehouse = chosen ? this.warehouses[Number(chosen)] : undefined;
    if (!warehouse || this.line(index) !== line) return;
    line.warehouse = warehouse.tag;
    this.redraw();
  }

  /** Opens the expiry picker of a line; an expiry that is no date keeps it closed. */
  openDate(index: number): void {
    const line = this.line(index);
    if (!line) return;
    const seconds = toInt(line.expired);
    if (seconds >= 1 && Number.isNaN(new Date(seconds * 1000).getTime())) return;
    dismissKey();
    this.setState({ dateLine: index });
  }

  /** The picker's answer: a day stores its local midnight in seconds; null (closed) changes nothing. */
  pickDate(day: string | null): void {
    const line = this.line(this.getState().dateLine);
    this.setState({ dateLine: -1 });
    if (!line || day === null) return;
    const seconds = expirySeconds(day);
    if (seconds === null) return;
    line.expired = seconds;
    this.redraw();
  }

  /**
   * The line's barcode from a scan: the terminal's scan page or the camera scanner. A cancelled scan
   * answers "", which leaves the barcode as it was.
   */
  async scanBarcode(index: number): Promise<void> {
    const line = this.line(index);
    if (!line) return;
    dismissKey();
    let code = "";
    if (this.getState().terminal) {
      const result = await this.push(c5000scanPage());
      if (result !== SCANNED) return;
      code = terminalScan.code;
    } else {
      try {
        code = await this.p.bySystem({ mode: "barcode" });
      } catch {
        return;
      }
    }
    if (typeof code !== "string" || code === "") return;
    line.barcode = code;
    this.redraw();
  }

  /** Deletes a line: one the server has, on the server first, behind the deletion guard. */
  async remove(index: number): Promise<void> {
    const line = this.line(index);
    if (!line) return;
    const drop = () => {
      const at = this.lines.indexOf(line);
      if (at >= 0) this.lines.splice(at, 1);
      this.redraw();
    };
    if (toInt(line.stockId) < 1) {
      drop();
      return;
    }
    await Securitys.instance.guardDelete(
      this.p.context,
      "ntfy_rmProduct",
      { id: line.stockId },
      async (body) => {
        this.mask(true);
        const reply = await this.p.postJsonAsync(STOCKS_DELETE, body);
        this.mask(false);
        staleLists("sales", "products");
        if (reply.Status === "SUCCEEDED") drop();
        else
          this.host.alert(
            false,
            lc("erreur"),
            refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
          );
      },
    );
  }

  // ---- photos

  /** The photo menu of a line: the album, the camera or the AI album. */
  async addImage(index: number): Promise<void> {
    const line = this.line(index);
    const context = this.p.context;
    if (!line || !context || context.closed) return;
    dismissKey();
    const keys: Record<PhotoChoice, TextKey> = {
      album: "selectionnez_dans_l_album",
      camera: "prenez_une_photo",
      ai: "AI Album",
    };
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.actionSheet({
        buttons: [
          ...PHOTO_MENU.map((value) => ({ text: lc(keys[value]), value })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    if (chosen === "album" || chosen === "camera") {
      // The browser decodes the picture upright and the cut file carries no orientation: it is
      // uploaded as it comes, never turned again.
      const pick = chosen === "album" ? this.photos.album : this.photos.camera;
      const file = await pick.call(this.photos, STOCK_PHOTO_CROP).catch(() => null);
      if (file) await this.upload(line, file);
    } else if (chosen === "ai") await this.aiAlbum(line);
  }

  private async upload(line: ModelStockItem, file: UploadFile): Promise<void> {
    const reply = await uploadOnce(this.p, STORAGE_PHOTO_PRODUCT, {}, file, (on) => this.mask(on));
    if (reply) this.takeImage(line, reply);
  }

  private takeImage(line: ModelStockItem, reply: Reply): void {
    if (reply.Status !== "SUCCEEDED" || typeof reply.Message !== "string") return;
    const path = reply.Message;
    if (path === "") return;
    line.image = path;
    this.redraw();
  }

  /** A picture of the AI album as the line's photo. */
  private async aiAlbum(line: ModelStockItem): Promise<void> {
    const result = await this.push(aiAlbumPage());
    if (typeof result !== "string" || result === "" || !isUrl(result)) return;
    this.mask(true);
    const reply = await this.p.postJsonAsync(STORAGE_STOCK_PHOTO_FROM_AI, {
      id: toInt(this.host.product.entityId),
      url: result,
    });
    this.mask(false);
    this.takeImage(line, reply);
  }

  // ---- adding a line

  /** The add button: with the product's tag at hand the colour picker; else the tags refreshed first. */
  async addNew(): Promise<void> {
    if (!this.canAdd) return;
    if (this.host.stockTag.ukey === "") {
      await Syncs.getInstance().update(this);
      await this.host.lsStockTags();
      const key = toStr(this.host.product.stockTag);
      if (this.host.stockTag.ukey === "" || this.host.stockTag.ukey !== key) return;
    }
    await this.addStock();
  }

  private async addStock(): Promise<void> {
    dismissKey();
    await this.push(simpleCreateStockPage(this.host.stockTag, this, this.host));
    this.redraw();
  }

  private async push<R>(page: AnyPage<R>): Promise<R | undefined> {
    const context = this.p.context;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(page);
    } catch (error) {
      debug(error, page.name);
      return undefined;
    }
  }

  toString(): string {
    return "SimpleStockView";
  }
}
