/*
 * Opens the shared key picker on the compositions of the product being created, with a picker
 * state built from the product in the page's params and "new-compositions" as its test id.
 */
import { KeyPicker, usePicker } from "./KeyPicker-1Z_wiVU8.js";
import { t as NewItemCompositionsState } from "./NewItemCompositionsState-0-b8ucr8.js";
import { u as require_jsx_runtime } from "./index-D75ZywNF.js";
// src/seller/products/newItem/compositions/Compositions.tsx
var import_jsx_runtime = require_jsx_runtime();
function Compositions({ params, close }) {
	const state = usePicker((p) => new NewItemCompositionsState(p, params.product));
	return /* @__PURE__ */ import_jsx_runtime.jsx(KeyPicker, {
		state,
		close,
		testId: "new-compositions"
	});
}
export { Compositions };
