/*
 * Draws the screen of one restaurant table: its ordered lines, its running clock, a sheet for
 * picking dishes and, while the page state holds a payment, the payment screen in place of all
 * that. MyTable makes one MyTableView per mount and hands it down as `page`; the components keep
 * little of their own and call its methods. The dish sheet adds SearchSheetState, which holds the
 * search and the category filter but reads and changes the cart through the page. The clock has a
 * small state holder too, started and stopped by the component that shows it. Handlers change a
 * state holder, and components read it back through useStateOf.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { t as createOutline } from "./_icon_createOutline-B5H9182k.js";
import { t as trash } from "./_icon_trash-DnHnvwni.js";
import { $r as toStr, Ai as require_react, Pr as intDoubleMoney, Xr as toInt, Zr as toMoney, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as webTicker } from "./Ticker-CIN49YDQ.js";
import { r as useBackLayer, t as BackLayer } from "./BackLayer-DxrYmRPK.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { n as IonRefresher, t as IonRefresherContent } from "./IonRefresherContent-Cydg1OON.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as camera } from "./_icon_camera-CQt8KPyR.js";
import { t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { n as MyTableView, r as startShown, t as QrImage } from "./QrImage-B6Kd9LH3.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import "./_icon_listOutline-9SIwZ3Zo.js";
import { t as remove } from "./_icon_remove-BzdPMTUG.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { t as Trees } from "./Trees-0mvLcf9r.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as expandCategoryIds } from "./categoryIds-DrD23zds.js";
import { t as Keeps } from "./restaurant-MOweelaM.js";
import { t as PaymentRows } from "./PaymentRows-D0EdkuX8.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
/* empty css                  */
// src/restaurant/DishImage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The grey camera tile of a dish without picture. */
function DefaultImage({ width }) {
	// `width` goes into the style as it is: React turns a number into pixels and leaves a string
	// such as "100%" alone.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vt-cafe-noimage",
		style: { width },
		"data-testid": "cafe-noimage",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: camera,
			"aria-hidden": "true"
		})
	});
}
/** The picture of a line or a dish: the grey tile below 5 characters, else the store's (or an absolute) URL. */
/** `fill`: a tile's picture, as wide as the tile. */
function DishImage(props) {
	// `width` is the height of a real picture and the width of the grey tile. `fill` changes the
	// grey tile only.
	const { pelmar, image, width, fill = false } = props;
	const text = toStr(image).trim();
	// The length is taken after the trim, so four characters with spaces around them still give
	// the grey tile.
	if (text.length < 5) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultImage, { width: fill ? "100%" : width });
	const url = text.includes("https://") ? text : pelmar.getUrl(text);
	// The picture is three quarters as wide as it is high: 96 gives 72 by 96, and 44.8 gives about
	// 33.6 by 44.8.
	return /* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
		width: width * .75,
		height: width,
		url
	});
}
// src/restaurant/SearchSheetState.ts
var bySku = (p) => (a, b) => {
	// Both keys go through getString before they are compared. Strings compare character by
	// character and not as numbers, so "10" comes before "9".
	const x = p.getString(a.sku);
	const y = p.getString(b.sku);
	return x < y ? -1 : x > y ? 1 : 0;
};
/**
 * State behind one opened dish sheet. The drawn values are in the state; `selected` is a plain
 * field because nothing draws it, and only _filterItems reads it. Quantities are not kept here at
 * all: they belong to the cart of `host`.
 */
