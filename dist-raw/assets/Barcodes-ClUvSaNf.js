/*
 * Shows the manager page that asks the server to generate barcodes, which the note on the page
 * limits to products that have none. The component keeps one _Barcodes object while it is mounted,
 * hands it the page context and screen size through build, and draws from its state. A tap on the
 * row calls _gen, which raises the loading flag, posts an empty request and lowers the flag again.
 * That flag both draws the veil and blocks a second run.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, At as PRODUCTS_GEN_BARCODES, Tr as finite, at as Pelmar, ir as StateBase, l as usePageContext, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as useScreenSize } from "./pageSize-B0izHoiP.js";
import { i as KitRightArrow, t as FormGroup } from "./FormGroup-eUZ7H9DD.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
/* empty css               */
// src/manager/admin/_Barcodes.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var _Barcodes = class extends StateBase {
	pelmar;
	thm = new MngTheme();
	constructor(pelmar = new Pelmar()) {
		super({
			loading: false,
			width: 0,
			height: 0
		});
		this.pelmar = pelmar;
	}
	build(context, width, height) {
		this.pelmar.context = context;
		this.setState({
			width: finite(width),
			height: finite(height)
		});
	}
	mask(on) {
		this.setState({ loading: on });
	}
	/** Starts the generation; a tap while one runs does nothing. A refusal shows nothing. */
	async _gen() {
		// This check and the mask below stand before the first await, so no other tap can be
		// handled between them.
		if (this.getState().loading) return;
		this.mask(true);
		let ok = false;
		try {
			// Any status but the exact text "SUCCEEDED" leaves ok false, and then no banner
			// appears.
			ok = (await this.pelmar.postJsonAsync(PRODUCTS_GEN_BARCODES, {})).Status === "SUCCEEDED";
		} finally {
			// Being in finally, this removes the veil after a rejected request too; the rejection
			// then goes on and the banner is skipped.
			this.mask(false);
		}
		if (ok) this.pelmar.toastr(true, "Yes!", lc("data_has_been_reconstructed"));
	}
};
// src/manager/admin/Barcodes.tsx
var import_jsx_runtime = require_jsx_runtime();
function Barcodes({ close }) {
	const pelmar = usePelmar();
	const context = usePageContext();
	const { width, height } = useScreenSize();
	// The function form builds the object on the first render only. A different pelmar on a later
	// render is not picked up.
	const [page] = import_react.useState(() => new _Barcodes(pelmar));
	const s = useStateOf(page);
	// build sets state, so it must not run in the render body. The dependency list repeats it only
	// when the context or the size changes.
	import_react.useLayoutEffect(() => page.build(context, width, height), [
		page,
		context,
		width,
		height
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: page.thm.getData().className,
		"data-testid": "barcodes",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "barcodes-back",
						children: MyTheme.bkCheck(() => close(1))
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("code_a_barre") })] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-barcodes-note",
					children: lc("Will assign barcodes to all products without barcodes")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(FormGroup, {
					title: lc("code_a_barre"),
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-kit-pick vt-barcodes-row",
						"data-testid": "barcodes-generate",
						onClick: () => void page._gen(),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-kit-pick__leading",
							children: lc("Automatically generate barcodes")
						}), /* @__PURE__ */ import_jsx_runtime.jsx(KitRightArrow, {})]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-card-top" })
			] }),
			s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ext-veil",
				"data-testid": "barcodes-loading",
				children: getLoadView(true, "100%", "100%")
			})
		]
	});
}
export { Barcodes };
