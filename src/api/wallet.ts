// The AI points wallet and its card top-up.
// The store's wallet: {} → {credit, spent, spentAt}.
export const WALLET_INDEX = "/erp/wallet/index";
// The top-up offers: {} → [{points, cost}].
export const WALLET_PRICING = "/erp/wallet/pricing";
// The amounts of a top-up: {key, points, total, tax, taxRate, totalIncTax} → the same map filled in.
export const WALLET_TTC_AMOUNT = "/erp/wallet/getTTCAmount";
// The card payment of a top-up: the filled amount map → {pubkey, code, merchant}.
export const WALLET_GET_STRIPE = "/erp/wallet/getStripe";
// The check of a paid top-up: the amount map with "payId" → "Status" only.
export const WALLET_CHK_STRIPE = "/erp/wallet/chkStripe";
// The sandbox's stand-in card sheet: {secret, card} → {status: "succeeded" | "declined"}.
export const STANDIN_SHEET_PAY = "/standin/sheet/pay";
/** The publishable key with which the sandbox asks for its stand-in sheet instead of the provider's. */
export const STANDIN_PUBLISHABLE_KEY = "pk_test_sandbox_standin";
/** The stand-in sheet's card numbers: the one that pays and the one the bank declines. */
export const STANDIN_CARD_OK = "4242424242424242";
export const STANDIN_CARD_DECLINED = "4000000000000002";
