// src/common/categoryIds.ts
/**
* For each distinct ticked id in order, the ids of every entry (in list order) that is that category
* or one of its direct children.
*/
function expandCategoryIds(ticked, entries) {
	const selected = [];
	for (const id of new Set(ticked)) for (const entry of entries) if (entry.id === id || entry.parentId === id) selected.push(entry.id);
	return selected;
}
export { expandCategoryIds as t };
