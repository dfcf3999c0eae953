/*
 * Shows the payment form for one order and takes the payment when the check mark is tapped. The
 * component keeps one PgCashierPay object, reads the amounts it displays from that object's state
 * and calls its pay(). A "paid" outcome closes the page with 1, the same value the back button
 * uses; any other outcome leaves the form open.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Xr as toInt, jr as intDecimal, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as refundedText, t as PayForm } from "./PayForm-B4Ti9EGU.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as PgToPayOrder } from "./PgToPayOrder-Cot4HINU.js";
// src/seller/orders/PgCashierPay.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PgCashierPay = class extends PgToPayOrder {
	/** The check mark; an order without id sends nothing. */
	async pay() {
		await this.ready;
		this.doit();
		// A positive total with an order id below 1 ends here, before goNext(); a total of 0 goes
		// on whatever the id.
		if (this.payment().total > 0 && toInt(this.order.entityId) < 1) return { kind: "cancelled" };
		const outcome = await this.goNext();
		if (outcome.kind === "paid") this.sayChange();
		return outcome;
	}
	/** A partial payment is sent like a full one. */
	async confirmPartial() {
		return true;
	}
	toString() {
		return "CashierPay";
	}
};
// src/seller/orders/CashierPay.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function CashierPay({ params, close }) {
	const pelmar = usePelmar();
	// The initialiser runs once per mount, so a later change of params.order does not reach this
	// object.
	const [page] = import_react.useState(() => new PgCashierPay(params.order, pelmar));
	const s = useStateOf(page);
	import_react.useEffect(() => () => page.close(), [page]);
	const money = (cents) => intDecimal(cents);
	// The form gets this only while s.validate holds and nothing is being saved; otherwise it gets
	// null.
	const pay = async () => {
		if ((await page.pay()).kind === "paid") close(1);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(PayForm, {
		page,
		themeClass: theme.getData().className,
		testId: "cashier-pay",
		title: MyTheme.getTitleWithOutLan(`${lc("#")}${params.order.incrementId}`),
		back: () => close(1),
		validate: s.validate && !s.saving ? () => void pay() : null,
		amount: money(s.order.totalIncTax),
		paid: money(s.order.paid),
		refunded: refundedText(s.order.refundedTotal),
		due: money(s.due),
		children: s.saving && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-pay-row",
			"data-testid": "cashier-pay-saving",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {})
		})
	});
}
export { CashierPay };
