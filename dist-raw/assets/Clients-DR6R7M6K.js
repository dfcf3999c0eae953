/*
 * Draws the clients tab: a sort bar, a windowed list of clients and a veil while the state is
 * masked. PageClients holds the data and the actions, and the components only forward gestures to
 * it. The rows are read from tab.helper.clients, not from the state snapshot, so a change to them
 * shows only when the tab's state changes and causes a render. Selection is shared through static
 * fields of HelperClient, which each row reads as it renders.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as chevronExpandOutline } from "./_icon_chevronExpandOutline-C9_5Xbus.js";
import "./_icon_heart-nCyqVJMg.js";
import "./_icon_trashOutline-CwZBj4WO.js";
import { Ai as require_react, Ar as intDecMoney, Br as minusMoney, Xr as toInt, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as HelperClient } from "./HelperClient-CwnVE9M2.js";
import { n as useIdleMount } from "./idleMount-n8KWmCg3.js";
import { t as IonCheckbox } from "./IonCheckbox-D02dC_c2.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { i as gradeLetter, n as clientPlace, r as clientTitle, t as PageClients } from "./PageClients-By-iDRna.js";
/* empty css                 */
// src/manager/clients/Clients.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Height assumed for a row until it is measured; it affects the scroll length at first, not the
 * final layout.
 */
var ROW_ESTIMATE = 60;
function Clients({ home }) {
	// The initializer runs for the first render only, so a later change of the home prop does not
	// rebuild the tab.
	const [tab] = import_react.useState(() => new PageClients(home));
	const s = useStateOf(tab);
	const list = import_react.useRef(null);
	import_react.useEffect(() => {
		tab.initState();
	}, [tab]);
	// Publishes a way to scroll this list to its top through a single static slot, so code outside
	// the component can reach it. The ref is read when toTop is called, and a list that is not
	// mounted is skipped. The cleanup empties the slot so that no caller keeps a handle to a
	// removed tab.
	import_react.useEffect(() => {
		HelperClient.scroller = { toTop: () => list.current?.toTop(true) };
		return () => {
			HelperClient.scroller = null;
		};
	}, []);
	// Declared after the effect that calls initState, and React runs effects in that order, so
	// following starts once the tab is initialised. The returned value serves as the cleanup.
	import_react.useEffect(() => tab.follow(), [tab]);
	const rows = tab.helper.clients;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-clients",
		"data-testid": "clients-tab",
		"data-rev": s.rev,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-clients-sortbar",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-clients-sortbox",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						className: "vt-clients-unfold",
						icon: chevronExpandOutline,
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-clients-sort",
						"data-testid": "clients-sort",
						onClick: () => void tab.sortView(),
						children: tab.sortLabel()
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-clients-list",
				"data-testid": "clients-list",
				"data-count": rows.length,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
					handle: list,
					count: rows.length,
					estimate: ROW_ESTIMATE,
					measured: true,
					// Real clients are keyed by id, so a row keeps its element and its swipe state
					// when the order changes. Placeholders may share an id below 1, which would
					// give duplicate keys, so they use their position: id 42 gives 42, while id 0
					// at index 7 gives "p7".
					itemKey: (index) => {
						const id = rows[index]?.entityId ?? 0;
						return id > 0 ? id : `p${index}`;
					},
					listProps: { className: "vt-clients-rows" },
					rowProps: () => ({ className: "vt-clients-slot" }),
					row: (index) => {
						const client = rows[index];
						// The window may ask for an index the array no longer holds, for instance
						// after it has shrunk.
						if (!client) return null;
						return client.entityId < 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-clients-placeholder",
							"data-testid": "client-placeholder",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "crescent" })
						}) : /* @__PURE__ */ import_jsx_runtime.jsx(ClientRow, {
							tab,
							client
						});
					},
					onRefresh: () => tab._onRefresh(),
					loadMore: {
						enabled: tab.hasMore(),
						run: () => tab._onLoading()
					},
					footer: /* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: tab.footer() })
				})
			}),
			s.masked && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-clients-veil",
				children: getLoadView(true, "100%", "100%")
			})
		]
	});
}
/**
 * One client line with its swipe actions and, in selection mode, a checkbox layer. It keeps no
 * copy of the client or of the selection, so it depends on the parent's render to show changes.
 * The debt is printed only when its integer value is above 0.
 */
