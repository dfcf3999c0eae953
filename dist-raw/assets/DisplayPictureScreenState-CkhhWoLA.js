import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
import { ir as StateBase } from "./index-Dk3QSK4u.js";
// src/ui/media/DisplayPictureScreenState.ts
/** What the confirmation page closes with when its photo was accepted: the camera page then closes too. */
var PICTURE_ACCEPTED = Symbol("picture accepted");
var DisplayPictureScreenState = class extends StateBase {
	picturePath;
	slot;
	page;
	files;
	loading = null;
	constructor(picturePath, slot, page, files = localFiles()) {
		super({
			phase: "checking",
			file: null
		});
		this.picturePath = picturePath;
		this.slot = slot;
		this.page = page;
		this.files = files;
	}
	/** Looks the file up once, however often the view asks. */
	load() {
		this.loading ??= this.files.read(this.picturePath).then((file) => {
			this.setState(file ? {
				phase: "shown",
				file
			} : {
				phase: "missing",
				file: null
			});
		});
		return this.loading;
	}
	back() {
		this.page.close(1);
	}
	/** The top bar's back arrow of the failure page: back to the camera, like the system's back. */
	leave() {
		this.page.close();
	}
	/**
	* Keeps the photo even when its file has gone meanwhile; only a file still there closes the pages.
	*/
	async accept() {
		try {
			const file = this.getState().file;
			if (!file) return;
			this.slot.photo = file;
			if (await this.files.exists(this.picturePath)) this.page.close(PICTURE_ACCEPTED);
		} catch {}
	}
};
export { PICTURE_ACCEPTED as n, DisplayPictureScreenState as t };
