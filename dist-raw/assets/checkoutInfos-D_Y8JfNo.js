import { $r as toStr, Xr as toInt, hn as cartDocument } from "./index-Dk3QSK4u.js";
import { i as PARKED_PRE_ORDER_PAID, n as PARKED_DOC_MODE, r as PARKED_PRE_ORDER, t as PARKED_CREDIT_MEMO } from "./Suspensions-vBU69mcb.js";
// src/core/checkoutInfos.ts
/** The keys a kept or parked checkout holds beside its map (never sent to the server). */
function checkoutExtras(creditMemo) {
	return {
		[PARKED_DOC_MODE]: toInt(cartDocument.docMode),
		[PARKED_PRE_ORDER]: toStr(cartDocument.checkout.preOrderUid ?? ""),
		[PARKED_PRE_ORDER_PAID]: toInt(cartDocument.checkout.preOrderPaid),
		[PARKED_CREDIT_MEMO]: creditMemo === true
	};
}
/** The current checkout as it is kept: its map and the keys beside it. */
function checkoutInfos(creditMemo) {
	return {
		...cartDocument.checkout.toMap(),
		...checkoutExtras(creditMemo)
	};
}
export { checkoutInfos as n, checkoutExtras as t };
