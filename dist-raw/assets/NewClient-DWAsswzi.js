/*
 * Shows and saves the form for one client, new or existing. The component draws rows from a state
 * object, which holds a working copy of the record, makes the server calls and opens the pickers
 * and sub-pages. Row edits change that copy in place, so they are followed by a revision bump that
 * gives the view something new to render. Flag changes and deletions of stored addresses go to the
 * server at once, while field edits and added or edited addresses travel with the save. A
 * successful save puts the copy into the opener's params and closes with 6; going back closes with
 * 1.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { n as PickerSheetView } from "./PickerSheet-Dn8dTuzo.js";
import { t as WebContacts } from "./Contacts-BwqbT6ES.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { n as IonSegment, t as IonSegmentButton } from "./IonSegmentButton-cXxwDlcy.js";
import { t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { n as SectionItemV2Plain, t as WithIconRight } from "./WithIconRight-C9CUsHY1.js";
import { t as AddrWidget } from "./AddrWidget-BZ4QjRgq.js";
import { n as CHECK_SIRET, r as CHECK_VAT_NUMBER } from "./check-B-lmFYRu.js";
import { a as CLIENTS_DELETE_ADDR, n as CLIENTS_DEF_ADDRESS, r as CLIENTS_DEF_SHIP_ADDR, s as CLIENTS_SAVE, t as CLIENTS_ADDRESS } from "./clients-CTCyq0Md.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as LanCountries } from "./LanCountries-DDeWBmcP.js";
import { t as ShowCountries } from "./ShowCountries-BkH3u8Bk.js";
import { a as ModelClientAddr, i as groupLetter, n as copyAddr, r as copyClient } from "./groups-CIjWiTkv.js";
import { n as clientGroupsPage, o as localAddrPage } from "./pages-DwQez4Km.js";
import { a as textRow, i as tapRow, n as FormSection, o as theme, r as switchRow, s as width, t as FormBar } from "./rows--vjCrPsP.js";
/* empty css                 */
// src/seller/more/clients/NewClientState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The e-mail the server gives a client who has none; the form shows it as empty. */
var NO_EMAIL = "@none.none";
/** Reads the addresses of a reply: those with an id, in order. */
function addressesOf(message) {
	if (!Array.isArray(message)) return [];
	// Entries with an id of 0 or less are dropped, because the rest of the class takes such an id
	// to mean "not saved yet". Ids 7, 0, 9 give the entries 7 and 9.
	return message.map((m) => ModelClientAddr.fromJson(m)).filter((a) => a.entityId > 0);
}
/**
 * Holds everything the form shows. The record lives in `client`, outside the observed state, while
 * the tab, the mask, the address list and the contacts sheet live inside it. Code that changes
 * `client` must therefore call `changed()` or set some state afterwards.
 */
