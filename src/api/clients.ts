// The store's clients as the manager handles them.
export const CLIENTS_DELS = "/erp/clients/dels";
