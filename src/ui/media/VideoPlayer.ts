// The player of the video page: the browser's video element for a network address.

export interface VideoPlayer {
  /** Loads enough of the video to know its size: false when it cannot (unreachable, not a video). */
  initialize(): Promise<boolean>;
  setLooping(on: boolean): void;
  /** Starts playing; false when the browser refuses. */
  play(): Promise<boolean>;
  /** The element that shows the picture; null once released. */
  readonly element: HTMLVideoElement | null;
  /** Stops the picture and the sound at once and lets the video go. */
  dispose(): void;
}

export type VideoPlayerFactory = (url: string) => VideoPlayer;

class WebVideoPlayer implements VideoPlayer {
  element: HTMLVideoElement | null;
  private started: Promise<boolean> | null = null;

  constructor(url: string) {
    const video = document.createElement("video");
    video.preload = "auto";
    video.playsInline = true;
    video.controls = false;
    video.disablePictureInPicture = true;
    video.src = url;
    this.element = video;
  }

  initialize(): Promise<boolean> {
    this.started ??= new Promise<boolean>((resolve) => {
      const video = this.element;
      if (!video) {
        resolve(false);
        return;
      }
      if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
        resolve(true);
        return;
      }
      const done = (ok: boolean) => {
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

  setLooping(on: boolean): void {
    if (this.element) this.element.loop = on;
  }

  async play(): Promise<boolean> {
    const video = this.element;
    if (!video) return false;
    try {
      await video.play();
      return true;
    } catch (error) {
      // A browser that plays nothing with sound before a tap on this page still plays it muted.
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

  dispose(): void {
    const video = this.element;
    this.element = null;
    if (!video) return;
    try {
      video.pause();
      video.removeAttribute("src");
      video.load();
      video.remove();
    } catch {
      // already gone
    }
  }
}

export const webVideoPlayer: VideoPlayerFactory = (url) => new WebVideoPlayer(url);
