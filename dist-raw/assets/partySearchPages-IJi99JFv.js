import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as searchOutline } from "./_icon_searchOutline-DVec_VhQ.js";
import { $r as toStr, Ai as require_react, Xr as toInt, hn as cartDocument, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, rt as signIn, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as BottomButton } from "./BottomButton-GnaUwupf.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFooter } from "./IonFooter-BLHUwYhi.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { r as CLIENTS_RECORDS, t as ATTRIBUTES_SUPPLIERS } from "./parties-Dy5yRGBs.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { t as ModelSupplier } from "./ModelSupplier-BD7Itkym.js";
import { E as reviewSupplierPage, x as newClientPage } from "./pages-DwQez4Km.js";
// src/seller/sale/PartySearch.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** What the supplier editor closes with after a save. */
var SAVED = 3;
var PLACEHOLDERS = 5;
var allowed = (rule) => toInt(rule) === 1;
var PartySearch = class extends StateBase {
	pelmar;
	close;
	searches = new Newest();
	constructor(pelmar, close, tabIndex) {
		super({
			rows: [],
			text: "",
			tabIndex
		});
		this.pelmar = pelmar;
		this.close = close;
	}
	selectTab(index) {
		if (index === 0 || index === 1) this.setState({ tabIndex: index });
	}
	/** Every change of the field: placeholder rows while the query for a non-empty text runs. */
	async onTextChanged(text) {
		const typed = typeof text === "string" ? text : "";
		this.setState({ text: typed });
		if (typed !== "") this.processing();
		await this.loadData(typed);
	}
	/** Five placeholder rows. */
	processing() {
		this.setState({ rows: Array.from({ length: PLACEHOLDERS }, () => this.placeholder()) });
	}
	/**
	* The search: an empty text empties the list; otherwise the rows of a "SUCCEEDED" reply replace it
	* (rows that cannot be read are left out). Any other reply, or one overtaken by a later query,
	* changes nothing.
	*/
	async loadData(text) {
		const newest = this.searches.start();
		if (text === "") {
			this.setState({ rows: [] });
			return;
		}
		const reply = await this.pelmar.postJsonAsync(this.path, { query: text });
		if (!newest() || reply.Status !== "SUCCEEDED") return;
		const message = reply.Message;
		const data = message !== null && typeof message === "object" ? message.data : void 0;
		const rows = [];
		if (Array.isArray(data)) for (const row of data) {
			const item = this.read(row);
			if (item) rows.push(item);
		}
		this.setState({ rows });
	}
	/** The back button. */
	back() {
		this.close(0);
	}
	async open(spec) {
		const context = this.pelmar.context;
		if (!context || context.closed) return void 0;
		try {
			return await context.navigator.push(spec);
		} catch (error) {
			debug(error, spec.name);
			return;
		}
	}
	refuse() {
		this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
	}
};
var trim = (value) => toStr(value ?? "").trim();
var GROUP_LETTERS = [
	"N",
	"A",
	"B",
	"C",
	"D"
];
/** The client group's letter: 1 to 4 are A to D, any other group N. */
function groupLetter(groupId) {
	return GROUP_LETTERS[groupId >= 1 && groupId <= 4 ? groupId : 0];
}
/** The second line of the "societe/cp" rows (and of both supplier tabs). */
function placeLine(party) {
	return toStr(party.postcode) + " " + toStr(party.city) + " - " + toStr(party.country);
}
/** The texts of a client row on each tab. */
function clientRow(c) {
	const names = [trim(c.firstname), trim(c.lastname)].filter((n) => n !== "").join(" ");
	const company = trim(c.company);
	const contact = trim(c.phone) || trim(c.mobile) || trim(c.country) + " - #";
	return {
		badge: groupLetter(toInt(c.groupId)),
		name: (names || company || "n").toUpperCase(),
		contact,
		companyLetter: company.charAt(0).toUpperCase(),
		company: company === "" ? "N" : company.toUpperCase(),
		place: placeLine(c)
	};
}
/** The texts of a supplier row (both tabs). */
function supplierRow(s) {
	const names = [trim(s.firstname), trim(s.lastname)].filter((n) => n !== "").join(" ");
	const name = trim(s.company) || names || "n";
	return {
		badge: name.charAt(0).toUpperCase(),
		title: name.toUpperCase(),
		place: placeLine(s)
	};
}
/** The client picker: opens on "societe/cp" with the current client's company searched. */
var SaleSearchClientState = class extends PartySearch {
	path = CLIENTS_RECORDS;
	constructor(pelmar, close) {
		super(pelmar, close, 1);
	}
	read(row) {
		return ModelClient.fromJson(row);
	}
	placeholder() {
		return ModelClient.init();
	}
	/** After the first frame: a checkout with a client starts on its company. */
	async start() {
		const checkout = cartDocument.checkout;
		if (!checkout || toInt(checkout.customerId) <= 0) return;
		const company = toStr(checkout.company ?? "");
		this.setState({ text: company });
		if (company !== "") await this.loadData(company);
	}
	/** A tap on a client: it becomes the checkout's party. */
	selected(client) {
		if (toInt(client.entityId) < 1) return;
		cartDocument.checkout.fromClient(client);
		this.close(1);
	}
	/** The new-customer button: the client editor with empty records, with the right. */
	async newCustomer() {
		if (!allowed(signIn.rules?.AllowToCreateCustomer)) return this.refuse();
		await this.open(newClientPage({ client: ModelClient.init() }));
	}
};
/** The supplier as the client that `fromClient` copies: the same address and company fields. */
function supplierAsClient(s) {
	return new ModelClient({
		entityId: s.entityId,
		email: s.email,
		firstname: s.firstname,
		lastname: s.lastname,
		sexe: s.sexe,
		mobile: s.mobile,
		phone: s.phone,
		country: s.country,
		postcode: s.postcode,
		region: s.region,
		city: s.city,
		town: s.town,
		street: s.street,
		street2: s.street2,
		building: s.building,
		intercom: s.intercom,
		floor: s.floor,
		port: s.port,
		company: s.company,
		siret: s.siret,
		vatNumber: s.vatNumber
	});
}
/** The supplier picker of a delivery note: opens on "nom/telephone". */
var SearchSupplierState = class extends PartySearch {
	path = ATTRIBUTES_SUPPLIERS;
	constructor(pelmar, close) {
		super(pelmar, close, 0);
	}
	read(row) {
		return ModelSupplier.fromJson(row);
	}
	placeholder() {
		return ModelSupplier.init();
	}
	/** A tap on a supplier: the checkout's party, with no tax and no client group. */
	selected(supplier) {
		if (toInt(supplier.entityId) < 1) return;
		const checkout = cartDocument.checkout;
		checkout.fromClient(supplierAsClient(supplier));
		checkout.applyTax = 0;
		checkout.customerGroup = 0;
		this.close(1);
	}
	/** The new-supplier button: the supplier editor, with the right; a saved supplier is searched. */
	async newSupplier() {
		if (!allowed(signIn.rules?.AllowToCreateSupplier)) return this.refuse();
		const supplier = ModelSupplier.init();
		if (await this.open(reviewSupplierPage(supplier)) !== SAVED) return;
		const text = toStr(supplier.company);
		this.setState({ text });
		await this.loadData(text);
	}
};
// src/seller/sale/partySearchPages.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function Frame({ s, onText, onTab, onBack, newText, onNew, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-party`,
		"data-testid": "party-search",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-party-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-party-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "party-back",
						children: MyTheme.bkCheck(onBack)
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
						className: "vt-party-field",
						"data-testid": "party-field",
						value: s.text,
						placeholder: lc("recherche_par_nom_ou_code_postal,_email"),
						searchIcon: searchOutline,
						showClearButton: "focus",
						debounce: 0,
						onIonInput: (e) => onText(e.detail.value ?? "")
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-party-tabs",
					role: "tablist",
					children: ["nom/telephone", "societe/cp"].map((key, index) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						role: "tab",
						"aria-selected": s.tabIndex === index,
						className: s.tabIndex === index ? "vt-party-tab vt-party-tab--on" : "vt-party-tab",
						"data-testid": `party-tab-${index}`,
						onClick: () => onTab(index),
						children: lc(key)
					}, key))
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-party-list",
				children
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonFooter, { children: /* @__PURE__ */ import_jsx_runtime.jsx(BottomButton, {
				text: "+ " + lc(newText),
				onTap: onNew,
				height: 50
			}) })
		]
	});
}
function Spinner() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-party-spin",
		"data-testid": "party-placeholder",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "lines-small" })
	});
}
/** The client picker; closes with 1 after a pick, 0 from its back button. */
function SearchClient({ close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new SaleSearchClientState(pelmar, close));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	const rows = s.rows.map((client, index) => {
		if (client.entityId < 1) return /* @__PURE__ */ import_jsx_runtime.jsx(Spinner, {}, index);
		const t = clientRow(client);
		const pick = () => state.selected(client);
		return s.tabIndex === 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-party-item",
			"data-testid": "party-row",
			onClick: pick,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-party-badge",
				children: t.badge
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-party-lines",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-party-title",
					children: t.name
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-party-sub",
					children: t.contact
				})]
			})]
		}, index) : /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-party-item",
			"data-testid": "party-row",
			onClick: pick,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-party-letter",
				children: t.companyLetter
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-party-lines",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-party-title",
					children: t.company
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-party-sub",
					children: t.place
				})]
			})]
		}, index);
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Frame, {
		s,
		onText: (text) => void state.onTextChanged(text),
		onTab: (index) => state.selectTab(index),
		onBack: () => state.back(),
		newText: "new_customer",
		onNew: () => void state.newCustomer(),
		children: rows
	});
}
/** The supplier picker of a delivery note; closes with 1 after a pick, 0 from its back button. */
function SearchSupplier({ close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new SearchSupplierState(pelmar, close));
	const s = useStateOf(state);
	const rows = s.rows.map((supplier, index) => {
		if (supplier.entityId < 1) return /* @__PURE__ */ import_jsx_runtime.jsx(Spinner, {}, index);
		const t = supplierRow(supplier);
		const company = s.tabIndex === 1;
		return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-party-item",
			"data-testid": "party-row",
			onClick: () => state.selected(supplier),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: company ? "vt-party-letter" : "vt-party-badge",
				children: t.badge
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-party-lines",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-party-title",
					children: t.title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-party-sub",
					children: t.place
				})]
			})]
		}, index);
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Frame, {
		s,
		onText: (text) => void state.onTextChanged(text),
		onTab: (index) => state.selectTab(index),
		onBack: () => state.back(),
		newText: "nouveau_fournisseur",
		onNew: () => void state.newSupplier(),
		children: rows
	});
}
export { SearchClient, SearchSupplier };
