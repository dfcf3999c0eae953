/*
 * Shows the PDF at `params.path` on a page with close and share buttons. One state object, made on
 * the first render, serves both the header buttons and the PDF body. Sharing sends `params.link`
 * as text, not the PDF file.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as shareSocialOutline } from "./_icon_shareSocialOutline-BBXjE1EN.js";
import { Ai as require_react, at as Pelmar, c as argb, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { n as IonPage, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { PdfScreenBody } from "./PDFScreen-CyVOs3yk.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { n as PDFScreenState } from "./PdfDocumentView-9Sfa-oNx.js";
/* empty css               */
// src/manager/extensions/_PDFScreenState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var _PDFScreenState = class extends PDFScreenState {
	link;
	sharer;
	/**
	 * The base constructor runs before `link` and `sharer` are set, so nothing it does can rely on
	 * them. The defaults apply only to arguments that are left out or undefined.
	 */
	constructor(page, link, pelmar = new Pelmar(), sharer = webSharer) {
		super(page, pelmar);
		this.link = link;
		this.sharer = sharer;
	}
	/** The label's link as the text and the subject of the share sheet; a failing sheet is ignored. */
	async share() {
		const link = this.link;
		try {
			// The await has to stay inside the try: without it, a rejected promise from the sharer
			// would bypass the catch.
			await this.sharer(this.pelmar, {
				text: link,
				subject: link
			});
		} catch (error) {
			debug(error, "share");
		}
	}
};
// src/manager/extensions/Ticket.tsx
var import_jsx_runtime = require_jsx_runtime();
function Ticket({ params, close }) {
	const pelmar = usePelmar();
	// The initializer's result is kept while the page stays mounted, so a later `params.link`,
	// `close` or `pelmar` does not reach the state, whereas `params.path` is read again at each
	// render. Showing another ticket therefore needs a fresh mount, or the share button would keep
	// the earlier link.
	const [state] = import_react.useState(() => new _PDFScreenState({ close }, params.link, pelmar));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "ticket",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "vt-pdf-header",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "ticket-close",
						children: MyTheme.btnClose(() => state.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					"data-testid": "ticket-title",
					children: MyTheme.getTitle("Colivra")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "ticket-share",
						children: MyTheme.btn(shareSocialOutline, () => void state.share(), argb(0xff000000))
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PdfScreenBody, {
			state,
			source: { path: params.path },
			testIdPrefix: "ticket"
		})]
	});
}
export { Ticket };
