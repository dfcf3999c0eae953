/*
 * Provides the shared page frame for a client-account list: a header with back button, period
 * title and period menu, above a sortable list. The page object handles the choices and owns the
 * list section, while the chosen period and sort live as static values on `HelperSalesItem`,
 * shared by all its users. As those statics lie outside the page's state, each choice also raises
 * a counter there to make the frame draw again.
 */
import { ir as StateBase, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as HelperSalesItem } from "./HelperSalesItem-DZBd7dfw.js";
import { n as ListSection, t as ClientList } from "./ClientList-CptXN3NR.js";
import { t as calendarOutline } from "./_icon_calendarOutline-CgqUFdAA.js";
// src/common/clientAccount/PeriodListPage.ts
var PeriodListPage = class extends StateBase {
	pelmar;
	close;
	helper;
	list;
	constructor(pelmar, spec, close, wait) {
		// `seq` carries no data; it only has to differ after each choice, so picking the same
		// period again (0 to 1) still counts as a change.
		super({ seq: 0 });
		this.pelmar = pelmar;
		this.close = close;
		this.helper = HelperSalesItem.getInstance(pelmar);
		// `key` stands after the spread, so it replaces a `key` that came with `spec`.
		this.list = new ListSection(pelmar, {
			...spec,
			key: "clientAccount"
		}, wait);
	}
	title() {
		return HelperSalesItem.periodTitle(this.pelmar);
	}
	sortLabel() {
		// An index without a label gives an empty text instead of undefined.
		return this.helper.sortLabels[HelperSalesItem.sortIndex] ?? "";
	}
	/** The period sheet; a choice (the same one too) sets the code and reloads at the next build. */
	async selectDate() {
		const index = await HelperSalesItem.choose(this.pelmar, this.helper.periodLabels, HelperSalesItem.dateIndex);
		// Null means nothing was chosen. The test must be against null, since 0 is a valid index
		// for the first entry.
		if (index === null) return;
		HelperSalesItem.choosePeriod(index);
		this.setState({ seq: this.getState().seq + 1 });
	}
	/** The sort sheet; a choice scrolls to the top and loads the first page in that sort. */
	async sortView() {
		const index = await HelperSalesItem.choose(this.pelmar, this.helper.sortLabels, HelperSalesItem.sortIndex);
		if (index === null) return;
		// Stored before the redraw and the reload, because `sortLabel` reads this static while the
		// frame is drawn.
		HelperSalesItem.sortIndex = index;
		this.setState({ seq: this.getState().seq + 1 });
		await this.list.reloadFromTop();
	}
	back() {
		this.close(1);
	}
};
// src/common/clientAccount/PeriodListFrame.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function PeriodListFrame({ page, testId, estimate, row }) {
	// The returned snapshot is not needed; the call ties this component to the page's state, and
	// without it a new title or sort label would not be drawn.
	useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": `${testId}-back`,
					children: MyTheme.bkCheck(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				"data-testid": `${testId}-title`,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: page.title() })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": `${testId}-period`,
					title: "Menu",
					onClick: () => void page.selectDate(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: calendarOutline })
				})
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx(ClientList, {
			list: page.list,
			testId: `${testId}-list`,
			sortLabel: page.sortLabel(),
			onSort: () => void page.sortView(),
			estimate,
			row
		}) })]
	});
}
export { PeriodListPage as n, PeriodListFrame as t };
