// The current checkout kept beside the cart in the local database, so a reload or a crash does not
// lose the header of the document being built: it is written after every change (each recount of the
// totals and each redraw of the checkout bar), and brought back when the first seller home of the run
// starts and the cart still holds lines. Until then nothing is written, so a page that recounts before
// the home has started cannot overwrite the kept checkout with the empty one of a fresh start.
import { isMap, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { cartDocument, DOC_PRE_STOCK, DOC_SALE } from "../../core/cartDocument.ts";
import { checkoutInfos, type KeptHome } from "../../core/checkoutInfos.ts";
import { Cart } from "../../core/db/Cart.ts";
import { CurrentCheckout } from "../../core/db/CurrentCheckout.ts";
import {
  PARKED_CREDIT_MEMO,
  PARKED_DOC_MODE,
  PARKED_PRE_ORDER,
  PARKED_PRE_ORDER_PAID,
} from "../../core/db/Suspensions.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";

/** What the restore sets on the home. */
interface RestoredHome extends KeptHome {
  setCreditMemo(on: boolean): void;
}

/** What a kept or parked checkout holds beside the checkout's map. */
interface ParkedExtras {
  docMode: number;
  preOrderUid: string;
  /** The pre-sale's deposit, in cents; 0 without a pre-sale. */
  preOrderPaid: number;
  creditMemo: boolean;
}

/** The extras of a kept or parked `infos` (its JSON text or its map); null for one without them. */
export function parkedExtras(infos: unknown): ParkedExtras | null {
  try {
    const map: unknown = typeof infos === "string" ? JSON.parse(infos) : infos;
    if (!isMap(map) || !(PARKED_DOC_MODE in map)) return null;
    const mode = toInt(map[PARKED_DOC_MODE]);
    const preOrderUid = toStr(map[PARKED_PRE_ORDER] ?? "");
    return {
      docMode: mode >= DOC_SALE && mode <= DOC_PRE_STOCK ? mode : DOC_SALE,
      preOrderUid,
      preOrderPaid: preOrderUid === "" ? 0 : Math.max(toInt(map[PARKED_PRE_ORDER_PAID]), 0),
      creditMemo: map[PARKED_CREDIT_MEMO] === true,
    };
  } catch {
    return null;
  }
}

let restore: Promise<void> | null = null;
let restored = false;

/** Writes the current checkout beside the cart (or drops it when the cart is empty). Never rejects. */
export async function keepCheckout(home: KeptHome): Promise<void> {
  if (!restored) return;
  try {
    await new CurrentCheckout().keep(checkoutInfos(home.isCreditMemo));
  } catch (error) {
    debug(error, "keepCheckout");
  }
}

/**
 * Brings the kept checkout back as the current one (with its document mode, pre-sale and credit-memo
 * mode) when the cart still holds lines; a kept checkout without lines is dropped. With nothing to
 * bring back, the checkout in memory is kept (one made before the home started: a pre-sale loaded
 * from the manager home). Runs once per run of the app, however often it is asked. Never rejects.
 */
export function restoreCheckout(home: RestoredHome): Promise<void> {
  restore ??= (async () => {
    const back = await bringBack(home);
    restored = true;
    if (!back) await keepCheckout(home);
  })();
  return restore;
}

/** True when a kept checkout came back. */
async function bringBack(home: RestoredHome): Promise<boolean> {
  try {
    const kept = await new CurrentCheckout().get();
    if (!kept?.infos) return false;
    if ((await new Cart("cart").get()).length === 0) return false;
    const checkout = ModelCheckout.fromJson(kept.infos);
    const extras = parkedExtras(kept.infos);
    if (extras) {
      checkout.preOrderUid = extras.preOrderUid;
      checkout.preOrderPaid = extras.preOrderPaid;
      cartDocument.docMode = extras.docMode;
      home.setCreditMemo(extras.creditMemo);
    }
    cartDocument.checkout = checkout;
    staleLists("cart");
    return true;
  } catch (error) {
    debug(error, "restoreCheckout");
    return false;
  }
}

/** Tests: a new run of the app, in which nothing was restored yet. */
export function resetKeptCheckoutForTests(): void {
  restore = null;
  restored = false;
}
