/*
 * Keeps a set of filter choices as static fields and builds the request map from them. The sort
 * index and period code come from HelperSalesItem, so a sort or period chosen there also changes
 * the requests built here.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as HelperSalesItem } from "./HelperSalesItem-DZBd7dfw.js";
// src/common/clientAccount/HelperStatements.ts
var HelperStatements_exports = /* @__PURE__ */ __exportAll({ HelperStatements: () => HelperStatements });
var HelperStatements = class HelperStatements {
	static clientId = 0;
	static date_selecteds = [1];
	static class_selecteds = [];
	static sales_selecteds = [];
	static ship_selecteds = [];
	static pay_selecteds = [];
	static tag_selecteds = [];
	static instance = null;
	tags = [];
	static getInstance() {
		HelperStatements.instance ??= new HelperStatements();
		return HelperStatements.instance;
	}
	getSelectedTags() {
		// An id without a tag of the same entityId in this.tags is dropped, so while tags is empty
		// the result is empty, whatever is selected.
		return HelperStatements.tag_selecteds.flatMap((id) => {
			const tag = this.tags.find((t) => t.entityId === id);
			return tag ? [tag.name] : [];
		});
	}
	/** Without "page"; the chosen sort (index + 1) and period code go with it. */
	getPrms() {
		const prms = {
			sort: HelperSalesItem.sortIndex + 1,
			mode: 0,
			date: [...HelperStatements.date_selecteds],
			dateFrom: "",
			dateTo: "",
			classes: [...HelperStatements.class_selecteds],
			sales: [...HelperStatements.sales_selecteds],
			ship: [...HelperStatements.ship_selecteds],
			pay: [...HelperStatements.pay_selecteds],
			tag: this.getSelectedTags(),
			filter_id: HelperSalesItem.filterId
		};
		// A clientId of 0 leaves the client_id key out altogether.
		if (HelperStatements.clientId > 0) prms.client_id = HelperStatements.clientId;
		return prms;
	}
};
export { HelperStatements_exports as n, HelperStatements as t };
