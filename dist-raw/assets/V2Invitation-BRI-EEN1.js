/*
 * Lets a store invite customers, by a permanent link with its QR code or by a message fetched from
 * the server. The page state loads the invitation record first; `loaded` then reveals the tabs and
 * `ready` the store card, so a failed load leaves the store tab with its note alone. Both tabs go
 * through one language sheet, whose mode decides between the permanent link (1) and a new message
 * (0). The QR card can also be painted on a canvas and saved as a picture.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { $r as toStr, Ai as require_react, Rr as isMap, at as Pelmar, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { r as require_browser, t as qrImageUrl } from "./qrDrawing-CXupPo98.js";
import { t as TKViewFrame } from "./TKViewFrame-DE2RdVvb.js";
import { t as BottomButton } from "./BottomButton-GnaUwupf.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { n as IonSegment, t as IonSegmentButton } from "./IonSegmentButton-cXxwDlcy.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { a as storeInvitationPath, i as SYSTEM_INVITATION, o as storeLinkPath, r as INVITE_MESSAGE, t as INVITATION_LANGUAGES } from "./invitation-5u6OpBSI.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as albumSaver } from "./AlbumSaver-CnslzdjP.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { t as TKView } from "./TKView-CqPyD35W.js";
// \0icon:home
var home = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z'/><path d='m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97'/></svg>";
// src/platform/qr/qrCard.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_browser = /* @__PURE__ */ __toESM(require_browser(), 1);
/**
 * Canvas pixels per card unit: a card 360 wide becomes a 1080 by 1080 picture.
 */
var CARD_PIXEL_RATIO = 3;
/**
 * The four sizes below are in card units, before scaling. The painter also uses literals derived
 * from them: 32 is the logo plus a gap of 8, 24 is both margins together, and the logo's top of 12
 * centres it in the header. Change them together.
 */
var LOGO = 24;
var CODE_FONT = 24;
var HEADER = 48;
var MARGIN = 12;
/**
 * Never rejects: a logo that fails to load resolves to null, and the card is then drawn without
 * it.
 */
