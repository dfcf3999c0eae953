/*
 * Lists the applicants waiting for approval, with selection, approval, deletion and a way into
 * each record. The page state, made at mount, owns the rows, the selection and the loading; the
 * components here read from it while rendering and send taps back to it. Rows without a positive
 * id are drawn as spinners until real data takes their place. A row has several touch targets
 * nested in one another, so much of the event code keeps one gesture from triggering two actions.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { t as trashOutline } from "./_icon_trashOutline-CwZBj4WO.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as TKViewFrame } from "./TKViewFrame-DE2RdVvb.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { t as IonCheckbox } from "./IonCheckbox-D02dC_c2.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { n as applicantName, r as applicantPlace, t as V2ClientWaitingState } from "./applicants-Cu2Nq1JH.js";
// src/followup/applicants/V2ClientWaiting.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var ROW_ESTIMATE = 62;
function V2ClientWaiting({ close }) {
	const shared = usePelmar();
	// The state object survives re-renders, so selection and loaded rows are kept. It closes over
	// the `close` given at the first render.
	const [page] = import_react.useState(() => new V2ClientWaitingState((value) => close(value), {}, shared));
	const s = useStateOf(page);
	// Called for its subscription alone: rows are read from the page below, so a change in the
	// list must also cause a render here.
	useStateOf(page.list);
	const rows = page.rows;
	// The approve button exists only while something is selected, so `add` cannot be started from
	// this bar with an empty selection.
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
		className: "ion-no-border vt-tkview-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "waiting-back",
					children: MyTheme.bkCheck(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Confirming") }),
			page.selecteds.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "waiting-approve",
					children: MyTheme.btnCheck(() => void page.add())
				})
			})
		] })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(TKViewFrame, {
		page,
		appBar,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-waiting",
			"data-testid": "waiting-list",
			"data-count": rows.filter((r) => r.entityId > 0).length,
			"data-rev": s.rev,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				count: rows.length,
				estimate: ROW_ESTIMATE,
				measured: true,
				// Real rows are keyed by id, so they keep their identity when their position
				// changes; placeholders have no id to use and are keyed by position. Id 812 gives
				// "812", a placeholder at index 3 gives "p3", and the prefix keeps the two kinds
				// from colliding.
				itemKey: (index) => {
					const id = rows[index]?.entityId ?? 0;
					return id > 0 ? String(id) : `p${index}`;
				},
				listProps: { className: "vt-waiting-rows" },
				rowProps: (index) => ({ className: index === 0 ? "vt-waiting-slot vt-waiting-first" : "vt-waiting-slot" }),
				// An index with no row behind it draws nothing. An id below 1 draws the spinner,
				// so ApplicantRow receives only clients with a real id.
				row: (index) => {
					const client = rows[index];
					if (!client) return null;
					return client.entityId < 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-waiting-placeholder",
						"data-testid": "applicant-placeholder",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "crescent" })
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(ApplicantRow, {
						page,
						client
					});
				},
				onRefresh: () => page._onRefresh(),
				loadMore: {
					enabled: page.hasMore(),
					run: () => page._onLoading()
				},
				footer: /* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: page.footer() })
			})
		})
	});
}
function ApplicantRow({ page, client }) {
	const sliding = import_react.useRef(null);
	// Time of the last drag event, held in a ref because it changes often during a swipe and must
	// not cause renders. The initial 0 lets the first tap through.
	const dragged = import_react.useRef(0);
	const name = applicantName(client);
	const place = applicantPlace(client);
	const chosen = page.isChosen(client);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		className: "vt-waiting-sliding",
		"data-testid": "applicant-slide",
		"data-id": client.entityId,
		onIonDrag: () => {
			dragged.current = Date.now();
		},
		// Runs in the capture phase, before the handlers of the row, the checkbox and the open
		// button, so one check here covers all three.
		onClickCapture: (e) => {
			// Taps on the delete option must pass, since that option is reached by the very swipe
			// that the next check filters on.
			if (e.target.closest("ion-item-option")) return;
			// The click that ends a swipe would otherwise select the row. With the last drag at
			// 1000 ms, a click at 1300 is dropped and one at 1400 goes through.
			if (Date.now() - dragged.current < 400) e.stopPropagation();
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			button: true,
			detail: false,
			lines: "none",
			className: "vt-waiting-row",
			"data-testid": "applicant-row",
			"data-chosen": String(chosen),
			onClick: () => page.toggle(client),
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-waiting-content",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonCheckbox, {
						className: "vt-waiting-check",
						"aria-label": name,
						checked: chosen,
						// The checkbox sits inside the row, so without this its click would also
						// reach `toggle` and the choice would be changed twice.
						onClick: (e) => e.stopPropagation(),
						// Passes the checkbox's own new value, so the choice is set to a known
						// state, not flipped.
						onIonChange: (e) => page.choose(client, e.detail.checked)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-waiting-names",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: client.role === 0 ? "vt-waiting-name vt-waiting-name-off" : "vt-waiting-name",
							"data-testid": "applicant-name",
							children: name
						}), place !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-waiting-place",
							"data-testid": "applicant-place",
							children: place
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-waiting-side",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-waiting-created",
							children: client.created
						}), client.tag !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-waiting-tag",
							"data-testid": "applicant-tag",
							children: client.tag
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-waiting-open",
						"data-testid": "applicant-view",
						"aria-label": name,
						onClick: (e) => {
							// Opening the record must not also toggle the row that surrounds the
							// button.
							e.stopPropagation();
							page.view(client);
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: chevronForward,
							"aria-hidden": "true"
						})
					})
				]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
			side: "end",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
				color: "danger",
				className: "vt-waiting-delete",
				"data-testid": "applicant-delete",
				// A falsy result means the applicant stays, so the swiped row is slid shut again.
				// The optional call covers a row that was unmounted while the answer was pending.
				onClick: () => {
					page.remove(client).then((gone) => {
						if (!gone) sliding.current?.close();
					});
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					slot: "start",
					icon: trashOutline
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("supprimer") })]
			})
		})]
	});
}
export { V2ClientWaiting };
