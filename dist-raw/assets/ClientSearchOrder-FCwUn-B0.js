/*
 * Opens the order search page with the client sales filters in place of the page's own. The state
 * object is made once per mounted page and handed to SearchOrderView, which calls back into the
 * overrides here.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { SearchOrderView, t as OrderSearchBase } from "./SearchOrder-OKk-kpkt.js";
import "./sales-BDDd5Q1l.js";
import { n as ClientHelperSales } from "./ClientHelperSales-DtlJDEux.js";
import "./sections-CUTTbZ6M.js";
// src/manager/clientAccount/ClientSearchOrderState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ClientSearchOrderState = class extends OrderSearchBase {
	constructor(home, pelmar) {
		super(home, pelmar);
	}
	/** The holder's map for the orders, whatever section the page shows. */
	getPrms() {
		// The spread comes first so that mode 0 replaces any mode in the shared map.
		return {
			...ClientHelperSales.getInstance().getPrms(),
			mode: 0
		};
	}
	tiles(order) {
		return super.tiles(order).filter((tile) => tile.code < 8);
	}
	async onClickBtn(order, code) {
		// Codes 0 to 7 go to the base class, matching the tiles kept above; 8 or -1 just closes
		// the grid.
		if (code >= 0 && code < 8) await super.onClickBtn(order, code);
		else this.closeGrid();
	}
};
// src/manager/clientAccount/ClientSearchOrder.tsx
var import_jsx_runtime = require_jsx_runtime();
function ClientSearchOrder({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ClientSearchOrderState(params.home, pelmar));
	return /* @__PURE__ */ import_jsx_runtime.jsx(SearchOrderView, {
		page,
		close
	});
}
export { ClientSearchOrder };
