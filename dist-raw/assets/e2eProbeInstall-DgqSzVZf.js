/**
 * Exposes async functions on the window whose work is done by a probe module imported on demand.
 * Installing only creates the wrappers; the first forwarded call starts the import and later ones
 * reuse it. The menu code call is the exception and goes straight to the registered dispatcher.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/e2eProbe-Dn-jdv5u.js","assets/index-D75ZywNF.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DGI4P-13.css","assets/Account-CFc_IUSk.js","assets/SecureStore-BxIKONNr.js","assets/Art-BWzMPLg6.js","assets/Cart-DGvejqfO.js","assets/CurrentCheckout-CtccTh3M.js","assets/Suspensions-DvueHIL5.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-D75ZywNF.js";
// src/shell/e2eProbeInstall.ts
var moreCodes = null;
/** The seller home's more-menu dispatcher while the home is shown; null once it has gone. */
function setE2eMoreCodes(run) {
	moreCodes = run;
}
/** Installs `window.__vantrioProbe`. */
function installE2eProbe(win) {
	let loading = null;
	const probe = () => {
		// The pending promise itself is stored, so two early calls wait for the same import.
		loading ??= __vitePreload(() => import("./e2eProbe-Dn-jdv5u.js").then((m) => m.e2eProbe), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]));
		return loading;
	};
	win.__vantrioProbe = {
		counts: async (tables) => (await probe()).counts(tables),
		cartSkus: async () => (await probe()).cartSkus(),
		addToCart: async (sku) => (await probe()).addToCart(sku),
		parkCreditMemo: async (sku, orderId, incrementId) => (await probe()).parkCreditMemo(sku, orderId, incrementId),
		loseTable: async (table) => (await probe()).loseTable(table),
		storedAccount: async () => (await probe()).storedAccount(),
		chooseLanguage: async (code) => (await probe()).chooseLanguage(code),
		moreCode: async (code) => {
			// The dispatcher is read at call time, so replacing it after installation takes
			// effect.
			moreCodes?.(code);
		}
	};
}
export { installE2eProbe, setE2eMoreCodes };
