// Whether this browser profile never held the local database, and when the database may open.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  databaseMayOpen,
  firstTouch,
  neverHeldDatabase,
  POOL_DIRECTORY,
  type StorageRootLike,
  startFreshDeviceProbe,
  takeFreshDeviceProbe,
} from "./freshDevice.ts";

/**
 * The probe tells errors apart by `name` alone, so a plain error with its name replaced can stand
 * for the browser's own.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/** A file system root that has `dirs`, or fails getDirectory with `rootFails`. */
function storage(dirs: string[], rootFails?: Error): StorageRootLike {
  return {
    getDirectory: async () => {
      if (rootFails) throw rootFails;
      return {
        // Only whether this resolves or rejects matters: the probe never looks at the handle, so
        // an empty object will do.
        getDirectoryHandle: async (name: string) => {
          if (!dirs.includes(name)) throw named("NotFoundError");
          return {};
        },
      };
    },
  };
}

describe("whether the device never held the database", () => {
  // Only a "NotFoundError" gives true. The two cases without `getDirectory` return false before
  // any call, and the refused root is caught but has another name.
  it.each<[string, StorageRootLike | undefined, boolean]>([
    ["no pool directory", storage(["other"]), true],
    ["the pool directory", storage([POOL_DIRECTORY]), false],
    ["no file system", undefined, false],
    ["a storage manager without one", {}, false],
    ["a root refused", storage([], named("SecurityError")), false],
  ])("with %s: %s", async (_, given, fresh) => {
    expect(await neverHeldDatabase(given)).toBe(fresh);
  });

  it("hands the start-up probe out once: later pages cannot know what this run wrote", async () => {
    // The probe is kept in the module, so the order counts: the first take hands over this answer
    // and leaves false in its place for the second.
    expect(await startFreshDeviceProbe(async () => true)).toBe(true);
    expect(await takeFreshDeviceProbe()).toBe(true);
    expect(await takeFreshDeviceProbe()).toBe(false);
  });
});

describe("when the database may open", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Whether the open was let go once the timers and promises so far have run. */
  async function released(opening: Promise<void>): Promise<boolean> {
    let done = false;
    void opening.then(() => {
      done = true;
    });
    // Advancing by 0 ms lets the promise callbacks run without moving the clock, so this needs the
    // fake timers to be on already.
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  const never = new Promise<void>(() => undefined);

  it.each<[string, () => Promise<boolean>]>([
    ["a device that may hold a store", async () => false],
    ["a probe that failed", async () => Promise.reject(new Error("no file system"))],
  ])("opens at once on %s, without waiting for a draw or a touch", async (_, fresh) => {
    vi.useFakeTimers();
    const waiting: (() => void)[] = [];
    // The draw callbacks are never run and `never` does not settle, so true here means that
    // neither wait was entered.
    expect(await released(databaseMayOpen(fresh(), (run) => waiting.push(run), never))).toBe(true);
  });

  it("waits for the first draw and then the first touch on a device seen for the first time", async () => {
    vi.useFakeTimers();
    const waiting: (() => void)[] = [];
    const page = new EventTarget();
    const opening = databaseMayOpen(Promise.resolve(true), (run) => waiting.push(run), firstTouch(page));
    expect(await released(opening)).toBe(false);
    // 2000 ms is below the default draw limit of 3000 ms, so the opening is still held by the
    // missing draw.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await released(opening)).toBe(false);
    for (const run of waiting) run();
    expect(await released(opening)).toBe(false);
    page.dispatchEvent(new Event("pointerdown"));
    expect(await released(opening)).toBe(true);
  });

  it("opens at the draw when the page was touched or typed on before it", async () => {
    vi.useFakeTimers();
    const waiting: (() => void)[] = [];
    const page = new EventTarget();
    const opening = databaseMayOpen(Promise.resolve(true), (run) => waiting.push(run), firstTouch(page));
    // `firstTouch` has listened since its call, so the key is remembered while the draw is still
    // awaited; the second wait then ends as soon as it begins.
    page.dispatchEvent(new Event("keydown"));
    expect(await released(opening)).toBe(false);
    for (const run of waiting) run();
    expect(await released(opening)).toBe(true);
  });

  it("opens after its limits when no page draws, and when the drawn page stands untouched", async () => {
    vi.useFakeTimers();
    // The limits run one after the other, 3000 + 5000 = 8000 ms: at 7999 the opening still waits,
    // and one millisecond more lets it go.
    const opening = databaseMayOpen(Promise.resolve(true), () => undefined, never, 3000, 5000);
    await vi.advanceTimersByTimeAsync(7999);
    expect(await released(opening)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await released(opening)).toBe(true);
  });
});
