/*
 * Shows the tables of a restaurant as a grid of tiles and opens a table's page or the editor from
 * it, loading the board again after each visit. One Board component serves two copies; the entry
 * in COPIES picks the list path, the columns, the tile's second text and whether the settings part
 * is drawn. Turned switches live only in the state until they are saved, so a successful load in
 * the copy with settings replaces them with the server's values. Tiles, switches and mask share
 * that one state.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { r as checkmarkSharp, t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as refreshOutline } from "./_icon_refreshOutline-BBrqZm8t.js";
import { i as reviewPage, r as myTablePage } from "./HomePage-Vpfq6aVB.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, ir as StateBase, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as useScreenSize } from "./pageSize-B0izHoiP.js";
import { t as FormGroup } from "./FormGroup-eUZ7H9DD.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as PmSwitchFormItem } from "./PmSwitchFormItem-OYQxAc2W.js";
import { f as CAFE_UPDATE_SYSTEM, n as COPIES, t as Keeps } from "./restaurant-MOweelaM.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
// src/restaurant/RestaurantState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The switches' labels, in screen order. */
var SETTING_LABELS = [
	["state", "Enable service"],
	["auto_print", "Automatic printing of new order"],
	["id_daily", "Initialize numbers daily"]
];
/** A new table for the editor: the five keys, each an empty text. */
function newTable() {
	// Each call makes a fresh object, since the editor writes a saved table back into the map it
	// was given. The keys must exist although empty: ReviewState.save() needs "name" to be present
	// and takes an empty "uid" as a table to add.
	return {
		name: "",
		uid: "",
		ukey: "",
		message: "",
		user: ""
	};
}
var RestaurantState = class extends StateBase {
	copy;
	pelmar;
	/**
	 * This copy's entry in COPIES, fixed for the life of the board.
	 */
	switches;
	/** Only the latest load changes the board: an older load's late reply changes nothing. */
	loads = new Newest();
	constructor(copy, pelmar) {
		// Until the first reply the grid is empty and the switches stand at 0, which is drawn as
		// off.
		super({
			items: [],
			settings: {
				state: 0,
				auto_print: 0,
				id_daily: 0
			},
			loading: false
		});
		this.copy = copy;
		this.pelmar = pelmar;
		this.switches = COPIES[copy];
	}
	mask(on) {
		this.setState({ loading: on });
	}
	async _loadData() {
		// Taken before the request, so that after the wait newest() can tell whether another load
		// has started since.
		const newest = this.loads.start();
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(this.switches.listPath, {});
		// An outdated load must leave even the mask alone: the newer load is still using it and
		// lowers it itself.
		if (!newest()) return;
		this.mask(false);
		// After a failure the tiles and switches already on screen stay as they are.
		if (reply.Status !== "SUCCEEDED") return;
		// A Message that is not a map counts as an empty one, giving an empty board and switches
		// at 0 instead of an exception.
		const message = isMap(reply.Message) ? reply.Message : {};
		// Entries that are not maps are dropped, because the tiles read properties such as name
		// and status from each one.
		const items = Array.isArray(message.items) ? message.items.filter(isMap) : [];
		this.setState({ items });
		// A copy without the settings part keeps its initial zeros, which are never drawn.
		if (!this.switches.settings) return;
		// Converted to numbers because Board compares each value with === 1.
		this.setState({ settings: {
			state: toInt(message.state),
			auto_print: toInt(message.auto_print),
			id_daily: toInt(message.id_daily)
		} });
	}
	/** A switch turned: kept here until the check mark saves it. */
	toggle(key, on) {
		// Copies the settings and changes one key, using 1 and 0 as the server's list does. With
		// state 1 and the others 0, toggle("id_daily", true) gives state 1, auto_print 0, id_daily
		// 1. Nothing is sent yet.
		this.setState({ settings: {
			...this.getState().settings,
			[key]: on ? 1 : 0
		} });
	}
	/** The check mark: the three switches as they stand. */
	async save() {
		this.mask(true);
		// Sends the values held in the state at this moment, as a copy. Board offers this action
		// only in the copy with settings.
		const reply = await this.pelmar.postJsonAsync(CAFE_UPDATE_SYSTEM, { ...this.getState().settings });
		this.mask(false);
		if (reply.Status === "SUCCEEDED") this.alert(lc("succes!"), lc("enregistre_avec_succes!"));
	}
	alert(title, text) {
		this.pelmar.toastr(true, title, text);
	}
	occupied(table) {
		// The conversion comes first, so the strict comparison is made between numbers; a table
		// counts as occupied for the value 1 alone.
		return toInt(table.status) === 1;
	}
	/** The tile's two texts: the name, then the message (phones) or the "date" (large screens). */
	tileTexts(table) {
		return [toStr(table.name), toStr(this.switches.tileDate ? table.date : table.message)];
	}
	/** A tile: the table's running order, then the board again, whatever it closed with. */
	openTable(table) {
		// Passes on the tile's own map, not a copy.
		return this.openThenReload(myTablePage(table, this.copy));
	}
	/** The add button: the editor with a new table. */
	addTable() {
		return this.openThenReload(reviewPage(newTable(), this.copy));
	}
	/** The refresh action: the dish caches are emptied first, so the next table page asks again. */
	refresh() {
		// Keeps is shared with other code and outlives the board, so a plain reload would leave
		// these lists filled. Board shows this action only where the settings part is absent.
		Keeps.stocks = [];
		Keeps.categories = [];
		return this._loadData();
	}
	/**
	 * Shared by the tiles and the add button. The push is awaited, so the reload comes after the
	 * opened page is done and shows what was changed there.
	 */
	async openThenReload(page) {
		const context = this.pelmar.context;
		// Without an open context there is no page to show, and the reload is skipped as well.
		if (!context || context.closed) return;
		try {
			await context.navigator.push(page);
		} catch (e) {
			// A failed push is logged, then the board still loads again.
			debug(e, this);
		}
		await this._loadData();
	}
	toString() {
		// The results match the names of the two exported components.
		return this.copy === "cafe" ? "Restaurant" : "Restaurant21";
	}
};
// src/restaurant/Restaurant.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
/** One text of a tile, on one line, a space on each side. */
var line = (text, className) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
	className,
	children: ` ${text} `
});
/**
 * Draws either copy from `switches`: with settings, the header has the check mark and the switches
 * and add button appear; without them, the header has the refresh action and the grid follows
 * directly.
 */
