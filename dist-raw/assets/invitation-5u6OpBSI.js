import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { on as lc } from "./index-Dk3QSK4u.js";
// src/api/invite.ts
var INVITE_CLIENT = "/erp/invite/client";
/** The store's invitation record: its public code and a link. */
var SYSTEM_INVITATION = "/erp/system/invitation";
/** A new seven-day invitation code, in a text to share written in the language asked. */
var INVITE_MESSAGE = "/erp/invite/message";
/** The store's permanent link on the share host, which its QR code encodes. */
var STORE_LINK = "/ws/q/";
/** The store invitation's page on the share host. */
var STORE_INVITATION = "/share/invitation/code/";
function storeLinkPath(code) {
	return STORE_LINK + encodeURIComponent(code);
}
/** The page of the store's invitation in a language ("EN" … "ZH"). */
function storeInvitationPath(code, lan) {
	return STORE_INVITATION + encodeURIComponent(code) + "/" + encodeURIComponent(lan);
}
// src/common/invitation.ts
/**
* The languages an invitation can be written in: the code sent, its name as the store knows it, and the
* key of the name a person reads in the page's language.
*/
var INVITATION_LANGUAGES = [
	{
		code: "EN",
		name: "Anglais",
		key: "Anglais"
	},
	{
		code: "FR",
		name: "Français",
		key: "Français"
	},
	{
		code: "ES",
		name: "Espagnol",
		key: "Espagnol"
	},
	{
		code: "IT",
		name: "Italien",
		key: "Italien"
	},
	{
		code: "DE",
		name: "Allemand",
		key: "Allemand"
	},
	{
		code: "ZH",
		name: "中 文",
		key: "中 文"
	}
];
/** A reply's Message as text: a text or a number as written, anything else "". */
function messageText(message) {
	if (typeof message === "string") return message;
	if (typeof message === "number" && Number.isFinite(message)) return String(message);
	return "";
}
/** The language sheet, the request of a code in that language (only the language goes), then the share. */
async function sendInvitation(p, way) {
	const context = p.context;
	if (!context || context.closed) return "cancelled";
	let chosen;
	try {
		chosen = await context.dialogs.actionSheet({
			header: lc("Please select language"),
			buttons: [...INVITATION_LANGUAGES.map((l) => ({
				text: lc(l.key),
				value: l.code
			})), {
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}]
		});
	} catch {
		return "cancelled";
	}
	if (!INVITATION_LANGUAGES.some((l) => l.code === chosen)) return "cancelled";
	way.mask(true);
	const reply = await postCreation(p, {
		path: INVITE_CLIENT,
		body: { lan: chosen }
	});
	way.mask(false);
	if (reply?.Status !== "SUCCEEDED") return "failed";
	const code = messageText(reply.Message).trim();
	if (code === "") return "failed";
	await way.share(p, {
		text: p.getShareUrl(way.link(code)),
		subject: `${lc("Envoyer l’invitation")}: ${code}`
	});
	return "shared";
}
export { storeInvitationPath as a, SYSTEM_INVITATION as i, sendInvitation as n, storeLinkPath as o, INVITE_MESSAGE as r, INVITATION_LANGUAGES as t };
