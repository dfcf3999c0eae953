// The menus of tiles: a menu of the entries registered.
import { describe, expect, it } from "vitest";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ModelRules, type RuleKey } from "../models/ModelRules.ts";
import { Menu, type MenuEntry } from "./Menu.ts";

/**
 * `ran` collects the codes in the order their actions ran; `selling` is the flag that entry 6
 * reads to decide whether its tile is drawn.
 */
interface Host {
  ran: number[];
  selling: boolean;
}

/** The caption of each test code: any keys of the packs. */
const CAPTIONS: readonly TextKey[] = [
  "systeme",
  "securite",
  "synchroniser",
  "produits",
  "clients",
  "avis",
  "scanner",
];

/**
 * `more` is spread last, so a test can override any default, the caption included. A code beyond
 * the captions falls back to "OK". Without a `rank` in `more` the entry has no tile.
 */
const entry = (code: number, more: Partial<MenuEntry<Host>> = {}): MenuEntry<Host> => ({
  code,
  titleKey: CAPTIONS[code] ?? "OK",
  icon: "icon",
  action: (host) => {
    host.ran.push(code);
  },
  ...more,
});

/**
 * By rank the full order is 2, 4, 1, 5, 6 (10, 20, 30, 40, 50), which differs from both the
 * registration order and the code order. Entry 3 has no rank and so is never drawn.
 */
function menuWith(rules: Partial<Record<RuleKey, number>>) {
  const granted = ModelRules.fromJson(rules);
  // Two folders' tables, each in its own order; the ranks interleave them.
  const menu = new Menu<Host>(() => granted)
    .register([entry(1, { rank: 30 }), entry(2, { rank: 10, right: "AllowInventory" }), entry(3)])
    .register([
      entry(4, { rank: 20 }),
      entry(5, { rank: 40, right: "AllowToChangePrice" }),
      entry(6, { rank: 50, shown: (h) => h.selling }),
    ]);
  return menu;
}

const host = (selling = false): Host => ({ ran: [], selling });
const codes = (tiles: MenuEntry<Host>[]) => tiles.map((t) => t.code);

describe("a menu of registered entries", () => {
  it.each([
    ["no right", {}, false, [4, 1]],
    ["one right", { AllowInventory: 1 }, false, [2, 4, 1]],
    ["both rights", { AllowInventory: 1, AllowToChangePrice: 1 }, false, [2, 4, 1, 5]],
    ["a flag that is not 1", { AllowInventory: 2, AllowToChangePrice: 0 }, false, [4, 1]],
    ["no right, the home selling", {}, true, [4, 1, 6]],
  ] as const)(
    "draws, with %s, exactly the allowed and shown tiles in rank order",
    (_, rules, selling, drawn) => {
      // Rights must be exactly 1: with AllowInventory at 2 and AllowToChangePrice at 0, entries 2
      // and 5 both drop out and 4, 1 remain.
      expect(codes(menuWith(rules).tiles(host(selling)))).toEqual(drawn);
    },
  );

  it("runs a code the user may run, tile or not, and nothing for a refused or unknown code", async () => {
    const menu = menuWith({ AllowToChangePrice: 1 });
    const h = host();
    // Each run is awaited before the next, so `ran` keeps the order of sending. Code 99 has no
    // entry, and 2 is looked up but refused; for both, run finds nothing to call.
    for (const code of [1, 2, 3, 5, 6, 99]) await menu.run(code, h);
    // 3 has no tile and 6 is hidden, but both run when sent; 2 needs a right the user lacks.
    expect(h.ran).toEqual([1, 3, 5, 6]);
  });

  it("takes a later entry of the same code in place of the first", async () => {
    // Registering code 1 again replaces the whole entry, rank included: 5 now puts it before entry
    // 4 at 20, where the first one stood after it at 30. Entries 2 and 5 lack their rights, and 6
    // is hidden because the host is not selling.
    const menu = menuWith({}).register([entry(1, { rank: 5, titleKey: "invitation" })]);
    expect(menu.tiles(host()).map((t) => [t.code, t.titleKey])).toEqual([
      [1, "invitation"],
      [4, CAPTIONS[4]],
    ]);
  });

  it("hides a tile whose condition fails and refuses everything when the rules cannot be read", () => {
    // The rules are read only for an entry that names a right, so entry 1 never meets this error.
    // For entry 2 the menu catches it and counts the right as refused.
    const broken = new Menu<Host>(() => {
      throw new Error("no account");
    }).register([
      entry(1, { rank: 1 }),
      entry(2, { rank: 2, right: "AllowInventory" }),
      entry(3, {
        rank: 3,
        // A condition that throws counts as false: the tile is left out and the rest of the menu
        // is still drawn.
        shown: () => {
          throw new Error("gone");
        },
      }),
    ]);
    expect(codes(broken.tiles(host()))).toEqual([1]);
    // The refusal goes beyond the drawing: the lookup that run uses gives nothing for this code
    // either.
    expect(broken.entry(2)).toBeUndefined();
  });
});
