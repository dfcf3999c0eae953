/*
 * Renders a heading block with a fixed name and, under it, the version supplied by the caller; a
 * version of "2.1" reads as "ERP Version 2.1".
 */
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/shell/Wordmark.tsx
var import_jsx_runtime = require_jsx_runtime();
function Wordmark({ version }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-wordmark-block",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: "vt-wordmark",
			"data-testid": "index-wordmark",
			children: "Vantrio"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "vt-version",
			"data-testid": "index-version",
			children: `ERP Version ${version}`
		})]
	});
}
export { Wordmark as t };
