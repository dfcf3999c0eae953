// The table board: the restaurant's tables as tiles, the occupied ones marked, each opening its running
// order; on phones also the three service switches and the way to a new table.

import { CAFE_UPDATE_SYSTEM } from "../api/cafe.ts";
import { isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { StateBase } from "../platform/StateBase.ts";
import { COPIES, type Copy, type CopySwitches } from "./copies.ts";
import { Keeps } from "./Keeps.ts";
import { myTablePage, reviewPage } from "./pages.ts";

const SETTING_KEYS = ["state", "auto_print", "id_daily"] as const;
type SettingKey = (typeof SETTING_KEYS)[number];
type Settings = Record<SettingKey, number>;

/** The switches' labels, in screen order. */
export const SETTING_LABELS: readonly [SettingKey, TextKey][] = [
  ["state", "Enable service"],
  ["auto_print", "Automatic printing of new order"],
  ["id_daily", "Initialize numbers daily"],
];

interface BoardData {
  items: readonly JsonMap[];
  settings: Settings;
  loading: boolean;
}

/** The board closes with this from its back arrow. */
export const BOARD_BACK = 1;

/** A new table for the editor: the five keys, each an empty text. */
function newTable(): JsonMap {
  return { name: "", uid: "", ukey: "", message: "", user: "" };
}

export class RestaurantState extends StateBase<BoardData> {
  readonly switches: CopySwitches;
  /** Only the latest load changes the board: an older load's late reply changes nothing. */
  private readonly loads = new Newest();

  constructor(
    readonly copy: Copy,
    readonly pelmar: Pelmar,
  ) {
    super({ items: [], settings: { state: 0, auto_print: 0, id_daily: 0 }, loading: false });
    this.switches = COPIES[copy];
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  async _loadData(): Promise<void> {
    const newest = this.loads.start();
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(this.switches.listPath, {});
    if (!newest()) return;
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") return;
    const message = isMap(reply.Message) ? reply.Message : {};
    const items = Array.isArray(message.items) ? message.items.filter(isMap) : [];
    this.setState({ items });
    if (!this.switches.settings) return;
    this.setState({
      settings: {
        state: toInt(message.state),
        auto_print: toInt(message.auto_print),
        id_daily: toInt(message.id_daily),
      },
    });
  }

  /** A switch turned: kept here until the check mark saves it. */
  toggle(key: SettingKey, on: boolean): void {
    this.setState({ settings: { ...this.getState().settings, [key]: on ? 1 : 0 } });
  }

  /** The check mark: the three switches as they stand. */
  async save(): Promise<void> {
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(CAFE_UPDATE_SYSTEM, { ...this.getState().settings });
    this.mask(false);
    if (reply.Status === "SUCCEEDED") this.alert(lc("succes!"), lc("enregistre_avec_succes!"));
  }

  alert(title: string, text: string): void {
    this.pelmar.toastr(true, title, text);
  }

  occupied(table: JsonMap): boolean {
    return toInt(table.status) === 1;
  }

  /** The tile's two texts: the name, then the message (phones) or the "date" (large screens). */
  tileTexts(table: JsonMap): [string, string] {
    return [toStr(table.name), toStr(this.switches.tileDate ? table.date : table.message)];
  }

  /** A tile: the table's running order, then the board again, whatever it closed with. */
  openTable(table: JsonMap): Promise<void> {
    return this.openThenReload(myTablePage(table, this.copy));
  }

  /** The add button: the editor with a new table. */
  addTable(): Promise<void> {
    return this.openThenReload(reviewPage(newTable(), this.copy));
  }

  /** The refresh action: the dish caches are emptied first, so the next table page asks again. */
  refresh(): Promise<void> {
    Keeps.stocks = [];
    Keeps.categories = [];
    return this._loadData();
  }

  private async openThenReload(page: AnyPage<number>): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      await context.navigator.push(page);
    } catch (e) {
      debug(e, this);
    }
    await this._loadData();
  }

  toString(): string {
    return this.copy === "cafe" ? "Restaurant" : "Restaurant21";
  }
}
