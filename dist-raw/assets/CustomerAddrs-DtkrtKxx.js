import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Rr as isMap, Xr as toInt, hn as cartDocument, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { k as serverAddrPage } from "./pages-DwQez4Km.js";
import { t as AddrWidget } from "./AddrWidget-BZ4QjRgq.js";
import { a as CLIENTS_DELETE_ADDR, n as CLIENTS_DEF_ADDRESS, r as CLIENTS_DEF_SHIP_ADDR, t as CLIENTS_ADDRESS } from "./clients-CTCyq0Md.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { a as ModelClientAddr, n as copyAddr } from "./groups-CIjWiTkv.js";
import { s as width } from "./rows--vjCrPsP.js";
/* empty css                 */
// src/seller/more/clients/CustomerAddrsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The checkout fields a new address starts from, each into the address field of the same name. */
var PREFILLED = [
	"company",
	"firstname",
	"lastname",
	"mobile",
	"phone",
	"email",
	"postcode",
	"city",
	"street",
	"country"
];
/** The address part of the checkout's shipping block: what is emptied when no address is marked. */
var ADDRESS_FIELDS = [
	"country",
	"postcode",
	"region",
	"city",
	"town",
	"street",
	"street2",
	"building",
	"intercom",
	"floor",
	"port"
];
/** The saved addresses of a reply list, in its order; unreadable entries read as entityId 0 and go. */
function savedAddrs(message) {
	if (!Array.isArray(message)) return [];
	return message.map((m) => ModelClientAddr.fromJson(isMap(m) ? m : {})).filter((a) => toInt(a.entityId) > 0);
}
var CustomerAddrsState = class extends StateBase {
	pelmar;
	editor;
	closed = false;
	/** Only the latest request that replaces the list changes it. */
	loads = new Newest();
	constructor(pelmar, editor) {
		super({ addrs: [] });
		this.pelmar = pelmar;
		this.editor = editor;
	}
	get clientId() {
		return toInt(cartDocument.checkout.customerId);
	}
	/** The title: the checkout's company as it is. */
	title() {
		return String(cartDocument.checkout.company ?? "");
	}
	/** The add button shows only with a client on the checkout. */
	canAdd() {
		return this.clientId >= 1;
	}
	async buildData() {
		await this.lsdata();
	}
	/** The client's addresses; none without a client, none after a failed load. */
	async lsdata() {
		if (this.clientId <= 0) return;
		const newest = this.loads.start();
		this.setState({ addrs: [] });
		const reply = await this.post(CLIENTS_ADDRESS, { id: this.clientId });
		if (this.closed || !newest()) return;
		if (reply.Status === "SUCCEEDED") this.setState({ addrs: savedAddrs(reply.Message) });
	}
	/** The shipping tick; on success the checkout ships to the address the reply marks, or to none. */
	async setShipAddr(addrId, on) {
		const addrs = await this.setFlag(CLIENTS_DEF_SHIP_ADDR, addrId, on);
		if (!addrs) return;
		const marked = addrs.find((a) => toInt(a.shipAddress) === 1);
		if (marked) cartDocument.checkout.fromAddress(marked);
		else for (const field of ADDRESS_FIELDS) cartDocument.checkout[field] = "";
	}
	/** The billing radio: the card shows the new choice once the store has taken it. */
	async setDefault(addrId, on) {
		await this.setFlag(CLIENTS_DEF_ADDRESS, addrId, on);
	}
	/** Posts a default change; the reply's list replaces the shown one, and is given back. */
	async setFlag(path, addrId, on) {
		if (this.clientId <= 0 || addrId <= 0) return null;
		const newest = this.loads.start();
		const reply = await this.post(path, {
			id: this.clientId,
			addrId,
			status: on ? 1 : 0
		});
		if (this.closed || reply.Status !== "SUCCEEDED") return null;
		const addrs = savedAddrs(reply.Message);
		if (newest()) this.setState({ addrs });
		return addrs;
	}
	/** The add button: a new address from the checkout's client, then the list again once it closes. */
	async add() {
		dismissKey();
		const addr = ModelClientAddr.init();
		const checkout = cartDocument.checkout;
		for (const key of PREFILLED) addr[key] = checkout[key] ?? "";
		if (typeof await this.open({ addr }) === "number" && !this.closed) await this.lsdata();
	}
	/** A card's action: 1 edits (a copy), 0 deletes. */
	async action(index, action) {
		if (action === 1) await this.edit(index);
		else if (action === 0) await this.remove(index);
	}
	async edit(index) {
		const record = this.getState().addrs[index];
		if (!record) return;
		const form = { addr: copyAddr(record) };
		if (typeof await this.open(form) !== "number" || this.closed) return;
		if (toInt(form.addr.storeId) <= 0) return;
		const addrs = [...this.getState().addrs];
		const at = addrs.indexOf(record);
		if (at < 0) return;
		addrs[at] = copyAddr(form.addr);
		this.setState({ addrs });
	}
	async remove(index) {
		const record = this.getState().addrs[index];
		if (!record) return;
		const without = () => this.setState({ addrs: this.getState().addrs.filter((a) => a !== record) });
		if (toInt(record.entityId) < 1) {
			without();
			return;
		}
		const reply = await Securitys.instance.guardDelete(this.pelmar.context, null, { id: toInt(record.entityId) }, (body) => this.post(CLIENTS_DELETE_ADDR, body));
		if (reply === null || this.closed) return;
		if (reply.Status === "SUCCEEDED") {
			this.pelmar.showAlert(true, lc("succes!"), lc("a_ete_supprime,!"));
			without();
			return;
		}
		this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite...")));
	}
	async open(form) {
		const context = this.pelmar.context;
		if (!context || context.closed) return void 0;
		try {
			return await context.navigator.push(this.editor(form));
		} catch (e) {
			debug(e, this);
			return;
		}
	}
	async post(path, body) {
		this.pelmar.mask(true);
		try {
			return await this.pelmar.postJsonAsync(path, body);
		} finally {
			this.pelmar.mask(false);
		}
	}
	dispose() {
		this.closed = true;
	}
};
// src/seller/more/clients/CustomerAddrs.tsx
var import_jsx_runtime = require_jsx_runtime();
var keys = /* @__PURE__ */ new WeakMap();
var nextKey = 0;
function keyOf(entry) {
	let key = keys.get(entry);
	if (key === void 0) {
		key = nextKey++;
		keys.set(entry, key);
	}
	return key;
}
function CustomerAddrs({ close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new CustomerAddrsState(pelmar, serverAddrPage));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.buildData();
		return () => page.dispose();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "customer-addrs",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "customer-addrs-back",
				children: MyTheme.bkCheck(() => close(1))
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
			className: "ion-text-start",
			children: page.title()
		})] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [page.canAdd() && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "customer-addrs-add",
			children: MyTheme.getPrmBtn(lc("+_ajouter_une_nouvelle_adresse"), width() - 40, () => void page.add())
		}), s.addrs.map((addr, index) => /* @__PURE__ */ import_jsx_runtime.jsx(AddrWidget, {
			addr,
			width: width(),
			index,
			onAction: (i, action) => void page.action(i, action),
			onBilling: (on) => void page.setDefault(Number(addr.entityId), on),
			onShipping: (on) => void page.setShipAddr(Number(addr.entityId), on)
		}, keyOf(addr)))] })]
	});
}
export { CustomerAddrs };
