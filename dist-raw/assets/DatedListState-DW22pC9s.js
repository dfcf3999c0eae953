import { $r as toStr, Qt as dayText, on as lc, vr as debug } from "./index-Dk3QSK4u.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { i as pagingQuery, n as ModelMeta, r as pagingOf } from "./ModelMeta-Bpnsxroi.js";
import { n as orderedRange, r as rangeLimits, t as RangeQuestion } from "./RangeQuestion-C7-QiXdK.js";
var REMOVE_TIMEOUT_MS = 6e4;
var DELETED_SNACK_MS = 1e3;
/** The filters as the page starts, in their keys' order. */
function initialFilters(tag) {
	return {
		query: "",
		...tag ? { tag: "" } : {},
		dateFrom: "",
		dateTo: ""
	};
}
/** The paging before any reply. */
var FIRST_PAGING = {
	page: 1,
	pages: 1,
	perpage: 12,
	total: 10,
	sort: "entityId",
	sortdir: "DESC"
};
var DatedListState = class extends ListPage {
	pelmar;
	spec;
	close;
	pull;
	now;
	/**
	* The filters every list request carries (the search text, the label, the dates); the paging beside
	* them is the list's own, as the last reply gave it.
	*/
	query;
	range = new RangeQuestion();
	/** The reply's search text, kept for the next request. */
	replied = void 0;
	constructor(pelmar, spec, close, pull = (ms) => new Promise((r) => setTimeout(r, ms)), now = () => /* @__PURE__ */ new Date()) {
		super(pelmar, {
			key: null,
			path: spec.path,
			read: (row) => spec.read([row]).items[0] ?? null,
			unreadable: "skip",
			meta: (_raw, message) => pagingOf(message),
			emptyMeta: () => new ModelMeta(FIRST_PAGING),
			nextReplaces: !spec.append,
			failedFirst: "keep",
			serial: true,
			waitMs: 0
		}, {
			rangeRequest: null,
			rev: 0
		});
		this.pelmar = pelmar;
		this.spec = spec;
		this.close = close;
		this.pull = pull;
		this.now = now;
		this.query = initialFilters(spec.tag);
	}
	redraw() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	readMeta(raw, message) {
		const meta = super.readMeta(raw, message);
		if (meta) this.replied = message.query;
		return meta;
	}
	/** The filters as they stand and the list's paging at `page` (the last reply's page by default). */
	queryAt(page = this.getState().meta.page) {
		return {
			...this.query,
			...pagingQuery(this.getState().meta, page)
		};
	}
	/** A first page asks for page 1, a next page for the page after the last reply's. */
	body(kind) {
		return this.queryAt(kind === "next" ? this.resource.nextPage() ?? void 0 : 1);
	}
	/** The reply's search text goes back into the filters: the next request sends it. */
	keep(rows, meta) {
		this.query.query = this.replied ?? this.query.query;
		super.keep(rows, meta);
	}
	asking() {
		if (this.spec.maskWhileLoading) this.pelmar.mask(true);
	}
	answered(_kind, result) {
		if (this.spec.maskWhileLoading) this.pelmar.mask(false);
		if (result.kind === "failed" && result.reply?.Status === "SUCCEEDED" && !this.spec.append) this.put({ rows: [] });
	}
	/** Once the view shows: page 1 of the query. */
	buildData() {
		this.put({ rows: [] });
		return this.ls();
	}
	/** Asks for the page the query map describes; resolves once the rows follow it. */
	ls() {
		return this.loadData();
	}
	/** The pull-down, and the reload after a range, a deletion or a new record. */
	async onRefresh() {
		await this.pull(10);
		this.put({ rows: [] });
		await this.ls();
	}
	/** The pull-up: the next page, while there is one. */
	async onLoading() {
		if (!this.hasMore()) return;
		await this.pull(10);
		await this.loadMore();
	}
	/** The date bar's text; a range when both ends are set. */
	dateValue() {
		const from = toStr(this.query.dateFrom).trim();
		const to = toStr(this.query.dateTo).trim();
		if (from !== "" && to !== "") return {
			text: `${this.query.dateFrom} - ${this.query.dateTo}`,
			ranged: true
		};
		return {
			text: lc("choisir_la_date"),
			ranged: false
		};
	}
	/** The range picker: a range picked becomes the query's dates, and the list reloads from page 1. */
	async chooseDate() {
		const picked = orderedRange(await this.range.ask(rangeLimits(this.now()), (limits) => this.setState({ rangeRequest: limits })));
		if (!picked) return;
		this.query.dateFrom = dayText(picked.start);
		this.query.dateTo = dayText(picked.end);
		await this.onRefresh();
	}
	answerRange(range) {
		this.range.answer(range);
	}
	/** A swiped row: true once the store has removed it (the list then reloads); the row stays otherwise. */
	async remove(row) {
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return false;
		let answer = null;
		try {
			answer = await dialogs.alert({
				header: lc("avis"),
				message: lc("Etes-vous_sur_de_vouloir_effacer"),
				buttons: [{
					text: lc("Cancel"),
					value: "no",
					role: "cancel"
				}, {
					text: lc("Done"),
					value: "yes",
					role: "destructive"
				}]
			});
		} catch (e) {
			debug(e, this);
		}
		if (answer !== "yes") return false;
		this.pelmar.mask(true);
		const reply = await this.pelmar.post(this.spec.removePath, { id: String(row.entityId) }, REMOVE_TIMEOUT_MS);
		this.pelmar.mask(false);
		if (reply.Status !== "SUCCEEDED") return false;
		this.onRefresh();
		dialogs.snackBar({
			ok: true,
			message: lc("a_ete_supprime!"),
			durationMs: DELETED_SNACK_MS
		});
		return true;
	}
	/** Puts a record saved in an editor into the row it was opened from. */
	replaceRow(saved) {
		if (saved.entityId < 1) return;
		this.setState({ rows: this.rows.map((row) => row.entityId === saved.entityId ? saved : row) });
	}
	back() {
		this.close(1);
	}
};
export { DatedListState as t };
