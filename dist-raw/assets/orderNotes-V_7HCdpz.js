/*
 * Shows two order editors, one for the memo text and one for the tags, each a thin view over a
 * state object that holds the data and does the work. Input goes to that object; what it returns
 * or reports goes to `close`. Unmounting closes the object.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as ChangeTagState, t as ChangeNotesState } from "./ChangeNotesState-CrrTHyct.js";
import { t as LabelsPage } from "./LabelsPage-y9YTP_pW.js";
import { t as TextPage } from "./TextPage-ENgmwOyH.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
// src/seller/orders/orderNotes.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function ChangeNotes({ params, close }) {
	const pelmar = usePelmar();
	// The function form builds the state on the first render alone, so a later change of
	// `params.order` does not replace it.
	const [page] = import_react.useState(() => new ChangeNotesState(pelmar, params.order));
	const s = useStateOf(page);
	import_react.useEffect(() => () => page.close(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextPage, {
		title: lc("memo"),
		text: s.text,
		hint: lc("entrez_votre_texte_ici"),
		onInput: (text) => page.onInput(text),
		onBack: () => close(page.back()),
		// A null result leaves the page open with its text.
		onConfirm: () => void page.save().then((result) => {
			if (result !== null) close(result);
		}),
		loading: s.saving
	});
}
function ChangeTag({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ChangeTagState(pelmar, params.order, (result) => close(result)));
	import_react.useEffect(() => {
		page.loadData();
		return () => page.close();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(LabelsPage, {
		page,
		onBack: () => close(page.back())
	});
}
export { ChangeNotes, ChangeTag };
