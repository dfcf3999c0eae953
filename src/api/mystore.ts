// The store's own accounts.
export const MYSTORE_ADMIN_SALES = "/erp/mystore/adminSales";
// The tax rates the store offers for its products.
export const MYSTORE_TAUXS = "/erp/mystore/tauxs";
// The store's business card: {} → the card's twenty texts; {version, card} saves them all.
export const MYSTORE_CARD = "/erp/mystore/card";
export const MYSTORE_SAVE_CARD = "/erp/mystore/saveCard";
// The store's public shop: its configuration and the home banner's pictures.
export const MYSTORE_CONFIG = "/erp/mystore/config";
export const MYSTORE_UPDATE_CONFIG = "/erp/mystore/updateConfig";
export const MYSTORE_BANNERS = "/erp/mystore/banners";
export const MYSTORE_UPDATE_BANNER = "/erp/mystore/updateBanner";
export const MYSTORE_RM_BANNER = "/erp/mystore/rmBanner";
/** The client statistics web page; followed by the UI language code. */
export const MYSTORE_STATISTICS = "/erp/mystore/statistics?lan=";
