import { Xr as toInt, ir as StateBase, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { n as IonReorder, t as IonReorderGroup } from "./IonReorderGroup-Ctv9v5e1.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as aiAlbumPage } from "./pages-DwC9xMv3.js";
import { n as DeleteButton } from "./rowParts-BjkyeOn6.js";
import { n as arrowUpOutline, t as reorderThreeOutline } from "./_icon_reorderThreeOutline-CNVWs0q-.js";
// src/seller/products/photos/PhotoRows.tsx
var import_jsx_runtime = require_jsx_runtime();
var PLACEHOLDER = "assets/empty_80_118x2.png";
function PhotoRows(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
		lines: "none",
		className: "vt-ph-list",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonReorderGroup, {
			disabled: false,
			onIonItemReorder: (e) => {
				const { from, to } = e.detail;
				e.detail.complete(false);
				props.onDrop(from, to);
			},
			children: props.photos.map((photo, index) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
				className: "vt-ph-row",
				"data-testid": "photo-row",
				"data-uc": photo.uc,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete: () => props.onDelete(photo) })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-ph-thumb",
						"data-testid": "photo-thumb",
						disabled: !props.onThumb,
						onClick: () => props.onThumb?.(index),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: props.thumbUrl(photo),
							alt: "",
							onError: (e) => {
								if (!e.currentTarget.src.endsWith(PLACEHOLDER)) e.currentTarget.src = PLACEHOLDER;
							}
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-ph-color",
						"data-testid": "photo-color",
						onClick: () => props.onColor(photo),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: props.colorLabel(photo) })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "end",
						icon: arrowUpOutline,
						"aria-hidden": "true",
						className: "vt-ph-mark"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonReorder, {
						slot: "end",
						"data-testid": "photo-handle",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: reorderThreeOutline,
							"aria-hidden": "true"
						})
					})
				]
			}, photo.uc))
		})
	});
}
// src/seller/products/photos/reorder.ts
/** Moves the item at `oldIndex` to `newIndex` (counted before removal) in place. */
function reorderData(items, oldIndex, newIndex) {
	if (oldIndex < 0 || oldIndex >= items.length) return;
	let to = newIndex;
	if (oldIndex < to) to -= 1;
	const [moved] = items.splice(oldIndex, 1);
	items.splice(Math.max(0, Math.min(to, items.length)), 0, moved);
}
/** The new index before removal of a drop that a reorder group reports as the final index. */
function indexBeforeRemoval(from, finalIndex) {
	return from < finalIndex ? finalIndex + 1 : finalIndex;
}
var FAILED = {
	Status: "FAILED",
	Code: 4143,
	Message: ""
};
var PhotoListState = class extends StateBase {
	pelmar;
	product;
	close;
	constructor(pelmar, product, close, initial) {
		super(initial);
		this.pelmar = pelmar;
		this.product = product;
		this.close = close;
	}
	get id() {
		return toInt(this.product.entityId);
	}
	/** The add sheet: album, camera, the video where the page has one, AI album. */
	async choosePhoto() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const video = this.takeVideo ? [{
			text: lc("prenez_une_video"),
			value: "video"
		}] : [];
		const chosen = await context.dialogs.actionSheet({ buttons: [
			{
				text: lc("selectionnez_dans_l_album"),
				value: "album"
			},
			{
				text: lc("prenez_une_photo"),
				value: "camera"
			},
			...video,
			{
				text: lc("AI Album"),
				value: "ai"
			},
			{
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}
		] }).catch(() => null);
		if (chosen === "album") await this.getAlbum();
		else if (chosen === "camera") await this.takePhoto();
		else if (chosen === "video") await this.takeVideo?.();
		else if (chosen === "ai") await this.aiAlbum();
	}
	/** One photo to `path` with the product's id (and what else `body` holds); a throw is a failed reply. */
	uploadTo(path, file, body = {}) {
		return new Promise((resolve) => {
			try {
				this.pelmar.uploadImage(path, {
					...body,
					id: this.id
				}, file, resolve);
			} catch {
				resolve(FAILED);
			}
		});
	}
	/** The several-photo upload the same way. */
	uploadManyTo(path, files, body = {}) {
		return new Promise((resolve) => {
			try {
				this.pelmar.uploadMultiImage(path, {
					...body,
					id: this.id
				}, files, (r) => resolve(r));
			} catch {
				resolve(FAILED);
			}
		});
	}
	/**
	* A photo added to the product once: its save key is kept until a reply settles it, and the same
	* picture sent again (after the question) goes with it. `picture` tells one picture from another;
	* `send` uploads it with the body. Null when no reply came (the user was told).
	*/
	addOnce(path, picture, send) {
		const body = send ? { id: this.id } : {
			id: this.id,
			url: picture
		};
		return postCreation(this.pelmar, {
			path,
			body,
			content: {
				id: this.id,
				picture
			},
			send
		});
	}
	/** The AI album's result when `accepts` takes it as an address; null when closed or refused. */
	async pickFromAi(accepts) {
		const context = this.pelmar.context;
		if (!context || context.closed) return null;
		let url;
		try {
			url = await context.navigator.push(aiAlbumPage());
		} catch {
			return null;
		}
		return typeof url === "string" && accepts(url) ? url : null;
	}
	/** The drag rule, with the new index counted before the photo leaves its place. */
	reorderData(oldIndex, newIndex) {
		const photos = [...this.getState().photos];
		reorderData(photos, oldIndex, newIndex);
		this.setState({ photos });
	}
	/** A drop the list reports with the photo's final index. */
	dropped(from, to) {
		this.reorderData(from, indexBeforeRemoval(from, to));
	}
	goback() {
		this.close(3);
	}
};
export { PhotoRows as n, PhotoListState as t };
