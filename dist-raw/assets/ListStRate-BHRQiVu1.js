/*
 * Lists the store's stock tags and edits a single tag in a form. ListStRate loads the tags,
 * deletes one through the Securitys guard and opens the form with a fresh record; ListStRateReview
 * works on the record it is given and posts it on save. The two pages are tied by the value the
 * form closes with, because add() reloads the list on TAG_SAVED alone. After a deletion or a save
 * the rows come from a new load and are not patched in place.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Xr as toInt, ir as StateBase, ln as lcUntyped, o as SellerTheme, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemPlus } from "./SectionItemPlus-DLxoYbRl.js";
import { t as SectionItemPlus2cols } from "./SectionItemPlus2cols-BzPBN9Wd.js";
import { b as ATTRIBUTES_SAVE_STOCK_TAG, j as STOCK_TAG_MAX_QTY, m as ATTRIBUTES_RM_STOCK_TAG } from "./attributes-ZC01vF_W.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { n as ModelStockTag } from "./StockTags-BhOWktLk.js";
import { a as listStRateReviewPage } from "./pages-C6xW2Msl.js";
import { n as loadTagList } from "./stockTagDownload-ChNJYSHC.js";
import { n as TagPage, r as tagPageWidth, t as TagListPage } from "./stockTagViews-DVYA0f0C.js";
// src/quickstock/ListStRateState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The form's save() closes with this value and the list's add() compares against it, so both must
 * keep using the same one. Back closes with 1, which leaves the list alone.
 */
