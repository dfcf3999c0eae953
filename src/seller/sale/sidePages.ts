// The side pages of the checkout and how the seller home opens them: each writes its choice into the
// current checkout and closes with a tab number, which the home shows before the cart refreshes. The
// shipping page may also end with a bought parcel label, which the home downloads and shows.
import { Pelmar } from "../../core/Pelmar.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { pageFrame } from "../../shell/pages.ts";
import { PdfView } from "../../ui/media/PdfView.ts";
import { pdfScreenPage } from "../../ui/media/pages.ts";
import { productViewPage } from "./catalogPages.ts";
import type { NoteField } from "./NotesState.ts";
import type { ProductViewParams } from "./ProductView.tsx";
import type { ProductHost } from "./ProductViewState.ts";
import { labelRequest } from "./shipping/labelAccess.ts";
import { shippingPage } from "./shipping/pages.ts";

export const TAB_SEARCH = 0;
export const TAB_CART = 1;
/** The shipping page's result after a parcel label was bought. */
export const SHIPPING_LABEL_BOUGHT = 991;
/** The highest result that names a tab. */
export const LAST_TAB_RESULT = 990;
/** The parcel broker's name, the title of its label page. */
export const LABEL_TITLE = "Colivra";

export interface NotesParams {
  field: NoteField;
}

export interface MemosParams {
  ukey: string;
  tag1: string;
}

export function ajustementPage(): PageSpec {
  return { name: "Ajustement", load: async () => (await import("./Ajustement.tsx")).Ajustement };
}

export function notesPage(): PageSpec<NotesParams> {
  return {
    name: "Notes",
    load: async () => (await import("./Notes.tsx")).Notes,
    params: { field: "message" },
  };
}

export function notesWithTag1Page(): PageSpec<NotesParams> {
  return {
    name: "NotesWithTag1",
    load: async () => (await import("./Notes.tsx")).Notes,
    params: { field: "tag1" },
  };
}

/** The internal note of a saved order; it closes with the order's note as the server then has it. */
export function memosPage(ukey: string, tag1: string): PageSpec<MemosParams> {
  return { name: "Memos", load: async () => (await import("./Notes.tsx")).Memos, params: { ukey, tag1 } };
}

export function tagsPage(): PageSpec {
  return { name: "Tags", load: async () => (await import("./Tags.tsx")).Tags };
}

/** What the side pages use of the seller home; the product page of a cart line is handed the home. */
export interface SubPagesHome extends ProductHost {
  readonly pelmar: Pelmar;
  chngIndex(index: number): void;
  rebuild(): void;
  /** Gives the search field the focus (the keyboard opens on the search tab). */
  focusSearchField(): void;
}

/** Page makers the home may replace (the pages of other parts of the app, tests). */
export interface SubPageSpecs {
  shipping: () => PageSpec<any>;
  addrs: () => PageSpec<any>;
  productView: (art: ModelArt, home: ProductHost) => PageSpec<ProductViewParams>;
  label: (path: string) => PageSpec<any>;
}

const DEFAULT_SPECS: SubPageSpecs = {
  shipping: () => shippingPage(),
  addrs: () => pageFrame("CustomerAddrs", "Adresse"),
  productView: (art, home) => productViewPage({ product: art, home }),
  label: (path) => pdfScreenPage(path, LABEL_TITLE),
};

type Refresh = () => void;

function isWholeNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

/** The seller home's operations that open the checkout's side pages. */
export class HomeSubPages {
  readonly specs: SubPageSpecs;

  constructor(
    readonly home: SubPagesHome,
    specs: Partial<SubPageSpecs> = {},
  ) {
    this.specs = { ...DEFAULT_SPECS, ...specs };
  }

  private get p(): Pelmar {
    return this.home.pelmar;
  }

  toString(): string {
    return "HomeSubPages";
  }

  /** Pushes a page over the home: what it closes with, undefined when it cannot open. */
  private async open(spec: PageSpec<any>): Promise<unknown> {
    const context = this.p.context;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push<unknown>(spec);
    } catch (e) {
      this.p.debug(e, spec.name);
      return undefined;
    }
  }

  /** A side page that returns a tab: rebuild, that tab (the discount page: always the cart), the refresh. */
  private async side(spec: PageSpec<any>, refresh: Refresh, alwaysCart = false): Promise<void> {
    const result = await this.open(spec);
    if (!isWholeNumber(result)) return;
    this.home.rebuild();
    this.home.chngIndex(alwaysCart ? TAB_CART : result);
    refresh();
  }

  goToAddrs(refresh: Refresh): Promise<void> {
    return this.side(this.specs.addrs(), refresh);
  }

  goToNotes(refresh: Refresh): Promise<void> {
    return this.side(notesPage(), refresh);
  }

  goToNotesWithTag1(refresh: Refresh): Promise<void> {
    return this.side(notesWithTag1Page(), refresh);
  }

  goToTags(refresh: Refresh): Promise<void> {
    return this.side(tagsPage(), refresh);
  }

  goToAjustement(refresh: Refresh): Promise<void> {
    return this.side(ajustementPage(), refresh, true);
  }

  /**
   * The shipping page: no value shows the cart, a tab number that tab; after a bought label (991) the
   * cart refreshes and the label is fetched and shown while the home stays on its tab. The refresh
   * always comes last, without waiting for the label.
   */
  async goToShipping(refresh: Refresh): Promise<void> {
    const result = await this.open(this.specs.shipping());
    this.home.rebuild();
    if (!isWholeNumber(result)) this.home.chngIndex(TAB_CART);
    else if (result <= LAST_TAB_RESULT) this.home.chngIndex(result);
    else if (result === SHIPPING_LABEL_BOUGHT) {
      refresh();
      const url = Pelmar.handover;
      if (typeof url === "string" && this.p.isUrl(url)) void this._loadPdf(url);
    }
    refresh();
  }

  /** The label file, then its page over the home; a failed download says so and opens nothing. */
  async _loadPdf(url: string): Promise<void> {
    const path = await new PdfView(null, this.p).download(url, labelRequest(url));
    if (path === null || path === "") return;
    await this.open(this.specs.label(path));
  }

  /** The product of a cart line; any tab it closes with brings the home back to the cart. */
  async goProductViewWith(art: ModelArt): Promise<void> {
    const result = await this.open(this.specs.productView(art, this.home));
    if (!isWholeNumber(result)) return;
    this.home.chngIndex(TAB_CART);
    this.home.rebuild();
  }

  /** The search tab with its field focused a moment later, once the tab is built. */
  goSearchView(): void {
    this.home.chngIndex(TAB_SEARCH);
    this.home.rebuild();
    setTimeout(() => this.home.focusSearchField(), 1);
  }
}
