import { i as CLIENTS_DELETE } from "./clients-CTCyq0Md.js";
import { r as CLIENTS_RECORDS } from "./parties-Dy5yRGBs.js";
import { Xr as toInt, on as lc, rt as signIn } from "./index-Dk3QSK4u.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { t as PagedListState } from "./PagedListState-D9CRrpKK.js";
import { O as searchClientPage, w as reviewClientPage, x as newClientPage } from "./pages-DwQez4Km.js";
// src/seller/more/clients/MoreClientsState.ts
/** The sort entries in menu order, with the "sort" code each sends. */
var CLIENT_SORTS = [
	{
		key: "tri_par_default",
		code: 1
	},
	{
		key: "nombre_maximum_de_transactions",
		code: 4
	},
	{
		key: "nombre_minimum_de_transactions",
		code: 7
	},
	{
		key: "montant_maximum_de_la_transaction",
		code: 3
	},
	{
		key: "montant_minimum_de_la_transaction",
		code: 8
	}
];
/** Whether the account may create and open clients. */
function mayHandleClients() {
	return toInt(signIn.rules?.AllowToCreateCustomer) !== 0;
}
var CLIENT_LIST = {
	key: "clients",
	path: CLIENTS_RECORDS,
	read: (row) => ModelClient.fromJson(row),
	sortKeys: CLIENT_SORTS.map((s) => s.key),
	deletePath: CLIENTS_DELETE,
	deleteFlag: "ntfy_rmClient"
};
var MoreClientsState = class extends PagedListState {
	constructor(pelmar, close, wait) {
		super(pelmar, CLIENT_LIST, close, wait);
	}
	query() {
		return { sort: CLIENT_SORTS[this.getState().sortIndex]?.code ?? 1 };
	}
	refuse() {
		this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
	}
	/** The search page; the rows draw again when it closes, and reload when a client was saved there. */
	async search() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(searchClientPage());
		await this.reloadIfChanged();
	}
	/** A new client in the form; a save (6) reloads the first page. */
	async addNew() {
		if (!mayHandleClients()) return this.refuse();
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		if (await context.navigator.push(newClientPage({ client: ModelClient.init() })) === 6) await this.loadData();
	}
	/** A row's report; when a client was saved from there, the first page loads again. */
	async review(client) {
		if (!mayHandleClients()) return;
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(reviewClientPage(client));
		await this.reloadIfChanged();
	}
	async reloadIfChanged() {
		if (this.takeStale()) await this.loadData();
	}
	mayDelete() {
		return mayHandleClients();
	}
	confirmTexts() {
		return {
			header: lc("Warning"),
			message: lc("Etes-vous_sur_de_vouloir_effacer"),
			button: lc("effacer")
		};
	}
};
export { mayHandleClients as n, MoreClientsState as t };
