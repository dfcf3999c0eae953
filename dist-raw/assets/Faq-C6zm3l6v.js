/*
 * Runs the chat page of one order: PageFaq holds the message list and Faq draws it. A poll loop
 * reads new messages, each checked by ModelMessageResponse and put at the front of the list, and
 * the next poll is timed only once the last reply has been handled. Own messages appear at once as
 * "sending", with their content kept under a local id, and send() then posts them and writes the
 * server's id back. Polls and sends share the set of listed server ids, so that one message is not
 * listed twice. After dispose() the work still being awaited ends without touching the list.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { Ai as require_react, Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, Xr as toInt, at as Pelmar, dr as readStrict, gr as textForm, ir as StateBase, it as processFacts, o as SellerTheme, on as lc, p as useStateOf, rt as signIn, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { i as fetchBlob, o as ChatList, r as imageSizes, t as uuidV4 } from "./uuid-QmhTmAEH.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { i as noticeNoAnswer, l as PendingCreations, r as createOnce } from "./saveOnce-DB4dtLSX.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
import { n as pickWithInput, t as filePicker } from "./FilePicker-Prxqy9I1.js";
import { n as imageCropChannel, t as CROP_METHOD } from "./ImageCropChannel-BBC8IUzu.js";
// src/api/chat.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var SALES_MESSAGE_LASTS = "/erp/sales/messageLasts";
var SALES_MESSAGE_TEXT = "/erp/sales/messageText";
var SALES_MESSAGE_FILE = "/erp/sales/messageFile";
// src/models/ModelMessageResponse.ts
/** The 6 keys of an order-chat message, in order. */
var MESSAGE_RESPONSE_FIELDS = [
	["id", "int"],
	["code", "str"],
	["msg", "str"],
	["name", "str"],
	["date", "str"],
	["typef", "str"]
];
var ModelMessageResponse = class ModelMessageResponse {
	/** The message's number. */
	id = 0;
	/** The author's chat identity. */
	code = "";
	/** The text, or the image's address for an image message. */
	msg = "";
	name = "";
	date = "";
	/** "0" text, "1" image, "2" text. */
	typef = "";
	constructor(values = {}) {
		// Runs after the field defaults are set, so a key absent from `values` keeps its default.
		Object.assign(this, values);
	}
	/** The message of a reply element; null when any field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelMessageResponse(readFields(MESSAGE_RESPONSE_FIELDS, value, STRICT)));
	}
	/** The elements of the reply's "data" list. */
	static listFromJson(rows) {
		return readRows(rows, ModelMessageResponse.fromJson);
	}
	toString() {
		return textForm(fieldTexts(this, MESSAGE_RESPONSE_FIELDS));
	}
};
// src/platform/pick/PhotoPicker.ts
/** Every picture type but GIF. */
var NO_GIF = "image/jpeg,image/png,image/webp,image/heic,image/heif,image/bmp";
/** The edges, as fractions, of the centred square of a picture. */
function squareEdges(size) {
	// The shorter edge gives the side and the rest is split evenly. For 400 x 300 the side is 300,
	// left is 50 / 400 = 0.125 and right 0.875, while top is 0 and bottom 1.
	const side = Math.min(size.width, size.height);
	const left = (size.width - side) / 2 / size.width;
	const top = (size.height - side) / 2 / size.height;
	return {
		left,
		top,
		right: 1 - left,
		bottom: 1 - top
	};
}
/**
 * Turns a chosen picture into a small JPEG in the temporary files and answers with its path. The
 * picture passes through a first temporary file, an optional square cut and shrink().
 */
