// The device's settings as the app holds them while it runs: the printer of each document kind, the
// language choice, the stock mode, the search and cart options (the settings slots), and the photo
// sizes. The settings pages and the start-up write them here; every page reads them here.
import { language } from "./language.ts";

export const appSettings = {
  /** The printer letter of each document kind, "a" for all until the table `prts` is read. */
  prints: {
    p1: "a",
    p2: "a",
    p3: "a",
    p4: "a",
    p5: "a",
    p6: "a",
    p7: "a",
    p8: "a",
  } as Record<string, string>,
  /**
   * The language override: "" follows the device, a two-letter code is that language. The language
   * record keeps it, so that a change redraws the views.
   */
  get userLan(): string {
    return language.userLan;
  },
  set userLan(value: string) {
    language.userLan = value;
  },
  /** Simple stock mode (settings slot ex1). */
  simpleStock: false,
  /** 1: search results as a list with pictures, 25 rows at most (settings slot ex2). */
  listWithImages: 0,
  /** Non-zero lists the cart by SKU; starts as the slot ex3's default, which the cart reads before use. */
  sortBySku: 1,
  /** 1 turns off searching while the user types (settings slot ex8). */
  noAutoSearch: 0,
  /** Image tile height in percent of the width; until the server's ratio arrives, the photos' 800 by 1180. */
  hgPer: 148,
  /** Product photo size in pixels; each size check starts again from 800 by 1180. */
  imgWidth: 800,
  imgHeight: 1180,
};
