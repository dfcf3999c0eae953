/*
 * Shows a PDF, from a URL or a path, on a page with a back button and a title. The screen creates
 * one state object and shares it between the header, whose back button calls it, and the body. The
 * body forwards the document view's events to that object and draws from it the error text, the
 * spinner and the go-to button. The body is exported separately, so another page can put it under
 * its own bar with its own state, source and test id prefix.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as PDFScreenState, t as PdfDocumentView } from "./PdfDocumentView-9Sfa-oNx.js";
/* empty css               */
// src/ui/media/PDFScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function PDFScreen({ params, close }) {
	const pelmar = usePelmar();
	// The initializer runs once per mount, so the page and paging state outlive re-renders. A
	// different close passed later does not reach it.
	const [state] = import_react.useState(() => new PDFScreenState({ close }, pelmar));
	// A non-empty url wins over the path; an empty or absent one falls back to path.
	const source = params.url ? { url: params.url } : { path: params.path };
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "pdf-screen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "vt-pdf-header",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: MyTheme.bkCheck(() => state.back())
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				"data-testid": "pdf-title",
				children: MyTheme.getTitle(params.title)
			})] })
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PdfScreenBody, {
			state,
			source,
			testIdPrefix: "pdf"
		})]
	});
}
/** The document with the overlay of the moment and the go-to button, under a page's own bar. */
function PdfScreenBody({ state, source, testIdPrefix }) {
	// State is read here and not in PDFScreen, so a change redraws the body without building a new
	// source object.
	const s = useStateOf(state);
	// Holds one value at a time, so the error and the spinner exclude each other. Both are drawn
	// beside the document view, which stays mounted under them and can keep reporting events.
	const overlay = state.overlay;
	// Only null hides the button.
	const goTo = state.goToLabel;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		scrollY: false,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-pdf-body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(PdfDocumentView, {
					source,
					defaultPage: s.currentPage,
					// The arrow wrappers keep the state object as the receiver of each call;
					// passing the bare methods would lose it.
					onViewCreated: (controller) => state.onViewCreated(controller),
					onRender: (pages) => state.onRender(pages),
					onPageChanged: (page, total) => state.onPageChanged(page, total),
					onError: (error) => state.onError(error),
					onPageError: (page, error) => state.onPageError(page, error),
					onLinkHandler: (uri) => state.onLinkHandler(uri)
				}),
				overlay === "error" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-pdf-overlay",
					"data-testid": `${testIdPrefix}-error`,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: s.errorMessage })
				}),
				overlay === "progress" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-pdf-overlay",
					"data-testid": `${testIdPrefix}-progress`,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
				}),
				goTo !== null && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: `vt-pdf-goto ${MyTheme.prmClass()}`,
					"data-testid": `${testIdPrefix}-goto`,
					onClick: () => void state.goTo(),
					children: goTo
				})
			]
		})
	});
}
export { PDFScreen, PdfScreenBody };
