/*
 * Lets the user pick the stock tag of one product from a list. ListStItems builds one
 * ListStItemsState around params.product and hands it to TagListPage, with a function that draws
 * each tag. A choice is written straight onto the product object as the tag's ukey, and the marked
 * array in the state repeats it so that the icons are redrawn. Nothing here posts the product: the
 * opener finds the choice on the object it passed in.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as ellipseOutline } from "./_icon_ellipseOutline-Dom9uhT2.js";
import { $r as toStr, Ai as require_react, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { n as ModelStockTag } from "./StockTags-BhOWktLk.js";
import { a as listStRateReviewPage } from "./pages-C6xW2Msl.js";
import { n as loadTagList, r as localTags } from "./stockTagDownload-ChNJYSHC.js";
import { t as TagListPage } from "./stockTagViews-DVYA0f0C.js";
// src/quickstock/ListStItemsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ListStItemsState = class extends StateBase {
	pelmar;
	/**
	 * The opener's own object, which choose() changes in place.
	 */
	product;
	close;
	/** Only the latest load's reply is shown. */
	loads = new Newest();
	constructor(pelmar, product, close) {
		super({
			tags: [],
			marked: [],
			loading: false
		});
		this.pelmar = pelmar;
		this.product = product;
		this.close = close;
		// Runs last because it reads this.product and needs the state that super() set up.
		this.checks();
	}
	/** The product's current tag is the marked one. */
	checks() {
		// An empty tag gives an empty list and not a list holding an empty string, so a tag whose
		// ukey is empty is not shown as marked.
		const current = toStr(this.product.stockTag);
		this.setState({ marked: current === "" ? [] : [current] });
	}
	mask(on) {
		this.setState({ loading: on });
	}
	isMarked(tag) {
		return this.getState().marked.includes(tag.ukey);
	}
	/** The server's tags, or the local ones by name when the server refuses or cannot be reached. */
	async loadData() {
		const newest = this.loads.start();
		this.mask(true);
		const list = await loadTagList(this.pelmar);
		// The local read is awaited before the newest() test, so a load that is overtaken during
		// the fallback is dropped too.
		const tags = list.answered ? list.tags : await localTags();
		if (!newest()) return;
		// The list and the end of loading go in one update, so the mask lifts as the tags appear.
		this.setState({
			tags,
			loading: false
		});
	}
	/** A tap on a tag; a spacer (entityId 0) takes none. */
	choose(tag) {
		if (tag.entityId === 0) return;
		// A tap on the marked tag clears it and keeps the page open; a tap on another selects it
		// and closes. With "a" marked, tapping "a" leaves "" on the product, while tapping "b"
		// stores "b" and closes with 3.
		if (this.isMarked(tag)) {
			this.product.stockTag = "";
			this.setState({ marked: [] });
			return;
		}
		// The product is written before close(), so the opener can read the new tag as soon as the
		// page ends.
		this.product.stockTag = tag.ukey;
		this.setState({ marked: [tag.ukey] });
		this.close(3);
	}
	/** The tag form for a new tag; the list loads again however the form closes. */
	async addNew() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		// The push is awaited until the form closes, and its result is not looked at.
		await context.navigator.push(listStRateReviewPage(ModelStockTag.init()));
		await this.loadData();
	}
	back() {
		this.close(3);
	}
};
// src/quickstock/ListStItems.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
var TILE = 61;
var SPACER = 5;
function ListStItems({ params, close }) {
	const pelmar = usePelmar();
	// The initializer keeps one state for the life of the page. A close without a value counts as
	// 3; a 0 would pass through, since ?? replaces just null and undefined.
	const [state] = import_react.useState(() => new ListStItemsState(pelmar, params.product, (value) => close(value ?? 3)));
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TagListPage, {
		testId: "list-st-items",
		theme,
		state,
		title: lc("Inventory ratio"),
		addLabel: `+ ${lc("Inventory ratio")}`,
		onAdd: () => void state.addNew(),
		onBack: () => state.back(),
		loading: s.loading,
		tags: s.tags,
		// Uses the same entityId test as row below, so the height and the element drawn always
		// agree: 5 for a spacer, 61 for a tag.
		heightOf: (tag) => tag.entityId === 0 ? SPACER : TILE,
		row: (tag) => tag.entityId === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-tags-spacer" }) : /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
			button: true,
			detail: false,
			lines: "none",
			className: "vt-tags-tile",
			"data-testid": "stock-tag",
			"data-marked": state.isMarked(tag),
			onClick: () => state.choose(tag),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				slot: "start",
				icon: state.isMarked(tag) ? checkmarkCircle : ellipseOutline,
				className: state.isMarked(tag) ? "vt-tags-check" : "vt-tags-ring",
				"aria-hidden": "true"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-tags-title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-tags-name",
						children: tag.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: cubeOutline,
						className: "vt-tags-box",
						"aria-hidden": "true"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-tags-x",
						children: "x"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tag.qty })
				]
			}) })]
		})
	});
}
export { ListStItems };
