/*
 * Brings a document from a URL to a viewer page, showing a spinner and a close button meanwhile.
 * The component holds one state object, subscribes to it and starts it from an effect; the state
 * then either pushes a preview page with the URL itself, or downloads first and pushes a page with
 * the resulting path. The closed flag is shared by the button and the load, so whichever comes
 * first gives the page way and the other finds nothing left to do.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, at as Pelmar, ir as StateBase, l as usePageContext, on as lc, p as useStateOf, pt as getPhoneType, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { n as PdfView } from "./PdfView-D4D355oX.js";
import { n as pdfPreviewPage, r as pdfScreenPage } from "./pages-BSmqoCA7.js";
/* empty css                   */
// src/quickstock/V2PdfViewState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var V2PdfViewState = class extends StateBase {
	page;
	url;
	title;
	pelmar;
	started = null;
	closed = false;
	isIos;
	pdf;
	constructor(page, url, title, pelmar = new Pelmar(), options = {}) {
		super({ loading: true });
		this.page = page;
		this.url = url;
		this.title = title;
		this.pelmar = pelmar;
		// The platform test is a function, so it runs when the load starts and a caller can
		// replace it through options.
		this.isIos = options.isIos ?? (() => getPhoneType() === 2);
		this.pdf = new PdfView(null, pelmar, { files: options.files });
	}
	/** After the first frame: loads once, however often the view starts. */
	buildData() {
		// Keeping the promise gives a repeated effect the same pending result instead of a second
		// download.
		this.started ??= this.loadDocument();
		return this.started;
	}
	loadDocument() {
		return this.loadPdf(this.url);
	}
	async loadPdf(url) {
		if (this.closed) return "closed";
		if (this.isIos()) {
			this.page.navigator?.push(pdfPreviewPage(url));
			this.close();
			return "shown";
		}
		const path = await this.pdf.download(url);
		// Close may have been pressed during the download; without this second test a viewer would
		// open after the user has left.
		if (this.closed) return "closed";
		if (!path) {
			this.close();
			return "failed";
		}
		this.page.navigator?.push(pdfScreenPage(path, this.title));
		this.close();
		return "opened";
	}
	/** The close button, at any time; also how the page gives way. */
	close() {
		if (this.closed) return;
		// Set before setState and page.close, so a call that comes back in from either returns at
		// once.
		this.closed = true;
		this.setState({ loading: false });
		this.page.close(1);
	}
};
// src/quickstock/V2PdfView.tsx
var import_jsx_runtime = require_jsx_runtime();
function V2PdfView({ params, close }) {
	const pelmar = usePelmar();
	const context = usePageContext();
	const [state] = import_react.useState(() => new V2PdfViewState({
		close: (value) => close(value ?? 1),
		navigator: context?.navigator ?? null
	}, params.url, params.title, pelmar));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.buildData();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		"data-testid": "v2-pdf-view",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-v2pdf-bar",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-v2pdf-close",
				"data-testid": "v2-pdf-close",
				"aria-label": lc("fermer"),
				onClick: () => state.close(),
				children: "×"
			})
		}), s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-v2pdf-spinner",
			"data-testid": "v2-pdf-loading",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
		})] })
	});
}
export { V2PdfView };
