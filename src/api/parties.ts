// The searches of the counter's parties: clients and suppliers.
export const CLIENTS_RECORDS = "/erp/clients/records";
export const ATTRIBUTES_SUPPLIERS = "/erp/attributes/suppliers";
