import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as LOGIN_CHECK_HG_PER } from "./sync-aLrwQSkS.js";
import { Rr as isMap, Xr as toInt, on as lc, pn as appSettings, rr as appState, un as Exts } from "./index-Dk3QSK4u.js";
import { t as albumSaver } from "./AlbumSaver-CnslzdjP.js";
// src/api/images.ts
var IMAGES_INDEX = "/api/images/index/";
/** The photo size request of the store `storeId`. */
function imagesIndex(storeId) {
	return IMAGES_INDEX + String(storeId);
}
// src/core/images.ts
var images_exports = /* @__PURE__ */ __exportAll({
	IMG_HEIGHT: () => IMG_HEIGHT,
	IMG_WIDTH: () => 800,
	cachedImageUrl: () => cachedImageUrl,
	checkHgPer: () => checkHgPer,
	chkImgSizes: () => chkImgSizes,
	chkImgSizesSync: () => chkImgSizesSync,
	freeHeightBox: () => freeHeightBox,
	saveToAlbum: () => saveToAlbum,
	showAlbumResult: () => showAlbumResult
});
var IMG_HEIGHT = 1180;
var DOWNLOAD_TIMEOUT_MS = 6e4;
var ALBUM_SNACK_MS = 2e3;
/**
* The address the fixed image box loads, or null (an empty box) when it holds no "http". The start-up
* month is added as a query, so the pictures are fetched afresh each month; an address that already
* has a query gets it after "&", keeping its own last value intact.
*/
function cachedImageUrl(url, month) {
	if (typeof url !== "string" || !url.includes("http")) return null;
	if (month === "") return url;
	const hashAt = url.indexOf("#");
	const base = hashAt < 0 ? url : url.slice(0, hashAt);
	const fragment = hashAt < 0 ? "" : url.slice(hashAt);
	return base + (!base.includes("?") ? "?" : base.endsWith("?") || base.endsWith("&") ? "" : "&") + month + fragment;
}
/** The tile image box: `hgPer` percent of its width high; an address needs six characters and "http". */
function freeHeightBox(width, url, hgPer) {
	const src = typeof url === "string" && url.length >= 6 && url.includes("http") ? url : null;
	return {
		width,
		height: width * hgPer / 100,
		src
	};
}
/** Asks the server for the tile height ratio; a positive answer replaces `hgPer`. Never rejects. */
async function checkHgPer(service) {
	try {
		const reply = await service.postJsonAsync(LOGIN_CHECK_HG_PER, {});
		const percent = isMap(reply) && reply.Status === "SUCCEEDED" ? toInt(reply.Message) : 0;
		if (percent > 0) appSettings.hgPer = percent;
	} catch {}
}
/** Both sizes of a {"width", "height"} map when both are positive ints; null otherwise. */
function sizesOf(value) {
	if (!isMap(value) || !Object.hasOwn(value, "width") || !Object.hasOwn(value, "height")) return null;
	const width = toInt(value.width);
	const height = toInt(value.height);
	return width > 0 && height > 0 ? {
		width,
		height
	} : null;
}
function parsed(text) {
	try {
		return JSON.parse(text);
	} catch {
		return null;
	}
}
function resetSizes() {
	appSettings.imgWidth = 800;
	appSettings.imgHeight = IMG_HEIGHT;
}
/** The server's photo size for the bound store, kept in ex9; throws on a reply that is no map. */
async function askServer(service, exts) {
	const storeId = toInt(appState.store?.storeId);
	if (storeId <= 0) return;
	const reply = await service.post(imagesIndex(storeId), {});
	if (reply.Status !== "SUCCEEDED") return;
	const message = reply.Message;
	if (!isMap(message)) throw new Error("the photo size reply holds no map");
	const sizes = sizesOf(message);
	if (!sizes) return;
	appSettings.imgWidth = sizes.width;
	appSettings.imgHeight = sizes.height;
	await exts.updateBy(JSON.stringify(message));
}
/** The photo size from ex9 when it holds one, else from the server. Failures are printed; never rejects. */
async function chkImgSizes(service) {
	resetSizes();
	try {
		const exts = new Exts("exts");
		const row = await exts.ls();
		const cached = row.ex9 === "" ? null : sizesOf(parsed(row.ex9));
		if (cached) {
			appSettings.imgWidth = cached.width;
			appSettings.imgHeight = cached.height;
			return;
		}
		await askServer(service, exts);
	} catch (error) {
		service.console(error);
	}
}
/** The photo size from the server, whatever ex9 holds; failures leave the defaults. Never rejects. */
async function chkImgSizesSync(service) {
	resetSizes();
	try {
		const exts = new Exts("exts");
		await exts.ls();
		await askServer(service, exts);
	} catch {}
}
/** The file name of a local path: its last segment, or "image" when it has none. */
function fileNameOf(localPath) {
	const path = typeof localPath === "string" ? localPath : "";
	const name = path.slice(path.lastIndexOf("/") + 1).trim();
	return name === "" ? "image" : name;
}
/**
* Downloads the picture at the URL and hands it to the album saver under the local path's file name.
* True only when the download answered 2xx with content and the saver stored it. Never rejects.
*/
async function saveToAlbum(url, localPath, saver = albumSaver()) {
	try {
		const response = await globalThis.fetch(url, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
		if (!response.ok) {
			await response.body?.cancel().catch(() => void 0);
			return false;
		}
		const image = await response.blob();
		if (image.size === 0) return false;
		return await saver.save(image, fileNameOf(localPath)) === true;
	} catch {
		return false;
	}
}
/**
* What a page shows after `saveToAlbum`: the snack bar "enregistre_avec_succes!", or the red one that
* asks for another way, for 2 seconds on the host's open page; nothing without one.
*/
function showAlbumResult(host, ok) {
	try {
		const context = host.context;
		if (!context || context.closed) return;
		const message = lc(ok ? "enregistre_avec_succes!" : "Unable to save to album, please use another method.");
		context.dialogs.snackBar({
			ok: ok === true,
			message,
			durationMs: ALBUM_SNACK_MS
		});
	} catch {}
}
export { showAlbumResult as i, freeHeightBox as n, images_exports as r, cachedImageUrl as t };
