/*
 * Offers a text or files to the browser's share sheet, with fallbacks when it is absent or fails:
 * files are saved one by one, a text is copied, or shown in an alert if copying fails too.
 */
import { t as albumSaver } from "./AlbumSaver-CnslzdjP.js";
// src/platform/share/Sharer.ts
function webNavigator() {
	return globalThis.navigator ?? null;
}
/** Whether the browser's share sheet takes these files. */
function sharesFiles(nav, files) {
	try {
		return typeof nav?.share === "function" && nav.canShare?.({ files }) === true;
	} catch {
		return false;
	}
}
async function shareFiles(p, nav, request, files) {
	if (sharesFiles(nav, files)) try {
		await nav?.share?.({
			title: request.subject,
			text: request.text,
			files
		});
		return;
	} catch (error) {
		// AbortError means the user closed the sheet, so no fallback follows.
		if (error instanceof Error && error.name === "AbortError") return;
	}
	let saved = true;
	// The save stands before &&, so one failure does not skip the remaining files, yet saved stays
	// false.
	for (const file of files) saved = await albumSaver().save(file, file.name) && saved;
	if (!saved) p.showSnackBar(false, p.lc("une_erreur_s_est_produite"));
}
var webSharer = async (p, request) => {
	const nav = webNavigator();
	const files = [...request.files ?? []];
	if (files.length > 0) return shareFiles(p, nav, request, files);
	if (typeof nav?.share === "function") try {
		await nav.share({
			title: request.subject,
			text: request.text
		});
		return;
	} catch (error) {
		if (error instanceof Error && error.name === "AbortError") return;
	}
	if (typeof nav?.clipboard?.writeText === "function") try {
		await nav.clipboard.writeText(request.text);
		p.showSnackBar(true, p.lc("Copied"));
		return;
	} catch {}
	p.alert(request.text);
};
export { webSharer as t };
