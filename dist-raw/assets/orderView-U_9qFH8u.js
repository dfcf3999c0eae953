/*
 * Draws the panels of the order view: a coloured totals band, the client and state block, and tabs
 * with the product lines and the history. The texts, colours and amounts come from the panel
 * rules, called afresh at every render, so these components hold layout and little else. Band,
 * InfoItem, LineRow, HistoryRows and TabBar take what varies as props and are exported for reuse,
 * while Header, Info and Tabs put them together for an order. The selected tab is the one piece of
 * state kept here.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as cameraOutline } from "./_icon_cameraOutline-HMKoW2WF.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { n as homeOutline, t as LinesHeading } from "./LinesHeading-1QenMVfc.js";
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { t as shirtOutline } from "./_icon_shirtOutline-Btg7GTJu.js";
import { t as cashOutline } from "./_icon_cashOutline-D06tvzLn.js";
import { t as personCircleOutline } from "./_icon_personCircleOutline-CrDc_O78.js";
import { S as weightText, _ as piecesWithRefunded, a as badgeText, b as shippingText, c as contentLines, d as lineImage, f as orderHeaderColour, g as personText, h as paddedMoney, i as addressText, l as headerLabels, m as orderPayText, o as companyText, p as orderPayColour, s as contentColour, u as headerValues, v as refundedText, x as unitPriceText } from "./panelRules-C8sUObSm.js";
// src/seller/orders/view/orderViewPanels.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Used as `minHeight`, in pixels, so the band keeps its place with short values and still grows
 * when a text wraps.
 */
var HEADER_HEIGHT = 64;
/**
 * Also a minimum: a two-line address can push the block beyond it.
 */
var INFO_HEIGHT = 200;
/** The band: labels over values, on the colour of the document. */
function Band({ doc, colour }) {
	// The values are placed by hand below as count, subtotal with its discount tag, tax and total.
	const values = headerValues(doc);
	const labels = headerLabels();
	// Labels and values are separate rows matched by position alone, so `headerLabels` has to
	// return its texts in the order count, subtotal, tax, total. Each label is its own React key,
	// so two labels with the same translation would clash. An empty `discountTag` leaves the red
	// tag out.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ov-band",
		style: {
			background: colour,
			minHeight: HEADER_HEIGHT
		},
		"data-testid": "ov-band",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-ov-band-row",
			children: labels.map((label) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label }, label))
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-ov-band-row vt-ov-band-values",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "ov-band-count",
					children: values.count
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "ov-band-subtotal",
					children: values.subTotal
				}), values.discountTag !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-ov-tag",
					style: { background: "#FC3D39" },
					children: values.discountTag
				})] }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: values.tax }),
				/* @__PURE__ */ import_jsx_runtime.jsx("b", {
					"data-testid": "ov-band-total",
					children: values.totalIncTax
				})
			]
		})]
	});
}
/** The order view's totals band: orange once pieces were refunded. */
function Header({ order }) {
	// Band knows nothing of orders beyond what `headerValues` reads; the colour rule for refunds
	// is applied here, so another document can use the band with its own colour.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Band, {
		doc: order,
		colour: orderHeaderColour(order)
	});
}
/**
 * `lines` is the number of text lines kept before clamping. An empty text still draws the icon, so
 * the rows of a block do not move when a value is missing.
 */
