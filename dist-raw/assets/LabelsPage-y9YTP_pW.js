import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Tt as HexColor, hn as cartDocument, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as pricetag } from "./_icon_pricetag-CnQYY2Eb.js";
import { n as LABELS_RECORDS, t as LABELS_ADD } from "./labels-uP3QvGmn.js";
import { t as ModelTag } from "./ModelTag-DVlXjFHl.js";
import "./sellerTabs-BvRk9kiK.js";
/* empty css                   */
// src/common/TagsState.ts
/** The longest name the add dialog takes. */
var LABEL_NAME_LENGTH = 25;
var TagsState = class extends StateBase {
	p;
	constructor(p) {
		super({
			labels: [],
			revision: 0
		});
		this.p = p;
	}
	toString() {
		return "Tags";
	}
	/** The rows of a list reply; a reply that is no list gives none. */
	readList(reply) {
		return ModelTag.listFromJson(reply.Message).items;
	}
	async loadData() {
		const reply = await this.p.postJsonAsync(LABELS_RECORDS, {});
		if (reply?.Status !== "SUCCEEDED") return;
		this.setState({ labels: this.readList(reply) });
	}
	/** The "+" of the bar: a name (emptied each time) that, when not blank, is added and chosen. */
	async add() {
		const context = this.p.context;
		if (!context || context.closed) return;
		let typed = null;
		try {
			typed = await context.dialogs.prompt({
				header: lc("ajouter_une_nouvelle"),
				inputType: "text",
				value: "",
				maxLength: LABEL_NAME_LENGTH,
				centred: true,
				focused: true,
				okText: lc("enregistrer"),
				cancelText: lc("annuler")
			});
		} catch (e) {
			debug(e, this);
		}
		if (typed === null) return;
		await this.save(typed.slice(0, LABEL_NAME_LENGTH));
	}
	async save(name) {
		if (typeof name !== "string" || name === "") return;
		const reply = await postCreation(this.p, {
			path: LABELS_ADD,
			body: { tag: name }
		});
		if (reply?.Status !== "SUCCEEDED") return;
		this.setState({ labels: this.readList(reply) });
		await this.created(name);
	}
	/** A label just added becomes the chosen one. */
	async created(name) {
		cartDocument.checkout.utag = name;
		this.setState({ revision: this.getState().revision + 1 });
	}
	/** The name of the chosen label; "" for none. */
	get utag() {
		return toStr(cartDocument.checkout.utag ?? "");
	}
	/** The label is the chosen one, whatever the case of either name. */
	isChosen(label) {
		return this.utag.toLowerCase() === label.name.toLowerCase();
	}
	/** The icon's colour; an empty or unreadable text gives white. */
	color(label) {
		return new HexColor(label.hex).css;
	}
	/** A tap: the same name exactly takes the label off, any other makes it the chosen one as written. */
	tap(label) {
		const c = cartDocument.checkout;
		c.utag = c.utag === label.name ? "" : label.name;
		this.setState({ revision: this.getState().revision + 1 });
	}
	back() {
		return 1;
	}
};
// src/common/LabelsPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The labels page over a state: the checkout's or a saved order's. */
function LabelsPage({ page, onBack, themeClass }) {
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: themeClass,
		"data-testid": "tags",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-side-bar vt-side-bar--grey",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(onBack)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("tags") }) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "tags-add",
						children: MyTheme.headerBtn(add, () => void page.add())
					})
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: s.labels.map((label) => {
			const chosen = page.isChosen(label);
			return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-side-label",
				"data-testid": "tags-row",
				onClick: () => void page.tap(label),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: pricetag,
						style: { color: page.color(label) }
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-side-label-name",
						children: label.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						className: chosen ? "vt-side-label-check vt-side-label-check--on" : "vt-side-label-check",
						icon: checkmarkCircle
					})
				]
			}, `${label.entityId}-${label.name}`);
		}) })]
	});
}
export { TagsState as n, LabelsPage as t };
