import { on as lc } from "./index-Dk3QSK4u.js";
// src/marketplace/replies.ts
function isSuccess(reply) {
	return reply.Status === "SUCCEEDED";
}
/** "succes!" over `message`'s text. */
function sayDone(pelmar, message) {
	pelmar.toastr(true, lc("succes!"), lc(message));
}
/** "erreur" over the reply's Message when it is a text, else the update error. */
function sayFailed(pelmar, reply) {
	const message = typeof reply.Message === "string" && reply.Message !== "" ? reply.Message : null;
	pelmar.toastr(false, lc("erreur"), message ?? lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
}
/** "erreur" over a refused entry. */
function sayRefused(pelmar, message) {
	pelmar.toastr(false, lc("erreur"), lc(message));
}
/** A picker's save: masked and marked saving while it runs; success says so and closes the page with 6. */
async function saveThenClose(pelmar, path, body, page) {
	page.saving(true);
	pelmar.mask(true);
	const reply = await pelmar.postJsonAsync(path, body);
	pelmar.mask(false);
	page.saving(false);
	if (isSuccess(reply)) {
		sayDone(pelmar, "Has been registered !");
		page.close(6);
	} else sayFailed(pelmar, reply);
}
/** `picks` with `entry` ticked at the end, or unticked: entries are told apart by `key`. */
function toggledPick(picks, entry, key) {
	const rest = picks.filter((m) => m?.[key] !== entry[key]);
	return rest.length < picks.length ? rest : [...rest, entry];
}
export { sayRefused as a, sayFailed as i, saveThenClose as n, toggledPick as o, sayDone as r, isSuccess as t };
