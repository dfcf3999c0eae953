/*
 * Edits an address in memory only: confirming hands a copy back to the opener through its params,
 * without any request. LocalAddrState adds a country sheet and its own `save` to the shared form,
 * and the component passes that sheet's view to AddrFormView as `extra`.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, at as Pelmar, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { n as PickerSheetView } from "./PickerSheet-Dn8dTuzo.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as AddrForm, t as AddrFormView } from "./AddrFormView-CcVxcCGB.js";
import { t as ShowCountries } from "./ShowCountries-BkH3u8Bk.js";
import { n as copyAddr } from "./groups-CIjWiTkv.js";
// src/seller/more/clients/addr/LocalAddrState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var LocalAddrState = class extends AddrForm {
	countries = new ShowCountries();
	async pickCountry() {
		dismissKey();
		const chosen = await this.countries.showSheet();
		if (!chosen) return;
		this.addr.country = toStr(chosen.code);
		this.changed();
	}
	async save() {
		// Set before the copy is made, so that the copy handed back carries the store id too.
		this.addr.storeId = Pelmar.store.storeId;
		this.form.addr = copyAddr(this.addr);
		this.close(1);
	}
};
// src/seller/more/clients/addr/Addr.tsx
var import_jsx_runtime = require_jsx_runtime();
function Addr({ params, close }) {
	const pelmar = usePelmar();
	// The initializer runs once per mount, so a later render keeps the state and its edits.
	const [state] = import_react.useState(() => new LocalAddrState(pelmar, close, params));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AddrFormView, {
		state,
		overlay: false,
		extra: /* @__PURE__ */ import_jsx_runtime.jsx(PickerSheetView, { sheet: state.countries })
	});
}
export { Addr };
