/*
 * Opens the shared key picker on the compositions of the product being created, with a picker
 * state built from the product in the page's params and "new-compositions" as its test id.
 */
import { KeyPicker, usePicker } from "./KeyPicker-Bpxj2SgR.js";
import { t as NewItemCompositionsState } from "./NewItemCompositionsState-D7C4DByJ.js";
import { u as require_jsx_runtime } from "./index-Dlxg385F.js";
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
