/*
 * Shows one purchase order with its totals, address, payment state, weight and lines, plus a
 * drawer to share or preview the document. The order passed in `params` fills the upper part at
 * once, while the lines come from a request sent after mounting, so the list starts empty. A state
 * object created once per mount holds the lines and the drawer flag, and the component redraws
 * from it. Unmounting disposes that object, and replies arriving later are dropped. Both drawer
 * actions close the drawer first; the preview then asks the server for a link and pushes a page
 * for it.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cameraOutline } from "./_icon_cameraOutline-HMKoW2WF.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as documentTextOutline } from "./_icon_documentTextOutline-gxPRWSJ6.js";
import "./_icon_eyeOutline-eVTEo7j1.js";
import { n as homeOutline, t as LinesHeading } from "./LinesHeading-1QenMVfc.js";
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { t as logoEuro } from "./_icon_logoEuro-BrKdBDU9.js";
import "./_icon_shareSocialOutline-BBXjE1EN.js";
import { t as shirtOutline } from "./_icon_shirtOutline-Btg7GTJu.js";
import { $r as toStr, Ai as require_react, Ar as intDecMoney, Er as getDouble, Ir as intMoney, Pr as intDoubleMoney, Rr as isMap, Xr as toInt, at as Pelmar, ir as StateBase, ln as lcUntyped, on as lc, p as useStateOf, u as require_jsx_runtime, zr as isUrl } from "./index-Dk3QSK4u.js";
import { t as BackLayer } from "./BackLayer-DxrYmRPK.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as photoUrl } from "./photoUrl-BIttWG9d.js";
import { r as EXPORT_VIEW_PURCHASE } from "./export-C0yLhrDU.js";
import { t as ModelSalesItem } from "./ModelSalesItem-j1u0xROg.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { t as LOADING_TOAST } from "./PdfView-D4D355oX.js";
// src/api/purchases.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PURCHASES_ITEMS = "/erp/purchases/items";
// src/common/OrderReviewState.ts
/** The purchase document's public link: the share host, the store id and the document key. */
function purchaseLink(pelmar, ukey) {
	// The store id is read from the static `Pelmar.store`, not from the `pelmar` argument, which
	// only builds the share URL around the path. The optional chaining lets the link be built even
	// when no store is set.
	return pelmar.getShareUrl(`/erp/doc/purchase/${toInt(Pelmar.store?.storeId)}/${ukey}`);
}
/** "2.0" for 2, "1.25" for 1.25: the shortest form with at least one decimal. */
function weightText(weight) {
	// NaN and infinities count as 0, so an unreadable weight prints as "0.0".
	const value = Number.isFinite(weight) ? weight : 0;
	// `String` would print a whole number without decimals, hence `toFixed(1)` for that case; 0.5
	// stays "0.5".
	return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
var OrderReviewState = class extends StateBase {
	order;
	pelmar;
	pdfPage;
	/**
	 * Set once by `dispose` and never reset, so a disposed object cannot serve a second mount.
	 * `buildData` and `preview` test it after their awaits.
	 */
	closed = false;
	sharer;
	openPdf;
	constructor(order, pelmar, pdfPage, options = {}) {
		super({
			items: [],
			drawer: false
		});
		this.order = order;
		this.pelmar = pelmar;
		this.pdfPage = pdfPage;
		// Both options replace an outside effect, the share sheet and the opening of the PDF.
		// Without them the web sharer and `openPreview` are used.
		this.sharer = options.sharer ?? webSharer;
		// The async wrapper gives the default the same promise form as a supplied `openPdf`, so
		// `preview` can await either one. It passes the whole reply, not just the link.
		this.openPdf = options.openPdf ?? (async (title, reply) => this.openPreview(title, reply));
	}
	/** After the first frame: the lines; a failed request leaves none, without a message. */
	async buildData() {
		const reply = await this.pelmar.postJsonAsync(PURCHASES_ITEMS, { uid: this.order.uid });
		// The page may have gone during the request, so `closed` is tested before any state is
		// touched.
		if (this.closed || reply.Status !== "SUCCEEDED") return;
		// A successful reply whose Message is not an array counts as an empty list.
		const list = Array.isArray(reply.Message) ? reply.Message : [];
		const items = [];
		for (const element of list) {
			// `isMap` has to come first, because `in` throws on a primitive. The second test asks
			// only whether the key exists: a row with weight 0 or null is kept, and one without
			// the key is left out.
			if (!isMap(element) || !("weight" in element)) continue;
			const item = ModelSalesItem.fromJson(element);
			// A row that gives no item is skipped without losing the others. The lines are then
			// published in one update, in the order the server sent them.
			if (item) items.push(item);
		}
		this.setState({ items });
	}
	/** The payment line of the info block and whether it shows in red. */
	payState() {
		const o = this.order;
		const state = toInt(o.statePay);
		// States 0 and 1 are treated alike and show what is still owed, not the full total.
		if (state === 0 || state === 1) {
			// With `totalIncTax` 12000 and `paid` 5000, `due` is 7000, and that is the amount
			// shown in red.
			const due = toInt(o.totalIncTax) - toInt(o.paid);
			return {
				text: `${lc("pas_paye:")} ${intDoubleMoney(due)}`,
				red: true
			};
		}
		// State 2 shows the amount actually paid, taken from `paid` rather than from the order
		// total.
		if (state === 2) return {
			text: `${lc("paye:")} ${intDoubleMoney(toInt(o.paid))}`,
			red: false
		};
		// Any other state has no text but keeps the red class. The page still draws the row, so
		// its euro icon stands alone.
		return {
			text: "",
			red: true
		};
	}
	/** The address line: street, postcode, city and country. */
	addressLine() {
		const o = this.order;
		// The separators are fixed and `trim` only cuts the outer blanks. For example, "1 rue
		// Haute", "75001", "Paris" and "FR" give "1 rue Haute 75001, Paris - FR".
		return `${o.street} ${o.postcode}, ${o.city} - ${o.country}`.trim();
	}
	weightLine() {
		// The label, number and unit are joined without added spaces, so any gap between them has
		// to come from the translated texts.
		return `${lc("poids:")}${weightText(getDouble(this.order.weight))}${lc("kg")}`;
	}
	toggleDrawer() {
		this.setState({ drawer: !this.getState().drawer });
	}
	closeDrawer() {
		// The test avoids a needless state update when the drawer is already shut. The scrim, the
		// back layer, the Escape key and both actions all come through here.
		if (this.getState().drawer) this.setState({ drawer: false });
	}
	/** The drawer's "partager": the document's public link through the share sheet. */
	share() {
		this.closeDrawer();
		// "Commande" is written out here instead of going through `lc`, so the shared text stays
		// the same whatever the interface language. The text carries the link built from `ukey`,
		// while the subject carries the readable order number.
		const request = {
			text: `Commande: ${purchaseLink(this.pelmar, this.order.ukey)}`,
			subject: `Commande: #${this.order.incrementId}`
		};
		// A rejected share ends quietly as undefined. The click handler discards the promise, so
		// without this catch the rejection would go unhandled.
		return this.sharer(this.pelmar, request).catch(() => void 0);
	}
	/** The drawer's "apercu": the PDF of the document; a failure says the document could not be loaded. */
	async preview() {
		this.closeDrawer();
		// The loading toast needs a live context. Without one the toast is skipped, but the
		// request below is still sent.
		const context = this.pelmar.context;
		if (context && !context.closed) context.dialogs.toast({
			message: lcUntyped(LOADING_TOAST),
			position: "middle"
		});
		// The request sends the document key `ukey` as `id`, unlike `buildData`, which identifies
		// the same order by `uid`.
		const reply = await this.pelmar.postJsonAsync(EXPORT_VIEW_PURCHASE, { id: this.order.ukey });
		// Once the page has gone, neither the error message nor the viewer should appear over
		// whatever replaced it.
		if (this.closed) return;
		// A failed request is turned into an empty link, so it shares the error branch below with
		// a successful reply that holds no usable URL.
		const link = reply.Status === "SUCCEEDED" ? toStr(reply.Message) : "";
		if (link === "" || !isUrl(link)) {
			this.pelmar.toastr(false, lc("erreur"), lc("The document could not be loaded."));
			return;
		}
		// The title is the order number with "#", so order 1024 opens as "#1024". `openPdf`
		// receives the reply only after its link has passed the URL test.
		await this.openPdf(`#${this.order.incrementId}`, reply);
	}
	/** The preview page of the link, which downloads it and gives way to the viewer. */
	openPreview(title, reply) {
		const context = this.pelmar.context;
		// `preview` checks the context only for its toast, so it is checked again here: there may
		// be none, or it may have closed while the request ran.
		if (!context || context.closed) return;
		// `pdfPage` takes the link first and the title second, the reverse of the order used by
		// `openPreview` and `openPdf`.
		context.navigator.push(this.pdfPage(toStr(reply.Message), title));
	}
	dispose() {
		this.closed = true;
	}
};
// src/common/OrderReview.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Draws one order line: picture, texts, amount and quantity pill. An `imageSmall` shorter than
 * five characters counts as no picture and gives the camera icon. Content that is not an array
 * adds no rows.
 */
function Line({ item, pelmar }) {
	const content = Array.isArray(item.content) ? item.content : [];
	// The flag applies to the line as a whole: when `mdCtn` is 1, every content row turns grey.
	const grey = toInt(item.mdCtn) === 1;
	// The pill adds this count back to `qty`. A line with lot 1, qty 3 and refunded 2 shows 5 in
	// the pill, with -2 beneath it. At 0 the lower figure is left out.
	const refunded = toInt(item.refunded);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-rv-line",
		"data-testid": "review-line",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-rv-pic",
				children: item.imageSmall.length >= 5 ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: photoUrl(pelmar, item.imageSmall),
					alt: ""
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-rv-nopic",
					"data-testid": "review-line-nopic",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: cameraOutline,
						"aria-hidden": "true"
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-rv-text",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-rv-name",
						children: item.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-rv-sku",
						children: item.sku
					}),
					content.map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: grey ? "vt-rv-content vt-rv-content--grey" : "vt-rv-content",
						children: String(c)
					}, i))
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-rv-amount",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-rv-ttc",
						children: intMoney(toInt(item.ttc))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-rv-pill",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: shirtOutline,
							"aria-hidden": "true"
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
							toInt(item.lot),
							lc("x"),
							toInt(item.qty) + refunded
						] })]
					}),
					refunded >= 1 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-rv-refunded",
						children: ["-", refunded]
					})
				]
			})
		]
	});
}
function OrderReview({ params, close }) {
	const pelmar = usePelmar();
	// The initialiser function runs only on the first render, so the lines and drawer flag survive
	// redraws. The object keeps the order it was created with, even if `params` changes later.
	const [page] = import_react.useState(() => new OrderReviewState(params.order, pelmar, params.pdfPage));
	const s = useStateOf(page);
	// Loading starts after the first commit, and the cleanup marks the state closed so a late
	// reply changes nothing.
	import_react.useEffect(() => {
		page.buildData();
		return () => page.dispose();
	}, [page]);
	const o = params.order;
	const pay = page.payState();
	// Below 1 the subtotal cell shows the total alone. Otherwise it stacks the total over the
	// discount with a minus sign, and the two use a different money format from the single figure.
	const discount = toInt(o.discount);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "order-review",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
					className: "vt-rv-bar",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
							slot: "start",
							children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "order-review-back",
								children: MyTheme.bkCheck(() => close(1))
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle(`#${o.incrementId}`) }),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
							slot: "end",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
								"data-testid": "order-review-drawer",
								onClick: () => page.toggleDrawer(),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: documentTextOutline,
									"aria-label": lc("apercu")
								})
							})
						})
					]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("table", {
					className: "vt-rv-band",
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("tbody", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("tr", { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: lc("article(s)") }),
						/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: lc("sous-total") }),
						/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: lc("tva") }),
						/* @__PURE__ */ import_jsx_runtime.jsx("td", {
							className: "vt-rv-right",
							children: lc("total(ttc)")
						})
					] }), /* @__PURE__ */ import_jsx_runtime.jsxs("tr", { children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("td", { children: [
							toInt(o.ref),
							lc("/"),
							toInt(o.qty),
							" p"
						] }),
						/* @__PURE__ */ import_jsx_runtime.jsx("td", {
							"data-testid": "review-subtotal",
							children: discount < 1 ? intMoney(toInt(o.total)) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-rv-small",
								children: intDecMoney(toInt(o.total))
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "vt-rv-discount",
								children: ["-", intDecMoney(discount)]
							})] })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: intDecMoney(toInt(o.tax)) }),
						/* @__PURE__ */ import_jsx_runtime.jsx("td", {
							className: "vt-rv-right vt-rv-bold",
							children: intMoney(toInt(o.totalIncTax))
						})
					] })] })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-rv-info",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-rv-info-line",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: homeOutline,
								"aria-hidden": "true"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: String(o.company ?? "").trim() })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-rv-info-line vt-rv-two",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: locationOutline,
								"aria-hidden": "true"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: page.addressLine() })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: pay.red ? "vt-rv-info-line vt-rv-red" : "vt-rv-info-line",
							"data-testid": "review-pay",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: logoEuro,
								"aria-hidden": "true"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: pay.text })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-rv-info-line",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: cubeOutline,
								"aria-hidden": "true"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: page.weightLine() })]
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "vt-rv-divider" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(LinesHeading, {
					doc: o,
					lines: s.items
				}),
				s.items.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					item,
					pelmar
				}, index))
			] }),
			s.drawer && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-rv-scrim",
				// A click on the scrim, outside the drawer, closes it.
				onClick: () => page.closeDrawer(),
				"aria-hidden": "true",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackLayer, { close: () => page.closeDrawer() }), /* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
					className: "vt-rv-drawer",
					"data-testid": "order-review-entries",
					// The drawer sits inside the scrim, so without this a click on its blank parts
					// would bubble up and close it.
					onClick: (e) => e.stopPropagation(),
					// React passes key events up from the focused button, so Escape works here
					// once the focus is inside the drawer.
					onKeyDown: (e) => e.key === "Escape" && page.closeDrawer(),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-rv-drawer-top" }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "vt-rv-entry",
							"data-testid": "order-review-share",
							onClick: () => void page.share(),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='128' cy='256' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='112' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='400' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m169.83 279.53 172.34 96.94M342.17 135.53l-172.34 96.94' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
								"aria-hidden": "true"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("partager") })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "vt-rv-entry",
							"data-testid": "order-review-preview",
							// `void` drops the promise; `preview` itself reports an unusable reply
							// through its error toast.
							onClick: () => void page.preview(),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M255.66 112c-77.94 0-157.89 45.11-220.83 135.33a16 16 0 0 0-.27 17.77C82.92 340.8 161.8 400 255.66 400c92.84 0 173.34-59.38 221.79-135.25a16.14 16.14 0 0 0 0-17.47C428.89 172.28 347.8 112 255.66 112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='256' r='80' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
								"aria-hidden": "true"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("apercu") })]
						})
					]
				})]
			})
		]
	});
}
export { OrderReview };
