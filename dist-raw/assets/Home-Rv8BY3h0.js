/*
 * Draws the manager's home: a top bar, the body of the current tab, a bottom bar, and a drawer,
 * date picker and loading veil laid over them. Almost no logic lives here: one HomePage object
 * holds the state, each render asks it which form every part takes, and each tap calls back into
 * it. Its methods change their state or the static helpers and then raise a revision number, which
 * draws everything again. On each render home.build must run before anything else reads from home,
 * because it sets the page context, the screen size and the language.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as addCircleOutline } from "./_icon_addCircleOutline-DUnbtlgm.js";
import { n as banOutline, t as closeCircleOutline } from "./_icon_closeCircleOutline-Bk8Ia6EG.js";
import { t as barcodeOutline } from "./_icon_barcodeOutline-D18EsQvq.js";
import { t as cartOutline } from "./_icon_cartOutline-CBhd2B00.js";
import "./_icon_closeCircle-DsOpXeG7.js";
import { t as gridOutline } from "./_icon_gridOutline-DKuPKbrQ.js";
import { o as lockClosedOutline } from "./menus-CgjeWzW7.js";
import { t as logOutOutline } from "./_icon_logOutOutline-6e8jpyaB.js";
import { t as menuOutline } from "./_icon_menuOutline-lADri8m8.js";
import { a as peopleOutline } from "./menus-m-BTMZwr.js";
import { t as searchOutline } from "./_icon_searchOutline-DVec_VhQ.js";
import "./_icon_shareOutline-DMrLU2Pu.js";
import { Ai as require_react, l as usePageContext, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as useScreenSize } from "./pageSize-B0izHoiP.js";
import { n as Scrim } from "./BackLayer-DxrYmRPK.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { t as IonCheckbox } from "./IonCheckbox-D02dC_c2.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { t as IonFooter } from "./IonFooter-BLHUwYhi.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as useDrawSteps } from "./useDrawSteps-DC8cA_1i.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as RangePicker } from "./RangePicker-C-DO6fcq.js";
import { A as loadSalesDrawer, D as loadMoresTab, E as loadClientsTab, O as loadProductsDrawer, T as loadClientsDrawer, j as loadSalesTab, k as loadProductsTab } from "./pages-BZ6niENA.js";
import { HomePage } from "./HomePage-Vpfq6aVB.js";
// \0icon:checkmarkCircleOutline
var checkmarkCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M352 176 217.6 336 160 272' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/manager/home/Home.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/manager/home/Home.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The position in this array is the tab number: BottomBar passes the index to selectTab, and Home,
 * getAppBar, getBody and getDrawer branch on the same numbers (0 products, 1 clients, 2 sales, 3
 * more). Reordering the entries would make buttons open the wrong tab.
 */
var TAB_ITEMS = [
	{
		key: "produit_c",
		icon: barcodeOutline
	},
	{
		key: "client_c",
		icon: peopleOutline
	},
	{
		key: "commande_c",
		icon: cartOutline
	},
	{
		key: "plus_c",
		icon: gridOutline
	}
];
/**
 * React.lazy wants a promise of an object with a default member, so each loader's result is
 * wrapped in one. These seven must stay at module level: created inside Home they would be new
 * component types on each render, and React would remount the tab and lose its state.
 */
var Sales = import_react.lazy(async () => ({ default: await loadSalesTab() }));
var DrawerSales = import_react.lazy(async () => ({ default: await loadSalesDrawer() }));
var Clients = import_react.lazy(async () => ({ default: await loadClientsTab() }));
var DrawerClient = import_react.lazy(async () => ({ default: await loadClientsDrawer() }));
var Products = import_react.lazy(async () => ({ default: await loadProductsTab() }));
var DrawerProduct = import_react.lazy(async () => ({ default: await loadProductsDrawer() }));
var Mores = import_react.lazy(async () => ({ default: await loadMoresTab() }));
/** A touch that starts this close to the left edge and moves this far right opens the drawer. */
var EDGE_PX = 24;
/**
 * Compared with the horizontal distance between the start and the end of the touch, so the drawer
 * opens when the finger lifts, not while it moves.
 */
