// Binding a store, the manager's log-in, and a shop's request to open a store.
export const SECURITY_GET_TOKEN_BY_PHONENUMBER = "/erp/security/getTokenByPhonenumber";
export const LOGIN_STORE = "/erp/login/store";
export const LOGIN_INDEX = "/erp/login/index";
export const LOGIN_REGISTER = "/erp/login/register";
export const LOGIN_DELETE_REGISTRATION = "/erp/login/deleteRegistration";
/** Cancels the seller account the device is bound to. */
export const LOGIN_UNSET_SELLER = "/erp/login/unsetSeller";
