// The clients who asked to join the store and wait for the manager's approval.
export const WAITINGS_CLIENT = "/erp/waitings/client";
export const WAITINGS_CLIENT_ADD = "/erp/waitings/client/add";
export const WAITINGS_CLIENT_DELETE = "/erp/waitings/client/delete";
/** {} → the number of applicants waiting. */
export const WAITINGS_CLIENT_NBS = "/erp/waitings/client/nbs";
