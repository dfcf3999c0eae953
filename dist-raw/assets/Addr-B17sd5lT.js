/*
 * Edits one client address and saves it straight to the server. The component builds one
 * ServerAddrState per mount; that state edits a copy of the opener's address and AddrFormView
 * draws it. Only a reply of SUCCEEDED puts the edited copy back into the opener's params, marks
 * the client lists stale and closes the page; after a refusal the form stays open with the edits.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Xr as toInt, at as Pelmar, hn as cartDocument, on as lc, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as AddrForm, t as AddrFormView } from "./AddrFormView-CcVxcCGB.js";
import { c as CLIENTS_SAVE_ADDRESS } from "./clients-CTCyq0Md.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as ModelNameValue } from "./ModelNameValue-YKEBfHbd.js";
import { r as countriesPage } from "./pages-DwQez4Km.js";
import { n as copyAddr } from "./groups-CIjWiTkv.js";
// src/seller/more/clients/serverAddr/ServerAddrState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ServerAddrState = class extends AddrForm {
	saving = false;
	/** The A to Z list, handed the address's country; a Back without a value keeps the one shown. */
	async pickCountry() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const chosen = new ModelNameValue(toStr(this.addr.country), "");
		dismissKey();
		// The choice is read back from `chosen`, the object handed to the page; the result only
		// tells, by being a number, that one was made.
		if (typeof await context.navigator.push(countriesPage(chosen)) !== "number") return;
		this.addr.country = toStr(chosen.name);
		this.changed();
	}
	async save() {
		if (this.saving) return;
		dismissKey();
		// The client comes from the checkout, not from the address. An id below 1 means none is
		// chosen, so the form closes without sending.
		const clientId = toInt(cartDocument.checkout.customerId);
		if (clientId < 1) {
			this.pelmar.showAlert(false, lc("notification"), lc("Please select a client"));
			this.close(1);
			return;
		}
		if (toStr(this.addr.company).trim() === "") {
			this.pelmar.showAlert(false, lc("notification"), lc("veuillez_completer_tous_les_champs_requis"));
			return;
		}
		this.saving = true;
		this.setState({ mask: true });
		try {
			const body = {
				version: Pelmar.store.version,
				clientId,
				address: this.addr.toMap()
			};
			// An address without an id (below 1) is new and goes through postCreation; one with an
			// id, say 12, is posted directly.
			const reply = toInt(this.addr.entityId) < 1 ? await postCreation(this.pelmar, {
				path: CLIENTS_SAVE_ADDRESS,
				body
			}) : await this.pelmar.postJsonAsync(CLIENTS_SAVE_ADDRESS, body);
			this.setState({ mask: false });
			if (!reply) return;
			if (reply.Status === "SUCCEEDED") {
				this.pelmar.showAlert(true, lc("succes!"), lc("enregistre_avec_succes!"));
				// Must come before `close`, since the opener finds the saved address in its
				// params.
				this.form.addr = copyAddr(this.addr);
				staleLists("clients");
				this.close(1);
				return;
			}
			this.pelmar.showAlert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
		} finally {
			this.saving = false;
			this.setState({ mask: false });
		}
	}
};
// src/seller/more/clients/serverAddr/Addr.tsx
var import_jsx_runtime = require_jsx_runtime();
function Addr({ params, close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new ServerAddrState(pelmar, close, params));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AddrFormView, {
		state,
		overlay: true
	});
}
export { Addr };
