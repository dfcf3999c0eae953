// The store's deletion security settings.
export const SECURITY_SECURITYS = "/erp/Security/securitys";
