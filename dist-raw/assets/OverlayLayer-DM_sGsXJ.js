/**
 * Draws the transient messages held by a store: a banner, a notice card and a snack bar, each in
 * its own layer. The layer component reads all three from the store and passes each present one to
 * its component, which takes its colours and icon name from a look helper. Pointer gestures on the
 * banner and the card end in a callback to the store, which owns removal; the snack bar has no
 * gesture. Icons load on demand through one shared lazy component, so a message can appear before
 * its icon does.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/IonIcon-CoG110Po.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as checkmark } from "./_icon_checkmark-DF7POycv.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { t as informationCircleOutline } from "./_icon_informationCircleOutline-DH5rE23k.js";
import { t as warning } from "./_icon_warning-De1rzwsp.js";
import { Ai as require_react, G as isVerticalDrag, K as noticeLook, W as bannerLook, p as useStateOf, q as snackLook, si as __vitePreload, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as close } from "./_icon_close-BGvTOqLl.js";
// src/ui/kit/ionic/LazyIonIcon.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * React.lazy needs a module with a default export, so the named IonIcon is rewrapped as one. Held
 * at module level, the load is shared by every icon. The numbers passed to the preload are
 * positions in the dependency list at the top, so that list's order matters.
 */
var Loaded = import_react.lazy(async () => ({ default: (await __vitePreload(async () => {
	const { IonIcon } = await import("./IonIcon-CoG110Po.js").then((n) => n.n);
	return { IonIcon };
}, __vite__mapDeps([0,1,2,3]))).IonIcon }));
/**
 * The null fallback leaves the icon's place empty while its chunk loads, and the message around it
 * still renders.
 */
function LazyIonIcon(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback: null,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Loaded, { ...props })
	});
}
// src/ui/kit/dialogs/PushBanner.tsx
function PushBanner({ banner, onRemove }) {
	const look = bannerLook(banner.ok);
	const start = import_react.useRef(null);
	// Survives the release of the pointer, because the browser sends the click after pointerup and
	// tap must still know that a drag came before it.
	const dragged = import_react.useRef(false);
	const down = (event) => {
		start.current = {
			x: event.clientX,
			y: event.clientY
		};
		dragged.current = false;
		try {
			// Capture keeps move and up events coming here once the pointer leaves the banner. The
			// call throws when the pointer is no longer active; the gesture then goes on without
			// capture.
			event.currentTarget.setPointerCapture(event.pointerId);
		} catch {}
	};
	const move = (event) => {
		const from = start.current;
		if (!from) return;
		const dx = event.clientX - from.x;
		const dy = event.clientY - from.y;
		if (isVerticalDrag(dx, dy)) {
			// Clearing the start first makes later moves of the same press return early, so
			// onRemove runs once per drag.
			start.current = null;
			// A sideways move beyond 18 px only marks the press as a drag: at 19 the click that
			// follows is swallowed, at 18 it still counts as a tap.
			onRemove();
		} else if (Math.abs(dx) > 18) dragged.current = true;
	};
	const lift = () => {
		start.current = null;
	};
	// A click after a sideways drag is used up by resetting the flag; any other click removes the
	// banner.
	const tap = () => {
		if (dragged.current) dragged.current = false;
		else onRemove();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-banner",
		role: "status",
		"data-testid": "vt-banner",
		"data-ok": String(banner.ok),
		onClick: tap,
		onPointerDown: down,
		onPointerMove: move,
		onPointerUp: lift,
		onPointerCancel: lift,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(LazyIonIcon, {
			className: "vt-banner-icon",
			icon: look.icon === "check-circle" ? checkmarkCircle : close,
			"data-icon": look.icon,
			style: { color: look.color },
			"aria-hidden": "true"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-banner-text",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-banner-title",
				children: banner.title
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-banner-body",
				children: banner.body
			})]
		})]
	});
}
// src/ui/kit/dialogs/OverlayLayer.tsx
/** A drag this far sideways, or this far up, sends the card away. */
var SWIPE_SIDEWAYS_PX = 60;
/**
 * Either direction is enough: (-60, 0) and (0, -24) dismiss, (59, -23) does not. A downward drag
 * never counts by itself, since dy is then positive.
 */
