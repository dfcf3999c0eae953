import { a as LOGIN_UNSET_SELLER } from "./shell-gZskK55_.js";
import { t as Security } from "./Security-WxjGjRSr.js";
import { ir as StateBase, it as processFacts, mn as openUrl, nn as DISCARD, on as lc, rn as DOWNLOAD_PATH, rt as signIn } from "./index-Dk3QSK4u.js";
// src/common/MoreSecurityState.ts
var SWITCHES = [
	{
		flag: "ntfy_rmProduct",
		key: "la_suppression_d_un_element_necessite_une_confirmation"
	},
	{
		flag: "ntfy_rmClient",
		key: "la_suppression_d_un_client_necessite_une_confirmation"
	},
	{
		flag: "ntfy_rmOrder",
		key: "la_suppression_de_la_commande_necessite_une_confirmation"
	}
];
var OK = "ok";
var CANCEL = "cancel";
var MoreSecurityState = class extends StateBase {
	pelmar;
	close;
	shell;
	constructor(pelmar, close, shell) {
		super({
			loading: false,
			revision: 0,
			writing: 0
		});
		this.pelmar = pelmar;
		this.close = close;
		this.shell = shell;
	}
	back() {
		this.close(1);
	}
	isOn(flag) {
		return signIn.modelSecurity[flag] >= 1;
	}
	/** In memory at once, then into the table's row; nothing is sent. */
	async toggle(flag, on) {
		const value = on ? 1 : 0;
		signIn.modelSecurity[flag] = value;
		this.setState({
			revision: this.getState().revision + 1,
			writing: this.getState().writing + 1
		});
		try {
			await new Security("security").update(flag, value);
		} finally {
			this.setState({ writing: this.getState().writing - 1 });
		}
	}
	/** Only a seller on its own account may close it: a manager selling keeps the manager's aside. */
	get canCancel() {
		return processFacts.sellerMode && !this.shell.managerIsSelling();
	}
	mask(on) {
		try {
			this.setState({ loading: on === true });
		} catch {}
	}
	/** Leaves the page, then opens the download page in a new tab. */
	updateVersion() {
		this.close(DISCARD);
		openUrl(`${this.pelmar.scheme}://${this.pelmar.shareHost}${DOWNLOAD_PATH}`);
	}
	/** Asks first; "OK" cancels the account. */
	async cancelAccount() {
		const context = this.pelmar.context;
		if (!context || context.closed || !this.canCancel) return;
		if (await context.dialogs.alert({
			header: lc("Cancel my account"),
			message: lc("You are about to delete your account. Your personal will be lost."),
			buttons: [{
				text: lc("Cancel"),
				value: CANCEL
			}, {
				text: "OK",
				value: OK
			}],
			backdropDismiss: false
		}) === OK) await this.deleteAccount();
	}
	/**
	* Closes the account on the server; once it answers "SUCCEEDED" the account, store, catalogue and
	* every store-bound table are emptied in one transaction and the landing page is the only page.
	*/
	async deleteAccount() {
		const context = this.pelmar.context;
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(LOGIN_UNSET_SELLER, {});
		this.mask(false);
		if (reply.Status !== "SUCCEEDED") return;
		await this.shell.logOut(this.pelmar, context, "cancelled");
	}
};
export { SWITCHES as n, MoreSecurityState as t };
