import { ln as lcUntyped } from "./index-Dk3QSK4u.js";
// src/core/refusal.ts
/**
* The store's "Message" of a refusal, in the user's language where the packs know it, else `fallback`
* (a reply with no words, or with a payload in place of a text); then `then`, what the user can do,
* when there is something to add.
*/
function refusalText(reply, fallback, then = "") {
	const message = reply?.Message;
	const words = typeof message === "string" || typeof message === "number" ? String(message).trim() : "";
	const said = words !== "" ? lcUntyped(words) : fallback;
	if (then === "") return said;
	return /[.!?。！？]$/.test(said) ? `${said} ${then}` : `${said}. ${then}`;
}
export { refusalText as t };