var NewClientState = class extends StateBase {
	pelmar;
	form;
	close;
	contacts;
	/** The copy the form edits. */
	client;
	/** The save succeeded: the copy is the record now. */
	saved = false;
	/**
	 * True while a save is running, so that a second tap on the check button does not post again.
	 */
	saving = false;
	countries = new ShowCountries();
	/** The e-mail typed or made up in this visit; a stored "@none.none" is shown empty until typed over. */
	emailTyped = false;
	/** The e-mail made up when the form opened ("" for none). */
	madeUpEmail = "";
	/** `form`: the opener's params, where the saved copy goes. */
	constructor(pelmar, form, close, contacts) {
		// `revision` only counts changes to the record. `sheet` is null when closed, `{ contacts:
		// null }` while the phone book is being read, and `{ contacts: [...] }` once it has been.
		super({
			revision: 0,
			tab: 0,
			mask: false,
			addrs: [],
			sheet: null
		});
		this.pelmar = pelmar;
		this.form = form;
		this.close = close;
		this.contacts = contacts;
		this.client = copyClient(form.client);
		// A client with id 0 starts with tax switched on. An existing client keeps its stored
		// value.
		if (toInt(this.client.entityId) === 0) this.client.applyTax = 1;
	}
	/**
	 * Follows the id of the working copy. It decides whether addresses are loaded, whether the
	 * address tab can open, and how the save is posted.
	 */
	get isNew() {
		return toInt(this.client.entityId) < 1;
	}
	/**
	 * The record is mutated in place, so the state would look the same without this new number.
	 */
	changed() {
		this.setState({ revision: this.getState().revision + 1 });
	}
	mask(on) {
		this.setState({ mask: on });
	}
	/** Loads the address book of an existing client and makes up an e-mail when there is none. */
	async start() {
		// The address request starts before the domain is awaited, so both run side by side; its
		// promise is awaited at the end.
		const loading = this.isNew ? Promise.resolve() : this.loadAddresses();
		const domain = await this.pelmar.getMerchantDomain();
		if (toStr(this.client.email) === "") {
			this.client.email = `${Date.now()}@${domain}`;
			this.madeUpEmail = this.client.email;
			this.emailTyped = true;
		}
		this.changed();
		await loading;
	}
	/**
	 * Empties the list before asking, so a reply other than SUCCEEDED leaves an empty address
	 * book.
	 */
	async loadAddresses() {
		this.setState({
			mask: true,
			addrs: []
		});
		const reply = await this.pelmar.postJsonAsync(CLIENTS_ADDRESS, { id: this.client.entityId });
		this.mask(false);
		if (reply.Status === "SUCCEEDED") this.setState({ addrs: addressesOf(reply.Message) });
	}
	/** The value a text row shows. */
	value(field) {
		const text = toStr(this.client[field]);
		if (field === "email" && !this.emailTyped && text.endsWith(NO_EMAIL)) return "";
		return text;
	}
	setField(field, text) {
		this.client[field] = text;
		if (field === "email") this.emailTyped = true;
		this.changed();
	}
	isOn(field) {
		return toInt(this.client[field]) === 1;
	}
	/**
	 * Flags are stored as 1 or 0, not as booleans, since `isOn` compares with 1.
	 */
	setSwitch(field, on) {
		this.client[field] = on ? 1 : 0;
		this.changed();
	}
	/** The group row's letter; empty (the placeholder shows) outside the groups 1 to 4. */
	groupText() {
		return groupLetter(this.client.groupId, "");
	}
	countryText() {
		return LanCountries.getInstance().get(toStr(this.client.country));
	}
	/** The VAT number is looked up only with a two-letter country. */
	vatLookup() {
		return toStr(this.client.country).length === 2;
	}
	/**
	 * Tab 1 is accepted only for an existing client; everything else falls back to 0. `setTab(2)`
	 * gives 0, and so does `setTab(1)` on a new client.
	 */
	setTab(tab) {
		this.setState({ tab: tab === 1 && !this.isNew ? 1 : 0 });
	}
	/**
	 * Resolves with what the pushed page returns, or undefined when there is no context or it is
	 * already closed. Callers that need a confirmation must check the type of the result.
	 */
	async open(page) {
		const context = this.pelmar.context;
		if (!context || context.closed) return void 0;
		dismissKey();
		return context.navigator.push(page);
	}
	/**
	 * The page is handed the working copy itself and its result is not used, so the redraw
	 * afterwards is what brings a new `groupId` into the row.
	 */
	async pickGroup() {
		await this.open(clientGroupsPage(this.client));
		this.changed();
	}
	async pickCountry() {
		dismissKey();
		const chosen = await this.countries.showSheet();
		// A sheet left without a choice keeps the current country.
		if (!chosen) return;
		// The code also decides through `vatLookup` whether the VAT row has a lookup icon, so the
		// redraw can change that row too.
		this.client.country = toStr(chosen.code);
		this.changed();
	}
	chkVat() {
		return this.lookUp("vatNumber", CHECK_VAT_NUMBER, `${lc("Veuillez saisir")} ${lc("numero_tva")}`);
	}
	chkSiret() {
		return this.lookUp("siret", CHECK_SIRET, `${lc("Veuillez saisir")} SIRET`);
	}
	/**
	 * Shared by the VAT and SIRET checks: it trims the code, asks the server, shows the company
	 * found and copies it into the record only when the seller applies it. `field` names the
	 * record key that holds the code.
	 */
	async lookUp(field, path, emptyText) {
		try {
			const code = toStr(this.client[field]).trim();
			// The trimmed code is written back before the empty test, so " 123 " becomes "123" in
			// the row and a code of spaces is cleared.
			this.client[field] = code;
			this.changed();
			if (code === "") {
				this.pelmar.toastr(false, lc("erreur"), emptyText);
				return;
			}
			const body = field === "vatNumber" ? {
				code,
				country: toStr(this.client.country)
			} : { code };
			this.mask(true);
			const reply = await this.pelmar.post(path, body);
			this.mask(false);
			// A failed request and a reply without a map get the same message: no record found.
			if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) {
				this.pelmar.alert(lc("aucun_enregistrement_associe_trouve"));
				return;
			}
			const found = reply.Message;
			// Missing and null values become "", so neither the dialog nor the record receives the
			// words "null" or "undefined".
			const text = (key) => found[key] === null || found[key] === void 0 ? "" : toStr(found[key]);
			const context = this.pelmar.context;
			// The page may have closed during the request, and then there is nowhere to show the
			// dialog.
			if (!context || context.closed) return;
			if (await context.dialogs.alert({
				header: text("name"),
				message: `${text("street")}\n${text("postcode")}, ${text("city")}`,
				buttons: [{
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}, {
					text: lc("Apply"),
					value: "apply"
				}],
				backdropDismiss: false
			}) !== "apply") return;
			// All four fields are overwritten, with "" where the reply has no value. The country
			// and the code that was looked up stay as they are.
			this.client.company = text("name");
			this.client.street = text("street");
			this.client.postcode = text("postcode");
			this.client.city = text("city");
			this.changed();
		} catch (error) {
			// An error may come while the mask is up, so it is lowered here. The error goes to
			// `debug` and is not passed on to the caller.
			this.mask(false);
			debug(error, this);
		}
	}
	async importFromPhoneBook() {
		dismissKey();
		// Opens the sheet before the read, so it appears at once with an empty list.
		this.setState({ sheet: { contacts: null } });
		const read = await this.contacts.read();
		if (read === null) this.pelmar.showSnackBar(false, lc("Contact data not available on device"));
		// The seller may have closed the sheet during the read; filling it without this test would
		// open it again. A read that gave null leaves an empty list.
		if (this.getState().sheet) this.setState({ sheet: { contacts: read ?? [] } });
	}
	/**
	* Copies a picked contact into the record: its first e-mail and phone when it has them; its company,
	* family name (into `firstname`) and given name (into `lastname`) always, empty when it has none.
	*/
	pickContact(contact) {
		// Undefined when the contact has none, in which case the record keeps its own e-mail. The
		// phone works the same way.
		const email = contact.emails[0];
		const phone = contact.phones[0];
		if (email) {
			this.client.email = email;
			this.emailTyped = true;
		}
		if (phone) this.client.mobile = phone;
		this.client.company = contact.company ?? "";
		// The form labels `firstname` with "nom_de_famille" and `lastname` with "prenom", so the
		// family name belongs here despite the field's name.
		this.client.firstname = contact.familyName ?? "";
		this.client.lastname = contact.givenName ?? "";
		this.closeSheet();
	}
	closeSheet() {
		this.setState({ sheet: null });
		this.changed();
	}
	/** A new address filled from the client; added when the form confirms it. */
	async addAddress() {
		const c = this.client;
		const form = { addr: Object.assign(ModelClientAddr.init(), {
			company: c.company,
			firstname: c.firstname,
			lastname: c.lastname,
			mobile: c.mobile,
			phone: c.phone,
			email: c.email,
			postcode: c.postcode,
			city: c.city,
			street: c.street,
			country: c.country
		}) };
		// Needs both a numeric page result and a positive `storeId`, so leaving the page without a
		// result adds nothing. A copy goes into a new array, which keeps the list apart from the
		// object the page was editing.
		if (typeof await this.open(localAddrPage(form)) === "number" && form.addr.storeId > 0) this.setState({ addrs: [...this.getState().addrs, copyAddr(form.addr)] });
	}
	/** Edits an entry in the form; the entry changes only when the form confirms. */
	async editAddress(index) {
		const entry = this.getState().addrs[index];
		if (!entry) return;
		// Works on a copy, so an abandoned edit leaves the entry alone. `storeId` is reset to 0 so
		// that a positive value afterwards can only have been set during this visit to the page.
		const form = { addr: Object.assign(copyAddr(entry), { storeId: 0 }) };
		const result = await this.open(localAddrPage(form));
		// Read again after the wait, because the list may have changed while the page was open.
		// The edit is applied only if the same object still sits at `index`; otherwise it is
		// dropped rather than written over another address.
		const now = this.getState().addrs;
		if (typeof result === "number" && form.addr.storeId > 0 && now[index] === entry) this.setState({ addrs: now.with(index, copyAddr(form.addr)) });
	}
	/** A card's action: 0 deletes the entry, 1 edits it. */
	async onAddrAction(index, action) {
		if (action === 1) await this.editAddress(index);
		else if (action === 0) await this.removeAddr(index);
	}
	/** An unsaved entry is dropped at once; a stored one is deleted on the server behind the guard. */
	async removeAddr(index) {
		const entry = this.getState().addrs[index];
		if (!entry) return;
		if (entry.entityId < 1) {
			// Compares objects, not ids, because several unsaved entries can share the same id.
			this.setState({ addrs: this.getState().addrs.filter((a) => a !== entry) });
			return;
		}
		// The callback posts the body the guard hands it, and lowers the mask even when the
		// request throws. The `confirm` option here answers true at once.
		const reply = await Securitys.instance.guardDelete(this.pelmar.context, "ntfy_rmClient", { id: entry.entityId }, async (body) => {
			this.mask(true);
			try {
				return await this.pelmar.postJsonAsync(CLIENTS_DELETE_ADDR, body);
			} finally {
				this.mask(false);
			}
		}, { confirm: async () => true });
		// Null means there is no reply to report, so the list stays as it is and no message is
		// shown here.
		if (reply === null) return;
		if (reply.Status === "SUCCEEDED") {
			this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
			this.setState({ addrs: this.getState().addrs.filter((a) => a !== entry) });
		} else this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
	}
	/** The billing radio: a stored entry follows the server's reply; an unsaved one changes at once. */
	async setDefault(index, on) {
		const entry = this.getState().addrs[index];
		if (!entry) return;
		if (entry.entityId < 1) {
			entry.isDefault = on ? 1 : 0;
			// The entry was changed in place, so a new array is set to make the change visible to
			// the view.
			this.setState({ addrs: [...this.getState().addrs] });
			return;
		}
		await this.setFlag(CLIENTS_DEF_ADDRESS, entry, on);
	}
	/** The shipping toggle: stored entries only, following the server's reply. */
	async setShipAddr(index, on) {
		const entry = this.getState().addrs[index];
		// An unsaved entry has no id the server could be asked about.
		if (!entry || entry.entityId < 1) return;
		await this.setFlag(CLIENTS_DEF_SHIP_ADDR, entry, on);
	}
	/**
	 * Sends one flag for one stored entry and takes the server's list as the result, so a change
	 * the server makes to other entries shows as well. Nothing is altered locally before the
	 * reply.
	 */
	async setFlag(path, entry, on) {
		if (this.isNew) return;
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(path, {
			id: this.client.entityId,
			addrId: entry.entityId,
			status: on ? 1 : 0
		});
		this.mask(false);
		// The reply replaces the list, so entries the server does not know yet are carried over
		// behind it. With 7, 9 and one unsaved entry, a reply of 7 and 9 gives 7, 9, unsaved. On
		// failure the entries are only redrawn as they were.
		const unsaved = this.getState().addrs.filter((a) => a.entityId < 1);
		if (reply.Status === "SUCCEEDED") this.setState({ addrs: [...addressesOf(reply.Message), ...unsaved] });
		else this.changed();
	}
	/** The save body: the record's 42 keys and, for an existing client, every entry's 35. */
	body() {
		return {
			version: Pelmar.store.version,
			client: this.client.toMap(),
			addrs: this.isNew ? [] : this.getState().addrs.map((a) => a.toMap())
		};
	}
	async save() {
		// `saving` stops a second tap during the request, and `saved` stops another save after
		// success. `saving` is set below before the first await, so two quick taps cannot both get
		// through.
		if (this.saving || this.saved) return;
		dismissKey();
		if (toStr(this.client.company).trim() === "") {
			this.pelmar.toastr(false, lc("notification"), lc("veuillez_completer_tous_les_champs_requis"));
			return;
		}
		this.saving = true;
		try {
			const reply = await this.post(this.body());
			// The seller has already been told, so there is no second message; the `finally` block
			// still runs.
			if (!reply) return;
			if (reply.Status === "SUCCEEDED") {
				this.pelmar.toastr(true, lc("succes!"), lc("enregistre_avec_succes!"));
				staleLists("clients");
				this.saved = true;
				// Set before `close`, so the opener's params already hold the saved record when
				// the page goes away.
				this.form.client = this.client;
				this.close(6);
				return;
			}
			this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
		} finally {
			// Runs on every way out, so a refused or failed save can be tried again; after a
			// success `saved` still blocks it.
			this.saving = false;
			this.mask(false);
		}
	}
	/**
	* Posts the save under the mask, once: a new client, and an existing one whose addresses may hold a
	* new entry (null: no reply, and the seller was told). Each client's edit keeps its own key.
	*/
	async post(body) {
		// Raises the mask for each request and lowers it even if the request throws.
		const send = async (b, quiet) => {
			this.mask(true);
			try {
				return await this.pelmar.postJsonAsync(CLIENTS_SAVE, b, { quiet });
			} finally {
				this.mask(false);
			}
		};
		// The form name carries the id, such as "client-12" for client 12, so edits of different
		// clients are kept apart.
		if (!this.isNew) return postCreation(this.pelmar, {
			path: CLIENTS_SAVE,
			body,
			form: `client-${toInt(this.client.entityId)}`,
			send: (b) => send(b, true)
		});
		const client = isMap(body.client) ? body.client : {};
		// A made-up e-mail contains the time the form was opened, so the same client entered in
		// two visits would otherwise differ. `content` carries "" in its place, while `body` still
		// sends the real value.
		const email = client.email === this.madeUpEmail ? "" : client.email;
		return postCreation(this.pelmar, {
			path: CLIENTS_SAVE,
			body,
			content: {
				...body,
				client: {
					...client,
					email
				}
			},
			send: (b) => send(b, true)
		});
	}
	/** The back arrow: nothing is saved. */
	back() {
		this.close(1);
	}
};
// src/seller/more/clients/NewClient.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A key per entry object, for lists whose entries have no id of their own yet. */
var keys = /* @__PURE__ */ new WeakMap();
var nextKey = 0;
/**
 * Returns the same number for the same object on each render. An edited address is stored as a new
 * copy, so it gets a new key and its card is built afresh. The weak map does not keep removed
 * entries in memory.
 */