function swipedAway(dx, dy) {
	return Math.abs(dx) >= SWIPE_SIDEWAYS_PX || dy <= -24;
}
function NotificationCard({ notice, onDismiss }) {
	const look = noticeLook(notice);
	const start = import_react.useRef(null);
	// Offset of the card while it is dragged; null means at rest, which also drops the dragging
	// class and the transform.
	const [drag, setDrag] = import_react.useState(null);
	const down = (event) => {
		start.current = {
			x: event.clientX,
			y: event.clientY
		};
		try {
			event.currentTarget.setPointerCapture(event.pointerId);
		} catch {}
	};
	const move = (event) => {
		const from = start.current;
		// Moves without a press, such as a hovering mouse, find no start and are ignored. The
		// vertical offset is capped at 0, so the card follows the pointer up but not down: a move
		// of (10, 30) draws it at (10, 0).
		if (from) setDrag({
			x: event.clientX - from.x,
			y: Math.min(0, event.clientY - from.y)
		});
	};
	const up = (event) => {
		const from = start.current;
		start.current = null;
		// Measured from the release point, not from the drawn offset. A dismissed card keeps its
		// offset until the store removes it, while a short drag puts it back in place.
		if (from && swipedAway(event.clientX - from.x, event.clientY - from.y)) onDismiss();
		else setDrag(null);
	};
	// A cancelled pointer never dismisses, however far the card had moved.
	const cancel = () => {
		start.current = null;
		setDrag(null);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: drag ? "vt-notice vt-dragging" : "vt-notice",
		role: "status",
		"data-testid": "vt-notice",
		"data-ok": String(notice.ok),
		style: drag ? { transform: `translate(${drag.x}px, ${drag.y}px)` } : void 0,
		onPointerDown: down,
		onPointerMove: move,
		onPointerUp: up,
		onPointerCancel: cancel,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-notice-lead",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-notice-icon",
				tabIndex: -1,
				"aria-hidden": "true",
				"data-icon": look.icon,
				style: { color: look.color },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(LazyIonIcon, { icon: look.icon === "check" ? checkmarkCircle : warning })
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-notice-text",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-notice-title",
				children: notice.title
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-notice-subtitle",
				children: notice.subtitle
			})]
		})]
	});
}
function SnackBar({ snack }) {
	const look = snackLook(snack.ok);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-snack",
		role: "status",
		"data-testid": "vt-snack",
		style: { background: look.background },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-snack-text",
			children: snack.message
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-snack-icon",
			"data-icon": look.icon,
			style: { color: look.color },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(LazyIonIcon, { icon: look.icon === "check" ? checkmark : informationCircleOutline })
		})]
	});
}
/**
 * Each message is keyed by its id, so a new one mounts afresh and does not inherit the drag offset
 * or press of the one it replaces.
 */
function OverlayLayer({ store }) {
	const { notice, snack, banner } = useStateOf(store);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-banner-layer",
			children: banner && /* @__PURE__ */ import_jsx_runtime.jsx(PushBanner, {
				banner,
				onRemove: () => store.removeBanner()
			}, banner.id)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-notice-layer",
			children: notice && /* @__PURE__ */ import_jsx_runtime.jsx(NotificationCard, {
				notice,
				// The id names the notice this card was drawn for.
				onDismiss: () => store.dismissNotice(notice.id)
			}, notice.id)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-snack-layer",
			children: snack && /* @__PURE__ */ import_jsx_runtime.jsx(SnackBar, { snack }, snack.id)
		})
	] });
}
export { NotificationCard, OverlayLayer, SnackBar, swipedAway };
