/*
 * Lets a user tick the colours or sizes of a product on a searchable page. One state object serves
 * both kinds: it fetches the entries, filters them by the search text and holds the ticks apart
 * from the product. Only the save button copies the ticks into the product, so going back leaves
 * it as it was. The add button opens a marketplace page, and the entries are fetched again if that
 * page reports a change.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { t as ellipseOutline } from "./_icon_ellipseOutline-Dom9uhT2.js";
import { $r as toStr, Ai as require_react, Rr as isMap, ir as StateBase, on as lc, p as useStateOf, sn as lcColor, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as MkpColors } from "./MkpColors-CWb2nBwp.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { a as ATTRIBUTES_COLORS_WITH_SECTION, w as ATTRIBUTES_SIZES_WITH_SECTION } from "./attributes-ZC01vF_W.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { d as mkpListPage } from "./pages-WciRI22d.js";
/* empty css                      */
// src/seller/products/ListAttrState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The built-in order of sizes; others follow in their lower-case text order. */
var SIZE_ORDER = [
	"tu",
	"xxs",
	"xs",
	"s",
	"m",
	"l",
	"l/xl",
	"xl",
	"xl/xxl",
	"xxl",
	"xxl/xxxl",
	"xxxl",
	"xxxxl",
	"xxxxxl"
];
/**
 * Compares without regard to letter case, by position in SIZE_ORDER: "L/XL" (6) against "XL" (7)
 * gives -1, so it comes first. A size outside the list goes after the listed ones, and two such
 * sizes compare as text, which puts "100" before "38".
 */
function compareSizes(a, b) {
	const la = a.toLowerCase();
	const lb = b.toLowerCase();
	const ia = SIZE_ORDER.indexOf(la);
	const ib = SIZE_ORDER.indexOf(lb);
	if (ia < 0 && ib < 0) return la < lb ? -1 : la > lb ? 1 : 0;
	if (ia < 0) return 1;
	if (ib < 0) return -1;
	return ia - ib;
}
/**
 * Page state for one product and one `kind`, which is also the product's field name ("color" or
 * "size") read at the start and written by save().
 */
