/*
 * Shows one applicant's record read-only and lets the user approve it. The view turns the client
 * into four groups of rows and draws a section for each, while a state object made at mount holds
 * the client, the busy flag and the closing callback. Approving raises a veil, posts the
 * applicant's id, then closes with 6 on success or reports a refusal and stays open. Going back
 * closes with 1.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as SectionRows } from "./Section-zY89aH0E.js";
import { t as SectionItemRows2 } from "./SectionItemRows2-DdhEmlP-.js";
import { t as WAITINGS_CLIENT_ADD } from "./waitings-yXKsUvGG.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as LanCountries } from "./LanCountries-DDeWBmcP.js";
import { i as HelperWaiting } from "./applicants-Cu2Nq1JH.js";
// src/followup/applicants/V2ClientViewState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The address an applicant gets when it gave no e-mail: shown as no address. */
var NO_EMAIL_SUFFIX = "@none.none";
/** The record's four groups of rows. The stored first name is the family name, the last name the given one. */
function recordGroups(c) {
	const text = (value) => toStr(value);
	// The view uses the key three times: as the text that lc turns into the title, as the React
	// key and in the test id. It must therefore stay unique within its group.
	const row = (key, value, required = false) => ({
		key,
		value: text(value),
		required
	});
	// Converted to text first because endsWith below needs a string. An address that ends in the
	// suffix gives an empty row value; other addresses are shown unchanged.
	const email = text(c.email);
	return [
		[row("e-mail_u", email.endsWith(NO_EMAIL_SUFFIX) ? "" : email, true)],
		[
			row("entreprise", c.company, true),
			row("siret", c.siret),
			row("numero_tva", c.vatNumber),
			row("numero_eori", c.eori)
		],
		[
			row("Adresse complémentaire", c.street),
			row("code_postal", c.postcode),
			row("city", c.city),
			row("country", LanCountries.getInstance().get(text(c.country)))
		],
		[
			row("nom_de_famille", c.firstname),
			row("prenom", c.lastname),
			row("mobile", c.mobile),
			row("telephone", c.phone)
		]
	];
}
var V2ClientViewState = class extends StateBase {
	pelmar;
	client;
	close;
	constructor(pelmar, client, close) {
		super({ masked: false });
		this.pelmar = pelmar;
		this.client = client;
		this.close = close;
	}
	back() {
		this.close(1);
	}
	mask(on) {
		this.setState({ masked: on });
	}
	/** "Approved": this applicant approved at once; a second tap while it is sent does nothing. */
	async confirm() {
		// The flag is raised before the first await, so a second call made while the reply is
		// pending returns here and posts nothing.
		if (this.getState().masked) return;
		this.mask(true);
		const reply = await postCreation(this.pelmar, {
			path: WAITINGS_CLIENT_ADD,
			body: { ids: [this.client.entityId] }
		});
		// The veil is lowered before the reply is judged, so the page can be used again after a
		// null or refused reply too.
		this.mask(false);
		// The selection lives on HelperWaiting, not on this page, and is emptied whatever the
		// reply was, null included.
		HelperWaiting.selecteds = [];
		// A null reply ends here without a message from this method, and the record stays open.
		if (reply === null) return;
		if (reply.Status === "SUCCEEDED") {
			// Called before the page closes with 6, so the lists are already reported stale when
			// the caller receives the result.
			staleLists("applicants");
			this.alert(true, lc("succes!"), lc("enregistre_avec_succes!"));
			this.close(6);
		} else this.alert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
	}
	alert(ok, title, text) {
		this.pelmar.toastr(ok, title, text);
	}
};
// src/followup/applicants/V2ClientView.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
/**
 * Falls back to 375 where there is no window. It is read during render, so a resized window counts
 * from the next render on.
 */
var width = () => typeof window === "undefined" ? 375 : window.innerWidth;
function V2ClientView({ params, close }) {
	const pelmar = usePelmar();
	// The client is taken from the first render's params; the view below reads it back from the
	// page, so both the rows and the approval use the same record.
	const [page] = import_react.useState(() => new V2ClientViewState(pelmar, params.client, (value) => close(value)));
	const s = useStateOf(page);
	const client = page.client;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "applicant-record",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "applicant-record-back",
						children: MyTheme.bkCheck(() => page.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "applicant-record-title",
					children: MyTheme.getTitleWithOutLan(client.company)
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "applicant-approve",
						children: MyTheme.txtbtn(lc("Approved"), () => void page.confirm())
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-waiting-record",
			children: recordGroups(client).map((group) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionRows, {
				theme,
				width: width(),
				rows: group.map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": `applicant-field-${row.key}`,
					"data-value": row.value,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemRows2, {
						theme,
						width: width(),
						title: lc(row.key),
						required: row.required,
						keyboardType: "text",
						value: row.value,
						isLast: i === group.length - 1,
						editable: false,
						// The rows are not editable, so a change is deliberately dropped.
						onChanged: () => void 0
					})
				}, row.key))
			}, group[0]?.key))
		}), s.masked && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-veil",
			children: getLoadView(true, "100%", "100%")
		})] })]
	});
}
export { V2ClientView };
