// The internal note of a saved order.
export const SALES_SET_TAG1 = "/erp/sales/setTag1";
