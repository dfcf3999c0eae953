/*
 * Draws two cart-filling scan pages, one fed by the device camera and one by scan messages
 * broadcast on a terminal, both around the same list, totals bar and state object. A code from
 * either source, or typed in when the camera fails, goes through chk, which finds the stock line
 * and its product and hands them to evs to change the cart. After a cart change the lines and
 * totals are read again and published through setState, which redraws ScanPage and its rows. The
 * totals live in the shared cartDocument.checkout, so they must be updated there before they are
 * copied into the page state.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as arrowBack } from "./_icon_arrowBack-BVM4xzdV.js";
import { t as remove } from "./_icon_remove-BzdPMTUG.js";
import { t as trash } from "./_icon_trash-DnHnvwni.js";
import { Ai as require_react, Ar as intDecMoney, Wr as strInt, br as decodeText, hn as cartDocument, ir as StateBase, l as usePageContext, on as lc, p as useStateOf, sn as lcColor, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { i as scannedCode, t as BroadcastReceiver } from "./BroadcastHub-DRYuCl_B.js";
import { n as CameraError, t as ZxingCameraSession } from "./ZxingCameraSession-DBq6R_K8.js";
import { r as assetUrl, t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFooter } from "./IonFooter-BLHUwYhi.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as ActionSum } from "./ActionSum-D01Yl7nV.js";
import { D as QtyEntry, b as ModelArt, t as Art } from "./Art-hGfTZ0aa.js";
import { r as TmpStock, t as Cart } from "./Cart-oregOFOR.js";
// \0icon:cameraReverse
var cameraReverse = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 144h-59c-3 0-6.72-1.94-9.62-5l-25.94-40.94a15.5 15.5 0 0 0-1.37-1.85C327.11 85.76 315 80 302 80h-92c-13 0-25.11 5.76-34.07 16.21a15.5 15.5 0 0 0-1.37 1.85l-25.94 41c-2.22 2.42-5.34 5-8.62 5v-8a16 16 0 0 0-16-16h-24a16 16 0 0 0-16 16v8h-4a48.05 48.05 0 0 0-48 48V384a48.05 48.05 0 0 0 48 48h352a48.05 48.05 0 0 0 48-48V192a48.05 48.05 0 0 0-48-48M316.84 346.3a96.06 96.06 0 0 1-155.66-59.18 16 16 0 0 1-16.49-26.43l20-20a16 16 0 0 1 22.62 0l20 20A16 16 0 0 1 196 288a17 17 0 0 1-2-.14 64.07 64.07 0 0 0 102.66 33.63 16 16 0 1 1 20.21 24.81Zm50.47-63-20 20a16 16 0 0 1-22.62 0l-20-20a16 16 0 0 1 13.09-27.2A64 64 0 0 0 215 222.64 16 16 0 1 1 194.61 198a96 96 0 0 1 156 59 16 16 0 0 1 16.72 26.35Z'/></svg>";
// src/quickstock/QrShoppingState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * How long, in milliseconds, a code is ignored after it was accepted. A code taken at 5000 is
 * dropped at 5999 and accepted again at 6000, since the test is a strict less-than.
 */
var REPEAT_MS = 1e3;
function getKKey(code) {
	return "k" + code;
}
function getArtKey(entityId) {
	return "k" + String(entityId);
}
/** The text a line's quantity field shows: empty for 0. */
function qtyText(line) {
	// A line without a QtyEntry tag has no quantity text to show and gives an empty field as well.
	// The comparison is on the exact text "0", so a typed "00" stays visible.
	const text = line.tag instanceof QtyEntry ? line.tag.text : "";
	return text === "0" ? "" : text;
}
/**
 * Holds what both scan pages share: the cart and stock access, the products already looked up, the
 * repeat guard and the published view. Lines carry their displayed quantity in line.tag and are
 * changed in place, so the drawn counter goes up with each published list to give the state a new
 * value even when the rest looks equal.
 */
