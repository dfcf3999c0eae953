import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as camera } from "./_icon_camera-CQt8KPyR.js";
import { t as checkmark } from "./_icon_checkmark-DF7POycv.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { t as cube } from "./_icon_cube-CZlc5pqK.js";
import { t as removeCircle } from "./_icon_removeCircle-CqDa5tbi.js";
import { $r as toStr, Ai as require_react, Dn as readFields, Dr as getMoney, En as fieldTexts, Er as getDouble, Hr as strDbInt, Ir as intMoney, Jr as textOrEmpty, On as readFiniteDouble, Rr as isMap, Sr as doubleStr, Tr as finite, Vr as strAmount, Xr as toInt, at as Pelmar, cr as readInt, gr as textForm, hn as cartDocument, ir as StateBase, kn as writeFields, lr as readRaw, on as lc, p as useStateOf, u as require_jsx_runtime, ur as readStr, vr as debug, xt as scheme } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { l as PendingCreations, n as contentFingerprint, o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as ModelTag } from "./ModelTag-DVlXjFHl.js";
import { t as keepLabelToken } from "./labelAccess-DSS_M9Gm.js";
// src/api/broker.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PLM_COLIVRA_WITH_ADDRESS = "/erp/plm/colivraWithAddress";
var BROKER_OFFERS = "/v1/offers";
var BROKER_SHIPMENTS = "/v1/shipments";
// src/api/shipping.ts
var SHIPPING_RECORDS = "/erp/shipping/records";
var SHIPPING_ADD = "/erp/shipping/add";
var SHIPPING_REMOVE = "/erp/shipping/remove";
// src/models/ModelShipmentOffer.ts
/** The ten keys of an offer, in order. */
var SHIPMENT_OFFER_FIELDS = [
	["uid", "str"],
	["code", "str"],
	["name", "str"],
	["parcels", "int"],
	["weight", "double"],
	["price", "double"],
	["priceIns", "double"],
	["icon", "str"],
	["from", "raw"],
	["to", "raw"]
];
var TOLERANT$1 = {
	int: readInt,
	str: readStr,
	double: readFiniteDouble,
	raw: readRaw
};
var ModelShipmentOffer = class ModelShipmentOffer {
	/** Sent back, with `code`, to book the shipment. */
	uid = "";
	code = "";
	/** Becomes the checkout's shipping method. */
	name = "";
	parcels = 0;
	/** Kilograms. */
	weight = 0;
	/** Euros. */
	price = 0;
	/** Euros, with insurance. */
	priceIns = 0;
	/** The carrier's logo; shorter than 10 characters shows a placeholder. */
	icon = "";
	/** The sender's side as the broker sends it; null when absent. */
	from = "";
	/** The recipient's side as the broker sends it; null when absent. */
	to = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelShipmentOffer();
	}
	/** Never fails: a missing or unreadable number gives 0, a missing text "". */
	static fromJson(value) {
		return new ModelShipmentOffer(readFields(SHIPMENT_OFFER_FIELDS, isMap(value) ? value : {}, TOLERANT$1));
	}
	toString() {
		return textForm(fieldTexts(this, SHIPMENT_OFFER_FIELDS));
	}
};
// src/seller/sale/shipping/broker.ts
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
};
/** The broker's API host, a build setting; "host[:port]" takes the app's scheme, a full origin is used as it is. */
var BROKER_HOST = (() => {
	const value = env.VITE_BROKER_HOST;
	return typeof value === "string" && value.trim() !== "" ? value.trim() : "localhost:8787";
})();
/** How long one broker call may take before the page gives up and says so. */
var BROKER_TIMEOUT_MS = 6e4;
function brokerUrl(path, host = BROKER_HOST) {
	return (/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host.replace(/\/+$/, "") : `${scheme}://${host}`) + path;
}
/**
* One call. A booking sends its save key in the "Idempotency-Key" header, so that the broker answers a
* booking sent again (by the browser after a dropped connection, or by the seller) with the one it made.
*/
async function brokerPost(path, body, token, timeoutMs = BROKER_TIMEOUT_MS, saveKey = "") {
	let response;
	try {
		const fetchNow = globalThis.fetch;
		if (typeof fetchNow !== "function") return { kind: "network" };
		const headers = {
			"Content-Type": "application/json",
			Authorization: `Bearer ${token}`
		};
		if (saveKey !== "") headers["Idempotency-Key"] = saveKey;
		response = await fetchNow(brokerUrl(path), {
			method: "POST",
			headers,
			body: JSON.stringify(body),
			signal: AbortSignal.timeout(timeoutMs)
		});
	} catch (error) {
		const name = error instanceof Error || error instanceof DOMException ? error.name : "";
		return name === "TimeoutError" || name === "AbortError" ? { kind: "timeout" } : { kind: "network" };
	}
	if (response.status !== 200) {
		response.body?.cancel().catch(() => void 0);
		return {
			kind: "http",
			status: response.status
		};
	}
	let data;
	try {
		data = JSON.parse(await response.text());
	} catch (error) {
		const name = error instanceof Error || error instanceof DOMException ? error.name : "";
		return name === "TimeoutError" || name === "AbortError" ? { kind: "timeout" } : { kind: "malformed" };
	}
	const inner = isMap(data) ? data.Response : void 0;
	if (!isMap(inner)) return { kind: "malformed" };
	if (inner.Status === "SUCCEEDED") return {
		kind: "ok",
		message: inner.Message
	};
	if (inner.Status === "FAILED") return {
		kind: "refused",
		code: typeof inner.Code === "number" ? inner.Code : 0,
		message: typeof inner.Message === "string" ? inner.Message : ""
	};
	return { kind: "malformed" };
}
/** The outcomes after which the broker may have booked the shipment all the same. */
function isUncertain(outcome) {
	if (outcome.kind === "http") return outcome.status < 400 || outcome.status > 499;
	return outcome.kind === "timeout" || outcome.kind === "network" || outcome.kind === "malformed";
}
// src/models/ModelParcel.ts
/** The six keys of a parcel, in order. */
var PARCEL_FIELDS = [
	["weight", "double"],
	["objValue", "int"],
	["height", "int"],
	["length", "int"],
	["width", "int"],
	["content", "str"]
];
var TOLERANT = {
	int: readInt,
	str: readStr,
	double: readFiniteDouble,
	raw: readRaw
};
var ModelParcel = class ModelParcel {
	/** Kilograms. */
	weight = 0;
	/** The goods' value in whole euros. */
	objValue = 0;
	height = 0;
	length = 0;
	width = 0;
	content = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** Never fails: a missing or unreadable number gives 0 (a weight "NaN" too), a missing text "". */
	static fromJson(value) {
		return new ModelParcel(readFields(PARCEL_FIELDS, isMap(value) ? value : {}, TOLERANT));
	}
	toMap() {
		return writeFields(this, PARCEL_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, PARCEL_FIELDS));
	}
};
// src/seller/sale/shipping/brokerBodies.ts
/** Each key of a party: what the shop sends as shipper, and what it sends for the recipient. */
var PARTY = [
	[
		"entity_id",
		{ fixed: 0 },
		{ fixed: 0 }
	],
	[
		"store_id",
		{ fixed: 0 },
		{ fixed: 0 }
	],
	[
		"ukey",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"status",
		{ fixed: 1 },
		{ fixed: 1 }
	],
	[
		"role",
		{ fixed: 1 },
		{ fixed: 1 }
	],
	[
		"type_pay",
		{ fixed: 1 },
		{ fixed: 0 }
	],
	[
		"email",
		{ shipper: "email" },
		{ checkout: "email" }
	],
	[
		"firstname",
		{ fixed: "" },
		{ checkout: "firstname" }
	],
	[
		"lastname",
		{ fixed: "" },
		{ checkout: "lastname" }
	],
	[
		"sexe",
		{ fixed: "1" },
		{ checkout: "sexe" }
	],
	[
		"mobile",
		{ shipper: "mobile" },
		{ checkout: "mobile" }
	],
	[
		"phone",
		{ shipper: "phone" },
		{ checkout: "phone" }
	],
	[
		"birthday",
		{ fixed: 0 },
		{ fixed: 0 }
	],
	[
		"nationality",
		{ fixed: "" },
		{ checkout: "country" }
	],
	[
		"country",
		{ shipper: "country" },
		{ checkout: "country" }
	],
	[
		"postcode",
		{ shipper: "postcode" },
		{ checkout: "postcode" }
	],
	[
		"region",
		{ fixed: "" },
		{ checkout: "region" }
	],
	[
		"city",
		{ shipper: "city" },
		{ checkout: "city" }
	],
	[
		"town",
		{ fixed: "" },
		{ checkout: "town" }
	],
	[
		"street",
		{ shipper: "street" },
		{
			checkout: "street",
			trim: true
		}
	],
	[
		"building",
		{ fixed: "" },
		{
			checkout: "street2",
			trim: true
		}
	],
	[
		"intercom",
		{ fixed: "" },
		{ checkout: "intercom" }
	],
	[
		"floor",
		{ fixed: "" },
		{ checkout: "floor" }
	],
	[
		"port",
		{ fixed: "" },
		{ checkout: "port" }
	],
	[
		"company",
		{ shipper: "company" },
		{ checkout: "company" }
	],
	[
		"siret",
		{ shipper: "siret" },
		{ checkout: "siret" }
	],
	[
		"vat_number",
		{ shipper: "vatNumber" },
		{ checkout: "vatNumber" }
	],
	[
		"kbis_file_id",
		{ fixed: 0 },
		{ fixed: 0 }
	],
	[
		"tax_group",
		{ fixed: 0 },
		{ fixed: 0 }
	],
	[
		"not_taxable",
		{ fixed: 0 },
		{ fixed: 0 }
	],
	[
		"prefers",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"last_login",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"last_login_device",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"last_login_code",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"detect",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"subscribe",
		{ fixed: 1 },
		{ fixed: "1" }
	],
	[
		"notifications",
		{ fixed: 1 },
		{ fixed: "1" }
	],
	[
		"logo",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"tag",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"created",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"updated",
		{ fixed: "" },
		{ fixed: "" }
	],
	[
		"residence",
		{ fixed: 0 },
		{ fixed: 0 }
	]
];
function party(pick, shipper, checkout) {
	const out = {};
	for (const row of PARTY) {
		const source = pick(row);
		if ("fixed" in source) out[row[0]] = source.fixed;
		else if ("shipper" in source) out[row[0]] = Object.hasOwn(shipper, source.shipper) ? shipper[source.shipper] : null;
		else {
			const value = checkout[source.checkout];
			const text = textOrEmpty(value);
			out[row[0]] = source.trim ? text.trim() : text;
		}
	}
	return out;
}
function shipperParty(shipper, checkout) {
	return party((row) => row[1], shipper, checkout);
}
function recipientParty(checkout) {
	return party((row) => row[2], {}, checkout);
}
/** The offers request: shipper, recipient, then the parcels in list order. */
function offersBody(shipper, checkout, parcels) {
	return {
		shipper: shipperParty(shipper, checkout),
		recipient: recipientParty(checkout),
		parcels: parcels.map((p) => p.toMap())
	};
}
/**
* A parcel from the typed numbers: the value and the dimensions become whole numbers, and a dimension
* below 1 once rounded (left empty, 0, 0.4) is sent as 1, the least the broker measures.
*/
function parcelOf(weight, value, height, length, width) {
	const parcel = ModelParcel.fromJson({
		weight,
		objValue: value,
		height,
		length,
		width,
		content: ""
	});
	for (const key of [
		"height",
		"length",
		"width"
	]) if (!(toInt(parcel[key]) >= 1)) parcel[key] = 1;
	return parcel;
}
/** The longest text the name and fee fields take. */
var FIELD_LENGTH = 25;
var MAX_WEIGHT_KG = 30;
var STEP_BOUGHT = 4;
/** The messages of the broker's failures (text keys; a pack that lacks one shows the key). */
var BROKER_TEXTS = {
	unavailable: "The parcel broker is not available for this store.",
	timeout: "The parcel broker did not answer within 60 seconds.",
	network: "The parcel broker cannot be reached. Check the connection.",
	http: "The parcel broker answered with an error",
	refused: "The parcel broker refused the request",
	malformed: "The parcel broker's answer cannot be read.",
	noOffer: "The parcel broker has no offer for these parcels.",
	uncertain: "The purchase may have gone through: check the shipments of your parcel broker account before buying again.",
	buyAgain: "A previous purchase may have gone through. Buy this shipment anyway?"
};
var EMPTY_FIELDS = {
	weight: "",
	value: "",
	height: "",
	length: "",
	width: ""
};
function placeholders() {
	return [new ModelTag(0, "", ""), new ModelTag(0, "", "")];
}
var ShippingPageState = class extends StateBase {
	p;
	close;
	brokerTimeoutMs;
	pending;
	brokerToken = "";
	shipper = {};
	body = {};
	/** A purchase is on its way (from its first question to its answer). */
	buying = false;
	/** The address of the label bought, "" until the broker sends one. */
	boughtLabel = "";
	constructor(p, close, brokerTimeoutMs = BROKER_TIMEOUT_MS, pending = new PendingCreations()) {
		super({
			step: 0,
			carriers: [],
			loading: false,
			revision: 0,
			fields: { ...EMPTY_FIELDS },
			parcels: [],
			offers: [],
			brokerName: ""
		});
		this.p = p;
		this.close = close;
		this.brokerTimeoutMs = brokerTimeoutMs;
		this.pending = pending;
	}
	toString() {
		return "Shipping";
	}
	bump(partial = {}) {
		this.setState({
			...partial,
			revision: this.getState().revision + 1
		});
	}
	/** Only the app bar's back button leaves the page; then the first load. */
	async start() {
		try {
			this.p.context?.navigator.setBackBlocked(true);
		} catch (e) {
			debug(e, this);
		}
		await this.loadData();
	}
	mask(on) {
		this.setState({ loading: on });
	}
	async loadData() {
		this.setState({ carriers: placeholders() });
		const reply = await this.p.postJsonAsync(SHIPPING_RECORDS, {});
		if (reply?.Status !== "SUCCEEDED") return;
		this.setState({ carriers: ModelTag.listFromJson(reply.Message).items });
	}
	async prompt(header, message, look = {}) {
		const context = this.p.context;
		if (!context || context.closed) return null;
		try {
			return await context.dialogs.prompt({
				header,
				message,
				inputType: "text",
				value: "",
				okText: lc("enregistrer"),
				cancelText: lc("annuler"),
				backdropDismiss: false,
				...look
			});
		} catch (e) {
			debug(e, this);
			return null;
		}
	}
	/** The "+" of the bar: a new carrier, chosen at once without a fee. */
	async add() {
		const typed = await this.prompt(lc("ajouter_une_nouvelle"), void 0, {
			maxLength: FIELD_LENGTH,
			centred: true,
			focused: true
		});
		if (typed === null) return;
		await this.save(typed);
	}
	save(text) {
		return this.setData(toStr(text).slice(0, FIELD_LENGTH));
	}
	async setData(name) {
		if (typeof name !== "string" || name === "") return;
		const reply = await postCreation(this.p, {
			path: SHIPPING_ADD,
			body: { tag: name }
		});
		if (reply?.Status !== "SUCCEEDED") return;
		cartDocument.checkout.methodShipping = name;
		this.bump({ carriers: ModelTag.listFromJson(reply.Message).items });
	}
	isChosen(carrier) {
		if (carrier.entityId < 1) return false;
		return toStr(cartDocument.checkout.methodShipping ?? "").toLowerCase() === carrier.name.toLowerCase();
	}
	/** The fee after the chosen carrier's name; "" for the others and without a fee. */
	feeText(carrier) {
		const fee = toInt(cartDocument.checkout.shippingCost);
		return this.isChosen(carrier) && fee >= 1 ? intMoney(fee) : "";
	}
	/** A tap: the chosen carrier is un-chosen with its fee; another becomes the choice and its fee is asked. */
	async selected(carrier) {
		if (carrier.entityId < 1) return;
		const c = cartDocument.checkout;
		if (this.isChosen(carrier)) {
			c.methodShipping = "";
			c.shippingCost = 0;
			this.bump();
			return;
		}
		c.methodShipping = carrier.name;
		this.bump();
		await this.setFee();
	}
	/** The fee dialog, always empty; Cancel keeps the fee there was. */
	async setFee() {
		const message = lc("transporteur_actuel:") + toStr(cartDocument.checkout.methodShipping ?? "");
		const typed = await this.prompt(lc("frais_de_livraison"), message);
		if (typed === null) return;
		this.saveFee(typed.slice(0, FIELD_LENGTH));
	}
	/** The typed fee; a text that is no amount of zero or more is refused naming it, the fee kept. */
	saveFee(text) {
		const cents = strAmount(toStr(text));
		if (cents === null) {
			this.p.alertWarning(lc("frais_de_livraison"), lc("Please enter the correct amount"));
			return;
		}
		cartDocument.checkout.shippingCost = cents;
		this.bump();
	}
	async removeItem(carrier) {
		const context = this.p.context;
		if (!context || context.closed) return;
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: carrier.name,
				message: lc("etes-vous_sur_de_supprimer_?"),
				buttons: [{
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}, {
					text: lc("supprimer"),
					value: "delete",
					role: "destructive"
				}],
				backdropDismiss: false
			});
		} catch (e) {
			debug(e, this);
		}
		if (answer === "delete") await this.del(carrier);
	}
	/** Deletes the carrier; only when it was the chosen one do the choice and its fee go with it. */
	async del(carrier) {
		if (!(carrier.entityId >= 1)) return;
		const reply = await this.p.postJsonAsync(SHIPPING_REMOVE, { id: carrier.entityId });
		if (reply?.Status !== "SUCCEEDED") return;
		if (this.isChosen(carrier)) {
			cartDocument.checkout.methodShipping = "";
			cartDocument.checkout.shippingCost = 0;
		}
		this.bump({ carriers: ModelTag.listFromJson(reply.Message).items });
	}
	/** The broker's entry shows only when the checkout has somewhere to send to. */
	showTransportApi() {
		const c = cartDocument.checkout;
		return toStr(c.postcode ?? "") !== "" && toStr(c.country ?? "") !== "";
	}
	/** The app bar's back button: closes the page from steps 0 and 4, else goes back a step. */
	goback() {
		const { step, loading } = this.getState();
		if (loading) return;
		if (step === 0) this.leave(1);
		else if (step === STEP_BOUGHT) this.leave(991, this.boughtLabel);
		else if (step === 1) this.setState({ step: 0 });
		else this.setState({ step: 1 });
	}
	leave(value, label) {
		try {
			this.p.context?.navigator.setBackBlocked(false);
		} catch (e) {
			debug(e, this);
		}
		this.close(value, label);
	}
	/** The broker's settings and the shop's sender data; with a token the parcel form opens. */
	async getColivra() {
		if (this.getState().loading) return;
		this.mask(true);
		const reply = await this.p.postJsonAsync(PLM_COLIVRA_WITH_ADDRESS, {});
		this.mask(false);
		const message = reply?.Status === "SUCCEEDED" ? reply.Message : null;
		const broker = isMap(message) ? message.colivra : null;
		const shipper = isMap(message) ? message.shipper : null;
		const token = isMap(broker) && typeof broker.token === "string" ? broker.token : "";
		if (!isMap(broker) || !isMap(shipper) || token === "") {
			this.p.alertWarning(lc(BROKER_TEXTS.unavailable));
			return;
		}
		this.brokerToken = token;
		this.shipper = { ...shipper };
		this.setState({
			brokerName: toStr(broker.name ?? ""),
			step: 2
		});
	}
	/** The title of the broker's steps. */
	get brokerTitle() {
		return this.getState().brokerName;
	}
	setField(field, text) {
		this.setState({ fields: {
			...this.getState().fields,
			[field]: toStr(text)
		} });
	}
	/** "+ Parcel" of the parcel list. */
	newParcel() {
		this.setState({ step: 2 });
	}
	/** The check of the parcel form: a weight above 0 up to 30 kg and a goods value above 0. */
	addAnyParcel() {
		const f = this.getState().fields;
		const w = getDouble(f.weight);
		if (!(w > 0)) {
			this.p.alert(lc("Please enter weight"));
			this.setState({ fields: {
				...f,
				weight: ""
			} });
			return;
		}
		if (w > MAX_WEIGHT_KG) {
			this.p.alert(`${lc("Weight cannot exceed")} ${MAX_WEIGHT_KG}kg`);
			return;
		}
		const v = getDouble(f.value);
		if (!(v > 0)) {
			this.p.alert(lc("Please enter goods value"));
			return;
		}
		const dim = (text) => finite(getDouble(text));
		const parcel = parcelOf(w, v, dim(f.height), dim(f.length), dim(f.width));
		this.setState({
			parcels: [...this.getState().parcels, parcel],
			fields: { ...EMPTY_FIELDS },
			step: 1
		});
	}
	removeParcel(index) {
		this.setState({ parcels: this.getState().parcels.filter((_, i) => i !== index) });
	}
	/** The reason of a failed broker call, for the seller. */
	failureText(outcome) {
		switch (outcome.kind) {
			case "timeout": return lc(BROKER_TEXTS.timeout);
			case "network": return lc(BROKER_TEXTS.network);
			case "http": return `${lc(BROKER_TEXTS.http)} (HTTP ${outcome.status}).`;
			case "refused": return outcome.message.trim() !== "" ? `${lc(BROKER_TEXTS.refused)}: ${outcome.message.trim()}` : `${lc(BROKER_TEXTS.refused)}.`;
			default: return lc(BROKER_TEXTS.malformed);
		}
	}
	/** "Search for rates": the offers for the parcels of the list. */
	async getOffers() {
		const { loading, parcels } = this.getState();
		if (loading || parcels.length === 0) return;
		this.body = offersBody(this.shipper, cartDocument.checkout, parcels);
		this.setState({
			offers: [],
			loading: true
		});
		const outcome = await brokerPost(BROKER_OFFERS, this.body, this.brokerToken, this.brokerTimeoutMs);
		this.mask(false);
		if (outcome.kind !== "ok") {
			this.p.alert(this.failureText(outcome));
			return;
		}
		const list = Array.isArray(outcome.message) ? outcome.message : null;
		if (list === null) {
			this.p.alert(lc(BROKER_TEXTS.malformed));
			return;
		}
		const offers = list.filter(isMap).map((item) => ModelShipmentOffer.fromJson(item));
		if (offers.length === 0) {
			this.p.alert(lc(BROKER_TEXTS.noOffer));
			return;
		}
		this.setState({
			offers,
			step: 3
		});
	}
	/**
	* Buys the offer. Its save key is kept in the pending creations until the broker's answer settles
	* it: after a purchase without a clear answer the next one asks first, and a purchase of the same
	* shipment goes with the same key, which the broker answers with the shipment it booked then.
	*/
	async checkoutApi(offer) {
		if (this.getState().loading || this.buying) return;
		this.buying = true;
		try {
			await this.buy(offer);
		} finally {
			this.buying = false;
		}
	}
	async buy(offer) {
		const slot = {
			storeId: toInt(Pelmar.store?.storeId),
			kind: BROKER_SHIPMENTS,
			form: "new"
		};
		if (await this.pending.get(slot) && !await this.confirmBuyAgain()) return;
		this.boughtLabel = "";
		this.body = {
			...this.body,
			uid: offer.uid,
			code: offer.code,
			insurance: 0
		};
		const saveKey = await this.pending.begin(slot, contentFingerprint(this.body), (/* @__PURE__ */ new Date()).toISOString());
		if (saveKey === "") {
			this.p.alert(lc("Failed to save data."));
			return;
		}
		this.mask(true);
		const outcome = await brokerPost(BROKER_SHIPMENTS, this.body, this.brokerToken, this.brokerTimeoutMs, saveKey);
		this.mask(false);
		const message = outcome.kind === "ok" ? outcome.message : null;
		if (!isMap(message)) {
			const uncertain = outcome.kind === "ok" || isUncertain(outcome);
			if (!uncertain) await this.pending.settle(slot, saveKey);
			const reason = outcome.kind === "ok" ? lc(BROKER_TEXTS.malformed) : this.failureText(outcome);
			this.p.alert(uncertain ? `${reason} ${lc(BROKER_TEXTS.uncertain)}` : reason);
			return;
		}
		await this.pending.settle(slot, saveKey);
		this.boughtLabel = typeof message.download === "string" ? message.download : "";
		keepLabelToken(this.boughtLabel, this.brokerToken);
		const c = cartDocument.checkout;
		c.methodShipping = offer.name;
		c.shippingCost = strDbInt(String(offer.price));
		this.brokerToken = "";
		this.shipper = {};
		this.body = {};
		this.bump({
			step: STEP_BOUGHT,
			offers: [],
			brokerName: ""
		});
		this.goback();
	}
	async confirmBuyAgain() {
		const context = this.p.context;
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header: lc(BROKER_TEXTS.buyAgain),
				message: lc(BROKER_TEXTS.uncertain),
				buttons: [{
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: "buy"
				}],
				backdropDismiss: false
			}) === "buy";
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
	/** A parcel's lines: "2.5 KG" and "10.0 x 20.0 x 30.0 CM". */
	parcelText(parcel) {
		const d = (x) => doubleStr(x);
		return {
			weight: `${d(parcel.weight)} KG`,
			size: `${d(parcel.height)} x ${d(parcel.length)} x ${d(parcel.width)} CM`,
			value: getMoney(parcel.objValue)
		};
	}
};
// src/seller/sale/shipping/Shipping.tsx
var import_jsx_runtime = require_jsx_runtime();
var FORM_ROWS = [
	[
		"weight",
		"poids",
		true
	],
	[
		"value",
		"Goods value",
		true
	],
	[
		"height",
		"height",
		false
	],
	[
		"length",
		"lenght",
		false
	],
	[
		"width",
		"width",
		false
	]
];
function Carriers({ page }) {
	const s = page.getState();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [s.carriers.map((carrier, i) => carrier.entityId < 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-ship-row",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "dots" })
	}, `wait-${i}`) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ship-row",
		"data-testid": "shipping-carrier",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			className: "vt-ship-remove",
			icon: removeCircle,
			"data-testid": "shipping-remove",
			onClick: () => void page.removeItem(carrier)
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-ship-row",
			onClick: () => void page.selected(carrier),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-ship-name",
					children: carrier.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-ship-fee",
					children: page.feeText(carrier)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					className: page.isChosen(carrier) ? "vt-ship-check vt-ship-check--on" : "vt-ship-check",
					icon: checkmarkCircle
				})
			]
		})]
	}, carrier.entityId)), page.showTransportApi() && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "vt-ship-wide",
		onClick: () => void page.getColivra(),
		children: lc("Transport API")
	})] });
}
function Parcels({ page }) {
	const s = page.getState();
	const c = cartDocument.checkout;
	const rows = [
		["entreprise", toStr(c.company ?? "")],
		["address", `${toStr(c.street ?? "")} ${toStr(c.street2 ?? "")}`.trim()],
		["zip_code", toStr(c.postcode ?? "")],
		["city", toStr(c.city ?? "")],
		["country", toStr(c.country ?? "")]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("table", {
			className: "vt-ship-address",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("tbody", { children: rows.map(([key, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("tr", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: `${lc(key)}: ` }), /* @__PURE__ */ import_jsx_runtime.jsx("td", { children: value })] }, key)) })
		}),
		s.parcels.map((parcel, i) => {
			const text = page.parcelText(parcel);
			return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ship-row",
				"data-testid": "shipping-parcel",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						className: "vt-ship-remove",
						icon: removeCircle,
						onClick: () => page.removeParcel(i)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: cube,
						style: { fontSize: "26px" }
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "vt-ship-name",
						children: [
							text.weight,
							/* @__PURE__ */ import_jsx_runtime.jsx("br", {}),
							/* @__PURE__ */ import_jsx_runtime.jsx("small", { children: text.size })
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text.value })
				]
			}, i);
		}),
		s.parcels.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-ship-wide vt-ship-wide--rates",
			onClick: () => void page.getOffers(),
			children: lc("Search for rates")
		})
	] });
}
function ParcelForm({ page }) {
	const s = page.getState();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-ship-form",
		children: FORM_ROWS.map(([field, key, required]) => /* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [lc(key), required && /* @__PURE__ */ import_jsx_runtime.jsx("b", {
			className: "vt-ship-required",
			children: "*"
		})] }), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			inputMode: "decimal",
			"data-testid": `shipping-${field}`,
			placeholder: lc("pas_encore_defini"),
			value: s.fields[field],
			onChange: (e) => page.setField(field, e.target.value)
		})] }, field))
	});
}
function Offers({ page }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: page.getState().offers.map((offer, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-ship-row",
		"data-testid": "shipping-offer",
		onClick: () => void page.checkoutApi(offer),
		children: [
			offer.icon.length < 5 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-ship-offer-empty",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: camera })
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "vt-ship-offer-icon",
				src: offer.icon,
				alt: ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-ship-name",
				children: offer.name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: getMoney(offer.price) })
		]
	}, `${offer.uid}-${i}`)) });
}
function Shipping({ close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ShippingPageState(pelmar, (v, label) => close(label === void 0 ? v : { label })));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.start();
	}, [page]);
	const carriers = s.step === 0;
	let action = null;
	if (carriers) action = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": "shipping-add",
		children: MyTheme.headerBtn(add, () => void page.add())
	});
	else if (s.step === 1) action = /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		onClick: () => page.newParcel(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `+${lc("Parcel")}` })
	});
	else if (s.step === 2) action = MyTheme.headerBtn(checkmark, () => page.addAnyParcel(), 30);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "shipping",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: MyTheme.bkCheck(() => page.goback())
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: carriers ? lc("transporteur") : s.brokerName }) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "shipping-action",
					children: action
				})
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			carriers && /* @__PURE__ */ import_jsx_runtime.jsx(Carriers, { page }),
			s.step === 1 && /* @__PURE__ */ import_jsx_runtime.jsx(Parcels, { page }),
			s.step === 2 && /* @__PURE__ */ import_jsx_runtime.jsx(ParcelForm, { page }),
			s.step === 3 && /* @__PURE__ */ import_jsx_runtime.jsx(Offers, { page }),
			s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ship-veil",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {})
			})
		] })]
	});
}
export { Shipping };
