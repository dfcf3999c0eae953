// src/api/system.ts
var SYSTEM_USING_WILDCARD = "/erp/system/usingWildcard";
var SYSTEM_UPDATE_WILDCARD = "/erp/system/updateWildcard/";
var SYSTEM_STOCKBY = "/erp/system/stockby/";
/** Erases the store's content: {"manage": the signed-in account's token, "password": the manager's}. */
var SYSTEM_INITIALIZE = "/erp/system/initialize";
var SYSTEM_CACHE = "/erp/system/cache";
var SYSTEM_REINDEX = "/erp/system/reindex";
export { SYSTEM_UPDATE_WILDCARD as a, SYSTEM_STOCKBY as i, SYSTEM_INITIALIZE as n, SYSTEM_USING_WILDCARD as o, SYSTEM_REINDEX as r, SYSTEM_CACHE as t };