function InfoItem({ text, icon, lines, colour = "#000000", testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ov-info-item",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon,
			"aria-hidden": "true"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-ov-info-text",
			style: {
				color: colour,
				WebkitLineClamp: lines
			},
			"data-testid": testId,
			children: text
		})]
	});
}
/** The order view's client and state block. */
function Info({ order }) {
	// The six items are always rendered, in this order, whatever the order holds. Only the address
	// may take two lines, and only the payment has a colour that depends on the order.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ov-info",
		style: { minHeight: INFO_HEIGHT },
		"data-testid": "ov-info",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: personText(order, true),
				icon: personCircleOutline,
				lines: 1,
				testId: "ov-person"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: companyText(order),
				icon: homeOutline,
				lines: 1
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: addressText(order),
				icon: locationOutline,
				lines: 2
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: shippingText(order),
				icon: cubeOutline,
				lines: 1,
				testId: "ov-shipping"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: orderPayText(order),
				icon: cashOutline,
				lines: 1,
				colour: orderPayColour(order),
				testId: "ov-payment"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: weightText(order.weight),
				icon: cubeOutline,
				lines: 1
			})
		]
	});
}
/** A line's picture, or the camera box without one. */
function LinePicture({ url }) {
	// Only the empty string counts as no picture; null or undefined would fall through to the
	// image below.
	if (url === "") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-ov-nopic",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: cameraOutline,
			"aria-hidden": "true"
		})
	});
	// The empty `alt` marks the picture as decoration, since the product name stands beside it.
	// Lazy loading lets the browser put off pictures far from the visible part of a long order.
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "vt-ov-pic",
		src: url,
		alt: "",
		loading: "lazy"
	});
}
/** A line's row: picture, name, sku and content, amount and pieces, then what the view adds. */
function LineRow({ p, line, colour, pieces, children }) {
	// `colour` applies to the content lines only, not to the name or sku. `pieces` goes to the
	// badge as the caller counted it, and `children` land under the badge. Content lines are keyed
	// by position, which allows two equal texts.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ov-line",
		"data-testid": "ov-line",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ov-line-pic",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(LinePicture, { url: lineImage(p, line) })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ov-line-text",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-ov-ellipsis",
						children: line.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-ov-ellipsis vt-ov-sku",
						children: line.sku
					}),
					contentLines(line).map((text, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-ov-content",
						style: { color: colour },
						children: text
					}, i))
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ov-line-amount",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: paddedMoney(line.ttc) }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ov-badge",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: shirtOutline,
							"aria-hidden": "true"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: badgeText(line, pieces) })]
					}),
					children
				]
			})
		]
	});
}
/** One line of the order: its row with the pieces refunded counted in, the unit price and refunds. */
function ProductItem({ p, line }) {
	// Kept in a variable because it is both tested and shown; an empty text means no refund line.
	const refunded = refundedText(line);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(LineRow, {
		p,
		line,
		colour: contentColour(line),
		pieces: piecesWithRefunded(line),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-ov-pu",
			children: unitPriceText(line)
		}), refunded !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { color: "#FC3D39" },
			children: refunded
		})]
	});
}
/** Rows of the history, alternating grey and white. */
function HistoryRows({ history }) {
	// Counting starts at 0, so entries 0 and 2 are grey and 1 is white. The index is also the key,
	// as two entries may carry the same tag.
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: history.map((entry, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-ov-history",
		style: { background: i % 2 === 0 ? "#F8F8F8" : "#FFFFFF" },
		"data-testid": "ov-history",
		children: entry.tag
	}, i)) });
}
/**
 * Holds no state: the caller owns the selected index. `labels` are translation keys, shown through
 * `p.lc` and used as React keys, so they must differ from one another.
 */
function TabBar({ p, labels, tab, select }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-ov-tabs",
		role: "tablist",
		children: labels.map((key, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			role: "tab",
			"aria-selected": tab === i,
			className: tab === i ? "vt-ov-tab vt-ov-tab-on" : "vt-ov-tab",
			// Reports the position and not the key, so the order of `labels` is what the caller's
			// choice of panel relies on.
			onClick: () => select(i),
			children: p.lc(key)
		}, key))
	});
}
/** The order view's tabs: its lines under what they carry and add up to, then its history. */
function Tabs({ p, order, lines, history }) {
	// Index into the labels below; it starts at the product list on every mount.
	const [tab, setTab] = import_react.useState(0);
	// Index 0 shows the lines and any other the history, so a third label would need its own
	// branch. Only the chosen panel is mounted, and switching back builds the product rows again.
	// Lines are keyed by `entityId`, which must be unique within the order.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ov-tabbox",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(TabBar, {
			p,
			labels: ["liste_de_produits", "historique"],
			tab,
			select: setTab
		}), tab === 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(LinesHeading, {
			doc: order,
			lines
		}), lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductItem, {
			p,
			line
		}, line.entityId))] }) : /* @__PURE__ */ import_jsx_runtime.jsx(HistoryRows, { history })]
	});
}
export { InfoItem as a, Tabs as c, Info as i, Header as n, LineRow as o, HistoryRows as r, TabBar as s, Band as t };
