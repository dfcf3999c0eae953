/*
 * Lists dated notes and opens an editor to add or change one. QuickyNotesState configures the
 * shared dated list with its paths and row reader, and QuickyNotes draws it through DatedList. The
 * editor receives the list state as its host and hands a saved note back through noteSaved before
 * it closes. After an addition the list is also fetched again, while an edit only swaps the row
 * and redraws.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as DatedList } from "./DatedList-LDd7iKd7.js";
import { c as NOTES_INDEX, l as NOTES_REMOVE } from "./expenses-DVBLWDX6.js";
import { t as ModelQuickyNotes } from "./ModelQuickyNotes-BHR9nbrk.js";
import { t as DatedListState } from "./DatedListState-DW22pC9s.js";
import { a as quickyNotesViewPage } from "./pages-DZI6mswX.js";
// src/followup/notes/QuickyNotesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var QuickyNotesState = class extends DatedListState {
	constructor(pelmar, close, wait, now) {
		// The reader is passed as a bare function reference, so it must not depend on being called
		// on ModelQuickyNotes.
		super(pelmar, {
			path: NOTES_INDEX,
			removePath: NOTES_REMOVE,
			read: ModelQuickyNotes.listFromJson,
			tag: false,
			append: true,
			maskWhileLoading: false
		}, close, wait, now);
	}
	toString() {
		return "QuickyNotes";
	}
	/** The plus button: a new note; the list reloads once the editor closes. */
	async addNew() {
		// Without a context the push is skipped, but the refresh below still runs.
		await this.pelmar.context?.navigator.push(quickyNotesViewPage(ModelQuickyNotes.init(), this));
		await this.onRefresh();
	}
	/** A tap on a row: the editor on a copy of it. */
	async open(row) {
		await this.pelmar.context?.navigator.push(quickyNotesViewPage(row, this));
		// No reload is needed here: a saved edit has already replaced its row through noteSaved,
		// and a cancelled one changed only the editor's copy.
		this.redraw();
	}
	noteSaved(saved) {
		this.replaceRow(saved);
	}
};
// src/followup/notes/QuickyNotes.tsx
var import_jsx_runtime = require_jsx_runtime();
function QuickyNotes({ close }) {
	const pelmar = usePelmar();
	// Created once per mount; wait and now are left undefined here.
	const [page] = import_react.useState(() => new QuickyNotesState(pelmar, close));
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
		className: "vt-fu-bar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "notes-back",
				children: MyTheme.bkCheck(() => page.back())
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Notes") }) })]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(DatedList, {
		state: page,
		testId: "notes",
		bar,
		estimate: 56,
		onAdd: () => void page.addNew(),
		// Only the first line of the message is shown, so "Milk\nEggs" appears as "Milk". The key
		// is built from entityId, which therefore has to be unique among the rows.
		row: (note) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-fu-note",
			"data-testid": "notes-row",
			onClick: () => void page.open(note),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-fu-small",
				children: note.created
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-fu-line",
				children: note.message.split("\n")[0]
			})]
		}, `key${note.entityId}`)
	});
}
export { QuickyNotes };
