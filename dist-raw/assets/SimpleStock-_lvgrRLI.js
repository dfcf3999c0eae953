/*
 * Draws an editable list of a product's stock lines, the sheet that picks a line's expiry day, and
 * a separate page that waits for a code from the terminal's reader. The list keeps its data in one
 * SimpleStockState: rows are drawn from page.lines, handlers call the state with the row's index,
 * and a state change draws the list again. The open date sheet is itself part of that state, as
 * the index of the line being dated. What the components hold themselves is short-lived: the input
 * elements used to move the focus, the sliding rows and the unconfirmed day.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { t as barcodeOutline } from "./_icon_barcodeOutline-D18EsQvq.js";
import { t as calendarOutline } from "./_icon_calendarOutline-CgqUFdAA.js";
import { t as copyOutline } from "./_icon_copyOutline-C-xBkCbQ.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as trash } from "./_icon_trash-DnHnvwni.js";
import { Ai as require_react, on as lc, p as useStateOf, pn as appSettings, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Swatches } from "./Swatches-BQGHm1wm.js";
import { h as C5000scanState } from "./pages-C6xW2Msl.js";
import { a as listText, i as expiryDay, n as LAST_EXPIRY_DAY, r as SimpleStockState, t as FIRST_EXPIRY_DAY } from "./SimpleStockState-Bn0jVnBv.js";
/* empty css                     */
// \0icon:qrCodeOutline
var qrCodeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='80' height='80' x='336' y='336' rx='8' ry='8'/><rect width='64' height='64' x='272' y='272' rx='8' ry='8'/><rect width='64' height='64' x='416' y='416' rx='8' ry='8'/><rect width='48' height='48' x='432' y='272' rx='8' ry='8'/><rect width='48' height='48' x='272' y='432' rx='8' ry='8'/><rect width='80' height='80' x='336' y='96' rx='8' ry='8'/><rect width='176' height='176' x='288' y='48' rx='16' ry='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='80' height='80' x='96' y='96' rx='8' ry='8'/><rect width='176' height='176' x='48' y='48' rx='16' ry='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='80' height='80' x='96' y='336' rx='8' ry='8'/><rect width='176' height='176' x='48' y='288' rx='16' ry='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/quickstock/SimpleStock.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var PLACEHOLDER = "assets/empty_80_118x2.png";
/**
 * Width of a photo in pixels. The height follows as a percentage of it from appSettings.hgPer: a
 * setting of 150 would give 78 * 150 / 100 = 117.
 */
var PHOTO_WIDTH = 78;
/**
 * The list with its add button. While page.canAdd is false the button is disabled and a request
 * for the inventory ratio stands in place of the rows, so no quantity field exists then.
 */
