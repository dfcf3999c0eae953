// The lines of one pre-stock and their receiving into stock. Every request has an empty body (the
// removal carries the store's security code when the store asks for one); the document's uid or the
// line's id ends the path, URL-encoded.
export const PRESTOCK_ITEMS = "/erp/prestock/items/";
export const PRESTOCK_INBOUND = "/erp/prestock/inbound/";
export const PRESTOCK_INBOUND_ONE = "/erp/prestock/inboundOne/";
export const PRESTOCK_RM_ITEM = "/erp/prestock/rmItem/";

/** The lines of the pre-stock `uid`. */
export function prestockItemsPath(uid: string): string {
  return PRESTOCK_ITEMS + encodeURIComponent(uid);
}

/** Takes every open line of the pre-stock `uid` into stock. */
export function prestockInboundPath(uid: string): string {
  return PRESTOCK_INBOUND + encodeURIComponent(uid);
}

/** Takes one line into stock. */
export function prestockInboundOnePath(itemId: string): string {
  return PRESTOCK_INBOUND_ONE + encodeURIComponent(itemId);
}

/** Removes one line. */
export function prestockRmItemPath(itemId: string): string {
  return PRESTOCK_RM_ITEM + encodeURIComponent(itemId);
}
