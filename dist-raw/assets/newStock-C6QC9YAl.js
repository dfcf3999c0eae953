/*
 * Walks a seller through adding stock to a product: colours, then sizes, then a quantity, each
 * step pushed as a page on top of the last. The steps share one mutable `wizard` whose `stock`
 * collects the choices, while a state object per page holds what is on screen. A product with unit
 * 1 gets a plain quantity, any other a grid of pack contents built from the stored colours and
 * sizes. Both quantity pages post through `postStock`, and its success closes the pages one after
 * another.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_checkmark-DF7POycv.js";
import { t as cube } from "./_icon_cube-CZlc5pqK.js";
import { $r as toStr, Ai as require_react, Wr as strInt, Xr as toInt, ir as StateBase, on as lc, p as useStateOf, sn as lcColor, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { t as IonCheckbox } from "./IonCheckbox-D02dC_c2.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonListHeader } from "./IonListHeader-t68xEHqq.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as STOCKS_ADD } from "./stocks-DPeC_OJt.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
/* empty css                      */
import { b as setPackageQtyPage, i as chooseSizePage, x as setQtyPage } from "./pages-WciRI22d.js";
// src/seller/products/ChooseStepState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * A value that is not an array gives an empty list, so a product without colours or sizes yields a
 * step with no options. The result is a new array, never the wizard's own.
 */
