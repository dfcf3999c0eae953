import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cameraOutline } from "./_icon_cameraOutline-HMKoW2WF.js";
import { t as shirtOutline } from "./_icon_shirtOutline-Btg7GTJu.js";
import { Ai as require_react, Dn as readFields, En as fieldTexts, Ir as intMoney, Lr as intStr, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as photoUrl } from "./photoUrl-BIttWG9d.js";
import { n as PeriodListPage, t as PeriodListFrame } from "./PeriodListFrame-rZ6mhmEs.js";
import { r as SALES_ORDER_ITEMS } from "./ClientList-CptXN3NR.js";
import { t as HelperSalesItem } from "./HelperSalesItem-DZBd7dfw.js";
// src/models/ModelOrdItem.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The 26 keys of a statement line, in order. */
var ORD_ITEM_FIELDS = [
	["soldPrice", "int"],
	["soldQty", "int"],
	["soldAmount", "int"],
	["soldTransaction", "int"],
	["entityId", "int"],
	["mkpId", "int"],
	["storeId", "int"],
	["stockId", "int"],
	["lot", "int"],
	["content", "raw"],
	["productId", "int"],
	["typical", "int"],
	["typeId", "int"],
	["sku", "str"],
	["name", "str"],
	["imageSmall", "str"],
	["dheight", "str"],
	["dlength", "str"],
	["dwidth", "str"],
	["weight", "int"],
	["weightType", "str"],
	["category", "raw"],
	["brand", "str"],
	["year", "str"],
	["season", "str"],
	["origin", "str"]
];
var ModelOrdItem = class ModelOrdItem {
	/** Unit price sold at, cents. */
	soldPrice = 0;
	soldQty = 0;
	/** Cents. */
	soldAmount = 0;
	soldTransaction = 0;
	/** 0 marks a placeholder row. */
	entityId = 0;
	/** An int here, a text in the product record. */
	mkpId = 0;
	storeId = 0;
	stockId = 0;
	/** Pieces per pack. */
	lot = 0;
	/** Short texts shown under the name, as they came; null when absent. */
	content = "";
	productId = 0;
	typical = 0;
	typeId = 0;
	sku = "";
	name = "";
	imageSmall = "";
	dheight = "";
	dlength = "";
	dwidth = "";
	weight = 0;
	weightType = "";
	/** As it came; null when absent. */
	category = "";
	brand = "";
	year = "";
	season = "";
	/** Country code. */
	origin = "";
	/** With no values: the placeholder row drawn while the first page loads. */
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** Null when the value is no map or any int or text is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelOrdItem(readFields(ORD_ITEM_FIELDS, value, STRICT)));
	}
	toString() {
		return textForm(fieldTexts(this, ORD_ITEM_FIELDS));
	}
};
// src/common/clientAccount/ProductsState.ts
/** A line is drawn from a strict reading; `content` must be a list of texts to show as lines. */
function readOrdItem(row) {
	return ModelOrdItem.fromJson(row);
}
/** The attribute lines of a row: the texts of `content`, nothing when it is no list. */
function contentLines(item) {
	return Array.isArray(item.content) ? item.content.map((line) => String(line ?? "")) : [];
}
/** Whether a row's picture is a path worth loading (shorter ones show the camera box). */
function hasPicture(item) {
	return item.imageSmall.length >= 10;
}
/** The product lines of the client in the lines' holder. */
var ProductsState = class extends PeriodListPage {
	constructor(pelmar, close, wait) {
		const helper = HelperSalesItem.getInstance(pelmar);
		super(pelmar, {
			path: SALES_ORDER_ITEMS,
			read: readOrdItem,
			placeholder: () => new ModelOrdItem(),
			prms: () => helper.getPrms()
		}, close, wait);
	}
};
// src/common/clientAccount/Products.tsx
var import_jsx_runtime = require_jsx_runtime();
function OrdItemRow({ item, pelmar }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ca-line",
		"data-testid": "order-line",
		"data-id": item.entityId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: hasPicture(item) ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: photoUrl(pelmar, item.imageSmall),
				alt: "",
				loading: "lazy"
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-ca-nopic",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: cameraOutline })
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ca-name",
					children: item.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ca-sku",
					children: item.sku
				}),
				contentLines(item).map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ca-attr",
					children: line
				}, i))
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ca-right",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: ["P.U. ", intMoney(item.soldPrice)] }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "vt-ca-lot",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: shirtOutline }), intStr(item.lot)]
					}) }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: ["x ", intStr(item.soldQty)] }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-ca-amount",
						children: intMoney(item.soldAmount)
					})
				]
			})
		]
	});
}
function Products({ close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ProductsState(pelmar, close));
	return /* @__PURE__ */ import_jsx_runtime.jsx(PeriodListFrame, {
		page,
		testId: "client-products",
		estimate: 90,
		row: (item) => /* @__PURE__ */ import_jsx_runtime.jsx(OrdItemRow, {
			item,
			pelmar
		})
	});
}
export { Products };
