// Files held in memory: one of the store's read whole by its address (a chat picture, a visitor's file),
// null when it cannot be had so that a page shows what it has without it; and one opened in a new tab
// from an object address, so that nothing is written under a name someone else chose.

/** The file at `url`, or null on a failed answer or a lost connection. Never rejects. */
export async function fetchBlob(url: string): Promise<Blob | null> {
  try {
    // looked up at each call, so a test or another layer can stand in for it
    const response = await globalThis.fetch(url);
    if (!response.ok) {
      response.body?.cancel().catch(() => undefined);
      return null;
    }
    return await response.blob();
  } catch {
    return null;
  }
}

/** Opens the bytes in a new tab; false when the browser refused. */
export function openBlob(blob: Blob): boolean {
  try {
    const url = URL.createObjectURL(blob);
    const opened = globalThis.open?.(url, "_blank");
    // The tab reads the bytes at once; the address can go after a while.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return opened !== undefined;
  } catch {
    return false;
  }
}