var SearchSheetState = class extends StateBase {
	/**
	 * The table's page: source of the dishes and owner of the cart that this sheet fills.
	 */
	host;
	/**
	 * Fixed for the life of the sheet. It decides the sorting, the category filter, the tile
	 * layout and whether a minus at 0 is ignored.
	 */
	large;
	/** The category filter: each ticked category and its direct children (large screens). */
	selected = [];
	/** `large`: the large-screen copy, sorted by reference and filtered by category. */
	constructor(host, large) {
		// `shown` has to start empty, because `this` cannot be used to keep the host until super
		// has returned. The real list follows at the end of the constructor.
		super({
			search: "",
			shown: [],
			tree: false,
			checked: [],
			rev: 0
		});
		// Must come before the sort below: the comparator is built from `this.p`, which reads the
		// host.
		this.host = host;
		this.large = large;
		// sort works in place, so this reorders the shared Keeps.stocks itself for everything that
		// reads it, and the order outlasts the sheet.
		if (large) Keeps.stocks.sort(bySku(this.p));
		// A copy, so the state never holds the host's own array. Dishes added to or taken from the
		// host's list later show up only after the next search or filter.
		this.setState({ shown: [...host.dishList] });
	}
	get p() {
		return this.host.pelmar;
	}
	/** The category button shows only where there are categories. */
	get hasCategories() {
		// False on small screens even when categories exist. There the tree cannot be opened, so
		// `selected` stays empty.
		return this.large && Keeps.categories.length > 0;
	}
	/**
	 * Finds the text anywhere in the reference, whatever the case: "a1" finds "BA12". The dish
	 * name is not searched, and spaces in the text count. An empty text matches every dish. The
	 * result is a new array, so a caller may sort it without touching the host's list.
	 */
	matching(text) {
		const wanted = text.toLowerCase();
		return this.host.dishList.filter((dish) => toStr(dish.sku).toLowerCase().includes(wanted));
	}
	/** A change of the search field. */
	setSearch(text) {
		// Anything but a string counts as an empty search, which brings back every dish.
		const search = typeof text === "string" ? text : "";
		// Stored before filtering, because _filterItems takes the search text from the state and
		// not from an argument.
		this.setState({ search });
		if (this.large) this._filterItems();
		else this.setState({ shown: this.matching(search) });
	}
	/** The reference search, sorted by reference, narrowed to the selected categories. */
	_filterItems() {
		// Starts again from all the host's dishes each time, so a shorter search text or a smaller
		// selection brings back dishes that an earlier pass had dropped.
		let shown = this.matching(this.getState().search);
		if (shown.length > 0) shown.sort(bySku(this.p));
		// No selected category means no narrowing, not an empty list.
		if (shown.length > 0 && this.selected.length > 0) {
			const wanted = new Set(this.selected);
			// One shared category is enough: with 3 and 7 selected, a dish in 7 and 9 stays. A
			// dish whose `category` is not an array drops out as soon as anything is selected.
			shown = shown.filter((dish) => Array.isArray(dish.category) && dish.category.some((id) => wanted.has(toInt(id))));
		}
		this.setState({ shown });
	}
	/** The list icon or the close icon: the filter goes, the ticks stay for the next time. */
	toggleTree() {
		// Runs on opening as well as on closing. `shown` is not worked out again here, so the list
		// keeps its last result until the next search or apply.
		this.selected = [];
		this.setState({ tree: !this.getState().tree });
	}
	/** Fresh copies for the tree, which writes its own keys into the nodes it is given. */
	cloneCategories() {
		// The copies are shallow: keys written on a node stay off Keeps.categories, but an object
		// or array inside a node is still shared. The sheet calls this on each draw while the tree
		// is open, so the tree gets new nodes every time.
		return Keeps.categories.map((c) => ({ ...c }));
	}
	/** The tree's report of its topmost ticked nodes. */
	onChecked(items) {
		// Ticking alone does not change the list: the expanded ids wait in `selected` until apply
		// or a search runs the filter. The ticked items go into the state, so that the tree can be
		// given them again when it is next opened.
		this.selected = expandCategoryIds(items.map((item) => toInt(item.id)), Keeps.categories);
		this.setState({ checked: [...items] });
	}
	/** "appliquer": the dishes again, in the chosen categories. */
	apply() {
		this.setState({ tree: false });
		this._filterItems();
	}
	/** How many of the dish the pending cart holds. */
	qtyOf(dish) {
		// Cart entries carry the dish's stockId as their `id`. A dish that is not in the cart
		// gives 0, and if two entries had the same id the last one would count. Each call walks
		// the whole cart, and each drawn dish makes one.
		const id = toInt(dish.stockId);
		let qty = 0;
		for (const entry of this.host.getMyCart()) if (toInt(entry.id) === id) qty = entry.qty;
		return qty;
	}
	change(dish, plus) {
		// The call carries the dish's price, name, picture and reference along with its id, so the
		// cart is told all it needs about the dish without looking it up.
		this.host.actionMyCart(toInt(dish.stockId), plus, toInt(dish.price), toStr(dish.name), toStr(dish.image), toStr(dish.sku));
		// The cart is outside this state, so a change to it would leave the state as it was.
		// Counting `rev` up makes a real change, and the redraw then reads the new quantities
		// through qtyOf.
		this.setState({ rev: this.getState().rev + 1 });
	}
	plus(dish) {
		this.change(dish, true);
	}
	/** One unit less; a tile at 0 ignores it (the list's minus button goes through the cart, which keeps it). */
	minus(dish) {
		// A long drag calls this once per step. With 2 in the cart and five steps, the first two
		// reach the cart and the other three stop here.
		if (this.large && this.qtyOf(dish) <= 0) return;
		this.change(dish, false);
	}
	/** "ajouter": the sheet closes, then the cart goes to the table. */
	async add() {
		// Closing comes first, so the sheet is not left open while addToCart is awaited.
		this.host.sheetClosed();
		await this.host.addToCart();
	}
};
// src/restaurant/SearchBottomSheet.tsx
var TILES_PER_ROW = 4;
/** How far a drag to the left goes for each unit it takes away. */
var DRAG_STEP_PX = 12;
/**
 * The phone layout of a dish. It stores no quantity: the number is read from the cart on each
 * draw, and the two buttons change the cart through `sheet`, whose state change brings the redraw.
 */