var DRAG_OPEN_PX = 40;
/** The tab's bar; only its box until `filled` (the home's first draw). */
function AppBar({ home, form, filled }) {
	// A share of the screen width in pixels, for instance .32 of 400 gives 128px. While the width
	// is still 0 it returns undefined, so no inline width is set and the text is not squeezed to
	// nothing.
	const wide = (fraction) => home.width > 0 ? { width: `${home.width * fraction}px` } : void 0;
	// Used by the full product bar, the client bar and the sales bar. The last tab leaves it out
	// because its drawer is "zero", which actionDrawer refuses to open.
	const menu = /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
		slot: "start",
		children: MyTheme.btn(menuOutline, () => home.actionDrawer())
	});
	// The caller passes the way out, since products and clients keep their batch mode and chosen
	// ids in separate helpers and each has its own reset.
	const cancel = (leave) => /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
		slot: "end",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			className: "vt-mng-cancel",
			"data-testid": "batch-cancel",
			onClick: leave,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("annuler_u") })
		})
	});
	// Only the label key and the action are passed in; the chosen ids are not, because the home's
	// batch methods copy them from the helper when they run.
	const batchButton = (testId, icon, key, run) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
		className: "vt-mng-batch-btn",
		"data-testid": testId,
		style: wide(.32),
		onClick: run,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			slot: "start",
			icon
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc(key) })]
	});
	// The button shows nothing but an icon, so the title, where given, serves both as tooltip and
	// as the name read out by assistive technology.
	const action = (testId, icon, run, title) => /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		fill: "clear",
		"data-testid": testId,
		title,
		"aria-label": title,
		onClick: run,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon })
	});
	let content;
	// The kind was picked by home.getAppBar() in the same render. Batch mode is tested first
	// there, so on the product and client tabs it replaces the normal bar whatever the scroll
	// position or grade filter.
	switch (form.kind) {
		case "products-batch":
			content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-mng-batch",
				children: [batchButton("batch-disable", banOutline, "desactiver", () => void home.tab0BatchStatus()), batchButton("batch-delete", closeCircleOutline, "supprimer", () => void home.tab0BatchDelete())]
			}), cancel(() => home.leaveProductBatch())] });
			break;
		case "products-full":
			content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				menu,
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-app-title",
					style: wide(.3),
					children: lc("dimension_du_produit")
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
					slot: "end",
					children: [
						action("batch-enter", checkmarkCircleOutline, () => home.enterBatch(0)),
						action("search", searchOutline, () => void home.searchProduct()),
						action("add-new", addCircleOutline, () => void home.tb0addNew())
					]
				})
			] });
			break;
		case "products-compact":
			content = /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-mng-compact",
				// The whole compact bar is one button. Scrolling back to the top brings the offset
				// under 50, and onScroll then marks the list as near its top and rebuilds, which
				// returns the full bar.
				onClick: () => home.scrollProductsTop(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-mng-compact-title",
					style: wide(.32),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: lockClosedOutline }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("dimension_du_produit") })]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-mng-compact-sort",
					style: wide(.35),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: form.sortLabel })
				})]
			});
			break;
		case "clients-batch":
			content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mng-batch",
				children: batchButton("batch-delete", closeCircleOutline, "supprimer", () => void home.tab1BatchDelete())
			}), cancel(() => home.leaveClientBatch())] });
			break;
		case "clients":
			content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				menu,
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-app-title vt-mng-grades",
					children: [form.graded && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						className: "vt-mng-grades-clear",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>",
						"data-testid": "grades-clear",
						// The cross is drawn only while at least one grade is chosen. The tap
						// empties the grade choice, marks the client list for reload and rebuilds,
						// so the title returns to the label for all grades and the cross
						// disappears.
						onClick: () => home.clearGradeFilter()
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: form.title })]
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
					slot: "end",
					children: [
						action("batch-enter", checkmarkCircleOutline, () => home.enterBatch(1)),
						action("search", searchOutline, () => void home.searchClient(), "Recherche"),
						action("add-new", addCircleOutline, () => void home.tb1addNew(), "Ajouter")
					]
				})
			] });
			break;
		case "sales":
			content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				menu,
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: form.small ? "vt-mng-sales-title vt-mng-sales-title-small" : "vt-app-title",
					"data-testid": "sales-title",
					style: wide(.44),
					children: form.title
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: action("search", searchOutline, () => void home.searchOrder(), "Recherche")
				})
			] });
			break;
		// Reached for the last tab and for any tab number outside 0 to 2, since getAppBar answers
		// "more" for all of those.
		default: content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-app-title",
			children: lc("plus")
		}) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "end",
			"data-testid": "logout",
			children: MyTheme.btn(logOutOutline, () => void home.logout())
		})] });
	}
	// The content above is built on each render, but it enters the toolbar only once filled is
	// true. The header itself is there from the start.
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
		className: "vt-mng-bar",
		"data-testid": "manager-bar",
		"data-form": form.kind,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, { children: filled && content })
	});
}
/**
 * Draws whichever of three forms home.bottomToolsbar() returns: an empty box when that method
 * caught an error, the selection bar in batch mode, or the tab buttons. The selection bar takes
 * the place of the tabs, so this bar offers no change of tab until batch mode is left.
 */
