/*
 * Shows the PDF at a given URL with a spinner, an error text, or a page indicator with navigation
 * buttons. State flows one way: the document view reports its controller, page count, page changes
 * and errors to a state object, and the component redraws from that object's snapshot. Navigation
 * flows the other way, from a button through the state object to the view's controller, so it has
 * no effect until the controller has arrived and a page count above 0 is known. Page indexes count
 * from 0 inside; 1 is added only for display and taken off again from typed numbers.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_chevronForwardOutline-DA-mB2KD.js";
import "./_icon_listOutline-9SIwZ3Zo.js";
import { Ai as require_react, _r as consoleBlock, at as Pelmar, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { r as errorText, t as PdfDocumentView } from "./PdfDocumentView-9Sfa-oNx.js";
/* empty css               */
// src/ui/media/PagePdfPreview.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PDF_PREVIEW_CLOSE = 1;
/**
 * The state moves from loading to either drawn or failed. Nothing in this class sets `failed` back
 * to false, so a failed preview stays failed and a new try needs a new instance.
 */
var PagePdfPreview = class extends StateBase {
	host;
	pelmar;
	controller = null;
	constructor(host, pelmar = new Pelmar()) {
		super({
			loading: true,
			pages: 0,
			page: 0,
			failed: false,
			collapsed: false
		});
		this.host = host;
		this.pelmar = pelmar;
	}
	close() {
		this.host.close(PDF_PREVIEW_CLOSE);
	}
	get errorMessage() {
		return lc("The document could not be loaded.");
	}
	/** "2/5" once the document is drawn; "" before. */
	get indicator() {
		const s = this.getState();
		// The page is kept from 0, hence the added 1: page 1 of 5 pages reads "2/5". Testing
		// `pages` avoids a "1/0" before the count is known.
		return s.pages > 0 ? `${s.page + 1}/${s.pages}` : "";
	}
	onViewCreated(controller) {
		// The first controller is kept for the life of this object; a later call with another one
		// changes nothing.
		this.controller ??= controller;
	}
	onRender(pages) {
		// A render report that comes after an error is dropped; otherwise the stored page count
		// would change behind the error text.
		if (this.getState().failed) return;
		// Loading ends even when the count is unusable. Such a count becomes 0, which empties the
		// indicator and makes `go` refuse every move.
		this.setState({
			loading: false,
			pages: Number.isInteger(pages) && pages > 0 ? pages : 0
		});
	}
	onPageChanged(page) {
		// Anything but a whole index of 0 or more is ignored, so the indicator keeps its last good
		// page.
		if (Number.isInteger(page) && page >= 0) this.setState({ page });
	}
	onError(error) {
		// The detail goes to the console only; the user sees the fixed text of `errorMessage`.
		consoleBlock(`pdf preview: ${errorText(error)}`);
		// `loading` must fall together with `failed`, or the spinner would be drawn along with the
		// error text.
		this.setState({
			failed: true,
			loading: false
		});
	}
	onScroll(top, barHeight) {
		// With a bar height of 744, a scroll offset of 743 leaves the bar open and 744 collapses
		// it; scrolling back opens it again.
		this.setState({ collapsed: top >= barHeight });
	}
	/** Shows the page of that index (from 0), held inside the document. */
	async go(index) {
		const s = this.getState();
		// Without a controller or pages there is nothing to move. NaN and infinities are refused
		// here because the clamp below would let NaN through to the controller.
		if (!this.controller || s.pages < 1 || !Number.isFinite(index)) return false;
		// Truncates, then clamps to 0..pages - 1. With 5 pages, index 9 gives 4, index -1 gives 0
		// and 2.7 gives 2.
		const target = Math.min(Math.max(Math.trunc(index), 0), s.pages - 1);
		try {
			const moved = await this.controller.setPage(target);
			// The page is recorded only once the controller confirms the move, so after a refusal
			// or an exception the indicator still shows the old page.
			if (moved) this.setState({ page: target });
			return moved;
		} catch {
			return false;
		}
	}
	first() {
		return this.go(0);
	}
	previous() {
		// On the first page this asks for -1, which `go` holds at 0; `next` on the last page is
		// held at the end the same way.
		return this.go(this.getState().page - 1);
	}
	next() {
		return this.go(this.getState().page + 1);
	}
	last() {
		// With no pages this asks for -1, but `go` refuses on the page count before any clamping.
		return this.go(this.getState().pages - 1);
	}
	/** A page number as typed in the page picker (from 1); nothing for a text that is no number. */
	jump(typed) {
		// Reads the leading whole number: "3" leads to index 2 and "2.7" to index 1, while "0"
		// becomes -1 and ends on the first page. An empty text gives NaN and resolves to false.
		const n = Number.parseInt(typed.trim(), 10);
		return Number.isFinite(n) ? this.go(n - 1) : Promise.resolve(false);
	}
};
// src/ui/media/PdfPreview.tsx
var import_jsx_runtime = require_jsx_runtime();
var TOOLBAR = 56;
/**
 * Exactly one of spinner, error text and navigation is drawn, chosen by `loading` and `failed`.
 * The document view is mounted while loading too, since its callbacks are what end the loading,
 * and it is removed on failure.
 */
