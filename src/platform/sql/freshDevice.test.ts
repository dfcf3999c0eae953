import { describe, expect, it } from "vitest";
import {
  neverHeldDatabase,
  POOL_DIRECTORY,
  type StorageRootLike,
  startFreshDeviceProbe,
  takeFreshDeviceProbe,
} from "./freshDevice.ts";

const named = (name: string) => Object.assign(new Error(name), { name });

/** A file system root that has `dirs`, or fails getDirectory with `rootFails`. */
function storage(dirs: string[], rootFails?: Error): StorageRootLike {
  return {
    getDirectory: async () => {
      if (rootFails) throw rootFails;
      return {
        getDirectoryHandle: async (name: string) => {
          if (!dirs.includes(name)) throw named("NotFoundError");
          return {};
        },
      };
    },
  };
}

describe("whether the device never held the database", () => {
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
    expect(await startFreshDeviceProbe(async () => true)).toBe(true);
    expect(await takeFreshDeviceProbe()).toBe(true);
    expect(await takeFreshDeviceProbe()).toBe(false);
  });
});
