import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Ar as intDecMoney, Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, Vr as strAmount, dr as readStrict, gr as textForm, ir as StateBase, jr as intDecimal, ln as lcUntyped, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as FormGroup } from "./FormGroup-eUZ7H9DD.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as SubTextSelectFormItem } from "./SubTextSelectFormItem-TglFisyt.js";
import { f as zonesPage } from "./pages-CPXs6Pti.js";
import { i as TRANSPORTERS_FEES, r as TRANSPORTERS_DELETE_FEE, t as TRANSPORTERS_CHANGE_PRICE } from "./transporters-BohzRtgA.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
// src/models/ModelShippingFee.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The 11 keys of a fee rule, in order. */
var SHIPPING_FEE_FIELDS = [
	["entityId", "int"],
	["storeId", "int"],
	["code", "str"],
	["name", "str"],
	["country", "str"],
	["postcode", "str"],
	["price", "int"],
	["fromWeight", "int"],
	["toWeight", "int"],
	["insurance", "int"],
	["tag", "str"]
];
var ModelShippingFee = class ModelShippingFee {
	entityId = 0;
	storeId = 0;
	/** The carrier's code. */
	code = "";
	/** The carrier's name. */
	name = "";
	country = "";
	postcode = "";
	/** Cents. */
	price = 0;
	/** Hundredths of a kilogram. */
	fromWeight = 0;
	/** Hundredths of a kilogram. */
	toWeight = 0;
	insurance = 0;
	tag = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** Null when the value is no map or any field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelShippingFee(readFields(SHIPPING_FEE_FIELDS, value, STRICT)));
	}
	toString() {
		return textForm(fieldTexts(this, SHIPPING_FEE_FIELDS));
	}
};
// src/common/ShippingFeesState.ts
var DELETE = "supprimer";
/** A weight in hundredths of a kilogram as kilograms with at least one decimal: 150 → "1.5", 200 → "2.0". */
function kgText(hundredths) {
	const kg = (Number.isFinite(hundredths) ? hundredths : 0) / 100;
	return Number.isInteger(kg) ? kg.toFixed(1) : String(kg);
}
/** A rule's zone and weights: "FR 75000 /  0.0kg - 2.0kg". */
function feeSubtitle(fee) {
	return `${`${fee.country} ${fee.postcode}`.trim()} /  ${kgText(fee.fromWeight)}kg - ${kgText(fee.toWeight)}kg`;
}
var ShippingFeesState = class extends StateBase {
	pelmar;
	carrier;
	zonesPage;
	closed = false;
	loads = new Newest();
	constructor(pelmar, carrier, zonesPage) {
		super({ fees: [] });
		this.pelmar = pelmar;
		this.carrier = carrier;
		this.zonesPage = zonesPage;
	}
	/** The carrier's name through the text lookup (a name that is no key shows as it is). */
	title() {
		return lcUntyped(this.carrier.name);
	}
	async buildData() {
		await this.loadData();
	}
	/** The rules; unreadable ones are skipped, a failed load lists none. */
	async loadData() {
		const reply = await this.loads.run(() => this.pelmar.postJsonAsync(TRANSPORTERS_FEES, { code: this.carrier.code }));
		if (this.closed || !reply) return;
		const data = reply.Status === "SUCCEEDED" && isMap(reply.Message) ? reply.Message.data : null;
		const list = Array.isArray(data) ? data : [];
		this.setState({ fees: list.map((m) => ModelShippingFee.fromJson(m)).filter((f) => f !== null) });
	}
	/** A tap on a rule: the price dialog, starting from its price; "enregistrer" sends the typed text. */
	async pricing(fee) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let typed = null;
		try {
			typed = await context.dialogs.prompt({
				header: lc("add_a_new_carrier"),
				placeholder: lc("add_a_new_carrier"),
				value: intDecimal(fee.price),
				inputType: "text",
				okText: lc("enregistrer"),
				cancelText: lc("annuler")
			});
		} catch (e) {
			debug(e, this);
			return;
		}
		if (typed !== null) await this.changePrice(fee, typed);
	}
	/**
	* Sends the typed text; the price becomes what the store computed from it. A text that is no amount
	* of zero or more is refused naming the price, and nothing is sent.
	*/
	async changePrice(fee, typed) {
		if (strAmount(typed) === null) {
			this.pelmar.alertWarning(lc("prix"), lc("Please enter the correct amount"));
			return;
		}
		const reply = await this.pelmar.postJsonAsync(TRANSPORTERS_CHANGE_PRICE, {
			id: fee.entityId,
			price: typed
		});
		if (this.closed) return;
		if (reply.Status === "SUCCEEDED" && Number.isSafeInteger(reply.Message)) {
			const price = reply.Message;
			this.setState({ fees: this.getState().fees.map((f) => f === fee ? new ModelShippingFee({
				...f,
				price
			}) : f) });
		}
	}
	/** The remove icon: deletes after the question, then reads the list again. */
	async removeItem(fee) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: feeSubtitle(fee),
				message: lc("etes-vous_sur_de_supprimer_?"),
				buttons: [{
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}, {
					text: lc("supprimer"),
					value: DELETE
				}]
			});
		} catch (e) {
			debug(e, this);
			return;
		}
		if (answer !== DELETE) return;
		this.pelmar.mask(true);
		let reply;
		try {
			reply = await this.pelmar.postJsonAsync(TRANSPORTERS_DELETE_FEE, { id: String(fee.entityId) });
		} finally {
			this.pelmar.mask(false);
		}
		if (this.closed) return;
		if (reply.Status === "SUCCEEDED") {
			await this.loadData();
			return;
		}
		this.pelmar.alertWarning(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")));
	}
	/** The add button: the zone page; the list is read again whatever it returns. */
	async addFees() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		try {
			await context.navigator.push(this.zonesPage(this.carrier));
		} catch (e) {
			debug(e, this);
		}
		if (!this.closed) await this.loadData();
	}
	dispose() {
		this.closed = true;
	}
};
// src/common/ShippingFees.tsx
var import_jsx_runtime = require_jsx_runtime();
function ShippingFees({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ShippingFeesState(pelmar, params.carrier, (carrier) => zonesPage(carrier, params.countriesPage)));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.buildData();
		return () => page.dispose();
	}, [page]);
	const addLabel = `${lcUntyped("+ ")}${lcUntyped("Frais d'expédition")}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "shipping-fees",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "shipping-fees-close",
				children: MyTheme.btnClose(() => close(1))
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: page.title() })] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "ion-text-center",
			"data-testid": "shipping-fees-add",
			children: MyTheme.getPrmBtn(addLabel, window.innerWidth - 40, () => void page.addFees())
		}), /* @__PURE__ */ import_jsx_runtime.jsx(FormGroup, {
			title: params.carrier.name,
			children: s.fees.map((fee) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "fee-row",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SubTextSelectFormItem, {
					title: fee.name,
					subtitle: feeSubtitle(fee),
					value: intDecMoney(fee.price),
					onRemoveTap: () => void page.removeItem(fee),
					onTap: () => void page.pricing(fee)
				})
			}, fee.entityId))
		})] })]
	});
}
export { ShippingFees };
