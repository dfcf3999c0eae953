import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as shirtOutline } from "./_icon_shirtOutline-Btg7GTJu.js";
import { t as trashOutline } from "./_icon_trashOutline-CwZBj4WO.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, gr as textForm, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { r as chooseColorPage } from "./pages-WciRI22d.js";
import { O as ATTRIBUTES_WAREHOUSES_MIN } from "./attributes-ZC01vF_W.js";
import { a as STOCKS_DELETE, c as STOCKS_RECORDS, i as STOCKS_CHG_WAREHOUSE, n as STOCKS_CHGQTY, r as STOCKS_CHG_STOCK } from "./stocks-DPeC_OJt.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { l as PendingCreations, r as createOnce } from "./saveOnce-DB4dtLSX.js";
import { s as staleLists, t as StaleWatch } from "./staleLists-DLavfVCf.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { t as ModelStockItem } from "./ModelStockItem-5lz-AYHK.js";
/* empty css                      */
// src/models/ModelNewStock.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ModelNewStock = class ModelNewStock {
	/** The colour names chosen. */
	colors = "";
	/** The sizes chosen. */
	sizes = "";
	/** One {"color", "size", "qty"} per colour and size pair, "qty" the pieces per pack (at least 1). */
	items = "";
	/** Pieces, or packs when the product counts by the pack; the stock-add page sends none of 0 or less. */
	qty = 0;
	static init() {
		return new ModelNewStock();
	}
	/** The "stock" of "/erp/stocks/add". */
	toMap() {
		return {
			colors: this.colors,
			sizes: this.sizes,
			items: this.items,
			qty: this.qty
		};
	}
	toString() {
		return textForm([
			this.colors,
			this.sizes,
			this.items,
			this.qty
		]);
	}
};
// src/seller/products/StocksState.ts
/**
* The counted quantity typed in the inventory dialog: digits, where "," or "." only group thousands
* ("1.250" is 1250); null for a text without digits, a decimal ("2,5") or anything else.
*/
function inventoryQty(text) {
	const t = text.trim();
	if (!/^\d{1,3}([.,]\d{3})*$/.test(t) && !/^\d+$/.test(t)) return null;
	const n = Number(t.replace(/[.,]/g, ""));
	return Number.isSafeInteger(n) ? n : null;
}
var StocksState = class extends StateBase {
	p;
	host;
	reviewHost;
	pendings;
	warehouses = [];
	loads = new Newest();
	/** The steps of one sent so far, in the order they were tapped. */
	steps = Promise.resolve();
	/** A save of the product or its stocks elsewhere that the list must show. */
	changes = new StaleWatch("products");
	constructor(p, host, reviewHost = null, pendings = new PendingCreations()) {
		super({
			lines: [],
			loading: false,
			drawn: 0
		});
		this.p = p;
		this.host = host;
		this.reviewHost = reviewHost;
		this.pendings = pendings;
	}
	/** The review page's tab: it reads each line's marketplace code and steps the product's stock. */
	get review() {
		return this.reviewHost !== null;
	}
	mask(on) {
		this.setState({ loading: on });
	}
	redraw() {
		this.setState({ drawn: this.getState().drawn + 1 });
	}
	/** The new-stock button is live only for a stored product. */
	get canAdd() {
		return toInt(this.host.product.entityId) > 0;
	}
	/** What a build does: reload once a save marked the products stale (the edit form's tab only). */
	built() {
		if (!this.review && this.changes.take()) this.loadData();
	}
	async loadData() {
		const newest = this.loads.start();
		const product = this.host.product;
		this.mask(true);
		const reply = await this.p.postJsonAsync(STOCKS_RECORDS + this.p.pathCode, {
			id: product.entityId,
			unit: product.unit
		});
		if (!newest()) return;
		this.mask(false);
		if (reply.Status !== "SUCCEEDED") return;
		if (!Array.isArray(reply.Message)) {
			this.setState({ lines: [] });
			return;
		}
		const read = this.review ? ModelStockItem.fromChartJson : ModelStockItem.fromEditJson;
		const lines = ModelStockItem.listFromJson(reply.Message, (e) => {
			const line = read(e);
			if (line && this.review) {
				const edit = ModelStockItem.fromEditJson(e);
				if (edit) Object.assign(line, {
					barcode: edit.barcode,
					expired: edit.expired,
					status: edit.status
				});
			}
			return line;
		}).items;
		const qty = lines.reduce((sum, l) => sum + toInt(l.qty), 0);
		product.qty = qty;
		this.reviewHost?.setQty(qty);
		this.setState({ lines });
	}
	/** The badge of a line: "6 X 4" for packs, else the quantity and "pcs". */
	badge(line) {
		return line.lot >= 2 && !(this.review && line.mkpId === "mc") ? `${line.lot} X ${line.qty}` : `${line.qty} ${lc("pcs")}`;
	}
	/**
	* Plus or minus one; minus does nothing at 0. The row shows the step at once, and the steps go one
	* after another. A step goes once, its save key kept per line until a reply settles it: after a lost
	* reply the lines are read again, and the next step of that line asks first (sent again, the same
	* step is answered by the store with what it did).
	*/
	async changeQty(plus, line) {
		if (!plus && line.qty <= 0) return;
		line.qty += plus ? 1 : -1;
		this.redraw();
		const step = this.steps.then(() => this.step(plus, line)).catch((e) => debug(e, this));
		this.steps = step;
		await step;
	}
	async step(plus, line) {
		this.mask(true);
		const body = {
			id: line.stockId,
			action: plus ? 1 : 0
		};
		const form = String(line.stockId);
		const slot = {
			storeId: toInt(Pelmar.store?.storeId),
			kind: STOCKS_CHGQTY,
			form
		};
		const again = await this.pendings.get(slot) !== null;
		const outcome = await createOnce(this.p, {
			path: STOCKS_CHGQTY,
			body,
			form
		}, this.pendings);
		this.mask(false);
		staleLists("products");
		if (outcome.kind !== "replied") {
			await this.loadData();
			return;
		}
		const reply = outcome.reply;
		if (reply.Status === "SUCCEEDED") {
			if (again) await this.loadData();
			else if (this.reviewHost) this.reviewHost.setQty(toInt(this.host.product.qty) + (plus ? 1 : -1));
			else this.built();
			this.redraw();
			return;
		}
		this.host.alert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite...")));
		await this.loadData();
	}
	/** The inventory dialog: the counted quantity, sent at once; a text that is no count sends nothing. */
	async chgStock(line) {
		const context = this.p.context;
		if (!context || context.closed) return;
		let typed;
		try {
			typed = await context.dialogs.prompt({
				header: lc("inventaire_actuel"),
				placeholder: String(line.qty),
				inputType: "number",
				value: "",
				maxLength: 10,
				centred: true,
				okDestructive: true,
				okText: lc("enregistrer"),
				cancelText: lc("annuler")
			});
		} catch {
			return;
		}
		if (typed === null) return;
		const qty = inventoryQty(typed);
		if (qty === null) {
			this.p.toastr(false, lc("Echoue"), lc("veuillez_saisir_la_quantite"));
			return;
		}
		line.qty = qty;
		this.redraw();
		await this.saveStock(line);
	}
	async saveStock(line) {
		const product = this.host.product;
		const account = await new Account("account").get();
		const body = {
			...line.toMap(),
			entityId: product.entityId,
			manage: toStr(account.token)
		};
		this.mask(true);
		const reply = await this.p.postJsonAsync(STOCKS_CHG_STOCK, body);
		this.mask(false);
		if (reply.Status === "SUCCEEDED") this.p.toastr(true, lc("notification"), lc("enregistre_avec_succes!"));
		else this.p.alertWarning(lc("notification"));
		await this.loadData();
	}
	/** The warehouse sheet of a line; the choices are read again after each answered change. */
	async lsWarehouse(line) {
		if (this.warehouses.length === 0) {
			const reply = await this.p.postJsonAsync(ATTRIBUTES_WAREHOUSES_MIN, {});
			this.warehouses = [];
			if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return;
			for (const e of reply.Message) if (isMap(e)) this.warehouses.push(new ModelIdVal(toInt(e.entityId), toStr(e.tag)));
		}
		await this.warehouse(line);
	}
	async warehouse(line) {
		const context = this.p.context;
		if (!context || context.closed) return;
		let chosen = null;
		try {
			chosen = await context.dialogs.actionSheet({
				header: lc("SELECTIONNEZ_UN_ENTREPOT"),
				buttons: [...this.warehouses.map((w, i) => ({
					text: w.tag,
					value: String(i)
				})), {
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}]
			});
		} catch {
			return;
		}
		const picked = chosen === null ? void 0 : this.warehouses[Number(chosen)];
		if (!picked) return;
		this.mask(true);
		const reply = await this.p.postJsonAsync(STOCKS_CHG_WAREHOUSE, {
			id: line.stockId,
			value: picked.tag
		});
		this.mask(false);
		this.warehouses = [];
		if (reply.Status === "SUCCEEDED") {
			line.warehouse = picked.tag;
			this.redraw();
		}
	}
	/** Deletes a line behind the deletion guard: the right, the confirmation, the security code. */
	async preparDelete(line) {
		await Securitys.instance.guardDelete(this.p.context, "ntfy_rmProduct", { id: line.stockId }, (body) => this.remove(line, body));
	}
	async remove(line, body) {
		this.mask(true);
		const reply = await this.p.postJsonAsync(STOCKS_DELETE, body);
		this.mask(false);
		staleLists("products");
		if (reply.Status === "SUCCEEDED") {
			this.setState({ lines: this.getState().lines.filter((l) => l.stockId !== line.stockId) });
			if (this.review) await this.loadData();
			else this.built();
			return;
		}
		this.host.alert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
		await this.loadData();
	}
	/** Before the new-stock wizard opens: the product and a fresh entry, which its steps fill. */
	startNewStock() {
		dismissKey();
		const stock = ModelNewStock.init();
		stock.items = [];
		return {
			product: this.host.product,
			stock
		};
	}
};
// src/seller/products/StocksView.tsx
var import_jsx_runtime = require_jsx_runtime();
function texts(value) {
	return Array.isArray(value) ? value.map((v) => toStr(v)) : [];
}
/** The first five swatch values: a picture for a long value, a colour for "#…", else a grey box. */
function Swatches({ hexs }) {
	const values = (Array.isArray(hexs) ? hexs.flat() : []).slice(0, 5).map((v, i) => ({
		v: toStr(v),
		key: `${i}:${toStr(v)}`
	}));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-st-swatches",
		children: values.map(({ v, key }) => v.length > 8 ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: v,
			alt: "",
			className: "vt-st-swatch"
		}, key) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-st-swatch",
			style: { background: v.includes("#") ? v : "#eee" }
		}, key))
	});
}
/** A pane closes when one of its actions is pressed. */
function closePane(event, action) {
	event.currentTarget.closest("ion-item-sliding")?.close?.();
	action();
}
function LineRow({ page, line, testId }) {
	const colors = page.p.shwColors(texts(line.colors).join(", "));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		"data-testid": testId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOptions, {
				side: "start",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-st-pane-qty",
					"data-testid": `${testId}-qty`,
					onClick: (e) => closePane(e, () => page.chgStock(line)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "top",
						icon: cubeOutline,
						"aria-hidden": "true"
					}), lc("quantite")]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					color: "warning",
					"data-testid": `${testId}-warehouse`,
					onClick: (e) => closePane(e, () => page.lsWarehouse(line)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "top",
						icon: cubeOutline,
						"aria-hidden": "true"
					}), lc("emplacement")]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
				className: "vt-st-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-st-left",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-st-warehouse",
							children: toStr(line.warehouse).toUpperCase()
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Swatches, { hexs: line.hexs }),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-st-sizes",
							children: /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: texts(line.sizes).join(", ") })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-st-colors",
							"data-testid": `${testId}-colors`,
							children: colors
						})
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					slot: "end",
					className: "vt-st-right",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "vt-st-badge",
						"data-testid": `${testId}-badge`,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: shirtOutline,
							"aria-hidden": "true"
						}), page.badge(line)]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						size: "small",
						fill: "clear",
						"data-testid": `${testId}-minus`,
						onClick: () => void page.changeQty(false, line),
						children: "−"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						size: "small",
						fill: "clear",
						"data-testid": `${testId}-plus`,
						onClick: () => void page.changeQty(true, line),
						children: "+"
					})] })]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					color: "danger",
					"data-testid": `${testId}-delete`,
					onClick: (e) => closePane(e, () => page.preparDelete(line)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "top",
						icon: trashOutline,
						"aria-hidden": "true"
					}), lc("effacer")]
				})
			})
		]
	});
}
/** The rows of the lines; `testId` names each row and, followed by its part, the row's buttons. */
function StockLines({ page, lines, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(LineRow, {
		page,
		line,
		testId
	}, line.stockId)) });
}
/** The stock tab of the edit form, given the form as its host. */
function StocksView({ host }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new StocksState(pelmar, host));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	import_react.useEffect(() => page.built());
	const add = async () => {
		const wizard = page.startNewStock();
		const context = pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(chooseColorPage(wizard));
		await page.loadData();
	};
	const label = `+ ${lc("nouveau_stock")}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-st-page",
		"data-testid": "stocks",
		"data-drawn": s.drawn,
		"data-loading": s.loading,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-pf-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					expand: "block",
					className: `vt-prm-btn ${MyTheme.prmClass()}`,
					disabled: !page.canAdd,
					"data-testid": "new-stock",
					onClick: () => void add(),
					children: label
				}), !page.canAdd && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "vt-st-hint",
					"data-testid": "new-stock-hint",
					children: lc("Save the product first: its stock is added once it is saved.")
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(StockLines, {
				page,
				lines: s.lines,
				testId: "pf-stock-line"
			}),
			getLoadView(s.loading, "100%", "100%")
		]
	});
}
export { StocksView as n, StocksState as r, StockLines as t };
