// The checkout menu of the cart tab: the document's header rows (discount, tax, memo, shipping,
// weight, label, internal note, address, park and restore), the side pages they open over the home,
// and the menu's buttons: empty the cart, compute it again, preview the document.
import { doubleStr3f, intDecMoney, intMoney, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ROLE_PER_LINE } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import type { Cart } from "../../core/db/Cart.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { discountText, perLineStore, taxRateLabel } from "./cartBottomBar.ts";
import { open } from "./cartDialogs.ts";
import { mayChangePrice } from "./cartRows.ts";
import type { CartTab } from "./contracts.ts";
import { HomeSubPages } from "./HomeSubPages.ts";
import { clearCart, clearHeader } from "./homeCart.ts";
import { ParkedCarts } from "./ParkedCarts.ts";
import { previewPage } from "./pages.ts";

/** What the document preview closes with when the totals must be computed again. */
const PREVIEW_RECOMPUTE = 3;

type SideOperation =
  "goToAjustement" | "goToNotes" | "goToNotesWithTag1" | "goToShipping" | "goToTags" | "goToAddrs";

type SideKind = "ajustement" | "notes" | "notesWithTag1" | "shipping" | "tags" | "addrs";

/** Each side page: the operation of HomeSubPages.ts that opens it over the home, and its page name. */
const SIDE_PAGES: Record<SideKind, { host: SideOperation; page: string }> = {
  ajustement: { host: "goToAjustement", page: "Ajustement" },
  notes: { host: "goToNotes", page: "Notes" },
  notesWithTag1: { host: "goToNotesWithTag1", page: "NotesWithTag1" },
  shipping: { host: "goToShipping", page: "Shipping" },
  tags: { host: "goToTags", page: "Tags" },
  addrs: { host: "goToAddrs", page: "CustomerAddrs" },
};

type MenuRowId =
  "ajustement" | "tax" | "memo" | "shipping" | "weight" | "label" | "note" | "address" | "park" | "restore";

/** One row of the checkout menu. */
export interface MenuRow {
  id: MenuRowId;
  label: string;
  /** A smaller text after the label (the tax row's rate). */
  note: string;
  value: string;
  /** red: the discount; faint: a zero tax (near white); grey: memo, note and unset values. */
  tone: "red" | "black" | "grey" | "faint";
  /** The shipping row with a fee: a remove mark. */
  removable: boolean;
  /** None: a display-only row. */
  tap?: () => Promise<void>;
}

export class CheckoutMenu {
  /** The parking under way, if any. */
  private parking: Promise<void> | null = null;

  /** `changed` draws the bar and the menu again after the home's recount. */
  constructor(
    private readonly tab: CartTab,
    private readonly cart: Cart,
    private readonly changed: () => void,
  ) {}

  /** The rows of the menu as the checkout stands now. */
  menuRows(): MenuRow[] {
    const c = cartDocument.checkout;
    const closing = (act: () => Promise<void>) => async () => {
      this.tab.closeMenu();
      await act();
    };
    const row = (
      id: MenuRowId,
      label: TextKey,
      value: string,
      tone: MenuRow["tone"],
      tap?: MenuRow["tap"],
    ) => ({
      id,
      label: lc(label),
      note: "",
      value,
      tone,
      removable: false,
      tap,
    });
    const rows: MenuRow[] = [];
    if (mayChangePrice() && !perLineStore()) {
      rows.push(
        row(
          "ajustement",
          "ajustement",
          discountText(),
          "red",
          closing(() => this.ajustement()),
        ),
      );
    }
    const tax = toInt(c.tax);
    rows.push({
      ...row("tax", "Montant TVA", intDecMoney(tax), tax < 1 ? "faint" : "black"),
      note: c.applyTaxRole === ROLE_PER_LINE ? "" : taxRateLabel(),
    });
    rows.push(
      row(
        "memo",
        "memo",
        toStr(c.message ?? ""),
        "grey",
        closing(() => this.notes()),
      ),
    );
    const fee = toInt(c.shippingCost);
    rows.push({
      ...row(
        "shipping",
        "frais_de_transport",
        fee >= 1 ? intMoney(fee) : "",
        "black",
        closing(() => (fee >= 1 ? this.cancelShipping() : this.side("shipping"))),
      ),
      removable: fee >= 1,
    });
    const weight = Number.isFinite(c.weight) ? c.weight : 0;
    rows.push(
      row(
        "weight",
        "poids",
        weight > 0 ? doubleStr3f(weight) + " kg" : "0 kg",
        weight > 0 ? "black" : "grey",
      ),
    );
    rows.push(
      row(
        "label",
        "etiquette",
        toStr(c.utag ?? ""),
        "black",
        closing(() => this.tags()),
      ),
    );
    const note = toStr(c.tag1 ?? "");
    rows.push(
      row(
        "note",
        "Note interne",
        note,
        "grey",
        closing(() => this.side("notesWithTag1")),
      ),
    );
    if (toInt(c.customerId) >= 1) {
      const address = [c.street, c.postcode, c.city, c.country].map((v) => toStr(v ?? "")).join(" ");
      // the menu stays under the address page; as an overlay above every page it would hide that
      // page, so it steps aside while the page is up and comes back when it closes
      rows.push(
        row("address", "Adresse", address, "black", async () => {
          this.tab.closeMenu();
          await this.side("addrs");
          this.tab.showMenu();
        }),
      );
    }
    rows.push(
      row(
        "park",
        "Order suspension",
        note,
        "grey",
        closing(() => this.suspensionSave()),
      ),
    );
    rows.push(
      row(
        "restore",
        "Restore Order",
        note,
        "grey",
        closing(() => this.suspensions()),
      ),
    );
    return rows;
  }