function keyOf(entry) {
	let key = keys.get(entry);
	if (key === void 0) {
		key = ++nextKey;
		keys.set(entry, key);
	}
	return key;
}
function NewClient({ params, close }) {
	const pelmar = usePelmar();
	// The initialiser runs only on the first render, so the state object and the record being
	// edited survive later renders. New `params` on a later render are not taken up.
	const [state] = import_react.useState(() => new NewClientState(pelmar, params, close, new WebContacts()));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	const placeholder = lc("pas_encore_defini");
	// Binds a text row to one record field: `value` reads it and `setField` writes it and redraws.
	const text = (field, key, options = {}) => textRow(`cform-${field}`, lc(key), state.value(field), (t) => state.setField(field, t), options);
	const lookUp = (field, key, run) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": `cform-${field}`,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(WithIconRight, {
			theme,
			width: width(),
			title: lc(key),
			value: state.value(field),
			onChanged: (t) => state.setField(field, t),
			onIconTap: () => void run()
		})
	}, field);
	// These rows read the record directly at render time, so they are only as fresh as the last
	// `changed()`. The phone book import is offered for a new client only.
	const general = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		state.isNew && /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "cform-import",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2Plain, {
				theme,
				width: width(),
				title: lc("Import from Phonebook"),
				value: "",
				onTap: () => void state.importFromPhoneBook()
			})
		}, "import")] }),
		/* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [
			tapRow("cform-group", lc("group"), state.groupText(), placeholder, () => void state.pickGroup()),
			switchRow("cform-best", lc("Favori"), state.isOn("best"), (on) => state.setSwitch("best", on)),
			switchRow("cform-role", lc("permission_for_the_online_store"), state.isOn("role"), (on) => state.setSwitch("role", on), true)
		] }),
		/* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [text("email", "e-mail_u", {
			keyboard: "email",
			required: true,
			isLast: true
		})] }),
		/* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [tapRow("cform-country", lc("country"), state.countryText(), placeholder, () => void state.pickCountry()), switchRow("cform-tax", lc("Appliquer la taxe"), state.isOn("applyTax"), (on) => state.setSwitch("applyTax", on), true)] }),
		/* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [
			text("company", "entreprise", { required: true }),
			lookUp("siret", "siret", () => state.chkSiret()),
			state.vatLookup() ? lookUp("vatNumber", "numero_tva", () => state.chkVat()) : text("vatNumber", "numero_tva"),
			text("eori", "numero_eori", { isLast: true })
		] }),
		/* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [
			text("postcode", "code_postal"),
			text("city", "city"),
			text("street", "Adresse complémentaire", { isLast: true })
		] }),
		/* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [
			text("firstname", "nom_de_famille"),
			text("lastname", "prenom"),
			text("mobile", "mobile", { keyboard: "number" }),
			text("phone", "telephone", {
				keyboard: "number",
				isLast: true
			})
		] })
	] });
	// Cards pass their position in the list, and the handlers look the entry up again by that
	// position in the current state.
	const book = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		className: "vt-cform-addbtn",
		"data-testid": "cform-add-address",
		onClick: () => void state.addAddress(),
		children: lc("+_ajouter_une_nouvelle_adresse")
	}), s.addrs.map((addr, index) => /* @__PURE__ */ import_jsx_runtime.jsx(AddrWidget, {
		addr,
		width: width() - 40,
		index,
		onAction: (i, action) => void state.onAddrAction(i, action),
		onBilling: (on) => void state.setDefault(index, on),
		onShipping: (on) => void state.setShipAddr(index, on)
	}, keyOf(addr)))] });
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "new-client",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(FormBar, {
				title: state.isNew ? lc("nouveau_client") : toStr(state.client.company),
				onBack: () => state.back(),
				onCheck: () => void state.save(),
				testId: "cform",
				children: state.isNew ? void 0 : /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
					className: "vt-white-bar",
					children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonSegment, {
						value: String(s.tab),
						// The segment's values are strings, so "1" is turned into the number 1
						// that `setTab` compares with.
						onIonChange: (e) => state.setTab(Number(e.detail.value)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
							value: "0",
							"data-testid": "cform-tab-general",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("generales") })
						}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
							value: "1",
							"data-testid": "cform-tab-addresses",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("carnet_d_adresses") })
						})]
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-clients-content",
				children: [s.tab === 0 ? general : book, /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-clients-veil",
					children: getLoadView(s.mask, "100%", "100%")
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PickerSheetView, { sheet: state.countries }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
				isOpen: s.sheet !== null,
				initialBreakpoint: .65,
				breakpoints: [0, .65],
				// The modal also reports a dismissal when the state closed it, for example after a
				// contact was picked. The test avoids closing it a second time.
				onDidDismiss: () => {
					if (state.getState().sheet) state.closeSheet();
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-contacts-sheet",
					"data-testid": "contacts-sheet",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-contacts-handle" }), /* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: (s.sheet?.contacts ?? []).map((c) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
						button: true,
						onClick: () => state.pickContact(c),
						"data-testid": "contact-row",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: c.displayName }), /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, {
							slot: "end",
							children: c.phones[0] ?? lc("not found")
						})]
					}, keyOf(c))) })]
				})
			})
		]
	});
}
export { NewClient };
