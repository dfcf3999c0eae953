/*
 * Wraps a bare video element as a player and runs its life for a page: make, load metadata, loop,
 * play, dispose. The state publishes the player through setState and keeps loading true until the
 * run has finished. Both classes keep their first promise in started, so repeated starts share one
 * run; the state's dispose() clears its own, which allows a new player afterwards.
 */
import { at as Pelmar, ir as StateBase } from "./index-Dk3QSK4u.js";
// \0icon:pencil
var pencil = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M358.62 129.28 86.49 402.08 70 442l39.92-16.49 272.8-272.13zM413.07 74.84l-11.79 11.78 24.1 24.1 11.79-11.79a16.51 16.51 0 0 0 0-23.34l-.75-.75a16.51 16.51 0 0 0-23.35 0' stroke-linecap='round' stroke-linejoin='round' stroke-width='44px' class='ionicon-fill-none'/></svg>";
// src/ui/media/VideoPlayer.ts
var WebVideoPlayer = class {
	element;
	started = null;
	constructor(url) {
		const video = document.createElement("video");
		video.preload = "auto";
		video.playsInline = true;
		video.controls = false;
		video.disablePictureInPicture = true;
		video.src = url;
		this.element = video;
	}
	initialize() {
		this.started ??= new Promise((resolve) => {
			const video = this.element;
			if (!video) {
				resolve(false);
				return;
			}
			// Metadata may have arrived before this call; the event would not fire again for it
			// and the promise would stay pending.
			if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
				resolve(true);
				return;
			}
			const done = (ok) => {
				video.removeEventListener("loadedmetadata", onReady);
				video.removeEventListener("error", onError);
				resolve(ok);
			};
			const onReady = () => done(true);
			const onError = () => done(false);
			video.addEventListener("loadedmetadata", onReady);
			video.addEventListener("error", onError);
		});
		return this.started;
	}
	setLooping(on) {
		if (this.element) this.element.loop = on;
	}
	async play() {
		const video = this.element;
		if (!video) return false;
		try {
			await video.play();
			return true;
		} catch (error) {
			// Browsers refuse unmuted autoplay with NotAllowedError. Just that case is retried
			// muted, and not if dispose() ran during the wait.
			if (!(error instanceof Error && error.name === "NotAllowedError") || !this.element) return false;
			try {
				video.muted = true;
				await video.play();
				return true;
			} catch {
				return false;
			}
		}
	}
	dispose() {
		const video = this.element;
		// Cleared first: a second dispose() returns below, and a pending play() sees that the
		// player is gone.
		this.element = null;
		if (!video) return;
		try {
			video.pause();
			// Removing src and calling load() makes the element let go of its media resource;
			// pause() alone would keep it.
			video.removeAttribute("src");
			video.load();
			video.remove();
		} catch {}
	}
};
var webVideoPlayer = (url) => new WebVideoPlayer(url);
// src/ui/media/VVideoState.ts
var VIDEO_BACK = 1;
var VVideoState = class extends StateBase {
	videoPath;
	page;
	makePlayer;
	pelmar;
	started = null;
	constructor(videoPath, page, makePlayer = webVideoPlayer, pelmar = new Pelmar()) {
		super({
			loading: true,
			player: null,
			width: 0,
			height: 0,
			playerHeight: 0
		});
		this.videoPath = videoPath;
		this.page = page;
		this.makePlayer = makePlayer;
		this.pelmar = pelmar;
	}
	get _videoPlayerController() {
		return this.getState().player;
	}
	/** At every layout: the page's context and size. */
	layout(context, width, height) {
		this.pelmar.context = context;
		// A width of 400 gives a playerHeight of 720.
		this.setState({
			width,
			height,
			playerHeight: width * 1.8
		});
	}
	/** Makes, starts, loops and plays the player, once; completes as well when any step fails. */
	_initVideoPlayer() {
		this.started ??= this.run();
		return this.started;
	}
	async run() {
		let player = null;
		try {
			player = this.makePlayer(this.pelmar.getUrl(this.videoPath));
			this.setState({ player });
			if (await player.initialize()) {
				player.setLooping(true);
				await player.play();
			}
		} catch {}
		// If dispose() ran meanwhile, the state holds null or a newer player, and this old run
		// must not end that one's loading. When makePlayer throws, both sides are null and loading
		// still ends.
		if (this.getState().player === player) this.setState({ loading: false });
	}
	back() {
		this.page.close(VIDEO_BACK);
	}
	edit() {
		this.page.close(9);
	}
	/** Releases the player once; a view shown anew afterwards starts a new one. */
	dispose() {
		const player = this.getState().player;
		this.started = null;
		this.setState({
			player: null,
			loading: true
		});
		try {
			player?.dispose();
		} catch {}
	}
};
export { pencil as n, VVideoState as t };
