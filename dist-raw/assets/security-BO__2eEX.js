// src/api/security.ts
var SECURITY_SECURITYS = "/erp/Security/securitys";
var SECURITY_TOTAL = "/erp/Security/securityTotal";
/**
 * Lower-case `security` from here on, unlike the two paths above; keep each spelling, since URL
 * paths can be case-sensitive.
 */
var SECURITY_DELETION_PERMITTED = "/erp/security/deletionPermitted";
var SECURITY_NEEDED = "/erp/security/securityNeeded";
var SECURITY_SAVE_PHONENUMBER = "/erp/security/savePhonenumber";
export { SECURITY_TOTAL as a, SECURITY_SECURITYS as i, SECURITY_NEEDED as n, SECURITY_SAVE_PHONENUMBER as r, SECURITY_DELETION_PERMITTED as t };
