// src/api/mystore.ts
var MYSTORE_ADMIN_SALES = "/erp/mystore/adminSales";
var MYSTORE_TAUXS = "/erp/mystore/tauxs";
var MYSTORE_CARD = "/erp/mystore/card";
var MYSTORE_SAVE_CARD = "/erp/mystore/saveCard";
var MYSTORE_CONFIG = "/erp/mystore/config";
var MYSTORE_UPDATE_CONFIG = "/erp/mystore/updateConfig";
var MYSTORE_BANNERS = "/erp/mystore/banners";
var MYSTORE_UPDATE_BANNER = "/erp/mystore/updateBanner";
var MYSTORE_RM_BANNER = "/erp/mystore/rmBanner";
/** The client statistics web page; followed by the UI language code. */
var MYSTORE_STATISTICS = "/erp/mystore/statistics?lan=";
/**
 * Importers bind to these one-letter aliases, not to the constant names, so each alias must keep
 * its path. `s` is incomplete by itself: a language code has to be appended to it.
 */
export { MYSTORE_RM_BANNER as a, MYSTORE_TAUXS as c, MYSTORE_CONFIG as i, MYSTORE_UPDATE_BANNER as l, MYSTORE_BANNERS as n, MYSTORE_SAVE_CARD as o, MYSTORE_CARD as r, MYSTORE_STATISTICS as s, MYSTORE_ADMIN_SALES as t, MYSTORE_UPDATE_CONFIG as u };
