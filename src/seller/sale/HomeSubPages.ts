// The side pages of the checkout and how the seller home opens them: each writes its choice into the
// current checkout and closes with a tab number, which the home shows before the cart refreshes. The
// shipping page may also end with a bought parcel label, which the home downloads and shows.
import { isUrl } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ticketPage } from "../../manager/pages.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { PdfView } from "../../ui/media/PdfView.ts";
import { TAB_CART, TAB_SEARCH } from "../home/pages.ts";
import { customerAddrsPage } from "../more/pages.ts";
import { open } from "./cartDialogs.ts";
import type { ProductHost } from "./ProductViewState.ts";
import {
  ajustementPage,
  type LabelBought,
  notesPage,
  notesWithTag1Page,
  productViewPage,
  type ShippingResult,
  shippingPage,
  tagsPage,
} from "./pages.ts";
import { labelRequest } from "./shipping/labelAccess.ts";

/** The highest result that names a tab. */
const LAST_TAB_RESULT = 990;
/** The parcel broker's name, the title of its label page. */
const LABEL_TITLE = "Colivra";

/** What the side pages use of the seller home; the product page of a cart line is handed the home. */
export interface SubPagesHome extends ProductHost {
  readonly pelmar: Pelmar;
  chngIndex(index: number): void;
  rebuild(): void;
  /** Gives the search field the focus (the keyboard opens on the search tab). */
  focusSearchField(): void;
}

/** Page makers the home may replace (the pages of other parts of the app, tests). */
interface SubPageSpecs {
  shipping: () => AnyPage<ShippingResult>;
  addrs: () => AnyPage<number>;
  productView: (art: ModelArt, home: ProductHost) => AnyPage<number>;
  /** The downloaded label at `path`, whose address at the broker is `link`. */
  label: (path: string, link: string) => AnyPage<number>;
}

const DEFAULT_SPECS: SubPageSpecs = {
  shipping: () => shippingPage(),
  addrs: () => customerAddrsPage(),
  productView: (art, home) => productViewPage({ product: art, home }),
  label: (path, link) => ticketPage(path, LABEL_TITLE, link),
};

type Refresh = () => void;

function isWholeNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

function isLabelBought(value: unknown): value is LabelBought {
  return typeof value === "object" && value !== null && typeof (value as LabelBought).label === "string";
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
  private open<R>(spec: AnyPage<R>): Promise<R | undefined> {
    return open(this.p, spec);
  }

  /** A side page that returns a tab: rebuild, that tab (the discount page: always the cart), the refresh. */
  private async side(spec: AnyPage<number>, refresh: Refresh, alwaysCart = false): Promise<void> {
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
   * The shipping page: no value shows the cart, a tab number that tab; after a bought label the cart
   * refreshes and the label is fetched and shown while the home stays on its tab. The refresh always
   * comes last, without waiting for the label.
   */
  async goToShipping(refresh: Refresh): Promise<void> {
    const result = await this.open(this.specs.shipping());
    this.home.rebuild();
    if (isLabelBought(result)) {
      refresh();
      if (isUrl(result.label)) void this._loadPdf(result.label);
    } else if (!isWholeNumber(result)) this.home.chngIndex(TAB_CART);
    else if (result <= LAST_TAB_RESULT) this.home.chngIndex(result);
    refresh();
  }

  /** The label file, then its page over the home; a failed download says so and opens nothing. */
  async _loadPdf(url: string): Promise<void> {
    const path = await new PdfView(null, this.p).download(url, labelRequest(url));
    if (path === null || path === "") return;
    await this.open(this.specs.label(path, url));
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
