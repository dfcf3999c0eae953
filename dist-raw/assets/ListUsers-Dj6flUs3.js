/*
 * Shows the store's accounts in two segments, sellers and managers, and leads to adding, opening
 * and deleting them. One request brings the whole list, groupAccounts splits it by role, and the
 * segment merely selects which array is drawn, so switching sends nothing. The handlers wait for a
 * page or a guarded post to finish and then call loadData() where the list may have changed, so
 * rows are replaced from the server and not edited in place.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Kt as ModelAccount, Rr as isMap, ir as StateBase, on as lc, p as useStateOf, rt as signIn, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { n as IonRefresher, t as IonRefresherContent } from "./IonRefresherContent-Cydg1OON.js";
import { n as IonSegment, t as IonSegmentButton } from "./IonSegmentButton-cXxwDlcy.js";
import { t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { n as SectionItemPlusLock, t as SectionItemPlusQr } from "./SectionItemPlusQr-D8vO3ba2.js";
import { a as MYSTORE_RM_USER, n as rowWidth, s as MYSTORE_USERS, t as UserBar } from "./users-D2XwXtPM.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { B as reviewUserPage, F as mngUserPage, R as qrUserPage } from "./pages-BZ6niENA.js";
import { c as succeeded, i as pushPage, n as guardedPost, r as managerSession, s as signedInAccount, t as alertError } from "./accounts-E2aukrd5.js";
// src/manager/users/ListUsersState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ROLE_MANAGER = 1;
var ROLE_SELLER = 2;
/** The accounts of a list reply, by role, in the reply's order; other roles are left out. */
function groupAccounts(message) {
	// The flag complete turns false when a bad element cuts the list short, which lets loadData()
	// tell a broken reply from an empty one.
	const groups = {
		sellers: [],
		managers: [],
		complete: true
	};
	// What is not an array gives empty groups that still count as complete, so loadData() can pass
	// null for a failed reply without raising the broken-list alert.
	if (!Array.isArray(message)) return groups;
	for (const element of message) {
		if (!isMap(element)) {
			// Reading stops at the first element that is not a map, and the accounts before it are
			// kept. A seller, a manager, a string and a seller give one seller, one manager and
			// complete set to false.
			groups.complete = false;
			break;
		}
		const account = ModelAccount.fromJson(element);
		if (account.role === ROLE_SELLER) groups.sellers.push(account);
		else if (account.role === ROLE_MANAGER) groups.managers.push(account);
	}
	return groups;
}
/** A seller row's look: a bound device gives the black name and the red lock. */
function deviceBound(account) {
	// The comparison is strict: any lstKey other than the empty string counts as a bound device.
	return account.lstKey !== "";
}
var ListUsersState = class extends StateBase {
	pelmar;
	close;
	current = ModelAccount.init();
	/** A reply that comes after a later load's request changes nothing. */
	loads = new Newest();
	constructor(pelmar, close) {
		super({
			segment: 0,
			sellers: [],
			managers: [],
			loading: false
		});
		this.pelmar = pelmar;
		this.close = close;
	}
	back() {
		this.close(1);
	}
	mask(on) {
		this.setState({ loading: on });
	}
	choose(segment) {
		// Whatever is not the number 1 becomes 0, so a NaN from an unreadable segment value falls
		// back to the sellers.
		this.setState({ segment: segment === 1 ? 1 : 0 });
	}
	/** Whether `account` is the row of the manager signed in on this device. */
	isOwn(account) {
		// Without a signed-in account, or with an empty token, own is "" and no row matches;
		// otherwise an account with an empty token would pass for the user's own.
		const own = signIn.myAccount?.token ?? "";
		return own !== "" && account.token === own;
	}
	async loadData() {
		const newest = this.loads.start();
		this.mask(true);
		let reply;
		try {
			reply = await this.pelmar.postJsonAsync(MYSTORE_USERS, await managerSession());
		} catch {
			// A failure of the session or of the post becomes an empty reply, so the steps below
			// still run and the mask comes off.
			reply = {};
		}
		// An overtaken load changes neither the rows nor the mask; the later one settles both.
		if (!newest()) return;
		this.mask(false);
		// A reply that did not succeed empties both lists; the earlier rows are not kept.
		const groups = succeeded(reply) ? groupAccounts(reply.Message) : groupAccounts(null);
		this.setState({
			sellers: groups.sellers,
			managers: groups.managers
		});
		// By now the accounts read before the bad element are already in the state, so the alert
		// appears over a partial list.
		if (!groups.complete) alertError(this.pelmar, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
	}
	/** "+ nouveau compte": the new user form; the list reloads once an account was created. */
	async addAccount() {
		this.current = ModelAccount.init();
		// The form closes with 3 when an account was created; another value skips the request.
		if (await pushPage(this.pelmar, reviewUserPage(this.current)) === 3) await this.loadData();
	}
	/** A seller row: its account page, and the list again whatever it closed with. */
	async openSeller(account) {
		this.current = account;
		// The closing value is not looked at, so the reload also picks up changes made on a page
		// left with Back.
		await pushPage(this.pelmar, qrUserPage(account));
		await this.loadData();
	}
	/** A manager row: the own account's editor; another manager's row opens nothing. */
	async openManager(account) {
		// Other managers' rows still pass their taps to this method, so this test is what keeps
		// their editor closed.
		if (!this.isOwn(account)) return;
		this.current = account;
		await pushPage(this.pelmar, mngUserPage(account));
		await this.loadData();
	}
	/** Removes a seller account, once confirmed (and the store's code given when it requires one). */
	async delete(account) {
		this.current = account;
		const manager = await signedInAccount();
		// Checked before guardedPost, so someone who is not a manager sees no confirmation and no
		// message.
		if (manager.role !== ROLE_MANAGER) return;
		// The account to remove goes by its entityId, while the manager is identified by token.
		// The last argument lets guardedPost switch this page's mask.
		const reply = await guardedPost(this.pelmar, MYSTORE_RM_USER, {
			user: account.entityId,
			mng_auth: manager.token
		}, (on) => this.mask(on));
		// Null ends the action quietly: no reload and no alert.
		if (reply === null) return;
		if (succeeded(reply)) await this.loadData();
		else alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
	}
};
// src/manager/users/ListUsers.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function ListUsers({ close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ListUsersState(pelmar, close));
	const s = useStateOf(page);
	const width = rowWidth();
	// The page object stays the same between renders, so this loads on mounting and not after each
	// redraw.
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	// Rows are keyed by token, or by index when the token is empty, so that accounts without one
	// still get distinct keys. A tap on a seller and its deletion both end in a reload, which may
	// reorder these rows.
	const sellers = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
			slot: "fixed",
			// Completed in finally, so the pull-to-refresh spinner ends even if the load throws.
			onIonRefresh: (e) => void page.loadData().finally(() => e.detail.complete()),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-users-add",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				expand: "block",
				color: "dark",
				"data-testid": "users-add",
				onClick: () => void page.addAccount(),
				children: `+ ${lc("nouveau_compte")}`
			})
		}),
		s.sellers.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
			theme,
			width,
			rows: s.sellers.map((account, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "users-seller",
				"data-bound": deviceBound(account),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlusLock, {
					theme,
					width,
					title: account.username,
					active: deviceBound(account),
					isLast: index === s.sellers.length - 1,
					onChanged: () => void page.openSeller(account),
					onDelete: () => void page.delete(account)
				})
			}, account.token || index))
		})
	] });
	// With no managers nothing is drawn, not even an empty section.
	const managers = s.managers.length === 0 ? null : /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
		theme,
		width,
		rows: s.managers.map((account, index) => {
			// Worked out once per row, since it decides the title, the mode (4 for the own
			// account, 5 for others) and the active look alike.
			const own = page.isOwn(account);
			return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "users-manager",
				"data-own": own,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlusQr, {
					theme,
					title: own ? lc("Current user") : account.username,
					mode: own ? 4 : 5,
					active: own,
					onChanged: () => void page.openManager(account),
					// Does nothing, so a manager account cannot be deleted from this list.
					onDelete: () => void 0
				})
			}, account.token || index);
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-users`,
		"data-testid": "list-users",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(UserBar, {
			title: lc("gestion_de_compte"),
			onBack: () => page.back(),
			testId: "list-users",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonSegment, {
				value: String(s.segment),
				// The segment works with strings: "1" is turned into 1 here, and String(s.segment)
				// turns it back for the value above.
				onIonChange: (e) => page.choose(Number(e.detail.value)),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
					value: String(0),
					"data-testid": "users-segment-sellers",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("app_vendeur") })
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
					value: String(1),
					"data-testid": "users-segment-managers",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("app_gerant") })
				})]
			}) })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-users-content",
			children: [s.segment === 1 ? managers : sellers, /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-users-veil",
				children: getLoadView(s.loading, "100%", "100%")
			})]
		})]
	});
}
export { ListUsers };