function BottomBar({ home }) {
	const bar = home.bottomToolsbar();
	if (bar.kind === "none") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {});
	if (bar.kind === "selection") return /* @__PURE__ */ import_jsx_runtime.jsxs(IonFooter, {
		className: "vt-mng-selection",
		"data-testid": "selection-bar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [lc("selectionne(s)"), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "selection-count",
			children: ` (${bar.count}${lc("art.)")}`
		})] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-mng-select-all",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("tous_u") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonCheckbox, {
				className: "vt-mng-round-check",
				"aria-label": lc("tous_u"),
				"data-testid": "select-all",
				checked: bar.selectAll,
				// setSelectAll stores the flag, lets the tab's helper update its chosen ids and
				// then rebuilds. The count beside the box is read from those ids on each render,
				// so it is only fresh after such a rebuild.
				onIonChange: (e) => home.setSelectAll(e.detail.checked)
			})]
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonFooter, {
		className: "vt-mng-tabs",
		"data-testid": "tab-bar",
		children: TAB_ITEMS.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: index === bar.current ? "vt-mng-tab vt-mng-tab-on" : "vt-mng-tab",
			"data-testid": `tab-${index}`,
			"aria-pressed": index === bar.current,
			// selectTab changes the tab and the revision in a single state update, so bar, body
			// and drawer move to the new tab together.
			onClick: () => home.selectTab(index),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: item.icon }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc(item.key) })]
		}, item.key))
	});
}
/**
 * The page component. Its order matters: create the HomePage once, subscribe to its state, call
 * build, and only then read bars, body and drawer from it.
 */
