// src/api/clients.ts
var CLIENTS_DELS = "/erp/clients/dels";
var CLIENTS_DELETE = "/erp/clients/delete";
var CLIENTS_ADDRESS = "/erp/clients/address";
var CLIENTS_DEF_ADDRESS = "/erp/clients/defAddress";
/**
 * "Address" is shortened in this path and in `deleteAddr`, but spelled out in `defAddress` and
 * `saveAddress`.
 */
var CLIENTS_DEF_SHIP_ADDR = "/erp/clients/defShipAddr";
var CLIENTS_DELETE_ADDR = "/erp/clients/deleteAddr";
var CLIENTS_SAVE = "/erp/clients/save";
var CLIENTS_SAVE_ADDRESS = "/erp/clients/saveAddress";
/**
 * Importers bind to these one-letter aliases, so changing a letter breaks them.
 */
export { CLIENTS_DELETE_ADDR as a, CLIENTS_SAVE_ADDRESS as c, CLIENTS_DELETE as i, CLIENTS_DEF_ADDRESS as n, CLIENTS_DELS as o, CLIENTS_DEF_SHIP_ADDR as r, CLIENTS_SAVE as s, CLIENTS_ADDRESS as t };
