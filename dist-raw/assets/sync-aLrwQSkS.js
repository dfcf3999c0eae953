// src/api/sync.ts
var SYNCS = "/erp/syncs";
/**
 * Lies under "/erp/login", so it cannot be derived from `SYNCS`.
 */
var LOGIN_CHECK_HG_PER = "/erp/login/checkHgPer";
export { SYNCS as n, LOGIN_CHECK_HG_PER as t };
