// The sort page of a simple product's stock lines.
import { beforeEach, describe, expect, it } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import { ModelStockItem } from "../models/ModelStockItem.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";
import type { StockLines } from "./pages.ts";
import { SimpleStockOrderingState } from "./SimpleStockOrderingState.ts";

/**
 * Checks moving lines and cutting pack texts directly on the state, without drawing the page. Each
 * line is told apart by its single colour, so an order reads as a list of colours.
 */
const line = (color: string, lot = 1) => Object.assign(ModelStockItem.init(), { colors: [color], lot });
/** The product form's product and lines. */
let lines: StockLines;
const colours = () => lines.stockItems.map((l) => (l.colors as string[])[0]);

// The array is built anew for each case because move changes it in place.
beforeEach(() => {
  resetAppRecords();
  lines = {
    product: Object.assign(ModelProduct.init(), { stockTag: "st12-3" }),
    stockItems: [line("RED"), line("BLUE"), line("WHITE")],
  };
});

// With three lines the valid indexes are 0 to 2, so the move to 3 must leave the order alone, as
// must the move from 1 to 1.
describe("the stock lines' order", () => {
  it.each([
    [0, 2, ["BLUE", "WHITE", "RED"]],
    [2, 0, ["WHITE", "RED", "BLUE"]],
    [1, 1, ["RED", "BLUE", "WHITE"]],
    [0, 3, ["RED", "BLUE", "WHITE"]],
  ])("moves the line at %i to the index the reorder group reports (%i)", (from, to, order) => {
    new SimpleStockOrderingState(new Pelmar(), ModelStockTag.init(), lines).move(from, to);
    expect(colours()).toEqual(order);
  });

  it("cuts a pack text of four characters or more to three and '...', from the line or from the tag", () => {
    const untagged = new SimpleStockOrderingState(new Pelmar(), ModelStockTag.init(), lines);
    expect(untagged.packText(line("RED", 123))).toEqual({ text: "123", cut: false });
    expect(untagged.packText(line("RED", 1234))).toEqual({ text: "123...", cut: true });
    // The tag's 5000 wins over the line's lot of 1, hence "500...".
    const tag = Object.assign(ModelStockTag.init(), { entityId: 4, name: "Carton", qty: 5000 });
    const tagged = new SimpleStockOrderingState(new Pelmar(), tag, lines);
    expect([tagged.sizeText(line("RED")), tagged.packText(line("RED", 1)).text]).toEqual([
      "Carton",
      "500...",
    ]);
  });
});
