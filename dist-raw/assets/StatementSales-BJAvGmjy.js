/*
 * Lets the user mark a client's orders in a paged list and save the marked ones as one statement.
 * StatementSalesState holds the logic and a ListSection with the rows, and the components only
 * draw from the two and call back into them. Client, sort and days are kept outside the page, as
 * static fields of ClientHelperSales, so the page redraws itself by hand after changing them. A
 * filter change is stored first, then reported under "clientOrders", and takes effect when the
 * drawer opens or closes. A row's mark has three values: true, false, and null for a placeholder.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as barChartOutline } from "./_icon_barChartOutline-Cpy7PxHI.js";
import { t as menuOutline } from "./_icon_menuOutline-lADri8m8.js";
import { $r as toStr, Ai as require_react, Ar as intDecMoney, Dr as getMoney, Mr as intDouble, Qt as dayText, Rr as isMap, c as argb, ir as StateBase, ln as lcUntyped, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as ClientDrawerSales } from "./ClientDrawerSales-5WWVHcBP.js";
import { i as SALES_STATE_RECORDS, n as ListSection, o as STATEMENTS_SAVE_ORDER, t as ClientList } from "./ClientList-CptXN3NR.js";
import { n as Scrim } from "./BackLayer-DxrYmRPK.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFooter } from "./IonFooter-BLHUwYhi.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as PelmarRadio } from "./PelmarRadio-AM0943JP.js";
import { t as RangePicker } from "./RangePicker-C-DO6fcq.js";
import { n as ClientHelperSales } from "./ClientHelperSales-DtlJDEux.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { i as filtersChanged, n as applyFilters } from "./staleLists-DLavfVCf.js";
import { r as createOnce } from "./saveOnce-DB4dtLSX.js";
import { n as signedIn, t as sayNotSignedIn } from "./signedIn-CQX1vxAW.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { l as orderViewPage } from "./pages-DJDLfoIX.js";
import { n as orderedRange, r as rangeLimits, t as RangeQuestion } from "./RangeQuestion-C7-QiXdK.js";
/* empty css                  */
// \0icon:arrowForward
var arrowForward = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m268 112 144 144-144 144M392 256H100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// src/manager/clientAccount/StatementSalesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The texts of this page that the packs do not hold: shown as written. */
var TEXT_ALL = "Tous";
var TEXT_MARKED = "séléctioné(s)";
var TEXT_CREATE = "Créer";
var TEXT_ERROR = "Erreur";
var TEXT_NONE_MARKED = "Aucun élément sélectionné";
var TEXT_YES = "Yes";
/** How many rows are marked, counted in order up to the first placeholder. */
function markedCount(rows) {
	// Stops at the first null instead of skipping it: marks of true, false, true, null, true give
	// 2, since the last row is never reached.
	let count = 0;
	for (const row of rows) {
		if (row.marked === null) break;
		if (row.marked) count += 1;
	}
	return count;
}
/** The bottom bar's mark: on when at least one row is marked and every row is. */
function allMarked(rows) {
	// A placeholder among the rows keeps this false: true, true, null counts 2 against a length of
	// 3. An empty list gives 0, which the first test turns into false, so the bar does not start
	// out marked.
	const count = markedCount(rows);
	return count > 0 && count === rows.length;
}
/**
 * The null mark is what tells this row from a real one, and the count, the marking and the save
 * all test for it. The id 0 cannot meet a real order's, as `read` refuses ids below 1.
 */
