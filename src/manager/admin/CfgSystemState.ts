// The manager's system settings: this device's language, search-as-you-type and simple stock mode
// (the settings row `exts`), the default warehouse of new products (`modelSystems`), and the store's
// wildcard search. The simple mode is the store's too: it is sent when the switch is toggled, never
// on opening or redrawing, so a device whose flag is off cannot switch the store's mode off.

import { SYSTEM_STOCKBY, SYSTEM_UPDATE_WILDCARD, SYSTEM_USING_WILDCARD } from "../../api/system.ts";
import { toInt, toStr } from "../../base/convert.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Exts } from "../../core/db/Exts.ts";
import { Systems } from "../../core/db/Systems.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { DISCARD, DOWNLOAD_PATH } from "../../core/session.ts";
import { lc } from "../../core/texts.ts";
import { loadPack } from "../../i18n/packs/index.ts";
import { Lans, languageName } from "../../i18n/widgets/Lans.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelSystems } from "../../models/ModelSystems.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { openUrl } from "../../platform/url/urlOpener.ts";
import { listStRatePage } from "../../quickstock/pages.ts";
import { warehousePage } from "../../seller/products/pages.ts";
import { resetSystemPage } from "../pages.ts";
import { managerSession } from "../users/accounts.ts";

interface CfgSystemData {
  loading: boolean;
  /** The server's wildcard search: 1 on; anything else shows off. */
  wildcard: number;
  /** The default warehouse of new products. */
  warehouse: string;
  /** Counts the changes of the app-wide settings, so the rows draw again. */
  revision: number;
}

export class CfgSystemState extends StateBase<CfgSystemData> {
  private readonly exts = new Exts("exts");
  readonly languages = new Lans();
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number | string) => void,
  ) {
    super({ loading: false, wildcard: 1, warehouse: "", revision: 0 });
  }

  private redraw(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  /** The language row's text: the chosen language's name, or automatic detection. */
  get languageShown(): string {
    const code = appSettings.userLan === "auto" ? "" : toStr(appSettings.userLan);
    return code === "" ? lc("Automatic detection") : languageName(code);
  }

  get autoSearchOn(): boolean {
    return appSettings.noAutoSearch !== 1;
  }

  get wildcardOn(): boolean {
    return this.getState().wildcard === 1;
  }

  get simpleMode(): boolean {
    return appSettings.simpleStock;
  }

  /** The settings row into the app-wide values: ex1 1 turns simple mode on (0 leaves it), ex7, ex8. */
  async ls(): Promise<void> {
    const row = await this.exts.ls();
    if (row.ex1 === 1) appSettings.simpleStock = true;
    appSettings.userLan = toStr(row.ex7);
    appSettings.noAutoSearch = toInt(row.ex8);
    this.redraw();
  }

  /** The server's wildcard setting and the stored default warehouse; a failed read keeps the values. */
  async loadData(): Promise<void> {
    const newest = this.loads.start();
    const reply = await this.pelmar.postJsonAsync(SYSTEM_USING_WILDCARD, {});
    if (!newest()) return;
    if (reply.Status === "SUCCEEDED") this.setState({ wildcard: toInt(reply.Message) });
    const stored = await new Systems("modelSystems").get();
    if (!newest()) return;
    this.setState({ warehouse: stored.warehouse });
  }

  /** Opening: the settings row, then the server's values. */
  async open(): Promise<void> {
    await this.ls();
    await this.loadData();
  }

  /** The language sheet; a choice becomes the language of every text from now on. */
  async chooseLanguage(): Promise<void> {
    const entry = await this.languages.showSheet();
    if (!entry) return;
    // The pack of that language loads on demand: the page redraws once its texts are there, not in
    // the French that stands in for a pack not yet loaded.
    await loadPack(entry.dialCode);
    appSettings.userLan = entry.dialCode;
    await this.exts.update("ex7", entry.dialCode);
    this.redraw();
  }

  /** Search as you type: 0 on, 1 off, stored then in force. */
  async autoSearch(on: boolean): Promise<void> {
    const value = on ? 0 : 1;
    await this.exts.update("ex8", value);
    appSettings.noAutoSearch = value;
    this.redraw();
  }

  /** The server's wildcard search, turned the other way; its reply says what it now is. */
  async updateWildcard(): Promise<void> {
    const next = this.getState().wildcard === 0 ? 1 : 0;
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(`${SYSTEM_UPDATE_WILDCARD}${next}`, await managerSession());
    this.mask(false);
    if (reply.Status === "SUCCEEDED") this.setState({ wildcard: toInt(reply.Message) });
    this.redraw();
  }

  /** The warehouse picker preset with the default; a pick (3) is stored, any other close keeps it. */
  async chooseWarehouse(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    // the picker writes its choice into a record of its own, read back after a pick
    const holder = Object.assign(ModelProduct.init(), { warehouse: this.getState().warehouse });
    const result = await context.navigator.push(warehousePage(holder));
    this.mask(false);
    if (result !== 3) {
      this.redraw();
      return;
    }
    const warehouse = toStr(holder.warehouse);
    this.setState({ warehouse });
    await new Systems("modelSystems").add(Object.assign(ModelSystems.init(), { warehouse }));
    this.redraw();
  }

  /** The simple mode, on this device and then for the store: the one place it is sent. */
  async simpleModeTo(on: boolean): Promise<void> {
    await this.exts.update("ex1", on ? 1 : 0);
    appSettings.simpleStock = on;
    this.redraw();
    await this.syncRemote();
  }

  /** Sends the simple mode to the store; its reply is not looked at. */
  async syncRemote(): Promise<void> {
    await this.pelmar.postJsonAsync(
      `${SYSTEM_STOCKBY}${appSettings.simpleStock ? 1 : 0}`,
      await managerSession(),
    );
  }

  async stockRatio(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(listStRatePage());
    this.redraw();
  }

  /** The store reset; after one that did not sign out, the settings are read again. */
  async resetSystem(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(resetSystemPage());
    if (result === 3) await this.loadData();
  }

  /** Leaves for the download page: the opener, told "Discard", does not rebuild. */
  updateVersion(): void {
    this.close(DISCARD);
    openUrl(`${this.pelmar.scheme}://${this.pelmar.shareHost}${DOWNLOAD_PATH}`);
  }

  back(): void {
    this.close(3);
  }
}
