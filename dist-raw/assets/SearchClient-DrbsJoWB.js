/*
 * Searches clients by text, with a stored setting that can turn off searching while typing. On
 * mount the page loads its settings into the shared appSettings object, and onInput consults that
 * object at each change: it either searches at once or only stores the text until Enter calls
 * submit. Both routes end in loadData, which turns the reply into the clients of the list. A new
 * search or the clear button outdates earlier requests, so an old reply cannot replace a newer
 * list. The two tabs show the same results under different headings.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as arrowBack } from "./_icon_arrowBack-BVM4xzdV.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, ir as StateBase, on as lc, p as useStateOf, pn as appSettings, s as MngTheme, u as require_jsx_runtime, un as Exts, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { n as IonSegment, t as IonSegmentButton } from "./IonSegmentButton-cXxwDlcy.js";
import { r as CLIENTS_RECORDS } from "./parties-Dy5yRGBs.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { w as reviewClientPage } from "./pages-DwQez4Km.js";
/* empty css                 */
// src/manager/clients/ManagerSearchClientState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A row's name: first and last names, "n" when both are empty. */
function nameOf(client) {
	// Trimming comes after the join, so "Anna" with an empty last name gives "Anna" without a
	// trailing blank, and two empty names give "" and then "n".
	return `${toStr(client.firstname)} ${toStr(client.lastname)}`.trim() || "n";
}
/** A row's heading in the company tab: the company, "n" when it is empty. */
function companyOf(client) {
	// Blanks are trimmed before the test, so a company made only of spaces also becomes "n".
	return toStr(client.company).trim() || "n";
}
/**
 * Holds the text and the results apart, so that the text can change while the results of the last
 * search stay on screen.
 */
var ManagerSearchClientState = class extends StateBase {
	pelmar;
	close;
	/** Only the latest request's reply is shown. */
	searches = new Newest();
	constructor(pelmar, close) {
		super({
			text: "",
			results: []
		});
		this.pelmar = pelmar;
		this.close = close;
	}
	/** The settings the page reads at its start; a failed read keeps what was set before it. */
	async _lsExts() {
		try {
			// The three settings are assigned only after the read has succeeded, so a rejected
			// read changes none of them.
			const exts = await new Exts().ls();
			appSettings.simpleStock = toStr(exts.ex1) === "1";
			appSettings.userLan = toStr(exts.ex7);
			// Converted to an integer because onInput compares it strictly with 1; any other
			// number leaves searching while typing on.
			appSettings.noAutoSearch = toInt(exts.ex8);
		} catch (error) {
			debug(error, "_lsExts");
		}
	}
	/** A change of the field: searches unless searching while typing is off. */
	onInput(text) {
		// Stored even when no search follows, because submit takes its text from the state and not
		// from the key event.
		this.setState({ text });
		// Gives a promise on this path too, so callers can treat both outcomes alike. The earlier
		// results stay listed until the next submit.
		if (appSettings.noAutoSearch === 1) return Promise.resolve();
		return this.loadData(text);
	}
	/** The keyboard's submit always searches. */
	submit() {
		return this.loadData(this.getState().text);
	}
	/** The clear button: no text, no results, no request. */
	clear() {
		// Outdates a request still under way; without this its reply would put results back after
		// the field was cleared.
		this.searches.drop();
		this.setState({
			text: "",
			results: []
		});
	}
	async loadData(text) {
		// Must come before the empty-text test, so that an emptied field also outdates the request
		// sent for the previous text.
		const newest = this.searches.start();
		if (text === "") {
			// Only the results are reset here, as the callers work with a text that is already in
			// the state.
			this.setState({ results: [] });
			return;
		}
		const reply = await this.pelmar.postJsonAsync(CLIENTS_RECORDS, { query: text });
		if (!newest()) return;
		if (reply.Status !== "SUCCEEDED") {
			// The patch names no field, so after an unsuccessful reply the text and the previous
			// results both remain.
			this.setState({});
			return;
		}
		// A message of another shape is read as one without data, which gives an empty list and
		// not an exception.
		const message = isMap(reply.Message) ? reply.Message : {};
		const results = [];
		for (const element of Array.isArray(message.data) ? message.data : []) {
			const client = ModelClient.fromJson(element);
			// An unreadable element is logged and skipped while the rest is kept: five elements
			// with the third unreadable give four results.
			if (client) results.push(client);
			else debug(/* @__PURE__ */ new Error("a client row cannot be read"), "SearchClient");
		}
		this.setState({ results });
	}
	/** The client's review page of the client book; the text and results stay. */
	async review(client) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		// The row's click handler discards the promise, so a failed push is caught and logged here
		// instead of becoming an unhandled rejection.
		try {
			await context.navigator.push(reviewClientPage(client));
		} catch (error) {
			debug(error, "review");
		}
	}
	back() {
		this.close(0);
	}
};
// src/manager/clients/SearchClient.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Created once for the module and shared by each render of the page.
 */
