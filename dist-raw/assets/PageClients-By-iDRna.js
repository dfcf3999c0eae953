import "./clients-CTCyq0Md.js";
import { n as CLIENTS_LIST } from "./parties-Dy5yRGBs.js";
import { Xr as toInt, on as lc, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as clientListSpec } from "./clientLists-oo1dLE24.js";
import { i as clientSortCode, n as HelperClient } from "./HelperClient-CwnVE9M2.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as WebContacts } from "./Contacts-BwqbT6ES.js";
import { p as customerPage } from "./pages-BZ6niENA.js";
// src/manager/clients/PageClients.ts
/** Refresh and load-more wait this long before they send, as the indicator settles. */
var PULL_WAIT_MS = 1e3;
var DELETE_TIMEOUT_MS = 6e4;
var PERMISSION_SNACK_MS = 4e3;
/** The account page closes with 6 when the client changed. */
var RESULT_CLIENT_CHANGED = 6;
var JOB_TITLE = "Vantrio - Client";
/** The grade letter of a client: 1 to 4 give A to D, anything else N. */
function gradeLetter(groupId) {
	return [
		"A",
		"B",
		"C",
		"D"
	][toInt(groupId) - 1] ?? "N";
}
/** The row's title: the company, else the first and last names. */
function clientTitle(client) {
	const company = client.company.trim();
	return company !== "" ? company : `${client.firstname} ${client.lastname}`.trim();
}
/** The row's second line; empty when the address holds at most one character. */
function clientPlace(client) {
	const place = `${client.postcode} ${client.city} ${client.country}`;
	return place.trim().length > 1 ? place : "";
}
/** The contact "Save as" writes: the stored first name is the family name, the last name the given one. */
function contactOf(client) {
	return {
		displayName: `${client.firstname} ${client.lastname}`.trim(),
		givenName: client.lastname.trim(),
		familyName: client.firstname.trim(),
		company: client.company,
		jobTitle: JOB_TITLE,
		email: client.email.trim(),
		mobile: client.mobile.trim()
	};
}
/** The body of a list request: "page" first when a next page is asked for. */
function clientsQuery(page) {
	const body = page === void 0 ? {} : { page };
	body.sort = clientSortCode(HelperClient.sortIndex);
	body.group = [...HelperClient.class_selecteds];
	body.exSortBy = HelperClient.exSortBy;
	return body;
}
var PageClients = class extends ListPage {
	home;
	helper = HelperClient.getInstance();
	contactsAsked = false;
	contacts;
	/** First-page loads under way: the overlay stays while any is. */
	firstLoads = 0;
	opened = false;
	constructor(home, options = {}) {
		super(home.pelmar, {
			...clientListSpec("clients", CLIENTS_LIST, () => clientsQuery(), HelperClient.getInstance(), "a client row", "PageClients"),
			failedFirst: "keep",
			waitMs: options.pullWaitMs ?? PULL_WAIT_MS
		}, {
			masked: false,
			rev: 0
		});
		this.home = home;
		this.contacts = options.contacts ?? new WebContacts();
	}
	/** The list's requests, paging and staleness; its rows and paging stay in the holder. */
	get list() {
		return this.resource;
	}
	get pelmar() {
		return this.home.pelmar;
	}
	rebuild() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	/** The tab's start: a fresh list and paging, then the first page. Once per opening. */
	initState() {
		if (this.opened) return Promise.resolve();
		this.opened = true;
		this.helper.clients = [];
		this.helper.meta = new ModelMeta();
		return this.loadData();
	}
	mask(on) {
		this.setState({ masked: on === true });
	}
	/** Placeholder rows while the list is empty. */
	showLoading() {
		if (this.helper.clients.length > 0) return;
		this.helper.loadingviewData();
		this.rebuild();
	}
	/** The first page, over placeholder rows when the list is empty. The tab redraws itself, not the home. */
	async loadData() {
		this.firstLoads++;
		this.mask(true);
		let result;
		try {
			result = await this.first();
		} finally {
			if (--this.firstLoads === 0) this.mask(false);
		}
		if (result.kind === "dropped") return;
		if (result.kind === "applied") {
			HelperClient.loaded = true;
			HelperClient.scroller?.toTop(0);
		}
		this.rebuild();
	}
	answered(kind, result) {
		if (kind === "refresh" && result.kind !== "dropped") this.rebuild();
		if (kind === "next" && (result.kind === "applied" || result.kind === "failed")) this.rebuild();
	}
	/** Pull-down: the first page again; a failure keeps the rows. */
	_onRefresh() {
		return this.refresh();
	}
	/** Pull-up: the next page while there is one; nothing is sent past the last. */
	_onLoading() {
		return this.loadMore();
	}
	/** The label of the current sort, the bar's title. */
	sortLabel() {
		return this.helper.sortLabels[HelperClient.sortIndex] ?? "";
	}
	sortView() {
		return this.home.tb1SortView(this);
	}
	/** The selection layer's tap: the client in or out of the batch. */
	toggle(client) {
		this.choose(client, !HelperClient.selecteds.includes(client.entityId));
	}
	/** The check box: in when ticked (once), out when unticked. */
	choose(client, on) {
		const id = client.entityId;
		const chosen = HelperClient.selecteds;
		if (on && !chosen.includes(id)) HelperClient.selecteds = [...chosen, id];
		else if (!on) HelperClient.selecteds = chosen.filter((kept) => kept !== id);
		this.rebuild();
		this.home.rebuild();
	}
	/** The account page of the client; a client saved meanwhile reloads the list once. */
	async review(client) {
		if (await this.home.open(customerPage(client)) === RESULT_CLIENT_CHANGED) this.rebuild();
		if (this.list.takeStale()) await this.loadData();
	}
	/** The "effacer" swipe: the guard, then the deletion; true when the server deleted it. */
	async remove(client) {
		try {
			if ((await this.home.guardedRemove("client", { id: client.entityId }, async (body) => {
				dismissKey(this.pelmar.context);
				this.home.mask(true);
				try {
					return await this.pelmar.post("/erp/clients/delete", body, DELETE_TIMEOUT_MS);
				} finally {
					this.home.mask(false);
				}
			}))?.Status !== "SUCCEEDED") return false;
		} catch (error) {
			debug(error, "remove");
			return false;
		}
		this.helper.clients = this.helper.clients.filter((kept) => kept !== client);
		this.rebuild();
		this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
		return true;
	}
	/** "Save as": the permission once per opening, then the contact; the snack bar says how it went. */
	async _saveAs(client) {
		if (client.mobile === "") return;
		if (!this.contactsAsked) {
			this.contactsAsked = true;
			await this._askPermissions();
		}
		let outcome;
		try {
			outcome = await this.contacts.add(contactOf(client));
		} catch {
			outcome = "failed";
		}
		if (outcome === "saved") this.pelmar.showSnackBar(true, lc("Saved to address book"));
		else if (outcome === "shared") this.pelmar.showSnackBar(true, lc("Contact shared"));
		else this.pelmar.showSnackBar(false, lc("Failed to retrieve information. Please try again later."));
	}
	async _getContactPermission() {
		try {
			const status = await this.contacts.permission();
			if (status === "granted" || status === "permanentlyDenied") return status;
			return await this.contacts.requestPermission();
		} catch {
			return "denied";
		}
	}
	async _askPermissions() {
		const status = await this._getContactPermission();
		if (status !== "granted") this._handleInvalidPermissions(status);
	}
	_handleInvalidPermissions(status) {
		const message = status === "denied" ? "Access to contact data denied" : status === "permanentlyDenied" ? "Contact data not available on device" : "";
		const context = this.pelmar.context;
		if (message === "" || !context || context.closed) return;
		try {
			context.dialogs.snackBar({
				ok: false,
				message,
				durationMs: PERMISSION_SNACK_MS
			});
		} catch {}
	}
};
export { gradeLetter as i, clientPlace as n, clientTitle as r, PageClients as t };
