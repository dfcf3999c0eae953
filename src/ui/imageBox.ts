// The image box of the product lists, tiles and forms as elements of the page, for the React boxes
// (CachedImage.tsx) and for the lists drawn by hand alike: a box of a fixed size, the placeholder in it
// while the picture loads and when it fails, the picture over it once loaded.
//
// The same two elements serve a new address (a list row showing another product) and every state: only
// their source and visibility change with it (a list drawing other rows at each keystroke would
// otherwise take out and put in an image element a row each time one loads or fails). The state is the
// elements' own: a picture that loads or fails turns their visibility there and then.
import { HexColor } from "../core/HexColor.ts";
import { cachedImageUrl } from "../core/images.ts";
import { processFacts } from "../core/processFacts.ts";
import { afterPaint } from "./afterPaint.ts";

export const DEFAULT_PLACEHOLDER = "assets/empty_80_118x2.png";
export const HANGER = "assets/hanger.png";
const BOX_COLOR = new HexColor("FFFEFEFE").css;

export type ImageFit = "scale-down" | "cover";
type Loading = "loading" | "loaded" | "failed";

/** An asset of public/ under the app's base path, so it loads from any route. */
export function assetUrl(path: string): string {
  const base: string = import.meta.env?.BASE_URL ?? "/";
  return (base.endsWith("/") ? base : base + "/") + path.replace(/^\/+/, "");
}

/** A product picture's address with the start-up month (the app's own by default); null: no picture. */
export function cachedImageSrc(url: unknown, month?: string): string | null {
  return cachedImageUrl(url, month ?? processFacts.cacheMonth);
}

/** The box's style: its size whatever the picture does (a React style and an element's alike). */
export function imageBoxStyle(width: number, height: number) {
  return {
    position: "relative",
    flex: "none",
    // clipped without being a scroll box (less to lay out and paint in a list's rows)
    overflow: "clip",
    width: `${width}px`,
    height: `${height}px`,
    backgroundColor: BOX_COLOR,
  } as const;
}

/** The addresses to set in a task after a drawing: one task for all the pictures the drawing changed. */
const sources = new Map<ImageBox, string>();
let sourcesDue = false;

function setSources(): void {
  if (!sourcesDue) return;
  sourcesDue = false;
  const due = [...sources];
  sources.clear();
  for (const [box, next] of due) box.setSource(next);
}

function fill(image: HTMLImageElement, fit: ImageFit, visibility: string): void {
  const style = image.style;
  style.position = "absolute";
  style.inset = "0";
  style.width = "100%";
  style.height = "100%";
  style.objectFit = fit;
  style.visibility = visibility;
}

export class ImageBox {
  private cover: HTMLImageElement | null = null;
  private picture: HTMLImageElement | null = null;
  private placeholder = "";
  private fit: ImageFit | null = null;
  /** The address asked for last. */
  private wanted: string | null = null;
  /** What the picture answered for the address it has, until it is given another. */
  private answer: Loading = "loading";

  constructor(readonly element: HTMLElement) {}

  /** A box of its own, for a list drawn by hand. */
  static made(width: number, height: number): ImageBox {
    const element = document.createElement("div");
    element.dataset.testid = "image-box";
    Object.assign(element.style, imageBoxStyle(width, height));
    return new ImageBox(element);
  }

  /**
   * The picture at `src` (null: the box stays empty). The first address is set with the elements; a
   * new one in a task of its own just after the frame that brought it (a row's new texts and
   * placeholder do not wait for the picture's request to start, and of addresses coming faster than
   * that only the last is asked for). Meanwhile the placeholder shows, and the events of the address
   * before are not this one's.
   */
  show(src: string | null, placeholder: string, fit: ImageFit): void {
    if (src === null) {
      this.dispose();
      return;
    }
    if (!this.picture || placeholder !== this.placeholder || fit !== this.fit) {
      this.dispose();
      this.build(src, placeholder, fit);
      return;
    }
    if (src === this.wanted) return;
    this.wanted = src;
    const shown = this.picture;
    if (shown.getAttribute("src") === src) {
      // back to the address it has (another came and went before it was set): as it answered
      sources.delete(this);
      this.state(this.answer);
      return;
    }
    this.state("loading");
    sources.set(this, src);
    if (sourcesDue) return;
    sourcesDue = true;
    afterPaint(setSources);
  }

  /** The address the picture loads now (set after the frame, see `show`). */
  setSource(src: string): void {
    const shown = this.picture;
    if (!shown || src !== this.wanted || shown.getAttribute("src") === src) return;
    this.answer = "loading";
    shown.setAttribute("src", src);
  }

  /** The box emptied: its pictures out, an address still to be set forgotten. */
  dispose(): void {
    sources.delete(this);
    this.cover?.remove();
    this.picture?.remove();
    this.cover = null;
    this.picture = null;
    this.wanted = null;
  }

  private build(src: string, placeholder: string, fit: ImageFit): void {
    this.placeholder = placeholder;
    this.fit = fit;
    this.wanted = src;
    this.answer = "loading";
    const cover = document.createElement("img");
    cover.setAttribute("src", assetUrl(placeholder));
    cover.alt = "";
    cover.dataset.testid = "image-placeholder";
    fill(cover, "scale-down", "visible");
    const picture = document.createElement("img");
    picture.alt = "";
    // lazy before its address, which would otherwise be asked for at once
    picture.loading = "lazy";
    picture.decoding = "async";
    picture.dataset.testid = "image-network";
    picture.dataset.loading = "loading";
    fill(picture, fit, "hidden");
    picture.setAttribute("src", src);
    picture.addEventListener("load", () => this.answered(picture, "loaded"));
    picture.addEventListener("error", () => this.answered(picture, "failed"));
    this.cover = cover;
    this.picture = picture;
    this.element.append(cover, picture);
  }

  private answered(picture: HTMLImageElement, loading: Loading): void {
    if (picture !== this.picture) return;
    this.answer = loading;
    if (picture.getAttribute("src") === this.wanted) this.state(loading);
  }

  private state(loading: Loading): void {
    const shown = this.picture;
    if (!shown || shown.dataset.loading === loading) return;
    shown.dataset.loading = loading;
    // a style written again, even unchanged, has the element's style worked out anew
    const visible = loading === "loaded" ? "visible" : "hidden";
    if (shown.style.visibility !== visible) shown.style.visibility = visible;
    const under = this.cover;
    const covered = loading === "loaded" ? "hidden" : "visible";
    if (under && under.style.visibility !== covered) under.style.visibility = covered;
  }
}
