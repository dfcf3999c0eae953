// The edits of one cart line: its quantity, a group price or a typed one, a percent discount, its
// deletion, and the jump to its product; the empty cart's button as well. Each edit writes table
// `cart` at once and then refreshes the tab, which recomputes the checkout from the table.
import {
  doubleText,
  getPercent,
  intDoubleStr,
  strAmount,
  strDouble,
  strInt,
  toInt,
} from "../../base/convert.ts";
import { textToCents } from "../../base/money.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Art } from "../../core/db/Art.ts";
import type { Cart } from "../../core/db/Cart.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { ModelCart } from "../../models/ModelCart.ts";
import type { DialogButton } from "../../platform/dialogs/Dialogs.ts";
import { TAB_SEARCH } from "../home/pages.ts";
import { ask, cancelButton } from "./cartDialogs.ts";
import { qtyText } from "./cartRows.ts";
import type { CartTab } from "./contracts.ts";

/** The labels of the four price levels, A to D. */
const PRICE_KEYS = ["prix_a:", "prix_b:", "prix_c:", "prix_d:"] as const;

/** The lengths the dialogs' fields accept. */
const QTY_LENGTH = 5;
const PRICE_LENGTH = 10;
const DISCOUNT_LENGTH = 5;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** What the line edits use of the cart tab. */
type EditsTab = Pick<CartTab, "p" | "home" | "sum" | "mask">;

export class CartLineEdits {
  constructor(
    private readonly tab: EditsTab,
    private readonly cart: Cart,
  ) {}

  private get p(): Pelmar {
    return this.tab.p;
  }

  /** The quantity dialog: a whole number becomes the line's quantity (0 keeps the line, negative takes goods back). */
  async updateQty(line: ModelCart): Promise<void> {
    const typed = await ask(this.p, (d) =>
      d.prompt({
        header: lc("modifier_la_quantite"),
        message: lc("actuellement:") + qtyText(line),
        inputType: "number",
        value: "",
        okText: lc("appliquer"),
        cancelText: lc("annuler"),
      }),
    );
    if (typed === null) return;
    const text = typed.slice(0, QTY_LENGTH).trim();
    // a text that is no whole number would zero the line: it changes nothing
    if (text === "" || !WHOLE_NUMBER.test(text)) return;
    await this.cart.updateQtyStd(line, strInt(text));
    await this.tab.sum();
  }

  /** The delete confirmation; the line's rows go, then the page shows what the table holds. */
  async del(line: ModelCart): Promise<void> {
    const answer = await ask(this.p, (d) =>
      d.alert({
        header: lc("notification"),
        message: lc("Etes-vous_sur_de_vouloir_effacer"),
        buttons: [cancelButton(), { text: lc("effacer"), value: "delete", role: "destructive" }],
      }),
    );
    if (answer !== "delete") return;
    await this.cart.del(line);
    await this.tab.sum();
  }

  /** "* " on the price of the checkout client's group. */
  private currentGroup(group: number): string {
    return toInt(cartDocument.checkout.customerGroup) === group ? "* " : "";
  }

  /** The price sheet: the four group prices, a typed price, cancel. */
  async listPrice(line: ModelCart): Promise<void> {
    const prices = [line.price1, line.price2, line.price3, line.price4];
    const buttons: DialogButton[] = prices.map((price, i) => ({
      text: this.currentGroup(i + 1) + lc(PRICE_KEYS[i]) + intDoubleStr(price),
      value: String(i + 1),
    }));
    buttons.push({ text: lc("prix_personnalise"), value: "custom" }, cancelButton());
    const chosen = await ask(this.p, (d) => d.actionSheet({ buttons }));
    if (chosen === "custom") return this.chgPriceDialog(line);
    const group = Number(chosen);
    if (chosen && Number.isInteger(group) && group >= 1 && group <= 4) {
      await this.updateGroupPrice(line, toInt(prices[group - 1]));
    }
  }

  /** A group price; the line's discount texts stay. */
  private async updateGroupPrice(line: ModelCart, price: number): Promise<void> {
    line.price = toInt(price);
    await this.cart.updatePrice(line);
    await this.tab.sum();
  }

  /**
   * The typed price in euros ("12,5" is 12.50 €, "1,005" is 1.01 €); it drops the line discount. An
   * empty text changes nothing; one that is no amount of zero or more is refused naming the price.
   */
  async chgPriceDialog(line: ModelCart): Promise<void> {
    const typed = await ask(this.p, (d) =>
      d.prompt({
        header: lc("prix_personnalise"),
        placeholder: intDoubleStr(line.price) + " €",
        inputType: "text",
        okText: lc("confirmer"),
        cancelText: lc("annuler"),
      }),
    );
    if (typed === null) return;
    const text = typed.slice(0, PRICE_LENGTH).trim();
    if (text === "") return;
    const cents = strAmount(text);
    if (cents === null) {
      this.p.alertWarning(lc("prix_personnalise"), lc("Please enter the correct amount"));
      return;
    }
    line.price = cents;
    line.discountVal = "";
    line.discountPercent = "";
    await this.cart.updatePrice(line);
    await this.tab.sum();
  }

  /** The line discount in percent, always taken from the line's original price (discounts never compound). */
  async setPromo(line: ModelCart): Promise<void> {
    const typed = await ask(this.p, (d) =>
      d.prompt({
        header: lc("promotion"),
        message: "- (n) %",
        inputType: "text",
        value: "",
        okText: lc("appliquer"),
        cancelText: lc("annuler"),
      }),
    );
    if (typed === null) return;
    const text = typed.slice(0, DISCOUNT_LENGTH).trim();
    // a text that is no number would drop the line's price back: it changes nothing
    if (text === "" || textToCents(text) === null) return;
    let percent = strDouble(text);
    if (percent > 100) percent = 100;
    if (!(percent >= 0)) percent = 0;
    line.discountPercent = text;
    line.discountVal = doubleText(percent);
    line.price = toInt(line.priceOrg);
    if (percent > 0) line.price = Math.max(line.price - getPercent(line.price, percent), 0);
    await this.cart.updatePrice(line);
    await this.tab.sum();
  }

  /** Opens the line's product from the local catalogue; a product missing there opens nothing. */
  async goView(line: ModelCart): Promise<void> {
    this.tab.mask(true);
    let art: ModelArt | null = null;
    try {
      art = await new Art("arts").getByEid(toInt(line.entityId));
    } finally {
      this.tab.mask(false);
    }
    if (!art || !(toInt(art.entityId) > 0)) return;
    this.tab.home.chngIndex(TAB_SEARCH);
    await this.tab.home.goProductViewWith(art);
  }

  /** The empty cart's button: the scan page on the terminal, the search tab elsewhere. */
  async addProduct(): Promise<void> {
    const home = this.tab.home;
    if (home.isC5000) await home.goQrShoppingC5000();
    else await home.goSearchView();
  }
}
