/*
 * Draws the sales page's lists other than the orders one, and turns an order into the view of a
 * manager's row. SectionView picks a list component by index. Each component creates one section
 * object, which holds the rows, paging, footer and tap handling, and passes it to SectionList with
 * functions for the header and a row. SectionList starts the section, reads its state and draws it
 * through WindowedList. User actions go back to the section's methods, and the state that results
 * is what redraws the rows, the strip's total and, for two of the lists, the tile sheet.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Xr as toInt, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { n as HelperSales } from "./HelperSales-DXoXu-rH.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
import { a as groupLetter, i as confirmSwipe, n as barHeight, o as moneyText, r as clientName, s as orderRowView, t as addressLine } from "./orders-Df8QAVYT.js";
import { n as TileGrid } from "./TileGrid-ERSo6fox.js";
import { a as PreStockSection, i as PreSalesSection, n as CreditMemosSection, o as PurchasesSection, r as PaymentsSection } from "./OrdersSection-CsnVunwn.js";
import { t as barChartOutline } from "./_icon_barChartOutline-Cpy7PxHI.js";
import { a as RefundRow, i as PreStockRow, n as PaymentItem, o as Swipeable, r as PlaceholderRow, t as OrderRow } from "./orderRows-fiU84bXz.js";
// \0icon:statsChartOutline
var statsChartOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='48' height='160' x='64' y='320' rx='8' ry='8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='48' height='256' x='288' y='224' rx='8' ry='8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='48' height='368' x='400' y='112' rx='8' ry='8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='48' height='448' x='176' y='32' rx='8' ry='8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/manager/sales/orderRow.ts
function managerOrderRowView(order, pelmar, removable = true) {
	// Converted once, because the number is both compared and printed below: 2 gives the "-" text
	// followed by "2", while 0 or less gives an empty string.
	const refunded = toInt(order.refunded);
	// An order is swipeable only when the caller allows removal and its `entityId` is at least 1,
	// so an order with id 0 stays fixed even with `removable` left at true. The two marks are
	// compared strictly with the number 1, whereas `salesBy` goes through `toInt` first; any value
	// of it other than 2 gets the shop layout.
	return {
		layout: toInt(order.salesBy) === 2 ? "online" : "shop",
		bars: {
			ship: barHeight(order.stateShip),
			pay: barHeight(order.statePay)
		},
		letter: groupLetter(order.customerGroup),
		number: lc("#") + (typeof order.incrementId === "string" ? order.incrementId : ""),
		date: typeof order.shwDate === "string" ? order.shwDate : "",
		marks: {
			green: order.prt3 === 1,
			blue: order.prt6 === 1
		},
		name: clientName(order),
		qty: String(toInt(order.qty)),
		refunded: refunded >= 1 ? lc("-") + String(refunded) : "",
		money: moneyText(pelmar, order.totalIncTax),
		third: addressLine(order),
		swipe: removable && toInt(order.entityId) >= 1
	};
}
// \0icon:chevronForwardCircleOutline
var chevronForwardCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M64 256c0 106 86 192 192 192s192-86 192-192S362 64 256 64 64 150 64 256Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='m216 352 96-96-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/manager/sales/sections.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Every section hands WindowedList this same starting estimate, together with `measured: true`,
 * although their row components differ.
 */