function Home({ params }) {
	const context = usePageContext();
	const pelmar = usePelmar();
	const { width, height } = useScreenSize();
	// The initializer function runs on the first render only, so one HomePage lasts as long as the
	// page and a later change of params.tab has no effect. Only a missing tab falls back to 3; tab
	// 0 is kept because ?? does not treat 0 as missing.
	const [home] = import_react.useState(() => new HomePage(params?.tab ?? 3, pelmar));
	// The filters and selections live in static fields that React does not watch. Code that
	// changes them calls home.rebuild(), which raises rev in this state to get a new render.
	const s = useStateOf(home);
	// Done during the render rather than in an effect, because the bars below use the width and
	// the translated labels in this same pass. Repeating it each time also picks up a resized
	// screen or a changed language.
	home.build(context, width, height);
	// Start-up when the page is mounted, clean-up when it goes: dispose ends the subscription to
	// scanned codes that initState opened. The promise from initState is not awaited, so drawing
	// does not wait for its answer.
	import_react.useEffect(() => {
		home.initState();
		return () => home.dispose();
	}, [home]);
	// There is no dependency list on purpose of the check inside: afterBuild is to run after each
	// render. The braces discard the promise it returns, since React accepts only a clean-up
	// function from an effect.
	import_react.useEffect(() => {
		home.afterBuild();
	});
	// The page appears in steps: the top bar's content at stage 1, the tab body at 2, the bottom
	// bar at 3. The tests use >=, so a part already drawn stays when the stage rises.
	const stage = useDrawSteps(3);
	const barDrawn = stage >= 1;
	const bodyDrawn = stage >= 2;
	const allDrawn = stage >= 3;
	// The printer settings and the push token are left until every part has been drawn. Should the
	// effect run again, afterFirstFrame returns at once through its own flag.
	import_react.useEffect(() => {
		if (allDrawn) home.afterFirstFrame();
	}, [home, allDrawn]);
	// The x position where a possible drawer drag began, or null when the current touch is not
	// one.
	const [dragFrom, setDragFrom] = import_react.useState(null);
	const onTouchStart = (e) => {
		// With no touch point the position counts as infinity, which fails the edge test. A start
		// at 24 is followed, one at 25 is not, and on a tab without a draggable drawer none is.
		const x = e.touches[0]?.clientX ?? Number.POSITIVE_INFINITY;
		setDragFrom(home.drawerDraggable && x <= EDGE_PX ? x : null);
	};
	const onTouchEnd = (e) => {
		// When a finger lifts it is no longer in touches, only in changedTouches. If that is
		// empty, x becomes 0 and the distance cannot reach the limit.
		const x = e.changedTouches[0]?.clientX ?? 0;
		// A touch from 10 to 50 moves 40 and opens the drawer; one ending at 49 does not. The
		// drawerOpen test avoids a second drawerChanged call, which would apply the filters again.
		// Vertical movement is not looked at.
		if (dragFrom !== null && x - dragFrom >= DRAG_OPEN_PX && !s.drawerOpen) home.drawerChanged(true);
		setDragFrom(null);
	};
	// Both follow the current tab. body is null for a number that is not a tab, and the content
	// area then stays empty.
	const body = home.getBody();
	const drawer = home.getDrawer();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${home.thm.getData().className} vt-mng-home`,
		"data-testid": "manager-home",
		"data-tab": s.tab,
		onTouchStart,
		onTouchEnd,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AppBar, {
				home,
				form: home.getAppBar(),
				filled: barDrawn
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				scrollEvents: s.tab === 0,
				// Scroll events are switched on for the product tab alone, the only one whose bar
				// depends on them. onScroll redraws only when the limit of 50 is crossed: an
				// offset of 49 means the full bar, 50 the compact one.
				onIonScroll: (e) => home.onScroll(e.detail.scrollTop),
				children: [
					bodyDrawn && s.tab === 2 && /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
						fallback: null,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Sales, { home })
					}),
					bodyDrawn && s.tab === 1 && /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
						fallback: null,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Clients, { home })
					}),
					bodyDrawn && s.tab === 0 && /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
						fallback: null,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Products, { home })
					}),
					bodyDrawn && body && s.tab !== 2 && s.tab !== 1 && s.tab !== 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-mng-tab-body",
						"data-testid": "tab-body",
						"data-page": body.name,
						children: s.tab === 3 ? /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
							fallback: null,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(Mores, { home })
						}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc(body.titleKey) })
					}),
					bodyDrawn && home.showShare && /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
						vertical: "bottom",
						horizontal: "end",
						slot: "fixed",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
							className: "vt-mng-share",
							title: lc("Share"),
							"data-testid": "share",
							// Shown only in the product tab's batch mode. With nothing chosen a
							// message appears and the mode stays; otherwise the ids are copied and
							// the mode ends before the share page opens, so this button is gone on
							// return.
							onClick: () => void home.shareProducts(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 192h40a40 40 0 0 1 40 40v192a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V232a40 40 0 0 1 40-40h40M336 128l-80-80-80 80M256 321V48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
						})
					})
				]
			}),
			allDrawn && /* @__PURE__ */ import_jsx_runtime.jsx(BottomBar, { home }),
			s.drawerOpen && drawer !== "zero" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-mng-drawer-layer",
				"data-testid": "drawer",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Scrim, {
					className: "vt-mng-drawer-scrim",
					label: lc("annuler"),
					// Closing goes through drawerChanged rather than a plain state change, because
					// that call also makes the lists take up filters touched in the drawer.
					onClose: () => home.drawerChanged(false)
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("aside", {
					className: "vt-mng-drawer",
					"data-drawer": drawer,
					children: [
						drawer === "clients" && /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
							fallback: null,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(DrawerClient, { home })
						}),
						drawer === "products" && /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
							fallback: null,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(DrawerProduct, { home })
						}),
						drawer === "sales" && /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
							fallback: null,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(DrawerSales, { home })
						})
					]
				})]
			}),
			s.rangeRequest && /* @__PURE__ */ import_jsx_runtime.jsx(RangePicker, {
				limits: s.rangeRequest,
				title: lc("choisir_la_date"),
				cancelText: lc("annuler"),
				okText: lc("confirmer"),
				// The answer settles the question that chooseDate or toCancelOrder is waiting on.
				// It must be passed on even when range is null, the picker closed without a
				// choice, or the waiting method would never finish.
				onAnswer: (range) => home.answerRange(range),
				testId: "sales-range"
			}, s.rangeRequest.current.getTime()),
			s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mng-veil",
				children: getLoadView(true, "100%", "100%")
			})
		]
	});
}
export { Home };