function SimpleStock({ host }) {
	const pelmar = usePelmar();
	// The initialiser runs for the first render, so one state object lasts as long as the
	// component stays mounted. A different host passed later would not reach it; the component has
	// to be mounted anew for that.
	const [page] = import_react.useState(() => new SimpleStockState(pelmar, host));
	const s = useStateOf(page);
	// The quantity inputs by row index, filled by the ref callback of each Tile. A ref rather than
	// state, because storing an element must not cause another render.
	const fields = import_react.useRef([]);
	const lines = page.lines;
	// Runs after the first render is in place, and again only if page changed, which it does not
	// during the component's life.
	import_react.useEffect(() => {
		page.started();
	}, [page]);
	// Puts the cursor in the quantity field the state asks for. It has to be an effect: the input
	// of a line just added enters fields.current when React commits the row, so during the render
	// it would not be found. The early return comes before takeFocus, so the request is not taken
	// while there are no rows to receive it.
	import_react.useEffect(() => {
		if (!page.canAdd) return;
		// A negative index means that no field is wanted. An index without a drawn input gives
		// undefined or null, and the focus then stays where it is.
		const at = page.takeFocus();
		const field = at >= 0 ? fields.current[at] : null;
		if (field) {
			field.focus();
			// Places the caret behind the last digit, so typing continues the number: with "12" in
			// the field both ends of the selection are 2.
			field.setSelectionRange(field.value.length, field.value.length);
		}
	}, [
		page,
		s.drawn,
		s.focusLast,
		lines.length
	]);
	// The line whose expiry day is being picked. A negative index, or one past the end of the
	// list, gives undefined, and that is what closes the sheet below.
	const dateLine = s.dateLine >= 0 ? lines[s.dateLine] : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ss",
		"data-testid": "simple-stock",
		"data-drawn": s.drawn,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ss-bar",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					expand: "block",
					disabled: !page.canAdd,
					"data-testid": "simple-stock-add",
					onClick: () => void page.addNew(),
					children: `+ ${lc("Add new inventory")}`
				})
			}),
			!page.canAdd ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ss-empty",
				children: lc("Please enter the inventory ratio")
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
				className: "vt-ss-list",
				children: lines.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Tile, {
					page,
					line,
					index: i,
					last: i === lines.length - 1,
					// React calls this with the element when the row is mounted and with null when
					// it goes away, so a removed row leaves null and not a dead element. Readers
					// of fields.current therefore have to allow for an empty slot.
					field: (el) => {
						fields.current[i] = el;
					},
					// Looks up the following input at the moment of the call, not of the render,
					// so it finds the element that is mounted by then.
					next: () => fields.current[i + 1]?.focus()
				}, i + 5e3))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DateSheet, {
				open: dateLine !== void 0,
				day: dateLine ? expiryDay(dateLine.expired) : "",
				page
			}),
			getLoadView(s.loading, "100%", "100%")
		]
	});
}
/**
 * One stock line: sliding it reveals warehouse, copy and status on the start side, and date,
 * barcode and delete on the end side. The row changes nothing itself; it passes its index to the
 * state, so the index must match the line's current place in page.lines.
 */
