/*
 * Shows the list of chat conversations and keeps it current while the page is mounted. Opening
 * starts two independent flows: one renews the account on the server and then sends the list frame
 * on the socket, the other requests the rows. A list-change frame, or the return from a
 * conversation, requests the whole list again; frames never carry rows into the state. The flows
 * share the socket, a count of running requests that drives the loading mask, and guards that
 * discard what arrives after closing.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as arrowBack } from "./_icon_arrowBack-BVM4xzdV.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { Ai as require_react, Kt as ModelAccount, Rr as isMap, ir as StateBase, on as lc, p as useStateOf, rt as signIn, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { N as meChatPage } from "./pages-BZ6niENA.js";
import { c as webChatSocket, d as WEBCHAT_MESSAGES, i as listFrame, l as ModelChatResponse, m as WEBCHAT_RESET_TOKEN, r as isListChange, t as CHAT_SOCKET_URL } from "./chat-K_0t0ok6.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { s as signedInAccount } from "./accounts-E2aukrd5.js";
// \0icon:personCircle
var personCircle = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m-50.22 116.82C218.45 151.39 236.28 144 256 144s37.39 7.44 50.11 20.94c12.89 13.68 19.16 32.06 17.68 51.82C320.83 256 290.43 288 256 288s-64.89-32-67.79-71.25c-1.47-19.92 4.79-38.36 17.57-51.93M256 432a175.5 175.5 0 0 1-126-53.22 122.9 122.9 0 0 1 35.14-33.44C190.63 329 222.89 320 256 320s65.37 9 90.83 25.34A122.9 122.9 0 0 1 382 378.78 175.45 175.45 0 0 1 256 432'/></svg>";
// src/manager/chat/MessagesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var MessagesState = class extends StateBase {
	pelmar;
	/** The avatar every row shows. */
	static AVATAR = "assets/u1.png";
	/**
	 * Set from open to close, and so also the mark that the page is showing: open and goView both
	 * test it.
	 */
	socket = null;
	platform;
	/** Only the latest load's reply is shown; the close drops every load under way. */
	loads = new Newest();
	/** The page's showing, from `open` to `close`: what it started changes nothing after it. */
	showings = new Newest();
	/** Requests under way: the mask stays while any is. */
	pending = 0;
	constructor(pelmar, platform = {}) {
		super({
			rows: [],
			loading: false,
			subscribed: false
		});
		this.pelmar = pelmar;
		// The caller's platform is spread last, so it replaces these defaults one by one; a key
		// passed as undefined replaces its default too.
		this.platform = {
			openSocket: webChatSocket,
			url: CHAT_SOCKET_URL,
			storeAccount: (account) => new Account("account").update(account, ""),
			openConversation: async () => void 0,
			...platform
		};
	}
	get title() {
		return lc("messages");
	}
	/** The page shows: the socket opens, the identity is renewed (then the list subscribed), the rows load. */
	open() {
		// A second open without a close in between would start a second socket and lose the
		// reference to the first.
		if (this.socket) return;
		// Must come before checkAccount, which joins the current showing, and before the socket,
		// whose callback tests it.
		const showing = this.showings.start();
		this.socket = this.platform.openSocket(this.platform.url, {
			onText: (text) => {
				if (showing() && isListChange(text)) this.loadData();
			},
			onError: (error) => debug(error, "chat list socket")
		});
		this.checkAccount();
		this.loadData();
	}
	/** The page has gone: the socket closes and later replies change nothing. */
	close() {
		// The guards drop before the socket closes, so a frame delivered during the closing no
		// longer starts a load.
		this.showings.drop();
		this.loads.drop();
		this.socket?.close();
		// Lets a later open start again with a new socket.
		this.socket = null;
		if (this.getState().subscribed) this.setState({ subscribed: false });
	}
	/**
	 * Posts the stored token, and on success stores the returned account, puts it in signIn and
	 * subscribes. Any refusal on the way ends it quietly: the rows still load, but no list frame
	 * is sent.
	 */
	async checkAccount() {
		// Taken before the first await, so it belongs to the showing that called and not to one
		// opened later.
		const showing = this.showings.joined();
		const manage = (await signedInAccount()).token;
		const reply = await this.masked(() => this.pelmar.postJsonAsync(WEBCHAT_RESET_TOKEN, { manage }));
		if (!showing()) return;
		if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message) || !("entityId" in reply.Message)) return;
		const account = ModelAccount.fromJson(reply.Message);
		// Only a positive result from the store goes on. The page is tested again because it may
		// have closed while the account was being stored; signIn then keeps its former account.
		if (await this.platform.storeAccount(account) <= 0 || !showing()) return;
		signIn.myAccount = account;
		this.startConn();
	}
	/**
	 * The subscribed flag is raised only when the socket reports the frame as sent; with no socket
	 * nothing happens.
	 */
	startConn() {
		if (this.socket?.send(listFrame())) this.setState({ subscribed: true });
	}
	async loadData() {
		// The mask wraps the guarded run, not the reverse, so a load that was overtaken still
		// lowers the count when it ends.
		const reply = await this.masked(() => this.loads.run(() => this.pelmar.postJsonAsync(WEBCHAT_MESSAGES, {})));
		// No reply keeps the rows on screen, while a reply with another status, or without an
		// array, empties the list below.
		if (!reply) return;
		const rows = reply?.Status === "SUCCEEDED" && Array.isArray(reply.Message) ? ModelChatResponse.listFromJson(reply.Message).items : [];
		this.setState({ rows });
	}
	/**
	 * Counts requests instead of switching a flag, because they overlap. With two under way
	 * pending is 2: the first to end leaves 1 and loading stays true, the second leaves 0 and
	 * clears it. The finally block lowers the count for a failed request as well, which would
	 * otherwise leave the mask up.
	 */
	async masked(request) {
		this.pending += 1;
		this.setState({ loading: true });
		try {
			return await request();
		} finally {
			this.pending -= 1;
			this.setState({ loading: this.pending > 0 });
		}
	}
	/** Opens a conversation; the list loads again when it closes, whatever it closed with. */
	async goView(row) {
		await this.platform.openConversation(row);
		// The list page may itself have closed during the conversation; its socket is then null
		// and nothing is loaded.
		if (this.socket) await this.loadData();
	}
};
/** Pushes a page on the navigator of `pelmar`'s page. */
async function pushOn(pelmar, page) {
	const context = pelmar.context;
	// Without an open page the result is undefined at once, so goView goes straight on to its
	// reload.
	if (!context || context.closed) return void 0;
	return context.navigator.push(page);
}
// src/manager/chat/Messages.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A card's height with its gap, before it is measured. */
var ROW_ESTIMATE = 78;
function Messages({ close }) {
	const pelmar = usePelmar();
	// The initialiser runs once per mount, so every render shares one state and one socket. The
	// row's code becomes the conversation's id, which the chat page compares with the code of
	// incoming frames.
	const [state] = import_react.useState(() => new MessagesState(pelmar, { openConversation: (row) => pushOn(pelmar, meChatPage({
		id: row.code,
		title: row.name
	})) }));
	const s = useStateOf(state);
	// Unmounting closes the state, and because close resets the socket, the effect can run again
	// on the same state.
	import_react.useEffect(() => {
		state.open();
		return () => state.close();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "messages",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "vt-webchat-bar",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-webchat-back",
					"data-testid": "messages-back",
					"aria-label": lc("retour"),
					onClick: () => close(1),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: arrowBack })
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				className: "vt-webchat-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: state.title })
			})] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-webchat-body",
			scrollY: false,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				ownScroller: {
					className: "vt-webchat-scroller",
					"data-testid": "messages-rows",
					"data-subscribed": s.subscribed
				},
				count: s.rows.length,
				estimate: ROW_ESTIMATE,
				measured: true,
				// The index keeps keys distinct when two rows share a code: code 7 at positions 0
				// and 3 gives "0:7" and "3:7". An index past the end gives a key with an empty
				// code.
				itemKey: (index) => `${index}:${s.rows[index]?.code ?? ""}`,
				rowProps: () => ({ className: "vt-webchat-slot" }),
				row: (index) => {
					const row = s.rows[index];
					// Covers an index the list asks for after a reload has left fewer rows.
					if (!row) return null;
					return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-webchat-card",
						"data-testid": "messages-row",
						"data-code": row.code,
						onClick: () => void state.goView(row),
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-webchat-avatar",
								"aria-hidden": "true",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: personCircle }), row.star === "1" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-webchat-dot",
									"data-testid": "messages-unread"
								})]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-webchat-text",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-webchat-date",
										children: row.date
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-webchat-name",
										children: row.name
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-webchat-msg",
										children: row.msg
									})
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								className: "vt-webchat-arrow",
								icon: chevronForward
							})
						]
					});
				}
			}), s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-webchat-mask",
				"data-testid": "messages-loading",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {})
			})]
		})]
	});
}
export { Messages };