var QrShoppingState = class extends StateBase {
	p;
	source;
	/**
	 * The clock is passed in, so the repeat guard can be driven by something other than Date.now.
	 */
	now;
	play;
	/**
	 * Products by getArtKey. Entries are added when the product has an entityId above 0, so a hit
	 * here means a real product; evs depends on that to refuse unknown ones.
	 */
	arts = /* @__PURE__ */ new Map();
	/**
	 * For a scanned code, the time before which another report of it is dropped. An expired entry
	 * stays until the next scan of that code overwrites it.
	 */
	nextScan = /* @__PURE__ */ new Map();
	cart = new Cart("cart");
	stocks = new TmpStock("tmpStock");
	artTable = new Art("arts");
	constructor(p, source, now = Date.now, play = () => void 0) {
		// The totals start from the shared checkout so the footer has figures before loadData has
		// run; the lines stay empty until then.
		super({
			lines: [],
			qty: cartDocument.checkout.qty,
			totalIncTax: cartDocument.checkout.totalIncTax,
			drawn: 0,
			noCamera: false,
			typed: ""
		});
		this.p = p;
		this.source = source;
		this.now = now;
		this.play = play;
	}
	/** The camera could not start: the page says so and offers the code field. */
	cameraFailed() {
		this.setState({ noCamera: true });
	}
	cameraStarted() {
		// Clears the flag after an earlier failure, which brings the video back in place of the
		// code form. With no failure recorded there is nothing to publish.
		if (this.getState().noCamera) this.setState({ noCamera: false });
	}
	setTyped(text) {
		this.setState({ typed: typeof text === "string" ? text : "" });
	}
	/** The typed code goes in as a scanned one; the field is emptied for the next. */
	async submitTyped() {
		// The text is read before the field is cleared below. A field of blanks counts as empty
		// and is left as it is.
		const code = this.getState().typed.trim();
		if (code === "") return;
		this.setState({ typed: "" });
		await this.chk(code);
	}
	art(line) {
		// Falls back to a blank product, so callers can read fields such as price without a null
		// check. evs reads the map directly instead, because it has to tell an unknown product
		// from a known one.
		return this.arts.get(getArtKey(line.entityId)) ?? ModelArt.init();
	}
	/** The size label: the line's sizes, unless they are a word of the product's template. */
	sizeText(line) {
		return this.p.getDynamicAttr(this.art(line), decodeText(line.sizes));
	}
	colorsText(line) {
		// The decoded text is split at commas and each name is trimmed before lcColor, so "a , b"
		// is looked up as "a" and "b" and joined again as a two-item list.
		return decodeText(line.colors).split(",").map((part) => lcColor(part.trim())).join(", ");
	}
	/** The cart's lines and their products; a line whose product cannot be read is shown without it. */
	async loadData() {
		const lines = await this.cart.getItems();
		for (const line of lines) {
			const key = getArtKey(line.entityId);
			// Lines of the same product in several sizes or colours share one lookup.
			if (this.arts.has(key)) continue;
			// The try sits inside the loop so that one failed lookup does not keep the remaining
			// lines from being loaded and shown.
			try {
				const art = await this.artTable.getArtByid(line.entityId);
				if (art.entityId > 0) this.arts.set(key, art);
			} catch (e) {
				debug(e, this);
			}
		}
		this.setState({
			lines,
			drawn: this.getState().drawn + 1
		});
	}
	/**
	* One scanned code. The repeat guard is taken before the lookups, so a second report of the code
	* while the first is still being looked up is dropped instead of adding a second piece; a code that
	* matches no stock line gives the guard back.
	*/
	async chk(code) {
		try {
			if (code === "") return;
			// Read once and reused, because the check after the lookup compares against exactly
			// this value plus REPEAT_MS.
			const now = this.now();
			const key = getKKey(code);
			const until = this.nextScan.get(key);
			if (until !== void 0 && now < until) return;
			// Must stay ahead of the first await: between this line and the check above no other
			// call can run, so two reports of one code cannot both pass.
			this.nextScan.set(key, now + REPEAT_MS);
			const line = await this.stocks.getByCode(code);
			if (line.stockId <= 0) {
				// The lookup may take longer than the guard lasts, and a later scan may have set
				// its own time meanwhile. The guard is given back only if it is still the one this
				// call wrote; otherwise the newer scan keeps its protection.
				if (this.nextScan.get(key) === now + REPEAT_MS) {
					// Puts back what was there before: no entry for a first scan, or the old time,
					// which had already passed when this call got through.
					if (until === void 0) this.nextScan.delete(key);
					else this.nextScan.set(key, until);
				}
				return;
			}
			const art = await this.artTable.getArtByid(line.entityId);
			// Unlike an unknown code, a stock line without a product leaves the guard in place
			// until it runs out.
			if (art.entityId <= 0) return;
			// evs writes the new count into an existing QtyEntry and skips lines without one, so
			// the tag has to be set before the call.
			line.tag = new QtyEntry("1");
			const artKey = getArtKey(art.entityId);
			// The product has to be in the map before evs runs, as evs looks it up there and
			// returns without adding anything when it is missing.
			if (!this.arts.has(artKey)) this.arts.set(artKey, art);
			await this.evs(line, true);
			this.play(this.source === "camera" ? "/audio/beep.mp3" : "audio/yes.mp3");
		} catch (e) {
			debug(e, this);
		}
	}
	/** One piece more or less; nothing for a line whose product is unknown. */
	async evs(line, add) {
		try {
			const art = this.arts.get(getArtKey(line.entityId));
			if (!art || art.entityId <= 0) return;
			// Both calls move the quantity by one at the product's price and give back the
			// resulting count, which becomes the text of the line's field.
			const pin = add ? await this.cart.add(line, art, 1, art.price) : await this.cart.lessV2(line, art, 1, art.price);
			if (line.tag instanceof QtyEntry) line.tag.text = String(pin);
			await this.updateCart();
		} catch (e) {
			debug(e, this);
		}
	}
	/** The camera page's typed quantity: digits only; 0 or empty removes the line. */
	async typed(line, text) {
		try {
			// Everything but digits is dropped, sign and separators included: "-5" becomes "5" and
			// "1.5" becomes "15". Text with no digits at all counts as 0.
			const digits = text.replace(/\D/g, "");
			const art = this.art(line);
			const qty = digits === "" ? 0 : strInt(digits);
			// The tag keeps the digits as typed, not the parsed number, so an emptied field stays
			// empty instead of turning into a 0.
			if (line.tag instanceof QtyEntry) line.tag.text = digits;
			await this.cart.updateQtyByInit(line, art, qty, art.price);
			await this.sumTotal();
		} catch (e) {
			debug(e, this);
		}
	}
	/** The terminal page's quantity dialog; an empty answer changes nothing, 0 keeps the line. */
	async chgQtyDialog(line) {
		const context = this.p.context;
		// The dialogs belong to the page context, so nothing can be asked once it is missing or
		// closed.
		if (!context || context.closed) return;
		let answer = null;
		try {
			answer = await context.dialogs.prompt({
				header: lc("modifier_la_quantite"),
				message: `${lc("actuellement:")} ${qtyText(line)}`,
				inputType: "number",
				okText: lc("appliquer"),
				cancelText: lc("annuler")
			});
		} catch {
			// A prompt that rejects is treated like a cancelled one, and the quantity stays
			// unchanged.
			return;
		}
		await this.applyDialog(line, answer);
	}
	async applyDialog(line, answer) {
		// A null answer becomes empty text and ends here. Longer input is cut to five characters
		// after trimming, so "1234567" is taken as 12345.
		const text = (answer ?? "").trim().slice(0, 5);
		if (text === "") return;
		// Whole numbers pass, with an optional minus sign, so "-3" reaches the cart as a negative
		// quantity. Other text, such as "1.5" or "abc", becomes 0.
		const qty = /^-?\d+$/.test(text) ? strInt(text) : 0;
		await this.cart.updateQtyC5000(line.stockId, qty);
		await this.updateCart();
	}
	/** Deletes a line after confirmation. */
	async del(line) {
		const context = this.p.context;
		if (!context || context.closed) return;
		let chosen = null;
		try {
			chosen = await context.dialogs.alert({
				header: lc("notification"),
				message: lc("Etes-vous_sur_de_vouloir_effacer"),
				buttons: [{
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}, {
					text: lc("effacer"),
					value: "del",
					role: "destructive"
				}]
			});
		} catch {
			return;
		}
		// Deleting needs the explicit "del" value; the cancel button's empty value, or no choice
		// at all, leaves the line alone.
		if (chosen !== "del") return;
		await this.cart.delByStock(line.stockId);
		await this.updateCart();
	}
	/** Recounts the pieces (pins, not packs) and refreshes the list and the totals. */
	async updateCart() {
		try {
			const rows = await this.cart.get();
			// Written to the shared checkout before sumTotal, which copies it into the page state.
			// Two rows with pins 3 and 2 give 5, and an empty cart gives 0.
			cartDocument.checkout.qty = rows.reduce((sum, row) => sum + row.pin, 0);
			await this.sumTotal();
		} catch (e) {
			debug(e, this);
		}
	}
	async sumTotal() {
		try {
			const lines = await this.cart.getItems();
			// Awaited before the checkout is read below, so the published total is taken after the
			// summing has finished. If this or the line read fails, nothing is published and the
			// page keeps its previous list and totals.
			await new ActionSum(this.p, this.cart).get();
			const checkout = cartDocument.checkout;
			this.setState({
				lines,
				qty: checkout.qty,
				totalIncTax: checkout.totalIncTax,
				drawn: this.getState().drawn + 1
			});
		} catch (e) {
			debug(e, this);
		}
	}
};
// src/quickstock/QrShopping.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A short tone of the app's own assets; one that cannot play is ignored. The two scan pages name it
* with and without a leading slash: both are read from the app's base, wherever the app is served.
*/
function playAsset(asset) {
	// Two kinds of failure are swallowed: the try covers errors thrown while creating or starting
	// the sound, and the catch on the promise covers playback the browser refuses later.
	try {
		new Audio(assetUrl(asset)).play().catch(() => void 0);
	} catch {}
}
/**
 * Creates the state object once per mounted page and loads the cart into it. The initialiser runs
 * on the first render alone, so the source given then is the one the page keeps.
 */
