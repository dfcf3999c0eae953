// The colour picker of a new stock line of a simple product: the store's colours (the local copy in
// table `colors` first, then the server's list), ticked in order; the confirmation appends one line
// made of the ticked colours and the product's stock-ratio tag.

import { ATTRIBUTES_COLORS_WITHOUT_SECTION } from "../api/attributes.ts";
import { dismissKey, toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc, lcColor } from "../core/texts.ts";
import { mkpListColorsPage } from "../marketplace/pages.ts";
import { ModelStockItem } from "../models/ModelStockItem.ts";
import type { ModelStockTag } from "../models/ModelStockTag.ts";
import { StateBase } from "../platform/StateBase.ts";
import { FuncSave } from "./FuncSave.ts";
import type { SimpleStockOwner, StockLines } from "./pages.ts";

/** The marker of a section heading among the colour names; such an entry takes no room. */
export const SECTION_ENTRY = "SECTION ";
/** The search bar shows above this many colours. */
const SEARCH_FROM = 11;
/** What the marketplace picker closes with after it saved new colours to the store. */
const COLOURS_ADDED = 6;

interface SimpleCreateStockData {
  shown: string[];
  all: string[];
  chosen: string[];
  search: string;
  loading: boolean;
}

export class SimpleCreateStockState extends StateBase<SimpleCreateStockData> {
  /** Loads started; only the latest one's reply replaces the lists. */
  private readonly loads = new Newest();

  constructor(
    readonly p: Pelmar,
    readonly tag: ModelStockTag,
    readonly owner: SimpleStockOwner,
    readonly lines: StockLines,
  ) {
    super({ shown: [], all: [], chosen: [], search: "", loading: false });
  }

  get searchShown(): boolean {
    return this.getState().all.length >= SEARCH_FROM;
  }

  isChosen(name: string): boolean {
    return this.getState().chosen.includes(name);
  }

  /** The local colours at once, then the server's, which also become the local copy. */
  async loadData(): Promise<void> {
    const newest = this.loads.start();
    this.setState({ loading: true, shown: [], all: [] });
    try {
      const rows = await GenericDatabase._instance.all();
      const local = rows.map((r) => toStr(r.name)).filter((name) => name !== "");
      if (newest()) this.setLists(local);
      const reply = await this.p.postJsonAsync(ATTRIBUTES_COLORS_WITHOUT_SECTION, {});
      if (!newest()) return;
      if (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
        // an entry that is no name is left out
        const names = reply.Message.filter((m): m is string => typeof m === "string");
        this.setLists(names);
        const table = GenericDatabase._instance;
        await table.clear();
        await table.addMore(names.map((name) => ({ name })));
      }
    } catch (error) {
      debug(error, this);
    } finally {
      if (newest()) this.setState({ loading: false });
    }
  }

  private setLists(names: string[]): void {
    this.setState({ all: names });
    this.searchBy(this.getState().search);
  }

  /** The colours whose translated name holds the text, ignoring case; all of them for "". */
  searchBy(text: string): void {
    const all = this.getState().all;
    const needle = text.toLowerCase();
    const shown = needle === "" ? all : all.filter((n) => lcColor(n).toLowerCase().includes(needle));
    this.setState({ search: text, shown });
  }

  /** A tap on a colour: ticked at the end of the choice, or unticked. */
  toggle(name: string): void {
    dismissKey();
    const chosen = this.getState().chosen;
    this.setState({ chosen: chosen.includes(name) ? chosen.filter((c) => c !== name) : [...chosen, name] });
  }

  /** The marketplace's colour picker; the list loads again when it added colours to the store. */
  async addColors(): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    const owned = this.getState().shown.map((n) => n.toUpperCase());
    let result: number | undefined;
    try {
      result = await context.navigator.push(mkpListColorsPage(owned));
    } catch (error) {
      debug(error, this);
      return;
    }
    if (result === COLOURS_ADDED) await this.loadData();
  }

  /** Appends the new line; true when the page closes (with 1), false when it stays with an alert. */
  save(): boolean {
    if (toStr(this.lines.product.stockTag) === "") {
      this.p.alert(lc("Please select a size"));
      return false;
    }
    const chosen = this.getState().chosen;
    if (chosen.length === 0) {
      this.p.alert(lc("Please select a color"));
      return false;
    }
    const product = this.lines.product;
    const line = FuncSave.getInstance().update(
      ModelStockItem.init(),
      chosen,
      this.tag,
      toStr(product.image),
      toStr(product.warehouse),
    );
    this.lines.stockItems.push(line);
    this.owner.focusLastLine();
    return true;
  }

  toString(): string {
    return "SimpleCreateStock";
  }
}
