// The persistent storage request that keeps the local database from eviction.
import { describe, expect, it } from "vitest";
import {
  type PersistAnswer,
  requestPersistentStorage,
  type StorageManagerLike,
} from "./persistentStorage.ts";

// Each row gives a storage manager, the expected answer and how often `persist` may be called. In
// "granted before", `persist` would answer false, so "granted" can only come from `persisted`,
// with 0 requests.
describe("the persistent storage request", () => {
  it.each<[string, StorageManagerLike | undefined, PersistAnswer, number]>([
    ["granted before", { persisted: async () => true, persist: async () => false }, "granted", 0],
    ["granted now", { persisted: async () => false, persist: async () => true }, "granted", 1],
    ["refused", { persisted: async () => false, persist: async () => false }, "refused", 1],
    ["a browser without the request", {}, "unavailable", 0],
    ["no storage manager", undefined, "unavailable", 0],
    ["a request that fails", { persist: () => Promise.reject(new Error("denied")) }, "unavailable", 1],
  ])("%s", async (_, storage, answer, asked) => {
    let asks = 0;
    // Only a manager that has `persist` is wrapped to count its calls. The empty object and
    // undefined go through unchanged, so the function meets the missing method itself.
    const counted = storage?.persist
      ? {
          ...storage,
          persist: () => {
            asks++;
            return storage.persist!();
          },
        }
      : storage;
    expect(await requestPersistentStorage(counted)).toBe(answer);
    expect(asks).toBe(asked);
  });
});
