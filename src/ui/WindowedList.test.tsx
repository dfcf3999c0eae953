// @vitest-environment jsdom
// The one windowed list of the app.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WindowedList, type WindowedListProps } from "./WindowedList.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * jsdom lays nothing out: every element gets a phone screen's size, and an element's box sits where
 * the scroll of `scroller()` puts it, as a browser's would.
 */
function screenOf(scroller: () => HTMLElement | null): void {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const box = scroller();
    const top = this === box ? 0 : -(box?.scrollTop ?? 0);
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
}

function scrollTo(element: HTMLElement, top: number): void {
  act(() => {
    element.scrollTop = top;
    fireEvent.scroll(element);
  });
}

/** A stand-in for IonContent, which hands its scroller over only once mounted. */
function defineContent(): void {
  class Content extends HTMLElement {
    getScrollElement() {
      return Promise.resolve(this);
    }
    // what Ionic's refresher asks of its content
    getBackgroundElement() {
      return Promise.resolve(this);
    }
  }
  if (!customElements.get("ion-content")) customElements.define("ion-content", Content);
}

const drawn = () => screen.queryAllByTestId("row").map((row) => Number(row.dataset.n));

function own(props: Partial<WindowedListProps> & { count: number }) {
  const all: WindowedListProps = {
    estimate: 50,
    overscan: 2,
    ownScroller: { "data-testid": "scroller" },
    row: (index) => (
      <span data-testid="row" data-n={index}>
        {`row ${index}`}
      </span>
    ),
    ...props,
  };
  return <WindowedList {...all} />;
}

