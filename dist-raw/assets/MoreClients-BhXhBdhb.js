/*
 * Draws the client list page by giving a shared paged list its title, styles and row drawing,
 * while one MoreClientsState holds the data and the actions. That same state object goes to the
 * list and to each row, so a tap on a row runs on the state that owns the list and can reload it
 * afterwards.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Ar as intDecMoney, Br as minusMoney, Xr as toInt, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as PagedList } from "./PagedList-lnsu8lKx.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { i as groupLetter, t as clientName } from "./groups-CIjWiTkv.js";
import { t as MoreClientsState } from "./MoreClientsState-CNUboUaY.js";
import { o as theme } from "./rows--vjCrPsP.js";
/* empty css                 */
// src/seller/more/clients/MoreClients.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function Row({ state, client }) {
	// Debts below 1, so also zero or a negative number, leave the total alone on the row; debts of
	// 250 add a second figure, minusMoney(250), after the total.
	const debts = toInt(client.debts);
	const total = intDecMoney(toInt(client.stTotal));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-clients-row",
		"data-testid": "client-row",
		// An account that may not handle clients gets no message here, since review returns
		// silently for it.
		onClick: () => void state.review(client),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-clients-group",
				children: groupLetter(client.groupId)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-clients-name",
				"data-testid": "client-row-name",
				children: clientName(client)
			}),
			debts < 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-clients-total",
				children: total
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-clients-figures",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-clients-total",
					children: total
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-clients-debts",
					children: minusMoney(debts)
				})]
			})
		]
	});
}
/** The client book; closes with 1 from its back button. */
function MoreClients({ close }) {
	const pelmar = usePelmar();
	// The function form runs on the first draw only; building the state directly would create a
	// new list state on each draw.
	const [state] = import_react.useState(() => new MoreClientsState(pelmar, close));
	return /* @__PURE__ */ import_jsx_runtime.jsx(PagedList, {
		state,
		name: "clients",
		rowName: "client",
		title: lc("clients"),
		deleteLabel: lc("effacer"),
		className: theme.getData().className,
		contentClassName: "vt-clients-content",
		itemClassName: "vt-clients-item",
		rowEstimate: 47,
		row: (client) => /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
			state,
			client
		})
	});
}
export { MoreClients };