function placeholder() {
	return {
		entityId: 0,
		order: ModelSales.init(),
		marked: null
	};
}
var StatementSalesState = class extends StateBase {
	pelmar;
	close;
	now;
	/**
	 * A shared instance; what is set on ClientHelperSales outlives this page.
	 */
	helper = ClientHelperSales.getInstance();
	list;
	range = new RangeQuestion();
	/** Set at the press, before anything is awaited: a second tap finds it. */
	busy = false;
	/**
	 * `now` is the clock for the range picker's limits and can be replaced by the caller; `wait`
	 * is only passed on to the list.
	 */
	constructor(pelmar, close, wait, now = () => /* @__PURE__ */ new Date()) {
		super({
			saving: false,
			drawerOpen: false,
			rangeRequest: null,
			rev: 0
		});
		this.pelmar = pelmar;
		this.close = close;
		this.now = now;
		// `read` looks at `this.rows`, which goes through `this.list`, so it can only run once
		// this assignment is done.
		this.list = new ListSection(pelmar, {
			path: SALES_STATE_RECORDS,
			read: (row) => {
				// Gives null for what is no map or has no real id. An accepted row takes the
				// bottom bar's mark as it stands at that moment: when every row is marked, a row
				// read then comes in marked too, so "Tous" stays on.
				if (!isMap(row)) return null;
				const order = ModelSales.fromJson(row);
				if (order.entityId < 1) return null;
				return {
					entityId: order.entityId,
					order,
					marked: allMarked(this.rows)
				};
			},
			placeholder,
			// A function and not a value, so the parameters are taken from the helper when asked
			// for and not frozen at construction.
			prms: () => this.helper.getPrms(),
			key: "clientOrders"
		}, wait);
	}
	get rows() {
		return this.list.getState().rows;
	}
	/**
	 * Title and sort label come from the helper and not from this state; the raised `rev` is what
	 * makes the state differ, so that they are drawn again.
	 */
	redraw() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	title() {
		return this.helper.shwDate();
	}
	/** A chosen range shows its two days, in a smaller title. */
	rangeTitle() {
		return ClientHelperSales.rangeChosen();
	}
	sortLabel() {
		return this.helper.sortLabels[ClientHelperSales.sort_selected] ?? "";
	}
	/** The money total of the listed orders. */
	total() {
		// Taken from the list's `meta`, not added up from the rows, so marking rows does not
		// change it.
		return getMoney(intDouble(this.list.getState().meta.tmc));
	}
	markedCount() {
		return markedCount(this.rows);
	}
	allMarked() {
		return allMarked(this.rows);
	}
	/** The bottom bar's mark: every row takes the opposite of what it showed. */
	markAll(on) {
		// Placeholders keep their null: a true or false here would make them count as orders and
		// let their id 0 into a save.
		this.list.setState({ rows: this.rows.map((row) => row.marked === null ? row : {
			...row,
			marked: on
		}) });
		this.redraw();
	}
	/** One row's mark. */
	mark(entityId, on) {
		// Changes every row with this id and leaves placeholders alone, so a call with id 0 has no
		// effect on them.
		this.list.setState({ rows: this.rows.map((row) => row.entityId === entityId && row.marked !== null ? {
			...row,
			marked: on
		} : row) });
		this.redraw();
	}
	/** "Créer": one statement of the marked orders, in list order. */
	async save() {
		// No await stands between this test and setting `busy`, so two quick presses cannot both
		// pass.
		if (this.busy) return;
		const rows = this.rows;
		const ids = rows.filter((row) => row.marked === true).map((row) => row.entityId);
		// One placeholder anywhere refuses the save, even with rows marked, and gives the same
		// message. This return comes before `busy` is set, so there is nothing to release.
		if (ids.length === 0 || rows.some((row) => row.marked === null)) {
			this.pelmar.toastr(false, TEXT_ERROR, TEXT_NONE_MARKED);
			return;
		}
		this.busy = true;
		// `saving` disables the button once the page is drawn again; `busy` already holds before
		// that drawing.
		this.setState({ saving: true });
		try {
			// Read at each save, so the token sent is the one stored now. The return below still
			// passes through `finally`.
			const account = await new Account("account").get();
			if (!signedIn(account)) {
				sayNotSignedIn(this.pelmar);
				return;
			}
			// `content` repeats the ids and the client but leaves out the token, so the same
			// orders for the same client give the same content even after the token changes.
			const outcome = await createOnce(this.pelmar, {
				path: STATEMENTS_SAVE_ORDER,
				body: {
					ids,
					client_id: ClientHelperSales.client_id,
					manage: account.token
				},
				content: {
					ids,
					client: ClientHelperSales.client_id
				}
			});
			// Any outcome without a reply ends without a message from here, and the marks stay.
			if (outcome.kind !== "replied") return;
			if (outcome.reply.Status === "SUCCEEDED") {
				this.pelmar.toastr(true, TEXT_YES, lc("Has been registered !"));
				// Marks are cleared before the refresh, because `read` copies the bar's mark: with
				// all rows still marked, reloaded orders could come in marked and be put in a
				// second statement.
				this.markAll(false);
				await this.list._onRefresh();
				return;
			}
			// The marks are kept, so the user can press again without choosing anew.
			this.pelmar.toastr(false, TEXT_ERROR, lc("veuillez_completer_la_commande."));
		} finally {
			// Runs on success, early return and throw alike; without it one failed save would
			// block all later ones on this page.
			this.busy = false;
			this.setState({ saving: false });
		}
	}
	/** The sort sheet; a choice scrolls back to the top and loads the first page in that sort. */
	async sortView() {
		await this.helper.sortView(this.pelmar.context, (index) => {
			// Stored before the redraw, since `sortLabel` reads it from this static field.
			ClientHelperSales.sort_selected = index;
			this.redraw();
			ClientHelperSales.mode === 0 ? this.list.reloadFromTop() : this.list.loadData();
		});
	}
	/** The filter drawer opens or closes: a filter changed in it reloads the list at the next build. */
	drawerChanged(open) {
		// Called on opening as well as on closing, with the same key that the list and
		// `chooseDate` use.
		applyFilters("clientOrders");
		this.setState({ drawerOpen: open });
		this.redraw();
	}
	actionDrawer() {
		this.drawerChanged(!this.getState().drawerOpen);
	}
	/**
	* The drawer's custom period: the picker over the drawer; a range is stored, then the drawer closes,
	* so the list reloads once, with the new days. A dismissed picker changes nothing.
	*/
	async chooseDate() {
		// `ask` hands the limits to the call-back, which puts them in the state and so draws the
		// picker; the await lasts until `answerRange` passes the answer on.
		const range = orderedRange(await this.range.ask(rangeLimits(this.now()), (limits) => this.setState({ rangeRequest: limits })));
		// Without a range the drawer stays open and the stored days stay as they were.
		if (!range) return;
		ClientHelperSales.date_from = dayText(range.start);
		ClientHelperSales.date_to = dayText(range.end);
		// The order matters: days stored, change reported, then `drawerChanged` applies it.
		// Closing first would apply the filters before the new days are known.
		filtersChanged("clientOrders");
		this.drawerChanged(false);
	}
	answerRange(range) {
		this.range.answer(range);
	}
	/** The order's view; the rows draw again when it closes with a number. */
	async view(order) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		// The page passes itself along as the view's owner. A close with anything but a number
		// leaves the rows undrawn.
		if (typeof await context.navigator.push(orderViewPage(order, this)) === "number") this.redraw();
	}
	/** The order view's cart tiles: manager mode keeps no cart. */
	async orderIntoCart() {
		return "stopped";
	}
	/** Nothing of manager mode reloads after an order's credit memos. */
	creditMemosShown() {}
	back() {
		this.close(1);
	}
};
// src/manager/clientAccount/StatementSales.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
var GREEN = argb(0xff4cda64);
var GREY = argb(0xffcccccc);
function ListItem({ row, page }) {
	const o = row.order;
	// Turns a placeholder's null into false, so the radio and the attribute get a plain boolean.
	const marked = row.marked === true;
	// Decides the amount still to deliver, all or nothing: with a `qty` of 12, a `stateShip` of 1
	// shows 12 in the due style, and 2 shows 0 without it.
	const shipped = o.stateShip > 1;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-st-row",
		"data-testid": "statement-order",
		"data-id": o.entityId,
		"data-marked": marked,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-st-tile",
				"data-testid": "statement-order-tile",
				// Toggles from the mark as drawn, while the radio below passes the value it was
				// given.
				onClick: () => page.mark(o.entityId, !marked),
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-st-lines",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["#", o.incrementId] }),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-st-pair",
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
								lcUntyped("Total"),
								": ",
								intDecMoney(o.totalIncTax)
							] }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
								lcUntyped("Qté"),
								": ",
								toStr(o.qty)
							] })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-st-pair",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: o.shwDate }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: shipped ? "" : "vt-st-due",
								children: [
									lcUntyped("à livrer"),
									": ",
									shipped ? "0" : toStr(o.qty)
								]
							})]
						})
					]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-st-radio",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PelmarRadio, {
					size: 30,
					activeColor: GREEN,
					inactiveColor: GREY,
					value: marked,
					onChanged: (on) => page.mark(o.entityId, on),
					label: o.incrementId
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-st-view",
				"data-testid": "statement-order-view",
				"aria-label": o.incrementId,
				onClick: () => void page.view(o),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: arrowForward })
			})
		]
	});
}
function StatementSales({ close }) {
	const pelmar = usePelmar();
	// The initializer runs once per mount, so marks and loaded rows survive redraws; a later
	// `close` or `pelmar` is not picked up.
	const [page] = import_react.useState(() => new StatementSalesState(pelmar, close));
	const s = useStateOf(page);
	// The result is not used, but the call is needed: rows live in the list's own state, and this
	// subscribes the page to it, so count and total follow a load.
	useStateOf(page.list);
	const count = page.markedCount();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-st`,
		"data-testid": "statement-sales",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "statement-sales-back",
						children: MyTheme.bkCheck(() => page.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					"data-testid": "statement-sales-title",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: page.rangeTitle() ? "vt-st-title-small" : "",
						children: page.title()
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "statement-sales-menu",
						title: lcUntyped("Menu"),
						onClick: () => page.actionDrawer(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: menuOutline })
					})
				})
			] }) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-st-content",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-st-total",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: barChartOutline }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "statement-sales-total",
						children: page.total()
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx(ClientList, {
					list: page.list,
					testId: "statement-sales-list",
					sortLabel: page.sortLabel(),
					onSort: () => void page.sortView(),
					estimate: 61,
					row: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, {
						row,
						page
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonFooter, {
				className: "vt-st-footer",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-st-bar",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(PelmarRadio, {
							size: 30,
							activeColor: GREEN,
							inactiveColor: GREY,
							value: page.allMarked(),
							onChanged: (on) => page.markAll(on),
							label: lcUntyped(TEXT_ALL)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-st-count",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lcUntyped(TEXT_ALL) }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								"data-testid": "statement-sales-count",
								children: [
									toStr(count),
									" ",
									lcUntyped(TEXT_MARKED)
								]
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "vt-st-create",
							"data-testid": "statement-sales-create",
							disabled: s.saving,
							onClick: () => void page.save(),
							children: lcUntyped(TEXT_CREATE)
						})
					]
				})
			}),
			s.drawerOpen && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-st-drawer-layer",
				"data-testid": "statement-sales-drawer",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Scrim, {
					className: "vt-st-drawer-scrim",
					label: lc("annuler"),
					// Closing by the scrim takes the same path as the menu button, so filters
					// changed in the drawer are applied here too.
					onClose: () => page.drawerChanged(false)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("aside", {
					className: "vt-st-drawer",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ClientDrawerSales, { owner: page })
				})]
			}),
			s.rangeRequest && /* @__PURE__ */ import_jsx_runtime.jsx(RangePicker, {
				limits: s.rangeRequest,
				title: lc("choisir_la_date"),
				cancelText: lc("annuler"),
				okText: lc("confirmer"),
				// Settles the question `chooseDate` is waiting on. The element's key is the
				// request's `current` time, so a request with another time mounts a fresh picker
				// instead of keeping the old one's choice.
				onAnswer: (range) => page.answerRange(range),
				testId: "statement-sales-range"
			}, s.rangeRequest.current.getTime())
		]
	});
}
export { StatementSales };
