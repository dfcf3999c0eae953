// The pages of the checkout, each loaded when first opened: the payment page, the confirmation page
// after a saved document, the pickers of the party, and the payment page of a delivery note.
import type { JsonMap } from "../../core/convert.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { pageFrame } from "../../shell/pages.ts";
import type { PaymentHost } from "./PaymentState.ts";

export interface ToPayParams {
  /** What the payment page hands the settled payment to. */
  flow: PaymentHost;
}

export interface CheckoutReviewParams {
  /** The saved order as the server answered it. */
  reply: ModelToPay;
}

/** The payment page of a sale or pre-sale. */
export function toPayPage(flow: PaymentHost): PageSpec<ToPayParams> {
  return {
    name: "ToPay",
    load: async () => (await import("./PaymentPage.tsx")).ToPay,
    params: { flow },
  };
}

/** The confirmation page of a saved document. */
export function checkoutReviewPage(reply: ModelToPay): PageSpec<CheckoutReviewParams> {
  return {
    name: "CheckoutReview",
    load: async () => (await import("./ConfirmPage.tsx")).CheckoutReview,
    params: { reply },
  };
}

/** A page that comes with a later part of the app: its frame, with whatever it is handed. */
function laterPage(name: string, titleKey: TextKey, extra: JsonMap = {}): PageSpec<any> {
  const spec = pageFrame(name, titleKey);
  return { ...spec, params: { ...extra, titleKey } };
}

// The client picker of the checkout and the supplier picker of a delivery note: each writes the pick
// into the current checkout and closes with 1.
export { searchClientPage, searchSupplierPage } from "./catalogPages.ts";

/** The payment page of a saved delivery note; closes with 1 after a payment. */
export function payPurchasePage(reply: ModelToPay): PageSpec<any> {
  return laterPage("PayPurchase", "caisse", { reply });
}
