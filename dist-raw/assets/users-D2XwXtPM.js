/*
 * Supplies the endpoint paths for a store's users and the page header that goes with them. UserBar
 * builds the header from a title, a back handler and a test id prefix. rowWidth measures the
 * window on its own and shares no state with the bar.
 */
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
// src/api/users.ts
var MYSTORE_USERS = "/erp/mystore/users";
var MYSTORE_ADD_USER = "/erp/mystore/addUser";
var MYSTORE_RM_USER = "/erp/mystore/rmUser";
/** Removes the binding of the device bound to an account. */
var MYSTORE_USERDEL = "/erp/mystore/userdel";
var MYSTORE_PWD_MOD = "/erp/mystore/pwdMod";
var MYSTORE_USER_WAREHOUSE = "/erp/mystore/userWarehouse";
var USER_RULES = "/erp/user/rules";
var USER_SET_RULE = "/erp/user/setRule";
// src/manager/users/UserBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A `testId` of "users" gives "users-back" and "users-title". `children` sit in the header below
 * the toolbar, not inside it, and the end slot is rendered only when `end` is given.
 */
function UserBar({ title, onBack, testId, end, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
		className: "ion-no-border",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": `${testId}-back`,
					children: MyTheme.bkCheck(onBack)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				"data-testid": `${testId}-title`,
				children: MyTheme.getTitleWithOutLan(title)
			}),
			end && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: end
			})
		] }), children]
	});
}
/** The width the rows are laid out in. */
function rowWidth() {
	// Capped at 600: a 1280 window gives 600, a 375 one 375, and a missing or zero width 390.
	return Math.min(globalThis.innerWidth || 390, 600);
}
export { MYSTORE_RM_USER as a, MYSTORE_USER_WAREHOUSE as c, MYSTORE_PWD_MOD as i, USER_RULES as l, rowWidth as n, MYSTORE_USERDEL as o, MYSTORE_ADD_USER as r, MYSTORE_USERS as s, UserBar as t, USER_SET_RULE as u };
