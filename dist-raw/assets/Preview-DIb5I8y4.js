import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, at as Pelmar, hn as cartDocument, ir as StateBase, l as usePageContext, on as lc, p as useStateOf, pt as getPhoneType, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as PDFScreenState, t as PdfDocumentView } from "./PdfDocumentView-9Sfa-oNx.js";
import { l as SAVE_KEY } from "./checkout-C-YG4kl3.js";
import { t as ActionSum } from "./ActionSum-D01Yl7nV.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { n as newSaveKey } from "./CurrentCheckout-CFhvZZsM.js";
import { n as signedIn, t as sayNotSignedIn } from "./signedIn-CQX1vxAW.js";
import { n as PdfView } from "./PdfView-D4D355oX.js";
import { r as pdfScreenPage } from "./pages-BSmqoCA7.js";
import { n as documentBody } from "./documentBody-zD6qqRHu.js";
// src/api/preview.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var CHECKOUT_PREVIEW = "/erp/checkout/preview";
var PREVIEW_TITLE = "Document";
var PagePreview = class extends StateBase {
	page;
	pelmar;
	/** The cart-line maps of the last request, as sent. */
	quoteItems = [];
	loading = null;
	closed = false;
	isIos;
	pdf;
	constructor(page, pelmar = new Pelmar(), options = {}) {
		super({
			loading: true,
			empty: false,
			document: null
		});
		this.page = page;
		this.pelmar = pelmar;
		this.isIos = options.isIos ?? (() => getPhoneType() === 2);
		this.pdf = new PdfView(null, pelmar, { files: options.files });
	}
	/** The page's start: loads once, however often the view starts. */
	initState() {
		this.loading ??= this.loadDocument();
		return this.loading;
	}
	/** Builds and posts the body, then shows what came back. Never rejects. */
	async loadDocument() {
		try {
			const checkout = cartDocument.checkout;
			this.quoteItems = [];
			if (!checkout) return this.loadError();
			const sum = new ActionSum(this.pelmar);
			const lines = await sum.get();
			if (lines.length === 0) return this.loadError();
			if (sum.tooLarge) {
				this.end({ empty: true });
				return "empty";
			}
			const body = documentBody(lines, checkout);
			this.quoteItems = body.quoteItems;
			if (this.quoteItems.length === 0) return this.loadError();
			const account = await new Account("account").get();
			if (!signedIn(account)) {
				sayNotSignedIn(this.pelmar);
				this.end({ empty: true });
				return "signed-out";
			}
			body.manage = account.token;
			body[SAVE_KEY] = newSaveKey();
			const reply = await this.pelmar.postJsonAsync(CHECKOUT_PREVIEW, body);
			const url = reply.Status === "SUCCEEDED" ? toStr(reply.Message) : "";
			if (url === "") return this.loadError();
			return await this.loadPdf(url);
		} catch (error) {
			debug(error, "PagePreview");
			return this.loadError();
		}
	}
	/** Nothing to show: the empty state after the notification. */
	loadError() {
		this.end({ empty: true });
		this.alert(lc("veuillez_ajouter_des_produits_au_panier"));
		return "empty";
	}
	/** The message under "notification" with one Confirm button. */
	alert(message) {
		if (!this.closed) this.pelmar.alert(message);
	}
	/** Shows the document of `url`: here on iOS, else downloaded and handed to the full-screen viewer. */
	async loadPdf(url) {
		if (this.isIos()) {
			this.end({ document: url });
			return "shown";
		}
		const path = await this.createFileOfPdfUrl(url);
		if (path === null || path === "") return this.documentFailed();
		if (this.closed) return "opened";
		this.page.navigator?.push(pdfScreenPage(path, PREVIEW_TITLE));
		this.close();
		return "opened";
	}
	/**
	* Downloads `url` into the documents folder under its last path segment, replacing a file of that
	* name: the file's path, or null after any failure. Never rejects.
	*/
	createFileOfPdfUrl(url) {
		return this.pdf.createFileOfPdfUrl(url);
	}
	/** The document could not be fetched or shown: the empty state and a message, not an endless spinner. */
	documentFailed() {
		this.end({
			empty: true,
			document: null
		});
		if (!this.closed) this.pelmar.toastr(false, lc("erreur"), lc("Operation failed, please try again later."));
		return "failed";
	}
	/** The close button (and the hand-over to the viewer): the page closes with 1. */
	close() {
		if (this.closed) return;
		this.closed = true;
		this.page.close(1);
	}
	end(change) {
		if (!this.closed) this.setState({
			...change,
			loading: false
		});
	}
};
// src/seller/sale/Preview.tsx
var import_jsx_runtime = require_jsx_runtime();
var BAR_HEIGHT = 56;
/** The in-page viewer: the document, and at its top right the page controls and the page picker. */
function DocumentView({ url, onFailed }) {
	const pelmar = usePelmar();
	const [viewer] = import_react.useState(() => new PDFScreenState({ close: () => void 0 }, pelmar));
	const v = useStateOf(viewer);
	const go = (index) => {
		if (v.controller && index >= 0 && index < v.pages) v.controller.setPage(index).catch(() => false);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-preview-doc",
		"data-testid": "preview-document",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PdfDocumentView, {
			source: { url },
			defaultPage: v.currentPage,
			onViewCreated: (controller) => viewer.onViewCreated(controller),
			onRender: (pages) => viewer.onRender(pages),
			onPageChanged: (page, total) => viewer.onPageChanged(page, total),
			onError: () => onFailed(),
			onPageError: (page, error) => viewer.onPageError(page, error),
			onLinkHandler: (uri) => viewer.onLinkHandler(uri)
		}), v.pages > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-preview-pages",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: () => go(0),
					"aria-label": "first",
					children: "«"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: () => go(v.currentPage - 1),
					"aria-label": "previous",
					children: "‹"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("select", {
					"data-testid": "preview-page-picker",
					value: v.currentPage,
					onChange: (e) => go(Number(e.target.value)),
					children: Array.from({ length: v.pages }, (_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: i,
						children: i + 1
					}, i))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: () => go(v.currentPage + 1),
					"aria-label": "next",
					children: "›"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: () => go(v.pages - 1),
					"aria-label": "last",
					children: "»"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					"data-testid": "preview-page-indicator",
					children: [
						v.currentPage + 1,
						" / ",
						v.pages
					]
				})
			]
		})]
	});
}
function Preview({ close }) {
	const pelmar = usePelmar();
	const context = usePageContext();
	const [page] = import_react.useState(() => new PagePreview({
		close,
		navigator: context?.navigator ?? null
	}, pelmar));
	const s = useStateOf(page);
	const [collapsed, setCollapsed] = import_react.useState(false);
	import_react.useEffect(() => {
		page.initState();
	}, [page]);
	let body = /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
		name: "circular",
		className: "vt-preview-spinner",
		"data-testid": "preview-loading"
	});
	if (!s.loading && s.empty) body = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vt-preview-empty",
		"data-testid": "preview-empty",
		children: lc("aucun_enregistrement_associe_trouve")
	});
	else if (!s.loading && s.document !== null) body = /* @__PURE__ */ import_jsx_runtime.jsx(DocumentView, {
		url: s.document,
		onFailed: () => page.documentFailed()
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		"data-testid": "preview-page",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			scrollEvents: true,
			onIonScroll: (e) => setCollapsed(e.detail.scrollTop >= window.innerHeight - BAR_HEIGHT),
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: `vt-preview-header${collapsed ? " vt-preview-collapsed" : ""}`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-preview-close",
					"data-testid": "preview-close",
					children: MyTheme.btnClose(() => page.close())
				}), collapsed && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-preview-title",
					"data-testid": "preview-title",
					children: "Preview"
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-preview-body",
				children: body
			})]
		})
	});
}
export { Preview };
