import { Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, cn as lcSys, dr as readStrict, gr as textForm, ir as StateBase, on as lc } from "./index-Dk3QSK4u.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as deleteThenReload } from "./guardedDelete-C6oGp2Tb.js";
import { a as CATEGORIES_SIMPLES, n as CATEGORIES_POSITION, r as CATEGORIES_REMOVE } from "./categories-Cyauw5N3.js";
// src/models/ModelTreeCategory.ts
/** The 10 keys of a category, in order. */
var TREE_CATEGORY_FIELDS = [
	["entityId", "int"],
	["status", "int"],
	["level", "int"],
	["parentId", "int"],
	["name", "str"],
	["description", "str"],
	["image", "str"],
	["includeInMenu", "int"],
	["position", "int"],
	["breadcrumbs", "str"]
];
var ModelTreeCategory = class ModelTreeCategory {
	/** 0 for a new category. */
	entityId = 0;
	status = 0;
	/** Depth in the tree, 1 for a top category. */
	level = 0;
	/** A new sub-category takes the id of the category it is created under. */
	parentId = 0;
	name = "";
	description = "";
	/** Picture address. */
	image = "";
	includeInMenu = 0;
	/** Sort position. */
	position = 0;
	/** The category's path text. */
	breadcrumbs = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelTreeCategory();
	}
	/** The category of a list row; null when any field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelTreeCategory(readFields(TREE_CATEGORY_FIELDS, value, STRICT)));
	}
	/** The "data" rows of a category list. */
	static listFromJson(rows) {
		return readRows(rows, ModelTreeCategory.fromJson);
	}
	toString() {
		return textForm(fieldTexts(this, TREE_CATEGORY_FIELDS));
	}
};
// src/common/categories/MoreCategoryState.ts
/**
* Reads the rows of a category list reply: none unless it succeeded with a readable "meta"; an
* unreadable row ends the reading, the rows before it kept, and is told by `unreadable`.
*/
function categoryRows(reply) {
	const rows = [];
	const message = isMap(reply.Message) ? reply.Message : null;
	if (reply.Status !== "SUCCEEDED" || !message || !ModelMeta.fromJson(message.meta)) return {
		rows,
		unreadable: false
	};
	for (const element of Array.isArray(message.data) ? message.data : []) {
		const row = ModelTreeCategory.fromJson(element);
		if (!row) return {
			rows,
			unreadable: true
		};
		rows.push(row);
	}
	return {
		rows,
		unreadable: false
	};
}
/** The row moved from index `from` to the final index `to` (as a list reports it after the drop). */
function moved(rows, from, to) {
	if (!Number.isInteger(from) || !Number.isInteger(to)) return null;
	if (from < 0 || from >= rows.length || to < 0 || to >= rows.length || from === to) return null;
	const next = [...rows];
	const [row] = next.splice(from, 1);
	next.splice(to, 0, row);
	return next;
}
var MoreCategoryState = class extends StateBase {
	pelmar;
	close;
	pages;
	loads = new Newest();
	/** The order waiting for the save on its way; null when none waits. */
	waiting = null;
	saving = null;
	constructor(pelmar, close, pages) {
		super({
			rows: [],
			loading: false
		});
		this.pelmar = pelmar;
		this.close = close;
		this.pages = pages;
	}
	/** A name of the tree: a key of the category names in the user's language, any other as stored. */
	shown(row) {
		return lcSys(row.name);
	}
	alert(message) {
		this.pelmar.toastr(false, lc("erreur"), message);
	}
	async loadData() {
		this.setState({ loading: true });
		const reply = await this.loads.run(() => this.pelmar.postJsonAsync(CATEGORIES_SIMPLES, {
			level: 1,
			sort: 3
		}));
		if (!reply) return;
		const { rows, unreadable } = categoryRows(reply);
		this.setState({
			rows,
			loading: false
		});
		if (unreadable) this.alert(lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
	}
	/**
	* A drop as a list that reports the index before the row is taken out: when the row moves down, the
	* new index counts the row itself, so it is lowered by one.
	*/
	reorderData(oldIndex, newIndex) {
		return this.moveTo(oldIndex, oldIndex < newIndex ? newIndex - 1 : newIndex);
	}
	/** A drop at its final index (Ionic's reorder group reports that one): the rows move, then the save. */
	moveTo(from, to) {
		const next = moved(this.getState().rows, from, to);
		if (!next) return Promise.resolve();
		this.setState({ rows: next });
		return this.savePosition();
	}
	/** Queues the order on screen; one save runs at a time, the latest waiting order after it. */
	savePosition() {
		this.waiting = { items: this.getState().rows.map((row, position) => ({
			id: row.entityId,
			position
		})) };
		this.saving ??= this.saveWaiting();
		return this.saving;
	}
	async saveWaiting() {
		this.setState({ loading: true });
		let refused = null;
		while (this.waiting) {
			const body = this.waiting;
			this.waiting = null;
			const reply = await this.pelmar.postJsonAsync(CATEGORIES_POSITION, body);
			if (reply.Status !== "SUCCEEDED") {
				refused = reply;
				this.waiting = null;
			}
		}
		this.saving = null;
		this.setState({ loading: false });
		if (refused) {
			this.alert(refusalText(refused, lc("une_erreur_s_est_produite")));
			await this.loadData();
		}
	}
	/** Deletes a top category behind the guard (the code when the store requires it, no confirmation). */
	async delete(row) {
		await deleteThenReload(this.pelmar, CATEGORIES_REMOVE, { id: String(row.entityId) }, {
			mask: (on) => this.setState({ loading: on }),
			reload: () => this.loadData()
		});
	}
	/** The marketplace categories; the tree reloads whatever it closes with. */
	addNews() {
		return this.openThenLoad(this.pages.marketplace());
	}
	/** The editor of a row; the tree reloads whatever it closes with. */
	review(row) {
		return this.openThenLoad(this.pages.review(row));
	}
	async openThenLoad(page) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(page);
		await this.loadData();
	}
	back() {
		this.close(1);
	}
};
export { categoryRows as n, ModelTreeCategory as r, MoreCategoryState as t };
