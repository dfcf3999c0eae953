/*
 * Draws a page with a fixed list of role names that can be dragged into another order or sorted by
 * name. The handle's pointer events find the row under the pointer and pass its index to
 * ReorderableViewPage, whose new state draws the list again. Nothing here stores the order, so
 * opening the page again starts from ROLE_NAMES.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as menuOutline } from "./_icon_menuOutline-lADri8m8.js";
import { t as personCircleOutline } from "./_icon_personCircleOutline-CrDc_O78.js";
import { t as textOutline } from "./_icon_textOutline-C8OrJ1L8.js";
import { Ai as require_react, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
// src/seller/more/ReorderableViewPage.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Each name is also its row's React key and part of its test ids, so the names must stay unique.
 */
var ROLE_NAMES = [
	"Clients",
	"Designer",
	"Developer",
	"Director",
	"Employee",
	"Manager",
	"Worker",
	"Owner"
];
var ReorderableViewPage = class extends StateBase {
	constructor() {
		// A copy, so the shared starting list is not the array held in state.
		super({ names: [...ROLE_NAMES] });
	}
	/** Moves the name at `from` to `to`, `to` counted before the removal (so a later place is one less). */
	reorderData(from, to) {
		const names = [...this.getState().names];
		// A bad `from` leaves the list alone, whereas an integer `to` out of range is clamped
		// further down.
		if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || from >= names.length) return;
		// Moving 1 to 4 gives target 3: with Designer taken out, Director sits at 2 and Employee
		// at 3, so Designer goes in between them. Moving 4 to 1 keeps target 1.
		const target = from < to ? to - 1 : to;
		const [moved] = names.splice(from, 1);
		names.splice(Math.min(Math.max(target, 0), names.length), 0, moved);
		this.setState({ names });
	}
	/** Ascending by character codes: upper case before lower case. */
	sorting() {
		// Sorting works in place, so it is done on a copy to leave the array in the current state
		// untouched.
		this.setState({ names: [...this.getState().names].sort((a, b) => a < b ? -1 : a > b ? 1 : 0) });
	}
};
// src/seller/more/MorePerformance.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The index of the row under a point, or null. */
function rowAt(x, y) {
	// The point may hit an icon or the name, so closest climbs to the row; outside the viewport
	// there is no element and the result is null.
	const row = document.elementFromPoint(x, y)?.closest("[data-role-index]");
	const index = row ? Number(row.getAttribute("data-role-index")) : NaN;
	return Number.isInteger(index) ? index : null;
}
function RoleList() {
	const [list] = import_react.useState(() => new ReorderableViewPage());
	const s = useStateOf(list);
	// A ref, so the handlers read the current value at once; setting it draws nothing, and the
	// dragged style appears with the next draw, when `over` changes.
	const dragged = import_react.useRef(null);
	const [over, setOver] = import_react.useState(null);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "role-list",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-more-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("listview_reordonnable") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					title: "Sort",
					"data-testid": "roles-sort",
					onClick: () => list.sorting(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: textOutline })
				})
			]
		}), s.names.map((name, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: dragged.current === index ? "vt-more-role vt-more-role--dragged" : "vt-more-role",
			"data-role-index": index,
			"data-testid": `role-${name}`,
			"data-over": over === index,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: personCircleOutline }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-more-role-name",
					children: name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: menuOutline,
					"data-testid": `role-handle-${name}`,
					onPointerDown: (e) => {
						dragged.current = index;
						// Capture keeps move and up events coming to this handle after the pointer
						// leaves it, which is why the row is looked up by coordinates and not by
						// event target.
						e.target.setPointerCapture?.(e.pointerId);
					},
					onPointerMove: (e) => {
						if (dragged.current !== null) setOver(rowAt(e.clientX, e.clientY));
					},
					onPointerUp: (e) => {
						const from = dragged.current;
						// Cleared before the checks below, so a release outside the rows still
						// ends the drag.
						dragged.current = null;
						setOver(null);
						const target = rowAt(e.clientX, e.clientY);
						if (from === null || target === null || target === from) return;
						// Dropping row 1 on row 3 passes 4, which reorderData turns into index 3;
						// dropping row 4 on row 1 passes 1 unchanged. Either way the name takes
						// the place of the row it was dropped on.
						list.reorderData(from, target > from ? target + 1 : target);
					}
				})
			]
		}, name))]
	});
}
function MorePerformance({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SettingsPage, {
		testId: "more-performance",
		title: lc("performances"),
		onBack: () => close(1),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(RoleList, {})
	});
}
export { MorePerformance };
