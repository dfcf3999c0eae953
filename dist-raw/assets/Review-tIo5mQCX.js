/*
 * Edits one restaurant table: adds or changes it, deletes it, and for an existing one shows and
 * shares its self-ordering link. Typed text goes two ways, as typed into the state for the inputs
 * and trimmed into a draft for the server. The caller's own table map is updated only after a
 * successful save. Saving and deleting both end in done(), which lowers the mask and then closes
 * the page or shows the refusal. A closed flag makes sure the page closes once.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { r as checkmarkSharp, t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import "./_icon_shareOutline-DMrLU2Pu.js";
import { $r as toStr, Ai as require_react, Xr as toInt, ir as StateBase, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as useScreenSize } from "./pageSize-B0izHoiP.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as QrImage } from "./QrImage-B6Kd9LH3.js";
import { o as CAFE_DELETE, r as CAFE_ADD, u as CAFE_SHOPPING_PATH } from "./restaurant-MOweelaM.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import "./saveGuard-D1j5gNL1.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
// src/restaurant/ReviewState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * What the page closes with when it is left by the back button; a successful save or delete closes
 * with 3, so the opener can tell them apart.
 */
var EDITOR_BACK = 1;
var ReviewState = class extends StateBase {
	table;
	pelmar;
	close;
	sharer;
	/** What is saved: the table's map with the typed name and message, trimmed. */
	draft;
	/** A table that exists (its "uid" a text of one character or more); fixed when the editor opens. */
	edit;
	/**
	 * Set by finish() and dispose() and never cleared. From then on a late reply can neither close
	 * the page again nor change the caller's table.
	 */
	closed = false;
	constructor(table, pelmar, close, sharer = webSharer) {
		// A copy, so that typing does not alter the caller's map while nothing has been saved.
		const draft = { ...table };
		super({
			name: toStr(draft.name),
			message: toStr(draft.message),
			loading: false
		});
		this.table = table;
		this.pelmar = pelmar;
		this.close = close;
		this.sharer = sharer;
		this.draft = draft;
		// An empty uid, as in a new table, gives false and hides the QR code, the share action and
		// the delete button. A text such as "a1" gives true.
		this.edit = typeof table.uid === "string" && table.uid.length >= 1;
	}
	/** The table's self-ordering page: the shop's public address and the table's uid. */
	get link() {
		// Used by the QR code and by share(), both offered only when `edit` is true, so the uid is
		// not empty there.
		return this.pelmar.getShareUrl(CAFE_SHOPPING_PATH + toStr(this.table.uid));
	}
	setName(text) {
		const value = typeof text === "string" ? text : "";
		// For " Table 4 " the draft gets "Table 4" while the input keeps the blanks. Feeding the
		// trimmed text back would remove a space just typed between two words.
		this.draft.name = value.trim();
		this.setState({ name: value });
	}
	setMessage(text) {
		const value = typeof text === "string" ? text : "";
		this.draft.message = value.trim();
		this.setState({ message: value });
	}
	mask(on) {
		this.setState({ loading: on });
	}
	alert(title, text) {
		this.pelmar.toastr(false, title, text);
	}
	/** The page has gone. */
	dispose() {
		this.closed = true;
	}
	finish(value) {
		// The flag is set before close() is called, so a call coming back in during closing does
		// nothing.
		if (this.closed) return;
		this.closed = true;
		this.close(value);
	}
	back() {
		this.finish(EDITOR_BACK);
	}
	/** The check mark: a new table added, or this one changed. */
	async save() {
		// Stops when the map has no "name" key, or when a request is already running, so a second
		// tap does not send again.
		if (!("name" in this.draft) || this.getState().loading) return;
		// A snapshot: text typed during the wait goes neither to the server nor into the caller's
		// table.
		const body = { ...this.draft };
		// An empty or missing uid means a table to add, which goes through postCreation(). A
		// change posts to the same path directly.
		const isNew = toStr(body.uid ?? "") === "";
		this.mask(true);
		const reply = isNew ? await postCreation(this.pelmar, {
			path: CAFE_ADD,
			body
		}) : await this.pelmar.postJsonAsync(CAFE_ADD, body);
		// Without a reply there is no status to judge: the mask is lowered and the page stays open
		// with the typed text.
		if (!reply) {
			this.mask(false);
			return;
		}
		// Written into the caller's own object before done() closes the page, so the opener
		// already sees the new values. Skipped once the page has gone.
		if (reply.Status === "SUCCEEDED" && !this.closed) Object.assign(this.table, body);
		this.done(reply);
	}
	/** The red button: the table goes once confirmed. */
	async delete() {
		// The question comes first. The uid and the mask are tested after the answer, so they
		// reflect the moment of deletion and not of the tap.
		if (!await this._confirmDialog() || !("uid" in this.table) || this.getState().loading) return;
		this.mask(true);
		// Sends the table as it was opened or last saved; unsaved typing is left out.
		this.done(await this.pelmar.postJsonAsync(CAFE_DELETE, { ...this.table }));
	}
	done(reply) {
		this.mask(false);
		if (reply.Status === "SUCCEEDED") {
			this.finish(3);
			return;
		}
		// This code ends quietly: the mask is already down, the page stays open and no message is
		// shown from here.
		if (toInt(reply.Code) === 4143) return;
		this.alert(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	async _confirmDialog() {
		const context = this.pelmar.context;
		if (!context || context.closed) return false;
		try {
			// The buttons return texts, and the text "false" would count as true in a condition,
			// hence the comparison with "true". Cancel or any other result gives false.
			return await context.dialogs.alert({
				header: lc("Confirm Delete"),
				message: lc("Etes-vous_sur_de_vouloir_effacer"),
				buttons: [{
					text: lc("Cancel"),
					value: "false",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: "true",
					role: "destructive"
				}]
			}) === "true";
		} catch (e) {
			debug(e, this);
			// A dialog that fails counts as a no, so the table is kept.
			return false;
		}
	}
	/** "Share": the self-ordering link, which the QR code holds too. */
	share() {
		// A rejected share ends quietly as undefined, so the click handler can drop the promise.
		return this.sharer(this.pelmar, {
			text: this.link,
			subject: `${lc("QR")}: ${toStr(this.table.name)}`
		}).catch(() => void 0);
	}
	toString() {
		return "Review";
	}
};
// src/restaurant/Review.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function Review({ params, close }) {
	const pelmar = usePelmar();
	// Built once per mount, so the draft survives later renders.
	const [page] = import_react.useState(() => new ReviewState(params.table, pelmar, (value) => close(value)));
	const s = useStateOf(page);
	// The QR code's side is 80% of this width, rounded: 390 gives 312. A width of 0 falls back to
	// 360, which gives 288.
	const { width } = useScreenSize();
	// The effect does nothing on mount and only returns its cleanup, which marks the page as gone
	// when it unmounts.
	import_react.useEffect(() => () => page.dispose(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-cafe`,
		"data-testid": "cafe-review",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cafe-review-back",
						children: MyTheme.bkCheck(() => page.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					className: "ion-text-center",
					children: lc("Table")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
					slot: "end",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cafe-review-save",
						children: MyTheme.headerBtn(checkmarkSharp, () => void page.save())
					}), page.edit && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cafe-review-share",
						children: MyTheme.headerBtn("data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 192h40a40 40 0 0 1 40 40v192a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V232a40 40 0 0 1 40-40h40M336 128l-80-80-80 80M256 321V48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>", () => void page.share())
					})]
				})
			] }) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-cafe-review",
				children: [
					page.edit && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-cafe-review-qr",
						"data-testid": "cafe-review-qr",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(QrImage, {
							text: page.link,
							size: Math.round((width || 360) * .8)
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-cafe-review-form",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-cafe-review-row",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("nom") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
								"data-testid": "cafe-review-name",
								value: s.name,
								"aria-label": lc("nom"),
								// The event's value may be null or undefined, which becomes an
								// empty text; without that, String() would put the word "null" or
								// "undefined" in the name.
								onIonInput: (e) => page.setName(String(e.detail.value ?? ""))
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-cafe-review-row",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Message") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
								"data-testid": "cafe-review-message",
								value: s.message,
								"aria-label": lc("Message"),
								onIonInput: (e) => page.setMessage(String(e.detail.value ?? ""))
							})]
						})]
					}),
					page.edit && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						expand: "block",
						color: "danger",
						className: "vt-cafe-review-delete",
						"data-testid": "cafe-review-delete",
						onClick: () => void page.delete(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("effacer") })
					})
				]
			}),
			getLoadView(s.loading, "100%", "100%")
		]
	});
}
export { Review };
