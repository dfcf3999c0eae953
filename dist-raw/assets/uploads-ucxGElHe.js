import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_spark_md5 } from "./spark-md5-DYwmoeOo.js";
import { $r as toStr, Rr as isMap, ct as exchange, dt as withZone, lt as innerReply, nr as deliver, rr as appState } from "./index-Dk3QSK4u.js";
// src/core/uploads.ts
var uploads_exports = /* @__PURE__ */ __exportAll({
	fileMark: () => fileMark,
	fileName: () => fileName,
	uploadForm: () => uploadForm,
	uploadImage: () => uploadImage,
	uploadMultiImage: () => uploadMultiImage
});
var import_spark_md5 = /* @__PURE__ */ __toESM(require_spark_md5(), 1);
var UPLOAD_TIMEOUT_MS = 6e4;
/** The part name of a file: the last segment of its path, so no folder reaches the server. */
function fileName(file) {
	let path = "";
	try {
		path = file instanceof Blob ? file.name : file?.path;
	} catch {}
	return typeof path === "string" ? path.slice(path.lastIndexOf("/") + 1) : "";
}
/**
* What tells one picked picture from another: a browser file's bytes (the same picture picked and cut
* again is the same one, a file made just now as it is), a device file's path.
*/
async function fileMark(file) {
	if (!(file instanceof Blob)) return file.path;
	try {
		return import_spark_md5.default.ArrayBuffer.hash(await file.arrayBuffer());
	} catch {
		return `${fileName(file)}|${file.size}`;
	}
}
/** The file's bytes as a named part, or null when they cannot be read. */
async function readPart(file) {
	try {
		const blob = file instanceof Blob ? file : await file.read();
		if (!(blob instanceof Blob)) return null;
		const bytes = await blob.arrayBuffer();
		return new File([bytes], fileName(file), { type: blob.type });
	} catch {
		return null;
	}
}
function bodyJson(body) {
	try {
		return JSON.stringify(isMap(body) ? body : {});
	} catch {
		return null;
	}
}
/** POSTs the form and reads the reply; every failure is the local failure reply, nothing is printed. */
async function send(pelmar, path, form) {
	let headers;
	try {
		headers = withZone(new Headers({ authorization: "Bearer " + toStr(appState.store?.token ?? "") }));
	} catch {
		return pelmar.get4143();
	}
	const result = await exchange({
		url: pelmar.getUrl(path),
		headers,
		body: form
	}, UPLOAD_TIMEOUT_MS, false);
	if (!result.ok && result.neverSent) return pelmar.getNotSent();
	const inner = result.ok ? innerReply(result.data) : null;
	if (!inner) return pelmar.get4143();
	try {
		pelmar.checkUser(inner);
	} catch {}
	return inner;
}
var CALLBACK_WHERE = "upload call-back";
/** Uploads one file under "file" with the body under "json"; `callback` gets the reply map once. */
function uploadImage(pelmar, path, body, file, callback) {
	(async () => {
		const json = bodyJson(body);
		const part = await readPart(file);
		if (json === null || part === null) return pelmar.get4143();
		const form = new FormData();
		form.append("file", part, part.name);
		form.append("json", json);
		return send(pelmar, path, form);
	})().catch(() => pelmar.get4143()).then((reply) => deliver(callback, reply, CALLBACK_WHERE));
}
/**
* Uploads the files as "file1", "file2" … after "json". A file that cannot be read is left out but keeps
* its number, and the call-back is told which; when none can be read, nothing is sent.
*/
function uploadMultiImage(pelmar, path, body, files, callback) {
	const skipped = [];
	(async () => {
		if (!Array.isArray(files) || files.length === 0) return pelmar.get4143();
		const json = bodyJson(body);
		if (json === null) return pelmar.get4143();
		const form = new FormData();
		form.append("json", json);
		(await Promise.all(files.map(readPart))).forEach((part, index) => {
			const field = "file" + String(index + 1);
			if (part) form.append(field, part, part.name);
			else skipped.push({
				index,
				field,
				name: fileName(files[index])
			});
		});
		if (skipped.length === files.length) return pelmar.get4143();
		return send(pelmar, path, form);
	})().catch(() => pelmar.get4143()).then((reply) => deliver((r) => callback(r, skipped), reply, CALLBACK_WHERE));
}
/**
* POSTs a form the caller built itself (the video upload): no header of ours (no authorization), none
* of the request client's keys, the reply read as text whatever its type. The upload time-out holds:
* past it the request is dropped and the outcome says so. Never rejects.
*/
async function uploadForm(pelmar, path, form) {
	const controller = new AbortController();
	let timedOut = false;
	const timer = setTimeout(() => {
		timedOut = true;
		controller.abort();
	}, UPLOAD_TIMEOUT_MS);
	try {
		const result = await exchange({
			url: pelmar.getUrl(path),
			headers: withZone(new Headers()),
			body: form,
			signal: controller.signal
		}, null, false);
		if (timedOut) return {
			ok: false,
			timedOut: true
		};
		if (!result.ok) return {
			ok: false,
			timedOut: false
		};
		return typeof result.data === "string" ? {
			ok: true,
			text: result.data
		} : {
			ok: true,
			text: JSON.stringify(result.data)
		};
	} catch {
		return {
			ok: false,
			timedOut
		};
	} finally {
		clearTimeout(timer);
	}
}
export { uploads_exports as i, fileName as n, uploadForm as r, fileMark as t };
