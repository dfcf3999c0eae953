/*
 * Shows two manager pages that each edit one order: its remark in a text page, its label in a
 * labels page. The page state posts the change and, once the store accepts it, writes it into the
 * order object it was given. Going back and a stored change both close with 2, so the result does
 * not tell them apart.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as ChangeTagState, t as ChangeNotesState } from "./ChangeNotesState-CrrTHyct.js";
import { t as LabelsPage } from "./LabelsPage-y9YTP_pW.js";
import { t as TextPage } from "./TextPage-ENgmwOyH.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import "./ToPayOrderState-DNzCAfD8.js";
// src/manager/sales/ChangeNotes.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
/** The manager's memo hint is this text in every language. */
var MEMO_HINT = "Entrez votre texte ici";
function ChangeNotes({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ChangeNotesState(pelmar, params.order));
	const s = useStateOf(page);
	import_react.useEffect(() => () => page.close(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextPage, {
		themeClass: theme.getData().className,
		title: lc("memo"),
		text: s.text,
		hint: MEMO_HINT,
		onInput: (text) => page.onInput(text),
		onBack: () => close(2),
		onConfirm: () => void page.save().then((result) => {
			// A null comes from a refusal, a save already running or a page closed meanwhile; the
			// typed text then stays on screen.
			if (result !== null) close(2);
		}),
		loading: s.saving
	});
}
function ChangeTag({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ChangeTagState(pelmar, params.order, () => close(2)));
	import_react.useEffect(() => () => page.close(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(LabelsPage, {
		themeClass: theme.getData().className,
		page,
		onBack: () => close(2)
	});
}
export { ChangeNotes, ChangeTag };