function DishRow({ sheet, page, dish }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-cafe-dish",
		"data-testid": "cafe-dish",
		"data-sku": toStr(dish.sku),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-cafe-line-qty",
				"data-testid": "cafe-dish-qty",
				children: sheet.qtyOf(dish)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DishImage, {
				pelmar: page.pelmar,
				image: dish.image,
				width: 44.8
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-cafe-dish-texts",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cafe-line-name",
						children: toStr(dish.name)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cafe-line-sku",
						children: toStr(dish.sku)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cafe-line-price",
						children: intDoubleMoney(toInt(dish.price))
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				className: "vt-cafe-dish-btn",
				"data-testid": "cafe-dish-minus",
				onClick: () => sheet.minus(dish),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: remove,
					"aria-label": "-"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				className: "vt-cafe-dish-btn",
				"data-testid": "cafe-dish-plus",
				onClick: () => sheet.plus(dish),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: add,
					"aria-label": "+"
				})
			})
		]
	});
}
/** A dish tile of the large screens: a tap adds one, each step of a drag to the left takes one away. */
function ProductItem({ sheet, page, dish }) {
	// The press under way, or null. A ref and not state: it must outlive the redraws that minus
	// causes in the middle of a drag, and following the pointer should not cause redraws itself.
	const drag = import_react.useRef(null);
	const qty = sheet.qtyOf(dish);
	// `d.x` is a moving reference, not the point of the press. Pressed at 200, the pointer takes
	// one unit at 188, and the next is due at 176. A move to the right pulls the reference along,
	// so going from 200 to 210 and back takes a unit at 198.
	const onMove = (e) => {
		const d = drag.current;
		if (!d) return;
		// More than 4 pixels from the reference makes the press a drag until the pointer is
		// lifted. Smaller shaking still counts as a tap.
		if (Math.abs(e.clientX - d.x) > 4) d.moved = true;
		// At most one unit goes per move event: a single jump from 200 to 140 takes one, not five,
		// and counting goes on from 140.
		if (e.clientX <= d.x - DRAG_STEP_PX) {
			d.x = e.clientX;
			sheet.minus(dish);
		} else if (e.clientX > d.x) d.x = e.clientX;
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-cafe-item",
		"data-testid": "cafe-item",
		"data-sku": toStr(dish.sku),
		// A new press starts with a fresh reference and counts as a tap until a move says
		// otherwise.
		onPointerDown: (e) => {
			drag.current = {
				x: e.clientX,
				moved: false
			};
		},
		onPointerMove: onMove,
		// Adding happens here and not in a click handler, because a click also follows a drag that
		// ends on the same tile, and that would give back a unit just taken away.
		onPointerUp: () => {
			const d = drag.current;
			drag.current = null;
			if (d && !d.moved) sheet.plus(dish);
		},
		// The browser cancels the pointer when it takes the gesture over, for instance to scroll.
		// Dropping the press means that scrolling over a tile adds nothing.
		onPointerCancel: () => {
			drag.current = null;
		},
		// With no click handler on the button, the keyboard needs its own way in. A key held down
		// repeats the event, and each repeat adds one more.
		onKeyDown: (e) => {
			if (e.key === "Enter" || e.key === " ") sheet.plus(dish);
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DishImage, {
				pelmar: page.pelmar,
				image: dish.image,
				width: 96,
				fill: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-cafe-item-price",
				children: [toInt(dish.featured) === 1 && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480'/></svg>",
					"aria-hidden": "true"
				}), intDoubleMoney(toInt(dish.price))]
			}),
			qty > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-cafe-item-qty",
				"data-testid": "cafe-item-qty",
				children: qty
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-cafe-item-name",
				children: toStr(dish.name)
			})
		]
	});
}
/** The dishes shown, drawn only where in view: a row each on phones, four tiles a row on large screens. */
function Dishes({ sheet, page, shown }) {
	// The list counts lines, not dishes. Ten dishes on a large screen make 3 lines of up to four
	// tiles; on a phone they make 10.
	const large = sheet.large;
	const perLine = large ? TILES_PER_ROW : 1;
	return /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
		ownScroller: {
			className: "vt-cafe-dishes",
			"data-testid": "cafe-dishes-list"
		},
		listProps: { className: "vt-cafe-window" },
		count: Math.ceil(shown.length / perLine),
		estimate: large ? 190 : 63,
		measured: true,
		overscan: 4,
		rowProps: () => ({ className: large ? "vt-cafe-slot vt-cafe-items" : "vt-cafe-slot" }),
		row: (index) => shown.slice(index * perLine, (index + 1) * perLine).map((dish) => large ? /* @__PURE__ */ import_jsx_runtime.jsx(ProductItem, {
			sheet,
			page,
			dish
		}, toInt(dish.stockId)) : /* @__PURE__ */ import_jsx_runtime.jsx(DishRow, {
			sheet,
			page,
			dish
		}, toInt(dish.stockId)))
	});
}
/**
 * Body of the modal. MyTable mounts it only while the sheet is open, so every opening starts with
 * an empty search and no ticks.
 */
