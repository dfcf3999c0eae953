import { Fr as intDoubleStr, Kr as strToPrice, Tr as finite, on as lc } from "./index-Dk3QSK4u.js";
// src/ui/rowRules.ts
/** Text key of the placeholder a row shows when it has neither a value nor a hint. */
var PLACEHOLDER_KEY = "pas_encore_defini";
/** A stored field read as text: a record filled from bad data must still draw. */
function textOf(value) {
	if (typeof value === "string") return value;
	if (value === null || value === void 0) return "";
	return String(value);
}
/** The placeholder text in the current language. */
function placeholderText() {
	return lc(PLACEHOLDER_KEY);
}
/**
* The value display rule: the value when it is not empty, else the hint when it is not empty, else the
* placeholder. A single space is not empty: callers pass one to get a blank cell.
*/
function shownValue(value, hint = "") {
	const v = textOf(value);
	if (v !== "") return {
		text: v,
		tone: "value"
	};
	const h = textOf(hint);
	if (h !== "") return {
		text: h,
		tone: "hint"
	};
	return {
		text: placeholderText(),
		tone: "placeholder"
	};
}
/** The keyboard of a row's `inputType`: 0 text, 1 number, 2 decimal, 3 phone, anything else text. */
function keyboardOf(inputType) {
	switch (inputType) {
		case 1: return "number";
		case 2: return "decimal";
		case 3: return "phone";
		default: return "text";
	}
}
/** What an input element is told for a keyboard kind. */
function fieldAttributes(kind) {
	switch (kind) {
		case "number": return {
			type: "text",
			inputmode: "numeric"
		};
		case "decimal": return {
			type: "text",
			inputmode: "decimal"
		};
		case "phone": return {
			type: "tel",
			inputmode: "tel"
		};
		case "email": return {
			type: "email",
			inputmode: "email"
		};
		default: return {
			type: "text",
			inputmode: "text"
		};
	}
}
/** Characters of a digits-only field. */
var DIGITS = /[0-9]/;
/** Characters of an amount field: digits and either decimal separator. */
var AMOUNT_CHARS = /[0-9.,]/;
/**
* An amount as a field keeps it while it is typed: its digits and its first decimal separator ("." or
* ","); any other character, and a second separator, is left out.
*/
function amountTyped(text) {
	let kept = "";
	let separated = false;
	for (const ch of text) {
		const separator = ch === "." || ch === ",";
		if (separator && separated) continue;
		if (separator || DIGITS.test(ch)) kept += ch;
		separated ||= separator;
	}
	return kept;
}
/** `text` with every character that `allowed` does not match left out. */
function filterText(text, allowed) {
	let kept = "";
	for (const ch of text) if (allowed.test(ch)) kept += ch;
	return kept;
}
/**
* The outcome of an edit of a filtered field: the text the field must hold, and whether the edit is
* reported. An edit that only added rejected characters leaves the text as it was and reports nothing.
*/
function filteredEdit(previous, next, allowed) {
	if (!allowed) return {
		text: next,
		report: next !== previous
	};
	const text = filterText(next, allowed);
	return {
		text,
		report: text !== previous
	};
}
/** A piece count as the rows show it: "3" reads "3 pcs". */
function pcs(count) {
	return textOf(count) + " pcs";
}
var SWATCH_FALLBACK = "#FFFFFF";
/** The colour text of a deletable colour row's swatch: a "#" and six digits, else white. */
function swatchHex(hex) {
	const text = textOf(hex);
	if (text === "" || text.length !== 7 || !text.includes("#")) return SWATCH_FALLBACK;
	return text;
}
/**
* The text a price field starts with: cents with a decimal comma (1234 → "12,34"); 0 gives an empty
* field unless `zeroShown`.
*/
function priceText(cents, zeroShown) {
	const amount = finite(cents);
	if (amount === 0 && !zeroShown) return "";
	return intDoubleStr(amount);
}
/**
* Whether the text typed in a price field stands for `cents` already, so that a redraw of the page with
* that amount must leave what the user typed alone ("12,5" stays, it is not rewritten as "12,50").
*/
function typedMeans(typed, cents) {
	return strToPrice(typed) === cents;
}
export { filteredEdit as a, placeholderText as c, swatchHex as d, textOf as f, fieldAttributes as i, priceText as l, DIGITS as n, keyboardOf as o, typedMeans as p, amountTyped as r, pcs as s, AMOUNT_CHARS as t, shownValue as u };
