// A product's main photo as the store gives it: a path on the store's host (what the photo pages and
// the product saves write) or a whole address.
import type { Pelmar } from "../core/Pelmar.ts";

/** The address to load; "" stays "" (the empty box). */
export function photoUrl(pelmar: Pelmar, path: string): string {
  return path === "" || /^https?:/i.test(path) ? path : pelmar.getUrl(path);
}
