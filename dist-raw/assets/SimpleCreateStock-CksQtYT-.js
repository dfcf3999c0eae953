import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { $r as toStr, Ai as require_react, Ct as getHexs, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, sn as lcColor, u as require_jsx_runtime, vr as debug, xr as dismissKey, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as MkpColors } from "./MkpColors-CWb2nBwp.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { i as ATTRIBUTES_COLORS_WITHOUT_SECTION } from "./attributes-ZC01vF_W.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { i as mkpListColorsPage } from "./pages-DKsdcHmg.js";
import { t as ModelStockItem } from "./ModelStockItem-5lz-AYHK.js";
/* empty css                     */
// src/quickstock/FuncSave.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var FuncSave = class FuncSave {
	static shared = null;
	static getInstance() {
		FuncSave.shared ??= new FuncSave();
		return FuncSave.shared;
	}
	/**
	* Sets the line's fields and returns the same line: no stock yet, the given photo and warehouse,
	* enabled. A failure part-way leaves the fields set so far.
	*/
	update(line, chosen, tag, image, warehouse) {
		line.qty = 0;
		line.image = image;
		line.lot = tag.qty;
		try {
			const names = chosen.join(",");
			line.cmpx = [{
				color: names,
				size: tag.name,
				qty: tag.qty
			}];
			line.warehouse = warehouse;
			line.hexs = [getHexs(names, MkpColors.getInstance())];
			line.colors = [names];
			line.sizes = [tag.name];
			line.status = 1;
		} catch {}
		return line;
	}
};
// src/quickstock/SimpleCreateStockState.ts
/** The marker of a section heading among the colour names; such an entry takes no room. */
var SECTION_ENTRY = "SECTION ";
/** The search bar shows above this many colours. */
var SEARCH_FROM = 11;
/** What the marketplace picker closes with after it saved new colours to the store. */
var COLOURS_ADDED = 6;
var SimpleCreateStockState = class extends StateBase {
	p;
	tag;
	owner;
	lines;
	/** Loads started; only the latest one's reply replaces the lists. */
	loads = new Newest();
	constructor(p, tag, owner, lines) {
		super({
			shown: [],
			all: [],
			chosen: [],
			search: "",
			loading: false
		});
		this.p = p;
		this.tag = tag;
		this.owner = owner;
		this.lines = lines;
	}
	get searchShown() {
		return this.getState().all.length >= SEARCH_FROM;
	}
	isChosen(name) {
		return this.getState().chosen.includes(name);
	}
	/** The local colours at once, then the server's, which also become the local copy. */
	async loadData() {
		const newest = this.loads.start();
		this.setState({
			loading: true,
			shown: [],
			all: []
		});
		try {
			const local = (await GenericDatabase._instance.all()).map((r) => toStr(r.name)).filter((name) => name !== "");
			if (newest()) this.setLists(local);
			const reply = await this.p.postJsonAsync(ATTRIBUTES_COLORS_WITHOUT_SECTION, {});
			if (!newest()) return;
			if (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
				const names = reply.Message.filter((m) => typeof m === "string");
				this.setLists(names);
				const table = GenericDatabase._instance;
				await table.clear();
				await table.addMore(names.map((name) => ({ name })));
			}
		} catch (error) {
			debug(error, this);
		} finally {
			if (newest()) this.setState({ loading: false });
		}
	}
	setLists(names) {
		this.setState({ all: names });
		this.searchBy(this.getState().search);
	}
	/** The colours whose translated name holds the text, ignoring case; all of them for "". */
	searchBy(text) {
		const all = this.getState().all;
		const needle = text.toLowerCase();
		const shown = needle === "" ? all : all.filter((n) => lcColor(n).toLowerCase().includes(needle));
		this.setState({
			search: text,
			shown
		});
	}
	/** A tap on a colour: ticked at the end of the choice, or unticked. */
	toggle(name) {
		dismissKey();
		const chosen = this.getState().chosen;
		this.setState({ chosen: chosen.includes(name) ? chosen.filter((c) => c !== name) : [...chosen, name] });
	}
	/** The marketplace's colour picker; the list loads again when it added colours to the store. */
	async addColors() {
		const context = this.p.context;
		if (!context || context.closed) return;
		const owned = this.getState().shown.map((n) => n.toUpperCase());
		let result;
		try {
			result = await context.navigator.push(mkpListColorsPage(owned));
		} catch (error) {
			debug(error, this);
			return;
		}
		if (result === COLOURS_ADDED) await this.loadData();
	}
	/** Appends the new line; true when the page closes (with 1), false when it stays with an alert. */
	save() {
		if (toStr(this.lines.product.stockTag) === "") {
			this.p.alert(lc("Please select a size"));
			return false;
		}
		const chosen = this.getState().chosen;
		if (chosen.length === 0) {
			this.p.alert(lc("Please select a color"));
			return false;
		}
		const product = this.lines.product;
		const line = FuncSave.getInstance().update(ModelStockItem.init(), chosen, this.tag, toStr(product.image), toStr(product.warehouse));
		this.lines.stockItems.push(line);
		this.owner.focusLastLine();
		return true;
	}
	toString() {
		return "SimpleCreateStock";
	}
};
// src/quickstock/SimpleCreateStock.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
/** A colour row and the gap after it. */
var ROW_HEIGHT = 49;
/** The swatch colour of a name; white when the table has none. */
function swatch(name) {
	try {
		const hex = MkpColors.getInstance().getHex(name);
		return hex === "" ? "#FFFFFF" : hex;
	} catch {
		return "#FFFFFF";
	}
}
function SimpleCreateStock({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new SimpleCreateStockState(pelmar, params.tag, params.owner, params.lines));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	const names = s.shown.filter((name) => !name.includes(SECTION_ENTRY));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "simple-create-stock",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "scs-back",
					children: MyTheme.bkCheck(() => close(1))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("couleur") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "scs-save",
					children: MyTheme.btnCheck(() => {
						if (page.save()) close(1);
					})
				})
			})
		] }), page.searchShown && /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
			"data-testid": "scs-search",
			value: s.search,
			placeholder: lc("recherche"),
			debounce: 0,
			onIonInput: (e) => page.searchBy(e.detail.value ?? ""),
			onIonClear: () => page.searchBy("")
		}) })] }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			scrollEvents: true,
			onIonScroll: () => dismissKey(),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
					count: names.length,
					estimate: ROW_HEIGHT,
					overscan: 10,
					listProps: { className: "vt-scs-list" },
					row: (index) => {
						const name = names[index];
						if (name === void 0) return null;
						const chosen = page.isChosen(name);
						return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "vt-scs-row",
							"data-testid": "scs-colour",
							"data-chosen": chosen ? "1" : "0",
							onClick: () => page.toggle(name),
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: checkmarkCircle,
									style: { color: chosen ? "#2196f3" : "#d3d3d3" }
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-scs-swatch",
									style: { backgroundColor: swatch(name) }
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-scs-name",
									children: lcColor(name)
								})
							]
						});
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
					slot: "fixed",
					vertical: "bottom",
					horizontal: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
						title: `+ ${lc("nouvelle_couleur")}`,
						"data-testid": "scs-new",
						onClick: () => void page.addColors(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: add })
					})
				}),
				getLoadView(s.loading, "100%", "100%")
			]
		})]
	});
}
export { SimpleCreateStock };
