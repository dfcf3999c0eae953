/*
 * Erases the system's content on the server once the user has typed a password, then releases this
 * device and goes back to the landing page. The steps run strictly in turn: ask, check the length,
 * post with the stored account's token, unbind, show a last dialog, replace the pages. A cancel, a
 * short password or a refusal stops the chain before anything on the device changes. The observed
 * state is just the loading flag around the request.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Y as indexPage, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemArrow } from "./SectionItemArrow-_EugsKMi.js";
import { n as pageWidth } from "./settingsParts-CvTaIlnN.js";
import { i as mngTheme, t as AdminFrame } from "./parts-BszhT7or.js";
import { n as SYSTEM_INITIALIZE } from "./system-CbvJdP8W.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as unbindDevice } from "./unbind-aZxDhHV7.js";
// src/manager/admin/ResetSystemState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The shortest password sent, and the most characters the field takes. */
var MIN_PASSWORD = 5;
var MAX_PASSWORD = 50;
var ResetSystemState = class extends StateBase {
	pelmar;
	close;
	constructor(pelmar, close) {
		super({ loading: false });
		this.pelmar = pelmar;
		this.close = close;
	}
	back() {
		this.close(1);
	}
	alert(message) {
		// Takes a translation key, not a finished text. The fixed false marks a failure, which is
		// what both callers report.
		this.pelmar.toastr(false, lc("erreur"), lc(message));
	}
	/** The password dialog; Cancel or a blank password send nothing. */
	async resetAll() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let typed;
		try {
			typed = await context.dialogs.prompt({
				header: lc("saisissez_le_mot_de_passe"),
				inputType: "password",
				value: "",
				maxLength: MAX_PASSWORD,
				centred: true,
				focused: true,
				okText: lc("confirmer"),
				okDestructive: true,
				cancelText: lc("annuler"),
				backdropDismiss: false
			});
		} catch {
			return;
		}
		// A result that is not a text means no password was given. Blanks at the ends are cut
		// before the length counts: " abcde " becomes "abcde", whose 5 characters just pass.
		if (typeof typed !== "string") return;
		const password = typed.trim();
		if (password === "") return;
		await this.doAction(password);
	}
	async doAction(password) {
		// "abcd", with 4 characters, is turned down here without a request.
		if (password.length < MIN_PASSWORD) {
			this.alert("le_mot_de_passe_est_incorrect");
			return;
		}
		// Taken before the first wait, so signedOut() works with the context this reset began in,
		// even if pelmar.context changes meanwhile.
		const context = this.pelmar.context;
		const account = await new Account("account").get();
		this.setState({ loading: true });
		const reply = await this.pelmar.postJsonAsync(SYSTEM_INITIALIZE, {
			manage: account.token,
			password
		});
		this.setState({ loading: false });
		if (reply.Status !== "SUCCEEDED") {
			this.alert("there_was_a_problem_resetting_your_system_...");
			return;
		}
		// Runs only after the server reports success; a refused reset leaves the device bound.
		await unbindDevice("reset", "erased");
		await this.signedOut(context);
	}
	/** The one dialog after a reset; its button (or no dialog at all) leaves the landing page alone. */
	async signedOut(context) {
		if (!context || context.closed) return;
		try {
			await context.dialogs.alert({
				header: lc("se_reconnecter"),
				message: lc("les_donnees_systeme_ont_ete_reinitialisees"),
				buttons: [{
					text: lc("se_reconnecter"),
					value: "ok"
				}],
				backdropDismiss: false
			});
		} catch (error) {
			// A dialog that cannot be shown is only logged, because the move to the landing page
			// must still happen.
			debug(error, "ResetSystem");
		}
		// Tested a second time because the context may have closed while the dialog was open.
		if (context.closed) return;
		try {
			context.navigator.replaceAll(indexPage());
		} catch (error) {
			debug(error, "ResetSystem");
		}
	}
};
// src/manager/admin/ResetSystem.tsx
var import_jsx_runtime = require_jsx_runtime();
function ResetSystem({ close }) {
	const pelmar = usePelmar();
	// Created once per mount, so it keeps the `pelmar` and `close` of the first render.
	const [state] = import_react.useState(() => new ResetSystemState(pelmar, close));
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AdminFrame, {
		testId: "admin-ResetSystem",
		title: MyTheme.getTitle("reinitialiser"),
		onBack: () => state.back(),
		loading: s.loading,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-admin-warning",
			children: lc("attention!_cette_action_supprimera_tout_le_contenu_du_systeme,_les_produits,_les_clients,_les_commandes,_les_contacts,_etc…")
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
			theme: mngTheme,
			width: pageWidth(),
			rows: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "reset-all",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemArrow, {
					theme: mngTheme,
					title: lc("effacer_contenu_et_reglages"),
					onTap: () => void state.resetAll()
				})
			}, "reset")]
		})]
	});
}
export { ResetSystem };
