// The back-end's support web page of the store.
export const SUPPORT_PAGE = "/erp/support";
