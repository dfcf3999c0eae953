// A browser may evict the site data of an origin whose storage is not persistent, the local database
// with it. The app asks at start-up to keep it; the browser decides (Chromium by the site's use,
// without a prompt), and the answer only goes into the debug print.

/** What the app needs of the browser's storage manager (`navigator.storage`). */
export interface StorageManagerLike {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
}

/** "granted": kept until the user clears it; "refused": may be evicted; "unavailable": cannot ask. */
export type PersistAnswer = "granted" | "refused" | "unavailable";

/** Asks for persistent storage (nothing is asked again once granted). Never rejects. */
export async function requestPersistentStorage(
  storage: StorageManagerLike | undefined = (globalThis as { navigator?: { storage?: StorageManagerLike } })
    .navigator?.storage,
): Promise<PersistAnswer> {
  try {
    if (!storage || typeof storage.persist !== "function") return "unavailable";
    if (typeof storage.persisted === "function" && (await storage.persisted())) return "granted";
    return (await storage.persist()) ? "granted" : "refused";
  } catch {
    return "unavailable";
  }
}