function PdfPreview({ params, close }) {
	const pelmar = usePelmar();
	// The initializer runs once per mount, so page and controller survive redraws. The `close` and
	// `pelmar` of the first render are the ones kept.
	const [state] = import_react.useState(() => new PagePdfPreview({ close }, pelmar));
	const s = useStateOf(state);
	// Null hides the page picker and a string shows it with that text. The empty string counts as
	// open, so clearing the input does not close the form.
	const [picker, setPicker] = import_react.useState(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		"data-testid": "pdf-preview",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			scrollEvents: true,
			// The bar collapses after almost a screenful: a window 800 pixels high gives 800 - 56
			// = 744. The height is read at each scroll event, so a resized window is taken into
			// account.
			onIonScroll: (event) => state.onScroll(event.detail.scrollTop, window.innerHeight - TOOLBAR),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: `vt-pdfp-bar ${s.collapsed ? "vt-pdfp-bar--collapsed" : ""}`,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-pdfp-close",
						"data-testid": "pdf-preview-close",
						onClick: () => state.close(),
						children: "×"
					}), s.collapsed && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-pdfp-title",
						children: "PdfPreview"
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pdfp-area",
					children: [
						!s.failed && /* @__PURE__ */ import_jsx_runtime.jsx(PdfDocumentView, {
							source: { url: params.url },
							defaultPage: 0,
							onViewCreated: (controller) => state.onViewCreated(controller),
							onRender: (pages) => state.onRender(pages),
							onPageChanged: (page) => state.onPageChanged(page),
							onError: (error) => state.onError(error),
							// One page that cannot be drawn fails the whole preview, just as a
							// document error does.
							onPageError: (_page, error) => state.onError(error),
							// Does nothing with a link handed to it, so this page opens none.
							onLinkHandler: () => void 0
						}),
						s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-pdf-overlay",
							"data-testid": "pdf-progress",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
								name: "circular",
								className: "vt-pdfp-spinner"
							})
						}),
						s.failed && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-pdf-overlay",
							"data-testid": "pdf-error",
							children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: state.errorMessage })
						}),
						!s.loading && !s.failed && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-pdfp-indicator",
								"data-testid": "pdf-indicator",
								children: state.indicator
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-pdfp-nav",
								children: [
									[
										"First",
										"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 111v290c0 17.44-17 28.52-31 20.16L121.09 272.79c-12.12-7.25-12.12-26.33 0-33.58L369 90.84c14-8.36 31 2.72 31 20.16Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M112 80v352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
										() => state.first()
									],
									[
										"Previous",
										"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
										() => state.previous()
									],
									[
										"Pick a page",
										"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M160 144h288M160 256h288M160 368h288' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='144' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='256' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='368' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
										() => setPicker(String(s.page + 1))
									],
									[
										"Next",
										"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
										() => state.next()
									],
									[
										"Last",
										"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M112 111v290c0 17.44 17 28.52 31 20.16l247.9-148.37c12.12-7.25 12.12-26.33 0-33.58L143 90.84c-14-8.36-31 2.72-31 20.16Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M400 80v352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
										() => state.last()
									]
								].map(([tip, glyph, action]) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									title: tip,
									"aria-label": tip,
									// The promise can be dropped because `go` turns a failing
									// `setPage` into false. The picker's action returns nothing.
									onClick: () => void action(),
									children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: glyph })
								}, tip))
							}),
							picker !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
								className: "vt-pdfp-picker",
								onSubmit: (event) => {
									// Keeps the browser from submitting the form itself, which
									// would reload the app's page.
									event.preventDefault();
									// The result is not awaited: the picker closes even when the
									// text was no number or the move fails.
									state.jump(picker);
									setPicker(null);
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
									type: "number",
									min: 1,
									max: s.pages,
									value: picker,
									onChange: (event) => setPicker(event.target.value),
									"aria-label": "Pick a page"
								}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "submit",
									title: "Jump",
									children: "Jump"
								})]
							})
						] })
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-pdfp-after" })
			]
		})
	});
}
export { PdfPreview };
