// Client invitations.
export const INVITE_CLIENT = "/erp/invite/client";
