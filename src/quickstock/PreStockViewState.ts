// The lines of one pre-stock, taken into stock all at once or one by one, or removed. Each change goes
// to the store first and then to the screen. Only the latest load is applied. A receipt whose reply was
// lost may have reached the store: its line (or the whole document) stays pending until a reply settles
// it, and receiving it again asks first, so goods are never counted into stock twice unasked.

import {
  prestockInboundOnePath,
  prestockInboundPath,
  prestockItemsPath,
  prestockRmItemPath,
} from "../api/prestock.ts";
import { isMap, textOrEmpty, toInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { staleLists } from "../core/lists/staleLists.ts";
import { Newest } from "../core/newest.ts";
import { neverSent, Pelmar, type Reply } from "../core/Pelmar.ts";
import { processFacts } from "../core/processFacts.ts";
import { get4143 } from "../core/requests.ts";
import { Securitys } from "../core/Securitys.ts";
import { lc } from "../core/texts.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import { StateBase } from "../platform/StateBase.ts";

/** The local failure reply: no answer came, so the request may or may not have reached the store. */
const NO_ANSWER = 4143;

/** One line as the page reads it from the server's map. */
export interface PreStockLine {
  itemId: string;
  /** 0 not yet in stock, 1 taken into stock. */
  state: number;
  status: number;
  lot: string;
  qty: number;
  sizes: string;
  colors: string;
  barcode: string;
  sku: string;
  image: string;
}

interface PreStockData {
  lines: readonly PreStockLine[];
  /** Requests under way: the loading overlay shows while above 0. */
  masks: number;
}

/** The receipts whose outcome is unknown, by store and document or line, while the app runs. */
const pending = new Set<string>();

/** Forgets every unknown receipt (a fresh start in tests). */
export function forgetPendingReceipts(): void {
  pending.clear();
}

const joined = (value: unknown) => (Array.isArray(value) ? value.map((v) => textOrEmpty(v)).join(", ") : "");

/** The line's id: a text that is not blank or a finite number; null when the row has none. */
function itemIdOf(value: unknown): string | null {
  if (typeof value === "string" && value.trim() !== "") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/** A line of the reply; null for a row that cannot be read (not a map, or no id to act upon). */
export function readLine(row: unknown): PreStockLine | null {
  if (!isMap(row)) return null;
  const itemId = itemIdOf(row.itemId);
  if (itemId === null) return null;
  const barcode = textOrEmpty(row.barcode);
  return {
    itemId,
    state: toInt(row.state),
    status: toInt(row.status),
    lot: textOrEmpty(row.lot),
    qty: toInt(row.qty),
    sizes: joined(row.sizes),
    colors: joined(row.colors),
    barcode: barcode === "null" ? "" : barcode,
    sku: textOrEmpty(row.sku),
    image: textOrEmpty(row.image),
  };
}

/** The lot as a row shows it: up to 5 characters in full (large), longer ones cut (small). */
export function lotText(lot: string): { text: string; small: boolean } {
  return lot.length > 5 ? { text: `${lot.slice(0, 5)}...`, small: true } : { text: lot, small: false };
}

/**
 * The address of a line's picture, or "" for the placeholder (no request made): on the store's host,
 * the only one that serves the store's files.
 */
export function lineImageUrl(p: Pelmar, path: string): string {
  if (path.length <= 5 || !path.includes("/storage/src/")) return "";
  return `${p.getUrl(path)}?${processFacts.cacheMonth}`;
}

export class PreStockViewState extends StateBase<PreStockData> {
  /** Only the latest load's reply is applied. */
  private readonly loads = new Newest();
  /** The receipts posted and not answered yet, so a second tap sends nothing. */
  private readonly inFlight = new Set<string>();

  constructor(
    readonly p: Pelmar,
    readonly order: ModelSales,
    private readonly close: (value?: number) => void,
  ) {
    super({ lines: [], masks: 0 });
  }

  get uid(): string {
    return textOrEmpty(this.order?.uid);
  }

  /** True while no line waits to be taken into stock (an empty pre-stock too). */
  allStocked(): boolean {
    return this.getState().lines.every((line) => line.state !== 0);
  }

  mask(on: boolean): void {
    this.setState({ masks: Math.max(0, this.getState().masks + (on ? 1 : -1)) });
  }

  /** The page's back button. */
  back(): void {
    this.close(1);
  }

  /** After the first frame. */
  async buildData(): Promise<void> {
    try {
      await this._ls();
    } catch (error) {
      debug(error, "PreStockView");
    }
  }

  /** Loads the lines; whatever the reply, the list is replaced (empty after a failure). */
  async _ls(): Promise<void> {
    const newest = this.loads.start();
    let reply: Reply | null = null;
    this.mask(true);
    try {
      reply = await this.p.post(prestockItemsPath(this.uid), {});
    } finally {
      this.mask(false);
    }
    if (!newest()) return;
    const lines: PreStockLine[] = [];
    if (reply?.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
      for (const row of reply.Message) {
        const line = readLine(row);
        if (line) lines.push(line);
      }
    }
    this.setState({ lines });
  }

  /** The bar's action: asks, then takes every line into stock. */
  async stockAll(): Promise<void> {
    if (this.allStocked()) return;
    if ((await this._saveAll()) === true) await this._inbound();
  }

  /** Whether to stock everything: true for Done only. */
  async _saveAll(): Promise<boolean> {
    const context = this.p.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: lc("avis"),
        message: lc("Are you sure you want to stock everything?"),
        buttons: [
          { text: lc("Cancel"), value: "false", role: "cancel" },
          { text: lc("Done"), value: "true", role: "destructive" },
        ],
      });
      return answer === "true";
    } catch (error) {
      debug(error, "_saveAll");
      return false;
    }
  }

  private documentKey(): string {
    return `${toInt(Pelmar.store?.storeId)}:doc:${this.uid}`;
  }

  private lineKey(line: PreStockLine): string {
    return `${toInt(Pelmar.store?.storeId)}:line:${line.itemId}`;
  }

  /** Takes every line into stock, then loads them again with their new states. */
  async _inbound(): Promise<void> {
    const key = this.documentKey();
    // every line goes in with the document: a line's unknown receipt is settled by this one too
    const related = [key, ...this.getState().lines.map((line) => this.lineKey(line))];
    const reply = await this.receive(key, related, related, prestockInboundPath(this.uid));
    if (reply === null) return;
    if (reply.Status === "SUCCEEDED") {
      staleLists("sales", "products");
      await this._ls();
    } else if (toInt(reply.Code) === NO_ANSWER) {
      await this._ls();
    }
  }

  /** Takes one line into stock; the row then shows it stocked, without a reload. */
  async _inboundOne(line: PreStockLine): Promise<void> {
    if (line.state !== 0) return;
    const key = this.lineKey(line);
    const related = [key, this.documentKey()];
    const reply = await this.receive(key, related, [key], prestockInboundOnePath(line.itemId));
    if (reply === null) return;
    if (reply.Status === "SUCCEEDED") {
      staleLists("sales", "products");
      this.setState({
        lines: this.getState().lines.map((l) => (l.itemId === line.itemId ? { ...l, state: 1 } : l)),
      });
    } else if (toInt(reply.Code) === NO_ANSWER) {
      await this._ls();
    }
  }

  /**
   * Posts one receipt under `key`; null when nothing was sent (a receipt of `related` under way, or the
   * user chose not to repeat one of them that may have reached the store). Success settles
   * `settles`; a lost reply keeps `key` pending and says so; any other failure is reported and settles it.
   */
  private async receive(
    key: string,
    related: readonly string[],
    settles: readonly string[],
    path: string,
  ): Promise<Reply | null> {
    if (related.some((k) => this.inFlight.has(k))) return null;
    if (related.some((k) => pending.has(k)) && !(await this.askAgain())) return null;
    this.inFlight.add(key);
    const wasPending = pending.has(key);
    pending.add(key);
    let reply: Reply;
    this.mask(true);
    try {
      reply = await this.p.post(path, {});
    } catch {
      reply = get4143();
    } finally {
      this.mask(false);
      this.inFlight.delete(key);
    }
    if (reply.Status === "SUCCEEDED") {
      for (const k of settles) pending.delete(k);
    } else if (neverSent(reply)) {
      // nothing left the device: only what was pending before stays so
      if (!wasPending) pending.delete(key);
      this.p.alert(lc("The store could not be reached."));
    } else if (toInt(reply.Code) === NO_ANSWER) {
      // the lists underneath load again too: the document may have changed
      staleLists("sales", "products");
      this.p.alert(lc("The last save may have reached the store."));
    } else {
      pending.delete(key);
      this.p.alert(lc("Operation failed, please try again later."));
    }
    return reply;
  }

  private async askAgain(): Promise<boolean> {
    const context = this.p.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: lc("The last save may have reached the store."),
        message: lc("Save it again anyway?"),
        buttons: [
          { text: lc("annuler"), value: "", role: "cancel" },
          { text: lc("confirmer"), value: "again" },
        ],
        backdropDismiss: false,
      });
      return answer === "again";
    } catch (error) {
      debug(error, "askAgain");
      return false;
    }
  }

  /** Asks, then removes the line on the server; the row leaves once the store removed it. */
  async _delete(line: PreStockLine): Promise<boolean> {
    const context = this.p.context;
    if (!context || context.closed) return false;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: lc("avis"),
        message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
        buttons: [
          { text: lc("annuler"), value: "false", role: "cancel" },
          { text: lc("supprimer"), value: "true", role: "destructive" },
        ],
      });
    } catch {
      answer = null;
    }
    if (answer !== "true") return false;
    const removed = await this._remove(line);
    if (removed) this.setState({ lines: this.getState().lines.filter((l) => l.itemId !== line.itemId) });
    return removed;
  }

  /** The removal, behind the store's security code when it asks for one; true once the store removed it. */
  async _remove(line: PreStockLine): Promise<boolean> {
    try {
      const reply = await Securitys.instance.guard(this.p.context, {}, async (body) => {
        this.mask(true);
        try {
          return await this.p.post(prestockRmItemPath(line.itemId), body);
        } finally {
          this.mask(false);
        }
      });
      if (reply?.Status === "SUCCEEDED") {
        staleLists("sales", "products");
        return true;
      }
      // no answer: the lines as the store holds them now show whether it went
      if (reply && toInt(reply.Code) === NO_ANSWER) {
        staleLists("sales", "products");
        await this._ls();
      }
      return false;
    } catch (error) {
      debug(error, "_remove");
      return false;
    }
  }

  /** What a row shows of its line. */
  rowTexts(line: PreStockLine) {
    return {
      sizes: line.sizes,
      colors: this.p.shwColors(line.colors),
      swatches: this.p.shwColorsHex(line.colors),
      lot: lotText(line.lot),
      qty: `${line.qty} ${lc("pcs")}`,
      barcode: line.barcode === "" ? "" : `# ${line.barcode.toUpperCase()}`,
      sku: line.sku,
      image: lineImageUrl(this.p, line.image),
      disabled: line.status === 0,
      stocked: line.state === 1,
    };
  }
}
