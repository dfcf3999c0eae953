/*
 * Shows a grid of pictures fetched from one web service, with pull-to-refresh and a message when
 * the list is empty. A shared base class holds the loaded items and the mask; its setState feeds
 * the shared frame, which turns the items into models and draws one button for each. The two
 * exported pages differ in what a tap does: one closes with the picture's address, the other stays
 * open and pushes a full viewer. From that viewer, the share callback leads back to the page
 * object, which offers sharing or saving.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, at as Pelmar, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as TKViewFrame } from "./TKViewFrame-DE2RdVvb.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { n as IonRefresher, t as IonRefresherContent } from "./IonRefresherContent-Cydg1OON.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { i as galleryViewerPage } from "./pages-DwC9xMv3.js";
import { i as showAlbumResult } from "./images-j4uL8AuI.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { t as TKView } from "./TKView-CqPyD35W.js";
import { a as shareSubject, i as imageFileName, n as buildItemsList, t as AppCachedNetworkImage } from "./album-CIAuIMpw.js";
// src/api/aiAlbum.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var AI_ALBUM_WS = "/erp/ai/albumWs";
// src/ai/album/AlbumBase.ts
/** Where a picture is written on its way to the gallery. */
var TEMP_DIR = "/tmp";
/**
 * Closing with this number means nothing was picked; a picked picture closes with its address
 * instead, so the caller can tell the two apart.
 */
var RESULT_BACK = 1;
var AlbumBase = class extends TKView {
	/**
	 * The first load and every pull go through this one instance, which is what lets a newer load
	 * outrank an older one.
	 */
	loads = new Newest();
	constructor(pelmar) {
		super({
			masked: false,
			items: []
		}, pelmar);
	}
	buildData() {
		return this.load();
	}
	/** One load; a reply that arrives after a newer load's is dropped, so the newest list stays. */
	async load() {
		this.mask(true);
		const reply = await this.loads.run(() => this.pelmar.postJsonAsync(AI_ALBUM_WS, {}));
		// A dropped reply leaves before setState, so the mask stays up for the newer load to
		// lower.
		if (!reply) return;
		// Any other Status, or a Message that is not an array, gives an empty list, so a failed
		// refresh replaces the pictures on screen with the empty text.
		const items = reply.Status === "SUCCEEDED" && Array.isArray(reply.Message) ? [...reply.Message] : [];
		this.setState({
			masked: false,
			items
		});
	}
	/** The pull: the spinner closes at once, the mask shows the wait. */
	_refreshData() {
		this.load();
		return Promise.resolve();
	}
};
var _AiAlbum = class extends AlbumBase {
	close;
	constructor(close, pelmar = new Pelmar()) {
		super(pelmar);
		this.close = close;
	}
	back() {
		this.close(RESULT_BACK);
	}
	/** A tapped image: its address exactly as the back-end sent it. */
	choose(url) {
		this.close(url);
	}
};
var _Album = class extends AlbumBase {
	close;
	sharer;
	permission;
	constructor(close, options = {}, pelmar = new Pelmar()) {
		super(pelmar);
		this.close = close;
		this.sharer = options.share ?? webSharer;
		// With no requestPermission option the answer is true, and a save goes straight ahead.
		this.permission = options.requestPermission ?? (async () => true);
	}
	back() {
		this.close(RESULT_BACK);
	}
	lc3() {
		return shareSubject(Pelmar.lan);
	}
	/** The image's action sheet: share its link, or save it to the gallery. */
	async download(url) {
		let choice = null;
		try {
			const dialogs = this.pelmar.context?.dialogs;
			if (!dialogs) return;
			choice = await dialogs.actionSheet({ buttons: [
				{
					text: lc("Share image"),
					value: "share"
				},
				{
					text: lc("Save to album"),
					value: "save"
				},
				{
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}
			] });
		} catch {
			// A sheet that fails counts as a cancel: nothing is shared or saved.
			return;
		}
		if (choice === "share") await this.sharer(this.pelmar, {
			text: url,
			subject: this.lc3()
		});
		else if (choice === "save") await this._saveImage(url);
	}
	/**
	 * Refused permission, a failed save and a thrown error all end as false, and the result is
	 * shown in every case. If imageFileName gives "a.jpg", the temporary path is "/tmp/a.jpg".
	 */
	async _saveImage(url) {
		let saved = false;
		try {
			if (await this._requestPermission()) saved = await this.pelmar.saveToAlbum(url, `${TEMP_DIR}/${imageFileName(url)}`);
		} catch {
			saved = false;
		}
		showAlbumResult(this.pelmar, saved);
		return saved;
	}
	async _requestPermission() {
		try {
			// Just the boolean true grants; a truthy answer such as 1 or "granted" counts as
			// refused, as does a throw.
			return await this.permission() === true;
		} catch {
			return false;
		}
	}
};
// src/ai/album/Album.tsx
var import_jsx_runtime = require_jsx_runtime();
function AlbumFrame(props) {
	const { page } = props;
	const s = useStateOf(page);
	// Rebuilt when the items array itself changes, so a render that only moves the mask keeps the
	// same models.
	const models = import_react.useMemo(() => buildItemsList(s.items), [s.items]);
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
		className: "ion-no-border vt-tkview-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "album-back",
				children: MyTheme.bkCheck(() => page.back())
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle(props.title) })] })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(TKViewFrame, {
		page,
		appBar,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
			slot: "fixed",
			onIonRefresh: (e) => void page._refreshData().finally(() => e.detail.complete()),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": props.testId,
			"data-count": models.length,
			children: models.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-album-empty",
				"data-testid": "album-empty",
				children: lc("aucun_enregistrement_associe_trouve")
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-album-grid",
				"data-testid": "album-grid",
				children: models.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-album-cell",
					"data-testid": `album-cell-${m.position}`,
					"data-hero": m.taskId,
					onClick: () => props.onTap(m, models),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AppCachedNetworkImage, {
						url: m.photo,
						fit: "cover"
					})
				}, m.position))
			})
		})]
	});
}
function Album({ close }) {
	const shared = usePelmar();
	// The initializer runs once, so the page object and its loaded items survive re-renders.
	const [page] = import_react.useState(() => new _Album((value) => close(value), {}, shared));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AlbumFrame, {
		page,
		testId: "album",
		title: "Album",
		// The viewer receives the whole list and opens at the tapped position.
		onTap: (m, all) => void page.pelmar.context?.navigator.push(galleryViewerPage({
			models: all,
			start: m.position,
			lan: Pelmar.lan,
			share: (url) => void page.download(url)
		}))
	});
}
function AiAlbum({ close }) {
	const shared = usePelmar();
	const [page] = import_react.useState(() => new _AiAlbum((value) => close(value), shared));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AlbumFrame, {
		page,
		testId: "ai-album",
		title: "AI Album",
		onTap: (m) => page.choose(m.photo)
	});
}
export { AiAlbum, Album };
