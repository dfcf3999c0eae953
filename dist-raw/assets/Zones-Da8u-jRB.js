import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, En as fieldTexts, Gr as strIntMoney, Vr as strAmount, gr as textForm, ir as StateBase, kn as writeFields, ln as lcUntyped, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonNote } from "./IonNote-DIPoXp6I.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { s as TRANSPORTERS_SAVE_ZONE_FEES } from "./transporters-BohzRtgA.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
// \0icon:busOutline
var busOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='352' height='192' x='80' y='112' rx='32' ry='32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='352' height='128' x='80' y='304' rx='32' ry='32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M400 112H112a32.09 32.09 0 0 1-32-32h0a32.09 32.09 0 0 1 32-32h288a32.09 32.09 0 0 1 32 32h0a32.09 32.09 0 0 1-32 32M144 432v22a10 10 0 0 1-10 10h-28a10 10 0 0 1-10-10v-22ZM416 432v22a10 10 0 0 1-10 10h-28a10 10 0 0 1-10-10v-22Z' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='368' cy='368' r='16' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='144' cy='368' r='16' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 112v192M80 80v288M432 80v288' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/models/ModelShippingFeeByCountries.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The nine keys of the zone rule, in order. */
var ZONE_FEE_FIELDS = [
	["entityId", "int"],
	["code", "str"],
	["name", "str"],
	["countries", "raw"],
	["fromZip", "str"],
	["toZip", "str"],
	["fromWeight", "str"],
	["toWeight", "str"],
	["price", "int"]
];
var ModelShippingFeeByCountries = class ModelShippingFeeByCountries {
	/** 0 for a new rule. */
	entityId = 0;
	/** The carrier's code. */
	code = "";
	/** The carrier's name. */
	name = "";
	/** ISO codes of the zone's countries; the country picker changes this very list. */
	countries = [];
	fromZip = "";
	toZip = "";
	/** Hundredths of a kilogram, as decimal text. */
	fromWeight = "";
	/** Hundredths of a kilogram, as decimal text. */
	toWeight = "";
	/** Cents, before tax. */
	price = 0;
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelShippingFeeByCountries();
	}
	/** The body of the zone save; "countries" is the record's own list. */
	toMap() {
		return writeFields(this, ZONE_FEE_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, ZONE_FEE_FIELDS));
	}
};
// src/common/ZonesState.ts
var ZonesState = class extends StateBase {
	pelmar;
	carrier;
	close;
	picker;
	rule;
	/** The price field's text as typed. */
	priceTyped = "";
	closed = false;
	saving = false;
	constructor(pelmar, carrier, close, picker) {
		super({ revision: 0 });
		this.pelmar = pelmar;
		this.carrier = carrier;
		this.close = close;
		this.picker = picker;
		this.rule = new ModelShippingFeeByCountries({
			entityId: 0,
			code: carrier.code,
			name: carrier.name
		});
	}
	redraw() {
		this.setState({ revision: this.getState().revision + 1 });
	}
	/** The postcode pair is offered for no country or one. */
	postcodesShown() {
		return this.rule.countries.length <= 1;
	}
	countriesText() {
		return this.rule.countries.length === 0 ? lc("pas_encore_defini") : this.rule.countries.join(", ");
	}
	/** The countries row: the picker edits the rule's own list; postcodes go with a second country. */
	async pickCountries() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		dismissKey();
		try {
			await context.navigator.push(this.picker(this.rule.countries));
		} catch (e) {
			debug(e, this);
		}
		if (this.closed) return;
		this.countriesChanged();
	}
	/** After the list changed: with more than one country the hidden postcodes are not kept. */
	countriesChanged() {
		if (!this.postcodesShown()) {
			this.rule.fromZip = "";
			this.rule.toZip = "";
		}
		this.redraw();
	}
	setZip(which, text) {
		this.rule[which] = text;
	}
	/** A typed weight in kilograms as hundredths, in text ("1,5" → "150"); an emptied field gives none. */
	setWeight(which, text) {
		this.rule[which] = text.trim() === "" ? "" : String(strIntMoney(text));
	}
	/** The price as typed: written in cents when it reads as an amount of zero or more, checked at the save. */
	setPrice(text) {
		this.priceTyped = text;
		const cents = strAmount(text);
		if (cents !== null) this.rule.price = cents;
	}
	/** What stops a save, or null. */
	problem() {
		if (this.rule.countries.length === 0) return lc("Please enter the country");
		const { fromWeight, toWeight } = this.rule;
		if (fromWeight !== "" && toWeight !== "" && Number(fromWeight) > Number(toWeight)) return lc("The lower weight is above the upper one.");
		return null;
	}
	/** The confirm button: the rule as entered; the page closes with 1 once the store has it. */
	async save() {
		if (this.saving) return;
		if (strAmount(this.priceTyped) === null) {
			this.pelmar.alertWarning(lc("prix"), lc("Please enter the correct amount"));
			return;
		}
		const problem = this.problem();
		if (problem) {
			this.pelmar.alertWarning(problem);
			return;
		}
		this.saving = true;
		try {
			const reply = await postCreation(this.pelmar, {
				path: TRANSPORTERS_SAVE_ZONE_FEES,
				body: this.rule.toMap(),
				send: (body) => {
					this.pelmar.mask(true);
					return this.pelmar.postJsonAsync(TRANSPORTERS_SAVE_ZONE_FEES, body, { quiet: true });
				}
			});
			this.pelmar.mask(false);
			if (this.closed || !reply) return;
			if (reply.Status === "SUCCEEDED") {
				this.closed = true;
				this.close(1);
				return;
			}
			this.pelmar.alertWarning(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")));
		} finally {
			this.saving = false;
			this.pelmar.mask(false);
		}
	}
	back() {
		if (this.closed) return;
		this.closed = true;
		this.close(1);
	}
	dispose() {
		this.closed = true;
	}
};
// src/common/Zones.tsx
var import_jsx_runtime = require_jsx_runtime();
var textOf = (e) => String(e.target?.value ?? "");
function Zones({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ZonesState(pelmar, params.carrier, (r) => close(r), params.countriesPage));
	useStateOf(page);
	import_react.useEffect(() => () => page.dispose(), [page]);
	const field = (testId, label, onInput, decimal = false) => /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
		"data-testid": testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
			label,
			labelPlacement: "stacked",
			inputmode: decimal ? "decimal" : "text",
			onIonInput: (e) => onInput(textOf(e))
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "zones",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "zones-back",
					children: MyTheme.bkCheck(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lcUntyped(params.carrier.name) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "zones-save",
					children: MyTheme.btnCheck(() => void page.save())
				})
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "ion-padding-start ion-padding-top",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: busOutline,
						"aria-hidden": "true"
					}),
					" ",
					lc("Shipping costs")
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
				inset: true,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
					button: true,
					detail: true,
					"data-testid": "zones-countries",
					onClick: () => void page.pickCountries(),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [lc("country"), " *"] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonNote, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: page.countriesText() })
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
				inset: true,
				children: [
					page.postcodesShown() && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [field("zones-from-zip", lc("from_zip"), (t) => page.setZip("fromZip", t)), field("zones-to-zip", lc("to_zip"), (t) => page.setZip("toZip", t))] }),
					field("zones-from-weight", lc("from_weight"), (t) => page.setWeight("fromWeight", t), true),
					field("zones-to-weight", lc("to_weight"), (t) => page.setWeight("toWeight", t), true),
					field("zones-price", `${lc("prix")} (${lcUntyped("HT")}) *`, (t) => page.setPrice(t), true)
				]
			})
		] })]
	});
}
export { Zones };
