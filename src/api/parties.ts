// The searches of the counter's parties: clients and suppliers.
import { listQuery } from "./paged.ts";

export const CLIENTS_RECORDS = "/erp/clients/records";
export const ATTRIBUTES_SUPPLIERS = "/erp/attributes/suppliers";

/** The body of a page of the store's clients. */
export interface ClientsListBody {
  page?: number;
  /** The sort code. */
  sort?: number;
  /** The grade ids (1 to 4); empty: every grade. */
  group?: number[];
  exSortBy?: number;
}

/** The pages of the store's clients (their reply: `PagedReply` of client rows). */
export const CLIENTS_LIST = listQuery<ClientsListBody>(CLIENTS_RECORDS);
