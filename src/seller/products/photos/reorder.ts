// The drag rule of the photo lists. The rule takes the new index as counted before the photo leaves
// its place (a drop below the old place counts one too many); a reorder group that reports the final
// index (Ionic's) is turned into that count first.

/** Moves the item at `oldIndex` to `newIndex` (counted before removal) in place. */
export function reorderData<T>(items: T[], oldIndex: number, newIndex: number): void {
  if (oldIndex < 0 || oldIndex >= items.length) return;
  let to = newIndex;
  if (oldIndex < to) to -= 1;
  const [moved] = items.splice(oldIndex, 1);
  items.splice(Math.max(0, Math.min(to, items.length)), 0, moved);
}

/** The new index before removal of a drop that a reorder group reports as the final index. */
export function indexBeforeRemoval(from: number, finalIndex: number): number {
  return from < finalIndex ? finalIndex + 1 : finalIndex;
}
