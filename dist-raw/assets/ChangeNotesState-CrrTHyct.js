import { i as SALES_SET_TAG, n as SALES_SET_MSG } from "./orderChanges-YNIxXovB.js";
import { ir as StateBase, on as lc, vr as debug } from "./index-Dk3QSK4u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { n as signedIn, t as sayNotSignedIn } from "./signedIn-CQX1vxAW.js";
import "./sellerTabs-BvRk9kiK.js";
import { n as TagsState } from "./LabelsPage-y9YTP_pW.js";
// src/common/ChangeNotesState.ts
/** Posts one field of the order for the signed-in account; null when nobody is signed in (said so). */
async function postChange(p, path, body) {
	const account = await new Account("account").get();
	if (!signedIn(account)) {
		sayNotSignedIn(p);
		return null;
	}
	try {
		return await p.postJsonAsync(path, {
			...body,
			manage: account.token
		});
	} catch (e) {
		debug(e, path);
		return null;
	}
}
/** A refusal's message, or the general one. */
function refusal(p, reply) {
	if (reply === null) return;
	const message = typeof reply.Message === "string" && reply.Message !== "" ? reply.Message : "";
	p.alert(message || lc("une_erreur_se_produit"));
}
/** The order's remark (`message`). */
var ChangeNotesState = class extends StateBase {
	p;
	order;
	closed = false;
	constructor(p, order) {
		super({
			text: typeof order.message === "string" ? order.message : "",
			saving: false
		});
		this.p = p;
		this.order = order;
	}
	onInput(text) {
		this.setState({ text: typeof text === "string" ? text : "" });
	}
	close() {
		this.closed = true;
	}
	/** Sends the typed remark: the page's result once the store took it, null while it stays open. */
	async save() {
		if (this.getState().saving) return null;
		const text = this.getState().text;
		this.setState({ saving: true });
		const reply = await postChange(this.p, SALES_SET_MSG, {
			uid: this.order.uid,
			message: text
		});
		if (this.closed) return null;
		this.setState({ saving: false });
		if (reply?.Status !== "SUCCEEDED") {
			refusal(this.p, reply);
			return null;
		}
		this.order.message = text;
		return 2;
	}
	back() {
		return 2;
	}
	toString() {
		return "ChangeNotes";
	}
};
/**
* The order's label (`utag`): a tap chooses a label or, on the chosen one exactly, takes it off; a
* label added on the page is attached the same way. Each closes the page once the store took it.
*/
var ChangeTagState = class extends TagsState {
	order;
	done;
	closed = false;
	busy = false;
	constructor(p, order, done) {
		super(p);
		this.order = order;
		this.done = done;
	}
	get utag() {
		return typeof this.order.utag === "string" ? this.order.utag : "";
	}
	async created(name) {
		await this.update(name);
	}
	tap(label) {
		return this.update(this.utag === label.name ? "" : label.name);
	}
	close() {
		this.closed = true;
	}
	/** Sends the order's new label; one change at a time. */
	async update(name) {
		if (this.busy) return;
		this.busy = true;
		try {
			const reply = await postChange(this.p, SALES_SET_TAG, {
				uid: this.order.uid,
				utag: name
			});
			if (this.closed) return;
			if (reply?.Status !== "SUCCEEDED") {
				refusal(this.p, reply);
				return;
			}
			this.order.utag = name;
			this.setState({ revision: this.getState().revision + 1 });
			this.done(2);
		} finally {
			this.busy = false;
		}
	}
	back() {
		return 2;
	}
	toString() {
		return "ChangeTag";
	}
};
export { ChangeTagState as n, ChangeNotesState as t };
