import { on as lc, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
// src/ui/PagedListState.ts
/** The pull handlers wait this long before they send, as the indicator settles. */
var PULL_DELAY_MS = 500;
/** The deletion waits this long at most. */
var DELETE_TIMEOUT_MS = 6e4;
var PagedListState = class extends ListPage {
	pelmar;
	spec;
	close;
	/** The sort labels, looked up as they are read, in the language of that moment. */
	get sortLabels() {
		return this.spec.sortKeys.map((key) => lc(key));
	}
	constructor(pelmar, spec, close, wait = (ms) => new Promise((r) => setTimeout(r, ms)), initial = {}) {
		super(pelmar, {
			key: spec.key,
			path: spec.path,
			read: spec.read,
			unreadable: "stop",
			meta: (raw) => ModelMeta.fromJson(raw),
			emptyMeta: () => new ModelMeta(),
			failedFirst: "keep",
			waitMs: PULL_DELAY_MS
		}, {
			placeholder: false,
			mask: false,
			sortIndex: 0,
			topSeq: 0
		}, wait);
		this.pelmar = pelmar;
		this.spec = spec;
		this.close = close;
		if (initial.rows) this.put({ rows: initial.rows });
		const { rows: _, ...extra } = initial;
		this.setState(extra);
	}
	/** Whether a save made the list stale since it last loaded; the reload that follows answers it. */
	takeStale() {
		return this.resource.takeStale();
	}
	/** The list's requests, paging and staleness. */
	get list() {
		return this.resource;
	}
	body(kind) {
		return this.query(kind);
	}
	/** Whether the list may be loaded at all. */
	mayLoad() {
		return true;
	}
	/** Keeps the rows and the paging and draws them. */
	keep(rows, meta) {
		this.setState({
			rows: [...rows],
			meta
		});
	}
	/** A row of the reply could not be read; the rows before it are kept. */
	unreadable(_mode) {
		debug(/* @__PURE__ */ new Error("a row of the list cannot be read"), this);
	}
	/** The reply's paging could not be read: by default nothing changes. */
	noPaging(_mode) {}
	/** Shows or hides what the first load shows (the overlay by default). */
	firstLoading(on) {
		this.setState({ mask: on });
	}
	showLoading() {
		this.firstLoading(true);
	}
	answered(mode, result) {
		if (result.kind === "failed") {
			if (result.reply?.Status === "SUCCEEDED") this.noPaging(mode);
			return;
		}
		if (result.kind !== "applied") return;
		if (mode !== "next") this.setState({ topSeq: this.getState().topSeq + 1 });
		if (result.skipped > 0) this.unreadable(mode);
	}
	/** The first page. */
	async loadData() {
		try {
			await super.loadData();
		} finally {
			this.firstLoading(false);
		}
	}
	/** The pull-down refresh: the first page again. Resolves once the reply is handled. */
	async onRefresh() {
		if (!this.mayLoad()) return;
		this.setState({ mask: false });
		await this.refresh();
	}
	/** The pull-up loading of the next page; nothing is sent when the last page has been read. */
	async onLoading() {
		if (!this.mayLoad()) return;
		await this.loadMore();
	}
	/** The sort sheet; a choice loads the first page in that sort. */
	async menuSort() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let chosen;
		try {
			chosen = await context.dialogs.actionSheet({ buttons: [...this.sortLabels.map((text, i) => ({
				text,
				value: String(i)
			})), {
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}] });
		} catch {
			return;
		}
		if (chosen === null || chosen === "") return;
		await this.setFilterItem(Number(chosen));
	}
	async setFilterItem(index) {
		if (!Number.isInteger(index) || index < 0 || index >= this.spec.sortKeys.length) return;
		this.chooseSort(index);
		if (this.mayLoad()) await this.loadData();
	}
	/** Keeps the sort chosen. */
	chooseSort(index) {
		this.setState({ sortIndex: index });
	}
	/**
	* A swiped row: the right, then the deletion guard (allowed deletions, then the code or the
	* confirmation), then the deletion. True when the server deleted it and the row is gone.
	*/
	async remove(row) {
		if (!this.mayDelete()) {
			this.pelmar.toastr(false, lc("erreur"), lc("No permission to delete data"));
			return false;
		}
		const deleted = await Securitys.instance.guardDelete(this.pelmar.context, this.spec.deleteFlag, { id: row.entityId }, async (body) => {
			dismissKey();
			this.setState({ mask: true });
			try {
				return await this.pelmar.post(this.spec.deletePath, body, DELETE_TIMEOUT_MS);
			} finally {
				this.setState({ mask: false });
			}
		}, { confirm: () => this.confirmDelete(row) });
		if (deleted === null) return false;
		if (deleted.Status !== "SUCCEEDED") {
			this.pelmar.toastr(false, lc("erreur"), refusalText(deleted, lc("une_erreur_s_est_produite")));
			return false;
		}
		this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
		this.keep(this.keptRows().filter((kept) => kept !== row), this.pageMeta());
		return true;
	}
	async confirmDelete(row) {
		const context = this.pelmar.context;
		if (!context || context.closed) return false;
		const texts = this.confirmTexts(row);
		return await context.dialogs.alert({
			header: texts.header,
			message: texts.message,
			buttons: [{
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}, {
				text: texts.button,
				value: "delete",
				role: "destructive"
			}],
			backdropDismiss: false
		}) === "delete";
	}
	back() {
		this.close(1);
	}
};
export { PagedListState as t };
