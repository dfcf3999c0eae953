// src/api/login.ts
var SECURITY_GET_TOKEN_BY_PHONENUMBER = "/erp/security/getTokenByPhonenumber";
var LOGIN_STORE = "/erp/login/store";
var LOGIN_INDEX = "/erp/login/index";
var LOGIN_REGISTER = "/erp/login/register";
var LOGIN_DELETE_REGISTRATION = "/erp/login/deleteRegistration";
/** Cancels the seller account the device is bound to. */
var LOGIN_UNSET_SELLER = "/erp/login/unsetSeller";
/**
 * Importers bind to these short aliases, not to the constant names, so each must keep its path:
 * `n`, for example, stands for `LOGIN_INDEX`.
 */
export { LOGIN_UNSET_SELLER as a, LOGIN_STORE as i, LOGIN_INDEX as n, SECURITY_GET_TOKEN_BY_PHONENUMBER as o, LOGIN_REGISTER as r, LOGIN_DELETE_REGISTRATION as t };
