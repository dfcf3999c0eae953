import { Xr as toInt, on as lc, rt as signIn } from "./index-Dk3QSK4u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as TKView } from "./TKView-CqPyD35W.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { i as clientSortCode, n as HelperClient } from "./HelperClient-CwnVE9M2.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { i as WAITINGS_LIST, n as WAITINGS_CLIENT_DELETE, t as WAITINGS_CLIENT_ADD } from "./waitings-yXKsUvGG.js";
import { t as clientListSpec } from "./clientLists-oo1dLE24.js";
import { s as v2ClientViewPage } from "./pages-DZI6mswX.js";
// src/followup/applicants/HelperWaiting.ts
var HelperWaiting = class HelperWaiting {
	/** The rows shown, in the server's order; an `entityId` of 0 marks a placeholder. */
	static clients = [];
	static meta = new ModelMeta();
	/** The `entityId` of every ticked row. */
	static selecteds = [];
	/** Set after a successful first load; cleared by the placeholders. */
	static loaded = false;
	/** The list as it opens: nothing listed or ticked, page 0 of 0. */
	static reset() {
		HelperWaiting.clients = [];
		HelperWaiting.meta = new ModelMeta();
		HelperWaiting.selecteds = [];
		HelperWaiting.loaded = false;
	}
	/** Ten empty rows in place of the list while its first page loads. */
	static loadingviewData() {
		HelperWaiting.loaded = false;
		HelperWaiting.clients = Array.from({ length: 10 }, () => ModelClient.init());
	}
};
// src/followup/applicants/V2ClientWaitingState.ts
/** Refresh and load-more wait this long before they send, as the indicator settles. */
var PULL_WAIT_MS = 1e3;
/** The row's name: the company, else the first and last names. */
function applicantName(client) {
	const company = client.company.trim();
	return company !== "" ? company : `${client.firstname} ${client.lastname}`.trim();
}
/** The row's address line; empty when it holds fewer than two characters. */
function applicantPlace(client) {
	const place = `${client.postcode} ${client.city} ${client.country}`;
	return place.trim().length >= 2 ? place : "";
}
/** The body of a list request: "page" first when a further page is asked for; every grade. */
function waitingQuery(page) {
	const body = page === void 0 ? {} : { page };
	body.sort = clientSortCode(HelperClient.sortIndex);
	body.group = [];
	body.exSortBy = toInt(HelperClient.exSortBy);
	return body;
}
/** The applicants' list page: its rows and paging in the list's own holder. */
var ApplicantsList = class extends ListPage {
	constructor(pelmar, pullWaitMs) {
		super(pelmar, {
			...clientListSpec("applicants", WAITINGS_LIST, () => waitingQuery(), HelperWaiting, "an applicant row", "V2ClientWaiting"),
			failedFirst: "keep",
			waitMs: pullWaitMs
		}, {});
	}
	/** Placeholder rows while the list is empty; a failed first page leaves them. */
	showLoading() {
		if (HelperWaiting.clients.length > 0) return;
		HelperWaiting.loadingviewData();
		this.put({ rows: HelperWaiting.clients });
	}
	answered(kind, result) {
		if (kind === "first" && result.kind === "applied") HelperWaiting.loaded = true;
	}
	/** The list never tells the footer of a failure or of the end: at rest it says there is no more. */
	footer() {
		return this.getState().loadingMore ? "loading" : "idle";
	}
};
var V2ClientWaitingState = class extends TKView {
	close;
	/** The list page; the view draws it as it changes. */
	list;
	/** Requests under the overlay; it stays while any is under way. */
	masks = 0;
	constructor(close, options = {}, pelmar) {
		super({
			masked: false,
			rev: 0
		}, pelmar);
		this.close = close;
		this.list = new ApplicantsList(this.pelmar, options.pullWaitMs ?? PULL_WAIT_MS);
	}
	get rows() {
		return HelperWaiting.clients;
	}
	get selecteds() {
		return HelperWaiting.selecteds;
	}
	initData() {
		HelperWaiting.reset();
	}
	buildData() {
		return this.loadData();
	}
	rebuild() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	back() {
		this.close(1);
	}
	/** The first page under the overlay (also the reload after an approval or a refused deletion). */
	loadData() {
		return this.masked(() => this.list.loadData());
	}
	/** Pull-down: the first page again; a failure keeps the rows. */
	_onRefresh() {
		return this.list.refresh();
	}
	/** Pull-up: the next page while there is one; nothing is sent past the last. */
	async _onLoading() {
		await this.list.loadMore();
	}
	hasMore() {
		return this.list.hasMore();
	}
	footer() {
		return this.list.footer();
	}
	isChosen(client) {
		return HelperWaiting.selecteds.includes(client.entityId);
	}
	/** A tap on the row: in or out of the batch. */
	toggle(client) {
		this.choose(client, !this.isChosen(client));
	}
	/** The check box: in when ticked (once), out when unticked. */
	choose(client, on) {
		const id = client.entityId;
		if (id < 1) return;
		const chosen = HelperWaiting.selecteds;
		if (on && !chosen.includes(id)) HelperWaiting.selecteds = [...chosen, id];
		else if (!on) HelperWaiting.selecteds = chosen.filter((kept) => kept !== id);
		this.rebuild();
	}
	/** The check mark: the ticked applicants approved at once; the batch is emptied whatever the reply. */
	async add() {
		if (HelperWaiting.selecteds.length === 0) return;
		const ids = [...HelperWaiting.selecteds];
		const reply = await this.masked(() => postCreation(this.pelmar, {
			path: WAITINGS_CLIENT_ADD,
			body: { ids }
		}));
		HelperWaiting.selecteds = [];
		this.rebuild();
		if (reply?.Status === "SUCCEEDED") await this.loadData();
	}
	/**
	* The swipe: the confirmation while the store's flag asks for one, then the applicant goes. False
	* when the row stays (cancelled). A refusal by the store alerts and reloads the list.
	*/
	async remove(client) {
		const id = client.entityId;
		if (id < 1) return false;
		if (toInt(signIn.modelSecurity.ntfy_rmProduct) > 0 && !await this.confirmDelete(client)) return false;
		HelperWaiting.clients = HelperWaiting.clients.filter((kept) => kept.entityId !== id);
		this.rebuild();
		const reply = await this.masked(() => this.pelmar.postJsonAsync(WAITINGS_CLIENT_DELETE, { id }));
		if (reply.Status === "SUCCEEDED") {
			HelperWaiting.clients = HelperWaiting.clients.filter((kept) => kept.entityId !== id);
			this.rebuild();
			return true;
		}
		this.rebuild();
		this.pelmar.alert(refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
		await this.loadData();
		return true;
	}
	/** The applicant's record; an approval there (or a page that asks for it) reloads the list. */
	async view(client) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		if (await context.navigator.push(v2ClientViewPage(client)) === 6) this.rebuild();
		if (this.list.resource.takeStale()) await this.loadData();
	}
	async confirmDelete(client) {
		const context = this.pelmar.context;
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header: applicantName(client),
				message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
				buttons: [{
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}, {
					text: lc("supprimer"),
					value: "delete",
					role: "destructive"
				}]
			}) === "delete";
		} catch {
			return false;
		}
	}
	async masked(request) {
		this.masks++;
		this.mask(true);
		try {
			return await request();
		} finally {
			if (--this.masks === 0) this.mask(false);
		}
	}
};
export { HelperWaiting as i, applicantName as n, applicantPlace as r, V2ClientWaitingState as t };