var ListAttrState = class extends StateBase {
	p;
	product;
	kind;
	loads = new Newest();
	constructor(p, product, kind) {
		const own = product[kind];
		// Ticks start from the product's own entries only when its entityId is above 0; otherwise,
		// or when the field is no array, nothing is ticked. Mapping makes a new array of strings,
		// so toggling cannot alter the product's array.
		const selected = product.entityId > 0 && Array.isArray(own) ? own.map((v) => toStr(v)) : [];
		super({
			selected,
			shown: [],
			loaded: [],
			loading: false,
			query: ""
		});
		this.p = p;
		this.product = product;
		this.kind = kind;
	}
	get titleKey() {
		return this.kind === "color" ? "couleur" : "taille";
	}
	/** The label of an entry: a colour's name in the user's language, a size as it is. */
	label(entry) {
		return lcColor(entry);
	}
	async loadData() {
		// Taken before the request goes out, so that a later loadData() call can make this one
		// outdated while it waits.
		const newest = this.loads.start();
		this.setState({
			loading: true,
			shown: [],
			loaded: []
		});
		const path = this.kind === "color" ? ATTRIBUTES_COLORS_WITH_SECTION : ATTRIBUTES_SIZES_WITH_SECTION;
		const reply = await this.p.postJsonAsync(path, {});
		// An outdated reply stops here without touching the state, leaving the rows and the
		// loading flag to the newer call.
		if (!newest()) return;
		const loaded = [];
		// A failed reply or one without an items array is not an error here: `loaded` stays empty
		// and the page shows no rows.
		const items = isMap(reply.Message) ? reply.Message.items : null;
		if (reply.Status === "SUCCEEDED" && Array.isArray(items)) for (const item of items) {
			const text = toStr(item);
			// The reply mixes headings with entries; texts containing "SECTION ", in capitals and
			// with the blank, are left out so that they cannot be ticked.
			if (!text.includes("SECTION ")) loaded.push(text);
		}
		// Colours keep the order of the reply.
		if (this.kind === "size") loaded.sort(compareSizes);
		this.setState({
			loading: false,
			loaded
		});
		// Fills `shown`, which was emptied above, and keeps the user's search text across a
		// reload. It must follow the setState call, since searchBy() reads `loaded` back from the
		// state.
		this.searchBy(this.getState().query);
	}
	searchBy(text) {
		const { loaded } = this.getState();
		const q = text.toLowerCase();
		// The search runs on the label the user sees, not on the raw entry, and ignores letter
		// case. Ticks live apart from `shown`, so an entry filtered out stays ticked and is still
		// saved.
		const shown = text === "" ? loaded : loaded.filter((e) => this.label(e).toLowerCase().includes(q));
		this.setState({
			query: text,
			shown
		});
	}
	toggle(entry) {
		const { selected } = this.getState();
		// Builds a new array each time instead of changing the one in the state. A new tick goes
		// to the end, so the saved order is the order of ticking.
		this.setState({ selected: selected.includes(entry) ? selected.filter((e) => e !== entry) : [...selected, entry] });
	}
	/** Writes the ticks into the product; the page closes with 3. */
	save() {
		// Replaces the whole field, also with an empty array when nothing is ticked.
		this.product[this.kind] = [...this.getState().selected];
		return 3;
	}
	/** What the marketplace page hides as entries the store has: all colours, the shown sizes. */
	owned() {
		const { loaded, shown } = this.getState();
		return (this.kind === "color" ? loaded : shown).map((e) => e.toUpperCase());
	}
};
// src/seller/products/ListAttr.tsx
var import_jsx_runtime = require_jsx_runtime();
function ListAttr({ product, kind, close }) {
	const pelmar = usePelmar();
	// The initializer runs on the first render only, so ticks and search text survive redraws; a
	// different `product` or `kind` passed later would not reach this object.
	const [page] = import_react.useState(() => new ListAttrState(pelmar, product, kind));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	const addMore = async () => {
		const context = pelmar.context;
		if (!context || context.closed) return;
		// Only the result 6 triggers a new fetch; after any other result the list stays as it is.
		// The ticks are kept either way.
		if (await context.navigator.push(mkpListPage(kind, page.owned())) === 6) await page.loadData();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": kind === "color" ? "list-color" : "list-size",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-pf-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(() => close(1))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc(page.titleKey) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "list-attr-save",
						children: MyTheme.btnCheck(() => close(page.save()))
					})
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
			className: "vt-pf-bar",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
				placeholder: lc("recherche"),
				value: s.query,
				// The event's value can be null or undefined, while searchBy() needs a string.
				onIonInput: (e) => page.searchBy(toStr(e.detail.value))
			})
		})] }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: s.shown.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
				button: true,
				"data-testid": "list-attr-row",
				onClick: () => page.toggle(entry),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "start",
						color: s.selected.includes(entry) ? "primary" : "medium",
						icon: s.selected.includes(entry) ? checkmarkCircle : ellipseOutline
					}),
					kind === "color" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-la-swatch",
						style: { background: MkpColors.getInstance().getHex(entry) }
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: kind === "color" ? page.label(entry) : entry })
				]
			}, entry)) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
				slot: "fixed",
				vertical: "bottom",
				horizontal: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
					title: `+ ${lc(kind === "color" ? "nouvelle_couleur" : "nouvelle_taille")}`,
					onClick: () => void addMore(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: add })
				})
			}),
			getLoadView(s.loading, "100%", "100%")
		] })]
	});
}
function ListColor({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListAttr, {
		product: params.product,
		kind: "color",
		close
	});
}
function ListSize({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListAttr, {
		product: params.product,
		kind: "size",
		close
	});
}
export { ListColor, ListSize };
