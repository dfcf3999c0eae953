// The document the till is building: its header (the checkout: client, tax, discount, shipping, memo)
// and its kind. The till's pages, the tables kept beside the cart, and the binding code that empties it
// when the device is bound to another store or released from its own, all read and write it here.
import { ModelCheckout } from "../models/ModelCheckout.ts";

/** The kinds of document the till makes. */
export const DOC_SALE = 0;
export const DOC_PURCHASE = 1;
export const DOC_PRE_SALE = 2;
export const DOC_PRE_STOCK = 3;

export const cartDocument = {
  /** The header of the document the till is building. */
  checkout: ModelCheckout.init(),
  /** Its kind: `DOC_SALE`, `DOC_PURCHASE`, `DOC_PRE_SALE` or `DOC_PRE_STOCK`; a save sets a sale. */
  docMode: DOC_SALE,
};
