// @vitest-environment jsdom
// The image boxes of the product lists, tiles and forms, and the swatches.
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appSettings } from "../core/appSettings.ts";
import { colorHexs, colorHexsBy } from "../core/colors.ts";
import { processFacts } from "../core/processFacts.ts";
import { resetAppRecords } from "../core/testing.ts";
import { CachedImage, CachedImageFreeHeight } from "./CachedImage.tsx";
import { Swatches } from "./Swatches.tsx";

// Some tests below set `processFacts.cacheMonth` and `appSettings.hgPer`, which live outside the
// rendered tree and so outlast an unmount. Both steps run after each test, so that one test's box
// and settings do not reach the next.
afterEach(() => {
  cleanup();
  resetAppRecords();
});

/**
 * `getByTestId` throws when it finds no box or more than one, so a test can have a single box on
 * the page at a time.
 */
const box = () => screen.getByTestId("image-box");
/** The placeholder's picture while it shows. */
const placeholder = () => {
  // The query gives null instead of throwing, so a placeholder that was not put in and one that is
  // hidden read the same. The check looks at the inline style, which is where the box sets
  // visibility.
  const shown = screen.queryByTestId("image-placeholder");
  return shown && shown.style.visibility !== "hidden" ? shown.getAttribute("src") : null;
};
/**
 * Null when the box holds no picture. The tests use `!` where the picture must exist for an event
 * to be fired on it.
 */
const network = () => screen.queryByTestId("image-network");