var TAG_SAVED = 3;
var ListStRateState = class extends StateBase {
	pelmar;
	close;
	loads = new Newest();
	constructor(pelmar, close) {
		super({
			rows: [],
			loading: false
		});
		this.pelmar = pelmar;
		this.close = close;
	}
	mask(on) {
		this.setState({ loading: on });
	}
	alert(title, message) {
		this.pelmar.toastr(false, title, message);
	}
	/** The server's tags; a refused or failed load shows none and leaves the local copy as it was. */
	async loadData() {
		const newest = this.loads.start();
		this.mask(true);
		const list = await loadTagList(this.pelmar);
		// An overtaken load leaves with the mask still on; the later load lifts it together with
		// its own rows.
		if (!newest()) return;
		this.setState({
			rows: list.tags,
			loading: false
		});
	}
	/** Deletes a tag behind the guard (the code when the store requires it); reloads on success. */
	async delete(tag) {
		// The post is handed over as a callback, and it sends the body the guard passes in, not
		// the id map directly. The mask is raised inside the callback, so it covers the request
		// and not the dialogs before it. The id travels as text: 12 becomes "12".
		const reply = await Securitys.instance.guardDelete(this.pelmar.context, null, { id: String(tag.entityId) }, async (body) => {
			this.mask(true);
			try {
				return await this.pelmar.postJsonAsync(ATTRIBUTES_RM_STOCK_TAG, body);
			} finally {
				// Lowered in finally, so a post that throws does not leave the page masked; the
				// error still goes on to the guard.
				this.mask(false);
			}
		}, { managerList: true });
		// Null means there is no reply to judge, so the list stays and no message is shown.
		if (reply === null) return;
		if (reply.Status === "SUCCEEDED") {
			await this.loadData();
			return;
		}
		this.alert(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	/** The form of a new tag; the list loads again only after a save. */
	async add() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		if (await context.navigator.push(listStRateReviewPage(ModelStockTag.init())) === TAG_SAVED) await this.loadData();
	}
	back() {
		this.close(1);
	}
};
/** What the form refuses before sending; null when the tag may be sent. */
function tagRefusal(tag) {
	// The first failure wins: a tag with a blank name and a quantity of 0 is refused as "name".
	if (toStr(tag.name).trim() === "") return "name";
	if (tag.qty < 1) return "qty";
	// Together with the test above this allows 1 to 5000: 5000 passes, 5001 gives "max".
	if (tag.qty > 5e3) return "max";
	return null;
}
/**
* The form of one tag, which it changes in place with each keystroke (the opener keeps the same
* record); only `save` sends it. Closes with 3 after a successful save, 1 from Back.
*/
var StRateReviewState = class extends StateBase {
	pelmar;
	tag;
	close;
	/**
	 * A plain field and not part of the state, so a second tap on save sees it at once, without
	 * waiting for a redraw.
	 */
	saving = false;
	constructor(pelmar, tag, close) {
		super({ loading: false });
		this.pelmar = pelmar;
		this.tag = tag;
		this.close = close;
	}
	get title() {
		// An entityId below 1 marks a tag that the server does not have yet.
		return this.tag.entityId < 1 ? lc("Inventory ratio") : lcUntyped(this.tag.name);
	}
	get nameHint() {
		return this.tag.name === "" ? lc("pas_encore_defini") : this.tag.name;
	}
	get qtyHint() {
		// The 1 is just a hint; a quantity of 0 stays 0 in the record and tagRefusal still turns
		// it down.
		return this.tag.qty > 0 ? String(this.tag.qty) : "1";
	}
	mask(on) {
		this.setState({ loading: on });
	}
	alert(title, message) {
		this.pelmar.toastr(false, title, message);
	}
	tooMany() {
		this.pelmar.alert(`${lc("The maximum number allowed is:")} ${STOCK_TAG_MAX_QTY}`);
	}
	setName(typed) {
		// Changes the record without setState, so a keystroke redraws nothing. The trim here means
		// the stored name has no outer spaces.
		this.tag.name = typed.trim();
	}
	/** The typed digits as the quantity (empty: 0); above the limit it says so at once. */
	setQty(typed) {
		// The number is stored even when it is too high: 6000 warns now, and save() refuses it
		// again as "max".
		this.tag.qty = toInt(typed);
		if (this.tag.qty > 5e3) this.tooMany();
	}
	/** Checks and sends the tag; a refusal keeps the form open with what was typed. */
	async save() {
		// Keeps a second tap from sending the tag twice while the first request is under way.
		if (this.saving) return;
		const refusal = tagRefusal(this.tag);
		if (refusal === "name") return this.alert(lc("erreur"), lc("veuillez_entrer_le_nom_de_attr"));
		if (refusal === "qty") return this.alert(lc("erreur"), lc("veuillez_saisir_la_quantite"));
		if (refusal === "max") return this.tooMany();
		// Set after the checks, so a refused form can be saved again as soon as it is corrected.
		this.saving = true;
		const body = this.tag.toMap();
		// Raises the mask when a request really goes out, whichever of the two routes below calls
		// it; save() lowers it once for both.
		const send = (b, quiet) => {
			this.mask(true);
			return this.pelmar.postJsonAsync(ATTRIBUTES_SAVE_STOCK_TAG, b, { quiet });
		};
		// A tag with an id, say 7, is posted directly as an update. One with id 0 goes through
		// postCreation, which receives the path, the body and a quiet sender.
		const reply = toInt(body.entityId) > 0 ? await send(body, false) : await postCreation(this.pelmar, {
			path: ATTRIBUTES_SAVE_STOCK_TAG,
			body,
			send: (b) => send(b, true)
		});
		// Released before the reply is judged, so a missing or refusing reply leaves the form
		// ready for another try.
		this.saving = false;
		this.mask(false);
		// Without a reply the form stays open and nothing is said here.
		if (!reply) return;
		if (reply.Status === "SUCCEEDED") {
			this.close(TAG_SAVED);
			return;
		}
		this.alert(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	back() {
		this.close(1);
	}
};
// src/quickstock/ListStRate.tsx
var import_jsx_runtime = require_jsx_runtime();
var mngTheme = new MngTheme();
var sellerTheme = new SellerTheme();
var ROW = 56;
function ListStRate({ close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new ListStRateState(pelmar, (value) => close(value)));
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TagListPage, {
		testId: "list-st-rate",
		theme: mngTheme,
		state,
		title: lc("Inventory ratio"),
		addLabel: `+ ${lc("Inventory ratio")}`,
		onAdd: () => void state.add(),
		onBack: () => state.back(),
		loading: s.loading,
		tags: s.rows,
		// Tag rows all have the same height here, unlike a list with spacers.
		heightOf: () => ROW,
		row: (tag) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "st-rate-row",
			"data-id": tag.entityId,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus2cols, {
				theme: mngTheme,
				width: tagPageWidth(),
				title: tag.name,
				count: String(tag.qty),
				onDelete: () => void state.delete(tag)
			})
		})
	});
}
function ListStRateReview({ params, close }) {
	const pelmar = usePelmar();
	// The state holds the opener's record itself, so edits show there even before a save. A close
	// without a value counts as 1, the same as Back.
	const [state] = import_react.useState(() => new StRateReviewState(pelmar, params.tag, (value) => close(value ?? 1)));
	const s = useStateOf(state);
	const width = tagPageWidth();
	return /* @__PURE__ */ import_jsx_runtime.jsx(TagPage, {
		testId: "st-rate-review",
		theme: sellerTheme,
		title: MyTheme.getTitleWithOutLan(state.title),
		onBack: () => state.back(),
		end: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "st-rate-save",
			children: MyTheme.btnCheck(() => void state.save())
		}),
		loading: s.loading,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-tags-form",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width,
				rows: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "st-rate-name",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
						theme: sellerTheme,
						width,
						required: true,
						inputType: 0,
						title: lc("nom"),
						hint: state.nameHint,
						mode: 0,
						isLast: false,
						// A value that is not a string is ignored, so the name keeps what was
						// typed before; setName would fail on it at trim().
						onChanged: (typed) => {
							if (typeof typed === "string") state.setName(typed);
						}
					})
				}, "name"), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "st-rate-qty",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
						theme: sellerTheme,
						width,
						required: true,
						inputType: 1,
						title: lc("quantite"),
						hint: state.qtyHint,
						mode: 0,
						isLast: true,
						// The same filter as for the name: a value that is not text leaves the
						// quantity unchanged.
						onChanged: (typed) => {
							if (typeof typed === "string") state.setQty(typed);
						}
					})
				}, "qty")]
			})
		})
	});
}
export { ListStRate, ListStRateReview };
