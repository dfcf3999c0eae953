import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { Ai as require_react, _r as consoleBlock, ir as StateBase, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
// src/ui/ListTileBackgroundState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ListTileBackgroundState = class extends StateBase {
	hovering = false;
	hasFocus = false;
	/** The tile reacts only when it has a tap action. */
	enabled;
	/** The last press ended without a tap (it left the row or turned into a scroll). */
	cancelled = false;
	constructor(enabled) {
		super({ pressed: false });
		this.enabled = enabled;
	}
	get isEnabled() {
		return this.enabled;
	}
	/** Whether the kind has a colour: only the press colour exists. */
	getHighlightColorForType(type) {
		return type === "pressed";
	}
	updateHighlight(type, value) {
		this.setState({ pressed: value && this.getHighlightColorForType(type) });
	}
	tapDown() {
		if (!this.enabled) return;
		this.cancelled = false;
		this.updateHighlight("pressed", true);
	}
	tapUp() {
		if (!this.enabled) return;
		if (this.hovering) this.updateHighlight("hover", true);
		else this.updateHighlight("pressed", false);
	}
	tapCancel() {
		if (!this.enabled) return;
		this.cancelled = true;
		this.updateHighlight("pressed", false);
	}
	/** The tap after a release: runs the action once, unless its press was cancelled. */
	tap(action) {
		const cancelled = this.cancelled;
		this.cancelled = false;
		if (this.enabled && !cancelled) action?.();
	}
	/** The pointer left the row: a press ends without a tap, and a mouse stops hovering. */
	pointerLeave(mouse) {
		if (this.getState().pressed) this.tapCancel();
		if (mouse) this.hoverChange(false);
	}
	/** A mouse entering (true) or leaving (false); a repeated report changes nothing. */
	hoverChange(value) {
		if (!this.enabled || value === this.hovering) return;
		this.hovering = value;
		this.updateHighlight("hover", value);
	}
	focusUpdate(value) {
		this.hasFocus = value;
		this.updateFocusHighlights();
	}
	updateFocusHighlights() {
		this.updateHighlight("focus", this.enabled && this.hasFocus);
	}
	/** The tile was made again; gaining or losing its tap action clears what is showing. */
	reconfigure(enabled) {
		if (enabled === this.enabled) return;
		this.enabled = enabled;
		this.updateFocusHighlights();
	}
};
// src/ui/ListTileBackground.tsx
var import_jsx_runtime = require_jsx_runtime();
function ListTileBackground({ children, onTap }) {
	const enabled = onTap !== void 0;
	const [state] = import_react.useState(() => new ListTileBackgroundState(enabled));
	const { pressed } = useStateOf(state);
	import_react.useLayoutEffect(() => state.reconfigure(enabled), [state, enabled]);
	if (!enabled) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-tile-bg",
		children
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "vt-tile-bg",
		"data-pressed": pressed ? "" : void 0,
		onPointerDown: (event) => {
			if (event.button === 0) state.tapDown();
		},
		onMouseDown: (event) => event.preventDefault(),
		onPointerUp: () => state.tapUp(),
		onPointerCancel: () => state.tapCancel(),
		onPointerEnter: (event) => {
			if (event.pointerType === "mouse") state.hoverChange(true);
		},
		onPointerLeave: (event) => state.pointerLeave(event.pointerType === "mouse"),
		onFocus: () => state.focusUpdate(true),
		onBlur: () => state.focusUpdate(false),
		onClick: () => state.tap(onTap),
		children
	});
}
// src/ui/IosItem.tsx
/** Above this height the trailing mark sits 16 from the top instead of in the middle. */
var CENTRED_UP_TO = 72;
function useTall() {
	const tile = import_react.useRef(null);
	const [tall, setTall] = import_react.useState(false);
	import_react.useEffect(() => {
		const element = tile.current;
		if (element === null || typeof ResizeObserver === "undefined") return;
		const observer = new ResizeObserver(() => setTall(element.offsetHeight > CENTRED_UP_TO));
		observer.observe(element);
		return () => observer.disconnect();
	}, []);
	return [tile, tall];
}
function IosItem({ title, trailing, onTap, kind = "sheet" }) {
	const [tileRef, tall] = useTall();
	const menu = kind === "menu";
	import_react.useEffect(() => {
		if (menu) consoleBlock("border");
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListTileBackground, {
		onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-ios-item",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				ref: tileRef,
				className: "vt-ios-item__tile",
				"data-tall": tall ? "" : void 0,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: menu ? "vt-ios-item__separator vt-ios-item__separator--opaque" : "vt-ios-item__separator" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-ios-item__title",
						children: title
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-ios-item__trailing",
						children: menu || trailing === void 0 || trailing === null ? /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							className: "vt-ios-item__chevron",
							icon: chevronForward,
							"aria-hidden": "true"
						}) : trailing
					})
				]
			})
		})
	});
}
export { IosItem as t };
