import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, hn as cartDocument, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as TextPage } from "./TextPage-ENgmwOyH.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import "./pages-CpY7znWj.js";
import "./sellerTabs-BvRk9kiK.js";
import { i as notesWithTag1Start, n as memosStart, r as notesStart } from "./cartSubPages-Ck9cc3dr.js";
/* empty css                   */
// src/api/memos.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var SALES_SET_TAG1 = "/erp/sales/setTag1";
// src/seller/sale/NotesState.ts
/** The memo (`message`) or the internal note (`tag1`) of the sale being built. */
var NotesState = class extends StateBase {
	p;
	field;
	constructor(p, field) {
		super({ text: field === "message" ? notesStart(cartDocument.checkout) : notesWithTag1Start(cartDocument.checkout) });
		this.p = p;
		this.field = field;
	}
	/** The app bar's title key. */
	get titleKey() {
		return this.field === "message" ? "memo" : "Note interne";
	}
	onInput(text) {
		this.setState({ text: typeof text === "string" ? text : "" });
	}
	/** Confirm: the text goes into the checkout; the page's result. */
	confirm() {
		cartDocument.checkout[this.field] = this.getState().text;
		return 1;
	}
	/** Back: nothing is stored. */
	back() {
		return 1;
	}
};
/** The internal note of a saved order, stored on the server; the page returns the order's current note. */
var MemosState = class extends StateBase {
	p;
	ukey;
	/** The order's note as the server has it. */
	tag1;
	constructor(p, ukey, tag1) {
		const start = memosStart(tag1);
		super({
			text: start,
			loading: false
		});
		this.p = p;
		this.ukey = ukey;
		this.tag1 = start;
	}
	onInput(text) {
		this.setState({ text: typeof text === "string" ? text : "" });
	}
	/**
	* Stores the typed note on the order: the saved text once the server took it (the page closes with
	* it), null when it did not (the page stays, the order unchanged).
	*/
	async save() {
		const typed = this.getState().text;
		this.setState({ loading: true });
		let reply = null;
		try {
			reply = await this.p.postJsonAsync(SALES_SET_TAG1, {
				ukey: this.ukey,
				tag1: typed
			});
		} catch (e) {
			debug(e, this);
		}
		this.setState({ loading: false });
		if (reply?.Status !== "SUCCEEDED") return null;
		this.tag1 = typed;
		return typed;
	}
	/** Back: the note as the order has it. */
	back() {
		return this.tag1;
	}
	toString() {
		return "Memos";
	}
};
// src/seller/sale/Notes.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The sale's memo or internal note. */
function Notes({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new NotesState(pelmar, params.field));
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextPage, {
		title: lc(page.titleKey),
		text: s.text,
		hint: lc("entrez_votre_texte_ici"),
		onInput: (text) => page.onInput(text),
		onBack: () => close(page.back()),
		onConfirm: () => close(page.confirm())
	});
}
/** The internal note of a saved order. */
function Memos({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new MemosState(pelmar, params.ukey, params.tag1));
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextPage, {
		title: lc("Note interne"),
		text: s.text,
		hint: lc("entrez_votre_texte_ici"),
		loading: s.loading,
		onInput: (text) => page.onInput(text),
		onBack: () => close(page.back()),
		onConfirm: () => void page.save().then((saved) => {
			if (saved !== null) close(saved);
		})
	});
}
export { Memos, Notes };
