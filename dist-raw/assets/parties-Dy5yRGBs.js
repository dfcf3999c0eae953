import { Ut as listQuery } from "./index-Dk3QSK4u.js";
// src/api/parties.ts
var CLIENTS_RECORDS = "/erp/clients/records";
var ATTRIBUTES_SUPPLIERS = "/erp/attributes/suppliers";
/** The pages of the store's clients (their reply: `PagedReply` of client rows). */
var CLIENTS_LIST = listQuery(CLIENTS_RECORDS);
export { CLIENTS_LIST as n, CLIENTS_RECORDS as r, ATTRIBUTES_SUPPLIERS as t };
