/*
 * Supplies the base state and the view of an address form. The view builds its rows from
 * ADDR_ROWS, picks the kind of row by field name, and reads and writes each field through the
 * state. A subclass of the state decides what confirming does and how a country is picked.
 */
import { $r as toStr, Xr as toInt, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { n as copyAddr } from "./groups-CIjWiTkv.js";
import { a as textRow, i as tapRow, n as FormSection, o as theme, r as switchRow, t as FormBar } from "./rows--vjCrPsP.js";
/* empty css                 */
// src/seller/more/clients/addrForm.ts
/** The rows of the forms in their three blocks: label key and field. */
var ADDR_ROWS = [
	[
		{
			key: "entreprise",
			field: "company"
		},
		{
			key: "Adresse facturation",
			field: "isDefault"
		},
		{
			key: "Adresse livraison",
			field: "shipAddress"
		}
	],
	[
		{
			key: "nom",
			field: "firstname"
		},
		{
			key: "prenom",
			field: "lastname"
		},
		{
			key: "mobile",
			field: "mobile"
		},
		{
			key: "telephone",
			field: "phone"
		},
		{
			key: "e-mail_u",
			field: "email"
		}
	],
	[
		{
			key: "rue",
			field: "street"
		},
		{
			key: "code_postal",
			field: "postcode"
		},
		{
			key: "ville",
			field: "city"
		},
		{
			key: "country",
			field: "country"
		}
	]
];
/**
 * Subclasses must supply `pickCountry` and `save`: the view calls both and this class defines
 * neither.
 */
var AddrForm = class extends StateBase {
	pelmar;
	close;
	form;
	/** The copy the form edits. */
	addr;
	/** `form`: the opener's params, where a confirmed copy goes. */
	constructor(pelmar, close, form) {
		super({
			revision: 0,
			mask: false
		});
		this.pelmar = pelmar;
		this.close = close;
		this.form = form;
		// Edits stay in this copy until a subclass's `save` writes one back to `form.addr`.
		this.addr = copyAddr(form.addr);
	}
	changed() {
		// The fields of `addr` are changed in place, so the rising number (0, 1, 2) is what gives
		// the views a new state to render.
		this.setState({ revision: this.getState().revision + 1 });
	}
	value(field) {
		return toStr(this.addr[field]);
	}
	setField(field, text) {
		this.addr[field] = text;
		this.changed();
	}
	isOn(field) {
		// Switches are stored as 1 or 0; whatever toInt does not read as 1 shows as off.
		return toInt(this.addr[field]) === 1;
	}
	setSwitch(field, on) {
		this.addr[field] = on ? 1 : 0;
		this.changed();
	}
	/** The country row: the code, or the placeholder when there is none. */
	countryText() {
		const code = toStr(this.addr.country);
		return code !== "" ? code : lc("pas_encore_defini");
	}
	/** The back arrow: the address given to the form stays as it was. */
	back() {
		// A confirmed form closes with the same 1, so the result does not tell the two apart; a
		// replaced `form.addr` does.
		this.close(1);
	}
};
// src/seller/more/clients/AddrFormView.tsx
var import_jsx_runtime = require_jsx_runtime();
var SWITCHES = /* @__PURE__ */ new Set(["isDefault", "shipAddress"]);
function AddrFormView({ state, overlay, extra }) {
	// Subscribes the view to every revision, even when `overlay` is false and `mask` goes unused.
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "addr-form",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(FormBar, {
				title: lc("nouveau_adresse"),
				onBack: () => state.back(),
				onCheck: () => void state.save(),
				testId: "addr"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-clients-content",
				children: [ADDR_ROWS.map((block) => /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: block.map(({ key, field }, i) => {
					const isLast = i === block.length - 1;
					const id = `addr-${field}`;
					// The country is picked from a list, not typed, so its row gets a tap handler
					// instead of a text setter.
					if (field === "country") return tapRow(id, lc(key), state.countryText(), "", () => void state.pickCountry(), isLast);
					if (SWITCHES.has(field)) {
						const sw = field;
						return switchRow(id, lc(key), state.isOn(sw), (on) => state.setSwitch(sw, on), isLast);
					}
					const f = field;
					return textRow(id, lc(key), state.value(f), (t) => state.setField(f, t), { isLast });
				}) }, block[0]?.field)), overlay && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-clients-veil",
					children: getLoadView(s.mask, "100%", "100%")
				})]
			}),
			extra
		]
	});
}
export { AddrForm as n, AddrFormView as t };
