/*
 * Shows the list of expenses and lets the user filter it by label, send it to an email address,
 * add an expense or open one. The state class keeps the query and the rows through its base class
 * and adds the dialogs; the component turns that state into a toolbar and tiles and hands taps
 * back to it. A label pick writes the query and then reloads, while the export writes the address
 * into the same query and posts it. The editor page receives this state as its host and reports a
 * successful save through expenseSaved.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as pricetag } from "./_icon_pricetag-CnQYY2Eb.js";
import { Ai as require_react, Ar as intDecMoney, ln as lcUntyped, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as DatedList } from "./DatedList-LDd7iKd7.js";
import { i as EXPENSES_REMOVE, o as EXPENSES_SEND, r as EXPENSES_INDEX } from "./expenses-DVBLWDX6.js";
import { n as LABELS_RECORDS } from "./labels-uP3QvGmn.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as ModelExpenses } from "./ModelExpenses-BWNwcGMt.js";
import { t as ModelTag } from "./ModelTag-DVlXjFHl.js";
import { t as DatedListState } from "./DatedListState-DW22pC9s.js";
import { n as expensesViewPage } from "./pages-DZI6mswX.js";
// src/followup/expenses/ExpensesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The address rule of the export, on the text exactly as typed. */
var EMAIL_RULE = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
function isValidEmail(text) {
	return EMAIL_RULE.test(text);
}
/** The row's chip: "..." without a label; past 14 characters the first 12 and "..", in capitals. */
function labelChip(lab) {
	if (lab === "") return "...";
	// Spreading splits by code point, so an emoji made of a surrogate pair counts as one and is
	// not cut in half. A label of 14 stays whole; one of 15 becomes 12 plus "..", 14 in total.
	const chars = [...lab];
	return (chars.length > 14 ? `${chars.slice(0, 12).join("")}..` : lab).toUpperCase();
}
var ExpensesState = class extends DatedListState {
	/** Loaded at the first tap of the label button, then kept; "All" last. */
	labels = [];
	constructor(pelmar, close, wait, now) {
		// The labels field is set up once super returns, so nothing run by the base constructor
		// can count on it.
		super(pelmar, {
			path: EXPENSES_INDEX,
			removePath: EXPENSES_REMOVE,
			read: ModelExpenses.listFromJson,
			tag: true,
			append: false,
			maskWhileLoading: true
		}, close, wait, now);
	}
	toString() {
		return "Expenses";
	}
	/** The send button: a range is set and rows are shown. */
	canSend() {
		return this.dateValue().ranged && this.rows.length > 0;
	}
	paymentText(row) {
		return lcUntyped(row.payment);
	}
	/** The label button: the filter is cleared, then the labels offered; a pick reloads from page 1. */
	async chooseTag() {
		this.query.query = "";
		this.query.tag = "";
		// A failed load ends here without a dialog and leaves labels empty, so the next tap loads
		// again. After one success the list holds at least the "All" entry and is not fetched
		// again.
		if (this.labels.length === 0 && !await this.lsTags()) return;
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return;
		let picked = null;
		try {
			// The value of a button is the label's index as text, so two labels of the same name
			// stay distinct.
			picked = await dialogs.actionSheet({
				header: lc("etiquette"),
				buttons: [...this.labels.map((label, i) => ({
					text: label.name,
					value: String(i)
				})), {
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}]
			});
		} catch (e) {
			debug(e, this);
		}
		// "cancel" becomes NaN as a number, and labels[NaN] is undefined; cancelling, a dismissed
		// sheet and a failed dialog therefore all leave at the next line, before any reload.
		const label = picked === null ? void 0 : this.labels[Number(picked)];
		if (!label) return;
		// Entity id 0 marks the "All" entry added by lsTags. Its translated name must not reach
		// the query as a tag, so it is turned into the empty filter.
		this.query.tag = label.entityId === 0 ? "" : label.name;
		await this.ls();
	}
	/**
	 * Fills labels and tells chooseTag whether it can go on. The mask is lifted before the reply
	 * is checked, so a refusal does not leave the page covered.
	 */
	async lsTags() {
		this.pelmar.mask(true);
		const reply = await this.pelmar.postJsonAsync(LABELS_RECORDS, {});
		this.pelmar.mask(false);
		if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return false;
		this.labels = [...ModelTag.listFromJson(reply.Message).items, new ModelTag(0, lc("tous"), "")];
		return true;
	}
	/** The export: an address asked until it is valid or the dialog is cancelled. */
	async send() {
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return;
		// Keeps the refused text, so the prompt reopens with what was typed and the user can
		// correct it.
		let typed = "";
		for (;;) {
			let answer = null;
			try {
				answer = await dialogs.prompt({
					header: lc("Send Email"),
					placeholder: lc("please_enter_email_address."),
					inputType: "email",
					value: typed,
					okText: lc("OK"),
					cancelText: lc("Cancel")
				});
			} catch (e) {
				debug(e, this);
			}
			// A prompt that throws is logged and leaves answer at null, so it ends the loop just
			// as a cancel does instead of asking again forever.
			if (answer === null) return;
			if (isValidEmail(answer)) return this.sendEmail(answer);
			typed = answer;
			await dialogs.alert({
				header: "Invalid Email",
				message: lc("Please enter a valid email address."),
				buttons: [{
					text: lc("OK"),
					value: "ok"
				}]
			}).catch((e) => debug(e, this));
		}
	}
	/**
	 * The address goes into the query before queryAt() is called for the body, so this order
	 * matters. A missing or unsuccessful reply ends the method without the confirmation.
	 */
	async sendEmail(email) {
		this.pelmar.mask(true);
		this.query.email = email;
		const reply = await postCreation(this.pelmar, {
			path: EXPENSES_SEND,
			body: this.queryAt()
		});
		this.pelmar.mask(false);
		if (reply?.Status !== "SUCCEEDED") return;
		await this.pelmar.context?.dialogs.alert({
			message: lc("has_been_sent"),
			buttons: [{
				text: lc("OK"),
				value: "ok"
			}]
		}).catch((e) => debug(e, this));
	}
	/** The plus button: a new expense; the list reloads once the editor closes. */
	async addNew() {
		await this.pelmar.context?.navigator.push(expensesViewPage(ModelExpenses.init(), this));
		// The push is awaited until the editor closes, and the reload then runs whether or not
		// something was saved.
		await this.onRefresh();
	}
	/** A tap on a row: the editor on a copy of it. */
	async open(row) {
		// No reload follows here: a save has already swapped the row through expenseSaved, so a
		// redraw is enough.
		await this.pelmar.context?.navigator.push(expensesViewPage(row, this));
		this.redraw();
	}
	/**
	 * Called by the editor while it is still open, with a copy of the record that the store
	 * answered.
	 */
	expenseSaved(saved) {
		this.replaceRow(saved);
	}
};
// src/followup/expenses/Expenses.tsx
var import_jsx_runtime = require_jsx_runtime();
function Expenses({ close }) {
	const pelmar = usePelmar();
	// The initializer function makes one state for the life of the component, so the query, rows
	// and labels survive redraws. The close received at the first render is the one kept.
	const [page] = import_react.useState(() => new ExpensesState(pelmar, close));
	useStateOf(page);
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
		className: "vt-fu-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "expenses-back",
					children: MyTheme.bkCheck(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Expenses") }) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
				slot: "end",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "expenses-tags",
					title: lc("tags"),
					onClick: () => void page.chooseTag(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: pricetag })
				}), page.canSend() && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "expenses-send",
					title: "Send",
					onClick: () => void page.send(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M473 39.05a24 24 0 0 0-25.5-5.46L47.47 185h-.08a24 24 0 0 0 1 45.16l.41.13 137.3 58.63a16 16 0 0 0 15.54-3.59L422 80a7.07 7.07 0 0 1 10 10L226.66 310.26a16 16 0 0 0-3.59 15.54l58.65 137.38c.06.2.12.38.19.57 3.2 9.27 11.3 15.81 21.09 16.25h1a24.63 24.63 0 0 0 23-15.46L478.39 64.62A24 24 0 0 0 473 39.05'/></svg>" })
				})]
			})
		]
	});
	// The send button in the bar depends on canSend(), which is read again at each render and so
	// follows the date range and the rows.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DatedList, {
		state: page,
		testId: "expenses",
		bar,
		estimate: 84,
		onAdd: () => void page.addNew(),
		row: (e) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-fu-tile",
			"data-testid": "expenses-row",
			onClick: () => void page.open(e),
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-fu-left",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-fu-small",
						children: e.created
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-fu-strong",
						children: e.dateby
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-fu-line",
						children: e.tag
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-fu-right",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-fu-pay",
						children: page.paymentText(e)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-fu-amount",
						"data-testid": "expenses-amount",
						children: intDecMoney(e.amount)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-fu-chip",
						"data-testid": "expenses-chip",
						children: labelChip(e.lab)
					})
				]
			})]
		})
	});
}
export { Expenses };