var WebPhotoPicker = class {
	files;
	sizes;
	constructor(files = localFiles(), sizes = imageSizes()) {
		this.files = files;
		this.sizes = sizes;
	}
	/**
	 * Cancel, an undecodable picture, a failed write and a thrown error all end as null, so
	 * callers need a single check.
	 */
	async pickPhoto(options) {
		try {
			const picked = await pickWithInput(NO_GIF);
			// `accept` only guides the browser's chooser and does not bind the user, so a GIF can
			// still arrive and is turned down here by its type.
			if (!picked || picked.type === "image/gif") return null;
			// The crop channel works on a path, not on a blob, so the picture has to be written
			// before it can be cut.
			let path = await this.files.write("temp", `${Date.now().toString(36)}-photo`, picked);
			if (!path) return null;
			if (options.square) {
				const size = await this.sizes.sizeOf(picked);
				if (!size) return null;
				const cut = await imageCropChannel().invokeMethod(CROP_METHOD, {
					path,
					...squareEdges(size),
					scale: 1
				});
				// Only a string is taken as the path of the cut picture; any other answer ends the
				// pick.
				if (typeof cut !== "string") return null;
				path = cut;
			}
			const file = await this.files.read(path);
			if (!file) return null;
			const small = await shrink(file, options.maxSize);
			return small ? await this.files.write("temp", `${Date.now().toString(36)}-photo.jpg`, small) : null;
		} catch {
			return null;
		}
	}
};
/** The picture drawn again with its largest side at most `maxSize`, as a JPEG. */
async function shrink(file, maxSize) {
	const bitmap = await createImageBitmap(file);
	try {
		// The cap of 1 keeps small pictures from being enlarged. With maxSize 500, a 2000 x 1000
		// picture gets scale 0.25 and becomes 500 x 250.
		const scale = Math.min(1, maxSize / Math.max(bitmap.width, bitmap.height));
		// A very thin picture could round down to 0, and a canvas with a zero edge yields no blob;
		// 5000 x 3 at scale 0.1 gives 0.3, which is raised to 1.
		const width = Math.max(1, Math.round(bitmap.width * scale));
		const height = Math.max(1, Math.round(bitmap.height * scale));
		const canvas = document.createElement("canvas");
		canvas.width = width;
		canvas.height = height;
		canvas.getContext("2d")?.drawImage(bitmap, 0, 0, width, height);
		// toBlob hands over null when it cannot encode, and pickPhoto passes that on as its own
		// null.
		return await new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", .85));
	} finally {
		// A bitmap holds its decoded pixels until it is closed, so this also has to happen when
		// drawing throws.
		bitmap.close();
	}
}
var current = null;
/**
 * Built on the first call and shared afterwards.
 */
function photoPicker() {
	current ??= new WebPhotoPicker();
	return current;
}
// src/seller/orders/chat/PageFaq.ts
var POLL_MS = 1e4;
/**
 * The longest edge, in pixels, of a photo that is sent.
 */
var PHOTO_SIZE = 500;
/**
 * Gathers what PageFaq needs from the browser, so that its constructor can swap single entries.
 * Each call makes a new `pending`, so pages do not share their unfinished sends unless one is
 * passed in.
 */
function webPlatform() {
	return {
		files: filePicker(),
		photos: photoPicker(),
		sizes: imageSizes(),
		localFiles: localFiles(),
		fetchPicture: fetchBlob,
		uuid: uuidV4,
		now: () => Date.now(),
		pollMs: POLL_MS,
		pending: new PendingCreations()
	};
}
/**
 * The chat's state and actions. An own message goes from "sending" to "sent" or "error", and from
 * "error" back to "sending" on a resend; received messages are "sent" from the start. Nearly every
 * await is followed by a check of `closed`, which new code here has to keep up.
 */
