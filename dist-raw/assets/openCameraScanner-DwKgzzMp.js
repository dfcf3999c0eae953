/*
 * Shows a full-screen scanner and gives its caller one code, or null on cancel.
 * `openCameraScanner` mounts a React root of its own on the document body, and one module-wide
 * ScannerState holds the promise the caller waits for. The view starts a camera session and feeds
 * what it reads into that state; a code can be typed meanwhile, and typing remains when the camera
 * fails. The first result settles the promise, which then leads to the root being removed.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Oi as require_client, ir as StateBase, n as scannerTexts, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as CameraError, t as ZxingCameraSession } from "./ZxingCameraSession-DBq6R_K8.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
// src/platform/scanner/ScannerState.ts
var import_client = require_client();
/**
 * Spread into each opening as well, so text and problems from an earlier scan do not carry over.
 */
var CLOSED = {
	phase: "closed",
	mode: "barcode",
	typed: "",
	problem: ""
};
var ScannerState = class extends StateBase {
	/**
	 * Set and cleared together with `pending`; both are non-null exactly while a scan waits for
	 * its result.
	 */
	settle = null;
	pending = null;
	constructor() {
		super(CLOSED);
	}
	/** Opens for one scan; resolves once, to the code or to null. While open, a second call gets the same promise. */
	open(mode) {
		if (this.pending) return this.pending;
		// A promise runs its executor at once, so `settle` is in place before the state change
		// below can trigger anything.
		this.pending = new Promise((resolve) => {
			this.settle = resolve;
		});
		this.setState({
			...CLOSED,
			phase: "starting",
			mode: mode || "barcode"
		});
		return this.pending;
	}
	get isOpen() {
		return this.getState().phase !== "closed";
	}
	cameraStarted() {
		// The camera may answer after a cancel or a typed code, and must not reopen the closed
		// scanner.
		if (this.getState().phase === "starting") this.setState({ phase: "camera" });
	}
	cameraFailed(problem) {
		// Moving to "typing" hides the video and makes `detected` ignore any later reading.
		if (this.isOpen) this.setState({
			phase: "typing",
			problem
		});
	}
	setTyped(text) {
		if (this.isOpen) this.setState({ typed: typeof text === "string" ? text : "" });
	}
	/** Takes the typed code; an empty field keeps the scanner open. */
	submitTyped() {
		const code = this.getState().typed.trim();
		if (code !== "") this.finish(code);
	}
	/** A code the camera read; only the first one counts. */
	detected(code) {
		const phase = this.getState().phase;
		// "starting" is accepted because a code can arrive before `cameraStarted` has been called.
		// A blank reading is ignored; others are passed on untrimmed, unlike typed ones.
		if (phase !== "camera" && phase !== "starting" || typeof code !== "string" || code.trim() === "") return;
		this.finish(code);
	}
	cancel() {
		this.finish(null);
	}
	finish(code) {
		const settle = this.settle;
		// Already settled, so a late cancel or second code has no effect.
		if (!settle) return;
		this.settle = null;
		this.pending = null;
		// The state is closed before the caller hears the result, so it can open a new scan right
		// away.
		this.setState(CLOSED);
		settle(code);
	}
};
// src/ui/kit/scanner/CameraScannerView.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function CameraScannerView({ scanner, session, texts }) {
	const state = useStateOf(scanner);
	const video = import_react.useRef(null);
	const open = state.phase !== "closed";
	// Depends on `open` rather than on the phase, so going from "starting" to "camera" does not
	// restart the session. The mode is read directly from the state for the same reason.
	import_react.useEffect(() => {
		const element = video.current;
		if (!open || !element) return;
		// Errors other than CameraError are shown as "unavailable".
		session.start(element, scanner.getState().mode, (code) => scanner.detected(code)).then(() => scanner.cameraStarted()).catch((error) => scanner.cameraFailed(error instanceof CameraError ? error.problem : "unavailable"));
		return () => session.stop();
	}, [
		open,
		scanner,
		session
	]);
	// Has to follow the hooks, which React needs in the same order on every render.
	if (!open) return null;
	const submit = (event) => {
		// Otherwise the browser would submit the form itself and reload the page.
		event.preventDefault();
		scanner.submitTyped();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "scanner",
		role: "dialog",
		"aria-label": texts.title,
		style: styles.screen,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: styles.bar,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					style: styles.title,
					children: texts.title
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					color: "light",
					"data-testid": "scanner-cancel",
					onClick: () => scanner.cancel(),
					children: texts.cancel
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					...styles.camera,
					display: state.phase === "typing" ? "none" : "flex"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("video", {
					ref: video,
					"data-testid": "scanner-video",
					style: styles.video,
					muted: true,
					playsInline: true
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: styles.aim })]
			}),
			state.problem === "denied" ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "scanner-denied",
				style: styles.note,
				children: texts.denied
			}) : null,
			state.problem !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "scanner-no-camera",
				role: "status",
				style: styles.note,
				children: texts.noCamera
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				onSubmit: submit,
				style: styles.form,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					"data-testid": "scanner-input",
					style: styles.input,
					value: state.typed,
					placeholder: texts.placeholder,
					autoComplete: "off",
					autoCapitalize: "off",
					spellCheck: false,
					onChange: (event) => scanner.setTyped(event.target.value)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					type: "submit",
					"data-testid": "scanner-submit",
					disabled: state.typed.trim() === "",
					children: texts.confirm
				})]
			})
		]
	});
}
var styles = {
	screen: {
		position: "fixed",
		inset: 0,
		zIndex: 3e4,
		background: "#000",
		color: "#fff",
		display: "flex",
		flexDirection: "column"
	},
	bar: {
		display: "flex",
		alignItems: "center",
		justifyContent: "space-between",
		padding: "env(safe-area-inset-top, 0) 8px 0 16px",
		minHeight: 56
	},
	title: { fontSize: 18 },
	camera: {
		position: "relative",
		flex: 1,
		alignItems: "center",
		justifyContent: "center",
		overflow: "hidden"
	},
	video: {
		width: "100%",
		height: "100%",
		objectFit: "cover"
	},
	aim: {
		position: "absolute",
		width: "70%",
		maxWidth: 320,
		aspectRatio: "1",
		border: "2px solid rgba(255, 255, 255, 0.8)",
		borderRadius: 12,
		pointerEvents: "none"
	},
	note: {
		margin: "12px 16px",
		color: "#ffb3b3"
	},
	form: {
		display: "flex",
		gap: 8,
		alignItems: "center",
		padding: "12px 16px calc(12px + env(safe-area-inset-bottom, 0))"
	},
	input: {
		flex: 1,
		minHeight: 44,
		fontSize: 16,
		padding: "0 12px",
		borderRadius: 8,
		border: "1px solid #666",
		background: "#111",
		color: "#fff"
	}
};
// src/ui/kit/scanner/openCameraScanner.tsx
var scanner = new ScannerState();
var root = null;
async function openCameraScanner(mode) {
	// Without a document there is nowhere to mount, and the caller gets null as after a cancel.
	if (typeof document === "undefined") return null;
	// Joins the scan under way without mounting a second view; the new `mode` is ignored.
	if (scanner.isOpen) return scanner.open(mode);
	// Opened before rendering, since the view renders nothing while the phase is "closed".
	const result = scanner.open(mode);
	const host = document.createElement("div");
	host.dataset.scanner = "camera";
	document.body.appendChild(host);
	root = import_client.createRoot(host);
	root.render(/* @__PURE__ */ import_jsx_runtime.jsx(CameraScannerView, {
		scanner,
		session: new ZxingCameraSession(),
		texts: scannerTexts(mode)
	}));
	try {
		return await result;
	} finally {
		// Kept locally because a new scan may assign `root` before the timeout fires.
		const closing = root;
		root = null;
		// Unmounting waits for a later task, so it does not cut into React's handling of the
		// change that closed the scan.
		setTimeout(() => {
			closing?.unmount();
			host.remove();
		}, 0);
	}
}
export { openCameraScanner };
