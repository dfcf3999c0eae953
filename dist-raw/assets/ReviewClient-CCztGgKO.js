/*
 * Draws the page of one client: a header with the group letter, name and place, then either the
 * figures or the client's orders. ReviewClient makes one ReviewClientState, starts its loading
 * once mounted and disposes of it on leaving. That state object is what the parts share: Reports
 * subscribes to it for the totals and the curve's points, and OrderClient receives it as its host.
 * The back, edit and tab buttons call the state, and its changes come back through useStateOf as a
 * new render.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as createOutline } from "./_icon_createOutline-B5H9182k.js";
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { Ai as require_react, Br as minusMoney, c as argb, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemStatics } from "./SectionItemStatics-BnjphIjL.js";
import { n as pageWidth, r as sellerTheme } from "./settingsParts-CvTaIlnN.js";
import { t as SalesCurve } from "./SalesCurve-C8Wv-ou8.js";
import { a as clientGroupLetter, i as TAB_KEYS, o as clientName, r as ReviewClientState, t as OrderClient } from "./OrderClient-DlxAf3EN.js";
/* empty css                 */
// src/seller/more/clients/ClientCurve.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The x axis ends at the largest x of the points, but not below 1: points at 0, 30 and 89 give 89,
 * and an empty list gives 1. Without that 1, Math.max over no points would be -Infinity.
 */
function ClientCurve({ points, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SalesCurve, {
		points,
		label,
		xMax: Math.max(1, ...points.map((p) => p.x)),
		tension: .35,
		testId: "client-curve",
		style: {
			height: 220,
			marginTop: 10
		}
	});
}
// src/seller/more/clients/ReviewClient.tsx
var BLUE = argb(0xff1e88e5);
var GREEN = argb(0xff43a047);
var ORANGE = argb(0xfffb8c00);
var RED = argb(0xffe53935);
/**
 * The figures tab. It subscribes to the state by itself, and its mount loads nothing: the totals
 * and points come from the loadData that ReviewClient started.
 */
function Reports({ state }) {
	const s = useStateOf(state);
	const p = state.pelmar;
	// The curve's values are in euros while intDecMoney is given cents, hence the factor 100. The
	// rounding is needed because the product is a float: 19.99 * 100 gives 1998.9999999999998,
	// which becomes 1999. The callback keeps its identity as long as p does, so the curve isn't
	// handed a new function at each render.
	const label = import_react.useCallback((euros) => p.intDecMoney(Math.round(euros * 100)), [p]);
	const m = s.model;
	// Each entry is the label's key, the finished text, its colour and the suffix of its test id.
	// The label's key also serves as the React key, so it has to be unique, and the last entry is
	// the one drawn with isLast. The paid total gets its plus sign here, while the refund goes
	// through minusMoney.
	const rows = [
		[
			"total_commande",
			p.intDecMoney(m.totalCmd),
			BLUE,
			"cmd"
		],
		[
			"total_paye",
			`+${p.intDecMoney(m.totalPaid)}`,
			GREEN,
			"paid"
		],
		[
			"du",
			p.intDecMoney(m.totalNotPaid),
			ORANGE,
			"due"
		],
		[
			"total_de_remboursement",
			minusMoney(m.totalRefund),
			RED,
			"refund"
		]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-rc-reports",
		"data-testid": "client-reports",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-rc-period",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("frequence") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("depuis_90_jous(s)") })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ClientCurve, {
				points: s.points,
				label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width: pageWidth(),
				rows: rows.map(([key, value, color, id], i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": `client-total-${id}`,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemStatics, {
						theme: sellerTheme,
						width: pageWidth(),
						title: `${lc(key)}:`,
						value,
						valueColor: color,
						isLast: i === rows.length - 1
					})
				}, key))
			})
		]
	});
}
function ReviewClient({ params, close }) {
	const pelmar = usePelmar();
	// The initializer runs at the first render, so one state serves the page until it is
	// unmounted; a later change of params.client or close would not reach it.
	const [state] = import_react.useState(() => new ReviewClientState(pelmar, params.client, close));
	const s = useStateOf(state);
	// Loading waits for the mount, and the cleanup disposes of the same state that was loaded.
	// Since the state's identity doesn't change, ordinary renders don't repeat either step.
	import_react.useEffect(() => {
		state.loadData();
		return () => state.dispose();
	}, [state]);
	// Read from the state object and not from the snapshot s, so each render shows the client as
	// the state holds it at that moment.
	const client = state.client;
	// For example "FRANCE - 69001, LYON". The separators are fixed text and stay when a part is
	// empty.
	const place = `${client.country} - ${client.postcode}, ${client.city}`.toUpperCase();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: sellerTheme.getData().className,
		"data-testid": "review-client",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "review-client-back",
						children: MyTheme.bkCheck(() => state.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("details") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "review-client-edit",
						children: MyTheme.btn(createOutline, () => void state.edit())
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-rc-header",
				"data-revision": s.revision,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-rc-letter",
					"data-testid": "review-client-group",
					children: clientGroupLetter(client.groupId)
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-rc-who",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-rc-name",
							"data-testid": "review-client-name",
							children: clientName(client).toUpperCase()
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("hr", { style: {
							width: "100%",
							margin: 0,
							border: 0,
							borderTop: "1px solid #eee"
						} }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-rc-place",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: locationOutline,
									"aria-hidden": "true"
								}),
								" ",
								place
							]
						})
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-rc-tabs",
				role: "tablist",
				children: TAB_KEYS.map((key, index) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": s.tab === index,
					className: s.tab === index ? "vt-rc-tab vt-rc-tab--on" : "vt-rc-tab",
					"data-testid": `review-client-tab-${index}`,
					// The index is the position in TAB_KEYS, and the contents below test for 0 and
					// 1. Reordering the keys means changing those tests too.
					onClick: () => state.selectTab(index),
					children: lc(key)
				}, key))
			}),
			s.tab === 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Reports, { state }),
			s.tab === 1 && /* @__PURE__ */ import_jsx_runtime.jsx(OrderClient, {
				pelmar,
				host: state,
				height: "calc(100vh - 220px)"
			})
		] })]
	});
}
export { ReviewClient };
