// The document preview of the cart.
export const CHECKOUT_PREVIEW = "/erp/checkout/preview";
