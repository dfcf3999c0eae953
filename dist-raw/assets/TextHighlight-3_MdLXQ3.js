import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/TextHighlight.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The runs of `text` around each occurrence of `term`, exact and case-sensitive, scanning from the start
* so that occurrences never overlap: plain, match, plain, match, …, plain (plain runs may be empty).
* An empty term gives the whole text as one plain run.
*/
function highlightRuns(text, term) {
	const whole = typeof text === "string" ? text : "";
	if (typeof term !== "string" || term === "") return [{
		text: whole,
		highlighted: false
	}];
	const runs = [];
	let from = 0;
	for (let at = whole.indexOf(term, from); at >= 0; at = whole.indexOf(term, from)) {
		runs.push({
			text: whole.slice(from, at),
			highlighted: false
		});
		runs.push({
			text: term,
			highlighted: true
		});
		from = at + term.length;
	}
	runs.push({
		text: whole.slice(from),
		highlighted: false
	});
	return runs;
}
/** The runs of the text alone, in the element that holds them (its style theirs). */
function HighlightRuns({ highlightStyle, text, term }) {
	return highlightRuns(text, term).map((run, index) => run.text === "" ? null : run.highlighted ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: highlightStyle?.className,
		style: highlightStyle?.style,
		children: run.text
	}, index) : run.text);
}
function TextHighlight({ style, highlightStyle, text, term }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: style?.className,
		style: style?.style,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(HighlightRuns, {
			text,
			term,
			highlightStyle
		})
	});
}
export { highlightRuns as n, TextHighlight as t };
