/*
 * Draws the rows of the order, refund, payment and pre-stock lists. OrderRow is handed a finished
 * view, while the refund, payment and pre-stock rows turn their record into one through a helper
 * of the orders module at every render, so wording and amounts are settled there and the layout
 * here. Order and pre-stock rows sit inside Swipeable, which adds the delete action when the view
 * allows it and keeps a swipe from also counting as a tap. Taps and swipes go straight to the
 * caller's handlers; the rows change no record themselves.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as bookmark } from "./_icon_bookmark-BCII_xfR.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import "./_icon_trashOutline-CwZBj4WO.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as useIdleMount } from "./idleMount-n8KWmCg3.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as MaskIcon } from "./MaskIcon-B-RKV4uW.js";
import { c as paymentRowView, l as preStockRowView, u as refundRowView } from "./orders-Df8QAVYT.js";
// src/common/orderRows.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* The bars start empty and grow to their heights after the row's first frame. Each fill stands at its
* height and its colour grows inside it: a scroll brings new rows all the time, and a growing height
* would lay their rows out again at every frame of the growth (a growing scale makes a layer of each).
*/
function Bars({ ship, pay }) {
	// False for the first render, which gives both fills a background height of 0; true from then
	// on, so later changes of `ship` or `pay` do not restart from empty.
	const [shown, setShown] = import_react.useState(false);
	// The empty dependency list runs this once per mounted row. Setting the state directly,
	// without waiting for a frame, could let the full size be the first one painted, and there
	// would be no growth to see.
	import_react.useEffect(() => {
		const frame = requestAnimationFrame(() => setShown(true));
		// A row can leave the list before its frame comes; cancelling keeps the callback from
		// setting state on a row that is gone.
		return () => cancelAnimationFrame(frame);
	}, []);
	// React turns a bare number given as `height` into pixels and takes a string as written, so
	// the unit of `ship` and `pay` is the caller's choice. The data attributes carry the same
	// values, readable even while the fill still looks empty.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-order-bars",
		"data-ship": ship,
		"data-pay": pay,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-order-bar vt-order-bar-ship",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-order-bar-fill",
				style: {
					height: ship,
					backgroundSize: shown ? "100% 100%" : "100% 0"
				}
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-order-bar vt-order-bar-pay",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-order-bar-fill",
				style: {
					height: pay,
					backgroundSize: shown ? "100% 100%" : "100% 0"
				}
			})
		})]
	});
}
/** The bookmark before an order row's pieces. */
function Bookmark() {
	// RefundRow draws the same bookmark with IonIcon instead, so a change made here does not reach
	// the refund rows.
	return /* @__PURE__ */ import_jsx_runtime.jsx(MaskIcon, {
		icon: bookmark,
		className: "vt-order-bookmark"
	});
}
/** A white row while the first page loads. */
function PlaceholderRow() {
	// Its test id differs from the `history-row` of loaded rows, so a count of those leaves the
	// placeholder out.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-order-placeholder",
		"data-testid": "history-placeholder",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "crescent" })
	});
}
/** A row that may be swiped to the left; the swipe (or its delete button) calls `onSwipe`. */
function Swipeable({ enabled, onSwipe, label, children }) {
	// Handle on the sliding element, needed to close it from code once the action has run.
	const sliding = import_react.useRef(null);
	// Time of the last drag event in milliseconds. A ref and not state, because drag events come
	// in quick succession and each would otherwise render the row again. The initial 0 lies so far
	// back that a click before any drag passes.
	const dragged = import_react.useRef(0);
	// Called before the early return below because React needs the same hooks in the same order at
	// every render, also when `enabled` changes. `actions` tells whether to render the delete
	// button, and `showActions` asks for it at once.
	const [actions, showActions] = useIdleMount(enabled);
	// A row that cannot be swiped gets no wrapper at all. If `enabled` changes on a mounted row,
	// the element type changes with it, so React mounts the children anew and their bars grow
	// again.
	if (!enabled) return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children });
	// Shared by the full swipe and the tap on the delete button. The row is closed before the
	// caller is told, so it does not stay open when the caller keeps it in the list; the `?.`
	// covers a ref that is empty.
	const run = () => {
		sliding.current?.close();
		onSwipe();
	};
	// The options are left out until `actions` is set, which keeps a long list light. A finger
	// that lands earlier asks for them on pointer down, in the capture phase, so the request goes
	// out before the elements inside handle the touch.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		className: "vt-order-sliding",
		"data-testid": "history-sliding",
		// Renewed at every drag event, so the waiting time below runs from the end of the movement
		// and not from its start.
		onIonDrag: () => {
			dragged.current = Date.now();
		},
		onPointerDownCapture: showActions,
		// Browsers may send a click when a drag ends, which would open the order. Stopping it in
		// the capture phase keeps it from the elements inside, the row as well as the delete
		// button. With the last drag event at 1000 ms, a click at 1250 is dropped (250 < 400) and
		// one at 1400 passes, since 400 is not below 400.
		onClickCapture: (e) => {
			if (Date.now() - dragged.current < 400) e.stopPropagation();
		},
		children: [children, actions && /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
			side: "end",
			onIonSwipe: run,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
				color: "danger",
				expandable: true,
				onClick: run,
				"data-testid": "history-delete",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					slot: "icon-only",
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 112 20 320c.95 18.49 14.4 32 32 32h184c17.67 0 30.87-13.51 32-32l20-320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M80 112h352' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-stroke-width'/><path d='M192 112V72h0a23.93 23.93 0 0 1 24-24h80a23.93 23.93 0 0 1 24 24h0v40M256 176v224M184 176l8 224M328 176l-8 224' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
					"aria-label": label
				})
			})
		})]
	});
}
/** A sale, pre-sale or purchase. */
function OrderRow({ view, onTap, onSwipe, deleteLabel }) {
	// Decides three things together: the bag icon, the address's own class and the "OnLine" label.
	// The layout name also becomes part of the row's class, so a new layout value needs a matching
	// style.
	const online = view.layout === "online";
	// The view, not this component, says whether the row may be swiped. A view without `bars` gets
	// an empty margin element in their place, whereas bars of height 0 are still drawn. `refunded`
	// must be an empty string when there is nothing to show: undefined differs from "" and would
	// add an empty span under the pieces.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Swipeable, {
		enabled: view.swipe,
		onSwipe,
		label: deleteLabel,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			button: true,
			detail: false,
			lines: "none",
			className: `vt-order-row vt-order-layout-${view.layout}`,
			"data-testid": "history-row",
			onClick: onTap,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-order-content",
				children: [
					online && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						className: "vt-order-bag",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' d='M80 176a16 16 0 0 0-16 16v216c0 30.24 25.76 56 56 56h272c30.24 0 56-24.51 56-54.75V192a16 16 0 0 0-16-16ZM160 176v-32a96 96 0 0 1 96-96h0a96 96 0 0 1 96 96v32' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='M160 224v16a96 96 0 0 0 96 96h0a96 96 0 0 0 96-96v-16' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
						"aria-hidden": "true"
					}),
					view.bars ? /* @__PURE__ */ import_jsx_runtime.jsx(Bars, {
						ship: view.bars.ship,
						pay: view.bars.pay
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-order-margin" }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-order-lines",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "vt-order-line1",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-order-group",
										children: view.letter
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-order-number",
										"data-testid": "history-number",
										children: view.number
									}),
									view.marks.green && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-order-dot vt-order-dot-green",
										"data-testid": "mark-prt3"
									}),
									view.marks.blue && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-order-dot vt-order-dot-blue",
										"data-testid": "mark-prt6"
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-order-date",
										children: view.date
									})
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "vt-order-line2",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-order-name",
										children: view.name
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: "vt-order-qty vt-order-qty-stack",
										children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Bookmark, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: view.qty })] }), view.refunded !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-order-refunded",
											children: view.refunded
										})]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-order-money",
										"data-testid": "history-money",
										children: view.money
									})
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "vt-order-line3",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: online ? "vt-order-address vt-order-address-online" : "vt-order-address",
									children: view.third
								}), online && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-order-online",
									children: "OnLine"
								})]
							})
						]
					})
				]
			})
		})
	});
}
/** A credit memo: its number over its order's, its bars always empty; a tap only. */
function RefundRow({ memo, pelmar, onTap }) {
	// `pelmar` is only passed through to the view helper; the row itself reads nothing from it.
	const view = refundRowView(memo, pelmar);
	// The two bars of height 0 take the place they have in an order row, so refunds line up with
	// orders in a list. There is no Swipeable around the row, hence no delete action.
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
		button: true,
		detail: false,
		lines: "none",
		className: "vt-order-row",
		"data-testid": "history-row",
		onClick: onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-order-content",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Bars, {
				ship: 0,
				pay: 0
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-order-lines",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-order-line1",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-order-numbers",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-order-number",
								"data-testid": "history-number",
								children: view.number
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-order-salesid",
								children: view.order
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-order-date",
							children: view.date
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-order-line2",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-order-name",
								children: view.name
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-order-qty vt-order-qty-red",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: bookmark }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: view.qty })]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-order-money",
								"data-testid": "history-money",
								children: view.money
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-order-line3 vt-order-line3-small",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-order-address",
							children: view.third
						})
					})
				]
			})]
		})
	});
}
/** A payment: order number and date, method and amount; a tap does nothing. */
function PaymentItem({ payment, pelmar }) {
	// Number, date, method and amount all come ready to print from this view; nothing is formatted
	// below.
	const view = paymentRowView(payment, pelmar);
	// A plain element instead of an IonItem button, as there is nothing to open. It keeps the
	// `history-row`, `history-number` and `history-money` test ids of the other rows, so lists can
	// be checked alike.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-payment-row",
		"data-testid": "history-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-payment-left",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-payment-cell",
				"data-testid": "history-number",
				children: view.number
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-payment-cell",
				children: view.date
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-payment-right",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-payment-cell vt-payment-method",
				children: view.method
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-payment-cell vt-payment-paid",
				"data-testid": "history-money",
				children: view.paid
			})]
		})]
	});
}
/** A pre-stock document: date and state, reference and pieces. */
function PreStockRow({ record, pelmar, swipe, onTap, onSwipe }) {
	// The caller's `swipe` is an input to the view helper, and the row then obeys `view.swipe`.
	// Use the view's value below, since the helper has the record at hand and may answer
	// differently from the caller's flag.
	const view = preStockRowView(record, pelmar, swipe);
	// The delete label comes from the view here, while OrderRow receives it as a prop. `stocked`
	// picks one of two state classes, so any falsy value shows the record as waiting; the wording
	// in `state` is set apart from it and has to agree.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Swipeable, {
		enabled: view.swipe,
		onSwipe,
		label: view.deleteLabel,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			button: true,
			detail: false,
			lines: "none",
			className: "vt-prestock-row",
			"data-testid": "history-row",
			onClick: onTap,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-payment-row vt-prestock-content",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-payment-left",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-payment-cell",
						children: view.date
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: view.stocked ? "vt-payment-cell vt-prestock-stocked" : "vt-payment-cell vt-prestock-waiting",
						children: view.state
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-payment-right",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "vt-prestock-ref",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("small", { children: "Ref." }),
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "history-number",
								children: view.ref
							})
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "vt-prestock-qty",
						children: [
							view.qty,
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: cubeOutline })
						]
					})]
				})]
			})
		})
	});
}
/**
 * Bars and Bookmark stay private to this module; Swipeable is exported so that other rows can have
 * the same delete action.
 */
export { RefundRow as a, PreStockRow as i, PaymentItem as n, Swipeable as o, PlaceholderRow as r, OrderRow as t };
