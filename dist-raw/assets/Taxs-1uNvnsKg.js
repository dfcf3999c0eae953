/*
 * Edits the store's tax setting: a base rate and, when multiple rates are on, a list of further
 * ones. The page opens with the values in Pelmar.store, then buildData replaces them with the
 * server's. Each field holds the rate it shows as a hint and the text typed over it, and record
 * merges the two when saving. A successful save updates the shared store, starts the local table's
 * write and closes with 3, while back or a failed load closes with 1. Requests go through post,
 * which handles the veil and the loading mark.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as FormGroup } from "./FormGroup-eUZ7H9DD.js";
import { Ai as require_react, Fr as intDoubleStr, at as Pelmar, ir as StateBase, on as lc, p as useStateOf, ri as textToCents, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as PmSwitchFormItem } from "./PmSwitchFormItem-OYQxAc2W.js";
import { t as PmTextInputFormItem } from "./PmTextInputFormItem-CMvAMURh.js";
import { c as MYSTORE_TAUXS } from "./mystore-CNDcYjIx.js";
import { t as TAX_SAVE } from "./tax-DNRDpOI4.js";
import { t as Store } from "./Store-NTrZc3bh.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { n as ModelTaxGroup } from "./ModelTaxGroup-Ba5QN5Xa.js";
// src/common/TaxsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* A typed rate in hundredths of a percent, read like an amount ("19,6" gives 1960); `shown` for an
* empty field; null for text that is no rate from 0 to 100 %.
*/
function typedRate(text, shown) {
	// A blank field means unchanged, because the current rate is visible as its hint.
	if (text.trim() === "") return shown;
	const rate = textToCents(text);
	// 10000 stands for 100 %: "100" is accepted as 10000, while "100,01" gives 10001 and so null.
	return rate !== null && rate >= 0 && rate <= 1e4 ? rate : null;
}
var TaxsState = class extends StateBase {
	pelmar;
	close;
	nextId = 1;
	closed = false;
	/** The local table's write after a save; kept so a test can wait for it. */
	stored = Promise.resolve();
	constructor(pelmar, close) {
		// The fields built in super cannot use this.field, as this does not exist yet; they take
		// the ids 0 and 1 by hand, and nextId then goes on from 2.
		const taxGroup = Pelmar.store.taxGroup;
		super({
			taxGroup,
			base: {
				id: 0,
				shown: Pelmar.store.taux,
				text: ""
			},
			rates: taxGroup === 1 ? [{
				id: 1,
				shown: 0,
				text: ""
			}] : [],
			loading: false
		});
		this.pelmar = pelmar;
		this.close = close;
		this.nextId = 2;
	}
	/** A rate as shown: 2000 as "20,00". */
	rateText(rate) {
		return intDoubleStr(rate);
	}
	field(shown) {
		// The id identifies a field across edits and removals and is part of its React key. Ids
		// are not reused, so a new field does not inherit the typed text of a removed one.
		return {
			id: this.nextId++,
			shown,
			text: ""
		};
	}
	/** After the first frame: the server's setting; a failed load closes the page with 1. */
	async buildData() {
		const reply = await this.post(MYSTORE_TAUXS, {});
		// A reply that comes after the page has closed must change neither the shared store nor
		// the state.
		if (this.closed) return;
		const group = reply?.Status === "SUCCEEDED" ? ModelTaxGroup.fromJson(reply.Message) : null;
		if (!group) {
			this.finish(1);
			return;
		}
		Pelmar.store.taxGroup = group.taxGroup;
		// With multiple rates on and none listed, one row at 0 is offered to type into.
		const rates = group.tauxs.length === 0 && group.taxGroup === 1 ? [0] : group.tauxs;
		// Every field gets a new id, so the inputs are mounted afresh with the server's rates as
		// hints; text typed before the reply is dropped.
		this.setState({
			taxGroup: group.taxGroup,
			base: this.field(group.taux),
			rates: rates.map((rate) => this.field(rate))
		});
	}
	setBase(text) {
		this.setState({ base: {
			...this.getState().base,
			text
		} });
	}
	setRate(id, text) {
		this.setState({ rates: this.getState().rates.map((r) => r.id === id ? {
			...r,
			text
		} : r) });
	}
	setMultiple(on) {
		// Only the group changes. Rows hidden by switching off stay in the state, come back when
		// it is switched on, and are still read by record.
		this.setState({ taxGroup: on ? 1 : 0 });
	}
	addRate() {
		this.setState({ rates: [...this.getState().rates, this.field(0)] });
	}
	removeRate(id) {
		this.setState({ rates: this.getState().rates.filter((r) => r.id !== id) });
	}
	/** The record a save sends, or null when a field holds text that is no rate. */
	record() {
		const s = this.getState();
		// With a base shown as 2000 and left blank, and one rate typed as "5,5", the record holds
		// 2000 and [550]. A single rate typed as "101" reads as 10100, is refused, and makes the
		// whole record null.
		const taux = typedRate(s.base.text, s.base.shown);
		const tauxs = s.rates.map((r) => typedRate(r.text, r.shown));
		if (taux === null || tauxs.some((rate) => rate === null)) return null;
		return new ModelTaxGroup(s.taxGroup === 1 ? 1 : 0, taux, tauxs);
	}
	/** The check icon: sends the setting; on success the store and its local row take it. */
	async save() {
		// Ignores a second tap while a load or a save is running.
		if (this.getState().loading) return;
		const group = this.record();
		if (!group) {
			this.pelmar.toastr(false, lc("erreur"), lc("Please type a rate from 0 to 100 %."));
			return;
		}
		const reply = await this.post(TAX_SAVE, group.toMap());
		if (this.closed) return;
		if (reply?.Status === "SUCCEEDED") {
			// The shared store is changed first because updateTaux is given that same object. The
			// write is not awaited, so the page closes without waiting for the local table.
			Pelmar.store.taux = group.taux;
			Pelmar.store.taxGroup = group.taxGroup;
			this.stored = new Store("store").updateTaux(Pelmar.store);
			this.finish(3);
			return;
		}
		this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	back() {
		this.finish(1);
	}
	dispose() {
		this.closed = true;
	}
	finish(result) {
		// The first caller wins: later calls, and calls after dispose, do not reach close.
		if (this.closed) return;
		this.closed = true;
		this.close(result);
	}
	async post(path, body) {
		this.setState({ loading: true });
		this.pelmar.mask(true);
		try {
			// The await inside try matters: without it the finally would lift the veil before the
			// reply arrives. Errors still go to the caller.
			return await this.pelmar.postJsonAsync(path, body);
		} finally {
			this.pelmar.mask(false);
			this.setState({ loading: false });
		}
	}
};
// src/common/Taxs.tsx
var import_jsx_runtime = require_jsx_runtime();
function Taxs({ close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new TaxsState(pelmar, (result) => close(result)));
	const s = useStateOf(page);
	// Loads after the first render is on screen; the cleanup marks the page closed, so a pending
	// reply is ignored.
	import_react.useEffect(() => {
		page.buildData();
		return () => page.dispose();
	}, [page]);
	const vat = `${lc("tva")} %`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "taxs",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: MyTheme.bkCheck(() => page.back())
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("taux") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				"data-testid": "taxs-save",
				children: MyTheme.btnCheck(() => void page.save())
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(FormGroup, {
			title: `${lc("taux")} (${lc("base")})`,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(PmTextInputFormItem, {
				title: vat,
				hint: page.rateText(s.base.shown),
				onChanged: (text) => page.setBase(text)
			}, `base-${s.base.id}`), /* @__PURE__ */ import_jsx_runtime.jsx(PmSwitchFormItem, {
				title: lc("Taux multiples"),
				value: s.taxGroup === 1,
				onChanged: (_, next) => page.setMultiple(next),
				width: window.innerWidth
			}, "multiple")]
		}), s.taxGroup === 1 && /* @__PURE__ */ import_jsx_runtime.jsxs(FormGroup, {
			title: lc("Taux multiples"),
			children: [s.rates.map((rate, index) => /* @__PURE__ */ import_jsx_runtime.jsx(PmTextInputFormItem, {
				title: `${index + 1}.  ${vat}`,
				hint: page.rateText(rate.shown),
				prefixIconType: "type_remove",
				// Rows are addressed by id, not by index, since the index and the number in the
				// title shift when an earlier row is removed.
				onRemoveTap: () => page.removeRate(rate.id),
				onChanged: (text) => page.setRate(rate.id, text)
			}, `rate-${rate.id}`)), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-kit-item vt-kit-add-row",
				"data-testid": "taxs-add",
				onClick: () => page.addRate(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m80 224h-64v64a16 16 0 0 1-32 0v-64h-64a16 16 0 0 1 0-32h64v-64a16 16 0 0 1 32 0v64h64a16 16 0 0 1 0 32'/></svg>",
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-kit-title",
					children: lc("ajouter_une_nouvelle")
				})]
			}, "add")]
		})] })]
	});
}
export { Taxs };
