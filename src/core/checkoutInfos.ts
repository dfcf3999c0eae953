// The current checkout as it is kept beside the cart or parked: its map and the keys beside it. Below
// the seller's pages, because the pending-save guard records it with every save.
import { toInt, toStr } from "../base/convert.ts";
import { cartDocument } from "./cartDocument.ts";
import {
  PARKED_CREDIT_MEMO,
  PARKED_DOC_MODE,
  PARKED_PRE_ORDER,
  PARKED_PRE_ORDER_PAID,
} from "./db/Suspensions.ts";

/** What the keeping reads of the home: whether the cart holds a credit memo. */
export interface KeptHome {
  readonly isCreditMemo: boolean;
}

/** The keys a kept or parked checkout holds beside its map (never sent to the server). */
export function checkoutExtras(creditMemo: boolean): Record<string, unknown> {
  return {
    [PARKED_DOC_MODE]: toInt(cartDocument.docMode),
    [PARKED_PRE_ORDER]: toStr(cartDocument.checkout.preOrderUid ?? ""),
    [PARKED_PRE_ORDER_PAID]: toInt(cartDocument.checkout.preOrderPaid),
    [PARKED_CREDIT_MEMO]: creditMemo === true,
  };
}

/** The current checkout as it is kept: its map and the keys beside it. */
export function checkoutInfos(creditMemo: boolean): Record<string, unknown> {
  return { ...cartDocument.checkout.toMap(), ...checkoutExtras(creditMemo) };
}
