import { on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
// src/ui/ListFooter.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* What the footer says in each state, in words that are true in every pack: while further pages remain,
* that a pull loads them; after the last, that there are no more (the English "More data" of
* "plus_de_donnees" says the opposite, and several packs' "relachez_pour_charger_plus" reads "release
* to refresh").
*/
var FOOTER_TEXT = {
	idle: "tirez_la_charge",
	loading: null,
	failed: null,
	ready: "tirez_la_charge",
	noMore: "il_n_y_en_a_plus"
};
function ListFooter({ state }) {
	const key = FOOTER_TEXT[state];
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-list-footer",
		"data-testid": "list-footer",
		"data-state": state,
		children: state === "loading" ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "lines-small" }) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: key ? lc(key) : "" })
	});
}
export { ListFooter as n, FOOTER_TEXT as t };
