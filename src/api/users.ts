// The store's user accounts: the list, a new seller by e-mail, removal, device unbinding, the manager's
// password, a seller's default warehouse, and an account's permission rules.
export const MYSTORE_USERS = "/erp/mystore/users";
export const MYSTORE_ADD_USER = "/erp/mystore/addUser";
export const MYSTORE_RM_USER = "/erp/mystore/rmUser";
/** Removes the binding of the device bound to an account. */
export const MYSTORE_USERDEL = "/erp/mystore/userdel";
export const MYSTORE_PWD_MOD = "/erp/mystore/pwdMod";
export const MYSTORE_USER_WAREHOUSE = "/erp/mystore/userWarehouse";
export const USER_RULES = "/erp/user/rules";
export const USER_SET_RULE = "/erp/user/setRule";
