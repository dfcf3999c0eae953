// src/api/transporters.ts
var TRANSPORTERS_RECORDS = "/erp/Transporters/records";
var TRANSPORTERS_SAVE = "/erp/Transporters/save";
var TRANSPORTERS_DELETE = "/erp/Transporters/delete";
/**
 * Spelled with a small t, as are changePrice and saveZoneFees, while records, save, delete and
 * deleteFee have a capital; URL paths are case-sensitive, so one shared prefix would change some
 * of them.
 */
var TRANSPORTERS_FEES = "/erp/transporters/fees";
var TRANSPORTERS_CHANGE_PRICE = "/erp/transporters/changePrice";
var TRANSPORTERS_DELETE_FEE = "/erp/Transporters/deleteFee";
var TRANSPORTERS_SAVE_ZONE_FEES = "/erp/transporters/saveZoneFees";
export { TRANSPORTERS_RECORDS as a, TRANSPORTERS_FEES as i, TRANSPORTERS_DELETE as n, TRANSPORTERS_SAVE as o, TRANSPORTERS_DELETE_FEE as r, TRANSPORTERS_SAVE_ZONE_FEES as s, TRANSPORTERS_CHANGE_PRICE as t };
