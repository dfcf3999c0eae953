// What the search tab shows of each row found in the local catalogue.
import { describe, expect, it } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { resultArticles, resultRow, skuCell } from "./searchResults.ts";
import { searchRow } from "./testing.ts";

describe("search results", () => {
  // The text is trimmed before its length is compared with 8: "  TS-01 " is 8 characters long as
  // typed but counts as 5. Nine letters lose the last one to "..", while exactly 8 stay whole.
  it.each([
    ["ABCDEFGHI", "ABCDEFGH.."],
    ["ABCDEFGH", "ABCDEFGH"],
    ["  TS-01 ", "TS-01"],
  ])("shows the reference %j as %j in the grid", (sku, shown) => {
    expect(skuCell(sku)).toBe(shown);
  });

  it("reads the rows it can and leaves out the others", () => {
    // The middle row's price is a text instead of a number, which makes it unreadable. It drops
    // out without leaving a gap, and the order of the others holds.
    const arts = resultArticles([searchRow({}), searchRow({ price: "12" }), searchRow({ entityId: 8 })]);
    expect(arts.map((a) => a.entityId)).toEqual([7, 8]);
  });

  it("shows an empty name as N, the stock, the price and whether the article is for sale", () => {
    Pelmar.lan = "en";
    // The store id has to be in place before resultRow runs, since the picture's address is built
    // with it: id 12 gives the host that starts with kvo12.
    Pelmar.store = Object.assign(ModelStore.init(), { storeId: 12 });
    const pelmar = new Pelmar();
    const art = ModelArt.fromJson(searchRow({ name: "  ", status: 0 }))!;
    const t = resultRow(pelmar, art);
    expect([t.name, t.stock, t.price, t.state]).toEqual([
      "N",
      "Stock: 4",
      pelmar.intDecMoney(1990),
      "Not for sale",
    ]);
    expect(t.image).toMatch(/^http:\/\/kvo12\..*\/catalog\/storage\/pim\/7\.jpg$/);
  });
});