function SearchBottomSheet({ page }) {
	// The initializer runs once per mount, so a change of `dishCache` takes effect at the next
	// opening and not in an open sheet.
	const [sheet] = import_react.useState(() => new SearchSheetState(page, page.switches.dishCache));
	const s = useStateOf(sheet);
	// The result is left unused on purpose: the call ties the sheet to the page's state as well,
	// since the cart and the dishes belong to the page.
	useStateOf(page);
	// The open tree replaces both the dish list and the add button, so the cart can be sent to the
	// table only from the list.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-cafe-sheet",
		"data-testid": "cafe-sheet-body",
		onTouchMove: () => dismissKey(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cafe-sheet-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
					className: "vt-cafe-search",
					"data-testid": "cafe-search",
					inputmode: "numeric",
					placeholder: `${lc("recherche")}...`,
					value: s.search,
					// A missing value becomes an empty search instead of the text "null" or
					// "undefined".
					onIonInput: (e) => sheet.setSearch(String(e.detail.value ?? ""))
				}), sheet.hasCategories && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					"data-testid": "cafe-categories",
					onClick: () => sheet.toggleTree(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: s.tree ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 368 144 144M368 144 144 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M160 144h288M160 256h288M160 368h288' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='144' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='256' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='368' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
						"aria-label": lc("All product categories")
					})
				})]
			}),
			s.tree ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cafe-tree",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Trees, {
					pelmar: page.pelmar,
					data: sheet.cloneCategories(),
					checkedList: s.checked,
					onChecked: (items) => sheet.onChecked(items)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					expand: "block",
					"data-testid": "cafe-apply",
					onClick: () => sheet.apply(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("appliquer") })
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(Dishes, {
				sheet,
				page,
				shown: s.shown
			}),
			!s.tree && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				expand: "block",
				className: "vt-cafe-add",
				"data-testid": "cafe-add",
				onClick: () => void sheet.add(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("ajouter") })
			})
		]
	});
}
// src/restaurant/TableClock.ts
var pad = (n) => String(n).padStart(2, "0");
/** Elapsed seconds as hours (no upper limit), minutes and seconds, each at least two digits: 01:02:05. */
function formatTime(elapsed) {
	// NaN and infinite values count as 0. Fractions are cut off, not rounded.
	const s = Number.isFinite(elapsed) ? Math.trunc(elapsed) : 0;
	const hours = Math.trunc(s / 3600);
	// The remainder in JavaScript keeps the sign of the number, so 3600 is added and the remainder
	// taken again to land in 0 to 3599. The seconds do the same with 60. For 3725 this gives 125,
	// so 2 minutes. For -5, a start slightly ahead of the clock, it gives 3595, and the whole text
	// reads 00:59:55.
	const minutes = Math.trunc((s % 3600 + 3600) % 3600 / 60);
	const seconds = (s % 60 + 60) % 60;
	return `${pad(hours === 0 ? 0 : hours)}:${pad(minutes)}:${pad(seconds)}`;
}
/**
 * Holds the clock's text and the timer that refreshes it. Each tick works the elapsed time out
 * anew from the current time instead of adding a second, so late or skipped ticks cause no drift.
 */
