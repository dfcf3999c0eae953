/*
 * Draws the manager's product list as a windowed list of swipeable rows. One tab object supplies
 * the rows, sorting, paging and product actions; each loaded product is flattened into plain
 * display values before its row is drawn. Taps and swipes go back to that tab object. In batch
 * mode a second button on the row edits the selection held on HelperProduct, which other code can
 * reach too, so a change there is followed by a rebuild of home and tab. The tab is started after
 * mounting, and the list's scroll function is published only while the component is mounted.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_checkmark-DF7POycv.js";
import { t as chevronExpandOutline } from "./_icon_chevronExpandOutline-C9_5Xbus.js";
import "./_icon_copyOutline-C-xBkCbQ.js";
import { t as ellipsisHorizontal } from "./_icon_ellipsisHorizontal-j5yUpzxd.js";
import "./_icon_eyeOffOutline-DtY_l3L6.js";
import "./_icon_eyeOutline-eVTEo7j1.js";
import "./_icon_trashOutline-CwZBj4WO.js";
import { Ai as require_react, on as lc, p as useStateOf, pn as appSettings, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as HelperProduct } from "./HelperProduct-DnY-UP6G.js";
import { t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { n as useIdleMount } from "./idleMount-n8KWmCg3.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
import { t as MaskIcon } from "./MaskIcon-B-RKV4uW.js";
import { t as rowMemo } from "./rowView-BJHWHWXn.js";
import { t as Swatches } from "./Swatches-BQGHm1wm.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as PageProducts } from "./PageProducts-fcZ5F4OW.js";
import { t as photoUrl } from "./photoUrl-BIttWG9d.js";
/* empty css                  */
// src/manager/products/productRow.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Turns a product into the texts and flags its row shows, so the row components do no formatting
 * themselves. A name that is blank after trimming falls back to the trimmed sku: name "  " with
 * sku "A12 " shows "A12", while the sku field keeps the text as it came.
 */
function productRowView(product, pelmar) {
	const name = product.name.trim();
	// Only a status of exactly 1 counts as on sale, while switchTo below offers "Off" for anything
	// but 0. Status 1 gives the on-sale text and "Off", status 0 the other text and "On"; a status
	// of 2 would give the off-sale text together with "Off".
	const onSale = product.status === 1;
	return {
		photo: photoUrl(pelmar, product.imageSmall),
		name: name === "" ? product.sku.trim() : name,
		sku: product.sku,
		swatches: pelmar.colorHexsBy(product.hexc, product.color),
		colors: product.color_cat === "" ? "" : pelmar.shwColors(product.color_cat),
		sizes: product.size_cat,
		price: `${product.shwprice}€`,
		stock: `${lc("stock")} : ${product.qty}`,
		onSale,
		statusText: lc(onSale ? "A_vendre" : "hors_de"),
		switchTo: product.status !== 0 ? "Off" : "On",
		featured: product.featured === 1,
		marketplace: product.mkpId !== "",
		copyText: lc("Copy"),
		deleteText: lc("effacer")
	};
}
/** The row's own tick in batch mode: an id is in the selection at most once. */
function tickProduct(selected, id, on) {
	// Both branches return a new array and leave the one passed in untouched, even when nothing
	// changes. From [4, 7], ticking 9 gives [4, 7, 9], ticking 7 again gives a copy of [4, 7], and
	// unticking 4 gives [7].
	if (on) return selected.includes(id) ? [...selected] : [...selected, id];
	return selected.filter((x) => x !== id);
}
// src/manager/products/Products.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A row with its gap, as it measures (the photo's box of 78 × 115 with its padding, the slot's 2 px):
* a row measured as it was guessed moves none of the rows after it.
*/
var ROW_ESTIMATE = 129;
/**
 * Width given to the row's photo; the height follows from it as a percentage, appSettings.hgPer.
 * With hgPer at 150 the photo would be 78 × 150 / 100 = 117 high. A change to either alters the
 * row's height, so ROW_ESTIMATE has to follow.
 */
var PHOTO_WIDTH = 78;
/** About the rows a fast scroll brings in a frame: a first page comes over a few frames. */
var NEW_ROWS_PER_DRAW = 4;
/**
 * Kept outside the component so that rowBox hands back the same object for every row and every
 * drawing, rather than a new one that would compare as changed.
 */
var ROW_BOX = { className: "vt-mprod-slot" };
var rowBox = () => ROW_BOX;
/**
 * Holds no copy of the rows or of the selection: both are read from the tab and from HelperProduct
 * at each drawing, so a change to them shows only once something causes a new drawing.
 */