describe("the windowed list", () => {
  it("draws only the rows in view and a few beyond, each at its place, and follows the scroll", () => {
    screenOf(() => screen.queryByTestId("scroller"));
    render(own({ count: 1000 }));
    const first = drawn();
    expect(first[0]).toBe(0);
    // 600 pixels of 50-pixel rows, and 2 beyond
    expect(first.length).toBeLessThanOrEqual(15);
    expect(first).not.toContain(100);

    scrollTo(screen.getByTestId("scroller"), 5000);
    const later = drawn();
    expect(later).toContain(100);
    expect(later).not.toContain(0);
    expect(later.length).toBeLessThanOrEqual(17);
    const row = screen.getAllByTestId("row").find((r) => r.dataset.n === "100");
    expect(row?.parentElement?.style.transform).toBe("translateY(5000px)");
  });

  it("keeps a measured row's estimate while it measures next to nothing (its parts not drawn yet)", () => {
    // every box here measures 0 high, as a row whose elements have not loaded
    screenOf(() => screen.queryByTestId("scroller"));
    render(own({ count: 1000, measured: true }));
    expect(drawn().length).toBeLessThanOrEqual(15);
  });

  it("draws at a scroll only the rows coming into view, and every row again when the view draws anew", () => {
    screenOf(() => screen.queryByTestId("scroller"));
    const calls: number[] = [];
    const rowOf = (label: string) => (index: number) => {
      calls.push(index);
      return (
        <span data-testid="row" data-n={index}>
          {`${label} ${index}`}
        </span>
      );
    };
    const first = rowOf("row");
    const { rerender } = render(own({ count: 1000, row: first }));
    const before = new Set(drawn());
    calls.length = 0;
    scrollTo(screen.getByTestId("scroller"), 100);
    const after = drawn();
    // two rows further: only the rows new to the page were asked for
    expect(after).not.toEqual([...before]);
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((n) => !before.has(n))).toBe(true);

    // the view hands a new row function (its rows changed): each drawn row shows the new one
    rerender(own({ count: 1000, row: rowOf("new") }));
    expect(screen.getAllByTestId("row").map((r) => r.textContent)).toEqual(after.map((n) => `new ${n}`));
  });

  it("places its rows after what comes before them again when the view draws anew", async () => {
    defineContent();
    let header = 0;
    const content = () => document.querySelector("ion-content") as HTMLElement | null;
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      const box = content();
      const scrolled = box?.scrollTop ?? 0;
      // the rows' box starts under a header of `header` pixels
      const top = this === box ? 0 : (this.getAttribute("data-testid") === "rows" ? header : 0) - scrolled;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    });
    const list = () =>
      createElement(
        "ion-content",
        null,
        own({
          count: 1000,
          ownScroller: undefined,
          listProps: { "data-testid": "rows" },
          row: (i) => <span data-testid="row" data-n={i}>{`row ${i}`}</span>,
        }),
      );
    const { rerender } = render(list());
    await act(async () => {});
    // a header of 3,000 pixels comes over the rows, and the view draws again
    header = 3000;
    rerender(list());
    scrollTo(content() as HTMLElement, 5000);
    // 5,000 pixels down, 3,000 of them the header's: rows from the 40th, not the 100th
    expect(drawn()).toContain(40);
    expect(drawn()).not.toContain(100);
  });

  it("placed for good, lays nothing out to place itself when it draws new rows", async () => {
    defineContent();
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    const place = vi.spyOn(Element.prototype, "getBoundingClientRect");
    const list = (text: string) =>
      createElement(
        "ion-content",
        null,
        own({
          count: 50,
          ownScroller: undefined,
          fixedPlace: true,
          row: (i) => <span data-testid="row">{`${text} ${i}`}</span>,
        }),
      );
    const { rerender } = render(list("a"));
    await act(async () => {});
    const placed = place.mock.calls.length;
    for (const text of ["ab", "abc", "abcd"]) rerender(list(text));
    expect(place.mock.calls.length).toBe(placed);
    expect(screen.getAllByTestId("row")[0].textContent).toBe("abcd 0");
  });

  it("placed for its rows, lays nothing out for a new row function over the same rows, and places itself for new rows", async () => {
    defineContent();
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    const place = vi.spyOn(Element.prototype, "getBoundingClientRect");
    const first = ["a", "b", "c"];
    const list = (rows: string[], text: string) =>
      createElement(
        "ion-content",
        null,
        own({
          count: rows.length,
          ownScroller: undefined,
          rowsKey: rows,
          row: (i) => <span data-testid="row">{`${text} ${rows[i]}`}</span>,
        }),
      );
    const { rerender } = render(list(first, "x"));
    await act(async () => {});
    const placed = place.mock.calls.length;
    // the view draws again for something else: a new row function, the same rows
    for (const text of ["y", "z"]) rerender(list(first, text));
    expect(place.mock.calls.length).toBe(placed);
    expect(screen.getAllByTestId("row").map((r) => r.textContent)).toEqual(["z a", "z b", "z c"]);
    // a page more: the rows before them may have changed too
    rerender(list([...first, "d"], "z"));
    expect(place.mock.calls.length).toBeGreaterThan(placed);
  });

  it("keys its rows once for a set of rows, and anew by the view's key function for new rows", () => {
    screenOf(() => screen.queryByTestId("scroller"));
    const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
    const list = (rows: { id: number }[], itemKey: (index: number) => string) =>
      own({
        count: rows.length,
        rowsKey: rows,
        itemKey,
        row: (i) => <span data-testid="row" data-n={rows[i].id}>{`row ${rows[i].id}`}</span>,
      });
    const first = ids(0, 1000);
    const keyer = (rows: { id: number }[]) => vi.fn((i: number) => `k${rows[i].id}`);
    const { rerender } = render(list(first, keyer(first)));
    // the view draws again with a key function of its own each time, over the same rows: no row's
    // key is asked again (each drawing would key all 1,000)
    const again = keyer(first);
    for (let n = 0; n < 3; n++) rerender(list(first, again));
    expect(again).not.toHaveBeenCalled();
    scrollTo(screen.getByTestId("scroller"), 2000);
    expect(again).not.toHaveBeenCalled();
    // other rows of the same count (a reload), then a page more: keyed by the new functions
    const other = ids(5000, 1000);
    const otherKeys = keyer(other);
    rerender(list(other, otherKeys));
    expect(otherKeys).toHaveBeenCalled();
    expect(drawn()).toContain(5040);
    expect(drawn()).not.toContain(40);
    const more = [...other, ...ids(9000, 10)];
    const moreKeys = keyer(more);
    rerender(list(more, moreKeys));
    expect(moreKeys).toHaveBeenCalledWith(1009);
  });

  it("draws at most its new rows per drawing, those in view first, and the others in the next frames", async () => {
    screenOf(() => screen.queryByTestId("scroller"));
    const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // 600 pixels of rows of 50 and 2 beyond the end: 14 rows, 5 a drawing
    const list = (start: number) =>
      own({ count: 1000, newRowsPerDraw: 5, itemKey: (i) => `r${start + i}`, row: rowAt(start) });
    const rowAt = (start: number) => (i: number) => (
      <span data-testid="row" data-n={start + i}>{`row ${start + i}`}</span>
    );
    const { rerender } = render(list(0));
    // the list draws twice as it mounts (its scroller comes after its first drawing)
    expect(drawn()).toEqual([...Array(10).keys()]);
    await frame();
    expect(drawn()).toEqual([...Array(14).keys()]);

    // a scroll to the middle: the rows in view come first, then those beyond, nearest first
    scrollTo(screen.getByTestId("scroller"), 20_000);
    const first = drawn().filter((n) => n >= 398);
    expect(first.length).toBeLessThanOrEqual(10);
    expect(first.every((n) => n >= 400 && n < 412)).toBe(true);
    for (let i = 0; i < 3; i++) await frame();
    expect(drawn()).toEqual([...Array(16).keys()].map((i) => 398 + i));

    // new records in place of the old ones are new rows as well
    rerender(list(5000));
    expect(drawn().filter((n) => n >= 5000).length).toBeLessThanOrEqual(5);
  });

  it("asks for more once when its last row comes into view, and again only for the new end", () => {
    screenOf(() => screen.queryByTestId("scroller"));
    const onEnd = vi.fn();
    const { rerender } = render(own({ count: 30, onEnd }));
    expect(onEnd).not.toHaveBeenCalled();

    const scroller = screen.getByTestId("scroller");
    scrollTo(scroller, 900);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // moving about at the end, or drawing again, asks nothing more
    scrollTo(scroller, 880);
    rerender(own({ count: 30, onEnd }));
    expect(onEnd).toHaveBeenCalledTimes(1);

    // the next page came: its end is out of view until scrolled to
    rerender(own({ count: 60, onEnd }));
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(scroller, 2400);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it("scrolls with the enclosing content, whose pull-down refresh and pull-up pages it carries", async () => {
    defineContent();
    screenOf(() => document.querySelector("ion-content"));
    let settle = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const run = vi.fn(() => Promise.resolve());
    const list = (enabled: boolean) =>
      createElement(
        "ion-content",
        null,
        own({
          count: 1000,
          ownScroller: undefined,
          onRefresh,
          loadMore: { enabled, run },
          footer: <div data-testid="foot" />,
        }),
      );
    const { rerender, container } = render(list(true));
    await act(async () => {});
    const content = container.querySelector("ion-content") as HTMLElement;
    scrollTo(content, 5000);
    expect(drawn()).toContain(100);
    expect(drawn()).not.toContain(0);

    const complete = vi.fn();
    const refresher = container.querySelector("ion-refresher") as HTMLElement;
    act(() => {
      refresher.dispatchEvent(new CustomEvent("ionRefresh", { detail: { complete } }));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // the spinner stays until the rows have come
    await act(async () => {});
    expect(complete).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(complete).toHaveBeenCalledTimes(1);
    // the refresher loads its gesture's module: done before the test ends, which tears the page down
    await vi.waitFor(() => expect((refresher as HTMLElement & { gesture?: unknown }).gesture).toBeDefined());

    const more = container.querySelector("ion-infinite-scroll") as HTMLElement & {
      disabled: boolean;
      complete: () => void;
    };
    more.complete = vi.fn();
    await act(async () => {
      more.dispatchEvent(new CustomEvent("ionInfinite"));
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(more.complete).toHaveBeenCalledTimes(1);
    expect(more.disabled).toBe(false);
    expect(screen.getByTestId("foot")).toBeTruthy();
    rerender(list(false));
    expect(more.disabled).toBe(true);
  });
});

it("is the only module that draws rows with the virtualizer itself", () => {
  const src = join(process.cwd(), "src");
  const users: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (
        /\.tsx?$/.test(entry.name) &&
        /from "@tanstack\/react-virtual"/.test(readFileSync(path, "utf8"))
      )
        users.push(relative(src, path));
    }
  };
  walk(src);
  expect(users).toEqual(["ui/WindowedList.tsx"]);
});
