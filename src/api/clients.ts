// The store's clients as the manager handles them.
export const CLIENTS_DELS = "/erp/clients/dels";
// The seller's client book and a client's address book.
export const CLIENTS_DELETE = "/erp/clients/delete";
export const CLIENTS_ADDRESS = "/erp/clients/address";
export const CLIENTS_DEF_ADDRESS = "/erp/clients/defAddress";
export const CLIENTS_DEF_SHIP_ADDR = "/erp/clients/defShipAddr";
export const CLIENTS_DELETE_ADDR = "/erp/clients/deleteAddr";
export const CLIENTS_SAVE = "/erp/clients/save";
export const CLIENTS_SAVE_ADDRESS = "/erp/clients/saveAddress";