function usePage(source) {
	const pelmar = usePelmar();
	const context = usePageContext();
	const [page] = import_react.useState(() => new QrShoppingState(pelmar, source, Date.now, playAsset));
	// Set during render so that it is in place before effects and click handlers run; the state
	// object reaches its dialogs through p.context.
	if (context) pelmar.context = context;
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	return page;
}
function QrShopping({ close }) {
	const page = usePage("camera");
	// The video element is hidden with display none when the camera fails, not removed, so this
	// ref still points to it when the effect runs.
	const video = import_react.useRef(null);
	const [facing, setFacing] = import_react.useState("environment");
	// Runs again when the facing changes: the cleanup stops the old session first, then a new one
	// starts on the same element with the other camera.
	import_react.useEffect(() => {
		const element = video.current;
		if (!element) return;
		const session = new ZxingCameraSession();
		// Decoding is continuous, so a code held in view can be reported many times; the repeat
		// guard in chk limits how often it is counted.
		session.start(element, "barcode", (code) => void page.chk(code), {
			continuous: true,
			facing
		}).then(() => page.cameraStarted()).catch((error) => {
			// A refused permission gets its own message. Other failures go straight to the code
			// form, which is shown in both cases.
			if (error instanceof CameraError && error.problem === "denied") page.p.context?.dialogs.snackBar({
				ok: false,
				message: lc("Have not permission")
			});
			page.cameraFailed();
		});
		return () => session.stop();
	}, [page, facing]);
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ScanPage, {
		page,
		close,
		children: [s.noCamera && /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			"data-testid": "qr-shopping-no-camera",
			style: {
				display: "flex",
				flexDirection: "column",
				gap: 8,
				padding: 12,
				background: "#000"
			},
			onSubmit: (e) => {
				// Without this the browser would submit the form itself and reload the page,
				// losing its state.
				e.preventDefault();
				page.submitTyped();
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				role: "status",
				style: {
					margin: 0,
					color: "#fff"
				},
				children: lc("No camera can be used: type the code below.")
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 8
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					"data-testid": "qr-shopping-code",
					"aria-label": lc("code_a_barre"),
					placeholder: lc("code_a_barre"),
					autoComplete: "off",
					autoCapitalize: "off",
					spellCheck: false,
					value: s.typed,
					style: {
						flex: 1,
						minHeight: 40,
						fontSize: 16,
						padding: "0 10px"
					},
					onChange: (e) => page.setTyped(e.target.value)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					type: "submit",
					"data-testid": "qr-shopping-code-submit",
					disabled: s.typed.trim() === "",
					children: lc("confirmer")
				})]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "relative",
				height: 160,
				background: "#000",
				overflow: "hidden",
				display: s.noCamera ? "none" : "block"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("video", {
					ref: video,
					"data-testid": "qr-shopping-video",
					muted: true,
					playsInline: true,
					style: {
						width: "100%",
						height: "100%",
						objectFit: "cover"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
					position: "absolute",
					inset: "20px 20px",
					border: "2px solid rgba(255,255,255,0.8)",
					borderRadius: 5
				} }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					color: "light",
					"data-testid": "qr-shopping-flip",
					style: {
						position: "absolute",
						right: 0,
						bottom: 0
					},
					// Changing the state is enough to switch cameras, since the effect above
					// depends on facing and restarts the session.
					onClick: () => setFacing((f) => f === "environment" ? "user" : "environment"),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: cameraReverse })
				})
			]
		})]
	});
}
/**
 * The terminal variant has no video or code form: codes arrive as broadcast messages and
 * quantities are changed through a dialog.
 */
