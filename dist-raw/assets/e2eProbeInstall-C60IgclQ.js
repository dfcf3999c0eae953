/**
 * Puts a set of async functions on the window that forward to a separately loaded probe module.
 * The module is fetched on the first call that needs it, so installing costs no download. Only
 * moreCode bypasses it, using the dispatcher registered in this module.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/e2eProbe-XVXXcqPR.js","assets/index-Dk3QSK4u.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DGI4P-13.css","assets/Account-sjQeIoh4.js","assets/SecureStore-BxIKONNr.js","assets/Art-hGfTZ0aa.js","assets/Cart-oregOFOR.js","assets/CurrentCheckout-CFhvZZsM.js","assets/Suspensions-vBU69mcb.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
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
		// Keeps the promise rather than the module, so calls made while the chunk is still loading
		// share one import.
		loading ??= __vitePreload(() => import("./e2eProbe-XVXXcqPR.js").then((m) => m.e2eProbe), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]));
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
			// Without a registered dispatcher the call still resolves and does nothing.
			moreCodes?.(code);
		}
	};
}
export { installE2eProbe, setE2eMoreCodes };
