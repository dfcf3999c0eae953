/*
 * Shows a live camera picture with a back button and a shutter, and stores its progress in a
 * TakePictureScreenState. The component starts the controller when mounted and releases it when
 * unmounted; once started, the video element appears and is attached. A shutter tap gets a picture
 * path, opens the confirmation page on top with the shared slot, and closes this page if the
 * picture is accepted there. Since each of these steps can end after a release, the state compares
 * the controller it began with to the current one before it goes on.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as arrowBack } from "./_icon_arrowBack-BVM4xzdV.js";
import { t as camera } from "./_icon_camera-CQt8KPyR.js";
import { Ai as require_react, ir as StateBase, l as usePageContext, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as camera$1 } from "./Camera-D6ebTb5Z.js";
import { n as PICTURE_ACCEPTED } from "./DisplayPictureScreenState-CkhhWoLA.js";
import { t as displayPicturePage } from "./pages-BSmqoCA7.js";
/* empty css               */
// src/ui/media/camera_aim.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var camera_aim_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20150%20150'%20width='150'%20height='150'%20aria-hidden='true'%3e%3ctitle%3eaim%3c/title%3e%3cg%20fill='none'%20stroke='%23ffffff'%20stroke-width='4'%20stroke-linecap='round'%20opacity='0.9'%3e%3cpath%20d='M4%2036V4h32M114%204h32v32M146%20114v32h-32M36%20146H4v-32'/%3e%3cpath%20d='M75%2063v24M63%2075h24'%20stroke-width='2'/%3e%3c/g%3e%3c/svg%3e";
// src/ui/media/TakePictureScreenState.ts
var TakePictureScreenState = class extends StateBase {
	camera;
	slot;
	page;
	cameras;
	index = 0;
	/**
	 * Null before start and after dispose. It also marks the current session: async work begun
	 * with another controller must not touch the state.
	 */
	_controller = null;
	/**
	 * Resolves to whether the camera started; a failed start gives false instead of a rejection,
	 * so shutter can chain on it without a catch.
	 */
	_initializeControllerFuture = null;
	constructor(camera, slot, page, cameras = camera$1()) {
		super({
			started: false,
			cameraOk: null,
			busy: ""
		});
		this.camera = camera;
		this.slot = slot;
		this.page = page;
		this.cameras = cameras;
		// Empties the caller's slot, so a photo from an earlier visit is not left there when the
		// user goes back.
		slot.photo = null;
	}
	/** Creates and starts the controller (again after a release: a view that is mounted anew). */
	start() {
		// Makes a repeated start harmless while a controller is held; dispose sets the field to
		// null, which lets a new mount start again.
		if (this._controller) return;
		const controller = this.cameras.createController(this.camera, "medium", false);
		this._controller = controller;
		this.setState({
			started: false,
			cameraOk: null
		});
		this._initializeControllerFuture = controller.initialize().catch(() => false).then((ok) => {
			// A controller released during its start may still answer; its result must not
			// overwrite the state of the one that followed.
			if (this._controller === controller) this.setState({
				started: true,
				cameraOk: ok
			});
			return ok;
		});
	}
	/** Shows the live picture in the page's video element. */
	attach(video) {
		// React calls a ref with null when the element goes away, so video can be null here and is
		// passed on as such.
		this._controller?.attach(video);
	}
	back() {
		this.page.close(1);
	}
	/** Takes a photo and opens the confirmation page; a failure ends it without a message. */
	shutter() {
		const controller = this._controller;
		// One picture at a time: busy stays set from the tap until the capture ends or the
		// confirmation page returns, and taps in between do nothing.
		if (!controller || this.getState().busy !== "") return Promise.resolve();
		// Without a working camera the shutter asks for a picture through pickPicture, called
		// directly in the tap. While cameraOk is still null the tap waits for the start instead,
		// and a start that then fails yields null, which ends the capture quietly.
		if (this.getState().cameraOk === false) return this.capture(controller, this.cameras.pickPicture());
		const future = this._initializeControllerFuture ?? Promise.resolve(false);
		return this.capture(controller, future.then((ok) => ok ? controller.takePicture() : null));
	}
	/**
	 * Both ways to get a picture arrive here as a promise of a path. The busy text goes from
	 * "capturing" to "previewing" and back to empty.
	 */
	async capture(controller, taking) {
		this.setState({ busy: "capturing" });
		let path = null;
		try {
			path = await taking;
		} catch {
			path = null;
		}
		const live = () => this._controller === controller;
		if (!path || !live() || !this.page.navigator) {
			// A cancelled or failed capture frees the shutter again, but not after a release, when
			// the state may belong to a new session.
			if (live()) this.setState({ busy: "" });
			return;
		}
		this.setState({ busy: "previewing" });
		let result;
		try {
			result = await this.page.navigator.push(displayPicturePage(path, this.slot));
		} catch {
			// A failed push counts as a picture that was not accepted, so the user stays here and
			// can try again.
			result = void 0;
		}
		if (!live()) return;
		this.setState({ busy: "" });
		// Closes without a value, unlike back, which closes with 1.
		if (result === PICTURE_ACCEPTED) this.page.close();
	}
	/** Releases the camera. */
	dispose() {
		const controller = this._controller;
		// The fields are cleared before the controller is disposed, so pending work already sees
		// that its session is over, even if dispose throws.
		this._controller = null;
		this._initializeControllerFuture = null;
		try {
			controller?.dispose();
		} catch {}
	}
};
// src/ui/media/TakePictureScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
function TakePictureScreen({ params, close }) {
	const context = usePageContext();
	const [state] = import_react.useState(() => new TakePictureScreenState(params.camera, params.slot, {
		close,
		navigator: context?.navigator ?? null
	}));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.start();
		return () => state.dispose();
	}, [state]);
	// The callback must keep its identity: React detaches and reattaches a ref whose function
	// changes, which would happen at every render.
	const video = import_react.useCallback((element) => state.attach(element), [state]);
	const back = lc("retour");
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		"data-testid": "take-picture",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-media-black",
			fullscreen: true,
			scrollY: false,
			children: [!s.started ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-media-stage",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-spin-box",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
						name: "crescent",
						className: "vt-camera-spinner"
					})
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-media-stage",
				"data-camera": s.cameraOk ? "on" : "off",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("video", {
					ref: video,
					"data-testid": "camera-preview",
					muted: true,
					playsInline: true,
					autoPlay: true
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: "vt-camera-aim",
					src: camera_aim_default,
					alt: ""
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-media-controls",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-fab",
						title: back,
						"aria-label": back,
						"data-testid": "camera-back",
						onClick: () => state.back(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: arrowBack,
							"aria-hidden": true
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-fab vt-fab-large",
						"aria-label": lc("prenez_une_photo"),
						"data-testid": "camera-shutter",
						"data-busy": s.busy,
						onClick: () => void state.shutter(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: camera,
							"aria-hidden": true
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-camera-spacer" })
				]
			})]
		})
	});
}
export { TakePictureScreen };
