/*
 * Draws the printer settings in two variants, with or without the printing password, and the
 * picker that assigns printer A or B to one slot. Each page component makes one state object on
 * its first render and redraws through useStateOf. A tap on a row pushes the picker; when that
 * closes with 3, the settings page reads the letters again from the Prts table, which the picker
 * has written by then. Both states also copy the letters into appSettings.prints, so the next
 * settings page can draw them in its first frame, before the table has answered.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as IonLoading } from "./dist-6zvvovgn.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import "./_icon_eyeOffOutline-DtY_l3L6.js";
import "./_icon_eyeOutline-eVTEo7j1.js";
import { $r as toStr, Ai as require_react, ir as StateBase, mn as openUrl, on as lc, p as useStateOf, pn as appSettings, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonListHeader } from "./IonListHeader-t68xEHqq.js";
import { t as IonNote } from "./IonNote-DIPoXp6I.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { d as PRINTERS_GET, f as PRINTERS_UPDATE, p as PRINTER_DOWNLOAD, t as PRINT_CHOICES, u as slotLetter } from "./printing-CMYaZ0vX.js";
import { n as prtsDefaults, t as Prts } from "./Prts-ryUHdBU9.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as choosePrinterPage } from "./pages-CPXs6Pti.js";
// src/common/PrintersState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PrintersState = class extends StateBase {
	pelmar;
	withPassword;
	choose;
	prts;
	/**
	 * Set by dispose and not set back: letters or a password that arrive later are no longer
	 * written to the state.
	 */
	closed = false;
	/** `withPassword`: the manager's page; `choose`: the picker page of one slot. */
	constructor(pelmar, withPassword, choose, prts = new Prts("prts")) {
		// Later spreads win: a letter in appSettings.prints replaces the default of its slot, and
		// a slot missing there keeps its default. The single space in `password` means none has
		// been received yet.
		super({
			prints: {
				...prtsDefaults(),
				...appSettings.prints
			},
			password: " ",
			revealed: false,
			loading: false
		});
		this.pelmar = pelmar;
		this.withPassword = withPassword;
		this.choose = choose;
		this.prts = prts;
	}
	/** The six rows: label key, slot, letter in upper case. */
	rows() {
		const prints = this.getState().prints;
		// The letter is looked up in the current state at each call, so a redraw after readPrints
		// shows the new choice without any cached rows to refresh.
		return PRINT_CHOICES.map(([label, slot]) => [
			label,
			slot,
			slotLetter(prints, slot).toUpperCase()
		]);
	}
	/** The password field's text: dots until revealed. */
	shownPassword() {
		const { password, revealed } = this.getState();
		// The initial space trims to an empty text, so the field stays blank, without dots, until
		// a password arrives.
		const value = password.trim();
		if (value === "" || revealed) return value;
		// One dot for each character of the trimmed value: "4821" gives four dots, so the length
		// stays visible.
		return "•".repeat(value.length);
	}
	toggleReveal() {
		this.setState({ revealed: !this.getState().revealed });
	}
	/** After the first frame: the stored letters, and on the manager's page the password. */
	async buildData() {
		// Started here but awaited last, so the table is read while the password request is on its
		// way and the letters need not wait for the server.
		const read = this.readPrints();
		if (this.withPassword) await this.askPassword(PRINTERS_GET, false);
		await read;
	}
	/** A new printing password from the back-end. */
	save() {
		return this.askPassword(PRINTERS_UPDATE, true);
	}
	/** The picker of one kind; a stored choice is read back from the table. */
	async go(slot) {
		const context = this.pelmar.context;
		// The context may be missing or closed by the time of the tap, and then there is no page
		// to push the picker onto.
		if (!context || context.closed) return;
		dismissKey();
		// 3 is the result ChooseState.save closes with. Going back closes with 1 and has stored
		// nothing, so no read is needed.
		if (await context.navigator.push(this.choose(slot)) === 3) await this.readPrints();
	}
	/** The print agent, opened outside the app; a failure is ignored. */
	downloadPrinter() {
		openUrl(this.pelmar.getShareUrl(PRINTER_DOWNLOAD));
	}
	dispose() {
		// Set before the password is wiped, so that a reply still under way cannot put it back
		// into the state afterwards.
		this.closed = true;
		this.setState({
			password: " ",
			revealed: false
		});
	}
	async readPrints() {
		const prints = await this.prts.get();
		// The settings are updated even when the page has closed, because a later page starts from
		// them; only the state write depends on `closed`. Each side gets its own copy, so changing
		// a letter in one object does not alter the other.
		appSettings.prints = { ...prints };
		if (!this.closed) this.setState({ prints: { ...prints } });
	}
	/**
	 * Shared by the first read and the renewal. `sayFailure` decides two things: the renewal is
	 * sent through postCreation and reports a refusal, while the read uses a plain post and stays
	 * silent.
	 */
	async askPassword(path, sayFailure) {
		// One request at a time: a second tap during a request is dropped, not queued. Keep this
		// check and the setting of the flag free of any await between them, or two taps could both
		// pass.
		if (this.getState().loading) return;
		this.setState({ loading: true });
		let reply = null;
		try {
			reply = sayFailure ? await postCreation(this.pelmar, {
				path,
				body: {}
			}) : await this.pelmar.postJsonAsync(path, {});
		} finally {
			// Runs after a thrown error too; a flag left on would keep the loading overlay open
			// and make every later request return at once. The error itself still goes on to the
			// caller.
			this.setState({ loading: false });
		}
		// A null reply ends here without a message, even for a renewal.
		if (this.closed || reply === null) return;
		if (reply?.Status === "SUCCEEDED") {
			// `revealed` is left as it is, so a password renewed while the old one was shown in
			// clear also appears in clear.
			this.setState({ password: toStr(reply.Message) });
			return;
		}
		if (!sayFailure) return;
		this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
	}
};
/** The picker of printer A or B for one kind: opens with neither marked, confirms only a choice. */
var ChooseState = class extends StateBase {
	pelmar;
	slot;
	close;
	prts;
	constructor(pelmar, slot, close, prts = new Prts("prts")) {
		// `choice` is 0 for no mark, 1 for letter "a" and 2 for letter "b"; the rows drawn by
		// Choose pass the same numbers.
		super({
			choice: 0,
			saving: false
		});
		this.pelmar = pelmar;
		this.slot = slot;
		this.close = close;
		this.prts = prts;
	}
	/**
	 * Only moves the mark; nothing is stored before save. There is no way back to 0, so once a
	 * printer is marked one stays marked.
	 */
	pick(choice) {
		this.setState({ choice });
	}
	/** Whether the confirm button acts: a printer is marked. */
	canSave() {
		const s = this.getState();
		// Also false while a save is running, so a second tap neither stores again nor closes the
		// page twice.
		return s.choice !== 0 && !s.saving;
	}
	/** Stores the marked printer's letter and closes with CHOSEN; without a mark it does nothing. */
	async save() {
		if (!this.canSave()) return;
		this.setState({ saving: true });
		// canSave has ruled out 0, so anything other than 1 is 2 here and means "b".
		const letter = this.getState().choice === 1 ? "a" : "b";
		// Must be finished before close(3): the opener answers 3 by reading the table, and closing
		// earlier could let it read the old letter.
		await this.prts.update(this.slot, letter);
		// A new object with this one slot replaced; the letters of the other slots are carried
		// over.
		appSettings.prints = {
			...appSettings.prints,
			[this.slot]: letter
		};
		this.close(3);
	}
	back() {
		// Any result other than 3 tells the settings page that nothing was stored.
		this.close(1);
	}
};
// src/common/Printers.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Body of both exported settings pages. `withPassword` decides whether the password group is drawn
 * and, through the state, whether the password is requested at all.
 */
