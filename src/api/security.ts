// The store's deletion security settings.
export const SECURITY_SECURITYS = "/erp/Security/securitys";

// The manager's security page: the store's phone number and its two deletion settings; each switch
// sends {"val": 0 or 1}, the security code's also the store's "code".
export const SECURITY_TOTAL = "/erp/Security/securityTotal";
export const SECURITY_DELETION_PERMITTED = "/erp/security/deletionPermitted";
export const SECURITY_NEEDED = "/erp/security/securityNeeded";
export const SECURITY_SAVE_PHONENUMBER = "/erp/security/savePhonenumber";
