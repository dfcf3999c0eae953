/*
 * Draws a chat and supplies the small browser helpers for files, picture sizes and ids. ChatList
 * keeps the draft and the enlarged picture in its own state, while messages come in through props
 * and leave through callbacks such as onSend, onResend and onAttach. Each visible row is a Bubble,
 * which picks its body by message kind and reports a tapped picture back to the list. The blob and
 * size helpers answer null or false when the browser throws, so their callers test the result
 * instead of catching.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as sendOutline } from "./_icon_sendOutline-NaXKD7pF.js";
// \0icon:attachOutline
var attachOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M216.08 192v143.85a40.08 40.08 0 0 0 80.15 0l.13-188.55a67.94 67.94 0 1 0-135.87 0v189.82a95.51 95.51 0 1 0 191 0V159.74' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:documentOutline
var documentOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 221.25V416a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V96a48 48 0 0 1 48-48h98.75a32 32 0 0 1 22.62 9.37l141.26 141.26a32 32 0 0 1 9.37 22.62Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 56v120a32 32 0 0 0 32 32h120' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/ui/chat/chatTypes.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The list's own English texts. */
var CHAT_TEXTS = {
	sendMedia: "Send media",
	empty: "No messages here yet",
	file: "File",
	input: "Message",
	send: "Send",
	unread: "Unread messages"
};
/** "12 KB", "1.5 MB": a file's size as the list shows it. */
function sizeText(bytes) {
	// NaN, a missing size and negative numbers come out as "0 B"; fractions are cut, so 1023.9
	// gives "1023 B".
	if (!Number.isFinite(bytes) || bytes < 1024) return `${Math.max(0, Math.trunc(bytes) || 0)} B`;
	// Rounded to whole KB: 1536 bytes are 1.5 and show as "2 KB".
	if (bytes < 1048576) return `${Math.round(bytes / 1024)} KB`;
	// Keeps one decimal: 1572864 bytes give "1.5 MB".
	return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}
// src/ui/chat/ChatList.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Starting row size handed to WindowedList together with `measured`, since text, pictures and
 * files make rows of different heights.
 */
var ESTIMATE = 64;
/**
 * Draws one message. A kind other than "text" or "image" is drawn as a file, so a new kind needs
 * its own branch before the last `else`.
 */
function Bubble({ message, own, props, onPicture }) {
	let body;
	if (message.kind === "text") body = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vt-chat-text",
		children: message.text
	});
	else if (message.kind === "image") {
		// Without a URL the picture's name is shown as plain text, so there is nothing to enlarge.
		const url = props.pictureUrl(message);
		// Height over width, turned round again in the style: 800 by 600 gives 0.75 and an aspect
		// ratio of 1.33. An unknown width falls back to a square. Setting the ratio lets the row
		// keep its height while the image loads.
		const ratio = message.width > 0 ? message.height / message.width : 1;
		body = url ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-chat-picture",
			onClick: () => onPicture(url),
			"data-testid": "chat-picture",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: url,
				alt: message.name,
				style: { aspectRatio: `${1 / ratio}` }
			})
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-chat-text",
			children: message.name
		});
	} else {
		// With no onOpenFile handler the same content is a plain span instead of a button; both
		// carry the same test id.
		const open = props.onOpenFile;
		const file = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: documentOutline }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-chat-file-name",
			children: message.name || CHAT_TEXTS.file
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-chat-file-size",
			children: sizeText(message.size)
		})] })] });
		body = open ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-chat-file",
			"data-testid": "chat-file",
			onClick: () => open(message.id),
			children: file
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-chat-file",
			"data-testid": "chat-file",
			children: file
		});
	}
	// Only the user's own messages can offer a resend; an "error" status on someone else's message
	// shows just in `data-status`.
	const failed = own && message.status === "error";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `vt-chat-row ${own ? "vt-chat-row--own" : ""}`,
		"data-testid": "chat-message",
		"data-status": message.status,
		children: [!own && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-chat-avatar",
			"aria-hidden": "true",
			children: (message.author.firstName ?? "?").slice(0, 1).toUpperCase()
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-chat-column",
			children: [
				!own && message.author.firstName && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-chat-name",
					children: message.author.firstName
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: `vt-chat-bubble ${own ? "vt-chat-bubble--own" : ""} ${message.status === "sending" ? "vt-chat-bubble--sending" : ""}`,
					children: body
				}),
				failed && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-chat-failed",
					"data-testid": "chat-resend",
					onClick: () => props.onResend(message.id),
					children: props.notSentText
				})
			]
		})]
	});
}
/**
 * Expects `messages` newest first and shows them oldest at the top.
 */
