/*
 * Shows and edits the photos and the short video of an existing product. A page state object fills
 * its lists from the product record and asks the server for the video; the component draws that
 * state and passes taps back to it. Uploads and deletions go to the server at once and their
 * replies update the record, while dragged order and colour tags stay on the page until it is
 * saved. Rebuilding the lists from the record therefore replaces an unsaved order. Recording is a
 * separate step that hands back a file, a "no camera" text or null.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as pencil } from "./VVideoState-BH2f6hcR.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, ln as lcUntyped, o as SellerTheme, on as lc, p as useStateOf, pn as appSettings, sn as lcColor, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { r as getLoadBlackView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as DeleteButton } from "./rowParts-BjkyeOn6.js";
import { c as STORAGE_PRODUCT_MULTI_PHOTO, d as STORAGE_PRODUCT_PHOTOS_RESORT, l as STORAGE_PRODUCT_PHOTO, m as STORAGE_UPLOAD_VIDEO, n as STORAGE_DELETE_PRODUCT_PHOTO, o as STORAGE_PHOTO_FROM_AI_ALBUM, t as PRODUCT_VIDEO } from "./storage-91eYDfi3.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { n as fileName, r as uploadForm, t as fileMark } from "./uploads-ucxGElHe.js";
import { i as readablePhotos, r as readPhotos } from "./ModelImg-CmSeHG58.js";
import { a as vVideoPage } from "./pages-BSmqoCA7.js";
import { t as webPhotoSource } from "./photoSource-kQF4qZ_c.js";
import { r as imageGaleryPage } from "./pages-C13XxIou.js";
import { n as PhotoRows, t as PhotoListState } from "./PhotoListState-CpeczcUS.js";
// src/platform/video/VideoRecorder.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * A result, not an error. `takeVideo` compares with the same text written out, so both must change
 * together.
 */
var NO_CAMERA = "no camera";
/**
 * Each track has its own try, so one that throws does not keep the rest running. A null stream
 * gives an empty loop.
 */
function stopAll(stream) {
	for (const track of stream?.getTracks() ?? []) try {
		track.stop();
	} catch {}
}
/**
 * In order of preference: the first type the browser supports is taken.
 */
var TYPES = [
	"video/webm;codecs=vp8",
	"video/webm",
	"video/mp4"
];
/**
 * `record` reports by value: a File when something was recorded, NO_CAMERA when no stream could be
 * opened, null when recording failed or gave no data.
 */
var WebVideoRecorder = class {
	async record(ms) {
		// Declared outside the try so that the finally block can reach it.
		let stream = null;
		try {
			const media = globalThis.navigator?.mediaDevices;
			// `typeof` is needed for MediaRecorder: naming an undeclared global directly would
			// throw.
			if (typeof media?.getUserMedia !== "function" || typeof MediaRecorder === "undefined") return NO_CAMERA;
			try {
				stream = await media.getUserMedia({
					video: true,
					audio: false
				});
			} catch {
				// A refused permission ends here too, since getUserMedia rejects for it just as
				// for a missing device.
				return NO_CAMERA;
			}
			const type = TYPES.find((t) => MediaRecorder.isTypeSupported(t)) ?? "";
			// With no supported type in the list the options are left out, and the browser picks
			// its own format.
			const recorder = new MediaRecorder(stream, type === "" ? void 0 : { mimeType: type });
			const chunks = [];
			recorder.addEventListener("dataavailable", (e) => {
				if (e.data.size > 0) chunks.push(e.data);
			});
			// Listening starts before recording does. The recorder delivers its last data before
			// "stop" fires, so the chunks are complete once this promise resolves.
			const stopped = new Promise((resolve) => recorder.addEventListener("stop", () => resolve()));
			recorder.start();
			// The recorder may have ended by itself before the time is up, for example when its
			// track ended; the state check then skips the stop.
			setTimeout(() => recorder.state !== "inactive" && recorder.stop(), ms);
			await stopped;
			if (chunks.length === 0) return null;
			// Drops the codec part: "video/webm;codecs=vp8" becomes "video/webm", and the file
			// name ends in ".webm". An empty type also counts as webm.
			const blobType = recorder.mimeType.split(";")[0] || "video/webm";
			const extension = blobType.includes("mp4") ? "mp4" : "webm";
			return new File(chunks, `video_${Date.now()}.${extension}`, { type: blobType });
		} catch {
			return null;
		} finally {
			// Runs on each way out, early returns included, so the camera does not stay on after a
			// failure.
			stopAll(stream);
		}
	}
};
var current = null;
/**
 * One recorder serves the whole module, made on the first call.
 */