function PrintersPage({ close, withPassword }) {
	const pelmar = usePelmar();
	// The initializer function runs on the first render only, so redraws keep the same state
	// object. Later changes of `withPassword` would not reach it.
	const [page] = import_react.useState(() => new PrintersState(pelmar, withPassword, choosePrinterPage));
	const s = useStateOf(page);
	// Loading starts after the first paint has its stored letters to show; the cleanup disposes
	// the state, which blanks the password when the page goes.
	import_react.useEffect(() => {
		page.buildData();
		return () => page.dispose();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": withPassword ? "printers" : "seller-printers",
		className: "vt-printers",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-printers-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(() => close(1))
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Printer") })]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				withPassword && /* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
					inset: true,
					className: "vt-printers-group",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonListHeader, { children: [
						lc("Printer"),
						" (",
						lc("base"),
						")"
					] }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
						lines: "none",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs(IonLabel, { children: [lc("Password"), " :"] }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-printers-password",
								"data-testid": "printers-password",
								children: page.shownPassword()
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
								fill: "clear",
								"data-testid": "printers-reveal",
								"aria-pressed": s.revealed ? "true" : "false",
								"aria-label": lc("Password"),
								onClick: () => page.toggleReveal(),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: s.revealed ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 448a15.92 15.92 0 0 1-11.31-4.69l-352-352a16 16 0 0 1 22.62-22.62l352 352A16 16 0 0 1 432 448M255.66 384c-41.49 0-81.5-12.28-118.92-36.5-34.07-22-64.74-53.51-88.7-91v-.08c19.94-28.57 41.78-52.73 65.24-72.21a2 2 0 0 0 .14-2.94L93.5 161.38a2 2 0 0 0-2.71-.12c-24.92 21-48.05 46.76-69.08 76.92a31.92 31.92 0 0 0-.64 35.54c26.41 41.33 60.4 76.14 98.28 100.65C162 402 207.9 416 255.66 416a239.1 239.1 0 0 0 75.8-12.58 2 2 0 0 0 .77-3.31l-21.58-21.58a4 4 0 0 0-3.83-1 204.8 204.8 0 0 1-51.16 6.47M490.84 238.6c-26.46-40.92-60.79-75.68-99.27-100.53C349 110.55 302 96 255.66 96a227.3 227.3 0 0 0-74.89 12.83 2 2 0 0 0-.75 3.31l21.55 21.55a4 4 0 0 0 3.88 1 192.8 192.8 0 0 1 50.21-6.69c40.69 0 80.58 12.43 118.55 37 34.71 22.4 65.74 53.88 89.76 91a.13.13 0 0 1 0 .16 310.7 310.7 0 0 1-64.12 72.73 2 2 0 0 0-.15 2.95l19.9 19.89a2 2 0 0 0 2.7.13 343.5 343.5 0 0 0 68.64-78.48 32.2 32.2 0 0 0-.1-34.78'/><path d='M256 160a96 96 0 0 0-21.37 2.4 2 2 0 0 0-1 3.38l112.59 112.56a2 2 0 0 0 3.38-1A96 96 0 0 0 256 160M165.78 233.66a2 2 0 0 0-3.38 1 96 96 0 0 0 115 115 2 2 0 0 0 1-3.38Z'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M255.66 112c-77.94 0-157.89 45.11-220.83 135.33a16 16 0 0 0-.27 17.77C82.92 340.8 161.8 400 255.66 400c92.84 0 173.34-59.38 221.79-135.25a16.14 16.14 0 0 0 0-17.47C428.89 172.28 347.8 112 255.66 112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='256' r='80' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
								fill: "clear",
								"data-testid": "printers-renew",
								// `void` drops the promise, as a click handler has no use for it;
								// progress is shown through `loading`.
								onClick: () => void page.save(),
								children: ["+ ", lc("Update number")]
							})
						]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
					inset: true,
					className: "vt-printers-group",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, { children: lc("Please select a printer") }), page.rows().map(([label, slot, letter]) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
						button: true,
						detail: true,
						"data-testid": `printers-row-${slot}`,
						onClick: () => void page.go(slot),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc(label) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonNote, {
							slot: "end",
							children: letter
						})]
					}, slot))]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-printers-download",
					"data-testid": "printers-download",
					onClick: () => page.downloadPrinter(),
					children: lc("Download the printing application")
				})
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonLoading, { isOpen: s.loading })
		]
	});
}
/**
 * The variant without the password: it sends no password request and draws only the slots and the
 * download button.
 */
