import { Ut as listQuery } from "./index-Dk3QSK4u.js";
/** The pages of the applicants awaiting approval: the clients' list body, their reply a `PagedReply`. */
var WAITINGS_LIST = listQuery("/erp/waitings/client");
var WAITINGS_CLIENT_ADD = "/erp/waitings/client/add";
var WAITINGS_CLIENT_DELETE = "/erp/waitings/client/delete";
/** {} → the number of applicants waiting. */
var WAITINGS_CLIENT_NBS = "/erp/waitings/client/nbs";
export { WAITINGS_LIST as i, WAITINGS_CLIENT_DELETE as n, WAITINGS_CLIENT_NBS as r, WAITINGS_CLIENT_ADD as t };
