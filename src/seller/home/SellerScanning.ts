// The seller home's scanning and the product page: one scan or the continuous scan, the pushed code
// stream, a scanned code looked up among the articles and then the stock lines, the category browser,
// and the product page these open.
import { isMap, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { Art } from "../../core/db/Art.ts";
import { TmpStock } from "../../core/db/TmpStock.ts";
import { lc } from "../../core/texts.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { ModelStock } from "../../models/ModelStock.ts";
import { Revs } from "../../platform/native/Revs.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { categoryProductPage, qrShoppingC5000Page, qrShoppingPage } from "../../quickstock/pages.ts";
import { rebindFromPage, storeTokenOf } from "../../shell/storeLink.ts";
import { Arts } from "../sale/Arts.ts";
import type { ProductViewParams } from "../sale/ProductView.tsx";
import { preloadProductView, productViewPage } from "../sale/pages.ts";
import { openOverHome } from "./openOverHome.ts";
import { TAB_CART, TAB_SEARCH } from "./pages.ts";
import type { SellerHomeState } from "./SellerHomeState.ts";
import type { SellerSearch } from "./SellerSearch.ts";
import type { SellerStartup } from "./SellerStartup.ts";

export class SellerScanning {
  private stopRevs: (() => void) | null = null;

  constructor(
    private readonly home: SellerHomeState,
    private readonly search: SellerSearch,
    private readonly startup: SellerStartup,
  ) {}

  dispose(): void {
    this.stopRevs?.();
    this.stopRevs = null;
  }

  /**
   * The scan button: a choice of one scan or the continuous scan, which uses the terminal's reader on
   * the terminal and the camera everywhere else (a browser too, so its camera page can be reached).
   */
  async scanPlus(): Promise<void> {
    const home = this.home;
    const chosen = await this.sheet([
      { text: lc("Query a product"), value: "one" },
      { text: lc("Continuous scan query"), value: "continuous" },
      { text: lc("annuler"), value: "", role: "cancel" },
    ]);
    if (chosen === "one") return home.scan();
    if (chosen === "continuous")
      return home.getState().isC5000 ? home.goQrShoppingC5000() : home.goQrShopping();
  }

  private async sheet(buttons: { text: string; value: string; role?: "cancel" }[]): Promise<string | null> {
    const context = this.home.pelmar.context;
    if (!context || context.closed) return null;
    try {
      return await context.dialogs.actionSheet({ buttons });
    } catch {
      return null;
    }
  }

  async scan(): Promise<void> {
    const home = this.home;
    if (home.getState().scanning) return;
    home.dismissKey();
    // from now on a code, read here or pushed, opens the product page at once: its code comes meanwhile
    preloadProductView();
    home.scanRequest = { mode: "barcode" };
    home.setState({ scanning: true });
    let code = "";
    try {
      await home.pelmar.toSystem("scanCode", home.scanRequest, (reply) => {
        code = reply;
      });
    } finally {
      home.setState({ scanning: false });
    }
    if (code !== "") await home.afterScanBarcode(code);
  }

  /**
   * Subscribes the home to the native code stream (called by the tab pages when they are created).
   * Pushed texts are looked up only once the seller has started a scan from this home; a pushed store
   * token asks whether to bind the device to that store.
   */
  fromSystem(): void {
    const home = this.home;
    const owner = home.pelmar.context ?? home;
    this.stopRevs = Revs.onListenStreamData(
      (value) => {
        const token = storeTokenOf(value);
        if (token !== null) {
          void rebindFromPage(home.pelmar, token);
          return;
        }
        if (typeof value !== "string" || value === "") return;
        if (home.scanRequest.mode !== "barcode") return;
        void home.afterScanBarcode(value);
      },
      () => undefined,
      owner,
    );
  }

  /**
   * A scanned code: one article opens its product page, several are listed, none is looked up among
   * the stock lines; a code known nowhere says so. Resolves once the page is open (not closed).
   */
  async afterScanBarcode(code: string): Promise<void> {
    const home = this.home;
    try {
      const rows = await new Art("arts").getByBarcodeWithSort(code, home.getState().sortIndex);
      if (rows.length === 1 && toInt(rows[0].entityId) > 0) {
        const art = ModelArt.fromJson(rows[0]);
        if (!art) throw new Error(`the article of ${code} cannot be read`);
        // the seller waits on it to act: it shows at once, with no slide in
        void home.goProductView(art, undefined, true);
        return;
      }
      if (rows.length > 1) {
        this.search.showScanMatches(rows);
      } else if (rows.length === 0) {
        const stock = await new TmpStock("tmpStock").getByCode(code);
        if (toInt(stock.stockId) > 0) {
          const art = await this.productOfLine(stock);
          if (art) void home.goProductView(art, stock, true);
          return;
        }
        this.notFound();
      }
    } catch (error) {
      debug(error, "afterScanBarcode");
      this.notFound();
    }
    home.rebuild();
  }

  private notFound(): void {
    const home = this.home;
    home.toaster(false, lc("notification"), lc("votre_recherche_n_a_donne_aucun_resultat."));
  }

  /** The catalogue's article of a stock line; null when it is missing or cannot be read. */
  private async productOfLine(stock: ModelStock): Promise<ModelArt | null> {
    try {
      const row = await new Art("arts").getById(toInt(stock.entityId));
      if (!isMap(row) || !Object.hasOwn(row, "entityId") || toInt(row.entityId) <= 0) return null;
      const art = ModelArt.fromJson(row);
      return art && art.entityId > 0 ? art : null;
    } catch {
      return null;
    }
  }

  async goWithStockQly(stock: ModelStock): Promise<void> {
    const art = await this.productOfLine(stock);
    if (art) await this.home.goProductView(art, stock);
  }

  /**
   * Opens the product page (with the scanned stock line, when there is one) and, when it closes with
   * a tab: 1 shows the cart, any other empties the search field and puts the cursor there. `still`:
   * shown at once, with no slide in.
   */
  async goProductView(art: ModelArt, stock?: ModelStock, still = false): Promise<void> {
    const home = this.home;
    if (this.startup.settingsPending) await home.settingsIn();
    const params: ProductViewParams = { product: art, home };
    if (stock) params.stock = stock;
    const page = productViewPage(params);
    const closed = openOverHome(home, still ? { ...page, still } : page, true);
    return closed.then((result) => {
      if (typeof result !== "number" || !Number.isInteger(result)) return;
      if (result === TAB_CART) home.chngIndex(TAB_CART);
      else this.search.clearSearchField();
      home.rebuild();
    });
  }

  async searchWithCategories(): Promise<void> {
    const home = this.home;
    try {
      // The browser closes with its choice; Back closes with a number.
      const closed = await openOverHome(home, categoryProductPage());
      const picked = closed instanceof ModelProduct ? closed : null;
      const id = toInt(picked?.entityId);
      if (id <= 0) return;
      const arts = new Art("arts");
      let art = await arts.getArtByid(id);
      // The browser lists the products off sale too, which the catalogue of the counter never holds: a
      // download would not bring one.
      const onSale = toInt(picked?.status) === 1;
      if (art.entityId <= 0 && onSale) {
        home.mask(true);
        try {
          await new Arts(home.pelmar).updateSilent();
        } finally {
          home.mask(false);
        }
        art = await arts.getArtByid(id);
      }
      if (art.entityId > 0) void home.goProductView(art);
      else {
        const name = String(picked?.name ?? "").trim() || String(picked?.sku ?? "").trim();
        home.toaster(false, name || lc("notification"), lc("hors_de"));
      }
    } catch (error) {
      debug(error, "searchWithCategories");
    }
  }

  goQrShopping(): Promise<void> {
    return this.continuousScan(qrShoppingPage());
  }

  goQrShoppingC5000(): Promise<void> {
    return this.continuousScan(qrShoppingC5000Page());
  }

  private async continuousScan(spec: AnyPage<number>): Promise<void> {
    const home = this.home;
    home.chngIndex(TAB_SEARCH);
    if (this.startup.settingsPending) await home.settingsIn();
    if ((await openOverHome(home, spec)) === TAB_CART) home.chngIndex(TAB_CART);
    home.rebuild();
  }
}