function ClientRow({ tab, client }) {
	const sliding = import_react.useRef(null);
	// Time of the last drag event in milliseconds. A ref is enough because it is read only in the
	// click handler and must not cause a render; 0 means the row was never swiped.
	const dragged = import_react.useRef(0);
	// Without a mobile number the save action looks disabled, and a tap on it only closes the
	// swiped row.
	const hasMobile = client.mobile !== "";
	const place = clientPlace(client);
	// Selection mode also disables sliding, so a swipe cannot compete with ticking rows.
	const selecting = HelperClient.selectMode === 1;
	const chosen = HelperClient.selecteds.includes(client.entityId);
	// The two action panels are left out until this flag is set, which keeps the first render of a
	// long list light. A pointer press on the row calls showActions as well, so the panels are
	// requested before a swipe can begin.
	const [actions, showActions] = useIdleMount();
	// Wraps an action so that the row slides shut first and the action starts after; otherwise the
	// row could stay open behind whatever the action shows.
	const closeThen = (run) => () => {
		sliding.current?.close();
		run();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		className: "vt-clients-sliding",
		"data-testid": "client-sliding",
		disabled: selecting,
		onIonDrag: () => {
			dragged.current = Date.now();
		},
		onPointerDownCapture: showActions,
		// Runs in the capture phase, ahead of the row's own onClick, and swallows the click that
		// ends a swipe, which would otherwise open the client. With the last drag at 1000 ms, a
		// click at 1250 is stopped (250 < 400) and one at 1500 passes. Clicks on the action
		// buttons are let through first, since they often follow a swipe at once.
		onClickCapture: (e) => {
			if (e.target.closest("ion-item-option")) return;
			if (Date.now() - dragged.current < 400) e.stopPropagation();
		},
		children: [
			actions && /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: hasMobile ? "vt-clients-save" : "vt-clients-save vt-clients-save-off",
					"data-testid": "client-save-as",
					onClick: closeThen(() => hasMobile ? tab._saveAs(client) : Promise.resolve()),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "start",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 176h40a40 40 0 0 1 40 40v208a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V216a40 40 0 0 1 40-40h40' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m176 272 80 80 80-80M256 48v288' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Save as") })]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
				button: true,
				detail: false,
				lines: "none",
				className: "vt-clients-row",
				"data-testid": "client-row",
				"data-id": client.entityId,
				"data-grade": gradeLetter(client.groupId),
				onClick: () => void tab.review(client),
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-clients-content",
					children: [
						client.best === 1 && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							className: "vt-clients-best",
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56'/></svg>",
							"data-testid": "client-best"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-clients-grade",
							"data-testid": "client-grade",
							children: gradeLetter(client.groupId)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-clients-names",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: client.role === 0 ? "vt-clients-title vt-clients-title-off" : "vt-clients-title",
								"data-testid": "client-title",
								children: clientTitle(client)
							}), place !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-clients-place",
								children: place
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-clients-money",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "client-total",
								children: intDecMoney(client.stTotal)
							}), toInt(client.debts) > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-clients-debts",
								"data-testid": "client-debts",
								children: minusMoney(client.debts)
							})]
						})
					]
				})
			}),
			selecting && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-clients-select",
				"data-testid": "client-select",
				// Covers taps on the layer around the checkbox; taps on the box itself are handled
				// below.
				onClick: () => tab.toggle(client),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonCheckbox, {
					className: "vt-clients-check",
					"aria-label": clientTitle(client),
					checked: chosen,
					// Keeps a tap on the box from bubbling to the layer, where toggle would run as
					// well and the one tap would count twice.
					onClick: (e) => e.stopPropagation(),
					// Passes the box's new value explicitly instead of flipping the stored one.
					onIonChange: (e) => tab.choose(client, e.detail.checked)
				})
			}),
			actions && /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-clients-delete",
					"data-testid": "client-delete",
					onClick: closeThen(() => tab.remove(client)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "start",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 112h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-stroke-width'/><path d='M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("effacer") })]
				})
			})
		]
	});
}
export { Clients };
