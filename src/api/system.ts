// The manager's system settings: the server's wildcard search, the store's simple stock mode and the
// store reset. The two switches take their new value (1 or 0) at the end of the path.
export const SYSTEM_USING_WILDCARD = "/erp/system/usingWildcard";
export const SYSTEM_UPDATE_WILDCARD = "/erp/system/updateWildcard/";
export const SYSTEM_STOCKBY = "/erp/system/stockby/";
/** Erases the store's content: {"manage": the signed-in account's token, "password": the manager's}. */
export const SYSTEM_INITIALIZE = "/erp/system/initialize";
// Maintenance of the store's data on the server: the catalogue cache and the search index.
export const SYSTEM_CACHE = "/erp/system/cache";
export const SYSTEM_REINDEX = "/erp/system/reindex";
