import { Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, Xr as toInt, at as Pelmar, bt as chatSocketUrl, dr as readStrict, gr as textForm, it as processFacts, rt as signIn, yt as chatHost } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/api/webchat.ts
var WEBCHAT_RESET_TOKEN = "/erp/webchat/resetWebChatToken";
var WEBCHAT_MESSAGES = "/erp/webChat/messages";
var WEBCHAT_READ = "/erp/webChat/read";
var WEBCHAT_MESSAGES_BY = "/erp/webchat/messagesby";
var WEBCHAT_SEND = "/erp/webchat/send";
var WEBCHAT_UPLOAD = "/erp/webchat/upload";
/** The chat socket's path on the chat host. */
var WEBCHAT_SOCKET_PATH = "/wss2/run";
/** The frame kinds of the socket, and the kind of an answer posted over REST. */
var CHAT_STATE = {
	beat: 7e3,
	join: 7001,
	send: 7002,
	list: 8001
};
// src/models/ModelChatResponse.ts
/** The 6 keys of a chat entry, in order. */
var CHAT_RESPONSE_FIELDS = [
	["code", "str"],
	["msg", "str"],
	["name", "str"],
	["date", "str"],
	["typef", "str"],
	["star", "str"]
];
var ModelChatResponse = class ModelChatResponse {
	/** In the list, the conversation's code; in a conversation, the author's chat identity. */
	code = "";
	/** The text, or the image's address for an image message. */
	msg = "";
	name = "";
	date = "";
	/** "0" text, "1" image, "2" text; any other kind is not shown. */
	typef = "";
	/** "1" the conversation has unread messages. */
	star = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** The entry of a reply element; null when any field is missing or not a text. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelChatResponse(readFields(CHAT_RESPONSE_FIELDS, value, STRICT)));
	}
	/** The elements of the reply's Message list. */
	static listFromJson(rows) {
		return readRows(rows, ModelChatResponse.fromJson);
	}
	toString() {
		return textForm(fieldTexts(this, CHAT_RESPONSE_FIELDS));
	}
};
// src/platform/socket/ChatSocket.ts
var webChatSocket = (url, handlers) => {
	let socket = null;
	let closed = false;
	const waiting = [];
	try {
		socket = new WebSocket(url);
	} catch (error) {
		handlers.onError(error);
		closed = true;
	}
	if (socket) {
		const s = socket;
		s.onopen = () => {
			try {
				for (const text of waiting.splice(0)) s.send(text);
			} catch (error) {
				handlers.onError(error);
			}
		};
		s.onmessage = (event) => {
			if (!closed && typeof event.data === "string") handlers.onText(event.data);
		};
		s.onerror = () => {
			if (!closed) handlers.onError(/* @__PURE__ */ new Error("chat socket error"));
		};
		s.onclose = () => {
			closed = true;
		};
	}
	return {
		send(text) {
			if (closed || !socket) return false;
			try {
				if (socket.readyState === WebSocket.CONNECTING) waiting.push(text);
				else if (socket.readyState === WebSocket.OPEN) socket.send(text);
				else return false;
				return true;
			} catch (error) {
				handlers.onError(error);
				return false;
			}
		},
		close() {
			closed = true;
			waiting.length = 0;
			try {
				socket?.close();
			} catch {}
		}
	};
};
// src/manager/chat/frames.ts
var CHAT_SOCKET_URL = chatSocketUrl(chatHost, WEBCHAT_SOCKET_PATH);
/** The bound store's token. */
function storeToken() {
	const token = Pelmar.store?.token;
	return typeof token === "string" ? token : "";
}
/** The staff member's own chat identity. */
function ownChatId() {
	const id = signIn.myAccount?.lstAction;
	return typeof id === "string" ? id : "";
}
/** One frame: its five keys in order, "state" and "storeId" as numbers, "id" and "code" alike. */
function chatFrame(state, id) {
	return JSON.stringify({
		state,
		storeId: toInt(Pelmar.store?.storeId),
		token: storeToken(),
		id,
		code: id
	});
}
/** The list's subscription: the own chat id followed by "_list". */
function listFrame() {
	return chatFrame(CHAT_STATE.list, `${ownChatId()}_list`);
}
function decode(text, longerThan) {
	if (typeof text !== "string" || text.length <= longerThan) return null;
	try {
		const value = JSON.parse(text);
		return isMap(value) ? value : null;
	} catch {
		return null;
	}
}
/** Whether a frame on the list's socket says a conversation changed: a code text of 5 or more characters. */
function isListChange(text) {
	const frame = decode(text, 4);
	return frame !== null && typeof frame.code === "string" && frame.code.length > 4;
}
/** A message frame on a conversation's socket, or null for anything else. */
function readMessageFrame(text) {
	const frame = decode(text, 2);
	return frame ? ModelChatResponse.fromJson(frame) : null;
}
/** The body of an answer in conversation `id`: a text (typef 0) or an uploaded picture's address (1). */
function sendBody(id, msg, typef) {
	const token = storeToken();
	return {
		access_token: token,
		state: CHAT_STATE.send,
		storeId: toInt(Pelmar.store?.storeId),
		token,
		id,
		code: ownChatId(),
		msg,
		device: typeof processFacts.osVersion === "string" ? processFacts.osVersion : "",
		typef
	};
}
export { ownChatId as a, webChatSocket as c, WEBCHAT_MESSAGES as d, WEBCHAT_MESSAGES_BY as f, WEBCHAT_UPLOAD as g, WEBCHAT_SEND as h, listFrame as i, ModelChatResponse as l, WEBCHAT_RESET_TOKEN as m, chatFrame as n, readMessageFrame as o, WEBCHAT_READ as p, isListChange as r, sendBody as s, CHAT_SOCKET_URL as t, CHAT_STATE as u };
