// src/api/check.ts
var CHECK_CENTRAL = "/erp/Check/central";
/**
 * Lower-case "check" here, capital in CHECK_CENTRAL: URL paths are case-sensitive.
 */
var CHECK_VAT_NUMBER = "/erp/check/vatnumber";
var CHECK_SIRET = "/erp/check/siret";
export { CHECK_SIRET as n, CHECK_VAT_NUMBER as r, CHECK_CENTRAL as t };
