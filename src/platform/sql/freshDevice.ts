// Whether this browser profile has never held the local database: the origin-private file system has no
// directory of the database's pool. The landing page asks it so that a device seen for the first time
// gets its binding buttons at once, without waiting for the worker, SQLite's WebAssembly and the schema;
// a device that may hold a store waits for the stored one to be read, so it never shows them by mistake.

/** The pool's directory at the root of the origin-private file system (the worker installs it there). */
export const POOL_DIRECTORY = ".opfs-sahpool";

/** What the probe needs of the browser's storage manager (`navigator.storage`). */
export interface StorageRootLike {
  getDirectory?: () => Promise<{ getDirectoryHandle(name: string): Promise<unknown> }>;
}

/**
 * True only when it is certain that the pool was never made here: any doubt (no file system, an
 * error other than "not found") answers false, the safe side. Never rejects.
 */
export async function neverHeldDatabase(
  storage: StorageRootLike | undefined = (globalThis as { navigator?: { storage?: StorageRootLike } })
    .navigator?.storage,
): Promise<boolean> {
  try {
    if (!storage || typeof storage.getDirectory !== "function") return false;
    const root = await storage.getDirectory();
    await root.getDirectoryHandle(POOL_DIRECTORY);
    return false;
  } catch (e) {
    return (e as { name?: unknown } | null)?.name === "NotFoundError";
  }
}

let probe: Promise<boolean> | null = null;

/**
 * The probe made once at start-up, before the worker may make the pool (the entry point starts the
 * database once this has answered). It is handed out once: a page asking later in the same run (after a
 * sign-out, a binding) cannot know what this run has written since, and gets false.
 */
export function startFreshDeviceProbe(check: () => Promise<boolean> = neverHeldDatabase): Promise<boolean> {
  probe ??= check();
  return probe;
}

export function takeFreshDeviceProbe(): Promise<boolean> {
  const answer = probe ?? Promise.resolve(false);
  probe = Promise.resolve(false);
  return answer;
}

/** How long a device seen for the first time waits for its first page's draw before opening anyway. */
const FIRST_DRAW_LIMIT_MS = 3000;
/** How long a drawn landing page stands untouched before the database opens all the same. */
const UNTOUCHED_LIMIT_MS = 5000;

/**
 * When the database may open: at once on a device that may hold a store (its home waits for it); on a
 * device seen for the first time, once its first page has been drawn and the person has first touched
 * it or typed (`touched`), or it has stood a while untouched, so that SQLite's code and WebAssembly are
 * no part of the landing page's first download and load while the person starts a binding. The first
 * limit lets a page that asks the database before it draws open it all the same.
 */
export async function databaseMayOpen(
  fresh: Promise<boolean>,
  afterFirstDraw: (run: () => void) => void,
  touched: Promise<void>,
  limitMs = FIRST_DRAW_LIMIT_MS,
  untouchedMs = UNTOUCHED_LIMIT_MS,
): Promise<void> {
  if (!(await fresh.catch(() => false))) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    afterFirstDraw(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, untouchedMs);
    void touched.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Settles at the first touch, click or key on `target` (listened to from this call on). */
export function firstTouch(
  target: Pick<EventTarget, "addEventListener" | "removeEventListener">,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const kinds = ["pointerdown", "keydown"] as const;
    const once = () => {
      for (const kind of kinds) target.removeEventListener(kind, once, true);
      resolve();
    };
    for (const kind of kinds) target.addEventListener(kind, once, true);
  });
}
