/*
 * Lets the seller choose one of four price groups and shares the link the server returns for the
 * selected products. A tap on a row calls pick, which stores the group in the request body and
 * runs loadData; that posts the body, checks the reply and passes the link to the sharer. The
 * loading flag covers the page during the request only, and the close button ends the page with a
 * fixed result.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as close } from "./_icon_close-BGvTOqLl.js";
import { t as informationCircleOutline } from "./_icon_informationCircleOutline-DH5rE23k.js";
import { $r as toStr, Ai as require_react, Vt as SHARE_PRODUCTS, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, zr as isUrl } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItem } from "./SectionItem-hxOzSue0.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
// src/manager/products/PageShareProducts.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The rows: title and the "group" each sends. */
var PRICE_GROUPS = [
	["A", "1"],
	["B", "2"],
	["C", "3"],
	["D", "4"]
];
var RESULT_CLOSED = 3;
var PageShareProducts = class extends StateBase {
	pelmar;
	body;
	close;
	sharer;
	/**
	 * The sharer is a parameter with webSharer as default, so another function with the same
	 * (pelmar, request) arguments can take its place.
	 */
	constructor(pelmar, body, close, sharer = webSharer) {
		super({ loading: false });
		this.pelmar = pelmar;
		this.body = body;
		this.close = close;
		this.sharer = sharer;
	}
	/**
	 * Builds the row's text from the translated label and the title, as in "Price group: B" where
	 * the label is left untranslated.
	 */
	rowValue(title) {
		return `${lc("Price group:")} ${title}`;
	}
	/**
	 * Writes into the body object received from the caller rather than a copy, so the chosen group
	 * stays on it after the request. Tapping B, for example, leaves group "2" there until another
	 * row is tapped.
	 */
	pick(group) {
		this.body.group = group;
		return this.loadData();
	}
	/** Shares the link only when it is an address with a path; a refusal says so. */
	async loadData() {
		this.setState({ loading: true });
		let reply;
		try {
			// The ids are copied into a new array for the request, and a missing group is sent as
			// "".
			reply = await this.pelmar.postJsonAsync(SHARE_PRODUCTS, {
				status: this.body.status,
				ids: [...this.body.ids],
				group: this.body.group ?? ""
			});
		} finally {
			// Runs on failure as well, so a request that throws does not leave the page covered.
			// It also comes before the sharer, so the load view is gone when sharing starts.
			this.setState({ loading: false });
		}
		if (reply.Status !== "SUCCEEDED") {
			this.toaster(lc("erreur"), lc("Failed to retrieve information. Please try again later."));
			return;
		}
		const link = toStr(reply.Message);
		// The reply is made a text first, then tested; whatever isUrl rejects never reaches the
		// sharer.
		if (!isUrl(link)) return;
		await this.sharer(this.pelmar, {
			text: link,
			subject: lc("Catalog")
		});
	}
	toaster(title, message) {
		this.pelmar.toastr(false, title, message);
	}
	back() {
		this.close(RESULT_CLOSED);
	}
};
// src/manager/products/ShareProducts.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
/**
 * The prop is renamed close$1 because close is already the imported icon in this module.
 */
function ShareProducts({ params, close: close$1 }) {
	const pelmar = usePelmar();
	// Created on the first render only; params.body is read then, and a later body would not
	// replace it.
	const [state] = import_react.useState(() => new PageShareProducts(pelmar, params.body, close$1));
	const s = useStateOf(state);
	// Read on each render without listening for resizes; 375 stands in where there is no window.
	const width = typeof window === "undefined" ? 375 : window.innerWidth;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "share-products",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "share-products-close",
						onClick: () => state.back(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: close })
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle(params.title) })] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 25 } }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						alignItems: "center",
						gap: 6,
						padding: "0 15px",
						fontSize: 14
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: informationCircleOutline,
						style: { fontSize: 14 }
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Use price groups") })]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 12 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
					theme,
					width,
					rows: PRICE_GROUPS.map(([title, group], i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": `share-group-${group}`,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
							theme,
							width,
							required: false,
							inputType: 0,
							title,
							hint: "",
							mode: 1,
							value: state.rowValue(title),
							switchValue: false,
							isLast: i === PRICE_GROUPS.length - 1,
							// The row shows the letter but sends the number: "C" calls pick("3").
							onChanged: () => void state.pick(group)
						})
					}, group))
				})
			] }),
			getLoadView(s.loading, "100%", "100%")
		]
	});
}
export { ShareProducts };
