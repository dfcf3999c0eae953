/*
 * Looks up clients by typed text and opens one for review, or starts a new one where that is
 * permitted. Each input event of the search field goes to loadData, which posts the text and puts
 * the parsed clients in the state, and the component draws its list from that state. The tab only
 * chooses between two layouts of the same rows, so switching it sends no request. Row taps and the
 * footer button push pages through the navigator of the pelmar context, while leaving goes through
 * the close callback.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Rr as isMap, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFooter } from "./IonFooter-BLHUwYhi.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { n as IonSegment, t as IonSegmentButton } from "./IonSegmentButton-cXxwDlcy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { i as groupLetter } from "./groups-CIjWiTkv.js";
import { o as theme } from "./rows--vjCrPsP.js";
import { r as CLIENTS_RECORDS } from "./parties-Dy5yRGBs.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { w as reviewClientPage, x as newClientPage } from "./pages-DwQez4Km.js";
import { n as mayHandleClients } from "./MoreClientsState-CNUboUaY.js";
/* empty css                 */
// src/seller/more/clients/SearchClientState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var SearchClientState = class extends StateBase {
	pelmar;
	close;
	/**
	 * Hands each loadData call a check that tells, once its reply arrives, whether a later call
	 * has begun.
	 */
	searches = new Newest();
	constructor(pelmar, close) {
		super({
			text: "",
			rows: []
		});
		this.pelmar = pelmar;
		this.close = close;
	}
	async loadData(text) {
		// Taken before the empty-text test, so that emptying the field also outdates a request
		// still under way; otherwise its reply would fill the list again under an empty field.
		const newest = this.searches.start();
		// The text is stored before the request because the search bar takes its value from this
		// state and must not wait for the reply.
		this.setState({ text });
		// Only a zero-length text skips the request; a single space is still sent as a query.
		if (text === "") {
			this.setState({ rows: [] });
			return;
		}
		const reply = await this.pelmar.postJsonAsync(CLIENTS_RECORDS, { query: text });
		// An outdated or unsuccessful reply leaves the rows as they were, so the list can still
		// show the results of an earlier text.
		if (!newest() || reply.Status !== "SUCCEEDED") return;
		// A message that is not a map, or whose data is not an array, counts as an empty result
		// and clears the list.
		const message = isMap(reply.Message) ? reply.Message : {};
		const rows = [];
		for (const element of Array.isArray(message.data) ? message.data : []) {
			const client = ModelClient.fromJson(element);
			// The list ends at the first element that gives no client: with five elements and the
			// third unreadable, the first two are shown.
			if (!client) break;
			rows.push(client);
		}
		this.setState({ rows });
	}
	/**
	 * Read at each render rather than kept in the state, so a change of permission shows only when
	 * something else redraws the page.
	 */
	get mayCreate() {
		return mayHandleClients();
	}
	async review(client) {
		// Rows are listed whatever the permission is, so the check is made at the tap, and a
		// refusal shows a message instead of the page.
		if (!mayHandleClients()) {
			this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
			return;
		}
		const context = this.pelmar.context;
		// Without an open context there is no navigator to push on, so the tap does nothing.
		if (!context || context.closed) return;
		await context.navigator.push(reviewClientPage(client));
	}
	/** A new client; the results stay as they are whatever the form closes with. */
	async addNew() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(newClientPage({ client: ModelClient.init() }));
	}
	back() {
		this.close(1);
	}
};
// src/seller/more/clients/SearchClient.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Builds a row for the name tab. It is called as a plain function, not used as a component, so it
 * can hold no hooks; the key on the button is what identifies the row in the list.
 */
function byName(state, client) {
	// Trimming after the join removes the blank left by a missing part: an empty first name with
	// "Martin" gives "Martin", shown as "MARTIN". With both parts empty the row shows "N".
	const name = `${toStr(client.firstname)} ${toStr(client.lastname)}`.trim() || "n";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-csearch-row",
		"data-testid": "csearch-row",
		onClick: () => void state.review(client),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-csearch-group",
			children: groupLetter(client.groupId)
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vt-csearch-lines",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-csearch-name",
				children: name.toUpperCase()
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-csearch-sub",
				children: toStr(client.phone)
			})]
		})]
	}, client.entityId);
}
function byZip(state, client) {
	// The fallback keeps the text from being empty, so the initial below always has a character: a
	// company of blanks only gives "N" both as initial and as name.
	const company = toStr(client.company).trim() || "n";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-csearch-row",
		"data-testid": "csearch-row",
		onClick: () => void state.review(client),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-csearch-initial",
			children: company.charAt(0).toUpperCase()
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vt-csearch-lines",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-csearch-name",
				children: company.toUpperCase()
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-csearch-sub",
				children: [
					toStr(client.postcode),
					" ",
					toStr(client.city),
					" - ",
					toStr(client.country)
				]
			})]
		})]
	}, client.entityId);
}
function SearchClient({ close }) {
	const pelmar = usePelmar();
	// The initializer runs when the component mounts, so later renders keep the same state object
	// and its search tracking. The pelmar and close values of that first render are the ones it
	// goes on using.
	const [state] = import_react.useState(() => new SearchClientState(pelmar, close));
	const s = useStateOf(state);
	const [tab, setTab] = import_react.useState("name");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "search-client",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
				className: "ion-no-border",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
					className: "vt-white-bar",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "csearch-back",
							children: MyTheme.bkCheck(() => state.back())
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
						className: "vt-csearch-field",
						"data-testid": "csearch-field",
						value: s.text,
						debounce: 0,
						placeholder: lc("recherche_par_nom_ou_code_postal,_email"),
						// With a debounce of 0 there is no delay to group keystrokes, so each
						// input event starts its own search. A null value is turned into an empty
						// text, which clears the rows.
						onIonInput: (e) => void state.loadData(toStr(e.detail.value ?? ""))
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
					className: "vt-white-bar",
					children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonSegment, {
						value: tab,
						onIonChange: (e) => setTab(String(e.detail.value)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
							value: "name",
							"data-testid": "csearch-tab-name",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("nom/telephone") })
						}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
							value: "zip",
							"data-testid": "csearch-tab-zip",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("societe/cp") })
						})]
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
				className: "vt-clients-content",
				children: s.rows.map((client) => tab === "name" ? byName(state, client) : byZip(state, client))
			}),
			state.mayCreate && /* @__PURE__ */ import_jsx_runtime.jsx(IonFooter, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
				expand: "full",
				"data-testid": "csearch-new",
				onClick: () => void state.addNew(),
				children: ["+ ", lc("new_customer")]
			}) })
		]
	});
}
export { SearchClient };
