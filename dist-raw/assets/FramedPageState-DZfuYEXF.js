/*
 * Shows a web address in an iframe page and passes text messages posted by that frame to a snack
 * bar. Mounting the component starts `initWeb`, which checks the address first; the iframe is
 * rendered only once `src` is non-empty. The component hands the frame's window to the state
 * object, which accepts messages from that window alone. `closed`, set by both `back` and
 * `dispose`, stops whatever is still running or arrives later.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ir as StateBase, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
// src/ui/FramedPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function FramedPage({ page, title, testId, end, theme }) {
	const s = useStateOf(page);
	const frame = import_react.useRef(null);
	// `initWeb` pauses at its address check, so the listener is in place before the iframe exists.
	// The cleanup is final: `dispose` leaves `closed` set, and that state object loads nothing
	// afterwards.
	import_react.useEffect(() => {
		page.initWeb();
		const listen = (event) => page.onMessage(event);
		window.addEventListener("message", listen);
		return () => {
			window.removeEventListener("message", listen);
			page.dispose();
		};
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": `${testId}-back`,
					children: MyTheme.bkCheck(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: title }),
			end && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: end
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			scrollY: false,
			children: [s.src !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("iframe", {
				// React calls this with null when the iframe goes away, which clears the stored
				// window so that no message matches it.
				ref: (element) => {
					frame.current = element;
					page.setFrame(element?.contentWindow ?? null);
				},
				"data-testid": `${testId}-frame`,
				title,
				src: s.src,
				sandbox: "allow-scripts allow-same-origin allow-forms allow-popups",
				style: {
					border: 0,
					width: "100%",
					height: "100%",
					display: "block",
					background: "transparent"
				},
				onLoad: () => {
					page.setFrame(frame.current?.contentWindow ?? null);
					page.frameLoaded();
				}
			}, s.reloads), getLoadView(s.loading, "100%", "100%")]
		})]
	});
}
// src/platform/webpage/pageChannel.ts
/** The origin of an address; "" when it is no absolute address. */
function originOf(address) {
	try {
		return new URL(address).origin;
	} catch {
		return "";
	}
}
/** The text of a message on `channel` from the frame's window at `origin`; null for any other message. */
function channelText(event, channel, origin, frame) {
	if (origin === "" || event.origin !== origin) return null;
	// The null test comes before the comparison because `event.source` can itself be null and
	// would otherwise equal a missing frame.
	if (frame === null || frame === void 0 || event.source !== frame) return null;
	const data = event.data;
	if (typeof data !== "object" || data === null) return null;
	const { channel: name, message } = data;
	return name === channel && typeof message === "string" ? message : null;
}
/** One plain GET of the address: true when it answers with a success status. Never rejects. */
async function checkAddress(address) {
	try {
		// A rejected fetch, such as one refused by CORS, ends in the catch and counts the same as
		// an error status.
		return (await fetch(address, {
			method: "GET",
			credentials: "omit"
		})).ok;
	} catch {
		return false;
	}
}
// src/ui/FramedPageState.ts
var TOASTER = "Toaster";
var FramedPageState = class extends StateBase {
	pelmar;
	address;
	close;
	check;
	closed = false;
	frame = null;
	constructor(pelmar, address, close, check = checkAddress) {
		super({
			src: "",
			reloads: 0,
			loading: false
		});
		this.pelmar = pelmar;
		this.address = address;
		this.close = close;
		this.check = check;
	}
	back() {
		// Set before `close` runs, so an address check still pending ends without closing the page
		// a second time.
		this.closed = true;
		this.close(1);
	}
	async initWeb() {
		const ok = await this.check(this.address);
		// The page may have been left during the await; going on would load a frame for a closed
		// page.
		if (this.closed) return;
		if (!ok) {
			this.back();
			return;
		}
		this.setState({
			src: this.address,
			loading: true
		});
	}
	/** The frame's window, whose messages the channel takes. */
	setFrame(frame) {
		this.frame = frame;
	}
	frameLoaded() {
		this.setState({ loading: false });
	}
	/** Loads the page's own address again (links followed inside are left). */
	refresh() {
		if (this.closed || this.getState().src === "") return;
		// `reloads` is the iframe's React key: going from 0 to 1 replaces the element, which loads
		// `src` again although its value is unchanged.
		this.setState({
			reloads: this.getState().reloads + 1,
			loading: true
		});
	}
	onMessage(event) {
		const text = channelText(event, TOASTER, originOf(this.address), this.frame);
		if (text !== null && !this.closed) this.pelmar.showSnackBar(true, text);
	}
	dispose() {
		this.closed = true;
	}
};
export { FramedPage as n, FramedPageState as t };