var TableClock = class extends StateBase {
	startAt;
	/**
	 * Source of both the current time, in milliseconds, and the repeating timer.
	 */
	ticker;
	/**
	 * Ends the running timer; null while there is none.
	 */
	cancel = null;
	/** `startAt`: seconds since the epoch; kept for as long as the clock is on screen. */
	constructor(startAt, ticker) {
		super({ text: "" });
		this.startAt = startAt;
		this.ticker = ticker;
		// Gives the first draw a real time. The timer is left to start(), because the constructor
		// runs during rendering.
		this.read();
	}
	read() {
		// The ticker's milliseconds are cut down to seconds to match `startAt`. With now at
		// 1700003725900 and a start of 1700000000, the difference is 3725 and the text 01:02:05.
		this.setState({ text: formatTime(Math.trunc(this.ticker.now() / 1e3) - this.startAt) });
	}
	/** On screen: a tick every second. */
	start() {
		// Ends an earlier timer first; otherwise a second start would lose its cancel function and
		// leave it running for good.
		this.stop();
		// The text may date from the constructor, and the first tick is a second away.
		this.read();
		this.cancel = this.ticker.every(1e3, () => this.read());
	}
	/** Off screen: the timer goes. */
	stop() {
		// The optional call lets stop run before any start, or twice in a row, without effect.
		this.cancel?.();
		this.cancel = null;
	}
};
// src/restaurant/ToPayOrder.tsx
var theme$1 = new SellerTheme();
/**
 * The typed text belongs to `page` and comes back as `text`; the dialog keeps nothing itself. It
 * has no closing logic either: it is gone once the page sets its `amountText` to null.
 */
function AmountDialog({ page, text }) {
	// Leaving through the back layer does the same as the cancel button.
	useBackLayer(() => page.cancelAmount());
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-cafe-dialog-layer",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-cafe-dialog",
			role: "dialog",
			"aria-modal": "true",
			"data-testid": "cafe-amount-dialog",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-cafe-dialog-title",
					children: lc("Please enter the amount")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					className: "vt-cafe-dialog-input",
					"data-testid": "cafe-amount-input",
					inputmode: "decimal",
					maxlength: 15,
					placeholder: lc("Enter amount"),
					value: text,
					onIonInput: (e) => {
						const typed = String(e.detail.value ?? "");
						// typeAmount answers with the text it kept, which may differ from what was
						// typed.
						const kept = page.typeAmount(typed);
						// The field is corrected by hand, because React may see nothing to do: if
						// "12" was shown, "12x" is typed and "12" is kept, the `value` prop is the
						// same before and after, and the extra character would stay visible.
						if (kept !== typed && e.target) e.target.value = kept;
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-cafe-dialog-buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "clear",
						"data-testid": "cafe-amount-cancel",
						onClick: () => page.cancelAmount(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("annuler") })
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "clear",
						"data-testid": "cafe-amount-confirm",
						onClick: () => page.confirmAmount(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("confirmer") })
					})]
				})
			]
		})
	});
}
/**
 * `page` is the payment object from the table's state here, not the MyTableView. The order total
 * comes from its record, while the discount and the amount due come from its state. The check
 * button appears only when `validate` is set. The dialog opens on any `amountText` other than
 * null, so an emptied field does not close it.
 */