function SellerPrinters({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(PrintersPage, {
		close,
		withPassword: false
	});
}
function Printers({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(PrintersPage, {
		close,
		withPassword: true
	});
}
function Choose({ params, close }) {
	const pelmar = usePelmar();
	// The picker's state gets the page's `close`, so save and back end the page themselves with 3
	// or 1.
	const [page] = import_react.useState(() => new ChooseState(pelmar, params.slot, (result) => close(result)));
	const s = useStateOf(page);
	// `choice` must agree with the letters in ChooseState.save, 1 for "a" and 2 for "b"; `key`
	// serves as both label key and test id.
	const row = (choice, key) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
		button: true,
		detail: false,
		"data-testid": `choose-${key}`,
		onClick: () => page.pick(choice),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc(key) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			slot: "end",
			icon: checkmarkCircle,
			className: s.choice === choice ? "vt-printers-check vt-printers-check--on" : "vt-printers-check"
		})]
	});
	// The confirm button is only marked with aria-disabled, which does not stop a tap; the canSave
	// check inside save does that.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "choose-printer",
		className: "vt-printers",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-printers-bar vt-printers-bar--white",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(() => page.back())
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Please select a printer") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					"data-testid": "choose-save",
					"aria-disabled": page.canSave() ? "false" : "true",
					children: MyTheme.btnCheck(() => void page.save())
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
			className: "vt-printers-choice",
			children: [row(1, "printer_a"), row(2, "printer_b")]
		}) })]
	});
}
export { Choose, Printers, SellerPrinters };
