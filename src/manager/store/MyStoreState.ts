// The store page: the public shop's configuration, edited here and sent in one save. Only a
// configuration the server gave can be saved: after a failed load the page says so and sends nothing,
// so an empty record never goes over the store's own. The banner page changes the pictures on the
// server at once; when it closes the page takes the server's picture list and keeps its other edits,
// so a later save cannot send the old list back.

import { MYSTORE_CONFIG, MYSTORE_UPDATE_CONFIG } from "../../api/mystore.ts";
import { SYSTEM_CACHE, SYSTEM_REINDEX } from "../../api/system.ts";
import { isMap, strAmount } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { lc } from "../../core/texts.ts";
import { ModelStoreConfig } from "../../models/ModelStoreConfig.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { managerSession } from "../users/accounts.ts";

/** The pages the store page opens. */
export interface MyStorePages {
  banners(): AnyPage<number>;
  shipping(): AnyPage<number>;
  statistics(): AnyPage<number>;
}

interface MyStoreData {
  config: ModelStoreConfig;
  /** The minimum order amount field, as typed. */
  amount: string;
  bannerOn: boolean;
  validationOn: boolean;
  /** The configuration came from the server: only then may it be saved. */
  loaded: boolean;
  loading: boolean;
}

type SwitchKey = "intv1" | "intv2" | "priceIncTax" | "stockNegative";

/** 1 when the reply's value reads as an integer of 1 or more ("1", 1.0), else 0. */
function flagOf(pelmar: Pelmar, message: Record<string, unknown>, key: string): number {
  return key in message && pelmar.getInt(message[key]) >= 1 ? 1 : 0;
}

export class MyStoreState extends StateBase<MyStoreData> {
  private closed = false;
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly pages: MyStorePages,
    private readonly close: (value: number) => void,
  ) {
    super({
      config: ModelStoreConfig.init(),
      amount: "",
      bannerOn: false,
      validationOn: false,
      loaded: false,
      loading: false,
    });
  }

  back(): void {
    this.close(1);
  }

  /** The configuration of the reply; null when it failed or cannot be read. */
  private read(reply: Reply): ModelStoreConfig | null {
    if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return null;
    const config = ModelStoreConfig.fromJson(reply.Message);
    if (!config) return null;
    config.priceIncTax = flagOf(this.pelmar, reply.Message, "priceIncTax");
    config.stockNegative = flagOf(this.pelmar, reply.Message, "stockNegative");
    return config;
  }

  /** Posts under the overlay; null once the page has closed or a newer load has started. */
  private async fetchConfig(): Promise<{ config: ModelStoreConfig | null } | null> {
    const newest = this.loads.start();
    this.setState({ loading: true });
    const reply = await this.pelmar.postJsonAsync(MYSTORE_CONFIG, {});
    if (this.closed || !newest()) return null;
    this.setState({ loading: false });
    return { config: this.read(reply) };
  }

  async loadData(): Promise<void> {
    const got = await this.fetchConfig();
    if (!got) return;
    const { config } = got;
    if (!config) {
      this.setState({ config: ModelStoreConfig.init(), loaded: false });
      this.warnUnloaded();
      return;
    }
    const s = this.getState();
    this.setState({
      config,
      amount: config.txt1,
      // a load turns the switches on, never off
      validationOn: s.validationOn || config.intv1 === 1,
      bannerOn: s.bannerOn || config.intv2 === 1,
      loaded: true,
    });
  }

  /** After the banner page: the server's pictures, the other edits kept. */
  async refreshBanners(): Promise<void> {
    const got = await this.fetchConfig();
    if (!got) return;
    if (!got.config) {
      // the pictures on screen may be stale now: a save would send them back
      this.setState({ loaded: false });
      this.warnUnloaded();
      return;
    }
    const config = Object.assign(ModelStoreConfig.init(), this.getState().config, {
      arrs1: got.config.arrs1,
    });
    this.setState({ config });
  }

  private warnUnloaded(): void {
    this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
  }

  /** The "add_pictures" row: the number of pictures, or the slider's text when there are none. */
  bannerCount(): string {
    const pictures = this.getState().config.arrs1;
    if (Array.isArray(pictures) && pictures.length > 0) return `${pictures.length} item(s)`;
    return lc("home_banner_slider");
  }

  setSwitch(key: SwitchKey, on: boolean): void {
    const config = Object.assign(ModelStoreConfig.init(), this.getState().config, { [key]: on ? 1 : 0 });
    const flags =
      key === "intv1"
        ? { validationOn: on }
        : key === "intv2"
          ? { bannerOn: on }
          : ({} as Partial<MyStoreData>);
    this.setState({ config, ...flags });
  }

  setAmount(amount: string): void {
    this.setState({ amount });
  }

  private async openPage(page: AnyPage<number>): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      await context.navigator.push(page);
    } catch (error) {
      debug(error, this);
    }
  }

  async openBanners(): Promise<void> {
    await this.openPage(this.pages.banners());
    if (!this.closed) await this.refreshBanners();
  }

  openShipping(): Promise<void> {
    return this.openPage(this.pages.shipping());
  }

  openStatistics(): Promise<void> {
    return this.openPage(this.pages.statistics());
  }

  flushCache(): Promise<void> {
    return this.rebuild(SYSTEM_CACHE);
  }

  reindex(): Promise<void> {
    return this.rebuild(SYSTEM_REINDEX);
  }

  private async rebuild(path: string): Promise<void> {
    if (this.getState().loading) return;
    this.setState({ loading: true });
    const reply = await this.pelmar.postJsonAsync(path, {});
    if (this.closed) return;
    this.setState({ loading: false });
    if (reply.Status === "SUCCEEDED") this.pelmar.toastr(true, "Yes!", lc("data_has_been_reconstructed"));
  }

  /**
   * Sends the whole configuration with the typed amount; closes with 1 once it is kept. An amount that
   * is no amount of zero or more is refused naming the field, and nothing is sent.
   */
  async save(): Promise<void> {
    const s = this.getState();
    if (s.loading) return;
    if (!s.loaded) {
      this.warnUnloaded();
      return;
    }
    // the amount goes as typed, so it must read as one: "abc" or "-5" would reach every shop's check-out
    if (strAmount(s.amount) === null) {
      this.pelmar.alertWarning(lc("minimum_order_amount"), lc("Please enter the correct amount"));
      return;
    }
    const config = Object.assign(ModelStoreConfig.init(), s.config, { txt1: s.amount });
    this.setState({ config, loading: true });
    const reply = await this.pelmar.postJsonAsync(MYSTORE_UPDATE_CONFIG, {
      ...config.toMap(),
      ...(await managerSession()),
    });
    if (this.closed) return;
    this.setState({ loading: false });
    if (reply.Status === "SUCCEEDED") {
      this.close(1);
      return;
    }
    this.pelmar.alertWarning(
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")),
    );
  }

  dispose(): void {
    this.closed = true;
  }
}
