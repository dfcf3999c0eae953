// The seller home's search bar.
import { describe, expect, it, vi } from "vitest";
import { Art } from "../../core/db/Art.ts";
import { ModelArt } from "../../models/ModelArt.ts";
// Loaded as the app loads it: the shell's pages hand core the landing page of a forced sign-out.
import "../../shell/pages.ts";
import { appSettings } from "../../core/appSettings.ts";
import { FIRST_RESULTS } from "./SellerSearch.ts";
import { sellerHomeHarness } from "./testing.ts";

const h = sellerHomeHarness();
const { openHome, settle, downloaded } = h;

describe("the search bar", () => {
  it("lists what matches the typed text, and nothing once the text is deleted, however late the rows come", async () => {
    await downloaded();
    const { home } = openHome(0);
    await home.onSearchChanged("TSH");
    expect(home.getState().searchResults.map((r) => r.sku)).toEqual(["TSH-BIO"]);
    const late = home.onSearchChanged("JEA");
    await home.onSearchChanged("");
    await late;
    expect(home.getState().searchResults).toEqual([]);
    expect(home.getState().searchText).toBe("");
  });

  it("changes its state once a keystroke, the field keeping the text typed last meanwhile", async () => {
    await downloaded();
    const { home } = openHome(0);
    await home.onSearchChanged("TSH");
    let changes = 0;
    const stop = home.subscribe(() => changes++);
    const typing = home.onSearchChanged("JEA");
    expect(home.fieldText).toBe("JEA");
    expect(home.getState().searchText).toBe("TSH");
    await typing;
    stop();
    expect(changes).toBe(1);
    expect(home.getState().searchText).toBe("JEA");
    expect(home.getState().searchResults.map((r) => r.sku)).toEqual(["JEA-DRT", "VES-JEA"]);
  });

  it("shows the rows of a text while pieces of a download land, searching it again once after, not once a piece", async () => {
    const { home } = openHome(0);
    const answers: ((sku: string) => void)[] = [];
    const spy = vi
      .spyOn(Art.prototype, "getFirstWithSort")
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            answers.push((sku) =>
              resolve({ rows: [{ id: 1, sku }], complete: true, all: async () => [{ id: 1, sku }] }),
            ),
          ),
      );
    const shown = () => home.getState().searchResults.map((r) => r.sku);
    try {
      const typed = home.onSearchChanged("A");
      // three pieces land while the typed text is being searched
      await Promise.all([home.searchAgain(), home.searchAgain(), home.searchAgain()]);
      expect(answers).toHaveLength(1);
      answers[0]("A-1");
      await typed;
      expect(shown()).toEqual(["A-1"]);
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      // a piece landing during the search run again: once more after it, its rows shown meanwhile
      await home.searchAgain();
      answers[1]("A-2");
      await vi.waitFor(() => expect(shown()).toEqual(["A-2"]));
      await vi.waitFor(() => expect(answers).toHaveLength(3));
      answers[2]("A-3");
      await vi.waitFor(() => expect(shown()).toEqual(["A-3"]));
      expect(home.getState().searchText).toBe("A");
    } finally {
      spy.mockRestore();
    }
  });

  it("without pictures shows the first rows at once and the others once the list asks, over those rows only", async () => {
    const skus = Array.from({ length: FIRST_RESULTS + 5 }, (_, i) => `R-${String(i).padStart(3, "0")}`);
    await new Art("arts").init(
      skus.map((sku, i) =>
        Object.assign(ModelArt.init(), { entityId: i + 1, sku, barcode: i < 2 ? "DUP" : "" }),
      ),
    );
    appSettings.listWithImages = 0;
    const { home } = openHome(0);
    const shown = () => home.getState().searchResults.map((r) => r.sku);
    await home.onSearchChanged("R-");
    expect(shown()).toEqual(skus.slice(0, FIRST_RESULTS));
    await home.moreResults();
    expect(shown()).toEqual(skus);
    // Asked again, nothing is read: the rows stay the ones shown.
    const rows = home.getState().searchResults;
    await home.moreResults();
    expect(home.getState().searchResults).toBe(rows);

    // A scan lists its own rows: the search's others never replace them, nor another text's.
    await home.onSearchChanged("R-0");
    await home.afterScanBarcode("DUP");
    await home.moreResults();
    expect(shown()).toEqual(["R-000", "R-001"]);
    await home.onSearchChanged("R-");
    const late = home.moreResults();
    await home.onSearchChanged("R-06");
    await late;
    expect(shown()).toEqual(skus.slice(FIRST_RESULTS));

    // A list already scrolled to its end asks for the rest as soon as a new text's rows draw.
    let asked: Promise<void> | null = null;
    const stop = home.subscribe(() => {
      asked ??= home.moreResults();
    });
    await home.onSearchChanged("R-");
    stop();
    await asked;
    expect(shown()).toEqual(skus);
  });

  it("answers a text typed while the catalogue downloads once its rows are in, and after each later download", async () => {
    const { home } = openHome(0);
    home.watchCatalogue();
    const shown = () => home.getState().searchResults.map((r) => r.sku);
    // a fresh device: the catalogue is still empty while the seller types
    await home.onSearchChanged("TSH");
    expect(shown()).toEqual([]);
    await downloaded();
    await expect.poll(shown).toEqual(["TSH-BIO"]);

    // A later write of the catalogue answers the text again; the matches of a scan stay as they are.
    await new Art("arts").init([Object.assign(ModelArt.init(), { entityId: 9, sku: "TSH-NEW" })]);
    await expect.poll(shown).toEqual(["TSH-NEW"]);
    await h.db.run("INSERT INTO arts (entityId, sku, barcode) VALUES (1, 'A', 'DUP'), (2, 'B', 'DUP')");
    await home.afterScanBarcode("DUP");
    await downloaded();
    await settle();
    expect(shown()).toEqual(["A", "B"]);

    // Once the page has gone, a download changes nothing on it.
    await home.onSearchChanged("JEA");
    home.dispose();
    await new Art("arts").init([Object.assign(ModelArt.init(), { entityId: 9, sku: "TSH-NEW" })]);
    await settle();
    expect(shown()).toEqual(["JEA-DRT", "VES-JEA"]);
  });

  it("applies a sort chosen in the sheet from the next search on", async () => {
    await downloaded();
    const { home, dialogs } = openHome(0);
    await home.onSearchChanged("e");
    const shown = home.getState().searchResults.map((r) => r.sku);
    dialogs.answer("2");
    await home.sortView("entry-look");
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Sort by product reference",
      "Sort by product name",
      "Sort by ascending price",
      "Cancel",
    ]);
    expect(home.getState().searchResults.map((r) => r.sku)).toEqual(shown);
    await home.onSearchChanged("e");
    const prices = home.getState().searchResults.map((r) => Number(r.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(home.getState().sortIndex).toBe(2);
    // the order in force is the sheet's default action; every entry takes the caller's look
    dialogs.answer(null);
    await home.sortView("entry-look");
    const marks = dialogs.of("actionSheet").map((sheet) => sheet.buttons.map((b) => b.isDefault === true));
    expect(marks).toEqual([
      [true, false, false, false],
      [false, false, true, false],
    ]);
    expect(dialogs.of("actionSheet")[1].buttons.every((b) => b.cssClass === "entry-look")).toBe(true);
    expect(home.getState().sortIndex).toBe(2);
  });

  it("switches the keyboard only once the field is built, and asks to focus it again once", () => {
    const { home } = openHome(0);
    home.changeKeyBoard();
    expect(home.getState().numericKeyboard).toBe(true);
    home.searchFieldBuilt();
    home.changeKeyBoard();
    expect(home.getState().numericKeyboard).toBe(false);
    expect([home.takeRefocus(), home.takeRefocus()]).toEqual([true, false]);
  });
});