function Board({ copy, close }) {
	const pelmar = usePelmar();
	// Built once per mount, so a later change of `copy` would not reach the state object.
	const [board] = import_react.useState(() => new RestaurantState(copy, pelmar));
	const s = useStateOf(board);
	const { width } = useScreenSize();
	// The first load starts after the first render, so the page appears at once with an empty
	// grid.
	import_react.useEffect(() => {
		board._loadData();
	}, [board]);
	const { switches } = board;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-cafe`,
		"data-testid": "cafe-board",
		"data-copy": copy,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cafe-board-back",
						children: MyTheme.bkCheck(() => close(1))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					className: "ion-text-center",
					children: lc("Gastronomy")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: switches.settings ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cafe-board-save",
						children: MyTheme.headerBtn(checkmarkSharp, () => void board.save())
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cafe-board-refresh",
						children: MyTheme.headerBtn(refreshOutline, () => void board.refresh())
					})
				})
			] }) }),
			switches.settings && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cafe-top",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormGroup, {
					title: `${lc("Website template")}: CLASSIC`,
					children: SETTING_LABELS.map(([key, label]) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": `cafe-switch-${key}`,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PmSwitchFormItem, {
							title: lc(label),
							value: s.settings[key] === 1,
							width,
							// The first argument is ignored; the second is the switch's new
							// position.
							onChanged: (_, next) => board.toggle(key, next)
						})
					}, key))
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					expand: "block",
					fill: "clear",
					"data-testid": "cafe-add-table",
					onClick: () => void board.addTable(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `+ ${lc("Add table")}` })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-cafe-grid",
				style: { gridTemplateColumns: `repeat(${switches.columns}, 1fr)` },
				children: s.items.map((table, index) => {
					// `sub` is the date or the message, depending on tileDate; the same flag also
					// decides the tile's class and whether the icon is drawn.
					const [name, sub] = board.tileTexts(table);
					return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: switches.tileDate ? "vt-cafe-tile vt-cafe-tile-large" : "vt-cafe-tile",
						"data-testid": "cafe-tile",
						"data-occupied": board.occupied(table) ? "1" : "0",
						onClick: () => void board.openTable(table),
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: board.occupied(table) ? "vt-cafe-dot vt-cafe-dot-on" : "vt-cafe-dot" }),
							!switches.tileDate && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m57.49 47.74 368.43 368.43a37.28 37.28 0 0 1 0 52.72 37.29 37.29 0 0 1-52.72 0l-90-91.55a32 32 0 0 1-9.2-22.43v-5.53a32 32 0 0 0-9.52-22.78l-11.62-10.73a32 32 0 0 0-29.8-7.44 48.53 48.53 0 0 1-46.56-12.63l-85.43-85.44C40.39 159.68 21.74 83.15 57.49 47.74Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m400 32-77.25 77.25A64 64 0 0 0 304 154.51v14.86a16 16 0 0 1-4.69 11.32L288 192M320 224l11.31-11.31a16 16 0 0 1 11.32-4.69h14.86a64 64 0 0 0 45.26-18.75L480 112M440 72l-80 80M200 368l-99.72 100.28a40 40 0 0 1-56.56 0h0a40 40 0 0 1 0-56.56L128 328' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
								"aria-hidden": "true"
							}),
							line(name, "vt-cafe-tile-name"),
							line(sub, "vt-cafe-tile-sub")
						]
					}, index);
				})
			}) }),
			getLoadView(s.loading, "100%", "100%")
		]
	});
}
/**
 * Binds Board to the "cafe" entry; everything else is shared with the other copy.
 */
function Restaurant({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Board, {
		copy: "cafe",
		close
	});
}
/**
 * The same board with the "cafe21" entry, so a change to Board affects both pages.
 */
function Restaurant21({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Board, {
		copy: "cafe21",
		close
	});
}
export { Restaurant, Restaurant21 };
