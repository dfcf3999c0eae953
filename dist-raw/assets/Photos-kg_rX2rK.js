import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Rr as isMap, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, zr as isUrl } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as PhotoRows, t as PhotoListState } from "./PhotoListState-CpeczcUS.js";
import { a as STORAGE_PHOTO_CPMX_TMP, i as STORAGE_NEW_PHOTO_FROM_AI } from "./storage-91eYDfi3.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as fileMark } from "./uploads-ucxGElHe.js";
import { a as writePhotos, i as readablePhotos, n as UnreadablePhoto, r as readPhotos, t as ModelImg } from "./ModelImg-CmSeHG58.js";
import { t as webPhotoSource } from "./photoSource-kQF4qZ_c.js";
// src/seller/products/newItem/photos/PagePhotos.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A new product's photos are cut to this size, whatever the store's photo size. */
var NEW_PHOTO_SIZE = {
	width: 1e3,
	height: 1475
};
var PagePhotos = class extends PhotoListState {
	source;
	constructor(pelmar, product, close, source) {
		super(pelmar, product, close, {
			photos: [],
			colors: [],
			revision: 0
		});
		this.source = source ?? webPhotoSource(pelmar);
	}
	/** "Photo" for a product the server does not hold yet, else its reference. */
	title() {
		return this.id <= 0 ? lc("Photo") : toStr(this.product.sku);
	}
	/** Opening; the browser has no storage permission to ask for. */
	open() {
		this.start();
	}
	start() {
		const photos = readablePhotos(readPhotos(this.product.imageCmpx));
		const colors = Array.isArray(this.product.color) ? this.product.color.map((c) => toStr(c)) : [];
		this.setState({
			photos,
			colors,
			revision: this.getState().revision + 1
		});
	}
	/** Uploads under the overlay, once for a picture: null when no reply came (the user was told). */
	async upload(file) {
		return this.addOnce(STORAGE_PHOTO_CPMX_TMP, await fileMark(file), async (body) => {
			this.pelmar.mask(true);
			try {
				return await this.uploadTo(STORAGE_PHOTO_CPMX_TMP, file, body);
			} finally {
				this.pelmar.mask(false);
			}
		});
	}
	/** The photo of a reply, or null. */
	replyPhoto(reply) {
		return reply !== null && reply.Status === "SUCCEEDED" && isMap(reply.Message) ? ModelImg.fromJson(reply.Message) : null;
	}
	/** Camera and AI album: the photo goes after the product's list, renumbered. */
	addToProduct(photo) {
		const entries = readPhotos(this.product.imageCmpx);
		entries.push(photo);
		this.product.imageCmpx = writePhotos(entries);
		staleLists("products");
	}
	/** The page's photos, then the product's entries that cannot be read, carried through unchanged. */
	withUnreadable(photos) {
		const kept = readPhotos(this.product.imageCmpx).filter((e) => e instanceof UnreadablePhoto);
		return [...photos, ...kept];
	}
	async takePhoto() {
		const file = await this.source.camera(NEW_PHOTO_SIZE).catch(() => null);
		if (!file) return;
		const photo = this.replyPhoto(await this.upload(file));
		if (photo) this.addToProduct(photo);
		this.start();
	}
	/**
	* Album: the photo goes after the page's own list, which keeps its unsaved order and tags; each photo
	* keeps the position it had.
	*/
	async getAlbum() {
		const file = await this.source.album(NEW_PHOTO_SIZE).catch(() => null);
		if (!file) return;
		const photo = this.replyPhoto(await this.upload(file));
		if (!photo) return;
		const photos = this.withUnreadable([...this.getState().photos, photo]);
		this.product.imageCmpx = photos.map((p) => p instanceof UnreadablePhoto ? p.map : p.toMap());
		staleLists("products");
		this.start();
	}
	async aiAlbum() {
		const url = await this.pickFromAi((u) => typeof u === "string" && isUrl(u));
		if (url === null) return;
		this.pelmar.mask(true);
		const reply = await this.pelmar.postJsonAsync(STORAGE_NEW_PHOTO_FROM_AI, {
			id: this.id,
			url
		});
		this.pelmar.mask(false);
		const photo = this.replyPhoto(reply);
		if (photo) this.addToProduct(photo);
		this.start();
	}
	/** The colour sheet of a photo: the product's colours; nothing when it has none. */
	async chooseColor(photo) {
		const { colors } = this.getState();
		const context = this.pelmar.context;
		if (colors.length === 0 || !context || context.closed) return;
		const chosen = await context.dialogs.actionSheet({ buttons: [...colors.map((c, i) => ({
			text: c,
			value: String(i)
		})), {
			text: lc("annuler"),
			value: "",
			role: "cancel"
		}] }).catch(() => null);
		const index = chosen === null || chosen === "" ? -1 : Number(chosen);
		if (!Number.isInteger(index) || index < 0 || index >= colors.length) return;
		photo.color = colors[index];
		this.setState({ revision: this.getState().revision + 1 });
	}
	/** Removed on the device only: the server's temporary photo is never the product's unless saved. */
	deleteItem(photo) {
		if (this.getState().photos.length === 0) return;
		const photos = this.getState().photos.filter((p) => p.uc !== photo.uc);
		this.product.imageCmpx = writePhotos(this.withUnreadable(photos));
		staleLists("products");
		this.setState({ photos });
	}
	save() {
		const { photos } = this.getState();
		if (photos.length > 0) {
			this.product.imageCmpx = writePhotos(this.withUnreadable(photos));
			staleLists("products");
		}
		this.close(3);
	}
};
// src/seller/products/newItem/photos/Photos.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function Photos({ params, close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new PagePhotos(pelmar, params.product, close));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.open();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "new-photos",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
			className: "ion-no-border",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "new-photos-back",
						children: MyTheme.bkCheck(() => state.goback())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitleWithOutLan(state.title()) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "new-photos-save",
						children: MyTheme.btnCheck(() => state.save())
					})
				})
			] }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ph-bar",
				"data-testid": "new-photos-add",
				children: MyTheme.getPrmBtn(`+ ${lc("nouvelle_photo")}`, window.innerWidth - 10, () => void state.choosePhoto())
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx(PhotoRows, {
			photos: s.photos,
			thumbUrl: (p) => pelmar.getUrl(p.small),
			colorLabel: (p) => p.color,
			onDelete: (p) => state.deleteItem(p),
			onColor: (p) => void state.chooseColor(p),
			onDrop: (from, to) => state.dropped(from, to)
		}) })]
	});
}
export { Photos };
