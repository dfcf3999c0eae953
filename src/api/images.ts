// The product photo size of a store.
export const IMAGES_INDEX = "/api/images/index/";

/** The photo size request of the store `storeId`. */
export function imagesIndex(storeId: number): string {
  return IMAGES_INDEX + String(storeId);
}