function Products({ home }) {
	// The initializer form builds the tab object at mounting and not at each drawing, which would
	// lose its loaded rows. As the state is never replaced, a different home passed later does not
	// reach it.
	const [tab] = import_react.useState(() => new PageProducts(home));
	useStateOf(tab);
	const list = import_react.useRef(null);
	import_react.useEffect(() => {
		// Runs after the first drawing, so the list is already on screen, with whatever rows the
		// tab then has, when loading begins.
		tab.start();
	}, [tab]);
	import_react.useEffect(() => {
		// Callers pass a duration, but the list only receives whether there is one: toTop(0)
		// passes false and toTop(300) passes true. The ref is read at the time of the call, so a
		// call made while no list is attached does nothing.
		HelperProduct.scroller = { toTop: (ms) => list.current?.toTop(ms > 0) };
		return () => {
			// Clears the shared slot so that nothing keeps scrolling through a list that has been
			// unmounted.
			HelperProduct.scroller = null;
		};
	}, []);
	// The arrow returns what follow() returns, and React takes a returned function as the effect's
	// cleanup. Putting braces around the body without a return would drop it.
	import_react.useEffect(() => tab.follow(), [tab]);
	const rows = tab.rows;
	// Rows with an entityId below 1 are placeholders for products still to come. They take up a
	// slot in the list but are left out of this count: ids 12, 0 and 15 give 2 here, while the
	// list is told 3.
	const loaded = rows.filter((p) => p.entityId > 0).length;
	const batch = HelperProduct.selectMode === 1;
	const selected = HelperProduct.selecteds;
	// Builds one row on the list's request. The view is a fresh object at each call, so a
	// comparison by reference would find every row changed. The row gets its own ticked flag
	// instead of the whole selection, so ticking one product leaves the flags of the others as
	// they were.
	const row = (index) => {
		const product = rows[index];
		// An index past the end of the current rows draws nothing instead of failing on a missing
		// product.
		if (!product) return null;
		return product.entityId < 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-mprod-placeholder",
			"data-testid": "product-placeholder",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "crescent" })
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(SwipeRow, {
			tab,
			product,
			position: index,
			view: productRowView(product, tab.pelmar),
			batch,
			ticked: batch && selected.includes(product.entityId)
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-mprod",
		"data-testid": "products-tab",
		"data-count": loaded,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-mprod-sortbar",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-mprod-sortbox",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					className: "vt-mprod-unfold",
					icon: chevronExpandOutline,
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-mprod-sort",
					"data-testid": "products-sort",
					onClick: () => void tab.sortView(),
					children: tab.sortLabel()
				})]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
			handle: list,
			count: rows.length,
			estimate: ROW_ESTIMATE,
			measured: true,
			// A loaded product is keyed by its id, so its row keeps its identity when sorting or
			// inserting moves it. A placeholder with id 0 has only its position to go by. The
			// prefixes keep the two apart: product 5 is "p5", the waiting slot 5 is "w5".
			itemKey: (index) => rows[index]?.entityId ? `p${rows[index].entityId}` : `w${index}`,
			listProps: { className: "vt-mprod-rows" },
			rowProps: rowBox,
			row,
			rowsKey: rows,
			newRowsPerDraw: NEW_ROWS_PER_DRAW,
			onRefresh: () => tab._onRefresh(),
			loadMore: {
				enabled: tab.hasMore(),
				run: () => tab._onLoading()
			},
			footer: /* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: tab.footer() })
		})]
	});
}
/**
* A product's row, drawn again only when what it shows changes: the list asks for every row in view
* again at each drawing of the tab, and each row holds Ionic's sliding item and item.
*/
var SwipeRow = rowMemo(function SwipeRow({ tab, product, position, view, batch, ticked }) {
	const sliding = import_react.useRef(null);
	// The swipe options on both sides are left out of the tree until actions is truthy, which
	// spares each row their cost at first. A press on the row calls showActions in the capture
	// phase, before handlers on the elements inside it run.
	const [actions, showActions] = useIdleMount();
	// Closes the sliding item before running the action, so the row is already on its way back
	// when the action redraws the list or opens something over it. Copy and status change go
	// through here; delete does not.
	const act = (run) => {
		sliding.current?.close();
		run();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": "product-row",
		"data-id": product.entityId,
		"data-status": product.status,
		onPointerDownCapture: showActions,
		children: [
			actions && /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-mprod-copy",
					"data-testid": "product-copy",
					onClick: () => act(() => tab._copyProduct(product)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "start",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='336' height='336' x='128' y='128' rx='57' ry='57' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m383.5 128 .5-24a56.16 56.16 0 0 0-56-56H112a64.19 64.19 0 0 0-64 64v216a56.16 56.16 0 0 0 56 56h24' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>"
					}), view.copyText]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
				lines: "none",
				className: "vt-mprod-item",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductRow, {
					tab,
					product,
					view,
					batch,
					ticked,
					onTap: () => void tab.review(product, position)
				})
			}),
			actions && /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOptions, {
				side: "end",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: view.switchTo === "Off" ? "vt-mprod-off" : "vt-mprod-on",
					"data-testid": "product-status",
					onClick: () => act(() => tab.chgState(product)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "start",
						icon: view.switchTo === "Off" ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 448a15.92 15.92 0 0 1-11.31-4.69l-352-352a16 16 0 0 1 22.62-22.62l352 352A16 16 0 0 1 432 448M255.66 384c-41.49 0-81.5-12.28-118.92-36.5-34.07-22-64.74-53.51-88.7-91v-.08c19.94-28.57 41.78-52.73 65.24-72.21a2 2 0 0 0 .14-2.94L93.5 161.38a2 2 0 0 0-2.71-.12c-24.92 21-48.05 46.76-69.08 76.92a31.92 31.92 0 0 0-.64 35.54c26.41 41.33 60.4 76.14 98.28 100.65C162 402 207.9 416 255.66 416a239.1 239.1 0 0 0 75.8-12.58 2 2 0 0 0 .77-3.31l-21.58-21.58a4 4 0 0 0-3.83-1 204.8 204.8 0 0 1-51.16 6.47M490.84 238.6c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.66 96a227.3 227.3 0 0 0-74.89 12.83 2 2 0 0 0-.75 3.31l21.55 21.55a4 4 0 0 0 3.88 1 192.8 192.8 0 0 1 50.21-6.69c40.69 0 80.58 12.43 118.55 37 34.71 22.4 65.74 53.88 89.76 91a.13.13 0 0 1 0 .16 310.7 310.7 0 0 1-64.12 72.73 2 2 0 0 0-.15 2.95l19.9 19.89a2 2 0 0 0 2.7.13 343.5 343.5 0 0 0 68.64-78.48 32.2 32.2 0 0 0-.1-34.78'/><path d='M256 160a96 96 0 0 0-21.37 2.4 2 2 0 0 0-1 3.38l112.59 112.56a2 2 0 0 0 3.38-1A96 96 0 0 0 256 160M165.78 233.66a2 2 0 0 0-3.38 1 96 96 0 0 0 115 115 2 2 0 0 0 1-3.38Z'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M255.66 112c-77.94 0-157.89 45.11-220.83 135.33a16 16 0 0 0-.27 17.77C82.92 340.8 161.8 400 255.66 400c92.84 0 173.34-59.38 221.79-135.25a16.14 16.14 0 0 0 0-17.47C428.89 172.28 347.8 112 255.66 112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='256' r='80' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>"
					}), view.switchTo]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-mprod-delete",
					"data-testid": "product-delete",
					onClick: () => {
						// The row stays open until remove settles. If the product is gone its row
						// goes with it and there is nothing to close; if it was kept, the row
						// slides shut. The ref may be empty by then, hence the optional call.
						tab.remove(product).then((gone) => {
							if (!gone) sliding.current?.close();
						});
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "start",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 112h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-stroke-width'/><path d='M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>"
					}), view.deleteText]
				})]
			})
		]
	});
});
/**
 * The batch button is a sibling placed after the open button, not a child of it, since HTML does
 * not allow a button inside a button. It exists only in batch mode.
 */