function Tile({ page, line, index, last, field, next }) {
	const p = page.p;
	const sliding = import_react.useRef(null);
	// Wraps an option's action so that the row slides shut first. Rows are keyed by position, not
	// by line: after row 1 of 3 is deleted, its element goes on to show the former row 2, which
	// would otherwise appear with its options still open.
	const act = (run) => () => {
		sliding.current?.close();
		run();
	};
	// Besides the text this carries the cut flag, which selects the smaller type below: 12 pixels
	// for a shortened text, 15 for a whole one.
	const pack = page.packText(line, 5);
	// The name text and the swatches are both made from this one value, so they describe the same
	// colours.
	const colours = listText(line.colors);
	// An empty code leaves out the barcode row altogether; the capitals are for display and do not
	// touch the line.
	const code = page.barcodeText(line);
	const disabled = page.isDisabled(line);
	// A missing warehouse becomes "", which hides the label over the photo instead of printing
	// "null" or "undefined".
	const warehouse = String(line.warehouse ?? "");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": "simple-stock-line",
		"data-index": index,
		"data-image": String(line.image ?? ""),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOptions, {
				side: "start",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
						"data-testid": "ss-warehouse",
						onClick: act(() => page.chooseWarehouse(index)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: cubeOutline,
							slot: "start"
						}), lc("emplacement")]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
						color: "medium",
						"data-testid": "ss-copy",
						onClick: act(() => page.copy(index)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: copyOutline,
							slot: "start"
						}), lc("Copy")]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
						color: disabled ? "success" : "danger",
						"data-testid": "ss-status",
						onClick: act(() => page.toggleStatus(index)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: copyOutline,
							slot: "start"
						}), lc(disabled ? "Enable" : "desactiver")]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
				lines: "none",
				className: "vt-ss-tile",
				children: [
					disabled && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-ss-disabled",
						children: lc("Disabled")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-ss-photo",
						"data-testid": "ss-photo",
						onClick: () => void page.addImage(index),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
							url: page.photoUrl(line),
							width: PHOTO_WIDTH,
							height: PHOTO_WIDTH * appSettings.hgPer / 100,
							placeholder: PLACEHOLDER
						}), warehouse !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-ss-warehouse",
							"data-testid": "ss-warehouse-text",
							children: warehouse
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ss-details",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-ss-size",
								children: page.sizeText(line)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-ss-colours",
								"data-testid": "ss-colours",
								children: p.shwColors(colours)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Swatches, { row: p.shwColorsHex(colours) }),
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "vt-ss-qty-row",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
										icon: cubeOutline,
										style: { fontSize: 14 }
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-ss-x",
										children: "x"
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										style: { fontSize: pack.cut ? 12 : 15 },
										"data-testid": "ss-pack",
										children: pack.text
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-ss-pcs",
										children: lc("pcs")
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("input", {
										ref: field,
										className: "vt-ss-qty",
										"data-testid": "ss-qty",
										inputMode: page.keyboard,
										pattern: "[0-9]*",
										placeholder: "0",
										value: line.qty === 0 ? "" : String(line.qty),
										// Drops everything but digits before the state sees it:
										// "1a2" arrives as "12", "-5" as "5", and a cleared field
										// as "". The field shows what line.qty holds, with 0 drawn
										// as empty so that the placeholder appears and the next
										// digit does not follow a zero.
										onChange: (e) => page.setQty(index, e.target.value.replace(/\D/g, "")),
										// Enter stores the quantity and goes on to the next row's
										// field. On the last row the blur is the final step, so no
										// field keeps the focus.
										onKeyDown: (e) => {
											if (e.key !== "Enter") return;
											page.setQty(index, e.currentTarget.value);
											e.currentTarget.blur();
											if (!last) next();
										}
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-ss-pcs",
										children: lc("pcs")
									})
								]
							}),
							code !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-ss-code",
								"data-testid": "ss-barcode",
								children: `# ${code.toUpperCase()}`
							})
						]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOptions, {
				side: "end",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
						color: "tertiary",
						"data-testid": "ss-date",
						onClick: act(() => page.openDate(index)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: calendarOutline,
							slot: "start"
						}), lc("Date")]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
						color: "secondary",
						"data-testid": "ss-barcode-scan",
						onClick: act(() => page.scanBarcode(index)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: qrCodeOutline,
							slot: "start"
						}), lc("code_a_barre")]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
						color: "danger",
						"data-testid": "ss-delete",
						onClick: act(() => page.remove(index)),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: trash,
							slot: "start"
						}), lc("effacer")]
					})
				]
			})
		]
	});
}
/** The expiry day picker: a day from 2000-01-01 to 2100-01-01, or closed without one. */
function DateSheet({ open, day, page }) {
	// The day as edited in the sheet. It stays a draft until it is confirmed, so trying out days
	// does not alter the line.
	const [value, setValue] = import_react.useState(day);
	// useState reads day at the first render alone, while this component stays mounted with the
	// sheet closed. The effect copies the day over when a line is opened; closing turns day back
	// to "".
	import_react.useEffect(() => setValue(day), [day]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: open,
		// Covers closing by other ways than the two buttons, such as a tap on the backdrop. The
		// event also follows a close through isOpen, so pickDate(null) can arrive after a day was
		// already confirmed.
		onDidDismiss: () => page.pickDate(null),
		className: "vt-ss-date",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-ss-date-body",
			"data-testid": "ss-date-sheet",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "date",
				"data-testid": "ss-date-input",
				min: FIRST_EXPIRY_DAY,
				max: LAST_EXPIRY_DAY,
				value,
				onChange: (e) => setValue(e.target.value)
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ss-date-buttons",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					"data-testid": "ss-date-cancel",
					onClick: () => page.pickDate(null),
					children: lc("annuler")
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "ss-date-ok",
					// Hands over the draft as "YYYY-MM-DD", or "" when the field is empty. That
					// differs from null, which stands for closing without a choice.
					onClick: () => page.pickDate(value),
					children: lc("confirmer")
				})]
			})]
		})
	});
}
/** The terminal's reader: the first code of two characters or more goes to `terminalScan.code`, closing with 3. */
function C5000scan({ close }) {
	// The state receives close because it ends the page itself when a code has come in; the
	// component does not handle the code.
	const [page] = import_react.useState(() => new C5000scanState(close));
	// Ties the reader to the life of the page: open on mounting, dispose on leaving, however the
	// page was closed.
	import_react.useEffect(() => {
		page.open();
		return () => page.dispose();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "c5000scan",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: MyTheme.bkCheck(() => page.back())
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("scan") })] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				height: "100%",
				alignItems: "center",
				justifyContent: "center"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: barcodeOutline,
				style: { fontSize: 150 }
			})
		}) })]
	});
}
export { C5000scan, SimpleStock };
