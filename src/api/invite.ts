// Client invitations.
export const INVITE_CLIENT = "/erp/invite/client";
/** The store's invitation record: its public code and a link. */
export const SYSTEM_INVITATION = "/erp/system/invitation";
/** A new seven-day invitation code, in a text to share written in the language asked. */
export const INVITE_MESSAGE = "/erp/invite/message";

/** The store's permanent link on the share host, which its QR code encodes. */
export const STORE_LINK = "/ws/q/";
/** The store invitation's page on the share host. */
const STORE_INVITATION = "/share/invitation/code/";

export function storeLinkPath(code: string): string {
  return STORE_LINK + encodeURIComponent(code);
}

/** The page of the store's invitation in a language ("EN" … "ZH"). */
export function storeInvitationPath(code: string, lan: string): string {
  return STORE_INVITATION + encodeURIComponent(code) + "/" + encodeURIComponent(lan);
}
