import { Tr as finite, at as Pelmar, c as argb, ir as StateBase, s as MngTheme, vr as debug } from "./index-Dk3QSK4u.js";
// src/shell/TKView.ts
/** What both bases share: the page's own service, its context and size, the veil and the loading hooks. */
var PageState = class extends StateBase {
	/** The page's service; bound to this page at every build, so its dialogs open here. */
	pelmar;
	width = 0;
	height = 0;
	context = null;
	created = false;
	framed = false;
	constructor(initial, pelmar = new Pelmar()) {
		super(initial);
		this.pelmar = pelmar;
	}
	/** The page's context, set at every build; reading it before the first build is an error. */
	get ctx() {
		if (!this.context) throw new Error(`${this.constructor.name}: ctx is read before the first build`);
		return this.context;
	}
	/** Runs once, before the first build: start values and loads that need no context. */
	initData() {}
	/** Runs once, after the first frame: table reads and server calls. */
	buildData() {}
	/** Shows (true) or hides the loading veil. */
	mask(on) {
		this.setState({ masked: on === true });
	}
	/** Creation: `initData`, once however often the frame asks. */
	create() {
		if (this.created) return;
		this.created = true;
		this.run(() => this.initData(), "initData");
	}
	/** Every build: this page's context, given to the service too, and the screen size. */
	build(context, width, height) {
		this.create();
		if (context) this.context = context;
		this.pelmar.context = context;
		this.width = finite(width);
		this.height = finite(height);
	}
	/** After the first frame has been drawn: `buildData`, once; later rebuilds do not run it again. */
	afterFirstFrame() {
		if (this.framed) return;
		this.framed = true;
		this.run(() => this.buildData(), "buildData");
	}
	run(step, name) {
		try {
			const result = step();
			if (result instanceof Promise) result.catch((error) => debug(error, name));
		} catch (error) {
			debug(error, name);
		}
	}
};
/** The base of pages that are their own app frame, in the manager theme, light, on 0xFFF8F8F8. */
var TKView = class extends PageState {
	/** The background of the default frame; a page may redeclare it. */
	background = argb(0xfff8f8f8);
	/** The theme of the page's own frame, whatever the frame that pushed it. */
	frameTheme = new MngTheme();
};
export { TKView as t };
