// The store's own carriers.
export const TRANSPORTERS_RECORDS = "/erp/Transporters/records";
export const TRANSPORTERS_SAVE = "/erp/Transporters/save";
export const TRANSPORTERS_DELETE = "/erp/Transporters/delete";
