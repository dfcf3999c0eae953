// The clients who asked to join the store and wait for the manager's approval.

import { listQuery } from "./paged.ts";
import type { ClientsListBody } from "./parties.ts";

export const WAITINGS_CLIENT = "/erp/waitings/client";
/** The pages of the applicants awaiting approval: the clients' list body, their reply a `PagedReply`. */
export const WAITINGS_LIST = listQuery<ClientsListBody>(WAITINGS_CLIENT);
export const WAITINGS_CLIENT_ADD = "/erp/waitings/client/add";
export const WAITINGS_CLIENT_DELETE = "/erp/waitings/client/delete";
/** {} → the number of applicants waiting. */
export const WAITINGS_CLIENT_NBS = "/erp/waitings/client/nbs";
