// The two image boxes of the product lists, tiles and forms. Each keeps its size whatever the picture
// does; the placeholder stands in while the picture loads and when it fails. The browser's HTTP cache
// keeps the pictures, and a new address (the monthly suffix) fetches one afresh.
import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
import { appSettings } from "../core/appSettings.ts";
import { HexColor } from "../core/HexColor.ts";
import { cachedImageUrl, freeHeightBox } from "../core/images.ts";
import { processFacts } from "../core/processFacts.ts";
import { afterPaint } from "./afterPaint.ts";

const BOX_COLOR = new HexColor("FFFEFEFE").css;
const DEFAULT_PLACEHOLDER = "assets/empty_80_118x2.png";
const HANGER = "assets/hanger.png";

/** An asset of public/ under the app's base path, so it loads from any route. */
export function assetUrl(path: string): string {
  const base: string = import.meta.env?.BASE_URL ?? "/";
  return (base.endsWith("/") ? base : base + "/") + path.replace(/^\/+/, "");
}

const FILL: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };

type Loading = "loading" | "loaded" | "failed";

/** The addresses to set in a task after a drawing: one task for all the pictures the drawing changed. */
const sources = new Map<HTMLImageElement, string>();
let sourcesDue = false;

function setSources(): void {
  if (!sourcesDue) return;
  sourcesDue = false;
  for (const [shown, next] of sources)
    if (shown.getAttribute("src") !== next) shown.setAttribute("src", next);
  sources.clear();
}

/**
 * Once the frame of the rows that brought them has been drawn: their requests, a few tenths of a
 * millisecond each, would otherwise start just before the rows' paint.
 */
function sourceSoon(image: HTMLImageElement, src: string): void {
  sources.set(image, src);
  if (sourcesDue) return;
  sourcesDue = true;
  afterPaint(setSources);
}

// The same elements serve a new address (a list row showing another product) and every state: only
// their source and visibility change with it (a list drawing other rows at each keystroke would
// otherwise take out and put in an image element a row each time one loads or fails). The state is
// the elements' own: a picture that loads or fails turns their visibility there and then, without a
// drawing of the component (a list's pictures answer one by one, each would draw its row again).
function NetworkImage(props: { src: string; placeholder: string; fit: "scale-down" | "cover" }) {
  const cover = useRef<HTMLImageElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const show = useCallback((loading: Loading) => {
    const shown = picture.current;
    if (!shown || shown.dataset.loading === loading) return;
    shown.dataset.loading = loading;
    // a style written again, even unchanged, has the element's style worked out anew
    const visible = loading === "loaded" ? "visible" : "hidden";
    if (shown.style.visibility !== visible) shown.style.visibility = visible;
    const under = cover.current;
    const covered = loading === "loaded" ? "hidden" : "visible";
    if (under && under.style.visibility !== covered) under.style.visibility = covered;
  }, []);
  const src = props.src;
  // The first address is drawn with the element; a new one is set in a task of its own just after the
  // drawing that brought it (a row's new texts and placeholder do not wait for the picture's request
  // to start, and of addresses coming faster than that only the last is asked for). Meanwhile the
  // placeholder shows, and the events of the address before are not this one's.
  const first = useRef(src).current;
  const wanted = useRef(src);
  wanted.current = src;
  useLayoutEffect(() => {
    show("loading");
    const shown = picture.current;
    if (!shown || shown.getAttribute("src") === src) return undefined;
    sourceSoon(shown, src);
    return () => void sources.delete(shown);
  }, [src, show]);
  const answered = (loading: Loading) => {
    if (picture.current?.getAttribute("src") === wanted.current) show(loading);
  };
  return (
    <>
      {/* the address, visibilities and data-loading drawn here are the first ones only */}
      <img
        ref={cover}
        src={assetUrl(props.placeholder)}
        alt=""
        data-testid="image-placeholder"
        style={{ ...FILL, objectFit: "scale-down", visibility: "visible" }}
      />
      <img
        ref={picture}
        src={first}
        alt=""
        loading="lazy"
        decoding="async"
        data-testid="image-network"
        data-loading="loading"
        onLoad={() => answered("loaded")}
        onError={() => answered("failed")}
        style={{ ...FILL, objectFit: props.fit, visibility: "hidden" }}
      />
    </>
  );
}

function Box(props: { width: number; height: number; children?: ReactNode }) {
  const style: CSSProperties = {
    position: "relative",
    flex: "none",
    // clipped without being a scroll box (less to lay out and paint in a list's rows)
    overflow: "clip",
    width: props.width,
    height: props.height,
    backgroundColor: BOX_COLOR,
  };
  return (
    <div data-testid="image-box" style={style}>
      {props.children}
    </div>
  );
}

interface CachedImageProps {
  width: number;
  height: number;
  url: string;
  placeholder?: string;
  /** The start-up month added to the address; the app's own by default. */
  month?: string;
}

/** A width by height box: the picture centred, scaled down to fit, never cropped or enlarged. */
export function CachedImage({ width, height, url, placeholder, month }: CachedImageProps) {
  const src = cachedImageUrl(url, month ?? processFacts.cacheMonth);
  return (
    <Box width={width} height={height}>
      {src !== null && (
        <NetworkImage src={src} placeholder={placeholder ?? DEFAULT_PLACEHOLDER} fit="scale-down" />
      )}
    </Box>
  );
}

interface CachedImageFreeHeightProps {
  width: number;
  url: string;
  /** The tile height in percent of its width; the store's own by default. */
  hgPer?: number;
}

/** A tile image box `hgPer` percent of its width high, the picture covering it. */
export function CachedImageFreeHeight({ width, url, hgPer }: CachedImageFreeHeightProps) {
  const box = freeHeightBox(width, url, hgPer ?? appSettings.hgPer);
  return (
    <Box width={box.width} height={box.height}>
      {box.src !== null && <NetworkImage src={box.src} placeholder={HANGER} fit="cover" />}
    </Box>
  );
}
