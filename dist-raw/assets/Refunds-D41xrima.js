/*
 * Lists the credit memos of one order, page by page, and lets the user view or print each.
 * PgRefunds extends the shared ListPage with the request, the row reader and the actions, and
 * Refunds draws its snapshot in a windowed list. Tapping a row stores a sheet of tiles in the
 * state; pressing a tile closes that sheet and runs the tile's action. The page loads on mount and
 * is closed on unmount, so late replies are dropped.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { a as RefundRow } from "./orderRows-fiU84bXz.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as FOOTER_TEXT } from "./ListFooter-D-d0I9kk.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as TileSheet } from "./TileSheet-KkNiAQXa.js";
import "./orders-Df8QAVYT.js";
import { t as REFUND_LISTBY } from "./refunds-XcC9WVEQ.js";
import { t as arrowForwardOutline } from "./_icon_arrowForwardOutline-DFYtLFj8.js";
import { t as printOutline } from "./_icon_printOutline-Dm9BPAPI.js";
import { t as EXPORT_PRINT_CREDITMEMOS } from "./export-C0yLhrDU.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { i as noticeNoAnswer, r as createOnce } from "./saveOnce-DB4dtLSX.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as ModelRefund } from "./ModelRefund-CZ7WF_tD.js";
import { i as creditMemosViewPage } from "./pages-DJDLfoIX.js";
// src/seller/orders/refunds/PgRefunds.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PgRefunds = class extends ListPage {
	pelmar;
	order;
	/**
	 * Set only after the base constructor has returned, which is why the path is also given in the
	 * options below.
	 */
	listPath = REFUND_LISTBY;
	constructor(pelmar, order) {
		super(pelmar, {
			key: null,
			path: REFUND_LISTBY,
			read: (row) => ModelRefund.fromJson(row),
			unreadable: "skip",
			meta: (raw) => ModelMeta.fromJson(raw),
			numberFirst: true,
			emptyMeta: () => new ModelMeta(),
			failedFirst: "keep",
			waitMs: 0,
			footerButton: true
		}, {
			memos: [],
			sheet: null
		});
		// The bare pelmar field above is reset to undefined after super returns, so it has to be
		// assigned again here.
		this.pelmar = pelmar;
		this.order = order;
	}
	/**
	 * Falls back to an empty string when there is no order or its incrementId is not a string, a
	 * number included. The header shows this same value.
	 */
	get orderNumber() {
		const id = this.order?.incrementId;
		return typeof id === "string" ? id : "";
	}
	getPrms() {
		return { id: this.orderNumber };
	}
	body() {
		return this.getPrms();
	}
	/** Paging that cannot be read keeps the paging known; the rows are still shown. */
	readMeta(raw) {
		// The fallback applies only when fromJson gives null or undefined.
		return ModelMeta.fromJson(raw) ?? this.getState().meta;
	}
	/** The page has closed: a reply still on its way changes nothing. */
	close() {
		// Invalidated before the state is disposed, so no reply is applied to a disposed page.
		this.resource.invalidate();
		this.dispose();
	}
	kept() {
		// memos gets its own array, so changing one list in place would not touch the other.
		this.setState({ memos: [...this.rows] });
	}
	/** The first page starts from no rows. */
	showLoading() {
		// Both lists are emptied in one update, so they never disagree while loading.
		this.setState({
			rows: [],
			memos: []
		});
	}
	/** Pull-down: the list again from its reply, whatever was loaded. */
	onRefresh() {
		return this.refresh();
	}
	/** Pull-up: the next page while there is one; nothing is sent otherwise. True when a page was asked. */
	onLoading() {
		// Resolves to false at once while a page is loading, so a pull-up and a footer tap
		// together ask for one page only.
		if (this.getState().loadingMore) return Promise.resolve(false);
		return this.loadMore();
	}
	onItemClick(memo) {
		this.popMenu(memo);
	}
	popMenu(memo) {
		// Each tile's run closes over the tapped memo, so the action needs nothing from the sheet
		// state, which is already cleared when it runs.
		const tiles = [{
			code: 0,
			titleKey: "consulter",
			icon: arrowForwardOutline,
			run: () => this.goToCreditMemosView(memo)
		}, {
			code: 1,
			titleKey: "imprimer",
			icon: printOutline,
			run: () => this.printCreditmemosItem(memo)
		}];
		// A non-null sheet is what makes Refunds show the TileSheet; closeSheet sets it back to
		// null.
		this.setState({ sheet: {
			memo,
			tiles
		} });
	}
	closeSheet() {
		this.setState({ sheet: null });
	}
	/** A tile: the sheet closes first, then its action runs. */
	async pressTile(tile) {
		this.closeSheet();
		// Refunds discards this promise, so a tile's failure is caught and logged here instead of
		// becoming an unhandled rejection. The await covers both a direct throw and a rejected
		// promise.
		try {
			await tile.run();
		} catch (error) {
			debug(error, "credit memo tile");
		}
	}
	async goToCreditMemosView(memo) {
		// Without a context nothing is opened and the call simply ends.
		await this.pelmar.context?.navigator.push(creditMemosViewPage(memo));
	}
	/** The print job of the credit memo, by its key alone. */
	async printCreditmemosItem(memo) {
		// The toast is only a courtesy: if showing it throws, the print request is still sent.
		try {
			this.pelmar.context?.dialogs.toast({ message: lc("impression_en_cours_..") });
		} catch {}
		// The credit memo's key serves both as the request body and as the form identity given to
		// createOnce. The tell callback shows the notice when no answer comes.
		const outcome = await createOnce(this.pelmar, {
			path: EXPORT_PRINT_CREDITMEMOS,
			body: { ukey: memo.ukey },
			form: memo.ukey,
			tell: (lost) => noticeNoAnswer(this.pelmar, lost)
		});
		// Any outcome other than a reply ends here without a success or error message; only a real
		// reply is read below.
		if (outcome.kind !== "replied") return;
		const reply = outcome.reply;
		if (reply.Status === "SUCCEEDED") {
			this.pelmar.toastr(true, lc("imprimer"), lc("Sent to the printer."));
			return;
		}
		// Shows the text refusalText draws from the reply, with a general error message supplied
		// as its fallback.
		this.toaster(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	toaster(title, text) {
		this.pelmar.toastr(false, title, text);
	}
};
// src/seller/orders/refunds/Refunds.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
/** A credit memo's row with its gap, until it is measured. */
var ROW_ESTIMATE = 69;
var ROW_BOX = { className: "vt-orders-slot" };
/**
 * Returns the same object for every row, so the row props keep their identity between renders.
 */
var rowBox = () => ROW_BOX;
/** Before the first page there is nothing to say; then what every paged list's footer says. */
var REFUNDS_FOOTER = {
	...FOOTER_TEXT,
	idle: null
};
/** The list's footer as a button: a tap loads the next page while one can be asked for. */
function Footer({ page, status }) {
	// While loading, a spinner replaces the button, so there is nothing to tap. A status without a
	// text, such as idle, gives an empty, disabled button; only "ready" enables it.
	if (status === "loading") return /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "dots" });
	const key = REFUNDS_FOOTER[status];
	const text = key ? lc(key) : "";
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `vt-refunds-more ${status === "ready" ? "vt-refunds-more--ready" : ""}`,
		disabled: status !== "ready",
		onClick: () => void page.onLoading(),
		children: text
	});
}
function Refunds({ params, close }) {
	const pelmar = usePelmar();
	// Built on the first render only; an order passed later to the mounted page is not picked up.
	const [page] = import_react.useState(() => new PgRefunds(pelmar, params.order));
	const s = useStateOf(page);
	const footer = page.footer();
	import_react.useEffect(() => {
		page.loadData();
		// The back button only calls the close prop; this cleanup is what stops the list, however
		// the page is left.
		return () => page.close();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "refunds",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "vt-refunds-header",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "refunds-back",
						children: MyTheme.bkCheck(() => close(1))
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-refunds-title",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-refunds-title-main",
						children: lc("avoirs_records")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-refunds-title-sub",
						"data-testid": "refunds-order",
						children: page.orderNumber
					})]
				})] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				count: s.rows.length,
				estimate: ROW_ESTIMATE,
				measured: true,
				rowsKey: s.rows,
				// The entityId keeps a row's identity when rows shift; the index stands in when
				// there is no row or no id.
				itemKey: (index) => s.rows[index]?.entityId ?? index,
				rowProps: rowBox,
				listProps: {
					className: "vt-orders-rows",
					"data-testid": "refunds-list",
					"data-count": s.rows.length
				},
				// An index with no row behind it, possible when the rows have just been cleared,
				// draws nothing.
				row: (index) => {
					const memo = s.rows[index];
					return memo ? /* @__PURE__ */ import_jsx_runtime.jsx(RefundRow, {
						memo,
						pelmar,
						onTap: () => page.onItemClick(memo)
					}) : null;
				},
				onRefresh: () => page.onRefresh(),
				loadMore: {
					enabled: footer === "ready",
					// Pull-up and the footer button share onLoading, so its check against a second
					// request covers both.
					run: () => page.onLoading()
				},
				footer: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-refunds-footer",
					"data-testid": "refunds-footer",
					"data-status": footer,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Footer, {
						page,
						status: footer
					})
				})
			}) }),
			s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(TileSheet, {
				testId: "refunds",
				tiles: s.sheet.tiles,
				onClose: () => page.closeSheet(),
				onTile: (tile) => void page.pressTile(tile)
			})
		]
	});
}
export { Refunds };
