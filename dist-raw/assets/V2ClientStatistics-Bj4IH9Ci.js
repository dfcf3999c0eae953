/*
 * Shows the store's client statistics page in a frame with a Refresh button. The component creates
 * one page state, whose constructor works out the address through `pelmar` and hands it to the
 * FramedPageState base, and passes that state on to FramedPage. Refresh calls the same object, so
 * the frame and the button act on one state.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, an as getLanguage, o as SellerTheme, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as FramedPage, t as FramedPageState } from "./FramedPageState-DZfuYEXF.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { s as MYSTORE_STATISTICS } from "./mystore-CNDcYjIx.js";
// src/followup/PageV2ClientStatistics.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The statistics page of the bound store, asked in the current UI language. */
function statisticsAddress(pelmar) {
	return pelmar.getUrl(MYSTORE_STATISTICS + encodeURIComponent(getLanguage()));
}
var PageV2ClientStatistics = class extends FramedPageState {
	constructor(pelmar, close, check) {
		super(pelmar, statisticsAddress(pelmar), close, check);
	}
};
// src/followup/V2ClientStatistics.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function V2ClientStatistics({ close }) {
	const pelmar = usePelmar();
	// Created at mount and kept for later renders, so the language in the address stays the one
	// read at that moment.
	const [page] = import_react.useState(() => new PageV2ClientStatistics(pelmar, close));
	return /* @__PURE__ */ import_jsx_runtime.jsx(FramedPage, {
		page,
		title: lc("Client data statistics"),
		testId: "client-statistics",
		theme,
		end: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "client-statistics-refresh",
			children: MyTheme.txtbtn(lc("Refresh"), () => page.refresh())
		})
	});
}
export { V2ClientStatistics };
