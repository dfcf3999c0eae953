import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { t as arrowBack } from "./_icon_arrowBack-BVM4xzdV.js";
import { Ai as require_react, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { a as openBlob, i as fetchBlob, n as WebImageSizes, o as ChatList, t as uuidV4 } from "./uuid-QmhTmAEH.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as webPhotoSource } from "./photoSource-kQF4qZ_c.js";
import { a as ownChatId, c as webChatSocket, f as WEBCHAT_MESSAGES_BY, g as WEBCHAT_UPLOAD, h as WEBCHAT_SEND, l as ModelChatResponse, n as chatFrame, o as readMessageFrame, p as WEBCHAT_READ, s as sendBody, t as CHAT_SOCKET_URL, u as CHAT_STATE } from "./chat-K_0t0ok6.js";
import { i as noticeNoAnswer, l as PendingCreations, r as createOnce } from "./saveOnce-DB4dtLSX.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as webTicker } from "./Ticker-CIN49YDQ.js";
// src/manager/chat/MeChatState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var BEAT_MS = 15e3;
/** Chat photos are square. */
var CHAT_PHOTO = {
	width: 1e3,
	height: 1e3
};
var MeChatState = class extends StateBase {
	params;
	pelmar;
	me;
	other;
	platform;
	socket = null;
	stopBeat = null;
	/** The page's showing, from `open` to `close`: what it started changes nothing after it. */
	showings = new Newest();
	outgoing = /* @__PURE__ */ new Map();
	/** Own photos, drawn from their bytes. */
	pictures = /* @__PURE__ */ new Map();
	loadingFiles = /* @__PURE__ */ new Set();
	constructor(params, pelmar, platform) {
		super({ messages: [] });
		this.params = params;
		this.pelmar = pelmar;
		this.platform = {
			openSocket: webChatSocket,
			url: CHAT_SOCKET_URL,
			ticker: webTicker,
			sizes: new WebImageSizes(),
			fetchBytes: fetchBlob,
			openBlob,
			uuid: uuidV4,
			now: () => Date.now(),
			pending: new PendingCreations(),
			...platform
		};
		this.me = { id: ownChatId() };
		this.other = { id: params.id };
	}
	/** The page shows: join, read mark, first beat and the next ones, then the history. */
	open() {
		if (this.socket) return;
		const showing = this.showings.start();
		const socket = this.platform.openSocket(this.platform.url, {
			onText: (text) => {
				if (showing()) this.receive(text);
			},
			onError: (error) => debug(error, "chat socket")
		});
		this.socket = socket;
		socket.send(chatFrame(CHAT_STATE.join, this.me.id));
		this.pelmar.postJsonAsync(WEBCHAT_READ, { id: this.params.id });
		if (this.beat()) this.stopBeat = this.platform.ticker.every(BEAT_MS, () => {
			if (!this.beat()) this.cancelBeat();
		});
		this.loadMessages();
	}
	/** The page has gone: the socket closes, no beat follows and later replies change nothing. */
	close() {
		this.showings.drop();
		this.cancelBeat();
		this.socket?.close();
		this.socket = null;
	}
	beat() {
		return this.socket?.send(chatFrame(CHAT_STATE.beat, this.me.id)) === true;
	}
	cancelBeat() {
		this.stopBeat?.();
		this.stopBeat = null;
	}
	/** A frame of this conversation adds its message; anything else is dropped. */
	async receive(text) {
		const row = readMessageFrame(text);
		if (!row || row.code !== this.params.id) return;
		await this.addRow(row);
	}
	async addRow(row) {
		if (row.typef === "0" || row.typef === "2") this.addTextMessage(row);
		else if (row.typef === "1") await this.addImageMessage(row);
	}
	/** The message a row of the server shows as; null for another kind or a picture that cannot be had. */
	async toMessage(row) {
		if (row.typef === "0" || row.typef === "2") return this.textMessage(row);
		return row.typef === "1" ? await this.imageMessage(row) : null;
	}
	author(row) {
		return row.code === this.me.id ? this.me : {
			id: row.code,
			firstName: row.name
		};
	}
	addTextMessage(row) {
		this.addMessage(this.textMessage(row));
	}
	textMessage(row) {
		return {
			kind: "text",
			author: this.author(row),
			createdAt: this.platform.now(),
			id: this.platform.uuid(),
			serverId: null,
			status: "sent",
			text: row.msg
		};
	}
	/** The picture is fetched and decoded for its size; one that cannot be had is left out. */
	async addImageMessage(row) {
		const showing = this.showings.joined();
		const message = await this.imageMessage(row);
		if (message && showing()) this.addMessage(message);
	}
	async imageMessage(row) {
		const bytes = await this.platform.fetchBytes(row.msg);
		const size = bytes ? await this.platform.sizes.sizeOf(bytes) : null;
		if (!bytes || !size) return null;
		return {
			kind: "image",
			author: this.author(row),
			createdAt: this.platform.now(),
			id: this.platform.uuid(),
			serverId: null,
			status: "sent",
			name: row.name,
			size: bytes.size,
			uri: row.msg,
			width: size.width,
			height: size.height
		};
	}
	addMessage(message) {
		this.setState({ messages: [message, ...this.getState().messages] });
	}
	update(id, change) {
		this.setState({ messages: this.getState().messages.map((m) => m.id === id ? {
			...m,
			...change
		} : m) });
	}
	/**
	* The history; a failed reply or an empty list keeps what is shown. Own answers not sent yet stay,
	* newest, with their resend.
	*/
	async loadMessages() {
		const showing = this.showings.joined();
		const reply = await this.pelmar.postJsonAsync(WEBCHAT_MESSAGES_BY, { id: this.params.id });
		if (!showing()) return;
		if (reply?.Status !== "SUCCEEDED" || !Array.isArray(reply.Message) || reply.Message.length === 0) return;
		const history = [];
		for (const item of reply.Message) {
			const row = ModelChatResponse.fromJson(item);
			const message = row ? await this.toMessage(row) : null;
			if (!showing()) return;
			if (message) history.unshift(message);
		}
		const unsent = this.getState().messages.filter((m) => m.status !== "sent");
		this.setState({ messages: [...unsent, ...history] });
	}
	/** The typed text: shown at once, then sent. */
	async sendText(text) {
		if (!this.socket || text.trim() === "") return;
		const id = this.platform.uuid();
		this.outgoing.set(id, {
			kind: "text",
			text
		});
		this.addMessage({
			kind: "text",
			author: this.me,
			createdAt: this.platform.now(),
			id,
			serverId: null,
			status: "sending",
			text
		});
		await this.send(id);
	}
	/** A square photo from the camera or the album, shown, uploaded and sent. */
	async pickPhoto(from) {
		const file = await this.platform.photos[from](CHAT_PHOTO);
		if (!file || !this.socket) return;
		let bytes = null;
		try {
			bytes = file instanceof Blob ? file : await file.read();
		} catch {
			bytes = null;
		}
		const size = bytes ? await this.platform.sizes.sizeOf(bytes) : null;
		if (!bytes || !size || !this.socket) return;
		const id = this.platform.uuid();
		this.outgoing.set(id, {
			kind: "photo",
			file,
			url: null
		});
		this.pictures.set(id, bytes);
		this.addMessage({
			kind: "image",
			author: this.me,
			createdAt: this.platform.now(),
			id,
			serverId: null,
			status: "sending",
			name: "Photo",
			size: bytes.size,
			uri: "",
			width: size.width,
			height: size.height
		});
		await this.send(id);
	}
	/** An answer marked as not sent goes again (a photo already uploaded is not uploaded twice). */
	async resend(id) {
		if (this.getState().messages.find((m) => m.id === id)?.status !== "error" || !this.socket) return;
		await this.send(id);
	}
	async send(id) {
		const out = this.outgoing.get(id);
		if (!out) return;
		const showing = this.showings.joined();
		this.update(id, { status: "sending" });
		let outcome = null;
		if (out.kind === "text") outcome = await this.post(id, WEBCHAT_SEND, sendBody(this.other.id, out.text, 0));
		else {
			if (out.url === null) {
				const upload = await this.post(id, WEBCHAT_UPLOAD, {}, (body) => new Promise((resolve) => this.pelmar.uploadImage(WEBCHAT_UPLOAD, body, out.file, resolve)));
				const url = upload.kind === "replied" && succeeded(upload.reply) ? upload.reply.Message : null;
				if (typeof url === "string" && url !== "") out.url = url;
				else outcome = upload;
			}
			if (out.url !== null && showing()) outcome = await this.post(id, WEBCHAT_SEND, sendBody(this.other.id, out.url, 1));
		}
		if (!showing()) return;
		const sent = outcome?.kind === "replied" && succeeded(outcome.reply);
		this.update(id, { status: sent ? "sent" : "error" });
		if (outcome?.kind === "unknown") out.unknown = true;
		if (outcome?.kind === "unknown" || sent && out.unknown) {
			if (sent) out.unknown = false;
			await this.loadMessages();
		}
	}
	/**
	* Each answer is a record of its own, and so is its picture: the key of each is kept under the
	* answer's local id until a reply settles it, and a resend goes with it.
	*/
	post(id, path, body, send) {
		return createOnce(this.pelmar, {
			path,
			body,
			form: id,
			content: id,
			send,
			tell: (reply) => noticeNoAnswer(this.pelmar, reply)
		}, this.platform.pending);
	}
	/** The bytes of an own photo, to draw it. */
	picture(id) {
		return this.pictures.get(id) ?? null;
	}
	/**
	* A file message: fetched into memory and opened from there. Nothing is written under its name, so a
	* name such as "../x" or "a/b.pdf" reaches no path.
	*/
	async openFile(id) {
		const message = this.getState().messages.find((m) => m.id === id);
		if (message?.kind !== "file" || this.loadingFiles.has(id)) return false;
		if (!/^https?:/i.test(message.uri)) return false;
		this.loadingFiles.add(id);
		const bytes = await this.platform.fetchBytes(message.uri);
		this.loadingFiles.delete(id);
		return bytes ? this.platform.openBlob(bytes) : false;
	}
};
function succeeded(reply) {
	return reply?.Status === "SUCCEEDED";
}
// src/manager/chat/MeChat.tsx
var import_jsx_runtime = require_jsx_runtime();
function MeChat({ params, close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new MeChatState(params, pelmar, { photos: webPhotoSource(pelmar) }));
	const s = useStateOf(state);
	const [sheet, setSheet] = import_react.useState(false);
	import_react.useEffect(() => {
		state.open();
		return () => state.close();
	}, [state]);
	const urls = import_react.useMemo(() => /* @__PURE__ */ new Map(), []);
	import_react.useEffect(() => () => {
		for (const url of urls.values()) URL.revokeObjectURL(url);
	}, [urls]);
	const pictureUrl = (message) => {
		const bytes = state.picture(message.id);
		if (!bytes) return message.kind === "image" && /^https?:/i.test(message.uri) ? message.uri : null;
		let url = urls.get(message.id);
		if (!url) {
			url = URL.createObjectURL(bytes);
			urls.set(message.id, url);
		}
		return url;
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "mechat",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "vt-webchat-bar",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-webchat-back",
						"data-testid": "mechat-back",
						"aria-label": lc("retour"),
						onClick: () => close(1),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: arrowBack })
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					className: "vt-webchat-title",
					"data-testid": "mechat-title",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: params.title })
				})] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
				scrollY: false,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ChatList, {
					messages: s.messages,
					user: state.me,
					onSend: (text) => void state.sendText(text),
					onAttach: () => setSheet(true),
					onResend: (id) => void state.resend(id),
					onOpenFile: (id) => void state.openFile(id),
					pictureUrl,
					notSentText: lc("Not sent. Tap to send again."),
					barColor: MyTheme.highLight().css
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
				isOpen: sheet,
				onDidDismiss: () => setSheet(false),
				className: "vt-webchat-sheet",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-webchat-sheet-body",
					"data-testid": "mechat-sheet",
					children: [
						[
							lc("camera"),
							"mechat-camera",
							() => void state.pickPhoto("camera")
						],
						[
							lc("Album"),
							"mechat-album",
							() => void state.pickPhoto("album")
						],
						[
							lc("Cancel"),
							"mechat-cancel",
							() => void 0
						]
					].map(([label, id, action]) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": id,
						onClick: () => {
							action();
							setSheet(false);
						},
						children: label
					}, id))
				})
			})
		]
	});
}
export { MeChat };
