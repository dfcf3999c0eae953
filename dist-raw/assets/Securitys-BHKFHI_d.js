import { $r as toStr, Rr as isMap, Xr as toInt, ln as lcUntyped, on as lc, rt as signIn, vr as debug } from "./index-Dk3QSK4u.js";
// src/core/Securitys.ts
/** The server's code for a store whose security code is locked after too many wrong ones. */
var CODE_LOCKED = 429;
/** A FAILED reply that refuses the code for a while, with a text that says so. */
function isCodeLock(value) {
	return isMap(value) && value.Status === "FAILED" && toInt(value.Code) === CODE_LOCKED && typeof value.Message === "string" && value.Message.trim() !== "";
}
var Securitys = class Securitys {
	static shared = null;
	/** The code of the latest guard dialog: "" at start, after Cancel and when no code is required. */
	static securityCode = "";
	static get instance() {
		Securitys.shared ??= new Securitys();
		return Securitys.shared;
	}
	/**
	* Asks for the code when the store requires one. Resolves to the code to send ("" when none is
	* required, the typed text, possibly empty, on confirm) or to null on Cancel, on any other close of the
	* dialog, or when there is no open page to ask on. `securityCode` holds the code ("" after Cancel).
	*/
	async showPasswordDialog(context) {
		Securitys.securityCode = "";
		if (toInt(signIn.modelSecurity?.security_needed) === 0) return "";
		if (!context || context.closed) return null;
		let typed;
		try {
			typed = await context.dialogs.prompt({
				header: lc("Security code"),
				placeholder: lc("Please enter the security code"),
				inputType: "password",
				value: "",
				okText: lc("confirmer"),
				cancelText: lc("annuler"),
				backdropDismiss: false
			});
		} catch {
			return null;
		}
		if (typeof typed !== "string") return null;
		Securitys.securityCode = typed;
		return typed;
	}
	/** Whether seller pages may offer deletion: the store allows it, or a manager works as a seller. */
	deleteAllowed() {
		if (toInt(signIn.modelSecurity?.deletion_permitted) !== 0) return true;
		return signIn.adminAccount !== null && signIn.adminAccount !== void 0;
	}
	/**
	* The one deletion guard of the lists. A seller list is refused while `deleteAllowed()` is false ("No
	* permission to delete data"); then, when the store requires no code, the confirmation while the
	* list's `flag` is above 0; then `guard`, which asks the code when the store requires it and sends
	* "codeSecurity" with this one request: the code typed for this deletion, "" when none was asked,
	* never one left by an earlier dialog. Null when refused, cancelled or failed. A list that asks no
	* confirmation (the attribute lists, the categories) gives no flag.
	*/
	async guardDelete(context, flag, body, send, rule = {}) {
		if (!rule.managerBatch && !rule.managerList && !this.deleteAllowed()) {
			if (context && !context.closed) context.dialogs.notify({
				ok: false,
				title: lc("erreur"),
				subtitle: lc("No permission to delete data")
			});
			return null;
		}
		const codeAsked = toInt(signIn.modelSecurity?.security_needed) !== 0;
		if (flag !== null && toInt(signIn.modelSecurity?.[flag]) > 0 && (rule.managerBatch || !codeAsked)) {
			const confirm = rule.confirm ?? (() => this.confirmDelete(context));
			let confirmed = false;
			try {
				confirmed = await confirm() === true;
			} catch {
				confirmed = false;
			}
			if (!confirmed) return null;
		}
		return this.guard(context, body, send);
	}
	/** The plain confirmation of a deletion, under "avis"; false for anything but Delete. */
	async confirmDelete(context) {
		if (!context || context.closed) return false;
		return await context.dialogs.alert({
			header: lc("avis"),
			message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
			buttons: [{
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}, {
				text: lc("supprimer"),
				value: "delete",
				role: "destructive"
			}]
		}) === "delete";
	}
	/**
	* Runs a destructive request behind the guard: asks for the code, sets "codeSecurity" in `body` and
	* calls `send` with it. After Cancel `send` is not called and the result is null; a reply that locks the
	* code after too many wrong ones shows the server's message and gives null. The code leaves the
	* shared slot as soon as the body holds it, so no later request sends it again. Never rejects: a
	* failing `send` also gives null.
	*/
	async guard(context, body, send) {
		const code = await this.showPasswordDialog(context);
		Securitys.securityCode = "";
		if (code === null) return null;
		try {
			body.codeSecurity = code;
			const result = await send(body);
			if (!isCodeLock(result)) return result;
			if (context && !context.closed) {
				const text = lcUntyped(toStr(result.Message));
				context.dialogs.notify({
					ok: false,
					title: lc("erreur"),
					subtitle: text
				});
			}
			return null;
		} catch (error) {
			debug(error, "Securitys");
			return null;
		}
	}
};
export { Securitys as t };