var ROW_ESTIMATE = 86;
/**
* A section's list; `slot` is where the manager's holder keeps its position (null: nowhere). The header
* is drawn here, with the rows, so that its total follows every page the section takes in.
*/
function SectionList({ section, testId, slot, header, row, children }) {
	// Reading the state here is what redraws the header and the rows together; PaymentsList,
	// PurchasesList and PreStocksList do not read it themselves.
	const s = useStateOf(section);
	// WindowedList receives this ref as its `handle`. It is empty until the list is mounted, hence
	// the optional call in `toTop`.
	const list = import_react.useRef(null);
	// React runs effects in the order they are written, so `start` is called before `follow`
	// below. Both depend on `section` alone, which the callers keep for the life of the component,
	// so a redraw does not start the section again.
	import_react.useEffect(() => {
		section.start();
	}, [section]);
	import_react.useEffect(() => {
		if (slot === null) return void 0;
		const helper = HelperSales.getInstance();
		// A new object for each run of the effect: its identity is what the cleanup uses to
		// recognise its own registration.
		const mine = { toTop: () => list.current?.toTop(true) };
		helper[slot] = mine;
		// Clears the slot only while it still holds this list's own object. Purchases and
		// pre-sales share "ordersScroll", so clearing without the check could drop the entry
		// another list had put there, and nothing could then scroll that list to its top.
		return () => {
			if (helper[slot] === mine) helper[slot] = null;
		};
	}, [slot]);
	// Whatever `follow` returns becomes the effect's cleanup, so it has to be a function or
	// undefined. React calls it on unmount or when the section changes.
	import_react.useEffect(() => section.follow(), [section]);
	const rows = s.rows;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-sales-orders",
		"data-testid": testId,
		"data-count": rows.length,
		children: [
			header(),
			/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				handle: list,
				count: rows.length,
				estimate: ROW_ESTIMATE,
				measured: true,
				topSeq: s.scrollSeq,
				listProps: { className: "vt-orders-rows" },
				rowProps: () => ({ className: "vt-orders-slot" }),
				row: (index) => {
					// An index past the rows held draws nothing. A record whose `entityId` is
					// below 1 is drawn as a placeholder and never reaches the caller's `row`, so
					// the row functions below only get records with an id of 1 or more, or one
					// that does not compare as a number.
					const record = rows[index];
					if (!record) return null;
					return record.entityId < 1 ? /* @__PURE__ */ import_jsx_runtime.jsx(PlaceholderRow, {}) : row(record);
				},
				onRefresh: () => section._onRefresh(),
				loadMore: {
					enabled: section.hasMore(),
					run: () => section._onLoading()
				},
				footer: /* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: section.footer() })
			}),
			children
		]
	});
}
/** The strip over a list: its icon, the total where it has one, and its target where it has one. */
function ListStrip({ icon, total, red, onTap, testId }) {
	// The money span is drawn even for a null total, as the pre-stock strip passes, and is then
	// empty. The trailing arrow appears only when there is a tap handler.
	const inner = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon,
			className: red ? "vt-sales-total-red" : void 0
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: red ? "vt-sales-total-money vt-sales-total-red" : "vt-sales-total-money",
			"data-testid": `${testId}-money`,
			children: total ?? ""
		}),
		onTap && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M64 256c0 106 86 192 192 192s192-86 192-192S362 64 256 64 64 150 64 256Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='m216 352 96-96-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
	] });
	// Only a strip with a handler is a real button; the others are a plain div with the same class
	// and test id, so they look alike but take no focus.
	return onTap ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "vt-sales-total",
		"data-testid": testId,
		onClick: onTap,
		children: inner
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-sales-total",
		"data-testid": testId,
		children: inner
	});
}
/** The sheet of a section's tiles; a tap outside closes it and runs nothing. */
function TileSheet({ tiles, close, run, cancelLabel }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TileGrid, {
		testId: "section-sheet",
		// `tile` is the grid's own tile here, whose `id` is the section tile's `code`: a code of 7
		// gives "section-tile-7".
		tileTestId: (tile) => `section-tile-${tile.id}`,
		tiles: tiles.map((tile) => ({
			id: tile.code,
			icon: tile.icon,
			label: lc(tile.titleKey)
		})),
		cancelLabel,
		onClose: close,
		onTile: (grid) => {
			// The grid hands back its own tile, so the section's tile is found again by code.
			// Codes must be distinct within a sheet, since the first match wins; with no match
			// nothing runs.
			const tile = tiles.find((t) => t.code === grid.id);
			if (tile) run(tile);
		}
	});
}
function CreditMemosList({ home }) {
	// The initialiser function makes React build the section on the first render only. It keeps
	// the `home` it was built with, even if a later render passes another.
	const [section] = import_react.useState(() => new CreditMemosSection(home));
	// Read here as well as in SectionList, because the sheet is built by this component: opening
	// or closing it has to redraw this one, not just the list inside.
	const s = useStateOf(section);
	const pelmar = home.pelmar;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionList, {
		section,
		testId: "memos-section",
		slot: "memosScroll",
		header: () => /* @__PURE__ */ import_jsx_runtime.jsx(ListStrip, {
			icon: barChartOutline,
			total: section.total(),
			red: true,
			testId: "section-total"
		}),
		row: (memo) => /* @__PURE__ */ import_jsx_runtime.jsx(RefundRow, {
			memo,
			pelmar,
			onTap: () => section.onItemClick(memo)
		}),
		children: s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(TileSheet, {
			tiles: section.tiles(s.sheet),
			close: () => section.closeSheet(),
			run: (tile) => void section.runTile(tile),
			cancelLabel: lc("annuler")
		})
	});
}
function PaymentsList({ home }) {
	const [section] = import_react.useState(() => new PaymentsSection(home));
	const pelmar = home.pelmar;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionList, {
		section,
		testId: "payments-section",
		slot: "paymentsScroll",
		header: () => /* @__PURE__ */ import_jsx_runtime.jsx(ListStrip, {
			icon: statsChartOutline,
			total: section.total(),
			// Passes 2, the same index under which SectionView shows this list; the pre-stock
			// strip does likewise with 5.
			onTap: () => void home.chPayments(2),
			testId: "section-total"
		}),
		row: (payment) => /* @__PURE__ */ import_jsx_runtime.jsx(Swipeable, {
			enabled: true,
			onSwipe: () => section.swipe(payment),
			label: pelmar.lc("supprimer"),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
				lines: "none",
				detail: false,
				className: "vt-payment-item",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PaymentItem, {
					payment,
					pelmar
				})
			})
		})
	});
}
function PurchasesList({ home }) {
	const [section] = import_react.useState(() => new PurchasesSection(home));
	const pelmar = home.pelmar;
	// Worked out when this component renders and captured by `row`, so all the rows drawn from one
	// render share the same answer.
	const allowed = section.deleteAllowed();
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionList, {
		section,
		testId: "purchases-section",
		slot: "ordersScroll",
		header: () => /* @__PURE__ */ import_jsx_runtime.jsx(ListStrip, {
			icon: barChartOutline,
			total: section.total(),
			testId: "section-total"
		}),
		row: (order) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderRow, {
			view: orderRowView(order, "purchase", pelmar, allowed),
			deleteLabel: pelmar.lc("supprimer"),
			onTap: () => void section.onItemClick(order),
			// The swipe itself removes nothing: `removeItem` is handed over as a callback, for
			// `confirmSwipe` to call with the order.
			onSwipe: () => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))
		})
	});
}
function PreSalesList({ home }) {
	const [section] = import_react.useState(() => new PreSalesSection(home));
	const s = useStateOf(section);
	const pelmar = home.pelmar;
	const allowed = section.deleteAllowed();
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionList, {
		section,
		testId: "presales-section",
		slot: "ordersScroll",
		// SectionList calls `header` unconditionally, so a list without a strip still has to pass
		// a function.
		header: () => null,
		row: (order) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderRow, {
			view: orderRowView(order, "presale", pelmar, allowed),
			deleteLabel: pelmar.lc("supprimer"),
			onTap: () => section.onItemClick(order),
			onSwipe: () => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))
		}),
		children: s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(TileSheet, {
			tiles: section.tiles(s.sheet),
			close: () => section.closeSheet(),
			run: (tile) => void section.runTile(tile),
			cancelLabel: lc("annuler")
		})
	});
}
function PreStocksList({ home }) {
	const [section] = import_react.useState(() => new PreStockSection(home));
	const pelmar = home.pelmar;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionList, {
		section,
		testId: "prestock-section",
		slot: "prestockScroll",
		header: () => /* @__PURE__ */ import_jsx_runtime.jsx(ListStrip, {
			icon: statsChartOutline,
			total: null,
			onTap: () => void home.chPayments(5),
			testId: "section-total"
		}),
		row: (record) => /* @__PURE__ */ import_jsx_runtime.jsx(PreStockRow, {
			record,
			pelmar,
			swipe: true,
			onTap: () => void section.onItemClick(record),
			onSwipe: () => section.swipe(record)
		})
	});
}
/** The section of an index of the bar; null for the orders (drawn by the tab) and any other index. */
function SectionView({ home, mode }) {
	// The cases match strictly, so a mode given as the text "2" would draw nothing. Each index has
	// its own component type, so changing mode unmounts the old list, running its cleanups, and
	// mounts the next with a new section; state such as an open sheet does not carry over.
	switch (mode) {
		case 1: return /* @__PURE__ */ import_jsx_runtime.jsx(CreditMemosList, { home });
		case 2: return /* @__PURE__ */ import_jsx_runtime.jsx(PaymentsList, { home });
		case 3: return /* @__PURE__ */ import_jsx_runtime.jsx(PurchasesList, { home });
		case 4: return /* @__PURE__ */ import_jsx_runtime.jsx(PreSalesList, { home });
		case 5: return /* @__PURE__ */ import_jsx_runtime.jsx(PreStocksList, { home });
		default: return null;
	}
}
export { chevronForwardCircleOutline as a, TileSheet as i, SectionList as n, managerOrderRowView as o, SectionView as r, statsChartOutline as s, ListStrip as t };
