// The store's own carriers.
export const SHIPPING_RECORDS = "/erp/shipping/records";
export const SHIPPING_ADD = "/erp/shipping/add";
export const SHIPPING_REMOVE = "/erp/shipping/remove";
