/*
 * Shows one account's QR code with ways to share it and, when the account has a bound device, a
 * form to change its password. The typed passwords sit in a plain form object outside the React
 * state, and saving checks them, fetches the signed-in account and posts both accounts' tokens
 * with the passwords. A successful change closes the page; a refusal shows an alert and leaves it
 * open. One saving flag blocks a second request and disables the button.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { Ai as require_react, gr as textForm, ir as StateBase, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemInput } from "./SectionItemInput-z7SZb4-J.js";
import { i as MYSTORE_PWD_MOD, n as rowWidth, t as UserBar } from "./users-D2XwXtPM.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { a as shareCode, c as succeeded, o as shareQrPicture, s as signedInAccount, t as alertError } from "./accounts-E2aukrd5.js";
import { a as hasDevice, i as accountTitle, t as QrBlock } from "./QrBlock-CVxQ3Wml.js";
// src/models/ModelPwd.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The property names matter: the input rows write to them by name, and the request body uses the
 * same three keys.
 */
var ModelPwd = class ModelPwd {
	currently = "";
	value = "";
	confirm = "";
	static init() {
		return new ModelPwd();
	}
	toString() {
		// Three blanks are passed instead of the fields, so the text form of this object never
		// carries a typed password.
		return textForm([
			"",
			"",
			""
		]);
	}
};
// src/manager/users/MngUserState.ts
var MIN_PASSWORD = 6;
/** The first check the form fails, as the text key of its message; null when it passes them all. */
function passwordProblem(token, form) {
	// The order decides which message shows when several checks fail: the account's token first,
	// then the empty fields, the length and the match.
	if (token.trim() === "") return "une_erreur_s_est_produite";
	if (form.currently.trim() === "") return "veuillez_completer_tous_les_champs_requis";
	if (form.value.trim() === "") return "veuillez_completer_tous_les_champs_requis";
	if (form.confirm.trim() === "") return "veuillez_completer_tous_les_champs_requis";
	// The length is counted without outer spaces: " abc12 " has seven characters but counts as
	// five and is refused.
	if (form.value.trim().length < MIN_PASSWORD) return "mot_de_passe_de_longueur_minimum_6_caracteres";
	// Compared untrimmed, unlike the checks above, so "secret1" and "secret1 " do not match. The
	// request also sends the texts as typed.
	if (form.confirm !== form.value) return "le_mot_de_passe_est_incorrect";
	return null;
}
var MngUserState = class extends StateBase {
	pelmar;
	account;
	close;
	share;
	/**
	 * Kept out of the observed state, so typing does not go through setState; save reads whatever
	 * was typed last.
	 */
	form = ModelPwd.init();
	constructor(pelmar, account, close, share) {
		super({ saving: false });
		this.pelmar = pelmar;
		this.account = account;
		this.close = close;
		this.share = share;
	}
	title() {
		return accountTitle(this.account);
	}
	/** The password rows show for the account of a bound device. */
	passwordShown() {
		return hasDevice(this.account);
	}
	back() {
		// Closing with 1 means leaving without a change; a successful save closes with 3, so the
		// opener can tell them apart.
		this.close(1);
	}
	mask(on) {
		// A mask that throws is ignored. In save it is lifted inside a finally block, where an
		// exception would replace the reply or the request's own error.
		try {
			this.pelmar.mask(on);
		} catch {}
	}
	edit(field, text) {
		this.form[field] = text;
	}
	async save() {
		if (this.getState().saving) return;
		const problem = passwordProblem(this.account.token, this.form);
		if (problem !== null) {
			alertError(this.pelmar, lc(problem));
			return;
		}
		// Raised before the first await, so a second tap during the account lookup already finds
		// it set.
		this.setState({ saving: true });
		try {
			const manager = await signedInAccount();
			// Without a signed-in account nothing is sent and no message shows; the outer finally
			// still clears the flag.
			if (manager.entityId <= 0) return;
			const { currently, value, confirm } = this.form;
			const body = {
				user: this.account.token,
				currently,
				value,
				confirm,
				mng_auth: manager.token
			};
			this.mask(true);
			let reply;
			try {
				reply = await this.pelmar.postJsonAsync(MYSTORE_PWD_MOD, body);
			} finally {
				// Lifted whether the request answers or throws. After a throw, the outer finally
				// clears the flag and the error reaches the caller of save.
				this.mask(false);
			}
			if (succeeded(reply)) {
				// An empty passwd skips this update. It is awaited before the page closes, so if
				// it fails the page stays open.
				if (manager.passwd !== "") await new Account("account").update(manager, value);
				this.close(3);
				return;
			}
			alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
		} finally {
			// Runs on each way out of the block, including the early returns and after the page
			// has been closed.
			this.setState({ saving: false });
		}
	}
	shareQr() {
		// For the username "42" both the text and the subject read "User ID: #42".
		const subject = `User ID: #${this.account.username}`;
		return shareQrPicture(this.pelmar, this.share, this.account.token, {
			text: subject,
			subject
		});
	}
	shareToken() {
		return shareCode(this.pelmar, this.share, this.account.token);
	}
};
// src/manager/users/MngUser.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
/**
 * The first item of each pair is a ModelPwd property name, the second the text key of its title.
 * The order is the order of the rows, and the last pair gets isLast.
 */
var FIELDS = [
	["currently", "mot_de_passe_actuel"],
	["value", "nouveau_mot_de_passe"],
	["confirm", "confirmez_le_mot_de_passe"]
];
function MngUser({ params, close }) {
	const pelmar = usePelmar();
	// Built once, on the first render, so the typed form and the account stay the same through
	// later renders.
	const [page] = import_react.useState(() => new MngUserState(pelmar, params.account, close, webSharer));
	const s = useStateOf(page);
	const width = rowWidth();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-users`,
		"data-testid": "mng-user",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(UserBar, {
			title: page.title(),
			onBack: () => page.back(),
			testId: "mng-user",
			end: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				"data-testid": "mng-user-share",
				title: lc("partager"),
				onClick: () => void page.shareQr(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: shareOutline })
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-users-content",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(QrBlock, {
				code: page.account.token,
				onLongPress: () => void page.shareToken()
			}), page.passwordShown() && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme,
				width,
				rows: FIELDS.map(([field, title], index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": `mng-user-${field}`,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemInput, {
						theme,
						width,
						title: lc(title),
						isLast: index === FIELDS.length - 1,
						// Text flows one way, from the row into the form; the page passes no value
						// back to the input.
						onChanged: (text) => page.edit(field, text)
					})
				}, field))
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-users-save",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					expand: "block",
					color: "danger",
					"data-testid": "mng-user-save",
					disabled: s.saving,
					onClick: () => void page.save(),
					children: lc("sauvegarder_le_modification")
				})
			})] })]
		})]
	});
}
export { MngUser };