function QrShoppingC5000({ close }) {
	const page = usePage("terminal");
	import_react.useEffect(() => {
		const receiver = new BroadcastReceiver();
		const off = receiver.onMessage((message) => {
			const code = scannedCode(message);
			// A message that yields no code is dropped here, before it is logged.
			if (code === "") return;
			debug(code, "scan");
			page.chk(code);
		});
		// Started after the handler is attached, so no message can arrive without a listener. The
		// cleanup goes the other way, detaching the handler before stopping the receiver.
		receiver.start();
		return () => {
			off();
			receiver.stop();
		};
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ScanPage, {
		page,
		close
	});
}
/**
 * The frame common to both pages: the line list and the footer with the totals. The camera page
 * passes its video and code form as children, which appear above the list; the terminal page
 * passes none.
 */
function ScanPage({ page, close, children }) {
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": page.source === "camera" ? "qr-shopping" : "qr-shopping-c5000",
		children: [
			children,
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
				"data-testid": "qr-shopping-lines",
				children: s.lines.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
					page,
					line
				}, i))
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonFooter, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8,
					padding: 6
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
					fill: "clear",
					"data-testid": "qr-shopping-back",
					// The number tells the caller which button closed the page: 0 for back, 1 for
					// the cart button.
					onClick: () => close(0),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: arrowBack,
						slot: "start"
					}), lc("retour")]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
					expand: "block",
					style: {
						flex: 1,
						height: 48
					},
					"data-testid": "qr-shopping-cart",
					onClick: () => close(1),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							flex: 1,
							textAlign: "left"
						},
						children: `${lc("Panier")}: ${s.qty}`
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: intDecMoney(s.totalIncTax) })]
				})]
			}) })
		]
	});
}
/**
 * One cart line, with delete behind a swipe from the start side and the piece count behind the end
 * side. When the product is unknown, the price comes from the blank product that page.art returns.
 */
