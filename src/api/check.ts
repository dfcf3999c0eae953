// Signing a session of the central host in with a code scanned on a device of the store.
export const CHECK_CENTRAL = "/erp/Check/central";
// The company look-ups of the client form, by VAT number and by company number.
export const CHECK_VAT_NUMBER = "/erp/check/vatnumber";
export const CHECK_SIRET = "/erp/check/siret";
