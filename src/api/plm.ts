// The credentials the store's server keeps for the outside services: each page loads them, saves them
// and deletes them; the server alone talks to the service.
export const PLM_COLIVRA = "/erp/plm/colivra";
export const PLM_INSTAGRAM = "/erp/plm/instagram";
export const PLM_PAYPAL = "/erp/plm/paypal";
export const PLM_STRIPE = "/erp/plm/stripe";
export const PLM_SET_COLIVRA = "/erp/plm/setColivra";
export const PLM_SET_INSTAGRAM = "/erp/plm/setInstagram";
/** PayPal's and Stripe's save: "mkp" tells them apart. */
export const PLM_LOGIN = "/erp/plm/login";
export const PLM_DELETE_COLIVRA = "/erp/plm/delete/colivra";
export const PLM_DELETE_INSTAGRAM = "/erp/plm/delete/instagram";
export const PLM_DELETE_PAYPAL = "/erp/plm/delete/paypal";
export const PLM_DELETE_STRIPE = "/erp/plm/delete/stripe";
