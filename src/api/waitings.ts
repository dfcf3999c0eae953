// The clients who asked to join the store and wait for the manager's approval.
/** {} → the number of applicants waiting. */
export const WAITINGS_CLIENT_NBS = "/erp/waitings/client/nbs";
