/*
 * Edits one expense: its amount, payment mode, date, reason and label, and the photos of its
 * receipts. The state object works on its own copy of the record, and the view redraws from that
 * state. Form changes stay local until the check button saves them, whereas adding or deleting a
 * photo goes to the store at once. A new expense has to be saved first, because the store's answer
 * brings the entity id that photo requests carry. A successful save also hands a copy to the host,
 * so the list behind can update its row.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_alertCircleOutline-Cu3i6iwu.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { Ai as require_react, Gr as strIntMoney, Ir as intMoney, Rr as isMap, Xt as dashDay, ir as StateBase, ln as lcUntyped, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { r as useBackLayer, t as BackLayer } from "./BackLayer-DxrYmRPK.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as webPhotoSource } from "./photoSource-kQF4qZ_c.js";
import { a as EXPENSES_SAVE, n as EXPENSES_IMAGES, s as EXPENSES_UPLOAD, t as EXPENSES_DELETE_IMAGE } from "./expenses-DVBLWDX6.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as ModelExpenses } from "./ModelExpenses-BWNwcGMt.js";
import { r as rangeLimits } from "./RangeQuestion-C7-QiXdK.js";
import { r as labsPage } from "./pages-DZI6mswX.js";
/* empty css                  */
/* empty css                     */
// src/followup/expenses/ExpensesViewState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The payment modes, in the order offered. */
var PAYMENT_KEYS = [
	"cb",
	"bankwire",
	"cash",
	"cheque",
	"other"
];
/** Receipts are cut to this size. */
var RECEIPT_SIZE = {
	width: 1e3,
	height: 1475
};
/**
 * Shown when the album gives no file; leaving the camera without a photo stays silent.
 */
