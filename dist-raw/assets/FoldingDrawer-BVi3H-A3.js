/*
 * Draws a list of groups that fold open to show rows which can be ticked, plus a separate strip
 * for ticking all. None of these components holds state: what is open or ticked is asked from
 * `source` or passed in at each render, and taps are only reported back. The owner therefore has
 * to render again after a change, or the view stays as it was.
 */
import { t as chevronDownOutline } from "./_icon_chevronDownOutline-DTyCY5H1.js";
import { t as IonCheckbox } from "./IonCheckbox-D02dC_c2.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// \0icon:chevronUpOutline
var chevronUpOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 328 144-144 144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// \0icon:list
var list = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M160 144h288M160 256h288M160 368h288' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/><circle cx='80' cy='144' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='256' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='368' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/ui/FoldingDrawer.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * `head` fills the top of an open group, `text` may replace a row's own `tag`, and `rowEnd` may
 * put something else where the checkbox would be. If `rowEnd` is absent or returns nothing for a
 * row, that row gets its checkbox.
 */
function FoldingDrawer({ source, testId, head, rowEnd, text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-fold",
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-fold-top" }), source.groups.map((group) => {
			// Read once per group, so the arrow, the data-open mark and the body agree. The body
			// of a closed group is not rendered at all, and `head` is not called for it.
			const open = source.isOpen(group.id);
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-fold-item",
				"data-testid": `drawer-group-${group.id}`,
				"data-open": open,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "vt-fold-group",
					onClick: () => source.toggleGroup(group.id),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-fold-bullet",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: list })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-fold-title",
							children: group.key
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							className: "vt-fold-arrow",
							icon: open ? chevronUpOutline : chevronDownOutline
						})
					]
				}), open && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-fold-body",
					children: [head(group.id), group.val.map((value) => /* @__PURE__ */ import_jsx_runtime.jsx(FoldingRow, {
						source,
						group: group.id,
						value: value.entityId,
						text: text ? text(group.id, value) : value.tag,
						end: rowEnd?.(group.id, value.entityId) ?? null
					}, value.entityId))]
				})]
			}, group.id);
		})]
	});
}
/**
 * Reports two different actions: a tap on the row goes to tapRow, a tap on the checkbox goes to
 * onValue with the wanted new value.
 */
function FoldingRow({ source, group, value, text, end }) {
	const ticked = source.ticked(group, value);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-fold-value",
		"data-testid": `drawer-value-${group}-${value}`,
		"data-ticked": ticked,
		onClick: (e) => {
			// A tap that began in a checkbox belongs to the checkbox's own handler; without this
			// test it could count as a row tap as well.
			if (e.target.closest("ion-checkbox")) return;
			source.tapRow(group, value);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-fold-text",
			children: text
		}), end ?? /* @__PURE__ */ import_jsx_runtime.jsx(IonCheckbox, {
			className: "vt-fold-box",
			"aria-label": text,
			checked: ticked,
			onClick: (e) => {
				// Keeps the tap from reaching the row, and anything around it that listens for
				// clicks.
				e.stopPropagation();
				// Sends the opposite of what was drawn: a row shown as ticked reports false. The
				// box itself follows only when `source` answers differently at the next render.
				source.onValue(group, value, !ticked);
			}
		})]
	});
}
/** The check-all strip: its word at the right, then a dark round box showing the switch. */
function CheckAllStrip({ group, text, on, onSet }) {
	// Strip and checkbox both report the opposite of `on`, so the whole width works as one switch.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-fold-head vt-fold-all",
		"data-testid": `drawer-all-${group}`,
		"data-on": on,
		onClick: (e) => {
			// Without this test one tap on the box could call onSet twice, both times with the
			// same value.
			if (e.target.closest("ion-checkbox")) return;
			onSet(!on);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text }), /* @__PURE__ */ import_jsx_runtime.jsx(IonCheckbox, {
			className: "vt-fold-box vt-fold-box-dark",
			"aria-label": text,
			checked: on,
			onClick: (e) => {
				e.stopPropagation();
				onSet(!on);
			}
		})]
	});
}
export { FoldingDrawer as n, CheckAllStrip as t };
