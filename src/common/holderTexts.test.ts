// The list holders live for the whole run of the app, so what they show must follow a language chosen
// after they were made: each reads the same as a holder made in that language.
import { beforeEach, describe, expect, it } from "vitest";
import { appSettings } from "../core/appSettings.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ClientHelperSales } from "./clientAccount/ClientHelperSales.ts";
import { HelperSalesItem } from "./clientAccount/HelperSalesItem.ts";
import { HelperClient } from "./HelperClient.ts";
import { HelperProduct } from "./HelperProduct.ts";
import { HelperSales } from "./HelperSales.ts";
import type { OrderFilterGroup } from "./OrderFilterBase.ts";

/**
 * Keeps only each group's key and the texts of its rows, the parts compared between two holders.
 */
const groups = (list: readonly OrderFilterGroup[]) => list.map((g) => [g.key, g.val.map((v) => v.tag)]);

/**
 * Drops the shared holders so that the next read makes them in the language then set.
 * `HelperClient` is emptied through a cast to its `shared` field, as the type does not let it be
 * set from here.
 */
function freshHolders(): void {
  HelperSales.resetForTests();
  HelperProduct.resetForTests();
  ClientHelperSales.resetForTests();
  HelperSalesItem.resetForTests();
  (HelperClient as unknown as { shared: HelperClient | null }).shared = null;
}

/**
 * Each reader asks for its holder when called, not when the table is built. The same function can
 * thus read an old holder after a language change, then a new one after `freshHolders`.
 */
const READERS: [string, () => unknown][] = [
  [
    "the sales tab: sort, periods, drawer and title",
    () => {
      const h = HelperSales.getInstance();
      return [h.sortLabels, h.dateLabels, groups(h.filterGroups), h.shwDate()];
    },
  ],
  [
    "the clients tab: sort, grades and drawer",
    () => {
      const h = HelperClient.getInstance();
      return [h.sortLabels, h.classLabels, h.filterGroups.map((g) => g.key)];
    },
  ],
  [
    "the products tab: sort and drawer",
    () => {
      const h = HelperProduct.getInstance();
      return [h.sortLabels, h.filterGroups.map((g) => g.key)];
    },
  ],
  [
    "a client's orders: sections, sort, periods and drawer",
    () => {
      const h = ClientHelperSales.getInstance();
      return [h.sections, h.sortLabels, h.dateLabels, groups(h.filterGroups)];
    },
  ],
  [
    "a client's product lines: sort and periods",
    () => {
      // This holder is made for a `Pelmar`, so the app's shared one is passed.
      const h = HelperSalesItem.getInstance(Pelmar.getInstance());
      return [h.sortLabels, h.periodLabels];
    },
  ],
];

beforeEach(() => {
  resetAppRecords({ lan: "en", userLan: "" });
  freshHolders();
});

describe("a holder made before a language is chosen", () => {
  it.each(READERS)("%s show the chosen language", (_name, read) => {
    // This read also creates the holder while the language is still English. Without it the holder
    // would be made in German and the test would prove nothing.
    const english = read();
    appSettings.userLan = "de";
    // Must come before `freshHolders`, as it reads the holder made in English.
    const shown = read();
    freshHolders();
    expect(shown).toEqual(read());
    // Equality alone would also hold if both reads had stayed in English, so the texts must differ
    // from the first ones too.
    expect(shown).not.toEqual(english);
  });
});
