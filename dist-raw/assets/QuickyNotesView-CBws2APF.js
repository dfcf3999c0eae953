/*
 * Edits the text of one note and saves it to the server. QuickyNotesViewState works on a private
 * copy of the note, with the typed text and a saving flag as its observable state; QuickyNotesView
 * binds them to a textarea and two header buttons. A successful save passes the result to the
 * host's noteSaved and then closes the page, while a failed one leaves the page open with the text
 * intact.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Rr as isMap, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { u as NOTES_SAVE } from "./expenses-DVBLWDX6.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as ModelQuickyNotes } from "./ModelQuickyNotes-BHR9nbrk.js";
/* empty css                  */
// src/followup/notes/QuickyNotesViewState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var QuickyNotesViewState = class extends StateBase {
	pelmar;
	host;
	close;
	note;
	constructor(pelmar, note, host, close) {
		super({
			text: note.message,
			saving: false
		});
		// The field declarations above reset these members once super returns, so they must be
		// assigned after it.
		this.pelmar = pelmar;
		this.host = host;
		this.close = close;
		// The round trip through a map makes a separate note, so setting the message here does not
		// alter the row the list still shows.
		this.note = ModelQuickyNotes.fromJson(note.toMap());
	}
	toString() {
		return "QuickyNotesView";
	}
	setText(text) {
		this.setState({ text });
	}
	async save() {
		// A second tap while a save is under way is ignored; the button is only styled as off, so
		// this check is what stops it.
		if (this.getState().saving) return;
		// The trimmed text is what gets saved, and text made only of spaces counts as empty. The
		// textarea keeps what was typed.
		const message = this.getState().text.trim();
		this.note.message = message;
		if (message === "") {
			this.pelmar.toastr(false, lc("notification"), lc("veuillez_remplir_le_champ_requis"));
			return;
		}
		const body = this.note.toMap();
		this.setState({ saving: true });
		// An entityId of 0 marks a note not yet stored, which goes through postCreation with its
		// message as content; a stored note is posted directly to the same path.
		const reply = this.note.entityId === 0 ? await postCreation(this.pelmar, {
			path: NOTES_SAVE,
			body,
			content: { message }
		}) : await this.pelmar.postJsonAsync(NOTES_SAVE, body);
		// Cleared before the reply is judged, so after a refusal the user can press save again.
		this.setState({ saving: false });
		if (reply?.Status !== "SUCCEEDED") return;
		const saved = isMap(reply.Message) ? ModelQuickyNotes.fromJson(reply.Message) : null;
		// The server's version is used only if it is a map with a positive entityId; otherwise the
		// host gets a copy of the local note. The host is told before closing, so the list has the
		// row by the time it resumes.
		this.host.noteSaved(saved && saved.entityId > 0 ? saved : ModelQuickyNotes.fromJson(this.note.toMap()));
		this.close(1);
	}
	/**
	 * Closes with the same result as a save, so the caller cannot tell them apart by that value;
	 * only noteSaved signals a saved note.
	 */
	back() {
		this.close(1);
	}
};
// src/followup/notes/QuickyNotesView.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function QuickyNotesView({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new QuickyNotesViewState(pelmar, params.note, params.host, close));
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-fu`,
		"data-testid": "note-view",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "note-view-close",
					children: MyTheme.btnClose(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Notes") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "note-view-save",
					"data-saving": s.saving,
					className: s.saving ? "vt-fu-off" : "",
					children: MyTheme.btnCheck(() => void page.save())
				})
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			className: "vt-fu-content",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-fu-card",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					"data-testid": "note-view-text",
					rows: 8,
					placeholder: lc("entrez_votre_texte_ici"),
					value: s.text,
					onChange: (e) => page.setText(e.target.value)
				})
			})
		})]
	});
}
export { QuickyNotesView };