function ToPayOrder({ page }) {
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme$1.getData().className} vt-pay`,
		"data-testid": "cafe-pay",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "cafe-pay-close",
							children: MyTheme.btnClose(() => page.close())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("caisse") }),
					s.validate && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "cafe-pay-validate",
							children: MyTheme.btnCheck(() => void page.goNext())
						})
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				onIonScrollStart: () => dismissKey(),
				scrollEvents: true,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-pay-row",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("commande") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "cafe-pay-amount",
							children: toMoney(page.record.totalIncTax)
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-pay-row",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "vt-pay-fill",
							"data-testid": "cafe-pay-discount",
							onClick: () => page.openAmountDialog(),
							children: lc("remise")
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-pay-due",
							"data-testid": "cafe-pay-discount-amount",
							children: s.discount > 0 ? `-${toMoney(s.discount)}` : toMoney(0)
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-pay-row",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("non_paye") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-pay-due",
							"data-testid": "cafe-pay-due",
							children: toMoney(s.due)
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-pay-band" }),
					/* @__PURE__ */ import_jsx_runtime.jsx(PaymentRows, { page })
				]
			}),
			s.amountText !== null && /* @__PURE__ */ import_jsx_runtime.jsx(AmountDialog, {
				page,
				text: s.amountText
			})
		]
	});
}
// src/restaurant/MyTable.tsx
var theme = new MngTheme();
/**
 * The TableClock is made once, so a new `startAt` does not reach a clock already on screen. A new
 * start needs a new mount, which follows when the table goes from occupied to free and back.
 */
function Clock({ startAt }) {
	const [clock] = import_react.useState(() => new TableClock(startAt, webTicker));
	const s = useStateOf(clock);
	// The cleanup ties the timer to the mounted component. Without it the clock would go on
	// ticking after it has left the screen.
	import_react.useEffect(() => {
		clock.start();
		return () => clock.stop();
	}, [clock]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vt-cafe-clock",
		"data-testid": "cafe-clock",
		children: s.text
	});
}
/**
 * One ordered line, with the delete option behind a slide. Only a line of status 0 has the confirm
 * button. The caller keys the rows by `uid` and falls back to the position when that text is
 * empty.
 */
function LineRow({ page, line }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		"data-testid": "cafe-line",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
			side: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
				color: "danger",
				"data-testid": "cafe-line-delete",
				onClick: (e) => {
					// Slides the row shut before the deletion, so that a line which stays on
					// screen is not left open.
					e.currentTarget.closest("ion-item-sliding")?.close();
					page.deleteLine(line);
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: trash,
					"aria-label": lc("effacer")
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
			lines: "full",
			className: "vt-cafe-line",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-cafe-line-qty",
					children: toStr(line.qty)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DishImage, {
					pelmar: page.pelmar,
					image: line.image,
					width: 44.8
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-cafe-line-texts",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-cafe-line-name",
							children: toStr(line.name)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-cafe-line-sku",
							children: toStr(line.sku)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-cafe-line-price",
							children: intDoubleMoney(toInt(line.price))
						})
					]
				}),
				toInt(line.status) === 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					slot: "end",
					color: "warning",
					"data-testid": "cafe-line-serve",
					onClick: () => void page._delivery(line),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("confirmer") })
				})
			]
		})]
	});
}
/**
 * `params` and `close` are used on the first render only. Showing another table needs a new mount,
 * not new props.
 */
function MyTable({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new MyTableView(params.table, params.copy, pelmar, (value) => close(value)));
	const s = useStateOf(page);
	const [fullQr, setFullQr] = import_react.useState(false);
	// `page` never changes during a mount, so the data is built once, and dispose runs when the
	// screen goes. Until `loaded` is set only the header is drawn above an empty content area.
	import_react.useEffect(() => {
		page.buildData();
		return () => page.dispose();
	}, [page]);
	// Has to stay below all the hooks, since React needs the same hooks on each render. MyTable
	// remains mounted during the payment, so the page is not disposed. The clock does unmount, and
	// a fresh one is made on the way back.
	if (s.pay) return /* @__PURE__ */ import_jsx_runtime.jsx(ToPayOrder, { page: s.pay });
	// `occupied` switches the whole screen. An occupied table has cancel, checkout, the dish
	// button and a running clock; a free one has edit, start and a fixed 00:00:00.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-cafe`,
		"data-testid": "cafe-table",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cafe-table-back",
						children: MyTheme.bkCheck(() => page.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					className: "ion-text-center",
					children: MyTheme.getTitleWithOutLan(page.title)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: s.occupied ? /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "vt-cafe-cancel",
						"data-testid": "cafe-table-cancel",
						onClick: () => void page._cancel(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Cancel") })
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cafe-table-edit",
						children: MyTheme.headerBtn(createOutline, () => void page.editTable())
					})
				})
			] }) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				onTouchMove: () => dismissKey(),
				children: [s.loaded && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
						slot: "fixed",
						// finally ends the refresher whether the reload succeeds or fails;
						// otherwise its spinner would stay after an error.
						onIonRefresh: (e) => void page._refresh().finally(() => e.detail.complete()),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-cafe-head",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "vt-cafe-qr",
							"data-testid": "cafe-table-qr",
							onClick: () => setFullQr(true),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(QrImage, {
								text: page.uid,
								size: 70
							})
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-cafe-head-texts",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "cafe-start",
								children: startShown(s.startAt)
							}), s.occupied ? /* @__PURE__ */ import_jsx_runtime.jsx(Clock, { startAt: s.startAt }) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-cafe-clock",
								"data-testid": "cafe-clock",
								children: "00:00:00"
							})]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
						className: "vt-cafe-lines",
						children: s.lines.map((line, index) => /* @__PURE__ */ import_jsx_runtime.jsx(LineRow, {
							page,
							line
						}, toStr(line.uid) || index))
					}),
					s.occupied ? /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						expand: "block",
						className: "vt-cafe-checkout",
						"data-testid": "cafe-checkout",
						onClick: () => void page._checkout(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Checkout") })
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						expand: "block",
						className: "vt-cafe-start",
						"data-testid": "cafe-start-button",
						onClick: () => void page._used(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Start") })
					})
				] }), s.loaded && s.occupied && /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
					vertical: "top",
					horizontal: "end",
					slot: "fixed",
					className: "vt-cafe-fab",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
						color: "light",
						size: "small",
						"data-testid": "cafe-dishes",
						onClick: () => void page._shopping(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M384 224v184a40 40 0 0 1-40 40H104a40 40 0 0 1-40-40V168a40 40 0 0 1 40-40h167.48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M459.94 53.25a16.06 16.06 0 0 0-23.22-.56L424.35 65a8 8 0 0 0 0 11.31l11.34 11.32a8 8 0 0 0 11.34 0l12.06-12c6.1-6.09 6.67-16.01.85-22.38M399.34 90 218.82 270.2a9 9 0 0 0-2.31 3.93L208.16 299a3.91 3.91 0 0 0 4.86 4.86l24.85-8.35a9 9 0 0 0 3.93-2.31L422 112.66a9 9 0 0 0 0-12.66l-9.95-10a9 9 0 0 0-12.71 0'/></svg>" })
					})
				})]
			}),
			fullQr && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cafe-qr-full",
				"data-testid": "cafe-qr-full",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackLayer, { close: () => setFullQr(false) }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-cafe-qr-box",
					// A tap on the large code closes it, just as the back layer does. The code
					// takes nine tenths of the window's width less 24: a width of 400 gives 336.
					// The width is read on each draw.
					onClick: () => setFullQr(false),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(QrImage, {
						text: page.uid,
						size: Math.round(window.innerWidth * .9) - 24
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
				isOpen: s.sheet,
				initialBreakpoint: .85,
				breakpoints: [0, .85],
				handle: true,
				// The modal can also be dragged down to its 0 breakpoint, which the page would not
				// notice by itself; without this call its `sheet` would stay true. After "ajouter"
				// sheetClosed has already run once, so it must bear a second call.
				onDidDismiss: () => page.sheetClosed(),
				"data-testid": "cafe-sheet",
				children: s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(SearchBottomSheet, { page })
			}),
			getLoadView(s.masked, "100%", "100%")
		]
	});
}
export { MyTable };
