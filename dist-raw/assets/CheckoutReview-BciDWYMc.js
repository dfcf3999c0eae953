/*
 * Shows the seller's receipt for a checkout reply, with two ways out. The receipt state is created
 * once from the reply and fills its data in an effect, after the first render. Both ways out go
 * through the state's goHome and differ only in the number given to the seller home page.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, o as SellerTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as ReceiptView, t as ReceiptState } from "./ReceiptState-CbPqM3sQ.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as sellerHomePage } from "./pages-CpY7znWj.js";
import "./sellerTabs-BvRk9kiK.js";
/* empty css                  */
// src/seller/sale/CheckoutReview.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function CheckoutReview({ params }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ReceiptState(params.reply, pelmar));
	import_react.useEffect(() => {
		page.buildData();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReceiptView, {
		page,
		themeClass: theme.getData().className,
		onHistory: () => page.goHome(sellerHomePage(2)),
		onNext: () => page.goHome(sellerHomePage(0))
	});
}
export { CheckoutReview };