describe("CachedImage", () => {
  // No picture arrives by itself in jsdom's default set-up, so `fireEvent.load` plays the network.
  // The month joins an existing query with "&": "?w=80" becomes "?w=80&2024-05", while the
  // addresses without a query further down get "?m".
  it("keeps the placeholder until the picture has loaded, and the box's size throughout", () => {
    // Set before the render because no `month` is passed, which leaves the box to use the app's
    // own.
    processFacts.cacheMonth = "2024-05";
    render(<CachedImage width={80} height={118} url="https://img.test/1.jpg?w=80" />);
    expect([box().style.width, box().style.height]).toEqual(["80px", "118px"]);
    expect(placeholder()).toBe("/assets/empty_80_118x2.png");
    expect(network()?.getAttribute("src")).toBe("https://img.test/1.jpg?w=80&2024-05");
    expect(network()?.style.visibility).toBe("hidden");
    fireEvent.load(network()!);
    expect(placeholder()).toBeNull();
    expect(network()?.style.visibility).toBe("visible");
    expect(network()?.style.objectFit).toBe("scale-down");
  });

  // The placeholder is given without a leading slash and comes out as "/assets/hanger.png". After
  // the error it is the failed picture that is hidden.
  it("shows the given placeholder in place of a picture that fails", () => {
    render(
      <CachedImage width={50} height={50} url="https://img.test/gone.jpg" placeholder="assets/hanger.png" />,
    );
    fireEvent.error(network()!);
    expect(network()?.style.visibility).toBe("hidden");
    expect(placeholder()).toBe("/assets/hanger.png");
  });

  // The swap to the placeholder is checked straight after `rerender`, since layout effects have
  // run by then. The new address is set later, hence `waitFor`. A late load event from picture 1
  // must not reveal it under address 2, and a failure of 2 must not keep 3 from showing.
  it("shows the placeholder again for a new address until its picture has loaded, not for the one before", async () => {
    const { rerender } = render(
      <CachedImage width={50} height={73} url="https://img.test/1.jpg" month="m" />,
    );
    fireEvent.load(network()!);
    rerender(<CachedImage width={50} height={73} url="https://img.test/2.jpg" month="m" />);
    expect(placeholder()).toBe("/assets/empty_80_118x2.png");
    expect(network()?.style.visibility).toBe("hidden");
    // the picture before answers once more before the new address is asked for: not this one's
    fireEvent.load(network()!);
    expect(placeholder()).toBe("/assets/empty_80_118x2.png");
    await waitFor(() => expect(network()?.getAttribute("src")).toBe("https://img.test/2.jpg?m"));
    expect(network()?.dataset.loading).toBe("loading");
    fireEvent.error(network()!);
    expect([placeholder(), network()?.dataset.loading]).toEqual(["/assets/empty_80_118x2.png", "failed"]);
    rerender(<CachedImage width={50} height={73} url="https://img.test/3.jpg" month="m" />);
    await waitFor(() => expect(network()?.getAttribute("src")).toBe("https://img.test/3.jpg?m"));
    fireEvent.load(network()!);
    expect(placeholder()).toBeNull();
    expect(network()?.style.visibility).toBe("visible");
  });

  // While 2 is still waiting, the element holds picture 1, already loaded. Going back to 1
  // therefore has to show it at once; waiting for a load event would leave the placeholder up for
  // good. Address 3 then shows that the normal path still works afterwards.
  it("shows a loaded picture again when its address comes back before another was asked for", async () => {
    const to = (n: number) => (
      <CachedImage width={50} height={73} url={`https://img.test/${n}.jpg`} month="m" />
    );
    const { rerender } = render(to(1));
    fireEvent.load(network()!);
    // a row shown another article and the first one again within one frame: no new load comes
    rerender(to(2));
    rerender(to(1));
    expect([placeholder(), network()?.style.visibility]).toEqual([null, "visible"]);
    rerender(to(3));
    await waitFor(() => expect(network()?.getAttribute("src")).toBe("https://img.test/3.jpg?m"));
    expect(placeholder()).toBe("/assets/empty_80_118x2.png");
  });

  // A new address waits for the frame of the drawing that brought it (a task posted from its animation
  // callbacks, of the lowest priority where the page has a task scheduler), and for 100 ms at most
  // when that task does not come. Fake timers draw a frame every 16 ms.
  function stubScheduler(runs: boolean) {
    // Collects the options of each posted task, so a test can tell both how many were posted and
    // with what priority.
    const posted: { priority: string }[] = [];
    const scheduler = {
      // called on the scheduler, as the browser's own must be
      postTask(this: unknown, run: () => void, options: { priority: string }) {
        // A call detached from its object, such as `const { postTask } = scheduler`, would have
        // another `this` and fail here as it does in a browser.
        if (this !== scheduler) throw new TypeError("Illegal invocation");
        posted.push(options);
        // A microtask takes no time on the fake clock, so the address is set at the 16 ms frame
        // itself. With `runs` false the callback is dropped, and just the 100 ms limit is left to
        // set the address.
        if (runs) queueMicrotask(run);
        return Promise.resolve();
      },
    };
    // Each test that calls this undoes it with `vi.unstubAllGlobals` in its `finally`, so a failed
    // expectation does not leave the stub behind.
    vi.stubGlobal("scheduler", scheduler);
    return posted;
  }

  // Each row gives the wording, the kind of scheduler and the millisecond at which the address
  // must change. The test looks 1 ms before and then at that moment, so a change that comes too
  // early fails as well as one that comes too late.
  it.each([
    ["runs its background task", "runs", 16],
    ["never runs its background task", "never", 100],
    // the frame's 0 ms timer fires at the next step of the fake clock
    ["is missing", "none", 17],
  ])("sets a new address after the next frame when the page's scheduler %s", async (_, kind, ms) => {
    // The fake clock has to be in place before the render, so that the frames and timers the box
    // asks for are counted on it.
    vi.useFakeTimers();
    const posted = kind === "none" ? null : stubScheduler(kind === "runs");
    try {
      const { rerender } = render(
        <CachedImage width={50} height={73} url="https://img.test/1.jpg" month="m" />,
      );
      rerender(<CachedImage width={50} height={73} url="https://img.test/2.jpg" month="m" />);
      // Drawing the new address posts nothing by itself; the task comes from the frame's
      // callbacks.
      expect(posted ?? []).toEqual([]);
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(network()?.getAttribute("src")).toBe("https://img.test/1.jpg?m");
      await vi.advanceTimersByTimeAsync(1);
      expect(network()?.getAttribute("src")).toBe("https://img.test/2.jpg?m");
      // One task is posted even in the case where it does not run: there the address was set by
      // the time limit.
      if (posted) expect(posted).toEqual([{ priority: "background" }]);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  // Address 2 is drawn at 0 ms and set at 100. Address 3 is drawn at 100, so it must still be
  // absent at 199 and appear at 200. A time limit carried over from address 2 would set it sooner.
  it("does not set an address early on the 100 ms of the one before", async () => {
    vi.useFakeTimers();
    stubScheduler(false);
    try {
      const { rerender } = render(
        <CachedImage width={50} height={73} url="https://img.test/1.jpg" month="m" />,
      );
      const to = (n: number) =>
        rerender(<CachedImage width={50} height={73} url={`https://img.test/${n}.jpg`} month="m" />);
      to(2);
      await vi.advanceTimersByTimeAsync(100);
      expect(network()?.getAttribute("src")).toBe("https://img.test/2.jpg?m");
      // the second address is drawn while the first's frame has passed but before its 100 ms
      to(3);
      await vi.advanceTimersByTimeAsync(99);
      expect(network()?.getAttribute("src")).toBe("https://img.test/2.jpg?m");
      await vi.advanceTimersByTimeAsync(1);
      expect(network()?.getAttribute("src")).toBe("https://img.test/3.jpg?m");
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  // Neither the picture nor the placeholder is put in, yet the box keeps its 40 by 60 so the row's
  // layout does not shift.
  it("stays an empty box of the asked size for an address without 'http'", () => {
    render(<CachedImage width={40} height={60} url="img/1.jpg" />);
    expect([box().style.width, box().style.height]).toEqual(["40px", "60px"]);
    expect(box().querySelector("img")).toBeNull();
  });
});

describe("CachedImageFreeHeight", () => {
  // A width of 100 at 150 percent gives 150px. The month is set here to show that this box leaves
  // it out of the address, unlike `CachedImage`.
  it("is hgPer percent of its width high, the picture unchanged and covering, the hanger while it loads", () => {
    appSettings.hgPer = 150;
    processFacts.cacheMonth = "2024-05";
    render(<CachedImageFreeHeight width={100} url="https://img.test/2.jpg" />);
    expect([box().style.width, box().style.height]).toEqual(["100px", "150px"]);
    expect(network()?.getAttribute("src")).toBe("https://img.test/2.jpg");
    expect(network()?.style.objectFit).toBe("cover");
    expect(placeholder()).toBe("/assets/hanger.png");
  });

  // "http:" does contain "http", but its five characters are too few. The `hgPer` prop takes the
  // place of the store's setting: 100 at 120 percent gives 120px.
  it("stays empty for an address of five characters", () => {
    render(<CachedImageFreeHeight width={100} url="http:" hgPer={120} />);
    expect(box().style.height).toBe("120px");
    expect(box().querySelector("img")).toBeNull();
  });
});

describe("Swatches", () => {
  // CD, 21 and 2A are 205, 33 and 42. The selector `^=swatch-` matches the single swatches and
  // passes over their container, "swatches". The first row is unmounted before the second is
  // drawn, as `getByTestId` would throw on two containers.
  it("draws colour squares with a border, pattern images, and the icon for a product's other colours", () => {
    const { container, unmount } = render(
      <Swatches row={colorHexs(["CD212A", "https://img.test/dots.png"])} />,
    );
    const [square, image] = [...container.querySelectorAll("[data-testid^=swatch-]")] as HTMLElement[];
    expect([square.style.width, square.style.backgroundColor]).toEqual(["12px", "rgb(205, 33, 42)"]);
    expect(square.style.border).toContain("rgba(0, 0, 0, 0.12)");
    expect(image.getAttribute("src")).toBe("https://img.test/dots.png");
    unmount();
    render(<Swatches row={colorHexsBy([], ["RED"])} />);
    expect(screen.getByTestId("swatches").querySelector("img")?.getAttribute("src")).toBe(
      "/assets/pngicons/more_color.png",
    );
  });
});
