/*
 * Shows the labels kept by the server and lets the user mark one, add one or swipe one away. The
 * page makes a single state object, loads the list on mount, and redraws whenever that state
 * changes. The marked name lives both in the state, for drawing, and in the choice object passed
 * in params, which is how the caller gets the result, since closing passes only a fixed number.
 * Requests for the list and for removal hold the mask while they run, and replies to loading and
 * adding replace the whole list through one shared method.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { t as pricetag } from "./_icon_pricetag-CnQYY2Eb.js";
import { t as trash } from "./_icon_trash-DnHnvwni.js";
import { Ai as require_react, Tt as HexColor, ir as StateBase, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { n as IonRefresher, t as IonRefresherContent } from "./IonRefresherContent-Cydg1OON.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as LABELS_RECORDS, r as LABELS_RM, t as LABELS_ADD } from "./labels-uP3QvGmn.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as ModelTag } from "./ModelTag-DVlXjFHl.js";
import "./DatedListState-DW22pC9s.js";
/* empty css                  */
// src/followup/expenses/LabsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The longest name the add dialog takes. */
var LABEL_NAME_LENGTH = 25;
/**
 * 60 seconds, given to the removal request alone.
 */
var REMOVE_TIMEOUT_MS = 6e4;
var DELETED_SNACK_MS = 1e3;
var LabsState = class extends StateBase {
	pelmar;
	choice;
	close;
	wait;
	/**
	 * Kept outside the reactive state, since nothing is drawn from it. It stops two list requests
	 * from overlapping: a call made during a load is dropped, not queued.
	 */
	loading = false;
	/**
	 * wait can be replaced by the caller; the default resolves after the given milliseconds.
	 */
	constructor(pelmar, choice, close, wait = (ms) => new Promise((r) => setTimeout(r, ms))) {
		super({
			labels: [],
			marked: choice.text
		});
		this.pelmar = pelmar;
		this.choice = choice;
		this.close = close;
		this.wait = wait;
	}
	toString() {
		return "Labs";
	}
	/**
	 * The single place that changes the mark. Both copies must be written together, or the caller
	 * would receive another name than the one shown as checked. "" stands for no mark.
	 */
	mark(name) {
		this.choice.text = name;
		this.setState({ marked: name });
	}
	/**
	 * The match is on the exact name, case included, not on the id, so labels that share a name
	 * are checked together.
	 */
	isMarked(label) {
		return this.getState().marked === label.name;
	}
	color(label) {
		return new HexColor(label.hex).css;
	}
	/**
	 * A failed reply leaves the list untouched and gives false. A successful one whose Message is
	 * not an array empties the list and still gives true.
	 */
	take(reply) {
		if (reply.Status !== "SUCCEEDED") return false;
		this.setState({ labels: Array.isArray(reply.Message) ? ModelTag.listFromJson(reply.Message).items : [] });
		return true;
	}
	buildData() {
		this.setState({ labels: [] });
		// If a load is already running this returns at once, and the emptied list is filled by
		// that earlier reply.
		return this.ls();
	}
	async ls() {
		if (this.loading) return;
		this.loading = true;
		this.pelmar.mask(true);
		const reply = await this.pelmar.postJsonAsync(LABELS_RECORDS, {});
		this.pelmar.mask(false);
		// Released as soon as the reply is in, so a new load may start from here on.
		this.loading = false;
		this.take(reply);
	}
	async onRefresh() {
		await this.wait(10);
		// Checked before the list is emptied: a pull during a load keeps the rows on screen and
		// leaves the work to the running request.
		if (this.loading) return;
		this.setState({ labels: [] });
		await this.ls();
	}
	/** A tap marks the label, or unmarks it when it is the marked one. */
	tap(label) {
		this.mark(this.isMarked(label) ? "" : label.name);
	}
	/** The plus button: a name, sent as typed unless empty; the label added is marked. */
	async add() {
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return;
		// A rejected prompt is turned into null and so ends like a cancelled one.
		const typed = await dialogs.prompt({
			header: lc("ajouter_une_nouvelle"),
			inputType: "text",
			value: "",
			okText: lc("enregistrer"),
			cancelText: lc("annuler")
		}).catch(() => null);
		if (typed === null) return;
		// The prompt is given no length limit, so the cut happens here: of a 30-character name the
		// first 25 are sent.
		await this.save(typed.slice(0, LABEL_NAME_LENGTH));
	}
	async save(name) {
		// Only the empty string is refused; a name made of spaces is sent.
		if (name === "") return;
		const reply = await postCreation(this.pelmar, {
			path: LABELS_ADD,
			body: { tag: name }
		});
		// take runs first, so the new label is marked only after the server accepted it and the
		// list was replaced. A missing or failed reply changes neither list nor mark.
		if (reply && this.take(reply)) this.mark(name);
	}
	/** A swipe: true once the store has removed the label, which then leaves the mark too. */
	async remove(label) {
		const dialogs = this.pelmar.context?.dialogs;
		if (!dialogs) return false;
		// Only an explicit "yes" goes on. Cancelling, closing the dialog in another way or an
		// error in it all give false, which tells the row to slide shut.
		if (await dialogs.alert({
			header: lc("avis"),
			message: lc("Etes-vous_sur_de_vouloir_effacer"),
			buttons: [{
				text: lc("Cancel"),
				value: "no",
				role: "cancel"
			}, {
				text: lc("Done"),
				value: "yes",
				role: "destructive"
			}]
		}).catch(() => null) !== "yes") return false;
		this.pelmar.mask(true);
		const reply = await this.pelmar.post(LABELS_RM, { id: String(label.entityId) }, REMOVE_TIMEOUT_MS);
		this.pelmar.mask(false);
		if (reply.Status !== "SUCCEEDED") return false;
		// Without this the caller's choice would go on naming a label that no longer exists.
		if (this.isMarked(label)) this.mark("");
		// The row disappears at once, without waiting for the reload. The labels are read again
		// here because the list may have changed during the dialog and the request.
		this.setState({ labels: this.getState().labels.filter((l) => l.entityId !== label.entityId) });
		// Not awaited, so the message and the result do not wait for the fresh list.
		this.ls();
		dialogs.snackBar({
			ok: true,
			message: lc("a_ete_supprime!"),
			durationMs: DELETED_SNACK_MS
		});
		return true;
	}
	back() {
		// Closes with 1 whether or not the mark changed; the name itself is read from choice.text.
		this.close(1);
	}
};
// src/followup/expenses/Labs.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function LabRow({ page, label }) {
	const sliding = import_react.useRef(null);
	// A ref and not state, because it must take effect immediately: a second event arriving before
	// the next render would still see the old state value.
	const removing = import_react.useRef(false);
	const remove = async () => {
		if (removing.current) return;
		removing.current = true;
		try {
			// After a successful removal the row leaves the list, so only a refused or failed one
			// has to be slid back. The ref can be null if the row was unmounted during the wait.
			if (!await page.remove(label)) await sliding.current?.close();
		} finally {
			// In finally, so that an error in the removal does not leave the row unable to try
			// again.
			removing.current = false;
		}
	};
	const marked = page.isMarked(label);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": "labs-row-slide",
		"data-id": label.entityId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			lines: "none",
			className: "vt-fu-item",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-fu-label",
				"data-testid": "labs-row",
				"data-marked": marked,
				onClick: () => page.tap(label),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: pricetag,
						style: { color: page.color(label) }
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-fu-label-name",
						children: label.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						className: marked ? "vt-fu-check vt-fu-check--on" : "vt-fu-check",
						icon: checkmarkCircle
					})
				]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
			side: "start",
			// A full swipe and a tap on the revealed button start the same removal; the guard in
			// remove lets only one of them through.
			onIonSwipe: () => void remove(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
				color: "danger",
				expandable: true,
				"data-testid": "labs-row-delete",
				onClick: () => void remove(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: trash,
					"aria-label": lc("Done")
				})
			})
		})]
	});
}
function Labs({ params, close }) {
	const pelmar = usePelmar();
	// Made on the first render only, so the choice and close received then are used for the whole
	// life of the page.
	const [page] = import_react.useState(() => new LabsState(pelmar, params.choice, close));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.buildData();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-fu`,
		"data-testid": "labs",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-fu-bar",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "labs-back",
					children: MyTheme.bkCheck(() => page.back())
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("etiquette") })]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-fu-content",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
					slot: "fixed",
					// complete() sits in finally so the pull indicator is dismissed after a failed
					// load too, and also when onRefresh returns early because a load was running.
					onIonRefresh: (e) => void page.onRefresh().finally(() => e.detail.complete()),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {})
				}),
				s.labels.map((label) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-fu-row",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(LabRow, {
						page,
						label
					})
				}, `k${label.entityId}`)),
				/* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: "idle" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
					slot: "fixed",
					vertical: "bottom",
					horizontal: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
						color: "light",
						"data-testid": "labs-add",
						onClick: () => void page.add(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: add })
					})
				})
			]
		})]
	});
}
export { Labs };
