/*
 * Shows the store's business card and lets a manager edit and save it. On mount the page object
 * asks the server for the card, and the form appears only once the reply has become a ModelCard.
 * Edits go straight into that object, which lives outside the observed state, so each one also
 * raises rev to get a redraw. A save sends the whole card, including the keys that have no row in
 * the form. The back arrow closes with 1, a successful save with 3.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, Xr as toInt, at as Pelmar, dr as readStrict, gr as textForm, ir as StateBase, kn as writeFields, l as usePageContext, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { n as PickerSheetView } from "./PickerSheet-Dn8dTuzo.js";
import { t as useScreenSize } from "./pageSize-B0izHoiP.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as SectionRows } from "./Section-zY89aH0E.js";
import { t as SectionItemRows2 } from "./SectionItemRows2-DdhEmlP-.js";
import { t as SectionItemV2 } from "./SectionItemV2-COoATDQc.js";
import { o as MYSTORE_SAVE_CARD, r as MYSTORE_CARD } from "./mystore-CNDcYjIx.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as LanCountries } from "./LanCountries-DDeWBmcP.js";
import { t as ShowCountries } from "./ShowCountries-BkH3u8Bk.js";
import { r as managerSession } from "./accounts-E2aukrd5.js";
/* empty css               */
// src/models/fields/card.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The 20 keys of the card, in order. */
var CARD_FIELDS = [
	["title", "str"],
	["instruction", "str"],
	["keywords", "str"],
	["copyright", "str"],
	["company", "str"],
	["vatNumber", "str"],
	["siret", "str"],
	["email", "str"],
	["phone", "str"],
	["mobile", "str"],
	["street", "str"],
	["city", "str"],
	["postcode", "str"],
	["country", "str"],
	["slogan", "str"],
	["days", "str"],
	["times", "str"],
	["community", "str"],
	["latitude", "str"],
	["longitude", "str"]
];
// src/models/ModelCard.ts
var ModelCard = class ModelCard {
	/** The trade name. */
	title = "";
	/**
	 * This text and the next two have no row in the form. They are kept so that a save sends them
	 * back as loaded, not empty.
	 */
	instruction = "";
	keywords = "";
	copyright = "";
	company = "";
	vatNumber = "";
	siret = "";
	email = "";
	phone = "";
	mobile = "";
	street = "";
	city = "";
	postcode = "";
	/** Two-letter ISO 3166 code. */
	country = "";
	/**
	 * From here to longitude no field has a row in the form either; the values only travel from
	 * load to save.
	 */
	slogan = "";
	days = "";
	times = "";
	community = "";
	/** A text, not a number. */
	latitude = "";
	/** A text, not a number. */
	longitude = "";
	constructor(values = {}) {
		// The field defaults are set before this line, so a key missing from values stays "".
		// Nothing is checked here; replies go through fromJson for that.
		Object.assign(this, values);
	}
	static init() {
		return new ModelCard();
	}
	/** The card of the reply's Message; null when any field is missing or not a text. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelCard(readFields(CARD_FIELDS, value, STRICT)));
	}
	/** All 20 keys in order: the "card" of the card save. */
	toMap() {
		return writeFields(this, CARD_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, CARD_FIELDS));
	}
};
// src/manager/admin/PageBusinessCard.ts
/** Closed by the back arrow (no save). */
var CARD_BACK = 1;
var PageBusinessCard = class extends StateBase {
	close;
	pelmar;
	thm = new MngTheme();
	/**
	 * The same object is passed to PickerSheetView at the foot of the page, so the sheet opened by
	 * pickCountry and the one drawn there share their state.
	 */
	countries = new ShowCountries();
	card = ModelCard.init();
	width = 0;
	context = null;
	/**
	 * Kept apart from the state's load, which already reads "loading" before any request. A guard
	 * on load would refuse the very first call.
	 */
	loading = false;
	saving = false;
	constructor(close, pelmar = new Pelmar()) {
		super({
			load: "loading",
			rev: 0
		});
		this.close = close;
		this.pelmar = pelmar;
	}
	/** At every build: the page context and the screen width. */
	build(context, width) {
		this.context = context;
		this.pelmar.context = context;
		this.width = Number.isFinite(width) ? width : 0;
	}
	/** The page's overlay; nothing before the first build. */
	mask(on) {
		if (this.context) this.pelmar.mask(on);
	}
	/** The top banner: a green check on success, a red warning otherwise. */
	alert(ok, title, message) {
		this.pelmar.toastr(ok, title, message);
	}
	/** Loads the store's card; one load at a time. A reply whose card is not twenty texts is not taken. */
	async loadData() {
		if (this.loading) return;
		this.loading = true;
		this.setState({ load: "loading" });
		this.mask(true);
		// Stays null unless the status and the shape of the card are both right, so one test below
		// tells "loaded" from "failed".
		let card = null;
		try {
			const reply = await this.pelmar.postJsonAsync(MYSTORE_CARD, {});
			if (reply.Status === "SUCCEEDED") card = ModelCard.fromJson(reply.Message);
		} finally {
			this.mask(false);
			// Cleared in finally, because a flag left set after a rejected request would make
			// every later load return at once.
			this.loading = false;
		}
		// After a failed reload the former card stays in memory, but load becomes "failed", which
		// hides the form and makes save refuse.
		if (card) this.card = card;
		this.setState({
			load: card ? "loaded" : "failed",
			rev: this.getState().rev + 1
		});
	}
	value(field) {
		return this.card[field];
	}
	setField(field, text) {
		// Anything but a text is stored as "", so the card stays made of texts: the number 75001
		// would become "", while "75001" is kept.
		this.card[field] = typeof text === "string" ? text : "";
		// The card object stays the same one, so only this counter shows that something changed:
		// the first load takes rev from 0 to 1, the first edit to 2.
		this.setState({ rev: this.getState().rev + 1 });
	}
	/** The country row: the English name of the code, or the code itself when the table lacks it. */
	countryText() {
		return LanCountries.getInstance().get(this.card.country);
	}
	async pickCountry() {
		dismissKey();
		const chosen = await this.countries.showSheet();
		// A sheet closed without a choice leaves the country as it was.
		if (!chosen) return;
		// The code is stored, not the name shown in the row, and going through setField redraws
		// that row.
		this.setField("country", chosen.code);
	}
	back() {
		this.close(CARD_BACK);
	}
	/** Sends the whole card; refused before a card was loaded. Closes with 3 once the server took it. */
	async save() {
		if (this.saving) return;
		// This also refuses a save during a reload, since load is "loading" again until the reply
		// has been handled.
		if (this.getState().load !== "loaded") {
			this.alert(false, lc("erreur"), lc("The business card could not be loaded."));
			return;
		}
		// Set before the session and the reply are awaited, so a second tap during either wait
		// returns at the top.
		this.saving = true;
		this.mask(true);
		dismissKey();
		let reply;
		try {
			// The session is read inside the try, so its failure also lifts the overlay. Its keys
			// are spread last and would replace a version or card key of the same name.
			reply = await this.pelmar.postJsonAsync(MYSTORE_SAVE_CARD, {
				version: toInt(Pelmar.store?.version),
				card: this.card.toMap(),
				...await managerSession()
			});
		} finally {
			this.mask(false);
			this.saving = false;
		}
		// A rejected request leaves through the finally above, so reply is set whenever this line
		// is reached.
		if (reply.Status === "SUCCEEDED") {
			this.alert(true, lc("succes!"), lc("enregistre_avec_succes!"));
			this.close(3);
			return;
		}
		// The page stays open after a refusal and the card keeps its edits, so the user can save
		// again.
		this.alert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
	}
};
// src/manager/admin/BusinessCard.tsx
var import_jsx_runtime = require_jsx_runtime();
function BusinessCard({ close }) {
	const pelmar = usePelmar();
	const context = usePageContext();
	const { width } = useScreenSize();
	// Made once per mount, with the close and pelmar of the first render; later values of these
	// two are not picked up.
	const [page] = import_react.useState(() => new PageBusinessCard(close, pelmar));
	const s = useStateOf(page);
	// React runs layout effects before the plain effect below, so the context is already set when
	// loadData raises the overlay. Without a context, mask does nothing.
	import_react.useLayoutEffect(() => page.build(context, width), [
		page,
		context,
		width
	]);
	import_react.useEffect(() => {
		// The braces matter: React takes an effect's return value as its cleanup, so the promise
		// must not be returned.
		page.loadData();
	}, [page]);
	const theme = page.thm;
	// Builds one text row bound to a card key, which also serves as the React key and in the test
	// id: "siret" gives "card-siret".
	const text = (field, key, keyboard = "text", isLast = false) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": `card-${field}`,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemRows2, {
			theme,
			width,
			title: lc(key),
			required: false,
			keyboardType: keyboard,
			value: page.value(field),
			isLast,
			onChanged: (t) => page.setField(field, typeof t === "string" ? t : "")
		})
	}, field);
	const block = (rows) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionRows, {
		theme,
		width,
		rows
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className}`,
		"data-testid": "business-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "business-card-back",
							children: MyTheme.bkCheck(() => page.back())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("carte_de_visite") }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "business-card-save",
							children: MyTheme.btnCheck(() => void page.save())
						})
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [s.load === "failed" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-card-failed",
				"data-testid": "business-card-failed",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("The business card could not be loaded.") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "business-card-reload",
					onClick: () => void page.loadData(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Load again") })
				})]
			}), s.load === "loaded" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-rev": s.rev,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-card-top" }),
					block([
						text("company", "entreprise"),
						text("title", "Trade name"),
						text("vatNumber", "numero_tva"),
						text("siret", "siret", "text", true)
					]),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-card-gap" }),
					block([
						text("street", "rue"),
						text("postcode", "code_postal"),
						text("city", "ville"),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "card-country",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2, {
								theme,
								width,
								required: false,
								title: lc("pays"),
								hint: "",
								value: page.countryText(),
								isLast: true,
								onTap: () => void page.pickCountry()
							})
						}, "country")
					]),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-card-gap" }),
					block([
						text("email", "e-mail_u", "email"),
						text("mobile", "mobile", "phone"),
						text("phone", "telephone", "phone", true)
					]),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-card-top" })
				]
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(PickerSheetView, { sheet: page.countries })
		]
	});
}
export { BusinessCard };