function videoRecorder() {
	current ??= new WebVideoRecorder();
	return current;
}
// src/seller/products/photos/PagePhotos.ts
/** The longest recording. */
var VIDEO_MS = 5e3;
/** A video address of this length or less is no video. */
var MIN_VIDEO = 5;
/**
 * `toBottom` and `revision` are counters: a higher value asks for a scroll or a redraw. The photos
 * in the state are the working list; `product.imageCmpx` is the record that server replies
 * replace.
 */
var PagePhotos = class extends PhotoListState {
	deps;
	constructor(pelmar, product, close, deps = {}) {
		super(pelmar, product, close, {
			photos: [],
			colors: [""],
			busy: false,
			video: "",
			toBottom: 0,
			revision: 0
		});
		// Camera, recorder and delay can be passed in; what is left out gets the browser version.
		this.deps = {
			source: deps.source ?? webPhotoSource(pelmar),
			recorder: deps.recorder ?? videoRecorder(),
			wait: deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)))
		};
	}
	/** Opening: the lists from the product, then the photo size and the video. */
	async open() {
		// The lists come first, so the photos are on the page while the video request is still
		// running.
		this.start();
		await this.buildData();
	}
	/** The photo and colour lists, anew from the product record. */
	start() {
		const photos = readablePhotos(readPhotos(this.product.imageCmpx));
		// The empty entry must stay first, because `chooseColor` reads index 0 as "no colour". A
		// product with "rouge" and "bleu" gives ["", "rouge", "bleu"].
		const colors = [""];
		if (Array.isArray(this.product.color)) for (const c of this.product.color) colors.push(toStr(c));
		this.setState({
			photos,
			colors,
			revision: this.getState().revision + 1
		});
	}
	async buildData() {
		this.pelmar.chkImgSizes();
		await this.getVideo();
	}
	async getVideo() {
		this.mask(true);
		const path = PRODUCT_VIDEO + encodeURIComponent(toStr(this.product.ukey ?? ""));
		const reply = await this.pelmar.postJsonAsync(path, { id: this.id });
		this.mask(false);
		// A failed reply leaves the video already in the state as it was.
		if (reply.Status !== "SUCCEEDED") return;
		const link = toStr(reply.Message ?? "");
		this.setState({ video: link.length >= MIN_VIDEO ? link : "" });
	}
	/**
	 * A flag, not a count: the first `mask(false)` uncovers the page even if another call is still
	 * running.
	 */
	mask(on) {
		this.setState({ busy: on });
	}
	/** `send` under the mask: the sending alone, so a question whether to send again stays tappable. */
	async masked(send) {
		this.mask(true);
		try {
			// The await matters: without it the finally block would lift the mask before the
			// sending had settled.
			return await send();
		} finally {
			this.mask(false);
		}
	}
	/** The size photos are cut to: the store's photo size. */
	photoSize() {
		// A setting that converts to 0 falls back to 800 by 1180.
		return {
			width: toInt(appSettings.imgWidth) || 800,
			height: toInt(appSettings.imgHeight) || 1180
		};
	}
	/**
	 * The colour's translation, or the key itself when there is none or the lookup throws.
	 * Elsewhere in this class a bare `lc` is still the imported function.
	 */
	lc(key) {
		try {
			return lcColor(key) || key;
		} catch {
			return key;
		}
	}
	/** A reply whose Message is the product's photo list becomes its `imageCmpx`. */
	tookList(reply) {
		// On false the product is untouched, so callers can tell a refused photo from an accepted
		// one.
		if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return false;
		this.product.imageCmpx = reply.Message;
		staleLists("products");
		return true;
	}
	async takePhoto() {
		const file = await this.deps.source.camera(this.photoSize()).catch(() => null);
		if (!file) return;
		// The file's mark identifies the picture for `addOnce`; the callback does the upload with
		// the body it is given.
		const reply = await this.addOnce(STORAGE_PRODUCT_PHOTO, await fileMark(file), (body) => this.masked(() => this.uploadTo(STORAGE_PRODUCT_PHOTO, file, body)));
		// A null reply gets no message here, because the user has already been told.
		if (reply !== null && !this.tookList(reply)) this.pelmar.toastr(false, lcUntyped("Error"), lc("The file format is invalid"));
		this.start();
	}
	async getAlbum() {
		const file = await this.deps.source.album(this.photoSize()).catch(() => null);
		if (!file) {
			this.pelmar.alert(lcUntyped("You have not yet picked an image."));
			return;
		}
		// The single picked file travels as a list of one through the several-photo upload.
		const reply = await this.addOnce(STORAGE_PRODUCT_MULTI_PHOTO, await fileMark(file), (body) => this.masked(() => this.uploadManyTo(STORAGE_PRODUCT_MULTI_PHOTO, [file], body)));
		if (reply === null || !this.tookList(reply)) return;
		this.start();
		// The new row gets a second to appear before the scroll. Counting up, 0 to 1 to 2, makes
		// each added photo trigger the page's scroll effect again.
		await this.deps.wait(1e3);
		this.setState({ toBottom: this.getState().toBottom + 1 });
	}
	/** An address with a scheme and a host. */
	isValidUrl(text) {
		if (typeof text !== "string") return false;
		// Text such as "photo.jpg" makes URL throw, and "data:,x" parses but has an empty host;
		// both are refused.
		try {
			const url = new URL(text);
			return url.protocol !== "" && url.host !== "";
		} catch {
			return false;
		}
	}
	async aiAlbum() {
		const url = await this.pickFromAi((u) => this.isValidUrl(u));
		if (url === null) return;
		this.mask(true);
		// Without a `send` callback the address itself goes into the body as `url`, and it also
		// serves as the picture's mark.
		const reply = await this.addOnce(STORAGE_PHOTO_FROM_AI_ALBUM, url);
		this.mask(false);
		if (reply !== null && this.tookList(reply)) this.start();
	}
	/** The colour sheet of a photo: the empty row and the product's colours; a pick tags the photo. */
	async chooseColor(photo) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		// Taken once, so that the chosen index refers to the list the sheet showed.
		const { colors } = this.getState();
		const chosen = await context.dialogs.actionSheet({ buttons: [...colors.map((c, i) => ({
			text: c === "" ? " " : this.lc(c),
			value: String(i)
		})), {
			text: lc("annuler"),
			value: "",
			role: "cancel"
		}] }).catch(() => null);
		// Must come before the conversion: Number("") is 0, so a cancel would otherwise clear the
		// photo's colour.
		if (chosen === null || chosen === "") return;
		const index = Number(chosen);
		if (!Number.isInteger(index) || index < 0 || index >= colors.length) return;
		// With ["", "rouge", "bleu"], "2" tags the photo "bleu" and "0" removes its tag. The photo
		// object itself is changed, so a redraw has to follow; the server learns of the tag on
		// `save`.
		photo.color = index === 0 ? "" : colors[index];
		this.redraw();
	}
	/** Deletes a photo on the server, behind the store's deletion rules. */
	async deleteItem(photo) {
		if (this.getState().photos.length === 0) return;
		const reply = await Securitys.instance.guardDelete(this.pelmar.context, null, {
			id: this.id,
			uc: photo.uc
		}, (body) => this.busyPost(STORAGE_DELETE_PRODUCT_PHOTO, body));
		if (reply?.Status !== "SUCCEEDED") return;
		// Filters the page's own list instead of calling `start`, so an unsaved order survives a
		// deletion.
		const photos = this.getState().photos.filter((p) => p.uc !== photo.uc);
		if (Array.isArray(reply.Message)) this.product.imageCmpx = reply.Message;
		staleLists("products");
		this.setState({ photos });
	}
	async busyPost(path, body) {
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(path, body);
		this.mask(false);
		return reply;
	}
	/** The viewer on the tapped photo, over the full-size photos in list order. */
	async showGallery(index) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		// Built in row order, so the tapped row's index also fits the viewer.
		const urls = this.getState().photos.map((p) => this.pelmar.getUrl(p.std));
		await context.navigator.push(imageGaleryPage(urls, index)).catch(() => void 0);
	}
	async save() {
		const { photos } = this.getState();
		if (photos.length > 0) {
			const images = photos.map((p, i) => {
				// Positions are renumbered from 0 in the shown order: a third photo dragged to the
				// top is sent with position 0.
				p.position = i;
				return p.toMap();
			});
			const reply = await this.busyPost(STORAGE_PRODUCT_PHOTOS_RESORT, {
				id: this.id,
				images
			});
			// Without a usable reply the page stays open and the product record keeps its old
			// images.
			if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
			const m = reply.Message;
			// The reply also brings the product's main image in two sizes, which must be stored
			// along with the list.
			this.product.imageCmpx = Array.isArray(m.cmpx) ? m.cmpx : [];
			this.product.image = toStr(m.std ?? "");
			this.product.imageSmall = toStr(m.small ?? "");
		} else {
			// An emptied list has its own request; the record's images are cleared after it
			// succeeds.
			if ((await this.busyPost("/erp/storage/productPhotosClean", { id: this.id })).Status !== "SUCCEEDED") return;
			this.product.imageCmpx = [];
			this.product.image = "";
			this.product.imageSmall = "";
		}
		staleLists("products");
		this.close(3);
	}
	hasVideo() {
		return this.getState().video.length > MIN_VIDEO;
	}
	async takeVideo() {
		const file = await this.deps.recorder.record(VIDEO_MS).catch(() => null);
		if (file === "no camera") this.pelmar.alert(lc("No camera can be used."));
		// Covers both null and the "no camera" text: nothing is uploaded unless a real file came
		// back.
		if (!(file instanceof File)) {
			this.redraw();
			return;
		}
		await this.uploadVideo(file);
	}
	/**
	* The video's own form: the store token as "AccessToken", the product id and the file as "video",
	* without our headers or keys. The upload time-out holds; past it the veil goes with a message.
	*/
	async uploadVideo(file) {
		this.mask(true);
		try {
			const form = new FormData();
			form.append("AccessToken", toStr(Pelmar.store?.token ?? ""));
			form.append("id", String(this.id));
			const name = fileName(file) || "video";
			// Wrapped again to send it with a plain binary type; the name is given explicitly,
			// with "video" as the fallback.
			form.append("video", new File([file], name, { type: "application/octet-stream" }), name);
			const outcome = await uploadForm(this.pelmar, STORAGE_UPLOAD_VIDEO, form);
			if (!outcome.ok) {
				if (outcome.timedOut) this.pelmar.toastr(false, lc("erreur"), lc("The upload took too long and was stopped."));
				return;
			}
			// A text this short, such as an empty one or "null", cannot hold the expected object
			// and is not parsed.
			if (outcome.text.length <= 4) return;
			const data = JSON.parse(outcome.text);
			// The result sits one level down, under `Response`; its Message is the new video's
			// address. Anything else, unreadable JSON included, keeps the old video.
			const inner = isMap(data) && isMap(data.Response) ? data.Response : null;
			if (inner?.Status === "SUCCEEDED") this.setState({ video: toStr(inner.Message ?? "") });
		} catch {} finally {
			this.mask(false);
		}
	}
	/** The video full screen; its edit button (9) records a new one. */
	async showVideo() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let result;
		try {
			result = await context.navigator.push(vVideoPage(this.getState().video));
		} catch {
			return;
		}
		if (result === 9) await this.takeVideo();
	}
	/** Removes the video on the server, behind the store's deletion rules. */
	async removeVideo() {
		// Clearing the address makes `hasVideo` false, which takes the video row off the page.
		if ((await Securitys.instance.guardDelete(this.pelmar.context, null, { id: this.id }, (body) => this.busyPost("/erp/storage/deleteVideo", body)))?.Status === "SUCCEEDED") this.setState({ video: "" });
	}
	/**
	 * For changes made inside an object the state already holds, where no new list is set.
	 */
	redraw() {
		this.setState({ revision: this.getState().revision + 1 });
	}
};
// src/seller/products/photos/Photos.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function Photos({ params, close }) {
	const pelmar = usePelmar();
	// The initialiser runs once per mount, so a later change of `params.product` or `close` does
	// not reach this state object.
	const [state] = import_react.useState(() => new PagePhotos(pelmar, params.product, close));
	const s = useStateOf(state);
	const content = import_react.useRef(null);
	import_react.useEffect(() => {
		state.open();
	}, [state]);
	import_react.useEffect(() => {
		// The starting value 0 is skipped, so opening the page does not scroll.
		if (s.toBottom > 0) content.current?.scrollToBottom(0);
	}, [s.toBottom]);
	// Hides the imported `lc` inside this component.
	const lc = pelmar.lc.bind(pelmar);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "photos",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
				className: "ion-no-border",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "photos-back",
							children: MyTheme.bkCheck(() => state.goback())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitleWithOutLan(toStr(params.product.sku)) }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "photos-save",
							children: MyTheme.btnCheck(() => void state.save())
						})
					})
				] }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ph-bar",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-ph-add",
						"data-testid": "photos-add",
						onClick: () => void state.choosePhoto(),
						children: `+ ${lc("nouvelle_photo")}`
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				ref: content,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(PhotoRows, {
					photos: s.photos,
					thumbUrl: (p) => pelmar.getUrl(p.small),
					// An untagged photo shows the prompt to choose a colour instead of an empty
					// button.
					colorLabel: (p) => p.color === "" ? lc("veuillez_choisir_la_couleur") : state.lc(p.color),
					onDelete: (p) => void state.deleteItem(p),
					onColor: (p) => void state.chooseColor(p),
					// The list reports the final index. Dragging row 0 to final place 2 becomes 3
					// before removal, and `reorderData` takes 1 off again, so the photo lands at
					// 2.
					onDrop: (from, to) => state.dropped(from, to),
					// Passing this handler is also what enables the thumbnail buttons; `PhotoRows`
					// disables them without it.
					onThumb: (index) => void state.showGallery(index)
				}), state.hasVideo() && /* @__PURE__ */ import_jsx_runtime.jsx(VideoRow, {
					state,
					url: pelmar.getUrl(s.video)
				})]
			}),
			s.busy && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ph-veil",
				"data-testid": "photos-busy",
				children: getLoadBlackView(true, "100%", "100%")
			})
		]
	});
}
/**
 * The video element is keyed by its address, so a new recording mounts a fresh element instead of
 * reusing the old one.
 */
function VideoRow({ state, url }) {
	const [ready, setReady] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ph-video",
		"data-testid": "video-row",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete: () => void state.removeVideo() }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-ph-thumb vt-ph-video-thumb",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("video", {
					src: url,
					preload: "metadata",
					muted: true,
					playsInline: true,
					// The spinner covers the wait until the browser has the first frame.
					onLoadedData: () => setReady(true)
				}, url), !ready && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
					name: "crescent",
					className: "vt-ph-video-wait"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-ph-video-play",
				"data-testid": "video-play",
				onClick: () => void state.showVideo(),
				children: "Click pour voir la vidéo"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				"data-testid": "video-edit",
				// Records a replacement directly, without opening the full-screen view first.
				onClick: () => void state.takeVideo(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: pencil,
					"aria-hidden": "true"
				})
			})
		]
	});
}
export { Photos };
