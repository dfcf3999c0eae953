/*
 * Draws the search settings page, with one switch for images in lists and one for sorting by SKU.
 * The values in use live in the shared appSettings, and the Exts row keeps them between visits. On
 * opening, ls copies the row into appSettings; a switch goes the other way, first to the row and
 * then to memory. Since appSettings is outside the component state, each path ends in bump, which
 * makes the page draw again.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ir as StateBase, on as lc, p as useStateOf, pn as appSettings, u as require_jsx_runtime, un as Exts } from "./index-Dk3QSK4u.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { i as switchRow, n as pageWidth, r as sellerTheme, t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
// src/seller/more/MoreSearchState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var MoreSearchState = class extends StateBase {
	pelmar;
	close;
	exts = new Exts("exts");
	constructor(pelmar, close) {
		super({
			loading: false,
			revision: 0
		});
		this.pelmar = pelmar;
		this.close = close;
	}
	back() {
		this.close(1);
	}
	isOn(slot) {
		// Any slot other than "ex2" reads the SKU flag, so a third switch would need its own
		// branch here and in change.
		return (slot === "ex2" ? appSettings.listWithImages : appSettings.sortBySku) === 1;
	}
	bump(partial = {}) {
		// The counter makes the state differ even if `partial` changes nothing, as after ls, where
		// loading was already false.
		this.setState({
			...partial,
			revision: this.getState().revision + 1
		});
	}
	/** Reads the settings row: ex2 1 turns the images on (0 leaves the flag as it is); ex3 sets the SKU order. */
	async ls() {
		const row = await this.exts.ls();
		if (row.ex2 === 1) appSettings.listWithImages = 1;
		// Unlike ex2, a value other than 1, or none, turns the SKU order off.
		appSettings.sortBySku = row.ex3 === 1 ? 1 : 0;
		this.bump({ loading: false });
	}
	/** Into the settings row, then into memory, also when the write failed (printed). */
	async change(slot, on) {
		const value = on ? 1 : 0;
		// Loading stays on until the write is over and the flag in memory is set, so the switch is
		// redrawn with its new position in the same step that ends loading.
		this.setState({ loading: true });
		await this.exts.update(slot, value);
		if (slot === "ex2") appSettings.listWithImages = value;
		else appSettings.sortBySku = value;
		this.bump({ loading: false });
	}
};
// src/seller/more/MoreSearch.tsx
var import_jsx_runtime = require_jsx_runtime();
function MoreSearch({ close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new MoreSearchState(pelmar, close));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		// The first draw shows whatever appSettings already holds, and the row's values follow
		// once read. The state object stays the same, so later draws do not read again.
		state.ls();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SettingsPage, {
		testId: "more-search",
		title: MyTheme.getTitle("recherche"),
		onBack: () => state.back(),
		loading: s.loading,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-more-gap" }), /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
			theme: sellerTheme,
			width: pageWidth(),
			rows: [switchRow("ex2", lc("Display images"), state.isOn("ex2"), (on) => void state.change("ex2", on), false), switchRow("ex3", lc("Sort by SKU (Document)"), state.isOn("ex3"), (on) => void state.change("ex3", on), true)]
		})]
	});
}
export { MoreSearch };
