/*
 * Shows one credit memo as a page with a title bar, a totals band, an info block and two tabs. The
 * memo comes in through the view's params. The band and the info block are worked out from it on
 * each render, while the refunded lines and the history are fetched by a page object that lives as
 * long as the mounted view. That object puts the replies in its state, which the components read
 * through useStateOf. Small builder classes turn the memo and its lines into plain display values,
 * so the components only lay them out. Opening must come before closing, because replies that
 * arrive after closing are dropped.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cameraOutline } from "./_icon_cameraOutline-HMKoW2WF.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { n as homeOutline, t as LinesHeading } from "./LinesHeading-1QenMVfc.js";
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { t as logoEuro } from "./_icon_logoEuro-BrKdBDU9.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { S as weightText, _ as piecesWithRefunded, a as badgeText, c as contentLines, d as lineImage, g as personText, h as paddedMoney, i as addressText, l as headerLabels, o as companyText, r as RED, s as contentColour, u as headerValues, v as refundedText, y as shipState } from "./panelRules-C8sUObSm.js";
import { n as SALES_ITEMS_CREDITMEMOS } from "./refunds-XcC9WVEQ.js";
import { u as SALES_HISTORY } from "./sales-BDDd5Q1l.js";
import { t as docCreditMemosPath } from "./share-B4PmWuwo.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { t as ModelSalesItem } from "./ModelSalesItem-j1u0xROg.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
// \0icon:cubeSharp
var cubeSharp = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M48 170v196.92L240 480V284zM272 480l192-113.08V170L272 284ZM448 144 256 32 64 144l192 112z'/></svg>";
// \0icon:personOutline
var personOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/seller/orders/refunds/creditMemoPanels.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The totals band: red whatever the credit memo holds. */
var Header = class {
	page;
	memo;
	height;
	constructor(page, memo, height) {
		this.page = page;
		this.memo = memo;
		this.height = height;
	}
	build() {
		return {
			colour: RED,
			labels: headerLabels(),
			values: headerValues(this.memo)
		};
	}
};
/** The info block: client, company, address, shipping, payment and weight, none of them coloured. */
var Info = class {
	page;
	memo;
	height;
	person = "";
	company = "";
	address = "";
	constructor(page, memo, height) {
		this.page = page;
		this.memo = memo;
		this.height = height;
	}
	infoItem(text, icon, lines) {
		return {
			icon,
			text,
			lines
		};
	}
	/**
	 * Inside the body the bare name is the imported function, not this method, so the call does
	 * not recurse.
	 */
	shipState(state) {
		return shipState(state);
	}
	/**
	 * Gives the payment label that goes in front of the paid amount, or an empty string when the
	 * state has no label, in which case the amount stands alone.
	 */
	payState(state) {
		const key = {
			0: "pas_paye:",
			1: "paiement_partiel:",
			2: "paye:"
		};
		// Only integer numbers pass; anything else becomes -1, which has no entry in the table.
		// For example, 2 selects "paye:", while the text "2" becomes -1 and gives "". Without the
		// type check the text would match too, since object keys are strings. An integer such as 3
		// passes here but finds no entry, so it also ends as "".
		const n = typeof state === "number" && Number.isInteger(state) ? state : -1;
		return key[n] ? lc(key[n]) : "";
	}
	build() {
		const m = this.memo;
		this.person = personText(m, false);
		this.company = companyText(m);
		this.address = addressText(m);
		// The order here is the order on screen. The second argument is a key into ICONS and also
		// serves as the React key in InfoBlock, so it must exist there and be different on each
		// line. The last argument is the number of text lines shown before clamping: the address
		// gets two, the others one.
		return [
			this.infoItem(this.person, "person", 1),
			this.infoItem(this.company, "house", 1),
			this.infoItem(this.address, "pin", 2),
			this.infoItem(this.shipState(m.stateShip) + paddedMoney(m.shippingCost), "box", 1),
			this.infoItem(this.payState(m.statePay) + paddedMoney(m.paid), "euro", 1),
			this.infoItem(weightText(m.weight), "cube", 1)
		];
	}
};
/** The row of one refunded line; it has no tap action. */
var ProductItem = class {
	page;
	line;
	constructor(page, line) {
		this.page = page;
		this.line = line;
	}
	/**
	 * Wraps the bare path in an object because lineImage reads it from an imageSmall property. An
	 * empty result makes LineRow draw the camera icon instead of a picture.
	 */
	getImage(path) {
		return lineImage(this.page.texts, { imageSmall: path });
	}
	build() {
		const line = this.line;
		// A name or sku that is not a string becomes "", so the row never shows "undefined" or
		// "null" in those places. The remaining fields are left to the shared panel rules, which
		// get the whole line or, for ttc, the single amount.
		return {
			image: this.getImage(line.imageSmall),
			name: typeof line.name === "string" ? line.name : "",
			sku: typeof line.sku === "string" ? line.sku : "",
			content: contentLines(line),
			contentColour: contentColour(line),
			ttc: paddedMoney(line.ttc),
			badge: badgeText(line, piecesWithRefunded(line)),
			refunded: refundedText(line)
		};
	}
};
// src/seller/orders/refunds/PgCreditMemosView.ts
var PgCreditMemosView = class extends StateBase {
	memo;
	pelmar;
	sharer;
	width = 0;
	height = 0;
	/**
	 * Set once the view goes away; both loaders test it after their request returns and before
	 * they touch the state.
	 */
	closed = false;
	constructor(memo, pelmar = new Pelmar(), sharer = webSharer) {
		// The title is a placeholder until open() runs. Both lists start as empty arrays because
		// Tabs maps over them before any reply has arrived.
		super({
			title: "*",
			lines: [],
			history: []
		});
		this.memo = memo;
		this.pelmar = pelmar;
		this.sharer = sharer;
	}
	get texts() {
		return this.pelmar;
	}
	/** Opening: the title, then the lines and the history. */
	async open() {
		// Set before the requests start, so the title does not wait for the server. An incrementId
		// of "1001" gives lc("#") followed by 1001; one that is not a string leaves lc("#") alone.
		this.setState({ title: lc("#") + (typeof this.memo.incrementId === "string" ? this.memo.incrementId : "") });
		// The two requests run side by side, and each writes only its own state key, so it does
		// not matter which reply comes first. The promise resolves when both are done.
		await Promise.all([this.loadItems(), this.history()]);
	}
	close() {
		this.closed = true;
	}
	async loadItems() {
		const reply = await this.pelmar.postJsonAsync(SALES_ITEMS_CREDITMEMOS, { uid: this.memo.uid });
		// The closed test has to follow the await, since the view can be left while the request is
		// under way. A missing reply or any status other than SUCCEEDED leaves the lines as they
		// were.
		if (this.closed || reply?.Status !== "SUCCEEDED") return;
		// A Message that is not an array counts as no lines. Returning [] from flatMap drops a
		// row: this happens to rows that are not maps, that have no weight property of their own,
		// or for which fromJson gives null or undefined. Three rows of which one lacks weight
		// therefore give two lines.
		const lines = (Array.isArray(reply.Message) ? reply.Message : []).flatMap((row) => {
			if (!isMap(row) || !Object.hasOwn(row, "weight")) return [];
			return ModelSalesItem.fromJson(row) ?? [];
		});
		this.setState({ lines });
	}
	/** The history entries; one that cannot be read is left out, the others kept. */
	async history() {
		const reply = await this.pelmar.postJsonAsync(SALES_HISTORY, { uid: this.memo.uid });
		// Unlike loadItems, a Message that is not an array leaves the state untouched here instead
		// of setting an empty list.
		if (this.closed || reply?.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return;
		this.setState({ history: reply.Message.flatMap((row) => ModelIdVal.fromJson(row) ?? []) });
	}
	/**
	 * Builds the text and subject handed to the sharer. The link is made from the memo's ukey,
	 * whereas the data requests identify the memo by its uid. The optional chaining lets the path
	 * be built from toInt(undefined) when no store is set, instead of throwing here.
	 */
	shareRequest() {
		const name = lc("credit_memos");
		const path = docCreditMemosPath(toInt(Pelmar.store?.storeId), this.memo.ukey);
		return {
			text: `${name}: ${this.pelmar.getShareUrl(path)}`,
			subject: `${name}: #${this.memo.incrementId}`
		};
	}
	share() {
		return this.sharer(this.pelmar, this.shareRequest());
	}
};
/** The tab block's state: the refunded lines (0) and the history (1). */
var TabsState = class extends StateBase {
	page;
	memo;
	height;
	constructor(page, memo, height) {
		super({ tabIndex: 0 });
		this.page = page;
		this.memo = memo;
		this.height = height;
	}
	select(index) {
		// Any index other than the two tabs is ignored, so tabIndex always matches one of the
		// panels that Tabs can draw.
		if (index === 0 || index === 1) this.setState({ tabIndex: index });
	}
};
// src/seller/orders/refunds/CreditMemosView.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
/**
 * The keys must match the icon names given in Info.build; a name missing here would hand IonIcon
 * an undefined icon.
 */
var ICONS = {
	person: personOutline,
	house: homeOutline,
	pin: locationOutline,
	box: cubeOutline,
	euro: logoEuro,
	cube: cubeSharp
};
/**
 * The labels come first, then the values in the order count, subtotal, tax, total. The total is
 * the fourth value, which is why the label at index 3 gets the same class. The discount tag sits
 * inside the subtotal's span so that it does not take a place of its own, and an empty tag is not
 * drawn.
 */
function HeaderBand({ page, memo }) {
	const view = new Header(page, memo, 64).build();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-cmv-band",
		style: { background: view.colour },
		"data-testid": "cmv-header",
		children: [
			view.labels.map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: i === 3 ? "vt-cmv-band-total" : void 0,
				children: label
			}, label)),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: view.values.count }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [view.values.subTotal, view.values.discountTag !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-cmv-tag",
				children: view.values.discountTag
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: view.values.tax }),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-cmv-band-total",
				children: view.values.totalIncTax
			})
		]
	});
}
function InfoBlock({ page, memo }) {
	const lines = new Info(page, memo, 200).build();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-cmv-info",
		"data-testid": "cmv-info",
		children: lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-cmv-info-line",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: ICONS[line.icon] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: { WebkitLineClamp: line.lines },
				children: line.text
			})]
		}, line.icon))
	});
}
function LineRow({ page, line }) {
	// Rebuilt on each render from the line, so nothing has to be kept in step with it. The content
	// texts use their index as React key, which stays unique even when two texts are the same.
	const view = new ProductItem(page, line).build();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-cmv-row",
		"data-testid": "cmv-line",
		children: [
			view.image !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "vt-cmv-picture",
				src: view.image,
				alt: ""
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-cmv-picture",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: cameraOutline })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-cmv-name",
					children: view.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-cmv-sku",
					children: view.sku
				}),
				view.content.map((text, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-cmv-content",
					style: { color: view.contentColour },
					children: text
				}, i))
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cmv-right",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: view.ttc }),
					/* @__PURE__ */ import_jsx_runtime.jsx("br", {}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cmv-badge",
						children: view.badge
					}),
					view.refunded !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cmv-refunded",
						children: view.refunded
					})
				]
			})
		]
	});
}
function Tabs({ page, memo }) {
	// The initialiser function runs once per mount, so the chosen tab survives re-renders. The
	// lists belong to the page and not to this state, so switching tabs removes one panel and
	// draws the other without a new request.
	const [tabs] = import_react.useState(() => new TabsState(page, memo, 0));
	const t = useStateOf(tabs);
	const s = useStateOf(page);
	// The position in this array is the tab index: 0 must stay the lines and 1 the history, to
	// agree with the panel conditions below and with TabsState.select.
	const labels = [lc("liste_des_produits_rembourses"), lc("historique")];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-cmv-tabs",
		"data-testid": "cmv-tabs",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-cmv-tabbar",
				role: "tablist",
				children: labels.map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": t.tabIndex === i,
					"data-testid": `cmv-tab-${i}`,
					onClick: () => tabs.select(i),
					children: label
				}, label))
			}),
			t.tabIndex === 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "cmv-lines",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(LinesHeading, {
					doc: memo,
					lines: s.lines
				}), s.lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(LineRow, {
					page,
					line
				}, line.entityId))]
			}),
			t.tabIndex === 1 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "cmv-history",
				children: s.history.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-cmv-history-row",
					children: entry.tag
				}, entry.entityId))
			})
		]
	});
}
function CreditMemosView({ params, close }) {
	const pelmar = usePelmar();
	// Created once per mount, so re-renders keep the same page object along with the lines and
	// history it has loaded. It uses the pelmar from usePelmar in place of the constructor's
	// default.
	const [page] = import_react.useState(() => new PgCreditMemosView(params.memo, pelmar));
	const s = useStateOf(page);
	// Loading starts after the first render, and the cleanup marks the page closed when the view
	// unmounts. Since page stays the same object, the state changes made by open() do not run the
	// effect again; without the dependency list each re-render would close the page and send both
	// requests anew.
	import_react.useEffect(() => {
		page.open();
		return () => page.close();
	}, [page]);
	page.width = typeof window !== "undefined" ? window.innerWidth : 0;
	page.height = typeof window !== "undefined" ? window.innerHeight : 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "credit-memo-view",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "vt-cmv-header",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cmv-back",
						children: MyTheme.bkCheck(() => close(2))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-cmv-title",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cmv-title-main",
						"data-testid": "cmv-title",
						children: s.title
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cmv-title-sub",
						children: lc("credit_memos")
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cmv-share",
						children: MyTheme.headerBtn(shareOutline, () => void page.share())
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(HeaderBand, {
				page,
				memo: params.memo
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoBlock, {
				page,
				memo: params.memo
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, {
				page,
				memo: params.memo
			})
		] })]
	});
}
export { CreditMemosView };