var NOT_PICKED = "You have not yet picked an image.";
var ExpensesViewState = class extends StateBase {
	pelmar;
	host;
	photos;
	close;
	now;
	/** The key of the new expense's save, made at its first save and kept until the store answers it. */
	dayAnswer = null;
	constructor(pelmar, record, host, photos, close, now = () => /* @__PURE__ */ new Date()) {
		// The record is rebuilt from its map, so edits abandoned by closing the page do not reach
		// the row object still shown in the list.
		super({
			record: ModelExpenses.fromJson(record.toMap()),
			images: [],
			dayRequest: null,
			full: null,
			saving: false
		});
		this.pelmar = pelmar;
		this.host = host;
		this.photos = photos;
		this.close = close;
		this.now = now;
	}
	toString() {
		return "ExpensesView";
	}
	get record() {
		return this.getState().record;
	}
	/** A change of the record: a new object, so the view redraws. */
	change(values) {
		// The values override the fields of the current map and the rest is carried over: change({
		// tag: "Taxi" }) keeps the amount, payment and date.
		this.setState({ record: new ModelExpenses({
			...this.record.toMap(),
			...values
		}) });
	}
	/**
	 * Shared by loading, uploading and deleting: each successful reply carries the whole list,
	 * which replaces the one shown rather than adding to it. Entries that are not strings are
	 * dropped, and a message that is not an array empties the list. An unsuccessful reply leaves
	 * the present photos alone.
	 */
	images(reply) {
		if (reply.Status !== "SUCCEEDED") return;
		const list = Array.isArray(reply.Message) ? reply.Message.filter((u) => typeof u === "string") : [];
		this.setState({ images: list });
	}
	/** Once the view shows: the photos of the expense. */
	async buildData() {
		dismissKey();
		this.pelmar.mask(true);
		const reply = await this.pelmar.postJsonAsync(EXPENSES_IMAGES + this.record.entityId, {});
		this.pelmar.mask(false);
		this.images(reply);
	}
	/** The amount as typed, read as decimal text: "12,5" is 1250 cents, what is no number 0. */
	setAmount(text) {
		this.change({ amount: strIntMoney(text) });
	}
	setReason(text) {
		this.change({ tag: text });
	}
	/**
	 * The record holds the mode's key, such as "cash", and the text is looked up for display. No
	 * mode gives an empty string, which the view replaces with its "not defined" text.
	 */
	paymentText() {
		return this.record.payment === "" ? "" : lcUntyped(this.record.payment);
	}
	async choosePayment() {
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return;
		const picked = await dialogs.actionSheet({
			header: lc("paiement_par:"),
			buttons: [...PAYMENT_KEYS.map((key) => ({
				text: lcUntyped(key),
				value: key
			})), {
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}]
		}).catch(() => null);
		// Checking against PAYMENT_KEYS keeps "cancel" out of the record, since the sheet returns
		// it as a value like the others.
		if (picked !== null && PAYMENT_KEYS.includes(picked)) this.change({ payment: picked });
	}
	/** The day picker opens on today; a day picked becomes the expense's date. */
	async chooseDay() {
		// dayAnswer holds the resolver of the day question being asked. A question still open is
		// answered with null first; otherwise the earlier call would wait forever once its
		// resolver is overwritten.
		this.dayAnswer?.(null);
		const day = await new Promise((resolve) => {
			// The promise body runs at once, so the resolver is in place before the state change
			// brings up the picker that will call answerDay.
			this.dayAnswer = resolve;
			this.setState({ dayRequest: rangeLimits(this.now()) });
		});
		if (day) this.change({ dateby: dashDay(day) });
	}
	/**
	 * Ends the question from chooseDay, with a Date or with null for a cancel, which leaves the
	 * date as it was. The resolver is taken out of the field first, so a second answer finds null
	 * and does nothing.
	 */
	answerDay(day) {
		const resolve = this.dayAnswer;
		this.dayAnswer = null;
		this.setState({ dayRequest: null });
		resolve?.(day);
	}
	/** The label page, on the expense's label; whatever is marked when it closes becomes the label. */
	async chooseLabel() {
		const navigator = this.pelmar.context?.navigator;
		if (!navigator) return;
		// This object is shared with the label page and serves as its return value: the text is
		// read back once the push ends. If the page leaves it untouched, the same label is written
		// again.
		const choice = { text: this.record.lab };
		await navigator.push(labsPage(choice));
		this.change({ lab: choice.text });
	}
	/** The check button: the three checks in order, then one save at a time. */
	async save() {
		dismissKey();
		// One snapshot serves the checks and the body. Since change() replaces the record instead
		// of altering it, edits made during the request do not change what is being sent.
		const r = this.record;
		if (r.amount <= 0) return this.pelmar.alertWarning(lc("montant_total"), lc("Please enter the correct amount"));
		if (r.payment === "") return this.pelmar.alert(lc("Please enter the payment method"));
		if (r.dateby === "") return this.pelmar.alert(lc("Please enter the date"));
		// Tested after the three checks, so a second tap during a save can still bring up a
		// warning but does not start another request.
		if (this.getState().saving) return;
		const body = r.toMap();
		this.setState({ saving: true });
		// Common to both ways of saving. The mask is put on inside, so it is set again for each
		// attempt if postCreation calls this more than once.
		const send = (b, quiet) => {
			this.pelmar.mask(true);
			return this.pelmar.postJsonAsync(EXPENSES_SAVE, b, { quiet });
		};
		// The content is the body without its two time fields, created and updated. postCreation
		// receives it next to the full body.
		const { created: _created, updated: _updated, ...content } = body;
		// Entity id 0 means the expense is not in the store yet, so its save goes through
		// postCreation with quiet set. An existing expense is posted directly, with quiet off.
		const reply = r.entityId === 0 ? await postCreation(this.pelmar, {
			path: EXPENSES_SAVE,
			body,
			content,
			send: (b) => send(b, true)
		}) : await send(body, false);
		this.pelmar.mask(false);
		this.setState({ saving: false });
		// The mask and the saving flag are already lifted, so without a reply the form is usable
		// again and keeps its values, and no message is shown here.
		if (!reply) return;
		// Success also requires a map to rebuild the record from; a successful status with any
		// other message is handled as a failure.
		if (reply.Status === "SUCCEEDED" && isMap(reply.Message)) {
			const saved = ModelExpenses.fromJson(reply.Message);
			// Taking over the store's record brings in its entity id. After a first save the next
			// one is thus an update, and the photo button appears.
			this.setState({ record: saved });
			// The host gets a separate copy, so the list and the open editor do not share one
			// object.
			this.host.expenseSaved(ModelExpenses.fromJson(saved.toMap()));
			this.pelmar.alert(lc("enregistre_avec_succes!"));
			return;
		}
		this.failed(reply);
	}
	/**
	 * Used for saves and photo deletions; the general error text is handed over along with the
	 * reply.
	 */
	failed(reply) {
		this.pelmar.alert(refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	/** "New picture": the album or the camera. */
	async choosePhoto() {
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return;
		const picked = await dialogs.actionSheet({ buttons: [
			{
				text: lc("selectionnez_dans_l_album"),
				value: "album"
			},
			{
				text: lc("prenez_une_photo"),
				value: "camera"
			},
			{
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}
		] }).catch(() => null);
		// Cancel, a dismissed sheet and a dialog error match neither test, so nothing happens.
		if (picked === "album") await this.getAlbum();
		if (picked === "camera") await this.takePhoto();
	}
	/**
	 * The path ends in the entity id, so an upload needs an expense that the store knows. The view
	 * keeps to this by offering the photo button from id 1 upwards.
	 */
	uploadPath() {
		return EXPENSES_UPLOAD + this.record.entityId;
	}
	async takePhoto() {
		const file = await this.photos.camera(RECEIPT_SIZE);
		if (!file) return;
		// uploadImage reports through a callback; passing the promise's resolver as that callback
		// lets uploadOnce await the reply.
		await this.uploadOnce(file, (body) => new Promise((done) => this.pelmar.uploadImage(this.uploadPath(), body, file, done)));
	}
	async getAlbum() {
		const file = await this.photos.album(RECEIPT_SIZE);
		if (!file) return this.pelmar.alert(NOT_PICKED);
		await this.uploadOnce(file, (body) => new Promise((done) => this.pelmar.uploadMultiImage(this.uploadPath(), body, [file], done)));
	}
	/** A receipt's photo added once: a resent upload under the same key adds no second photo. */
	async uploadOnce(file, send) {
		this.pelmar.mask(true);
		const reply = await postCreation(this.pelmar, {
			path: this.uploadPath(),
			body: {},
			content: file instanceof File ? {
				id: this.record.entityId,
				name: file.name,
				size: file.size,
				type: file.type
			} : {
				id: this.record.entityId,
				path: file.path
			},
			send
		});
		this.pelmar.mask(false);
		if (reply) this.images(reply);
	}
	/**
	 * An address opens the photo over the whole page and null closes it again.
	 */
	showFull(url) {
		this.setState({ full: url });
	}
	/** The bin of a tile: confirmed, then the store's list after the deletion. */
	async deleteImage(url) {
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return;
		// Deletion goes on for the answer "yes" alone; "no", a dismissal and a dialog error turned
		// into null all stop here, before any request.
		if (await dialogs.alert({
			header: lc("Confirm Delete"),
			message: lc("Are you sure you want to delete this image ?"),
			buttons: [{
				text: lc("Cancel"),
				value: "no",
				role: "cancel"
			}, {
				text: lc("confirmer"),
				value: "yes",
				role: "destructive"
			}]
		}).catch(() => null) !== "yes") return;
		dismissKey();
		this.pelmar.mask(true);
		const reply = await this.pelmar.postJsonAsync(EXPENSES_DELETE_IMAGE, {
			id: this.record.entityId,
			url
		});
		this.pelmar.mask(false);
		// The photos shown change after the store confirms, so a refused deletion leaves the tile
		// in place and shows the reason.
		if (reply.Status === "SUCCEEDED") this.images(reply);
		else this.failed(reply);
	}
	back() {
		this.close(1);
	}
};
// src/followup/expenses/ExpensesView.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
/** The part of the screen the form and the bar leave to the photos. */
var FORM_HEIGHT = 460;
/**
 * The height left for the photos is never negative: a window 800 high gives 340, one of 400 gives
 * 0. It is measured during a render, so a resize alone does not update it. Without a window, as
 * when rendering outside a browser, it is 0.
 */
function photoBoxHeight() {
	return typeof window === "undefined" ? 0 : Math.max(0, window.innerHeight - FORM_HEIGHT);
}
/**
 * One line of the form in two shapes: with input it is a text field inside a label, without it a
 * button that opens a dialog or page through onTap.
 */
function Row({ title, required, value, testId, input, onTap }) {
	// Some titles already end in a colon. A trailing one, ordinary or full-width, is removed with
	// the spaces around it before one is added, so "Date" and "Date :" both become "Date:".
	const label = `${title.replace(/\s*[:：]?\s*$/, "")}:`;
	const head = /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "vt-fu-rowtitle",
		children: [label, required && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-fu-required",
			children: "*"
		})]
	});
	// The field has no value of its own from the state; the current one appears as its
	// placeholder. What is typed is therefore not reformatted under the cursor while the record
	// follows each keystroke.
	if (input) return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
		className: "vt-fu-formrow",
		"data-testid": testId,
		children: [head, /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			"aria-label": title,
			inputMode: input.mode,
			placeholder: value,
			onChange: (e) => input.onChange(e.target.value)
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-fu-formrow",
		"data-testid": testId,
		onClick: onTap,
		children: [
			head,
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-fu-rowvalue",
				children: value
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: chevronForward })
		]
	});
}
/** A receipt: a spinner while it loads, a warning if it cannot; its bin asks before deleting. */
function PhotoTile({ url, page }) {
	// Goes from "loading" to "loaded" or "failed". The view keys tiles by address, so a remaining
	// photo keeps its state when another one is deleted.
	const [loading, setLoading] = import_react.useState("loading");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-fu-photo",
		"data-testid": "expense-photo",
		"data-loading": loading,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-fu-photo-open",
			onClick: () => page.showFull(url),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: url,
					alt: "",
					onLoad: () => setLoading("loaded"),
					onError: () => setLoading("failed")
				}),
				loading === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
					className: "vt-fu-photo-state",
					name: "crescent"
				}),
				loading === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					className: "vt-fu-photo-state",
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M250.26 166.05 256 288l5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 6' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 367.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-fu-photo-del",
			"data-testid": "expense-photo-delete",
			"aria-label": lc("Confirm Delete"),
			// The bin sits beside the open button rather than inside it, so a tap on it does not
			// also show the photo full screen.
			onClick: () => void page.deleteImage(url),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: closeCircle })
		})]
	});
}
function DayPicker({ limits, page }) {
	// The starting day is read at mount only. The view keys this picker by the request's time, so
	// a request with another time mounts a fresh picker instead of keeping the earlier choice.
	const [day, setDay] = import_react.useState(dashDay(limits.current));
	const min = dashDay(limits.first);
	const max = dashDay(limits.last);
	// The min and max of a date field do not stop a typed day outside them, so the limits are
	// checked here too. Year-month-day text of fixed width sorts in date order, so plain string
	// comparison works: "2024-03-09" comes before "2024-03-10". A cleared field is "" and fails
	// the pattern, which disables the confirm button.
	const valid = /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= min && day <= max;
	// Going back must answer the question as well, or chooseDay would stay waiting.
	useBackLayer(() => page.answerDay(null));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-range-veil",
		"data-testid": "expense-day",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-range",
			role: "dialog",
			"aria-label": lc("Date"),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: lc("Date") }),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					type: "date",
					"data-testid": "expense-day-input",
					min,
					max,
					value: day,
					onChange: (e) => setDay(e.target.value)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-range-buttons",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "expense-day-cancel",
						onClick: () => page.answerDay(null),
						children: lc("annuler")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "expense-day-ok",
						disabled: !valid,
						onClick: () => {
							// The date is built from its parts to get midnight local time; parsing
							// "2024-03-09" directly gives midnight UTC, which is still 8 March
							// west of Greenwich. Months count from 0, so March is passed as 2.
							const [y, m, d] = day.split("-").map(Number);
							page.answerDay(new Date(y, m - 1, d));
						},
						children: lc("confirmer")
					})]
				})
			]
		})
	});
}
function ExpensesView({ params, close }) {
	const pelmar = usePelmar();
	// The state is created once from the first params, so a redraw by the parent neither resets
	// the form nor loses unsaved edits.
	const [page] = import_react.useState(() => new ExpensesViewState(pelmar, params.record, params.host, webPhotoSource(pelmar), close));
	const s = useStateOf(page);
	// Loading waits until the component is mounted and runs again only if page changes, which the
	// state above does not do.
	import_react.useEffect(() => {
		page.buildData();
	}, [page]);
	const r = s.record;
	const none = lc("pas_encore_defini");
	// Gives empty fields the "not defined" text for display; the record itself keeps "", which
	// save() tests for.
	const shown = (text) => text === "" ? none : text;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-fu`,
		"data-testid": "expense-view",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-fu-bar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "expense-view-close",
							children: MyTheme.btnClose(() => page.back())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Expenses") }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "expense-view-save",
							children: MyTheme.btnCheck(() => void page.save())
						})
					})
				]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-fu-content",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-fu-form",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								title: lc("montant_total"),
								required: true,
								value: intMoney(r.amount),
								testId: "expense-amount",
								input: {
									mode: "decimal",
									onChange: (t) => page.setAmount(t)
								}
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								title: lc("paiement_par:"),
								required: true,
								value: shown(page.paymentText()),
								testId: "expense-payment",
								onTap: () => void page.choosePayment()
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								title: lc("Date"),
								required: true,
								value: shown(r.dateby),
								testId: "expense-date",
								onTap: () => void page.chooseDay()
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								title: lc("Reason"),
								required: false,
								value: shown(r.tag),
								testId: "expense-reason",
								input: {
									mode: "text",
									onChange: (t) => page.setReason(t)
								}
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
								title: lc("etiquette"),
								required: false,
								value: shown(r.lab === "" ? "" : lcUntyped(r.lab)),
								testId: "expense-label",
								onTap: () => void page.chooseLabel()
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-fu-grid",
						"data-testid": "expense-photos",
						style: { height: photoBoxHeight() },
						children: s.images.map((url) => /* @__PURE__ */ import_jsx_runtime.jsx(PhotoTile, {
							url,
							page
						}, url))
					}),
					r.entityId >= 1 && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						expand: "full",
						fill: "clear",
						className: "vt-fu-newphoto",
						"data-testid": "expense-new-photo",
						onClick: () => void page.choosePhoto(),
						children: lc("nouvelle_photo")
					})
				]
			}),
			s.dayRequest && /* @__PURE__ */ import_jsx_runtime.jsx(DayPicker, {
				limits: s.dayRequest,
				page
			}, s.dayRequest.current.getTime()),
			s.full && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-fu-full",
				"data-testid": "expense-photo-full",
				// The overlay is one large button, so a tap anywhere on it closes the photo; the
				// back layer inside does the same for a back action, leaving the editor open.
				onClick: () => page.showFull(null),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackLayer, { close: () => page.showFull(null) }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: s.full,
					alt: ""
				})]
			})
		]
	});
}
export { ExpensesView };
