// The category filter's ids: a ticked category stands for itself and its direct sub-categories, so
// ticking a top category finds the products filed one level below it too. Shared by the product
// browser and the restaurant's dish sheet.

interface CategoryEntry {
  id: number;
  parentId: number;
}

/**
 * For each distinct ticked id in order, the ids of every entry (in list order) that is that category
 * or one of its direct children.
 */
export function expandCategoryIds(ticked: readonly number[], entries: readonly CategoryEntry[]): number[] {
  const selected: number[] = [];
  for (const id of new Set(ticked)) {
    for (const entry of entries) if (entry.id === id || entry.parentId === id) selected.push(entry.id);
  }
  return selected;
}
