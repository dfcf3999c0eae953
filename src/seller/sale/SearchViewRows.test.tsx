// @vitest-environment jsdom
// The list with pictures from one keystroke to the next: each keystroke reads its rows afresh, and a row
// keeps its elements, only what it shows that changed written into them.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appSettings } from "../../core/appSettings.ts";
import { processFacts } from "../../core/processFacts.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { SearchView } from "./SearchView.tsx";
import { searchHost, searchRow } from "./testing.ts";

afterEach(() => {
  cleanup();
  resetAppRecords();
});

/**
 * The extra values are spread last, so a test can replace any default: { status: 0 } gives a row
 * not for sale, { qty: 9 } one with that stock.
 */
const row = (entityId: number, sku: string, values: Record<string, unknown> = {}) =>
  searchRow({ id: entityId, entityId, sku, name: `Robe ${entityId}`, ...values });
const rows = () => screen.queryAllByTestId("search-result");
/**
 * The texts come in document order whatever the order of the selectors: name, reference, stock,
 * price, then the sale state.
 */
const texts = (r: Element) =>
  [...r.querySelectorAll(".vt-sv-texts > span, .vt-sv-end > b, .vt-sv-end > span:last-child")].map(
    (s) => s.textContent,
  );
const picture = (r: Element) => r.querySelector<HTMLImageElement>("[data-testid=image-network]")!;
const placeholderShows = (r: Element) =>
  r.querySelector<HTMLImageElement>("[data-testid=image-placeholder]")!.style.visibility === "visible";

describe("the list with pictures", () => {
  it("keeps its rows' elements, writes only what changed, and opens the article a row shows now", async () => {
    appSettings.listWithImages = 1;
    // The value ends up as the query of the picture's address, which is why the expected addresses
    // end in "?m".
    processFacts.cacheMonth = "m";
    const home = searchHost();
    render(<SearchView home={home} />);
    act(() =>
      home.setState({ searchText: "R", searchResults: [row(1, "ROB-1"), row(2, "ROB-2", { status: 0 })] }),
    );
    const [first, second] = rows();
    expect(texts(first)).toEqual(["Robe 1", "ROB-1", "Stock: 4", "19,90€", "For sale"]);
    expect(second.querySelector(".vt-sv-off")?.textContent).toBe("Not for sale");
    expect(picture(first).getAttribute("src")).toMatch(/\/catalog\/storage\/pim\/1\.jpg\?m$/);
    // jsdom fetches no pictures by default, so the load event that hides the placeholder is fired
    // by hand.
    fireEvent.load(picture(first));
    expect(placeholderShows(first)).toBe(false);

    // the next key: the first row's article stays, nothing of it is written; the second shows another
    const changed: Node[] = [];
    // The target of each change is kept, which later tells writes inside the first row from those
    // elsewhere.
    const watch = new MutationObserver((records) => changed.push(...records.map((r) => r.target)));
    // Two levels above the row, so that changes to the boxes around the rows are seen as well as
    // those within them.
    watch.observe(first.parentElement!.parentElement!, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    act(() =>
      home.setState({ searchText: "RO", searchResults: [row(1, "ROB-1"), row(3, "ROB-3", { qty: 9 })] }),
    );
    // Mutation records are delivered in a microtask; this empty await lets them arrive before the
    // list of changes is read.
    await act(async () => {});
    expect(rows()).toEqual([first, second]);
    // Article 1 was read again as a new row object, yet with equal values, so not one node of its
    // row may have been touched.
    expect(changed.filter((node) => first.contains(node))).toEqual([]);
    expect(texts(second)).toEqual(["Robe 3", "ROB-3", "Stock: 9", "19,90€", "For sale"]);
    expect(second.querySelector(".vt-sv-on")).not.toBeNull();
    // the placeholder until the new picture, asked for after the frame, has loaded
    expect(placeholderShows(second)).toBe(true);
    await waitFor(() => expect(picture(second).getAttribute("src")).toMatch(/\/pim\/3\.jpg\?m$/));
    fireEvent.error(picture(second));
    // A picture that fails is marked as such and leaves the placeholder standing, so the row is
    // never without an image.
    expect([placeholderShows(second), picture(second).dataset.loading]).toEqual([true, "failed"]);
    watch.disconnect();

    // The click lands on the name inside the row and must reach the row's handler, which has to
    // open article 3 and not article 2 that the same element showed before.
    fireEvent.click(second.querySelector(".vt-sv-name")!);
    expect(home.goProductView).toHaveBeenCalledWith(expect.objectContaining({ entityId: 3, sku: "ROB-3" }));
  });
});