function ProductRow({ tab, product, view, batch, ticked, onTap }) {
	const toggle = (on) => {
		// Starts from the selection as it is at the click, not as it was when the row was drawn,
		// so ticks made on other rows meanwhile are kept. The new array must be stored before the
		// two rebuilds, because the drawing reads it from HelperProduct.
		HelperProduct.selecteds = tickProduct(HelperProduct.selecteds, product.entityId, on);
		tab.home.rebuild();
		tab.rebuild();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-mprod-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-mprod-tap",
			"data-testid": "product-open",
			onClick: onTap,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-mprod-photo",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
						width: PHOTO_WIDTH,
						height: PHOTO_WIDTH * appSettings.hgPer / 100,
						url: view.photo
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-mprod-mid",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-mprod-name",
							"data-testid": "product-name",
							children: view.name
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-mprod-sku",
							children: view.sku
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(Swatches, { row: view.swatches }),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-mprod-colors",
							children: view.colors
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-mprod-sizes",
							children: view.sizes
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-mprod-right",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(MaskIcon, {
							icon: ellipsisHorizontal,
							className: "vt-mprod-more"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-mprod-price",
							children: view.price
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-mprod-stock",
							children: view.stock
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: view.onSale ? "vt-mprod-status vt-mprod-sale" : "vt-mprod-status vt-mprod-offsale",
							"data-testid": "product-status-text",
							children: view.statusText
						})
					]
				}),
				view.featured && /* @__PURE__ */ import_jsx_runtime.jsx(MaskIcon, {
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='192' r='32'/><path d='M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64'/></svg>",
					className: "vt-mprod-featured"
				})
			]
		}), batch && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-mprod-cover",
			"data-testid": "product-cover",
			"data-ticked": ticked,
			"aria-pressed": ticked,
			// Asks for the opposite of what is drawn. Two quick clicks before a redraw therefore
			// ask for the same state twice, and tickProduct adds no second entry for the id.
			onClick: () => toggle(!ticked),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: ticked ? "vt-mprod-tick vt-mprod-tick-on" : "vt-mprod-tick",
				children: ticked && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
			})
		})]
	});
}
export { Products };
