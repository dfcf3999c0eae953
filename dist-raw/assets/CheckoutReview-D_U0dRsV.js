import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, at as Pelmar, s as MngTheme, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { n as ReceiptView, t as ReceiptState } from "./ReceiptState-CbPqM3sQ.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { i as shareOrder, n as printOrder } from "./salesPrinting-Dh5Dja7D.js";
import { M as managerHomePage } from "./pages-BZ6niENA.js";
// src/manager/sales/CheckoutReviewState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var CheckoutReviewState = class extends ReceiptState {
	shareWith;
	constructor(reply, pelmar = new Pelmar(), shareWith) {
		super(reply, pelmar);
		this.shareWith = shareWith;
	}
	/** The print sheet of the order's six documents (the home read the printer letters at its start). */
	printing() {
		return printOrder(this, this.reply);
	}
	share() {
		return shareOrder(this, this.reply, this.shareWith);
	}
	/** A new manager home on the sales tab, with no page left to go back to. */
	goHome() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		try {
			context.navigator.replaceAll(managerHomePage(2));
		} catch (e) {
			debug(e, this);
		}
	}
};
// src/manager/sales/CheckoutReview.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function CheckoutReview({ params }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new CheckoutReviewState(params.reply, pelmar));
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReceiptView, {
		page,
		themeClass: theme.getData().className,
		onHistory: () => page.goHome(),
		onNext: () => page.goHome()
	});
}
export { CheckoutReview };