function loadImage(url) {
	return new Promise((resolve) => {
		const image = new Image();
		image.onload = () => resolve(image);
		image.onerror = () => resolve(null);
		image.src = url;
	});
}
/** The browser's painter. */
var webQrCardPainter = async (card) => {
	try {
		if (card.link === "") return null;
		// A width that is missing, zero, negative or not finite is replaced by 360, so the canvas
		// has a usable size.
		const width = Number.isFinite(card.width) && card.width > 0 ? card.width : 360;
		const canvas = document.createElement("canvas");
		canvas.width = Math.round(width * CARD_PIXEL_RATIO);
		canvas.height = canvas.width;
		const ctx = canvas.getContext("2d");
		if (!ctx) return null;
		// From here on drawing is in card units. Setting the canvas size resets the context, so
		// the scale has to come after it.
		ctx.scale(CARD_PIXEL_RATIO, CARD_PIXEL_RATIO);
		ctx.fillStyle = "#ffffff";
		// The canvas starts transparent, so the corners outside this rounded square stay
		// transparent in the PNG.
		ctx.beginPath();
		ctx.roundRect(0, 0, width, width, width * .03);
		ctx.fill();
		// The font must be set before measureText, or the width would be that of the default font
		// and the heading would sit off centre.
		ctx.font = `600 ${CODE_FONT}px system-ui, sans-serif`;
		ctx.textBaseline = "middle";
		const textWidth = ctx.measureText(card.code).width;
		const logo = await loadImage(card.logoUrl);
		// Centres logo and code as one block. With width 360 and a text 88 wide, the block is 120
		// wide, so the logo starts at 120 and the text at 152; without a logo the text starts at
		// 136.
		let x = (width - ((logo ? 32 : 0) + textWidth)) / 2;
		if (logo) {
			ctx.drawImage(logo, x, 12, LOGO, LOGO);
			x += 32;
		}
		ctx.fillStyle = "#000000";
		ctx.fillText(card.code, x, HEADER / 2);
		const qr = import_browser.create(card.link, { errorCorrectionLevel: "M" });
		const size = qr.modules.size;
		// The largest square that fits under the header with a margin below. For width 360 that is
		// 300, so the code spans 30 to 330 across and 48 to 348 down.
		const room = Math.min(width - 24, width - HEADER - MARGIN);
		const cell = room / size;
		const left = (width - room) / 2;
		// Dark modules are painted slightly larger than their cell, so that fractional cell sizes
		// leave no hairline gaps between neighbours.
		for (let row = 0; row < size; row++) for (let col = 0; col < size; col++) if (qr.modules.get(row, col)) ctx.fillRect(left + col * cell, HEADER + row * cell, cell + .05, cell + .05);
		// Awaited inside the try, so a failing export ends in the catch and gives null. toBlob may
		// also report null itself.
		return await new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), "image/png"));
	} catch {
		return null;
	}
};
// src/followup/invitation/shareTexts.ts
/** The sentence of each share language; the product name in them is fixed text. */
var SHARE_SENTENCES = {
	EN: " invites you to log in to its Vantrio application. ",
	FR: " vous inviter à vous connecter sur son application Vantrio. ",
	ES: " te invita a iniciar sesión en su aplicación Vantrio. ",
	IT: " ti invita ad accedere alla sua applicazione Vantrio. ",
	DE: " lädt Sie ein, sich bei seiner Vantrio-Anwendung anzumelden. ",
	ZH: " 邀请您登录其 Vantrio 应用程序。"
};
/** The subject's key: no pack holds it, so the subject reads the same in every language. */
var SUBJECT_KEY = "Envoyer l’invitation";
/** The text of the store invitation; a language without a sentence shares the English one. */
function storeInvitationText(company, lan, link) {
	// The spaces that separate company, sentence and link are part of the sentences, so a new one
	// must bring its own.
	return company + (SHARE_SENTENCES[lan] ?? SHARE_SENTENCES.EN) + link;
}
/** The subject of the store invitation. */
function storeInvitationSubject(code) {
	return `${SUBJECT_KEY}: ${code}`;
}
// src/followup/invitation/V2InvitationState.ts
var RESULT_BACK = 1;
/** The name the saved card is given. */
var CARD_FILE = "screenshot.png";
/** The app logo drawn on the card. */
var CARD_LOGO = "/icon-192.png";
/** True when the link parses as an address whose path is absolute. */
function hasAbsolutePath(link) {
	if (typeof link !== "string" || link === "") return false;
	// Without a scheme the text cannot be parsed by URL on its own, so a leading slash decides:
	// "/a.png" passes and "a.png" does not.
	if (!/^[a-z][a-z0-9+.-]*:/i.test(link)) return link.startsWith("/");
	try {
		// With a scheme the parsed path decides: an https address has a path starting with "/",
		// while a mailto one does not. Text that URL cannot parse counts as false.
		return new URL(link).pathname.startsWith("/");
	} catch {
		return false;
	}
}
/** The record of a reply's Message; a missing or non-text value reads as "". */
function recordOf(message) {
	const map = isMap(message) ? message : {};
	const text = (value) => typeof value === "string" ? value : "";
	return {
		nm: text(map.nm),
		img: text(map.img)
	};
}
var V2InvitationState = class extends TKView {
	close;
	shareLanguages = INVITATION_LANGUAGES;
	/**
	 * Allows one repeat for the lifetime of the page, not one per load; both a success and the
	 * first failure use it up.
	 */
	retryLeft = true;
	sharer;
	painter;
	constructor(close, options = {}, pelmar) {
		super({
			masked: false,
			segment: 0,
			invitation: {
				nm: "",
				img: ""
			},
			loaded: false,
			ready: false
		}, pelmar);
		this.close = close;
		// Sharing and painting can be replaced through the options; the browser versions are the
		// defaults.
		this.sharer = options.share ?? webSharer;
		this.painter = options.painter ?? webQrCardPainter;
	}
	back() {
		this.close(RESULT_BACK);
	}
	/** The record, tried once more after a failure; nothing is shown either way. */
	async buildData() {
		// Runs at most twice: a first failure clears `retryLeft` and loops, a second one returns.
		// A later call after that sends a single request.
		for (;;) {
			const reply = await this.masked(() => this.pelmar.postJsonAsync(SYSTEM_INVITATION, {}));
			// Set after a failed reply too, so the tabs appear even when there is no record;
			// `ready` is what tells the two cases apart.
			this.setState({ loaded: true });
			if (reply.Status === "SUCCEEDED") {
				this.retryLeft = false;
				this.setState({
					invitation: recordOf(reply.Message),
					ready: true
				});
				return;
			}
			if (!this.retryLeft) return;
			this.retryLeft = false;
		}
	}
	/** The segmented control; a value that is no segment is ignored. */
	setSegment(value) {
		// The control reports strings, so "1" becomes 1. An undefined value becomes NaN, matches
		// neither segment and leaves the state alone.
		const segment = Number(value);
		if (segment === 0 || segment === 1) this.setState({ segment });
	}
	/** The permanent link that the QR code encodes. */
	permanentLink() {
		return this.pelmar.getShareUrl(storeLinkPath(this.getState().invitation.nm));
	}
	/** The language sheet; a choice is carried out in `mode`, Cancel does nothing. */
	async getLans(mode) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let chosen;
		try {
			// Button values are positions in `shareLanguages`, sent as text and turned back into a
			// number for `share`.
			chosen = await context.dialogs.actionSheet({
				header: lc("Please select language"),
				buttons: [...this.shareLanguages.map((l, i) => ({
					text: lc(l.key),
					value: String(i)
				})), {
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}]
			});
		} catch {
			return;
		}
		// Cancel and null must be caught before the conversion below, because Number turns both ""
		// and null into 0, which would pick the first language.
		if (chosen === null || chosen === "") return;
		await this.share(mode, Number(chosen));
	}
	async share(mode, position) {
		const language = this.shareLanguages[position];
		if (!language) return;
		// A non-zero mode shares the permanent store link and needs no request; mode 0 goes on to
		// ask the server for a message in the chosen language.
		if (mode !== 0) {
			await this.sharePub(language.code);
			return;
		}
		const reply = await this.masked(() => postCreation(this.pelmar, {
			path: INVITE_MESSAGE,
			body: { lan: language.code }
		}));
		// Read with optional access because the reply may be null. A refusal, a null reply or an
		// empty message ends without sharing and without a notice from this method.
		const text = typeof reply?.Message === "string" ? reply.Message : "";
		if (reply?.Status !== "SUCCEEDED" || text === "") return;
		await this.sharer(this.pelmar, {
			text,
			subject: text
		});
	}
	/** The store invitation in a language ("EN" … "ZH"). */
	async sharePub(code) {
		// The record's `nm` goes into both the link and the subject. The button leading here is
		// drawn only once `ready` is set, so the record has been loaded.
		const nm = this.getState().invitation.nm;
		const link = this.pelmar.getShareUrl(storeInvitationPath(nm, code));
		await this.sharer(this.pelmar, {
			text: storeInvitationText(toStr(Pelmar.store.company), code, link),
			subject: storeInvitationSubject(nm)
		});
	}
	/** "Download QR Code": the card drawn and handed to the album saver, then the notification. */
	async _saveImage() {
		const { invitation, ready } = this.getState();
		// Leaves without a notification when there is no record or its image link has no absolute
		// path. That link is only checked; the card is drawn from the code, the permanent link and
		// the app logo.
		if (!ready || !hasAbsolutePath(invitation.img)) return;
		let saved = false;
		try {
			if (await this._requestPermission()) {
				const picture = await this.painter({
					code: invitation.nm,
					link: this.permanentLink(),
					width: this.width,
					logoUrl: CARD_LOGO
				});
				// A null picture is not handed to the saver and counts as not saved, as does an
				// exception from the permission, painting or saving step, so every one of these
				// ends in the failure notice.
				saved = picture !== null && await albumSaver().save(picture, CARD_FILE);
			}
		} catch {
			saved = false;
		}
		const title = lc("System Notification");
		if (saved) this.pelmar.showAlert(true, title, lc("enregistre_avec_succes!"));
		else this.pelmar.showAlert(false, title, lc("Unable to save to album, please use another method."));
	}
	/** The gallery permission: a browser saves a download and needs none. */
	async _requestPermission() {
		return true;
	}
	/**
	 * Keeps the page masked while a request runs. The finally block lifts the mask when the
	 * request throws as well, and the error still reaches the caller.
	 */
	async masked(request) {
		this.mask(true);
		try {
			return await request();
		} finally {
			this.mask(false);
		}
	}
};
// src/followup/invitation/V2Invitation.tsx
var import_jsx_runtime = require_jsx_runtime();
function V2Invitation({ close }) {
	const shared = usePelmar();
	const [page] = import_react.useState(() => new V2InvitationState((value) => close(value), {}, shared));
	// This subscription also serves the tabs: they read the page state directly and are drawn
	// again because this component is.
	const s = useStateOf(page);
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
		className: "ion-no-border vt-tkview-bar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "invitation-back",
				children: MyTheme.bkCheck(() => page.back())
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Invitation") })] }), /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
			className: "vt-invitation-segments",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonSegment, {
				value: String(s.segment),
				onIonChange: (e) => page.setSegment(e.detail.value),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
					value: String(0),
					"data-testid": "invitation-tab-store",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("Store ID") })
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
					value: String(1),
					"data-testid": "invitation-tab-code",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("Invitation code") })
				})]
			})
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(TKViewFrame, {
		page,
		appBar,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-invitation",
			"data-testid": "invitation",
			"data-loaded": String(s.loaded),
			children: s.loaded && (s.segment === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(StoreTab, { page }) : /* @__PURE__ */ import_jsx_runtime.jsx(CodeTab, { page }))
		})
	});
}
function StoreTab({ page }) {
	const { ready, invitation } = page.getState();
	// Empty until the record is ready, so no link is built from a blank `nm`.
	const link = ready ? page.permanentLink() : "";
	const [qr, setQr] = import_react.useState("");
	// Drawing the code is asynchronous. When the link changes or the tab is left, the cleanup
	// marks the earlier run as gone, so its late result cannot replace the newer picture.
	import_react.useEffect(() => {
		let gone = false;
		qrImageUrl(link).then((url) => {
			if (!gone) setQr(url);
		});
		return () => {
			gone = true;
		};
	}, [link]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "invitation-store",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "vt-invitation-note",
			children: lc("This code is permanent. The store must validate the customer's registration.")
		}), ready && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-invitation-card",
				"data-testid": "invitation-card",
				"data-link": link,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-invitation-head",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: "/icon-192.png",
						alt: "",
						width: 24,
						height: 24
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-invitation-code",
						"data-testid": "invitation-code",
						children: invitation.nm
					})]
				}), qr !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: "vt-invitation-qr",
					"data-testid": "invitation-qr",
					src: qr,
					alt: link
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "invitation-share",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BottomButton, {
					text: lc("Share my Vantrio"),
					height: 50,
					// Mode 1 shares the permanent link in the chosen language, without asking the
					// server for a new message.
					onTap: () => void page.getLans(1)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-invitation-download",
				"data-testid": "invitation-download",
				children: MyTheme.txtbtn(lc("Download QR Code"), () => void page._saveImage())
			})
		] })]
	});
}
function CodeTab({ page }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "invitation-codes",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "vt-invitation-note",
			children: lc("Ce code est valable pendant 7 jours. Le compte client sera validé automatiquement après l'inscription.")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-invitation-card vt-invitation-new",
			"data-testid": "invitation-new-code",
			// Mode 0 requests a message from the server once a language is picked. This tab does
			// not depend on `ready`, so it works even if the invitation record failed to load.
			onClick: () => void page.getLans(0),
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-invitation-head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: home,
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-invitation-new-title",
					children: lc("Add a new code")
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-invitation-plus",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: add,
					"aria-hidden": "true"
				})
			})]
		})]
	});
}
export { V2Invitation };
