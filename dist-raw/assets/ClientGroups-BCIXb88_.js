/*
 * Lets the user pick the group of one client from a list of rows. The page works on the client
 * object it receives and writes the choice straight into its groupId; nothing here sends it to a
 * server. A tap both sets the group and closes the page, so the state needs no redraw.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { Ai as require_react, Xr as toInt, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as ModelTag } from "./ModelTag-DVlXjFHl.js";
import { o as theme, t as FormBar } from "./rows--vjCrPsP.js";
/* empty css                 */
// src/seller/more/clients/ClientGroupsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ClientGroupsState = class {
	client;
	close;
	rows = ModelTag.clientGroups();
	constructor(client, close) {
		this.client = client;
		this.close = close;
	}
	/**
	 * The comparison is strict, so groupId goes through toInt first; a groupId of 0 stands for no
	 * group.
	 */
	isChosen(row) {
		return toInt(this.client.groupId) === row.entityId;
	}
	/**
	 * A tap on the chosen row clears it: with groupId 4, tapping row 4 stores 0, while tapping row
	 * 7 stores 7.
	 */
	tap(row) {
		this.client.groupId = this.isChosen(row) ? 0 : row.entityId;
		this.close(1);
	}
	/**
	 * Closes with the same 1 as a tap, so the opener must read groupId to learn whether it
	 * changed.
	 */
	back() {
		this.close(1);
	}
};
// src/seller/more/clients/ClientGroups.tsx
var import_jsx_runtime = require_jsx_runtime();
function ClientGroups({ params, close }) {
	const [state] = import_react.useState(() => new ClientGroupsState(params.client, close));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "client-groups",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormBar, {
			title: lc("groupe_de_client"),
			onBack: () => state.back(),
			testId: "groups"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			className: "vt-clients-content",
			children: state.rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-groups-row",
				"data-testid": `group-${row.name}`,
				onClick: () => state.tap(row),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-clients-group",
					children: row.name
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: checkmarkCircle,
					style: {
						color: state.isChosen(row) ? "#2196f3" : "#ddd",
						fontSize: 22
					}
				})]
			}, row.entityId))
		})]
	});
}
export { ClientGroups };