var PageFaq = class extends StateBase {
	order;
	pelmar;
	user;
	platform;
	timer = null;
	closed = false;
	started = false;
	/** The server ids already in the list. */
	shown = /* @__PURE__ */ new Set();
	/** What each own message sends (again, after a failure), by its local id. */
	outgoing = /* @__PURE__ */ new Map();
	constructor(order, pelmar = new Pelmar(), platform = {}) {
		super({
			messages: [],
			lastId: 0,
			polling: false
		});
		this.order = order;
		this.pelmar = pelmar;
		this.platform = {
			...webPlatform(),
			...platform
		};
		// The own chat identity is the store's number followed by "_0", so store 12 is "12_0".
		// author() compares it with a message's `code` to recognise own messages.
		this.user = { id: `${toInt(Pelmar.store?.storeId)}_0` };
	}
	get title() {
		return typeof this.order.incrementId === "string" ? this.order.incrementId : "";
	}
	/** The first load, once the page shows. */
	start() {
		// loadMessages() keeps rescheduling itself, so a second start would leave two poll loops
		// running side by side.
		if (this.started || this.closed) return;
		this.started = true;
		this.loadMessages();
	}
	/** The page has gone: no poll starts again and later replies change nothing. */
	dispose() {
		// Clearing the timer does not stop a request already under way; this flag does, as it is
		// tested when the reply arrives.
		this.closed = true;
		if (this.timer !== null) clearTimeout(this.timer);
		this.timer = null;
	}
	get isClosed() {
		return this.closed;
	}
	/** One poll, then the next one `pollMs` after its reply, whatever it was. */
	async loadMessages() {
		if (this.closed) return;
		const reply = await this.pelmar.postJsonAsync(SALES_MESSAGE_LASTS, this.pollBody());
		if (this.closed) return;
		try {
			await this.applyPoll(reply);
		} catch (error) {
			// A reply that cannot be applied is only logged, so the loop goes on to its next
			// round.
			debug(error, "chat poll");
		}
		if (this.closed) return;
		// Timed from the end of this round rather than at a fixed interval, so a slow reply or
		// slow picture downloads cannot make two rounds of the loop overlap.
		this.timer = setTimeout(() => {
			this.timer = null;
			this.loadMessages();
		}, this.platform.pollMs);
		if (!this.getState().polling) this.setState({ polling: true });
	}
	/**
	 * `lastId` is read at the moment of the call and is 0 until a first reply has been applied.
	 */
	pollBody() {
		return {
			lastId: this.getState().lastId,
			salesId: toInt(this.order.entityId),
			userId: 0
		};
	}
	async applyPoll(reply) {
		// A failed or malformed reply leaves `lastId` as it was, so the next poll asks from the
		// same point again.
		if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
		const message = reply.Message;
		const data = Array.isArray(message.data) ? message.data : [];
		for (const item of data) {
			const read = ModelMessageResponse.fromJson(item);
			// Unreadable rows are passed over, as are rows already listed by an overlapping poll
			// or by an own send.
			if (!read || this.shown.has(read.id)) continue;
			// Rows are handled strictly one after another, pictures included, so the list follows
			// the order of the reply and its last row ends up in front.
			if (read.typef === "0" || read.typef === "2") this.addTextMessage(read);
			else if (read.typef === "1") await this.addImageMessage(read);
			if (this.closed) return;
		}
		// Moved on only after the whole reply. If a row throws, the old value stays, the next poll
		// covers the same range, and `shown` skips the rows that were already added.
		this.setState({ lastId: toInt(message.id) });
	}
	author(read) {
		return read.code === this.user.id ? this.user : {
			id: read.code,
			firstName: read.name
		};
	}
	/**
	 * `createdAt` is the time of arrival on this device; the server's `date` is not used. The
	 * local `id` is new, and the server's number is kept apart in `serverId`.
	 */
	addTextMessage(read) {
		this.shown.add(read.id);
		this.addMessage({
			kind: "text",
			author: this.author(read),
			createdAt: this.platform.now(),
			id: this.platform.uuid(),
			serverId: read.id,
			status: "sent",
			text: read.msg
		});
	}
	/** The picture is fetched whole and decoded for its size; one that cannot be had is left out. */
	async addImageMessage(read) {
		const picture = await this.platform.fetchPicture(read.msg);
		const size = picture ? await this.platform.sizes.sizeOf(picture) : null;
		// `shown` is tested again because another poll may have added the same message while the
		// picture was loading. The id is recorded only once the picture is usable.
		if (!picture || !size || this.closed || this.shown.has(read.id)) return;
		this.shown.add(read.id);
		this.addMessage({
			kind: "image",
			author: this.author(read),
			createdAt: this.platform.now(),
			id: this.platform.uuid(),
			serverId: read.id,
			status: "sent",
			name: read.name,
			size: picture.size,
			uri: read.msg,
			width: size.width,
			height: size.height
		});
	}
	/**
	 * The newest addition is at index 0. A new array is set rather than the old one changed in
	 * place.
	 */
	addMessage(message) {
		this.setState({ messages: [message, ...this.getState().messages] });
	}
	/**
	 * Replaces the one matching message with a changed copy; an id that is not in the list changes
	 * nothing.
	 */
	update(id, change) {
		this.setState({ messages: this.getState().messages.map((m) => m.id === id ? {
			...m,
			...change
		} : m) });
	}
	/** The keys every send carries, "msg" and "typef" apart. */
	sendBody(msg, typef) {
		// A company made only of blanks counts as missing, and `owner` then becomes "Seller".
		const company = typeof Pelmar.store?.company === "string" ? Pelmar.store.company.trim() : "";
		const token = signIn.myAccount?.token;
		return {
			section: 1001,
			storeId: toInt(Pelmar.store?.storeId),
			token: typeof token === "string" ? token : "",
			userId: 0,
			salesId: toInt(this.order.entityId),
			owner: company !== "" ? company : "Seller",
			msg,
			device: processFacts.osVersion,
			typef
		};
	}
	/** The typed text: shown at once, then sent. */
	async sendText(text) {
		// The trimmed text serves only for this test; what is shown and sent keeps its outer
		// blanks.
		if (this.closed || text.trim() === "") return;
		// This id joins the list entry, its `outgoing` content and the creation that send() asks
		// for.
		const id = this.platform.uuid();
		this.outgoing.set(id, { text });
		this.addMessage({
			kind: "text",
			author: this.user,
			createdAt: this.platform.now(),
			id,
			serverId: null,
			status: "sending",
			text
		});
		await this.send(id);
	}
	/** A photo from the album or the camera, square and small, shown and sent. */
	async pickPhoto() {
		const path = await this.platform.photos.pickPhoto({
			square: true,
			maxSize: PHOTO_SIZE
		});
		if (!path || this.closed) return;
		const file = await this.platform.localFiles.read(path);
		const size = file ? await this.platform.sizes.sizeOf(file) : null;
		// A photo that cannot be read back or measured is dropped before it is listed, so no entry
		// is left without a width and height.
		if (!file || !size || this.closed) return;
		const id = this.platform.uuid();
		// Stored before the message is listed, because drawing the list asks localFile() for this
		// file. The entry stays after a successful send, as the picture is still drawn from it.
		this.outgoing.set(id, { file });
		this.addMessage({
			kind: "image",
			author: this.user,
			createdAt: this.platform.now(),
			id,
			serverId: null,
			status: "sending",
			name: "Photo",
			size: file.size,
			uri: path,
			width: size.width,
			height: size.height
		});
		await this.send(id);
	}
	/** One file of any type, shown and sent. */
	async pickFile() {
		const picked = await this.platform.files.pickFile();
		// Covers a cancelled choice, a file that could not be kept, and a page closed while the
		// chooser was open.
		if (!picked || picked.path === "" || this.closed) return;
		const id = this.platform.uuid();
		this.outgoing.set(id, { file: picked.file });
		this.addMessage({
			kind: "file",
			author: this.user,
			createdAt: this.platform.now(),
			id,
			serverId: null,
			status: "sending",
			mimeType: picked.mimeType,
			name: picked.name,
			size: picked.size,
			uri: picked.path
		});
		await this.send(id);
	}
	/** A message marked as not sent goes again. */
	async resend(id) {
		// Only a message in "error" goes again, so repeated taps on one that is being sent or has
		// arrived do nothing.
		if (this.getState().messages.find((m) => m.id === id)?.status !== "error" || this.closed) return;
		await this.send(id);
	}
	/** The own picture or file of a message, to draw it; null for others' and for texts. */
	localFile(id) {
		const out = this.outgoing.get(id);
		return out && "file" in out ? out.file : null;
	}
	/**
	 * Posts one outgoing message and settles its status. Texts go as JSON with typef 0; photos and
	 * files share the upload route with typef 1 and an empty `msg`. The local id is passed as both
	 * `form` and `content`, so a resend names the same creation as the first try.
	 */
	async send(id) {
		const out = this.outgoing.get(id);
		if (!out) return;
		this.update(id, { status: "sending" });
		const outcome = await createOnce(this.pelmar, "text" in out ? {
			path: SALES_MESSAGE_TEXT,
			body: this.sendBody(out.text, 0),
			form: id,
			content: id,
			tell: this.tell
		} : {
			path: SALES_MESSAGE_FILE,
			body: this.sendBody("", 1),
			form: id,
			content: id,
			tell: this.tell,
			// uploadImage reports through a call-back, which becomes the promise that `send` has
			// to return.
			send: (body) => new Promise((resolve) => this.pelmar.uploadImage(SALES_MESSAGE_FILE, body, out.file, resolve))
		}, this.platform.pending);
		if (this.closed) return;
		const reply = outcome.kind === "replied" ? outcome.reply : null;
		// On success `Message` carries the new message's number. Any other reply, or a number of 0
		// or less, is treated as not sent.
		const serverId = reply?.Status === "SUCCEEDED" ? toInt(reply.Message) : 0;
		if (serverId <= 0) {
			this.update(id, { status: "error" });
			// Without a known outcome the server may still have taken the message, so a poll runs
			// at once instead of waiting for the timer.
			if (outcome.kind === "unknown") await this.reload();
			return;
		}
		// A poll may have listed this message before its send was confirmed. If the server id is
		// 57, a polled entry with serverId 57 is removed and the local entry, which can reach its
		// own file, stays and takes the 57.
		const messages = this.getState().messages.filter((m) => m.id === id || m.serverId !== serverId);
		// Lets a later poll that returns this message skip it.
		this.shown.add(serverId);
		this.setState({ messages: messages.map((m) => m.id === id ? {
			...m,
			serverId,
			status: "sent"
		} : m) });
	}
	/** No answer came: said at the top of the page, so that the message's own resend stays tappable. */
	tell = (reply) => noticeNoAnswer(this.pelmar, reply);
	/** One poll now, outside the timer's round. */
	async reload() {
		// Sets no timer, so the regular loop remains the only one. It may run alongside a poll of
		// that loop, and `shown` then sorts out rows that come twice.
		const reply = await this.pelmar.postJsonAsync(SALES_MESSAGE_LASTS, this.pollBody());
		if (this.closed) return;
		try {
			await this.applyPoll(reply);
		} catch (error) {
			debug(error, "chat reload");
		}
	}
};
// src/seller/orders/chat/Faq.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function Faq({ params, close }) {
	const pelmar = usePelmar();
	// The initializer runs on mount only, so the page keeps its first order even if `params`
	// changes later.
	const [page] = import_react.useState(() => new PageFaq(params.order, pelmar));
	const s = useStateOf(page);
	const [sheet, setSheet] = import_react.useState(false);
	import_react.useEffect(() => {
		page.start();
		return () => page.dispose();
	}, [page]);
	// Object URLs by message id, kept across renders so that a redraw does not create another URL
	// for the same file.
	const urls = import_react.useMemo(() => /* @__PURE__ */ new Map(), []);
	import_react.useEffect(() => () => {
		// An object URL keeps its file in memory until it is revoked or the document goes away, so
		// all of them are released on unmount.
		for (const url of urls.values()) URL.revokeObjectURL(url);
	}, [urls]);
	const pictureUrl = (message) => {
		const file = page.localFile(message.id);
		// Without an own file only an image with a web address can be drawn; a message whose `uri`
		// is a local path gives null.
		if (!file) return message.kind === "image" && /^https?:/.test(message.uri) ? message.uri : null;
		let url = urls.get(message.id);
		if (!url) {
			url = URL.createObjectURL(file);
			urls.set(message.id, url);
		}
		return url;
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "faq",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "vt-faq-header",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "faq-close",
						children: MyTheme.btnClose(() => close(1))
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					className: "vt-faq-title",
					"data-testid": "faq-title",
					children: page.title
				})] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
				scrollY: false,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ChatList, {
					messages: s.messages,
					user: page.user,
					onSend: (text) => void page.sendText(text),
					onAttach: () => setSheet(true),
					onResend: (id) => void page.resend(id),
					pictureUrl,
					notSentText: lc("Not sent. Tap to send again."),
					barColor: MyTheme.highLight().css
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
				isOpen: sheet,
				// The modal can also close by itself, for example by a tap on the backdrop.
				// Without this the state would stay true and the next attach tap would change
				// nothing.
				onDidDismiss: () => setSheet(false),
				className: "vt-faq-sheet",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-faq-sheet-body",
					"data-testid": "faq-sheet",
					children: [
						[
							lc("Photo"),
							"faq-photo",
							() => void page.pickPhoto()
						],
						[
							"File",
							"faq-file",
							() => void page.pickFile()
						],
						[
							"Cancel",
							"faq-cancel",
							() => void 0
						]
					].map(([label, id, action]) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": id,
						onClick: () => {
							// Runs directly within the tap, because browsers open a file chooser
							// only in response to a user's action. An await ahead of it could keep
							// the chooser shut.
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
export { Faq };
