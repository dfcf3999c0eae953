/*
 * Shows the payment form for one order of a client and closes the page once the payment is
 * recorded. The component owns the page state and releases it on unmount.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, o as SellerTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as OrderPayForm } from "./OrderPayForm-D6ARcMz_.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as ToPayOrderState } from "./ToPayOrderState-DNzCAfD8.js";
// src/manager/clientAccount/ClientToPayOrderState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ClientToPayOrderState = class extends ToPayOrderState {
	/** The check mark: once the payment is recorded the page closes with 2. The store's reply, if recorded. */
	async confirm(close) {
		const reply = await this.pay();
		// An undefined reply means nothing was recorded, so the page stays open and no change is
		// announced.
		if (reply !== void 0) {
			// Announced before closing, while the page is still up.
			this.sayChange();
			close(2);
		}
		return reply;
	}
};
// src/manager/clientAccount/ClientToPayOrder.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function ClientToPayOrder({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ClientToPayOrderState(params.home, params.order, pelmar));
	import_react.useEffect(() => () => page.close(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(OrderPayForm, {
		page,
		themeClass: theme.getData().className,
		// Going back closes with the same 2 as a recorded payment.
		onBack: () => close(2),
		onConfirm: () => void page.confirm(close)
	});
}
export { ClientToPayOrder };
