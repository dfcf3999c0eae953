/*
 * Holds menu entries, icon data and a guard that lets one synchronization run at a time. A caller
 * hands SyncRun a page and an async task. The running flag goes up before the task starts and
 * comes down before the outcome goes to `report`, which shows it as a notification on that page.
 * The menu entries are plain records whose callbacks take a host `h` and have it open a page.
 */
import { ir as StateBase, on as lc, vr as debug } from "./index-Dk3QSK4u.js";
import { a as printersPage, d as taxsPage, s as sellerPrintersPage } from "./pages-CPXs6Pti.js";
import { t as printOutline } from "./_icon_printOutline-Dm9BPAPI.js";
import { t as cartOutline } from "./_icon_cartOutline-CBhd2B00.js";
// \0icon:peopleOutline
var peopleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M402 168c-2.93 40.67-33.1 72-66 72s-63.12-31.32-66-72c-3-42.31 26.37-72 66-72s69 30.46 66 72' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M336 304c-65.17 0-127.84 32.37-143.54 95.41-2.08 8.34 3.15 16.59 11.72 16.59h263.65c8.57 0 13.77-8.25 11.72-16.59C463.85 335.36 401.18 304 336 304Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M200 185.94c-2.34 32.48-26.72 58.06-53 58.06s-50.7-25.57-53-58.06C91.61 152.15 115.34 128 147 128s55.39 24.77 53 57.94' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M206 306c-18.05-8.27-37.93-11.45-59-11.45-52 0-102.1 25.85-114.65 76.2-1.65 6.66 2.53 13.25 9.37 13.25H154' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/common/syncRun.ts
/** How long the end of a download shows: a title and a line, read on a busy counter. */
var SYNC_REPORT_MS = 4e3;
var SyncRun = class extends StateBase {
	constructor() {
		super({ running: false });
	}
	get running() {
		return this.getState().running;
	}
	/** Runs `task` unless one runs already, then says how it ended on `pelmar`'s page. Never rejects. */
	async run(pelmar, task) {
		// A second call returns without running its task or reporting anything. No await may come
		// between this check and raising the flag, or two calls could both pass.
		if (this.running) return;
		this.setState({ running: true });
		let end;
		try {
			// A task may resolve to nothing; then no notification is shown.
			end = await task();
		} catch (error) {
			debug(error, "SyncRun");
			end = {
				ok: false,
				detail: ""
			};
		} finally {
			// Lowered after a failure too, and before `report` is called.
			this.setState({ running: false });
		}
		if (end) report(pelmar, end);
	}
};
function report(pelmar, end) {
	const context = pelmar.context;
	// The page may have closed while the task ran; the outcome is then dropped.
	if (!context || context.closed) return;
	// A failure without detail gets the general error text, while a success without detail keeps
	// its empty subtitle.
	const detail = end.detail !== "" || end.ok ? end.detail : lc("une_erreur_s_est_produite,_veuillez_reessayer.");
	try {
		context.dialogs.notify({
			ok: end.ok,
			title: lc(end.ok ? "Synchronization complete" : "Synchronization failed"),
			subtitle: detail,
			durationMs: SYNC_REPORT_MS,
			palette: "toastr"
		});
	} catch (error) {
		// Only logged, so that a notification that throws does not make `run` reject.
		debug(error, "SyncRun");
	}
}
// \0icon:syncOutline
var syncOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M434.67 285.59v-29.8c0-98.73-80.24-178.79-179.2-178.79a179 179 0 0 0-140.14 67.36m-38.53 82v29.8C76.8 355 157 435 256 435a180.45 180.45 0 0 0 140-66.92' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m32 256 44-44 46 44M480 256l-44 44-46-44' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/common/menus.ts
var sellerMoreEntries = [{
	code: 100,
	rank: 160,
	titleKey: "Printer",
	icon: printOutline,
	shown: (h) => !h.returnsToManager(),
	action: (h) => h.goView(sellerPrintersPage())
}];
/**
 * Unlike the seller entry, these have no `shown` callback, so a reader of both lists must allow
 * for its absence.
 */
var managerMoreEntries = [{
	code: 103,
	rank: 3,
	titleKey: "taux",
	icon: cartOutline,
	action: (h) => h.goView(taxsPage())
}, {
	code: 303,
	rank: 103,
	titleKey: "Printer",
	icon: printOutline,
	action: (h) => h.goView(printersPage())
}];
export { peopleOutline as a, SyncRun as i, sellerMoreEntries as n, syncOutline as r, managerMoreEntries as t };
