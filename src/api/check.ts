// Signing a session of the central host in with a code scanned on a device of the store.
export const CHECK_CENTRAL = "/erp/Check/central";
