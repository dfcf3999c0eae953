/*
 * Shows a page for entering the e-mail of one account, new or existing, and posts it to
 * MYSTORE_ADD_USER. ReviewUserState holds the rules and writes edits straight onto the account
 * object it was given, while its own state drives what is drawn. A save checks the text, fetches
 * the signed-in account for its token, posts through postCreation, then closes with 3 or shows the
 * refusal. Going back closes with 1.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemPlus } from "./SectionItemPlus-DLxoYbRl.js";
import { n as rowWidth, r as MYSTORE_ADD_USER, t as UserBar } from "./users-D2XwXtPM.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { c as succeeded, s as signedInAccount, t as alertError } from "./accounts-E2aukrd5.js";
// src/manager/users/ReviewUserState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ReviewUserState = class extends StateBase {
	pelmar;
	account;
	close;
	saving = false;
	constructor(pelmar, account, close) {
		super({
			username: account.username,
			loading: false
		});
		this.pelmar = pelmar;
		this.account = account;
		this.close = close;
	}
	title() {
		// An entityId below 1 marks an account not yet created: 0 gives the "nouveau_compte"
		// label, 12 gives the username as edited so far.
		return this.account.entityId < 1 ? lc("nouveau_compte") : this.account.username;
	}
	/** The field's hint: the address so far, or "not set yet". */
	hint() {
		return this.account.username === "" ? lc("pas_encore_defini") : this.account.username;
	}
	/** Each change keeps the address without the blanks around it. */
	edit(text) {
		this.account.username = text.trim();
		// The title and hint read the account, not this state, so the account is written first and
		// the state change follows it.
		this.setState({ username: this.account.username });
	}
	back() {
		this.close(1);
	}
	mask(on) {
		this.setState({ loading: on });
	}
	async save() {
		// A second tap while a save is running ends here, so one page never has two saves in
		// flight.
		if (this.saving) return;
		const email = this.account.username.trim();
		if (email === "") {
			alertError(this.pelmar, lc("veuillez_entrer_le_nom"));
			return;
		}
		// Set before the first await, since a tap during signedInAccount() would otherwise pass
		// the check above. The empty-text return comes earlier and has no flag to reset.
		this.saving = true;
		try {
			const manager = await signedInAccount();
			const entityId = this.account.entityId;
			const reply = await postCreation(this.pelmar, {
				path: MYSTORE_ADD_USER,
				body: {
					entityId,
					email,
					mng_auth: manager.token
				},
				content: {
					entityId,
					email
				},
				// The veil covers only the request itself, and the inner finally lifts it even
				// when the post throws.
				send: async (body) => {
					this.mask(true);
					try {
						return await this.pelmar.postJsonAsync(MYSTORE_ADD_USER, body, { quiet: true });
					} finally {
						this.mask(false);
					}
				}
			});
			// With no reply the page stays open with no message from here, and the typed address
			// is kept.
			if (!reply) return;
			if (succeeded(reply)) this.close(3);
			else alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
		} finally {
			// Runs on success, refusal and exception alike, so the page can save again.
			this.saving = false;
		}
	}
};
// src/manager/users/ReviewUser.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function ReviewUser({ params, close }) {
	const pelmar = usePelmar();
	// The initializer runs once per mount, so redraws keep the same state object and its saving
	// flag.
	const [page] = import_react.useState(() => new ReviewUserState(pelmar, params.account, close));
	const s = useStateOf(page);
	const width = rowWidth();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-users`,
		"data-testid": "review-user",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(UserBar, {
			title: page.title(),
			onBack: () => page.back(),
			testId: "review-user",
			end: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "review-user-save",
				children: MyTheme.btnCheck(() => void page.save())
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-users-content",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "review-user-email",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
					theme,
					width,
					rows: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
						theme,
						width,
						required: false,
						inputType: 0,
						title: lc("email_address*"),
						hint: page.hint(),
						mode: 0,
						isLast: true,
						// A value that isn't a string counts as empty text, which save() refuses.
						onChanged: (text) => page.edit(typeof text === "string" ? text : "")
					}, "email")]
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-users-veil",
				children: getLoadView(s.loading, "100%", "100%")
			})]
		})]
	});
}
export { ReviewUser };