function ChatList(props) {
	const { messages, user } = props;
	const list = import_react.useRef(null);
	const [draft, setDraft] = import_react.useState("");
	const [picture, setPicture] = import_react.useState(null);
	const count = messages.length;
	// Turns a row index into a message: with 3 messages, row 0 is messages[2], the oldest, and row
	// 2 is messages[0], the newest. An index out of range gives undefined, which the row and key
	// callbacks below allow for.
	const at = (index) => messages[count - 1 - index];
	const newest = messages[0]?.id;
	// Scrolls to the last row when the newest id or the count changes. Depending on these two
	// values and not on the array means that a mere status change, from "sending" to "error" for
	// example, leaves the reader's scroll position alone.
	import_react.useEffect(() => {
		if (count > 0 && newest !== void 0) list.current?.toIndex(count - 1, "end");
	}, [newest, count]);
	// Blank drafts are dropped, but trimming serves the test alone: " hi " is sent with its
	// spaces. The text is copied first because the field is emptied before onSend runs.
	const send = () => {
		const text = draft;
		if (text.trim() === "") return;
		setDraft("");
		props.onSend(text);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-chat",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				handle: list,
				ownScroller: {
					className: "vt-chat-scroller",
					"data-testid": "chat-list"
				},
				empty: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-chat-empty",
					children: CHAT_TEXTS.empty
				}),
				count,
				estimate: ESTIMATE,
				measured: true,
				// Keyed by message id, since a new message shifts the positions in `messages`; the
				// index serves only where no message is found.
				itemKey: (index) => at(index)?.id ?? index,
				row: (index) => {
					const message = at(index);
					if (!message) return null;
					return /* @__PURE__ */ import_jsx_runtime.jsx(Bubble, {
						message,
						own: message.author.id === user.id,
						props,
						onPicture: setPicture
					});
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				className: "vt-chat-bar",
				style: { "--vt-chat-bar": props.barColor },
				// Both Enter in the field and the send button arrive here as a submit; without
				// preventDefault the browser would submit the form and reload the page.
				onSubmit: (event) => {
					event.preventDefault();
					send();
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-chat-bar-btn",
						"aria-label": CHAT_TEXTS.sendMedia,
						"data-testid": "chat-attach",
						onClick: () => props.onAttach(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: attachOutline })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						className: "vt-chat-input",
						"data-testid": "chat-input",
						placeholder: CHAT_TEXTS.input,
						value: draft,
						onChange: (event) => setDraft(event.target.value)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "submit",
						className: "vt-chat-bar-btn",
						"aria-label": CHAT_TEXTS.send,
						"data-testid": "chat-send",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: sendOutline })
					})
				]
			}),
			picture && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-chat-gallery",
				"data-testid": "chat-gallery",
				onClick: () => setPicture(null),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: picture,
					alt: ""
				})
			})
		]
	});
}
// src/platform/files/blobs.ts
/** The file at `url`, or null on a failed answer or a lost connection. Never rejects. */
async function fetchBlob(url) {
	try {
		const response = await globalThis.fetch(url);
		if (!response.ok) {
			// The unread body is cancelled so that the connection is not held for it. The cancel
			// is not awaited, so its own catch keeps a failure from becoming an unhandled
			// rejection.
			response.body?.cancel().catch(() => void 0);
			return null;
		}
		// The `await` matters: a connection lost while the body is read must reject inside this
		// `try` to become null.
		return await response.blob();
	} catch {
		return null;
	}
}
/** Opens the bytes in a new tab; false when the browser refused. */
function openBlob(blob) {
	try {
		const url = URL.createObjectURL(blob);
		const opened = globalThis.open?.(url, "_blank");
		// The new tab loads the URL after this function has returned, so it is released a minute
		// later; revoking at once could leave the tab empty.
		setTimeout(() => URL.revokeObjectURL(url), 6e4);
		return opened !== void 0;
	} catch {
		return false;
	}
}
// src/platform/pick/ImageSizes.ts
var WebImageSizes = class {
	/**
	 * Decodes the picture to learn its size in pixels; data that the browser cannot decode gives
	 * null.
	 */
	async sizeOf(picture) {
		try {
			const bitmap = await createImageBitmap(picture);
			const size = {
				width: bitmap.width,
				height: bitmap.height
			};
			// Frees the decoded pixels. Width and height are copied before this, because a closed
			// bitmap reports 0 for both.
			bitmap.close();
			return size.width > 0 && size.height > 0 ? size : null;
		} catch {
			return null;
		}
	}
};
/**
 * The one shared instance, made at the first imageSizes() call and kept for the page's life.
 */
var current = null;
function imageSizes() {
	current ??= new WebImageSizes();
	return current;
}
// src/platform/pick/uuid.ts
function uuidV4() {
	// Browsers offer randomUUID only in a secure context, that is over HTTPS or on localhost.
	return globalThis.crypto.randomUUID();
}
export { openBlob as a, fetchBlob as i, WebImageSizes as n, ChatList as o, imageSizes as r, uuidV4 as t };
