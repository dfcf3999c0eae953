import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as checkmark } from "./_icon_checkmark-DF7POycv.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Tt as HexColor, Xr as toInt, c as argb, on as lc, p as useStateOf, sn as lcColor, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import "./HexColorV2-_nxoMyeS.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { a as ATTRIBUTES_CUSTOM_COLORS, c as ATTRIBUTES_SAVE_COLORS, i as PickerState, n as PickerBar, o as ATTRIBUTES_DELETE_CUSTOM, r as Tick } from "./parts-CPoa3CRf.js";
import { t as MkpColors } from "./MkpColors-CWb2nBwp.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { t as ModelAttribute } from "./ModelAttribute-41W9tMj-.js";
import { t as customColorPage } from "./pages-DKsdcHmg.js";
import { i as sayFailed, n as saveThenClose, o as toggledPick, r as sayDone, t as isSuccess } from "./replies-CefFJa9j.js";
// src/marketplace/MkpListColorsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var CUSTOM = "CUSTOM";
/** The background of a family's tab, as ARGB. */
function familyColor(family) {
	return {
		BLACK: 0xff000000,
		GRAY: 0xff9e9e9e,
		WHITE: 0xffffffff,
		RED: 0xfff44336,
		PURPLE: 0xff9c27b0,
		BLUE: 0xff2196f3,
		GREEN: 0xff4caf50,
		YELLOW: 0xffffeb3b,
		ORANGE: 0xffff9800,
		BROWN: 0xff795548
	}[family] ?? 0xffffffff;
}
/** The pick of a custom colour: the same text for the same record, its keys in this order. */
function customPick(record) {
	return JSON.stringify({
		color: toStr(record.name),
		family: CUSTOM,
		value: toStr(record.code),
		id: toInt(record.entityId)
	});
}
var MkpListColorsState = class extends PickerState {
	owned;
	loads = new Newest();
	constructor(pelmar, close, owned) {
		super(pelmar, close, {
			tabs: [],
			family: "RED",
			customMode: false,
			customs: [],
			customPicks: [],
			picks: [],
			busy: false
		});
		this.owned = owned;
	}
	/** A colour the store has already, which the picker leaves out. */
	hidden(name) {
		return this.owned.includes(toStr(name).toUpperCase());
	}
	/** The family tabs, once; then the custom colours. */
	async initData() {
		const tabs = [];
		for (const entry of MkpColors.getInstance().items) {
			if (entry.family === "PATTERNS" || this.hidden(entry.color) || tabs.includes(entry.family)) continue;
			tabs.push(entry.family);
		}
		this.setState({
			tabs: [...tabs, CUSTOM],
			family: tabs[0] ?? "RED"
		});
		await this.lsCustom();
	}
	/** The colours of the current family that the store does not have yet, in table order. */
	itemsInFmy() {
		const { family } = this.getState();
		return MkpColors.getInstance().items.filter((e) => e.family === family && !this.hidden(e.color));
	}
	setFmy(family) {
		this.setState({
			family,
			customMode: family === CUSTOM
		});
	}
	isChkd(entry) {
		return this.getState().picks.some((m) => m?.color === entry.color);
	}
	/** A tap ticks a colour at the end of the ticks, or unticks it: a colour is its code. */
	addTo(entry) {
		this.setState({ picks: toggledPick(this.getState().picks, entry, "color") });
	}
	isCustomChkd(record) {
		return this.getState().customPicks.includes(customPick(record));
	}
	toggleCustom(record) {
		const pick = customPick(record);
		const { customPicks } = this.getState();
		this.setState({ customPicks: customPicks.includes(pick) ? customPicks.filter((p) => p !== pick) : [...customPicks, pick] });
	}
	/** The store's custom colours whose names it does not have among its colours; the latest load wins. */
	async lsCustom() {
		const newest = this.loads.start();
		this.pelmar.mask(true);
		const reply = await this.pelmar.postJsonAsync(ATTRIBUTES_CUSTOM_COLORS, {});
		if (!newest()) return;
		this.pelmar.mask(false);
		const customs = isSuccess(reply) && Array.isArray(reply.Message) ? reply.Message.filter((m) => isMap(m) && !this.hidden(m.name)) : [];
		this.setState({ customs });
	}
	/** The custom colour editor on a new colour; the list loads again however it closes. */
	async addCustom() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(customColorPage(ModelAttribute.init()));
		await this.lsCustom();
	}
	/**
	* Deletes a custom colour behind the deletion guard (the code when the store requires it, no
	* confirmation); its row goes and so does its tick, so no later save adopts a colour that is gone.
	*/
	async deleteCustom(record) {
		if (this.getState().busy) return;
		this.setState({ busy: true });
		try {
			const reply = await Securitys.instance.guardDelete(this.pelmar.context, "ntfy_rmProduct", { id: record.entityId }, (body) => {
				this.pelmar.mask(true);
				dismissKey();
				return this.pelmar.postJsonAsync(ATTRIBUTES_DELETE_CUSTOM, body);
			}, { confirm: async () => true });
			this.pelmar.mask(false);
			if (reply === null) return;
			if (!isSuccess(reply)) {
				sayFailed(this.pelmar, reply);
				return;
			}
			sayDone(this.pelmar, "a_ete_supprime,!");
			const pick = customPick(record);
			const { customs, customPicks } = this.getState();
			this.setState({
				customs: customs.filter((c) => c !== record),
				customPicks: customPicks.filter((p) => p !== pick)
			});
		} finally {
			this.setState({ busy: false });
		}
	}
	/** What a save sends: the standard ticks, then each custom pick once, in the order first ticked. */
	colorsToSend() {
		const customs = [...new Set(this.getState().customPicks)].map((pick) => JSON.parse(pick));
		return [...this.getState().picks, ...customs];
	}
	async save() {
		if (this.getState().busy) return;
		dismissKey();
		await saveThenClose(this.pelmar, ATTRIBUTES_SAVE_COLORS, { colors: this.colorsToSend() }, {
			saving: (on) => this.setState({ busy: on }),
			close: (value) => this.close(value)
		});
	}
};
// src/marketplace/MkpListColors.tsx
var import_jsx_runtime = require_jsx_runtime();
function MkpListColors({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new MkpListColorsState(pelmar, close, params.owned));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.initData();
	}, [page]);
	const darkFamily = s.family === "BLACK" || s.family === "GRAY";
	const cell = (entry) => {
		const swatch = entry.value.length > 6 && entry.value.includes("#");
		return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-mkp-cell",
			style: {
				aspectRatio: "1 / 1",
				background: swatch ? new HexColor(entry.value).css : "#fff",
				color: swatch && darkFamily ? "#fff" : "#000",
				fontSize: 8
			},
			"data-testid": `mkp-color-${entry.color}`,
			onClick: () => page.addTo(entry),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: swatch ? lcColor(entry.color) : entry.color }), /* @__PURE__ */ import_jsx_runtime.jsx(Tick, { on: page.isChkd(entry) })]
		}, entry.color);
	};
	const customView = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 15 } }),
		s.customs.map((record) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-mkp-custom-row",
			"data-testid": "mkp-custom-row",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					style: {
						width: 30,
						background: "none",
						border: 0
					},
					"aria-label": lc("supprimer"),
					"data-testid": "mkp-custom-delete",
					onClick: () => void page.deleteCustom(record),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: closeCircle,
						style: {
							color: "#E74C3C",
							fontSize: 16
						}
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-mkp-custom-name",
					"data-testid": "mkp-custom-name",
					onClick: () => page.toggleCustom(record),
					children: String(record.name ?? "")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					style: {
						background: "none",
						border: 0
					},
					"data-testid": page.isCustomChkd(record) ? "mkp-custom-on" : "mkp-custom-off",
					onClick: () => page.toggleCustom(record),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: checkmark,
						style: { color: page.isCustomChkd(record) ? "#2979FF" : "#D3D3D3" }
					})
				})
			]
		}, String(record.entityId))),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: 1 } }),
		/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
		/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-mkp-add",
			"data-testid": "mkp-custom-add",
			onClick: () => void page.addCustom(),
			children: `+ ${lc("Add new attribute")}`
		})
	] });
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "mkp-colors",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickerBar, {
			title: MyTheme.getTitle("couleur"),
			testId: "mkp-colors",
			onBack: () => page.back(),
			onCheck: () => void page.save()
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-mkp-colors",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mkp-families",
				children: s.tabs.map((family) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: `vt-mkp-family${family === s.family ? " vt-on" : ""}`,
					style: {
						background: argb(familyColor(family)).css,
						color: family === "BLACK" ? "#fff" : "#000"
					},
					"data-testid": `mkp-family-${family}`,
					onClick: () => page.setFmy(family),
					children: family === "CUSTOM" ? `+ ${lc("CUSTOM")}` : lcColor(family)
				}, family))
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mkp-right",
				children: s.customMode ? customView : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-mkp-grid",
					style: { gridTemplateColumns: "repeat(4, 1fr)" },
					children: page.itemsInFmy().map(cell)
				})
			})]
		}) })]
	});
}
export { MkpListColors };
