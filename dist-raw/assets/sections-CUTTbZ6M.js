/*
 * Adapts the shared orders, credit-memo and payments sections to one client, with parameters read
 * from the `ClientHelperSales` singleton on each call and the same list key for all three.
 */
import { _ as SALES_SEC1_REMOVE } from "./sales-BDDd5Q1l.js";
import { n as ClientHelperSales } from "./ClientHelperSales-DtlJDEux.js";
import { n as CreditMemosSection, r as PaymentsSection, t as OrdersSection } from "./OrdersSection-CsnVunwn.js";
var clientPrms = () => ClientHelperSales.getInstance().getPrms();
/** The orders section. */
var PageSec1 = class extends OrdersSection {
	prms() {
		return clientPrms();
	}
	get listKey() {
		return "clientOrders";
	}
	get removePath() {
		return SALES_SEC1_REMOVE;
	}
	tiles(order) {
		return super.tiles(order).filter((tile) => tile.code < 8);
	}
	/**
	 * Codes 0 to 7 go to the base class; any other, such as 8 or -1, only closes the grid. The
	 * upper bound matches the filter in `tiles`, so change both together.
	 */
	async onClickBtn(order, code) {
		if (code >= 0 && code < 8) await super.onClickBtn(order, code);
		else this.closeGrid();
	}
	/**
	 * Counts up instead of setting a flag, so a repeated request still yields a new value.
	 */
	toTop() {
		this.setState({ scrollSeq: this.getState().scrollSeq + 1 });
	}
};
/** The credit-memo section. */
var PageSec2 = class extends CreditMemosSection {
	prms() {
		return clientPrms();
	}
	get listKey() {
		return "clientOrders";
	}
	toTop() {
		this.setState({ scrollSeq: this.getState().scrollSeq + 1 });
	}
};
/** The payments section: its rows are neither tapped nor swiped. */
var PageSec3 = class extends PaymentsSection {
	prms() {
		return clientPrms();
	}
	get listKey() {
		return "clientOrders";
	}
	swipeOffered() {
		return false;
	}
	toTop() {
		this.setState({ scrollSeq: this.getState().scrollSeq + 1 });
	}
};
export { PageSec2 as n, PageSec3 as r, PageSec1 as t };