function Row({ page, line }) {
	const p = page.p;
	const art = page.art(line);
	const size = page.sizeText(line);
	// A path shorter than five characters is taken as no picture, and the empty url goes to
	// CachedImage along with a placeholder: "a.jpg" just passes, "a.jp" does not.
	const image = line.image.length >= 5 ? p.getUrl(line.image) : "";
	// Decides how the quantity field behaves: on the terminal it is read-only and a tap opens the
	// dialog, while on the camera page each edit goes straight to page.typed.
	const terminal = page.source === "terminal";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		"data-testid": "qr-shopping-line",
		"data-stock": line.stockId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					color: "danger",
					"data-testid": "qr-shopping-del",
					onClick: () => void page.del(line),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: trash,
						slot: "start"
					}), lc("effacer")]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { width: "100%" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						whiteSpace: "nowrap",
						overflow: "hidden",
						textOverflow: "ellipsis"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: line.sku }), `  ${size.toUpperCase()}`]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						alignItems: "center",
						gap: 8
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								width: 56,
								textAlign: "center"
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
								"data-testid": "qr-shopping-qty",
								inputMode: "numeric",
								placeholder: "0",
								readOnly: terminal,
								value: qtyText(line),
								style: {
									width: "100%",
									textAlign: "center"
								},
								onClick: terminal ? () => void page.chgQtyDialog(line) : void 0,
								onChange: terminal ? void 0 : (e) => void page.typed(line, e.target.value)
							}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: `x ${line.lot}` })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
							url: image,
							width: 40,
							height: 59,
							placeholder: "assets/empty_80_118x2.png"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								flex: 1,
								minWidth: 0
							},
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: page.colorsText(line) }),
								/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: size }),
								/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: intDecMoney(art.price) })
							]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							fill: "clear",
							"data-testid": "qr-shopping-less",
							onClick: () => void page.evs(line, false),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: remove })
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							fill: "clear",
							"data-testid": "qr-shopping-more",
							onClick: () => void page.evs(line, true),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: add })
						})
					]
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
					color: "tertiary",
					children: `${line.qty} pcs`
				})
			})
		]
	});
}
export { QrShopping, QrShoppingC5000 };
