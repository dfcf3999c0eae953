import { n as EXPORT_VIEW_INVOICE } from "./export-C0yLhrDU.js";
import { $r as toStr, on as lc, pt as getPhoneType, vt as appDialogs } from "./index-Dk3QSK4u.js";
import { n as localFiles, t as lastPart } from "./LocalFiles-DOK-LWrj.js";
import { n as pdfPreviewPage, r as pdfScreenPage } from "./pages-BSmqoCA7.js";
// src/ui/media/PdfView.ts
var LOADING_TOAST = "Chargement en cours ..";
function isAbsoluteUrl(text) {
	try {
		return new URL(text).protocol !== "";
	} catch {
		return false;
	}
}
var PdfView = class {
	context;
	service;
	files;
	isIos;
	constructor(context, service, options = {}) {
		this.context = context;
		this.service = service;
		this.files = options.files ?? localFiles();
		this.isIos = options.isIos ?? (() => getPhoneType() === 2);
	}
	/** Sends the request and returns at once; the document shows when the reply (and the file) are there. */
	get(title, params) {
		this.toast(LOADING_TOAST);
		try {
			this.service.postJson(EXPORT_VIEW_INVOICE, params, (reply) => {
				this.open(title, reply);
			});
		} catch {}
	}
	/** What `get` does with the reply; resolves once the page is opened or the attempt has ended. */
	async open(title, reply) {
		try {
			if (reply?.Status !== "SUCCEEDED") return;
			const link = toStr(reply.Message);
			const navigator = this.context?.navigator;
			if (this.isIos()) {
				navigator?.push(pdfPreviewPage(link));
				return;
			}
			const path = await this.download(link);
			if (path) navigator?.push(pdfScreenPage(path, title));
		} catch {
			this.failed();
		}
	}
	/** `createFileOfPdfUrl`, saying so when the file cannot be had; `init` adds to the GET (a token). */
	async download(url, init = {}) {
		const path = await this.createFileOfPdfUrl(url, init);
		if (!path) this.failed();
		return path || null;
	}
	/**
	* Downloads the link into the documents folder, named after the link's last part (a query stays part
	* of the name), replacing a file of that name. The path of the file, or null when the link cannot be
	* read, the server answers with an error status, or the file cannot be written. Never rejects.
	*/
	async createFileOfPdfUrl(url, init = {}) {
		try {
			const name = lastPart(url);
			if (!isAbsoluteUrl(url)) return null;
			const response = await globalThis.fetch(url, init);
			if (!response.ok) {
				response.body?.cancel().catch(() => void 0);
				return null;
			}
			const bytes = await response.arrayBuffer();
			return await this.files.write("documents", name, new Blob([bytes], { type: "application/pdf" }));
		} catch {
			return null;
		}
	}
	toast(message) {
		try {
			(this.context && !this.context.closed ? this.context.dialogs : appDialogs()).toast({
				message,
				position: "middle"
			});
		} catch {}
	}
	failed() {
		this.service.toastr(false, lc("erreur"), lc("Operation failed, please try again later."));
	}
};
export { PdfView as n, LOADING_TOAST as t };
