import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Tr as finite, Xr as toInt, at as Pelmar, ir as StateBase, l as usePageContext, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as SyncTileFace } from "./SyncTileFace-CxpA8fYc.js";
import { t as useScreenSize } from "./pageSize-B0izHoiP.js";
import { t as useDrawSteps } from "./useDrawSteps-DC8cA_1i.js";
import "./PageHost-BLDY8fRD.js";
import { r as WAITINGS_CLIENT_NBS } from "./waitings-yXKsUvGG.js";
/* empty css               */
// src/manager/admin/PageMores.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The sections in the order they show: title key and base code. A tile's rank is section × 100 + place. */
var MORE_SECTIONS = [
	{
		titleKey: "la_gestion",
		base: 100
	},
	{
		titleKey: "outil_u",
		base: 300
	},
	{
		titleKey: "les_attributs",
		base: 400
	},
	{
		titleKey: "les_donnees",
		base: 500
	},
	{
		titleKey: "Extension",
		base: 1e3
	},
	{
		titleKey: "service",
		base: 600
	}
];
/** The tile that carries the applicants' badge. */
var CODE_CONFIRMING = 302;
/** The tile of the stock-tag download. */
var CODE_SYNC = 500;
var ROW = 4;
/** Three rows of four: tiles further on are not shown. */
var MAX_TILES = 12;
var PageMores = class extends StateBase {
	home;
	pelmar;
	thm = new MngTheme();
	loaded = false;
	/** `pelmar`: the tab's own service instance, bound to the home's page at every build. */
	constructor(home, pelmar = new Pelmar()) {
		super({
			badge: 0,
			width: 0
		});
		this.home = home;
		this.pelmar = pelmar;
	}
	/** At every build: the page dialogs open on, and the screen width. */
	build(context, width) {
		this.pelmar.context = context;
		this.setState({ width: finite(width) });
	}
	/** After the first frame, once: the applicants' count. A failed request leaves 0 and shows nothing. */
	async buildData() {
		if (this.loaded) return;
		this.loaded = true;
		let badge = 0;
		try {
			const reply = await this.pelmar.postJsonAsync(WAITINGS_CLIENT_NBS, {});
			if (reply.Status === "SUCCEEDED") badge = toInt(reply.Message);
		} catch (error) {
			debug(error, "buildData");
		}
		this.setState({ badge });
	}
	/** The six sections with their tiles in place, as the home registered them. */
	sections() {
		let entries;
		try {
			entries = this.home.moreTiles();
		} catch {
			entries = [];
		}
		const badge = this.getState().badge;
		const running = this.home.stockTagSync.running;
		return MORE_SECTIONS.map(({ titleKey, base }, index) => {
			const placed = /* @__PURE__ */ new Map();
			for (const entry of entries) {
				const rank = entry.rank ?? -1;
				if (Math.floor(rank / 100) !== index) continue;
				const place = rank % 100;
				if (place < MAX_TILES) placed.set(place, entry);
			}
			const last = Math.max(-1, ...placed.keys());
			const count = Math.ceil((last + 1) / ROW) * ROW;
			const tiles = [];
			for (let place = 0; place < count; place++) {
				const entry = placed.get(place);
				tiles.push(entry ? {
					code: entry.code,
					titleKey: entry.titleKey,
					icon: entry.icon,
					badge: entry.code === CODE_CONFIRMING && badge > 0 ? badge : 0,
					running: entry.code === CODE_SYNC && running
				} : {
					code: base + place,
					titleKey: null,
					icon: null,
					badge: 0,
					running: false
				});
			}
			const rows = [];
			for (let i = 0; i < tiles.length; i += ROW) rows.push(tiles.slice(i, i + ROW));
			return {
				titleKey,
				base,
				rows
			};
		});
	}
	/** A tap on a tile, blank ones included: its code goes to the home. Never rejects. */
	async tap(code) {
		try {
			await this.home.goMoresItem(code);
		} catch (error) {
			debug(error, "goMoresItem");
		}
	}
};
// src/manager/admin/Mores.tsx
var import_jsx_runtime = require_jsx_runtime();
function Mores({ home }) {
	const context = usePageContext();
	const { width } = useScreenSize();
	const [page] = import_react.useState(() => new PageMores(home));
	useStateOf(page);
	useStateOf(home.stockTagSync);
	import_react.useLayoutEffect(() => page.build(context, width), [
		page,
		context,
		width
	]);
	import_react.useEffect(() => {
		page.buildData();
	}, [page]);
	const sections = page.sections();
	const drawn = useDrawSteps(sections.length - 1);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-mores",
		"data-testid": "manager-more",
		children: [sections.slice(0, drawn + 1).map((section) => /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: "vt-mores-section",
			"data-testid": `more-section-${section.base}`,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mores-title",
				children: lc(section.titleKey)
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mores-body",
				children: section.rows.map((row, r) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-mores-row",
					children: row.map((tile) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-mores-tile",
						"data-testid": `manager-more-tile-${tile.code}`,
						"data-blank": tile.titleKey === null,
						"aria-busy": tile.running,
						onClick: () => void page.tap(tile.code),
						children: [tile.badge > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-mores-badge",
							"data-testid": "more-badge",
							children: tile.badge
						}), tile.icon ? /* @__PURE__ */ import_jsx_runtime.jsx(SyncTileFace, {
							running: tile.running,
							icon: tile.icon,
							label: tile.titleKey ? lc(tile.titleKey) : "",
							labelClassName: "vt-mores-caption",
							iconSize: 30
						}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-mores-icon" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-mores-caption",
							children: tile.titleKey ? lc(tile.titleKey) : ""
						})] })]
					}, tile.code))
				}, row[0]?.code ?? r))
			})]
		}, section.base)), /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-mores-end" })]
	});
}
export { Mores };
