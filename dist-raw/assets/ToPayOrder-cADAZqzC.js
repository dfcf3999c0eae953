/*
 * Connects a `PgToPayOrder`, built once from `params.order`, to the `OrderPayForm` that draws it.
 * Confirming submits through the page object and closes with its result; going back closes with 2.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, o as SellerTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import "./pages-CpY7znWj.js";
import "./sellerTabs-BvRk9kiK.js";
import { n as checkoutReviewPage } from "./pages-C13XxIou.js";
/* empty css                  */
import { t as OrderPayForm } from "./OrderPayForm-D6ARcMz_.js";
import { t as PgToPayOrder } from "./PgToPayOrder-Cot4HINU.js";
// src/seller/orders/ToPayOrder.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function ToPayOrder({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new PgToPayOrder(params.order, pelmar));
	// Nothing runs on mount; the returned cleanup closes the page object on unmount.
	import_react.useEffect(() => () => page.close(), [page]);
	const submit = async () => {
		const result = await page.submit(checkoutReviewPage);
		// An undefined result leaves the form open; any other, even null or 0, closes it.
		if (result !== void 0) close(result);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(OrderPayForm, {
		page,
		themeClass: theme.getData().className,
		onBack: () => close(2),
		onConfirm: () => void submit()
	});
}
export { ToPayOrder };
