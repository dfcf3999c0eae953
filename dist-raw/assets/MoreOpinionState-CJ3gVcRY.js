import { Xr as toInt, ir as StateBase, on as lc, vr as debug } from "./index-Dk3QSK4u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
// src/api/opinion.ts
var PLM_OPINION = "/erp/plm/opinion";
// src/common/MoreOpinionState.ts
/**
* The form of both modes: one message on its way at a time, blank text refused, a failure keeping
* the text for another try. What a refusal shows, and what follows the reply, is the mode's own.
*/
var OpinionFormState = class extends StateBase {
	pelmar;
	close;
	closed = false;
	constructor(pelmar, close) {
		super({
			text: "",
			sending: false
		});
		this.pelmar = pelmar;
		this.close = close;
	}
	/** Once the reply is in, before it is read. */
	afterReply() {}
	back() {
		this.close(1);
	}
	setText(text) {
		this.setState({ text });
	}
	/** Sends the trimmed text once. */
	async save() {
		if (this.getState().sending) return;
		const msg = this.getState().text.trim();
		if (msg === "") {
			this.pelmar.toastr(false, lc("notification"), lc("veuillez_remplir_le_champ_requis"));
			return;
		}
		this.setState({ sending: true });
		try {
			const account = await new Account("account").get();
			if (account.entityId <= 0 || this.closed) return;
			const reply = await postCreation(this.pelmar, {
				path: PLM_OPINION,
				body: {
					manage: account.token,
					storeId: toInt(account.storeId),
					msg
				},
				content: msg
			});
			if (this.closed) return;
			this.afterReply();
			if (reply === null) return;
			if (reply.Status === "SUCCEEDED") {
				this.pelmar.toastr(true, lc("succes"), lc("votre_message_a_bien_ete_envoye."));
				this.closed = true;
				this.close(1);
				return;
			}
			this.refused(lc("une_erreur_s_est_produite,_veuillez_reessayer."));
		} catch (error) {
			debug(error, "Opinion");
		} finally {
			if (!this.closed) this.setState({ sending: false });
		}
	}
	/** The page is gone: a reply still on its way changes nothing. */
	dispose() {
		this.closed = true;
	}
};
/** The seller's form, under the home's overlay and warning. */
var MoreOpinionState = class extends OpinionFormState {
	home;
	constructor(pelmar, home, close) {
		super(pelmar, close);
		this.home = home;
	}
	afterReply() {
		this.home.mask(false);
	}
	refused(message) {
		this.home.alert(message);
	}
};
export { OpinionFormState as n, MoreOpinionState as t };