var theme = new MngTheme();
/**
 * Draws the row of either tab; the caller supplies the heading and second line. The heading must
 * not be empty, as its first character becomes the initial, and nameOf and companyOf ensure this
 * with their "n".
 */
function Row({ state, client, heading, sub }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-mcsearch-row",
		"data-testid": "mcsearch-row",
		onClick: () => void state.review(client),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-mcsearch-initial",
			children: heading.charAt(0).toUpperCase()
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vt-mcsearch-lines",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-mcsearch-name",
				children: heading.toUpperCase()
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-mcsearch-sub",
				children: sub
			})]
		})]
	});
}
function SearchClient({ close }) {
	const pelmar = usePelmar();
	// Built once per mount, which keeps the search tracking across renders and keeps the effect
	// below from running again at each render.
	const [state] = import_react.useState(() => new ManagerSearchClientState(pelmar, close));
	const s = useStateOf(state);
	const [tab, setTab] = import_react.useState("name");
	// The settings arrive after the first render. Until then, typing follows whatever value
	// appSettings already held.
	import_react.useEffect(() => {
		state._lsExts();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "manager-search-client",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
			className: "vt-mcsearch-bar",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "mcsearch-back",
						"aria-label": lc("retour"),
						onClick: () => state.back(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							slot: "icon-only",
							icon: arrowBack
						})
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-mcsearch-form",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
						className: "vt-mcsearch-field",
						"data-testid": "mcsearch-field",
						value: s.text,
						enterkeyhint: "search",
						placeholder: lc("recherche_par_nom_ou_code_postal,_email"),
						onIonInput: (e) => void state.onInput(toStr(e.detail.value ?? "")),
						onKeyDown: (e) => {
							// Enter searches the stored text even when searching while typing is
							// on, so it can repeat the request for the same text; the later reply
							// is the one shown.
							if (e.key === "Enter") state.submit();
						}
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "mcsearch-clear",
						"aria-label": lc("annuler"),
						onClick: () => state.clear(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							slot: "icon-only",
							icon: closeCircle
						})
					})
				})
			] }), /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonSegment, {
				value: tab,
				// The tab is kept outside the search state: a change redraws the present results
				// and leaves a running request valid.
				onIonChange: (e) => setTab(String(e.detail.value)),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
					value: "name",
					"data-testid": "mcsearch-tab-name",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("nom/telephone") })
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
					value: "zip",
					"data-testid": "mcsearch-tab-zip",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("societe/cp") })
				})]
			}) })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-mcsearch-list",
			"data-testid": "mcsearch-list",
			"data-tab": tab,
			"data-count": s.results.length,
			children: s.results.map((client) => tab === "name" ? /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				state,
				client,
				heading: nameOf(client),
				sub: client.phone
			}, client.entityId) : /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				state,
				client,
				heading: companyOf(client),
				sub: `${client.postcode} ${client.city} - ${client.country}`
			}, client.entityId))
		}) })]
	});
}
export { SearchClient };
