// src/models/rowList.ts
/**
* Reads each element of `rows` with `read` (null = unreadable). An absent list gives no rows; any other
* value that is not a list gives no rows and counts as one unreadable row, so the page can say so.
*/
function readRows(rows, read) {
	const list = {
		items: [],
		skipped: 0
	};
	if (!Array.isArray(rows)) {
		if (rows !== null && rows !== void 0) list.skipped = 1;
		return list;
	}
	for (const row of rows) {
		let item = null;
		try {
			item = read(row);
		} catch {
			item = null;
		}
		if (item === null) list.skipped++;
		else list.items.push(item);
	}
	return list;
}
export { readRows as t };
