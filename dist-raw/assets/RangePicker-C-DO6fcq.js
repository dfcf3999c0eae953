/*
 * Asks for a start and an end day in a dialog and reports them once through onAnswer. Both fields
 * are kept as "yyyy-mm-dd" text and parsed on each render, which decides whether the OK button is
 * enabled. OK answers with two local dates; cancelling or going back answers null.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Xt as dashDay, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { r as useBackLayer } from "./BackLayer-DxrYmRPK.js";
/* empty css                     */
// src/ui/RangePicker.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A "yyyy-mm-dd" field value as a local day; null when it is none. */
function fieldDay(text) {
	const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
	if (!m) return null;
	// Months count from 0 in Date, and impossible days roll over instead of failing. "2024-02-31"
	// becomes 2 March, which dashDay writes as "2024-03-02"; that differs from the input, so the
	// result is null.
	const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
	return Number.isFinite(d.getTime()) && dashDay(d) === text ? d : null;
}
function RangePicker({ limits, title, cancelText, okText, onAnswer, testId }) {
	// Both fields start on the current day, and limits passed later do not reset them.
	const [start, setStart] = import_react.useState(dashDay(limits.current));
	const [end, setEnd] = import_react.useState(dashDay(limits.current));
	const min = dashDay(limits.first);
	const max = dashDay(limits.last);
	const from = fieldDay(start);
	const to = fieldDay(end);
	// Zero-padded dates sort as text in calendar order, as in "2024-09-30" < "2024-10-01", so
	// strings can be compared. With start <= end, checking start against min and end against max
	// bounds both days.
	const valid = from !== null && to !== null && start >= min && end <= max && start <= end;
	useBackLayer(() => onAnswer(null));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-range-veil",
		"data-testid": testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-range",
			role: "dialog",
			"aria-label": title,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: title }),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "date",
					"data-testid": `${testId}-start`,
					min,
					max,
					value: start,
					onChange: (e) => setStart(e.target.value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "date",
					"data-testid": `${testId}-end`,
					min,
					max,
					value: end,
					onChange: (e) => setEnd(e.target.value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-range-buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": `${testId}-cancel`,
						onClick: () => onAnswer(null),
						children: cancelText
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": `${testId}-ok`,
						disabled: !valid,
						// Checks again that both days parsed, so the answer never carries a null
						// day.
						onClick: () => valid && from && to && onAnswer({
							start: from,
							end: to
						}),
						children: okText
					})]
				})
			]
		})
	});
}
export { RangePicker as t };
