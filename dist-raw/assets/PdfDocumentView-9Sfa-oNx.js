/*
 * Shows a PDF as a row of pages scrolled sideways, each as wide as the view, and keeps the state
 * of the screen around it. The view loads the bytes, opens the document, then draws the page in
 * sight and its neighbours onto canvases with their links laid on top. It reports back through
 * callbacks that match the state class's methods: controller, first render, page changes, errors
 * and links. Page indexes count from zero throughout, except in pdf.js calls and in texts such as
 * "#page=4".
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, _r as consoleBlock, at as Pelmar, ir as StateBase, si as __vitePreload, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
// src/ui/media/PDFScreenState.ts
var PDF_BACK = 1;
function errorText(error) {
	// An Error with an empty message falls back to its name, so the result is not blank for
	// ordinary errors.
	if (error instanceof Error) return error.message || error.name;
	try {
		return String(error);
	} catch {
		// String() itself can throw, for example on an object without a prototype.
		return "error";
	}
}
var PDFScreenState = class extends StateBase {
	page;
	pelmar;
	constructor(page, pelmar = new Pelmar()) {
		super({
			controller: null,
			pages: 0,
			currentPage: 0,
			isReady: false,
			errorMessage: ""
		});
		this.page = page;
		this.pelmar = pelmar;
	}
	back() {
		this.page.close(PDF_BACK);
	}
	/** The overlay of this moment: the error text, else nothing once rendered, else the progress ring. */
	get overlay() {
		const s = this.getState();
		// An error wins over isReady, so a page that fails after the first render still brings up
		// the error overlay.
		if (s.errorMessage !== "") return "error";
		return s.isReady ? "none" : "progress";
	}
	/** The go-to button's label; null while there is no controller or fewer than two pages. */
	get goToLabel() {
		const s = this.getState();
		if (!s.controller || s.pages < 2) return null;
		// 7 pages give 3, the same number goTo() passes to setPage().
		return `Go to ${Math.floor(s.pages / 2)}`;
	}
	/** Goes to the middle page of the document as it is now. */
	async goTo() {
		const s = this.getState();
		if (!s.controller || s.pages < 2) return false;
		try {
			return await s.controller.setPage(Math.floor(s.pages / 2));
		} catch {
			return false;
		}
	}
	onViewCreated(controller) {
		// The first controller is kept and later ones are ignored.
		if (!this.getState().controller) this.setState({ controller });
	}
	onRender(pages) {
		// A count that is not a positive integer becomes 0, which also hides the go-to button.
		this.setState({
			pages: Number.isInteger(pages) && pages > 0 ? pages : 0,
			isReady: true
		});
	}
	onPageChanged(page, total) {
		consoleBlock(`page change: ${page}/${total}`);
		this.setState({ currentPage: page });
	}
	onError(error) {
		const text = errorText(error);
		this.setState({ errorMessage: text });
		consoleBlock(text);
	}
	onPageError(page, error) {
		const text = `${page}: ${errorText(error)}`;
		this.setState({ errorMessage: text });
		consoleBlock(text);
	}
	onLinkHandler(uri) {
		consoleBlock(`goto uri: ${uri}`);
	}
};
// src/ui/media/PdfDocumentView.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The document's bytes: the file at the path, or the body of a GET of the address (an error status fails). */
async function pdfBytes(source) {
	if ("path" in source) {
		const file = await localFiles().read(source.path);
		if (!file) throw new Error(`No file at ${source.path}`);
		return new Uint8Array(await file.arrayBuffer());
	}
	const response = await globalThis.fetch(source.url);
	// fetch resolves on statuses such as 404, so without this check an error page would be parsed
	// as a PDF.
	if (!response.ok) throw new Error(`HTTP ${response.status}`);
	return new Uint8Array(await response.arrayBuffer());
}
async function destinationPage(doc, dest) {
	try {
		// A string is a named destination that has to be looked up; an array is already explicit.
		// Its first item is a page index or a page reference. Failures give undefined, and the
		// link is then dropped.
		const explicit = typeof dest === "string" ? await doc.getDestination(dest) : dest;
		if (!Array.isArray(explicit) || explicit.length === 0) return void 0;
		const ref = explicit[0];
		if (typeof ref === "number") return ref;
		return await doc.getPageIndex(ref);
	} catch {
		return;
	}
}
function pageNumbers(total) {
	return Array.from({ length: total }, (_, i) => i + 1);
}
function PdfDocumentView(props) {
	// Holds the props of the first render, so a later source, default page or callback is not
	// picked up. The effects can therefore leave the props out of their dependencies.
	const initial = import_react.useRef(props);
	const scroller = import_react.useRef(null);
	const canvases = import_react.useRef(/* @__PURE__ */ new Map());
	const [doc, setDoc] = import_react.useState(null);
	const [rendered, setRendered] = import_react.useState({});
	const [box, setBox] = import_react.useState(null);
	// 2.7 becomes 2, while -1 and NaN become 0. The upper limit is applied once the page count is
	// known.
	const current = import_react.useRef(Math.max(0, Math.trunc(initial.current.defaultPage) || 0));
	const [near, setNear] = import_react.useState(current.current);
	import_react.useEffect(() => {
		const events = initial.current;
		let cancelled = false;
		let opened = null;
		events.onViewCreated({ async setPage(index) {
			const element = scroller.current;
			const pages = opened?.numPages ?? 0;
			// The controller is handed out before the document opens; until then the count is 0
			// and each request returns false.
			if (!element || !Number.isInteger(index) || index < 0 || index >= pages) return false;
			element.scrollTo({
				left: index * element.clientWidth,
				behavior: "smooth"
			});
			// True means the scroll has begun. The page change is reported later, when scrolling
			// settles.
			return true;
		} });
		(async () => {
			try {
				const data = await pdfBytes(events.source);
				const document = await (await __vitePreload(() => import("./pdfjs-Bsz0CZqc.js"), [])).openPdf(data);
				// If the view went away during loading, the cleanup ran while opened was still
				// null, so the document must be released here.
				if (cancelled) {
					document.destroy();
					return;
				}
				opened = document;
				setDoc(document);
			} catch (error) {
				if (!cancelled) events.onError(error);
			}
		})();
		return () => {
			cancelled = true;
			opened?.destroy();
		};
	}, []);
	import_react.useEffect(() => {
		const element = scroller.current;
		if (!element) return;
		const measure = () => {
			const width = element.clientWidth;
			const height = element.clientHeight;
			// Returning the old object for an unchanged size avoids a new render and a needless
			// redraw.
			setBox((old) => old && old.width === width && old.height === height ? old : {
				width,
				height
			});
		};
		measure();
		if (typeof ResizeObserver === "undefined") return;
		const observer = new ResizeObserver(measure);
		observer.observe(element);
		return () => observer.disconnect();
	}, []);
	const reported = import_react.useRef(false);
	import_react.useEffect(() => {
		const element = scroller.current;
		if (!doc || !box || !element) return;
		const total = doc.numPages;
		// Runs again after a resize, because the same page then starts at another offset: page 2
		// moves from 800 to 1000 when the width grows from 400 to 500.
		element.scrollLeft = Math.min(current.current, total - 1) * box.width;
		if (!reported.current) {
			reported.current = true;
			initial.current.onRender(total);
		}
	}, [doc, box]);
	import_react.useEffect(() => {
		const element = scroller.current;
		if (!doc || !element) return;
		const settle = () => {
			const width = element.clientWidth;
			if (width <= 0) return;
			// An offset of 810 at width 400 rounds to page 2. The clamp covers overscroll at both
			// ends.
			const page = Math.min(doc.numPages - 1, Math.max(0, Math.round(element.scrollLeft / width)));
			setNear(page);
			if (page !== current.current) {
				current.current = page;
				initial.current.onPageChanged(page, doc.numPages);
			}
		};
		let timer;
		const onScroll = () => {
			clearTimeout(timer);
			// Each scroll event restarts the timer, so settle() runs once 120 ms have passed
			// without one.
			timer = setTimeout(settle, 120);
		};
		element.addEventListener("scroll", onScroll, { passive: true });
		return () => {
			clearTimeout(timer);
			element.removeEventListener("scroll", onScroll);
		};
	}, [doc]);
	// Maps a page index to its latest drawing. The entry object also serves as a token: a drawing
	// whose entry has been replaced or removed is out of date.
	const drawing = import_react.useRef(/* @__PURE__ */ new Map());
	import_react.useEffect(() => {
		const tasks = drawing.current;
		return () => {
			for (const entry of tasks.values()) entry.task?.cancel();
			tasks.clear();
		};
	}, []);
	import_react.useEffect(() => {
		if (!doc || !box || box.width <= 0 || box.height <= 0) return;
		const ratio = window.devicePixelRatio || 1;
		// A 400 by 600 box at ratio 2 gives "400x600@2". A page already drawn or being drawn under
		// this key is skipped.
		const key = `${box.width}x${box.height}@${ratio}`;
		const tasks = drawing.current;
		const draw = async (index) => {
			const previous = tasks.get(index);
			if (previous?.key === key) return;
			previous?.task?.cancel();
			const entry = {
				key,
				task: null
			};
			tasks.set(index, entry);
			const live = () => tasks.get(index) === entry;
			try {
				// pdf.js numbers pages from 1.
				const page = await doc.getPage(index + 1);
				const unit = page.getViewport({ scale: 1 });
				// The smaller ratio fits the whole page: 600 by 800 in a 400 by 600 box scales by
				// 0.667, to about 400 by 533.
				const viewport = page.getViewport({ scale: Math.min(box.width / unit.width, box.height / unit.height) });
				const canvas = canvases.current.get(index);
				if (!canvas || !live()) return;
				// The canvas gets device pixels, 800 for a width of 400 at ratio 2, and the
				// transform below enlarges the drawing to match.
				canvas.width = Math.max(1, Math.floor(viewport.width * ratio));
				canvas.height = Math.max(1, Math.floor(viewport.height * ratio));
				entry.task = page.render({
					canvas,
					viewport,
					transform: ratio !== 1 ? [
						ratio,
						0,
						0,
						ratio,
						0,
						0
					] : void 0
				});
				await entry.task.promise;
				const links = [];
				for (const note of await page.getAnnotations()) {
					if (note.subtype !== "Link" || !Array.isArray(note.rect)) continue;
					const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(note.rect);
					// PDF heights run upwards, so the corners can arrive swapped: y values 500 and
					// 480 give top 480 and height 20.
					const link = {
						left: Math.min(x1, x2),
						top: Math.min(y1, y2),
						width: Math.abs(x2 - x1),
						height: Math.abs(y2 - y1)
					};
					if (typeof note.url === "string" && note.url !== "") link.url = note.url;
					else if (note.dest !== void 0) link.page = await destinationPage(doc, note.dest);
					if (link.url !== void 0 || link.page !== void 0) links.push(link);
				}
				// Checked again after the awaits, as a resize may have started a newer drawing of
				// this page.
				if (!live()) return;
				entry.task = null;
				setRendered((old) => ({
					...old,
					[index]: {
						width: viewport.width,
						height: viewport.height,
						links
					}
				}));
			} catch (error) {
				if (!live()) return;
				// Removing the entry lets a later run of the effect try this page again; a
				// cancelled drawing is not reported as an error.
				tasks.delete(index);
				if (error instanceof Error && error.name === "RenderingCancelledException") return;
				initial.current.onPageError(index, error);
			}
		};
		// The page in sight is started first, then its neighbours. The calls are not awaited,
		// since draw() handles its own failures.
		for (const index of [
			near,
			near - 1,
			near + 1
		]) if (index >= 0 && index < doc.numPages) draw(index);
	}, [
		doc,
		box,
		near
	]);
	const total = doc?.numPages ?? 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: scroller,
		className: "vt-pdf-pages",
		"data-testid": "pdf-pages",
		children: pageNumbers(total).map((number) => {
			const index = number - 1;
			const page = rendered[index];
			return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-pdf-page",
				"data-page": index,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pdf-sheet",
					style: page ? {
						width: page.width,
						height: page.height
					} : {
						width: 0,
						height: 0
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("canvas", { ref: (element) => {
						if (element) canvases.current.set(index, element);
						else canvases.current.delete(index);
					} }), page?.links.map((link) => /* @__PURE__ */ import_jsx_runtime.jsx("a", {
						className: "vt-pdf-link",
						style: {
							left: link.left,
							top: link.top,
							width: link.width,
							height: link.height
						},
						href: link.url ?? "#",
						target: link.url ? "_blank" : void 0,
						rel: "noopener noreferrer",
						onClick: (event) => {
							if (link.url) {
								// The browser opens the address through the anchor itself; the
								// handler is merely told.
								initial.current.onLinkHandler(link.url);
								return;
							}
							// Without this the "#" in href would change the location of the app.
							event.preventDefault();
							const element = scroller.current;
							if (element && link.page !== void 0) {
								initial.current.onLinkHandler(`#page=${link.page + 1}`);
								element.scrollTo({
									left: link.page * element.clientWidth,
									behavior: "smooth"
								});
							}
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-pdf-link-text",
							children: link.url ?? `${(link.page ?? 0) + 1}`
						})
					}, `${link.left},${link.top},${link.width},${link.height}`))]
				})
			}, number);
		})
	});
}
export { PDFScreenState as n, errorText as r, PdfDocumentView as t };
