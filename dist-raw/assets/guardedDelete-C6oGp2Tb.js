/*
 * Sends a delete through the security guard, then reloads the list on success or shows the
 * refusal; a null reply does neither.
 */
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { on as lc } from "./index-Dk3QSK4u.js";
// src/common/guardedDelete.ts
async function deleteThenReload(pelmar, path, body, list, rule = {}) {
	const reply = await Securitys.instance.guardDelete(pelmar.context, null, body, async (b) => {
		list.mask(true);
		try {
			// The await keeps the list masked until the post settles.
			return await pelmar.postJsonAsync(path, b);
		} finally {
			list.mask(false);
		}
	}, rule);
	if (reply === null) return;
	if (reply.Status === "SUCCEEDED") {
		await list.reload();
		return;
	}
	pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
}
export { deleteThenReload as t };
