/*
 * Lets the user pick a tax rate for one product from the rates the store has on the server. On
 * mount the component calls load, which fills the state, and rows turns that state into the list
 * shown, with a no-tax row at the end. A tap writes the rate straight into the product passed in
 * and closes the page. Every way out goes through finish, so the page closes once at most.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_checkmarkCircle-sOGxjjCB.js";
import { Ai as require_react, Fr as intDoubleStr, Xr as toInt, at as Pelmar, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonListHeader } from "./IonListHeader-t68xEHqq.js";
import { t as IonNote } from "./IonNote-DIPoXp6I.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { c as MYSTORE_TAUXS } from "./mystore-CNDcYjIx.js";
import { n as ModelTaxGroup } from "./ModelTaxGroup-Ba5QN5Xa.js";
// src/common/TaxItemsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var TaxItemsState = class extends StateBase {
	p;
	product;
	close;
	/**
	 * Set by finish and by dispose. Once true, a late reply is dropped and close is not called
	 * again.
	 */
	closed = false;
	constructor(p, product, close) {
		super({
			rates: [],
			loading: false
		});
		this.p = p;
		this.product = product;
		this.close = close;
	}
	/** The store's rates; a failed or unreadable load closes the page with 1. */
	async load() {
		this.setState({ loading: true });
		this.p.mask(true);
		let reply;
		try {
			reply = await this.p.postJsonAsync(MYSTORE_TAUXS, {});
		} finally {
			// The finally lifts the veil and the loading mark even when the request throws.
			this.p.mask(false);
			this.setState({ loading: false });
		}
		// The user may have left or picked the no-tax row while the request was running.
		if (this.closed) return;
		const group = reply.Status === "SUCCEEDED" ? ModelTaxGroup.fromJson(reply.Message) : null;
		if (!group) {
			this.finish(1);
			return;
		}
		// A store with taxGroup 1 and no listed rates still gets one row, for rate 0; any other
		// empty list leaves just the no-tax row.
		const rates = group.tauxs.length === 0 && Pelmar.store.taxGroup === 1 ? [0] : group.tauxs;
		this.setState({ rates });
	}
	/** One row per rate, then the no-tax row; a row is marked while the product has its rate. */
	rows() {
		// Both sides pass through toInt before they are compared. With a tax of 2000 and rates
		// 2000 and 550, the first row alone is marked; with a tax of 0, the no-tax row is marked,
		// and so is a listed rate of 0, whose title stays empty.
		const tax = toInt(this.product.tax);
		return [...this.getState().rates.map((rate) => ({
			rate,
			title: rate > 0 ? intDoubleStr(rate) : "",
			value: "% ",
			marked: toInt(rate) === tax
		})), {
			rate: 0,
			title: lc("0tax"),
			value: "0 ",
			marked: tax === 0
		}];
	}
	/** Writes the rate into the product and closes with 1. */
	choose(rate) {
		// The product is the caller's own object, changed in place. The result 1 is the same as
		// for back, so the caller can tell a choice only from product.tax.
		this.product.tax = rate;
		this.finish(1);
	}
	back() {
		this.finish(1);
	}
	dispose() {
		// Marks the page closed without calling close, since an unmounted page has already gone.
		this.closed = true;
	}
	finish(result) {
		if (this.closed) return;
		this.closed = true;
		this.close(result);
	}
};
// src/common/TaxItems.tsx
var import_jsx_runtime = require_jsx_runtime();
function TaxItems({ params, close }) {
	const pelmar = usePelmar();
	// The state object is made once per mount; the product and close function of the first render
	// stay in use.
	const [page] = import_react.useState(() => new TaxItemsState(pelmar, params.product, (result) => close(result)));
	useStateOf(page);
	import_react.useEffect(() => {
		page.load();
		return () => page.dispose();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "tax-items",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: MyTheme.bkCheck(() => page.back())
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("taux") })] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
			inset: true,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, { children: lc("taux") }), page.rows().map((row, index) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
				button: true,
				"data-testid": "tax-item",
				"aria-current": row.marked ? "true" : void 0,
				onClick: () => page.choose(row.rate),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: row.title }) }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonNote, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: row.value })
					}),
					row.marked && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "end",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58'/></svg>",
						"aria-hidden": "true"
					})
				]
			}, index))]
		}) })]
	});
}
export { TaxItems };