function texts(value) {
	return Array.isArray(value) ? value.map((v) => toStr(v)) : [];
}
/** The colour step (`kind` "color") or the size step of the wizard. */
var ChooseStepState = class extends StateBase {
	p;
	wizard;
	kind;
	constructor(p, wizard, kind) {
		const stock = wizard.stock;
		// `kind` doubles as the property name on the product. The selection starts from what the
		// stock already holds, so a step opened again shows the earlier choice.
		super({
			options: texts(wizard.product[kind]),
			selected: texts(kind === "color" ? stock.colors : stock.sizes)
		});
		this.p = p;
		this.wizard = wizard;
		this.kind = kind;
	}
	get titleKey() {
		return this.kind === "color" ? "veuillez_choisir_la_couleur" : "veuillez_choisir_la_taille";
	}
	label(entry) {
		// Colours are translated for display only; the raw entry is what gets toggled and stored.
		return this.kind === "color" ? lcColor(entry) : entry;
	}
	get canSelectAll() {
		// With a single option, one tap on it does the same job.
		return this.kind === "color" && this.getState().options.length >= 2;
	}
	toggle(entry) {
		const { selected } = this.getState();
		// Both branches build a new array. An added entry goes to the end, so the selection keeps
		// the order of the taps: B and then A gives [B, A], and the pack rows later follow that
		// order.
		this.setState({ selected: selected.includes(entry) ? selected.filter((e) => e !== entry) : [...selected, entry] });
	}
	selectAll() {
		this.setState({ selected: [...this.getState().options] });
	}
	/** Stores the choice; true when the wizard goes on. */
	save() {
		const { selected } = this.getState();
		const stock = this.wizard.stock;
		// Stored before the check for an empty choice, so clearing the selection clears the stock
		// as well.
		if (this.kind === "color") stock.colors = [...selected];
		else stock.sizes = [...selected];
		if (selected.length === 0) return false;
		// Pack items belong to the previous combination of colours and sizes, so they are dropped
		// when either choice is saved again.
		stock.items = [];
		dismissKey();
		return true;
	}
};
/** What both quantity pages do with the reply: true when the wizard is to close. */
async function postStock(p, wizard, unit) {
	const reply = await postCreation(p, {
		path: STOCKS_ADD,
		body: {
			id: wizard.product.entityId,
			unit,
			stock: wizard.stock.toMap()
		}
	});
	// Runs before the reply is examined, so a refused or missing reply marks the product lists
	// too.
	staleLists("products");
	// Without a reply the wizard stays open, and no message is shown from here.
	if (!reply) return false;
	if (reply.Status === "SUCCEEDED") {
		p.toastr(true, lc("succes!"), lc("enregistre_avec_succes!"));
		return true;
	}
	// Any status other than SUCCEEDED counts as a refusal, and the page stays open with its
	// entries.
	p.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite...")));
	return false;
}
/** The quantity of a product sold by the unit. */
var SetQtyState = class extends StateBase {
	p;
	wizard;
	constructor(p, wizard) {
		super({ busy: false });
		this.p = p;
		this.wizard = wizard;
	}
	onInput(text) {
		// Goes straight into the shared stock rather than the page state; `save` reads it from
		// there.
		this.wizard.stock.qty = strInt(text);
	}
	/** The check button: true when the entry was added and the wizard closes. */
	async save() {
		// A second tap while a post is under way must not add the entry twice.
		if (this.getState().busy) return false;
		this.setState({ busy: true });
		// Busy is already raised here, so this early exit has to lower it again, or the check
		// button would stay hidden.
		if (this.wizard.stock.qty <= 0) {
			this.p.toastr(false, lc("Echoue"), lc("veuillez_saisir_la_quantite"));
			this.setState({ busy: false });
			return false;
		}
		// Unit 1 is fixed here because `Choose` opens this page only for products whose unit is 1.
		const done = await postStock(this.p, this.wizard, 1);
		this.setState({ busy: false });
		return done;
	}
};
/** The content of one pack per colour and size, and the number of packs. */
var SetPackageQtyState = class extends StateBase {
	p;
	wizard;
	constructor(p, wizard) {
		const stock = wizard.stock;
		const sizes = texts(stock.sizes);
		// One row per pair, with colours as the outer loop: Red and Blue with S and M give Red S,
		// Red M, Blue S, Blue M. If either list is empty there are no rows, which `saving`
		// refuses.
		const rows = texts(stock.colors).flatMap((color) => sizes.map((size) => ({
			color,
			size,
			text: ""
		})));
		// Emptied on opening; `saving` fills it again once the cells have passed.
		stock.items = [];
		super({
			busy: false,
			count: "",
			rows
		});
		this.p = p;
		this.wizard = wizard;
	}
	rowTitle(row) {
		return `${lcColor(row.color)} [${row.size}]`;
	}
	setCount(text) {
		this.setState({ count: text });
	}
	setCell(index, text) {
		// Copies only the edited row and keeps the number and order of rows, so an index stays
		// valid for the life of the page.
		const rows = this.getState().rows.map((r, i) => i === index ? {
			...r,
			text
		} : r);
		this.setState({ rows });
	}
	/**
	* The pack's items: an empty cell holds one piece, a cell of 0 leaves that colour and size out, and
	* a negative or unreadable cell is refused (null).
	*/
	items() {
		// Cells "", "0" and "3" give quantities 1, none and 3. A single "-2" or "1.5" makes the
		// whole result null, whatever the other cells hold.
		const items = [];
		for (const row of this.getState().rows) {
			const t = row.text.trim();
			if (t === "") {
				items.push({
					color: row.color,
					size: row.size,
					qty: 1
				});
				continue;
			}
			// The pattern lets a minus sign through and the next test refuses negatives. "-0"
			// passes both and, like "0", leaves the row out.
			if (!/^-?\d+$/.test(t)) return null;
			const n = Number(t);
			if (n < 0) return null;
			if (n > 0) items.push({
				color: row.color,
				size: row.size,
				qty: n
			});
		}
		return items;
	}
	/** The check button, and the pack-count dialog's save: busy until the reply; true when the wizard closes. */
	async save() {
		if (this.getState().busy) return false;
		this.setState({ busy: true });
		try {
			// The await keeps busy raised until the reply has come; a bare return of the promise
			// would run the finally block at once.
			return await this.saving();
		} finally {
			this.setState({ busy: false });
		}
	}
	async saving() {
		const stock = this.wizard.stock;
		// Repeats until the pack count is positive. A count typed in the dialog goes into the
		// state and is read again at the top, so a typed 0 brings the dialog back; only null
		// leaves the loop without a count.
		for (;;) {
			stock.qty = toInt(toInt(this.getState().count));
			if (stock.qty > 0) break;
			const count = await this.popInput();
			if (count === null) return false;
			this.setState({ count });
		}
		// Read after the dialog, so a faulty cell is reported only once the count is positive.
		const items = this.items();
		// Three cases share one message: no rows at all, an unreadable or negative cell (null),
		// and every cell set to 0 (an empty list).
		if (this.getState().rows.length === 0 || items === null || items.length === 0) {
			this.p.toastr(false, lc("Echoue"), lc("veuillez_saisir_la_quantite"));
			return false;
		}
		// Must be set before posting, because `postStock` sends what `stock.toMap()` returns.
		stock.items = items;
		return postStock(this.p, this.wizard, toInt(this.wizard.product.unit));
	}
	/** Asks for the number of packs; null when the fields are empty or the dialog is cancelled. */
	async popInput() {
		// Reached only when no positive count was typed on the page. With one, blank cells go
		// directly to `items`, which counts each as one piece.
		if (this.getState().rows.reduce((s, r) => s + toInt(r.text), 0) <= 0) {
			this.p.toastr(false, lc("une_erreur_s_est_produite"), lc("veuillez_completer_tous_les_champs_requis"));
			return null;
		}
		const context = this.p.context;
		// Null ends the save, since there is no open page left to show a dialog on.
		if (!context || context.closed) return null;
		try {
			const typed = await context.dialogs.prompt({
				header: lc("veuillez_saisir_la_quantite"),
				message: lc("la_quantite_de_pack"),
				inputType: "number",
				value: this.getState().count,
				okText: lc("enregistrer"),
				cancelText: lc("annuler")
			});
			// Null stands for cancelling alone; any text, even blank, goes back to the loop in
			// `saving` to be checked there.
			return typed === null ? null : typed.trim();
		} catch {
			// A dialog that fails is treated like a cancelled one.
			return null;
		}
	}
};
// src/seller/products/newStock.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What the quantity step closes with once the entry is added: every step closes with it. */
var WIZARD_DONE = 6;
function Choose({ wizard, kind, close }) {
	const pelmar = usePelmar();
	// The initializer function runs on the first render only, so the selection survives later
	// renders; a different `wizard` or `kind` passed afterwards would not reach this object.
	const [page] = import_react.useState(() => new ChooseStepState(pelmar, wizard, kind));
	const s = useStateOf(page);
	const next = async () => {
		// Saving comes first because the next page builds its state from the wizard. An empty
		// choice stops here.
		if (!page.save()) return;
		const context = pelmar.context;
		if (!context || context.closed) return;
		const step = kind === "color" ? chooseSizePage(wizard) : wizard.product.unit === 1 ? setQtyPage(wizard) : setPackageQtyPage(wizard);
		// The push resolves with the value the upper page closes with. A finished quantity page
		// closes with 6, so the size page closes with 6, and then the colour page does. The back
		// button's 1 leaves this page open with its selection.
		if (await context.navigator.push(step) === WIZARD_DONE) close(WIZARD_DONE);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": kind === "color" ? "choose-color" : "choose-size",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-pf-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(() => close(1))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc(page.titleKey) }),
				s.selected.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "wizard-next",
						onClick: () => void next(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
							color: "primary"
						})
					})
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: s.options.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			button: true,
			"data-testid": "wizard-option",
			// The whole row takes the tap; the checkbox only mirrors the selection.
			onClick: () => page.toggle(entry),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonCheckbox, {
				checked: s.selected.includes(entry),
				labelPlacement: "end",
				justify: "start",
				children: page.label(entry)
			})
		}, entry)) }), page.canSelectAll && /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
			slot: "fixed",
			vertical: "bottom",
			horizontal: "end",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
				"data-testid": "wizard-all",
				onClick: () => page.selectAll(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 128 240 384l-96-96M144 384l-96-96M368 128 232 284' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
			})
		})] })]
	});
}
function ChooseColor({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Choose, {
		wizard: params,
		kind: "color",
		close
	});
}
function ChooseSize({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Choose, {
		wizard: params,
		kind: "size",
		close
	});
}
function SetQty({ params, close }) {
	const pelmar = usePelmar();
	// `params` is the shared wizard itself, so what this page writes to its stock is what gets
	// posted.
	const [page] = import_react.useState(() => new SetQtyState(pelmar, params));
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "set-qty",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-pf-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(() => close(1))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("veuillez_saisir_la_quantite") }),
				!s.busy && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "wizard-save",
						children: MyTheme.btnCheck(() => void page.save().then((done) => done && close(WIZARD_DONE)))
					})
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
			label: `${lc("quantite")} :`,
			inputmode: "numeric",
			"data-testid": "wizard-qty",
			onIonInput: (e) => page.onInput(toStr(e.detail.value))
		}) }) }), getLoadView(s.busy, "100%", "100%")] })]
	});
}
function SetPackageQty({ params, close }) {
	const pelmar = usePelmar();
	// The constructor empties `stock.items` and starts with blank cells, so it must not run again
	// on a later render.
	const [page] = import_react.useState(() => new SetPackageQtyState(pelmar, params));
	const s = useStateOf(page);
	// Closes only on true; after a refusal or a cancelled dialog the page stays with what was
	// typed.
	const save = () => void page.save().then((done) => done && close(WIZARD_DONE));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "set-package-qty",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-pf-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(() => close(1))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("contenu_du_pack") }),
				!s.busy && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "wizard-save",
						children: MyTheme.btnCheck(save)
					})
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonList, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
				label: lc("Quantité de packs"),
				inputmode: "numeric",
				placeholder: lc("quantite"),
				value: s.count,
				"data-testid": "wizard-packs",
				// Kept as typed text; `saving` turns it into a number.
				onIonInput: (e) => page.setCount(toStr(e.detail.value))
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonListHeader, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: cube }),
				" ",
				lc("contenu_du_pack")
			] }),
			s.rows.map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
				label: page.rowTitle(row),
				inputmode: "numeric",
				value: row.text,
				"data-testid": "wizard-pack-cell",
				// Every edit goes into the page state, so the field shows it through `row.text`.
				onIonInput: (e) => page.setCell(i, toStr(e.detail.value))
			}) }, `${row.color}|${row.size}`))
		] }), getLoadView(s.busy, "100%", "100%")] })]
	});
}
export { ChooseColor, ChooseSize, SetPackageQty, SetQty };
