import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_addOutline-CVpMvu42.js";
import { t as cameraOutline } from "./_icon_cameraOutline-HMKoW2WF.js";
import { Ai as require_react, Xr as toInt, cn as lcSys, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemPlus } from "./SectionItemPlus-DLxoYbRl.js";
import { n as pageWidth, r as sellerTheme, t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
import { a as CATEGORIES_SIMPLES, i as CATEGORIES_SAVE, o as CATEGORY_PHOTO_UPLOAD, r as CATEGORIES_REMOVE } from "./categories-Cyauw5N3.js";
import { n as categoryRows, r as ModelTreeCategory } from "./categories-IX7ZFHcZ.js";
import { t as deleteThenReload } from "./guardedDelete-C6oGp2Tb.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { c as uploadOnce, o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as camera } from "./Camera-D6ebTb5Z.js";
import { i as takePicturePage } from "./pages-BSmqoCA7.js";
import { C as reviewCategoryPage } from "./pages-DwQez4Km.js";
import { n as imageCropChannel, t as CROP_METHOD } from "./ImageCropChannel-BBC8IUzu.js";
import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
import { n as pickWithInput } from "./FilePicker-Prxqy9I1.js";
// src/seller/more/categories/categoryPhoto.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The album's crop: width and height of the category picture. */
var ALBUM_CROP = {
	width: 1e3,
	height: 1475
};
/**
* The EXIF orientation of a JPEG's bytes (1 to 8); null when the file is no JPEG or has no tag. Only
* the first IFD is read; every offset is checked against the bytes.
*/
function exifOrientation(bytes) {
	if (bytes.length < 4 || bytes[0] !== 255 || bytes[1] !== 216) return null;
	const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
	let at = 2;
	while (at + 4 <= bytes.length) {
		if (bytes[at] !== 255) return null;
		const marker = bytes[at + 1];
		if (marker === 218 || marker === 217) return null;
		const size = view.getUint16(at + 2);
		if (size < 2) return null;
		const start = at + 4;
		if (marker === 225 && start + 14 <= bytes.length && view.getUint32(start) === 0x45786966) return orientationOfTiff(view, start + 6, Math.min(at + 2 + size, bytes.length));
		at += 2 + size;
	}
	return null;
}
function orientationOfTiff(view, tiff, end) {
	const order = view.getUint16(tiff);
	if (order !== 18761 && order !== 19789) return null;
	const little = order === 18761;
	const u16 = (at) => at + 2 <= end ? view.getUint16(at, little) : null;
	const u32 = (at) => at + 4 <= end ? view.getUint32(at, little) : null;
	const ifd = u32(tiff + 4);
	if (ifd === null) return null;
	const count = u16(tiff + ifd);
	if (count === null) return null;
	for (let i = 0; i < count; i++) {
		const entry = tiff + ifd + 2 + i * 12;
		const tag = u16(entry);
		if (tag === null) return null;
		if (tag === 274) {
			const value = u16(entry + 8);
			return value !== null && value >= 1 && value <= 8 ? value : null;
		}
	}
	return null;
}
/** The browser's: the crop channel decodes with the tag applied and encodes without it. */
var webUpright = {
	bytes: async (file) => new Uint8Array(await file.arrayBuffer()),
	async upright(file, part = {
		left: 0,
		top: 0,
		right: 1,
		bottom: 1
	}) {
		try {
			const files = localFiles();
			const path = await files.pathOf(file);
			if (!path) return null;
			const reply = await imageCropChannel().invokeMethod(CROP_METHOD, {
				path,
				...part,
				scale: 1
			});
			return typeof reply === "string" ? await files.read(reply) : null;
		} catch {
			return null;
		}
	},
	async size(file) {
		try {
			const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
			const size = {
				width: bitmap.width,
				height: bitmap.height
			};
			bitmap.close();
			return size;
		} catch {
			return null;
		}
	}
};
/**
* A camera shot turned as its orientation tag says (3: 180°, 6: 90° clockwise, 8: 90° counter-clockwise),
* whatever its stored width and height. A shot tagged 1, or with no tag or unreadable, goes as taken;
* so does one whose turn fails.
*/
async function fixExifRotation(file, decoder = webUpright) {
	try {
		const orientation = exifOrientation(await decoder.bytes(file));
		if (orientation === null || orientation === 1) return file;
		return await decoder.upright(file) ?? file;
	} catch {
		return file;
	}
}
/** The centred part of a picture of that upright size with the album crop's proportions, in fractions. */
function albumFrame(width, height) {
	const wanted = ALBUM_CROP.width / ALBUM_CROP.height;
	if (!(width > 0 && height > 0)) return {
		left: 0,
		top: 0,
		right: 1,
		bottom: 1
	};
	if (width / height > wanted) {
		const keep = height * wanted / width;
		return {
			left: (1 - keep) / 2,
			top: 0,
			right: (1 + keep) / 2,
			bottom: 1
		};
	}
	const keep = width / wanted / height;
	return {
		left: 0,
		top: (1 - keep) / 2,
		right: 1,
		bottom: (1 + keep) / 2
	};
}
/** An album picture cut to the album crop's frame, upright; the picture as chosen when that fails. */
async function cropForAlbum(file, decoder = webUpright) {
	const size = await decoder.size(file);
	if (!size) return file;
	return await decoder.upright(file, albumFrame(size.width, size.height)) ?? file;
}
/** The system's picker for one picture of the album (no GIF); null when none was chosen. */
function pickAlbumPicture() {
	if (typeof document === "undefined") return Promise.resolve(null);
	return pickWithInput("image/png,image/jpeg,image/webp");
}
// src/seller/more/categories/ReviewCategoryState.ts
/** A picture path of at most this many characters is no picture. */
var NO_IMAGE_LENGTH = 4;
var webMedia = () => ({
	camera: camera(),
	album: pickAlbumPicture,
	decoder: webUpright
});
var ReviewCategoryState = class extends StateBase {
	pelmar;
	record;
	close;
	media;
	constructor(pelmar, record, close, media = webMedia()) {
		super({
			rows: [],
			loading: false,
			uploading: false,
			edits: 0
		});
		this.pelmar = pelmar;
		this.record = record;
		this.close = close;
		this.media = media;
	}
	get stored() {
		return this.record.entityId >= 1;
	}
	/** A stored top category keeps its name. */
	get locked() {
		return this.stored && this.record.level <= 1;
	}
	get title() {
		return this.stored ? lcSys(this.record.name) : lc("categorie_u");
	}
	get hint() {
		return this.record.name.length <= 1 ? lc("pas_encore_defini") : lcSys(this.record.name);
	}
	get hasImage() {
		return this.record.image.length > NO_IMAGE_LENGTH;
	}
	/** The whole text of the field, as typed. */
	setName(text) {
		if (this.locked) return;
		this.record.name = text;
		this.changed();
	}
	changed() {
		this.setState({ edits: this.getState().edits + 1 });
	}
	alert(message) {
		this.pelmar.toastr(false, lc("erreur"), message);
	}
	/** The first frame: a stored category lists its sub-categories. */
	async start() {
		if (this.stored) await this.loadData();
	}
	async loadData() {
		const reply = await this.pelmar.postJsonAsync(CATEGORIES_SIMPLES, { parentId: this.record.entityId });
		const { rows, unreadable } = categoryRows(reply);
		this.setState({
			rows,
			loading: false
		});
		if (unreadable) this.alert(lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
	}
	/** Deletes a sub-category behind the guard (the code when the store requires it, no confirmation). */
	async delete(row) {
		await deleteThenReload(this.pelmar, CATEGORIES_REMOVE, { id: row.entityId }, {
			mask: (on) => this.setState({ loading: on }),
			reload: () => this.loadData()
		});
	}
	/** A sub-category in its own editor; the list reloads whatever it closes with. */
	open(row) {
		return this.openEditor(row);
	}
	/** A new sub-category of this one. */
	addSub() {
		return this.openEditor(new ModelTreeCategory({ parentId: this.record.entityId }));
	}
	async openEditor(row) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(reviewCategoryPage(row));
		await this.loadData();
	}
	/** The picture's sheet: the camera or the album. */
	async addPhoto() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let chosen = null;
		try {
			chosen = await context.dialogs.actionSheet({ buttons: [
				{
					text: lc("camera"),
					value: "camera"
				},
				{
					text: lc("photo_album"),
					value: "album"
				},
				{
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}
			] });
		} catch {
			return;
		}
		if (chosen === "camera") await this.takePhoto();
		else if (chosen === "album") await this.getAlbum();
	}
	/** The camera page; its shot is turned upright by its tag, then uploaded. */
	async takePhoto() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const [first] = await this.media.camera.availableCameras().catch(() => []);
		if (!first) return;
		const slot = { photo: null };
		await context.navigator.push(takePicturePage(first, slot));
		const shot = slot.photo;
		if (!shot) return;
		await this.upload(await fixExifRotation(shot, this.media.decoder));
	}
	/** One album picture, cut to the category's frame, then uploaded. */
	async getAlbum() {
		let file = null;
		try {
			file = await this.media.album();
		} catch {
			return;
		}
		if (!file) return;
		await this.upload(await cropForAlbum(file, this.media.decoder));
	}
	/** Sends the picture; on success the record's image is the path the server gave. */
	async upload(file) {
		this.setState({ uploading: true });
		const reply = await uploadOnce(this.pelmar, CATEGORY_PHOTO_UPLOAD, { id: this.record.entityId }, file);
		if (reply?.Status === "SUCCEEDED" && typeof reply.Message === "string" && reply.Message !== "") this.record.image = reply.Message;
		this.setState({
			uploading: false,
			edits: this.getState().edits + 1
		});
	}
	async save() {
		if (this.getState().loading) return;
		if (this.record.name.trim() === "") {
			this.alert(lc("veuillez_entrer_le_nom_de_attr"));
			return;
		}
		this.setState({ loading: true });
		const body = {
			id: this.record.entityId,
			name: this.record.name,
			image: this.record.image,
			parentId: this.record.parentId
		};
		const reply = toInt(this.record.entityId) < 1 ? await postCreation(this.pelmar, {
			path: CATEGORIES_SAVE,
			body
		}) : await this.pelmar.postJsonAsync(CATEGORIES_SAVE, body);
		this.setState({ loading: false });
		if (!reply) return;
		if (reply.Status === "SUCCEEDED") this.close(3);
		else this.alert(refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	back() {
		this.close(1);
	}
};
// src/seller/more/categories/ReviewCategory.tsx
var import_jsx_runtime = require_jsx_runtime();
function ReviewCategory({ params, close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new ReviewCategoryState(pelmar, params.category, close));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	const record = state.record;
	let image = /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
		icon: cameraOutline,
		"aria-hidden": "true"
	});
	if (s.uploading) image = /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" });
	else if (state.hasImage) image = /* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
		width: 80,
		height: 90,
		url: pelmar.getUrl(record.image)
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SettingsPage, {
		testId: "review-category",
		title: MyTheme.getTitleWithOutLan(state.title),
		onBack: () => state.back(),
		end: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "category-save",
			children: MyTheme.btnCheck(() => void state.save())
		}),
		loading: s.loading,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-cat-main",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-cat-image",
				"data-testid": "category-image",
				"data-image": record.image,
				onClick: () => void state.addPhoto(),
				children: image
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cat-lines",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-cat-line",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
						htmlFor: "vt-cat-name",
						children: lc("nom")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						id: "vt-cat-name",
						"data-testid": "category-name-input",
						className: state.locked ? "vt-cat-locked" : void 0,
						disabled: state.locked,
						placeholder: state.hint,
						onChange: (e) => state.setName(e.target.value)
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-cat-line",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cat-label",
						children: lc("repertoire")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-cat-crumbs",
						"data-testid": "category-crumbs",
						children: record.breadcrumbs
					})]
				})]
			})]
		}), state.stored && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-cat-subbar",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${lc("sous_categorie_u")}:` }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "subcategory-add",
				title: lc("ajouter"),
				children: MyTheme.headerBtn("data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 112v288M400 256H112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>", () => void state.addSub(), 22)
			})]
		}), s.rows.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
			theme: sellerTheme,
			width: pageWidth(),
			rows: s.rows.map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "subcategory-row",
				"data-id": row.entityId,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
					theme: sellerTheme,
					width: pageWidth(),
					required: false,
					inputType: 0,
					title: row.name,
					hint: "",
					mode: 3,
					isLast: i === s.rows.length - 1,
					onChanged: () => void state.open(row),
					onDelete: () => void state.delete(row)
				})
			}, row.entityId))
		})] })]
	});
}
export { ReviewCategory };