  ajustement(): Promise<void> {
    return this.side("ajustement");
  }

  notes(): Promise<void> {
    return this.side("notes");
  }

  tags(): Promise<void> {
    return this.side("tags");
  }

  /**
   * A side page, opened on the home's page with the home's return rules (HomeSubPages.ts). The page's
   * refresh is awaited here, so the tab shows the new totals when this resolves.
   */
  private async side(kind: SideKind): Promise<void> {
    const { host, page } = SIDE_PAGES[kind];
    let refreshed: Promise<void> = Promise.resolve();
    try {
      await new HomeSubPages(this.tab.home)[host](() => {
        refreshed = this.tab.sum();
      });
      await refreshed;
    } catch (e) {
      debug(e, page);
    }
  }

  /** The shipping row with a fee: the fee and the carrier go, and a snack bar says so. */
  private async cancelShipping(): Promise<void> {
    const c = cartDocument.checkout;
    c.shippingCost = 0;
    c.methodShipping = "";
    await this.tab.sum();
    this.tab.p.showSnackBar(false, lc("Shipping fee has been canceled"));
  }

  /** Parks the cart and empties it; a second tap while that runs parks nothing more. */
  suspensionSave(): Promise<void> {
    this.parking ??= this.parked()
      .suspensionSave()
      .finally(() => {
        this.parking = null;
      });
    return this.parking;
  }

  /** The parked carts to restore. */
  suspensions(): Promise<void> {
    return this.parked().suspensions();
  }

  /** The parked carts over this tab; parking empties the cart as the menu's button does. */
  private parked(): ParkedCarts {
    const tab = this.tab;
    return new ParkedCarts({
      p: tab.p,
      home: tab.home,
      sum: () => tab.sum(),
      mask: (on) => tab.mask(on),
      emptyCart: () => this.emptyCart(),
    });
  }

  /** The menu's "vider": the cart and the checkout are emptied; the document mode stays. */
  async emptyCart(): Promise<void> {
    this.tab.closeMenu();
    await clearCart(
      this.tab.home,
      () => this.tab.sum(),
      async () => {
        clearHeader();
        await this.homeSum();
      },
      this.cart,
    );
  }

  /** The menu's "rafraichir": the checkout and the badge are computed again; the lines stay as shown. */
  async recount(): Promise<void> {
    this.tab.closeMenu();
    await this.homeSum();
  }

  /**
   * The document preview over the cart; it closes with 3 when the totals must be computed again. The
   * menu sheet is an overlay above every page, so it closes first: the preview and the viewer that
   * takes its place would open under it, unseen.
   */
  async goPreView(): Promise<void> {
    this.tab.closeMenu();
    if ((await open(this.tab.p, previewPage())) === PREVIEW_RECOMPUTE) await this.tab.sum();
  }

  /** The home's recount behind its overlay; the bar and the menu draw again. */
  private async homeSum(): Promise<void> {
    try {
      await this.tab.home.sum();
    } catch (e) {
      debug(e, this.tab);
    }
    this.changed();
  }
}
