/*
 * Shows the state of the local database on a diagnostics panel and lets a test add rows to it.
 * FirstPageState opens the database, reads version, table count, device identity and bound store
 * in one pass, and publishes them together as phase "ready". FirstPagePanel starts that load after
 * mounting and draws nothing while it is opening, an error text if it fails, or the figures with
 * the row controls. The first part defines the ion-text element which the panel uses for its
 * errors.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Ei as oe, Rn as Uc, _i as Lt, at as Pelmar, gi as Jn, ii as ionComponent, ir as StateBase, li as v, mi as A, p as useStateOf, u as require_jsx_runtime, yi as Rt, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { r as o } from "./p-byZM6qHV-DWZIVnGR.js";
// node_modules/@ionic/core/components/ion-text.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The ion-text element: it passes its content through a slot and sets its classes from `color` and
 * the current mode.
 */
var n = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow();
	}
	render() {
		const t = v(this);
		return Rt(Lt, {
			key: "b6f604df1b7aa5705a5b9a458e669a6a921c02a1",
			class: o(this.color, { [t]: !0 })
		}, Rt("slot", { key: "055d07b024a6554dfcf959fc8ed7b405e2730af2" }));
	}
	static get style() {
		return ":host(.ion-color){color:var(--ion-color-base)}";
	}
}, [
	257,
	"ion-text",
	{ color: [513] }
]);
/**
 * Defines the element only if its name is still free, since customElements.define throws on a name
 * already taken.
 */
var f = function() {
	"undefined" != typeof customElements && ["ion-text"].forEach(((t) => {
		"ion-text" === t && (customElements.get(oe(t)) || customElements.define(oe(t), n));
	}));
};
// src/ui/kit/ionic/IonText.ts
var IonText = /*#__PURE__*/ ionComponent("ion-text", f);
// src/shell/FirstPageState.ts
var INITIAL = {
	phase: "opening",
	version: null,
	tables: null,
	deviceUid: "",
	storeId: 0,
	storeBound: false,
	error: "",
	e2eRows: []
};
/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
function messageOf(e) {
	return e instanceof Error ? e.message : String(e);
}
/**
 * Moves from "opening" to one of "ready", "elsewhere" or "failed" and stays there. The figures in
 * the state are meaningful only in "ready".
 */
var FirstPageState = class extends StateBase {
	e2e;
	loading = null;
	constructor(e2e = false) {
		super(INITIAL);
		this.e2e = e2e;
	}
	/** Runs once however often the view asks (React runs effects twice in development). */
	load() {
		// Keeps the promise rather than the result, so a call made during the load shares it. A
		// failed load is kept too and is not tried again by this object.
		this.loading ??= this.doLoad();
		return this.loading;
	}
	async doLoad() {
		let db;
		try {
			db = await GenericDatabase._instance.getAdapter();
		} catch (e) {
			// A database held open by another instance of the app is recognised by the error's
			// name and gets its own phase, without an error text.
			if (e instanceof Error && e.name === "AppOpenElsewhere") this.setState({ phase: "elsewhere" });
			else this.setState({
				phase: "failed",
				error: messageOf(e)
			});
			return;
		}
		try {
			const version = await db.getUserVersion();
			// Leaves out SQLite's internal tables and those whose names start with arts_fts, so
			// the count covers the remaining tables only.
			const counted = await db.select("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE 'arts_fts%'");
			// Awaited ahead of the setState below, which reads Pelmar.deviceUid.
			await new Uc("uid").gen();
			const store = await db.select("SELECT \"storeId\" FROM \"store\" ORDER BY \"id\" LIMIT 1");
			// With no store row, or a value that is not a number, this gives 0, which counts as
			// not bound; "12.7" would give 12.
			const storeId = Math.trunc(Number(store[0]?.storeId ?? 0)) || 0;
			this.setState({
				phase: "ready",
				version,
				tables: Number(counted[0]?.n ?? 0),
				deviceUid: Pelmar.deviceUid,
				storeId,
				storeBound: storeId > 0,
				e2eRows: this.e2e ? await this.readE2eRows(db) : []
			});
		} catch (e) {
			// An error in any one of the reads fails the whole load; no partial figures are shown.
			this.setState({
				phase: "failed",
				error: messageOf(e)
			});
		}
	}
	/** Test-only: appends one row to `byjson` and shows the table again. */
	async writeE2eRow(text) {
		// Does nothing outside test mode or before the load has succeeded.
		if (!this.e2e || this.getState().phase !== "ready") return;
		try {
			const db = await GenericDatabase._instance.getAdapter();
			// The text is bound as a parameter, so quotes in it do not alter the statement.
			await db.run("INSERT INTO \"byjson\" (\"key\", \"val\") VALUES (?, ?)", ["e2e", text]);
			this.setState({ e2eRows: await this.readE2eRows(db) });
		} catch (e) {
			// The phase stays "ready", so the panel keeps its figures and shows this message below
			// them.
			this.setState({ error: messageOf(e) });
		}
	}
	async readE2eRows(db) {
		// Null columns become empty strings, so the list does not show the word "null".
		return (await db.select("SELECT \"id\", \"key\", \"val\" FROM \"byjson\" ORDER BY \"id\"")).map((r) => ({
			id: Number(r.id),
			key: String(r.key ?? ""),
			val: String(r.val ?? "")
		}));
	}
};
// src/shell/FirstPagePanel.tsx
var import_jsx_runtime = require_jsx_runtime();
function Row({ label, value, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonLabel, {
		className: "ion-text-wrap",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": testId,
			children: value
		}) })]
	}) });
}
/**
 * Subscribes to the same state object as the panel, so a written row appears once writeE2eRow has
 * read the table again. The typed text stays in the box after a write.
 */
function E2eControls({ state }) {
	const { e2eRows } = useStateOf(state);
	const [text, setText] = import_react.useState("");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "ion-padding",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				"data-testid": "e2e-text",
				value: text,
				onChange: (e) => setText(e.target.value),
				"aria-label": "Text"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				"data-testid": "e2e-write",
				size: "small",
				onClick: () => void state.writeE2eRow(text),
				children: "Write row"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				"data-testid": "e2e-rows",
				children: e2eRows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: `${row.key}=${row.val}` }, row.id))
			})
		]
	});
}
/** The foundation's diagnostics, shown under the landing page for the browser tests (?e2e=1). */
function FirstPagePanel() {
	// Passing true turns on the reading and writing of test rows. The object is made once per
	// mount.
	const [state] = import_react.useState(() => new FirstPageState(true));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		// The outcome is not awaited here; it reaches the view through the state.
		state.load();
	}, [state]);
	if (s.phase === "opening") return null;
	if (s.phase !== "ready") return /* @__PURE__ */ import_jsx_runtime.jsx(IonText, {
		color: "danger",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: `The local database could not be opened: ${s.error}` })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
			inset: true,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					label: "Database version",
					value: String(s.version),
					testId: "db-version"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					label: "Tables",
					value: String(s.tables),
					testId: "db-tables"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					label: "Device identity",
					value: s.deviceUid || "none",
					testId: "device-uid"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					label: "Store",
					value: s.storeBound ? `bound to store ${s.storeId}` : "no store bound",
					testId: "store-bound"
				})
			]
		}),
		s.error !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(IonText, {
			color: "danger",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "db-error",
				children: s.error
			})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(E2eControls, { state })
	] });
}
export { FirstPagePanel };
