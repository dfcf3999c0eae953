import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_chevronForward-BqILASPQ.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as trash } from "./_icon_trash-DnHnvwni.js";
import { Ai as require_react, Jr as textOrEmpty, Rr as isMap, Xr as toInt, at as Pelmar, ir as StateBase, it as processFacts, on as lc, ot as get4143, p as useStateOf, pn as appSettings, st as neverSent, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { r as assetUrl, t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Swatches } from "./Swatches-BQGHm1wm.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
// src/api/prestock.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PRESTOCK_ITEMS = "/erp/prestock/items/";
var PRESTOCK_INBOUND = "/erp/prestock/inbound/";
var PRESTOCK_INBOUND_ONE = "/erp/prestock/inboundOne/";
var PRESTOCK_RM_ITEM = "/erp/prestock/rmItem/";
/** The lines of the pre-stock `uid`. */
function prestockItemsPath(uid) {
	return PRESTOCK_ITEMS + encodeURIComponent(uid);
}
/** Takes every open line of the pre-stock `uid` into stock. */
function prestockInboundPath(uid) {
	return PRESTOCK_INBOUND + encodeURIComponent(uid);
}
/** Takes one line into stock. */
function prestockInboundOnePath(itemId) {
	return PRESTOCK_INBOUND_ONE + encodeURIComponent(itemId);
}
/** Removes one line. */
function prestockRmItemPath(itemId) {
	return PRESTOCK_RM_ITEM + encodeURIComponent(itemId);
}
// src/quickstock/PreStockViewState.ts
/** The local failure reply: no answer came, so the request may or may not have reached the store. */
var NO_ANSWER = 4143;
/** The receipts whose outcome is unknown, by store and document or line, while the app runs. */
var pending = /* @__PURE__ */ new Set();
var joined = (value) => Array.isArray(value) ? value.map((v) => textOrEmpty(v)).join(", ") : "";
/** The line's id: a text that is not blank or a finite number; null when the row has none. */
function itemIdOf(value) {
	if (typeof value === "string" && value.trim() !== "") return value;
	if (typeof value === "number" && Number.isFinite(value)) return String(value);
	return null;
}
/** A line of the reply; null for a row that cannot be read (not a map, or no id to act upon). */
function readLine(row) {
	if (!isMap(row)) return null;
	const itemId = itemIdOf(row.itemId);
	if (itemId === null) return null;
	const barcode = textOrEmpty(row.barcode);
	return {
		itemId,
		state: toInt(row.state),
		status: toInt(row.status),
		lot: textOrEmpty(row.lot),
		qty: toInt(row.qty),
		sizes: joined(row.sizes),
		colors: joined(row.colors),
		barcode: barcode === "null" ? "" : barcode,
		sku: textOrEmpty(row.sku),
		image: textOrEmpty(row.image)
	};
}
/** The lot as a row shows it: up to 5 characters in full (large), longer ones cut (small). */
function lotText(lot) {
	return lot.length > 5 ? {
		text: `${lot.slice(0, 5)}...`,
		small: true
	} : {
		text: lot,
		small: false
	};
}
/**
* The address of a line's picture, or "" for the placeholder (no request made): on the store's host,
* the only one that serves the store's files.
*/
function lineImageUrl(p, path) {
	if (path.length <= 5 || !path.includes("/storage/src/")) return "";
	return `${p.getUrl(path)}?${processFacts.cacheMonth}`;
}
var PreStockViewState = class extends StateBase {
	p;
	order;
	close;
	/** Only the latest load's reply is applied. */
	loads = new Newest();
	/** The receipts posted and not answered yet, so a second tap sends nothing. */
	inFlight = /* @__PURE__ */ new Set();
	constructor(p, order, close) {
		super({
			lines: [],
			masks: 0
		});
		this.p = p;
		this.order = order;
		this.close = close;
	}
	get uid() {
		return textOrEmpty(this.order?.uid);
	}
	/** True while no line waits to be taken into stock (an empty pre-stock too). */
	allStocked() {
		return this.getState().lines.every((line) => line.state !== 0);
	}
	mask(on) {
		this.setState({ masks: Math.max(0, this.getState().masks + (on ? 1 : -1)) });
	}
	/** The page's back button. */
	back() {
		this.close(1);
	}
	/** After the first frame. */
	async buildData() {
		try {
			await this._ls();
		} catch (error) {
			debug(error, "PreStockView");
		}
	}
	/** Loads the lines; whatever the reply, the list is replaced (empty after a failure). */
	async _ls() {
		const newest = this.loads.start();
		let reply = null;
		this.mask(true);
		try {
			reply = await this.p.post(prestockItemsPath(this.uid), {});
		} finally {
			this.mask(false);
		}
		if (!newest()) return;
		const lines = [];
		if (reply?.Status === "SUCCEEDED" && Array.isArray(reply.Message)) for (const row of reply.Message) {
			const line = readLine(row);
			if (line) lines.push(line);
		}
		this.setState({ lines });
	}
	/** The bar's action: asks, then takes every line into stock. */
	async stockAll() {
		if (this.allStocked()) return;
		if (await this._saveAll() === true) await this._inbound();
	}
	/** Whether to stock everything: true for Done only. */
	async _saveAll() {
		const context = this.p.context;
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header: lc("avis"),
				message: lc("Are you sure you want to stock everything?"),
				buttons: [{
					text: lc("Cancel"),
					value: "false",
					role: "cancel"
				}, {
					text: lc("Done"),
					value: "true",
					role: "destructive"
				}]
			}) === "true";
		} catch (error) {
			debug(error, "_saveAll");
			return false;
		}
	}
	documentKey() {
		return `${toInt(Pelmar.store?.storeId)}:doc:${this.uid}`;
	}
	lineKey(line) {
		return `${toInt(Pelmar.store?.storeId)}:line:${line.itemId}`;
	}
	/** Takes every line into stock, then loads them again with their new states. */
	async _inbound() {
		const key = this.documentKey();
		const related = [key, ...this.getState().lines.map((line) => this.lineKey(line))];
		const reply = await this.receive(key, related, related, prestockInboundPath(this.uid));
		if (reply === null) return;
		if (reply.Status === "SUCCEEDED") {
			staleLists("sales", "products");
			await this._ls();
		} else if (toInt(reply.Code) === NO_ANSWER) await this._ls();
	}
	/** Takes one line into stock; the row then shows it stocked, without a reload. */
	async _inboundOne(line) {
		if (line.state !== 0) return;
		const key = this.lineKey(line);
		const related = [key, this.documentKey()];
		const reply = await this.receive(key, related, [key], prestockInboundOnePath(line.itemId));
		if (reply === null) return;
		if (reply.Status === "SUCCEEDED") {
			staleLists("sales", "products");
			this.setState({ lines: this.getState().lines.map((l) => l.itemId === line.itemId ? {
				...l,
				state: 1
			} : l) });
		} else if (toInt(reply.Code) === NO_ANSWER) await this._ls();
	}
	/**
	* Posts one receipt under `key`; null when nothing was sent (a receipt of `related` under way, or the
	* user chose not to repeat one of them that may have reached the store). Success settles
	* `settles`; a lost reply keeps `key` pending and says so; any other failure is reported and settles it.
	*/
	async receive(key, related, settles, path) {
		if (related.some((k) => this.inFlight.has(k))) return null;
		if (related.some((k) => pending.has(k)) && !await this.askAgain()) return null;
		this.inFlight.add(key);
		const wasPending = pending.has(key);
		pending.add(key);
		let reply;
		this.mask(true);
		try {
			reply = await this.p.post(path, {});
		} catch {
			reply = get4143();
		} finally {
			this.mask(false);
			this.inFlight.delete(key);
		}
		if (reply.Status === "SUCCEEDED") for (const k of settles) pending.delete(k);
		else if (neverSent(reply)) {
			if (!wasPending) pending.delete(key);
			this.p.alert(lc("The store could not be reached."));
		} else if (toInt(reply.Code) === NO_ANSWER) {
			staleLists("sales", "products");
			this.p.alert(lc("The last save may have reached the store."));
		} else {
			pending.delete(key);
			this.p.alert(lc("Operation failed, please try again later."));
		}
		return reply;
	}
	async askAgain() {
		const context = this.p.context;
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header: lc("The last save may have reached the store."),
				message: lc("Save it again anyway?"),
				buttons: [{
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: "again"
				}],
				backdropDismiss: false
			}) === "again";
		} catch (error) {
			debug(error, "askAgain");
			return false;
		}
	}
	/** Asks, then removes the line on the server; the row leaves once the store removed it. */
	async _delete(line) {
		const context = this.p.context;
		if (!context || context.closed) return false;
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: lc("avis"),
				message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
				buttons: [{
					text: lc("annuler"),
					value: "false",
					role: "cancel"
				}, {
					text: lc("supprimer"),
					value: "true",
					role: "destructive"
				}]
			});
		} catch {
			answer = null;
		}
		if (answer !== "true") return false;
		const removed = await this._remove(line);
		if (removed) this.setState({ lines: this.getState().lines.filter((l) => l.itemId !== line.itemId) });
		return removed;
	}
	/** The removal, behind the store's security code when it asks for one; true once the store removed it. */
	async _remove(line) {
		try {
			const reply = await Securitys.instance.guard(this.p.context, {}, async (body) => {
				this.mask(true);
				try {
					return await this.p.post(prestockRmItemPath(line.itemId), body);
				} finally {
					this.mask(false);
				}
			});
			if (reply?.Status === "SUCCEEDED") {
				staleLists("sales", "products");
				return true;
			}
			if (reply && toInt(reply.Code) === NO_ANSWER) {
				staleLists("sales", "products");
				await this._ls();
			}
			return false;
		} catch (error) {
			debug(error, "_remove");
			return false;
		}
	}
	/** What a row shows of its line. */
	rowTexts(line) {
		return {
			sizes: line.sizes,
			colors: this.p.shwColors(line.colors),
			swatches: this.p.shwColorsHex(line.colors),
			lot: lotText(line.lot),
			qty: `${line.qty} ${lc("pcs")}`,
			barcode: line.barcode === "" ? "" : `# ${line.barcode.toUpperCase()}`,
			sku: line.sku,
			image: lineImageUrl(this.p, line.image),
			disabled: line.status === 0,
			stocked: line.state === 1
		};
	}
};
// src/quickstock/PreStockView.tsx
var import_jsx_runtime = require_jsx_runtime();
var IMAGE_WIDTH = 78;
var GAP = 2;
var PLACEHOLDER = "assets/empty_80_118x2.png";
/** A pane closes when its action is pressed. */
function closePane(event, action) {
	event.currentTarget.closest("ion-item-sliding")?.close?.();
	action();
}
function LineRow({ page, line, height }) {
	const t = page.rowTexts(line);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: t.stocked ? "vt-pst-row vt-pst-row-stocked" : "vt-pst-row",
		"data-testid": "pst-line",
		"data-item": line.itemId,
		"data-state": line.state,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-pst-image",
				style: { height },
				children: [t.image === "" ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: assetUrl(PLACEHOLDER),
					alt: "",
					"data-testid": "image-placeholder",
					style: {
						width: IMAGE_WIDTH,
						height,
						objectFit: "scale-down"
					}
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
					url: t.image,
					width: IMAGE_WIDTH,
					height,
					placeholder: PLACEHOLDER,
					month: ""
				}), t.sku !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-pst-sku",
					"data-testid": "pst-sku",
					children: t.sku
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-pst-texts",
				style: { minHeight: height },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-pst-sizes",
						children: t.sizes
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-pst-colors",
						children: t.colors
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Swatches, { row: t.swatches }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-pst-qty-line",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: cubeOutline }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "x" }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: t.lot.small ? "vt-pst-lot-small" : "vt-pst-lot",
								"data-testid": "pst-lot",
								children: t.lot.text
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("pcs") }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-pst-qty",
								"data-testid": "pst-qty",
								children: t.qty
							})
						]
					}),
					t.barcode !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-pst-barcode",
						"data-testid": "pst-barcode",
						children: t.barcode
					})
				]
			}),
			t.disabled && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-pst-ribbon",
				"data-testid": "pst-disabled",
				children: "Disabled"
			}),
			t.stocked && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-pst-stocked",
				"data-testid": "pst-stocked",
				children: lc("Stocked")
			})
		]
	});
}
function SwipeRow({ page, line, height }) {
	if (line.state === 1) return /* @__PURE__ */ import_jsx_runtime.jsx(LineRow, {
		page,
		line,
		height
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		"data-testid": "pst-sliding",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "start",
				className: "vt-pst-half",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-pst-inbound",
					"data-testid": "pst-inbound-one",
					onClick: (e) => closePane(e, () => page._inboundOne(line)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: cubeOutline,
						slot: "start"
					}), lc("Inbound")]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
				lines: "none",
				className: "vt-pst-item",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(LineRow, {
					page,
					line,
					height
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "end",
				className: "vt-pst-half",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					color: "danger",
					"data-testid": "pst-delete",
					onClick: (e) => closePane(e, () => page._delete(line)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: trash,
						slot: "start"
					}), lc("effacer")]
				})
			})
		]
	});
}
function PreStockView({ params, close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new PreStockViewState(pelmar, params.order, close));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.buildData();
	}, [state]);
	const height = IMAGE_WIDTH * appSettings.hgPer / 100;
	const allStocked = state.allStocked();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: "vt-pst",
		"data-testid": "prestock-view",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-pst-bar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "pst-back",
							children: MyTheme.bkCheck(() => state.back())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
						className: "ion-text-center",
						children: lc("Pre-Stock")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: !allStocked && /* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
							"data-testid": "pst-inbound",
							onClick: () => void state.stockAll(),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Inbound") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
								className: "vt-pst-arrow"
							})]
						})
					})
				]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				count: s.lines.length,
				estimate: height + GAP,
				measured: true,
				itemKey: (index) => s.lines[index]?.itemId ?? index,
				listProps: {
					className: "vt-pst-list",
					"data-testid": "pst-list",
					"data-count": s.lines.length
				},
				rowProps: () => ({ className: "vt-pst-slot" }),
				row: (index) => {
					const line = s.lines[index];
					return line ? /* @__PURE__ */ import_jsx_runtime.jsx(SwipeRow, {
						page: state,
						line,
						height
					}) : null;
				}
			}) }),
			getLoadView(s.masks > 0, "100%", "100%")
		]
	});
}
export { PreStockView };
